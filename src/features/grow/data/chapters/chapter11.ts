import type { GrowChapterRecord } from '../types';

export const chapter11: GrowChapterRecord = {
  chapter: {
    id: 11,
    category: 'functional',
    title: 'Habits & Consistency',
    subtitle: 'Why routines collapse - and how to build ones that hold.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: 'Five quick moves for the day a habit has slipped and you want it back.',
      points: [
        'Do the smallest version today. If the habit is a run, put your trainers on and walk to the end of the road. If it is reading, read one page. The small version keeps the thread alive, and the thread is what matters.',
        'Tie it to something you already do. Straight after you brush your teeth, straight after you boil the kettle. An anchor you never forget carries the new habit along with it.',
        'Put the cue where you will trip over it. Trainers by the bed, the book on your pillow, the water bottle on your keyboard. Your eyes remind you so your memory does not have to.',
        "Drop the catch-up. Do not try to make up for missed days with a double session. Just do today's small version and call it done.",
        'Tell one person you are back on it. A short message is enough. Saying it out loud makes it real, and it gives you a little outside pull for tomorrow.',
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: 'Changes over a few weeks that help habits survive.',
        points: [
          'Choose one habit at a time and give it a month before adding another. Several new habits at once split your energy and usually collapse together.',
          'Write a minimum version for each habit, the least you can do on your worst day that still counts, such as one push-up or two minutes of tidying.',
          'Track with a simple mark on a calendar or in an app, and count days you did the minimum as full wins.',
          'Plan for your known weak spots, such as weekends, travel or late nights, with a smaller version ready for those days.',
          'Add a little variety once a habit feels stale, such as a new route, new music or a different time, so boredom does not end it.',
          'Pair a habit with something you enjoy, such as a podcast only on walks or good coffee only after your morning stretch, so your brain has a reason to want it.',
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Longer-term changes that make consistency part of your life.',
        points: [
          'Build your days around a few steady anchors, such as wake time, meals and bedtime, so that habits have a reliable frame to attach to.',
          'Set up your home so the right habits are easy and the wrong ones take effort, such as the guitar out of its case and the games console unplugged.',
          'Keep a support in place, such as a training partner, a coach or a regular check-in with a friend, so consistency does not rest on you alone.',
          'Let your picture of yourself change slowly. You become someone who keeps habits by coming back to them again and again, not by never missing.',
          'Review your habits every few months and let go of any that no longer serve you, so the ones that matter have room.',
          'Protect sleep and meals first. When the basics hold, every other habit has firmer ground to stand on.',
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'What tends to knock habits off course.',
        points: [
          'Changes to routine, such as holidays, illness, new jobs or a house move.',
          'Boredom once the habit stops feeling new, which often hits after a week or two.',
          'A missed day that turns into a sense that the whole thing is ruined.',
          'Tiredness, stress and low mood, which make even small habits feel heavy.',
          'Plans that are too big from the start, which need perfect days to survive.',
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs that inconsistency is becoming a bigger problem.',
        points: [
          'You have started and dropped the same habit many times and now avoid trying at all.',
          'Important routines, such as taking treatment as prescribed, eating or sleeping, have slipped and are affecting your health.',
          'You feel a strong sense of shame or failure whenever you think about your habits.',
          'You feel low or hopeless most days. Talk to your GP or prescriber, and if you feel unsafe, open Safety in this app or call your local emergency number now.',
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Words to say to yourself about habits.',
        points: [
          '"Small counts. The minimum is a win."',
          '"I missed a day. The habit is not broken. I come back today."',
          '"I am not lazy. My brain gets bored of repetition, so I plan for it."',
          '"I do not need a perfect week. I need a small step today."',
          '"Coming back is the habit."',
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'Words to explain your habits to others.',
        points: [
          '"I am trying to build this habit slowly. Could you ask me about it at the end of the week?"',
          '"I do better with company. Would you like to walk with me on Tuesdays?"',
          '"If I seem to have dropped it, I have not given up. I am working out a smaller version."',
          '"I let this slip and it affected you. I am sorry. Here is my plan to get back on track."',
          '"Please do not tease me about starting again. Encouragement helps me keep going."',
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: 'Clinical help that can support habits and consistency.',
        points: [
          'An assessment can help you understand how DOVA affects routine and whether anything else, such as low mood or poor sleep, is making consistency harder.',
          'Treatment for DOVA from a doctor may help some men with routine. Your GP or prescriber can talk through whether it suits you.',
          'Talking therapy with a practical focus can help you build routines and deal with the shame that often comes with broken habits.',
          'If a health routine keeps slipping, such as taking treatment as prescribed, tell your GP or prescriber, who may suggest other ways to make it easier.',
          'Ask about support for the shame or low mood that can build up after years of starting and stopping.',
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Everyday approaches that help many men stay consistent.',
        points: [
          'A habit partner or a regular group gives outside structure and company.',
          'A coach who understands DOVA can help you design small habits and check in on them.',
          'Linking habits to fixed anchors in the day makes them easier to remember.',
          'Adding variety to a habit, such as a new route for a walk, can keep boredom from ending it.',
          'Rewarding the habit in a small way, such as a favourite drink after the walk, gives your brain a reason to come back.',
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 11,
    recognition:
      'This is for the man who starts strong. He makes the plan, buys the kit, does the first week perfectly and feels like this time it will stick. Then one day he misses, then two, and within a month it is as if it never happened.\n\nHe has a drawer of abandoned notebooks and an app folder of habit trackers. He has started the gym, journalling, meditation and early mornings more times than he can count. Each time he feels a little less sure that he can keep anything going.\n\nHe is not weak. He can work hard and push himself when something is new or urgent. What slips is the steady repetition when the novelty fades and nothing outside him is pushing.\n\nThe people around him might see it too. A partner who has heard "I am starting on Monday" before. A friend who noticed he stopped showing up. He feels their doubt and shares it. He has started to keep his plans to himself, because saying them out loud only makes it worse when they slip.\n\nThis is about understanding why routines collapse for a DOVA brain, and building habits that expect to be missed sometimes and are easy to come back to.',
    whyItMatters:
      "Habits carry the small, repeated actions that keep life running: sleep, food, movement, money, work and care for the people around you. When they keep collapsing, daily life feels harder than it needs to, and you lose trust in your own plans. Building habits that survive real life, including bad days, is one of the most useful things you can do with DOVA. It turns good intentions into a life that holds.\n\nThe work here is not about forcing yourself to never miss. It is about habits small enough to survive, cues strong enough to notice and a way back that is quick and kind. You do not need the discipline of someone else's brain. You need habits designed for yours.",
    rightNowIntro:
      "If a habit has slipped today, you do not need a new plan. You need one small action that keeps the thread alive. Choose one of these. The thread matters more than the size of today's step.",
    rightNowMoves: [
      'Do the tiny version\n\nDo the smallest version of the habit right now. One page, one push-up, two minutes. It counts. The aim today is not progress, it is not breaking the thread.',
      'Attach it\n\nLink the habit to something you do every day without fail, such as brushing your teeth or making tea. Do it straight after, and let the anchor carry it.',
      'Put the cue in sight\n\nPut something linked to the habit where you cannot miss it, such as the book on your pillow or trainers by the door. Let your eyes do the remembering.',
      "Skip the catch-up\n\nDo not try to make up missed days. Do today's small version and stop. Catch-up plans feel good but usually lead to burnout and another stop.",
    ],
    spotItEarlyIntro:
      'Habits rarely stop all at once. They fade first. These are the early signs that a habit is slipping. When you see two of these, use the smallest version of the habit today, before the slip becomes a stop.',
    warningSigns: [
      'You have started doing the habit later in the day than usual.',
      'You keep saying "I will do it later" and then do not.',
      'You feel bored or flat about a habit that used to feel exciting.',
      'You have missed two days in a row.',
      'You are thinking of starting over with a new plan.',
      'You avoid looking at your tracker or calendar.',
    ],
    understand: {
      title: 'Understand',
      intro:
        'Habits are harder for a DOVA brain for reasons that have nothing to do with character. Novelty fades, memory slips and repetition gives little reward. Knowing this helps you build habits that fit how you work.\n\nThis lane looks at why habits are harder to keep than to start, where they usually break, why shame makes things worse, and why even tasks you have mastered can feel harder to repeat than new ones. None of this is an excuse to give up. It is a map, so you can build where the ground is firm.',
      sections: [
        {
          title: 'Why habits are harder to keep than to start',
          points: [
            'Starting a habit is exciting. It is new, it holds hope and it gives your brain a rush of interest. Keeping it going means repeating the same thing after that interest has faded.',
            'A DOVA brain tends to run on interest, urgency and novelty. Once a habit becomes routine, it offers little of those, so the push to keep going drops away.',
            'Memory plays a part too. Without a strong cue, a habit can simply be forgotten, especially on busy or unusual days.',
            'This means the real work of habits is not the start. It is designing the middle and the long run, when the excitement is gone and the habit needs to survive anyway.',
          ],
        },
        {
          title: 'Where the pattern usually breaks',
          points: [
            'Habits often break after the first week or two, when novelty fades and the habit starts to feel like work.',
            'They break when life changes shape, such as a new job, a new baby or a move, because the old cues and times no longer exist.',
            'They break on unusual days, such as weekends, holidays, illness or travel, when the usual cues are missing.',
            'They break after a single missed day, when the sense of a perfect run is lost and the whole thing feels spoiled.',
            'They break when the plan is too big. A habit that needs an hour and perfect conditions does not survive a tired Tuesday.',
            'They break when there is no cue. A habit that depends on remembering, with nothing in sight to prompt it, is one of the first to fade.',
          ],
        },
        {
          title: 'Why shame makes habits worse',
          points: [
            'When a habit slips, shame often follows: "I never stick to anything." That feeling is painful, so your brain avoids the habit to avoid the shame.',
            'Shame also makes restarting feel risky, because another failure would add to the pile. It feels safer not to try.',
            'Harsh self-talk can feel like motivation, but it usually leads to all-or-nothing cycles of big pushes and big stops.',
            'A kinder, more practical response, such as "I missed, I will do the small version today", keeps the door open and makes coming back much easier.',
          ],
        },
        {
          title: 'Why mastered tasks feel harder to repeat than new ones',
          points: [
            'Once you know how to do something well, it can stop feeling interesting. A DOVA brain may find a familiar, mastered task harder to start than a new, difficult one.',
            'This can be confusing. You may wonder why you cannot do something you know you are good at, when you happily take on new challenges.',
            'The reason is often the missing spark of novelty or challenge. There is nothing new for your brain to chase.',
            'It helps to add small changes, such as a new setting, a time challenge, music or company, to give familiar habits enough freshness to start.',
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        'Habits that last are built for bad days, not good ones. They are small enough to survive, easy to come back to and believable enough that you keep trusting them. Add variety where boredom bites and keep repeating what already works.\n\nPick one section to start with and build from there. Re-entry is often the best place to begin, because it protects everything else.',
      sections: [
        {
          title: 'Build for survival, not excitement',
          points: [
            'Design every habit with a minimum version, the least you can do on your worst day that still counts.',
            'Start smaller than you think you need to. A habit that feels almost too easy is far more likely to last.',
            'Give each habit a month at its small size before you build it up. Growth that comes too early is often what breaks it.',
            'Tie each habit to a fixed anchor you already do every day, so you are not relying on memory.',
            'Plan for weak days in advance, such as weekends, travel or illness, with a smaller version ready.',
          ],
        },
        {
          title: 'Protect re-entry as a core skill',
          points: [
            'Expect to miss days. The skill that matters most is how quickly you come back, not how long your streak is.',
            'Have a re-entry rule, such as "never miss twice", and use the minimum version to get back in.',
            'Keep a written note of your minimum version where you can see it, so you do not have to work it out on a bad day.',
            'After a break, restart with the smallest version, even if you used to do much more. Build back up slowly.',
            'Write down what helped you come back last time, so you can use it again.',
            'Count comebacks as wins. Each time you return, you are practising the most important part of consistency.',
          ],
        },
        {
          title: 'Keep the system emotionally believable',
          points: [
            'Set habits you actually believe you can keep. A plan that feels impossible starts to feel like a set-up for shame.',
            'Use kind, practical language about your habits, such as "small counts" and "come back today", instead of all-or-nothing rules.',
            'Track in a way that shows progress, such as total days done this month, not only unbroken streaks.',
            'Share your habits with someone who responds with encouragement, not judgement.',
          ],
        },
        {
          title: 'Repeating what already works',
          points: [
            'Look at habits you already keep, however small, such as making coffee or checking your phone. Ask what makes them easy.',
            'Copy those features into new habits: the same time, the same place, the same trigger, the same reward.',
            'When a habit is working, resist the urge to change it or make it bigger too soon. Let it settle first.',
            'If a familiar habit starts to feel dull, change one small detail, such as where, when or who with, rather than dropping it.',
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        'Everyday life is where habits live or die. These scripts and rules help you keep going and help the people around you understand what you are doing. Keep them short and easy to recall, so they are ready on the days you need them most.',
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            '"The minimum counts." A reminder that the small version is a real win, not a cop-out.',
            '"Never miss twice." A simple rule that turns a missed day into a prompt, not a collapse.',
            '"I am bored, not broken. What can I change?" It points you to variety instead of quitting.',
            '"Coming back is the habit." It puts the focus on re-entry, the skill that matters most.',
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            '"I am building this slowly on purpose. Small and steady works better for me." It heads off the well-meant push to do more too soon.',
            '"Could you check in with me on Fridays about how it is going?" A set day makes the check-in light and easy for both of you.',
            '"Would you like to do this with me? Company makes it easier for me to keep going." A shared habit is harder to drop quietly.',
            '"I dropped this for a while. I am back on a smaller version now." Saying it without a long apology keeps the comeback simple.',
          ],
        },
        {
          title: 'Practical rules that help in daily life',
          points: [
            'One new habit at a time.',
            'Count total days, not only streaks.',
            'Every habit has a minimum version and a fixed anchor.',
            'Cues go where you will see them.',
            'After a miss, do the minimum the next day. No catch-up.',
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        'Habits will slip sometimes. That is expected, not a failure. What matters is noticing early, coming back quickly and getting more help if key routines keep collapsing. The aim is shorter breaks and faster returns, not a life without misses.',
      sections: [
        {
          title: 'Signs the system is already unstable',
          points: [
            'You have missed the habit two or more days in a row.',
            'You feel a strong urge to start over with a completely new plan.',
            'You are avoiding your tracker, calendar or the people you told about the habit.',
            'Important daily routines, such as sleep, meals or taking treatment as prescribed, have slipped too.',
          ],
        },
        {
          title: 'Recovery after misses',
          points: [
            'Do the minimum version today, whatever has happened. That single action restarts the habit.',
            'Look at what knocked it off: a changed routine, boredom, tiredness or a plan that was too big. Change that one thing.',
            'Let go of the idea of starting over. You are not starting from zero. Every day you did before still counts.',
            'Make the habit smaller for the next week, then build back up slowly.',
            'Tell someone you are back. A little outside support makes the next week easier.',
            'If the same thing knocks it off every time, plan for it directly, such as a travel version or a sick-day version.',
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            'If key routines, such as sleep, eating or taking treatment as prescribed, keep collapsing and affecting your health, talk to your GP or prescriber.',
            'If you feel low, hopeless or flat most days, tell your GP, as this may need its own support.',
            'A coach or therapist who works with DOVA can help you design routines that fit your life and deal with the shame of repeated stops.',
            'If you ever feel unsafe or have thoughts of harming yourself, open Safety in this app or call your local emergency number now.',
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'fn-6',
      category: 'functional',
      title: 'Small step Habit Builder',
      summary: 'Build a new habit from a tiny first step that is easy to keep on your worst day.',
      whatThisIs:
        'This tool helps you set up a new habit in a way that fits a DOVA brain: small, anchored to something you already do and ready for bad days.\n\nYou will choose one habit, shrink it to a minimum version, attach it to an anchor and plan how to track it. It takes about ten minutes to set up.\n\nThe small step is not the goal. It is the foundation. Once it is steady, you can build on it, but not before.',
      whyItWorks:
        'Big habits depend on motivation, which comes and goes. A small step needs very little motivation, so it survives tired days, busy days and bored days.\n\nAttaching it to an anchor you already do means you do not have to remember it. The anchor becomes the cue, and over time the small step starts to follow it without much thought.\n\nTracking the minimum, not the ideal, keeps the record honest and kind. Every day you did the small step counts, so the chart shows a habit that is alive, not a list of failures.',
      steps: [
        'Step 1 - Pick one habit. Choose one habit you want to build. Just one for now, even if you want several. Write it down in plain words, such as "move my body every day".',
        'Step 2 - Shrink it. Write the smallest version that still counts, such as one push-up, one page or two minutes. If you feel a little embarrassed by how small it is, that is about right.',
        'Step 3 - Attach it. Choose an anchor you already do every day without fail, such as boiling the kettle, and write "After I do this, I will do my small step".',
        'Step 4 - Track the minimum. Mark every day you do the small step on a calendar or in an app. Keep it the same size for two weeks before making it any bigger.',
      ],
      makeItStick:
        'Keep the small step small for longer than feels needed. Growth comes later, once the habit is steady.\n\nWhen you do more than the minimum, enjoy it, but do not raise the bar yet. The minimum is what keeps the habit alive on the days you have nothing left.\n\nAfter a month, look back at your marks. Whatever the number, it is more than you would have done chasing a big version that never started.',
      deepSections: [],
      lane: 'buildControl',
      chapterId: 11,
      isCore: true,
    },
    {
      id: 'fn-6b',
      category: 'functional',
      title: 'Habit Slip Rescue',
      summary: 'A quick rescue for the day a habit is about to slip or has just been missed.',
      whatThisIs:
        'This is for the moment you notice a habit slipping: it is late in the day, you have not done it and you feel like letting it go.\n\nIt helps you do something small right now, so the thread is not broken. It takes two minutes and works for almost any habit.\n\nIt is meant for the evening as much as the morning. Late is still better than not at all, as long as the step is small.',
      whyItWorks:
        'Habits often break not because of one missed day but because one miss turns into a story that the whole thing is ruined. A quick rescue stops that story before it starts.\n\nDoing the smallest version keeps the habit alive and shows your brain that you are someone who comes back. That belief is worth more than any single session.\n\nNaming the slip out loud also helps. It takes the decision out of the fog of "maybe later" and puts it in front of you, where you can choose.',
      steps: [
        'Step 1 - Notice the slip. Say to yourself, plainly, "I have not done it today, and I am about to let it go." Naming it gives you the choice back.',
        'Step 2 - Pick the smallest version. Choose the least you could do in the next two minutes that still counts, such as one stretch, one line or one glass of water.',
        'Step 3 - Do it now. Do that small version straight away, before you can argue with yourself. Do not change clothes or get ready. Just do it.',
        'Step 4 - Mark it. Tick the day as done on your tracker or calendar. The small version is a full win today, and the thread is still unbroken.',
      ],
      makeItStick:
        'Use the rescue whenever you notice a slip, even late at night. Two minutes counts.\n\nKeep a note of the smallest versions that worked. They will be ready next time, so you do not have to think of one while you are tired.\n\nIf you need the rescue most days, the habit may be placed at the wrong time. Try moving it to an earlier anchor.',
      deepSections: [],
      lane: 'useNow',
      chapterId: 11,
      isCore: true,
    },
    {
      id: 'fn-6c',
      category: 'functional',
      title: 'Habit Environment Lock-In',
      summary: 'Set up your surroundings so the habit is easy to do and hard to forget.',
      whatThisIs:
        'This tool helps you change your home, desk or bag so that your habit is the easiest thing to do at the right moment. You make the cue obvious and the friction low.\n\nIt takes about fifteen minutes and works for almost any habit, from exercise to reading to taking things you need each day.\n\nOnce it is set up, the room does some of the reminding for you, which is one less job for your memory.',
      whyItWorks:
        'A DOVA brain relies on what it can see. If the cue is hidden, the habit is often forgotten. If the habit takes effort to set up, it is often skipped.\n\nChanging your surroundings puts the habit in front of you and removes the small barriers that stop you starting, so you need less memory and less willpower.\n\nAdding friction to competing habits works the same way in reverse. When the easy, tempting option takes a few more steps, the habit you chose has a fairer chance.',
      steps: [
        'Step 1 - Find the moment. Decide where and when the habit should happen, such as in the kitchen after breakfast or at your desk before lunch. Be specific.',
        'Step 2 - Make the cue visible. Put something linked to the habit right there, where you cannot miss it, such as the mat on the floor or the book on the chair.',
        'Step 3 - Lower the friction. Set out everything you need in advance, such as kit laid out the night before or the app open on your home screen.',
        'Step 4 - Add friction to rivals. Make competing habits harder at that time, such as putting the phone in another room or the remote in a drawer.',
      ],
      makeItStick:
        'Check your setup once a week. Cues get moved, hidden or ignored over time.\n\nIf you start to walk past the cue without noticing it, move it or change it. A fresh cue gets noticed again.\n\nIf you live with others, tell them what the cue is for, so it does not get tidied away.',
      deepSections: [],
      lane: 'buildControl',
      chapterId: 11,
      isCore: false,
    },
    {
      id: 'fn-6d',
      category: 'functional',
      title: 'Broken Streak Re-entry',
      summary: 'Get back into a habit after a break without starting over or beating yourself up.',
      whatThisIs:
        'This is for after a habit has stopped for days or weeks. You may feel the streak is gone and the habit with it.\n\nIt helps you return with a smaller version, deal with the shame and protect the habit against the next break. You can do it today, in a few minutes.\n\nIt does not matter how long the break was. The way back is the same: small, soon and kind.',
      whyItWorks:
        'After a break, it is tempting to wait for a fresh start, such as Monday or the new month, or to start over with a bigger plan. Both delay the return and often lead to another collapse.\n\nComing back small and soon keeps the habit alive and teaches your brain that breaks are normal and recoverable.\n\nNaming what caused the break, without judgement, gives you one thing to protect against. That is more useful than promising yourself it will never happen again.',
      steps: [
        'Step 1 - Name the break. Write one sentence about what happened, such as "I stopped when I was ill and never restarted", without blame or harsh words.',
        'Step 2 - Go smaller. Choose a version of the habit that is smaller than before, even half of your old minimum. Coming back is the win, not the size.',
        'Step 3 - Do it today. Do the small version today. Do not wait for Monday, the first of the month or a better mood. Today is the fresh start.',
        'Step 4 - Add one protection. Pick one change that makes the next break less likely, such as a backup version for ill or busy days, and write it down.',
      ],
      makeItStick:
        'Treat re-entry as part of the habit, not a sign that it failed. Every comeback makes the next one easier.\n\nStop counting streaks if they make breaks feel like disasters. Count total days done instead.\n\nIf you keep breaking and restarting the same habit, look at it with a coach, therapist or your GP. It may need a different design.',
      deepSections: [],
      lane: 'repair',
      chapterId: 11,
      isCore: false,
    },
  ],
};
