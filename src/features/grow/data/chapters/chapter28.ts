/*
 * Supplies the reading content for one self-help chapter, on getting back on track after a bad
 * week, as a single typed constant. The record has three parts that belong together: the lettered
 * chapter text, a blueprint with longer guidance grouped into themed blocks, and a list of
 * step-by-step tools. They are tied by the shared number 28 rather than by object references, and
 * the prose also points from one part to another by title or position. Nothing here runs beyond
 * building the object when the module loads, and the type-only import leaves no trace at runtime.
 */
import type { GrowChapterRecord } from '../types';

/**
 * The number 28 is repeated in chapter.id, blueprint.chapterId and every tool's chapterId, so
 * change them together. Letters are typed into the headings: shortTerm holds A and sections run B
 * to I, so inserting or moving one means relettering the rest. Blank lines inside strings separate
 * paragraphs; recognition gets the same form by joining five strings, and each rightNowMoves entry
 * is a title, a blank line, then its body. Some wording depends on structure: a whenItGoesWrong
 * point sends readers with suicidal thoughts to the last section, so the escalation section must
 * stay last, and bh-11 names bh-11b by its title.
 */
export const chapter28: GrowChapterRecord = {
  chapter: {
    id: 28,
    category: 'behavioural',
    title: 'Recovery After a Bad Week',
    subtitle:
      'How to come back after derailment without turning one rough stretch into a full reset fantasy.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro:
        "Four moves for the first day back, when the week's gone off the rails and the pile is waiting.",
      points: [
        'Clear one surface before you start: the desk, the kitchen table or the passenger seat. Ten minutes of tidying gives you somewhere to work and a visible sign that the slide has stopped.',
        'Drop the idea of starting again on Monday. Restart today with one small action, however late in the day it is. Waiting for a clean start usually just adds another lost day to the bad week.',
        "Put tonight's bedtime in your phone now, with an alarm half an hour before it. Sleep is usually the first thing a bad week takes, and the first night back matters as much as the first morning.",
        'Move or cancel one non-essential thing in the coming week. Bad weeks leave the next one overbooked with catching up, and a bit of empty space is what stops the recovery tipping into another crash.',
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: 'Changes over the coming weeks so the next bad week costs less and ends sooner.',
        points: [
          "Agree a bad-week signal with someone at home, such as a word or a text that means I'm sliding, and decide together on a calm day what they'll do when they hear it, like taking the school run.",
          "Put the rent, the bills and any debt repayments on automatic payment this month, so the most expensive part of a bad week, the late fees and missed payments, can't happen while you're down.",
          "Keep a weekly review, even a five-minute one, so a slipping week gets spotted on Wednesday instead of discovered on Sunday night when it's already gone.",
          "Notice what tends to start a bad week for you, such as a late night, a big disappointment or a change of plan, and write down what's helped early on the last few times.",
          'Practise restarting after small slips, like one missed day at the gym or one skipped evening routine, so coming back is a familiar move long before you need it after a big slide.',
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro:
          'Longer changes that give your life enough slack to take a bad week without falling over.',
        points: [
          "Build in slack so one bad week doesn't topple everything: a small savings buffer where you can, realistic commitments and some white space in the diary every single week.",
          "Share the load of the basics where you can, such as a freezer of batch-cooked meals, a cleaner once a fortnight or a rota at home, so the floor of daily life holds up even when you don't.",
          'Treat recovery as an ordinary skill rather than a sign of failure. Everyone has bad weeks. What shapes a life over years is how quickly and how calmly you come back from them.',
          "Keep regular support in place, such as a friend you check in with or a coach, so you're not rebuilding alone each time and someone notices the slide before you admit to it.",
          'Let go of the all-or-nothing story that a bad week ruins everything. A good year is made of ordinary weeks, bad weeks and recoveries, not one long flawless run.',
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'What usually tips an ordinary week into one that falls apart.',
        points: [
          'Poor sleep for a few nights in a row, which lowers focus, patience and the ability to get started, so by Thursday even easy jobs feel like wading through mud.',
          'A disruption to routine, such as illness, travel, a holiday or visitors, that knocks out the usual anchors holding your days together without you ever noticing them.',
          'A setback or a sting, such as criticism at work, a rejection or a money worry, that pulls your energy into going over it again and again instead of getting on.',
          "Too much on at once, when the week's overbooked from the start and one slip on Monday brings the whole carefully balanced plan down by Tuesday.",
          "Skipped basics, such as meals, movement or time outside, that quietly drain the reserve you need to stay on track, until there's nothing left when something does go wrong.",
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs that a bad week is stretching into something longer and heavier.',
        points: [
          "The bad week has become two or three, and you're still waiting for the right moment to restart, as if it'll announce itself when it arrives.",
          "You're avoiding messages, post or your planner because looking feels too painful, and the unopened pile has become a source of dread in its own right.",
          "You're telling yourself that you always fail, or that there's no point trying again, and you've started to believe it rather than just feel it.",
          'Your basics have slipped for more than a week: sleep, meals and time outside are all off, and the backlog is growing every day you leave it.',
          "Low mood, hopelessness or heavy drinking have crept in, or you're having suicidal thoughts or thoughts of harming yourself. Open Safety in this app or call your local emergency number now, and see a GP soon.",
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: "What to tell yourself on the first morning back, when shame's louder than sense.",
        points: [
          "When the week feels like a verdict: a bad week is a bad week, not proof of who I am. It happened, and it doesn't decide what happens next.",
          "When you're tempted to wait for Monday: I don't need a fresh start. I need one next step, and I can take it this afternoon.",
          "When coming back feels pointless: coming back is the skill. I'm practising it right now, and it gets easier every time I do it.",
          "When half the week's gone: the week isn't ruined. Thursday and Friday are still mine to use, and two decent days are well worth having.",
          "When you doubt you can do it: I've come back from bad weeks before. I know the way, even if I can't feel it yet this morning.",
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: "Short, plain words for the people who noticed you'd gone quiet or fallen behind.",
        points: [
          "To someone waiting on you: I had a rough week and fell behind. I'm catching up now, and yours is first on the list. You'll have it by Wednesday.",
          "Replying to a message you've sat on: sorry for the slow reply. Last week got away from me. Here's the answer, and here's when I can do the rest.",
          "Asking for a hand: I'm getting back on track after a bad week. Could you help me with one thing, just this one, so I can get moving again?",
          "Owning a dropped ball: I dropped this, and that's on me. I've got a plan to sort it by Friday, and I'll let you know as soon as it's done.",
          "To someone who covered for you: thanks for bearing with me, and for picking up my slack. I'm back on it now, and I'd like to return the favour.",
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro:
          'When bad weeks keep coming: what a GP, prescriber or therapist can look at with you.',
        points: [
          'If bad weeks are frequent or getting longer, a GP can help look at what else may be involved, such as low mood, anxiety, sleep problems or your physical health.',
          'Talking therapy can help with the shame and all-or-nothing thinking that so often turn one bad week into a long slide, and with the harsh story you tell yourself afterwards.',
          "If bad weeks come with low mood or anxiety, medication may be one route a GP or prescriber offers, usually alongside other support. It's a conversation worth having, and it commits you to nothing.",
          'If you take medication for DOVA and missed some during the bad week, tell your prescriber or ask a pharmacist what to do rather than guessing. Mention how the week went, too, because the pattern matters.',
          'Bring a short note of recent bad weeks to an appointment: what set them off, how long they lasted, what helped, and whether they cluster around poor sleep or the darker months.',
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Outside help that makes the way back quicker and a lot less lonely.',
        points: [
          'A coach who understands DOVA can help you build a recovery plan and check in while you use it, which matters most in the first few days back.',
          "Peer groups for adults with DOVA can make bad weeks feel normal rather than shameful, and members often share practical ways back that you'd never have thought of.",
          'Body-based recovery, such as walking, gentle exercise or time outdoors, can lift your energy when your head feels foggy and every screen feels like too much.',
          'A body double, someone working quietly alongside you in person or on a call, can make the first catch-up session much easier to start and to stick with.',
          "A regular physical commitment with other people, such as a weekly game of football, a parkrun or a class, gives your week an anchor that's harder to drop than anything you do alone.",
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 28,
    recognition: [
      "This is for the man who's just had a bad week, where sleep went, plans fell apart and the to-do list grew, and who now can't face looking at any of it.",
      'You keep waiting for Monday, or the first of the month, to start again properly, and you watch another few days slip by while you wait.',
      "One rough stretch feels like proof that you'll never be consistent, so after every slip you bin the whole system and promise yourself a bigger, better one.",
      'You do come back in the end, but only after a long, painful gap, and you wish you could get back faster and with less damage.',
      "Falling off the wagon isn't really the problem. The gap afterwards is, and that's the part you can learn to shorten.",
    ].join('\n\n'),
    whyItMatters:
      "Bad weeks happen to everyone, and with DOVA they can hit harder. Routines rest on systems that are easy to knock over, and one bad night can lead to another. The week itself is rarely the biggest cost. The bigger cost is the gap afterwards, when shame and the wait for a clean start turn one lost week into three.\n\nLearning to come back quickly and calmly is one of the most useful skills you can build. It protects your work, your money and your relationships, and it slowly changes the story you tell about yourself, from I always fail to I know how to get back.\n\nIt also makes bad weeks less frightening. When you know exactly what you'll do on the first day back, a rough stretch becomes something to manage rather than a sign that everything's about to fall apart.",
    rightNowIntro:
      "Coming out of a bad week, today's job isn't catching up. It's stopping the slide, and that takes minutes, not a whole day.",
    rightNowMoves: [
      "Plan only the next ten minutes\n\nDon't look at the week or the backlog yet. Decide what you'll do for the next ten minutes, do it, then choose the next ten. A bad week is undone in small pieces.",
      'Make the first job physical\n\nWash up, take the bins out, put a wash on. Physical jobs are easier to start than messages or screens, and finishing one tells your brain that things are moving again.',
      'Put the phone face down\n\nFor the next hour, leave your phone face down in another room. Bad weeks are often full of scrolling, and an hour without it gives your head a chance to settle.',
      "Decide when today ends\n\nPick a finishing time for today's catch-up, such as six o'clock, and stop when it comes. Knowing there's an end makes starting easier and stops the first day back ending in a crash.",
    ],
    spotItEarlyIntro:
      'A bad week rarely arrives out of nowhere. Watch for these signs of a week starting to slide, and if two or three show up, act on your bad-week plan early.',
    warningSigns: [
      'You go to bed late two or three nights running.',
      'You stop opening your planner or task list.',
      'Messages pile up unread because replying feels like too much.',
      'Meals turn into snacks and takeaways, eaten at odd times.',
      "You start saying I'll sort it all out at the weekend.",
      "A rising dread about everything you're not doing follows you round.",
    ],
    understand: {
      title: 'Understand',
      intro:
        "A bad week is more than a few missed tasks. For many men with DOVA it knocks out the routines that were holding everything up, and the fallout lasts longer than the week itself.\n\nRead on for why rough weeks hit so hard, why the usual ways of recovering often backfire, and what actually needs fixing once the week's over.",
      sections: [
        {
          title: 'Why a rough week hits so hard in DOVA',
          points: [
            'DOVA routines often rest on a few key anchors, such as sleep, a morning start or a planner. When one goes, the others tend to fall with it, like a shelf losing a bracket.',
            "Tiredness and stress weaken the brain's brakes and planning, so a bad day makes the next one more likely, and by midweek you're running on far less than usual.",
            "Backlogs grow fast. A few missed days can mean dozens of messages, jobs and decisions waiting, which can leave a DOVA brain overwhelmed before it's even begun.",
            'Many men have a long history of bad weeks turning into lost months, so each new one feels like the start of the old pattern, and that fear adds a weight of its own.',
            'Shame adds to the load. The harder you are on yourself about the week, the harder it is to look at what needs doing, so the pile and the shame feed each other.',
          ],
        },
        {
          title: 'Why recovery often fails',
          points: [
            'Waiting for a fresh start, such as Monday or the new month, adds more lost days and builds pressure for a perfect restart that no real week can deliver.',
            'Trying to catch up on everything at once leads to overwhelm, late nights and often another crash, so the recovery itself becomes the next bad week.',
            "Shame makes you avoid looking at the damage, so it grows while you look away, and the longer you don't look, the worse you imagine it is.",
            'Binning the whole system after a slip means rebuilding from nothing, instead of restarting the parts that were already working before the week went wrong.',
            'Comparing yourself with your best week sets an impossible bar. Recovery means getting back to steady, not getting back to peak, and steady is plenty.',
          ],
        },
        {
          title: 'What actually needs repairing',
          points: [
            'Your basics come first: sleep, food, movement and daylight. Everything else draws on them, so a catch-up built on an empty tank rarely lasts beyond the first afternoon.',
            "Then the few urgent items that cause real harm if left, such as the rent, a work deadline or a promise to your kids. Most of the backlog can wait, but these can't.",
            "Then your routines, brought back in their smallest form rather than rebuilt from scratch. The structure's usually still there under the mess, waiting to be switched back on.",
            'And the story you tell yourself about the week. One bad week is an event, not a verdict, and the story you settle on shapes how fast you get back up.',
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        "The change isn't never having a bad week. It's having a standard way back you can follow without thinking, keeping the smallest version of your routines alive, and telling a fairer story when things go wrong.\n\nEach of those can be set up on a good day, so a bad one has less to decide.",
      sections: [
        {
          title: 'Build a standard bad-week recovery sequence',
          points: [
            "Decide the order once, on a steady day, so you don't have to decide it under pressure. The whole point of a sequence is that a tired, ashamed brain can follow it without weighing options.",
            "Make the first step something you could do even on the worst morning, such as drinking a glass of water or opening the curtains. A first step that's too big means the sequence never starts.",
            "Keep the sequence short: four steps is plenty. Anything longer starts to look like the backlog you're recovering from, and gets avoided for the same reasons.",
            "After each bad week, change one thing in the sequence based on what helped and what didn't. A plan that learns from real weeks beats a perfect one written in theory.",
          ],
        },
        {
          title: 'Protect the smallest step',
          points: [
            'A smallest step is a version of a routine so small it survives a bad week: one line in the planner, one press-up, one plate washed. Its job is to keep the thread, not to get results.',
            'Keep the smallest step going even in bad weeks. It keeps the habit alive, so coming back means turning the volume up rather than building the routine again from nothing.',
            "Count the smallest step as a real win, not a failure to do more. On a bad day, keeping the floor is the whole job, and once it's done, the job's done.",
            'When energy returns, build up from the smallest step gradually rather than jumping straight back to your full routine, which is often how the next crash starts.',
            "Tell someone your smallest steps, so on a bad week they can remind you that the floor still counts and that you haven't lost the habit.",
          ],
        },
        {
          title: 'Make the story less destructive',
          points: [
            "Listen to how you describe a bad week to other people, such as I'm useless or typical me. Jokes like that are heard by your own brain too, and it tends to believe them.",
            "Talk about it in the past tense and with edges: I had a bad week, not I'm having a bad life. Keeping it the size it actually was stops it spreading into everything.",
            "Keep a short record of past recoveries, a line or two each. It's evidence that you've come back before and can again, for the days when memory insists you never have.",
            "Ask someone who knows you well what they saw in your last recovery. They'll often remember you coming back faster and better than you remember it yourself.",
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        "Bad weeks get handled at the desk, at the kitchen table and in the message you've been putting off. The lines and rules below are for those places.\n\nUse them as they are or change them until they sound like you. Having them ready saves working it out when you're already tired.",
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            "Looking at the pile for the first time: this is finite. It looks endless because it's been living in my head, and once it's written down it'll shrink.",
            "When you catch yourself scrolling instead: I'm hiding, not resting. Ten minutes on one job, then a proper break away from the screen.",
            "When the backlog looks huge: I only need to deal with the next item. The one after that can wait until this one's done.",
            "At the end of the first day back: I stopped the slide. That's what mattered today, and tomorrow I start from here, not from zero.",
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            "To your boss: I fell behind last week. Here's what I've caught up on, here's my plan for the rest, and here's where I could use a hand.",
            "To your wife or girlfriend: I've had a rough week and I'm getting back on track. It'd really help if we could keep this weekend quiet while I catch up.",
            "To a friend you've been ignoring: sorry for going quiet. Bad week. I'm coming back up now, and I've missed you. Fancy a walk on Saturday?",
            "To a colleague who asks how you are: honestly, last week was rough, but I'm on the way back now. Thanks for asking, it helps.",
          ],
        },
        {
          title: 'Practical rules that help',
          points: [
            "Don't judge the week until Friday. A bad Monday and Tuesday can still turn into a decent week, and deciding early that it's ruined is what usually ruins it.",
            "No big decisions in a bad week. Don't quit the gym, the job or the plan while you're tired and ashamed. Write the thought down and look at it again in a steady week.",
            "Catching up has a time limit: an hour or two a day on the backlog, not whole evenings, so the catch-up doesn't become the next thing that knocks you over.",
            "Answer old messages briefly and in one batch. A two-line reply sent today beats the perfect reply you're still drafting next week.",
            'Count restarts, not streaks. Mark each day you came back on the calendar. A year with twelve quick restarts beats one long streak that ended in a month-long gap.',
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        "Sometimes a bad week doesn't end. It stretches into weeks, the backlog becomes frightening, and low mood or shame takes over. That isn't weakness. It's a sign you need more support than a plan can give.\n\nBelow: when the pattern has turned serious, how to rebuild after a longer slide, and where to get help. If you're having suicidal thoughts or thinking about harming yourself or anyone else, stop reading and open Safety in this app or call your local emergency number.",
      sections: [
        {
          title: 'Signs the pattern is now more serious',
          points: [
            "Bad weeks are running together, and you haven't had a steady week in a month or more, so a bad week has quietly become your normal.",
            "You're avoiding post, money or work altogether because looking feels unbearable, and people have started chasing you for answers you haven't given.",
            "You feel hopeless, or you keep telling yourself there's no point trying again, and even small jobs you used to manage now feel out of reach.",
            "Drinking, sleep or eating have changed a lot, or you're having suicidal thoughts or thoughts of harming yourself. Go straight to the last section of this lane.",
          ],
        },
        {
          title: 'Recovery and rebuild',
          points: [
            "Plan the first week back at half speed, with the basics first and nothing big until they've held for a few days. A long slide needs a slower start than a short one.",
            "Ask someone to sit with you while you look at the backlog for the first time. It's much easier with company, and they'll see its size more calmly than you can.",
            'Ring or write to anyone you owe money or work before they chase you. People are far more flexible about a late payment or a deadline when you tell them first.',
            'Add routines back one at a time, a few days apart. Switching everything back on at once on day one is one of the most common ways a rebuild turns into the next crash.',
            "Expect the rebuild to take longer than the slide. A few weeks of getting back on your feet is normal after a long bad patch, and it doesn't mean you're doing it wrong.",
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            "If you're having suicidal thoughts or thinking about harming yourself or someone else, get help now: open Safety in this app or call your local emergency number. Don't wait for it to feel like a crisis.",
            "If low mood, exhaustion or hopelessness have lasted two weeks or more, see a GP soon, even if you think they'll tell you it's just a rough patch.",
            "If you're in treatment for DOVA or mood and bad weeks are getting longer or more frequent, contact your prescriber or clinician before your next routine appointment, not at it.",
            "A coach or therapist can help you build a recovery plan that holds. Asking for that help is part of recovering, not a sign that you've failed at it.",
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
        "A four-step reset for the day you decide to come back from a bad week.\n\nIt puts your body first, rescues the one item that matters most, restarts a single routine and lets one person know where you are.\n\nUse it on the first day you feel able to face things, however late in the week that is. It isn't designed to catch you up. It's designed to stop the slide.",
      whyItWorks:
        "After a bad week, the backlog looks huge and the temptation is either to avoid it or to try to fix everything at once. Both usually make things worse.\n\nThe reset gives you a short, fixed order to follow, so you don't have to decide what to do while you're tired and ashamed.\n\nStarting with the body gives you the energy to think. Rescuing one urgent item lowers the real risk. Restarting one routine and telling one person turns the day into a genuine restart rather than another false start.",
      steps: [
        'Step 1 - Look after your body. Eat something proper, drink water, shower and get outside for ten minutes. Do this before you open a single message or list.',
        'Step 2 - Rescue one item. Find the one thing that would cause the most harm if left, such as a bill, a deadline or a promise, and deal with only that. Ignore the rest for now.',
        'Step 3 - Restart one routine. Choose the routine that holds your days together, such as a morning plan or a set bedtime, and do the smallest version of it today.',
        "Step 4 - Tell one person. Send a short message to someone you trust: rough week, getting back on track today. Then stop for the day if you need to. You've restarted.",
      ],
      makeItStick:
        "Keep the four steps somewhere you'll find them when a bad week ends, such as a phone note.\n\nUse the reset as soon as you notice a slide, not only after a whole lost week.\n\nIf you find yourself using it every week, that's worth noticing. It may be time to build a plan in advance with the Recovery Architecture Builder, or to talk to a GP about what keeps knocking you off course.",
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
        "A planning tool for building your own recovery plan while you're steady, before the next bad week arrives.\n\nYou decide your basics, your smallest steps, your first rescue items and your support people, and you put it all in one place.\n\nSet aside half an hour on a good day. The plan is meant to be used on a bad one.",
      whyItWorks:
        "In the middle of a bad week, your brain is least able to plan. Making the plan in advance means the decisions are already made.\n\nSmallest versions of routines keep habits alive through rough patches, so you're restarting rather than rebuilding.\n\nNaming support people and rescue items ahead of time cuts down the shame and confusion that usually slow recovery.\n\nA written plan also takes some of the fear out of bad weeks. You know there's a way back, because you wrote it yourself on a better day.",
      steps: [
        "Step 1 - Choose your basics. Write down the three basics you'll protect in any week, such as sleep by midnight, one proper meal and ten minutes outside.",
        'Step 2 - Set your smallest steps. For each of your two or three key routines, write the smallest version that still counts, such as a two-minute plan or one tidy surface.',
        'Step 3 - List rescue items. Note the kinds of things that cause the most harm when left, such as bills, work deadlines and promises to family, so you know where to look first.',
        "Step 4 - Name your support. Write down one or two people to tell when a bad week starts, and the one thing you'll ask each of them for. Save the whole plan where you'll find it.",
      ],
      makeItStick:
        "Read the plan once a month on a good day, so it's familiar when you need it.\n\nKeep it to one page. If it grows, cut it back to the parts you actually used last time.\n\nPut it where a bad day will trip over it, such as a card by the kettle or the first note on your phone. On a bad day, you won't go looking for it.",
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
        "A short practice for when shame about a bad week is stopping you from starting again.\n\nIt helps you name what happened plainly, answer the harsh story, and take one small action before the shame can talk you out of it.\n\nUse it whenever you catch yourself thinking I'll start properly on Monday, or I've already ruined it.",
      whyItWorks:
        "Shame tells you that you need to suffer, or to wait for a perfect moment, before you're allowed to start again. Both delay recovery.\n\nNaming the week in plain words takes away some of its weight. A fairer line gives your brain another story to hold.\n\nTaking one small action straight away proves, in real time, that you can restart without first punishing yourself.\n\nOver time, restarting without punishment becomes a habit of its own. The gap between a bad week and the first step back gets shorter.",
      steps: [
        'Step 1 - Name it plainly. Say or write one sentence about the week, with no judgement. For example: last week I slept badly, missed two deadlines and stopped using my planner.',
        "Step 2 - Catch the harsh story. Notice what shame is telling you, such as I always do this or there's no point. Write it down so you can see it clearly.",
        "Step 3 - Write a fairer line. Answer it with something true and kinder. For example: I had a bad week, and I've come back from bad weeks before.",
        'Step 4 - Act within ten minutes. Choose one small action, such as replying to one message or opening your planner, and do it now, before the shame has time to argue.',
      ],
      makeItStick:
        "Use it as often as you need to. Shame often comes back more than once during recovery.\n\nKeep your fairer lines in one place and read them when the harsh story returns.\n\nIf shame is stopping you from restarting again and again, talk to a GP or therapist. It's a common pattern and it can be worked on.\n\nNotice when you start using words like always and never about yourself. They're usually a sign that shame is talking rather than the facts.",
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
        "A repair plan for the fallout of a bad week: missed deadlines, unanswered messages, late bills and people who were let down.\n\nYou list the damage, sort it by urgency, repair the most important pieces and guard the spot where the week gave way.\n\nUse it once you've restarted and have a little energy to look at what was left behind.",
      whyItWorks:
        "Fallout feels overwhelming when it sits in your head as one big mess. Listing it makes it finite and practical.\n\nSorting by urgency stops you spending your limited energy on the least important items first.\n\nShort, plain repair messages fix relationships faster than long apologies, and guarding the weak spot turns the bad week into something that makes the next one smaller.\n\nRepairing the fallout calmly also protects your self-respect. You're dealing with what happened like an adult, not hiding from it or drowning in apology.",
      steps: [
        'Step 1 - List the damage. Write down everything the bad week left behind: tasks, messages, bills and people affected. Keep each item to one line.',
        'Step 2 - Sort it. Mark each item urgent, important or can wait. Urgent means real harm within a few days. Only look at urgent items today.',
        "Step 3 - Repair the urgent pieces. Deal with each urgent item in turn. For people, send a short, plain message: sorry, I dropped this. Here's what I'll do and when.",
        'Step 4 - Guard the weak spot. Choose one change that would have helped this week, such as a calendar alert two days before a deadline or a friend who knows your early signs, and set it up now.',
      ],
      makeItStick:
        'Work through the important pile over the next few days, a few items at a time.\n\nKeep repair messages short. A long apology often creates more pressure for both of you.\n\nNote the weak spot you guarded each time. Over a few bad weeks, those small changes add up to a much sturdier system.',
      deepSections: [],
      lane: 'repair',
      chapterId: 28,
      isCore: false,
    },
  ],
};
