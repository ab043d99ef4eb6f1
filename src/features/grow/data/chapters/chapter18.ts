/*
 * Supplies the complete content for one self-help chapter on burnout as a single typed constant,
 * with no functions and no state that changes after loading. The record has three parts: the
 * chapter reference text, a longer blueprint that goes from recognition through immediate moves to
 * relapse and escalation, and a set of step-by-step tools. The parts are tied together by the
 * repeated number 18 and by prose that mentions tools by title, not by object references. Almost
 * everything is literal text; the one value computed at load is the recognition passage, joined
 * from separate paragraphs.
 */
import type { GrowChapterRecord } from '../types';

/**
 * The id 18 is written separately in chapter.id, blueprint.chapterId and each tool's chapterId, so
 * change them together. Heading letters are typed by hand: shortTerm holds A and sections run B to
 * I, so inserting or moving a section means relettering. Blank lines (\n\n) separate paragraphs;
 * in rightNowMoves the text before the first one is a short title, as in "Stop the inflow".
 * Joining recognition's four strings yields one string with three such breaks. Renaming "Burnout
 * Load Shed" also means editing the move that names it, and step order lives in the "Step 1 -"
 * prefixes as well as array position.
 */
export const chapter18: GrowChapterRecord = {
  chapter: {
    id: 18,
    category: 'emotional',
    title: 'Burnout & Nervous System Overload',
    subtitle: 'When life stops feeling hard and starts feeling neurologically unworkable.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro:
        "Five moves for the day you hit the wall, when your head's full, your fuse is short and nothing seems to land.",
      points: [
        "Put the big decisions on hold. Don't resign, sign up, sell, break up or book anything major on an empty tank. Write the decision down with a date two weeks away and let it wait there.",
        "Eat and drink by the clock today, not by feel. Set two phone alarms, one for lunch and one for mid-afternoon, because an overloaded brain stops noticing hunger until it's snapping at people.",
        "Use defaults for every small choice: the same lunch, the same clothes, the same route, the easy dinner. Every decision you don't have to make is one less drain on a system that's already spent.",
        "Go to bed an hour earlier tonight, even if you only lie there with a book. You won't fix weeks of overload in one night, but you'll stop tomorrow starting from further behind.",
        "Ask for one concrete bit of help today, such as the school run, tonight's dinner or a deadline moved to next week. A specific ask is easier for people to say yes to than I'm struggling.",
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: 'Changes to hold over the next few weeks while your capacity comes back.',
        points: [
          'Run your weeks at a lower setting for a while. Plan for about two thirds of what you think you can do, and treat the spare room as part of recovery, not wasted time.',
          'Protect sleep before anything else. A steady wake time and a wind-down you actually keep do more for an overloaded brain than any new productivity trick or app.',
          "Take lunch away from your desk, your van or your laptop every working day, even if it's fifteen minutes on a bench. A day with no break in it is a day with no recovery in it.",
          "Check your energy at the same time each day on a simple scale of one to five. Seeing the trend helps you notice recovery, or a slide, before it's obvious to anyone else.",
          "Say no to new extras for now, even the ones that sound fun. A full diary of good things still drains a tired system, and you can say yes again once there's more in reserve.",
          "Tell someone what's going on, at home and, where it feels safe, at work. Support can't reach you if nobody knows, and most people would rather hear it now than after the crash.",
          'Keep a short note of what drains you and what helps as you recover. It becomes the evidence for the longer changes later, when memory will tell you it was all fine.',
          "Drop one recurring commitment for a month, such as the committee, the weekly game you've come to dread or the group chat you run. See whether anything bad actually happens.",
          "Let the people around you know you're coming back slowly, so your wife, your boss or your team don't expect the old pace straight away and you don't feel you're letting them down.",
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Longer changes that stop your life running on permanent overdrive.',
        points: [
          "Look honestly at how much your week asks of you. If it only works when everything goes right, it'll break again. Build it so it still works on a tired week with a sick child in it.",
          'Reduce the hidden load of compensating for DOVA, such as endless catching up, double-checking and masking, by using reminders, help and fair adjustments instead of extra effort.',
          'Make rest a normal part of life rather than a reward you earn after collapse. Regular quiet evenings and proper days off are maintenance, like servicing a van you rely on.',
          'Keep one or two people who know your early signs of overload and can tell you, gently and early, when they see them coming back.',
          'Build your working life around the way your brain actually works, with the kind of tasks, hours and setting that let you do well without constant strain or constant catching up.',
          'Learn to spot the jobs you take on just to avoid letting people down, and practise handing some of them back. Not every gap you notice is yours to fill.',
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'The conditions that tip an already stretched system into overload.',
        points: [
          'Weeks of poor sleep, skipped meals and no real breaks, which lower your limit before anything difficult even happens, so an ordinary Tuesday can be the thing that breaks you.',
          'Too many open loops at once: unfinished tasks, unanswered messages and half-made decisions all sitting in your head and all demanding attention at the same time.',
          'Noisy, busy or unpredictable places, such as open-plan offices, crowded homes or constant interruptions, where your brain never gets to stop filtering and you end the day overwhelmed.',
          'Long stretches of high pressure without recovery, such as a big deadline followed straight away by the next one, or a busy season at work that never quite ends.',
          'Big changes that pile up together, such as a new job, a move, a baby, a redundancy or a loss, even when some of them are good news you wanted.',
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs that overload is turning into something deeper than a busy patch.',
        points: [
          'Rest stops working. A weekend, a good night or even a week off no longer gives you any energy back, and you start Monday as empty as you ended Friday.',
          "Small things feel impossible, such as answering a simple message, opening post or deciding what to eat, and you've started leaving them for days.",
          "You snap, cry or shut down far more easily than you used to, you've snapped at the kids or your partner over nothing, and you barely recognise yourself.",
          "You feel numb, hopeless or trapped, you're having suicidal thoughts, or you start thinking people would be better off without you. Open Safety in this app or call your local emergency number now.",
          'You keep getting ill, or aches, headaches and stomach trouble show up far more than usual. Mention it to a GP rather than putting it down to a busy patch.',
          "You've started to dread the morning, or lie awake at night going over everything still to do, and the dread's there even on days off.",
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Words to say to yourself when you feel the overload setting in.',
        points: [
          "When the word lazy shows up in your head: this is overload, not laziness. My system's out of fuel, and the answer is less input, not more pressure.",
          "When everything feels like it needs fixing at once: I don't need to fix my whole life today. I need to get through today with a bit less on my plate.",
          "When rest feels like slacking: resting now is part of the work. It's how I keep going next month, not just this week, and nobody gets anything from me burnt out.",
          "At the end of a heavy day: today was heavy and I still got through it. That counts, even if the list didn't get done, and tomorrow can start from here.",
          "When you're tempted to take on more: is this a yes I can afford this week? If it isn't, the answer is not yet, and not yet is allowed.",
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'Words that explain overload to the people around you without a long speech.',
        points: [
          "To your partner: I'm running on empty at the moment. It's not about you. I need a few quieter days to get back on my feet, and then I want to plan something good for us.",
          "To a colleague: could you take this one thing off me this week? It'd make a real difference, and I'll pick up something of yours when I'm back to full speed.",
          "To whoever's asking for more: I can't take anything new on right now. Can we look at it again in two weeks, when I'll be able to give it proper attention?",
          "After you've snapped at someone: I was short with you earlier because I was overloaded. I'm sorry. That wasn't fair on you, and I'm working on getting the load down.",
          "To a team: asking for help now is cheaper for everyone than a breakdown later. Can we share this out so nobody's carrying it all until it falls over?",
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: "Who to see when exhaustion has lasted weeks and rest isn't touching it.",
        points: [
          'A GP can check whether something physical, such as thyroid, iron or sleep problems, is adding to the exhaustion, and talk through mood and whether time off or changes at work would help.',
          'Talking therapy can help you look at the patterns that keep you in overdrive, such as people-pleasing, perfectionism or never saying no, and practise doing it differently.',
          'If burnout has tipped into depression or anxiety, medication may be one route a GP or prescriber offers. If you already take medication for DOVA or anything else, tell them how drained you feel rather than changing anything yourself.',
          "At an appointment, say it plainly: how long you've felt like this, what you can no longer do, and how your sleep and mood have changed. Writing it down beforehand helps.",
          'If work is part of the load, a GP or an occupational health service at work may be able to suggest changes, such as a phased return, adjusted hours or a lighter workload for a while.',
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro:
          'Ways outside the surgery to quieten a nervous system that has been on full alert for months.',
        points: [
          "Gentle movement, such as walking, stretching or an easy swim, can help settle the body. Keep it light while you recover. This isn't the time to train for a marathon or push hard.",
          'Make your surroundings calmer: a quieter corner, softer light, noise-cancelling headphones, fewer things in sight. Less noise around you means less load inside.',
          "Coaching or a peer group for men with DOVA can help you plan a workload that fits your brain, and you'll feel less alone hearing other men describe the same crash.",
          'Try a two-week experiment: one evening a week with no plans at all, not even chores. Notice whether the rest of the week feels any lighter, and keep it if it does.',
          'Spend regular time in nature, even twenty minutes in a park at lunchtime. Quiet green space gives a noisy brain a break from constant input.',
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 18,
    recognition: [
      "This is for the man who used to cope and now can't. Tasks you once handled on autopilot feel like wading through wet concrete, and you can't work out why.",
      'Your head feels full all the time. Noise grates, messages pile up unanswered, and even deciding what to have for dinner feels like one thing too many. Overwhelmed has become your normal setting.',
      'You keep telling yourself a good weekend will sort it, and the weekend does nothing. You wake up as tired as you went to bed, and Monday lands like a weight.',
      "You've been running on willpower, coffee and late nights for years to keep up with a world that wasn't built for your brain, and you've finally run out. Being burnt out isn't being weak, and the way back doesn't mean pushing harder.",
    ].join('\n\n'),
    whyItMatters:
      "A DOVA brain often spends a great deal of extra effort simply keeping up: remembering, catching up, masking and recovering from surprises. That effort is invisible, so the crash can look sudden when it's been building for months. Burnout isn't a flaw in your character. It's a sign that the load has been bigger than your recovery for too long.\n\nThe sooner you recognise it, the less it costs. Catching it early can mean a few lighter weeks instead of a long collapse, and it gives you the chance to change the load rather than just push through again.",
    rightNowIntro:
      "If you're overloaded right now, getting everything done isn't the goal. Stop adding weight for the next hour and give your nervous system a chance to settle.",
    rightNowMoves: [
      'Stop the inflow\n\nSilence your phone, close the inbox and step away from noise for ten minutes. Less coming in is the quickest relief you can give an overloaded brain.',
      "Send the cancel message\n\nPick the one thing today that would cost least to cancel or move, and send the message now, before guilt talks you out of it. The Burnout Load Shed tool helps if you can't choose.",
      "Lie down for ten minutes\n\nFlat on the floor or the bed, eyes shut, no phone. You don't need to sleep. Letting your body stop holding itself up tells your nervous system it can stand down.",
      'Tell one person\n\nText someone you trust: running on fumes today, nothing you need to do, just wanted someone to know. You stop carrying the whole weight on your own.',
    ],
    spotItEarlyIntro:
      'Burnout usually sends warnings weeks before the crash. If you notice several of these, lighten the load now rather than waiting for the wall.',
    warningSigns: [
      'You need more coffee, sugar or screen time just to get started.',
      'Weekends stop giving you energy back.',
      'Everyday noise and interruptions feel painful, not just annoying.',
      'You put off replies because even simple messages feel heavy.',
      'You snap at people you care about over small things.',
      'You stop doing the things that used to recharge you.',
    ],
    understand: {
      title: 'Understand',
      intro:
        "Burnout is easier to climb out of once you understand what's happened to your system: what overload is, why a DOVA brain is prone to it and why it so often goes unnoticed until late.\n\nRead it as an explanation, not a verdict. Nothing here says you're weak.",
      sections: [
        {
          title: 'What it actually is',
          points: [
            'Burnout is what happens when demand has outrun recovery for a long time. Your system stops bouncing back, and effort that used to work simply stops working.',
            'It often feels physical: heavy limbs, a foggy head, a short fuse and a sense that your brain has stopped cooperating, as if someone has turned the brightness down on everything.',
            "It isn't the same as being lazy or unmotivated. You may care a great deal about your work and your family and still find you can't make yourself function.",
            "The useful question isn't how to push harder, but what's taking your energy and what could give some of it back. That question is where every part of recovery starts.",
            'Burnout can build in any part of life, not only at work. Caring for family, keeping a home running or holding a relationship together can drain you just as much as a job.',
          ],
        },
        {
          title: 'Why DOVA men burn out this way',
          points: [
            'A DOVA brain often works harder to do ordinary things: staying on track, remembering, switching tasks and filtering noise. That extra work adds up every single day, and nobody sees it.',
            'Many men with DOVA have learned to cope by pushing: late nights, last-minute rescues and sheer force. It works for a while, sometimes for years, then the bill arrives all at once.',
            'Hyperfocus can burn hours of energy without you noticing, leaving you drained and flat once it lets go, often with the basics like food and sleep skipped along the way.',
            "Masking, trying to look organised and calm when you're not, is tiring in its own right and rarely gets counted as effort, even by you.",
            'Many men with DOVA also say yes too often, because the promise feels easy when you make it and the cost only shows later, when five promises land in the same week.',
          ],
        },
        {
          title: 'Why it gets missed until late',
          points: [
            'Men are often taught to keep going and not complain, so early tiredness gets brushed off as normal, or as something a few pints and a lie-in will fix.',
            "DOVA life can feel chaotic at the best of times, so it's hard to tell when ordinary chaos has turned into real overload. There's no obvious line to cross.",
            'Coping habits such as caffeine, sugar, scrolling or a drink in the evening can hide the signs for months, propping you up just enough to keep the pattern going.',
            "Other people may only see the surface: you still turn up, so they assume you're fine. You may assume the same, right up until the morning you can't get out of the car.",
            "Because it builds slowly, each week feels only a little worse than the last, so there's never one clear moment that tells you to stop.",
          ],
        },
        {
          title: 'The deeper cost',
          points: [
            'Long overload can drain mood, patience and hope, and it can tip into low mood or depression that lasts well beyond the busy period that started it.',
            "Relationships often take the hit first, because your wife, your girlfriend or your kids get whatever is left at the end of the day, and lately that hasn't been much.",
            "You may start to believe you're simply not capable, when the real issue is that the load has been too big for too long for anyone to carry.",
            'Recovery is possible, and most men do recover. It usually comes from changing the load and the rhythm of life, not from trying harder at the same pace.',
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        "Coming back from overload has stages. First you stop the damage, then you rebuild capacity over weeks, then you change the shape of life so you don't end up here again.\n\nStart wherever you are. If you're already overloaded, begin with the first section and leave the rest for later.",
      sections: [
        {
          title: 'When the system is already overloaded',
          points: [
            'Call it what it is: burnout, not a bad week. Naming it gives you permission to treat it seriously instead of waiting for it to pass.',
            "Lower your standard for the next week or two. Good enough and on time is the target, and polish can wait until you've got something left to polish with.",
            "Strip the next fortnight back to essentials: work you can't move, food, sleep and the people who depend on you. Everything else goes on hold, without an apology for each one.",
            "Expect to feel guilty about doing less. The guilt doesn't mean you're doing something wrong, and it usually fades once you see that things still get done.",
          ],
        },
        {
          title: 'Recovery over the next few weeks',
          points: [
            'Capacity usually comes back in layers: sleep first, then food and movement, then work, then social life. Rebuild in that order rather than starting with the thing you feel most guilty about.',
            "Include things that are simply enjoyable, such as a match, a film or a pint with a mate who doesn't need anything from you. Low-effort enjoyment refills you in a way that rest alone doesn't.",
            'Watch for the urge to catch up all at once when you feel a little better. That rush of a good day is often exactly how the next crash starts.',
            "Notice small signs that it's working: sleep feels deeper, noise bothers you less and you can think one step ahead again. Write them down, because they're easy to forget on a bad day.",
          ],
        },
        {
          title: 'Longer-term structural change',
          points: [
            'Look at the main sources of load in your life and ask which ones can change: the job, the hours, the commute, the commitments, the jobs at home that all land on you.',
            'Put support around the DOVA tasks that drain you most, such as reminders for admin, shared calendars or someone else doing the paperwork, so they stop costing you a whole evening.',
            'Agree limits with yourself on late nights, extra projects and saying yes, and write them down so that tired you can follow them without having to argue the case again.',
            'Review your load every few months. Life changes, and a rhythm that worked last year may need adjusting after a new job, a new baby or a parent who needs more of you.',
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        'Recovery happens in ordinary days: the messages you send, the plans you make and the limits you keep. Short words and simple rules protect your energy while it comes back.\n\nUse the ones that fit. Change the wording until it sounds like you.',
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            "In the morning: what's the least I need to do today to keep things safe? That's the plan. Anything extra is a bonus, not a debt I owe.",
            "When it gets loud and you're overwhelmed: my system's overloaded. I'm going to step away for ten minutes before I decide or say anything.",
            'When guilt says rest is lazy: recovery is what lets me keep showing up for work and for the kids. Resting now is the responsible choice, not the easy one.',
            'At night, before the list starts running: I did what I could with what I had today. Tomorrow can start from here, and the list will keep until morning.',
          ],
        },
        {
          title: 'Scripts for others',
          points: [
            "To your wife, or whoever you share a home with: I'm really drained at the moment. Can we keep this week simple and plan something fun when I've more in the tank?",
            "To a manager: I want to do this well, and I'm at my limit. Which of these should I drop or delay so the important one gets done properly?",
            "To a friend whose messages you've left unanswered: I'm not ignoring you. I'm low on energy and keeping things quiet for a bit. I'll be in touch when I'm back on my feet.",
            "When someone asks for more: I'd like to help, but I can't give it proper attention right now. Can I come back to you next month, when I can do it well?",
          ],
        },
        {
          title: 'Practical rules that protect recovery',
          points: [
            'One big thing per day. If the day already has something heavy in it, such as a hard meeting or a family visit, nothing else heavy goes in.',
            "Keep one half-day of the weekend completely empty. If you need it, it's there; if you don't, it's a gift, and either way it's not up for grabs.",
            "Screens off for the last half hour before bed, so your brain gets a chance to wind down instead of taking the whole day's noise to bed with it.",
            'Leave a gap between tasks. Even five minutes to stand up, breathe and reset stops the day turning into one long push with no let-up.',
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        "Sometimes overload gets worse despite your best efforts. Know how to tell when burnout is deepening, how to recover after a crash and when it's time to get more help.\n\nNeeding help here isn't failure. Exhaustion that runs deep is a good reason to see a GP. If you're having suicidal thoughts, open Safety in this app or call your local emergency number now.",
      sections: [
        {
          title: 'Signs burnout is deepening',
          points: [
            "You've stopped doing the things you used to love, and the worrying part is that you don't even miss them. Football, music, mates: none of it seems worth the effort.",
            "You're struggling with basics like eating, washing, getting out of bed or getting to work, and the days you manage them feel like a huge effort.",
            "You're leaning harder on alcohol, sugar, gaming or scrolling just to get through the evening, and it's taking more of each to take the edge off.",
            "You've had real time off, a holiday or a week of sick leave, and came back just as drained as you left, or worse for the dread of going back.",
          ],
        },
        {
          title: 'Recovery after the drop',
          points: [
            "Rest first, fix second. For the first few days after a crash, do the basics and little else. Sorting the fallout comes once you've slept a few nights through.",
            'Start tiny: one meal, one short walk, one message. Small signs of life rebuild your confidence that your system can still work, which matters more than what you get done.',
            'Tell work what you can do, in writing, rather than what you wish you could do. A clear, smaller promise you keep rebuilds trust faster than a big one you break.',
            'If the crash cost you something big, such as a job, a relationship or a course, get help with the practical side first, like money and a fit note, before deciding what it says about you.',
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            "See a GP now if exhaustion has lasted more than a couple of weeks despite rest, or if you can no longer manage work, sleep or eating. Don't wait for it to pass on its own.",
            "Book an appointment too if you notice big changes in sleep, appetite or mood, or if your body feels unwell in ways you can't explain.",
            'Ask about talking therapy or coaching if you keep ending up back in overload. Someone outside the situation can help you change the pattern, not just survive it each time.',
            "If you're having suicidal thoughts, feel you might harm yourself, or think you'd be better off gone, open Safety in this app or call your local emergency number now. You don't have to wait until it gets worse.",
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'em-6',
      category: 'emotional',
      title: 'Burnout Load Shed',
      summary: 'Take weight off an overloaded day fast, so your system can start to settle.',
      whatThisIs:
        "A quick way to lighten a day that's become too much. You list what's on your plate, decide what can go, and keep only what truly matters today.\n\nUse it when your head's full, your energy's gone and the list in front of you feels impossible.\n\nIt takes about fifteen minutes. You don't need to feel calm to start it; you only need a pen, or the notes on your phone, and the willingness to let a few things go.",
      whyItWorks:
        'An overloaded brain struggles to prioritise, so everything feels equally urgent. Writing it all down and sorting it takes the weight out of your head and onto the page.\n\nDropping even one or two items gives your system real relief, and a smaller list is one you can actually finish.',
      steps: [
        "Step 1 - Empty your head. Write down everything you feel you should do today, big and small. Don't sort it yet. Just get it all out of your head and onto one page.",
        "Step 2 - Mark what truly matters. Circle only the things that will cause real harm if they don't happen today, such as a payment, a deadline or a promise to someone who depends on you.",
        "Step 3 - Shed the rest. For each item you didn't circle, choose cancel, move to later or hand to someone else. Send any message you need to send now, before you change your mind.",
        'Step 4 - Do one thing, then rest. Pick the smallest circled item and do it. Then take a proper ten-minute break before you look at the list again.',
      ],
      makeItStick:
        "Use the load shed as soon as you notice overload, not only when you're at breaking point.\n\nKeep the list you make. Over time it shows you which demands keep landing on you, and which ones you can stop taking on.\n\nShedding load isn't the same as giving up. It's deciding, on purpose, where your limited energy goes today.\n\nA good test after each load shed: did you end the day with a little more left than yesterday? If so, it's working, even if the list is still long.",
      deepSections: [],
      lane: 'useNow',
      chapterId: 18,
      isCore: true,
    },
    {
      id: 'em-6b',
      category: 'emotional',
      title: 'Burnout Early-Warning Map',
      summary: 'Learn your own early signs of overload so you can act weeks before the crash.',
      whatThisIs:
        "A short map of how overload shows up in you. It lists your personal early signs, the middle signs and the signs that you're close to the edge, with one action for each stage.\n\nYou build it once, on a calmer day, and then check it whenever life gets busy.\n\nThe map belongs to you. Your early signs may look nothing like anyone else's, and that's exactly why writing down your own is worth the effort.",
      whyItWorks:
        "Burnout usually sends signals long before it hits, but they're easy to miss from the inside. Writing your own signs down makes them harder to ignore.\n\nDeciding what to do at each stage in advance means you don't have to think clearly when you're already tired.",
      steps: [
        'Step 1 - Remember the last crash. Think back to the last time you were overloaded. Write down what changed in the weeks before it, such as sleep, mood, eating, patience or how much you scrolled.',
        'Step 2 - Sort the signs into three stages. Put each sign under early, middle or close to the edge. Early signs are small changes; edge signs are when you can barely function.',
        'Step 3 - Choose one action for each stage. Early might mean one quiet evening a week. Middle might mean dropping a commitment. The edge means telling someone and booking a GP appointment.',
        "Step 4 - Put the map where you'll see it. Save it on your phone or stick it somewhere visible, and check it once a week, for example on Sunday evening.",
      ],
      makeItStick:
        "Share the map with someone you trust. They may notice your early signs before you do.\n\nUpdate it after every hard patch. Each time, you learn a little more about how your system warns you.\n\nIt also helps with the guilt. When you can see a sign on your own map, slowing down stops feeling like an excuse and starts feeling like a plan.\n\nLook at the map on a good day too. It's easier to believe the early signs when you're calm enough to remember how the last crash really began.",
      deepSections: [],
      lane: 'buildControl',
      chapterId: 18,
      isCore: true,
    },
    {
      id: 'em-6c',
      category: 'emotional',
      title: 'Recovery Capacity Guard',
      summary:
        "Protect the time and energy you need to recover, so it doesn't get eaten by everything else.",
      whatThisIs:
        "This tool helps you set aside recovery time each week and guard it. You decide what recovery looks like for you, book it in and set simple rules that stop it being given away.\n\nIt's for the weeks after a crash, and for any busy season when you know you're at risk.\n\nRecovery doesn't have to be dramatic. Often it's the plain, quiet things, done often, that bring your energy back.",
      whyItWorks:
        "Rest tends to be the first thing to go when life gets busy, which is exactly when you need it most. Treating recovery as fixed, like any other appointment, keeps it in place.\n\nClear rules made in advance save you from deciding each time whether you deserve a break.\n\nOver a few weeks, guarded recovery slots start to lift your baseline. You've a little more in reserve, and the next busy spell is less likely to tip you over.",
      steps: [
        'Step 1 - Name what recharges you. Write three things that genuinely give you energy back, such as a walk, time alone, a long bath or an evening with no plans. Scrolling rarely counts.',
        'Step 2 - Book it into the week. Put at least two recovery slots into your calendar for the coming week. Give them a name and a time, just like work or appointments.',
        'Step 3 - Set your guard rules. Decide what may move a recovery slot, for example only a real emergency. Write down a short line to use when someone asks for that time.',
        "Step 4 - Check in at the end of the week. Look at which slots you kept and how you felt afterwards. Keep what helped and adjust what didn't.",
      ],
      makeItStick:
        "Start with fewer slots than you think you need, and keep them. A small habit you protect beats a big plan you abandon.\n\nIf you miss a slot, don't cancel the rest of the week. Just take the next one.\n\nTell the people you live with about your slots. When they know the time matters to you, they're far more likely to help you protect it.",
      deepSections: [],
      lane: 'buildControl',
      chapterId: 18,
      isCore: false,
    },
    {
      id: 'em-6d',
      category: 'emotional',
      title: 'After the Burnout Dip',
      summary: 'Come back gently after a crash, without trying to catch up on everything at once.',
      whatThisIs:
        "A calm way back after you've hit the wall. It helps you take stock, repair anything urgent and rebuild your days slowly.\n\nUse it when you're starting to feel a little better and the urge to make up for lost time is kicking in.\n\nIt's also a way to be kind to yourself. A dip isn't a failure. It's a signal that the load was too much, and coming back well matters more than coming back fast.",
      whyItWorks:
        "After a crash, the pull is to rush back and fix everything, which often leads straight into the next crash. A slower return gives your system time to rebuild.\n\nLooking at what led to the dip turns a painful time into useful knowledge about your limits.\n\nIt also gives you a way to talk to others about what happened. A clear account of the dip and the change you're making is easier to share than a vague sense of having failed.",
      steps: [
        'Step 1 - Take stock without blame. Write what fell behind while you were down. Keep it factual, such as emails unanswered or bills late, rather than a verdict on yourself.',
        "Step 2 - Fix only what's urgent. Choose the one or two things that will cause real harm if left. Deal with those first, and let the rest wait a little longer.",
        'Step 3 - Rebuild in small steps. Add one normal activity back every few days, such as a full workday or a social plan. Stop adding when you feel the strain return.',
        "Step 4 - Learn from the dip. Write down what led up to it and one change you'll make, such as fewer late nights or saying no sooner. Add it to your early-warning map.",
      ],
      makeItStick:
        "Go slower than you want to. The goal is to stay recovered, not to prove you're back.\n\nIf the exhaustion doesn't lift over a few weeks, book a GP appointment rather than pushing on alone.\n\nCome back to this tool after any future dip as well. Each return is a little smoother, because you know the steps and trust that they work.",
      deepSections: [],
      lane: 'repair',
      chapterId: 18,
      isCore: false,
    },
  ],
};
