/*
 * Supplies the complete content of one chapter on masking as a single static record, with no
 * functions and no state that changes after load. The record has three parts that share the number
 * 24: a lettered reference chapter, a longer blueprint that runs from recognition through to
 * crisis support, and four practical tools. Control passes through once, when the module is first
 * evaluated and the object literal is built; after that, importers share the same object. The
 * import is type-only, so it is erased at compile time and serves just to check the shape of the
 * literal.
 */
import type { GrowChapterRecord } from '../types';

export const chapter24: GrowChapterRecord = {
  chapter: {
    id: 24,
    category: 'emotional',
    title: 'Masking & Performing Normal',
    subtitle:
      'The exhausting cost of hiding symptoms, over-performing, and trying to look effortless.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: "Four moves for the moment you notice you're straining to look fine.",
      points: [
        'Loosen your body where nobody will notice: unclench your jaw, drop your shoulders, let your hands fidget under the table. Much of the strain of masking sits in the muscles holding you still and pleasant-looking.',
        'Lower the stakes of the next hour. Tell yourself this meeting or dinner only needs to be good enough, not impressive. Masking often comes bundled with over-performing, and dropping the need to shine takes half the weight off.',
        "Text someone who knows the real you: knackered, putting on a show, out by six. One person seeing the truth while you're still performing makes the mask feel a lot less lonely.",
        "Skip one optional performance today, such as the after-work drinks or the extra catch-up call. A simple can't tonight is enough; you don't owe a long excuse. Saving the energy now costs less than crashing later.",
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: 'Adjustments over the next few weeks that make the mask lighter to carry.',
        points: [
          'Keep a short note each evening of the places and people that took the most performing, with an energy score from one to ten. Within a couple of weeks the pattern usually shows, instead of just the drained feeling.',
          "Build recovery time into the week after the heavy settings, such as a quiet evening after a big meeting or a slow Sunday after a social Saturday, and book it before you need it rather than after you've crashed.",
          'Let one small struggle show at home first. Telling your partner you lost the thread at work, or that the day wiped you out, is practice at being seen in the place where the risk is lowest.',
          'Let restlessness out in small, ordinary ways: walk while you take calls, keep something in your hands in meetings, stand at the back of the room. Hiding a body that needs to move is one of the most tiring masks.',
          'Cut back on rehearsing. Before a call, note the two points you want to make rather than scripting every line, and let the rest be unplanned. Scripting everything is masking in advance, and it doubles the cost of each conversation.',
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Longer changes that make it less necessary to perform at all.',
        points: [
          "Move your life, where you can, towards work and people that fit how your brain runs, so you aren't paying a performance tax every day just to stay level. Fit does more than any amount of effort.",
          'Build a few relationships where you are known as you are, scattered attention and all. They are where the mask can come off and you can actually rest, rather than just stop moving.',
          "Let your sense of worth rest on your values and what you bring, not on looking effortless. Effort isn't a flaw to hide; most things worth doing take it, and you're allowed to be seen trying.",
          "Keep checking the cost. As life changes, settings that were safe can become heavy again, so once a season look at where you're spending the most energy on looking fine, and adjust.",
          "Decide what you'd like people at work and at home to know about you over the next few years, and take small steps towards that rather than waiting for a perfect moment to be open.",
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'The situations that tend to push the mask on hardest.',
        points: [
          "New places and new people, where you don't yet know what's safe to show. A new job, a new team or a first visit to someone's house can switch the full performance on before you've even noticed.",
          "Settings where you've been judged before, such as a workplace that once called you careless or a family that still calls you the messy one. Old judgements bring the old mask straight back.",
          'Being tired, hungry or already overloaded, when the effort of looking fine takes more from a smaller reserve. The same meeting can cost twice as much at the end of a bad week.',
          "Moments of being evaluated, such as interviews, reviews, first dates or meeting your girlfriend's family, when the stakes feel high and every slip seems likely to be noticed and remembered.",
          "Times when you've just slipped up, such as arriving late or forgetting something, when the urge to cover it with an extra-polished performance is at its strongest and most expensive.",
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs that masking has moved from a tool to a drain.',
        points: [
          'You need a long time alone after ordinary social contact, such as a normal day at work or a short visit, and that recovery time keeps growing month by month.',
          'You feel like a different person at home than anywhere else, and the gap between the two is getting wider, so that switching between them takes more out of you each time.',
          "People are surprised when you struggle, because you've hidden it so well, and their surprise leaves you feeling more alone rather than relieved that they finally know.",
          'You rarely feel relaxed anywhere except alone, and even close friends or family get the performed version of you most of the time, because dropping it feels too risky.',
          "You feel numb, hollow or close to collapse after the week, or you're having suicidal thoughts or thoughts of harming yourself. If so, open Safety in this app or call your local emergency number now.",
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Lines to say to yourself when you catch yourself performing.',
        points: [
          "I'm working hard to look easy. That effort is real, and it's allowed to show a little. Nobody's marking me on how effortless this looks.",
          'Hiding this is a choice I can make, not a rule I have to follow everywhere. Here, today, I can choose how much of it I keep on.',
          "Being tired after that isn't weakness. It's the bill for a lot of invisible work, and it makes sense that I need some time to pay it off.",
          "I don't have to be effortless to be good at this. The people I respect most work hard at things, and nobody thinks less of them for it.",
          'I can keep the mask on for the meeting and take it off in the car. Choosing when to wear it is the skill, not wearing it all the time.',
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: "Words that let other people see a little more of what's going on.",
        points: [
          "I can look relaxed in a meeting and still be working hard to keep up. Notes help me, so I take a lot, and it means I'm listening, not drifting off.",
          "To your girlfriend: sometimes I'm fine when we're out and flat the next day. It isn't about you or the evening. It's what holding it together costs me, and a quiet morning sorts it.",
          "To a friend: I've been hiding how much effort some things take. I'd like to be a bit more honest about it with you, if that's alright.",
          "If I go quiet or leave a bit early, it's about my energy, not about you or the evening. I'd still like to be invited next time.",
          "To a family member who says you seem fine: I'm good at seeming fine. It takes more effort than it looks, and I'd rather you knew that than kept being surprised.",
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro:
          'What a GP, therapist or prescriber can offer when holding it together is wearing you down.',
        points: [
          "A clinician can help you sort out what's DOVA, what's tiredness from masking, and what might be low mood or anxiety sitting alongside it. Each one has its own kind of help.",
          'Talking therapy can give you a safe place to practise being seen without the mask, and to work on the shame that often keeps it in place long after it stopped being useful.',
          "A GP or prescriber may offer medication for DOVA as one route, alongside therapy and practical changes. If you take it, say how much effort goes into hiding symptoms: treatment that only makes you better at performing isn't the aim.",
          'At an appointment, describe what happens after social effort, such as crashes, shutdowns or irritability, not only how you seem during it. Good masking can hide the struggle from a clinician too.',
          "If work is where you mask hardest, ask about an occupational health referral or a workplace needs assessment. Adjustments you're entitled to can replace hours of hidden effort every week.",
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Everyday approaches outside the clinic that give you time off from the act.',
        points: [
          "Peer groups for adults with DOVA can be one of the few places where the mask isn't needed at all, and hearing others describe their own performing can make your pattern much clearer.",
          'A coach who understands DOVA can help you design open workarounds, so you spend less energy on hidden ones and more on the work itself.',
          'Quiet, physical recovery such as walking, swimming or working with your hands can lower the charge after a heavy day of performing, and it needs no conversation at all.',
          'Try a two-week experiment: let one small struggle show in one safe setting each day, and note what it cost and what it gave back. The notes usually tell a kinder story than the fear did.',
          "Sensory breaks can lower the charge quickly: headphones on a noisy commute, sunglasses in a bright shop, a cold drink or a lungful of fresh air. Cutting the background load leaves more for what you can't avoid.",
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 24,
    recognition: [
      'This is for the man who looks calm and capable all day and then sits in the car for twenty minutes before going in at home. Nobody sees the effort. They only see the result.',
      "You rehearse sentences before you say them, laugh a beat after everyone else and nod along while you quietly work out what you missed. Pretending to be normal has become so automatic that you barely notice you're doing it.",
      'Maybe someone once called you lazy or careless, and you decided long ago that the safest thing was never to let anyone see you struggle again. So you stay late in secret, double-check everything and make it look easy.',
      "You're tired in a way sleep doesn't fix. Your wife, your girlfriend or your mates know a version of you, and it's a good one, but it's the one you built to get by, and sometimes that feels lonely.",
      "What follows looks at what the mask costs, where it's worth keeping, where you can put it down, and how to build a life that asks for less of it.",
    ].join('\n\n'),
    whyItMatters:
      "Masking can look like success from the outside. You keep the job, you pass as organised, people think you've got it handled. But the effort doesn't disappear. It shows up later as exhaustion, short temper at home, crashes after social events and a lonely feeling that nobody knows the real you.\n\nUnderstanding masking isn't about dropping it everywhere. Some of it is useful. It's about knowing what it costs, choosing where to spend that effort, and having at least a few places where you can rest.\n\nIt also matters for getting the right help. When you mask well, doctors, managers and partners may not see the struggle at all. Being a little more open, in the right places, is often what makes support possible.",
    rightNowIntro:
      "If you're halfway through a day of performing and running low, don't try to drop the mask in one go. Take a little weight off before something gives.",
    rightNowMoves: [
      'Take a two-minute break\n\nFind somewhere nobody is watching, such as the toilets, the car or a stairwell, let your face go slack and take a few slow breaths. A short pause from being seen lowers the strain more than pushing through.',
      "Put one thing on paper\n\nWrite down the detail you're straining to hold: the name, the number or the next point. Once it's written, you don't have to perform remembering it.",
      'Let one small thing show\n\nSay I lost the thread there, can you say that again? One honest sentence is often received better than you fear, and it costs far less than hiding.',
      "Book the landing\n\nDecide now what you'll do straight after: twenty minutes of quiet, a walk or time alone. Knowing the break is coming makes the rest of the day easier to carry.",
    ],
    spotItEarlyIntro:
      "The cost of masking builds quietly. These are signs you're spending more than you've got. If several are true this week, plan recovery before a crash plans it for you.",
    warningSigns: [
      'You sit in the car or on the stairs for a long time before you can go in.',
      'You replay conversations for hours, checking whether you slipped.',
      'You snap at the people closest to you after holding it together all day.',
      "You cancel plans because you can't face performing again.",
      'You feel flat or empty after social events you thought went well.',
      "You can't remember the last time someone saw you struggle.",
    ],
    understand: {
      title: 'Understand',
      intro:
        "Masking is the work of hiding how your brain really runs so you look like everyone else. Many men with DOVA do it so well, for so long, that they've stopped noticing it's happening.\n\nBelow: what masking is, why men in particular lean on it, what it takes from you, and how to tell the useful kind of compensation from the kind that drains you.",
      sections: [
        {
          title: 'What masking is in DOVA',
          points: [
            'Masking means covering up the signs of DOVA: hiding that you lost the thread, acting calm while your head races, or working late in secret to make up for lost time.',
            'It often starts in childhood, after being told off for fidgeting, forgetting or talking too much. Hiding became the way to stay out of trouble, and it was never unlearned.',
            "It isn't the same as lying. Most masking is automatic and comes from trying to be accepted, not from trying to deceive anyone about who you are.",
            "Because it works, it's easy to miss. The better you mask, the less anyone, including you, notices the effort behind it or connects it with the exhaustion afterwards.",
          ],
        },
        {
          title: 'Why men do it',
          points: [
            'Many men grow up with the message that struggling is weak and that a real man copes without help. Masking can feel like the only way to meet that standard.',
            'At work, being seen as disorganised or forgetful can feel risky, so hiding those traits can seem like a matter of survival, especially in a job you worked hard to get.',
            'Some men mask because of past shame, such as years of being called lazy or careless, and would do almost anything to avoid hearing those words again.',
            "Masking can also protect relationships in the moment, by hiding things that once caused arguments. The trouble is that it rarely fixes what's underneath.",
          ],
        },
        {
          title: 'What it costs',
          points: [
            'Energy is the first cost. Constant self-monitoring uses the same limited resource you need for focus, planning and patience, so less is left for everything else.',
            'The crash is the second. Many men hold it together in public and fall apart in private, with irritability, shutdowns or long stretches of doing nothing at all.',
            "Loneliness is the third. When people only know the performance, their care lands on the mask, and you can feel unseen, even like a fraud, when you're well liked.",
            'Over years, heavy masking can leave you anxious, low or burnt out, and it can delay getting the help or adjustments that would make life much easier.',
            "The people close to you pay a cost as well. Partners and friends can feel shut out or confused when the calm public version of you and the tired private one don't match.",
          ],
        },
        {
          title: 'How to tell useful compensation from expensive masking',
          points: [
            "Useful compensation is open and cheap: a calendar, a notes habit, a timer. It helps you function, and there's no need to hide it from anyone.",
            'Expensive masking is hidden and costly: pretending to remember, staying late in secret, forcing yourself to look still when your body needs to move.',
            'A good test is the after-effect. If you come away from a setting drained, snappy or numb, you were probably paying more than it was worth.',
            "Another test is choice. If you could drop it in a safe place and wouldn't mind being seen, it's a tool. If you can't imagine stopping, it's running you.",
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        "Changing masking isn't about exposing everything to everyone; that would be unsafe and exhausting in its own way. It's about choosing where to be more honest, building a life that fits how you work, and letting who you are rest on more than looking effortless.\n\nOne honest sentence, said to the right person, is enough to begin.",
      sections: [
        {
          title: 'Start with selective honesty, not total exposure',
          points: [
            "Choose who to be honest with by their track record, not your hopes: someone who's been kind when others struggled, rather than the boss or your harshest critic. Early success builds the nerve for harder conversations.",
            "Use plain words, not a confession. I find this harder than it looks is enough. You don't need to tell your whole story, explain DOVA or justify yourself.",
            'Notice the response. Most people react with less judgement than you expect, and each calm reaction makes the next step a little less frightening.',
            'Keep some masks where they serve you, such as in a job interview or with a hostile relative. The aim is choice, not a rule that you must always be fully open.',
          ],
        },
        {
          title: 'Rebuild around fit over performance',
          points: [
            'List the settings where you mask hardest and ask whether any of them could change, rather than asking how to perform better in them. The setting is often easier to shift than you think.',
            'Ask for the adjustments that would cut the need to hide, such as agendas in advance, a quieter desk or cameras-off calls. Many are small, cheap requests that a reasonable employer will grant.',
            "Change the shape of heavy days where you can: book the draining meeting before lunch rather than at five, put a walk between two social things, leave gaps. The same events cost less when they're spaced out.",
            "Protect time for things you don't have to perform at, where you can be absorbed, messy or quiet without anyone checking, such as a workshop, a football pitch or a long drive.",
            'Judge a new job, friendship or routine partly by how much masking it asks of you. Fit is a fair thing to weigh, not a luxury you have to earn.',
          ],
        },
        {
          title: 'Longer-term identity work',
          points: [
            "Write down who you are when nobody's watching: what you care about, what you're good at, what wears you out. That's the person to build a life around.",
            'Notice the old beliefs that keep the mask on, such as if they see me struggle they will leave. Test them gently, one small disclosure at a time, instead of obeying them.',
            "Notice the compliments you get for things that cost you a fortune, such as always being so calm. Enjoy them, and remember the calm was work. Your real qualities are the ones you'd keep without the effort.",
            'Let the people closest to you meet more of the unpolished version over time: the tired one, the scattered one, the one who needs to pace. Being loved as you are is what makes the mask optional.',
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        "Here are the words and small adjustments that let you spend less on performing in an ordinary week: before a heavy setting, in the middle of one, and once you're home.\n\nChange them until they sound like you. The right words are the ones you'd actually say.",
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            "Before a heavy setting: I'll do my best, and I don't need to look perfect doing it. Good enough and a bit visible beats flawless and flattened afterwards.",
            "When you notice the strain: I'm performing right now. I can take a break, ask a question or let one small thing show, and the world will carry on.",
            'After a social event: feeling drained is the cost of effort, not proof that I did badly. The evening can have gone well and still have cost me a lot.',
            'At the end of the week: where did I spend the most on looking fine, and is there one place I could spend a little less next week?',
          ],
        },
        {
          title: 'Scripts for others',
          points: [
            "To a colleague: if I walk about during calls or fiddle with a pen in meetings, I'm not bored. Moving helps me concentrate, and keeping still takes more out of me than you'd think.",
            "To your wife or partner: when I get home I need about twenty minutes of quiet. After that I'm much better company, and it stops me snapping at you for nothing.",
            "To a friend planning a night out: could we go somewhere quieter, or meet earlier? Loud, crowded places are where I work hardest to look like I'm keeping up.",
            "To a new manager: I've got DOVA. I'm good at my job, and a few simple things help me do it well, like written priorities. I'd rather tell you now than hide it.",
          ],
        },
        {
          title: 'Practical adjustments that beat performance',
          points: [
            'Use visible tools openly: notes, calendars, reminders and timers. Being openly organised costs far less than secretly remembering, and most people read it as conscientious.',
            "Ask for information in writing after meetings or calls, so you don't have to perform having caught everything. A quick can you drop me a line with the actions is ordinary at work.",
            'Choose the spots that cost less: the end of the row, near the door, facing away from the busy corridor. Small choices about where you sit lower how hard you have to work to look settled.',
            "Set a budget for heavy settings, such as two big social events a week. Past that, say no or go for an hour. It's a budget, like money, not a sign of weakness.",
            "Keep a short recovery list ready: the three things that help you come down fastest after a heavy day, so you don't have to think of them when you're already drained.",
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        "Sometimes the performance runs so long that something gives: a crash, a shutdown, an outburst or a slow slide into feeling empty. That isn't weakness. It's what happens when a very costly effort runs for too long.\n\nBelow: how to notice when masking is costing too much, how to recover when it's gone too far, and when to get help now. If you're having suicidal thoughts, or thoughts of harming yourself or anyone else, stop reading and open Safety in this app or call your local emergency number.",
      sections: [
        {
          title: 'Signs masking is costing too much',
          points: [
            'Weekends have turned into recovery time: Saturday on the sofa just to get back to level, Sunday dreading the performance on Monday, and nothing left over for anything you enjoy.',
            "Most evenings at home you're either short-tempered or completely shut down, and the people you live with get the worst of you while everyone else gets the best.",
            "You've started using alcohol, gaming or hours of scrolling to come down after a day of performing, and you need more of it to get the same relief.",
            "You're making mistakes you'd normally catch, or your body's complaining with headaches, poor sleep or one cold after another, because the effort of looking fine has nothing left to draw on.",
          ],
        },
        {
          title: 'Recovery when the performance has gone too far',
          points: [
            "Cancel what you can for a few days and say why in one line: I'm wiped out and need a quiet week. Nobody needs the full story, and most people respect a plain no more than a strained yes.",
            "Spend time where you don't have to perform at all, alone or with the one or two people who know you best, doing something absorbing rather than simply lying low.",
            "Tell one person honestly that you've been running on empty. You don't need to explain everything, just enough that someone knows the calm face isn't the whole story.",
            'Ease back in gradually: one heavy setting in the first week, with a quiet evening straight after, rather than returning to the full diary at once and going straight back into the red.',
            "Be gentle with yourself about the crash. It's the bill for months of hidden effort, not a sign that you're weak or failing at something everyone else finds easy.",
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            "If you're having suicidal thoughts, or thinking about harming yourself or someone else, get help now: open Safety in this app or call your local emergency number. Suicide is something you can say out loud to them.",
            "If you've felt exhausted, flat or hopeless most days for two weeks or more, see a GP soon and describe the crashes, not only how you seem at work.",
            "If you're in treatment for DOVA and the strain is rising, contact your prescriber or clinician before your next routine appointment rather than waiting it out.",
            "Talking therapy or a coach who understands DOVA can help you work out where to drop the mask safely. Asking for that help is a good use of the strength you've been spending on hiding.",
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'em-8',
      category: 'emotional',
      title: 'Mask Cost Audit',
      summary: 'See where you spend the most effort looking fine, and choose where to spend less.',
      whatThisIs:
        'A short audit of the places, people and tasks where you mask hardest, and what each one costs you.\n\nYou list the settings, rate the cost, and pick one place to lighten the load over the next fortnight.\n\nDo it on a calm day, not in the middle of a crash. It works best when you can look back at the week with some distance.',
      whyItWorks:
        "Masking is hard to change because it's mostly automatic. You feel the exhaustion but not where it comes from.\n\nWriting the settings down makes the cost visible. Once you can see that one weekly meeting or one family visit takes more than everything else combined, you can plan around it instead of just feeling drained.\n\nChoosing one change, not ten, keeps it realistic for a DOVA brain that's already tired from performing.\n\nThe audit also separates useful compensation from costly masking. Seeing which is which lets you keep the tools that help and drop the performances that drain you.",
      steps: [
        'Step 1 - List your settings. Write down the places and people you deal with in a normal week: work, home, family, friends, shops, calls. Keep it rough. Ten lines is plenty.',
        'Step 2 - Rate the cost. Give each a score from one to five for how much effort it takes to look fine there. Be honest. Nobody else will see this list.',
        'Step 3 - Spot the heaviest two. Circle the two highest scores and write one line about what you hide in each, such as losing track in meetings or being restless at dinners.',
        'Step 4 - Choose one change. For one of the two, pick a small change: an open workaround, a recovery block afterwards or one honest sentence. Put it in your calendar for this week.',
      ],
      makeItStick:
        'Repeat the audit once a month. The scores will shift as life changes, and new heavy spots will show up.\n\nKeep the list where you can find it. On a day when you feel wiped out for no clear reason, look at it. The reason is often there.\n\nCount it as progress when a score drops by one. Small drops add up to real energy back.',
      deepSections: [],
      lane: 'buildControl',
      chapterId: 24,
      isCore: true,
    },
    {
      id: 'em-8b',
      category: 'emotional',
      title: 'Unmasking Boundaries Plan',
      summary: "Decide where it's safe to drop the mask, with whom, and how far.",
      whatThisIs:
        "A plan for choosing where to be more yourself and where to keep some protection.\n\nYou sort the people and places in your life into safe, maybe and not now, and decide on one small step of honesty for the safe group.\n\nIt isn't a plan to tell everyone everything. It's a plan to stop hiding everywhere by default.",
      whyItWorks:
        "Dropping the mask everywhere at once is risky and can backfire. Keeping it on everywhere wears you down. A plan lets you choose.\n\nStarting with safe people gives you a good chance of a kind response, and each one makes the next step less frightening.\n\nHaving clear boundaries also protects you. You don't have to decide under pressure, in the moment, how much to share.\n\nOver time the safe list tends to grow. Each good experience makes the maybes easier to try, and the number of places where you can rest gets bigger.",
      steps: [
        "Step 1 - Sort the people. Write three lists: safe, maybe and not now. Safe means people who've been kind when you struggled. Put anyone you're unsure of under maybe.",
        'Step 2 - Choose one small truth. Pick something you usually hide that would make life easier if one safe person knew, such as needing quiet after work or losing track in groups.',
        "Step 3 - Say it simply. Tell that person in a sentence or two, at a calm moment. For example: I find big groups tiring, so I may leave early. It isn't about you.",
        'Step 4 - Review and decide the next step. Notice how it went and how you felt afterwards. If it went well, choose another small truth or another safe person for next week.',
      ],
      makeItStick:
        "Move people between lists as you learn more. Some maybes will turn out to be safe, and that's good news.\n\nKeep your not now list without guilt. Protecting yourself in some settings is sensible, not cowardly.\n\nWrite down each small step of honesty and how it landed. Over time that record shows you that being seen is less dangerous than the old fear says.",
      deepSections: [],
      lane: 'buildControl',
      chapterId: 24,
      isCore: false,
    },
    {
      id: 'em-8c',
      category: 'emotional',
      title: 'Mask Strain Check',
      summary: "A quick check for when you notice you're straining to look fine.",
      whatThisIs:
        "A four-step check you can run in a couple of minutes, in the middle of a day of performing.\n\nIt helps you notice the strain, find the part of the act that's costing most and swap it for something cheaper, so the day doesn't end in a crash.\n\nUse it in a toilet break, between meetings, or in the car before you walk in somewhere.",
      whyItWorks:
        "Masking runs in the background, so the cost often shows up only when it's already too high.\n\nA quick check brings it into view while there's still time to act. Noticing the strain and naming it takes some of its power away.\n\nSwapping one hidden effort for an open one, and knowing when the setting ends, lowers the load enough to get through the rest of the day with less fallout.",
      steps: [
        'Step 1 - Check the strain. Ask yourself: how hard am I working to look fine right now, from one to ten? Notice your jaw, shoulders and breathing as you answer.',
        'Step 2 - Find the heaviest part. Ask which piece of the performance is costing most right now: keeping still, tracking every word, looking cheerful or hiding that you lost the point. Name just that one.',
        'Step 3 - Swap it for something open. Replace that piece with a visible aid: stand and move, ask for the point again or take notes openly. Pick the version that costs least in this setting.',
        'Step 4 - Set your exit time. Decide when this setting ends for you, such as leaving at nine or after the second meeting, and tell anyone who needs to know. A known end makes the rest lighter to carry.',
      ],
      makeItStick:
        'Run the check at set points on heavy days, such as before lunch and before you go home, not only when you already feel bad.\n\nIf your score is often seven or more, use the Mask Cost Audit to find where the strain comes from.\n\nKeep to the exit time you set. An end you decide and then ignore teaches your brain that the break never comes.\n\nTell one person you trust that you use this check. Saying it out loud makes the breaks feel allowed, not like something to hide.',
      deepSections: [],
      lane: 'useNow',
      chapterId: 24,
      isCore: true,
    },
    {
      id: 'em-8d',
      category: 'emotional',
      title: 'After the Social Crash',
      summary: 'A way back after holding it together too long has ended in a crash.',
      whatThisIs:
        'A recovery plan for after the crash: the shutdown, the outburst at home, or the lost weekend that follows a long stretch of masking.\n\nIt helps you recover first, repair anything that needs repairing, and protect the next week.\n\nUse it once the worst has passed and you can think a little, even if you still feel low.',
      whyItWorks:
        "After a crash, it's easy to blame yourself and push straight back into performing. That usually sets up the next crash.\n\nRecovering first gives your system a chance to settle. Repairing one thing with someone you snapped at keeps the relationship steady without a big drama.\n\nChanging one thing in the diary turns a painful week into something that makes the next one easier.\n\nTreating the crash as information rather than failure also lowers the shame, which is often what pushes men to mask even harder afterwards.",
      steps: [
        "Step 1 - Recover before you review. Spend a day or two on the basics: sleep, food, water, a walk and time where you don't have to perform for anyone.",
        'Step 2 - Name what happened. Write a few lines about what led to the crash: the settings, how long you masked, what you missed. Keep it factual and skip the verdict on yourself.',
        "Step 3 - Repair one thing. If someone took the brunt, say something short and honest. For example: I was running on empty and I took it out on you. I'm sorry.",
        "Step 4 - Change one thing in next week's diary. Pick one change, such as a quiet hour after heavy days or one fewer event, and put it in your calendar now, while the cost is still fresh.",
      ],
      makeItStick:
        "Expect crashes to get smaller and rarer, not to stop at once. Each one is information about your limits.\n\nKeep a short note of what led to each crash. After a few, the pattern is usually clear enough to plan around.\n\nIf crashes are frequent or come with hopeless thoughts, talk to a GP. If you're having suicidal thoughts or thinking about harming yourself, open Safety in this app or call your local emergency number now.",
      deepSections: [],
      lane: 'repair',
      chapterId: 24,
      isCore: false,
    },
  ],
};
