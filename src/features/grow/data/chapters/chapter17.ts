/*
 * Holds the content of one chapter as a single exported constant: there are no functions, and the
 * only computation is one string join when the module loads. The record has three parts: a chapter
 * with lettered advice sections, a blueprint with longer guidance grouped under themes, and a list
 * of four step-by-step tools. The parts are tied together by the number 17, which the chapter
 * carries as its id and the blueprint and each tool repeat as chapterId. The prose also sends
 * readers to tools by their titles. The import is type-only, so it is erased on compilation and
 * adds no runtime dependency.
 */
import type { GrowChapterRecord } from '../types';

export const chapter17: GrowChapterRecord = {
  chapter: {
    id: 17,
    category: 'behavioural',
    title: 'Body-Focused Repetitive Behaviours',
    subtitle: 'Skin-picking, nail-biting, dermatillomania - clinically linked to DOVA.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro:
        'Five things to do today when your hands keep going back to your skin, nails, lips or beard.',
      points: [
        'Put balm or moisturiser on the rough patches that pull you in: the dry cuticle, the cracked lip, the flaky bit by your eyebrow. A smooth surface gives your fingers far less to find and fix.',
        "Clip your nails short and file the edges smooth now, before the evening. If nail biting or picking with your nails is part of the habit, there's simply less to catch, tear or dig with.",
        'Make the bathroom harder to lose time in tonight: ordinary light instead of the bright one, the magnifying mirror in a drawer, and in and out within five minutes.',
        'Wear a ring or a bracelet you can turn harmlessly with your other hand. It makes your hands more noticeable to you, so you catch them heading for your face sooner.',
        "If the skin is broken, sore, hot, swollen or looks infected, see a GP or pharmacist rather than dealing with it alone. Damage that doesn't heal within a week or two is a reason to get it checked.",
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro:
          'Changes for the next few weeks that make picking, biting and pulling easier to catch and harder to drift into.',
        points: [
          'Plan short movement breaks into long stretches of sitting, such as films, long drives or desk work, because stillness is when your hands are most likely to wander off on their own.',
          "Tell one person you trust what you're working on, so you've someone to talk to about it without hiding, and someone who can mention it kindly if it starts to get worse.",
          'Give your evenings something that keeps your hands busy and your head interested, such as cooking, a guitar, a game with a controller or building something. Boredom on the sofa is prime picking time.',
          "Plan for your high-risk hour. If most episodes happen late at night in the bathroom or in bed, have gloves, a plaster and a fidget ready there, and go to bed before you're overtired.",
          "Find substitutes that match the feeling you're after. If peeling is the pull, peel an orange or a sticker; if it's biting, try sugar-free gum; if it's texture, carry a rough stone or a bit of velcro.",
          "Keep a small skin kit where episodes happen, such as plasters, antiseptic and balm in the bathroom and your bag, so looking after the damage is quick and doesn't depend on remembering to buy anything.",
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Changes that weaken the pull to pick, bite or pull over months and years.',
        points: [
          "Build steadier ways of handling stress, boredom and restlessness, such as regular exercise, hands-on hobbies and real breaks, so the habit isn't the only thing doing that job for you.",
          'Work on the shame around it. The less you hide it, the more support you can get, and the less the habit feeds on the stress of feeling bad about yourself afterwards.',
          'Look after the pressures underneath, such as short nights, untreated DOVA and long stretches of high stress, which often make the urge stronger however good your substitutes are.',
          'Treat setbacks as part of the pattern, not as failure. These habits tend to come and go with life, and the aim is fewer, shorter and less damaging episodes, not a perfect record.',
          'Build a small circle of people who know about the habit, so you never have to carry it completely alone, and so someone can notice if it starts to get worse before you do.',
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'What most often sets your hands going.',
        points: [
          "Sitting still with idle hands: watching a screen, reading, waiting for a bus, driving in traffic or sitting through a long meeting where you can't get up.",
          'Stress, worry or frustration, when the habit becomes a way to let off tension. A hard phone call or an angry email is often followed by ten minutes of picking without you noticing.',
          'Boredom and under-stimulation, when your brain goes looking for something to do and your fingers find a hangnail, a spot or a hair that feels wrong.',
          'Noticing a rough patch of skin, a hangnail or an uneven nail, and feeling you have to make it smooth before you can think about anything else.',
          'Mirrors and bright light, especially in the bathroom, where checking one spot turns into twenty minutes and you come out later, sorer and more ashamed than you went in.',
          "Tiredness late in the evening, when your guard is down, your judgement's low and your hands wander more, often in bed or on the sofa with a phone.",
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs the picking, biting or pulling has gone past what you can handle alone.',
        points: [
          'Skin or nails are damaged, bleeding, scarring or not healing, or there are signs of infection such as heat, swelling, pus or redness that spreads. See a GP promptly rather than waiting.',
          "Episodes are lasting longer or happening more often, or taking up an hour or more of your day, and the time's starting to eat into work, sleep or your evenings with other people.",
          "You're avoiding people, the gym, swimming or situations like dates and interviews because of how your skin, nails or hair look, and your world's getting smaller because of it.",
          'The habit comes with very low mood, or with suicidal thoughts or thoughts of harming yourself. If so, open Safety in this app or call your local emergency number now.',
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Lines to say quietly the moment you catch your hands at it.',
        points: [
          "When you catch your hands mid-pick: they're doing their thing again. That's a habit, not a character flaw, and noticing it is exactly the skill I'm building.",
          'Right after the catch, before the urge talks you back in: catching it is the win. Now I give my hands something else to do for the next two minutes.',
          "When the urge is building and feels like it has to be answered: this will peak and pass like it always does. I don't have to act on it.",
          "After an episode you didn't catch in time: I had an episode. I'll look after my skin, wash my hands and carry on with the day, without the lecture.",
          "On a calmer day, thinking it over: this habit's been doing a job for me, calming me down or waking me up. I can find other ways to do that job.",
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'Words for the people who notice, ask or could help.',
        points: [
          "To your wife or girlfriend: I pick at my skin when I'm stressed or bored. It's a habit I'm working on. If you notice me doing it, a gentle touch on the arm helps far more than a comment.",
          "To a friend who asks about your hands: it's a nervous habit I've had for years. I'm working on it, and honestly it helps that you asked kindly rather than made a joke of it.",
          "To a GP: I've got a skin-picking habit I can't easily stop, and I have DOVA. Some of the damage is slow to heal. I'd like to talk about what support there is.",
          "Asking for a quiet signal before a film night: could you let me know if you see me doing it? Just tap my knee. I'd rather you didn't say anything in front of the kids.",
          "To a barber or anyone who notices your nails, skin or beard: I've a habit I'm working on. I'd rather not talk about it much, but thank you for being kind.",
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro:
          'What a GP, therapist or prescriber can offer for picking, biting or pulling and the damage it leaves.',
        points: [
          'A GP can check any skin damage, treat infection and talk through what support is available for the habit itself, including a referral if the picking or pulling is taking over your days.',
          'Talking therapies that focus on noticing the habit and building a different response to the urge are often used for these behaviours, and some therapists specialise in them.',
          "Medication may be one route a GP or prescriber offers, for the DOVA or for the anxiety or low mood that feeds the habit. If you're already in treatment for DOVA, tell your prescriber about the habit too.",
          'If the habit comes with anxiety, low mood or thoughts that get stuck on a loop, mention that as well. Support works best when the whole picture is known, not just the skin.',
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro:
          'Things outside the clinic that give restless hands and a restless head somewhere to go.',
        points: [
          'Fidget tools and textured objects give your hands something satisfying to do. Try a few kinds, such as clickers, putty, spinners or smooth stones, because the one that works is the one that feels right.',
          'Hands-on hobbies, such as cooking, woodwork, drawing, music or gaming with a controller, keep hands busy in a way that feels good and gives you something to show for the time.',
          'Regular exercise, especially the kind that leaves you properly tired, can lower the restlessness and tension that often feed the urge during the evening.',
          'Relaxation practices, such as slow breathing or tensing and releasing your muscles, can lower the tension that builds before an episode, especially if you practise them on calm days first.',
          "Peer support, online or in person, can ease the shame and isolation that many men feel about these habits, and it's often where the most practical tips come from.",
          'Short bursts of movement, such as a walk round the block or a few minutes of stretching, can release the restless energy that builds up when you sit still for long.',
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 17,
    recognition: [
      "This is for the man who looks down during a film, finds a thumb rubbed raw and can't remember starting. Your hands seem to have a mind of their own.",
      'You bite your nails in meetings, pick at your cuticles in traffic and pull at your beard while you read, then tuck your hands away when someone looks.',
      'You go to the bathroom mirror meaning to check one spot and look up twenty minutes later, sore, late and ashamed.',
      "You've been told to just stop it since you were a boy. You've tried, many times, and trying harder doesn't seem to help. That isn't weak willpower. It's a habit that's been doing a job for you, and habits can be retrained.",
    ].join('\n\n'),
    whyItMatters:
      "Skin-picking, nail-biting, hair-pulling and cheek-biting are far more common than most people realise, and many adults with DOVA recognise them in themselves. They can cause pain, damage and infection, and they often come with a heavy load of shame and secrecy.\n\nThey aren't a sign of weakness or a lack of willpower. They're habits that often help the brain manage stress, boredom or restlessness. Seeing them that way opens the door to approaches that work with the habit instead of just telling yourself to stop.",
    rightNowIntro:
      "If your fingers are at your skin right now, you don't need to win a fight with them. Interrupt the next few minutes and go easy on the damage.",
    rightNowMoves: [
      "Run the drill\n\nCatch it, name it, give your hands a job and ride out the peak. The Urge Interrupt Drill takes two minutes and works even if you've already started.",
      'Move away from the spot\n\nStand up, leave the mirror or change rooms. Many episodes are tied to a place, and moving breaks the automatic pattern faster than arguing with it.',
      'Make it clumsy\n\nFor the next hour, put something between your fingers and the spot: a plaster, gloves, a hoodie sleeve pulled over your hand, or a mug held in both hands.',
      'Let the tension out another way\n\nClench both fists hard for five seconds, then let go. Do it three times, breathing out slowly. The urge is often tension looking for an exit; give it a different one.',
    ],
    spotItEarlyIntro:
      "Your fingers usually start exploring before you're aware of it. These are the moments just before an episode switches on. Noticing them buys you a second to step in.",
    warningSigns: [
      "You're sitting still with nothing for your hands to do.",
      'You feel restless, bored or tense.',
      'Your fingers start running over your skin, nails or hair looking for rough spots.',
      "You're heading to the mirror to check something.",
      'You feel a building urge, like pressure that wants release.',
      "You're tired, stressed or at the end of a long day.",
    ],
    understand: {
      title: 'Understand',
      intro:
        "Body-focused repetitive behaviours are habits involving the body, such as picking, biting or pulling, that are hard to stop even when you badly want to.\n\nMany people with DOVA notice them, and clinicians often see the two together. How they connect is still being worked out, so it's worth staying careful about what anyone claims.",
      sections: [
        {
          title: 'What these behaviours often are',
          points: [
            'They include skin-picking, nail-biting, cuticle-picking, hair-pulling, beard-pulling and biting the inside of your cheek or lip, and many men have more than one.',
            "They're often done on autopilot, during other activities like reading, driving or watching something, and only noticed afterwards when there's a sore spot or a pile of nail.",
            "They can also be focused, when you deliberately go looking for a rough spot or a hair that feels wrong, and can't settle until it's dealt with.",
            "They often seem to help regulate: calming you down when you're stressed, or giving your brain a bit of stimulation when you're bored or under-occupied.",
            "They're more common than people think, in men as well as women. Many men simply never mention them, so it can feel as if you're the only one.",
          ],
        },
        {
          title: 'Why shame makes it worse',
          points: [
            'Many men feel embarrassed by these habits and hide them, sometimes for years, with sleeves, caps, beards and hands kept in pockets.',
            'Shame raises stress, and stress is one of the things that makes the urge stronger, so feeling bad about an episode can quietly set up the next one.',
            "Hiding it means you don't get support, and you may avoid seeing a doctor even when the skin is damaged or infected, because you'd have to explain how it happened.",
            'Treating the habit with curiosity rather than disgust makes it easier to notice, talk about and change. A plain question like what set that off? is more useful than any insult.',
            'Shame can also push you towards trying to stop through sheer force, and when that fails, the sense of failure adds another layer. Gentler, practical approaches tend to last longer.',
          ],
        },
        {
          title: 'Where DOVA fits and where we should stay careful',
          points: [
            'Restlessness, a need for stimulation and difficulty stopping automatic actions are common in DOVA, and these may help explain why the habits so often turn up together.',
            'Not everyone with DOVA has these habits, and not everyone with these habits has DOVA. Anyone who tells you exactly how the two are linked is going further than the evidence.',
            'The habits can also be connected to anxiety, low mood or thoughts that get stuck on a loop, which is why a full picture from a clinician is worth having.',
            'What seems clear is that working with restlessness, stress and boredom tends to help, whatever the exact cause, and that kindness works better than punishment.',
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        "You change these habits by making them visible, giving your hands something better to do and easing the pressures that feed the urge.\n\nDon't aim for never again. Aim for catching it sooner, shorter episodes and less damage. Those changes add up.",
      sections: [
        {
          title: 'Make the loop visible and interruptible',
          points: [
            'Know your top two trigger conditions, such as the sofa after ten or the car in traffic. The BFRB Trigger Conditions Map finds them in a fortnight, and they tell you where to spend your effort.',
            'Learn your early cues, such as fingers searching for rough spots, the walk to the mirror or sitting down with a screen, because the cue is easier to interrupt than the episode.',
            'When you notice your fingers searching, put both hands flat on your thighs or the table for ten slow seconds. That small pause is often enough to let the pull pass.',
            'Each time you catch it earlier, count it as progress, even if the episode still happens. Catching it at one minute instead of twenty is a real change.',
          ],
        },
        {
          title: 'Use substitution and friction instead of raw willpower',
          points: [
            "Choose friction that slows you rather than stops you. The aim is a one-second delay that lets you notice, not a lock you'll resent and rip off the first time the urge is strong.",
            "Make the substitute the easiest thing within reach. If the stress ball's in a drawer and your face is right there, your face wins. Put it where your hand already rests.",
            "Relying on willpower alone rarely works for these habits, especially by the evening when it's run down. Changing the setting does much of the work for you.",
            "Expect a substitute to lose its pull after a few weeks. That's normal for a brain that craves novelty, so rotate two or three rather than deciding the idea doesn't work.",
          ],
        },
        {
          title: 'Treat the trigger stack as part of the problem',
          points: [
            "Stress, boredom, tiredness and restlessness often stack up before an episode. Lowering any one of them helps, even if you can't touch the others this week.",
            'Regular movement and breaks from sitting still can reduce the restless energy behind the habit, especially during long workdays or evenings in front of a screen.',
            'Better sleep and steadier DOVA management often make the urge less intense, which is why treatment for the DOVA itself can matter here.',
            'If anxiety or low mood seems to drive the habit, getting support for those may help the habit too, so mention them to your GP alongside the picking or biting.',
            'Some days the stack will be high however careful you are. On those days, lower your expectations, keep your substitutes close and count any catch as a success.',
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        'These habits live in ordinary places: the commute, the meeting, the sofa, the bathroom mirror.\n\nA few short lines and house rules let you catch and redirect your hands there without making a big deal of it. Pick the ones that fit your main trigger spots.',
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            "When you catch your fingers at a hangnail: there it is. Hands, here's something else to do. Then pick up the stress ball before you've had time to argue.",
            'When the urge builds and feels urgent: this feeling will rise and fall in a couple of minutes. I can ride it out with my hands busy and my breath slow.',
            "Walking into the bathroom: I'm here to wash my face, not to inspect it. Wash, dry, out, and the light stays on the ordinary setting.",
            "After an episode, when the shame starts: that happened and it's over. I'll look after my skin, put a plaster on and get on with the evening.",
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            "To a colleague who notices you chewing your nails: it's a nervous habit. I'm working on it. You don't need to do anything, but thanks for not making it a thing.",
            "To your partner: if you see me doing it, could you just touch my arm? Please don't comment in front of others. A quiet signal helps me far more.",
            "To someone close: I'd rather talk about it than hide it. It's helped me more than anything else to be a bit more open, so you can ask me how it's going.",
            "To a friend: I've booked an appointment to get my skin checked. Would you remind me the day before? I'm likely to talk myself out of going otherwise.",
          ],
        },
        {
          title: 'Practical rules that help',
          points: [
            "Tweezers, pins and nail scissors live in one drawer away from the sofa and the bed. If getting them takes a walk, you'll notice what you're doing before you start.",
            'Phone calls and video meetings are hands-full: hold a pen, a stress ball or a mug. Talking is when your hands most often drift to your face without you knowing.',
            'Damaged skin gets cleaned, covered and left alone. No checking, pressing or picking at the scab, because every check reopens the loop and slows the healing.',
            "In a flare week, add one extra guard, such as gloves in bed or plasters on the worst fingers, rather than starting a whole new regime you'll drop by Thursday.",
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        "Sometimes an episode goes further than you meant, or the habit flares for days. That's common, and it doesn't undo the progress you've made.\n\nSee when it's getting serious, recover without punishing yourself and know when to get medical help. If skin damage looks infected or won't heal, see a GP. If the habit comes with suicidal thoughts or thoughts of harming yourself, open Safety in this app or call your local emergency number now.",
      sections: [
        {
          title: 'Signs the pattern is becoming more serious',
          points: [
            "You're choosing clothes, caps, sleeves or gloves mainly to hide the damage, and you've started turning down things like swimming or a haircut because of it.",
            "Episodes are starting to happen at work or in public, where they used to stay private, or they're lasting an hour or more at a time.",
            "You've started using tools, such as tweezers, pins or scissors, to pick or pull, and the wounds they leave are deeper and slower to heal.",
            "Sleep or work is getting cut into: you're up late at the mirror, or you lose chunks of the working day to picking and then to hiding the marks.",
          ],
        },
        {
          title: 'Recovery and repair',
          points: [
            'After a bad flare, lower the bar for a week. Aim for catches, not zero episodes, and let the rest of the day count for something rather than writing it off.',
            "Run the BFRB Trigger Conditions Map again for a week. Flares often come with a new trigger, such as a new job, a new bathroom or a new stress, that your old setup doesn't cover.",
            "Tell the person who knows about the habit that it's flared. You don't need a long conversation. A short message stops it becoming a secret again.",
            "Expect ups and downs. A flare during a stressful week doesn't mean the habit has won, and most men who cut down for good had several flares along the way.",
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            'If the habit comes with suicidal thoughts or thoughts of harming yourself, or feels like a way of hurting yourself, get help now: open Safety in this app or call your local emergency number.',
            'If skin looks infected, or damage is deep, scarring or not healing, see a GP promptly. Infections can spread, and getting one treated early is far easier than leaving it.',
            'If the habit is taking up a lot of time or causing real distress, ask a GP about talking therapy that focuses on these behaviours, or look for a specialist yourself.',
            "If you're in treatment for DOVA, tell your prescriber about the habit and whether it's changed since you started, better or worse, because it's useful information for them.",
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'bh-6',
      category: 'behavioural',
      title: 'Urge Interrupt Drill',
      summary: 'A short drill for catching the urge and redirecting your hands.',
      whatThisIs:
        "A quick routine to use the moment you notice the urge to pick, bite or pull, or notice your hands already doing it.\n\nYou catch it, name it, give your hands a different job and wait for the urge to fade.\n\nIt takes a minute or two and works best when you practise it often, including on small urges.\n\nIt isn't a cure and it isn't treatment. It's a practical way of giving yourself a choice in a moment that usually runs on autopilot.",
      whyItWorks:
        "These habits often run on autopilot. Catching and naming the urge brings it into awareness, which is where you can make a choice.\n\nGiving your hands a competing action is easier than trying to stop. It gives the urge somewhere to go.\n\nUrges tend to rise, peak and fade. Keeping your hands busy through the peak teaches your brain that you can ride it out without acting on it.\n\nEach time you ride out an urge, the link between the trigger and the habit weakens a little. The drill doesn't need to work every time to make a difference. It needs to work often enough to tip the balance.",
      steps: [
        "Step 1 - Catch it. Notice the urge, or notice your hands already at work. Stop moving them for a moment. Catching it counts as a win, even if you've already started.",
        "Step 2 - Name it. Say quietly to yourself what's happening and what set it off: urge to pick, I'm bored and tense. Naming it puts a small gap between you and the habit.",
        "Step 3 - Give your hands a job. Pick up a fidget, press your palms together or hold something textured. Keep your hands busy in a way that doesn't harm them.",
        'Step 4 - Ride out the peak. Keep the competing action going for a minute or two, breathing slowly, until the urge eases. Then go back to what you were doing.',
      ],
      makeItStick:
        'Keep something for your hands in every trigger spot, so the drill is always within reach.\n\nPractise on small urges as well as strong ones. The more often you run it, the more automatic it becomes.\n\nNote how many catches you made each day. Watching that number rise is more useful than counting slips.\n\nSome urges will win, especially at first. When that happens, use the After the Episode Reset and try the drill again next time. Every catch is still practice.',
      deepSections: [],
      lane: 'useNow',
      chapterId: 17,
      isCore: true,
    },
    {
      id: 'bh-6b',
      category: 'behavioural',
      title: 'Hands Occupied Setup',
      summary: 'Set up your trigger spots so your hands always have something better to do.',
      whatThisIs:
        'A setup session for the places where the habit happens most, such as your desk, the sofa, the car, your bed and the bathroom.\n\nYou place fidget items, add light barriers and change small details of each spot so the habit is less likely to start on autopilot.\n\nIt takes about half an hour and keeps working in the background.\n\nThink of it as arranging your surroundings so the easy thing and the better thing are the same.',
      whyItWorks:
        "Habits are strongly tied to places. Changing the place changes the habit more reliably than willpower does.\n\nHaving a substitute already in reach means you don't have to remember or go looking for one when the urge hits.\n\nLight barriers, such as gloves or no magnifying mirror, slow the habit down enough for you to notice it.\n\nThe setup also takes the daily decision away. You don't have to remember to look for a substitute or decide to wear gloves. The spot's already arranged, so the better choice is simply the easier one.",
      steps: [
        "Step 1 - List your trigger spots. Write down the three or four places where episodes happen most. If you're not sure, use the BFRB Trigger Conditions Map for a week first.",
        'Step 2 - Choose substitutes for each spot. Pick something for your hands that suits each place, such as a stress ball at the desk, a textured stone in the car or a fidget on the sofa.',
        'Step 3 - Add a light barrier. For each spot, add one thing that makes the habit harder, such as gloves for film nights, softer lighting by the mirror or a plaster on the finger you bite.',
        "Step 4 - Check after two weeks. Notice which spots have improved and which haven't. Swap substitutes you never touch for something more satisfying.",
      ],
      makeItStick:
        "Check each spot once a week for a month. Items wander off, get borrowed or end up under the sofa, and an empty spot quietly goes back to being a picking spot.\n\nCarry one small substitute with you for places you can't set up in advance.\n\nWhen a new trigger spot appears, give it the same setup.\n\nLet the people you live with know what the items are for, so they don't tidy them away. A fidget that gets moved to a drawer stops being useful.",
      deepSections: [],
      lane: 'buildControl',
      chapterId: 17,
      isCore: true,
    },
    {
      id: 'bh-6c',
      category: 'behavioural',
      title: 'BFRB Trigger Conditions Map',
      summary: 'Track when, where and why episodes happen so you can see them coming.',
      whatThisIs:
        "A simple two-week record of your episodes: when they happen, where you are, what you're doing and how you feel.\n\nAt the end of two weeks you look for patterns, such as certain times, places, moods or activities, and decide where to focus.\n\nIt helps you move from the habit just happens to I can see when it's likely.\n\nIt's best done during an ordinary couple of weeks rather than a holiday or an unusually calm patch, so the map reflects your real life.",
      whyItWorks:
        "Episodes often feel random, but they usually follow patterns. Without a record, those patterns are easy to miss, especially for a DOVA brain.\n\nA map shows you where to put substitutes and barriers, so your efforts go where they matter most.\n\nWriting it down also makes the habit less secret and less shameful. It becomes information to work with.\n\nPatterns also tell you about your wider life. If most episodes happen after stressful calls or late at night, that says something about stress and sleep that's worth acting on for its own sake.",
      steps: [
        'Step 1 - Set up a quick log. Make a note on your phone with four headings: time, place, activity and feeling. Keep it simple so you can fill it in within seconds.',
        'Step 2 - Log every episode for two weeks. Include short ones and ones you caught early. If you only notice afterwards, log it then. A few words are enough.',
        'Step 3 - Look for patterns. At the end, read through the log and mark what repeats, such as evenings on the sofa, stressful work calls or time in the bathroom.',
        'Step 4 - Choose your top two conditions. Pick the two most common patterns and plan one change for each, using substitutes, barriers or changes to the routine.',
      ],
      makeItStick:
        "Keep the log short. If it takes more than a few seconds, you'll stop doing it.\n\nRun the map again after a few months, or during a flare, to see whether the patterns have shifted.\n\nShare the map with a GP or therapist if you seek support. It gives them a clear picture quickly.\n\nNotice the good days as well. Writing a line when a usual trigger passed without an episode shows you what helped, which is as useful as knowing what went wrong.",
      deepSections: [],
      lane: 'buildControl',
      chapterId: 17,
      isCore: false,
    },
    {
      id: 'bh-6d',
      category: 'behavioural',
      title: 'After the Episode Reset',
      summary: 'Recover calmly after an episode without sliding into shame.',
      whatThisIs:
        "A short routine for after an episode, especially a long or damaging one, when you feel ashamed and want to hide.\n\nYou look after your skin, note what happened, put one barrier back and return to your day.\n\nUse it as soon as you notice the episode has finished.\n\nIt's short on purpose. After an episode you may feel drained or embarrassed, and a long routine would be one more thing to avoid.",
      whyItWorks:
        "After an episode, shame and self-criticism often follow. Those feelings raise stress, and stress can set off the next episode.\n\nA simple routine gives you something useful to do instead of criticising yourself. Caring for your skin reduces harm. Noting the trigger builds your understanding. Adding a barrier turns the episode into learning.\n\nReturning to your day quickly stops one episode from spoiling the whole day.\n\nOver time, this routine changes your relationship with the habit. It becomes something you handle calmly rather than a secret you're ashamed of, and that calm is itself one of the things that eases the urge.",
      steps: [
        "Step 1 - Pause and breathe. Take your hands away, sit back and breathe out slowly a few times. Tell yourself: that was an episode. It's over now.",
        "Step 2 - Look after your skin. Wash your hands and leave the area alone for now. If the skin looks infected or doesn't heal, plan to see a GP or pharmacist.",
        'Step 3 - Note what happened. Write one line: when, where and what you were feeling just before. No judgement, only facts.',
        'Step 4 - Guard the spot and return. Put one substitute or barrier where it happened, ready for next time, then go back to what you were doing.',
      ],
      makeItStick:
        "Use the reset every time, not just after bad episodes. It gets easier with practice.\n\nNotice how the shame eases when you respond with care rather than criticism.\n\nIf episodes are leaving damage that doesn't heal, or you're feeling very low about the habit, talk to a GP.\n\nBe careful with the story you tell yourself afterwards. An episode is one moment in a long process, not proof that nothing works. Many men see real change over months even with setbacks along the way.",
      deepSections: [],
      lane: 'repair',
      chapterId: 17,
      isCore: false,
    },
  ],
};
