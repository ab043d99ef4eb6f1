import type { GrowChapterRecord } from '../types';

export const chapter10: GrowChapterRecord = {
  chapter: {
    id: 10,
    category: 'functional',
    title: 'Organisation & Planning',
    subtitle: 'Systems that actually work for an DOVA brain - not neurotypical ones.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro:
        'Five quick moves for when everything feels scattered and you do not know where to start.',
      points: [
        'Do a brain dump. Write every task, worry and loose end on one sheet of paper, in any order. Seeing it all in one place is often calmer than carrying it in your head, even when the list is long.',
        'Pick three things from the list for today and cross out nothing else. Three is enough to make real progress and few enough to hold. The rest stays on the sheet, where it is safe.',
        'Clear one surface, not the whole room. A desk, a table or the kitchen counter. One clear space gives your eyes somewhere to rest and gives you a place to work from.',
        'Put the things for tomorrow by the door tonight: bag, keys, papers, anything you need to take. A tired morning brain then only has to pick them up, not remember them.',
        'Ask one person to help you plan the next day. Five minutes talking it through out loud can turn a fog of jobs into a short, ordered list you can actually follow.',
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: 'Changes over a few weeks that make organisation easier.',
        points: [
          'Choose one list and one calendar and use them for everything for a month. Spreading tasks across several apps and notebooks is one of the fastest ways to lose them.',
          'Give the things you use every day a fixed home in plain sight, such as a tray by the door, a hook for your bag and a basket for post. If you cannot see it, it tends to stop existing.',
          "Set a ten-minute planning slot at the same time each day, such as with your morning coffee, to pick the day's three things and check the calendar.",
          'Tidy in short bursts with a timer, such as ten minutes before dinner, rather than waiting for a big clear-out that never comes.',
          'Set up automatic payments for regular bills where you can. Every bill that pays itself is one less thing to organise or forget.',
          'Keep a "launch pad" by the door for everything that leaves the house with you, and empty your pockets into it when you come home.',
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Longer-term changes to how your life is organised.',
        points: [
          'Build your systems around how your brain works, not how you think you should work. Visible, simple and quick beats neat, complex and hidden.',
          'Share the organising load at home, with a family calendar, shared lists and clear agreements about who owns which jobs.',
          'Get regular outside support, such as a coach, a body double for admin or a friend you plan with, so the system is not held up by you alone.',
          'Review your systems every few months and simplify anything that has grown too complicated to keep up.',
          'Accept that a DOVA brain will always need some outside structure, and that this is practical, not a weakness.',
          'Teach the people you live or work with how your system works, so they can put things in it and find things in it too.',
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'What tends to knock organisation over.',
        points: [
          'Big life changes, such as a new job, a move or a new baby, which break old routines.',
          'Busy weeks, when there is no time to keep the system going, so it quietly stops.',
          'Setting up a complex new system in a burst of enthusiasm, which is too heavy to keep.',
          'Tiredness, stress and low mood, which make planning feel impossible.',
          'Boring admin arriving in a steady trickle, such as post, emails and forms, with no set time to deal with it.',
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs disorganisation is causing real harm.',
        points: [
          'Bills, letters and forms are piling up unopened, and you are starting to face late fees or penalties.',
          'You regularly miss work deadlines or appointments, and people have started to comment.',
          'Your home has become so cluttered that it is hard to live or find things in it.',
          'You feel overwhelmed, low or hopeless most days. Talk to your GP or prescriber, and if you feel unsafe, open Safety in this app or call your local emergency number now.',
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Words to say to yourself about organisation.',
        points: [
          '"My brain needs a different system, not a better character."',
          '"Visible beats perfect."',
          '"I only need to pick three things today."',
          '"The system slipped. I can restart it in ten minutes."',
          '"Out of sight is out of mind for me. Keep it where I can see it."',
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'Words to explain how you organise to others.',
        points: [
          '"I need things in sight to remember them. The tray by the door is not mess, it is my system."',
          '"Could we put this in the shared calendar? If it is not there, I may lose it."',
          '"I work better with fewer, clearer tasks. Could you tell me the one thing that matters most here?"',
          '"I plan better out loud. Could you spare five minutes to help me sort tomorrow?"',
          '"I dropped the ball on this. I am sorry. Here is how I am fixing it and making sure it does not happen again."',
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: 'Clinical help that can support organisation and planning.',
        points: [
          'An assessment can help you understand how DOVA affects your planning and whether anything else, such as low mood or anxiety, is adding to the strain.',
          'Treatment for DOVA from a doctor may help some men with planning. Your GP or prescriber can talk through whether it suits you.',
          'Talking therapy with a practical focus can help you build planning skills and deal with the stress that chaos brings.',
          'An occupational therapist may help you set up your home and work in ways that fit how you function.',
          'Ask about support for the stress or low mood that can build up after years of feeling behind.',
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Everyday approaches that help many men get organised.',
        points: [
          'Working alongside someone for admin, in person or on a call, makes boring jobs easier to start and finish.',
          'A DOVA-aware coach can help you build and keep simple systems.',
          'Visible storage, such as open shelves, clear boxes and hooks, keeps things in sight and in mind.',
          'A regular weekly planning slot, kept short, does more than a perfect plan made once.',
          'Paper lists and wall planners help some men more than apps, because they stay in view.',
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 10,
    recognition:
      "This is for the man who has bought the planner, downloaded the apps and set up the perfect system, more than once. For a week or two it works. Then one busy day knocks it over and it never quite comes back.\n\nHis desk, his car or his inbox tells the story. Piles of things he will deal with later. Papers he cannot find. Three lists in three places, none of them up to date. He knows roughly what needs doing, but not where it is written down.\n\nHe can organise brilliantly when something excites him. He can plan a trip or a project in great detail. But the ordinary, repeating admin of life, bills, forms, the shopping, the week ahead, slips away from him over and over. He can be the person who rescues a crisis at work with a burst of clever planning, and still forget to renew his car tax.\n\nOther people's systems have never quite fitted him. The advice he has been given was built for brains that remember what is hidden in drawers and keep going without a push. He has been left feeling that he is the problem.\n\nThis is about building organisation that fits a DOVA brain: simple, visible and easy to restart when it slips, as it sometimes will.",
    whyItMatters:
      'Disorganisation costs more than time. It costs money in late fees and lost things, stress in missed deadlines, and trust in your relationships. It can also wear away your confidence, because every pile and lost paper feels like evidence that you cannot cope. A system built for how your brain actually works can take much of that pressure away, and it does not have to be perfect to help.\n\nThe ideas here are deliberately plain: one list, one calendar, things in sight and short, regular planning. They are easy to restart after a bad week, which matters more than how clever they look. The aim is not a tidy life that looks good in photos. It is a life where you can find your keys, pay your bills on time and trust your own plans.',
    rightNowIntro:
      'If everything feels like chaos right now, do not try to organise your whole life today. Pick one of these and do it in the next ten minutes. Any one of them will make the next hour easier.',
    rightNowMoves: [
      'Empty your head\n\nWrite every task and worry on one sheet, in any order. Do not sort it yet. Getting it all in one place lowers the noise and shows you what you are dealing with.',
      'Pick three\n\nCircle three things from the list that matter most today. Only three. The rest can wait on the sheet, safe and out of your head.',
      'Clear one spot\n\nClear one surface, such as your desk or the table. Put everything from it in one box if you must. Now you have a place to work from.',
      'Set up tomorrow\n\nPut what you need for tomorrow by the door: bag, keys, papers. It is one less thing for your morning brain to work out.',
    ],
    spotItEarlyIntro:
      'Systems rarely collapse overnight. They slip quietly first. These are the early signs. Catching one early means a ten-minute restart instead of a lost month.',
    warningSigns: [
      'You have started writing tasks in more than one place again.',
      'You have not looked at your list or calendar for days.',
      'Post and papers are piling up in a new spot.',
      'You feel a low background dread about things you might be forgetting.',
      'You keep saying you will sort it out this weekend.',
      'You are buying a new app or planner to fix the old one.',
    ],
    understand: {
      title: 'Understand',
      intro:
        'Organisation is harder for a DOVA brain for real reasons, not because you are messy or lazy. Understanding those reasons helps you stop copying systems that were never built for you.\n\nThis lane looks at why organisation is hard, where systems usually break and why adding more system often makes things worse. Most of the systems you have tried were built for brains that work differently. Seeing that clearly is the first step to building one that fits yours.',
      sections: [
        {
          title: 'Why organisation is harder than it looks',
          points: [
            'Organising draws on many skills at once: planning ahead, remembering where things are, starting boring jobs and keeping going when the novelty wears off. DOVA touches every one of those.',
            'A DOVA brain often works on "out of sight, out of mind". Things put neatly away can vanish from your awareness, so tidy storage can actually make you lose track.',
            'Many everyday jobs, such as filing, sorting post and planning the week, are dull and repeating. They give your brain little interest to hold on to, so they slide.',
            'This is why advice like "just put things away" or "keep a planner" often fails. It assumes a kind of memory and motivation that your brain does not supply on its own.',
            'It also helps to remember that organisation is a set of skills, not a personality. Skills can be supported with the right tools, even if they never feel natural.',
          ],
        },
        {
          title: 'Where systems usually break',
          points: [
            'Systems often break at the start: they are too complicated to set up, so they never become a habit.',
            'They break when they are hidden. A neat planner in a drawer or an app buried on the third screen is out of sight, and out of mind.',
            'They break in busy weeks, when there is no spare time to keep them going and one skipped day turns into a month.',
            'They break when there are too many parts. Three apps, two notebooks and a wall chart mean nothing is ever in one place.',
            'They break when they depend on remembering to check them. A list you have to remember to look at is one more thing to forget.',
            'They break when they are built for a perfect week. Real weeks have illness, late nights and surprises, and a system needs to bend with them.',
          ],
        },
        {
          title: 'Why more system often makes it worse',
          points: [
            'When a system fails, the natural reaction is to add more: a new app, more categories, more rules. That makes it heavier and more likely to fail again.',
            'Complex systems need more upkeep, and upkeep is exactly what is hardest for a DOVA brain to keep doing.',
            'Each new system brings a burst of energy that fades, leaving you with another abandoned setup and more proof that you cannot stick with things.',
            'The better move is usually to simplify. Fewer tools, fewer steps and more things in plain sight tend to last much longer.',
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        'Better organisation for a DOVA brain starts with simpler systems, not better discipline. You build a small, visible setup, make planning short and clear, and learn how to keep it alive through busy weeks.\n\nStart with one change from each section and add more only when those are holding. Small and steady wins here. A system you keep for a year is worth far more than a perfect one you drop in a week.',
      sections: [
        {
          title: 'Simplify the architecture first',
          points: [
            'Use one list and one calendar for everything. Move everything else into them and let the other tools go.',
            'Keep the things you use often in plain sight, in fixed homes close to where you use them.',
            'Cut steps wherever you can. If filing takes four steps, find a way to make it one, such as a single tray for all post.',
            'Choose tools you already use every day. A notes app on the phone you always carry beats a special planner that stays in a drawer.',
            "Put the system where you will bump into it, such as the list on your phone's home screen and the calendar on the kitchen wall.",
          ],
        },
        {
          title: 'Make planning smaller and clearer',
          points: [
            'Plan each day in five minutes: check the calendar, pick three things and write the first step of each.',
            'Plan the week in fifteen minutes at the same time each week, looking only at fixed commitments and the few things that matter most.',
            'Write tasks as actions, not topics. "Ring the dentist" instead of "dentist".',
            'Give each task a rough time, such as "fifteen minutes", so you can see whether the day\'s plan actually fits the day.',
            'Leave room in every plan. A day packed to the minute falls over at the first delay, while a plan with gaps can bend.',
            "End each day by writing tomorrow's three things. Your morning brain then starts with a plan instead of a blank page.",
          ],
        },
        {
          title: 'Keep the system alive',
          points: [
            'Link system upkeep to things you already do, such as checking your list while the kettle boils.',
            'Expect the system to slip sometimes, and have a ten-minute restart ready for when it does.',
            'Review and simplify every few months. Drop anything you have stopped using.',
            'Get support for the dullest parts, such as a friend for admin sessions or a coach who checks in, so the system is not resting on willpower alone.',
            'Celebrate a week the system held, however roughly. Noticing what worked helps you keep doing it.',
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        'Organisation happens in small moments across the day. These scripts and rules help you stay on track and explain your way of working to the people around you. The rules are short on purpose, so you can hold them in mind without effort.',
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            '"Simple and visible, not neat and hidden." A reminder to keep your system built for your brain.',
            '"What are my three things today?" One question that gives shape to a scattered day.',
            '"The system slipped, not me. Ten minutes to restart." It turns a collapse into a small job.',
            '"If it is not in the list, it is not real yet." It sends every new job to one place, before it can get lost in your head.',
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            '"I need to see things to remember them. Please leave that tray as it is." It explains the system so others do not tidy it away.',
            '"Could we add this to the shared calendar now, so I do not lose it?" Doing it at once, together, closes the gap where plans get dropped.',
            '"Could you sit with me for half an hour while I deal with the post?" Company makes dull admin far easier to start and finish.',
            '"I lost track of this. I am sorry. I have put it in my list with a date, and here is when it will be done." A date makes the repair concrete.',
          ],
        },
        {
          title: 'Practical rules that help in daily life',
          points: [
            'One list and one calendar, nothing else.',
            'Everything you use daily lives in plain sight.',
            'Three things a day, with the first step written.',
            'Post is opened the day it arrives, or goes in one tray that is cleared every week.',
            'Ten minutes of admin a day is better than a whole lost Saturday once a month.',
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        'Every system slips sometimes, especially in busy or stressful weeks. The aim is not to never fall off, but to notice early, restart quickly and redesign when a system keeps failing. The faster you restart, the less the slip costs, and the more you learn about what your system needs.',
      sections: [
        {
          title: 'Signs the system is failing',
          points: [
            'Tasks are being written in several places again.',
            'You have not checked your list or calendar for several days.',
            'Piles are building up in new spots around the home or desk.',
            'You keep missing things you did write down.',
          ],
        },
        {
          title: 'Recovery and redesign',
          points: [
            'Start with a ten-minute restart: gather every list into one, check the calendar for the next week and pick three things for today.',
            'Deal with anything urgent first, such as bills with a deadline or replies people are waiting for.',
            'Ask why the system broke. Was it too complex, was it hidden, or did a busy week push it out? Change that one thing.',
            'Remove a part of the system rather than adding one. Simpler systems restart more easily next time.',
            'Be kind about it. A collapsed system is a design problem, not proof that you cannot be organised.',
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            'If disorganisation is leading to unpaid bills, missed work or serious stress at home, talk to your GP or prescriber about an assessment or a review of your treatment.',
            'A coach or occupational therapist can help you design a setup that fits your life.',
            'If you feel overwhelmed, low or hopeless most days, tell your GP, as this may need its own support.',
            'If you ever feel unsafe or have thoughts of harming yourself, open Safety in this app or call your local emergency number now.',
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'fn-5',
      category: 'functional',
      title: 'External Brain Setup',
      summary: 'Set up one simple place outside your head that holds your tasks, dates and plans.',
      whatThisIs:
        'Your external brain is a single, simple system that holds what your working memory cannot: one list for tasks, one calendar for dates and one daily check to keep them alive.\n\nThis tool walks you through setting it up in under half an hour, using tools you already have. You do not need a new app, a special planner or a perfect method.\n\nOnce it is in place, your head is free to think, and you always know where to look when you wonder what you were meant to be doing.',
      whyItWorks:
        'A DOVA brain struggles to hold lots of things in mind and tends to forget what is out of sight. An external brain takes the storage job away from memory and puts it somewhere you will see every day.\n\nKeeping it to one list and one calendar matters. Every extra place is another thing to forget to check, and a system spread over five places is really five small systems, each of them half-used.\n\nThe daily check is what keeps it trustworthy. When you know you will look at it every morning, you can stop running the list in your head.',
      steps: [
        'Step 1 - Choose your two tools. Pick one list and one calendar, ideally on the phone you always carry. Decide, out loud if it helps, that nothing goes anywhere else.',
        'Step 2 - Move everything in. Gather tasks from notes, papers, sticky notes and other apps into the one list, and every date into the calendar. Bin or delete the old places once they are empty.',
        'Step 3 - Set a daily check. Choose a fixed time each day, such as your first coffee, to look at both for five minutes. Set a repeating reminder so you do not have to remember it.',
        "Step 4 - Make it visible. Put the list on your phone's home screen, or write today's three things on a note you can see from where you work.",
      ],
      makeItStick:
        'Use the external brain every day for two weeks, even on days when you feel you do not need it. The habit is built on easy days so it is there on hard ones.\n\nWhen you catch yourself writing something somewhere else, move it into the list that day. One place is the whole point.\n\nIf the list grows too long to face, sort it once into "this week" and "later", and only look at "this week" in your daily check.',
      deepSections: [],
      lane: 'buildControl',
      chapterId: 10,
      isCore: true,
    },
    {
      id: 'fn-5b',
      category: 'functional',
      title: 'Planning Reset Sweep',
      summary:
        'A ten-minute sweep for when your plans have fallen apart and you do not know where to start.',
      whatThisIs:
        'This is for the moment you feel lost: too many tasks, plans out of date and no clear next step. It helps you gather everything, pick what matters and restart.\n\nIt takes about ten minutes and needs only paper and a pen, or a single note on your phone. You do not need to fix your whole system first.\n\nIt works at any scale: a messy morning, a week that has run away from you or a return from holiday to a full inbox.',
      whyItWorks:
        'When planning collapses, the mess itself becomes overwhelming, and it is hard to know where to begin. A sweep turns the mess into one list you can see.\n\nMarking the urgent items first makes sure nothing with a real deadline is missed. Picking just three things cuts through the overload and gives you a clear start, instead of trying to fix everything at once.\n\nDoing the first step straight away matters. Planning can turn into another way of avoiding the work, and one small action shows you that the day is moving again.',
      steps: [
        'Step 1 - Gather it all. Write every task, worry and loose end you can think of on one page, in any order. Check your messages and post quickly for anything you missed.',
        'Step 2 - Mark the urgent. Put a mark next to anything with a deadline in the next few days, or anyone who is waiting on you. Those come first.',
        'Step 3 - Pick three. Circle three things to do today, starting with any urgent ones. If you cannot choose, take the one that would make tomorrow easiest.',
        'Step 4 - Start the first. Write the first physical step of the first circled task, such as "open the bank email", and do it now, before you tidy the list.',
      ],
      makeItStick:
        'Use the sweep whenever your plans feel out of control, not only when they have completely collapsed. An early sweep takes half the time of a late one.\n\nKeep the sheet and move the rest into your main list at your next daily check.\n\nIf you need the sweep every few days, your main system may be too complex. Look at the External Brain Setup and simplify.',
      deepSections: [],
      lane: 'useNow',
      chapterId: 10,
      isCore: true,
    },
    {
      id: 'fn-5c',
      category: 'functional',
      title: 'Weekly Planning Reload',
      summary: 'A short, fixed weekly check that keeps your plans fresh and your system alive.',
      whatThisIs:
        'The Weekly Planning Reload is a fifteen-minute slot, at the same time each week, where you look at the week ahead, clear out old tasks and pick what matters most.\n\nIt is short on purpose, so you keep doing it even in busy weeks. Sunday evening or Monday morning works for many men, but any fixed time you will keep is fine.\n\nOver time, the reload becomes the moment the week takes shape, and Monday stops arriving as a surprise.',
      whyItWorks:
        'Systems fall apart when they are not kept up. A regular reload gives the system a fixed moment of care, so it does not depend on remembering or feeling motivated.\n\nLooking at the whole week also helps with time blindness, because future commitments become visible before they arrive. Fewer surprises means fewer panics.\n\nChoosing three big things for the week stops the list from becoming a wall. You know what matters, so the smaller jobs can fit around it.',
      steps: [
        'Step 1 - Look at the calendar. Check every fixed commitment for the coming week and note anything that needs preparing, such as a form to fill in or a gift to buy.',
        'Step 2 - Clear the list. Cross out tasks that are done or no longer matter. Move anything urgent to the top, and anything that has sat for a month to "later".',
        "Step 3 - Pick the week's big three. Choose the three most important things to get done this week and give each one a day and a rough time.",
        "Step 4 - Set up the first day. Write the first step of Monday's main task where you will see it, such as on a note on your desk or at the top of your list.",
      ],
      makeItStick:
        'Put the reload in your calendar as a repeating event with a reminder, and treat it like an appointment with someone you respect.\n\nIf you miss a week, do a quick version the next day. A short reload beats no reload.\n\nDoing it with someone, such as a partner planning the household week, can make it easier to keep and helps you both see what is coming.',
      deepSections: [],
      lane: 'buildControl',
      chapterId: 10,
      isCore: false,
    },
    {
      id: 'fn-5d',
      category: 'functional',
      title: 'After the Planning Collapse',
      summary: 'Recover after plans and systems have fallen apart, and rebuild them simpler.',
      whatThisIs:
        'This is for after a stretch when your system stopped working: lists abandoned, calendar ignored, things piling up and slipping.\n\nIt helps you deal with the fallout, restart with less and protect the new setup against the next busy week. It is not about building the perfect system this time. It is about building one that can bend.\n\nYou do not need to feel ready or organised to start it. It is built for the moment you feel least in control.',
      whyItWorks:
        'After a collapse, the pull is to start over with a new, bigger system. That often repeats the same cycle: a burst of effort, a heavy setup, a busy week and another collapse.\n\nThis tool focuses on repair first, then a simpler restart, so the system you rebuild is easier to keep than the one that failed.\n\nNaming why the last system broke turns the collapse into a lesson. Each rebuild then gets a little closer to one that fits your real life.',
      steps: [
        'Step 1 - Deal with the urgent. Find anything with a deadline or a waiting person, such as bills, forms or replies, and handle it or reply to it first.',
        'Step 2 - Tell anyone affected. Send short messages to people who were let down, with a realistic new time. Keep it simple: what slipped and when they will have it.',
        'Step 3 - Restart smaller. Set up one list and one calendar, with fewer parts than before. If the old system had five pieces, the new one gets two.',
        'Step 4 - Name the break. Write one sentence on why the last system failed, such as "too many apps" or "I never looked at it", and one change that protects the new one.',
      ],
      makeItStick:
        'Do this repair within a day or two of noticing the collapse. The longer things sit, the heavier they feel.\n\nKeep your sentence about the break somewhere you will see it at your weekly reload. It reminds you what to protect.\n\nIf systems keep collapsing every few weeks, get support from a coach, therapist or your GP or prescriber.',
      deepSections: [],
      lane: 'repair',
      chapterId: 10,
      isCore: false,
    },
  ],
};
