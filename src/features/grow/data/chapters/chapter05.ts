/*
 * Supplies one chapter's text on low mood as a single static object: a lettered overview in
 * chapter, a longer guided read in blueprint, and four step-by-step exercises in tools. Nothing is
 * computed beyond one join, which turns the recognition paragraphs into a single string when the
 * module loads. The three parts are tied together by the number 5, held as chapter.id,
 * blueprint.chapterId and the chapterId of each tool, so renumbering means changing all of them
 * together. The prose also leans on the tools, sending readers to the salvage plan, the small-step
 * plan and the re-entry tool in this topic.
 */
import type { GrowChapterRecord } from '../types';

export const chapter05: GrowChapterRecord = {
  chapter: {
    id: 5,
    category: 'emotional',
    title: 'Depression & Low Motivation',
    subtitle: 'The comorbidity most men miss - and why it looks different with DOVA.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: 'For a low day, when everything feels flat and nothing seems worth starting.',
      points: [
        "Cross off or postpone anything on today's list that can wait, and tell anyone it affects. A short list you can bear to look at is lighter than a long one you keep avoiding all day.",
        "Wash and get dressed, even if you're not going anywhere. Proper clothes mark a line between lying low and living, and they make the next small step, like stepping outside, easier to take.",
        "Limit the things that drag you lower, such as hours of scrolling, staying in bed past midday or drinking to numb the day. You don't need to be perfect, just to avoid making it heavier.",
        'Change the scene at least once: sit at the kitchen table instead of on the bed, or spend half an hour in a café. A low day shrinks your world, and a different view pushes back a little.',
        'Put something with voices on, such as the radio, a podcast or a match. Silence lets the low thoughts take over, and a bit of company in the background makes the next small task easier to start.',
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro:
          'Adjustments over the next few weeks that keep low spells from swallowing whole weeks.',
        points: [
          "Use the small-step plan in this topic to rebuild a daily shape. Keep the anchors boring and the same every day for a fortnight, because rhythm holds you up when motivation doesn't.",
          "Plan one small enjoyable or satisfying thing each day and do it even when you don't feel like it. Pleasure often returns only after you start, not before.",
          'Track your mood briefly each evening, one to ten, with a word about the day. It helps you see whether things are lifting or sliding, which is hard to judge from inside.',
          "Plan the weekends, which are often the hardest stretch when you're low. One fixed plan for Saturday and one for Sunday, however small, stops them dissolving into two days on the sofa.",
          "Cut the week's demands where you can while you rebuild. Say no to the extras for a while, so the energy you have goes on the basics.",
          "Notice the time of day your mood is lowest, often first thing or late evening, and put your easiest tasks there. Save anything that needs energy for the hours when you're a little brighter.",
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Longer changes that protect you from the deepest dips.',
        points: [
          "Build a life with enough structure that a bad week doesn't wipe out everything: routines, reminders and commitments that carry you when your own drive is low.",
          'Reduce the chronic stress and repeated setbacks that drain you, such as work that constantly exposes your DOVA struggles without support.',
          "Invest in friendships in the good months: say yes to the stag do, ring the old mate, join the five-a-side. Connection built while you're well is what's there to lean on when you're not.",
          "Make movement and daylight steady parts of your life, not things you do once you feel better. They aren't cures, but they give your mood a firmer floor.",
          'Keep some things in your life that matter to you beyond work and duty, such as a sport, a cause or a craft. Meaning is one of the strongest protections against long low spells.',
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'The situations that often tip low motivation into something heavier.',
        points: [
          'A run of setbacks or failures, especially ones that feel like proof that nothing you try will work, such as a rejected application landing in the same week as a bad review.',
          'Loss of structure, such as time off work, a breakup, redundancy or the end of a big project, when the routine that quietly carried you disappears overnight.',
          'Isolation and feeling lonely, when days go by without real contact with anyone, often after a move, a breakup or a switch to working from home, and each quiet day makes the next contact harder.',
          'Heavy drinking or other substance use, which may numb the evening but usually leaves the next day lower, and over weeks drags the whole baseline of your mood down.',
          "Long stretches of poor sleep, little daylight or no physical activity, often in the darker months, when the body's own rhythm loses its shape along with your days.",
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs that low mood is more than a bad patch and needs help now.',
        points: [
          "Low mood or loss of interest that has lasted most days for two weeks or more, even if you're still going to work and getting things done.",
          "You've stopped doing things you used to enjoy, and can't remember when you last looked forward to anything, even the things you'd normally lose hours in.",
          "Sleep, appetite or energy have changed a lot, or you're relying more on alcohol or other substances to get through.",
          "You're having suicidal thoughts or thoughts of harming yourself or someone else, or you feel life isn't worth living. If so, open Safety in this app or call your local emergency number now; thoughts of suicide deserve help today.",
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Lines for your own head when the flatness sets in and nothing seems worth it.',
        points: [
          "This is a low spell. It feels permanent, but feelings like this do shift, even when I can't imagine how.",
          "When the task looks impossible: I don't have to feel like doing it. I only have to do a small part of it, and then I can decide about the rest.",
          "When you've stopped caring about anything: not caring right now is a symptom, not the truth about my life. The things I love haven't gone; they're out of reach for a while.",
          "At the end of the day: getting through today counts. Tomorrow I can do a bit more, and a bit more at a time is how every low spell I've had has ended.",
          "My brain is telling me nothing will help. That's what low mood always says. I'll test it with one small thing instead of believing it.",
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'Words for telling the people around you that your mood has dropped.',
        points: [
          "To your wife or girlfriend: I'm not pulling away from you. I'm low and everything feels heavy. It helps if you keep inviting me, even when I say no.",
          "To a friend: I've been in a bit of a hole lately. I'm not great at replying, but I'd like to hear from you.",
          "To a manager: I'm struggling with my mood at the moment and it's affecting my energy. Can we talk about what might help for the next few weeks?",
          "Asking for help: could you come with me for a walk later? I won't do it alone today, and it would help more than you'd think.",
          "To family who think you're just being lazy: this isn't me not caring. My mood is low and I'm getting help with it. Small encouragement works better than pushing.",
          "To a friend you've gone quiet on: sorry I disappeared for a while. I've been in a low patch. I'd like to catch up when you're free.",
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: 'Help from a GP or prescriber for low mood, and what to expect when you ask.',
        points: [
          "A GP can assess whether you're dealing with depression and talk through what support is available. Be honest about how long it has lasted and how much it's affecting your days.",
          'Talking therapies are widely used for low mood and can help with both the thinking patterns and the withdrawal that keep it going.',
          "A GP may discuss medication as one route for depression, alongside or instead of talking therapy. If something you tried before didn't help, say so, because there's usually more than one option.",
          "If you're in treatment for DOVA, tell your prescriber about your mood. Low mood and DOVA often affect each other, and your plan may need to account for both.",
          'Write down a few notes before an appointment: how long, how bad, what has changed, and any thoughts of harm. It helps a clinician see the full picture.',
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro:
          "Steady, practical things outside the GP's room that lift the floor under a low mood.",
        points: [
          "Regular movement, especially outdoors and with other people, is one of the most useful things you can do for mood, and it doesn't need to be hard to count.",
          'Volunteering a couple of hours a week, at a food bank, a sports club or a charity shop, gives you structure, contact and a sense of being useful, without needing you to talk about how you feel.',
          "Men's sheds, walking groups and activity clubs let you do something side by side with other men, which many find far easier than sitting down to talk about feelings.",
          'A coach can help you build small, steady routines that keep you moving when motivation is low, and notice with you when the routines start to slip.',
          'Creative or hands-on activities, such as cooking, fixing things or making music, can give a sense of doing something well without needing much motivation to start.',
          'Being around animals, looking after a plant or a garden, or any small responsibility for something living can give a quiet reason to get up.',
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 5,
    recognition: [
      "This is for the man who can't remember the last time he felt like doing anything. If that's you, you get through the day, but everything is grey, heavy and slow, and the evenings blur into each other.",
      "You may have been told you're just lazy or unmotivated, and you half believe it, even though you know something deeper is going on.",
      "You might not feel sad at all. Irritable, restless or numb is more like it, and you don't recognise yourself in the usual picture of depression.",
      'The evenings go on scrolling, drinking or staring at a screen, because anything else feels like too much, and you wake up feeling worse.',
      "Here you'll find how to notice low mood for what it is, keep contact with life on the hardest days, and get the right help.",
    ].join('\n\n'),
    whyItMatters:
      "Low mood and DOVA often travel together, and each makes the other harder to spot. Years of setbacks can wear down your hope, while low energy gets blamed on DOVA or on being lazy. Left unrecognised, low spells can quietly take over weeks, months and relationships. Naming it early means you can act before it digs in, and it opens the door to help that actually fits.\n\nIt's also one of the areas where getting help early makes the biggest difference. Low mood is common, it's treatable, and asking about it is a sign of good sense, not weakness.",
    rightNowIntro:
      "If today is a low day, the aim isn't to feel better at once. It's to keep a small amount of contact with life.",
    rightNowMoves: [
      "Open the curtains and sit up\n\nIf you're still in bed, sit up, open the curtains and put your feet on the floor. Daylight and being upright tell the body the day has started, even if nothing else happens for a while.",
      'Go outside for five minutes\n\nStep out of the front door, walk to the end of the road and back. Movement often comes before motivation, not after it, and five minutes of air counts on a day like this.',
      "Make tonight easier\n\nDo one thing for this evening's self: put something easy to eat in the fridge, lay out tomorrow's clothes or charge the phone. Low days often get heavier at night, and a small kindness in advance helps.",
      "Turn off the news\n\nOn a low day, bad news, arguments online and other people's highlight reels all land heavier than usual. Switch to something neutral or comforting for the rest of the day; you can catch up later.",
    ],
    spotItEarlyIntro:
      'Low spells usually creep in rather than arrive all at once. These are the early signs that you may be starting to slide. If you notice several at once, use the moves above and tell someone.',
    warningSigns: [
      'You stop replying to messages from friends and let calls ring out.',
      'Things you used to enjoy start to feel like chores.',
      'You stay in bed longer or stay up much later, and the days lose their shape.',
      "You're more irritable or numb than sad.",
      'Meals get skipped or replaced with snacks and takeaways.',
      'You cancel plans and feel relief, then feel worse.',
    ],
    understand: {
      title: 'Understand',
      intro:
        "Low mood in men with DOVA is often missed, by doctors, by partners and by the men themselves. It can look like laziness, boredom, anger or burnout rather than sadness.\n\nOnly a professional can tell you whether what you're living with is depression. What you can do is learn how low mood shows up in you, so you catch it earlier and describe it clearly when you ask for help.",
      sections: [
        {
          title: 'Why this gets misread',
          points: [
            "Low motivation is already part of life with DOVA, so when mood drops, it's easy to blame the usual struggle to start things and miss that something has changed.",
            'Men are often taught to hide sadness, so low mood comes out as irritability, withdrawal or long hours in front of a screen.',
            "Others may see a man who isn't trying, and the man himself may agree, adding shame to the low mood and making it heavier still.",
            'Ask yourself whether this feels like your normal DOVA struggle or something heavier and flatter. If the things that usually grab you have gone quiet too, that difference matters.',
          ],
        },
        {
          title: 'What can be underneath it',
          points: [
            'Years of setbacks, criticism and unfinished plans can wear down hope, until trying anything new feels pointless before you begin.',
            'Chronic stress, poor sleep and irregular routines all pull mood down, and all are common with DOVA, so many men carry several of them at once without noticing.',
            'Loss of structure, such as a job ending or a relationship breaking up, can remove the scaffolding that kept you going without you noticing it was there.',
            "Sometimes there's no clear reason at all. Low mood doesn't need a good excuse to be real and worth getting help for.",
          ],
        },
        {
          title: 'How depression can look in DOVA men',
          points: [
            "It can look like restlessness and irritability rather than tears: a short fuse, a busy body and a mind that won't settle on anything.",
            'It can look like numbness: going through the motions at work and at home without feeling much either way, and wondering why nothing seems to reach you.',
            "It can look like retreat into games, scrolling, drink or work, anything that stops you having to feel what's underneath.",
            "It can look like a sudden drop in the things that usually hold your interest, even the ones you'd normally hyperfocus on for hours.",
          ],
        },
        {
          title: 'The hidden cost of staying there',
          points: [
            'The longer a low spell runs, the more it shrinks your life. Friendships fade, tasks pile up and routines fall away one by one.',
            'Each of those losses gives the low mood more to work with, so the slide can speed up the longer it goes unnoticed.',
            "Relationships often take the strain, as partners and family feel shut out or blamed, and you feel guilty for how they're being treated.",
            'The earlier you act, even in small ways, the less ground you have to win back later. Small and early beats big and late.',
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        "Lifting low mood is rarely about one big change. It's about keeping contact with life on the worst days, rebuilding steadily over weeks, and protecting yourself for the long run.\n\nStart where you are, with what you can manage today. The steps here are small on purpose, because small is what works when your energy is low.",
      sections: [
        {
          title: 'On the low day - keep contact with life',
          points: [
            "The salvage plan in this topic is built for these days: four small steps, fixed in advance, so you don't have to decide anything. Open it as soon as you know the day's going to be a low one.",
            'Expect your thinking to lie to you on a low day. Everything will look pointless, hopeless or your fault, and none of those verdicts needs settling today; they can be checked on a better one.',
            "Keep your expectations of other people low too. On a low day, a friend's slow reply or a partner's bad mood looks like proof nobody cares, when it's usually just their ordinary Tuesday.",
            "If you can't face people, you can still face the world: sit in a café, walk through the park, go to the shop in person. Being around others without talking to them still counts as contact.",
          ],
        },
        {
          title: 'Rebuilding over the next couple of weeks',
          points: [
            'Expect recovery to be uneven: two better days, then a bad one. Judge the fortnight by its average, not its worst day, or every dip will feel like starting again.',
            "Add back the things you've dropped in order of ease, not importance: a walk before the gym, a coffee with one mate before the party, a short call before the difficult one.",
            'Watch for the pull to make up for lost time all at once. When energy returns, a burst of catching up can flatten you again, so keep the pace a little slower than you feel you could manage.',
            'Ask yourself each weekend what helped most that week, and do a bit more of it the next. Your own evidence is more convincing than any list of tips, including this one.',
            'Keep the evening from pulling you backwards. A fixed time for screens off and a regular bedtime protect the next morning, which is often the hardest part of a low day.',
          ],
        },
        {
          title: 'Longer-term structural protection',
          points: [
            'Know your seasons. Many men find their mood drops at the same points each year, such as winter, the anniversary of a loss or the end of a busy season at work. Plan extra support for those months.',
            "Look at where your sense of worth comes from. If it's only work, a redundancy or a bad review can pull the floor out. Friends, skills, family and causes you care about spread the weight.",
            'If low spells keep returning, keep some professional support going in the good times, such as a yearly check-in with your GP, so the next spell starts with someone who already knows you.',
            'Treat a tendency to low spells the way another man might treat a bad back: not a flaw, just a thing you work around, with habits that keep it from flaring.',
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        "Low mood shows up in the ordinary shape of the week: the alarm, the unanswered messages, the evening on the sofa.\n\nThe lines and rules below are meant to keep the week from disappearing, one small piece at a time. Keep them where you'll see them, because a low brain won't go looking.",
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            "When you wake already dreading the day: I only need to get through the next hour, and then the one after that. I'm not signing up for the whole day at once.",
            "When a job looks too big to start: five minutes, then I'm allowed to stop. If I carry on after that, it's a bonus, not the deal I made with myself.",
            'When you want to cancel on someone: not wanting to see anyone is a reason to see someone, even briefly. I can go for an hour and leave when I like.',
            "When you catch yourself thinking you're just lazy: lazy men don't lie awake feeling guilty about the washing-up. This is low mood, and it doesn't get to name me.",
          ],
        },
        {
          title: 'Scripts for others',
          points: [
            "To a friend who keeps asking: please keep asking me out, even if I say no a few times. One day I'll say yes, and I'll be glad you didn't give up.",
            "To your partner, about what helps: don't try to cheer me up. Just sit with me, or give me one small job to do alongside you, like cooking tea.",
            "To a mate who asks why you've been off the radar: I've been in a bit of a dip. I'm not after advice, but a game of pool this week would do me good.",
            'To someone you trust: I think I need to talk to someone about my mood. Would you help me book an appointment, or sit with me while I ring?',
          ],
        },
        {
          title: 'Practical rules that stop the week disappearing',
          points: [
            'Same wake time every day, even at weekends. A steady start gives the rest of the day something to hang on, and long lie-ins on low days tend to make the afternoon worse.',
            "No big decisions while you're low: no quitting, no breakups, no selling the car. Low mood paints everything as hopeless, so park big choices for a better fortnight unless they truly can't wait.",
            "Keep easy food in that isn't junk, such as eggs, tins, bread and frozen veg. On low days the easiest food wins, so make sure the easy option is a decent one.",
            "Write tomorrow's first small job on a note before bed and leave it where you'll see it in the morning. Low mornings are the worst time for deciding, so decide the night before.",
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        "Sometimes, despite your efforts, the low spell deepens. That isn't a failure of willpower. It's a sign you need more support.\n\nBelow: how to tell it's getting deeper, how to climb back, and when and where to get help now. If you're having suicidal thoughts or thinking about harming anyone, skip the rest and open Safety in this app or call your local emergency number.",
      sections: [
        {
          title: 'Signs this is getting deeper',
          points: [
            'The good days are getting rarer and shorter, and the better hours no longer last into the evening. A slide shows in the trend over weeks, not in any one bad day.',
            "You've stopped doing basic things like eating properly, washing or getting up at a regular time, and the flat is starting to show it.",
            "Work or family have started to notice: a word from your manager, a child asking if you're ill, your partner doing everything. When others see it, it has usually been going on a while.",
            'You feel hopeless, or have thoughts that people would be better off without you. If so, go straight to the last section of this lane.',
          ],
        },
        {
          title: 'Recovery when you have already slid',
          points: [
            "The re-entry tool in this topic takes you back one piece at a time. Start it when you notice a little energy returning, even if it's only enough for one small thing a day.",
            "Be honest with your GP about how far you slid, even if you're coming up now. A spell that deep is worth a plan for next time, and they can only help with what they know.",
            "Progress will feel slow, and that's normal after a slide. Measure it in weeks: a month from now, compare what you can do with what you can manage today.",
            "Forgive the backlog. Unanswered messages, missed bills and an untidy flat are what a low spell leaves behind, not proof that you've failed, and most people understand more than you expect.",
            "Expect some wobbles on the way back. A bad day during recovery is part of recovery, not a sign that it isn't working.",
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            "If you're having suicidal thoughts, thinking about ending your life, or about harming yourself or someone else, get help now: open Safety in this app or call your local emergency number.",
            'If low mood has lasted two weeks or more and is affecting work, relationships or basic care, see a GP soon.',
            "If you're in treatment for DOVA or mood and things are getting worse, contact your prescriber or clinician before your next routine appointment.",
            "Talking therapy, a coach and trusted people around you can all be part of the support. You don't have to choose just one.",
            "If someone close to you says they're worried about you, listen, even if you feel fine or feel you don't deserve the concern. They may be seeing what you can't see from inside.",
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'em-5',
      category: 'emotional',
      title: 'Low-Day Salvage Plan',
      summary: "A small plan for a flat, heavy day, so it doesn't slip away completely.",
      whatThisIs:
        "A four-step plan for the days when your mood is low and nothing feels worth doing.\n\nIt doesn't try to make you feel good. It helps you keep a little contact with life, cover the basics and protect tomorrow.\n\nUse it on the mornings you already know are going to be hard, or at any point in the day when you notice it sliding away.",
      whyItWorks:
        "On a low day, big plans feel impossible and the temptation is to do nothing at all. Doing nothing usually makes the next day heavier.\n\nSmall actions break that pattern. They give your brain a little evidence that you can still move, and they stop the day from adding to the pile of things that feel undone.\n\nThe plan is fixed in advance, so you don't have to find the energy to decide what to do. A low brain is poor at choosing, and better at following a short list.",
      steps: [
        "Step 1 - Accept the low day. Say to yourself: today is a low day, and I won't judge it by my normal standards. Fighting the mood usually costs energy you don't have.",
        'Step 2 - Cover one basic. Eat something proper or drink a glass of water. Choose whichever feels more doable right now and do only that.',
        'Step 3 - Do one small useful thing. Pick a task that takes under ten minutes and would make tomorrow a little easier, such as washing up or replying to one email.',
        'Step 4 - Make one contact. Send a short message to someone or speak to one person. Keep it simple. A few words is enough to keep the thread open.',
      ],
      makeItStick:
        "Write the four steps on a card or phone note, so on a low day you don't have to think about what to do.\n\nCount the day as a success if you did the four steps. That's real progress on a day like this.\n\nIf you find yourself using the plan most days for two weeks, that's a sign to talk to a GP as well.\n\nOn the next better day, add one line to the card about what helped most on the low one. Over time the card becomes a plan written by you, for you.",
      deepSections: [],
      lane: 'useNow',
      chapterId: 5,
      isCore: true,
    },
    {
      id: 'em-5b',
      category: 'emotional',
      title: 'Low Mood Small step Plan',
      summary: 'Rebuild your days slowly with small, steady steps when motivation is low.',
      whatThisIs:
        "A plan for rebuilding over a couple of weeks when low mood has flattened your routines.\n\nYou choose a few small daily actions, keep them going regardless of mood, and add a little more as you go.\n\nIt's for the stage after the worst days, when you can manage a little but can't yet trust your motivation to show up.\n\nYou won't feel like doing the anchors on some days. That's expected, and the plan is built for those days as much as the better ones.",
      whyItWorks:
        "Waiting to feel motivated before you act rarely works when mood is low. Small, planned actions work the other way round: doing comes first, and a little energy and interest often follow.\n\nKeeping the steps small makes them hard to fail, which protects you from the shame that can deepen low mood.\n\nTying each step to a fixed time also helps a DOVA brain, which tends to lose track of good intentions that aren't anchored to anything.",
      steps: [
        'Step 1 - Pick three small anchors. Choose three daily actions that take under fifteen minutes each, such as a short walk, one proper meal and one message to someone.',
        'Step 2 - Fix a time for each. Attach each anchor to a set time or to something you already do, like after breakfast or before bed, and set a reminder if you need one.',
        "Step 3 - Tick them off each day. Keep a simple record where you can see it. Do the anchors even when you don't feel like it, and don't add more yet.",
        'Step 4 - Add one step after a week. If the anchors are holding, add one more small action, such as a slightly longer walk or one enjoyable activity.',
      ],
      makeItStick:
        "Expect some days to go badly. Missing one day isn't failure. Simply pick up the next day.\n\nThe goal is steadiness, not speed. Small steps kept for weeks do more than big efforts that fade.\n\nLook back at your ticks at the end of each week. Seeing the run of small wins is part of what rebuilds trust in yourself.",
      deepSections: [],
      lane: 'buildControl',
      chapterId: 5,
      isCore: true,
    },
    {
      id: 'em-5c',
      category: 'emotional',
      title: 'Contact Before Withdrawal',
      summary: 'Set up ways to stay in touch with people before low mood cuts you off.',
      whatThisIs:
        "A plan to keep contact with people going, set up while you have some energy, so it keeps working when you don't.\n\nYou choose a few people, agree simple check-ins and make it easy to reach out on low days.\n\nIt works best done on a reasonable day, before the next low spell, rather than in the middle of one.",
      whyItWorks:
        "Low mood pulls you away from people, and isolation then deepens the low mood. By the time you most need contact, reaching out feels hardest.\n\nSetting up contact in advance takes the effort out of it. Regular check-ins keep threads open, and the people around you know what to look for.\n\nBecause the check-ins are agreed in advance, reaching out on a bad day isn't a big request. It's just the thing you already said you'd do.\n\nIt also means you aren't relying on memory or motivation, both of which drop away when mood is low.",
      steps: [
        'Step 1 - Choose two or three people. Pick people you trust and feel reasonably comfortable with, such as a friend, a family member or a colleague.',
        "Step 2 - Tell them a little. Let them know you sometimes go quiet when your mood is low, and that it helps if they keep in touch even when you don't reply.",
        'Step 3 - Set up a regular check-in. Agree something simple and fixed, such as a weekly call, a Saturday walk or a short message every few days.',
        "Step 4 - Prepare an easy message. Write a short text you can send on a bad day, such as: I'm having a low one, can you give me a call? Save it somewhere easy to find.",
      ],
      makeItStick:
        "Keep the check-ins going even when you're well. They're easier to keep than to restart.\n\nIf you notice yourself cancelling or ignoring check-ins, treat that as an early sign of a low spell, and send the prepared message.\n\nUpdate the list of people now and then. Friendships shift, and the plan works best with people you're in regular touch with.",
      deepSections: [],
      lane: 'buildControl',
      chapterId: 5,
      isCore: false,
    },
    {
      id: 'em-5d',
      category: 'emotional',
      title: 'After the Flat Week Re-entry',
      summary: 'Come back to your life after a week or more lost to low mood.',
      whatThisIs:
        "A re-entry routine for after a low spell has swallowed days or weeks, leaving a pile of unanswered messages, missed tasks and routines that have fallen away.\n\nIt helps you come back one piece at a time, without trying to catch up on everything at once.\n\nIt's for the point when you notice you're coming up a little, with enough energy for small things but not yet for the whole of normal life.",
      whyItWorks:
        "After a flat week, the backlog can feel so large that starting seems pointless, which risks tipping you back down. Re-entry works best in small, clear steps.\n\nStarting with your body and one contact steadies you. Then tackling one piece of the backlog at a time rebuilds momentum without overwhelming you.\n\nIt also keeps shame out of the way. The backlog is the result of a hard spell, not proof that you can't cope.\n\nGoing one item at a time also gives you frequent small finishes, which help rebuild the sense that your effort leads somewhere.",
      steps: [
        "Step 1 - Steady the body. Get a proper night's sleep if you can, eat well and spend some time outside before you look at the backlog.",
        "Step 2 - Reconnect with one person. Let someone know you've had a hard time and are getting back on your feet. You don't need to explain everything.",
        "Step 3 - Sort the backlog. Write down everything that has built up, then mark the two or three items that truly can't wait.",
        'Step 4 - Do one urgent item today. Take one step on the most pressing thing, then stop. Add one more tomorrow, and keep that pace for the week.',
      ],
      makeItStick:
        "Be patient with the pace. Re-entry after a low spell takes longer than you expect, and that's normal.\n\nIf you're sliding again, or the low spell lasted more than two weeks, book a GP appointment as part of your re-entry.\n\nTell one person the date you started your re-entry. Having someone who knows helps keep the pace steady and reminds you how far you've come.",
      deepSections: [],
      lane: 'repair',
      chapterId: 5,
      isCore: false,
    },
  ],
};
