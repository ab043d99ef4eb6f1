import type { GrowChapterRecord } from '../types';

export const chapter28: GrowChapterRecord = {
  chapter: {
    id: 28,
    category: 'behavioural',
    title: 'Recovery After a Bad Week',
    subtitle:
      'How to come back after derailment without turning one rough stretch into a full reset fantasy.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: 'Four moves for the first day back after a week that went off the rails.',
      points: [
        'Start with the body, not the backlog. Sleep, a proper meal, water, a shower and a short walk come first. A rested body makes every other choice of the day easier and less heavy.',
        'Pick the one thing that would hurt most if it stayed undone, such as a bill, a reply or a deadline, and deal with that before you look at anything else.',
        'Drop the idea of starting again on Monday. Restart today with one small action. Waiting for a clean start usually adds another lost day to the bad week.',
        'Tell one person a little of how the week went, even a short message. Saying it out loud takes away some of the shame and makes it easier to ask for a hand.',
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: 'Adjustments over the next few weeks that make coming back faster next time.',
        points: [
          'Write a short bad-week plan while you are steady: the three basics you protect, the one task you rescue first, and the person you tell. Keep it somewhere easy to find.',
          'Choose a smallest version of your main routines, such as a two-minute tidy or one line in the planner, that still counts on rough days.',
          'Keep a weekly review, even a short one, so a slipping week is spotted by Wednesday instead of discovered on Sunday night.',
          'Notice what tends to start a bad week for you, such as a late night, a big disappointment or a change of plan, and write down what helps early.',
          'Practise restarting after small slips, like one missed day, so the skill is familiar before a big slide.',
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Longer changes that make bad weeks shorter and less damaging.',
        points: [
          'Build a life with enough slack that one bad week does not topple everything: savings where you can, realistic commitments and some space in the diary.',
          'Set up systems that run without you being at your best, such as automatic bill payments, standing reminders and shared calendars.',
          'Treat recovery as a normal skill rather than a sign of failure. Everyone has bad weeks. What changes a life is how quickly you come back.',
          'Keep regular support in place, such as a friend you check in with or a coach, so you are not rebuilding alone each time.',
          'Let go of the all-or-nothing story that a bad week ruins everything. Progress over a year is made of good weeks and recoveries, not flawless runs.',
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'The situations that often tip an ordinary week into a bad one.',
        points: [
          'Poor sleep for a few nights in a row, which lowers focus, patience and the ability to start things.',
          'A disruption to routine, such as illness, travel, a holiday or visitors, that knocks out the usual anchors.',
          'A setback or a sting, such as criticism, a rejection or a money worry, that pulls energy into rumination.',
          'Too much on at once, when the week is overbooked from the start and one slip brings everything down.',
          'Skipped basics, such as meals, movement or time outside, that quietly drain the reserve you need to stay on track.',
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs that a bad week is turning into something longer.',
        points: [
          'The bad week has become two or three, and you are still waiting for the right moment to restart.',
          'You are avoiding messages, post or your planner because looking feels too painful.',
          'You are telling yourself that you always fail, or that there is no point trying again.',
          'Your basics have slipped for more than a week: sleep, meals and time outside are all off, and the backlog is growing every day.',
          'Low mood, hopelessness or heavy drinking have crept in, or you have thoughts of harming yourself. If so, get help now.',
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Lines to say to yourself when you are trying to come back.',
        points: [
          'A bad week is a bad week, not proof of who I am.',
          'I do not need a fresh start. I need one next step.',
          'Coming back is the skill. I am practising it right now.',
          'The week is not ruined. The rest of it is still mine to use.',
          'I have come back from bad weeks before. I know how to do this.',
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'Words for telling people you are back on track, without a long apology.',
        points: [
          'I had a rough week and fell behind. I am catching up now, starting with this.',
          'Sorry for the slow reply. Last week got away from me. Here is what I can do and when.',
          'I am getting back on track after a bad week. Could you help me with one thing?',
          'I dropped the ball on this. I have a plan to sort it by Friday, and I will let you know when it is done.',
          'Thanks for bearing with me. I am back on it now, and this is the first thing I am sorting.',
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: 'The routes a GP, prescriber or therapist may offer.',
        points: [
          'If bad weeks are frequent or getting longer, a GP can help look at what else may be involved, such as low mood, anxiety or sleep problems.',
          'Talking therapy can help with the shame and all-or-nothing thinking that often turn a bad week into a long slide.',
          'If you are being treated for DOVA and bad weeks keep coming, tell your prescriber. The pattern is useful information for them.',
          'Bring a short note of recent bad weeks to an appointment: what set them off, how long they lasted and what helped.',
          'If bad weeks tend to cluster at certain times, such as after poor sleep or in the darker months, mention it. Patterns help a clinician see what might be behind them.',
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Non-clinical routes that can help alongside any treatment.',
        points: [
          'A coach who understands DOVA can help you build a recovery plan and check in while you use it.',
          'Peer groups for adults with DOVA can normalise bad weeks and share practical ways back.',
          'Body-based recovery, such as walking, gentle exercise or time outdoors, can reset energy when your head feels foggy.',
          'A body-double, someone working quietly alongside you in person or on a call, can make the first catch-up session easier to start.',
          'A short weekly review with a friend or partner, ten minutes on what went well and what slipped, can catch a slide before it becomes a full bad week.',
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 28,
    recognition: [
      'This is for the man who had a bad week, where sleep went, plans fell apart and the to-do list grew, and who now cannot face looking at any of it.',
      'It is for the man who keeps waiting for Monday, or the first of the month, to start again properly, and watches another few days slip away while he waits.',
      'It is for the man who treats one rough stretch as proof that he will never be consistent, and who throws out his whole system after every slip.',
      'It is for the man who comes back eventually, but only after a long, painful gap, and who wishes he could get back faster and with less damage.',
      'If that sounds like you, this topic is about coming back from a bad week in small, clear steps, without shame and without waiting for a perfect fresh start.',
    ].join('\n\n'),
    whyItMatters:
      'Bad weeks happen to everyone, and with DOVA they can hit harder. Routines rely on systems that are easy to knock over, and one bad night can lead to another. The week itself is rarely the biggest problem. The bigger cost is the gap afterwards, when shame and the wait for a clean start turn one lost week into three.\n\nLearning to come back quickly and calmly is one of the most useful skills you can build. It protects your work, your money and your relationships, and it slowly changes the story you tell about yourself from I always fail to I know how to get back.\n\nIt also makes bad weeks less frightening. When you know exactly what you will do on the first day back, a rough stretch becomes something to manage rather than a sign that everything is about to fall apart.',
    rightNowIntro:
      'If you are at the end of a bad week, or just coming out of one, the aim is not to catch up on everything today. It is to stop the slide and take the first step back.',
    rightNowMoves: [
      'Body before backlog\n\nEat something proper, drink water, shower and get some daylight. You cannot think clearly about the week while you are running on empty.',
      'Rescue one thing\n\nFind the single item that would cause the most harm if it stayed undone, such as a bill, a reply or a deadline. Deal with only that first.',
      'Skip the fresh start\n\nDo not wait for Monday. Choose one small action you can do in the next hour, and let that be the restart. Today counts.',
      'Say it to someone\n\nSend one message to someone you trust: rough week, getting back on track now. It breaks the secrecy that keeps shame going.',
    ],
    spotItEarlyIntro:
      'Bad weeks usually give some warning. These are the signs that a week is starting to slide. If you notice two or three, use your bad-week plan early, before the slide gathers pace.',
    warningSigns: [
      'You go to bed late two or three nights running.',
      'You stop opening your planner or task list.',
      'Messages pile up unread because replying feels like too much.',
      'Meals become snacks and takeaways, eaten at odd times.',
      'You start saying I will sort it all out at the weekend.',
      'You feel a rising sense of dread about everything you are not doing.',
    ],
    understand: {
      title: 'Understand',
      intro:
        'A bad week is more than a few missed tasks. For many men with DOVA it knocks out the routines that were holding everything up, and the fallout lasts longer than the week itself.\n\nThis lane explains why rough weeks hit so hard, why the usual ways of recovering often fail, and what actually needs repairing once the week is over.',
      sections: [
        {
          title: 'Why a rough week hits so hard in DOVA',
          points: [
            'DOVA routines often rest on a few key anchors, such as sleep, a morning start or a planner. When one goes, the rest can fall with it.',
            'Tiredness and stress make the brain’s brakes and planning weaker, so a bad day makes the next one more likely.',
            'Backlogs grow fast. A few missed days can mean dozens of messages, jobs and decisions waiting, which feels overwhelming to a DOVA brain.',
            'Many men have a long history of bad weeks turning into lost months, so each new one can feel like the start of the old pattern.',
            'Shame adds to the weight. The harder you are on yourself about the week, the harder it is to look at what needs doing.',
          ],
        },
        {
          title: 'Why recovery often fails',
          points: [
            'Waiting for a fresh start, such as Monday or the new month, adds more lost days and builds pressure for a perfect restart.',
            'Trying to catch up on everything at once leads to overwhelm and often another crash.',
            'Shame makes you avoid looking at the damage, so it grows while you look away.',
            'Throwing out the whole system after a slip means rebuilding from nothing, instead of restarting what already worked.',
            'Comparing yourself with your best week sets an impossible bar. Recovery is about getting back to steady, not getting back to peak.',
          ],
        },
        {
          title: 'What actually needs repairing',
          points: [
            'Your basics: sleep, food, movement and daylight. These come first because everything else depends on them.',
            'The few urgent items that cause real harm if left, such as bills, deadlines and promises to other people.',
            'Your routines, restarted in their smallest form rather than rebuilt from scratch.',
            'The story you tell yourself about the week. One bad week is an event, not a verdict.',
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        'The change is not about never having a bad week. It is about having a standard way back that you can follow without thinking, keeping the smallest version of your routines alive, and telling a less damaging story when things go wrong.\n\nThis lane helps you build that recovery sequence, protect your smallest step, and make the story kinder and more accurate.',
      sections: [
        {
          title: 'Build a standard bad-week recovery sequence',
          points: [
            'Write a short plan while you are steady: basics first, one urgent item, tell one person, restart one routine.',
            'Keep it short enough to follow when you are tired and ashamed. Four steps is plenty.',
            'Store it somewhere you will see it when you need it, such as a phone note or a card by your desk.',
            'After each bad week, adjust the plan based on what helped and what did not.',
          ],
        },
        {
          title: 'Protect the smallest step',
          points: [
            'For each key routine, decide the smallest version that still counts, such as one line in the planner or a two-minute tidy.',
            'Keep the smallest step going even in bad weeks. It keeps the habit alive and makes coming back much easier.',
            'Count the smallest step as a real win, not a failure to do more.',
            'When energy returns, build up from the smallest step rather than jumping straight back to your full routine.',
            'Tell someone your smallest steps, so they can remind you on a bad week that the floor still counts.',
          ],
        },
        {
          title: 'Make the story less destructive',
          points: [
            'Notice the words you use about a bad week, such as I always mess up. Write them down so you can see them.',
            'Replace them with a fairer line, such as I had a rough week and I am coming back.',
            'Keep a short record of past recoveries. It is evidence that you have come back before and can again.',
            'If the harsh story runs deep, talking therapy can help you loosen it.',
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        'These are the words and rules that help you come back from a bad week in real life, at work and at home.\n\nUse them as they are or change them until they sound like you. Having them ready saves you working it out when you are already tired.',
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            'On the first day back: body first, then one urgent thing. The rest can wait.',
            'When you want to wait for Monday: today is a good enough day to start.',
            'When the backlog looks huge: I only need to deal with the next item.',
            'At the end of the first day back: I stopped the slide. That is what mattered today.',
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            'To a colleague: last week got away from me. I am catching up now and will have this to you by Thursday.',
            'To a partner: I have had a rough week. I am getting back on track, and it would help if we could keep this weekend quiet.',
            'To a friend: sorry for going quiet. Bad week. I am coming back up now. Fancy a walk?',
            'To a manager: I fell behind last week. Here is what I have caught up on and my plan for the rest.',
          ],
        },
        {
          title: 'Practical rules that help',
          points: [
            'No fresh starts. Restart on the day you notice, with one action.',
            'Basics first, backlog second.',
            'Rescue the most harmful item before anything else.',
            'Keep the smallest step of each routine going, even in a bad week.',
            'Tell one person when a bad week starts, not only when it ends.',
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        'Sometimes a bad week does not end. It stretches into weeks, the backlog becomes frightening, and low mood or shame take over. That is not a sign of weakness. It is a sign you need more support.\n\nThis lane helps you notice when the pattern is more serious, rebuild after a longer slide, and know when and where to get help. If you are thinking about harming yourself or anyone else, stop reading and open Safety in this app or call your local emergency number.',
      sections: [
        {
          title: 'Signs the pattern is now more serious',
          points: [
            'Bad weeks are running together, and you have not had a steady week in a month or more.',
            'You are avoiding post, money or work because looking feels unbearable.',
            'You feel hopeless, or you keep telling yourself there is no point trying again.',
            'Drinking, sleep or eating have changed a lot, or you have thoughts of harming yourself. Go straight to the last section of this lane.',
          ],
        },
        {
          title: 'Recovery and rebuild',
          points: [
            'Go back to the basics first and give them a few days before tackling anything else.',
            'Ask someone to sit with you while you look at the backlog. It is much easier with company.',
            'Sort the backlog into three piles: urgent, important and can wait. Only work on urgent for now.',
            'Restart one routine in its smallest form, and add others only once it is steady.',
            'Expect the rebuild to take longer than the slide. A few weeks of getting back on your feet is normal after a long bad patch.',
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            'If you are thinking about ending your life, harming yourself or harming someone else, get help now: open Safety in this app or call your local emergency number.',
            'If low mood, exhaustion or hopelessness have lasted two weeks or more, see a GP soon.',
            'If you are in treatment for DOVA or mood and bad weeks are getting longer or more frequent, contact your prescriber or clinician before your next routine appointment.',
            'A coach or therapist can help you build a recovery plan that holds. Asking for that help is part of recovery, not a sign that you have failed at it.',
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'bh-11',
      category: 'behavioural',
      title: 'Bad Week Recovery Reset',
      summary: 'A clear way back on the first day after a week that went off the rails.',
      whatThisIs:
        'A four-step reset for the day you decide to come back from a bad week.\n\nIt puts your body first, rescues the one item that matters most, restarts a single routine and lets one person know where you are.\n\nUse it on the first day you feel able to face things, however late in the week that is. It is not designed to catch you up. It is designed to stop the slide.',
      whyItWorks:
        'After a bad week, the backlog looks huge and the temptation is either to avoid it or to try to fix everything at once. Both usually make things worse.\n\nThe reset gives you a short, fixed order to follow, so you do not have to decide what to do while you are tired and ashamed.\n\nStarting with the body gives you the energy to think. Rescuing one urgent item lowers the real risk. Restarting one routine and telling one person turns the day into a genuine restart rather than another false start.',
      steps: [
        'Step 1 - Look after your body. Eat something proper, drink water, shower and get outside for ten minutes. Do this before you open a single message or list.',
        'Step 2 - Rescue one item. Find the one thing that would cause the most harm if left, such as a bill, a deadline or a promise, and deal with only that. Ignore the rest for now.',
        'Step 3 - Restart one routine. Choose the routine that holds your days together, such as a morning plan or a set bedtime, and do the smallest version of it today.',
        'Step 4 - Tell one person. Send a short message to someone you trust: rough week, getting back on track today. Then stop for the day if you need to. You have restarted.',
      ],
      makeItStick:
        'Keep the four steps somewhere you can find them when a bad week ends, such as a phone note.\n\nUse the reset as soon as you notice a slide, not only after a full lost week.\n\nAfter each use, add one line about what helped most. Over time the reset becomes your own recovery plan, tested on real weeks.\n\nIf you find yourself using the reset every week, that is worth noticing. It may be time to build a recovery plan in advance with the Recovery Architecture Builder, or to talk to a GP about what keeps knocking you off course.',
      deepSections: [],
      lane: 'useNow',
      chapterId: 28,
      isCore: true,
    },
    {
      id: 'bh-11b',
      category: 'behavioural',
      title: 'Recovery Architecture Builder',
      summary: 'Build a bad-week plan in advance, so coming back takes less effort.',
      whatThisIs:
        'A planning tool for building your personal recovery plan while you are steady, before the next bad week arrives.\n\nYou decide your basics, your smallest steps, your first rescue items and your support people, and you put it all in one place.\n\nSet aside half an hour on a good day. The plan is meant to be used on a bad one.',
      whyItWorks:
        'In the middle of a bad week, your brain is least able to plan. Making the plan in advance means the decisions are already made.\n\nSmallest versions of routines keep habits alive through rough patches, so you are restarting rather than rebuilding.\n\nNaming support people and rescue items ahead of time cuts down the shame and confusion that usually slow recovery.\n\nA written plan also takes some of the fear out of bad weeks. You know there is a way back, because you wrote it yourself on a better day.',
      steps: [
        'Step 1 - Choose your basics. Write down the three basics you will protect in any week, such as sleep by midnight, one proper meal and ten minutes outside.',
        'Step 2 - Set your smallest steps. For each of your two or three key routines, write the smallest version that still counts, such as a two-minute plan or one tidy surface.',
        'Step 3 - List rescue items. Note the kinds of things that cause the most harm when left, such as bills, work deadlines and promises to family, so you know where to look first.',
        'Step 4 - Name your support. Write down one or two people you will tell when a bad week starts, and what you will ask them for. Save the whole plan where you will find it.',
      ],
      makeItStick:
        'Read the plan once a month on a good day, so it is familiar when you need it.\n\nAfter each bad week, spend ten minutes updating it with what you learned.\n\nShare it with someone you trust. They can remind you it exists when you are too far into the slide to remember.',
      deepSections: [],
      lane: 'buildControl',
      chapterId: 28,
      isCore: false,
    },
    {
      id: 'bh-11c',
      category: 'behavioural',
      title: 'Shame-Free Restart',
      summary: 'Restart today without first having to feel bad enough about last week.',
      whatThisIs:
        'A short practice for when shame about a bad week is stopping you from starting again.\n\nIt helps you name what happened plainly, answer the harsh story, and take one small action before the shame can talk you out of it.\n\nUse it whenever you catch yourself thinking I will start properly on Monday, or I have already ruined it.',
      whyItWorks:
        'Shame tells you that you need to suffer, or to wait for a perfect moment, before you are allowed to start again. Both delay recovery.\n\nNaming the week in plain words takes away some of its weight. A fairer line gives your brain another story to hold.\n\nTaking one small action straight away proves, in real time, that you can restart without first punishing yourself.\n\nOver time, restarting without punishment becomes a habit of its own. The gap between a bad week and the first step back gets shorter.',
      steps: [
        'Step 1 - Name it plainly. Say or write one sentence about the week, with no judgement. For example: last week I slept badly, missed two deadlines and stopped using my planner.',
        'Step 2 - Catch the harsh story. Notice what shame is telling you, such as I always do this or there is no point. Write it down so you can see it clearly.',
        'Step 3 - Write a fairer line. Answer it with something true and kinder. For example: I had a bad week, and I have come back from bad weeks before.',
        'Step 4 - Act within ten minutes. Choose one small action, such as replying to one message or opening your planner, and do it now, before the shame has time to argue.',
      ],
      makeItStick:
        'Use it as often as you need to. Shame often comes back more than once during recovery.\n\nKeep your fairer lines in one place and read them when the harsh story returns.\n\nIf shame is stopping you from restarting again and again, talk to a GP or therapist. It is a common pattern and it can be worked on.\n\nNotice when you start using words like always and never about yourself. They are usually a sign that shame is talking rather than the facts.',
      deepSections: [],
      lane: 'useNow',
      chapterId: 28,
      isCore: true,
    },
    {
      id: 'bh-11d',
      category: 'behavioural',
      title: 'Bad Week Fallout Repair',
      summary: 'Deal with what the bad week left behind, one piece at a time.',
      whatThisIs:
        'A repair plan for the fallout of a bad week: missed deadlines, unanswered messages, late bills and people who were let down.\n\nYou list the damage, sort it by urgency, repair the most important pieces and put one protection in place.\n\nUse it once you have restarted and have a little energy to look at what was left behind.',
      whyItWorks:
        'Fallout feels overwhelming when it sits in your head as one big mess. Listing it makes it finite and practical.\n\nSorting by urgency stops you spending your limited energy on the least important items first.\n\nShort, plain repair messages fix relationships faster than long apologies, and one protection move turns the bad week into something that makes the next one smaller.\n\nRepairing the fallout calmly also protects your self-respect. You are dealing with what happened like an adult, not hiding from it or drowning in apology.',
      steps: [
        'Step 1 - List the damage. Write down everything the bad week left behind: tasks, messages, bills and people affected. Keep each item to one line.',
        'Step 2 - Sort it. Mark each item urgent, important or can wait. Urgent means real harm within a few days. Only look at urgent items today.',
        'Step 3 - Repair the urgent pieces. Deal with each urgent item in turn. For people, send a short, plain message: sorry, I dropped this. Here is what I will do and when.',
        'Step 4 - Add one protection. Choose one change that would have helped this week, such as an automatic payment or an earlier warning sign, and set it up now.',
      ],
      makeItStick:
        'Work through the important pile over the next few days, a few items at a time.\n\nKeep repair messages short. A long apology often creates more pressure for both of you.\n\nNote the protection you added each time. Over a few bad weeks, those small changes add up to a much sturdier system.',
      deepSections: [],
      lane: 'repair',
      chapterId: 28,
      isCore: false,
    },
  ],
};
