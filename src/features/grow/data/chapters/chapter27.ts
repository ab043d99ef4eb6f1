import type { GrowChapterRecord } from '../types';

export const chapter27: GrowChapterRecord = {
  chapter: {
    id: 27,
    category: 'behavioural',
    title: 'Partnership Inequality & Invisible Load',
    subtitle:
      'When DOVA patterns push planning, remembering, and emotional labour onto the relationship.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: 'Four moves for when tension about who carries what is running high.',
      points: [
        'Listen before you defend. When your partner raises the load, let them finish and say back what you heard. Being understood usually lowers the heat faster than being right.',
        'Take one thing off their plate today, fully. Choose a task they would normally remember, plan and check, and do all of it without needing a reminder.',
        'Write down what you agreed to, there and then, in a place you both can see. A promise kept in your head is one DOVA can quietly lose.',
        'Name the pattern without blaming either of you. Something like: I think the remembering has been landing on you, and I want to change that. It shifts the talk from fault to fixing.',
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: 'Adjustments over the next few weeks that spread the load more fairly.',
        points: [
          'Write down together every recurring job in the household, including the planning and remembering behind it, not just the doing.',
          'Take full ownership of a few areas, from noticing to finishing, rather than helping with many.',
          'Set up your own reminders and systems for the areas you own, so your partner does not have to act as your memory.',
          'Hold a short weekly check-in on how the load feels to each of you, at a calm time, not in the middle of a row.',
          'Agree together what done means for each shared job, so neither of you has to check or redo work the other has finished.',
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Longer changes that keep the partnership fair as life shifts.',
        points: [
          'Build systems that work on bad DOVA days as well as good ones, so fairness does not depend on how focused you feel.',
          'Revisit the split when life changes, such as a new job, a baby, a move or an illness, instead of letting the old split carry on by default.',
          'Treat the relationship as a team with shared goals, where both of you are responsible for noticing when the balance slips.',
          'Keep some time and energy for the relationship itself, not only the jobs. A fair load is easier to keep when you still like each other.',
          'Both partners keep working on their own part: you on your systems and follow-through, your partner on stepping back from checking once an area is truly yours.',
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'The situations that tend to tip the load further onto one person.',
        points: [
          'Busy or stressful weeks, when DOVA systems slip and the other partner quietly picks up the slack.',
          'Big life events, such as moving house, a new baby or caring for a relative, where the planning load jumps.',
          'Tasks with many hidden steps, such as birthdays, school admin or holidays, where the doing is small but the remembering is large.',
          'Old arguments, where one partner stops asking and just does it, and the other stops noticing.',
          'Times when your partner is also stretched, such as illness, pressure at work or caring for family, when the usual catching stops and the gaps suddenly show.',
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs that the imbalance is hurting the relationship.',
        points: [
          'Your partner sounds more like a manager or a parent than a partner, and both of you dislike it.',
          'The same argument about chores or forgetting comes up again and again, with no change in between.',
          'One of you feels exhausted and resentful while the other feels criticised and defensive.',
          'Affection, fun and time together have faded, and most conversations are about jobs and what has been forgotten.',
          'Conversations are turning frightening or unsafe, or either of you has thoughts of harming yourself or the other. If so, get help now.',
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Lines to say to yourself when you feel criticised about the load.',
        points: [
          'This is about the load, not about whether I am a good person. I can listen without defending.',
          'My partner is not trying to control me. They are tired of carrying things alone.',
          'DOVA explains why this is hard for me. It does not make it fair for someone else to carry it.',
          'Owning one area properly will help more than promising to try harder at everything.',
          'If I feel nagged, it is a sign the system is not working yet, not a sign that my partner is the problem.',
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'Words for talking about the load with your partner without blame.',
        points: [
          'I think a lot of the remembering and planning has landed on you. Can we look at it together?',
          'I do not want you to have to remind me. Let me take this whole area, and I will set up my own reminders.',
          'DOVA makes some of this harder for me, and I want to find ways round it rather than leave it to you.',
          'When I get defensive it is usually shame. I am working on it. Can we try again in ten minutes?',
          'Thank you for carrying so much of this. I want to take more of it on, and I want to do it properly.',
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: 'The routes a GP, prescriber or therapist may offer.',
        points: [
          'Couples therapy with someone who understands DOVA can help both partners be heard and find fairer ways of sharing the load.',
          'Individual talking therapy can help you with the shame and defensiveness that often get in the way of change.',
          'If you are being treated for DOVA, tell your prescriber about the effect on home life, not only on work.',
          'If either of you is struggling with low mood or stress because of the load, a GP is a good first step.',
          'If you are being assessed or treated for DOVA, it can help to go to one appointment together, so your partner can ask questions and understand more about how it affects you.',
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Non-clinical routes that can help alongside any treatment.',
        points: [
          'A coach who understands DOVA can help you build reminders and routines for the areas you take on.',
          'Peer groups for partners of people with DOVA, and for adults with DOVA, can help each of you feel less alone.',
          'Shared tools, such as one family calendar and one shared list, can cut down the invisible remembering for both of you.',
          'Try a two-week experiment: each of you keeps a note of every planning or remembering job you do, then compare lists.',
          'Reading or listening together about DOVA in relationships can give you a shared language for the pattern, without either of you having to be the expert.',
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 27,
    recognition: [
      'This is for the man whose partner seems to hold the whole household in their head, the appointments, the birthdays, the bills, and who is starting to sound tired of it.',
      'It is for the man who does plenty of jobs when asked, but who rarely notices what needs doing before someone points it out.',
      'It is for the man who feels nagged and criticised, while his partner feels like a manager, a reminder service or a parent.',
      'It is for the man who loves his partner and wants things to be fair, but keeps ending up in the same argument about forgetting and follow-through.',
      'If that sounds like you, this topic is about seeing the invisible load clearly, taking real ownership of your share, and talking about it without blame on either side.',
    ].join('\n\n'),
    whyItMatters:
      'In many relationships where one partner has DOVA, the other quietly takes on more of the planning, remembering and checking. At first it can feel like helping. Over time it often turns into exhaustion for one partner and a feeling of being managed for the other.\n\nThe imbalance is rarely anyone’s plan, and it is not a sign that either of you is a bad person. But left alone it can wear down trust, affection and respect. Making the load visible and sharing it fairly protects both of you, and the relationship you have built.\n\nThis topic is written for you, but it is about both of you. Your partner may be tired and frustrated, and you may feel criticised and ashamed. Both experiences are real, and a fairer load usually comes from taking both seriously.',
    rightNowIntro:
      'If the load has come up as a tense conversation or a row, the aim is not to win or to prove how much you do. It is to lower the heat and take one real step.',
    rightNowMoves: [
      'Listen first\n\nLet your partner finish. Then say back what you heard, such as you are tired of being the one who remembers everything. Being heard often matters more than being agreed with.',
      'Park the defence\n\nIf you feel the urge to list what you do, hold it for now. The defence may be partly true, but it will not help in this moment. You can share your side later.',
      'Take one thing fully\n\nChoose one task your partner usually tracks and own all of it today, from remembering to finishing, without needing a reminder.',
      'Write it down\n\nPut what you agreed in a shared note or calendar straight away, so it does not depend on your memory and your partner does not have to check.',
    ],
    spotItEarlyIntro:
      'An unfair load usually builds slowly. These are the signs that it is starting to tilt. If several fit, raise it at a calm time before it becomes the next argument.',
    warningSigns: [
      'Your partner reminds you of the same things every week.',
      'You find out about plans and appointments only when your partner mentions them.',
      'You feel irritated when asked to do something, even when it is fair.',
      'Your partner sounds tired or flat when talking about the week ahead.',
      'You say I would have done it if you had asked.',
      'Time together is mostly spent on logistics.',
    ],
    understand: {
      title: 'Understand',
      intro:
        'Invisible load is the work of noticing, planning, remembering and checking that keeps a home and a life running. It is easy to overlook because it happens in someone’s head.\n\nThis lane explains what the load includes, how DOVA can tip it further onto one partner, and why the pattern is so hard to shift. It is about a pattern between two people, not a verdict on either of them.',
      sections: [
        {
          title: 'What invisible load actually includes',
          points: [
            'Noticing that something needs doing, such as the milk running low or a birthday coming up.',
            'Planning when and how it will happen, and who will do it.',
            'Remembering it until it is done, and checking afterwards that it actually got done.',
            'Emotional labour, such as keeping track of how everyone is feeling and smoothing over tension.',
            'Looking ahead, such as knowing that school shoes will be too small next month or that the car is due a service, which is often the heaviest and least visible part.',
          ],
        },
        {
          title: 'How DOVA can intensify the imbalance',
          points: [
            'DOVA often affects exactly the skills the invisible load needs: remembering, planning ahead and noticing what is not in front of you.',
            'Without strong systems, jobs slip, and the other partner starts catching them just to keep life running.',
            'Each catch is small, so it goes unnoticed. Over months, the partner who catches becomes the household’s memory.',
            'Time blindness and forgetting can look like not caring, even when you care a great deal.',
            'None of this makes the imbalance fair. It explains how it happens, which is the first step to changing it together.',
          ],
        },
        {
          title: 'Why the dynamic gets stuck',
          points: [
            'The partner carrying the load may stop asking because asking feels like more work than doing it.',
            'The partner with DOVA may feel nagged and ashamed, and respond by getting defensive or withdrawing.',
            'Both end up in fixed roles, manager and managed, and neither likes it.',
            'Each row about it leaves both partners more tired, which makes calm, practical change harder to start.',
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        'Changing the load is not about keeping score or splitting everything exactly in half. It is about both of you seeing what there is, agreeing a split that feels fair, and building systems so your share does not depend on your partner reminding you.\n\nThis lane covers making the load visible, owning areas rather than helping with tasks, and handling defensiveness in a better way.',
      sections: [
        {
          title: 'Make the load visible before you divide it',
          points: [
            'Sit down together and list every recurring job, including the noticing, planning and checking, not just the doing.',
            'Mark who currently carries each part. Do it with curiosity, not as evidence for an argument.',
            'Expect surprises on both sides. Each of you may be doing things the other never saw.',
            'Only once the whole list is visible, start talking about what a fairer split would look like.',
          ],
        },
        {
          title: 'Build ownership, not supervision',
          points: [
            'Take whole areas, such as bins, car or school forms, from noticing to finishing, rather than tasks your partner has to hand you.',
            'Set up your own reminders, lists and calendar alerts for your areas, so your partner is not your memory.',
            'If you drop something, say so early and fix it yourself, rather than waiting to be found out.',
            'Agree together that your partner will step back from checking your areas, and keep to it while you build the habit.',
            'Ownership also means deciding how the job is done within your area, as long as the result works for both of you. That is part of what makes it yours.',
          ],
        },
        {
          title: 'Handle defensiveness differently',
          points: [
            'Notice the heat rising when the load comes up. It is often shame, not anger.',
            'Say what is happening, such as I am getting defensive, give me a minute, rather than arguing back.',
            'Listen for the need behind the complaint. It is usually about being tired or alone, not about you being a bad person.',
            'Come back to the conversation once you are calmer, and offer one concrete change.',
            'Meet tiredness in your partner with the same patience. A tired person can sound sharper than they mean, and that is worth answering with calm rather than matching.',
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        'These are the words and practical starting points that help you talk about the load and change it in everyday life.\n\nThe scripts are written to share responsibility, not to assign blame. Change the wording so it sounds like you and fits your relationship.',
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            'When you feel criticised: this is about the load, not my worth. I can listen.',
            'When you want to defend: my side can wait. First I want to understand theirs.',
            'When you forget something: I will own it, fix it and adjust my system, not beat myself up.',
            'At the end of the week: which of my areas ran without a reminder, and which one needs a better system?',
          ],
        },
        {
          title: 'Scripts for your partner',
          points: [
            'I think a lot of the planning has landed on you. Can we sit down this week and list it all?',
            'I would like to take this whole area. I will set up my own reminders, so you do not need to check.',
            'I dropped this one. I have sorted it, and I have added a reminder so it does not happen again.',
            'I get defensive when this comes up. It is not about you. Can we try again after dinner?',
          ],
        },
        {
          title: 'Practical areas to redesign first',
          points: [
            'Food: meal planning, shopping lists and noticing what has run out.',
            'Calendars: appointments, birthdays, school or work events, with one shared calendar you both check.',
            'Money: bills, renewals and paperwork, with alerts set up for your share.',
            'Children or pets, if you have them: forms, clubs, vets and the small things that need remembering.',
            'Social life: presents, cards, invitations and keeping in touch with family and friends, which often fall quietly to one partner.',
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        'Sometimes the imbalance has gone on so long that the relationship is under real strain: constant rows, resentment, or one partner close to giving up. That is hard for both of you, and neither of you is the villain.\n\nThis lane helps you see when things are serious, repair where you can, and know when to bring in more support. If a conversation ever feels unsafe, or either of you is thinking about harming yourself or the other, stop and open Safety in this app or call your local emergency number.',
      sections: [
        {
          title: 'Signs the imbalance is now serious',
          points: [
            'The same argument keeps coming back, and it is getting sharper or more bitter.',
            'One of you is exhausted, withdrawn or talking about leaving.',
            'You mostly talk about jobs and problems, and affection or fun has faded.',
            'Rows are turning frightening, or either of you feels unsafe. Go straight to the last section of this lane.',
          ],
        },
        {
          title: 'Repair and escalation',
          points: [
            'Acknowledge the load your partner has carried, plainly and without excuses.',
            'Take over one or two whole areas and keep them running for a month before asking for credit.',
            'Agree a regular, calm time to check how the split feels to both of you.',
            'If things do not improve after a few weeks of real effort, suggest bringing in outside help together.',
            'Make room for both of your experiences. Repair works best when each of you feels heard, not when one person carries all the blame.',
          ],
        },
        {
          title: 'When to get more support',
          points: [
            'If either of you is thinking about harming yourself or the other, or a row becomes violent or frightening, get help now: open Safety in this app or call your local emergency number.',
            'Couples therapy, ideally with someone who understands DOVA, can help both of you be heard and find a fairer balance.',
            'If you or your partner has felt low, hopeless or exhausted for two weeks or more, see a GP.',
            'If you are being treated for DOVA, tell your prescriber how things are at home. It is part of the picture they need.',
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'bh-10',
      category: 'behavioural',
      title: 'Load Visibility Reset',
      summary: 'Put the household’s invisible work on paper, so you can both see it.',
      whatThisIs:
        'A guided way to list all the noticing, planning, remembering and doing that keeps your home running, and to see who carries each part.\n\nYou do it together with your partner, at a calm time, as a shared look at how things are, not a trial.\n\nSet aside about an hour. It is the foundation for every other change in this topic.',
      whyItWorks:
        'Much of the load is invisible, so arguments about it go round in circles. One partner says I do everything, the other says I do loads, and both may be partly right.\n\nWriting it down makes the whole picture visible to both of you. It takes the guesswork out and often surprises both partners.\n\nOnce the load is visible, dividing it becomes a practical problem you can solve together, not a contest about who cares more.\n\nDoing it together also matters. When both of you build the list, both of you own the picture, and neither has to persuade the other that the load is real.',
      steps: [
        'Step 1 - Agree the purpose. Start by saying why you are doing this, such as I want us to see everything so we can share it more fairly. Agree that nobody is on trial.',
        'Step 2 - List everything. Write down every recurring job, from bins and bills to birthdays and school forms. For each, note the noticing, planning, remembering and doing.',
        'Step 3 - Mark who carries it. Beside each part, write who usually does it. Go slowly and stay curious. If you disagree, write both views and move on.',
        'Step 4 - Pick the first change. Choose one or two areas where the split feels least fair and agree who will own them from now on, including the remembering.',
      ],
      makeItStick:
        'Keep the list somewhere you can both find it, such as a shared note.\n\nReview it together once a month, or sooner if life changes.\n\nCelebrate the areas that now run without reminders. Fairness is built from many small proofs, not one big conversation.\n\nIf the conversation gets heated, pause and come back to it another day. The list will still be there, and it works far better when you both feel calm.',
      deepSections: [],
      lane: 'buildControl',
      chapterId: 27,
      isCore: true,
    },
    {
      id: 'bh-10b',
      category: 'behavioural',
      title: 'Fair Load Rebuild',
      summary: 'Repair trust after the load has been uneven for a long time.',
      whatThisIs:
        'A repair plan for when one partner has carried more of the load for months or years and the relationship is feeling it.\n\nIt helps you acknowledge what has happened, take on real responsibility and rebuild trust through what you do over the next weeks.\n\nIt is not a one-off apology. It is a short plan for showing change over time.',
      whyItWorks:
        'After a long imbalance, words alone rarely rebuild trust. Your partner may have heard promises before.\n\nA clear acknowledgement shows you see what they have been carrying. Taking full ownership of areas, and keeping them running, gives them evidence they can rely on.\n\nA regular check-in makes sure the repair stays on track and that both of you feel heard as things change.\n\nIt is fair to both of you. Your partner gets acknowledgement and relief, and you get a clear way to show change rather than a vague sense of always being in the wrong.',
      steps: [
        'Step 1 - Acknowledge the load. Tell your partner plainly what you now see they have carried, without excuses. For example: you have been holding most of the planning for years, and I did not see it.',
        'Step 2 - Listen to the impact. Ask how it has affected them and listen without defending. You can share your side later. For now, let them be heard.',
        'Step 3 - Take over an area fully. Choose one or two areas and own them completely, with your own reminders and systems. Tell your partner they can stop checking.',
        'Step 4 - Check in weekly. Agree a short weekly check-in for the next month on how the new split feels to each of you, and adjust together.',
      ],
      makeItStick:
        'Expect slips. When you drop something, say so early and fix it yourself.\n\nDo not ask for credit too soon. Trust comes back through weeks of steady follow-through.\n\nIf the repair keeps stalling, consider couples therapy with someone who understands DOVA. Getting help together is a sign of commitment, not failure.',
      deepSections: [],
      lane: 'repair',
      chapterId: 27,
      isCore: false,
    },
    {
      id: 'bh-10c',
      category: 'behavioural',
      title: 'Partner Check-In Reset',
      summary: 'Turn a tense moment about the load into a calmer, practical talk.',
      whatThisIs:
        'A quick reset for when the load has just come up as a complaint or a row.\n\nIt helps you slow down, hear what your partner needs, and agree one practical step instead of a long argument.\n\nUse it in the moment, or as soon as you notice the conversation heating up.',
      whyItWorks:
        'When the load comes up, both partners are often tired and raw. One feels unheard, the other feels attacked, and the talk turns into a row.\n\nPausing and listening first lowers the heat. Reflecting back what you heard shows you are taking it seriously.\n\nAgreeing one small, concrete step gives the conversation a useful end and proves change is possible, even on a tense day.\n\nYour side matters too. Once the heat has dropped and the step is agreed, there is room to share how things look from where you stand.',
      steps: [
        'Step 1 - Pause the defence. Notice the urge to argue back or list what you do. Take a slow breath and decide to listen first. You can share your side later.',
        'Step 2 - Reflect what you heard. Say back the core of what your partner said, such as you feel like you have to remember everything. Ask if you have understood.',
        'Step 3 - Ask what would help most. Ask: what is one thing that would make this week easier for you? Listen to the answer without bargaining.',
        'Step 4 - Agree and record one step. Agree one concrete change you will own, write it in a shared note or calendar, and set your own reminder for it.',
      ],
      makeItStick:
        'Use the reset early, before the argument builds.\n\nFollow through on the agreed step without being reminded. That is what makes the next check-in calmer.\n\nAfter a few uses, suggest a regular weekly check-in at a calm time, so these talks happen before the tension rather than because of it.\n\nIf these resets happen several times a week, that is a sign the underlying split needs looking at. Use the Load Visibility Reset together at a calmer time.',
      deepSections: [],
      lane: 'useNow',
      chapterId: 27,
      isCore: true,
    },
    {
      id: 'bh-10d',
      category: 'behavioural',
      title: 'Reliability Transfer Plan',
      summary: 'Move an area from your partner’s head into your own working system.',
      whatThisIs:
        'A plan for taking over one household area completely, so your partner can let go of remembering and checking it.\n\nYou choose the area, learn what it involves, build your own reminders, and hand-over happens in clear stages.\n\nIt works best for one area at a time, over three or four weeks.',
      whyItWorks:
        'Simply promising to do more rarely works with DOVA, because good intentions are easy to lose.\n\nBuilding your own system for an area means it no longer depends on your memory or on your partner reminding you.\n\nA staged hand-over gives both of you time to trust the system. Your partner sees the area running without them, and you see that you can carry it.',
      steps: [
        'Step 1 - Choose the area. Pick one area your partner currently carries that you could take on fully, such as bins, car, bills or a child’s activities.',
        'Step 2 - Learn the whole job. Ask your partner to walk you through everything it involves, including the small steps and dates they keep in their head. Write it all down.',
        'Step 3 - Build your system. Set up reminders, calendar entries and checklists for every part, so the area runs from your system and not from memory.',
        'Step 4 - Hand it over in stages. For the first week your partner can check, for the second they only answer questions, and from the third it is fully yours.',
      ],
      makeItStick:
        'Keep your system where you will see it daily, such as your phone calendar.\n\nIf something slips, own it quickly and improve the system rather than going back to reminders.\n\nOnce one area is running smoothly for a month, choose the next. Each transfer makes the load fairer and your partner’s head a little quieter.\n\nThank your partner for the hand-over. Letting go of an area they have carried for years can be harder than it looks.',
      deepSections: [],
      lane: 'buildControl',
      chapterId: 27,
      isCore: false,
    },
  ],
};
