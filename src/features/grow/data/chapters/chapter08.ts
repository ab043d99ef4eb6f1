/*
 * Supplies the written content on losing track of time as one typed constant, with no functions or
 * computed values. The record has three parts: a lettered overview of advice, a longer guided
 * blueprint, and four step-by-step tools. Nothing links them by reference; they are tied by the
 * number 8, held as the id in `chapter` and repeated as `chapterId` in the blueprint and in each
 * tool. The import is type-only, so it is erased when compiled and the module's sole runtime
 * product is the exported object. The annotation makes the compiler check the object's shape, but
 * not the wording or whether the ids agree.
 */
import type { GrowChapterRecord } from '../types';

export const chapter08: GrowChapterRecord = {
  chapter: {
    id: 8,
    category: 'functional',
    title: 'Time Blindness',
    subtitle: 'Why time is effectively invisible - and what you can actually do about it.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: 'Five things to do today so the clock stops ambushing you.',
      points: [
        'Tell someone your leave time out loud: "I\'m heading off at twenty to." Saying it to another person turns it from a hope into a plan, and they may well remind you when it comes.',
        'As soon as a plan is made, ask "what time do I need to leave?" and put that time in your calendar, not just the start. The leave time is the one your brain skips.',
        "Use a song as a timer. A three-minute track for a quick tidy, an album side for the ironing. Music makes time something you can hear, and you'll feel it when it's nearly up.",
        'Add fifteen minutes to every guess about how long something will take. Guesses made by a DOVA brain often run short, and the extra time can turn a late day into an on-time one.',
        "Lay out tomorrow's first hour tonight: clothes, bag, keys, and the time you must walk out written on a note. A morning with nothing to find is a morning that doesn't run over.",
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: 'Experiments for the next few weeks that show you where your hours really go.',
        points: [
          'Keep a time diary for one ordinary day: every half hour, a word on what you were doing. Most men are shocked by where the hours actually go, and that shock is useful information.',
          "Set every clock in the house to the same, correct time, and none of them fast. A fast clock works for a week, then your brain learns to subtract, and you're back to guessing.",
          'Practise estimating. Before a task, write down your guess; afterwards, write down the real time. Over a few weeks your guesses get closer, and you learn which jobs you always underestimate.',
          'Put travel into your calendar as its own block, there and back. An appointment at three across town is really a block from quarter past two, and seeing it that way stops you booking over it.',
          "Pick the one regular trip that always runs late, such as the school run or Monday's meeting, and fix just that one for a month before you take on any other.",
          'Use one reminder sound for "leave now" and nothing else. After a few weeks that sound alone gets you moving, before you\'ve even looked at the screen to see what it\'s for.',
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Longer-term ways to build your life around clocks you can trust.',
        points: [
          "Make workday mornings the same: same wake time, same order, same leave time. A morning you've done a hundred times needs far less sense of time than a new one every day.",
          "Learn your own patterns over months, such as which trips always run long and which days go wrong, and build them into how you plan instead of hoping they'll change.",
          "Treat sleep as part of time management. A late night steals the next morning's slack before you've even woken up, and a tired brain judges time worst of all.",
          "Automate whatever runs on dates: bills on direct debit, renewals that roll over, birthdays in the calendar with a week's warning. Every date you don't have to track is one less to miss.",
          'Promise times with slack in them. "By Friday" that you can hit beats "by Wednesday" that you can\'t, and over a year people learn to trust your word again.',
          'Choose fewer commitments. Every appointment you agree to needs travel, preparation and recovery time, and a packed week leaves no room for the slips that will come.',
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'The moments when time most often disappears on you.',
        points: [
          'Absorbing activities such as games, phones, projects or good conversations, where minutes vanish without notice and an hour can feel like ten minutes.',
          'Transitions between tasks or places, where getting ready takes far longer than you planned because every small step, from shoes to parking, gets left out of the guess.',
          'Mornings with no set plan and evenings with no set stop. Without an edge to the day, time spreads until something outside you calls a halt.',
          "Stress, tiredness or rushing. All three make time even harder to judge, and rushing in particular makes you feel fast while you're actually losing minutes.",
          "Deadlines that are far away. They feel unreal until they're suddenly close, so the work that should have been spread over weeks gets crammed into a night.",
          "Tasks you've never timed, where your guess is the only plan you have, and the guess is usually based on the best day you ever had.",
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs that time blindness is doing serious harm.',
        points: [
          "You're late so often that it's hurting your job, your money or your relationships, and people have started to plan around you rather than with you.",
          'You miss appointments, bills or deadlines regularly despite trying hard, and the fees, warnings or missed chances are mounting up.',
          'You feel constant dread about time and avoid planning altogether, because every plan seems to end with you letting someone down.',
          "You feel low or anxious most days because of the pressure. Talk to your GP or prescriber. If you feel unsafe or you're having suicidal thoughts, open Safety in this app or call your local emergency number now.",
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: "Lines to say when you've lost the sense of how long things take.",
        points: [
          '"My sense of time is unreliable, so I trust the clock instead." It takes the argument out of checking: you\'re not doubting yourself, you\'re using the better tool.',
          '"Later isn\'t a time. What\'s the actual time?" Say it whenever you catch yourself putting something off to a vague later that never arrives.',
          '"Leaving is a task too, and it takes me twenty minutes." It reminds you that getting out of the door needs its own slot, not the last thirty seconds.',
          '"Early is my on time." Aiming to arrive early gives every small delay somewhere to go, so a late bus doesn\'t become a late you.',
          "\"Ten minutes feels long when I'm bored and short when I'm not. The clock doesn't change.\" Use it when a task feels like it has taken forever, or no time at all.",
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'Ways to ask the people around you for the help that works.',
        points: [
          'To a manager: "I\'m more reliable when deadlines are broken into dated steps. Could we set a couple of check-in dates on this one?" It turns one far-off date into several near ones.',
          "To friends: \"Can we set a place and a time, rather than 'I'll text when I'm near'? Loose plans are where I go wrong.\" Most people prefer it too.",
          'To your partner: "Could we put the time we need to leave in the calendar, not just when it starts? That\'s the one I lose." It gives you both the same number.',
          'To your kids: "When the timer goes, it\'s shoes on for everyone, me included." Making the leave time a family signal takes the nagging out of mornings.',
          '"I tend to think things take less time than they do. Could we build in a bit of slack?" Asking openly beats being late quietly, and it\'s easier to say before than after.',
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: 'Clinical help for the way your brain handles time.',
        points: [
          'An assessment can help you understand how DOVA affects your sense of time and whether other things, such as poor sleep or low mood, are adding to it.',
          "Your GP or prescriber may offer medication for DOVA as one option, and some men find planning and time easier with it. It isn't for everyone, and your prescriber can talk through whether it suits you.",
          'Talking therapy with a practical focus can help you build time skills and deal with the stress and shame that years of lateness bring with them.',
          'Bring real examples to appointments, such as a week of the times you were late, how late, and what happened. Numbers on paper explain the problem better than a general "I\'m always late".',
          'Ask about support for the stress, guilt or low mood that years of lateness and missed deadlines can bring. It deserves attention in its own right.',
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Everyday support beyond the clinic for seeing time.',
        points: [
          "A small time game, a few times a day: guess how long it's been since you last checked the clock, then look. It's a cheap way to become more aware of time passing.",
          "A DOVA-aware coach can help you plan your days and check in on how it's going, and can spot the trip or the habit that keeps making you late before you do.",
          'Peer groups for adults with DOVA swap time tricks that no textbook covers, from pretending the train leaves ten minutes earlier to timing the shower with a favourite song.',
          "A friend or partner who helps with departure times can take pressure off the hardest part of the day, as long as it's agreed in advance and not sprung on them.",
          "Body doubling for planning, such as sitting with someone while you fill in next week's calendar, helps some men keep the habit going when they'd skip it alone.",
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 8,
    recognition:
      "This is for the man who's always sure there's plenty of time, right up until there isn't. You look up and an hour has gone. You leave on time in your head and arrive twenty minutes late in real life.\n\nYou've heard it all: \"Just leave earlier.\" \"Set an alarm.\" \"It's rude to be late.\" You've tried, and you still get caught out, because the problem isn't that you don't care. It's that you can't feel time passing.\n\nYou live mostly in two times: now and not now. A deadline next week feels like no deadline at all, until suddenly it's tomorrow and you're up all night.\n\nYou've seen the damage: missed trains and appointments, friends who stopped asking, a wife or partner tired of waiting, bosses who notice when you walk in. \"Sorry, I lost track of time\" has become a line you hate saying.\n\nWhat follows makes time visible, so you can stop relying on a sense you don't have and start using tools that work.",
    whyItMatters:
      "Time blindness touches almost every part of life. It leads to lateness, missed deadlines, rushed work and stress that never seems to let up. Over time, it can cost you jobs, money and trust. Most of all, it can leave you believing you're careless. Once you see that your brain tracks time differently, you can build outside structure that does what your inner clock can't.\n\nThe tools in this topic are simple on purpose: clocks you can see, alarms that warn you early and buffers that give you room. None of them ask you to become a different person. They ask you to stop relying on a sense that was never reliable.",
    rightNowIntro:
      "If time is slipping right now, don't try to fix your whole week. Use one of these to take control of the next hour. Each one takes less than a minute.",
    rightNowMoves: [
      'Count backwards\n\nStart from when you must arrive or finish. Work back through each step: travel, getting ready, stopping this task. Now you know when to stop.',
      'Make it visible\n\nSet a timer you can see for the task in front of you. Put it where your eyes will land. Watching time move helps you feel it.',
      'Warn before you must\n\nSet an alarm ten minutes before you need to leave. Use those ten minutes to stop, gather your things and go. The warning turns panic into a plan.',
      "Stop early\n\nWhatever you're doing, stop it five minutes before you think you need to. The end of a task always takes longer than it looks: saving, the last reply, finding your shoes.",
    ],
    spotItEarlyIntro:
      "Time slips follow patterns. These are the early signs that you're losing track. Catch one and you can still change the next hour. Catch two together and it's time to set an alarm or say the time out loud now.",
    warningSigns: [
      'You say "I\'ve got loads of time" without checking the clock.',
      'You start one more small job just before you need to leave.',
      "You've no idea how long you've been doing this task.",
      'You feel surprised when you look at the clock.',
      "You haven't worked out your leave-by time for today.",
      'You feel a rising rush as a deadline gets close.',
    ],
    understand: {
      title: 'Understand',
      intro:
        "Time blindness isn't a character flaw. It's a difference in how your brain senses and tracks time, and knowing what it is and why it happens is the first step to working with it.\n\nBelow is what it feels like, why DOVA causes it and why it creates so much fallout in daily life. Once you see that the problem is in the sensing of time, not in your values, the fixes start to make sense: you stop trusting a weak signal and start building strong outside ones.",
      sections: [
        {
          title: 'What it actually is',
          points: [
            "Time blindness is difficulty sensing how much time has passed and how much is left. Minutes and hours don't register the way they seem to for other people.",
            'It often means living in "now" and "not now". Things that aren\'t happening now feel far away, even when they\'re close, so planning ahead is hard.',
            'It can also mean time feels stretchy: ten minutes of a boring task can feel like an hour, while an hour on something absorbing feels like ten minutes.',
            'It shows up as being late, underestimating how long things take, losing hours in absorbing activities and leaving things to the last minute.',
            "It isn't the same as not caring about time. You can value other people's time deeply and still struggle to keep to it.",
          ],
        },
        {
          title: 'Why DOVA causes it',
          points: [
            "Many adults with DOVA describe a weak inner sense of time. The brain doesn't give the steady signal of time passing that helps other people plan without thinking about it.",
            'DOVA also makes it harder to hold the future in mind while you deal with the present. So later tasks fade from view until they suddenly become urgent.',
            "Strong interest pulls attention away from the clock. When something grips you, time passing simply doesn't get noticed, however much you meant to keep an eye on it.",
            "Because the inner signal is unreliable, outside signals such as clocks, alarms and timers have to do more of the work. That's a practical adjustment, not a weakness.",
          ],
        },
        {
          title: 'Why it creates so much fallout',
          points: [
            'Being late, missing deadlines and running over affect other people, so the problem quickly becomes a relationship problem, not just a time problem.',
            'Rushing to catch up leads to mistakes, stress and poor sleep, which make the next day harder to manage and the next slip more likely.',
            'It can also cost money, in missed trains, late fees and things bought in a hurry because there was no time to plan or shop around.',
            "Repeated slips build a reputation that can follow you at work and at home, even when you're trying your best and improving.",
            "They also hurt your view of yourself. Each slip feels like proof that you can't be trusted, and that shame can make you avoid planning altogether.",
            "Seeing the fallout clearly isn't about blame. It shows why time systems are worth the effort, because they protect your relationships and your peace of mind as well as your diary.",
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        "You can't make your inner clock more reliable by wishing. You can build outside systems that show you time and warn you before it runs out.\n\nBegin with what you can do in the moment, build better habits over a few weeks and then look at how your life is set up. None of this needs to be perfect. A few visible clocks and a couple of good alarms can change a week.",
      sections: [
        {
          title: 'In the moment - make time visible now',
          points: [
            'Read the clock as a countdown, not a time. "10:40" means little; "twenty minutes until I leave" is something you can feel. Say it as minutes left whenever you check.',
            "Check the time at every switch between tasks, not only when you remember. A glance each time you stand up or open something new catches the drift before it's an hour long.",
            "When you realise time has gone, check the next fixed point today before anything else. Knowing what's still coming stops one lost hour from taking the rest of the day with it.",
            'If you\'re early, don\'t start something new. Wait, read, or set off for the next place. Early minutes spent on "just one thing" are where a lot of lateness is born.',
          ],
        },
        {
          title: 'Building better time systems over weeks',
          points: [
            'Time your regular tasks for a week and write down how long they really take: the shower, the drive, getting the kids ready. Use those numbers when you plan, not your guesses.',
            'Put analogue clocks where you lose time most, such as the bathroom, the kitchen and beside your desk. A face with hands shows time as a shape, which is easier to read at a glance.',
            "Give regular trips a fixed leave-by time and write it on the door, so you're not working it out afresh every day in the rush.",
            'Use one calendar for everything and add two reminders for each entry, one well ahead so you can prepare and one just before so you can go.',
            'Break big deadlines into dated steps, each with its own reminder, so the future becomes a set of near, visible points instead of one far-off date.',
            'Plan the next day for ten minutes each evening. Write down the fixed times, when you need to leave for each, and one buffer, so tomorrow is visible before it starts.',
          ],
        },
        {
          title: 'Longer-term structural change',
          points: [
            "Build buffers into your week, with gaps between commitments so one overrun doesn't knock over the rest. An empty half hour isn't wasted; it's where the slips land.",
            "Choose routines and roles with clear, outside timing wherever you can. Set start times, regular meetings and shared schedules carry some of the load your inner clock can't.",
            "Make time a shared job at home, with a family calendar on the wall and clear agreements about who needs to be where, so it doesn't all rest on your memory.",
            'Keep reviewing your systems with your support, such as a coach, a therapist or your GP, as your life changes. A new job or a new baby needs a new setup.',
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        "Daily life is where time blindness shows up, so that's where the tools need to work. These words and tools are ready to use today: the scripts to steady yourself in the moment and to explain what's going on to the people it affects, the tools to keep time in front of you.",
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            '"What time is it, and what time do I need to go?" Ask it often, even when you feel sure. It brings the hidden clock into view before it catches you out.',
            '"My guess is too short. Add fifteen minutes." Saying it every time builds the habit until the buffer feels normal rather than like wasted time.',
            '"One more thing is how I end up late. Not now." It catches the most common trap at the moment it springs, when one more thing seems harmless.',
            '"Late today is a problem to solve. It doesn\'t define me." It keeps one bad morning from becoming a verdict, which would only make you avoid planning tomorrow.',
          ],
        },
        {
          title: 'Scripts for others',
          points: [
            '"I struggle to feel time passing, so exact times help me. Can we say ten past seven, not around seven?" It\'s a small request that saves a lot of waiting.',
            '"If I\'m going to be late, I\'ll tell you before, not after." A promise like this is easier to keep than "I\'ll never be late", and it protects trust.',
            '"Could you give me a ten-minute warning when we need to leave?" Most people are glad to help when they know what actually works.',
            "\"I'm sorry for keeping you waiting. I'm working on it, and here's what I'm changing.\" Naming the change shows the apology is more than words.",
          ],
        },
        {
          title: 'Practical tools that actually help',
          points: [
            "A watch you actually like wearing. Time on your wrist is one glance away, and that glance doesn't end up in your messages the way checking your phone does.",
            'Spoken reminders from your phone or a smart speaker: "Remind me at quarter past to leave." Setting one takes five seconds, which means you\'ll actually do it.',
            "A week view of your calendar on the wall or as a phone widget, so next Thursday looks as real as today does and doesn't ambush you.",
            'A bag kept packed for regular trips, with gym kit, work pass and charger already in it, so leaving is picking up one bag rather than a hunt around the house.',
            'A kitchen timer in the bathroom. Showers and shaving are where mornings quietly stretch, and a timer you can hear from under the water keeps them honest.',
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        "Even with good systems, time will slip sometimes. What counts is how quickly you notice, how you repair the impact and when you ask for more help. A slip isn't proof that the system is pointless. It usually points to one missing alarm, buffer or step that you can add.",
      sections: [
        {
          title: 'Triggers and warning signs',
          points: [
            'Days with one appointment in the middle. The time before it feels too short to start anything and too long to wait, so you drift into something and lose track.',
            "Trips you don't make often. Unknown routes, parking and finding the right door all take time that your guess leaves out, so allow double the first time.",
            "Someone else's timing, such as a lift you're giving or your partner's plans. Your sense of time doesn't change, but the cost of slipping doubles when someone's waiting with their coat on.",
            'Late nights before early starts. A tired morning runs slower than you expect, every step of getting ready stretches, and you feel fine until you look at the clock.',
          ],
        },
        {
          title: 'Recovery path',
          points: [
            "If you're going to miss most of something, say so early and offer to rearrange, rather than rushing in for the last ten minutes. A clean change of plan often costs less trust than a frantic late entrance.",
            "If lateness has hurt someone close, talk about it later when you're both calm, not on the doorstep. Ask what it cost them, listen, and say what you're changing.",
            "After a run of late days, don't make a grand vow never to be late again. Pick the one trip that matters most this week and protect only that.",
            "Rebuild your buffer. After a late day, plan the next one with extra time so you're not chasing yourself all week, one overrun into the next.",
            'Use a slip to update your numbers. If the journey took thirty minutes, not twenty, write thirty and plan with it next time.',
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            'If lateness and missed deadlines are regularly hurting your work, money or relationships, talk to your GP or prescriber about an assessment or a review of your treatment.',
            "If you've set up the clocks, alarms and buffers and you're still late most days, tell whoever supports you. Something else, such as poor sleep or low mood, may be getting in the way.",
            'If time problems have led to debt, a warning at work or a relationship close to breaking point, say so plainly at the appointment. The size of the cost helps a clinician judge what support you need.',
            "If you ever feel unsafe, or you're having suicidal thoughts or thoughts of harming yourself, open Safety in this app or call your local emergency number now.",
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
        "A DOVA brain often struggles to feel time passing, so a day without markers can slip away. Anchors are outside signals that do the work your inner clock doesn't.\n\nEach anchor also gives you a check point. When the reminder goes, you can see whether you're on track and adjust, instead of finding out at the end of the day that the hours have gone.\n\nWhen the anchors stay the same each day, they become habits. You stop having to plan every hour and start to feel where you are in the day.",
      steps: [
        'Step 1 - Pick three anchors. Choose three fixed times for tomorrow that matter most, such as wake-up, leave-the-house and stop-work. Write them down with the exact time.',
        'Step 2 - Give each an action. Write the one thing you do at each anchor, such as "feet on the floor", "keys and out of the door" or "save, shut the laptop".',
        "Step 3 - Set the reminders. Add an alarm or calendar reminder for each anchor, with a short label that says the action, not just the time. Put the phone where you'll hear it.",
        'Step 4 - Keep them for a week. Use the same anchors every day for a week, even at weekends if you can. Then add one more anchor only if the first three are holding.',
      ],
      makeItStick:
        "Keep your anchors few and fixed. Three that hold are worth more than ten you ignore.\n\nPut the anchor times somewhere you'll see them, such as the fridge or your phone's lock screen, so they become part of how you see the day.\n\nWhen an anchor keeps slipping, don't drop the whole system. Move that anchor to a more realistic time, or make its action smaller, and carry on.",
      deepSections: [
        {
          title: 'Why fixed points help time-blind brains',
          body: "Most people carry a rough sense of how the day is moving. They feel that lunch is near or that it's getting late. In DOVA, that sense is often weak, so the day can feel like one long now with no shape. Fixed anchors give that shape from the outside. Each one is a signal that says where you are and what comes next. Over time, the same anchors at the same times start to feel natural. You may notice you look up just before an anchor, because your routine has started to carry some of the sense of time your brain finds hard to make by itself.",
        },
        {
          title: 'Making anchors survive real life',
          body: "Anchors often fail when life gets busy or plans change. To keep them going, make them flexible but not optional. If you miss an anchor, do the action as soon as you notice, then go on with the day. If a day is unusual, pick the one anchor that matters most and keep only that. Review your anchors each week and drop any you keep ignoring. The aim is a small set you'll actually keep, not a perfect schedule. When anchors start to slip for a week or more, treat it as a sign that your life has changed and the system needs updating, not that you've failed.",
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
        "This is a short sequence for the moment you realise you might be late. You may be in the shower, at your desk or deep in something when you check the time and feel the drop.\n\nIt helps you work out what you still need to do, cut what you don't and get going. It takes less than a minute to run, and every step moves you towards the door. Use it on the way to the door, not as a reason to sit and plan.",
      whyItWorks:
        "When you notice you're running late, the usual reaction is panic or denial. Panic scatters you, and denial tells you that you can still fit in one more thing. Both waste the minutes you have left.\n\nThis tool replaces them with a few fixed actions. Because the steps are the same every time, you don't have to think, you only have to follow them.\n\nIt also includes an early message, which protects the other person's time and your relationship even when you can't make it on time. An honest warning is far easier to forgive than silence.",
      steps: [
        'Step 1 - Check the real time. Look at the clock and say out loud the time now and the time you must leave. Work out the minutes you actually have.',
        "Step 2 - Cut the extras. Drop anything that's not essential: the last email, the tidy-up, the extra coffee, the quick look at your phone. Only what you need to go.",
        'Step 3 - Gather and go. Get keys, phone, wallet and anything the trip needs. Put your shoes on and walk out of the door, even if you feel not quite ready.',
        "Step 4 - Send a heads-up. If you'll still be late, message the person now with an honest arrival time. Keep it short, say sorry once and don't over-explain.",
      ],
      makeItStick:
        "Use the intercept the first time you feel the drop, not after ten minutes of hoping it'll be fine.\n\nKeep keys, wallet and phone in one fixed spot by the door. It makes step three faster every time and ends the last-minute search.\n\nNotice where the intercept keeps being needed. If it's the same trip every week, that trip needs a better leave-by alarm or a bigger buffer.",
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
        "Transitions are the times you stop one thing and start another, such as leaving the house, finishing work or switching tasks. They often take far longer than you plan, and they're where most lateness starts.\n\nThe Transition Buffer Builder helps you find your hardest transitions and add time and steps around them. You do it once, then keep the buffers in place.",
      whyItWorks:
        'A DOVA brain can find it hard to stop an activity and hard to judge how long getting ready takes. Buffers give you the extra time you really need without relying on a better guess.\n\nClear steps for each transition mean you don\'t have to think your way through it every time. The list remembers the order, so your attention can stay on getting moving.\n\nTiming your real transitions also takes away some of the shame. You stop thinking "I\'m always late" and start seeing "leaving takes me twenty-five minutes", which is a number you can plan around.',
      steps: [
        'Step 1 - Find the hard transitions. Write down two or three transitions that often make you late, such as leaving for work, ending a call or getting out of bed.',
        'Step 2 - Time them. Next time you do each one, time how long it really takes from the first step to being ready. Write the real number down, not your guess.',
        'Step 3 - Add a buffer. Add at least ten minutes to each real time. Set an alarm for the start of the buffer, not the end, so the warning comes early enough.',
        'Step 4 - Write the steps. List the steps for each transition, such as shoes, keys, bag, door, and keep the list where you do it, on the door or by the desk.',
      ],
      makeItStick:
        "Protect your buffers. Don't fill them with one more job. They're for the transition only.\n\nReview your hardest transitions each month. As life changes, new ones will appear, and old buffers may need to grow or shrink.\n\nIf someone you live with is affected by your transitions, show them your list. They may spot a step you keep missing.",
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
        "This is for after you've been late, missed something or let a deadline slide. It helps you repair the effect on others, understand what happened and make one change.\n\nIt's short, because long reviews often turn into blame, and blame doesn't fix time. You can run it in five minutes on the way home.",
      whyItWorks:
        'Time slips affect other people, so repair matters. A quick, honest message can stop one slip from damaging trust, and it shows that you take their time seriously.\n\nLooking for the cause, rather than beating yourself up, turns each slip into useful information. That makes the next slip less likely.\n\nSmall changes add up. One better alarm or one bigger buffer after each slip slowly builds a system that fits your real life.',
      steps: [
        'Step 1 - Own it briefly. Tell the person affected what happened in one or two sentences. Say sorry once, without a long excuse or a story about your brain.',
        'Step 2 - Offer a fix. Suggest a new time, or a way to make up for it, and make it one you can really keep. A small promise kept beats a big one broken.',
        'Step 3 - Find the cause. Ask what caused the slip: no reminder, one more task, a long transition, a wrong guess or an absorbing activity. Pick the main one.',
        "Step 4 - Change one thing. Choose one change for next time, such as an earlier alarm, a bigger buffer or a leave-by note, and set it up today while it's fresh.",
      ],
      makeItStick:
        "Use repair quickly, ideally the same day. Fast repair protects trust far better than a perfect apology later.\n\nKeep a short note of each cause you find. After a month, you'll see which ones keep coming back, and those are the ones to build around.\n\nIf slips are happening most weeks, look at your whole system with a coach, therapist or your GP or prescriber.",
      deepSections: [],
      lane: 'repair',
      chapterId: 8,
      isCore: false,
    },
  ],
};
