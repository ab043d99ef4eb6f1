import type { GrowChapterRecord } from '../types';

export const chapter18: GrowChapterRecord = {
  chapter: {
    id: 18,
    category: 'emotional',
    title: 'Burnout & Nervous System Overload',
    subtitle: 'When life stops feeling hard and starts feeling neurologically unworkable.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro:
        'Five moves for the day you hit the wall, when your head is full, your fuse is short and nothing seems to land.',
      points: [
        'Drop one demand today, on purpose. Pick the thing that would cost least to cancel or move, and move it now. A lighter day you chose beats a collapse you did not.',
        'Cut the input. Turn off notifications, close the extra tabs, lower the volume and dim the lights if you can. An overloaded system needs less coming in before it can settle.',
        'Give your body the basics first: water, something to eat and a few minutes lying down or sitting still. Running on empty makes everything feel ten times harder than it is.',
        'Make only the decisions that cannot wait. Write the rest on a list marked later. Every choice you put off today is one less drain on a system that is already spent.',
        'Tell one person you are running on fumes. You do not need to explain it all. A short message means someone knows, and you stop carrying the whole weight alone.',
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: 'Changes to hold over the next few weeks while your capacity comes back.',
        points: [
          'Run your weeks at a lower setting for a while. Plan for about two thirds of what you think you can do, and treat the spare room as part of recovery, not wasted time.',
          'Protect sleep before anything else. A steady wake time and a wind-down you actually keep do more for an overloaded brain than any new productivity trick.',
          'Put one real break into each day, away from screens and demands. Ten quiet minutes outside or lying down count. Recovery needs slots in the diary, not good intentions.',
          'Check your energy at the same time each day, on a simple scale of one to five. Seeing the trend helps you notice recovery, or a slide, before it is obvious.',
          'Say no to new extras for now, even the ones that sound fun. A full diary of good things still drains a tired system, and you can say yes again once you have more in reserve.',
          'Tell someone what is going on, at home and, where it feels safe, at work. Support cannot reach you if nobody knows.',
          'Keep a short note of what drains you and what helps as you recover. It becomes the basis for the longer changes later.',
          'Keep one day a week with nothing booked. If you need it, it is there; if you do not, it is a gift.',
          'Let the people around you know you are coming back slowly, so they do not expect the old pace straight away.',
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Longer changes that stop your life being built on permanent overdrive.',
        points: [
          'Look honestly at how much your week asks of you. If it only works when everything goes right, it will break again. Build it so it still works on a tired week.',
          'Reduce the hidden load of compensating for DOVA, such as endless catching up, checking and masking, by using reminders, help and fair adjustments instead of extra effort.',
          'Make rest a normal part of life rather than a reward you earn after collapse. Regular quiet evenings and proper days off are maintenance, not weakness.',
          'Keep one or two people who know your early signs of overload and can tell you gently when they see them.',
          'Build your working life around the way your brain actually works, with the kind of tasks, hours and setting that let you do well without constant strain.',
          'Learn to spot the jobs you take on to avoid letting people down, and practise handing some of them back.',
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'The conditions that tend to push an already stretched system into overload.',
        points: [
          'Weeks of poor sleep, skipped meals and no real breaks, which lower your limit before anything difficult even happens.',
          'Too many open loops at once: unfinished tasks, unanswered messages and half-made decisions all sitting in your head.',
          'Noisy, busy or unpredictable places, such as open-plan offices, crowded homes or constant interruptions.',
          'Long stretches of high pressure without recovery, such as a big deadline followed straight away by the next one.',
          'Big changes that pile up together, such as a new job, a move, a baby or a loss, even when some of them are good news.',
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'The signs that overload is turning into something deeper.',
        points: [
          'Rest stops working. A weekend or a good night no longer gives you any energy back.',
          'Small things feel impossible, such as answering a simple message or deciding what to eat.',
          'You snap, cry or shut down far more easily than you used to, and you barely recognise yourself.',
          'You feel numb, hopeless or trapped, or you start thinking people would be better off without you. That is the point to get help straight away.',
          'You keep getting ill, or aches, headaches and stomach trouble show up far more than usual. Mention it to a GP rather than putting it down to a busy patch.',
          'You have started to dread the morning, or lie awake at night going over everything still to do.',
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Words to say to yourself when overload shows up.',
        points: [
          'This is overload, not laziness. My system is out of fuel, and the answer is less input, not more pressure.',
          'I do not need to fix my whole life today. I need to get through today with a little less on my plate.',
          'Resting now is part of the work. It is how I keep going next month as well as this week.',
          'Today was heavy and I still got through it. That counts, even if the list did not get done.',
          'When you are tempted to take on more: is this a yes I can afford this week? If not, the answer is not yet.',
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'Words that explain overload to the people around you without a long speech.',
        points: [
          'I am running on empty at the moment. It is not about you. I need a few quieter days to get back on my feet.',
          'Could you take this one thing off me this week? It would make a real difference.',
          'I cannot take anything new on right now. Can we look at it again in two weeks?',
          'I was short with you earlier because I was overloaded. I am sorry. I am working on getting the load down.',
          'To a team: asking for help now is cheaper for everyone than a breakdown later. Can we share this out?',
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: 'The routes a GP, prescriber or therapist may offer.',
        points: [
          'A GP can check whether something physical is adding to the exhaustion, and talk through sleep, mood and whether time off or changes at work would help.',
          'Talking therapy can help you look at the patterns that keep you in overdrive, such as people-pleasing, perfectionism or never saying no.',
          'If you take medicine for DOVA or anything else, tell your prescriber how drained you feel. Do not change anything on your own; ask what fits your situation.',
          'At an appointment, say it plainly: how long you have felt like this, what you can no longer do, and how your sleep and mood have changed.',
          'If work is part of the load, a GP or an occupational health service at work may be able to suggest changes, such as a phased return or adjusted hours.',
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Non-clinical routes that can help alongside proper support.',
        points: [
          'Gentle movement, such as walking, stretching or an easy swim, can help settle the body. Keep it light while you recover; this is not the time to push hard.',
          'Make your surroundings calmer: a quieter corner, softer light, headphones, fewer things in sight. Less noise around you means less load inside.',
          'Coaching or a peer group for men with DOVA can help you plan a workload that fits your brain and feel less alone with it.',
          'Try a two-week experiment: one evening a week with no plans at all. Notice whether the rest of the week feels any lighter.',
          'Spend regular time in nature, even a park at lunchtime. Quiet green space gives a noisy brain a break from constant input.',
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 18,
    recognition: [
      'This is for the man who used to cope and now cannot. Tasks he once handled on autopilot now feel like wading through wet concrete, and he cannot work out why.',
      'It is for the man whose head feels full all the time. Noise grates, messages pile up, and even small choices, like what to have for dinner, feel like too much.',
      'It is for the man who keeps telling himself he just needs a good weekend, then finds the weekend does nothing. He wakes up as tired as when he went to bed.',
      'It is for the man who has been running on willpower, coffee and late nights for years to keep up with a world that was not built for his brain, and who has finally run out.',
      'If that sounds like you, this topic is about seeing overload for what it is, taking weight off quickly and building a life that does not need you to run on empty.',
    ].join('\n\n'),
    whyItMatters:
      'A DOVA brain often spends a great deal of extra effort simply keeping up: remembering, catching up, masking and recovering from surprises. That effort is invisible, so the crash can look sudden when it has been building for months. Burnout is not a flaw in your character. It is a sign that the load has been bigger than your recovery for too long.\n\nThe sooner you recognise it, the less it costs. Catching it early can mean a few lighter weeks instead of a long collapse, and it gives you the chance to change the load rather than just push through again.',
    rightNowIntro:
      'If you are overloaded right now, the aim is not to get everything done. It is to stop adding weight and give your system a chance to settle.',
    rightNowMoves: [
      'Stop the inflow\n\nSilence your phone, close the inbox and step away from noise for ten minutes. Less coming in is the fastest relief you can give an overloaded brain.',
      'Drop one thing\n\nChoose one task, plan or commitment to cancel, move or hand over today. Do it now, before guilt talks you out of it.',
      'Refuel the body\n\nDrink some water, eat something simple and sit or lie down for a few minutes. Tired bodies make every problem look bigger.',
      'Write the rest down\n\nPut everything buzzing in your head onto one list. You do not have to act on it. Getting it out of your head is enough for now.',
    ],
    spotItEarlyIntro:
      'Overload rarely arrives out of nowhere. These early signs usually show up weeks before the crash. If you notice several of them, lighten the load now rather than waiting.',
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
        'Burnout is easier to climb out of when you understand what has happened to your system. This lane explains what overload is, why a DOVA brain is prone to it and why it so often goes unnoticed until late.\n\nRead it as an explanation, not a verdict. Nothing here says you are weak.',
      sections: [
        {
          title: 'What it actually is',
          points: [
            'Burnout is what happens when demand has outrun recovery for a long time. Your system stops bouncing back, and effort that used to work stops working.',
            'It often feels physical: heavy limbs, a foggy head, a short fuse and a sense that your brain has simply stopped cooperating.',
            'It is not the same as being lazy or unmotivated. You may care a great deal and still find you cannot make yourself function.',
            'The useful question is not how to push harder, but what is taking your energy and what could give some of it back.',
            'Burnout can build in any part of life, not only at work. Caring for family, keeping a home running or holding a relationship together can drain you just as much.',
          ],
        },
        {
          title: 'Why DOVA men burn out this way',
          points: [
            'A DOVA brain often works harder to do ordinary things: staying on track, remembering, switching tasks and filtering noise. That extra work adds up every single day.',
            'Many men with DOVA have learned to cope by pushing: late nights, last-minute rescues and sheer force. It works for a while, then the bill arrives.',
            'Hyperfocus can burn hours of energy without you noticing, leaving you drained once it lets go.',
            'Masking, trying to look organised and calm when you are not, is tiring in its own right and rarely gets counted as effort.',
            'Many men with DOVA also say yes too often, because the promise feels easy when you make it and the cost only shows later.',
          ],
        },
        {
          title: 'Why it gets missed until late',
          points: [
            'Men are often taught to keep going and not complain, so early tiredness gets brushed off as normal.',
            'DOVA life can feel chaotic at the best of times, so it is hard to tell when ordinary chaos has become real overload.',
            'Coping habits such as caffeine, sugar, scrolling or a drink in the evening can hide the signs for months.',
            'Other people may only see the surface: you still turn up, so they assume you are fine. You may assume the same.',
            'Because it builds slowly, each week feels only a little worse than the last, so there is never one clear moment that says stop.',
          ],
        },
        {
          title: 'The deeper cost',
          points: [
            'Long overload can drain mood, patience and hope, and it can spill into low mood that lasts well beyond the busy period.',
            'Relationships often take the hit first, because the people closest to you get what is left at the end of the day.',
            'You may start to believe you are simply not capable, when the real issue is that the load has been too big for too long.',
            'The good news is that recovery is possible. It usually comes from changing the load and the rhythm, not from trying harder.',
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        'Recovery from overload has stages. First you stop the damage, then you rebuild capacity over weeks, then you change the shape of life so you do not end up here again.\n\nStart wherever you are. If you are already overloaded, begin with the first section and leave the rest for later.',
      sections: [
        {
          title: 'When the system is already overloaded',
          points: [
            'Cut demand before you do anything else. Cancel, postpone or hand over whatever you can, even if it feels awkward.',
            'Lower your standard for the next week or two. Good enough and on time is the target; polish can wait.',
            'Keep the basics going: sleep, food, water and a little daylight. They are the foundation that recovery is built on.',
            'Expect to feel guilty about doing less. The guilt does not mean you are doing something wrong. It usually fades once you see that things still get done.',
          ],
        },
        {
          title: 'Recovery over the next few weeks',
          points: [
            'Build back slowly. Add one responsibility at a time, and only when the last one feels manageable.',
            'Plan rest into your days like any other appointment. If it is not in the diary, it tends to disappear.',
            'Watch for the urge to catch up all at once when you feel a little better. That rush is often how the next crash starts.',
            'Notice small signs that it is working: sleep feels deeper, noise bothers you less and you can think one step ahead again.',
          ],
        },
        {
          title: 'Longer-term structural change',
          points: [
            'Look at the main sources of load in your life and ask which ones can change: the job, the hours, the commute, the commitments.',
            'Put support around the DOVA tasks that drain you most, such as reminders for admin, shared calendars or help with paperwork.',
            'Agree limits with yourself on late nights, extra projects and saying yes, and write them down so tired you can follow them.',
            'Review your load every few months. Life changes, and a rhythm that worked last year may need adjusting.',
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        'Recovery happens in ordinary days: the messages you send, the plans you make and the limits you keep. This lane gives you words and simple rules to protect your energy while it comes back.\n\nUse the ones that fit. Change the wording until it sounds like you.',
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            'In the morning: what is the least I need to do today to keep things safe? That is the plan. Anything extra is a bonus.',
            'When it gets loud: my system is overloaded. I am going to step away for ten minutes before I decide anything.',
            'When guilt says rest is lazy: recovery is what lets me keep showing up. Resting now is the responsible choice.',
            'At night: I did what I could with what I had today. Tomorrow can start from here.',
          ],
        },
        {
          title: 'Scripts for others',
          points: [
            'To a partner: I am really drained at the moment. Can we keep this week simple and plan something fun when I have more in the tank?',
            'To a manager: I want to do this well, and I am at my limit. Which of these should I drop or delay?',
            'To a friend: I am not ignoring you. I am low on energy and keeping things quiet for a bit. I will be in touch.',
            'When asked for more: I would like to help, but I cannot give it proper attention right now. Can I come back to you next month?',
          ],
        },
        {
          title: 'Practical rules that protect recovery',
          points: [
            'One big thing per day. If the day already has something heavy in it, nothing else heavy goes in.',
            'No new commitments while you are recovering. Say not yet rather than yes.',
            'Screens off for the last half hour before bed, so your brain gets a chance to wind down.',
            'Leave a gap between tasks. Even five minutes to breathe and reset stops the day becoming one long push.',
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        'Sometimes overload gets worse despite your best efforts. This lane helps you notice when burnout is deepening, recover after a crash and know when it is time to get more help.\n\nNeeding help here is not failure. Exhaustion that runs deep is a good reason to see a GP.',
      sections: [
        {
          title: 'Signs burnout is deepening',
          points: [
            'Rest no longer helps at all, and you wake up exhausted even after a long night.',
            'You feel flat, hopeless or detached from your own life for most of the day, most days.',
            'You are struggling with basics: eating, washing, getting out of bed or getting to work.',
            'You are leaning harder on alcohol, sugar, gaming or scrolling just to get through the evening.',
          ],
        },
        {
          title: 'Recovery after the drop',
          points: [
            'Treat the crash as information, not a failure. It shows you where the load was too high.',
            'Start tiny: one meal, one short walk, one message. Small signs of life rebuild confidence in your system.',
            'Do not try to make up for lost time in one burst. Add things back slowly, one at a time.',
            'Write down what led up to the crash while it is fresh, so you can spot the same pattern earlier next time.',
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            'See a GP now if exhaustion has lasted more than a couple of weeks despite rest, or if you can no longer manage work, sleep or eating. Do not wait for it to pass on its own.',
            'Book an appointment too if you notice big changes in sleep, appetite or mood, or if your body feels unwell in ways you cannot explain.',
            'Ask about talking therapy or coaching if you keep ending up back in overload. Someone outside the situation can help you change the pattern.',
            'If you feel you might harm yourself, or you think you would be better off gone, open Safety in this app or call the local emergency number now. You do not have to wait until it gets worse.',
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
        'This is a quick way to lighten a day that has become too much. You list what is on your plate, decide what can go, and keep only what truly matters today.\n\nUse it when your head is full, your energy is gone and the list in front of you feels impossible.\n\nIt takes about fifteen minutes. You do not need to feel calm to start it; you only need a pen, or the notes on your phone, and the willingness to let a few things go.',
      whyItWorks:
        'An overloaded brain struggles to prioritise, so everything feels equally urgent. Writing it all down and sorting it takes the weight out of your head and onto the page.\n\nDropping even one or two items gives your system real relief, and a smaller list is one you can actually finish.',
      steps: [
        'Step 1 - Empty your head. Write down everything you feel you should do today, big and small. Do not sort it yet. Just get it all out of your head and onto one page.',
        'Step 2 - Mark what truly matters. Circle only the things that will cause real harm if they do not happen today, such as a payment, a deadline or a promise to someone who depends on you.',
        'Step 3 - Shed the rest. For each item you did not circle, choose cancel, move to later or hand to someone else. Send any message you need to send now, before you change your mind.',
        'Step 4 - Do one thing, then rest. Pick the smallest circled item and do it. Then take a proper ten-minute break before you look at the list again.',
      ],
      makeItStick:
        'Use the load shed as soon as you notice overload, not only when you are at breaking point.\n\nKeep the list you make. Over time it shows you which demands keep landing on you, and which ones you can stop taking on.\n\nShedding load is not the same as giving up. It is deciding, on purpose, where your limited energy goes today.\n\nA good test after each load shed: did you end the day with a little more left than yesterday? If so, it is working, even if the list is still long.',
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
        "This is a short map of how overload shows up in you. It lists your personal early signs, the middle signs and the signs that you are close to the edge, with one action for each stage.\n\nYou build it once, on a calmer day, and then check it whenever life gets busy.\n\nThe map belongs to you. Your early signs may look nothing like anyone else's, and that is exactly why writing down your own is worth the effort.",
      whyItWorks:
        'Burnout usually sends signals long before it hits, but they are easy to miss from the inside. Writing your own signs down makes them harder to ignore.\n\nDeciding what to do at each stage in advance means you do not have to think clearly when you are already tired.',
      steps: [
        'Step 1 - Remember the last crash. Think back to the last time you were overloaded. Write down what changed in the weeks before it, such as sleep, mood, eating, patience or how much you scrolled.',
        'Step 2 - Sort the signs into three stages. Put each sign under early, middle or close to the edge. Early signs are small changes; edge signs are when you can barely function.',
        'Step 3 - Choose one action for each stage. Early might mean one quiet evening a week. Middle might mean dropping a commitment. The edge means telling someone and booking a GP appointment.',
        'Step 4 - Put the map where you will see it. Save it on your phone or stick it somewhere visible, and check it once a week, for example on Sunday evening.',
      ],
      makeItStick:
        'Share the map with someone you trust. They may notice your early signs before you do.\n\nUpdate it after every hard patch. Each time, you learn a little more about how your system warns you.\n\nIt also helps with the guilt. When you can see a sign on your own map, slowing down stops feeling like an excuse and starts feeling like a plan.\n\nLook at the map on a good day too. It is easier to believe the early signs when you are calm enough to remember how the last crash really began.',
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
        'Protect the time and energy you need to recover, so it does not get eaten by everything else.',
      whatThisIs:
        'This tool helps you set aside recovery time each week and guard it. You decide what recovery looks like for you, book it in and set simple rules that stop it being given away.\n\nIt is for the weeks after a crash, and for any busy season when you know you are at risk.\n\nRecovery does not have to be dramatic. Often it is the plain, quiet things, done often, that bring your energy back.',
      whyItWorks:
        'Rest tends to be the first thing to go when life gets busy, which is exactly when you need it most. Treating recovery as fixed, like any other appointment, keeps it in place.\n\nClear rules made in advance save you from deciding each time whether you deserve a break.\n\nOver a few weeks, guarded recovery slots start to lift your baseline. You have a little more in reserve, and the next busy spell is less likely to tip you over.',
      steps: [
        'Step 1 - Name what recharges you. Write three things that genuinely give you energy back, such as a walk, time alone, a long bath or an evening with no plans. Scrolling rarely counts.',
        'Step 2 - Book it into the week. Put at least two recovery slots into your calendar for the coming week. Give them a name and a time, just like work or appointments.',
        'Step 3 - Set your guard rules. Decide what may move a recovery slot, for example only a real emergency. Write down a short line to use when someone asks for that time.',
        'Step 4 - Check in at the end of the week. Look at which slots you kept and how you felt afterwards. Keep what helped and adjust what did not.',
      ],
      makeItStick:
        'Start with fewer slots than you think you need, and keep them. A small habit you protect beats a big plan you abandon.\n\nIf you miss a slot, do not cancel the rest of the week. Just take the next one.\n\nTell the people you live with about your slots. When they know the time matters to you, they are far more likely to help you protect it.',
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
        'This is a calm way back after you have hit the wall. It helps you take stock, repair anything urgent and rebuild your days slowly.\n\nUse it when you are starting to feel a little better and the urge to make up for lost time is kicking in.\n\nIt is also a way to be kind to yourself. A dip is not a failure. It is a signal that the load was too much, and coming back well matters more than coming back fast.',
      whyItWorks:
        'After a crash, the pull is to rush back and fix everything, which often leads straight into the next crash. A slower return gives your system time to rebuild.\n\nLooking at what led to the dip turns a painful time into useful knowledge about your limits.\n\nIt also gives you a way to talk to others about what happened. A clear account of the dip and the change you are making is easier to share than a vague sense of having failed.',
      steps: [
        'Step 1 - Take stock without blame. Write what fell behind while you were down. Keep it factual, such as emails unanswered or bills late, rather than a verdict on yourself.',
        'Step 2 - Fix only what is urgent. Choose the one or two things that will cause real harm if left. Deal with those first, and let the rest wait a little longer.',
        'Step 3 - Rebuild in small steps. Add one normal activity back each few days, such as a full workday or a social plan. Stop adding when you feel the strain return.',
        'Step 4 - Learn from the dip. Write down what led up to it and one change you will make, such as fewer late nights or saying no sooner. Add it to your early-warning map.',
      ],
      makeItStick:
        'Go slower than you want to. The goal is to stay recovered, not to prove you are back.\n\nIf the exhaustion does not lift over a few weeks, book a GP appointment rather than pushing on alone.\n\nCome back to this tool after any future dip as well. Each return is a little smoother, because you know the steps and trust that they work.',
      deepSections: [],
      lane: 'repair',
      chapterId: 18,
      isCore: false,
    },
  ],
};
