/*
 * Supplies the complete text of one self-help chapter on anxiety and stress as a single exported
 * constant, with no logic beyond one string join evaluated when the module loads. The data has
 * three parts: a lettered reference chapter, a longer guided blueprint, and a set of step-by-step
 * tools. They are tied together by a repeated numeric chapter id, not by object references. The
 * blueprint prose also sends the reader to the downshift, trigger ledger and after-spiral tools in
 * words, so renaming or removing one of those tools means rewording that prose too. The import is
 * type-only and leaves nothing behind at runtime.
 */
import type { GrowChapterRecord } from '../types';

export const chapter03: GrowChapterRecord = {
  chapter: {
    id: 3,
    category: 'emotional',
    title: 'Anxiety & Stress',
    subtitle: 'The DOVA-anxiety loop - how each feeds the other and how to break it.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: 'For the next hour, when worry is loud and your body is braced for something bad.',
      points: [
        "Get every worry out of your head and onto paper, however small or silly it looks. A list you can see has an end, while a loop you can't see keeps going round. Don't try to solve anything yet.",
        'Cut the extra fuel for an hour: close the news, put social media away, and stop checking the bank app or the inbox. Each check feels like control and works like another dose of alarm.',
        'Go outside and walk briskly for ten minutes. Your body has been readied to run, and walking uses up some of the stress chemistry that keeps your heart racing and your thoughts spinning.',
        'Skip the next coffee, energy drink or cigarette if you can. Caffeine and nicotine both push the body towards alarm, and on an anxious day a jittery body is easy to mistake for proof of danger.',
        "Tell someone what's going round your head, in a text or out loud. Anxiety often shrinks when it's said to another person, partly because you hear how it sounds outside your own skull.",
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: 'Adjustments over the next few weeks that lower the daily level of alarm.',
        points: [
          'Set a daily worry slot of fifteen minutes, at the same time each day. When a worry turns up at other times, jot it down and save it for the slot. Most lose their grip before the slot comes round.',
          "Learn your own body's version of anxiety, such as a tight stomach, a clenched jaw or shallow breathing. Check in with it at lunch and at the end of work, so you catch the build-up before it becomes a spiral.",
          "Build small buffers into the day: leave earlier, lay things out the night before, and stop stacking tasks back to back, so one overrun doesn't set off a chain of alarms.",
          "Book exercise into the week as three slots you don't negotiate with, such as a five-a-side, a swim or a gym class. Regular exercise lowers the baseline of anxiety over weeks, not just on the day.",
          'Deal with admin in one weekly slot, so bills, forms and post never sit long enough to grow into dread. Half an hour on a Saturday morning covers most weeks.',
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Bigger shifts that stop stress from becoming the background of your life.',
        points: [
          'Reduce the chaos that feeds worry. Reliable systems for bills, dates and tasks remove a whole class of 3am fears, because your memory no longer has to stand guard over them.',
          "Look at how much you've taken on. Chronic overcommitment is one of the most common drivers of anxiety in men with DOVA, and every extra yes is borrowed from your calm.",
          "Build steady connection with people you can be honest with. Worry grows fastest in isolation, and a friend who knows what's going on can spot a bad patch before you do.",
          'Make rest a fixed part of the week, not a reward you earn once everything is done, because everything is never done and the reward never comes.',
          'Work towards a small financial buffer if money is a source of fear. Even a modest cushion takes the edge off surprises like a car repair or a late invoice.',
          'Keep up with the GP, the dentist and any health checks rather than avoiding them. Anxious men often dodge appointments, and the fear of an unchecked symptom grows far bigger than the check itself.',
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'The situations that most often start the worry loop in a DOVA brain.',
        points: [
          "Deadlines you've lost track of, or suddenly remembered with little time left. The jolt of realising you forgot is one of the fastest starts to an anxiety spiral in a DOVA brain.",
          'Unopened post, unpaid bills and anything that feels like a consequence waiting to land. The longer a letter sits unopened, the bigger its imagined contents grow.',
          "Uncertainty: waiting for news, not knowing what's expected, or plans that keep changing. Not knowing is often harder on an anxious brain than hearing the bad news itself.",
          'Poor sleep, too much caffeine and skipped meals, which leave the body on edge before the day has begun, so the first small problem of the morning feels like a big one.',
          'Busy, noisy places and crowded diaries that leave no room to recover between demands, such as a day of back-to-back calls or a packed shopping centre on a Saturday.',
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs that anxiety has moved beyond ordinary stress and needs proper help.',
        points: [
          "You worry most of the day, most days, and can't switch it off even when things are going well. When worry runs through the good days too, it's time to talk to someone about it.",
          "You're avoiding work, calls, post or people because facing them feels impossible, and the pile of avoided things is starting to cause real problems of its own.",
          "You have sudden episodes of racing heart, breathlessness or dread that come out of nowhere and feel overwhelming. These are often panic attacks: frightening and common, and there's good help for them.",
          "Anxiety is wrecking your sleep, your appetite or your relationships. That's a reason to see a GP rather than push through alone.",
          "You're leaning on alcohol or other substances to take the edge off most evenings. It quietens the alarm for a few hours and usually makes the next morning's anxiety worse.",
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Lines for your own head when the worry starts running ahead of you.',
        points: [
          "When the alarm goes off: this is my alarm system, not a prediction. It's loud because it's trying to protect me, and I can notice it without doing what it says.",
          "Late at night: I don't have to solve everything tonight. I only have to choose the next step, and that can wait until morning, when I'll think more clearly.",
          "When your head's already in next week: what's actually in front of me right now, in this room? The future isn't here yet, and this hour is the only one I have to handle.",
          "When it feels like it'll never end: I've felt like this before and it passed. It will pass again, even if I can't feel that yet.",
          "Worry isn't the same as preparation. I've thought about this enough. Now I either act on it or put it down until tomorrow.",
          "My body is on alert, but that doesn't mean I'm in danger. I can let it settle before I decide anything.",
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'Words for telling other people what anxiety is like for you.',
        points: [
          "To your wife or partner: when I go quiet and restless, it's usually worry, not you. Sitting with me helps more than trying to fix it.",
          'To a manager: I work better with clear deadlines and early notice of changes. Can we agree on that for this project?',
          "To a friend: I've been stressed lately and might cancel more than usual. It isn't about you, and I still want to see you.",
          "Asking for help: could you go through this pile of post with me on Saturday? It's much easier with someone else there, and I'll make the tea.",
          "To someone you live with, late at night: my head is racing and I can't switch off. Could you just sit with me for ten minutes?",
          "To a friend who says just don't worry about it: I wish it worked like that. What helps me is doing one small thing about it, so can you help me pick one?",
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: 'What a GP can offer for worry, stress and panic, and how to ask for it.',
        points: [
          'A GP can assess whether your anxiety is part of a wider anxiety condition, such as generalised anxiety or panic disorder, and talk through what support is available near you.',
          'Talking therapies that work on worry and avoidance are widely used for anxiety and can be adapted for a DOVA brain.',
          "If you're treated for DOVA, tell your prescriber about your anxiety too. Medication is one route a GP or prescriber may discuss for it, and any plan needs to take both conditions into account.",
          'Bring notes to appointments: when it happens, how it feels in the body and what you avoid because of it. A week of short notes describes it better than memory can on the day.',
          'Ask whether a talking therapist or a coach who understands DOVA could help with the organising side too, since fewer dropped balls means fewer alarms.',
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Steadying habits outside the clinic that turn the alarm down day to day.',
        points: [
          'Yoga, tai chi or a stretching class once or twice a week teaches your body the difference between tense and loose, which makes it easier to notice anxiety early and let some of it go.',
          "Playing or listening to music you love, especially with other people in a band or choir, lowers stress in a way that's hard to get elsewhere, and it asks nothing of your worrying mind.",
          "A regular sauna, massage or long bath gives your muscles a chance to let go of tension they've held for weeks, and reminds your body what being at rest feels like.",
          "Hobbies that absorb your hands, such as woodwork, cooking, fishing or fixing bikes, give your mind a break, because it's hard to rehearse tomorrow's problems while you're concentrating on a joint.",
          "Time in nature, whether a walk in the park at lunch or a weekend in the hills, lowers stress more reliably than most men expect, even on the days you don't feel like going.",
          "A wind-down hour before bed, with screens off and the lights low, gives your body time to settle, so you're less often lying awake at 3am because you can't sleep for worrying.",
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 3,
    recognition: [
      "This is for the man who lies awake running through everything he's forgotten, everything that might go wrong and everything he should have done by now. If that's you, 3am probably knows you well.",
      "Maybe the post sits unopened because you can't face what might be inside, and the dread grows every day it sits there.",
      'From the outside you look calm. Inside you feel like a wire pulled tight: tense in the shoulders, quick to startle and never quite at rest.',
      'You know the missed deadlines and lost paperwork of your DOVA feed the worry, and that the worry then makes it even harder to get anything done.',
      'Breaking that loop is what follows: calming the body, shrinking the uncertainty and building a life with fewer alarms in it.',
    ].join('\n\n'),
    whyItMatters:
      "Anxiety and DOVA feed each other. Forgotten tasks create real consequences, consequences create worry, and worry uses up the focus and memory you need to stay on top of things. Left alone, the loop tightens, and avoidance starts to shape your work, money and relationships. Breaking it at any point makes everything else a little easier, which is why even small changes here pay off.\n\nYou don't have to get rid of anxiety to live well with it. The aim is a quieter alarm, fewer real reasons for it to ring, and a quicker return to calm when it does.",
    rightNowIntro:
      'When the alarm is ringing, solving everything can wait. Steady your body first, then make the problem smaller.',
    rightNowMoves: [
      "Put your feet on the floor\n\nSit down, press both feet into the floor and feel the chair take your weight for a minute. It's a simple signal to the body that you're supported and not under attack.",
      'Say what it is\n\nSay to yourself: this is anxiety, my alarm is going off. Naming the state stops it passing itself off as a warning about something real, and it often takes the edge off within a minute.',
      "Pick one and do one step\n\nChoose one worry you can act on today and take the smallest possible step on it, such as opening one letter or sending one message. One small action tells the alarm you're on it.",
      "Ride out a panic attack\n\nIf your heart's pounding and you can't get your breath, a panic attack usually peaks within minutes and then eases, even though it feels dangerous. Sit, let it come, and don't fight it. New or crushing chest pain needs an emergency call.",
    ],
    spotItEarlyIntro:
      'Worry tends to build for hours before it bursts into a spiral. Most men have two or three signs that show up every time; learn yours and you get more say in what happens next.',
    warningSigns: [
      'Your shoulders, jaw or stomach tighten and stay tight.',
      'You check your phone, email or bank account again and again.',
      'You start avoiding one specific task, letter or call, and feel a jolt each time you remember it.',
      'Sleep gets lighter and you wake early with your mind racing.',
      'You become more irritable and less patient with noise, mess and other people.',
      'Small decisions start to feel heavy and hard to make.',
    ],
    understand: {
      title: 'Understand',
      intro:
        "Anxiety is your brain's alarm system working overtime. It's meant to protect you from danger, but it often goes off for things that are uncertain rather than dangerous.\n\nWith a DOVA brain there are more real reasons for it to go off, and fewer resources to quieten it. Knowing how that works takes some of the fear out of the fear, and shows you where the loop can be broken.",
      sections: [
        {
          title: 'What it actually is',
          points: [
            'Anxiety is a state of alarm: the body prepares for a threat with a faster heart, tense muscles and sharpened attention, and the mind scans for what might go wrong.',
            'Stress is the pressure you feel when demands seem bigger than your resources. Anxiety is often what stress becomes when it goes on for too long without relief.',
            'Some anxiety is useful. It reminds you of a deadline or warns you of real risk. The problem starts when the alarm rings all day, for everything, and never fully switches off.',
            'Notice whether your worry points to something you can act on, or just loops without an end. The first needs a plan. The second needs calming, and no amount of thinking will finish it.',
          ],
        },
        {
          title: 'Why DOVA makes it worse',
          points: [
            "DOVA brings real, repeated consequences: missed appointments, late payments, forgotten promises. Your alarm system isn't imagining all of it, and telling yourself to calm down ignores that.",
            "Because you can't rely on your memory, part of you stays on watch, scanning for the thing you've surely forgotten. That constant watch is exhausting.",
            'Anxiety in turn eats working memory and focus, so you forget more, miss more and have more to worry about, and the loop tightens another turn.',
            'Many men with DOVA also carry years of being told off and caught out. That history teaches the body to brace for trouble even on calm days.',
          ],
        },
        {
          title: 'The common trigger stack',
          points: [
            'Anxiety rarely comes from one source. A bad night, too much coffee, an overdue bill and a vague email from your boss all add to the load.',
            'By the time the final trigger arrives, your alarm is already half on, so a small thing can tip you into a spiral that seems out of all proportion.',
            'Lowering the background items, such as sleep, food and caffeine, often does more than tackling the final trigger, because it keeps the alarm further from its tipping point.',
            'The same stack explains why some weeks feel unbearable and others fine with the same job and the same bills. What changed was usually the background load, not the size of the problems.',
          ],
        },
        {
          title: 'How it quietly shapes a life',
          points: [
            'Over time anxiety shapes choices. You turn down the promotion, skip the party, avoid the doctor and leave the hard email for another day.',
            'Each avoidance brings quick relief, which teaches your brain that avoiding works. The list of things you avoid slowly grows.',
            'Meanwhile the avoided things often get worse: the bill gains a late fee, the symptom goes unchecked, the friend stops asking. That gives the anxiety more to feed on.',
            "Look for one area where anxiety has been making your decisions. You don't have to face it all at once, but naming it is where change starts.",
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        'Changing the anxiety loop means working on two fronts: calming the alarm, and reducing the real chaos that keeps setting it off.\n\nStart in the moment, then build calmer systems over a few weeks, then look at the shape of your life. Each level makes the one before it easier to hold.',
      sections: [
        {
          title: 'In the moment - lower the threat load first',
          points: [
            'When anxiety is high, thinking is narrow and problem-solving is hard. Calm the body before you try to sort anything out, because decisions made at full alarm tend to be the avoidant ones.',
            "Use the downshift tool in this topic when you can step away for three minutes. When you can't, in a meeting or at the wheel, lengthening each out-breath and loosening your grip is enough to start.",
            'Then shrink the threat. Ask which worry is real and due this week, and which is a what-if about next year. Only the first needs anything from you today; the rest can go on a list for later.',
            "A simple order helps: body first, list second, one step third. Write it on a card in your wallet or inside your phone case, because you won't remember it at full alarm.",
          ],
        },
        {
          title: 'Building a calmer system over weeks',
          points: [
            "Use the trigger ledger tool for a fortnight, then plan around the top two triggers it shows. Two triggers handled well will quieten more days than ten you've only read about.",
            'Practise facing one small avoided thing each week, such as a phone call, a dentist booking or a letter. Avoidance teaches the brain that the thing was dangerous, and facing it teaches the opposite.',
            "Notice your safety habits, like checking the door three times or rereading an email five times before you send it. Cut one back a little each week, because each check keeps the alarm believing there's danger.",
            "Plan your week with anxiety in mind: put the dreaded call on a morning when you're fresh, not at five on a Friday, and follow a hard task with something easy.",
            "Tell one person what you're working on, so they can notice when the alarm is up before you do and ask how it's going, rather than only hearing about the bad nights afterwards.",
          ],
        },
        {
          title: 'Longer-term structural change',
          points: [
            'Check whether your life has any real downtime in it. If every evening is filled with tasks, screens or obligations, your alarm never learns what off feels like, and it gets stuck in the on position.',
            "Take the big sources of steady fear, such as insecure work, debt or a home that's always in chaos, and pick one to change slowly over the year. Small, lasting shifts beat a dramatic overhaul.",
            'Rethink what you expect of yourself. Many anxious men with DOVA hold themselves to a standard of never dropping a ball, which guarantees constant alarm. Good enough is a far safer standard.',
            "Treat anxiety as something to manage over years, not beat once. There'll be calmer seasons and louder ones, and a plan you can restart counts for more than a perfect run.",
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        "Anxiety shows up on ordinary days: at your desk, in the car, at the door of a meeting, at 3am.\n\nUse the lines and rules below in those places, quickly and without much thought. Pick two or three that sound like you and keep them close. They won't make anxiety vanish, but they stop it making every decision for you.",
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            "In the car park before a meeting you're dreading: I can feel anxious and still walk in. The feeling doesn't have to leave first, and it usually eases once I've started.",
            "When the phone rings with a number you don't know: it's probably a delivery or a sales call. I'll answer or let it go to voicemail, and either way I can deal with it.",
            "Checking the door for the third time: I locked it, and I heard it click. Checking again won't make me feel safe for more than a minute, so I'm leaving now.",
            "When you're procrastinating on something because it scares you: putting it off is feeding the fear, not calming it. Ten minutes on it now will feel better than another day of dread.",
          ],
        },
        {
          title: 'Scripts for others',
          points: [
            "To someone you live or work with: I'm a bit on edge today, so I might seem distracted. It isn't about you, and I'll tell you if I need anything.",
            "To the receptionist at the doctor's or dentist's: I get anxious about appointments, so could you tell me what to expect on the day? Knowing the plan helps me actually turn up.",
            "To your boss, when you're snowed under: I've got more on than I can do well this week. Can we agree which two things matter most, so I can stop worrying about all of them?",
            "To a mate, when you've been avoiding the pub: I've been anxious and hiding a bit. I'd like to come, but I might leave early. Is that all right with you?",
          ],
        },
        {
          title: 'Practical rules that help in real life',
          points: [
            'Keep your phone out of the bedroom, or at least across the room. Reading work email or the news in bed is one of the quickest ways to start a night of worrying.',
            'Eat something proper before stressful tasks and long meetings. A hungry body sounds the alarm faster, and shaky hands on an empty stomach are easy to mistake for panic.',
            'Keep one weekday evening free of plans, every week. A fixed quiet night gives your system a regular chance to come down, and something to look forward to when the week feels crowded.',
            "When you notice you're overwhelmed, halve the day's list before you start. Deciding what won't happen today is as useful as deciding what will, and it stops the whole list shouting at once.",
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        "Some days the spiral will get hold before you notice. That isn't failure. What matters is how you climb out and what you change afterwards.\n\nBelow is how to come back, when anxiety needs more help than you can give it on your own, and where to turn if it ever becomes an emergency.",
      sections: [
        {
          title: 'Signs it is already running the day',
          points: [
            "You've checked the same thing several times, the door, the email, the bank balance, and still don't feel sure. When checking stops bringing relief, the alarm is running the show.",
            "You've been busy for hours, switching between tasks, but can't name anything you finished. Anxious busyness looks like work and mostly keeps you moving away from the thing you fear.",
            "You've cancelled or dodged two or more things this week that you'd normally do, such as training, a call with your mum or a night out. Shrinking plans are a sign the alarm is steering.",
            "You've lost track of meals, water and time, and only notice at the end of the day that you've been braced since breakfast. A day without a single pause is a day anxiety has been running.",
          ],
        },
        {
          title: 'Recovery after the spiral',
          points: [
            "Use the after-spiral tool in this topic the morning after a bad night or a lost day. It's short on purpose, and going through it once beats lying in bed replaying what went wrong.",
            "Expect a hangover of tiredness and low mood after a big spiral. It's the body coming down from hours of alarm, not a sign that something new is wrong, and it usually lifts within a day or so.",
            'Tell someone close what happened, briefly. Anxious men often hide a bad night out of embarrassment, and hiding it leaves you facing the next one alone.',
            "Go easy on the rest of the day. Choose a lighter list, move one hard thing to tomorrow and get outside at least once, so one spiral doesn't turn into a second lost day.",
            'Notice how the episode ended. Whatever helped you come down, whether a walk, a call or sleep, is worth using earlier next time.',
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            "If anxiety is stopping you working, sleeping or leaving the house, see a GP and describe it plainly, including how long it's been going on and what you've stopped doing because of it.",
            "If you've had a panic attack, or what felt like a heart attack, get checked by a doctor once, so you know what you're dealing with and can meet the next one with more confidence.",
            'If worry has turned into hopelessness, suicidal thoughts or thoughts of harming yourself, open Safety in this app or call your local emergency number now.',
            'Talking therapy and coaching are both worth asking about if the pattern keeps returning despite your efforts. Going back for more help after a relapse is normal, not a failure of the first round.',
            "If you're relying on alcohol or other substances to get through most days, mention it to your GP. It's common, it's nothing to be ashamed of, and it changes what help will work best.",
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'em-4',
      category: 'emotional',
      title: 'Nervous System Downshift',
      summary: 'Bring your body out of alarm mode in a few minutes, wherever you are.',
      whatThisIs:
        "A short sequence to calm your body when anxiety or stress has you wound up: heart racing, chest tight, thoughts spinning.\n\nIt works on the body first, because that's where the alarm is loudest, and then helps you choose one calm next step.\n\nYou can do it at a desk, in the car once parked, in a toilet cubicle or lying in bed. Nobody around you needs to know.",
      whyItWorks:
        "When anxiety spikes, the body prepares to fight or run. You can't think your way out of that state easily, but you can signal safety through the body, with slow breath, loose muscles and attention on the here and now.\n\nAs the body settles, the thinking part of your brain comes back online, and problems that felt overwhelming start to look workable again.\n\nThe last step matters too. Choosing one small action stops the calm from tipping straight back into worry about everything else.",
      steps: [
        'Step 1 - Slow the out-breath. Breathe in gently through your nose for a count of four, then out through your mouth for six. Repeat ten times, letting each out-breath be a little slower.',
        "Step 2 - Loosen the body. Drop your shoulders, unclench your jaw and hands, and let your belly soften. Notice where you're still tight and let it go a little.",
        'Step 3 - Come back to the room. Name five things you can see, four you can hear and three you can feel. Take your time over each one rather than rushing the list.',
        'Step 4 - Pick one calm next step. Choose one small, doable action, such as a glass of water, putting the kettle on or clearing one surface, and do it now.',
      ],
      makeItStick:
        "Practise the downshift once a day when you're calm, so it's familiar when you need it.\n\nUse it early, at the first signs of tension, rather than waiting until the anxiety is at full volume.\n\nLink it to something you already do, such as the moment you sit in the car or finish a call, so it becomes habit rather than something you have to remember.\n\nIf the downshift doesn't seem to help after a few tries, keep going for a week before you judge it. Like any skill, it works better once your body has learned it.",
      deepSections: [],
      lane: 'useNow',
      chapterId: 3,
      isCore: true,
    },
    {
      id: 'em-4b',
      category: 'emotional',
      title: 'Anxiety Trigger Ledger',
      summary: 'Keep a simple record of what sets your anxiety off so you can plan around it.',
      whatThisIs:
        "A short daily record of your anxiety: when it rises, what set it off and what was already on your stack.\n\nAfter two weeks you look back, find the triggers that repeat and choose one to plan for.\n\nIt isn't a diary of feelings. It's a working record, as brief as a line or two per entry.\n\nIt pairs well with the downshift tool. One calms the alarm in the moment, the other shows you why it keeps going off.",
      whyItWorks:
        "Anxiety feels random from the inside, but it rarely is. A ledger shows the pattern, such as Monday mornings, unopened post or late-night scrolling, that memory alone can't hold.\n\nOnce a trigger is visible, you can meet it earlier with a plan, instead of being ambushed by it each time.\n\nLooking back over the ledger also shows you the spikes that passed on their own, which is quiet evidence that the alarm is survivable.\n\nRating each spike helps too. Over a fortnight you may find that a few situations produce most of your strongest anxiety, which tells you where planning will pay off most.",
      steps: [
        'Step 1 - Note each spike. When your anxiety rises noticeably, write the time, where you were and what was happening, in a line or two. Do it as soon as you can, not hours later.',
        'Step 2 - Rate it and add the stack. Give it a strength from one to ten, and note anything else loading you that day, such as poor sleep, caffeine or skipped meals.',
        'Step 3 - Review after two weeks. Read the whole ledger in one sitting. Mark the triggers and conditions that turn up more than once.',
        'Step 4 - Plan for one trigger. Choose the repeat that costs you most and write one earlier move, such as opening post every Monday or eating before meetings.',
      ],
      makeItStick:
        'Keep the ledger in one place you always have with you, like a phone note.\n\nShort entries are fine. The value is in the pattern, not in perfect records.\n\nOnce your plan for the first trigger is working, go back to the ledger and pick the next one.',
      deepSections: [],
      lane: 'buildControl',
      chapterId: 3,
      isCore: true,
    },
    {
      id: 'em-4c',
      category: 'emotional',
      title: 'Uncertainty Shrink Plan',
      summary: 'Turn a vague, looming worry into a short list of things you can check or do.',
      whatThisIs:
        "A planning tool for the kind of anxiety that comes from not knowing: waiting for news, unclear expectations or a problem you haven't looked at properly.\n\nYou break the uncertainty into what you know, what you can find out and what you can't control, then act on the middle part.\n\nIt takes about ten minutes with a pen and paper, and works best once you have calmed your body a little.",
      whyItWorks:
        "Uncertainty is fuel for a worried brain. The less you know, the more room there is for the worst case. Shrinking the unknown, even a little, takes some of the fuel away.\n\nThe plan also separates what you can influence from what you can't, so your effort goes where it counts and you can let go of the rest.\n\nFor a DOVA brain, writing it down matters. A worry held only in your head keeps growing. On paper it has edges.",
      steps: [
        "Step 1 - Write the worry in one sentence. Name exactly what you're uncertain about. For example: I don't know if my job is safe after the restructure.",
        "Step 2 - Sort it into three lists. Under the sentence, list what you know for sure, what you could find out, and what's out of your hands.",
        'Step 3 - Act on one thing you could find out. Pick one item from the middle list and take a step today: ask the question, read the letter or check the facts.',
        "Step 4 - Park what you can't control. For the last list, write one line you can say to yourself, such as I'll deal with that if it happens, and set a date to review.",
      ],
      makeItStick:
        "Use the plan as soon as a worry starts looping for more than a day.\n\nKeep old plans. Looking back at how many fears never came true is good evidence for your brain.\n\nIf the same uncertainty keeps coming back, check whether there's a conversation you've been avoiding. Often one direct question does more than a week of worrying.\n\nYou can also use the plan with someone else, such as a partner or friend. Saying the three lists out loud often shows how much of the worry sits in the last one, beyond anyone's control.",
      deepSections: [],
      lane: 'buildControl',
      chapterId: 3,
      isCore: false,
    },
    {
      id: 'em-4d',
      category: 'emotional',
      title: 'After the Anxiety Spiral',
      summary: 'Recover after a day or night lost to worry, and clear what it left behind.',
      whatThisIs:
        "A recovery routine for after an anxiety spiral has taken over a day, an evening or a night.\n\nIt helps you rest, deal with what the spiral left undone, and add one protection for next time, without blaming yourself for what happened.\n\nUse it the morning after a bad night, or the evening after a lost day. It takes about fifteen minutes, plus whatever time the one piece of fallout needs.\n\nIt isn't about working out what's wrong with you. It's about getting your feet back under you and making the next spiral a little less likely.",
      whyItWorks:
        'After a spiral, many men either push straight on as if nothing happened or sink into frustration at themselves. Both leave you more likely to spiral again.\n\nA calm recovery settles the body, clears the most pressing fallout, and turns the episode into information you can use to make the next one smaller.\n\nDealing with one piece of fallout is the key step. It tells your brain that the thing it was afraid of can be faced.',
      steps: [
        'Step 1 - Rest first. Give yourself a short break before reviewing anything. Eat, drink water and step outside if you can. A worn-out brain will judge the spiral too harshly.',
        'Step 2 - Name what happened. In one or two lines, write what set off the spiral and what was already on your stack that day.',
        'Step 3 - Clear one piece of fallout. Choose the most pressing thing the spiral left behind, such as an unanswered email or a missed call, and deal with it now.',
        'Step 4 - Change one thing for next time. Decide one change that would make a repeat less likely, such as a reminder, a buffer before a hard task or a talk with someone.',
      ],
      makeItStick:
        "Treat recovery as part of managing anxiety, not as a sign you have failed at it.\n\nThe faster you recover, the less the spiral costs. That's progress, even if spirals still happen.\n\nIf spirals are coming most weeks, take your notes to a GP. They show the pattern better than memory can.",
      deepSections: [],
      lane: 'repair',
      chapterId: 3,
      isCore: false,
    },
  ],
};
