import type { GrowChapterRecord } from '../types';

export const chapter08: GrowChapterRecord = {
  chapter: {
    id: 8,
    category: 'functional',
    title: 'Time Blindness',
    subtitle: 'Why time is effectively invisible - and what you can actually do about it.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: 'Five quick moves to make time visible when it is slipping away.',
      points: [
        'Look at a clock now and say the time out loud. Then say the time you need to leave or stop. Hearing both numbers turns a vague sense of "later" into a real gap you can plan around.',
        'Set an alarm for ten minutes before you must leave, not for the moment itself. The warning gives you time to find keys, shoes and phone instead of finding them in a panic.',
        'Work backwards from the deadline. If you need to arrive at ten, ask when you must be in the car, when you must be dressed and when you must stop what you are doing now.',
        'Put a timer in plain sight for the task in front of you. A countdown you can see shows time passing in a way your brain does not track by itself.',
        'Add fifteen minutes to every guess about how long something will take. Guesses made by a DOVA brain often run short, and the extra time can turn a late day into an on-time one.',
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: 'Changes over a few weeks that make time easier to see.',
        points: [
          'Put analogue clocks in the rooms where you lose time most, such as the bathroom, the kitchen and beside your desk. A face with hands shows time as space, which is easier to read at a glance.',
          'Use a visible timer for tasks that tend to swallow time, such as email or tidying, so you see the minutes go instead of feeling surprised later.',
          'Time yourself doing ordinary jobs for a week: showering, getting ready, the drive to work. Write the real times down and use them instead of your guesses.',
          'Put everything with a time into one calendar and set two reminders for each entry, one well ahead and one just before.',
          'Agree a leave-by time for regular trips and stick it on the door. A fixed number removes the daily guesswork.',
          'Spend ten minutes each evening on tomorrow. Write the fixed times, the leave-by times and one buffer, so tomorrow is visible before it starts.',
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Longer-term changes that build your life around visible time.',
        points: [
          'Choose work patterns with clear times and outside structure where you can, such as set meetings and shared schedules, rather than long, open days.',
          'Learn your own patterns over months, such as which trips always run long and which days go wrong, and build them into how you plan.',
          'Build buffers into your week on purpose. Leave gaps between commitments so one overrun does not knock over the rest.',
          'Make time a shared job in your household. A family calendar on the wall and a quick plan each evening help everyone, not just you.',
          'Keep talking with your GP or prescriber, coach or therapist about time, so your support keeps up as your life changes.',
          'Choose fewer commitments. Every appointment you agree to needs travel, preparation and recovery time, and a packed week leaves no room for the slips that will come.',
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'What tends to make time disappear.',
        points: [
          'Absorbing activities such as games, phones, projects or conversations, where minutes vanish without notice.',
          'Transitions between tasks or places, where getting ready takes far longer than you planned.',
          'Mornings with no set plan, and evenings with no set stop.',
          'Stress, tiredness or rushing, which make time even harder to judge.',
          'Deadlines that are far away, which feel unreal until they are suddenly close.',
          'Tasks you have never timed, where your guess is the only plan you have.',
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs that time blindness is causing serious harm.',
        points: [
          'You are late so often that it is hurting your job, your money or your relationships.',
          'You miss appointments, bills or deadlines regularly despite trying hard.',
          'You feel constant dread about time and avoid planning because it feels hopeless.',
          'You feel low or anxious most days because of the pressure. Talk to your GP or prescriber. If you feel unsafe, open Safety in this app or call your local emergency number now.',
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Words to say to yourself about time.',
        points: [
          '"My sense of time is unreliable, so I trust the clock instead."',
          '"Later is not a time. What is the actual time?"',
          '"I will guess, then add fifteen minutes."',
          '"I was late. That is a problem to solve, not proof that I am useless."',
          '"What is the next fixed time today, and what do I need to stop before it?"',
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'Words to explain time blindness to others.',
        points: [
          '"I find it hard to feel time passing. It really helps if we agree exact times, not \'soon\'."',
          '"I am working on being on time. If I run late, I will message you before, not after."',
          '"Could you give me a ten-minute warning before we need to leave?"',
          '"I am sorry I was late. It is not that I do not value your time. I am building better systems for it."',
          '"I tend to think things take less time than they do. Could we build in a bit of slack?"',
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: 'Clinical help that can support time management.',
        points: [
          'An assessment can help you understand how DOVA affects your sense of time and whether other things, such as poor sleep, are adding to it.',
          'Treatment for DOVA from a doctor may help some men with planning and time. Your GP or prescriber can talk through whether it suits you.',
          'Talking therapy with a practical focus can help you build time skills and deal with the stress and shame that lateness brings.',
          'Bring real examples to appointments, such as a week of times you were late and what happened.',
          'Ask about support for the stress, guilt or low mood that years of lateness and missed deadlines can bring.',
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Everyday approaches that help many men see time.',
        points: [
          'Visual timers and analogue clocks make time something you can see, not just guess.',
          'A DOVA-aware coach can help you plan your days and check in on how it is going.',
          'A regular planning slot, such as ten minutes every evening, keeps the next day in view.',
          'A friend or partner who helps with departure times can take pressure off the hardest part of the day.',
          "Body doubling for planning, such as sitting with someone while you fill in next week's calendar, helps some men keep the habit going.",
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 8,
    recognition:
      'This is for the man who is sure he has plenty of time, right up until he does not. He looks up and an hour has gone. He leaves on time in his head and arrives twenty minutes late in real life.\n\nHe has heard it all: "Just leave earlier." "Set an alarm." "It is rude to be late." He has tried, and he still gets caught out, because the problem is not that he does not care. It is that he cannot feel time passing.\n\nHe lives mostly in two times: now and not now. A deadline next week feels like no deadline at all, until suddenly it is tomorrow and he is up all night.\n\nHe has seen the damage. Missed trains and appointments. Friends who stopped asking. A partner who is tired of waiting. Bosses who notice when he arrives. Each slip adds to a story that he is unreliable.\n\nThis is about making time visible, so he can stop relying on a sense he does not have and start using tools that work.',
    whyItMatters:
      'Time blindness touches almost every part of life. It leads to lateness, missed deadlines, rushed work and stress that never seems to let up. Over time, it can cost you jobs, money and trust. Most of all, it can leave you believing you are careless. When you understand that your brain tracks time differently, you can build outside structure that does what your inner clock cannot.\n\nThe tools in this topic are simple on purpose: clocks you can see, alarms that warn you early and buffers that give you room. None of them ask you to become a different person. They ask you to stop relying on a sense that was never reliable.',
    rightNowIntro:
      'If time is slipping right now, do not try to fix your whole week. Use one of these to take control of the next hour. Each one takes less than a minute.',
    rightNowMoves: [
      'Say the times\n\nLook at the clock. Say the time now and the time you must leave or finish. Hearing the gap makes it real and gives you something to plan around.',
      'Count backwards\n\nStart from when you must arrive or finish. Work back through each step: travel, getting ready, stopping this task. Now you know when to stop.',
      'Make it visible\n\nSet a timer you can see for the task in front of you. Put it where your eyes will land. Watching time move helps you feel it.',
      'Warn before you must\n\nSet an alarm ten minutes before you need to leave. Use those ten minutes to stop, gather your things and go. The warning turns panic into a plan.',
    ],
    spotItEarlyIntro:
      'Time slips follow patterns. These are the early signs that you are losing track. Catch one and you can still change the next hour. Catch two together and it is time to set an alarm or say the time out loud now.',
    warningSigns: [
      'You say "I have loads of time" without checking the clock.',
      'You start one more small job just before you need to leave.',
      'You have no idea how long you have been doing this task.',
      'You feel surprised when you look at the clock.',
      'You have not worked out your leave-by time for today.',
      'You feel a rising rush as a deadline gets close.',
    ],
    understand: {
      title: 'Understand',
      intro:
        'Time blindness is not a character flaw. It is a difference in how your brain senses and tracks time. Knowing what it is and why it happens is the first step to working with it.\n\nThis lane covers what it feels like, why DOVA causes it and why it creates so much fallout in daily life. Once you see that the problem is in the sensing of time, not in your values, the fixes start to make sense: you stop trusting a weak signal and start building strong outside ones.',
      sections: [
        {
          title: 'What it actually is',
          points: [
            'Time blindness is difficulty sensing how much time has passed and how much is left. Minutes and hours do not register the way they seem to for other people.',
            'It often means living in "now" and "not now". Things that are not happening now feel far away, even when they are close, so planning ahead is hard.',
            'It can also mean time feels stretchy: ten minutes of a boring task can feel like an hour, while an hour on something absorbing feels like ten minutes.',
            'It shows up as being late, underestimating how long things take, losing hours in absorbing activities and leaving things to the last minute.',
            "It is not the same as not caring about time. You can value other people's time deeply and still struggle to keep to it.",
          ],
        },
        {
          title: 'Why DOVA causes it',
          points: [
            'Many adults with DOVA describe a weak inner sense of time. The brain does not give the steady signal of time passing that helps others plan.',
            'DOVA also makes it harder to hold the future in mind while you deal with the present. So later tasks fade until they become urgent.',
            'Strong interest pulls attention away from the clock. When something grips you, time passing does not get noticed.',
            'Because the inner signal is unreliable, outside signals such as clocks, alarms and timers have to do more of the work. That is a practical adjustment, not a weakness.',
          ],
        },
        {
          title: 'Why it creates so much fallout',
          points: [
            'Being late, missing deadlines and running over affect other people, so the problem quickly becomes a relationship problem, not just a time problem.',
            'Rushing to catch up leads to mistakes, stress and poor sleep, which make the next day harder to manage.',
            'It can also cost money, in missed trains, late fees and things bought in a hurry because there was no time to plan.',
            'Repeated slips build a reputation that can follow you at work and at home, even when you are trying your best.',
            'They also hurt your view of yourself. Each slip feels like proof that you cannot be trusted, and that shame can make you avoid planning altogether.',
            'Seeing the fallout clearly is not about blame. It shows why time systems are worth the effort, because they protect your relationships and your peace of mind as well as your diary.',
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        'You cannot make your inner clock more reliable by wishing. You can build outside systems that show you time and warn you before it runs out.\n\nStart with what you can do in the moment, build better habits over a few weeks and then look at how your life is set up. None of this needs to be perfect. A few visible clocks and a couple of good alarms can change a week.',
      sections: [
        {
          title: 'In the moment - make time visible now',
          points: [
            'Look at a clock and say the time out loud. Then say when you need to stop or leave. A spoken gap is easier to feel than a silent one.',
            'Put a visible timer on the task in front of you. A countdown shows time passing in a way your brain can follow.',
            'Set an alarm ten minutes before you must leave, not at the moment. Those ten minutes are for stopping and getting ready.',
            'Work backwards from any deadline to find your real start and stop times.',
          ],
        },
        {
          title: 'Building better time systems over weeks',
          points: [
            'Time your regular tasks for a week and write down how long they really take. Use those numbers when you plan.',
            'Put analogue clocks where you lose time most. The face shows time as a shape, which is easier to read at a glance.',
            'Give regular trips a fixed leave-by time and write it on the door, so you are not working it out afresh every day.',
            'Use one calendar for everything and add two reminders for each entry.',
            'Break big deadlines into dated steps, each with its own reminder, so the future becomes a set of near, visible points instead of one far-off date.',
            'Plan the next day for ten minutes each evening. Write down fixed times and when you need to leave.',
          ],
        },
        {
          title: 'Longer-term structural change',
          points: [
            'Build buffers into your week, with gaps between commitments so one overrun does not spoil the rest.',
            'Choose routines and roles with clear, outside timing wherever you can. Set start times and shared schedules carry some of the load.',
            'Make time a shared job at home with a family calendar and clear agreements about timing.',
            'Keep reviewing your systems with your support, such as a coach, therapist or your GP, as your life changes.',
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        'Daily life is where time blindness shows up, so that is where the tools need to work. These words and tools are ready to use today. Use the scripts to steady yourself in the moment and to explain what is going on to the people who are affected by it.',
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            '"What time is it, and what time do I need to go?" Ask it often. It brings the hidden clock into view.',
            '"My guess is too short. Add fifteen minutes." Saying it every time builds the habit until the buffer feels normal.',
            '"One more thing is how I end up late. Not now." It catches the most common trap at the moment it springs.',
            '"Late today is a problem to solve. It does not define me."',
          ],
        },
        {
          title: 'Scripts for others',
          points: [
            '"I struggle to feel time passing, so exact times help me. Can we say ten past seven, not around seven?"',
            '"If I am going to be late, I will tell you before, not after." A promise like this is easier to keep than "I will never be late", and it protects trust.',
            '"Could you give me a ten-minute warning when we need to leave?" Most people are glad to help when they know what actually works.',
            '"I am sorry for keeping you waiting. I am working on it, and here is what I am changing." Naming the change shows the apology is more than words.',
          ],
        },
        {
          title: 'Practical tools that actually help',
          points: [
            'Visual timers that show time running down as a shrinking colour or shape.',
            'Analogue clocks in every room where you lose time.',
            'Leave-by alarms set ten minutes before you must go, with a label that says where you are going.',
            'A short evening plan written on paper or in your calendar, with fixed times and buffers.',
            'A list by the door of everything you need to take, so getting ready is one quick check instead of a search.',
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        'Even with good systems, time will slip sometimes. What counts is how quickly you notice, how you repair the impact and when you ask for more help. A slip is not proof that the system is pointless. It usually points to one missing alarm, buffer or step that you can add.',
      sections: [
        {
          title: 'Triggers and warning signs',
          points: [
            'Absorbing activities such as phones, games and projects are the most common places time disappears.',
            'Getting ready to leave often takes much longer than planned, so transitions are a high-risk moment.',
            'You feel sure you have plenty of time without checking a clock.',
            'You start one more job just before you need to go.',
          ],
        },
        {
          title: 'Recovery path',
          points: [
            'When you realise you are late, message the person now, with an honest new arrival time. Do not wait until you arrive.',
            'After a slip, do not spiral into blame. Ask what caused it and choose one change for next time.',
            'If you missed a deadline, contact the person involved, say what happened in a sentence and offer a new, realistic time.',
            'Rebuild your buffer. After a late day, plan the next one with extra time so you are not chasing yourself all week.',
            'Use a slip to update your numbers. If the journey took thirty minutes, not twenty, write thirty and plan with it next time.',
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            'If lateness and missed deadlines are regularly hurting your work, money or relationships, talk to your GP or prescriber about an assessment or a review of your treatment.',
            'A coach or therapist who works with DOVA can help you build time systems that fit your life.',
            'If stress about time is making you feel low or anxious most days, mention this to your GP too.',
            'If you ever feel unsafe or have thoughts of harming yourself, open Safety in this app or call your local emergency number now.',
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'fn-2',
      category: 'functional',
      title: 'Time Anchor System',
      summary: 'Fix a few anchor times each day so the rest of the day has something to hang on.',
      whatThisIs:
        'The Time Anchor System gives your day a small number of fixed points, such as when you get up, when you leave, when you eat and when you stop work. Each anchor has a reminder and a clear action.\n\nAnchors make time visible. Instead of one long, shapeless day, you have a few clear marks to steer by, and you always know roughly where you are.\n\nYou start with three anchors and add more only once those are holding. Fewer anchors kept every day do far more than a full timetable you stop looking at.',
      whyItWorks:
        'A DOVA brain often struggles to feel time passing, so a day without markers can slip away. Anchors are outside signals that do the work your inner clock does not.\n\nEach anchor also gives you a check point. When the reminder goes, you can see whether you are on track and adjust, instead of finding out at the end of the day that the hours have gone.\n\nWhen the anchors stay the same each day, they become habits. You stop having to plan every hour and start to feel where you are in the day.',
      steps: [
        'Step 1 - Pick three anchors. Choose three fixed times for tomorrow that matter most, such as wake-up, leave-the-house and stop-work. Write them down with the exact time.',
        'Step 2 - Give each an action. Write the one thing you do at each anchor, such as "feet on the floor", "keys and out of the door" or "save, shut the laptop".',
        'Step 3 - Set the reminders. Add an alarm or calendar reminder for each anchor, with a short label that says the action, not just the time. Put the phone where you will hear it.',
        'Step 4 - Keep them for a week. Use the same anchors every day for a week, even at weekends if you can. Then add one more anchor only if the first three are holding.',
      ],
      makeItStick:
        "Keep your anchors few and fixed. Three that hold are worth more than ten you ignore.\n\nPut the anchor times somewhere you will see them, such as the fridge or your phone's lock screen, so they become part of how you see the day.\n\nWhen an anchor keeps slipping, do not drop the whole system. Move that anchor to a more realistic time, or make its action smaller, and carry on.",
      deepSections: [
        {
          title: 'Why fixed points help time-blind brains',
          body: 'Most people carry a rough sense of how the day is moving. They feel that lunch is near or that it is getting late. In DOVA, that sense is often weak, so the day can feel like one long now with no shape. Fixed anchors give that shape from the outside. Each one is a signal that says where you are and what comes next. Over time, the same anchors at the same times start to feel natural. You may notice you look up just before an anchor, because your routine has started to carry some of the sense of time your brain finds hard to make by itself.',
        },
        {
          title: 'Making anchors survive real life',
          body: 'Anchors often fail when life gets busy or plans change. To keep them going, make them flexible but not optional. If you miss an anchor, do the action as soon as you notice, then go on with the day. If a day is unusual, pick the one anchor that matters most and keep only that. Review your anchors each week and drop any you keep ignoring. The aim is a small set you will actually keep, not a perfect schedule. When anchors start to slip for a week or more, treat it as a sign that your life has changed and the system needs updating, not that you have failed.',
        },
      ],
      lane: 'buildControl',
      chapterId: 8,
      isCore: true,
    },
    {
      id: 'fn-2b',
      category: 'functional',
      title: 'Late Again Intercept',
      summary: 'Catch a late departure before it happens and get out of the door on time.',
      whatThisIs:
        'This is a short sequence for the moment you realise you might be late. You may be in the shower, at your desk or deep in something when you check the time and feel the drop.\n\nIt helps you work out what you still need to do, cut what you do not and get going. It takes less than a minute to run, and every step moves you towards the door. Use it on the way to the door, not as a reason to sit and plan.',
      whyItWorks:
        "When you notice you are running late, the usual reaction is panic or denial. Panic scatters you, and denial tells you that you can still fit in one more thing. Both waste the minutes you have left.\n\nThis tool replaces them with a few fixed actions. Because the steps are the same every time, you do not have to think, you only have to follow them.\n\nIt also includes an early message, which protects the other person's time and your relationship even when you cannot make it on time. An honest warning is far easier to forgive than silence.",
      steps: [
        'Step 1 - Check the real time. Look at the clock and say out loud the time now and the time you must leave. Work out the minutes you actually have.',
        'Step 2 - Cut the extras. Drop anything that is not essential: the last email, the tidy-up, the extra coffee, the quick look at your phone. Only what you need to go.',
        'Step 3 - Gather and go. Get keys, phone, wallet and anything the trip needs. Put your shoes on and walk out of the door, even if you feel not quite ready.',
        'Step 4 - Send a heads-up. If you will still be late, message the person now with an honest arrival time. Keep it short, say sorry once and do not over-explain.',
      ],
      makeItStick:
        'Use the intercept the first time you feel the drop, not after ten minutes of hoping it will be fine.\n\nKeep a list by the door of what you always need. It makes step three faster every time and stops the last-minute search for keys.\n\nNotice where the intercept keeps being needed. If it is the same trip every week, that trip needs a better leave-by alarm or a bigger buffer.',
      deepSections: [],
      lane: 'useNow',
      chapterId: 8,
      isCore: true,
    },
    {
      id: 'fn-2c',
      category: 'functional',
      title: 'Transition Buffer Builder',
      summary: 'Build extra time around the moments when you move between tasks or places.',
      whatThisIs:
        'Transitions are the times you stop one thing and start another, such as leaving the house, finishing work or switching tasks. They often take far longer than you plan, and they are where most lateness starts.\n\nThe Transition Buffer Builder helps you find your hardest transitions and add time and steps around them. You do it once, then keep the buffers in place.',
      whyItWorks:
        'A DOVA brain can find it hard to stop an activity and hard to judge how long getting ready takes. Buffers give you the extra time you really need without relying on a better guess.\n\nClear steps for each transition mean you do not have to think your way through it every time. The list remembers the order, so your attention can stay on getting moving.\n\nTiming your real transitions also takes away some of the shame. You stop thinking "I am always late" and start seeing "leaving takes me twenty-five minutes", which is a number you can plan around.',
      steps: [
        'Step 1 - Find the hard transitions. Write down two or three transitions that often make you late, such as leaving for work, ending a call or getting out of bed.',
        'Step 2 - Time them. Next time you do each one, time how long it really takes from the first step to being ready. Write the real number down, not your guess.',
        'Step 3 - Add a buffer. Add at least ten minutes to each real time. Set an alarm for the start of the buffer, not the end, so the warning comes early enough.',
        'Step 4 - Write the steps. List the steps for each transition, such as shoes, keys, bag, door, and keep the list where you do it, on the door or by the desk.',
      ],
      makeItStick:
        'Protect your buffers. Do not fill them with one more job. They are for the transition only.\n\nReview your hardest transitions each month. As life changes, new ones will appear, and old buffers may need to grow or shrink.\n\nIf someone you live with is affected by your transitions, show them your list. They may spot a step you keep missing.',
      deepSections: [],
      lane: 'buildControl',
      chapterId: 8,
      isCore: false,
    },
    {
      id: 'fn-2d',
      category: 'functional',
      title: 'After the Time Slip Repair',
      summary:
        'Repair the impact of being late or missing a deadline, and protect against the next one.',
      whatThisIs:
        'This is for after you have been late, missed something or let a deadline slide. It helps you repair the effect on others, understand what happened and make one change.\n\nIt is short, because long reviews often turn into blame, and blame does not fix time. You can run it in five minutes on the way home.',
      whyItWorks:
        'Time slips affect other people, so repair matters. A quick, honest message can stop one slip from damaging trust, and it shows that you take their time seriously.\n\nLooking for the cause, rather than beating yourself up, turns each slip into useful information. That makes the next slip less likely.\n\nSmall changes add up. One better alarm or one bigger buffer after each slip slowly builds a system that fits your real life.',
      steps: [
        'Step 1 - Own it briefly. Tell the person affected what happened in one or two sentences. Say sorry once, without a long excuse or a story about your brain.',
        'Step 2 - Offer a fix. Suggest a new time, or a way to make up for it, and make it one you can really keep. A small promise kept beats a big one broken.',
        'Step 3 - Find the cause. Ask what caused the slip: no reminder, one more task, a long transition, a wrong guess or an absorbing activity. Pick the main one.',
        'Step 4 - Change one thing. Choose one change for next time, such as an earlier alarm, a bigger buffer or a leave-by note, and set it up today while it is fresh.',
      ],
      makeItStick:
        'Use repair quickly, ideally the same day. Fast repair protects trust far better than a perfect apology later.\n\nKeep a short note of each cause you find. After a month, you will see which ones keep coming back, and those are the ones to build around.\n\nIf slips are happening most weeks, look at your whole system with a coach, therapist or your GP or prescriber.',
      deepSections: [],
      lane: 'repair',
      chapterId: 8,
      isCore: false,
    },
  ],
};
