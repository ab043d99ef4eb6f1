import type { GrowChapterRecord } from '../types';

export const chapter23: GrowChapterRecord = {
  chapter: {
    id: 23,
    category: 'functional',
    title: 'Urgency Dependence',
    subtitle:
      'When pressure, panic, and last-minute consequence feel like the only reliable ignition source.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: 'Four moves for the moment you notice you are waiting for panic to get you started.',
      points: [
        'Start the task for five minutes now, before the pressure arrives. Set a timer, do the very first piece and stop when it rings if you want to. Starting early is the skill; the length does not matter yet.',
        "Make a deadline for today that is smaller than the real one. Not finish the report, but write the first three headings by four o'clock. A near, small deadline gives your brain a little urgency without the panic.",
        "Tell someone what you will do and when. Send a message saying I will send you the first draft by two. Another person's expectation can stand in for the last-minute fear.",
        'Make the first step concrete. Vague tasks wait for a crisis. Write down exactly what you will do first, such as open the file and type the title, so there is nothing left to decide.',
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: 'Changes to hold over the next few weeks so you rely less on last-minute pressure.',
        points: [
          'Split each big deadline into a few smaller ones spread out across the weeks before it, and put each one in your calendar.',
          'Set a regular starting slot for important work, such as the first half hour after lunch, so starting becomes a habit rather than a crisis.',
          'Use body doubling or shared work sessions, where someone else is working nearby, to get started without needing panic.',
          'Check your deadlines at the start of each week, so none of them sneaks up on you at the last minute.',
          'Notice and count the times you start early, even for a few minutes. Those are the wins that rebuild the habit.',
          'Keep a running note of questions about each task as they occur to you, and send them in one go early, rather than letting them pile up until the deadline forces the issue.',
          'Ask for help early if you are unsure what a task needs, rather than waiting until the night before.',
          'Give yourself credit for any early start in the week after a push. Small starts right after a rush are how the pattern begins to change.',
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Longer changes that make earlier starts the normal way you work.',
        points: [
          'Build a working life with regular check-ins and shared deadlines, so there is steady gentle pressure rather than rare intense pressure.',
          'Learn what makes tasks interesting enough to start, such as novelty, company or a challenge, and use those on purpose instead of waiting for fear.',
          'Reduce the amount you take on, so deadlines are not all stacked on top of each other.',
          'Leave a buffer around every deadline you agree to. Ask for a date that gives you room, rather than the earliest date you could just about manage.',
          'Work with a coach or therapist on the beliefs that keep the pattern going, such as I only do good work under pressure.',
          'Respect steady work as much as the dramatic rescue, in how you talk about yourself and how you judge your week.',
          'Share your early starts with someone who will be pleased for you.',
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'The situations that tend to push you into waiting for urgency.',
        points: [
          'Tasks with a deadline far in the future, which feel as if they do not matter yet.',
          'Tasks that feel too small to bother with until they suddenly become urgent, such as renewals, forms and bookings.',
          'Boring or unclear tasks, where nothing about them pulls you in.',
          'Tasks that carry fear of judgement, such as reports, applications or creative work.',
          'Busy weeks, when everything else feels more pressing until the deadline is suddenly close.',
          'Tasks that nobody checks on until the end, so there is no outside prompt before the deadline arrives.',
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs that relying on urgency is costing you too much.',
        points: [
          'You regularly work through the night before deadlines and feel wrecked afterwards.',
          'Deadlines are being missed, or the quality of your work is suffering from the rush.',
          'You feel you have never done anything properly, because every piece of work was rushed at the end.',
          'The stress of last-minute pushes is affecting your sleep, health or relationships.',
          'You feel constant background anxiety about what you have not started.',
          'You have started to plan your life around recovering from crunches, such as keeping the weekend clear after every deadline.',
          'You feel you cannot start anything at all unless something is going wrong, and calm days feel empty or wasted.',
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Words to say to yourself when you catch yourself waiting for the pressure.',
        points: [
          'I do not need panic to start. I need a small first step and a time.',
          'Calm starts can feel strange at first. Strange is not the same as wrong.',
          'The rush feels productive, but it costs me sleep and calm. Starting early is kinder.',
          'Five minutes now is worth more than five hours in a panic later.',
          'I started early today, even a little. That is the habit I am building.',
          'If it goes to the wire again, I will learn from it rather than punish myself for it.',
          'When a rescue worked last time: it got done, and it cost me. I would like the next one to get done without the bill.',
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'Words that explain the pattern and ask for the right help.',
        points: [
          'I tend to leave things until the last minute. Could we set a check-in halfway through, so I get started earlier?',
          'It helps me to have a small deadline before the real one. Could I send you a draft by Thursday?',
          'Please do not rescue me at the last minute. It helps more if you ask early how it is going.',
          'I am trying to stop relying on last-minute pressure. Would you work alongside me for an hour this week?',
          'I know the last push affected you too. I am working on starting earlier next time.',
          'To a friend: I have a task I keep putting off. Could we sit and work on our own things together for an hour on Saturday morning?',
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: 'The routes a GP, prescriber or therapist may offer.',
        points: [
          'Talking therapy can help you look at the fears behind delay and build new ways of getting started.',
          'A GP can help if the stress of last-minute pushes is affecting your sleep, mood or health.',
          'If you take medicine for DOVA, tell your prescriber how starting tasks is going, and ask what fits alongside practical changes.',
          'At an appointment, describe a recent deadline: when you started, what it felt like and what it cost you.',
          'Some workplaces and colleges offer support for people with DOVA, such as adjusted deadlines or regular check-ins. A GP or an occupational health adviser can help you work out what to ask for.',
          'If the pattern is putting your job or studies at risk, talk to your employer, tutor or a support service about adjustments.',
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Non-clinical routes that can help alongside proper support.',
        points: [
          'Coaching for DOVA can provide regular check-ins and gentle accountability, which can stand in for last-minute panic.',
          'Working alongside others, in person or online, gives a sense of shared effort that makes it easier to start.',
          'Timers, short work sprints and small rewards can give a task a little urgency without stress.',
          'Try a two-week experiment: start one important task each day with just five minutes, well before it is due.',
          'Keep a simple start log for a month: the date, the task and how many days before the deadline you began. Watching that number grow is a quiet, steady reward.',
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 23,
    recognition: [
      'This is for the man who knows the deadline is in two weeks and still cannot make himself start. The task sits there, and every day it feels a little heavier, but nothing happens until the night before.',
      'It is for the man who does his best work at two in the morning, fuelled by panic, coffee and the fear of letting people down. He gets it done, but he feels wrecked for days.',
      'It is for the man who has started to believe he only works under pressure, and who half waits for the panic because it is the one thing that reliably gets him moving.',
      'It is for the man whose partner, colleagues or friends have grown tired of the last-minute rushes, and who is tired of them too.',
      'If that sounds like you, this topic is about understanding why urgency feels like the only ignition, and building earlier, calmer ways to get started.',
    ].join('\n\n'),
    whyItMatters:
      'Relying on urgency works, up to a point. The panic of a near deadline can cut through the fog and get a DOVA brain moving. But it comes at a cost: late nights, stress, rushed work, strained relationships and a body that is always braced for the next crisis. Over time, many men start to believe they cannot work any other way.\n\nThe good news is that urgency is not the only ignition source. Small deadlines, company, clear first steps and a little interest can all get you started earlier. Learning to use them can give you back your evenings, your sleep and a sense of control.',
    rightNowIntro:
      'If you are waiting for panic to get you moving, these moves help you start now, while it is still calm.',
    rightNowMoves: [
      'Start for five minutes\n\nSet a timer for five minutes and do the very first piece of the task. You can stop when it rings. Starting is the win.',
      "Make a small deadline\n\nSet a deadline for today that is much smaller than the real one, such as an outline by three o'clock. Small and near beats big and far.",
      "Tell someone\n\nSend a quick message saying what you will do and when. Another person's expectation can give you the push without the panic.",
      'Name the first step\n\nWrite down exactly what you will do first, in a few words. Open the file. Write the title. A clear first step removes the wait.',
    ],
    spotItEarlyIntro:
      'Urgency dependence usually shows itself early, long before the deadline. If you notice these signs, start something small today.',
    warningSigns: [
      'You tell yourself there is plenty of time, and feel relief.',
      'You keep the task on your list but never open it.',
      'You feel a low hum of dread whenever the deadline comes to mind.',
      'You fill your days with easier jobs instead.',
      'You plan to do it all in one big session later.',
      'You start counting how many days are left rather than working.',
    ],
    understand: {
      title: 'Understand',
      intro:
        'Urgency dependence is not laziness. It is a pattern that makes sense once you see how a DOVA brain gets moving. This lane explains what it is, why DOVA is so drawn to it and what it quietly costs.\n\nSeeing the pattern clearly is the first step to finding other ways to get started.',
      sections: [
        {
          title: 'What this pattern actually is',
          points: [
            'Urgency dependence is when pressure becomes your main way of getting started. Without a close deadline or a crisis, tasks simply do not begin.',
            'The panic of the last minute gives a rush of focus and energy. It works, so your brain learns to wait for it.',
            'Over time, the pattern can feel like part of who you are. You may say you work best under pressure, even though it leaves you exhausted.',
            'The pattern is not the only way you can work. It is simply the one your brain has learned to trust most.',
            'Changing it does not mean never feeling pressure. It means having other ways to start, so pressure is not the only option.',
          ],
        },
        {
          title: 'Why DOVA is vulnerable to it',
          points: [
            'A DOVA brain often struggles to start tasks that are not interesting, new or urgent. A far-off deadline gives none of those.',
            'Time blindness makes the future feel unreal, so a deadline in two weeks feels as if it is not there at all, until suddenly it is.',
            'Pressure and urgency can sharpen focus in a way that ordinary motivation often cannot, which makes them feel like the only reliable switch.',
            'Years of last-minute rescues may have taught you that you can always pull it off, which makes it easier to wait next time.',
            'Fear of doing a task badly can also make you delay, because a last-minute rush gives you an excuse if it is not perfect.',
          ],
        },
        {
          title: 'What it quietly costs',
          points: [
            'Late nights and intense pushes take a toll on sleep, health and mood, often for days afterwards.',
            'Work done in a rush may not reflect what you can really do, and some deadlines get missed despite the push.',
            'The people around you may feel the stress too, such as partners who lose evenings or colleagues who wait on your part.',
            'Living from crisis to crisis can leave you with a constant hum of anxiety, because there is always something you have not started.',
            'The pattern can also eat into self-trust, as you stop believing you can work any other way.',
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        'Moving away from urgency means building earlier ways to get started, clearing up the vagueness and dread that keep tasks waiting, and rewarding steady work more than dramatic rescues.\n\nThe aim is small, repeatable starts, not heroic ones. Five minutes today is the kind of change that lasts.',
      sections: [
        {
          title: 'Build earlier ignition on purpose',
          points: [
            'Create smaller, nearer deadlines for each big task, and put them in your calendar like real ones.',
            'Use other people: share your mini deadlines, book work sessions with a friend or ask for a check-in.',
            'Add interest to dull tasks, such as a new place to work, a timer challenge or music you like.',
            'Start with five minutes. The aim is to begin early, not to finish early.',
          ],
        },
        {
          title: 'Reduce vagueness and hidden dread',
          points: [
            'Write down the very first step of each task in a few concrete words. Vague tasks wait for a crisis; clear ones can start any time.',
            'Notice any fear behind the delay, such as fear of judgement or of not knowing how, and name it.',
            'Ask questions early if you are unsure what is needed. Uncertainty is one of the biggest reasons tasks wait.',
            'Break big tasks into parts small enough that none of them feels threatening.',
          ],
        },
        {
          title: 'Reward consistency more than rescues',
          points: [
            'Notice and celebrate early starts, even small ones. They deserve more credit than last-minute saves.',
            'Track the days you started something early, and look back at the record each week.',
            'Be careful with the story that the all-nighter was heroic. It may have worked, but it came at a cost.',
            'Look for the calm that comes from starting early, such as better sleep and free evenings, and let that be part of the reward.',
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        'Urgency dependence shows up at work, at home and in life admin. This lane gives you words and simple rules to start things earlier in ordinary life.\n\nPick one task this week and try starting it early, even for five minutes. Notice how the rest of the week feels.',
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            'When you feel relief at the deadline being far away: this relief is the trap. I will start five minutes now.',
            'When you feel stuck: I do not need panic. I need a first step and a timer.',
            'When the rush is tempting: I can pull an all-nighter, but I do not want to pay for it again.',
            'After starting early: I started before the pressure. That is new, and it counts.',
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            'To a manager: could we agree a check-in halfway to the deadline? It helps me start earlier.',
            'To a colleague: shall we work on our parts together on Tuesday morning?',
            'To a partner: I want to stop leaving things until the night before. Can you ask me on Sunday what I have started?',
            'After a last-minute rush: I am sorry that was stressful for you too. I am working on starting earlier.',
          ],
        },
        {
          title: 'Practical rules that help',
          points: [
            'Every task with a deadline gets a first step and a start date, not just a due date.',
            'Put the start date in the calendar before the due date, so the reminder comes while there is still time to start calmly.',
            'Start big tasks at least a week before they are due, even if only for five minutes.',
            'No all-nighters unless it is a true emergency.',
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        'Sometimes the old pattern takes over, especially in busy or stressful times. This lane helps you spot when it is becoming more serious, recover and prevent the next crisis, and know when to get more help.\n\nFalling back on urgency is not a failure. It is a sign that you need more support for early starts.',
      sections: [
        {
          title: 'Signs the pattern is becoming more serious',
          points: [
            'You are missing deadlines more often, despite the last-minute pushes.',
            'Your health, sleep or mood are suffering after each rush.',
            'You feel constant anxiety about tasks you have not started.',
            'The pattern is damaging your job, studies or relationships.',
          ],
        },
        {
          title: 'Recovery and prevention',
          points: [
            'After a last-minute push, rest first. Then look at what delayed the start and write down one thing to change.',
            'Notice the story you tell about the push afterwards. If it is mostly about how heroic it was, add a line about what it cost.',
            'Before the next deadline, set two mini deadlines and tell someone about them.',
            'If tasks are piling up, list them all and choose one to start today with five minutes.',
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            'See a GP if the stress of last-minute pushes is affecting your sleep, health or mood, or if you feel anxious most of the time.',
            'Ask about talking therapy or DOVA coaching if the pattern keeps repeating despite your efforts.',
            'If you notice you cannot start anything without panic, mention it at your next appointment. It is a common part of DOVA and worth talking through.',
            'If the pressure leaves you feeling hopeless, or you feel you might harm yourself, open Safety in this app or call the local emergency number now.',
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'fn-7',
      category: 'functional',
      title: 'False Deadline Builder',
      summary: 'Set small, near deadlines that get you moving long before the real one arrives.',
      whatThisIs:
        'This tool helps you turn one far-off deadline into a few small, near ones. Each mini deadline has a clear task and a date, and ideally someone who knows about it.\n\nYou get the focus of a close deadline without the panic of the last minute.\n\nIt works for reports, applications, tax returns, projects and any task with a date you keep leaving until the night before.',
      whyItWorks:
        'A DOVA brain responds to urgency, but a deadline in two weeks does not feel urgent. A mini deadline tomorrow does.\n\nSmall deadlines also make the task feel manageable, and telling someone about them adds a gentle push. The aim is a series of small, repeatable starts rather than one heroic rescue.\n\nOver time, hitting small deadlines builds a record of steady work. That record is far better evidence of what you can do than a string of rescues.',
      steps: [
        'Step 1 - Pick the task and the real deadline. Choose one task with a deadline at least a week away. Write down the task and the real due date.',
        'Step 2 - Split it into parts. Break the task into three to five parts, such as research, outline, first draft and final check. Keep each part small enough to do in one sitting.',
        'Step 3 - Give each part a mini deadline. Spread the parts across the days before the real deadline, and put each one in your calendar with a reminder. Leave the last day free.',
        'Step 4 - Tell someone. Share at least one mini deadline with a friend, colleague or partner, and ask them to check in. Then start the first part, even for five minutes.',
      ],
      makeItStick:
        'Treat the mini deadlines as real. If you miss one, move it to the next day rather than giving up on the plan.\n\nAfter the task is done, notice how it felt compared with a last-minute rush. That memory will help you use the tool again.\n\nKeep each plan you make. A few finished plans become a template, so next time you only have to copy the pattern and change the dates.\n\nKeep the mini deadlines small even when you feel ahead. Small and steady is what stops the next task sliding back into a last-minute rescue.',
      deepSections: [],
      lane: 'buildControl',
      chapterId: 23,
      isCore: true,
    },
    {
      id: 'fn-7b',
      category: 'functional',
      title: 'Pressure-Free Start Map',
      summary: 'Find what gets you started without panic, and build it into your week.',
      whatThisIs:
        'This tool helps you find the things, other than pressure, that get you moving. It might be company, a new place, a challenge, music or a clear first step. You map them out and then use them on purpose.\n\nThink of it as a list of other ignition switches you can reach for.\n\nYou build the map once and add to it whenever you notice something new that helped.',
      whyItWorks:
        'Urgency feels like the only reliable ignition because it is the one you know best. But most people with DOVA have other triggers that work, such as interest, novelty, company or challenge.\n\nMapping them out makes them easy to reach for, so you have choices before the panic arrives.\n\nIt also takes some of the shame out of starting. You are not forcing yourself; you are setting up the conditions that help your brain begin.',
      steps: [
        'Step 1 - Remember good starts. Think of a few times you started something without a deadline forcing you. Write down what was going on, such as who was there, where you were and what the task was like.',
        'Step 2 - Find the ingredients. Look for what those times had in common, such as company, a new place, a clear first step, a challenge or music. Make a short list of your ingredients.',
        'Step 3 - Match them to a task. Choose one task you are putting off. Pick one or two ingredients from your list and plan how to use them, such as working in a café with a friend.',
        'Step 4 - Try it and note the result. Start the task using your chosen ingredients, even for ten minutes. Afterwards, write down whether it helped and add anything new to your map.',
      ],
      makeItStick:
        'Keep your map somewhere easy to see, such as the notes on your phone, so you can check it whenever you feel stuck.\n\nThe more you use it, the more your brain learns that there are other ways to start, and the less it waits for panic.\n\nShare your map with someone who works with you. They may suggest ways of getting started that you had not thought of.',
      deepSections: [],
      lane: 'buildControl',
      chapterId: 23,
      isCore: false,
    },
    {
      id: 'fn-7c',
      category: 'functional',
      title: 'Before-It-Hurts Start',
      summary: 'Start a task now, for five minutes, before the pressure has to do it for you.',
      whatThisIs:
        'This is a quick start routine for a task you know you are putting off until the last minute. It helps you take the first small step today, while things are still calm.\n\nYou only commit to five minutes. Anything more is a bonus.\n\nIt suits work tasks, paperwork, calls and chores alike. If something has been sitting on your list for days, it is a good candidate.\n\nThe point is to start before it hurts, not to finish early. A small start repeated often beats one big push.',
      whyItWorks:
        'Starting is usually the hardest part, and urgency is often what gets you over it. A five-minute start gets you over it without the panic.\n\nOnce you have started, the task feels less threatening and easier to return to. Each small early start also teaches your brain that it does not need a crisis to get going.\n\nFive minutes is short enough that your brain has little to argue with. The usual wall of dread has nothing big to push against, so the start slips through.',
      steps: [
        'Step 1 - Pick the task you are delaying. Choose one task you know you are leaving until the last minute. Write it down in a few words.',
        'Step 2 - Name the first small step. Decide the very first thing you would do, such as opening the document or writing the title. Make it so small it feels almost silly.',
        'Step 3 - Set a five-minute timer. Start the timer and do that first step, and a little more if it flows. When the timer rings, you are free to stop.',
        'Step 4 - Mark the start. Write down that you started early today. If you want to, set the next five-minute start for tomorrow at the same time.',
      ],
      makeItStick:
        'Use this every day for a week on the same task, and notice how much further along you are than usual.\n\nThe goal is to make early starts ordinary. Five minutes a day is enough to break the wait for panic.\n\nIf one day you miss the five minutes, just start again the next day at the same time. The routine matters more than a perfect run.',
      deepSections: [],
      lane: 'useNow',
      chapterId: 23,
      isCore: true,
    },
    {
      id: 'fn-7d',
      category: 'functional',
      title: 'After the Panic Push',
      summary: 'Recover after a last-minute rush, and use it to plan an earlier start next time.',
      whatThisIs:
        'This is a way to recover after a last-minute push, such as an all-nighter or a frantic weekend. It helps you rest, repair any damage and learn what delayed the start.\n\nUse it in the day or two after the deadline, once the rush has ended.\n\nIt is not about blame. It is about making the next push less likely.',
      whyItWorks:
        'After a panic push, it is tempting to celebrate or collapse and move on. But the rush usually leaves costs behind, such as lost sleep, stressed relationships or rushed work.\n\nTaking a few minutes to recover and reflect turns the push into something useful, and helps you plan a calmer start next time.\n\nReflection done soon after the rush is sharper than any promise made in the middle of it. You still remember what the delay felt like, and that makes the next plan more honest.',
      steps: [
        'Step 1 - Rest and refuel. Give yourself time to recover first: sleep, eat properly and take a break. Do not start the next big task while you are running on empty.',
        'Step 2 - Count the cost. Write down what the push cost you and others, such as sleep, time with family or the quality of the work. Keep it factual and fair.',
        'Step 3 - Repair what you can. If the rush affected someone else, say sorry or thank them. If the work needs fixing, decide one small step and when you will do it.',
        'Step 4 - Plan the next start. Look at your next deadline and set a first mini deadline now, with a start date. Tell someone about it.',
      ],
      makeItStick:
        'Use this after every last-minute push, not just the bad ones. The lessons add up.\n\nIf the pushes keep costing you your health or your relationships, talk to a GP, coach or therapist about getting more support.\n\nRemember that steady work counts. Every task you start early after using this tool is a step away from needing panic to begin.',
      deepSections: [],
      lane: 'repair',
      chapterId: 23,
      isCore: false,
    },
  ],
};
