import type { GrowChapterRecord } from '../types';

export const chapter24: GrowChapterRecord = {
  chapter: {
    id: 24,
    category: 'emotional',
    title: 'Masking & Performing Normal',
    subtitle:
      'The exhausting cost of hiding symptoms, over-performing, and trying to look effortless.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: 'Four moves for the moment you notice you are straining to look fine.',
      points: [
        'Step out for two minutes. Go to the toilet, the car or the corridor, drop your shoulders and let your face go slack. A short break from being watched lowers the strain faster than pushing on.',
        'Drop one performance for the next hour. Stop rehearsing every sentence, stop pretending to follow, or stop smiling on cue. Pick one and let it go while the rest carries on.',
        'Write down the thing you are hiding effort on, such as the name you forgot or the point you lost. Once it is on paper you can stop holding it and the mask has less to cover.',
        'Plan a quiet landing for after the event. Twenty minutes with no talking, no screens and no demands lets the cost of the day come down before it turns into a crash.',
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: 'Adjustments over the next few weeks that make the mask lighter to carry.',
        points: [
          'Notice where you mask most. Keep a short note each evening of the places and people that took the most performing, so you can see the pattern instead of just feeling drained.',
          'Build recovery time into the week after the heavy settings, such as a quiet evening after a big meeting or a social weekend, before you need it.',
          'Tell one safe person a little of what you usually hide, and watch what happens. Small, chosen honesty is the training ground for everything else.',
          'Swap one hidden workaround for an open one, such as writing notes in a meeting instead of trying to remember everything and looking relaxed about it.',
          'Check your energy at the end of each day on a scale of one to ten, and look for links with the settings where you performed hardest. The pattern usually shows within a couple of weeks.',
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Longer changes that make it less necessary to perform at all.',
        points: [
          'Move your life, where you can, towards work and people that fit how your brain runs, so you are not paying a performance tax every day just to stay level.',
          'Build a few relationships where you are known as you are, scattered attention and all. They are where the mask can come off and you can rest.',
          'Let your sense of worth rest on your values and what you bring, not on looking effortless. Effort is not a flaw to hide.',
          'Keep checking the cost. As life changes, settings that were safe can become heavy again, so review once a season where you are spending the most energy on looking fine.',
          'Decide what you would like people at work and at home to know about you over the next few years, and take small steps towards that rather than waiting for a perfect moment to be open.',
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'The situations that tend to push the mask on hardest.',
        points: [
          'New places and new people, where you do not yet know what is safe to show.',
          'Settings where you have been judged before, such as a workplace that once called you careless or a family that calls you the messy one.',
          'Being tired, hungry or already overloaded, when the effort of looking fine takes more from a smaller reserve.',
          'Moments of being evaluated, such as interviews, reviews, first dates or meeting a partner’s family.',
          'Times when you have just slipped up, such as arriving late or forgetting something, when the urge to cover it with an extra-polished performance is strongest.',
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs that masking has moved from a tool to a drain.',
        points: [
          'You need a long time alone after ordinary social contact, and that recovery time keeps growing.',
          'You feel like a different person at home than anywhere else, and the gap is getting wider.',
          'People are surprised when you struggle, because you have hidden it so well, and that surprise leaves you feeling more alone.',
          'You rarely feel relaxed anywhere except alone, and even close friends or family get the performed version of you most of the time.',
          'You feel numb, hollow or close to collapse after the week, or you have thoughts of harming yourself. If so, reach out for help now.',
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Lines to say to yourself when you catch yourself performing.',
        points: [
          'I am working hard to look easy. That effort is real, and it is allowed to show a little.',
          'Hiding this is a choice I can make, not a rule I have to follow everywhere.',
          'Being tired after that is not weakness. It is the bill for a lot of invisible work.',
          'I do not have to be effortless to be good at this.',
          'I can keep the mask on for the meeting and take it off in the car. Choosing when is the skill.',
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'Words that let other people see a little more of what is going on.',
        points: [
          'I can look relaxed in a meeting and still be working hard to keep up. Notes help me, so I take a lot.',
          'After a busy day of people I need an hour to myself. It is not about you. It is how I recharge.',
          'I find it easier when plans are written down. Could you send me the details in a message?',
          'I have been hiding how much effort some things take. I would like to be a bit more honest about it with you.',
          'If I go quiet or leave a bit early, it is about my energy, not about you or the evening. I would still like to be invited.',
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: 'The routes a GP, prescriber or therapist may offer.',
        points: [
          'A clinician can help you sort out what is DOVA, what is tiredness from masking, and what might be low mood or anxiety sitting alongside it.',
          'Talking therapy can give you a safe place to practise being seen without the mask, and to work on the shame that often keeps it in place.',
          'If you are being treated for DOVA, tell your prescriber how much effort you spend hiding it. Treatment that only makes you better at performing is not the whole aim.',
          'At an appointment, describe what happens after social effort, such as crashes, shutdowns or irritability, not only how you seem during it.',
          'Ask whether low mood, anxiety or sleep problems might be adding to the exhaustion. They are common alongside DOVA and can be helped in their own right.',
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Non-clinical routes that can help alongside any treatment.',
        points: [
          'Peer groups for adults with DOVA can be one of the few places where the mask is not needed at all, and hearing others can make your own pattern clearer.',
          'A coach who understands DOVA can help you design open workarounds so you spend less on hidden ones.',
          'Quiet, physical recovery such as walking, swimming or working with your hands can lower the charge after a heavy day of performing.',
          'Try a two-week experiment: let one small struggle show in one safe setting each day, and note what it cost and what it gave back.',
          'Absorbing activities where nobody is watching, such as music, building, gardening or sport, can give you regular time without the mask.',
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 24,
    recognition: [
      'This is for the man who looks calm and capable at work and then sits in the car for twenty minutes before he can face going home. Nobody sees the effort. They only see the result.',
      'It is for the man who rehearses sentences before he says them, laughs a second after everyone else, and nods along while he quietly works out what he missed.',
      'It is for the man who has been told he is lazy or careless, and who decided long ago that the safest thing was to never let anyone see him struggle again.',
      'It is for the man who is tired in a way sleep does not fix, and who feels that nobody really knows him, because the version people know is the one he built to get by.',
      'If that sounds like you, this topic is about seeing what the mask costs, choosing where to put it down, and building a life that needs less of it.',
    ].join('\n\n'),
    whyItMatters:
      'Masking can look like success from the outside. You keep the job, you pass as organised, people think you have it handled. But the effort does not disappear. It shows up later as exhaustion, short temper at home, crashes after social events and a lonely feeling that nobody knows the real you.\n\nUnderstanding masking is not about dropping it everywhere. Some of it is useful. It is about knowing what it costs, choosing where to spend that effort, and having at least a few places where you can rest.\n\nIt also matters for getting the right help. When you mask well, doctors, managers and partners may not see the struggle at all. Being a little more open, in the right places, is often what makes support possible.',
    rightNowIntro:
      'If you are in the middle of a day of performing and running low, the aim is not to drop the mask in one go. It is to take a little weight off before it breaks.',
    rightNowMoves: [
      'Take a two-minute break\n\nFind somewhere nobody is watching, let your face and shoulders go, and take a few slow breaths. A short pause from being seen lowers the strain more than pushing through.',
      'Put one thing on paper\n\nWrite down the detail you are straining to hold, the name, the number or the next point. Once it is written, you do not have to perform remembering it.',
      'Let one small thing show\n\nSay I lost the thread there, can you say that again? One honest sentence is often received better than you fear, and it costs far less than hiding.',
      'Book the landing\n\nDecide now what you will do straight after: twenty minutes of quiet, a walk or time alone. Knowing the break is coming makes the rest of the day easier to carry.',
    ],
    spotItEarlyIntro:
      'The cost of masking builds quietly. These are the signs that you are spending more than you have. If several are true this week, plan recovery time before the crash plans it for you.',
    warningSigns: [
      'You sit in the car or on the stairs for a long time before you can go in.',
      'You replay conversations for hours, checking whether you slipped.',
      'You snap at the people closest to you after holding it together all day.',
      'You cancel plans because you cannot face performing again.',
      'You feel flat or empty after social events you thought went well.',
      'You cannot remember the last time someone saw you struggle.',
    ],
    understand: {
      title: 'Understand',
      intro:
        'Masking is the work of hiding how your brain really runs so that you look like everyone else. Many men with DOVA do it so well and for so long that they no longer notice they are doing it.\n\nThis lane explains what masking is, why men in particular lean on it, what it takes from you, and how to tell the useful kind of compensation from the kind that drains you.',
      sections: [
        {
          title: 'What masking is in DOVA',
          points: [
            'Masking means covering up the signs of DOVA: hiding that you lost the thread, acting calm while your head races, or working late in secret to make up for lost time.',
            'It often starts in childhood, after being told off for fidgeting, forgetting or talking too much. Hiding became the way to stay out of trouble.',
            'It is not the same as lying. Most masking is automatic and comes from trying to be accepted, not from trying to deceive anyone.',
            'Because it works, it is easy to miss. The better you mask, the less anyone, including you, notices the effort behind it.',
          ],
        },
        {
          title: 'Why men do it',
          points: [
            'Many men grow up with the message that struggling is weak and that a real man copes without help. Masking can feel like the only way to meet that standard.',
            'At work, being seen as disorganised or forgetful can feel risky, so hiding those traits can seem like a matter of survival.',
            'Some men mask because of past shame, such as years of being called lazy or careless, and would do almost anything to avoid hearing it again.',
            'Masking can also protect relationships in the moment, by hiding things that once caused arguments. The trouble is that it rarely fixes what is underneath.',
          ],
        },
        {
          title: 'What it costs',
          points: [
            'Energy is the first cost. Constant self-monitoring uses the same limited resource you need for focus, planning and patience.',
            'The crash is the second. Many men hold it together in public and fall apart in private, with irritability, shutdowns or long stretches of doing nothing.',
            'Loneliness is the third. When people only know the performance, their care lands on the mask, and you can feel unseen even when you are liked.',
            'Over years, heavy masking can feed anxiety, low mood and burnout, and it can delay getting the help or adjustments that would make life easier.',
            'The people close to you pay a cost as well. Partners and friends can feel shut out or confused when the calm public version of you and the tired private one do not match.',
          ],
        },
        {
          title: 'How to tell useful compensation from expensive masking',
          points: [
            'Useful compensation is open and cheap: a calendar, a notes habit, a timer. It helps you function and does not need to be hidden.',
            'Expensive masking is hidden and costly: pretending to remember, staying late in secret, forcing yourself to look still when your body needs to move.',
            'A good test is the after-effect. If you come away from a setting drained, snappy or numb, you were probably paying more than it was worth.',
            'Another test is choice. If you could drop it in a safe place and would not mind being seen, it is a tool. If you cannot imagine stopping, it is running you.',
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        'Changing masking is not about exposing everything to everyone. That would be unsafe and exhausting in its own way.\n\nThis lane is about choosing where to be more honest, building a life that fits how you work, and slowly letting your identity rest on more than looking effortless.',
      sections: [
        {
          title: 'Start with selective honesty, not total exposure',
          points: [
            'Pick one safe person and one small truth, such as telling a friend that big groups wear you out. Start where the risk is low.',
            'Use plain words, not a confession. I find this harder than it looks is enough. You do not need to tell your whole story.',
            'Notice the response. Most people react with less judgement than you expect, and each calm reaction makes the next step easier.',
            'Keep some masks where they serve you, such as in a job interview. The aim is choice, not a rule that you must always be fully open.',
          ],
        },
        {
          title: 'Rebuild around fit over performance',
          points: [
            'List the settings where you mask hardest and ask whether any could change, rather than asking how to perform better in them.',
            'Look for open workarounds you could use instead of hidden effort, such as asking for written agendas, taking movement breaks or using headphones to focus.',
            'Where you can, shift towards roles, routines and people that suit your brain. Fit lowers the need to perform far more than willpower does.',
            'Protect time for things you do not have to perform at, where you can be absorbed, messy or quiet without anyone checking.',
            'Judge a new job, friendship or routine partly by how much masking it asks of you. Fit is a fair thing to weigh, not a luxury.',
          ],
        },
        {
          title: 'Longer-term identity work',
          points: [
            'Write down who you are when nobody is watching: what you care about, what you are good at, what wears you out. That is the person to build around.',
            'Notice the old beliefs that keep the mask on, such as if they see me struggle they will leave. Test them gently instead of obeying them.',
            'Let your worth rest on values and effort, not on looking effortless. Working hard at something is nothing to hide.',
            'Talking therapy can help with this part, especially if the mask grew out of years of shame or criticism.',
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        'These are the words and adjustments that let you spend less on performing in ordinary days.\n\nUse them as starting points and change them until they sound like you. The right words are the ones you would actually say.',
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            'Before a heavy setting: I will do my best, and I do not need to look perfect doing it.',
            'When you notice the strain: I am performing right now. I can take a break or let one thing show.',
            'After a social event: feeling drained is the cost of effort, not proof that I did badly.',
            'At the end of the week: where did I spend the most on looking fine, and is there one place I could spend less?',
          ],
        },
        {
          title: 'Scripts for others',
          points: [
            'To a colleague: I take a lot of notes because it helps me keep track. It is how I work best.',
            'To a partner: when I get home I need about twenty minutes of quiet. After that I am much better company.',
            'To a friend: I may go quiet in big groups. I am still enjoying myself, I just need less talking.',
            'To someone you trust: I have been putting a lot of effort into seeming fine. I would like to be more honest with you about how things are.',
          ],
        },
        {
          title: 'Practical adjustments that beat performance',
          points: [
            'Use visible tools openly: notes, calendars, reminders and timers. Openly organised costs less than secretly remembering.',
            'Ask for information in writing after meetings or calls, so you do not have to perform having caught everything.',
            'Plan recovery after heavy days as firmly as you plan the day itself.',
            'Allow yourself to move: stand, walk while on calls, hold something in your hands. Hiding restlessness costs more than letting a little of it out.',
            'Keep a short recovery list ready: the three things that help you come down fastest after a heavy day, so you do not have to think of them when you are already drained.',
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        'Sometimes the performance goes on so long that something gives: a crash, a shutdown, an outburst or a slow slide into feeling empty. That is not a sign of weakness. It is what happens when a very costly effort runs for too long.\n\nThis lane helps you notice when masking is costing too much, recover when it has gone too far, and know when to get help now. If you are thinking about harming yourself or anyone else, stop reading and open Safety in this app or call your local emergency number.',
      sections: [
        {
          title: 'Signs masking is costing too much',
          points: [
            'Recovery after ordinary days is getting longer, and weekends are spent just getting back to level.',
            'You are irritable or shut down at home most evenings after holding it together all day.',
            'You feel like nobody knows you, and the thought of being seen struggling feels frightening.',
            'You feel hopeless, empty or trapped, or you have thoughts of harming yourself. Go straight to the last section of this lane.',
          ],
        },
        {
          title: 'Recovery when the performance has gone too far',
          points: [
            'Cut demands first. Cancel what you can for a few days and keep only the basics: sleep, food, water and a little movement.',
            'Spend time where you do not have to perform, alone or with the one or two people who know you best.',
            'Tell one person honestly that you have been running on empty. You do not need to explain everything.',
            'When you are steadier, look back at what pushed the cost so high and choose one change, such as a recovery block or one honest conversation, to protect the next month.',
            'Be gentle with yourself about the crash. It is the bill for months of hidden effort, not a sign that you are weak or failing.',
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            'If you are thinking about ending your life, harming yourself or harming someone else, get help now: open Safety in this app or call your local emergency number.',
            'If you have felt exhausted, flat or hopeless most days for two weeks or more, see a GP soon and describe the crashes, not only how you seem at work.',
            'If you are in treatment for DOVA and the strain is rising, contact your prescriber or clinician before your next routine appointment.',
            'Talking therapy or a coach who understands DOVA can help you work out where to drop the mask safely. Asking for that help is a good use of the strength you have been spending on hiding.',
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'em-8',
      category: 'emotional',
      title: 'Mask Cost Audit',
      summary: 'See where you spend the most effort looking fine, and choose where to spend less.',
      whatThisIs:
        'A short audit of the places, people and tasks where you mask hardest, and what each one costs you.\n\nYou list the settings, rate the cost, and pick one place to lighten the load over the next fortnight.\n\nDo it on a calm day, not in the middle of a crash. It works best when you can look back at the week with some distance.',
      whyItWorks:
        'Masking is hard to change because it is mostly automatic. You feel the exhaustion but not where it comes from.\n\nWriting the settings down makes the cost visible. Once you can see that one weekly meeting or one family visit takes more than everything else combined, you can plan around it instead of just feeling drained.\n\nChoosing one change, not ten, keeps it realistic for a DOVA brain that is already tired from performing.\n\nThe audit also separates useful compensation from costly masking. Seeing which is which lets you keep the tools that help and drop the performances that drain you.',
      steps: [
        'Step 1 - List your settings. Write down the places and people you deal with in a normal week: work, home, family, friends, shops, calls. Keep it rough. Ten lines is plenty.',
        'Step 2 - Rate the cost. Give each a score from one to five for how much effort it takes to look fine there. Be honest. Nobody else will see this list.',
        'Step 3 - Spot the heaviest two. Circle the two highest scores and write one line about what you hide in each, such as losing track in meetings or being restless at dinners.',
        'Step 4 - Choose one change. For one of the two, pick a small change: an open workaround, a recovery block afterwards or one honest sentence. Put it in your calendar for this week.',
      ],
      makeItStick:
        'Repeat the audit once a month. The scores will shift as life changes, and new heavy spots will show up.\n\nKeep the list where you can find it. On a day when you feel wiped out for no clear reason, look at it. The reason is often there.\n\nCount it as progress when a score drops by one. Small drops add up to real energy back.',
      deepSections: [],
      lane: 'buildControl',
      chapterId: 24,
      isCore: true,
    },
    {
      id: 'em-8b',
      category: 'emotional',
      title: 'Unmasking Boundaries Plan',
      summary: 'Decide where it is safe to drop the mask, with whom, and how far.',
      whatThisIs:
        'A plan for choosing where to be more yourself and where to keep some protection.\n\nYou sort the people and places in your life into safe, maybe and not now, and decide on one small step of honesty for the safe group.\n\nIt is not a plan to tell everyone everything. It is a plan to stop hiding everywhere by default.',
      whyItWorks:
        'Dropping the mask everywhere at once is risky and can backfire. Keeping it on everywhere wears you down. A plan lets you choose.\n\nStarting with safe people gives you a good chance of a kind response, and each one makes the next step less frightening.\n\nHaving clear boundaries also protects you. You do not have to decide under pressure, in the moment, how much to share.\n\nOver time the safe list tends to grow. Each good experience makes the maybes easier to try, and the number of places where you can rest gets bigger.',
      steps: [
        'Step 1 - Sort the people. Write three lists: safe, maybe and not now. Safe means people who have been kind when you struggled. Put anyone you are unsure of under maybe.',
        'Step 2 - Choose one small truth. Pick something you usually hide that would make life easier if one safe person knew, such as needing quiet after work or losing track in groups.',
        'Step 3 - Say it simply. Tell that person in a sentence or two, at a calm moment. For example: I find big groups tiring, so I may leave early. It is not about you.',
        'Step 4 - Review and decide the next step. Notice how it went and how you felt afterwards. If it went well, choose another small truth or another safe person for next week.',
      ],
      makeItStick:
        'Move people between lists as you learn more. Some maybes will turn out to be safe, and that is good news.\n\nKeep your not now list without guilt. Protecting yourself in some settings is sensible, not cowardly.\n\nWrite down each small step of honesty and how it landed. Over time that record shows you that being seen is less dangerous than the old fear says.',
      deepSections: [],
      lane: 'buildControl',
      chapterId: 24,
      isCore: false,
    },
    {
      id: 'em-8c',
      category: 'emotional',
      title: 'Mask Strain Check',
      summary: 'A quick check for when you notice you are straining to look fine.',
      whatThisIs:
        'A four-step check you can run in a couple of minutes, in the middle of a day of performing.\n\nIt helps you notice the strain, take a little weight off and plan a landing, so the day does not end in a crash.\n\nUse it in a toilet break, between meetings, or in the car before you walk in somewhere.',
      whyItWorks:
        'Masking runs in the background, so the cost often shows up only when it is already too high.\n\nA quick check brings it into view while there is still time to act. Noticing the strain and naming it takes some of its power away.\n\nSmall reliefs, such as a break, a note or one honest sentence, lower the load enough to get through the rest of the day with less fallout.',
      steps: [
        'Step 1 - Check the strain. Ask yourself: how hard am I working to look fine right now, from one to ten? Notice your jaw, shoulders and breathing as you answer.',
        'Step 2 - Take a short break. Step away for two minutes if you can. Let your face relax, drop your shoulders and breathe out slowly a few times.',
        'Step 3 - Drop one thing. Choose one part of the performance to let go for the next hour, such as pretending to remember. Write it down or ask instead.',
        'Step 4 - Plan the landing. Decide what you will do straight after this setting to recover, such as a walk, quiet time or an early night, and tell anyone who needs to know.',
      ],
      makeItStick:
        'Run the check at set points on heavy days, such as before lunch and before you go home, not only when you already feel bad.\n\nIf your score is often seven or more, use the Mask Cost Audit to find where the strain comes from.\n\nKeep the landing promise. Recovery that you plan and then skip teaches your brain that the break will never come.\n\nTell one person you trust that you use this check. Saying it out loud makes the breaks feel allowed, not like something to hide.',
      deepSections: [],
      lane: 'useNow',
      chapterId: 24,
      isCore: true,
    },
    {
      id: 'em-8d',
      category: 'emotional',
      title: 'After the Social Crash',
      summary: 'A way back after holding it together too long has ended in a crash.',
      whatThisIs:
        'A recovery plan for after the crash: the shutdown, the outburst at home, or the lost weekend that follows a long stretch of masking.\n\nIt helps you recover first, repair anything that needs repairing, and protect the next week.\n\nUse it once the worst has passed and you can think a little, even if you still feel low.',
      whyItWorks:
        'After a crash, it is easy to blame yourself and push straight back into performing. That usually sets up the next crash.\n\nRecovering first gives your system a chance to settle. Repairing one thing with someone you snapped at keeps the relationship steady without a big drama.\n\nAdding one protection, such as a recovery block, turns a painful week into something that makes the next one easier.\n\nTreating the crash as information rather than failure also lowers the shame, which is often what pushes men to mask even harder afterwards.',
      steps: [
        'Step 1 - Recover before you review. Spend a day or two on the basics: sleep, food, water, a walk and time where you do not have to perform for anyone.',
        'Step 2 - Name what happened. Write a few lines about what led to the crash: the settings, how long you masked, what you missed. Keep it factual and skip the verdict on yourself.',
        'Step 3 - Repair one thing. If someone took the brunt, say something short and honest. For example: I was running on empty and I took it out on you. I am sorry.',
        'Step 4 - Add one protection. Choose one change for next time, such as a quiet hour after heavy days or one fewer event a week, and put it in your calendar now.',
      ],
      makeItStick:
        'Expect crashes to get smaller and rarer, not to stop at once. Each one is information about your limits.\n\nKeep a short note of what led to each crash. After a few, the pattern is usually clear enough to plan around.\n\nIf crashes are frequent or come with hopeless thoughts, talk to a GP. If you are thinking about harming yourself, open Safety in this app or call your local emergency number now.',
      deepSections: [],
      lane: 'repair',
      chapterId: 24,
      isCore: false,
    },
  ],
};
