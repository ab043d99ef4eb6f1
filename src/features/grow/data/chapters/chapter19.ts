/*
 * Holds the static content for one self-help topic on avoidance and dread, as a single typed
 * object with no functions and no state that changes. Three parts cover the same subject at
 * different depths: `chapter` carries lettered lists of tips, `blueprint` carries longer guided
 * prose, and `tools` carries four step-by-step exercises. The number 19 ties them together,
 * appearing as `chapter.id`, `blueprint.chapterId` and the `chapterId` of the four tools. The only
 * work done at load time is joining the `recognition` paragraphs into one string. The import is
 * type-only, so it is erased on compilation and adds no runtime dependency.
 */
import type { GrowChapterRecord } from '../types';

export const chapter19: GrowChapterRecord = {
  chapter: {
    id: 19,
    category: 'behavioural',
    title: 'Avoidance & Dread Loops',
    subtitle: 'When one thing you do not want to face starts poisoning the whole day.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro:
        'What to do today when one dreaded thing is hanging over you and everything else is starting to sour.',
      points: [
        "Reward the contact, not the result. As soon as you've touched the task, even just opened it, do something you enjoy. You're teaching your brain that facing things is safe and worth it.",
        'Clear the decks for one hour this morning: phone in a drawer, and tidying is banned. Avoidance loves a sudden urge to clean the oven or sort the garage, so take those exits away first.',
        "Write down the worst realistic outcome and what you'd do if it happened. A late fee, an awkward call, an apology. Seen on paper, the disaster your stomach has been bracing for is usually survivable.",
        "Send a two-line holding reply to the message you've been dreading: thanks, I've seen this, I'll come back to you by Friday. It buys time honestly and takes the worst of the pressure off.",
        "Pair the hard job with something pleasant, such as good music, a decent coffee or working from a café you like. You're not bribing yourself; you're making the first ten minutes easier to walk into.",
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: 'Habits for the next few weeks that give dread less time to grow.',
        points: [
          "Take a five-minute look each morning at anything you've been putting off. Spotting a task on day two, before it's had a week to grow teeth, is most of the battle.",
          "Keep every dreaded job on one list, not scattered across your head, your inbox and the kitchen drawer. One place means the jobs can't ambush you and you can see the real size of the pile.",
          'Set a rule that post and official messages get opened the day they arrive, even if you do nothing else with them yet. Knowing is almost always easier than imagining.',
          "Before a dreaded phone call, write your first two sentences on paper: who you are, why you're calling and what you'd like. Once those are out, the rest of the call tends to follow.",
          "Stop collecting new dread. Unsubscribe from the shouty mailing lists, cancel the subscription you keep meaning to cancel, and say no to commitments you already suspect you'll end up dodging.",
          'Notice your own avoidance moves, such as sudden tidying, scrolling, one more coffee or busy work, and treat them as a signal to go and look at the list instead.',
          "Give recurring dreaded jobs a fixed slot, such as bills on the first Saturday of the month. Once it's on the calendar, it stops being a decision you can keep putting off.",
          "When you've faced something, tell someone. Sharing the small win makes facing the next thing a little easier, and it gives the people around you something good to notice.",
          'Expect the dread to spike when you first look at the pile, especially after a long stretch of avoiding it. It usually drops quickly once you start dealing with it.',
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Deeper changes that give dread less to feed on in the first place.',
        points: [
          'Set up systems that take the scary parts out of regular tasks, such as automatic payments, shared calendars and reminders for renewals, so fewer nasty surprises can land on you.',
          "Build a relationship with one or two people you can tell when something's looming, so facing hard things becomes a shared habit rather than a private battle you lose at night.",
          'Work on the beliefs underneath the dread, such as fear of being judged or of finding out things are worse than you thought, with a therapist or a coach who understands DOVA.',
          'Keep a record of dreaded tasks you faced and how they turned out. Over time it becomes proof, in your own handwriting, that the fear is usually bigger than the task.',
          'Keep hard tasks in the daytime where you can. Dread often feels heavier late at night, when your energy and judgement are at their lowest and nobody can be phoned.',
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'The things that most often start a dread loop turning.',
        points: [
          'Official letters, bills, emails from a manager or anything with a logo that might contain bad news, especially when it arrives at the end of an already long day.',
          "Tasks with no clear first step, where you don't know how to begin or what finished would look like, so your brain files the whole thing as a threat.",
          "Anything linked to a past mistake, such as a missed deadline, an unpaid fine or a conversation you've been dodging, where facing it means facing the old mistake as well.",
          'Low-energy days, when the effort of facing something feels even bigger than usual and any excuse to put it off is suddenly very convincing.',
          "Tasks that involve phoning, asking for help or admitting you're behind, where the hard part isn't the work but the conversation about it.",
          'Being tired, hungry or already stressed, when even a small task feels far bigger than it is and the urge to escape into your phone is at its strongest.',
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs avoidance is costing you real harm and needs more than a to-do list.',
        points: [
          "Unopened post, unpaid bills or unanswered messages are piling up and starting to have consequences, such as late fees, cut-off warnings or people who've stopped asking.",
          'You feel a knot of dread most mornings before you even know what the day holds, and it takes a while, or a coffee and a scroll, before you can face the day at all.',
          "You're avoiding places, people or whole parts of life, such as a friend's street, the post, your banking app, to escape thinking about one problem.",
          "The dread is affecting your sleep, your mood or your ability to work, and it's lasted for weeks rather than days.",
          "You're using alcohol, gaming or endless scrolling to stop yourself thinking about what you're avoiding, and you're noticing you need more of it each week.",
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Words for the moment you catch yourself dodging something again.',
        points: [
          'When the dread hits at the sight of the envelope: this is dread talking, not the task. The real thing is usually smaller than the feeling about it.',
          "When the whole problem feels too big to begin: I don't have to fix it all today. I only have to take the first step, and then I'm allowed to stop.",
          "When you're tempted to leave it another day: avoiding it is costing me more than doing it. Every hour I wait, the feeling gets heavier and the job stays the same.",
          "At the end of a day you faced something: I faced something hard today. That matters, whatever happens next, and it's the skill that breaks the loop.",
          "When the task went badly: it wasn't as good as I hoped, but it's faced now, and I can deal with what comes next from here instead of from hiding.",
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'Words that ask for support without a long explanation of why.',
        points: [
          "To a friend or housemate: I've been avoiding something and it's getting to me. Could you sit with me for twenty minutes while I make a start? You don't have to do anything.",
          "To someone good with paperwork: I've fallen behind with this and I want to sort it. Can you help me work out the first step? After that I think I can manage it.",
          "To whoever's been waiting on you: I'm sorry for the slow reply. I found it hard to face, and I'm dealing with it now. You'll have an answer from me by Thursday.",
          "To your partner, on a calm day: when I go quiet about something, it usually means I'm dreading it. A gentle nudge really helps, as long as it isn't a telling-off.",
          "To your wife or a housemate: if you see post piling up on the side, please mention it. I'd rather hear it early than find out late when it's become a bigger problem.",
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: 'Help worth asking for when dread has started running your days.',
        points: [
          'Talking therapy can help you look at the fears behind avoidance and practise facing them in small, steady steps, so the loop loses its grip over a few months.',
          "A GP can help if dread is tied up with anxiety or low mood that's affecting your daily life, and can talk you through the support on offer. Medication may be one of the routes they or a prescriber suggest.",
          "If DOVA treatment, including medication, is part of your life, tell your prescriber about the avoidance patterns too. They're part of how DOVA shows up, and worth mentioning at every review.",
          "At an appointment, describe a recent example: what you avoided, for how long and what it cost you. A concrete story helps far more than saying I'm bad at admin.",
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Practical help outside the clinic for the jobs you keep dodging.',
        points: [
          "Work alongside someone, in person or on a video call, while you tackle a task you've been dodging. Company makes it far easier to start, even if neither of you talks.",
          'Coaching for DOVA can help you build routines for the admin and paperwork that tend to cause dread, and someone checking in each week keeps it from sliding back.',
          'Short bursts of movement before a hard task, such as a brisk walk round the block or ten press-ups, can take the edge off the dread and burn off some of the jitters.',
          'A visual timer or an app that counts down a short block makes the end of the job visible, which takes much of the sting out of starting something you dread.',
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 19,
    recognition: [
      "This is for the man who has a letter on the side that's been unopened for three weeks. You know roughly what it says, and every time you walk past it your stomach turns.",
      "One phone call you don't want to make can poison your whole day. You keep busy with everything else, but the call sits in the back of your head like a stone.",
      "You tell yourself you'll deal with it tomorrow, then spend the evening guilty and restless, unable to enjoy the match or the people in front of you. People call it procrastinating. It doesn't feel lazy. It feels like fear.",
      "You've watched a small problem grow into a big one simply because you couldn't face it at the start, and you're ashamed of how far it's got. It can be unpicked, one small contact at a time.",
    ].join('\n\n'),
    whyItMatters:
      "Avoidance feels like relief in the moment, but the relief doesn't last. The thing you're avoiding stays in your head, draining energy and souring your mood, while the real problem often grows. In a DOVA brain, where starting is already hard, dread can turn one task into a weight that affects the whole day.\n\nThe good news is that the loop can be broken. Dread usually shrinks the moment you make contact with the task, and with practice, facing things early becomes less frightening. Every small step you take teaches your brain that the task is survivable.",
    rightNowIntro:
      "If something's hanging over you right now, you don't need to solve it. Make first contact, so the dread loses some of its grip on the rest of today.",
    rightNowMoves: [
      'Run Dread to First Step\n\nName it, shrink it to two minutes and set a start time within the hour. The Dread to First Step tool walks you through it in five minutes.',
      "Bring someone in\n\nText a friend that you're doing it now, or ask someone to sit nearby. Doing hard things with company makes them feel far less threatening.",
      'Rate the dread, then rate it again\n\nGive the dread a score out of ten before you start. After two minutes of contact, score it again. The drop is the evidence your brain needs next time.',
      "Change rooms\n\nTake the letter or the laptop somewhere else, like the kitchen table or a café. The sofa where you've been avoiding it all week is soaked in the loop.",
    ],
    spotItEarlyIntro:
      'A dread loop starts small: a flinch, a side-step, a task quietly moved to tomorrow. If you notice these, take one step today, before the loop tightens.',
    warningSigns: [
      'You get a jolt of tension every time a certain task comes to mind.',
      'You suddenly find other jobs to do, like tidying or sorting emails.',
      'You keep moving the same task to tomorrow on your list.',
      'You leave post unopened or messages unread on purpose.',
      "You feel relief when you're too busy to deal with it.",
      'Your mood drops in the evening, even on days that went fine.',
    ],
    understand: {
      title: 'Understand',
      intro:
        "Dread loops make more sense once you see how they work: what a loop is, why a DOVA brain gets caught in them so easily and why avoiding one thing can spoil a whole day.\n\nUnderstanding the loop doesn't fix it on its own, but it makes the rest of this topic easier to use, and it takes some of the shame out of it.",
      sections: [
        {
          title: 'What a dread loop actually is',
          points: [
            'A dread loop starts when a task feels threatening. You avoid it, and you feel a moment of relief. That relief teaches your brain to avoid it again next time.',
            'Meanwhile the task stays in your head and the consequences keep getting closer, so the dread grows and the task feels even harder to face than it did on day one.',
            "The loop can spread. One avoided call becomes avoided emails, then an avoided person, then a whole part of life you don't want to think about at all.",
            "Breaking the loop doesn't need courage on a heroic scale. It needs small, early contact with the task, repeated until the fear settles down to something ordinary.",
            "The loop isn't unique to you. Most people avoid some things. With DOVA, the loop just tends to start faster, last longer and spread further than it does for others.",
          ],
        },
        {
          title: 'Why DOVA makes it sticky',
          points: [
            'A DOVA brain often struggles to start tasks that are boring, unclear or unpleasant, so avoidance can become the default without any conscious choice being made.',
            "Time blindness makes the deadline feel far away right up until it's suddenly here, which means the pressure builds in a rush and panic replaces planning.",
            'Years of past mistakes can leave you expecting every letter or email to hold bad news, which makes new tasks feel loaded before you open them.',
            'Strong feelings can hit a DOVA brain harder and faster, so the discomfort of facing a task feels bigger than it does for other people, and the urge to escape arrives sooner.',
            'Avoidance can also be a habit built on years of being told off for mistakes. If facing things often meant criticism, your brain learned to keep well away.',
          ],
        },
        {
          title: 'What the brain is usually avoiding',
          points: [
            "Often it isn't the task itself but a feeling: fear of judgement, of finding out how bad things are, or of having to admit to someone that you're behind.",
            "Sometimes it's uncertainty. Not knowing where to start or what the answer will be can feel worse than any clear bad news, so the envelope stays shut.",
            "Sometimes it's shame from the last time, when a similar task went badly or someone was disappointed in you, and this one brings that memory back.",
            "Naming the feeling underneath helps. Once you know you're avoiding embarrassment rather than paperwork, you can deal with the real problem instead of the form.",
            "Sometimes it's effort. A task can look so long or tangled that your brain refuses to step in, even when the first part is easy and would take five minutes.",
          ],
        },
        {
          title: 'Why avoidance poisons mood so fast',
          points: [
            "An avoided task doesn't go quiet. Your brain keeps reminding you of it at odd moments, which uses energy and keeps you on edge all day.",
            'The guilt of not dealing with it can leak into everything else, making it hard to enjoy time off or feel proud of what you did get done.',
            'Over time, a pile of avoided tasks can make you feel out of control of your own life, which can drag your mood down for weeks at a stretch.',
            'Making contact with the task, even briefly, often brings quick relief. The lift in mood after facing something is one of the best reasons to start.',
            'Avoidance also eats into rest. Time off never feels fully free when something is waiting for you, so you end up tired as well as worried.',
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        'Breaking dread loops works on three levels: what you do in the moment, the habits you build over weeks and the way your life is set up so avoidance has less to feed on.\n\nStart with the moment. Each time you catch a loop early, you make the next one a little weaker.',
      sections: [
        {
          title: 'In the moment - break the loop early',
          points: [
            "Name the feeling under the task, not just the task: I'm scared they'll shout, I'm embarrassed it's this late. The feeling tells you what kind of first step will actually help.",
            'Treat the dread as a forecast, not a fact. Write down what you expect, such as this call will be awful, then check it afterwards. Most forecasts turn out wrong, and seeing that matters.',
            "Decide the stopping point before you start: ten minutes, then I'm allowed to stop. Permission to stop is often what makes starting possible at all.",
            "If you freeze partway, lower the step on the spot instead of abandoning it. Can't write the email? Write the subject line. Can't make the call? Find the number and put it on the screen.",
          ],
        },
        {
          title: 'Building better response patterns over weeks',
          points: [
            "Practise on small things first, such as replying to a message you've been putting off for two days, so you build confidence for the bigger ones.",
            'Measure the gap between a task arriving and your first contact with it, and aim to shrink it week by week. Three weeks down to three days is a huge change.',
            'Build a small stock of first steps you can reach for without thinking: for a call, find the number; for a form, write your name; for an email, open it and read the first line.',
            "Keep one standing arrangement with a mate: a Monday text saying what you're dreading this week, and a Friday text saying what happened. It keeps the dread out in the open.",
          ],
        },
        {
          title: 'Longer-term structural change',
          points: [
            'Set your admin up so less arrives as a surprise: one email folder for bills, paperless statements with reminders, one physical tray for post. Surprises feed dread; routines starve it.',
            'If money, debt or legal letters keep driving the dread, sort the root with a free advice service once, rather than fighting the same fear letter by letter for years.',
            'Notice if the same area of life keeps producing dread, such as one job, one relationship or one kind of task. Repeated dread can be telling you that part of your life needs to change.',
            "Build a life where asking for help is normal, so hard tasks don't have to be faced alone and nobody, including you, sees asking as a failure.",
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        "Dread loops live in ordinary days: the unopened post, the call you keep putting off, the message you haven't answered. A handful of lines and house rules stop dread spreading from one task into the whole week.\n\nPick one rule and one script to try this week. Small changes used daily do more than a big plan used once.",
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            "When you realise you've reorganised the whole desk instead: I'm busy being busy. The real job is the letter, and the desk was never the problem.",
            "When you want to put it off: tomorrow me will feel exactly the same about this, only with less time. I'll give it five minutes now and see.",
            "When you feel ashamed of how long it's been: lots of people avoid hard things for far too long. What matters is that I'm facing it now.",
            "When the reply you dreaded finally lands: I don't have to answer it today. I only have to read it today, and then decide what to do next.",
          ],
        },
        {
          title: 'Scripts for others',
          points: [
            "To a friend: I've been dodging something and I want to get it done. Can I text you when I start and again when I've finished? Just knowing you'll see it helps.",
            "To your partner: I've been putting this off and I think it's weighing on both of us. Can we look at it together tonight after dinner, for half an hour?",
            "To a manager: I'm behind on this and I want to sort it. Here's where I've got to, here's what's blocking me, and here's what I need from you to finish.",
            "To the bank, the council or the company you've been avoiding: I've been putting off this call. I'm behind, and I want to agree a plan with you today.",
          ],
        },
        {
          title: 'Practical rules that reduce dread spread',
          points: [
            "Dreaded phone calls happen before noon, when offices are open, queues are shorter and your energy is higher than it will be at four o'clock.",
            "Nothing stays on the avoid list for more than three days without a first step. If it can't have a step, it needs a question to someone instead.",
            'Do the dreaded task first in your day, before other jobs have a chance to become the perfect excuse for not getting round to it.',
            "Keep the task visible, on paper or on screen, so it can't hide and grow in the background while you get on with everything else.",
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        "Sometimes avoidance wins for a while and things pile up. You can learn to tell when the loop is deepening, how to recover after a long run of avoidance and when to get more help.\n\nA pile of avoided tasks isn't a judgement on you. It's a problem with a way out, and it usually starts with one small step.",
      sections: [
        {
          title: 'Signs the loop is deepening',
          points: [
            "The list of things you're avoiding keeps growing, and you can't remember when you last cleared anything from it, even something small.",
            "Your phone lives on silent and you've stopped answering numbers you don't know, in case it's someone chasing you about something.",
            "You're covering for it, telling your partner or your boss it's sorted when it isn't, and the cover story has become one more thing to dread.",
            'Letters have moved from reminders to final demands, debt collectors or legal language, and the consequences have stopped being imaginary.',
          ],
        },
        {
          title: 'Recovery after a bad avoidance run',
          points: [
            "Hold a one-off amnesty: one evening to write down everything you've been avoiding. It'll feel awful for a few minutes, then it usually feels like a weight coming off.",
            "Ring the organisations before they ring you. Most banks, landlords and councils will agree a plan if you call first, and far fewer will if they've had to chase.",
            'Ask for help with the backlog, from a friend, a partner, a coach or an advice service, rather than trying to clear months of avoidance alone in one weekend.',
            'Clear one item a day. Steady progress beats a frantic weekend that leaves you drained, and a daily win rebuilds your trust that you can face things.',
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            "See a GP if dread is affecting your sleep, mood or daily life for more than a couple of weeks, or if you feel anxious most of the time and can't switch off.",
            'Ask about talking therapy if the same fears keep driving avoidance, or if avoidance is limiting your work, money or relationships.',
            "If avoidance has led to serious money or legal trouble, get free, independent advice early rather than waiting until it's urgent. Advisers see this every day and won't judge.",
            "If dread has turned into hopelessness, or you're having suicidal thoughts or feel you might harm yourself, open Safety in this app or call your local emergency number now.",
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'bh-7',
      category: 'behavioural',
      title: 'Dread to First Step',
      summary: "Turn the thing you're dreading into one small step you can take right now.",
      whatThisIs:
        "A short sequence for the moment you realise you're avoiding something. It helps you name the task, find the tiniest first step and take it before the dread can grow.\n\nYou don't have to finish the task. The aim is first contact, which is usually the hardest part.\n\nIt works for phone calls, letters, emails, forms and conversations: anything that makes your stomach turn when you think about it.",
      whyItWorks:
        "Dread grows when a task stays vague and untouched. Naming it and shrinking it makes it clear and manageable.\n\nTaking even a tiny step sends your brain a new message: this task is survivable. The dread often drops as soon as you begin, and once you've started, carrying on is much easier than starting was.\n\nDone often, it also changes your relationship with dread. Instead of a signal to run, the flinch becomes a signal to look for the first small step.",
      steps: [
        "Step 1 - Name the thing. Write one sentence about what you're avoiding, in plain words. For example: I'm avoiding the email from my landlord. Keep it short and specific.",
        'Step 2 - Find the tiniest first step. Ask yourself what the first two minutes would look like. Open the email, find the paperwork, look up the number. Pick one action that small.',
        "Step 3 - Set a start time. Choose a time within the next hour and set an alarm. If you can, tell someone you're doing it then, so the plan doesn't stay only in your head.",
        'Step 4 - Take the step and notice. When the alarm goes, do the step. Then stop for a moment and check how you feel. Decide whether to carry on or book the next step.',
      ],
      makeItStick:
        'Use this as soon as you feel the first flinch of dread, not after days of putting things off.\n\nEach time you use it, note how the task compared with the fear. That record is your best argument the next time dread tells you a task is too much.\n\nSmall and often is the aim. A first step taken on an ordinary Tuesday does more for the habit than one brave push on a big day.',
      deepSections: [],
      lane: 'useNow',
      chapterId: 19,
      isCore: true,
    },
    {
      id: 'bh-7b',
      category: 'behavioural',
      title: 'Avoidance Trigger Tracker',
      summary: 'Learn what kinds of tasks set off your dread, so you can catch them sooner.',
      whatThisIs:
        "A simple record of the tasks you avoid, what you felt and what happened when you faced them. Over a few weeks it shows you the patterns behind your dread.\n\nIt takes a minute or two a day and can live in a notebook or on your phone.\n\nYou're not keeping score. You're gathering clues about your own brain.",
      whyItWorks:
        'Avoidance often feels random, but it usually follows patterns: certain kinds of task, certain feelings, certain times of day. Seeing the pattern lets you plan around it.\n\nThe record also shows how often the fear was worse than the task, which weakens the dread next time.\n\nIt also makes avoidance less mysterious. When you can see why you dodge certain things, it becomes a problem you can solve rather than a flaw you feel ashamed of.',
      steps: [
        'Step 1 - Log the avoided task. Each time you notice yourself dodging something, write it down with the date. Add one word for the feeling, such as fear, shame, boredom or confusion.',
        'Step 2 - Note what you did instead. Write what you did to avoid it, such as scrolling, tidying or taking on another job. These are your early warning habits.',
        'Step 3 - Record how it went. When you finally face the task, write how long it took and how it compared with what you feared. Be honest, even if it went badly.',
        'Step 4 - Review once a week. Look for patterns in the kind of task, the feeling and the time of day. Choose one pattern to plan around in the coming week.',
      ],
      makeItStick:
        "Keep the tracker somewhere easy to reach, so logging takes seconds rather than minutes.\n\nShare your weekly pattern with someone you trust. Saying it out loud makes it easier to act on, and they may help you spot things you missed.\n\nDon't wait for the tracker to be perfect. A rough note made most days tells you more than a detailed record you stopped keeping after a week.",
      deepSections: [],
      lane: 'buildControl',
      chapterId: 19,
      isCore: true,
    },
    {
      id: 'bh-7c',
      category: 'behavioural',
      title: 'Friction Ladder Plan',
      summary: 'Break a dreaded task into rungs, from easiest to hardest, and climb one at a time.',
      whatThisIs:
        'This tool turns a big, scary task into a ladder of small steps. The bottom rung is something so easy it barely counts. Each rung above is a little harder, until you reach the top.\n\nYou climb one rung at a time, on a schedule you set in advance.\n\nIt suits the tasks that have been hanging over you for weeks and feel too big to start.',
      whyItWorks:
        "A task that feels huge sets off dread because your brain sees only the whole of it. A ladder shows a clear route, with every step small enough to take.\n\nClimbing a rung gives you a small win, and each win makes the next rung feel less threatening.\n\nThe ladder also lets you stop safely. You can finish each session knowing exactly where you'll pick up, so the task no longer sits in your head as one giant unknown.",
      steps: [
        "Step 1 - Pick the task. Choose one task you've been avoiding for a while. Write it at the top of a page as the top rung of the ladder.",
        'Step 2 - Build the rungs. Write five to eight steps leading up to it, from easiest at the bottom to hardest at the top. Make the bottom rung something you could do in one minute.',
        'Step 3 - Schedule the climb. Put one rung a day into your calendar, at a set time. If a rung still feels too big, split it into two smaller ones.',
        "Step 4 - Climb and tick. Each day, take that day's rung and tick it off. If you miss a day, go back to the same rung the next day rather than giving up on the ladder.",
      ],
      makeItStick:
        "Keep the ladder somewhere you'll see it every day. Watching the ticks climb is part of what keeps you going.\n\nWhen you reach the top, keep the ladder. It's proof that you can face big things one rung at a time.\n\nStart your next ladder sooner than the last one. The earlier you break a dreaded task into rungs, the less time the dread has to grow.",
      deepSections: [],
      lane: 'buildControl',
      chapterId: 19,
      isCore: false,
    },
    {
      id: 'bh-7d',
      category: 'behavioural',
      title: 'After the Avoidance Cost',
      summary: 'Deal with the fallout of something you avoided, without sinking into shame.',
      whatThisIs:
        "A way back after avoidance has already cost you, such as a late fee, a missed chance or a hurt friend. It helps you face the damage, repair what you can and protect yourself next time.\n\nUse it once the cost has landed and you feel the urge to hide from that too.\n\nIt's about repair, not punishment.",
      whyItWorks:
        'When avoidance causes damage, shame can start a second loop, where you avoid dealing with the fallout as well. Facing the cost quickly stops that second loop.\n\nTurning the lesson into one clear change means the experience protects you, rather than just hurting.\n\nIt also helps you keep the cost in proportion. Most avoidance costs can be fixed, and seeing that in writing makes them far less frightening.',
      steps: [
        'Step 1 - State the cost plainly. Write what happened because of the avoidance, in facts rather than judgements. For example: I paid a late fee, or my friend felt ignored.',
        'Step 2 - Repair the most urgent part. Choose the one action that would fix or reduce the damage most, such as paying the bill, calling the office or sending an apology, and do it today.',
        "Step 3 - Talk to yourself fairly. Ask what you'd say to a friend in the same spot. Write that down and read it back, instead of the harsh voice in your head.",
        "Step 4 - Build in an early catch. Decide one change that would catch this sooner next time, such as opening post daily or telling someone when you're dodging a task. Put it in place this week.",
      ],
      makeItStick:
        "The sooner you use this after the cost lands, the less the shame has to work with.\n\nIf the same cost keeps coming back, bring in help. A coach, a therapist or an advice service can help you change the pattern rather than just cleaning up after it.\n\nBe proud of the repair itself. Facing the fallout of avoidance is exactly the skill that breaks the loop, and you've just used it.",
      deepSections: [],
      lane: 'repair',
      chapterId: 19,
      isCore: false,
    },
  ],
};
