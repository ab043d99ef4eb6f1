import type { GrowChapterRecord } from '../types';

export const chapter20: GrowChapterRecord = {
  chapter: {
    id: 20,
    category: 'behavioural',
    title: 'All-or-Nothing Cycles',
    subtitle: 'Why you keep bouncing between overdrive and collapse instead of steady progress.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro:
        'Five moves for the moment you feel yourself swinging to an extreme, either all in or ready to give up.',
      points: [
        "Halve today's plan. Whatever you were about to promise yourself, cut it in half before you start. If you want to run ten miles, run three. If you want to clear the whole house, clear one room.",
        'Set a stop time as well as a start time. Decide now when you will finish, and set an alarm for it. Stopping while you still have energy left is what lets you come back tomorrow.',
        'If you have already crashed, do the smallest possible version. One push-up, one email, one page. The aim is to keep the thread alive, not to make up for the lost days.',
        'Notice the words always and never in your head. I always mess this up, I will never be consistent. Swap them for today: today I did a bit less than I hoped.',
        'Tell someone your plan for today in one sentence. Saying it out loud makes it easier to hear when the plan is too big, and easier to keep when it is the right size.',
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: 'Changes to hold over the next few weeks so the swings get smaller.',
        points: [
          'Define a small step for each goal: the smallest version you can do even on a bad day. Count a day where you did the small step as a success.',
          'Cap the good days. When you feel unstoppable, stop at your planned limit anyway. The energy you save is what carries you through the next flat day.',
          'Plan the week at about two thirds of your best effort. Leave space for tiredness, surprises and ordinary life.',
          'Track streaks of showing up, not amounts done. Five days of ten minutes beats one day of five hours followed by a week of nothing.',
          'Keep a note of the week you are in. If last week was a big one, plan this one lighter on purpose.',
          'Review each week in two lines: what worked at a steady pace, and where you swung too high or too low.',
          'Finish each session with a little left in you. Ending before you are spent makes it far easier to start again next time.',
          'Use a simple tally rather than a score. A mark for each day you showed up says more than a number for how much you did.',
          'Judge progress by the month, not by the day.',
          'Be wary of the comeback plan. The urge to make a dramatic return is usually the start of the next high.',
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Longer changes that build a life around steady progress instead of bursts.',
        points: [
          'Build your self-respect around consistency rather than intensity. The man who shows up most days is doing better than the man who goes hard once a month.',
          'Choose goals and routines you could keep going for a year, not just a fortnight. If it only works when you are fired up, it is too big.',
          'Keep a few steady anchors in your life, such as a regular wake time, weekly exercise and a standing catch-up with a friend, that hold you up through the swings.',
          'Work with a coach or therapist on the beliefs behind all-or-nothing thinking, such as if I cannot do it properly, there is no point.',
          'Notice the pride you feel in a steady week, and let it count as much as the buzz of a big day.',
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'The situations that tend to start the swing into overdrive or collapse.',
        points: [
          'A new start, such as a Monday, a new month or a new year, that makes you want to overhaul everything at once.',
          'A burst of excitement about a new plan, hobby or goal, when everything feels possible.',
          'A single miss, such as one skipped workout or one bad day, that makes the whole plan feel ruined.',
          'Comparing yourself with other people who seem to do everything perfectly.',
          'Tiredness or stress, which makes the small version feel pointless and giving up feel easier.',
          'Praise or attention for a burst of effort, which makes you want to repeat it at an even bigger size.',
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs that the cycle is costing you more than it should.',
        points: [
          'You keep starting the same goal over and over, with big plans each time, and never get past the first few weeks.',
          'You push so hard in good spells that you regularly end up exhausted, ill or injured.',
          'The crash after a burst leaves you low, ashamed or hopeless for days or weeks.',
          'People close to you are worn out by the swings, or have stopped believing your new plans.',
          'Your plans for next week are already bigger than this week, even though this week has not finished.',
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Words to say to yourself when you feel the swing starting.',
        points: [
          'Some is better than none. A small step today keeps the door open for tomorrow.',
          'I do not need to make up for lost time. I only need to start again at a size I can keep.',
          'Feeling unstoppable is a reason to be careful, not to go all in.',
          'One bad day does not cancel the progress. It is just one day.',
          'The point is not to feel fired up. The point is to keep going.',
          'Steady is not boring. Steady is how things actually change.',
          'When someone else is going all in: good for them. My pace is the one I can keep, and that is what works for me.',
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'Words that explain the pattern and ask for the right kind of support.',
        points: [
          'I tend to go all in and then burn out. If you see me overdoing it, please remind me to slow down.',
          'I am trying to do smaller amounts more often, so I will be doing a little each day rather than a big push.',
          'I know I have started this before. This time I am keeping it small so it lasts.',
          "I crashed after last week's push. I am getting back on track slowly, and I would rather not talk about a big comeback.",
          'When you need to pull back: I got carried away this week. I am going back to my normal amount so I do not crash.',
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: 'The routes a GP, prescriber or therapist may offer.',
        points: [
          'Talking therapy can help you notice and change all-or-nothing thinking, and build more balanced ways of judging yourself.',
          'If your energy and mood swing a lot, and the highs or lows last for days, mention it to a GP. It is worth checking what is behind it.',
          'If you take medicine for DOVA, tell your prescriber about the pattern of bursts and crashes. It can help them understand how your days really go.',
          'At an appointment, describe one recent cycle: how high you went, how long it lasted and how hard the crash was.',
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Non-clinical routes that can help alongside proper support.',
        points: [
          'Coaching can help you design small, repeatable routines and keep you accountable when you are tempted to go big or give up.',
          'Timers and simple limits, such as working in fixed blocks with planned breaks, help keep good days from turning into burnout.',
          "Exercise groups that meet at a steady pace, such as a weekly walk or a beginners' club, model consistency better than solo bursts.",
          'Try a two-week experiment: do the smallest version of one goal every day, and nothing more, even when you want to.',
          'Write down your most common crash point, such as the third late night, and share it with someone who can remind you when you get close to it.',
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 20,
    recognition: [
      'This is for the man who starts a new plan with total commitment. New gym routine, new diet, new budget, all on the same Monday. For a few days he feels unstoppable.',
      'It is for the man who then misses one day and decides the whole thing is ruined. Within a week he is back where he started, or further behind, and wondering why he can never keep anything going.',
      'It is for the man whose work comes in bursts: nights of intense effort, then days of barely functioning. Other people see the output but not the crash.',
      'It is for the man who finds the middle speed almost unbearable. Doing a little feels pointless, so he either does everything or nothing at all.',
      'If that sounds like you, this topic is about understanding the cycle, learning to respect the steady middle and building progress that survives the bad days.',
    ].join('\n\n'),
    whyItMatters:
      'All-or-nothing cycles burn a huge amount of energy for very little lasting progress. Each burst leaves you tired, and each crash chips away at your belief that you can change. Over time, you may start to think you are just someone who cannot stick at anything, when the real problem is that the plans are built for your best day rather than your ordinary one.\n\nA DOVA brain is drawn to intensity, novelty and big starts, so this pattern is common and understandable. The good news is that it can change. Learning to value small, steady steps can turn years of false starts into real, lasting progress.',
    rightNowIntro:
      'If you feel the swing starting, whether into overdrive or into giving up, these moves help you land somewhere in the middle.',
    rightNowMoves: [
      'Shrink the plan\n\nTake whatever you are about to do and cut it in half. A plan you can finish today is worth more than a perfect one you will abandon next week.',
      'Set a stop line\n\nDecide when you will stop, and set an alarm. Stopping with energy left in the tank is what makes tomorrow possible.',
      'Do the small version\n\nIf you have already crashed, do the tiniest step you can, such as one minute, one page or one call. Keeping the thread going matters more than the size.',
      'Change the word\n\nWhen you hear always or never in your head, swap it for today. Today was a hard day is true. I always fail is not.',
    ],
    spotItEarlyIntro:
      'The swing usually gives signs before it takes hold. If you notice them, cut the plan down and slow things before the cycle runs its course.',
    warningSigns: [
      'You are planning to change several big things at once.',
      'You feel a rush of excitement and want to start straight away.',
      'You are working late into the night because you feel on a roll.',
      'You skip meals, sleep or breaks to keep the momentum going.',
      'One missed day makes you want to give up on the whole plan.',
      'You talk about starting again next Monday instead of today.',
    ],
    understand: {
      title: 'Understand',
      intro:
        'All-or-nothing cycles are not a sign of weak character. They follow a pattern, and the pattern makes sense once you see what drives it. This lane explains the cycle, what keeps it going and why the steady middle feels so hard to value.\n\nThe more clearly you see the cycle, the easier it is to step off it.',
      sections: [
        {
          title: 'What the cycle actually is',
          points: [
            'The cycle has two halves. In the high, you throw everything at a goal, often with more energy than you can sustain. In the low, you stop completely and feel as if you have failed.',
            'Each high is usually followed by a crash, because the effort was too big to keep up. Each crash makes the next high feel necessary, to make up for lost time.',
            'Over months, the cycle leaves a trail of fresh starts and abandoned plans, and very little steady progress.',
            'The way out is not a better high. It is a steadier middle: smaller efforts, done more often, that keep going through good and bad days.',
            'The cycle can show up anywhere: exercise, work, money, tidying, hobbies, even friendships that start intensely and then go quiet.',
          ],
        },
        {
          title: 'What keeps it alive psychologically',
          points: [
            'A DOVA brain is drawn to novelty and intensity. A big new plan feels exciting and gives a rush of motivation, while a small steady step feels dull.',
            'Perfectionism plays a part. If the plan cannot be done perfectly, it can feel pointless to do it at all.',
            'Shame after a crash can push you to make the next plan even bigger, to prove you can do it this time.',
            'Other people often praise the bursts, such as the big clear-out or the all-night project, which teaches you that intensity is what counts.',
            'The crash itself can feel like relief. Stopping completely ends the strain of the high, which makes the next collapse feel oddly tempting.',
          ],
        },
        {
          title: 'Why the middle feels so hard to respect',
          points: [
            'Small steps do not feel like progress at first. Ten minutes of work can feel like nothing compared with a five-hour push.',
            'The middle does not give the same buzz as a fresh start, so your brain may find it hard to stay interested.',
            'Many men have learned that effort only counts if it hurts. Steady, manageable effort can feel like cheating, even though it works better.',
            'Respecting the middle is a skill. It gets easier as you see the results build up over weeks, and as you notice how much less you crash.',
            'The middle also asks for patience, which can be hard for a brain that wants to see results now. Results do come; they just come slowly and quietly.',
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        'Changing the cycle means lowering the height of your plans, learning to value the middle speed and repairing the way you see yourself after a crash.\n\nStart small. The first change is simply to make your next plan smaller than you want it to be, and to keep it that way for a few weeks.',
      sections: [
        {
          title: 'Lower the altitude of the system',
          points: [
            'Build plans around your ordinary day, not your best one. If you could only manage it when you are full of energy, it is too high.',
            'Set a small step for every goal, the smallest version that still counts, and treat it as the real target.',
            'Limit how many new things you start at once. One change at a time gives each one a chance to stick.',
            'Plan rest and recovery as part of the system, so the high days do not drain you for the rest of the week.',
          ],
        },
        {
          title: 'Respect the middle-speed version',
          points: [
            'Decide in advance what a normal day looks like for each goal, such as twenty minutes of exercise or half an hour of work on a project.',
            'On good days, stop at the normal amount even when you want to do more. Save the extra energy for the days when it is low.',
            'On bad days, drop to the small step rather than nothing. Even one minute keeps the habit alive.',
            'Notice and name the progress that steady effort brings, so your brain learns that the middle works.',
          ],
        },
        {
          title: 'Repair the identity layer',
          points: [
            'Stop using a crash as proof that you are someone who cannot stick at things. It shows only that the plan was too big.',
            'Build a new story around showing up: I am someone who does a little, most days. Collect evidence for it.',
            'Forgive the old false starts. Each one taught you something about what size of plan actually works for you.',
            'Talk to a therapist or coach if the all-or-nothing voice is very harsh, or if it spills into how you see yourself in general.',
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        'The cycle plays out in everyday life: exercise, work, money, tidying, hobbies and relationships. This lane gives you words and rules to keep your efforts at a size you can keep up.\n\nChoose one area to start with. Steady progress in one place often spreads to others.',
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            "When you feel fired up: this energy is great. I will use it for today's plan, not for a whole new life.",
            'When you miss a day: one miss is normal. I will do the small step today and carry on.',
            'When the small step feels pointless: small done often beats big done once. This is how it adds up.',
            'At the end of the week: I showed up on most days. That is what matters.',
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            'To a partner: I am trying not to go all in and burn out again. Can you help me keep this at a sensible size?',
            'To a friend: I am doing a bit each day rather than a big push. It might look slow, but it is working.',
            'To a colleague: I would rather give you a steady amount each week than a big burst and then nothing. Can we plan it that way?',
            'When asked about a new plan: I am starting small this time, so it actually lasts.',
          ],
        },
        {
          title: 'Practical rules that help in daily life',
          points: [
            'No more than one new habit or goal at a time.',
            'Every plan has a small step and a stop line before it starts.',
            'On good days, stop at the planned amount. On bad days, do the small step.',
            'Miss a day, start again the next day. Never wait for Monday.',
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        'Even with good plans, the cycle can take hold again, especially when life gets stressful or exciting. This lane helps you spot when you are building on unstable fuel, recover after a crash and know when to get more help.\n\nA crash is not the end of the plan. It is a signal to rebuild at a smaller, steadier size.',
      sections: [
        {
          title: 'Signs you are still building on unstable fuel',
          points: [
            'Your progress depends on feeling motivated, and stops as soon as the feeling fades.',
            'You are skipping sleep, meals or rest to keep going on a good run.',
            'You are adding more goals before the first ones are steady.',
            'You feel a growing sense of dread about the crash you know is coming.',
          ],
        },
        {
          title: 'Recovery and redesign',
          points: [
            'After a crash, restart with the small step, not the full plan. Give it a week before adding anything.',
            'Look back at the last burst and find the point where the plan became too big. Write it down as a limit for next time.',
            'Rebuild one area at a time, starting with the one that matters most to your daily life, such as sleep or work.',
            'Ask someone to check in on you for a few weeks, to help you keep the plan at a steady size.',
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            'See a GP if the swings in energy and mood are strong, last for days at a time or are affecting work, money or relationships.',
            'Ask about talking therapy or coaching if you keep repeating the same cycle despite your best efforts.',
            'If the crashes leave you low for weeks, or you lose interest in most things, talk to a GP rather than waiting it out.',
            'If a crash leaves you feeling hopeless, or you feel you might harm yourself, open Safety in this app or call the local emergency number now.',
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'bh-8',
      category: 'behavioural',
      title: 'Small step Not Ceiling',
      summary:
        'Set the smallest version of a goal as your real target, so progress survives bad days.',
      whatThisIs:
        'This tool helps you define two levels for any goal: the small step and the ceiling. The small step is the smallest version that still counts. The ceiling is the most you allow yourself on a good day.\n\nYou aim for the small step every day, and you stop at the ceiling even when you feel you could do more.\n\nIt works for exercise, work projects, tidying, reading, saving money or any goal you keep starting and dropping.',
      whyItWorks:
        'All-or-nothing cycles happen when the only target is the big version. On bad days it feels impossible, so you do nothing. On good days you overdo it, and then crash.\n\nA small step keeps you going on bad days, and a ceiling stops good days from draining you. Together they turn bursts into steady progress, and steady progress is what adds up.\n\nMost of all, it changes what success means. Success stops being the big day and becomes the ordinary one where you did at least the small step.',
      steps: [
        'Step 1 - Pick one goal. Choose one goal you have started and dropped before. Write it down in a few words, such as exercise, the side project or keeping the kitchen clear.',
        'Step 2 - Set the small step. Decide the smallest version you could do even on your worst day, such as five minutes, one page or one drawer. Make it small enough that it feels almost too easy.',
        'Step 3 - Set the ceiling. Decide the most you will do on a good day, such as thirty minutes or one room. Write both numbers where you will see them.',
        'Step 4 - Run it for two weeks. Each day, do at least the small step and stop at the ceiling. Tick the day off if you did the small step. Review at the end of the fortnight.',
      ],
      makeItStick:
        'The small step only works if you count it as a real success. Tick it off with the same pride as a big day.\n\nResist the urge to raise the ceiling in the first few weeks. Once the habit is steady, you can lift it a little at a time.\n\nIf you find yourself bored by the small step, that is usually a good sign. Boring and steady is what the cycle has been missing.',
      deepSections: [],
      lane: 'buildControl',
      chapterId: 20,
      isCore: true,
    },
    {
      id: 'bh-8b',
      category: 'behavioural',
      title: 'Ceiling Crash Reset',
      summary: 'Get back on track the day after a crash, without waiting for a fresh start.',
      whatThisIs:
        'This is a quick reset for the moment you realise you have crashed after a burst, or given up after a miss. It helps you pick the thread back up today, at a small size, instead of waiting for next Monday.\n\nIt takes about ten minutes and needs nothing but a bit of honesty.\n\nUse it the same day you notice the crash. The longer you wait, the bigger the restart feels.',
      whyItWorks:
        'After a crash, the pull is to wait for a clean start and then make a bigger plan to make up for it. That sets up the next burst and the next crash.\n\nRestarting small and straight away breaks the cycle. It shows your brain that a miss is just a miss, and that carrying on is always possible.\n\nIt also protects you from the shame that usually follows a crash. You do not need to punish yourself or make up for anything. You only need to take the next small step.',
      steps: [
        'Step 1 - Notice the crash without judgement. Say to yourself: I have crashed after going too hard. This is the pattern, not a flaw in me. Take a few slow breaths.',
        'Step 2 - Let go of the catch-up. Decide that you will not try to make up for the missed days. Cross out any plan to do double tomorrow or start again properly next week.',
        'Step 3 - Do the small step now. Choose the tiniest version of your goal, such as one minute or one task, and do it today, even if the day is almost over.',
        "Step 4 - Set tomorrow's size. Write down what a normal, sustainable amount looks like for tomorrow, with a stop line. Keep it smaller than you want it to be.",
      ],
      makeItStick:
        'Use this the same day you notice the crash. Waiting for a fresh start is part of the cycle.\n\nKeep a note of how many times you have reset. Each one is proof that you can come back without starting from scratch.\n\nKeep the reset short. The longer you spend on analysing the crash, the more it starts to feel like another big project.',
      deepSections: [],
      lane: 'useNow',
      chapterId: 20,
      isCore: true,
    },
    {
      id: 'bh-8c',
      category: 'behavioural',
      title: 'Sustainable Week Blueprint',
      summary: 'Plan a week you could repeat every week, with room for bad days and rest.',
      whatThisIs:
        'This tool helps you design a week that you could actually keep up, not just survive once. It sets a steady amount for each area of life, with planned rest and space for bad days.\n\nYou build it once and then repeat it, adjusting a little each week.\n\nThink of it as a normal week on purpose, rather than a heroic one.',
      whyItWorks:
        'All-or-nothing cycles thrive on plans built for your best week. A blueprint built for an ordinary week leaves room for tiredness, surprises and life.\n\nRepeating the same steady week also takes away the constant urge to overhaul everything, because the plan already works.\n\nIt also gives you something to measure against. When you feel the pull to add more, you can check the blueprint and see that the week is already full enough.',
      steps: [
        'Step 1 - List your main areas. Write the three to five areas that matter most right now, such as work, exercise, home, money and people. Keep the list short.',
        'Step 2 - Set a steady amount for each. For each area, decide a weekly amount you could manage even in a tiring week, such as three short walks or one hour of admin. Aim for about two thirds of your best.',
        'Step 3 - Book in rest and slack. Add at least one evening with no plans and one empty slot to catch up on anything that slipped. Treat them as part of the plan, not a sign of weakness.',
        'Step 4 - Repeat and adjust. Run the same week for a month. At the end of each week, change only one thing, and only by a small amount.',
      ],
      makeItStick:
        "Keep the blueprint visible, on the fridge or as your phone's wallpaper, so you can check it before you start adding extras.\n\nIf a week goes badly, do not rewrite the blueprint. Just start the next week with it as it is.\n\nShare the blueprint with someone you trust. They can help you notice when a week is getting overloaded before you do.",
      deepSections: [],
      lane: 'buildControl',
      chapterId: 20,
      isCore: false,
    },
    {
      id: 'bh-8d',
      category: 'behavioural',
      title: 'After the Overswing Repair',
      summary: 'Deal with the fallout after a burst went too far, and protect yourself next time.',
      whatThisIs:
        'This is a way to repair the damage after an overswing, such as a burst of work, spending, training or commitments that left you exhausted, behind or in trouble. It helps you clear up what you can and learn where the line was.\n\nUse it once the burst has ended and you can see what it cost.\n\nIt is a repair, not a punishment. The point is to come out of it wiser, not smaller.',
      whyItWorks:
        'After an overswing, shame can make you hide the damage or swing into another extreme to fix it. A calm repair stops that second swing.\n\nFinding the point where the burst went too far gives you a clear limit to use next time.\n\nLimits set after a burst are more honest than limits set in the middle of one. You can see the real cost, and that makes the rule easier to believe.',
      steps: [
        'Step 1 - List the fallout. Write down what the overswing cost you, such as tiredness, an injury, money spent, plans you dropped or people you let down. Keep it factual.',
        'Step 2 - Repair the most urgent piece. Pick the one thing that needs fixing first, such as a bill, an apology or some proper rest. Do that today, and leave the rest for the coming days.',
        'Step 3 - Find the tipping point. Look back and find the moment the burst went from helpful to too much, such as the second late night or the third new commitment. Write it down.',
        'Step 4 - Set a limit for next time. Turn that tipping point into a simple rule, such as no work after ten at night or no more than one new commitment a week. Share it with someone.',
      ],
      makeItStick:
        'Keep your limits in one place and read them before you start any big new plan.\n\nIf the overswings keep causing serious harm, talk to a GP, coach or therapist. You do not have to solve the pattern on your own.\n\nRead your list of limits whenever you feel the next burst building. Recognising the pull early is often enough to keep the swing smaller.',
      deepSections: [],
      lane: 'repair',
      chapterId: 20,
      isCore: false,
    },
  ],
};
