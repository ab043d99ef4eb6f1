/*
 * Supplies the full content of one self-help chapter as a single constant: a long-form article, a
 * shorter guided version of the same topic, and four practical exercises. There are no functions
 * here; the object is built once when the module is first loaded, and every importer shares that
 * same instance. The three parts do not reference each other as objects but are tied together by
 * the number 23, repeated in each. Display order is carried by array position and by labels typed
 * into the text, so the two have to be edited together.
 */
import type { GrowChapterRecord } from '../types';

/**
 * The annotation makes the compiler reject missing or misspelled fields, but it can't check that
 * values agree. `chapter.id`, `blueprint.chapterId` and the `chapterId` on each tool must all stay
 * 23, and tool ids (`fn-7`, `fn-7b`, `fn-7c`, `fn-7d`) must stay distinct. Letters "A" to "I" and
 * "Step 1" to "Step 4" are plain text, so inserting or moving an entry means relabelling the rest.
 * Blank lines carry structure: `recognition` joins five paragraphs with four `\n\n` separators,
 * and each `rightNowMoves` string puts a short title before its first `\n\n` and the body after
 * it. Nothing freezes the object, so a change made by one importer is seen by the others.
 */
export const chapter23: GrowChapterRecord = {
  chapter: {
    id: 23,
    category: 'functional',
    title: 'Urgency Dependence',
    subtitle:
      'When pressure, panic, and last-minute consequence feel like the only reliable ignition source.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: "Four moves for the moment you notice you're waiting for panic to get you started.",
      points: [
        'Work out what waiting will cost this time. Write down what the last-minute version will take from you: the late night, the rushed result, the row at home. Seeing the bill now makes an early start look like a saving.',
        "Put the task somewhere you'll bump into it: the document open on screen when you sit down, the form on the kitchen table, the letter propped by the kettle. A far-off deadline you can't see stops existing until it's urgent.",
        "Ask the one question that's holding it up. If you're unsure what's wanted, send the message now: what format, how long, by when exactly. Uncertainty is one of the biggest reasons a task waits for the panic.",
        "Lower the bar for the first go. Decide today's version is allowed to be rough, such as bullet points instead of paragraphs. Much of the waiting is fear of doing it badly, and that permission takes the edge off.",
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro:
          'Changes to hold over the next few weeks so last-minute pressure does less of the driving.',
        points: [
          "Look at every deadline on Monday morning, ten minutes with a coffee, so none sneaks up on you. Anything due in the next three weeks that you haven't started gets a start slot that week.",
          'Keep the same starting slot each day for important work, such as the first half hour after lunch. Your brain gets used to beginning at that time, with or without a deadline breathing down your neck.',
          'Use body doubling or shared work sessions, where someone else is working nearby, in person or on a video call. Another person quietly getting on with things makes it much easier to start without needing panic.',
          "Start a new task the day you get it, even for ten minutes, while it's still interesting. The day a task arrives is often the only day it feels fresh, and an early scrap of work eases the next session.",
          "Keep all your deadlines in one place you actually look, such as the calendar on your phone, not scattered across emails, notes and memory. A deadline you can't see doesn't feel real until it's close.",
          'Use the energy you already have: tackle the dull task straight after something that gets your heart going, such as a workout, a walk or a hard phone call. Riding a wave is very different from waiting for panic.',
          "Break the week's work into pieces of under an hour. Anything bigger tends to get saved for a day with a big empty block of time, which for most men with DOVA turns out to be the night before.",
          'Plan small rewards for early work, not just for finishing: a coffee out, an episode, an hour off, earned by starting something three days ahead. Your brain has learned that the rush is the reward; give it a better one.',
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Longer changes that make an early start the normal way you work.',
        points: [
          "Build a working life with regular check-ins and shared deadlines, so there's steady, gentle pressure all the way through instead of rare, intense pressure at the end.",
          "Get your basics steady: sleep, food and exercise. A rested brain starts tasks more easily, and the all-nighter habit often survives because you're too tired during the day to begin anything.",
          "Take on less, so deadlines aren't stacked on top of each other. Three projects due in the same week guarantee a crunch, however good your intentions were when you said yes to each one.",
          'Leave a buffer around every deadline you agree to. Ask for a date that gives you room, rather than the earliest date you could just about manage if nothing else went wrong.',
          'Test the belief that you only do good work under pressure. Compare one piece done early with one done at the last minute, and ask someone honest which is better. The answer rarely flatters the panic.',
          'Learn your real lead times. Over a few months, note how long tasks really take from first step to done, and plan with that. Most people guess low, which is how a week of work becomes a night.',
          "Share your early starts with someone who'll be pleased for you, such as a partner, a mate or a coach. A bit of warm attention for starting on time helps it feel like an achievement rather than nothing special.",
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'The situations that tend to push you into waiting for urgency.',
        points: [
          "Tasks with a deadline far in the future, which feel as if they don't matter yet. A date three weeks away barely registers, so there's nothing to push against until it's suddenly close.",
          'Tasks that feel too small to bother with until they suddenly become urgent, such as renewals, forms, bookings and birthday presents, which pile up quietly and then all bite at once.',
          "Boring or unclear tasks, where nothing about them pulls you in and you aren't quite sure where to begin. With no interest and no clear first step, only pressure is left to get you moving.",
          'Tasks that carry a fear of judgement, such as reports, applications or creative work. Leaving them late gives you an excuse ready for when the result is less than perfect.',
          "Busy weeks, when everything else feels more pressing until the deadline is suddenly close. Other people's urgent requests crowd out your own important work without you ever choosing that.",
          "Tasks nobody checks on until the end, so there's no outside prompt before the deadline arrives. Without a halfway point, the only signal you get is the final one.",
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs that relying on urgency is costing you too much.',
        points: [
          'You regularly work through the night before deadlines and feel wrecked for days afterwards, and the recovery time after each push seems to be getting longer.',
          'Deadlines are being missed, or the quality of your work is suffering from the rush, and people at work or college have started to comment on it.',
          "You feel you've never done anything properly, because every piece of work was rushed at the end, and you've no idea what your work would look like with time to do it well.",
          'The stress of last-minute pushes is affecting your sleep, health or relationships, such as rows at home in deadline week or illness straight after every big push.',
          "You feel a constant background anxiety about what you haven't started, a low hum of dread that follows you into evenings, weekends and holidays.",
          "You've started to plan your life around recovering from crunches, such as keeping the weekend clear after every deadline because you know you'll be good for nothing.",
          "You feel you can't start anything at all unless something is going wrong, and calm days feel empty or wasted, as if you're only alive when there's a crisis.",
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Words for the moment you catch yourself waiting for the pressure.',
        points: [
          "I don't need panic to start. I need a small first step and a time, and I can have both of those right now, without waiting for anything to go wrong.",
          "Calm starts can feel strange at first, almost like I'm not really working. Strange isn't the same as wrong. It's just unfamiliar, and it gets easier each time.",
          "The rush feels productive, but it costs me sleep, temper and weekends. Starting early isn't the boring option. It's the cheaper one, and I'm the one who pays.",
          "Five minutes now is worth more than five hours in a panic later. I don't have to like the task to give it five minutes, and I don't have to finish it today.",
          "I started early today, even a little. That's the habit I'm building, and it counts even though most of the task is still ahead of me.",
          "If it goes to the wire again, I'll learn from it rather than punish myself. One more rescue doesn't cancel the early starts I've already made this month.",
          "When a rescue worked last time: it got done, and it cost me. I'd like the next one to get done without the bill arriving afterwards.",
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'Words that explain the pattern and ask for the right help.',
        points: [
          "I tend to leave things until the last minute. If you can tell me about new work as early as possible, I'll get going sooner; surprises with two days' notice are where it goes wrong.",
          "It helps me to have a small deadline before the real one. Could I send you a rough draft by Thursday, even if it isn't polished yet? It'll be better work for it.",
          "Please don't rescue me at the last minute. It helps more if you ask early how it's going, while there's still time to fix things calmly.",
          "I'm trying to stop relying on last-minute pressure. Would you work alongside me for an hour this week, each of us on our own stuff? It makes starting much easier.",
          "To your team after a late delivery: I underestimated how long this would take, and I left it late. Next time I'll share a draft halfway, so you aren't left waiting on me.",
          "To your girlfriend or wife on a Sunday: I've got a big thing due next week. Can you ask me tonight whether I've opened it? It's much easier to start when someone's asked.",
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: 'What a GP, therapist or prescriber can offer when every task waits for a crisis.',
        points: [
          "Talking therapy can help you look at the fears behind delay, such as perfectionism or dread of judgement, and build new ways of getting started that don't rely on alarm.",
          'A GP can look at the physical side of years of crunches, such as broken sleep, heavy caffeine use or raised blood pressure, and check whether low mood is adding to the pattern.',
          "A GP or prescriber may offer medication for DOVA as one route, which some men find makes starting without pressure easier. If you already take it, tell them how starting tasks is going and when it's hardest.",
          'At an appointment, describe a recent deadline: when you started, what it felt like, what it cost you and what you tried. A concrete story helps a clinician far more than I procrastinate a lot.',
          'Some workplaces and colleges offer support for people with DOVA, such as adjusted deadlines or regular check-ins. A GP or an occupational health adviser can help you work out what to ask for.',
          'Ask whether anxiety is part of the picture. For some men the last-minute habit is driven as much by worry as by DOVA, and anxiety has its own treatments, which a GP can talk through with you.',
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Everyday approaches outside the clinic that give you a start without the scare.',
        points: [
          'Coaching for DOVA can provide regular check-ins and gentle accountability, which can stand in for last-minute panic and give you a reason to start well before the real deadline.',
          'Study groups, co-working spaces or simply a library or café put you among people who are working, which makes starting feel normal. The setting itself says this is where work happens.',
          'Apps that block distracting sites for a set time can make a start stick, because the easy escape routes are closed for the first half hour, while the urge to wander is strongest.',
          'Try a two-week experiment: hand in or send one thing early each week, even a day early, and notice how the days before the deadline feel compared with your usual scramble.',
          'Keep a simple start log for a month: the date, the task and how many days before the deadline you began. Watching that number grow is a quiet, steady reward that the rush never gives you.',
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 23,
    recognition: [
      "This is for the man who can see the deadline a fortnight away and still won't open the file. The task sits there, heavier every day, and nothing happens until the night before, when the panic finally does what you couldn't.",
      "You do your best work at two in the morning, cramming on coffee and the fear of letting people down. It gets done, often well, and then you're wrecked for days.",
      "Somewhere along the way you started believing you only work under pressure. Part of you half waits for the deadline panic, because it's the one thing that reliably gets you moving.",
      "Your partner, your colleagues or your mates may be tired of the last-minute rushes, the cancelled evenings and the short temper. You're tired of them too, more than you let on.",
      "What's here explains why urgency feels like the only ignition with DOVA, and how to build earlier, calmer ways of getting going that don't cost you your sleep.",
    ].join('\n\n'),
    whyItMatters:
      "Relying on urgency works, up to a point. The panic of a near deadline can cut through the fog and get a DOVA brain moving after days of procrastinating. But it comes at a cost: late nights, stress, rushed work, strained relationships and a body that's always braced for the next crisis. Over time, many men start to believe they can't work any other way.\n\nThe good news is that urgency isn't the only ignition source. Small deadlines, company, clear first steps and a little interest can all get you started earlier. Learning to use them can give you back your evenings, your sleep and a sense of control.",
    rightNowIntro:
      "If you're waiting for the panic to get you moving, these moves get something started now, while it's still calm enough to think.",
    rightNowMoves: [
      "Open it, nothing more\n\nOpen the file, the form or the email thread and read the first line. That's all. You can close it again, but the task stops being a locked door.",
      "Make a small deadline\n\nSet a deadline for today that's much smaller than the real one, such as an outline by three o'clock. Small and near beats big and far.",
      "Tell someone\n\nSend a quick message saying what you'll do and when. Another person's expectation can give you the push without the panic.",
      "Name the first step\n\nWrite down exactly what you'll do first, in a few words. Open the spreadsheet. Write the title. A clear first step removes the wait.",
    ],
    spotItEarlyIntro:
      'Urgency dependence shows its hand early, long before the deadline. If you catch any of these, start something small today rather than tomorrow.',
    warningSigns: [
      "You tell yourself there's plenty of time, and feel relief.",
      'You keep the task on your list but never open it.',
      'You feel a low hum of dread whenever the deadline comes to mind.',
      'You fill your days with easier jobs instead.',
      'You plan to do it all in one big session later.',
      'You start counting how many days are left rather than working.',
    ],
    understand: {
      title: 'Understand',
      intro:
        "Waiting for pressure isn't laziness. It's a pattern that makes sense once you see how a DOVA brain gets moving: what the pattern is, why DOVA leans on it so hard and what it quietly costs.\n\nSeeing it clearly is the first step to finding other ways to start.",
      sections: [
        {
          title: 'What this pattern actually is',
          points: [
            "Urgency dependence is when pressure becomes your main way of getting started. Without a close deadline or a crisis, tasks simply don't begin, however much you care about them.",
            'The panic of the last minute gives a rush of focus and energy. It works, often impressively, so your brain learns to wait for it and stops trying anything else.',
            'Over time, the pattern can feel like part of who you are. You may say you work best under pressure, even though it leaves you exhausted and your weekends in pieces.',
            "It isn't the only way you can work. It's simply the one your brain has learned to trust most, because it's the one that has never once failed to show up.",
            "Changing it doesn't mean never feeling pressure again. It means having other ways to start, so that pressure becomes one option among several rather than the only switch.",
          ],
        },
        {
          title: 'Why DOVA is vulnerable to it',
          points: [
            "A DOVA brain often struggles to start tasks that aren't interesting, new or urgent. A far-off deadline offers none of those, so there's nothing to grip.",
            "Time blindness makes the future feel unreal, so a deadline in two weeks feels as if it isn't there at all, until suddenly it's tomorrow.",
            'Pressure and urgency can sharpen focus in a way that ordinary motivation often cannot, which makes them feel like the only reliable switch you have.',
            'Years of last-minute rescues may have taught you that you can always pull it off, which makes it easier to wait next time and harder to believe the warnings.',
            "Fear of doing a task badly can also make you delay, because a last-minute rush gives you a ready excuse if the result isn't perfect.",
          ],
        },
        {
          title: 'What it quietly costs',
          points: [
            'Late nights and intense pushes take a toll on sleep, health and mood, often for days afterwards, and the recovery eats into the time you could have spent starting the next task.',
            "Work done in a rush may not reflect what you can really do, and some deadlines still get missed despite the push, which hurts more because you know you're capable.",
            'The people around you feel the stress too, such as partners who lose evenings to your crunches or colleagues who sit waiting on your part of the work.',
            "Living from crisis to crisis can leave you with a constant hum of anxiety, because there's always something you haven't started sitting at the back of your mind.",
            'The pattern can also eat into self-trust, as you stop believing you could work any other way and start describing the panic as simply how you are.',
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        "Moving away from urgency means building ignition that doesn't run on fear, clearing out the vagueness and dread that keep tasks waiting, and giving steady work more credit than the dramatic rescue.\n\nSmall, repeatable starts beat heroic ones. Ten minutes on a Tuesday is the kind of change that lasts.",
      sections: [
        {
          title: 'Build earlier ignition on purpose',
          points: [
            "Borrow urgency from other people's calendars: offer a draft at the next team meeting, book a review with your manager, tell a client when to expect a first look. A date someone else holds is far harder to drift past.",
            "Make the start the same every time: same seat, same drink, same playlist, same first action. A fixed starting ritual tells your brain it's time to work, so fear doesn't have to flip the switch.",
            'Race the clock instead of the deadline. Set a short challenge, such as how much of this can I rough out in fifteen minutes, and let the game give you a small dose of urgency without the dread.',
            "Do the worst part first while you're fresh. If the dread is about one section, such as the figures or the phone call, getting that piece done early drains most of the fear out of the rest.",
          ],
        },
        {
          title: 'Reduce vagueness and hidden dread',
          points: [
            'Write down what done looks like before you start: two pages, five slides, one form sent. Tasks without an end point feel endless, and endless tasks get left until the deadline decides for you.',
            'Notice any fear behind the delay, such as fear of judgement or of not knowing how, and name it to yourself. A named fear is smaller and easier to plan around than a vague reluctance.',
            "Scout the task a week ahead: open it, read it through and list what you'll need, without starting the real work. Knowing the shape of it takes away much of the dread that makes you wait.",
            'Keep a worry list beside the task: every what-if that pops up, written down and left there. Dread on paper takes up less room in your head, and most of it turns out smaller than it felt.',
          ],
        },
        {
          title: 'Reward consistency more than rescues',
          points: [
            'Tell the story of the steady week as well as the rescue. When someone asks how the project went, mention that you started on time, not just that you got it in. What you talk about, you come to value.',
            'Give yourself a visible mark for early work, such as a tick on the wall calendar for every task begun three days ahead. A row of ticks is a quiet reward the last-minute rush can never give you.',
            'Be careful with the story that the all-nighter was heroic. It may have worked, but it came at a cost, and retelling it as a triumph teaches your brain to do it again.',
            'Look for the calm that comes from starting early, such as a decent night of sleep before the deadline and a free evening afterwards, and let that be part of the reward.',
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        'Waiting for pressure turns up at work, at home and in every bit of life admin, from the tax return to the birthday present. Here are words and rules that pull the start forward in an ordinary week.\n\nPick one task this week and begin it early, even for ten minutes, and notice how the rest of the week feels.',
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            "When you feel relief that the deadline's far away: this relief is the trap. I'll open it now and do the smallest piece while it's still easy.",
            "When you feel stuck: I don't need panic. I need a first step, a timer and maybe someone nearby, and I can arrange all three in the next ten minutes.",
            "When the all-nighter is tempting: I can pull one off, but I don't want to pay for it again with two days of feeling rubbish and snapping at people.",
            "After starting early: I started before the pressure. That's new for me, and it counts, however small the piece was.",
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            "To a manager: could we agree a check-in halfway to the deadline? It helps me start earlier, and you'll see progress well before the end.",
            "To a colleague: shall we work on our parts together on Tuesday morning? Two hours side by side and we'll both be ahead of where we usually are.",
            "To a friend with the same habit: fancy a pact? We each send the other one thing we've started by Wednesday. No judging, just a photo or a line.",
            "After a last-minute rush: I'm sorry that was stressful for you too. I'm working on starting earlier, and I'd like the next one to be calmer for both of us.",
          ],
        },
        {
          title: 'Practical rules that help',
          points: [
            "Every task with a deadline gets a first step and a start date, not just a due date, and the start date goes in the calendar first, while there's still time to begin calmly.",
            "Any task you've moved three times gets talked through with someone. Moving it a fourth time on your own rarely works; saying it out loud usually shows what's making it stick.",
            "Big tasks get started at least a week before they're due, even if the first session is only ten minutes of reading the brief and noting what you'll need.",
            "No all-nighters unless it's a true emergency, and a late start isn't one. If you're tempted, do two hours, sleep, and finish early in the morning; work done at four in the morning rarely saves time.",
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        "The old pattern often takes over again in busy or stressful stretches. Below: how to tell when it's getting serious, how to recover and head off the next crisis, and when to bring in more help.\n\nFalling back on urgency isn't a failure. It's a sign that early starts need more support around them.",
      sections: [
        {
          title: 'Signs the pattern is becoming more serious',
          points: [
            "You've had a formal warning, a failed module or a lost client because of late or rushed work, and it's shaken your confidence in the way you've always got by.",
            'You rely on caffeine, energy drinks or something stronger to get through the pushes, and you need more of it than you used to.',
            'Your partner or family have started planning around your deadlines, cancelling things and tiptoeing round you, and the crunches are straining those relationships.',
            "The rescues have stopped working: the deadline panic arrives, you sit down to work and still can't start, which leaves you frozen at the exact moment you used to get going.",
          ],
        },
        {
          title: 'Recovery and prevention',
          points: [
            "After a big push, take on nothing new for a couple of days. You're running on fumes, and commitments made in that state tend to be the next crisis in the making.",
            "Pick one task that's coming up and give it a first session in the next three days, while the memory of the last push is still fresh enough to motivate you.",
            "If tasks have piled up, list them all on one page with their real due dates. Seeing everything at once is frightening for about a minute, and then it's a plan instead of a fog.",
            'Tell your manager, tutor or client early if a deadline is now unrealistic. Asking for more time a week ahead is ordinary; asking at midnight the night before is what damages trust.',
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            'See a GP if the stress of last-minute pushes is affecting your sleep, health or mood, or if you feel anxious most of the time, even in weeks with no deadline.',
            "Ask about talking therapy or DOVA coaching if the pattern keeps repeating despite your efforts, especially if it's now putting your job or your studies at risk.",
            "If you notice you can't start anything without panic, mention it at your next appointment. It's a common part of DOVA and well worth talking through with someone who knows it.",
            "If the pressure leaves you hopeless or trapped, if you think everyone would be better off without you, or you're having suicidal thoughts, open Safety in this app or call the local emergency number now.",
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'fn-7',
      category: 'functional',
      title: 'False Deadline Builder',
      summary: 'Set small, near deadlines that get you moving long before the real one arrives.',
      whatThisIs:
        'This tool helps you turn one far-off deadline into a few small, near ones. Each mini deadline has a clear task and a date, and ideally someone who knows about it.\n\nYou get the focus of a close deadline without the panic of the last minute.\n\nIt works for reports, applications, tax returns, projects and any task with a date you keep leaving until the night before.',
      whyItWorks:
        "A DOVA brain responds to urgency, but a deadline in two weeks doesn't feel urgent. A mini deadline tomorrow does.\n\nSmall deadlines also make the task feel manageable. The aim is a series of small, repeatable starts rather than one heroic rescue.\n\nOver time, hitting small deadlines builds a record of steady work. That record is far better evidence of what you can do than a string of rescues.",
      steps: [
        'Step 1 - Pick the task and the real deadline. Choose one task with a deadline at least a week away. Write down the task and the real due date.',
        'Step 2 - Split it into parts. Break the task into three to five parts, such as research, outline, first draft and final check. Keep each part small enough to do in one sitting.',
        'Step 3 - Give each part a mini deadline. Spread the parts across the days before the real deadline, and put each one in your calendar with a reminder. Leave the last day free.',
        'Step 4 - Start part one tomorrow. Book the first part for tomorrow morning and do at least ten minutes of it. If you can, share that first mini deadline with a colleague or friend. The plan only becomes real once part one is under way.',
      ],
      makeItStick:
        'Treat the mini deadlines as real. If you miss one, move it to the next day rather than giving up on the plan.\n\nAfter the task is done, notice how it felt compared with a last-minute rush. That memory will help you use the tool again.\n\nKeep each plan you make. A few finished plans become a template, so next time you only have to copy the pattern and change the dates.',
      deepSections: [],
      lane: 'buildControl',
      chapterId: 23,
      isCore: true,
    },
    {
      id: 'fn-7b',
      category: 'functional',
      title: 'Pressure-Free Start Map',
      summary: 'Find what gets you started without panic, and build it into your week.',
      whatThisIs:
        'This tool helps you find the things, other than pressure, that get you moving. It might be company, a new place, a challenge, music or a clear first step. You map them out and then use them on purpose.\n\nThink of it as a list of other ignition switches you can reach for.\n\nYou build the map once and add to it whenever you notice something new that helped.',
      whyItWorks:
        "Urgency feels like the only reliable ignition because it's the one you know best. But most people with DOVA have other triggers that work, such as interest, novelty, company or challenge.\n\nMapping them out makes them easy to reach for, so you have choices before the panic arrives.\n\nIt also takes some of the shame out of starting. You aren't forcing yourself; you're setting up the conditions that help your brain begin.",
      steps: [
        'Step 1 - Remember good starts. Think of a few times you started something without a deadline forcing you. Write down what was going on, such as who was there, where you were and what the task was like.',
        'Step 2 - Find the ingredients. Look for what those times had in common, such as company, a new place, a clear first step, a challenge or music. Make a short list of your ingredients.',
        "Step 3 - Match them to a task. Choose one task you're putting off. Pick one or two ingredients from your list and plan how to use them, such as working in a café with a friend.",
        'Step 4 - Try it and note the result. Start the task using your chosen ingredients, even for ten minutes. Afterwards, write down whether it helped and add anything new to your map.',
      ],
      makeItStick:
        "Keep your map somewhere easy to see, such as the notes on your phone, so you can check it whenever you feel stuck.\n\nThe more you use it, the more your brain learns that there are other ways to start, and the less it waits for panic.\n\nShare your map with someone who works with you. They may suggest ways of getting started that you hadn't thought of.",
      deepSections: [],
      lane: 'buildControl',
      chapterId: 23,
      isCore: false,
    },
    {
      id: 'fn-7c',
      category: 'functional',
      title: 'Before-It-Hurts Start',
      summary: 'Start a task now, for five minutes, before the pressure has to do it for you.',
      whatThisIs:
        "This is a quick start routine for a task you know you're putting off until the last minute. It helps you take the first small step today, while things are still calm.\n\nYou only commit to five minutes. Anything more is a bonus.\n\nIt suits work tasks, paperwork, calls and chores alike. If something has been sitting on your list for days, it's a good candidate.\n\nThe point is to start before it hurts, not to finish early. A small start repeated often beats one big push.",
      whyItWorks:
        "Starting is usually the hardest part, and urgency is often what gets you over it. A five-minute start gets you over it without the panic.\n\nOnce you've started, the task feels less threatening and easier to return to. Each small early start also teaches your brain that it doesn't need a crisis to get going.\n\nFive minutes is short enough that your brain has little to argue with. The usual wall of dread has nothing big to push against, so the start slips through.",
      steps: [
        "Step 1 - Pick the task you're delaying. Choose the one that gives you a small sinking feeling when you think of it. Write it down in a few words so it's no longer a vague cloud.",
        'Step 2 - Set up the scene. Put your phone in another room or face down, open what you need and get a drink. Thirty seconds of setting up removes the easy excuses before they appear.',
        "Step 3 - Do five rough minutes. Start a five-minute timer and work on the task badly on purpose: notes, fragments, a messy first line. When the timer rings, you're free to stop.",
        'Step 4 - Mark the start and book the next one. Write down that you started early today, then set the next five-minute start for tomorrow at the same time.',
      ],
      makeItStick:
        'Use this every day for a week on the same task, and notice how much further along you are than usual.\n\nThe goal is to make early starts ordinary. Five minutes a day is enough to break the wait for panic.\n\nIf one day you miss the five minutes, just start again the next day at the same time. The routine matters more than a perfect run.',
      deepSections: [],
      lane: 'useNow',
      chapterId: 23,
      isCore: true,
    },
    {
      id: 'fn-7d',
      category: 'functional',
      title: 'After the Panic Push',
      summary: 'Recover after a last-minute rush, and use it to plan an earlier start next time.',
      whatThisIs:
        "This is a way to recover after a last-minute push, such as an all-nighter or a frantic weekend. It helps you rest, repair any damage and learn what delayed the start.\n\nUse it in the day or two after the deadline, once the rush has ended.\n\nIt isn't about blame. It's about making the next push less likely.",
      whyItWorks:
        "After a panic push, it's tempting to celebrate or collapse and move on. But the rush usually leaves costs behind, such as lost sleep, stressed relationships or rushed work.\n\nTaking a few minutes to recover and reflect turns the push into something useful, and helps you plan a calmer start next time.\n\nReflection done soon after the rush is sharper than any promise made in the middle of it. You still remember what the delay felt like, and that makes the next plan more honest.",
      steps: [
        "Step 1 - Rest and refuel. Give yourself time to recover first: sleep, eat properly and take a break. Don't start the next big task while you're running on empty.",
        'Step 2 - Count the cost. Write down what the push cost you and others, such as sleep, time with family or the quality of the work. Keep it factual and fair.',
        "Step 3 - Repair what you can. If the rush affected someone else, say sorry or thank them. If the work needs fixing, decide one small step and when you'll do it.",
        "Step 4 - Find the moment it slipped. Look back and spot the day you first meant to start and didn't, and what was going on. Write one line on what would have made that day different.",
      ],
      makeItStick:
        'Use this after every last-minute push, not just the bad ones. The lessons add up.\n\nIf the pushes keep costing you your health or your relationships, talk to a GP, coach or therapist about getting more support.\n\nRemember that steady work counts. Every task you start early after using this tool is a step away from needing panic to begin.',
      deepSections: [],
      lane: 'repair',
      chapterId: 23,
      isCore: false,
    },
  ],
};
