/*
 * Holds the full text of one self-help chapter on the freeze that stops someone starting a task,
 * as a single constant with no functions or computed values. The content has three parts: a
 * lettered chapter of tips, a longer blueprint that runs from recognising the problem to
 * recovering from a bad spell, and a set of step-by-step tools. The parts refer to each other only
 * by a repeated chapter number, not by object references. The import is type-only, so it vanishes
 * at compile time and the record's shape is checked without adding a runtime dependency.
 */
import type { GrowChapterRecord } from '../types';

export const chapter06: GrowChapterRecord = {
  chapter: {
    id: 6,
    category: 'functional',
    title: 'Executive Paralysis',
    subtitle: 'Task initiation, avoidance, the freeze - why you cannot just start.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: "Five ways into a task you've been circling all day.",
      points: [
        "Start in the middle, not at the beginning. Fill in the easy boxes of the form, write the paragraph you already know, or address the envelope. The opening is often the hardest part, so leave it until you're moving.",
        'Switch the medium if the usual one has you frozen. Talk the email into a voice note and type it up, or sketch the plan on paper before you touch the laptop. A different route in can skip the block.',
        "Write one line about what you're dreading, such as \"I'm scared the bill is bigger than I think.\" Fear you can read is smaller than fear you can only feel, and the task often loosens once it's named.",
        "Check your fuel before you blame yourself. If you haven't eaten or drunk anything for hours, have something first and give it ten minutes. A drained body freezes on tasks a fed one could start.",
        'Promise someone a piece of it by a set time: "You\'ll have the first page by three." A real person waiting on a real time gives your brain the outside deadline it can\'t make by itself.',
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: 'Habits for the next few weeks that make starting less of a fight.',
        points: [
          "Give the hardest task of each day a fixed launch time. A slot that repeats means you aren't negotiating with yourself from scratch every morning. Keep it short, twenty minutes or so, so it survives a bad day.",
          "Stop each work session halfway through a step, mid-sentence or mid-sum, and leave a note of the next move. Tomorrow's start is then the easiest thing on the desk instead of the hardest.",
          "Keep a plain log of starts, not finishes, for a few weeks. A tick for every time you began something you'd been avoiding. It shows you that starting is a skill you're building, not a test you keep failing.",
          'Arrange regular work alongside someone else. A friend on a call, a colleague in the same room, a shared table. Company lowers the cost of beginning, and a fixed arrangement removes the need to ask each time.',
          'Batch the dull admin, such as forms, bills and replies, into one weekly slot with something you enjoy straight after it. One known hour is easier to face than a trickle of small dreads all week.',
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Changes over months to how your life is set up around starting.',
        points: [
          'Build your week so the things you freeze on meet you at your best. If your head is clearest in the late morning, protect that window for the heavy starts and give the easy, familiar work to the tired hours.',
          'Choose work and roles where the start is built in wherever you can. Jobs with clear requests, visible deadlines and people around you suit a DOVA brain better than long, open projects you have to launch alone.',
          'Keep support in place even when things are going well. Regular check-ins with a coach, a therapist or a trusted friend are cheaper to keep going than to restart after a bad month.',
          "Carry fewer commitments you only keep out of guilt. Jobs you agreed to but don't believe in are the ones that freeze hardest, so hand them back, trade them or say no before they pile up.",
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'The tasks and states that most often set the freeze off.',
        points: [
          "Tasks with no clear first step. When you can't see where to begin, your brain treats the whole task as a wall and looks for anything else to do, however small or pointless.",
          "Tasks with a hidden step you don't know how to do, such as a form that needs a number you'd have to dig out, or a call to someone you'd have to look up. One unknown blocks the whole job.",
          'Too many things at once. A long list with no order leaves you unable to pick, and picking nothing feels safer than picking wrong, so the whole list sits still.',
          'Being tired, hungry or already overloaded. A drained body lowers the threshold, so a task you could start on a good morning becomes impossible at four in the afternoon.',
          'Boring, repetitive admin. Forms, emails, bills and paperwork give your brain nothing to hold on to, so the interest that would normally carry you in never arrives.',
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs the freeze has grown into something bigger.',
        points: [
          'You spend whole days busy but never touch the one thing that matters. Tidying, scrolling and small jobs fill the time, and the real task sits untouched for a week or more.',
          'Letters go unopened and messages go unanswered because opening them feels dangerous. Avoidance has spread from the task to everything that might remind you of it.',
          "People close to you start to mention it. Your partner asks about the same job again, or a manager notices that work arrives late or not at all, and you've run out of explanations.",
          "You feel flat, hopeless or trapped most days, not just around one task. Low mood or anxiety may have joined in, so see your GP or prescriber soon. If you're having suicidal thoughts or thoughts of harming yourself, open Safety in this app or call your local emergency number now.",
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: "Words for the voice in your head while you're frozen.",
        points: [
          '"This is a start problem, not a character problem." Saying it plainly takes some of the shame out of the moment, and shame is one of the things keeping you frozen.',
          '"I don\'t need to feel ready. Ready comes after I begin." Readiness usually arrives once you\'re moving, so waiting for it first only keeps you waiting.',
          '"I can do this badly first." Permission to be rough lowers the stakes enough to begin, and a bad first draft is far easier to fix than a blank page.',
          '"I started, and that counts." Say it after any start, however small. It teaches your brain that beginning is the win, not only finishing.',
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'What to tell the people who are waiting on you.',
        points: [
          "To your partner: \"When I go quiet on a job, it's not that I don't care. I get stuck at the start. It helps if you ask me what the first step is, not why it isn't done.\"",
          'To a manager: "I work best when big tasks are broken into clear first steps with a check-in date. Could we agree the first piece and a time to look at it together?"',
          'To a friend: "Could you sit on a call with me for half an hour while I do some admin? You don\'t need to help. Just being there makes it easier to start."',
          "When you've already let something slip: \"I froze on this and I'm sorry it's caused trouble. Here's what I'm doing now, and here's when you'll have it.\"",
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: 'Clinical interventions specifically targeting executive initiation in DOVA.',
        points: [
          'A specialist assessment can look at how starting difficulties fit with DOVA and anything else going on, such as low mood, anxiety or poor sleep. Knowing the full picture helps you and your clinician choose what to work on first.',
          "Talking therapy with a practical, structured focus can help with the thoughts and habits that keep you frozen. Ask your GP about therapists who've worked with adults with DOVA and who use homework, planning and skills practice.",
          "Medication for DOVA is one route a GP or prescriber may offer. It makes starting easier for some men and changes little for others, and it isn't right for everyone. Tell your prescriber honestly how starting is going.",
          'Before an appointment, write down three recent times you froze, what the task was and what it cost. Concrete examples help a clinician far more than "I keep procrastinating", and they stop you going blank in the room.',
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Non-clinical approaches that demonstrably reduce executive paralysis.',
        points: [
          "A short breathing or mindfulness practice before a dreaded task can take the edge off the dread. Two minutes of slow breathing won't do the task for you, but it can lower the alarm enough for you to open it.",
          "Peer groups for adults with DOVA, in person or online, can help more than you'd expect. Hearing other men describe the same freeze cuts the shame, and you pick up ways in that worked for them.",
          "A coach who understands DOVA can help you plan first steps, agree check-ins and notice patterns. It's practical support, not therapy, and it can sit alongside anything your doctor offers.",
          "Pairing a dreaded task with something you enjoy, such as a favourite podcast that you only play while you do the paperwork, gives the task a pull it doesn't have on its own. Keep the treat for that task alone.",
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 6,
    recognition:
      "This is for the man who knows exactly what needs doing and still can't start. You sit with the task in front of you, feel the pressure build, and do something else instead, again.\n\nYou've lost whole afternoons to it. The email that takes two minutes sits for a week. The form stays in the drawer. You tidy, check your phone, make another coffee, and the day ends with the one important thing untouched.\n\nYou're not lazy, and part of you knows it. You work hard when something catches you, and you can be brilliant under a deadline. What you can't do reliably is choose to begin when nothing outside you is pushing.\n\nThe people around you may have run out of patience: a partner asking about the same job for the fifth time, a boss who sees talent and missed dates side by side. You feel their frustration and add it to your own.\n\nYou've tried to force it with lists, apps, early alarms and angry talks with yourself, and some of it worked for a week. What follows explains why the start is so hard and gives you ways in that don't depend on willpower.",
    whyItMatters:
      "Executive paralysis doesn't only cost time. Every frozen hour adds to a quiet pile of guilt, and that guilt makes the next start heavier still. Left unnamed, it can turn into unpaid bills, missed chances at work and a belief that you can't be trusted with your own life. Named and worked with, it becomes a problem with practical handles.",
    rightNowIntro:
      "If you're stuck right now, don't try to fix the whole pattern. Pick one of these and use it in the next two minutes.",
    rightNowMoves: [
      "Move first\n\nStand up, walk to another room or step outside for one minute. Changing your body's position breaks the loop you're sitting in and gives you a fresh start point.",
      'Shrink the step\n\nAsk what the very first physical action is. Open the laptop. Find the letter. Write one line. Make it small enough that you could do it half asleep, then do only that.',
      "Five-minute deal\n\nSet a timer for five minutes and agree that you can stop when it rings. The deal is real. You're not tricking yourself, you're lowering the price of beginning.",
      "Borrow someone's presence\n\nMessage a friend, ring someone, or go and sit near a person who's working. Say what you're starting. Another person nearby makes it easier for your brain to begin.",
    ],
    spotItEarlyIntro:
      "The freeze usually builds before it takes over. These are the early signs that you're sliding into it, often within the first hour of a working day.",
    warningSigns: [
      'You keep reopening the same task and closing it again.',
      'Small jobs suddenly feel urgent when one big job is waiting.',
      'You feel a heavy, tight sense of dread when you think of one thing.',
      "You tell yourself you'll start once you feel more ready.",
      'You scroll or check messages more than usual without enjoying it.',
      'You start avoiding people who might ask how the task is going.',
    ],
    understand: {
      title: 'Understand',
      intro:
        "Executive paralysis isn't a lack of effort or caring. It's a breakdown in the brain's ability to get a task going, and knowing how it works takes away some of the shame and shows you where to push.\n\nFirst comes what the freeze is, why a DOVA brain is prone to it, why caring too much makes it worse and what it does to you over time. After that come the kinds of help, from a clinic to everyday support.",
      sections: [
        {
          title: 'What it actually is',
          points: [
            "Executive paralysis is the gap between knowing what to do and being able to start doing it. The intention is clear and the ability is there, but the move from thinking to action won't fire.",
            'It often looks like laziness from the outside. Inside, it feels more like being pinned to the spot. You may badly want to start and still find yourself doing anything else.',
            "It's usually worst with tasks that are vague, boring, big or emotionally loaded. Give the same man an interesting, urgent or clear task and he may start with no trouble at all.",
            "It isn't the same as not wanting to do something. You can freeze on things you truly care about, and that's one of the most confusing parts of it.",
          ],
        },
        {
          title: 'Why it happens in DOVA brains',
          points: [
            'A DOVA brain relies heavily on interest, urgency, novelty or challenge to get moving. When a task offers none of those, the usual signal to start is weak or missing altogether.',
            'Starting a task needs several things at once: picking it, planning the first move, holding it in mind and ignoring distractions. DOVA makes each of those harder, so the start has more places to fail.',
            "Past experience adds weight. If tasks like this have gone badly before, your brain expects discomfort and steers away from it before you've even decided anything.",
            "This is why force alone rarely works. What helps is adding what's missing, such as clarity, company, a deadline or a smaller first step, rather than trying harder with the same setup.",
          ],
        },
        {
          title: 'The paradox: caring too much makes it worse',
          points: [
            'The more a task matters, the more it can freeze you. High stakes bring fear of getting it wrong, and that fear is often stronger than the wish to get it done.',
            'Perfectionism hides here. If the first attempt has to be good, starting means risking failure straight away. Not starting keeps the perfect version safe in your head.',
            "You might leave the most important jobs until last and then blame yourself for not caring. In fact, the caring is part of what's holding you back.",
            "It's also why you can sail through a colleague's urgent job and stall for months on your own plans. Someone else's task carries less of your pride, so there's less to fear in starting it.",
          ],
        },
        {
          title: 'The secondary damage',
          points: [
            "Over time, the freeze harms more than the tasks. It wears down your trust in yourself, because you keep making plans you can't start, and each broken plan is harder to believe than the last.",
            "Guilt and shame pile up, and both make starting harder. A task that's been avoided for weeks carries all that weight when you finally look at it.",
            'Relationships can take a hit. People may read your stuck moments as not caring, and you may start hiding jobs rather than admitting where you are.',
            'Naming this second layer matters. When you go easier on yourself, the task gets lighter, and you get more chances to prove that you can start.',
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        "Change here is practical. You're not trying to become a different person. You're building ways in, from the move that breaks a freeze today to the weekly structure that makes starts routine.\n\nBegin with what works in the moment, add launch habits over a few weeks, then look at how your life is set up around the start.",
      sections: [
        {
          title: 'Breaking the freeze in the moment',
          points: [
            'Count down and move on one. Say "three, two, one" and stand, reach or type on "one", before your head can argue. It sounds childish, and it works because the count gives your body a cue to follow.',
            "If you're frozen because you can't choose, let a rule choose for you: the task due first, the one someone's waiting on, or the top of the list. Any start beats a perfect pick.",
            "When you catch yourself in the scroll loop, put the phone in another room before you decide anything else. The phone isn't the cause, but it keeps the freeze comfortable.",
            'Borrow momentum. Straight after you finish something, a call, a walk or a small job, spend the first minute of that energy on the stuck task before you sit back down.',
          ],
        },
        {
          title: 'Building reliable launch mechanics over time',
          points: [
            'Create a launch routine you repeat before hard work. The same drink, the same seat, the same first action. Repetition teaches your brain that this sequence means starting.',
            "Open the day with a small, sure win, such as a two-minute job you know you'll finish, before the hard start. One early tick gets the engine turning and makes the next start cheaper.",
            'Write an if-then plan for the freeze itself: "If I\'ve been stuck for ten minutes, I stand up and ring Dan." Deciding the response in advance means you don\'t have to invent one while frozen.',
            'Cut the number of projects you have open at once. Fewer things waiting means less to choose between and less background dread, and both make it easier to start the one in front of you.',
          ],
        },
        {
          title: 'Longer-term structural redesign',
          points: [
            'Build slack into your commitments. A schedule with no room means every freeze turns into a crisis, and the crisis feeds the next freeze, so leave gaps you can fall into.',
            "Hand off or automate the jobs that freeze you most, where you can. Direct debits for bills, an accountant for the tax return, a shared rota at home. A task that's gone can't freeze you.",
            'Treat sleep and regular exercise as part of your starting system, not extras. A rested, moved body raises the floor on bad days, so fewer tasks fall below the line where you can start them.',
            'Plan your minimum week for the bad months: the few things that must happen even when everything else is frozen, such as bills, key replies and one walk. Knowing the floor stops a slump becoming a collapse.',
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        'Knowing why you freeze is useful. Having the right words ready when it happens is what changes your day.\n\nHere are lines for the voice in your own head, words for the people around you, and a few practical things to set up once and keep using.',
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            '"The dread is loudest right before I start. It drops once I\'m moving." Remembering this stops you reading the peak of the dread as proof that the task is impossible.',
            '"What\'s the smallest thing I could do in the next minute?" A question gives your brain something to work on instead of something to fear, and it nearly always has an answer.',
            '"Tomorrow won\'t make this easier. Ten minutes now." It catches the hope that a better mood is coming, which is usually how a job slides for another week.',
            '"I\'m allowed to start without finishing." Starting doesn\'t commit you to the whole job today, and knowing that makes the first step far less heavy.',
          ],
        },
        {
          title: 'Scripts for others',
          points: [
            '"Have you got an example of one you\'ve done before?" Seeing a finished version shows you where to begin, and most colleagues are glad to share one when you ask plainly.',
            '"When you remind me, I feel the weight more. Could we pick one time in the week to check in instead?" It keeps your partner in the loop without daily nagging on either side.',
            '"Could you give me a date for this?" Open-ended jobs are the ones you stall on, and asking for a deadline is a normal, professional request, not an admission of weakness.',
            "\"I can't take that on until I've started what's already on my plate. Could it wait until Thursday?\" Saying no early protects the start you're trying to make.",
          ],
        },
        {
          title: 'Practical tools that work',
          points: [
            "A folder of things to start from: last year's letter, a past report, an email that worked. Opening something half-made is far easier than facing a blank page, so save them as you go.",
            'A "ways in" note: a running list of first moves that have worked for you before, such as "open last year\'s return" or "ring, don\'t email". When you\'re stuck, pick one instead of inventing.',
            'One set playlist, or the same pair of headphones, used only for hard starts. Over a few weeks the sound itself becomes a cue that says this is the moment you begin.',
            "A parking notepad beside you. When a stray job pops into your head mid-start, write it down and carry on. The urge to go and do it right now is one of the freeze's favourite exits.",
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        "Some days the freeze will win. That doesn't undo what you've built. What matters is how quickly you notice, how kindly you come back, and whether you reach for more help when the pattern starts to spread.\n\nBelow are the moments that set it off, the signs over several days that it's building, and the path back, including when and where to get support.",
      sections: [
        {
          title: 'What triggers it',
          points: [
            'Coming back after time away. After a holiday, an illness or a hectic week, the pile looks bigger than it is, and the first day back is when the freeze most often sets in.',
            "Someone waiting to judge the result. A boss, a partner or a client who'll read it can turn a plain job into a test, and tests are much harder to start than tasks.",
            "The gap between two things. Straight after lunch, a call or the school run, there's no momentum left, and the next task has to start from cold.",
            "Bad news or criticism earlier in the day. A sharp email or a row at breakfast uses up the steadiness you'd normally spend on getting going.",
          ],
        },
        {
          title: 'Warning signs it is building',
          points: [
            "The same task has moved to tomorrow three or more times, and each move feels like a small relief rather than a decision you've actually made.",
            "You've started preparing excuses before anyone asks, rehearsing what you'll say when the deadline comes instead of planning the first step.",
            "You're staying up late to make up for lost days, then waking tired, which makes the next morning's start heavier still.",
            "You've stopped writing plans at all, because a plan you don't start feels worse than having no plan in the first place.",
          ],
        },
        {
          title: 'Recovery path and when to get support',
          points: [
            'After a frozen run of days, sort the backlog into two piles: anything with a deadline or a person waiting, and everything else. Only the first pile needs you this week.',
            'If a deadline is going to slip, ask for more time before it passes, not after. An early, short request is usually granted, and it takes much of the panic out of the task.',
            'If the freeze has been running most days for two weeks or more, or is costing you work, money or relationships, talk to your GP or prescriber, or look for a therapist or coach who works with DOVA.',
            "If you feel hopeless or trapped, or you're having suicidal thoughts, don't wait. Open Safety in this app or call your local emergency number now.",
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'fn-1',
      category: 'functional',
      title: 'Anti-Paralysis Starter Ritual',
      summary: 'A four-step ritual to break the freeze and get the first minute of a task moving.',
      whatThisIs:
        "This is a short sequence for the moment you're stuck in front of a task you need to start. You don't need to feel ready, and you don't need to finish anything.\n\nIt takes about five minutes and works best when you use it early, before the freeze has eaten the afternoon.",
      whyItWorks:
        "A freeze is a loop between dread, thinking and avoidance. Each step here cuts one part of that loop: saying the task aloud turns a fog into one action, a cleared spot removes the easy exits, a rough start takes away the test, and a free choice to stop keeps the effort from feeling like a trap.\n\nIt doesn't rely on motivation. It relies on making the start so small and so clear that your brain has nothing left to resist.",
      steps: [
        'Step 1 - Say it aloud. Say in one sentence what you\'re about to do, such as "I\'m opening the tax folder". Hearing it in your own voice turns a cloud of obligation into one action.',
        "Step 2 - Clear the spot. Put everything that isn't this task out of sight for now: other tabs closed, the phone face down, the pile pushed to one side. Leave yourself no easy exit.",
        "Step 3 - Start rough. Do the first piece badly on purpose: a messy line, a rough list, a guessed number. Don't fix anything yet. Rough is allowed. Blank isn't.",
        "Step 4 - Stop at the first edge. When that rough piece is down, choose: stop there, or do the next piece. Either choice is fine. You've started, and that was the aim.",
      ],
      makeItStick:
        'Use the ritual on one task each day this week, even an easy one. The more often you run it, the more your brain links the sequence with starting.\n\nIt gets quicker with practice. After a couple of weeks, saying the task aloud may be enough on its own to get you moving.',
      deepSections: [
        {
          title: 'Why small starts beat big pushes',
          body: "When you try to force a big task, your brain sees all of it at once, the effort, the risk of doing it badly, the time it will take. That picture is often what keeps you frozen. A small start shows your brain only the next minute, which is easy to accept. Once you're moving, the task usually feels less threatening, because you're now dealing with what's in front of you instead of what you feared. Momentum builds from there. The aim of the ritual isn't to get the task done. It's to get you into motion, where the rest becomes possible.",
        },
        {
          title: "When the ritual doesn't work",
          body: "Some days you'll run all four steps and still stall. That's normal, and it's worth looking at why. If the rough first piece still felt too big, make it smaller. If you kept getting distracted, try the ritual with someone on a call or in the room. If you felt a heavy dread, the task may carry emotional weight that needs naming first, such as fear of what you'll find or who you'll disappoint. If the freeze lasts for days across many tasks, or your mood is low most of the time, that's a sign to talk to your GP or prescriber. The ritual is a tool, not a test of your worth.",
        },
      ],
      lane: 'useNow',
      chapterId: 6,
      isCore: true,
    },
    {
      id: 'fn-1b',
      category: 'functional',
      title: 'Task Entry Strip',
      summary:
        'Write the first step and the landing spot onto every task before you need to start it.',
      whatThisIs:
        "The Task Entry Strip is a short line you add to each task when you write it down. It records the first physical step, where the task lives and how long the first session should be.\n\nDone once when you capture a task, it means you never meet a bare, vague task at the moment you're meant to begin. Think of it as leaving the door open for your future self. When the moment comes, he only has to walk through.",
      whyItWorks:
        'Much of the freeze comes from the work you must do before you can start: deciding where to begin, finding the right file, guessing how long it will take. Doing that thinking early, when the stakes are low, takes it out of the hard moment.\n\nWhen the task comes up, the start is already laid out. Your brain only has to follow it. Many men find that a task which sat for weeks feels lighter once it has a strip.\n\nIt also makes tasks easier to hand over, ask about or pick up again after an interruption, because the next move is written down.',
      steps: [
        "Step 1 - Pick one task. Choose a task from your list that you've been putting off for a while. Read it as it stands and notice how vague it is, and how much thinking it would need before you could begin.",
        'Step 2 - Write the first move. Add the first physical action in a few words, such as "find last year\'s letter" or "open the shared folder". It should be something you could do without deciding anything.',
        'Step 3 - Add the place and the time. Note where the things you need are, such as "blue folder, top drawer", and how long the first session is, such as ten minutes. Short is better than ambitious.',
        'Step 4 - Repeat for three more. Add a strip to three more tasks on your list. From now on, add one whenever you capture something new, so no task arrives bare.',
      ],
      makeItStick:
        'Make the strip part of how you write tasks down, not an extra job. A few words at capture time save a lot of dread later.\n\nOnce a week, look for tasks without a strip and add one. Those are usually the ones that have been stuck.\n\nIf a task still freezes you with a strip on it, the first move is probably still too big. Cut it down again until it feels almost too easy.',
      deepSections: [],
      lane: 'buildControl',
      chapterId: 6,
      isCore: true,
    },
    {
      id: 'fn-1c',
      category: 'functional',
      title: 'Paralysis Conditions Map',
      summary:
        'Learn the conditions that tend to freeze you, so you can change them before they do.',
      whatThisIs:
        "The Paralysis Conditions Map is a simple record of when you freeze, what the task was and what state you were in. Over a week or two, it shows you the conditions that make starting hardest.\n\nIt's not a diary of failure. It's data that lets you plan around your own brain. Five minutes of notes a day is enough.",
      whyItWorks:
        "Freezes feel random, but they usually follow patterns: certain kinds of tasks, times of day, levels of tiredness or emotional weight. When you can see those patterns, you can prepare for them or change them.\n\nKnowing your conditions also takes away some of the shame. You stop seeing each freeze as a new proof that you're failing and start seeing a pattern you can work with. The pattern was always there. Now you can see it.\n\nIt also gives you something concrete to take to a coach, a therapist or your GP or prescriber if you want more help.",
      steps: [
        "Step 1 - Note each freeze. When you notice you're stuck, write one line: the task, the time of day and how you felt in your body, such as tired, tense or restless.",
        'Step 2 - Add the task type. Mark whether the task was vague, boring, big, high-stakes or emotionally loaded. Pick the one that fits best, and add what was going on around you.',
        'Step 3 - Look after a week. Read your notes in one go and look for what repeats. Circle the two conditions that show up most often, such as late afternoons or tasks with no clear start.',
        'Step 4 - Change one condition. Pick one of those conditions and plan one change, such as doing admin before lunch, eating before hard tasks or always writing a first step for vague jobs.',
      ],
      makeItStick:
        "Keep the map going for at least two weeks. Patterns often need a few repeats before they're clear.\n\nCome back to it when the freeze gets worse. A change in your conditions, such as a new job or poor sleep, often explains a new run of stuck days.",
      deepSections: [],
      lane: 'buildControl',
      chapterId: 6,
      isCore: false,
    },
    {
      id: 'fn-1d',
      category: 'functional',
      title: 'After the Frozen Day',
      summary: 'A calm way back after a day lost to the freeze, without a shame spiral.',
      whatThisIs:
        "This is for the evening or the next morning after a day when you got almost nothing started. It helps you repair the effects, plan one clear re-entry and protect yourself against the same thing tomorrow.\n\nIt's short on purpose. A frozen day doesn't need a long review.",
      whyItWorks:
        'After a lost day, the usual reaction is guilt followed by an overambitious plan to catch up. The guilt makes the next start heavier, and the big plan sets you up to freeze again.\n\nThis tool replaces both with a small, honest repair and one clear first step. That gives you a real chance to start the next day well. It also keeps one lost day from turning into a lost week.\n\nStopping for the night after the four steps matters too. Rest is part of the repair, and a tired brain freezes more easily.',
      steps: [
        'Step 1 - Name it plainly. Say what happened in one sentence without judgement, such as "I froze on the tax form all day". Leave out words like lazy or useless.',
        "Step 2 - Repair one effect. If someone was affected, send a short message saying where things stand and when they'll have the next piece. Keep the time realistic.",
        "Step 3 - Set one first move. Choose one small action for tomorrow morning, write it down and put it where you'll see it first, such as on your keyboard or by the kettle.",
        "Step 4 - Fix tomorrow's weak spot. Pick one thing that made today harder and change it for tomorrow, such as starting earlier, working near someone or eating before you sit down. Then stop for the night.",
      ],
      makeItStick:
        'Use this after any frozen day, even a small one. Fast, kind repair matters more than waiting until you feel bad enough to act.\n\nIf frozen days are becoming most days, treat that as a signal to get more support, from your GP or prescriber, a therapist or a coach.',
      deepSections: [],
      lane: 'repair',
      chapterId: 6,
      isCore: false,
    },
  ],
};
