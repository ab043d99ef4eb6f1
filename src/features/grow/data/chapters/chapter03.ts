import type { GrowChapterRecord } from '../types';

export const chapter03: GrowChapterRecord = {
  chapter: {
    id: 3,
    category: 'emotional',
    title: 'Anxiety & Stress',
    subtitle: 'The DOVA-anxiety loop - how each feeds the other and how to break it.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: 'Five moves for the next hour when worry is loud and your body is on alert.',
      points: [
        'Slow your breathing before anything else. Breathe in through the nose for four, out through the mouth for six, for two minutes. A longer out-breath tells the body it can stand down.',
        'Get the worries out of your head and onto paper. Write every one down, however small or silly it looks. A list you can see is lighter than a loop you cannot stop.',
        'Pick the single worry you can act on today and take one small step on it, such as sending one email or making one call. Action is the fastest cure for a racing mind.',
        'Cut the extra fuel for an hour: close the news, put social media away and step back from anything that keeps the alarm ringing.',
        'Use your senses to come back to the room. Name five things you can see, four you can hear and three you can touch. It pulls attention out of the future and into now.',
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: 'Adjustments over the next few weeks that lower the daily level of alarm.',
        points: [
          'Set a daily worry slot of fifteen minutes. When a worry turns up at other times, note it and save it for the slot. Most lose their grip by the time it comes round.',
          'Track what sets your anxiety off for two weeks. Most men find a short list of repeat triggers they can plan around.',
          'Build small buffers into the day: leave earlier, prepare the night before, and stop stacking tasks back to back.',
          'Move your body most days. Even a brisk twenty-minute walk burns off some of the stress your body has been storing.',
          'Deal with admin in one weekly slot, so bills, forms and post never sit long enough to grow into dread.',
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Bigger shifts that stop stress from becoming the background of your life.',
        points: [
          'Reduce the chaos that feeds worry. Reliable systems for bills, dates and tasks remove a whole class of 3am fears.',
          'Look at how much you have taken on. Chronic overcommitment is one of the most common drivers of anxiety in men with DOVA.',
          'Build steady connection with people you can be honest with. Worry grows fastest in isolation.',
          'Make rest a fixed part of the week, not a reward you earn once everything is done, because it never is.',
          'Work towards a small financial buffer if money is a source of fear. Even a modest cushion takes the edge off surprises.',
          'Learn what a calm day feels like in your body. Many men with DOVA have been tense for so long that they only notice anxiety once it peaks.',
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'The situations that most often start the anxiety loop.',
        points: [
          'Deadlines you have lost track of, or suddenly remembered with little time left.',
          'Unopened post, unpaid bills and anything that feels like a consequence waiting to land.',
          'Uncertainty: waiting for news, not knowing what is expected, or plans that keep changing.',
          'Poor sleep, too much caffeine and skipped meals, which leave the body on edge before the day has begun.',
          'Busy, noisy places and crowded diaries that leave no room to recover between demands.',
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs that anxiety has moved beyond ordinary stress.',
        points: [
          'You worry most of the day, most days, and cannot switch it off even when things are going well.',
          'You are avoiding work, calls, post or people because facing them feels impossible.',
          'You have episodes of racing heart, breathlessness or dread that come on suddenly and feel overwhelming.',
          'Anxiety is wrecking your sleep, your appetite or your relationships. That is a reason to see a GP rather than push through alone.',
          'You are leaning on alcohol or other substances to take the edge off most evenings.',
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Lines to use when the worry starts to run.',
        points: [
          'This is my alarm system, not a prediction. It is loud because it is trying to protect me.',
          'I do not have to solve everything tonight. I only have to choose the next step.',
          'What is actually in front of me right now, in this room?',
          'I have felt like this before and it passed. It will pass again.',
          'Worry is not the same as preparation. I have thought about this enough. Now I either act on it or put it down until tomorrow.',
          'My body is on alert, but that does not mean I am in danger. I can let it settle before I decide anything.',
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'Words for telling other people what anxiety is like for you.',
        points: [
          'To a partner: when I go quiet and restless, it is usually worry, not you. Sitting with me helps more than trying to fix it.',
          'To a manager: I work better with clear deadlines and early notice of changes. Can we agree on that for this project?',
          'To a friend: I have been stressed lately and might cancel more than usual. It is not about you, and I still want to see you.',
          'Asking for help: could you go through this pile of post with me? It is much easier with someone else there.',
          'To someone you live with, late at night: my head is racing and I cannot switch off. Could you just sit with me for ten minutes?',
          'To a friend who says just do not worry about it: I wish it worked like that. What helps me is doing one small thing about it, so can you help me pick one?',
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: 'Clinical options worth raising with a professional.',
        points: [
          'A GP can assess whether your anxiety is part of a wider anxiety condition and what support is available.',
          'Talking therapies that work on worry and avoidance are widely used for anxiety and can be adapted for a DOVA brain.',
          'If you are treated for DOVA, tell your prescriber about your anxiety, since treatment plans sometimes need to take both into account.',
          'Bring notes to appointments: when it happens, how it feels in the body and what you avoid because of it.',
          'Ask whether a talking therapist or a coach who understands DOVA could help with the organising side too, since fewer dropped balls means fewer alarms.',
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Non-clinical approaches that many men find steadying.',
        points: [
          'Regular exercise, especially outdoors, is one of the most reliable ways to lower general stress.',
          'Simple breathing or grounding practice, done daily for a few minutes, makes it easier to use when anxiety spikes.',
          'Cutting back on caffeine, especially after midday, can noticeably calm a jittery body.',
          'A coach can help you build the structure that keeps deadlines and admin from turning into fear.',
          'Time in nature, a hobby that absorbs your hands or regular contact with friends all give the alarm system a rest it rarely gets otherwise.',
          'Writing a brain dump last thing at night, everything on your mind onto one page, can help you put the day down before you try to sleep.',
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 3,
    recognition: [
      'This is for the man who lies awake running through everything he has forgotten, everything that might go wrong and everything he should have done by now.',
      'It is for the man who leaves the post unopened because he cannot face what might be inside, and then feels the dread grow every day it sits there.',
      'It is for the man who looks calm from the outside and feels like a wire pulled tight on the inside, tense in his shoulders, quick to startle and never quite at rest.',
      'It is for the man who knows that the missed deadlines and lost paperwork of his DOVA feed his worry, and that the worry then makes it even harder to get anything done.',
      'If that loop sounds familiar, this topic is about breaking it: calming the body, shrinking the uncertainty and building a life with fewer alarms in it.',
    ].join('\n\n'),
    whyItMatters:
      'Anxiety and DOVA feed each other. Forgotten tasks create real consequences, consequences create worry, and worry uses up the focus and memory you need to stay on top of things. Left alone, the loop tightens, and avoidance starts to shape your work, money and relationships. Breaking it at any point makes everything else a little easier, which is why even small changes here pay off.\n\nYou do not have to get rid of anxiety to live well with it. The aim is a quieter alarm, fewer real reasons for it to ring, and a quicker return to calm when it does.',
    rightNowIntro:
      'If the worry is loud right now, do not try to solve it all. Start with your body, then shrink the problem.',
    rightNowMoves: [
      'Breathe out slowly\n\nBreathe in for four and out for six, for ten rounds. Let your shoulders drop on each out-breath. Your body needs to hear that it is safe before your mind will listen.',
      'Empty your head onto paper\n\nWrite down every worry, big or small, as a list. Do not solve anything yet. Seeing them written down makes them finite, not endless.',
      'Pick one and do one step\n\nChoose one worry you can act on today. Take the smallest possible step on it, such as opening one letter or sending one message.',
      'Come back to the room\n\nLook around and name five things you can see. Feel your feet on the floor. Anxiety lives in the future, and this brings you back to now.',
    ],
    spotItEarlyIntro:
      'Anxiety usually builds before it bursts. Catching it early gives you more choice about what happens next. Most men have two or three signs that show up every time.',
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
        "Anxiety is your brain's alarm system working overtime. It is meant to protect you from danger, but it often goes off for things that are uncertain rather than dangerous.\n\nWith a DOVA brain there are more real reasons for it to go off, and fewer resources to quieten it. Knowing how that works takes some of the fear out of the fear, and shows you where the loop can be broken.",
      sections: [
        {
          title: 'What it actually is',
          points: [
            'Anxiety is a state of alarm: the body prepares for a threat with a faster heart, tense muscles and sharpened attention, and the mind scans for what might go wrong.',
            'Stress is the pressure you feel when demands seem bigger than your resources. Anxiety is often what stress becomes when it goes on for too long without relief.',
            'Some anxiety is useful. It reminds you of a deadline or warns you of real risk. The problem starts when the alarm rings all day, for everything, and never fully switches off.',
            'Notice whether your worry points to something you can act on, or just loops without an end. The first needs a plan. The second needs calming.',
          ],
        },
        {
          title: 'Why DOVA makes it worse',
          points: [
            'DOVA brings real, repeated consequences: missed appointments, late payments, forgotten promises. Your alarm system is not imagining all of it.',
            'Because you cannot rely on your memory, part of you stays on watch, scanning for the thing you have surely forgotten. That constant watch is exhausting.',
            'Anxiety in turn eats working memory and focus, so you forget more and the loop tightens another turn.',
            'Many men with DOVA also carry years of being told off and caught out. That history teaches the body to brace for trouble even on calm days.',
          ],
        },
        {
          title: 'The common trigger stack',
          points: [
            'Anxiety rarely comes from one source. A bad night, too much coffee, an overdue bill and a vague email from your boss all add to the load.',
            'By the time the final trigger arrives, your alarm is already half on, so a small thing can tip you into a spiral that seems out of all proportion.',
            'Lowering the background items, such as sleep, food and caffeine, often does more than tackling the final trigger.',
            'When anxiety spikes, list everything on your stack that day. Pick one you can lower now, even a little.',
          ],
        },
        {
          title: 'How it quietly shapes a life',
          points: [
            'Over time anxiety shapes choices. You turn down the promotion, skip the party, avoid the doctor and leave the hard email for another day.',
            'Each avoidance brings quick relief, which teaches your brain that avoiding works. The list of things you avoid slowly grows.',
            'Meanwhile the avoided things often get worse, which gives the anxiety more to feed on.',
            'Look for one area where anxiety has been making your decisions. You do not have to face it all at once, but naming it is where change starts.',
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
            'When anxiety is high, thinking is narrow and problem-solving is hard. Calm the body before you try to sort anything out.',
            'Slow breathing, a short walk, cold water on your face or pressing your feet into the floor all help the body stand down.',
            'Then reduce the threat load: get the worries onto paper, close the extra inputs, and pick only one thing to act on.',
            'A simple rule helps: body first, list second, one step third. Write it somewhere you will see it.',
          ],
        },
        {
          title: 'Building a calmer system over weeks',
          points: [
            'Build external systems so your memory does not have to stand guard: one calendar, one task list and reminders for anything with a date attached.',
            'Set a weekly admin slot to deal with post, bills and forms before they pile up and turn into dread.',
            'Use a daily worry slot, so worries have a time and place instead of running all day.',
            'Track your anxiety for a fortnight to see what reliably sets it off, then plan around the top two triggers.',
            'Cut back on the inputs that keep the alarm topped up, such as news alerts, late-night scrolling and work email on your phone in the evening.',
          ],
        },
        {
          title: 'Longer-term structural change',
          points: [
            'Look at your overall load. If life is always full to the brim, your alarm system will never get a chance to rest.',
            'Say no more often, leave space between commitments, and drop the obligations that cost much and give little.',
            'Build relationships where you can say how you are really doing. Worry shrinks when it is shared.',
            'If anxiety has been part of your life for years, talking therapy or support from a GP can help you change the deeper patterns.',
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        'Anxiety shows up on ordinary days: at your desk, in the car, at the door of a meeting, at 3am.\n\nThese scripts and rules are meant to be used in those places, quickly and without much thought. Pick the two or three that sound most like you and keep them close. They will not make anxiety vanish, but they stop it making every decision for you.',
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            'When the alarm goes off for no clear reason: this is my alarm going off. It does not mean something terrible is happening.',
            'When the list feels endless: I do not need to fix everything. I need one next step, and then another.',
            'When your mind races ahead: what do I know for certain right now, and what am I guessing?',
            'Before something you dread: I can feel anxious and still do this. The feeling does not have to leave first.',
          ],
        },
        {
          title: 'Scripts for others',
          points: [
            'To someone you live or work with: I am a bit on edge today, so I might seem distracted. It is not about you.',
            'To a partner or colleague: could you give me a heads-up before plans change? Last-minute changes hit me harder than you might think.',
            'To a friend: I have been putting something off because it stresses me. Would you sit with me while I make the call?',
            'To someone trying to help: I do not need you to solve it. I just need to say it out loud.',
          ],
        },
        {
          title: 'Practical rules that help in real life',
          points: [
            'Open post on the day it arrives, or at least on the same day each week, so it never has time to grow teeth.',
            'Keep caffeine to the morning, and eat something before stressful tasks. A jittery, hungry body sounds the alarm faster.',
            'Leave ten minutes earlier than you think you need to, so lateness does not add to the alarm before you have even arrived.',
            'Write every appointment and deadline in one place, with a reminder a day before, so your memory can stop standing guard.',
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        'Some days the spiral will get hold before you notice. That is not failure. What matters is how you climb out and what you change afterwards.\n\nThis lane also covers when anxiety needs more help than you can give it on your own, and where to turn if it ever becomes an emergency.',
      sections: [
        {
          title: 'Signs it is already running the day',
          points: [
            'You have checked the same thing several times, the door, the email, the bank balance, and still do not feel sure.',
            'You have been busy for hours, switching between tasks, but cannot name anything you finished.',
            'You have started avoiding one task so hard that everything else has ground to a halt around it.',
            'Your body has been tense all day, your stomach is unsettled and you cannot remember when you last breathed slowly.',
          ],
        },
        {
          title: 'Recovery after the spiral',
          points: [
            'Once the worst has passed, rest before you review. A tired brain will judge the episode harshly and draw the wrong lessons from it.',
            'Then look at what built up beforehand: sleep, food, caffeine, a trigger you could see coming. Usually more than one thing was on the stack.',
            'Deal with one thing the spiral left behind, such as the email you avoided or the call you did not make. Facing it shrinks it.',
            'Add one protection for next time, such as a reminder, a buffer or a conversation you need to have, and put it in your calendar today.',
            'Notice how the episode ended. Whatever helped you come down, whether a walk, a call or sleep, is worth using earlier next time.',
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            'If anxiety is stopping you working, sleeping or leaving the house, see a GP and describe it plainly.',
            'If you have sudden episodes of overwhelming fear with chest pain or breathlessness, get them checked by a doctor, and if it feels like an emergency, treat it as one.',
            'If worry has turned into hopelessness or thoughts of harming yourself, open Safety in this app or call your local emergency number now.',
            'Talking therapy and coaching are both worth asking about if the pattern keeps returning despite your efforts.',
            'If you are relying on alcohol or other substances to get through most days, mention it to your GP. It is common, it is nothing to be ashamed of, and it changes what help will work best.',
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
        'A short sequence to calm your body when anxiety or stress has you wound up: heart racing, chest tight, thoughts spinning.\n\nIt works on the body first, because that is where the alarm is loudest, and then helps you choose one calm next step.\n\nYou can do it at a desk, in the car once parked, in a toilet cubicle or lying in bed. Nobody around you needs to know.',
      whyItWorks:
        'When anxiety spikes, the body prepares to fight or run. You cannot think your way out of that state easily, but you can signal safety through the body, with slow breath, loose muscles and attention on the here and now.\n\nAs the body settles, the thinking part of your brain comes back online, and problems that felt overwhelming start to look workable again.\n\nThe last step matters too. Choosing one small action stops the calm from tipping straight back into worry about everything else.',
      steps: [
        'Step 1 - Slow the out-breath. Breathe in gently through your nose for a count of four, then out through your mouth for six. Repeat ten times, letting each out-breath be a little slower.',
        'Step 2 - Loosen the body. Drop your shoulders, unclench your jaw and hands, and let your belly soften. Notice where you are still tight and let it go a little.',
        'Step 3 - Come back to the room. Name five things you can see, four you can hear and three you can feel. Take your time over each one rather than rushing the list.',
        'Step 4 - Pick one calm next step. Choose one small, doable action, such as a glass of water, a short walk or writing down what is worrying you, and do it now.',
      ],
      makeItStick:
        'Practise the downshift once a day when you are calm, so it is familiar when you need it.\n\nUse it early, at the first signs of tension, rather than waiting until the anxiety is at full volume.\n\nLink it to something you already do, such as the moment you sit in the car or finish a call, so it becomes habit rather than something you have to remember.\n\nIf the downshift does not seem to help after a few tries, keep going for a week before you judge it. Like any skill, it works better once your body has learned it.',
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
        'A short daily record of your anxiety: when it rises, what set it off and what was already on your stack.\n\nAfter two weeks you look back, find the triggers that repeat and choose one to plan for.\n\nIt is not a diary of feelings. It is a working record, as brief as a line or two per entry.\n\nIt pairs well with the downshift tool. One calms the alarm in the moment, the other shows you why it keeps going off.',
      whyItWorks:
        'Anxiety feels random from the inside, but it rarely is. A ledger shows the pattern, such as Monday mornings, unopened post or late-night scrolling, that memory alone cannot hold.\n\nOnce a trigger is visible, you can meet it earlier with a plan, instead of being ambushed by it each time.\n\nLooking back over the ledger also shows you the spikes that passed on their own, which is quiet evidence that the alarm is survivable.\n\nRating each spike helps too. Over a fortnight you may find that a few situations produce most of your strongest anxiety, which tells you where planning will pay off most.',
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
        'A planning tool for the kind of anxiety that comes from not knowing: waiting for news, unclear expectations or a problem you have not looked at properly.\n\nYou break the uncertainty into what you know, what you can find out and what you cannot control, then act on the middle part.\n\nIt takes about ten minutes with a pen and paper, and works best once you have calmed your body a little.',
      whyItWorks:
        'Uncertainty is fuel for a worried brain. The less you know, the more room there is for the worst case. Shrinking the unknown, even a little, takes some of the fuel away.\n\nThe plan also separates what you can influence from what you cannot, so your effort goes where it counts and you can let go of the rest.\n\nFor a DOVA brain, writing it down matters. A worry held only in your head keeps growing. On paper it has edges.',
      steps: [
        'Step 1 - Write the worry in one sentence. Name exactly what you are uncertain about. For example: I do not know if my job is safe after the restructure.',
        'Step 2 - Sort it into three lists. Under the sentence, list what you know for sure, what you could find out, and what is out of your hands.',
        'Step 3 - Act on one thing you could find out. Pick one item from the middle list and take a step today: ask the question, read the letter or check the facts.',
        'Step 4 - Park what you cannot control. For the last list, write one line you can say to yourself, such as I will deal with that if it happens, and set a date to review.',
      ],
      makeItStick:
        "Use the plan as soon as a worry starts looping for more than a day.\n\nKeep old plans. Looking back at how many fears never came true is good evidence for your brain.\n\nIf the same uncertainty keeps coming back, check whether there is a conversation you have been avoiding. Often one direct question does more than a week of worrying.\n\nYou can also use the plan with someone else, such as a partner or friend. Saying the three lists out loud often shows how much of the worry sits in the last one, beyond anyone's control.",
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
        'A recovery routine for after an anxiety spiral has taken over a day, an evening or a night.\n\nIt helps you rest, deal with what the spiral left undone, and add one protection for next time, without blaming yourself for what happened.\n\nUse it the morning after a bad night, or the evening after a lost day. It takes about fifteen minutes, plus whatever time the one piece of fallout needs.\n\nIt is not about working out what is wrong with you. It is about getting your feet back under you and making the next spiral a little less likely.',
      whyItWorks:
        'After a spiral, many men either push straight on as if nothing happened or sink into frustration at themselves. Both leave you more likely to spiral again.\n\nA calm recovery settles the body, clears the most pressing fallout, and turns the episode into information you can use to make the next one smaller.\n\nDealing with one piece of fallout is the key step. It tells your brain that the thing it was afraid of can be faced.',
      steps: [
        'Step 1 - Rest first. Give yourself a short break before reviewing anything. Eat, drink water and step outside if you can. A worn-out brain will judge the spiral too harshly.',
        'Step 2 - Name what happened. In one or two lines, write what set off the spiral and what was already on your stack that day.',
        'Step 3 - Clear one piece of fallout. Choose the most pressing thing the spiral left behind, such as an unanswered email or a missed call, and deal with it now.',
        'Step 4 - Add one protection. Decide one change that would make a repeat less likely, such as a reminder, a buffer before a hard task or a talk with someone.',
      ],
      makeItStick:
        'Treat recovery as part of managing anxiety, not as a sign you have failed at it.\n\nThe faster you recover, the less the spiral costs. That is progress, even if spirals still happen.\n\nIf spirals are coming most weeks, take your notes to a GP. They show the pattern better than memory can.',
      deepSections: [],
      lane: 'repair',
      chapterId: 3,
      isCore: false,
    },
  ],
};
