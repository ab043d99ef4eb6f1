/*
 * Holds the static content for one self-help chapter on getting organised, as a single exported
 * object with no functions and no computed values. The text comes in three layers: a lettered
 * overview, a longer guided version of the same theme, and four step-by-step tools that put it
 * into practice. What ties the layers together is data, not code: the number 10 and the category
 * 'functional' are written out again wherever they are needed. Order is carried by the arrays and
 * also by the wording inside the strings, so moving an entry can mean editing its text too. The
 * type-only import disappears at compile time.
 */
import type { GrowChapterRecord } from '../types';

/**
 * The id 10 appears six times (chapter.id, blueprint.chapterId and chapterId on four tools), so
 * change them together; the type annotation checks shape, not that they agree. Letters and step
 * numbers are typed into the strings: shortTerm is "A" and sections run "B" to "I", so inserting a
 * section after "C" means relettering "D" onwards by hand. In rightNowMoves, the first "\n\n"
 * parts a short title from its body, as in "Clear one spot". The fn-5b text names "External Brain
 * Setup", so renaming fn-5 means editing that too. const fixes only the binding: importers share
 * one mutable object.
 */
export const chapter10: GrowChapterRecord = {
  chapter: {
    id: 10,
    category: 'functional',
    title: 'Organisation & Planning',
    subtitle: 'Systems that actually work for an DOVA brain - not neurotypical ones.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: "Five moves for a day when the piles have won and you don't know where to start.",
      points: [
        'Ask one person to help you plan the next day. Five minutes talking it through out loud can turn a fog of jobs into a short, ordered list you can actually follow.',
        'Make one "everything" box for loose papers, such as a shoebox on the kitchen side. It isn\'t filing. It just means every letter is in one place when you need to find it.',
        'Set a timer for fifteen minutes and do only the admin that has a deadline. Nothing else gets touched until the timer ends, however tempting the easier jobs look.',
        'Take a photo of the mess before you start: the desk, the inbox count, the hallway. Looking at the "before" an hour later stops you believing that nothing has changed.',
        'Cancel or postpone one thing this week. When your plans are collapsing, one fewer commitment does more for you than any new system could.',
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: 'Routines to try over a few weeks so paper and jobs stop piling up.',
        points: [
          'Tidy in short bursts with a timer, such as ten minutes before dinner, rather than waiting for a big clear-out that never comes. Short bursts are easy to start and easy to stop.',
          'Set up automatic payments for regular bills where you can. Every bill that pays itself is one less thing to organise, remember or get a late fee for.',
          'Give every piece of paper one of three fates as it arrives: act on it, file it or bin it. Do the sorting standing next to the bin, so the bin actually gets used.',
          'Make templates for jobs that repeat: a packing list for trips, a shopping list for the usual week, an email you copy each month. Plan once and reuse it.',
          "Keep one \"waiting\" tray for things you can't act on yet, such as a form that needs a signature or a letter you're expecting a reply to, so they stop mixing into today's pile.",
          'Use colours and labels you can read from across the room: a red folder for bills, a blue one for the car. Seeing which is which saves opening everything to find one letter.',
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Longer-term changes to the way your home and life are organised.',
        points: [
          'Build your systems around how your brain works, not how you think you should work. Visible, simple and quick beats neat, complex and hidden, every time.',
          "Share the organising load at home, with a family calendar, shared lists and clear agreements about who owns which jobs, so it doesn't default to whoever notices first.",
          "When you move house or rearrange a room, set it up for organisation: hooks in the hallway, a spot for post in the kitchen, a desk that isn't also the dining table.",
          'Own less. Every object needs a home and every subscription needs managing, so a lighter life is easier to keep in order. Clear out once a season rather than once a decade.',
          "Accept that a DOVA brain will always need some outside structure, and that this is practical, not a weakness. Glasses aren't a failure of your eyes either.",
          'Teach the people you live or work with how your system works, so they can put things in it and find things in it too, instead of working round it.',
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'The situations that tend to knock your organisation over.',
        points: [
          'Big life changes, such as a new job, a move or a new baby, which break old routines and leave your system built for a life you no longer have.',
          'Coming back from a holiday or an illness to a full inbox and a stale list, when the system feels too out of date to be worth opening again.',
          "Other people's chaos landing on you, such as a last-minute change at work or a family emergency, which eats the time you'd kept for upkeep.",
          'Tiredness, stress and low mood, which make planning feel impossible and turn every small decision about where something goes into an effort.',
          'Boring admin arriving in a steady trickle, such as post, emails and forms, with no set time to deal with it, so it builds up quietly in corners.',
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs disorganisation is causing real harm.',
        points: [
          "Bills, letters and forms are piling up unopened, and you're starting to face late fees, penalties or threats of court action.",
          'You regularly miss work deadlines or appointments, and people at work or at home have started to comment, or quietly stopped relying on you.',
          "Your home has become so cluttered that it's hard to live in, find things in, or have anyone round, and you feel ashamed of it.",
          "You feel overwhelmed, low or hopeless most days. Talk to your GP or prescriber, and if you feel unsafe or you're having suicidal thoughts, open Safety in this app or call your local emergency number now.",
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Things to tell yourself when the mess starts to feel like a verdict.',
        points: [
          '"My brain needs a different system, not a better character." It moves the problem from who you are to what you\'ve set up, which is the part you can change.',
          '"Done is better than filed." Use it when you catch yourself organising the task instead of doing it. A sorted pile of undone jobs is still undone.',
          '"I don\'t need to sort it all. I only need to find the next thing." It shrinks a room full of mess down to one decision you can make now.',
          '"One pile at a time." Say it when you\'re looking at the whole house and feeling the urge to give up before you start.',
          "\"Good systems are boring. That's how I know it'll last.\" It helps when a plain setup feels too simple to work and you're tempted by something shiny.",
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'What to say so other people can work with the way you organise.',
        points: [
          '"I work better with fewer, clearer tasks. Could you tell me the one thing that matters most here?" It turns a vague pile of requests into a starting point.',
          '"I plan better out loud. Could you spare five minutes to help me sort tomorrow?" Most people are glad to, and it\'s often quicker than they expect.',
          'To a colleague: "Could you put it in an email rather than on a sticky note? Loose notes are where my jobs go missing." It keeps everything coming in one way.',
          'When you share a home: "Can we give the post one place that everyone uses? Then none of us has to hunt for it." It\'s a small rule that helps the whole household.',
          '"I\'ve said yes to too much this month. Can I come back to you on this in a fortnight?" Saying it early protects the plans you\'ve already made.',
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: 'Clinical routes that can support organisation and planning.',
        points: [
          'An assessment can help you understand how DOVA affects your planning and whether anything else, such as low mood or anxiety, is adding to the strain.',
          "Medication can be part of the picture: a GP or prescriber may offer it for DOVA, and some men find planning easier to hold together with it. It doesn't suit everyone, so talk it through with your prescriber.",
          'Talking therapy with a practical focus can help you build planning skills and deal with the stress and shame that years of chaos can bring.',
          'An occupational therapist may help you set up your home and work in ways that fit how you function, with practical changes rather than more willpower.',
          'Ask about support for the stress or low mood that can build up after years of feeling behind. It deserves attention in its own right.',
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Non-clinical help that makes a real difference to how organised you feel.',
        points: [
          'Professional organisers, some of whom specialise in DOVA, can help you set up a home that works in a few sessions, without judgement about how it looks now.',
          'A DOVA-aware coach can help you build simple systems and keep them going, and can help you spot when one has grown too complicated to last.',
          'Decluttering with simple rules, such as one in, one out, or clearing one drawer a day, suits many men better than a big weekend blitz that leaves them wiped out.',
          "Online groups for adults with DOVA share the systems that actually survive real life, and seeing someone else's messy but working setup can be a relief.",
          "Paper lists and wall planners help some men more than apps, because they stay in view and don't hide behind a notification.",
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 10,
    recognition:
      "This is for the man who's bought the planner, downloaded the apps and set up the perfect system, more than once. For a week or two it works. Then one busy day knocks it over and it never quite comes back.\n\nYour desk, your car, your inbox or a messy house tells the story. Piles of things you'll deal with later. Papers you can't find. Three lists in three places, none of them up to date. You know roughly what needs doing, but not where it's written down.\n\nYou can organise brilliantly when something excites you. You can plan a trip or a project in great detail and rescue a crisis at work with a burst of clever planning. But the ordinary, repeating admin of life, bills, forms, the shopping, the week ahead, slips away from you over and over.\n\nOther people's systems have never quite fitted you. The advice you've been given was built for brains that remember what's hidden in drawers and keep going without a push, and it's left you feeling like the problem.\n\nWhat's here is organisation built for a DOVA brain: simple, visible and easy to restart when it slips, as it sometimes will.",
    whyItMatters:
      "Disorganisation costs more than time. It costs money in late fees and lost things, stress in missed deadlines, and trust in your relationships. It can also wear away your confidence, because every pile and lost paper feels like evidence that you can't cope. A system built for how your brain actually works can take much of that pressure away, and it doesn't have to be perfect to help.\n\nThe ideas here are deliberately plain: one list, one calendar, things in sight and short, regular planning. They're easy to restart after a bad week, which matters more than how clever they look. The aim isn't a tidy life that looks good in photos. It's a life where you can find your keys, pay your bills on time and trust your own plans.",
    rightNowIntro:
      "If everything feels like chaos right now, don't try to organise your whole life today. Pick one of these and do it in the next ten minutes. Any one of them will make the next hour easier.",
    rightNowMoves: [
      'Clear one spot\n\nClear one surface, such as your desk or the table. Put everything from it in one box if you must. Now you have a place to work from.',
      "Set up tomorrow\n\nPut what you need for tomorrow by the door: bag, keys, papers. It's one less thing for your morning brain to work out.",
      "Open the one you're avoiding\n\nPick the letter or email you've been dodging and open it now. Read it, write the deadline on the front and put it on top. Knowing is calmer than guessing.",
      'Bin five things\n\nWalk round the room and throw away or recycle five things: old post, flyers, dead pens. Five is small enough to finish and enough to see a difference.',
    ],
    spotItEarlyIntro:
      'Systems rarely collapse overnight. They slip quietly first. These are the early signs. Catching one early means a ten-minute restart instead of a lost month.',
    warningSigns: [
      "You've started writing tasks in more than one place again.",
      "You haven't looked at your list or calendar for days.",
      'Post and papers are piling up in a new spot.',
      'You feel a low background dread about things you might be forgetting.',
      "You keep saying you'll sort it out this weekend.",
      "You're buying a new app or planner to fix the old one.",
    ],
    understand: {
      title: 'Understand',
      intro:
        "Organisation is harder for a DOVA brain for real reasons, not because you're messy or lazy. Knowing those reasons helps you stop copying systems that were never built for you.\n\nWhat follows is why organisation is hard, where systems usually break and why adding more system often makes things worse. Most of the systems you've tried were built for brains that work differently, and seeing that clearly is the first step to building one that fits yours.",
      sections: [
        {
          title: 'Why organisation is harder than it looks',
          points: [
            'Organising draws on many skills at once: planning ahead, remembering where things are, starting boring jobs and keeping going when the novelty wears off. DOVA touches every one of those.',
            'A DOVA brain often works on "out of sight, out of mind". Things put neatly away can vanish from your awareness, so tidy storage can actually make you lose track.',
            'Many everyday jobs, such as filing, sorting post and planning the week, are dull and repeating. They give your brain little interest to hold on to, so they slide.',
            'This is why advice like "just put things away" or "keep a planner" often fails. It assumes a kind of memory and motivation that your brain doesn\'t supply on its own.',
            'It also helps to remember that organisation is a set of skills, not a personality. Skills can be supported with the right tools, even if they never feel natural.',
          ],
        },
        {
          title: 'Where systems usually break',
          points: [
            "Systems often break at the start: they're too complicated to set up, so they never become a habit, and the effort of building them is wasted.",
            "They break when they're hidden. A neat planner in a drawer or an app buried on the third screen is out of sight, and out of mind.",
            "They break in busy weeks, when there's no spare time to keep them going, and one skipped day quietly turns into a month.",
            'They break when there are too many parts. Three apps, two notebooks and a wall chart mean nothing is ever in one place, and every check turns into a search.',
            'They break when they depend on remembering to check them. A list you have to remember to look at is one more thing to forget, which is why the check needs a cue.',
            "They break when they're built for a perfect week. Real weeks have illness, late nights and surprises, and a system needs to bend with them.",
          ],
        },
        {
          title: 'Why more system often makes it worse',
          points: [
            'When a system fails, the natural reaction is to add more: a new app, more categories, more rules. That makes it heavier and more likely to fail again.',
            "Complex systems need more upkeep, and upkeep is exactly what's hardest for a DOVA brain to keep doing week after week.",
            "Each new system brings a burst of energy that fades, leaving you with another abandoned setup and more proof that you can't stick with things.",
            'The better move is usually to simplify. Fewer tools, fewer steps and more things in plain sight tend to last much longer than anything clever.',
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        'Better organisation for a DOVA brain starts with simpler systems, not better discipline. You build a small, visible setup, make planning short and clear, and learn how to keep it alive through busy weeks.\n\nTake one change from each section and add more only when those are holding. Small and steady wins here. A system you keep for a year is worth far more than a perfect one you drop in a week.',
      sections: [
        {
          title: 'Simplify the architecture first',
          points: [
            'Fewer places beat better places. Every extra app or notebook is another spot to forget to check, so aim for one list and one calendar and nothing else.',
            'Keep the things you use often in plain sight, in fixed homes close to where you use them: keys by the door, chargers where you sit, scissors in the kitchen.',
            'Cut steps wherever you can. If putting washing away takes four steps, use open baskets instead of drawers. Every step you remove is one less place for the habit to break.',
            'Let the system look rough. A scribbled list on the fridge that gets used beats a colour-coded planner that gets admired, so stop judging it by how it looks.',
            'Decide where new things come in. Post, school letters, work requests and your own ideas each need one way in, such as the tray, the list or the inbox, or they spread everywhere.',
          ],
        },
        {
          title: 'Make planning smaller and clearer',
          points: [
            'Plan each day in five minutes: check the calendar, pick three things and write the first step of each. Anything longer tends to become a way of avoiding the day.',
            'Plan around the fixed points first. Put appointments, school runs and deadlines in before anything else, then see what space is really left for the rest.',
            'Write tasks as actions, not topics. "Ring the dentist" instead of "dentist". An action tells you what to do; a topic only tells you what to worry about.',
            'Give each task a rough time, such as "fifteen minutes", so you can see whether the day\'s plan actually fits the day before you\'re halfway through it.',
            'Leave room in every plan. A day packed to the minute falls over at the first delay, while a plan with gaps can bend.',
            "End each day by writing tomorrow's three things. Your morning brain then starts with a plan instead of a blank page.",
          ],
        },
        {
          title: 'Keep the system alive',
          points: [
            'Link system upkeep to things you already do, such as checking your list while the kettle boils or glancing at the calendar while you brush your teeth.',
            "Have a bare-minimum version for bad weeks: just the calendar and one line of today's must-dos. A system that can shrink doesn't have to collapse.",
            "Review and simplify every few months. Drop anything you've stopped using, because a part you skip is a part that makes the rest look broken.",
            "Get support for the dullest parts, such as a friend for admin sessions or a coach who checks in, so the system isn't resting on willpower alone.",
            "Celebrate a week the system held, however roughly. Noticing what worked helps you keep doing it, and it's evidence against the story that you can't be organised.",
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        'Organisation lives or dies in small moments: the letter on the mat, the job someone mentions in passing, the keys at the end of a long day. The words and house rules below are short on purpose, so you can hold them in mind without effort and explain your way of working to the people around you.',
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            '"Simple and visible, not neat and hidden." A reminder to keep your system built for your brain, especially when you\'re tempted to tidy it into drawers.',
            '"What are my three things today?" One question that gives shape to a scattered day, and it works in the car, the shower or the queue for coffee.',
            '"The system slipped, not me. Ten minutes to restart." It turns a collapse into a small job instead of a judgement on who you are.',
            '"If it isn\'t in the list, it isn\'t real yet." It sends every new job to one place, before it can get lost in your head.',
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            '"I need to see things to remember them. Please leave that tray as it is." It explains the system so others don\'t tidy it away with the best of intentions.',
            '"Could we add this to the shared calendar now, so I don\'t lose it?" Doing it at once, together, closes the gap where plans get dropped.',
            '"Could you sit with me for half an hour while I deal with the post?" Company makes dull admin far easier to start and finish.',
            "\"I lost track of this. I'm sorry. I've put it in my list with a date, and here's when it'll be done.\" A date makes the repair concrete.",
          ],
        },
        {
          title: 'Practical rules that help in daily life',
          points: [
            "Nothing new until something's done. When the list is past twenty items, no new projects start until three have come off it.",
            'Put it back, not down. The few seconds it takes to return something to its home are the whole system, and "down" is where things go missing.',
            'Admin has an appointment. One fixed slot a week for bills, forms and paperwork, in the calendar like any other meeting, and kept like one.',
            'Bag and coat get emptied on the way in, not the next morning, so receipts, letters and keys never spend a night in a pocket.',
            "Say no on the spot to what won't fit. If the week's already full, a quick \"not this week\" saves you a promise you'd only have to break.",
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        "Every system slips sometimes, especially in busy or stressful weeks. The aim isn't to never fall off, but to notice early, restart quickly and redesign when a system keeps failing. The faster you restart, the less the slip costs, and the more you learn about what your system needs.",
      sections: [
        {
          title: 'Signs the system is failing',
          points: [
            "You keep missing things you did write down, which usually means the list has grown too long to read or you've quietly stopped looking at it.",
            'Other people have started organising around you: your partner runs the family calendar alone, or a colleague chases you before every deadline.',
            "You can't say, without checking, what the three most important things are this week, or where you'd find them written down.",
            "You're spending more time moving tasks between lists and tidying the system than actually doing the tasks in it, and the tidying feels like progress.",
          ],
        },
        {
          title: 'Recovery and redesign',
          points: [
            'If the backlog is huge, declare an amnesty: anything over three months old with no deadline goes on a "someday" list or in the bin, and you start again from this week.',
            "Restart on a rested morning, not at the end of a bad day. Looking at everything that's slid needs a clear head, so book the restart like an appointment and keep it.",
            "Rebuild around the part that kept working. If the calendar survived but the list didn't, lean on the calendar and make the list smaller, rather than starting from nothing.",
            "Don't buy anything to fix it. A new planner or app feels like progress, but the old one didn't fail for lack of features, and a new one will fail the same way.",
            "Be kind about it. A collapsed system is a design problem, not proof that you can't be organised, and men who beat themselves up tend to avoid the restart.",
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            'If disorganisation is leading to unpaid bills, missed work or serious stress at home, talk to your GP or prescriber about an assessment or a review of your treatment.',
            'A coach or occupational therapist can help you design a setup that fits your life, and a debt adviser can help if bills have already got out of hand.',
            'If the state of the house is causing rows, or you feel too ashamed to let anyone in, a counsellor can help with those feelings while you work on the practical side.',
            "If you ever feel unsafe, or you're having suicidal thoughts or thoughts of harming yourself, open Safety in this app or call your local emergency number now.",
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
        "Your external brain is a single, simple system that holds what your working memory can't: one list for tasks, one calendar for dates and one daily check to keep them alive.\n\nThis tool walks you through setting it up in under half an hour, using tools you already have. You don't need a new app, a special planner or a perfect method.\n\nOnce it's in place, your head is free to think, and you always know where to look when you wonder what you were meant to be doing.",
      whyItWorks:
        "A DOVA brain struggles to hold lots of things in mind and tends to forget what's out of sight. An external brain takes the storage job away from memory and puts it somewhere you'll see every day.\n\nKeeping it to one list and one calendar matters. Every extra place is another thing to forget to check, and a system spread over five places is really five small systems, each of them half-used.\n\nThe daily check is what keeps it trustworthy. When you know you'll look at it every morning, you can stop running the list in your head.",
      steps: [
        'Step 1 - Choose your two tools. Pick one list and one calendar, ideally on the phone you always carry. Decide, out loud if it helps, that nothing goes anywhere else.',
        "Step 2 - Move everything in. Gather tasks from notes, papers, sticky notes and other apps into the one list, and every date into the calendar. Bin or delete the old places once they're empty.",
        "Step 3 - Set a daily check. Choose a fixed time each day, such as your first coffee, to look at both for five minutes. Set a repeating reminder so you don't have to remember it.",
        "Step 4 - Make it visible. Put the list on your phone's home screen, or write today's three things on a note you can see from where you work.",
      ],
      makeItStick:
        'Use the external brain every day for two weeks, even on days when you feel you don\'t need it. The habit is built on easy days so it\'s there on hard ones.\n\nWhen you catch yourself writing something somewhere else, move it into the list that day. One place is the whole point.\n\nIf the list grows too long to face, sort it once into "this week" and "later", and only look at "this week" in your daily check.',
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
        "A ten-minute sweep for when your plans have fallen apart and you don't know where to start.",
      whatThisIs:
        "This is for the moment you feel lost: too many tasks, plans out of date and no clear next step. It helps you gather everything, pick what matters and restart.\n\nIt takes about ten minutes and needs only paper and a pen, or a single note on your phone. You don't need to fix your whole system first.\n\nIt works at any scale: a messy morning, a week that has run away from you or a return from holiday to a full inbox.",
      whyItWorks:
        "When planning collapses, the mess itself becomes overwhelming, and it's hard to know where to begin. A sweep turns the mess into one list you can see.\n\nMarking the urgent items first makes sure nothing with a real deadline is missed. Picking just three things cuts through the overload and gives you a clear start, instead of trying to fix everything at once.\n\nDoing the first step straight away matters. Planning can turn into another way of avoiding the work, and one small action shows you that the day is moving again.",
      steps: [
        'Step 1 - Gather it all. Write every task, worry and loose end you can think of on one page, in any order. Check your messages and post quickly for anything you missed.',
        'Step 2 - Mark the urgent. Put a mark next to anything with a deadline in the next few days, or anyone who is waiting on you. Those come first.',
        "Step 3 - Pick three. Circle three things to do today, starting with any urgent ones. If you can't choose, take the one that would make tomorrow easiest.",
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
        "The Weekly Planning Reload is a fifteen-minute slot, at the same time each week, where you look at the week ahead, clear out old tasks and pick what matters most.\n\nIt's short on purpose, so you keep doing it even in busy weeks. Sunday evening or Monday morning works for many men, but any fixed time you'll keep is fine.\n\nOver time, the reload becomes the moment the week takes shape, and Monday stops arriving as a surprise.",
      whyItWorks:
        "Systems fall apart when they aren't kept up. A regular reload gives the system a fixed moment of care, so it doesn't depend on remembering or feeling motivated.\n\nLooking at the whole week also helps with time blindness, because future commitments become visible before they arrive. Fewer surprises means fewer panics.\n\nChoosing three big things for the week stops the list from becoming a wall. You know what matters, so the smaller jobs can fit around it.",
      steps: [
        'Step 1 - Look at the calendar. Check every fixed commitment for the coming week and note anything that needs preparing, such as a form to fill in or a gift to buy.',
        'Step 2 - Clear the list. Cross out tasks that are done or no longer matter. Move anything urgent to the top, and anything that has sat for a month to "later".',
        "Step 3 - Pick the week's big three. Choose the three most important things to get done this week and give each one a day and a rough time.",
        "Step 4 - Set up the first day. Write the first step of Monday's main task where you'll see it, such as on a note on your desk or at the top of your list.",
      ],
      makeItStick:
        "Put the reload in your calendar as a repeating event with a reminder, and treat it like an appointment with someone you respect.\n\nIf you miss a week, do a quick version the next day. A short reload beats no reload.\n\nDoing it with someone, such as a partner planning the household week, can make it easier to keep and helps you both see what's coming.",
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
        "This is for after a stretch when your system stopped working: lists abandoned, calendar ignored, things piling up and slipping.\n\nIt helps you deal with the fallout, restart with less and protect the new setup against the next busy week. It's not about building the perfect system this time. It's about building one that can bend.\n\nYou don't need to feel ready or organised to start it. It's built for the moment you feel least in control.",
      whyItWorks:
        'After a collapse, the pull is to start over with a new, bigger system. That often repeats the same cycle: a burst of effort, a heavy setup, a busy week and another collapse.\n\nThis tool focuses on repair first, then a simpler restart, so the system you rebuild is easier to keep than the one that failed.\n\nNaming why the last system broke turns the collapse into a lesson. Each rebuild then gets a little closer to one that fits your real life.',
      steps: [
        'Step 1 - Deal with the urgent. Find anything with a deadline or a waiting person, such as bills, forms or replies, and handle it or reply to it first.',
        "Step 2 - Tell anyone affected. Send short messages to people who were let down, with a realistic new time. Keep it simple: what slipped and when they'll have it.",
        'Step 3 - Restart smaller. Set up one list and one calendar, with fewer parts than before. If the old system had five pieces, the new one gets two.',
        'Step 4 - Name the break. Write one sentence on why the last system failed, such as "too many apps" or "I never looked at it", and one change that protects the new one.',
      ],
      makeItStick:
        "Do this repair within a day or two of noticing the collapse. The longer things sit, the heavier they feel.\n\nKeep your sentence about the break somewhere you'll see it at your weekly reload. It reminds you what to protect.\n\nIf systems keep collapsing every few weeks, get support from a coach, therapist or your GP or prescriber.",
      deepSections: [],
      lane: 'repair',
      chapterId: 10,
      isCore: false,
    },
  ],
};
