import type { GrowChapterRecord } from '../types';

export const chapter19: GrowChapterRecord = {
  chapter: {
    id: 19,
    category: 'behavioural',
    title: 'Avoidance & Dread Loops',
    subtitle: 'When one thing you do not want to face starts poisoning the whole day.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro:
        'Five moves for the moment one dreaded thing is hanging over you and the rest of the day is starting to sour.',
      points: [
        'Name the thing out loud or on paper. Write one plain line: I am avoiding the call to the bank. Dread feeds on vagueness, and a named task is smaller than a cloud.',
        'Shrink it to the first two minutes. You do not have to finish it. Open the email, find the letter or dial the number, and give yourself permission to stop after that.',
        'Do it at a set time soon, not later. Pick a time within the next hour, set an alarm and tell yourself that is when it happens. Later is where dread grows.',
        'Get company for the hard bit. Ask someone to sit with you, stay on the phone or simply know you are doing it now. Another person makes a scary task feel ordinary.',
        'Reward the contact, not the result. As soon as you have touched the task, do something you enjoy. You are teaching your brain that facing things is safe.',
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: 'Habits to build over the next few weeks so dread has less time to grow.',
        points: [
          'Hold a short daily check of anything you have been putting off. Five minutes each morning is enough to spot a task before it turns into a monster.',
          'Keep one list of dreaded tasks and give each one a first step small enough to do in under five minutes.',
          'Set a rule that post and official messages get opened the day they arrive, even if you do nothing else with them yet.',
          'Pair hard tasks with something pleasant, such as good music, a favourite drink or working from a café you like.',
          'Give yourself a set finishing time for each dreaded task, so you know the discomfort will end.',
          'Notice your own avoidance moves, such as sudden tidying, scrolling or busy work, and treat them as a sign to look at the list.',
          'If the first step still feels too big, make it smaller again. There is always a version small enough to start.',
          'When you have faced something, tell someone. Sharing the small win makes facing the next thing a little easier.',
          'Expect the dread to spike when you first look at the pile. It usually drops quickly once you start dealing with it.',
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Longer changes that make avoidance less likely to take hold in the first place.',
        points: [
          'Set up systems that take the scary parts out of regular tasks, such as automatic payments, shared calendars and reminders for renewals.',
          'Build a relationship with one or two people you can tell when something is looming, so facing hard things becomes a shared habit.',
          'Work on the beliefs underneath the dread, such as fear of being judged or of finding out it is worse than you thought, with a therapist or coach.',
          'Keep a record of dreaded tasks you faced and how they turned out. Over time it becomes proof that the fear is usually bigger than the task.',
          'Keep hard tasks in the daytime where you can. Dread often feels heavier late at night, when your energy and judgement are at their lowest.',
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'The situations that tend to start a dread loop.',
        points: [
          'Official letters, bills, emails from a manager or anything that might contain bad news.',
          'Tasks with no clear first step, where you do not know how to begin or what finished looks like.',
          'Anything linked to a past mistake, such as a missed deadline, an unpaid fine or a conversation you have been dodging.',
          'Low energy days, when the effort of facing something feels even bigger than usual.',
          'Tasks that involve calling, asking for help or admitting you are behind.',
          'Being tired, hungry or already stressed, when even a small task feels far bigger than it is.',
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs that avoidance is causing real harm and needs more attention.',
        points: [
          'Unopened post, unpaid bills or unanswered messages are piling up and starting to have consequences.',
          'You feel a knot of dread most mornings before you even know what the day holds.',
          'You are avoiding places, people or whole parts of life to escape one problem.',
          'The dread is affecting your sleep, your mood or your ability to work, and it has lasted for weeks.',
          'You are using alcohol, gaming or endless scrolling to stop yourself thinking about what you are avoiding.',
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Words to say to yourself when you catch yourself dodging something.',
        points: [
          'This is dread talking, not the task. The real thing is usually smaller than the feeling about it.',
          'I do not have to fix it all today. I only have to take the first step.',
          'Avoiding it is costing me more than doing it. Every hour I wait, the feeling gets heavier.',
          'I faced something hard today. That matters, whatever happens next.',
          'When the task went badly: it was not as good as I hoped, but it is faced now, and I can deal with what comes next.',
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'Words that help you ask for support without a long explanation.',
        points: [
          'I have been avoiding something and it is getting to me. Could you sit with me while I make a start?',
          'I have fallen behind with this and I want to sort it. Can you help me work out the first step?',
          'I am sorry for the slow reply. I found it hard to face, and I am dealing with it now.',
          'When I go quiet about something, it usually means I am dreading it. A gentle nudge really helps.',
          'To a housemate or partner: if you see post piling up, please mention it. I would rather hear it early than late.',
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: 'The routes a GP, prescriber or therapist may offer.',
        points: [
          'Talking therapy can help you look at the fears behind avoidance and practise facing them in small, steady steps.',
          'A GP can help if dread is linked to anxiety or low mood that is affecting your daily life, and can talk you through the support on offer.',
          'If DOVA treatment is part of your life, tell your prescriber about avoidance patterns. They are part of how DOVA shows up, and worth mentioning.',
          'At an appointment, describe a recent example: what you avoided, for how long and what it cost you.',
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Non-clinical routes that can help alongside proper support.',
        points: [
          'Work alongside someone, in person or online, while you tackle a task you have been dodging. Company makes it easier to start.',
          'Coaching for DOVA can help you build routines for the admin and paperwork that tend to cause dread.',
          'Short bursts of movement before a hard task, such as a brisk walk round the block, can take the edge off the dread.',
          'Try a two-week experiment: a daily dread slot of ten minutes at the same time, used only for the thing you least want to face.',
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 19,
    recognition: [
      'This is for the man who has a letter on the side he has not opened for three weeks. He knows roughly what it says, and every time he walks past it his stomach turns.',
      'It is for the man whose whole day can be poisoned by one phone call he does not want to make. He keeps busy with everything else, but the call sits in the back of his head like a stone.',
      'It is for the man who tells himself he will deal with it tomorrow, then spends the evening feeling guilty, restless and unable to enjoy anything.',
      'It is for the man who has watched a small problem turn into a big one simply because he could not face it at the start, and who feels ashamed of how it got this far.',
      'If that sounds like you, this topic is about understanding why dread sticks so hard in a DOVA brain, breaking the loop early and making hard things easier to face.',
    ].join('\n\n'),
    whyItMatters:
      'Avoidance feels like relief in the moment, but the relief does not last. The thing you are avoiding stays in your head, draining energy and souring your mood, while the real problem often grows. In a DOVA brain, where starting is already hard, dread can turn one task into a weight that affects the whole day.\n\nThe good news is that the loop can be broken. Dread usually shrinks the moment you make contact with the task, and with practice, facing things early becomes less frightening. Every small step you take teaches your brain that the task is survivable.',
    rightNowIntro:
      'If something is hanging over you right now, you do not need to solve it. You only need to make first contact, so the dread loses some of its grip.',
    rightNowMoves: [
      'Say what it is\n\nWrite one plain sentence naming the thing you are avoiding. Seeing it in black and white often makes it smaller than it felt.',
      'Find the first two minutes\n\nWhat is the tiniest first step? Open the email, find the form, look up the number. Do only that, then decide whether to carry on.',
      'Set a start time\n\nPick a time within the next hour and set an alarm. When it goes off, begin. Deciding when takes away the daily argument with yourself.',
      'Bring someone in\n\nText a friend that you are doing it now, or ask someone to sit nearby. Doing hard things with company makes them feel far less threatening.',
    ],
    spotItEarlyIntro:
      'Dread loops usually start small. These signs show one is forming. If you notice them, take a first step today, before the loop tightens.',
    warningSigns: [
      'You get a jolt of tension every time a certain task comes to mind.',
      'You suddenly find other jobs to do, like tidying or sorting emails.',
      'You keep moving the same task to tomorrow on your list.',
      'You leave post unopened or messages unread on purpose.',
      'You feel relief when you are too busy to deal with it.',
      'Your mood drops in the evening, even on days that went fine.',
    ],
    understand: {
      title: 'Understand',
      intro:
        'Dread loops make more sense once you see how they work. This lane explains what a loop is, why a DOVA brain gets caught in them so easily and why avoiding one thing can spoil a whole day.\n\nUnderstanding the loop does not fix it on its own, but it makes the rest of this topic easier to use, and it takes some of the shame out of it.',
      sections: [
        {
          title: 'What a dread loop actually is',
          points: [
            'A dread loop starts when a task feels threatening. You avoid it, and you feel a moment of relief. That relief teaches your brain to avoid it again next time.',
            'Meanwhile the task stays in your head and the consequences keep getting closer, so the dread grows and the task feels even harder to face.',
            'The loop can spread. One avoided call becomes avoided emails, then an avoided person, then a whole part of life you do not want to think about.',
            'Breaking the loop does not need courage on a heroic scale. It needs small, early contact with the task, repeated until the fear settles.',
            'The loop is not unique to you. Most people avoid some things. With DOVA, the loop just tends to start faster, last longer and spread further.',
          ],
        },
        {
          title: 'Why DOVA makes it sticky',
          points: [
            'A DOVA brain often struggles to start tasks that are boring, unclear or unpleasant, so avoidance can become the default without any conscious choice.',
            'Time blindness makes the deadline feel far away right up until it is suddenly here, which means the pressure builds in a rush.',
            'Years of past mistakes can leave you expecting every letter or email to hold bad news, which makes new tasks feel loaded before you open them.',
            'Strong feelings can hit a DOVA brain harder and faster, so the discomfort of facing a task feels bigger than it does for other people.',
            'Avoidance can also be a habit built on years of being told off for mistakes. If facing things often meant criticism, your brain learned to keep away.',
          ],
        },
        {
          title: 'What the brain is usually avoiding',
          points: [
            'Often it is not the task itself but a feeling: fear of judgement, of finding out how bad things are or of having to admit you are behind.',
            'Sometimes it is uncertainty. Not knowing where to start or what the answer will be can feel worse than any clear bad news.',
            'Sometimes it is shame from the last time, when a similar task went badly or someone was disappointed in you.',
            'Naming the feeling underneath helps. Once you know you are avoiding embarrassment rather than paperwork, you can deal with the real problem.',
            'Sometimes it is effort. A task can look so long or tangled that your brain refuses to step in, even when the first part is easy.',
          ],
        },
        {
          title: 'Why avoidance poisons mood so fast',
          points: [
            'An avoided task does not go quiet. Your brain keeps reminding you of it, which uses energy and keeps you on edge.',
            'The guilt of not dealing with it can leak into everything else, making it hard to enjoy time off or feel proud of what you did get done.',
            'Over time, a pile of avoided tasks can make you feel out of control of your own life, which can drag your mood down for weeks.',
            'Making contact with the task, even briefly, often brings quick relief. The mood lift after facing something is one of the best reasons to start.',
            'Avoidance also eats into rest. Time off never feels fully free when something is waiting for you, so you end up tired as well as worried.',
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        'Breaking dread loops works on three levels: what you do in the moment, the habits you build over weeks and the structure of your life that makes avoidance less likely.\n\nStart with the moment. Each time you catch a loop early, you make the next one a little weaker.',
      sections: [
        {
          title: 'In the moment - break the loop early',
          points: [
            'Notice the first flinch of dread and name it. The earlier you catch it, the less time it has to grow.',
            'Make the first step small enough that it feels almost silly, such as opening the envelope without reading the letter.',
            "Set a time within the hour and keep it. Delay is the loop's best friend.",
            'Once you have made contact, stop and check how you feel. Often the dread has dropped, and the next step looks easier.',
          ],
        },
        {
          title: 'Building better response patterns over weeks',
          points: [
            'Keep a daily slot for facing the things you avoid. Ten minutes at the same time each day builds the habit of early contact.',
            'Track what you avoid and what happened when you faced it. The record will show that most fears were bigger than the reality.',
            'Practise on small things first, such as replying to a message you have been putting off, so you build confidence for bigger ones.',
            'Celebrate facing things, not just finishing them. Each small step is a win against the loop.',
          ],
        },
        {
          title: 'Longer-term structural change',
          points: [
            'Reduce the number of scary tasks that reach you at all by automating bills, renewals and regular admin where you can.',
            'Share the load. Agree with a partner, friend or coach that you will tell each other about the things you are dreading.',
            'Work with a therapist or coach on the deeper fears, such as judgement or failure, that give dread so much power.',
            'Build a life where asking for help is normal, so hard tasks do not have to be faced alone.',
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        'Dread loops live in ordinary days: the unopened post, the call you keep putting off, the message you have not answered. This lane gives you words and simple rules to stop dread spreading.\n\nPick one rule and one script to try this week. Small changes used daily do more than a big plan used once.',
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            'When dread hits: I am avoiding this because it feels threatening. What is the smallest safe first step?',
            'When you want to put it off: tomorrow me will feel the same about this, only with less time. I will start now.',
            'When you feel ashamed: lots of people avoid hard things. What matters is that I am facing it now.',
            'After facing it: that was hard and I did it. The feeling was bigger than the task.',
          ],
        },
        {
          title: 'Scripts for others',
          points: [
            'To a friend: I have been dodging something and I want to get it done. Can I text you when I start and when I have finished?',
            'To a partner: I have been putting this off and I think it is weighing on both of us. Can we look at it together tonight?',
            'To a manager: I am behind on this and I want to sort it. Here is where I am, and here is what I need.',
            'After a long silence: I am sorry I went quiet. I found this hard to face, and I am dealing with it now.',
          ],
        },
        {
          title: 'Practical rules that reduce dread spread',
          points: [
            'Open every letter and official email on the day it arrives, even if you do nothing else with it yet.',
            'Nothing stays on the avoid list for more than three days without a first step.',
            'Do the dreaded task first in your day, before other jobs can become excuses.',
            'Keep the task visible, on paper or on screen, so it cannot hide and grow in the background.',
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        'Sometimes avoidance wins for a while and things pile up. This lane helps you spot when the loop is deepening, recover after a long run of avoidance and know when to get more help.\n\nA pile of avoided tasks is not a judgement on you. It is a problem with a way out, and it usually starts with one small step.',
      sections: [
        {
          title: 'Signs the loop is deepening',
          points: [
            'The list of things you are avoiding keeps growing, and you cannot remember when you last cleared anything from it.',
            'You avoid people or places that might remind you of what you are not dealing with.',
            'You feel a constant background dread, even on days when nothing bad is happening.',
            'Real consequences are starting to arrive, such as late fees, warning letters or a strained relationship.',
          ],
        },
        {
          title: 'Recovery after a bad avoidance run',
          points: [
            'Make one list of everything you have been avoiding. It will feel awful for a few minutes, then it usually feels like relief.',
            'Pick the item with the most urgent consequence and take the first step on it today.',
            'Ask for help with the backlog, from a friend, a partner, a coach or an advice service, rather than trying to clear it alone.',
            'Clear one item a day. Steady progress beats a frantic weekend that leaves you drained.',
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            'See a GP if dread is affecting your sleep, mood or daily life for more than a couple of weeks, or if you feel anxious most of the time.',
            'Ask about talking therapy if the same fears keep driving avoidance, or if avoidance is limiting your work, money or relationships.',
            'If avoidance has led to serious money or legal trouble, get free, independent advice early rather than waiting until it is urgent.',
            'If dread has turned into hopelessness, or you feel you might harm yourself, open Safety in this app or call the local emergency number now.',
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'bh-7',
      category: 'behavioural',
      title: 'Dread to First Step',
      summary: 'Turn the thing you are dreading into one small step you can take right now.',
      whatThisIs:
        'This is a short sequence for the moment you realise you are avoiding something. It helps you name the task, find the tiniest first step and take it before the dread can grow.\n\nYou do not have to finish the task. The aim is first contact, which is usually the hardest part.\n\nIt works for phone calls, letters, emails, forms and conversations: anything that makes your stomach turn when you think about it.',
      whyItWorks:
        'Dread grows when a task stays vague and untouched. Naming it and shrinking it makes it clear and manageable.\n\nTaking even a tiny step sends your brain a new message: this task is survivable. The dread often drops as soon as you begin, and once you have started, carrying on is much easier than starting was.\n\nDone often, it also changes your relationship with dread. Instead of a signal to run, the flinch becomes a signal to look for the first small step.',
      steps: [
        'Step 1 - Name the thing. Write one sentence about what you are avoiding, in plain words. For example: I am avoiding the email from my landlord. Keep it short and specific.',
        'Step 2 - Find the tiniest first step. Ask yourself what the first two minutes would look like. Open the email, find the paperwork, look up the number. Pick one action that small.',
        'Step 3 - Set a start time. Choose a time within the next hour and set an alarm. If you can, tell someone you are doing it then, so the plan does not stay only in your head.',
        'Step 4 - Take the step and notice. When the alarm goes, do the step. Then stop for a moment and check how you feel. Decide whether to carry on or book the next step.',
      ],
      makeItStick:
        'Use this as soon as you feel the first flinch of dread, not after days of putting things off.\n\nEach time you use it, note how the task compared with the fear. That record is your best argument the next time dread tells you a task is too much.\n\nSmall and often is the aim. A first step taken on an ordinary Tuesday does more for the habit than one brave push on a big day.',
      deepSections: [],
      lane: 'useNow',
      chapterId: 19,
      isCore: true,
    },
    {
      id: 'bh-7b',
      category: 'behavioural',
      title: 'Avoidance Trigger Tracker',
      summary: 'Learn what kinds of tasks set off your dread, so you can catch them sooner.',
      whatThisIs:
        'This is a simple record of the tasks you avoid, what you felt and what happened when you faced them. Over a few weeks it shows you the patterns behind your dread.\n\nIt takes a minute or two a day and can live in a notebook or on your phone.\n\nYou are not keeping score. You are gathering clues about your own brain.',
      whyItWorks:
        'Avoidance often feels random, but it usually follows patterns: certain kinds of task, certain feelings, certain times of day. Seeing the pattern lets you plan around it.\n\nThe record also shows how often the fear was worse than the task, which weakens the dread next time.\n\nIt also makes avoidance less mysterious. When you can see why you dodge certain things, it becomes a problem you can solve rather than a flaw you feel ashamed of.',
      steps: [
        'Step 1 - Log the avoided task. Each time you notice yourself dodging something, write it down with the date. Add one word for the feeling, such as fear, shame, boredom or confusion.',
        'Step 2 - Note what you did instead. Write what you did to avoid it, such as scrolling, tidying or taking on another job. These are your early warning habits.',
        'Step 3 - Record how it went. When you finally face the task, write how long it took and how it compared with what you feared. Be honest, even if it went badly.',
        'Step 4 - Review once a week. Look for patterns in the kind of task, the feeling and the time of day. Choose one pattern to plan around in the coming week.',
      ],
      makeItStick:
        'Keep the tracker somewhere easy to reach, so logging takes seconds rather than minutes.\n\nShare your weekly pattern with someone you trust. Saying it out loud makes it easier to act on, and they may help you spot things you missed.\n\nDo not wait for the tracker to be perfect. A rough note made most days tells you more than a detailed record you stopped keeping after a week.',
      deepSections: [],
      lane: 'buildControl',
      chapterId: 19,
      isCore: true,
    },
    {
      id: 'bh-7c',
      category: 'behavioural',
      title: 'Friction Ladder Plan',
      summary: 'Break a dreaded task into rungs, from easiest to hardest, and climb one at a time.',
      whatThisIs:
        'This tool turns a big, scary task into a ladder of small steps. The bottom rung is something so easy it barely counts. Each rung above is a little harder, until you reach the top.\n\nYou climb one rung at a time, on a schedule you set in advance.\n\nIt suits the tasks that have been hanging over you for weeks and feel too big to start.',
      whyItWorks:
        'A task that feels huge sets off dread because your brain sees only the whole of it. A ladder shows a clear route, with every step small enough to take.\n\nClimbing a rung gives you a small win, and each win makes the next rung feel less threatening.\n\nThe ladder also lets you stop safely. You can finish each session knowing exactly where you will pick up, so the task no longer sits in your head as one giant unknown.',
      steps: [
        'Step 1 - Pick the task. Choose one task you have been avoiding for a while. Write it at the top of a page as the top rung of the ladder.',
        'Step 2 - Build the rungs. Write five to eight steps leading up to it, from easiest at the bottom to hardest at the top. Make the bottom rung something you could do in one minute.',
        'Step 3 - Schedule the climb. Put one rung a day into your calendar, at a set time. If a rung still feels too big, split it into two smaller ones.',
        "Step 4 - Climb and tick. Each day, take that day's rung and tick it off. If you miss a day, go back to the same rung the next day rather than giving up on the ladder.",
      ],
      makeItStick:
        'Keep the ladder somewhere you will see it every day. Watching the ticks climb is part of what keeps you going.\n\nWhen you reach the top, keep the ladder. It is proof that you can face big things one rung at a time.\n\nStart your next ladder sooner than the last one. The earlier you break a dreaded task into rungs, the less time the dread has to grow.',
      deepSections: [],
      lane: 'buildControl',
      chapterId: 19,
      isCore: false,
    },
    {
      id: 'bh-7d',
      category: 'behavioural',
      title: 'After the Avoidance Cost',
      summary: 'Deal with the fallout of something you avoided, without sinking into shame.',
      whatThisIs:
        'This is a way back after avoidance has already cost you, such as a late fee, a missed chance or a hurt friend. It helps you face the damage, repair what you can and protect yourself next time.\n\nUse it once the cost has landed and you feel the urge to hide from that too.\n\nIt is about repair, not punishment.',
      whyItWorks:
        'When avoidance causes damage, shame can start a second loop, where you avoid dealing with the fallout as well. Facing the cost quickly stops that second loop.\n\nTurning the lesson into one clear change means the experience protects you, rather than just hurting.\n\nIt also helps you keep the cost in proportion. Most avoidance costs can be fixed, and seeing that in writing makes them far less frightening.',
      steps: [
        'Step 1 - State the cost plainly. Write what happened because of the avoidance, in facts rather than judgements. For example: I paid a late fee, or my friend felt ignored.',
        'Step 2 - Repair the most urgent part. Choose the one action that would fix or reduce the damage most, such as paying the bill, calling the office or sending an apology, and do it today.',
        'Step 3 - Talk to yourself fairly. Ask what you would say to a friend in the same spot. Write that down and read it back, instead of the harsh voice in your head.',
        'Step 4 - Add one protection. Decide one change that would catch this sooner next time, such as opening post daily or telling someone when you are dodging a task. Put it in place this week.',
      ],
      makeItStick:
        'The sooner you use this after the cost lands, the less the shame has to work with.\n\nIf the same cost keeps coming back, bring in help. A coach, a therapist or an advice service can help you change the pattern rather than just cleaning up after it.\n\nBe proud of the repair itself. Facing the fallout of avoidance is exactly the skill that breaks the loop, and you have just used it.',
      deepSections: [],
      lane: 'repair',
      chapterId: 19,
      isCore: false,
    },
  ],
};
