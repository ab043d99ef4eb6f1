/*
 * Holds the full content of one self-help chapter, on swinging between overdrive and collapse, as
 * a single typed constant with no functions of its own. The record has three parts: the lettered
 * chapter text, a blueprint that moves from recognising the pattern through immediate moves to
 * longer guidance, and a list of step-by-step tools. The parts are tied together only by the
 * chapter number repeated in each, not by object references. The sole computation is one string
 * join when the module loads, and the type import is erased at compile time, so loading this
 * module pulls in nothing else at run time.
 */
import type { GrowChapterRecord } from '../types';

/**
 * The number 20 is written out separately in chapter.id, blueprint.chapterId and each tool's
 * chapterId, so renumbering means changing them together; tool ids differ within the list. Heading
 * letters are plain text: shortTerm takes A and sections run B to I, so inserting or moving a
 * section means relettering by hand. Blank lines inside strings separate paragraphs: recognition
 * joins four strings with three such breaks, and each rightNowMoves entry puts a short title
 * before its break and the advice after it. The annotation checks the shape at compile time, but
 * const does not freeze the object, so importers share one mutable instance.
 */
export const chapter20: GrowChapterRecord = {
  chapter: {
    id: 20,
    category: 'behavioural',
    title: 'All-or-Nothing Cycles',
    subtitle: 'Why you keep bouncing between overdrive and collapse instead of steady progress.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: "Ways to land a swing today, whether you're heading all in or ready to give up.",
      points: [
        "Name which half of the cycle you're in. Racing, up late, talking fast and planning big means the high. Heavy, flat and ready to write it all off means the crash. Each half needs a different move.",
        "Before you add anything new, look at what you've already promised this week. If the diary's already full, the new plan starts next week or not at all, however good it looks tonight.",
        'Spend the burst on setting up, not on doing five hours. Lay out the kit, clear the desk, book the first session. Excitement is brilliant fuel for preparation and terrible fuel for endurance.',
        "If you've already crashed, make today a basics day: food, a shower, one small thing, and no verdict on the whole plan until you've had a night's sleep.",
        "Tell someone your plan for today in one sentence. Saying it out loud makes it easier to hear when the plan's too big, and easier to keep when it's the right size.",
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: 'Weekly habits that shrink the swings between overdrive and flat.',
        points: [
          'Alternate heavier and lighter weeks on purpose. If last week had a big deadline or a big push in it, plan this one lighter before it starts, rather than waiting to crash into it.',
          "Book recovery after big days. A late night or a deadline push gets a quiet evening straight after it, put in the diary before the push begins so it can't be given away.",
          'Track showing up, not amounts done: a simple tick for each day you did something. Five days of ten minutes beats one day of five hours followed by a week of nothing.',
          'Review each week in two lines: what worked at a steady pace, and where you swung too high or too low. Two lines is enough; a big review is just another burst.',
          "End each session by writing tomorrow's first step on a sticky note. Starting is far easier when the first move's already decided and waiting for you.",
          "Judge progress by the month, not by the day. A single day is too small to tell you anything, and a month of ordinary days usually shows more than you'd expect.",
          "Decide in advance which days you won't make big changes, such as Mondays, the first of the month and birthdays. Those fresh-start days are where most overhauls begin.",
          'Decide what done looks like before you start. A good-enough version finished beats the perfect version abandoned halfway, and it stops perfectionism turning a task into a marathon.',
          "Keep a still-going list of the things you've kept up for three months or more, however small. On a crash day it's the evidence you've forgotten you had.",
          'Judge any new plan only after a fortnight, not after two days. The first days are always either glorious or grim, and neither tells you whether the plan can last.',
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'How to build a life on steady progress instead of bursts, over months and years.',
        points: [
          'Build your self-respect around consistency rather than intensity. The man who shows up most days is doing better than the man who goes hard once a month, even if the second one looks more impressive.',
          "Choose goals and routines you could keep going for a year, not just a fortnight. If it only works when you're fired up, it's too big, however sensible it sounded at the start.",
          'Keep a few steady anchors in your life, such as a regular wake time, weekly exercise and a standing catch-up with a friend, that hold you up through the swings either way.',
          "Work with a coach or therapist on the beliefs behind all-or-nothing thinking, such as if I can't do it properly, there's no point, which quietly sets up every crash.",
          'Notice the pride you feel in a steady week, and let it count as much as the buzz of a big day. Over time, the quieter pride is the one that lasts.',
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'The situations that most often start the swing into overdrive or collapse.',
        points: [
          'A fresh start, such as a Monday, a new month or a new year, that makes you want to overhaul everything at once and become a different man by Friday.',
          'A burst of excitement about a new plan, hobby or goal, when everything feels possible and the idea of starting small feels like an insult to the plan.',
          'A single miss, such as one skipped workout, one takeaway or one bad day, that makes the whole plan feel ruined and giving up feel like the honest thing to do.',
          'Comparing yourself with people who seem to do everything perfectly, especially online, where you only see their best days and none of their crashes.',
          'Tiredness or stress, which makes the small version feel pointless and giving up feel easier, especially late in the evening at the end of a long week.',
          'Praise or attention for a burst of effort, such as a boss thanking you for an all-nighter, which makes you want to repeat it at an even bigger size.',
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs the boom-and-bust cycle is costing you more than it should.',
        points: [
          'You keep starting the same goal over and over, with big plans each time, and never get past the first few weeks before it all falls apart again.',
          'You push so hard in good spells that you regularly end up exhausted, ill or injured, and the recovery takes longer than the burst did.',
          "The crash after a burst leaves you low, ashamed or hopeless for days or weeks, and it's getting harder each time to climb back out.",
          'People close to you, your partner, your kids, your mates, are worn out by the swings, or have quietly stopped believing your new plans.',
          "Your plans for next week are already bigger than this week, even though this week hasn't finished and you're already tired.",
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'What to tell yourself when you feel a swing starting, up or down.',
        points: [
          "When you're about to skip it because you can't do it properly: some is better than none. A small step today keeps the door open for tomorrow.",
          "After a crash, when the urge to make up for it kicks in: I don't need to make up for lost time. I only need to start again at a size I can keep.",
          "When you feel unstoppable at midnight: feeling unstoppable is a reason to be careful, not to go all in. I'll still feel good about this tomorrow.",
          "After one bad day in a good run: one bad day doesn't cancel the progress. It's just one day, and the run carries on tomorrow.",
          "When motivation's gone and you're waiting for it to come back: the point isn't to feel fired up. The point is to keep going, and I can do that without the buzz.",
          "When the steady version feels dull: steady isn't boring. Steady is how things actually change, and boring means the plan's the right size.",
          "When someone else is going all in: good for them. My pace is the one I can keep, and that's what's working for me at the moment.",
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro:
          'How to explain the bursts and crashes to the people around you, and ask for the right kind of support.',
        points: [
          'To your partner or a close friend: I tend to go all in and then burn out. If you see me overdoing it, please remind me to slow down, even if I look annoyed.',
          "To the people you live with: I'm trying to do smaller amounts more often, so I'll be doing a little each day rather than disappearing for a big push at the weekend.",
          "When someone reminds you you've tried this before: I know I've started this before. This time I'm keeping it small on purpose, so it actually lasts.",
          "After a crash you're embarrassed about: I crashed after last week's push. I'm getting back on track slowly, and I'd rather not talk about a big comeback.",
          "When you need to pull back halfway through a busy week: I got carried away. I'm going back to my normal amount so I don't crash and let you down later.",
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: 'Clinical help for the swings, and for the thinking that drives them.',
        points: [
          'Talking therapy can help you notice and change all-or-nothing thinking, and build more balanced ways of judging yourself on an ordinary day.',
          "If your energy and mood swing a lot, and the highs or lows last for days at a time, mention it to a GP. It's worth checking what's behind it rather than assuming it's just DOVA.",
          'Medication may be one route a GP or prescriber offers for DOVA. If you already take it, tell your prescriber about the pattern of bursts and crashes, because it shows them how your days really go.',
          'At an appointment, describe one recent cycle: how high you went, how long it lasted, how little you slept and how hard the crash was afterwards.',
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Outside help that builds a steady pace into your week for you.',
        points: [
          "Coaching can help you design small, repeatable routines and keep you accountable when you're tempted to go big or give up, which are the two moments the cycle turns.",
          'Timers and simple limits, such as working in fixed blocks with planned breaks, help keep good days from turning into burnout and bad days from turning into nothing.',
          "Exercise groups that meet at a steady pace, such as a weekly walk, a parkrun or a beginners' club, model consistency better than solo bursts and give you people who'll notice if you drop out.",
          "Co-working sessions, in person or online, with a fixed start and a fixed end give you a session someone else holds, so you can't slide into a six-hour marathon or skip it.",
          "Ready-made progressive plans, such as beginner running programmes or a course with weekly lessons, set the pace for you, so you don't have to fight your own urge to jump ahead.",
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 20,
    recognition: [
      'This is for the man who starts a new plan with total commitment: new gym routine, new diet, new budget, all on the same Monday. For a few days you feel unstoppable.',
      "Then you miss one day and decide the whole thing's ruined. Within a week you're back where you started, or further behind, wondering why you can never keep anything going.",
      'Your work comes in bursts: nights of intense effort, then days of barely functioning. People see the output but not the crash, and you end up burnt out by a cycle you keep choosing.',
      "The middle speed feels almost unbearable. Doing a little seems pointless, so it's everything or nothing. The steady middle can be learned, and it's where the real progress lives.",
    ].join('\n\n'),
    whyItMatters:
      "All-or-nothing cycles burn a huge amount of energy for very little lasting progress. Each burst leaves you tired, and each crash chips away at your belief that you can change. Over time, you may start to think you're just someone who can't stick at anything, when the real problem is that the plans are built for your best day rather than your ordinary one.\n\nA DOVA brain is drawn to intensity, novelty and big starts, so this pattern is common and understandable. The good news is that it can change. Learning to value small, steady steps can turn years of false starts into real, lasting progress.",
    rightNowIntro:
      'Whether the swing is taking you into overdrive or into giving up, these moves help you land somewhere in the middle today.',
    rightNowMoves: [
      "Shrink the plan\n\nTake whatever you're about to do and cut it in half. If you want to run ten miles, run three. A plan you can finish today is worth more than a perfect one you'll abandon next week.",
      "Set a stop line\n\nDecide when you'll stop, and set an alarm. Stopping with energy left in the tank is what makes tomorrow possible.",
      "Change the word\n\nWhen you hear always or never in your head, swap it for today. Today was a hard day is true. I always fail isn't.",
      "Eat and check the clock\n\nIf you're on a roll, stop for food and look at the time. If you've skipped a meal, or an hour's job has eaten the evening, that's the high talking. Save your place and stop.",
    ],
    spotItEarlyIntro:
      'The high usually announces itself before it takes hold, and so does the crash. If you notice these, cut the plan down and slow things before the cycle runs its course.',
    warningSigns: [
      "You're planning to change several big things at once.",
      'You feel a rush of excitement and want to start straight away.',
      "You're working late into the night because you feel on a roll.",
      'You skip meals, sleep or breaks to keep the momentum going.',
      'One missed day makes you want to give up on the whole plan.',
      'You talk about starting again next Monday instead of today.',
    ],
    understand: {
      title: 'Understand',
      intro:
        "All-or-nothing cycles aren't a sign of weak character. They follow a pattern, and the pattern makes sense once you see what drives it: the cycle itself, what keeps it going and why the steady middle feels so hard to value.\n\nThe more clearly you see the cycle, the easier it is to step off it.",
      sections: [
        {
          title: 'What the cycle actually is',
          points: [
            "The cycle has two halves. In the high, you throw everything at a goal, often with more energy than you can sustain. In the low, you stop completely and feel as if you've failed.",
            'Each high is usually followed by a crash, because the effort was too big to keep up. Each crash makes the next high feel necessary, to make up for lost time.',
            'Over months, the cycle leaves a trail of fresh starts and abandoned plans, gym memberships and half-read books, and very little steady progress to show for all that energy.',
            "The way out isn't a better high. It's a steadier middle: smaller efforts, done more often, that keep going through good and bad days alike.",
            'The cycle can show up anywhere: exercise, work, money, tidying, hobbies, even friendships that start intensely and then go quiet for months.',
          ],
        },
        {
          title: 'What keeps it alive psychologically',
          points: [
            'A DOVA brain is drawn to novelty and intensity. A big new plan feels exciting and gives a rush of motivation, while a small steady step feels dull by comparison.',
            "Perfectionism plays a part. If the plan can't be done perfectly, it can feel pointless to do it at all, so a small imperfect version never gets a chance.",
            'Shame after a crash can push you to make the next plan even bigger, to prove to yourself and everyone else that you can do it this time.',
            'Other people often praise the bursts, such as the big clear-out or the all-night project, which teaches you that intensity is what counts and steady work goes unnoticed.',
            "The crash itself can feel like relief. Stopping completely ends the strain of the high, which makes the next collapse feel oddly tempting when you're tired.",
          ],
        },
        {
          title: 'Why the middle feels so hard to respect',
          points: [
            "Small steps don't feel like progress at first. Ten minutes of work can feel like nothing compared with a five-hour push, even though the ten minutes is still there next month.",
            "The middle doesn't give the same buzz as a fresh start, so your brain may find it hard to stay interested once the novelty of the plan has worn off.",
            'Many men have learned that effort only counts if it hurts. Steady, manageable effort can feel like cheating, even though it works far better over time.',
            'Respecting the middle is a skill. It gets easier as you see the results build up over weeks, and as you notice how much less often you crash.',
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
            "Build plans around your ordinary day, not your best one. If you could only manage it when you're full of energy and well slept, it's set too high.",
            "Cut the number of things you measure. One measure per goal, such as sessions attended, beats tracking weight, steps, calories and reps at once and feeling you've failed at four things.",
            'Limit how many new things you start at once. One change at a time gives each one a real chance to stick before the next one competes for your attention.',
            "Take the all-or-nothing scoring out of the plan. A plan that's failed if you miss one day is built to fail, so allow two misses a week by design.",
          ],
        },
        {
          title: 'Respect the middle-speed version',
          points: [
            "Give the middle a name you can respect, like cruising speed or match fitness, so it doesn't sound like settling for less than you're capable of.",
            'Make the middle more interesting rather than bigger: a new route, a new playlist, a mate who joins you on Thursdays. Variety feeds a DOVA brain without raising the bar.',
            'Let other people see the steady weeks, not only the big pushes. When the praise you get follows consistency, your brain slowly learns that the middle is what counts.',
            'Notice and name the progress that steady effort brings, such as the stairs getting easier or the inbox staying down, so your brain learns that the middle works.',
          ],
        },
        {
          title: 'Repair the identity layer',
          points: [
            "Stop using a crash as proof that you're someone who can't stick at things. It shows only that the plan was too big for an ordinary week.",
            "Build a new story around showing up: I'm someone who does a little, most days. Collect evidence for it, like the still-going list, until it feels true.",
            'Forgive the old false starts. Each one taught you something about what size of plan actually works for you, even if the lesson was expensive.',
            'Talk to a therapist or coach if the all-or-nothing voice is very harsh, or if it spills into how you see yourself in general, not just your plans.',
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        'The cycle plays out in everyday life: exercise, work, money, tidying, hobbies and relationships. Having the words and rules ready keeps your efforts at a size you can keep up, even on the nights you feel unstoppable.\n\nChoose one area to start with. Steady progress in one place often spreads to others.',
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            "When you feel fired up: this energy's great. I'll use it for today's plan and for setting up tomorrow, not for designing a whole new life tonight.",
            "On Sunday night, planning the week: what would this week look like if it went normally, not perfectly? That's the week I'm planning for.",
            "At one in the morning, still going strong: I'm stopping on a good bit so I'll want to come back. Tired me tomorrow will thank me for it.",
            "At the end of the week, looking back: I showed up on most days. That's what matters, and it's more than the old me managed in a month of bursts.",
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            "To your partner: I'm trying not to go all in and burn out again. Can you help me keep this at a sensible size, and tell me if I start disappearing into it?",
            "To a mate who wants you on a six-week challenge: I'd love to, but I go all in and then crash. Can we pick something for the spring and build up to it steadily?",
            "To a colleague: I'd rather give you a steady amount each week than a big burst and then nothing. Can we plan the project that way from the start?",
            "To a boss who praises your all-nighter: thanks, but I'd rather not make that the norm. I do better work at a steady pace, and I'd like to plan for that.",
          ],
        },
        {
          title: 'Practical rules that help in daily life',
          points: [
            'New plans wait forty-eight hours. If it still looks like a good idea on Wednesday, start it then, with a small step rather than a full regime.',
            "Nothing past eleven at night: work, training and planning all stop at eleven, however well it's going. Good runs past midnight are where most crashes are born.",
            'No more than one big push a month. If one deadline needs a late night, the next big effort has to wait, so your recovery always gets a turn.',
            "No big purchases for a new plan until you've kept it up for a month: no new bike, gym membership or expensive trainers on day one.",
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        "Even with good plans, the cycle can take hold again, especially when life gets stressful or exciting. Learn the signs that you're building on unstable fuel, how to recover after a crash and when to get more help.\n\nA crash isn't the end of the plan. It's a signal to rebuild at a smaller, steadier size.",
      sections: [
        {
          title: 'Signs you are still building on unstable fuel',
          points: [
            'Your progress depends on feeling motivated, and it stops dead as soon as the feeling fades, so a flat Tuesday undoes a whole good week.',
            "You've spent money on kit, apps or courses for plans you've already dropped, and the pile in the cupboard is growing faster than the habits are.",
            "You're adding more goals before the first ones are steady, because the new ones feel more exciting than keeping the old ones going.",
            'You feel a growing sense of dread about the crash you know is coming, even while the good run is still going.',
          ],
        },
        {
          title: 'Recovery and redesign',
          points: [
            'After a crash, rest properly for a day or two before restarting. A restart on an empty tank is usually just the first day of the next crash.',
            "Rebuild one area at a time, starting with the one that matters most to your daily life, such as sleep or work, and leave the gym or the side project until it's steady.",
            'Ask someone to check in on you for a few weeks, to help you keep the plan at a steady size and to notice if it starts creeping up again.',
            'Keep the clean-up separate from the comeback. Apologies, bills and broken promises get sorted first; new targets wait until the fallout is dealt with.',
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            "See a GP if the swings in energy and mood are strong, last for days at a time or are affecting work, money or relationships. It's worth ruling other things in or out.",
            "Ask about talking therapy or coaching if you keep repeating the same cycle despite your best efforts, because an outside view can spot what you can't.",
            'If the crashes leave you low for weeks, or you lose interest in most things, talk to a GP rather than waiting it out. Low mood that lingers deserves proper attention.',
            "If a crash leaves you feeling hopeless, or you're having suicidal thoughts or feel you might harm yourself, open Safety in this app or call your local emergency number now.",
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
        "Step 1 - Pick one goal. Choose one goal you've started and dropped before. Write it down in a few words, such as exercise, the side project or keeping the kitchen clear.",
        'Step 2 - Set the small step. Decide the smallest version you could do even on your worst day, such as five minutes, one page or one drawer. Make it small enough that it feels almost too easy.',
        "Step 3 - Set the ceiling. Decide the most you'll do on a good day, such as thirty minutes or one room. Write both numbers where you'll see them.",
        'Step 4 - Run it for two weeks. Each day, do at least the small step and stop at the ceiling. Tick the day off if you did the small step. Review at the end of the fortnight.',
      ],
      makeItStick:
        "The small step only works if you count it as a real success. Tick it off with the same pride as a big day.\n\nResist the urge to raise the ceiling in the first few weeks. Once the habit is steady, you can lift it a little at a time.\n\nIf you find yourself bored by the small step, that's usually a good sign. Boring and steady is what the cycle has been missing.",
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
        "A quick reset for the moment you realise you've crashed after a burst, or given up after a miss. It helps you pick the thread back up today, at a small size, instead of waiting for next Monday.\n\nIt takes about ten minutes and needs nothing but a bit of honesty.\n\nUse it the same day you notice the crash. The longer you wait, the bigger the restart feels.",
      whyItWorks:
        "After a crash, the pull is to wait for a clean start and then make a bigger plan to make up for it. That sets up the next burst and the next crash.\n\nRestarting small and straight away breaks the cycle. It shows your brain that a miss is just a miss, and that carrying on is always possible.\n\nIt also protects you from the shame that usually follows a crash. You don't need to punish yourself or make up for anything. You only need to take the next small step.",
      steps: [
        "Step 1 - Notice the crash without judgement. Say to yourself: I've crashed after going too hard. This is the pattern, not a flaw in me. Take a few slow breaths.",
        "Step 2 - Let go of the catch-up. Decide that you won't try to make up for the missed days. Cross out any plan to do double tomorrow or start again properly next week.",
        'Step 3 - Do the small step now. Choose the tiniest version of your goal, such as one minute or one task, and do it today, even if the day is almost over.',
        "Step 4 - Set tomorrow's size. Write down what a normal, sustainable amount looks like for tomorrow, with a stop line. Keep it smaller than you want it to be.",
      ],
      makeItStick:
        "Use this the same day you notice the crash. Waiting for a fresh start is part of the cycle.\n\nKeep a note of how many times you've reset. Each one is proof that you can come back without starting from scratch.\n\nKeep the reset short. The longer you spend analysing the crash, the more it starts to feel like another big project.",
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
        "Keep the blueprint visible, on the fridge or as your phone's wallpaper, so you can check it before you start adding extras.\n\nIf a week goes badly, don't rewrite the blueprint. Just start the next week with it as it is.\n\nShare the blueprint with someone you trust. They can help you notice when a week is getting overloaded before you do.",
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
        "A way to repair the damage after an overswing, such as a burst of work, spending, training or commitments that left you exhausted, behind or in trouble. It helps you clear up what you can and learn where the line was.\n\nUse it once the burst has ended and you can see what it cost.\n\nIt's a repair, not a punishment. The point is to come out of it wiser, not smaller.",
      whyItWorks:
        'After an overswing, shame can make you hide the damage or swing into another extreme to fix it. A calm repair stops that second swing.\n\nFinding the point where the burst went too far gives you a clear limit to use next time.\n\nLimits set after a burst are more honest than limits set in the middle of one. You can see the real cost, and that makes the rule easier to believe.',
      steps: [
        'Step 1 - List the fallout. Write down what the overswing cost you, such as tiredness, an injury, money spent, plans you dropped or people you let down. Keep it factual.',
        'Step 2 - Repair the most urgent piece. Pick the one thing that needs fixing first, such as a bill, an apology or some proper rest. Do that today, and leave the rest for the coming days.',
        'Step 3 - Find the tipping point. Look back and find the moment the burst went from helpful to too much, such as the second late night or the third new commitment. Write it down.',
        "Step 4 - Turn the tipping point into a rule. Make it simple, such as no work after ten at night or no more than one new commitment a week, and tell someone who'll remind you of it.",
      ],
      makeItStick:
        "Keep your limits in one place and read them before you start any big new plan.\n\nIf the overswings keep causing serious harm, talk to a GP, coach or therapist. You don't have to solve the pattern on your own.\n\nRead your list of limits whenever you feel the next burst building. Recognising the pull early is often enough to keep the swing smaller.",
      deepSections: [],
      lane: 'repair',
      chapterId: 20,
      isCore: false,
    },
  ],
};
