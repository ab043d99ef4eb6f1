/*
 * Holds the complete content of one self-help chapter, on why habits collapse and how to keep them
 * going, as a single typed object literal with no functions or logic. The object has three parts:
 * a lettered overview running from quick fixes to alternative methods, a longer blueprint that
 * moves from recognition to recovery, and a list of four step-by-step tools. The parts are tied
 * together by repeated values rather than references: the chapter's number appears in the chapter,
 * the blueprint and every tool, and the chapter and its tools share one category string. The
 * import is type-only, so it leaves nothing at run time.
 */
import type { GrowChapterRecord } from '../types';

export const chapter11: GrowChapterRecord = {
  chapter: {
    id: 11,
    category: 'functional',
    title: 'Habits & Consistency',
    subtitle: 'Why routines collapse - and how to build ones that hold.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: 'Five quick moves for the day a habit has slipped and you want the thread back.',
      points: [
        'Do the smallest version today. For a run, put your trainers on and walk to the end of the road. For reading, one page. The small version keeps the thread alive, and the thread is what matters.',
        'Forgive the time of day. If you meant to do it at seven this morning, nine tonight still counts. A habit done late keeps the thread; a habit skipped because the right time passed breaks it.',
        "Drop the catch-up. Don't try to make up for missed days with a double session tomorrow. It feels responsible, but it usually ends in a sore, resentful week and another stop. Do today's small version and call it done.",
        "Tell one person you're back on it. A short text is enough: back on the walks from today. Saying it out loud makes it real, and it gives you a little outside pull when tomorrow's version feels easy to skip.",
        "Do it where you are. Can't get to the gym? Do a version in the room you're in: ten squats in the kitchen, a page on your phone. The place was a detail; the habit is the thread.",
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro:
          'Changes over the next few weeks that help a new habit through its fragile first month.',
        points: [
          'Choose one habit at a time and give it a month before you add another. Several new habits at once split your energy, and when one wobbles the others tend to fall with it.',
          "Pick a start date this week, not next month. Waiting for a clean Monday or the first of the month gives the enthusiasm time to drain away before you've done a single day.",
          'Track with one mark on a wall calendar or in an app, and count a minimum day as a full win. A record that only rewards the big days soon shows mostly gaps, and gaps are discouraging.',
          "Plan for your known weak spots, such as weekends, travel or late nights, with a smaller version written down in advance. A habit with a Sunday version and a hotel version doesn't need you to improvise.",
          'Once a habit starts to feel stale, change one detail: a new route, new music, a different time of day. Boredom ends more DOVA habits than difficulty does, and a small change often wakes the interest back up.',
          'Pair the habit with something you enjoy, such as a podcast you only play on walks or the good coffee only after your stretch, so your brain has a reason to want it, not just a reason to do it.',
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro:
          'Longer-term changes that make consistency part of how your life is set up, not a test of will.',
        points: [
          'Build your days around a few steady anchors, such as wake time, meals and bedtime, so habits have a reliable frame to hang on. When the frame moves every day, everything attached to it wobbles too.',
          'Set up your home so the right habits are easy and the wrong ones take effort: the guitar out of its case and the games console unplugged, the running kit in the hall and the biscuits on a high shelf.',
          "Keep some outside support in place, such as a training partner, a coach or a regular check-in with a friend, so consistency doesn't rest on you alone. Other people's diaries are steadier than your motivation.",
          'Let the label follow the evidence. After a few months of mostly-done weeks, call yourself someone who walks, or reads, or trains. Claiming it too early feels fake; never claiming it throws away real proof.',
          'Review your habits every few months and let go of the ones that no longer earn their place. Dropping a habit on purpose is very different from letting it die, and it leaves room for the ones that matter.',
          "Protect sleep and meals first. When the basics hold, every other habit has firmer ground; when you're running on four hours and crisps, even a two-minute habit feels like a mountain.",
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'The moments that most often knock a habit off its track.',
        points: [
          'A change of routine, such as a holiday, a bout of flu, a new job or a house move. The cues your habit leaned on disappear overnight, and nothing tells the habit where to go instead.',
          'The end of the honeymoon, usually somewhere in the second or third week, when the habit stops feeling new and starts feeling like one more job on a long list.',
          "A single missed day that your head turns into a verdict: the run's broken, so what's the point. The miss itself costs very little. The story about it costs the habit.",
          'Tiredness, stress or a low patch, when even a two-minute habit feels heavy and the sofa makes a very persuasive case for starting again tomorrow instead.',
          'A plan that was too big from the start, such as an hour at the gym six days a week. It only survives perfect days, so it dies on the first ordinary one.',
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs that stop-start habits have become more than a nuisance.',
        points: [
          "You've started and dropped the same habit so many times that you've stopped trying at all, and the thought of another attempt brings more dread than hope.",
          'Routines that look after your health, such as taking medication as prescribed, eating or sleeping, have slipped far enough to affect how you feel or cope day to day.',
          'Thinking about your habits brings a wave of shame, or a sense of being a failure, strong enough that you avoid the subject, the tracker and the people who ask about it.',
          "You feel low or hopeless most days. Talk to your GP or prescriber soon, and if you're having suicidal thoughts or feel unsafe, open Safety in this app or call your local emergency number now.",
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Lines to say to yourself when a habit wobbles or a streak breaks.',
        points: [
          '"Small counts. The minimum is a win." Say it on the night one push-up feels too pathetic to bother with. It stops pride from talking you out of the small version.',
          '"I missed a day. The habit isn\'t broken. I\'m coming back today." Use it the morning after a miss, before the all-or-nothing voice gets to write the story for you.',
          '"I\'m not lazy. My brain gets bored of repetition, so I plan for it." It turns a judgement about your character into a design problem, and design problems have fixes.',
          '"I don\'t need a perfect week. I need one small step today." Useful on a Sunday night, when planning a flawless Monday is really a way of putting today off.',
          '"Coming back is the habit." Say it every time you restart. It puts the skill that matters most, returning, at the centre, instead of the streak you\'ve just lost.',
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'Words for the people who watch you start, stop and start again.',
        points: [
          '"I\'ve started stretching for ten minutes after work. If you see me at it, leave me to it." It tells the people you live with what the habit is, so nobody interrupts it or tidies the mat away.',
          '"I do better with company. Fancy walking with me on Tuesdays?" A standing arrangement with a mate is much harder to skip quietly than a plan you made on your own.',
          "\"If it looks like I've dropped it, I haven't given up. I'm working out a smaller version.\" Saying this early stops people reading every pause as another failure.",
          '"I let this slip and it landed on you. I\'m sorry. Here\'s my plan to get back on track." For habits that affect others, like the school run or the washing-up, the plan matters more than the apology.',
          '"Please don\'t tease me about starting again. Encouragement helps me keep going." Worth saying to a wife, girlfriend or mates who joke about your new regimes, because the jokes can make you hide the next attempt.',
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: 'Clinical routes, medication among them, that can make routines easier to hold.',
        points: [
          'An assessment can show how DOVA affects your routines and whether something else, such as low mood, poor sleep or anxiety, is making consistency harder. That changes which fixes are worth trying first.',
          'Medication for DOVA is one route a GP or prescriber may offer. Some men find it makes everyday routines easier to start and repeat; whether it suits you, and what it would involve, is a conversation to have with them.',
          'Talking therapy with a practical focus, such as a structured approach that works on planning and self-talk, can help you build routines and deal with the shame that piles up around broken habits.',
          'If a health routine keeps slipping, such as taking medication or other treatment as prescribed, tell your GP or prescriber. They can often suggest simpler timings, reminders or ways of fitting it into your day.',
          "Ask about support for the shame or low mood that can build after years of starting and stopping. It's a fair thing to raise in its own right, not a side issue to mention on the way out.",
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Everyday approaches, outside the clinic, that help habits last past the novelty.',
        points: [
          "A habit partner or a regular group, such as a running club or a Tuesday climbing session, gives you outside structure, company and someone who notices when you don't turn up.",
          'A coach who understands DOVA can help you design small habits, spot where they keep breaking and check in between sessions, which keeps the plan alive when your interest dips.',
          'Body doubling, doing the habit alongside someone else, in the same room or on a video call, can make a dull routine much easier to start. Many men find the quiet company is enough.',
          'An app that nudges you at the anchor moment, or a plain wall chart by the kettle, keeps the habit in sight. Pick one and stay with it: a new app every month becomes one more habit that collapses.',
          'Mark small wins in a way you actually enjoy, such as a tick on a chart your kids can see or a message to a friend each Friday. Pride in the record lasts longer than most treats.',
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 11,
    recognition:
      "This is for the man who starts strong and can't make it stick. You make the plan, buy the kit and do the first week perfectly, sure that this time it'll hold. Then you miss a day, then two, and within a month it's as if it never happened.\n\nYou've got a drawer of abandoned notebooks and a folder of habit apps on your phone. You've started the gym, journalling, meditation and early mornings more times than you can count, and every restart leaves you a little less sure you can keep anything going.\n\nYou aren't weak. You can graft for days when something's new or urgent. What slips is the plain repetition, once the novelty has worn off and nothing outside you is pushing.\n\nThe people around you may have noticed too: a partner who's heard \"I'm starting on Monday\" before, a mate who saw you stop turning up to five-a-side. So you've started keeping your plans to yourself, because saying them out loud only makes the next slip more public.\n\nWhat follows explains why routines fall apart in a DOVA brain, and how to build ones that expect the odd miss and make the way back a matter of minutes, not a fresh Monday.",
    whyItMatters:
      "Habits carry the small, repeated actions that keep a life running: sleep, food, movement, money, work and care for the people around you. When they keep collapsing, ordinary days get harder than they need to be, and you stop trusting your own plans. Building habits that survive real life, bad days included, is one of the most useful things you can do with DOVA.\n\nThe work here isn't about forcing yourself never to miss. It's about habits small enough to survive, cues strong enough to notice and a way back that's quick and kind. You don't need the discipline of someone else's brain. You need habits designed for yours.",
    rightNowIntro:
      "A habit that slipped today doesn't need a new plan. It needs one action in the next few minutes that stops the thread snapping. Pick whichever of these fits where you are.",
    rightNowMoves: [
      'Go to where it happens\n\nStand up and walk to the spot the habit lives: the mat, the desk, the shoes by the door. Pick the thing up. Getting your body there does more than any amount of deciding from the sofa.',
      "Ask someone to join you\n\nText one person now: ten-minute walk? Quick stretch on a video call? Company turns a habit you've been dodging all day into a small arrangement, and arrangements are much harder to drop.",
      "Hand it to the morning\n\nIf today really is gone, spend two minutes setting up tomorrow: kit laid out, book on the pillow, alarm set. That isn't giving up. It's choosing when the thread picks up again instead of leaving it to chance.",
      'Name what knocked it off\n\nGive it one honest word: tired, bored, busy, or a day that changed shape. Tired means shrink it, bored means change one detail, and a changed day means the habit needs a new anchor.',
    ],
    spotItEarlyIntro:
      'Habits rarely stop in one go. They fade first: later, shorter, skipped. Watch for these signs, and when two turn up together, do the smallest version that day, before a slip becomes a stop.',
    warningSigns: [
      "You've started doing the habit later in the day than usual.",
      'You keep saying "I\'ll do it later" and then don\'t.',
      'A habit that used to feel exciting now feels flat or boring.',
      "You've missed two days in a row.",
      "You're tempted to scrap it and start over with a shiny new plan.",
      'You avoid looking at your tracker or calendar.',
    ],
    understand: {
      title: 'Understand',
      intro:
        "Habits are harder for a DOVA brain for reasons that have nothing to do with character. Novelty fades, memory slips and repetition pays back very little in interest. Knowing that lets you build habits that fit how you actually work.\n\nThe sections below look at why keeping a habit is harder than starting one, where the chain usually snaps, why shame makes it worse and why even things you've mastered can be harder to repeat than new ones. None of it is an excuse to give up. It's a map, so you build where the ground is firm.",
      sections: [
        {
          title: 'Why habits are harder to keep than to start',
          points: [
            "Starting a habit is exciting. It's new, it carries hope and it gives your brain a rush of interest. Keeping it going means repeating the same thing after that rush has gone, which is a different job altogether.",
            'A DOVA brain tends to run on interest, urgency and novelty. Once a habit becomes routine it offers little of any of them, so the push that carried the first week quietly drops away.',
            'Working memory plays a part too. Holding "do the stretches after work" in mind through a busy day is exactly the kind of job DOVA makes unreliable, so the intention evaporates before the moment arrives.',
            "So the real work of a habit isn't the start. It's designing the middle and the long run, when the excitement has gone and the habit has to survive on cues, small size and a quick way back.",
          ],
        },
        {
          title: 'Where the pattern usually breaks',
          points: [
            "At the handover from excitement to routine. The first days run on novelty; after that the habit needs a cue and a reason, and if it hasn't got them yet, it stalls.",
            'At the edges of the week. Weekday habits often have work to hang on, but Saturday and Sunday have no frame, so the habit floats free and drifts off.',
            "At the first unusual day, such as a sick child, a late train or a trip away. A habit with only one version has nothing to offer a day that doesn't look like the others.",
            "At the restart. Many habits survive the miss but not the comeback, because the comeback gets planned as a grand relaunch that's too heavy to lift.",
            'At the size. A habit that needs an hour, the right kit and a clear head is fragile by design, and it only survives a tired Tuesday if it has a small version ready.',
            'At the reward. If nothing good follows the habit, not even a tick or a coffee, your brain files it as pure cost and gives it a little less pull each day.',
          ],
        },
        {
          title: 'Why shame makes habits worse',
          points: [
            'When a habit slips, shame often follows: "I never stick to anything." That feeling hurts, so your brain steers you away from the habit to steer you away from the feeling.',
            'Shame also makes restarting feel risky, because another failure would add to the pile. Not trying starts to feel safer than trying and falling short again.',
            'Harsh self-talk can feel like motivation, but it usually feeds all-or-nothing cycles: a punishing push for a fortnight, then a crash and a long, embarrassed silence.',
            "A kinder, practical response, such as \"I missed, I'll do the small version today\", keeps the door open. It isn't going soft on yourself. It's what actually gets you back in.",
          ],
        },
        {
          title: 'Why mastered tasks feel harder to repeat than new ones',
          points: [
            'Once you know how to do something well, it can stop being interesting. A DOVA brain may find a familiar, mastered task harder to start than a new and difficult one, which surprises a lot of men.',
            "It can be baffling. You can't make yourself do the thing you're good at, yet you'll happily take on a challenge you've never tried. Other people may read that as not caring.",
            "The reason is often the missing spark. There's no puzzle left and nothing new for your attention to chase, so the task sits there looking dull however useful it is.",
            'Borrow a spark from outside the task: race a timer, teach it to someone, or do it alongside a friend. Challenge and company can stand in for the novelty the task has lost.',
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        "Habits that last are built for your worst Tuesday, not your best Saturday. They're small enough to survive, easy to come back to and believable enough that you keep trusting them, with the parts that already work left alone.\n\nPick one section to start with and build from there. Re-entry is often the best place to begin, because it protects everything else.",
      sections: [
        {
          title: 'Build for survival, not excitement',
          points: [
            "Test every new habit against your worst day. If you couldn't do it after a terrible night's sleep and a row at work, it's a plan for a good day, and good days aren't reliable enough to build on.",
            'Decide in advance what counts as success. A five-minute version on a bad day is a success; only a zero is a miss. Drawing that line early stops your mood from moving it.',
            'Give a new habit a ceiling as well as a floor. Stopping at twenty minutes, even on a great day, keeps you from the huge session that leaves you sore, late and dreading the next one.',
            "Choose the time by your energy, not your ideals. If you're flat at six in the morning, a dawn routine will lose; a habit placed where you naturally have a bit of spark gets a fair fight.",
            'Write the habit as a place and a moment, not a wish. "After I park the car, ten squats by the front door" beats "get fitter", because a vague habit has nowhere to happen.',
          ],
        },
        {
          title: 'Protect re-entry as a core skill',
          points: [
            'Expect to miss days. The skill that matters most is how quickly you come back, not how long your streak is, and that skill improves with practice like any other.',
            'Adopt a re-entry rule, such as "never miss twice". It turns a missed day into a clear instruction for tomorrow instead of an open question about whether you\'re still doing this at all.',
            "Keep your minimum version written where you'll see it, on the tracker or the fridge, so you don't have to work it out on the evening you least feel like thinking.",
            "Write down what got you back last time, whether it was a friend's text, a new route or a smaller version. Comebacks follow patterns, and the one that worked before can be used again.",
            'Count comebacks as wins in their own right. Each return is practice at the part of consistency that decides whether a habit lasts for years, not weeks.',
            'Shrink the gap between a miss and the return. Two days off is easy to close; two weeks starts to feel like a new beginning, so come back while the habit still feels like yours.',
          ],
        },
        {
          title: 'Keep the system emotionally believable',
          points: [
            'Set habits you actually believe you can keep. A plan that feels impossible stops being a plan and becomes a set-up for shame, and your brain will quietly steer round it.',
            'Use kind, practical words about your habits, such as "small counts" and "come back today", rather than all-or-nothing rules that turn every miss into a broken vow.',
            'Track in a way that shows progress, such as total days done this month, not only an unbroken streak. Twenty-one days out of thirty is a strong month; a streak counter would call it a failure.',
            'Share your habits with someone who responds with encouragement, not judgement. One person who says "nice one" when you\'re back is worth more than five who keep score.',
          ],
        },
        {
          title: 'Repeating what already works',
          points: [
            'Look at the habits you already keep without effort, such as making the morning coffee or putting the bins out on a Thursday. Ask what makes them easy: a time, a place, a trigger or a pay-off.',
            "Copy those features into new habits. If the coffee happens because the kettle's the first thing you see, put the new habit's cue right beside the kettle too.",
            "When a habit's working, write down exactly how you do it: the time, the place, the size. If life knocks it over later, you'll have the working recipe instead of a vague memory of it.",
            "Notice the habits that have quietly lasted years, like a Sunday call to your mum or a Friday kickabout. They're proof you can be consistent when the set-up is right, and a pattern worth copying.",
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        "Habits live or die on ordinary weekdays, in the gap between getting home and sitting down. The lines and rules below are short so they're ready in that gap, for you and for the people who've watched you start before.",
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            '"I don\'t have to feel like it. I just have to start." Say it when you\'re waiting for motivation to arrive. With DOVA it often turns up a few minutes after you begin, not before.',
            '"I\'m bored, not broken. What can I change?" It points you to variety instead of quitting, and the answer is usually one small thing: a new route, a new playlist, a new time.',
            '"Two minutes, then I can stop." Use it when the full version feels too big tonight. Permission to stop is what gets you started, and once you\'re moving you\'ll often carry on.',
            "\"Yesterday's done. What's today's version?\" It stops you arguing with a missed day you can't change and turns your attention to the one you still can.",
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            '"Thanks, but I\'m keeping it at ten minutes for now. Small is what keeps it going." Use it when a keen friend tries to sign you up for the full programme before the small one has settled.',
            '"Could you check in with me on Fridays about how it\'s going?" A set day makes the check-in light and easy for both of you, and it gives the week a small finish line.',
            "\"Can you text me when you're leaving for the gym on Saturday? I'll meet you there.\" A nudge from someone who's already going turns your intention into an appointment.",
            '"I dropped this for a while. I\'m back on a smaller version now." Saying it plainly, without a long apology, keeps the comeback simple and stops it becoming a bigger moment than it needs to be.',
          ],
        },
        {
          title: 'Practical rules that help in daily life',
          points: [
            'For the first month, a new habit goes in the calendar as an appointment, with a reminder. Once it happens without the reminder, you can take it away.',
            "Never start a new habit in a week that's already abnormal, like the week of a move or a big deadline. Start the week after, on an ordinary Tuesday.",
            'The tracker lives where the habit happens: the chart by the mat, the app beside the alarm. A tracker you have to go looking for stops getting filled in.',
            "Review on Sundays only: one minute to look at the week's marks and decide next week's size. Mid-week, one bad day looks like a trend when it isn't.",
            "A habit that's needed rescuing three days running moves to a new slot rather than getting more willpower. Repeated rescues mean the time is wrong, not you.",
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        "Habits will slip, and some will stop for weeks. With DOVA that's expected, not proof of anything about you. What matters is spotting the slide early, coming back quickly and getting help if the routines that protect your health keep collapsing.",
      sections: [
        {
          title: 'Signs the system is already unstable',
          points: [
            "You've missed the habit two or more days running, and each day the thought of restarting feels a little heavier than the day before.",
            'You feel a strong urge to scrap everything and start again with a completely new plan, new app or new kit, usually from next Monday.',
            "You're avoiding your tracker, your calendar or the friend you told about the habit, because looking would mean admitting it's slipped.",
            "You've stopped doing even the small versions, and the habit has quietly vanished from your tracker, your conversation and your plans for the week.",
          ],
        },
        {
          title: 'Recovery after misses',
          points: [
            "Let go of the idea of starting over. You aren't back at zero: the days you did before still count, and your body and routine remember more of them than you'd think.",
            'Make the habit smaller for the next week, then build back up one notch at a time. Returning at full size is the commonest way a comeback turns into a second stop.',
            "Expect the second week back to be the wobbly one. The relief of restarting fades and the novelty isn't there, and that's when a back-up version and a friendly check-in earn their keep.",
            'If a habit has broken the same way three times, change the design, not the effort: a different time, a different size, or a different habit that serves the same goal.',
            "Start the tracker on a fresh page if the old one shames you. A clean sheet that begins today is fine; throwing the habit out along with the old sheet isn't.",
            "If you've been away for months, treat it as a new habit with an old advantage: you already know what worked. Use last time's recipe rather than inventing a grander one.",
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            "If key routines, such as sleep, eating or taking medication as prescribed, keep collapsing and it's affecting your health, talk to your GP or prescriber. They'd rather hear about it early.",
            'If you feel low, hopeless or flat most days, tell your GP. That may need support of its own, and treating it can make every other habit easier to hold.',
            'A coach or therapist who works with DOVA can help you design routines that fit your life and deal with the shame that builds after years of stops and restarts.',
            "If you ever have suicidal thoughts or thoughts of harming yourself, open Safety in this app or call your local emergency number now. You don't need to wait until it feels bad enough.",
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
      summary: "Build a new habit from a tiny first step that's easy to keep on your worst day.",
      whatThisIs:
        "This tool helps you set up a new habit in a way that fits a DOVA brain: small, anchored to something you already do and ready for bad days.\n\nYou'll choose one habit, shrink it to a minimum version, attach it to an anchor and set a date to look back. It takes about ten minutes to set up.\n\nThe small step isn't the goal. It's the foundation. Once it's steady, you can build on it, but not before.",
      whyItWorks:
        "Big habits depend on motivation, which comes and goes. A small step needs very little motivation, so it survives tired days, busy days and bored days.\n\nAttaching it to an anchor you already do means you don't have to remember it. The anchor becomes the cue, and over time the small step starts to follow it without much thought.\n\nLooking back on a fixed date, rather than whenever you feel good or bad about it, keeps the judgement honest. You decide whether the habit's ready to grow from a fortnight of marks, not from one great evening.",
      steps: [
        'Step 1 - Pick one habit. Choose one habit you want to build. Just one for now, even if you want several. Write it down in plain words, such as "move my body every day".',
        "Step 2 - Shrink it. Write the smallest version that still counts, such as one push-up, one page or two minutes. If you feel a little embarrassed by how small it is, that's about right.",
        'Step 3 - Attach it. Choose an anchor you already do every day without fail, such as boiling the kettle, and write "After I do this, I\'ll do my small step".',
        "Step 4 - Set a review date. Put a date two weeks away in your calendar to look back at the marks. Decide then, not on a good day, whether the habit's ready for anything more.",
      ],
      makeItStick:
        "Keep the small step small for longer than feels needed. Growth comes later, once the habit is steady.\n\nWhen you do more than the minimum, enjoy it, but don't raise the bar yet. The minimum is what keeps the habit alive on the days you've got nothing left.\n\nAfter a month, look back at your marks. Whatever the number, it's more than you'd have done chasing a big version that never started.",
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
        "This is for the moment you notice a habit slipping: it's late in the day, you haven't done it and you feel like letting it go.\n\nIt helps you do something small right now, so the thread isn't broken. It takes two minutes.\n\nIt works for nearly any habit, from stretches to reading to the five minutes of tidying before bed.",
      whyItWorks:
        'Habits often break not because of one missed day but because one miss turns into a story that the whole thing is ruined. A quick rescue stops that story before it starts.\n\nDoing the smallest version keeps the habit alive and shows your brain that you\'re someone who comes back. That belief is worth more than any single session.\n\nNaming the slip out loud also helps. It takes the decision out of the fog of "maybe later" and puts it in front of you, where you can choose.',
      steps: [
        'Step 1 - Notice the slip. Say to yourself, plainly, "I haven\'t done it today, and I\'m about to let it go." Naming it gives you the choice back.',
        'Step 2 - Pick the smallest version. Choose the least you could do in the next two minutes that still counts, such as one stretch, one line or one glass of water.',
        "Step 3 - Do it now. Do that small version straight away, before you can argue with yourself. Don't change clothes or get ready. Just do it.",
        'Step 4 - Mark it. Tick the day as done on your tracker or calendar. The small version is a full win today, and the thread is still unbroken.',
      ],
      makeItStick:
        "Use the rescue whenever you notice a slip, even late at night. Two minutes counts.\n\nKeep a note of the smallest versions that worked. They'll be ready next time, so you don't have to think of one while you're tired.\n\nIf you're reaching for the rescue most days, check the cue. It may have gone invisible, buried under post or moved by someone tidying, and the Habit Environment Lock-In can put it back in sight.",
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
        "This tool helps you change your home, desk or bag so that your habit is the easiest thing to do at the right moment. You make the cue obvious and the friction low.\n\nIt takes about fifteen minutes and works for almost any habit, from exercise to reading to taking the things you need each day.\n\nOnce it's set up, the room does some of the reminding for you, which is one less job for your memory.",
      whyItWorks:
        "A DOVA brain relies on what it can see. If the cue is hidden, the habit is often forgotten. If the habit takes effort to set up, it's often skipped.\n\nChanging your surroundings puts the habit in front of you and removes the small barriers that stop you starting, so you need less memory and less willpower.\n\nAdding friction to competing habits works the same way in reverse. When the easy, tempting option takes a few more steps, the habit you chose gets a fairer chance.",
      steps: [
        'Step 1 - Find the moment. Decide where and when the habit should happen, such as in the kitchen after breakfast or at your desk before lunch. Be specific.',
        "Step 2 - Make the cue visible. Put something linked to the habit right there, where you can't miss it, such as the mat on the floor or the book on the chair.",
        'Step 3 - Lower the friction. Keep everything the habit needs in the place it happens, such as the weights under the desk or the app on your home screen, so starting takes one step, not five.',
        'Step 4 - Add friction to rivals. Make competing habits harder at that time, such as putting the phone in another room or the remote in a drawer.',
      ],
      makeItStick:
        "Check your setup once a week. Cues get moved, hidden or ignored over time.\n\nIf you start to walk past the cue without noticing it, move it or change it. A fresh cue gets noticed again.\n\nIf you live with others, tell them what the cue is for, so it doesn't get tidied away.",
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
        "This is for after a habit has stopped for days or weeks. You may feel the streak is gone and the habit with it.\n\nIt helps you pick the moment you'll come back, mark the return so it counts, and protect the habit against the next break. You can do it today, in a few minutes.\n\nIt doesn't matter how long the break was. The way back is the same: soon, specific and kind.",
      whyItWorks:
        "After a break, it's tempting to wait for a fresh start, such as Monday or the new month, or to start over with a bigger plan. Both delay the return and often lead to another collapse.\n\nChoosing an exact moment to come back, in the next day rather than some day, gives the return a time and a place, which is what habits need to happen.\n\nNaming what caused the break, without judgement, gives you one thing to protect against. That's more useful than promising yourself it'll never happen again.",
      steps: [
        'Step 1 - Name the break. Write one sentence about what happened, such as "I stopped when I was ill and never restarted", without blame or harsh words.',
        "Step 2 - Pick the comeback moment. Choose the exact anchor and time in the next twenty-four hours when you'll do the first session back, such as after tonight's dinner. Write it down where you'll see it.",
        "Step 3 - Mark the return. When you've done it, mark the day on your tracker in a different colour. A comeback mark shows you, over months, how often you've come back, which is the record that matters.",
        'Step 4 - Plan for the next break. Write a back-up version for the thing that stopped you this time, such as a sick-day version or a travel version, and keep it with your tracker.',
      ],
      makeItStick:
        'Treat re-entry as part of the habit, not a sign that it failed. Every comeback makes the next one easier.\n\nKeep the comeback marks where you can see them. On a bad week, a page full of returns is better evidence than any pep talk.\n\nIf you keep breaking and restarting the same habit, look at it with a coach, a therapist or your GP. It may need a different design, not more effort.',
      deepSections: [],
      lane: 'repair',
      chapterId: 11,
      isCore: false,
    },
  ],
};
