/*
 * Supplies the content of one chapter, on focus and hyperfocus, as a single constant object with
 * no functions or computed values. The record has three branches: the chapter text in sections, a
 * blueprint that goes from recognition through practice to setbacks, and a list of step-by-step
 * tools. They are tied together by the number 7, held as the chapter's id and repeated as
 * chapterId in the blueprint and in each tool. The import is type-only, so it is erased on
 * compilation and this module loads nothing at run time; the type just checks the literal's shape.
 */
import type { GrowChapterRecord } from '../types';

/**
 * Changing the chapter number means editing six places: chapter.id, blueprint.chapterId and
 * chapterId in the four tools. Order and numbering live inside the strings, so moving an entry
 * means relabelling it: headings run from "A - " in shortTerm to "I - " in sections, and steps
 * carry "Step 1 - " to "Step 4 - ". Some prose counts its neighbours: the shortTerm intro says
 * "Five quick changes" for five points, and fn-4 says "four guard rails" for four steps, so adding
 * one makes the wording wrong. In rightNowMoves, the text before the first blank line is a short
 * title and the rest is the instruction.
 */
export const chapter07: GrowChapterRecord = {
  chapter: {
    id: 7,
    category: 'functional',
    title: 'Focus & Hyperfocus',
    subtitle: 'Both ends of the attention spectrum - and how to work with either.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: "Five quick changes for a day when your mind won't settle on anything.",
      points: [
        'Take the task somewhere new for half an hour: the kitchen table, a café, a different chair. A fresh setting gives a dull job a little novelty, and novelty is what a DOVA brain follows.',
        'Turn the task into a race. How many emails can you clear before the kettle boils? How much of the form before the song ends? A small challenge gives your attention something to chase.',
        'Talk yourself through it under your breath, like a commentary: "Now I\'m checking the totals. Now the dates." Narrating keeps a wandering mind tied to the job in front of it.',
        'Fidget on purpose. Squeeze a ball, click a pen, stand at the counter or bounce a knee. For many men with DOVA, busy hands or feet free the rest of the mind to stay put.',
        "If you can't focus at all today, switch to work that needs less of it: sorting, filing, easy replies. A low-focus job done is worth more than a hard one stared at for an hour.",
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: 'Adjustments to test over a few weeks until your attention has a steadier rhythm.',
        points: [
          'Find your real block length. For a week, note when your focus actually fades, at fifteen, twenty-five or forty minutes, and set your work blocks to that instead of to a number from a productivity book.',
          'Build a short start routine for focused work, such as the same drink, the same playlist and the same first action, so your brain learns what comes next and settles faster each time.',
          'Find one low-distraction spot for demanding work, such as a quiet room, a library desk or a corner with headphones on, and keep the easy tasks for the busier spaces.',
          "Turn off every notification that doesn't need you in real time, for good rather than just during focus. Most apps can wait for you to open them, and each ping costs minutes of attention.",
          'Work alongside someone for the dull jobs, in person or on a video call. Another person quietly working nearby keeps you anchored to your own task without either of you saying much.',
          'Notice the times of day when your focus is best and give those hours to the work that needs it most. Keep meetings, calls and errands for the foggier parts of the day.',
          "Try one change at a time and keep a short note of how it went. After a few weeks you'll know which changes really help you focus, and which only sounded good.",
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Bigger choices that give your attention a life it can work with.',
        points: [
          'Shape your work around interest and variety where you can. A role with changing tasks often suits a DOVA brain better than long stretches of the same thing, however well it pays.',
          'Talk openly with the people you live and work with about how your attention works, so they can help rather than take it personally when you drift or lock on.',
          "Cut the number of things pulling at you: fewer side projects, committees and group chats. Every extra role takes a slice of attention, and there's less of it to spare than you think.",
          "Plan your big interests into your life on purpose, such as a Saturday morning for the project, so they don't have to steal hours from work nights and sleep.",
          'Learn to value your hyperfocus as a strength, with guard rails around it, rather than seeing it only as a problem. Some of your best work will come from it.',
          "Check your sleep, food and movement habits. They don't fix attention, but when they slip, focus is usually the first thing to suffer, and it's the easiest cost to miss.",
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'What tends to scatter your focus or tip you into hyperfocus.',
        points: [
          'Open-plan noise, constant notifications and a cluttered screen pull attention in many directions at once, so nothing gets more than a few seconds of you.',
          'Sitting down to work with no clear first task, so the first distraction wins by default and the session drifts before it has properly begun.',
          'Boring, repetitive tasks with no clear end. With nothing new to notice and no finish line in sight, focus slides away within minutes.',
          "New, exciting or game-like activities, which can lock you in for hours, especially late in the day when you're tired and the brakes are weakest.",
          "Tiredness and stress, which make both ends worse: scattered attention in the day and focus that's hard to stop at night.",
          "Unclear instructions, where you're not sure what the task even is, so your attention has nothing firm to hold and keeps wandering off to something clearer.",
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs your attention pattern is doing real damage.',
        points: [
          "You often miss meals, sleep or commitments because you couldn't stop what you were doing, and the people affected have stopped being surprised.",
          'You rarely finish tasks that matter because you drift from one thing to another, and the unfinished ones are starting to cost you at work or at home.',
          "People close to you complain that you're physically present but mentally gone, in conversations, at meals or with your kids.",
          "You feel low, anxious or worn out by the effort of trying to focus. Talk to your GP or prescriber. If you feel unsafe or you're having suicidal thoughts, open Safety in this app or call your local emergency number now.",
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Things to tell yourself when attention slides or grips too hard.',
        points: [
          '"My attention isn\'t broken. It goes where interest is, and my job is to aim it." It swaps a verdict on yourself for a task you can actually do.',
          '"It\'ll still be here tomorrow." Say it when stopping feels like losing the thread for good, and write one line on where you are, so it\'s true.',
          '"Scattered today doesn\'t mean scattered forever. I\'ll set things up better tomorrow." It keeps one bad day from becoming a story about who you are.',
          '"Is this the thing I chose, or the thing that grabbed me?" Ask it when you\'ve been absorbed for a while, and decide on purpose whether to carry on.',
          '"Good enough to send is good enough." Hyperfocus can turn into polishing for hours, and this line helps you notice when more work isn\'t making it better.',
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'Words to explain your focus to the people around you.',
        points: [
          "\"I'm not ignoring you, honestly. When I'm locked on, it takes me a moment to surface. Say my name once and give me a second, and I'm all yours.\"",
          'To a manager: "I do my best work in long, quiet stretches. Could I block two mornings a week with no meetings, and be fully available the rest of the time?"',
          'In a meeting: "Do you mind if I take notes on paper? It keeps me with you instead of drifting." Most people read it as keen, which it is.',
          'To your partner: "Can we agree a stop time for this tonight, so I don\'t lose the evening with you?" Agreeing it before you start is what makes it hold.',
          "To friends: \"If I'm on my phone while we're talking, call me on it. I'd rather you did.\" It gives them permission and shows you mean it.",
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: 'What a GP, psychiatrist or psychologist can offer for attention.',
        points: [
          'A specialist assessment can help you understand your own attention pattern and whether anything else, such as sleep problems, anxiety or low mood, is adding to it.',
          "A GP or prescriber may talk with you about medication for DOVA, and some men find it makes focus easier to steer. It doesn't suit everyone, and only your prescriber can talk through whether it fits you.",
          'Talking therapy with a practical focus can help with planning, distraction and the frustration that builds around attention problems after years of being told to concentrate.',
          'Take notes of real examples to appointments, including both scattered days and times you lost hours to hyperfocus. Specific stories help a clinician far more than "I can\'t focus".',
          "Ask about support for the stress, frustration or low mood that can build up after years of fighting your own attention. It's worth treating in its own right.",
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Everyday approaches outside the clinic that help many men steer attention.',
        points: [
          "Mindfulness practice, even five minutes a day, trains you to notice drift sooner. It won't stop you drifting, but noticing sooner is most of the skill.",
          "Regular exercise, especially something you enjoy, like football, a run or the gym, leaves many men steadier for hours afterwards. It's one of the few things that helps both ends of the pattern.",
          "Apps that block chosen sites and apps for a set time take the decision out of your hands. You decide once, when you're calm, instead of fifty times during the block.",
          'A DOVA-aware coach can help you build routines, timers and check-ins that fit your life, and can adjust them with you when a job or a move changes everything.',
          "Audiobooks or text-to-speech for reading you can't stay with. Listening on a walk can get a long report or book finished that you'd never get through at a desk.",
          "Notice how caffeine and energy drinks affect your focus, and keep a week's note if you're not sure. Some men settle with them, others get jittery and more scattered than before.",
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 7,
    recognition:
      "This is for the man whose attention seems to have two settings: everywhere or locked in. Some days you can't focus on a simple email for two minutes. Other days you look up from a project and the whole evening has gone.\n\nYou've been told you just need to concentrate. You've tried. Effort alone doesn't seem to work, and when it does, it costs you far more than it seems to cost other people.\n\nYour hyperfocus can be a gift. You can learn things fast, solve hard problems and work for hours when something grips you. But it doesn't always land on the thing that needs doing, and it can swallow meals, sleep and people.\n\nThe people around you see both sides: a partner who feels ignored when you're deep in something, a manager who sees flashes of brilliance next to missed basics. You wish you could choose where your attention goes.\n\nWhat you'll find here is how your attention really works, how to aim it more often, and how to put limits round hyperfocus so it stays a tool and not a trap.",
    whyItMatters:
      "Attention shapes everything: work, money, relationships and rest. When it's unmanaged, tasks stay half-done, time disappears, and people feel neglected. Learning to aim it and to stop it doesn't make you a different person. It gives you more choice about where your energy goes, and that means less regret at the end of the day.\n\nYou don't have to choose between the scattered days and the locked-in ones. Both can be worked with, and the same few habits, a clear target, fewer pulls and a planned stop, help at either end.",
    rightNowIntro:
      'Whether your attention is scattered or stuck, you can change the next half hour. Pick the move that fits where you are right now. None of these needs more than a minute to set up.',
    rightNowMoves: [
      'Steady the sound\n\nPut on rain, a fan or music without words, at low volume. For many men with DOVA, an even background noise makes a room less distracting than silence does.',
      "Park the stray thought\n\nKeep a pad beside you. When a thought or a job pops up, write three words and go straight back. It's safe on paper, so you don't have to chase it now.",
      "Stand and reset\n\nIf you've read the same line three times, stand up, walk for a minute and drink some water. Then sit back down and do only the next small piece.",
      "Break the lock\n\nIf you've been absorbed for hours, look at the clock, say the time out loud and name one thing you've skipped. Then decide on purpose whether to keep going or to stop.",
    ],
    spotItEarlyIntro:
      "Both ends of the pattern have early signs. Catching them gives you time to adjust before the day is lost. Most of them are small, and that's why they're easy to miss. Treat any two of them together as a cue to stop and reset.",
    warningSigns: [
      "You've opened many tabs or apps and finished none of them.",
      'You read the same paragraph three times without taking it in.',
      'You feel restless and keep getting up for no clear reason.',
      "You notice you're hungry or thirsty but keep going anyway.",
      'You say "just five more minutes" more than once.',
      "People have tried to get your attention and you didn't hear them.",
    ],
    understand: {
      title: 'Understand',
      intro:
        "Attention in DOVA isn't simply weak. It's hard to steer. Sometimes it slides off everything, and sometimes it grips one thing too tightly.\n\nSeeing both ends clearly helps you stop blaming yourself and start working with the way your brain actually runs. It also shows you why the same fixes don't work for everyone, and why the setup around you matters so much.",
      sections: [
        {
          title: 'What attention dysregulation actually means',
          points: [
            'In DOVA, the problem is less about how much attention you have and more about how well you can direct it. Your focus goes where interest, novelty or urgency pull it.',
            "That's why you may struggle to read a short form yet spend hours on a hobby without a break. It's the same brain, responding to different pulls.",
            "Dull or unclear tasks give your attention little to hold, so it slips away to something more interesting. That isn't a choice you make in the moment, even if it looks like one.",
            'Seeing this as a steering problem, not a lack of will, points you to the right fixes: clearer targets, fewer pulls and stops that are built in rather than remembered.',
            'Attention also changes across the day. Many men find it steadier at some hours than others, which is why the same task can feel easy at ten and impossible at three.',
          ],
        },
        {
          title: 'What hyperfocus is and what we know',
          points: [
            'Hyperfocus is a state of intense, absorbed attention on one activity, often to the point of losing track of time and surroundings. Many adults with DOVA describe it.',
            "It tends to happen with activities that are interesting, rewarding or challenging, such as games, building things, research or creative work, and rarely with the admin that's due.",
            "What's known about it is still limited, and people experience it differently. It's best understood as a pattern to notice in yourself, not a fixed rule about DOVA brains.",
            'It can be useful when it lands on the right task, and costly when it lands on the wrong one or runs for too long. The state is the same; where it lands makes the difference.',
          ],
        },
        {
          title: 'What it costs when the beam is unmanaged',
          points: [
            'Scattered attention leaves many tasks started and few finished. That creates clutter, stress and a sense of always being behind, even in weeks when you worked hard.',
            'Hyperfocus without limits can eat meals, sleep, exercise and time with people. You may surface tired, hungry and late for something, with no idea where the hours went.',
            'Relationships can suffer when others feel shut out or unheard during long stretches of focus, especially if it keeps happening at the same times, like evenings or weekends.',
            "Both ends can feed shame, because you know what you meant to do and can see that you didn't do it. That shame then makes the next focused start harder.",
            "Noticing these costs isn't about blame. It shows you where limits and structure will repay you most, so you spend your effort where it makes a difference.",
          ],
        },
        {
          title: 'Why effort alone does not solve it',
          points: [
            'Trying harder to concentrate often makes things worse. Strain uses up energy and adds stress, which makes attention even harder to steer.',
            'Attention in DOVA responds more to the setup around you than to willpower. Fewer distractions, clearer targets and outside cues do more than force ever will.',
            'Stopping hyperfocus by effort is also hard, because the absorbed state is rewarding. An outside signal, such as a timer or a person, works far better than a promise.',
            "This isn't an excuse. It's a guide. Put your effort into building the setup, not into pushing your brain to do what it isn't built to do.",
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        'Changing your attention pattern means building the right conditions, not waiting for better concentration. You aim the beam, put limits around hyperfocus and learn to recover when focus breaks.\n\nTake one change from each section and keep what works. Give each change a week or two before you judge it, because attention habits take time to settle.',
      sections: [
        {
          title: 'Aim the beam before you ask it to work',
          points: [
            'Make the target concrete enough to finish. "Work on the report" gives attention nothing to grip; "draft the costs section" does. A finishable target pulls you back after each drift.',
            'Gather the materials first. Have every file, number and paper you need open before the block starts, because each search in the middle of a task is a doorway out of it.',
            'Give attention a reason to stay by linking the dull task to something you care about, such as "this invoice pays for the trip". Meaning is a kind of interest your brain responds to.',
            'Front-load the best minute. The first few minutes decide a block, so start with the most engaging part of the task and let momentum carry you into the duller parts.',
          ],
        },
        {
          title: 'Use boundaries to make hyperfocus safer',
          points: [
            "Decide where hyperfocus is welcome: the projects where losing three hours is a gift, and the ones where it's a cost. Then aim it at the first kind on purpose.",
            'Start absorbing activities only when a natural end is coming, such as dinner, a lift to give or a call at seven, so the day provides the stop for you.',
            'Keep basics close. Water and a snack within reach mean your body is less likely to pay the price of a long stretch, and hunger is less likely to end it in a bad mood.',
            'Protect sleep by keeping very absorbing activities out of the late evening, or by setting a firm stop well before bed. A game started at eleven rarely ends at midnight.',
          ],
        },
        {
          title: 'Train recovery, not just focus',
          points: [
            'Drifting is normal. The skill is how quickly you notice and return, not whether you ever drift at all, and that skill grows with practice like any other.',
            'Count your returns instead of your drifts for a day. It turns each return into a small win and shows you that your attention comes back far more often than it feels.',
            'After a long stretch of hyperfocus, do a two-minute sweep before anything else: messages, the kitchen, anyone waiting on you. A quick check stops small gaps from growing.',
            'Expect attention to be worse after a bad night and plan lighter work for those days. Recovering well includes not asking for a focused day after broken sleep.',
            'Build real rest into the week: time with no screen and no task at all. A brain that never idles drifts more when you need it, because it grabs rest wherever it can.',
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        "Attention gets tested in ordinary moments: a colleague at your desk, a game at eleven at night, a form you can't get through. A few ready words and house rules make those moments easier.\n\nUse these as they are, or change the words so they sound like you. Share the ones for other people when things are calm, not in the middle of a clash, so they land as an explanation rather than an excuse.",
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            '"Where did I mean to put my attention? Back to that." A calm return line works better than a telling-off, and you can say it twenty times a day without it wearing out.',
            '"This feels great. I still need to stop at six." It lets you enjoy the focus while keeping the limit, instead of treating the good feeling as a reason to carry on.',
            '"I\'m scattered, so I\'ll do one small thing and then check again." It lowers the bar when focus is low, and one small thing often turns into three.',
            '"Drifting isn\'t failing. Returning is the skill." It keeps shame out of the picture, and shame is what turns a two-minute drift into a lost afternoon.',
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            '"When I\'m focused, I may not hear you. Could you come and tap my shoulder instead of calling out?" It gives the people you live with a way to reach you that actually works.',
            '"I lost track of time again. I\'m sorry. Let\'s agree a time you can check in with me next time." It owns the miss and turns it into a plan you make together.',
            '"I work better with fewer interruptions. Could we talk at the break instead?" Offering a set time shows you\'re not brushing the person off.',
            '"I want to give you my full attention. Give me two minutes to finish this, then I\'m all yours." Then keep the two minutes, so the promise means something next time.',
          ],
        },
        {
          title: 'Practical rules that help in daily life',
          points: [
            "Meals and bedtime don't move for a project, except by a decision you say out loud. Drifting past dinner is how evenings disappear, and saying it makes the choice yours.",
            'No new tab without closing one. It sounds petty, and it stops twenty half-read pages from splitting your attention every time you look up from the one that matters.',
            "Hard thinking before messages. Open email and chat only after the first focus block, because once you're in the inbox, other people's jobs own your attention.",
            "Conversations get your eyes, not your phone. Put it face down when someone's talking to you. Half-listening costs more trust than it saves time.",
            "Finish the sentence, then stop. When the timer goes, complete the line you're on and no more, so stopping never feels like having the work ripped away.",
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        "Some days attention will slip away or lock you in for far too long. That's part of living with DOVA, not proof that your system has failed.\n\nWhat matters is spotting the cost early, repairing what you can, and knowing when to ask for more help. A bad day is information. It tells you which guard rail was missing, and that's something you can fix.",
      sections: [
        {
          title: 'Signs it is costing too much',
          points: [
            "You've had a warning at work, or come close to one, about missed details, unfinished work or not seeming present in meetings.",
            "You've started and dropped so many projects and hobbies that you no longer tell anyone when you begin something new.",
            "You've started staying up late to get focused time, because the house is quiet then, and you're paying for it with tired, scattered days.",
            "You avoid anything that needs sustained attention, such as contracts, forms or long emails, and it's now costing you money or chances.",
          ],
        },
        {
          title: 'Repair and redesign',
          points: [
            'If the same cost keeps coming back, such as a missed dinner every Thursday, redesign that slot rather than promising to try harder. The pattern shows you where the guard rail is missing.',
            'If your partner or housemates are paying for your lost hours, ask them what would help, not only what went wrong. They often see the lead-up to a lock-in before you do.',
            'Review your setup once a month: which limits you actually use and which you skip. Drop the ones you never use and strengthen the one that saves you most.',
            "Keep the repair small and fast. A quick return beats a long review full of blame, and it gets you back into your day while there's still some of it left to save.",
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            'If attention problems are hurting your work, money or relationships for more than a few weeks, talk to your GP or prescriber about an assessment, or a review of your treatment or medication if you already have some.',
            "If you're also sleeping badly, drinking more or feeling on edge most days, mention it at the same appointment. Those can make focus much harder and may need support of their own.",
            "If you've tried the changes here for a month or two and little has shifted, take that as a sign to get help rather than to try harder alone. A therapist who works with DOVA is a good next step.",
            "If you ever feel unsafe, or you're having suicidal thoughts or thoughts of harming yourself, open Safety in this app or call your local emergency number now.",
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'fn-4',
      category: 'functional',
      title: 'Focus Guard Rails',
      summary:
        'Set up a few simple limits that keep attention on track and stop hyperfocus running away.',
      whatThisIs:
        "Focus Guard Rails are a small set of rules you put in place before you work: one target, a cleared space, a set length and a stop signal. You build them once and use them every time you sit down to focus.\n\nThey work for both ends of the pattern. They help you stay on task when attention drifts, and they help you stop when it locks on to one thing for far too long.\n\nThink of them as the lines on a road. They don't drive the car for you, but they make it much easier to stay where you meant to be.",
      whyItWorks:
        "Attention in DOVA responds to the setup around you more than to willpower. Guard rails make the right choice the easy one, so you're not relying on concentration alone.\n\nA stop signal matters as much as a start. Absorbing work is rewarding, and your brain won't end it easily. A signal from outside does that job for you, so you surface before the cost has built up.\n\nUsing the same rails every time also builds a routine. After a while, the act of setting them up becomes the cue for your brain to settle in.",
      steps: [
        "Step 1 - Pick one target. Write the single task you're working on and put the note where your eyes will land. If you can't say it in one line, the target is too big, so cut it down.",
        "Step 2 - Clear the space. Close every tab and app the task doesn't need. Put the phone face down out of reach, or in another room if it keeps pulling you back.",
        'Step 3 - Set the length. Choose how long this block will last, such as twenty-five or forty-five minutes, and start a timer you can see. Shorter is fine on a scattered day.',
        "Step 4 - Plan the stop. Decide now what the timer means: write one line on where you've got to, stand up, then choose the next block on purpose instead of drifting into it.",
      ],
      makeItStick:
        "Use the same four guard rails every time for two weeks, even on days when you feel focused. The routine becomes the cue, and the cue does more work than willpower.\n\nAdjust the block length and the stop to fit you. Some men do best with short, sharp blocks, others with longer stretches. The best rails are the ones you'll actually keep.\n\nIf you only manage one rail on a bad day, make it the stop signal. It protects your evening, your sleep and the people waiting for you.",
      deepSections: [],
      lane: 'buildControl',
      chapterId: 7,
      isCore: true,
    },
    {
      id: 'fn-4b',
      category: 'functional',
      title: 'Focus Re-entry Reset',
      summary: "A quick way back to the task after you've drifted or been interrupted.",
      whatThisIs:
        "This is a short reset for the moment you notice you've wandered off: a new tab, a message, a daydream or someone walking in. It gets you back to the task in under a minute. It works at your desk, in a meeting or halfway through a chore at home.\n\nUse it as often as you need. Drifting is normal for a DOVA brain. Coming back is the skill, and this gives you a fixed path to follow.",
      whyItWorks:
        'After a drift, the hardest part is finding your place again. Without a clear way back, you may give up on the task altogether and start something else.\n\nThe reset gives you a fixed return path: stop, find your target, find your spot and take one small action. It asks for no willpower and no decision, only a few simple moves.\n\nThe more often you use it, the faster you come back. Returning quickly matters more than never drifting at all.',
      steps: [
        "Step 1 - Stop and breathe. Notice you've drifted, and let that be enough. Take one slow breath in and a longer one out. No telling-off, just a pause.",
        'Step 2 - Find the target. Look at your written target, or say aloud what you were working on. If you had no target, write one now in a few words.',
        'Step 3 - Find your spot. Look at where you left off. Pick the very next small action, such as the next sentence, the next line of the sheet or the next email.',
        'Step 4 - Do it now. Do that one action straight away, before anything else can pull you. Then carry on, or run the reset again if you drift. Every return counts.',
      ],
      makeItStick:
        'Keep your target written down every time you work, so the reset always has something to point to.\n\nIf you find you need the reset every few minutes, the task may be too long or too dull for this moment. Make the block shorter, or add a little interest, such as music or a change of place.',
      deepSections: [],
      lane: 'useNow',
      chapterId: 7,
      isCore: true,
    },
    {
      id: 'fn-4c',
      category: 'functional',
      title: 'After the Attention Blowout',
      summary:
        'Recover after a day lost to distraction or to hours of hyperfocus on the wrong thing.',
      whatThisIs:
        "This tool is for after a day when your attention went badly off track. You may have drifted all day, or been locked into something that didn't matter while important things waited.\n\nIt helps you repair the effects, learn what happened and plan one change for tomorrow. It takes about ten minutes and works best the same evening or first thing the next morning.",
      whyItWorks:
        "A blown day often leads to guilt and a vow to do better, which doesn't change the setup that caused it. This tool turns the day into useful information instead of another reason to feel bad.\n\nShort, practical repair keeps the problem from spreading into the next day. Finding one cause and one change gives you something real to do, which is more useful than a long list of resolutions.\n\nOver time, the causes you find will repeat. That pattern shows you which guard rails matter most for you.",
      steps: [
        'Step 1 - List what was missed. Write down the tasks, meals, messages or people that slipped while your attention was elsewhere. Keep it to facts, not judgements.',
        'Step 2 - Repair one thing. Pick the most important gap and fix it now, or send a short message saying when you will. One real repair beats a long apology.',
        'Step 3 - Find the cause. Ask what led into it: no target, no timer, a tempting app, tiredness, hunger or noise. Pick the one that played the biggest part.',
        'Step 4 - Change one thing. Plan one guard rail for tomorrow that deals with that cause, such as the phone in another room. Set it up tonight if you can.',
      ],
      makeItStick:
        'Use this the same day or the next morning. The sooner you repair, the less the day costs you and the people around you.\n\nKeep your short notes together. After a few blowouts, read them back and look for the cause that keeps showing up.\n\nIf blowout days are frequent, look at the bigger picture with your GP or prescriber, a therapist or a coach. It may be more than a setup problem.',
      deepSections: [],
      lane: 'repair',
      chapterId: 7,
      isCore: false,
    },
    {
      id: 'fn-4d',
      category: 'functional',
      title: 'Hyperfocus Boundary Plan',
      summary: 'Plan limits around the activities that tend to swallow your time.',
      whatThisIs:
        "The Hyperfocus Boundary Plan helps you prepare for the activities that lock you in. You list them, decide limits for each and set up the signals that will help you stop.\n\nIt's not about giving up what you enjoy. Hyperfocus can be one of the best parts of your brain. This is about keeping it from costing you sleep, food or the people you care about.",
      whyItWorks:
        "Hyperfocus is hard to break once it has started, so the best time to plan a limit is before you begin. A plan made in a calm moment protects you when you're absorbed and not thinking about the clock.\n\nOutside signals, such as alarms and check-ins, do the stopping your brain finds hard. A planned landing, the thing you do straight after, makes stopping feel like a step into something rather than a loss.\n\nOver time, the limits become part of how you do these activities, and the people around you learn they can trust you to surface.",
      steps: [
        'Step 1 - List the big pulls. Write down the two or three activities that most often swallow hours, such as games, building projects, research or scrolling.',
        'Step 2 - Set a limit for each. Decide a maximum length or a stop time for each one, such as no longer than two hours at a stretch, or not at all on work nights.',
        "Step 3 - Add a signal. Choose how you'll be told to stop: an alarm across the room, a person who checks in, or a device that switches itself off.",
        "Step 4 - Plan the landing. Decide what you'll do straight after stopping, such as eat, stretch, reply to messages or get ready for bed. Write it next to the limit.",
      ],
      makeItStick:
        'Review the plan after a week. Keep the limits that worked and adjust the ones you ignored. A limit you keep is better than a strict one you break.\n\nTell someone you live with about your plan. A second person makes the limits far easier to keep, and it shows them you take their time seriously.\n\nWhen you do stop on time, notice it. Each time you surface when you meant to, you build trust in yourself.',
      deepSections: [],
      lane: 'buildControl',
      chapterId: 7,
      isCore: false,
    },
  ],
};
