import type { GrowChapterRecord } from '../types';

export const chapter06: GrowChapterRecord = {
  chapter: {
    id: 6,
    category: 'functional',
    title: 'Executive Paralysis',
    subtitle: 'Task initiation, avoidance, the freeze - why you cannot just start.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: 'Five moves for the hour when you are stuck and the task is still not started.',
      points: [
        'Stand up and change where you are. A freeze often lives in one chair and one screen. Move to another room, or just stand, and the loop that has been running loosens a little.',
        'Make the task smaller than feels sensible. Not "write the report" but "open the file and type the title". If the step still feels heavy, cut it again until it feels almost silly.',
        'Set a timer for five minutes and promise yourself only those five. You are allowed to stop when it rings. Most of the time you will not want to, and that is the point.',
        'Say out loud what you are about to do, in one sentence. Hearing it in your own voice turns a fog of obligation into a single, concrete action your body can follow.',
        'Tell one person you are starting now. A short message is enough. Knowing someone expects a reply in ten minutes gives your brain the outside pressure it struggles to make by itself.',
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: 'Mid-term changes that make starting less of a fight.',
        points: [
          'Give the hardest task of each day a fixed launch time. A slot that repeats, the same time on the same days, means you are not negotiating with yourself from scratch every morning. Keep it short, twenty minutes, so it survives a bad day.',
          'Write the first physical step of every task when you capture it. "Ring the garage" becomes "find the garage\'s number in old emails". When the moment comes, there is nothing to work out before you move.',
          'Keep a plain log of starts, not finishes, for a few weeks. A tick for every time you began something you had been avoiding. It shows you that starting is a skill you are building, not a test you keep failing.',
          'Arrange regular work alongside someone else. A friend on a call, a colleague in the same room, a set session at a shared table. Company lowers the cost of beginning, and a fixed arrangement removes the need to ask each time.',
          'Notice which tasks freeze you and which do not, and look for the difference. Often it is vagueness, boredom, or fear of doing it badly. Once you know which, you know which of the tools to reach for.',
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Long-term changes to how your life is set up around starting.',
        points: [
          'Build your week so that the things you freeze on meet you when you are at your best. If your head is clearest in the late morning, protect that window for the heavy starts and give the easy, familiar work to the tired hours.',
          'Choose work and roles where the start is built in wherever you can. Jobs with clear requests, visible deadlines and people around you suit a DOVA brain better than long, open projects you have to launch alone.',
          'Keep support in place even when things are going well. Regular check-ins with a coach, a therapist or a trusted friend are cheaper to keep going than to restart after a bad month.',
          'Change the story you tell about yourself. You are not lazy and you do not lack character. You have a brain whose ignition works differently, and you are learning how to turn the key. That belief makes every start a little lighter.',
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'The situations that most often set the freeze off.',
        points: [
          'Tasks with no clear first step. When you cannot see where to begin, your brain treats the whole task as a wall and looks for anything else to do.',
          'Tasks that matter a lot to you, or to someone you care about. The higher the stakes feel, the more the fear of doing it badly blocks the start.',
          'Too many things at once. A long list with no order leaves you unable to pick, and picking nothing feels safer than picking wrong.',
          'Being tired, hungry or already overloaded. A drained body lowers the threshold, so a task you could start on a good morning becomes impossible at four in the afternoon.',
          'Boring, repetitive admin. Forms, emails, bills and paperwork give your brain nothing to hold on to, so the interest that would carry you in never arrives.',
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs the freeze is becoming a bigger problem.',
        points: [
          'You spend whole days busy but never touch the one thing that matters. Tidying, scrolling and small jobs fill the time, and the real task sits untouched for a week or more.',
          'Letters go unopened and messages go unanswered because opening them feels dangerous. Avoidance has spread from the task to everything that might remind you of it.',
          'People close to you start to mention it. A partner asks about the same job again, or a manager notices that work arrives late or not at all.',
          'You feel flat, hopeless or trapped most days, not just around one task. That can mean low mood or anxiety has joined in. Talk to your GP or prescriber soon. If you have thoughts of harming yourself, open Safety in this app or call your local emergency number now.',
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Words to say to yourself when you are stuck.',
        points: [
          '"This is a start problem, not a character problem." Saying it plainly takes some of the shame out of the moment, and shame is one of the things keeping you frozen.',
          '"I do not need to feel ready. I only need to do the first small thing." Readiness usually arrives after you begin, not before, so waiting for it keeps you waiting.',
          '"Five minutes, then I can choose again." A short, honest deal with yourself feels safe enough to accept, and you keep your freedom to stop.',
          '"I started, and that counts." Say it after any start, however small. It teaches your brain that beginning is the win, not only finishing.',
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'Words for explaining the freeze to people around you.',
        points: [
          'To a partner: "When I go quiet on a job, it is not that I do not care. I get stuck at the start. It helps if you ask me what the first step is, not why it is not done."',
          'To a manager: "I work best when big tasks are broken into clear first steps with a check-in date. Could we agree the first piece and a time to look at it together?"',
          'To a friend: "Could you sit on a call with me for half an hour while I do some admin? You do not need to help. Just being there makes it easier to start."',
          'When you have already let something slip: "I froze on this and I am sorry it has caused trouble. Here is what I am doing now, and here is when you will have it."',
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: 'Clinical interventions specifically targeting executive initiation in DOVA.',
        points: [
          'A specialist assessment can look at how starting difficulties fit with DOVA and anything else going on, such as low mood, anxiety or poor sleep. Knowing the full picture helps you and your clinician choose what to work on first.',
          'Talking therapy with a practical, structured focus can help with the thoughts and habits that keep you frozen. Ask your GP about therapists who have worked with adults with DOVA and who use homework, planning and skills practice.',
          'Treatment for DOVA prescribed by a doctor may make starting easier for some men and make little difference for others. Only your prescriber can talk through what might suit you. Tell them honestly how starting is going, with real examples.',
          'Before an appointment, write down three recent times you froze, what the task was and what it cost. Concrete examples help a clinician understand what is happening far better than "I procrastinate".',
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Non-clinical approaches that demonstrably reduce executive paralysis.',
        points: [
          'Working alongside someone, in person or on a call, is one of the simplest ways to get moving. You each do your own thing. Their presence gives your brain a reason to start that it cannot easily make alone.',
          'Moving your body for a few minutes before a hard task can shift your state. A brisk walk, some stairs, a few press-ups. Many men find the task feels less heavy afterwards.',
          'A coach who understands DOVA can help you plan first steps, agree check-ins and notice patterns. It is practical support, not therapy, and it can sit alongside anything your doctor offers.',
          'Visible timers, written first steps and a tidy launch spot do more than willpower. Set up your space so the first step of the task is the easiest thing to do when you sit down.',
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 6,
    recognition:
      'This is for the man who knows exactly what he needs to do and still cannot make himself start. He sits with the task in front of him, feels the pressure build, and does something else instead, again.\n\nHe has lost whole afternoons to it. The email that takes two minutes sits for a week. The form stays in the drawer. He tidies, checks his phone, makes another coffee, and the day ends with the one important thing untouched.\n\nHe is not lazy, and part of him knows it. He works hard when something catches him, and he can be brilliant under a deadline. What he cannot do reliably is choose to begin when nothing outside him is pushing.\n\nPeople around him may have run out of patience. A partner who asks about the same job for the fifth time. A boss who sees talent and missed dates side by side. He feels their frustration and adds it to his own.\n\nHe has tried to force it with lists, apps, early alarms and angry talks with himself. Some of it worked for a week. This is about understanding why the start is so hard, and building ways in that do not depend on willpower.',
    whyItMatters:
      'Executive paralysis does not only cost time. Every frozen hour adds to a quiet pile of guilt, and that guilt makes the next start heavier still. Left unnamed, it can turn into unpaid bills, missed chances at work and a belief that you cannot be trusted with your own life. Named and worked with, it becomes a problem with practical handles.',
    rightNowIntro:
      'If you are stuck right now, do not try to fix the whole pattern. Pick one of these and use it in the next two minutes.',
    rightNowMoves: [
      "Move first\n\nStand up, walk to another room or step outside for one minute. Changing your body's position breaks the loop you are sitting in and gives you a fresh start point.",
      'Shrink the step\n\nAsk what the very first physical action is. Open the laptop. Find the letter. Write one line. Make it small enough that you could do it half asleep, then do only that.',
      'Five-minute deal\n\nSet a timer for five minutes and agree that you can stop when it rings. The deal is real. You are not tricking yourself, you are lowering the price of beginning.',
      "Borrow someone's presence\n\nMessage a friend, ring someone, or go and sit near a person who is working. Say what you are starting. Another person nearby makes it easier for your brain to begin.",
    ],
    spotItEarlyIntro:
      'The freeze usually builds before it takes over. These are the early signs that you are sliding into it.',
    warningSigns: [
      'You keep reopening the same task and closing it again.',
      'Small jobs suddenly feel urgent when one big job is waiting.',
      'You feel a heavy, tight sense of dread when you think of one thing.',
      'You tell yourself you will start once you feel more ready.',
      'You scroll or check messages more than usual without enjoying it.',
      'You start avoiding people who might ask how the task is going.',
    ],
    understand: {
      title: 'Understand',
      intro:
        "Executive paralysis is not a lack of effort or caring. It is a breakdown in the brain's ability to get a task going. Understanding how it works takes away some of the shame and shows you where to push.\n\nThis lane covers what the freeze is, why a DOVA brain is prone to it, why caring too much makes it worse, and what it does to you over time, followed by kinds of help, clinical and everyday.",
      sections: [
        {
          title: 'What it actually is',
          points: [
            'Executive paralysis is the gap between knowing what to do and being able to start doing it. The intention is clear, the ability is there, but the move from thinking to action will not fire.',
            'It often looks like laziness from the outside. Inside, it feels more like being pinned to the spot. You may want to start badly and still find yourself doing anything else.',
            'It is usually worst with tasks that are vague, boring, big or emotionally loaded. Give the same man an interesting, urgent or clear task and he may start with no trouble at all.',
            'It is not the same as not wanting to do something. You can freeze on things you truly care about, and that is one of the most confusing parts of it.',
          ],
        },
        {
          title: 'Why it happens in DOVA brains',
          points: [
            'A DOVA brain relies heavily on interest, urgency, novelty or challenge to get moving. When a task offers none of those, the usual signal to start is weak or missing.',
            'Starting a task needs several steps at once: picking it, planning the first move, holding it in mind and ignoring distractions. DOVA makes each of those harder, so the start has more places to fail.',
            'Past experience adds weight. If tasks like this have gone badly before, your brain expects discomfort and steers away from it before you have even decided.',
            'This is why force alone rarely works. The fix is to add what is missing, such as clarity, company, a deadline or a smaller first step, rather than to try harder with the same setup.',
          ],
        },
        {
          title: 'The paradox: caring too much makes it worse',
          points: [
            'The more a task matters, the more it can freeze you. High stakes bring fear of getting it wrong, and that fear is often stronger than the wish to get it done.',
            'Perfectionism hides here. If the first attempt has to be good, starting means risking failure straight away. Not starting keeps the perfect version safe in your head.',
            'You might leave the most important jobs until last and then blame yourself for not caring. In fact, the caring is part of what is holding you back.',
            'It helps to lower the stakes on purpose. Call the first attempt a rough draft, a test or a practice run. Giving yourself permission to do it badly often makes it possible to do it at all.',
          ],
        },
        {
          title: 'The secondary damage',
          points: [
            'Over time, the freeze harms more than the tasks. It wears down your trust in yourself, because you keep making plans you cannot start.',
            'Guilt and shame pile up, and both make starting harder. A task that has been avoided for weeks carries all that weight when you finally look at it.',
            'Relationships can take a hit. People may read your stuck moments as not caring, and you may start hiding jobs rather than admitting where you are.',
            'Naming this second layer matters. When you go easier on yourself, the task gets lighter, and you get more chances to prove that you can start.',
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        'Change here is practical. You are not trying to become a different person. You are building ways in, from the move that breaks a freeze today to the weekly structure that makes starts routine.\n\nStart with what works in the moment, then add launch habits over a few weeks, then look at how your life is set up around the start.',
      sections: [
        {
          title: 'Breaking the freeze in the moment',
          points: [
            'Change your physical state first. Stand, walk, drink water or step outside. A small shift in the body often loosens a loop that thinking alone cannot break.',
            'Make the first step so small that it stops feeling like the task. Open, find, write one line, dial. The aim is motion, not progress.',
            'Use a timer to make the effort finite. Five or ten minutes with permission to stop removes the fear of being trapped in a long, hard job.',
            'Bring another person in. A message, a call or simply sitting near someone working can give you the push your brain cannot make on its own.',
          ],
        },
        {
          title: 'Building reliable launch mechanics over time',
          points: [
            'Create a launch routine you repeat before hard work. The same drink, the same seat, the same first action. Repetition teaches your brain that this sequence means starting.',
            'Capture every task with its first physical step written in. When you come back to it, the thinking has already been done and the start is ready.',
            'Schedule hard starts for your best hours and keep those slots regular. A fixed time cuts the daily argument about when.',
            'Track starts, not only finishes. A simple tally shows you progress that a to-do list hides, and it keeps the habit alive on weeks that feel slow.',
          ],
        },
        {
          title: 'Longer-term structural redesign',
          points: [
            'Look at which parts of your life demand the most self-starting and ask whether they can be changed. A different working pattern, a shared project or clearer roles can remove a lot of daily strain.',
            'Keep a steady support in place, such as a coach, a therapist or a regular working partner, so that help is there before the next stuck month, not after it.',
            'Build slack into your commitments. A schedule with no room means every freeze turns into a crisis, and crisis feeds the freeze.',
            'Keep practising the kinder story. Every time you treat a freeze as a signal to adjust, not proof that you are broken, the next start gets a little easier.',
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        'Knowing why you freeze is useful. Having the right words and tools ready when it happens is what changes your day.\n\nThese are scripts for the voice in your own head, words for the people around you, and practical tools you can set up once and keep using.',
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            '"I am stuck, and that is information, not a verdict." It names the state without turning it into an attack on yourself.',
            '"What is the smallest thing I could do in the next minute?" A question gives your brain something to work on instead of something to fear.',
            '"I can do this badly first." Permission to be rough lowers the stakes enough to begin.',
            '"Starting is the win today." It keeps your focus on the part you can control, not on the whole mountain.',
          ],
        },
        {
          title: 'Scripts for others',
          points: [
            '"I am not ignoring this. I get stuck at the start, and I am working on it." Short and honest, it stops people filling the silence with the worst reading.',
            '"Could you ask me what my first step is? That helps more than a reminder." It turns a nag into something useful for both of you.',
            '"Would you sit with me while I do this? Ten minutes is enough." Asking for presence, not help, is easier for most people to say yes to.',
            '"I should have told you I was stuck. Here is where it is now." Owning the delay early keeps trust intact far better than silence.',
          ],
        },
        {
          title: 'Practical tools that work',
          points: [
            'A visible timer on your desk or phone makes effort feel finite. Set it before you begin and let it do the job of the deadline your brain is missing.',
            'A written first step on every task note. Keep it physical and specific so you can act on it without thinking.',
            'A regular working partner. The same time each week, in person or on a call, with a short word at the start about what each of you will do.',
            'A clear launch spot, kept free of clutter, where the only obvious thing to do is the next task. Fewer choices at the start means fewer places to stall.',
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        'Some days the freeze will win. That does not undo what you have built. What matters is how quickly you notice, how kindly you come back, and whether you reach for more help when the pattern starts to spread.\n\nThis lane covers what sets the freeze off, the signs that it is building, and the path back, including when and where to get support.',
      sections: [
        {
          title: 'What triggers it',
          points: [
            'Vague tasks with no clear first move. If you cannot see where to start, your brain reads the whole task as a threat.',
            'Overload. Too many open jobs and no order leaves you unable to choose, so you choose nothing.',
            'Low fuel. Poor sleep, skipped meals and long days lower the threshold for freezing.',
            'Emotional weight. Tasks tied to money, health, conflict or past failures carry extra dread and stall more easily.',
          ],
        },
        {
          title: 'Warning signs it is building',
          points: [
            'You keep moving one task to tomorrow on your list, day after day.',
            'You feel a rush of relief when something gives you an excuse not to start.',
            'You are busy with small jobs but your most important task has not moved in days.',
            'You start to avoid messages, post or people connected to the task.',
          ],
        },
        {
          title: 'Recovery path and when to get support',
          points: [
            'After a frozen day, do not try to catch up on everything. Pick one small piece of the avoided task and do it first thing tomorrow. One start rebuilds more than a long plan.',
            'Tell someone affected what is happening and when they can expect the next piece. A short, honest message repairs more than a perfect excuse.',
            'If the freeze has been running most days for two weeks or more, or is costing you work, money or relationships, talk to your GP or prescriber, or look for a therapist or coach who works with DOVA.',
            'If you feel hopeless, trapped or have thoughts of harming yourself, do not wait. Open Safety in this app or call your local emergency number now.',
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
        'This is a short sequence for the moment you are stuck in front of a task you need to start. You do not need to feel ready, and you do not need to finish anything.\n\nIt takes about five minutes and works best when you use it early, before the freeze has eaten the afternoon.',
      whyItWorks:
        'A freeze is a loop between dread, thinking and avoidance. Each step here cuts one part of that loop: the body shift breaks the stuck state, the tiny step removes the wall, the timer makes the effort finite and saying it aloud turns intention into action.\n\nIt does not rely on motivation. It relies on making the start so small and so clear that your brain has nothing left to resist.',
      steps: [
        'Step 1 - Shift your body. Stand up, stretch or walk to another spot for thirty seconds. Come back to the task from a different position if you can.',
        'Step 2 - Find the first move. Ask what the first physical action is. Write it down in a few words, such as "open the file" or "find the number".',
        'Step 3 - Set five minutes. Start a timer for five minutes. You can stop when it rings. Say aloud what you are about to do, then do the first move.',
        'Step 4 - Decide the next five. When the timer rings, choose: stop, or go again for five more. Either choice is fine. You have started, and that was the aim.',
      ],
      makeItStick:
        'Use the ritual on one task each day this week, even an easy one. The more often you run it, the more your brain links the sequence with starting.\n\nKeep a note of the first moves that worked. After a while you will have a list of ways in that you can reach for without thinking.',
      deepSections: [
        {
          title: 'Why small starts beat big pushes',
          body: 'When you try to force a big task, your brain sees all of it at once, the effort, the risk of doing it badly, the time it will take. That picture is often what keeps you frozen. A small start shows your brain only the next minute, which is easy to accept. Once you are moving, the task usually feels less threatening, because you are now dealing with what is in front of you instead of what you feared. Momentum builds from there. The aim of the ritual is not to get the task done. It is to get you into motion, where the rest becomes possible.',
        },
        {
          title: 'When the ritual does not work',
          body: 'Some days you will run all four steps and still stall. That is normal, and it is worth looking at why. If the first move still felt too big, cut it again. If you kept getting distracted, try the ritual with someone on a call or in the room. If you felt a heavy dread, the task may carry emotional weight that needs naming first, such as fear of what you will find or who you will disappoint. If the freeze lasts for days across many tasks, or your mood is low most of the time, that is a sign to talk to your GP or prescriber. The ritual is a tool, not a test of your worth.',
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
        'The Task Entry Strip is a short line you add to each task when you write it down. It records the first physical step, where the task lives and how long the first session should be.\n\nDone once when you capture a task, it means you never meet a bare, vague task at the moment you are meant to begin. Think of it as leaving the door open for your future self. When the moment comes, he only has to walk through.',
      whyItWorks:
        'Much of the freeze comes from the work you must do before you can start: deciding where to begin, finding the right file, guessing how long it will take. Doing that thinking early, when the stakes are low, takes it out of the hard moment.\n\nWhen the task comes up, the start is already laid out. Your brain only has to follow it. Many men find that a task which sat for weeks feels lighter once it has a strip.\n\nIt also makes tasks easier to hand over, ask about or pick up again after an interruption, because the next move is written down.',
      steps: [
        'Step 1 - Pick one task. Choose a task from your list that you have been putting off for a while. Read it as it stands and notice how vague it is, and how much thinking it would need before you could begin.',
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
        'The Paralysis Conditions Map is a simple record of when you freeze, what the task was and what state you were in. Over a week or two, it shows you the conditions that make starting hardest.\n\nIt is not a diary of failure. It is data that lets you plan around your own brain. Five minutes of notes a day is enough.',
      whyItWorks:
        'Freezes feel random, but they usually follow patterns: certain kinds of tasks, times of day, levels of tiredness or emotional weight. When you can see those patterns, you can prepare for them or change them.\n\nKnowing your conditions also takes away some of the shame. You stop seeing each freeze as a new proof that you are failing and start seeing a pattern you can work with. The pattern was always there. Now you can see it.\n\nIt also gives you something concrete to take to a coach, a therapist or your GP or prescriber if you want more help.',
      steps: [
        'Step 1 - Note each freeze. When you notice you are stuck, write one line: the task, the time of day and how you felt in your body, such as tired, tense or restless.',
        'Step 2 - Add the task type. Mark whether the task was vague, boring, big, high-stakes or emotionally loaded. Pick the one that fits best, and add what was going on around you.',
        'Step 3 - Look after a week. Read your notes in one go and look for what repeats. Circle the two conditions that show up most often, such as late afternoons or tasks with no clear start.',
        'Step 4 - Change one condition. Pick one of those conditions and plan one change, such as doing admin before lunch, eating before hard tasks or always writing a first step for vague jobs.',
      ],
      makeItStick:
        'Keep the map going for at least two weeks. Patterns often need a few repeats before they are clear.\n\nCome back to it when the freeze gets worse. A change in your conditions, such as a new job or poor sleep, often explains a new run of stuck days.',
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
        'This is for the evening or the next morning after a day when you got almost nothing started. It helps you repair the effects, plan one clear re-entry and protect yourself against the same thing tomorrow.\n\nIt is short on purpose. A frozen day does not need a long review.',
      whyItWorks:
        'After a lost day, the usual reaction is guilt followed by an overambitious plan to catch up. The guilt makes the next start heavier, and the big plan sets you up to freeze again.\n\nThis tool replaces both with a small, honest repair and one clear first step. That gives you a real chance to start the next day well. It also keeps one lost day from turning into a lost week.\n\nStopping for the night after the four steps matters too. Rest is part of the repair, and a tired brain freezes more easily.',
      steps: [
        'Step 1 - Name it plainly. Say what happened in one sentence without judgement, such as "I froze on the tax form all day". Leave out words like lazy or useless.',
        'Step 2 - Repair one effect. If someone was affected, send a short message saying where things stand and when they will have the next piece. Keep the time realistic.',
        'Step 3 - Set one first move. Choose one small action for tomorrow morning, write it down and put it where you will see it first, such as on your keyboard or by the kettle.',
        'Step 4 - Add one protection. Pick one thing to change tomorrow, such as starting earlier, working near someone or eating before you sit down. Then stop for the night.',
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
