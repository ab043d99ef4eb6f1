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
        'Five moves for the moment you notice your hands are already picking, biting or pulling.',
      points: [
        'Notice it without telling yourself off. Say quietly: hands are busy again. Catching it is the skill you are building, and shame only makes the urge stronger.',
        'Give your hands a different job straight away. Squeeze a stress ball, roll a coin between your fingers, hold a mug or press your palms together. Something to do works better than something to stop.',
        'Change position or place. Stand up, move rooms or step away from the mirror. Many episodes happen in the same spot, and moving breaks the trance.',
        'Put a barrier in the way for the next hour, such as a plaster over the fingertip you bite, gloves, or sitting on your hands while you watch something. Make the habit a little harder to do on autopilot.',
        'If the skin is broken, sore, hot, swollen or looks infected, see a GP or pharmacist rather than dealing with it alone. Damage that does not heal is a reason to get checked.',
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: 'Changes over the next few weeks that make the habit easier to catch and interrupt.',
        points: [
          'Keep a simple record for two weeks of when, where and how you were feeling when an episode happened. Patterns usually appear quickly.',
          'Keep fidget items in the places where episodes happen most, such as your desk, the car, the sofa and by the bed.',
          'Change the setting around your main trigger spots, such as dimmer lighting by the bathroom mirror, or no magnifying mirror at all.',
          'Tell one person you trust what you are working on, so you have someone to talk to about it without hiding.',
          'Keep your nails short and smooth if nails are part of the habit, so there is less to catch and pick at.',
          'Plan short movement breaks into long periods of sitting, such as films, long drives or desk work, because stillness is when your hands are most likely to wander.',
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Changes that reduce the pull of the habit over months and years.',
        points: [
          'Build more regular ways of managing stress, boredom and restlessness, such as exercise, hands-on hobbies and real breaks, so the habit is not doing all that work.',
          'Work on the shame around it. The less you hide it, the more support you can get, and the less the habit feeds on feeling bad.',
          'Look after the underlying pressures, such as poor sleep, unmanaged DOVA and high stress, which often make the urge stronger.',
          'Treat setbacks as part of the pattern, not as failure. These habits tend to come and go, and the aim is fewer and shorter episodes.',
          'Build a small circle of people who know about the habit, so you never have to carry it completely alone, and so someone can notice if it starts to get worse.',
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'What most often sets off an episode.',
        points: [
          'Sitting still with idle hands: watching a screen, reading, waiting, driving or in meetings.',
          'Stress, worry or frustration, when the habit becomes a way to release tension.',
          'Boredom and under-stimulation, when the brain looks for something to do.',
          'Noticing a rough patch of skin, a hangnail or an uneven nail, and wanting to make it smooth.',
          'Mirrors and bright light, especially in the bathroom.',
          'Tiredness late in the evening, when your guard is down and your hands wander more.',
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs that the habit needs more support.',
        points: [
          'Skin or nails are damaged, bleeding, scarring or not healing, or there are signs of infection such as heat, swelling or spreading redness. See a GP.',
          'Episodes are lasting longer or happening more often, or taking up a lot of your day.',
          'You are avoiding people, activities or situations because of how your skin, nails or hair look.',
          'The habit comes with very low mood, or with thoughts of harming yourself. If so, open Safety in this app or call your local emergency number now.',
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Lines to use when you catch the habit.',
        points: [
          'My hands are doing their thing again. That is a habit, not a character flaw.',
          'Catching it is the win. Now I give my hands something else.',
          'The urge will peak and pass. I do not have to act on it.',
          'I had an episode. I will look after my skin and carry on with the day.',
          'This habit has been doing a job for me, calming me or waking me up. I can find other ways to do that job.',
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'Words for talking about it with other people.',
        points: [
          'To a partner: I pick at my skin when I am stressed or bored. It is a habit I am working on. If you notice me doing it, a gentle touch on the arm helps more than a comment.',
          'To a friend who asks about your hands: it is a nervous habit. I am working on it.',
          'To a GP: I have a skin-picking habit that I cannot easily stop, and I have DOVA. I would like to talk about what support there is.',
          'Asking for help: could you let me know quietly if you see me doing it during the film?',
          'To a barber or anyone who notices your nails, skin or beard: I have a habit I am working on. I would rather not talk about it much, but thank you for being kind.',
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: 'Professional support worth knowing about.',
        points: [
          'A GP can check any skin damage, treat infection and talk through what support is available for the habit itself.',
          'Talking therapies that focus on becoming more aware of the habit and building a different response to the urge are often used for these behaviours.',
          'If you are in treatment for DOVA, tell your prescriber about the habit. It is part of the picture and may be affected by your treatment.',
          'If the habit comes with anxiety, low mood or obsessive thoughts, mention that too. Support works best when the whole picture is known.',
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Non-clinical approaches that can help.',
        points: [
          'Fidget tools and textured objects give your hands something satisfying to do.',
          'Hands-on hobbies, such as cooking, woodwork, drawing, music or gaming with a controller, keep hands busy in a way that feels good.',
          'Regular exercise can lower the restlessness and tension that often feed the urge.',
          'Relaxation practices, such as slow breathing or tensing and releasing your muscles, can lower the tension that builds before an episode, especially if you practise them on calm days.',
          'Peer support, online or in person, can reduce the shame and isolation that many people feel about these habits.',
          'Short bursts of movement, such as a walk round the block or a few minutes of stretching, can release the restless energy that builds up when you sit still for long.',
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 17,
    recognition: [
      'This is for the man who looks down during a film and finds his thumb is raw, and cannot remember starting. His hands seem to have a mind of their own.',
      'It is for the man who bites his nails in meetings, picks at his cuticles in traffic and pulls at his beard while he reads, and hides his hands when someone looks.',
      'It is for the man who stands at the bathroom mirror meaning to check one spot and looks up twenty minutes later, feeling ashamed.',
      'It is for the man who has been told to just stop it since he was a boy, and who has tried, many times, and found that trying harder does not seem to help.',
      'If that sounds like you, this topic is about what these habits often are, why shame makes them worse and how to interrupt them without fighting yourself.',
    ].join('\n\n'),
    whyItMatters:
      'Skin-picking, nail-biting, hair-pulling and cheek-biting are far more common than most people realise, and many adults with DOVA recognise them in themselves. They can cause pain, damage and infection, and they often come with a heavy load of shame and secrecy.\n\nThey are not a sign of weakness or a lack of willpower. They are habits that often help the brain manage stress, boredom or restlessness. Understanding them that way opens the door to approaches that work with the habit instead of just telling yourself to stop.',
    rightNowIntro:
      'If your hands are busy right now, the aim is not to win a battle with them. It is to notice, give them something else to do and look after any damage.',
    rightNowMoves: [
      'Catch it kindly\n\nNotice what your hands are doing and name it without judgement: picking again. Catching it is a skill, and every catch counts as progress.',
      'Swap the job\n\nGive your hands something else straight away: a fidget toy, a pen to click, a mug to hold, your palms pressed together. Doing something is easier than not doing something.',
      'Move away from the spot\n\nStand up, leave the mirror or change rooms. Many episodes are tied to a place, and moving breaks the automatic pattern.',
      'Look after your skin\n\nTake your hands away from the area and let it be for now. If the skin looks infected, or will not heal, see a GP or pharmacist rather than leaving it.',
    ],
    spotItEarlyIntro:
      'Episodes often start before you are aware of them. These are the early signs that the habit is about to switch on. Noticing them gives you a moment to step in.',
    warningSigns: [
      'You are sitting still with nothing for your hands to do.',
      'You feel restless, bored or tense.',
      'Your fingers start running over your skin, nails or hair looking for rough spots.',
      'You are heading to the mirror to check something.',
      'You feel a building urge, like pressure that wants release.',
      'You are tired, stressed or have had a long day.',
    ],
    understand: {
      title: 'Understand',
      intro:
        'Body-focused repetitive behaviours are habits that involve the body, such as picking, biting or pulling, and that are hard to stop even when you want to.\n\nMany people with DOVA notice them, and clinicians often see the two together. How they connect is still being understood, so it is worth staying careful about what we claim.',
      sections: [
        {
          title: 'What these behaviours often are',
          points: [
            'They include skin-picking, nail-biting, cuticle-picking, hair-pulling, beard-pulling and cheek or lip biting.',
            'They are often done on autopilot, during other activities, and only noticed afterwards.',
            'They can also be focused, when you deliberately go looking for a rough spot or a hair that feels wrong.',
            'They often seem to help regulate: calming you down when stressed or giving stimulation when bored.',
            'They are more common than people think, in men as well as women. Many men simply never mention them, so it can feel as if you are the only one.',
          ],
        },
        {
          title: 'Why shame makes it worse',
          points: [
            'Many men feel embarrassed by these habits and hide them, sometimes for years.',
            'Shame raises stress, and stress is one of the things that makes the urge stronger.',
            'Hiding it means you do not get support, and you may avoid seeing a doctor even when skin is damaged.',
            'Treating the habit with curiosity rather than disgust makes it easier to notice, talk about and change.',
            'Shame can also push you towards trying to stop through sheer force, and when that fails, the sense of failure adds another layer. Gentler, practical approaches tend to last longer.',
          ],
        },
        {
          title: 'Where DOVA fits and where we should stay careful',
          points: [
            'Restlessness, a need for stimulation and difficulty stopping automatic actions are common in DOVA, and these may help explain why the habits often appear together.',
            'Not everyone with DOVA has these habits, and not everyone with these habits has DOVA.',
            'The habits can also be connected to anxiety, low mood or obsessive thinking, which is why a full picture from a clinician is useful.',
            'What seems clear is that working with restlessness, stress and boredom tends to help, whatever the exact cause.',
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        'You change these habits by making them visible, giving your hands something better to do and reducing the pressures that feed the urge.\n\nDo not aim for never again. Aim for catching it sooner, having shorter episodes and doing less damage. Those changes add up.',
      sections: [
        {
          title: 'Make the loop visible and interruptible',
          points: [
            'Track episodes for a couple of weeks: when, where, what you were doing and how you felt.',
            'Learn your early cues, such as fingers searching for rough spots, the walk to the mirror or sitting down with a screen.',
            'Use small reminders, such as a ring, a bracelet or a plaster on a favourite finger, that make your hands more noticeable to you.',
            'Each time you catch it earlier, count it as progress, even if the episode still happens.',
          ],
        },
        {
          title: 'Use substitution and friction instead of raw willpower',
          points: [
            'Keep something for your hands in every trigger spot, such as a fidget toy, a textured stone or a stress ball.',
            'Add light friction where the habit happens, such as gloves while watching films, short nails or no magnifying mirror.',
            'Choose replacements that give a similar feeling. If picking feels satisfying, try something with a texture that is satisfying to press or peel.',
            'Relying on willpower alone rarely works for these habits. Changing the setting does much of the work for you.',
          ],
        },
        {
          title: 'Treat the trigger stack as part of the problem',
          points: [
            'Stress, boredom, tiredness and restlessness often stack up before an episode. Lowering any one of them helps.',
            'Regular movement and breaks from sitting still can reduce the restless energy behind the habit.',
            'Better sleep and steadier DOVA management often make the urge less intense.',
            'If anxiety or low mood seems to drive the habit, getting support for those may help the habit too.',
            'Some days the stack will be high however careful you are. On those days, lower your expectations, keep your substitutes close and count any catch as a success.',
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        'These habits live in ordinary moments: the commute, the meeting, the sofa, the bathroom mirror.\n\nThese scripts and rules help you catch and redirect the habit in those moments without making a big deal of it. Pick a few that fit your main trigger spots.',
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            'When you catch yourself: there it is. Hands, here is something else to do.',
            'When the urge builds: this feeling will rise and fall. I can ride it out with my hands busy.',
            'At the mirror: I am here to wash my face, not to inspect. Done, and out.',
            'After an episode: that happened. I will look after my skin and move on.',
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            'It is a nervous habit. I am working on it.',
            'If you see me doing it, could you just touch my arm? Please do not make a comment in front of others.',
            'I would rather talk about it than hide it. It helps me to be open.',
            'I have made an appointment to get my skin checked. Would you remind me to go?',
          ],
        },
        {
          title: 'Practical rules that help',
          points: [
            'A fidget item in every place you sit for long.',
            'In and out of the bathroom without close mirror checks.',
            'Nails kept short and smooth.',
            'Any damaged skin that does not heal or looks infected gets seen by a GP.',
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        'Sometimes an episode goes further than you meant, or the habit flares for days. That is common, and it does not undo the progress you have made.\n\nThis lane helps you see when things are getting serious, how to recover kindly and when to get medical help. If skin damage looks infected or will not heal, see a GP. If the habit comes with thoughts of harming yourself, open Safety in this app or call your local emergency number now.',
      sections: [
        {
          title: 'Signs the pattern is becoming more serious',
          points: [
            'Skin or nails are often bleeding, scarring or slow to heal.',
            'There are signs of infection, such as heat, swelling, pus or redness that spreads.',
            'Episodes are lasting much longer, happening many times a day or getting in the way of work and sleep.',
            'You are avoiding people or activities because of how your skin, nails or hair look.',
          ],
        },
        {
          title: 'Recovery and repair',
          points: [
            'After an episode, leave the area alone and get medical advice if it looks infected or is slow to heal.',
            'Swap self-criticism for a plain note: when, where and how you were feeling. It makes the next episode easier to see coming.',
            'Put one barrier or substitute back in place for the trigger spot where it happened.',
            'Expect ups and downs. A flare during a stressful week does not mean the habit has won.',
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            'If the habit comes with thoughts of harming yourself, or feels like a way of hurting yourself, get help now: open Safety in this app or call your local emergency number.',
            'If skin looks infected, or damage is deep, scarring or not healing, see a GP promptly.',
            'If the habit is taking up a lot of time or causing distress, talk to a GP about talking therapy that focuses on these behaviours.',
            'If you are in treatment for DOVA, tell your prescriber about the habit and whether it has changed.',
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
        'A quick routine to use the moment you notice the urge to pick, bite or pull, or notice your hands already doing it.\n\nYou catch it, name it, give your hands a different job and wait for the urge to fade.\n\nIt takes a minute or two and works best when you practise it often, including on small urges.\n\nIt is not a cure and it is not treatment. It is a practical way of giving yourself a choice in a moment that usually runs on autopilot.',
      whyItWorks:
        'These habits often run on autopilot. Catching and naming the urge brings it into awareness, which is where you can make a choice.\n\nGiving your hands a competing action is easier than trying to stop. It gives the urge somewhere to go.\n\nUrges tend to rise, peak and fade. Keeping your hands busy through the peak teaches your brain that you can ride it out without acting on it.\n\nEach time you ride out an urge, the link between the trigger and the habit weakens a little. The drill does not need to work every time to make a difference. It needs to work often enough to tip the balance.',
      steps: [
        'Step 1 - Catch it. Notice the urge, or notice your hands already at work. Stop moving them for a moment. Catching it counts as a win, even if you have already started.',
        'Step 2 - Name it. Say quietly to yourself what is happening and what set it off: urge to pick, I am bored and tense. Naming it puts a small gap between you and the habit.',
        'Step 3 - Give your hands a job. Pick up a fidget, press your palms together, make a fist and slowly release it or hold something textured. Keep your hands busy in a way that does not harm them.',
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
        'Habits are strongly tied to places. Changing the place changes the habit more reliably than willpower does.\n\nHaving a substitute already in reach means you do not have to remember or go looking for one when the urge hits.\n\nLight barriers, such as gloves or no magnifying mirror, slow the habit down enough for you to notice it.\n\nThe setup also takes the daily decision away. You do not have to remember to look for a substitute or decide to wear gloves. The spot is already arranged, so the better choice is simply the easier one.',
      steps: [
        'Step 1 - List your trigger spots. Write down the three or four places where episodes happen most. If you are not sure, use the BFRB Trigger Conditions Map for a week first.',
        'Step 2 - Choose substitutes for each spot. Pick something for your hands that suits each place, such as a stress ball at the desk, a textured stone in the car or a fidget on the sofa.',
        'Step 3 - Add a light barrier. For each spot, add one thing that makes the habit harder, such as gloves for film nights, softer lighting by the mirror or a plaster on the finger you bite.',
        'Step 4 - Check after two weeks. Notice which spots have improved and which have not. Swap substitutes that you never use for something more satisfying.',
      ],
      makeItStick:
        'Replace fidget items when they get lost or boring. Novelty helps a DOVA brain stay interested.\n\nCarry one small substitute with you for places you cannot set up in advance.\n\nWhen a new trigger spot appears, give it the same setup.\n\nLet the people you live with know what the items are for, so they do not tidy them away. A fidget that gets moved to a drawer stops being useful.',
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
        'A simple two-week record of your episodes: when they happen, where you are, what you are doing and how you feel.\n\nAt the end of two weeks you look for patterns, such as certain times, places, moods or activities, and decide where to focus.\n\nIt helps you move from the habit just happens to I can see when it is likely.\n\nIt is best done during an ordinary couple of weeks rather than a holiday or an unusually calm patch, so the map reflects your real life.',
      whyItWorks:
        'Episodes often feel random, but they usually follow patterns. Without a record, those patterns are easy to miss, especially for a DOVA brain.\n\nA map shows you where to put substitutes and barriers, so your efforts go where they matter most.\n\nWriting it down also makes the habit less secret and less shameful. It becomes information to work with.\n\nPatterns also tell you about your wider life. If most episodes happen after stressful calls or late at night, that says something about stress and sleep that is worth acting on for its own sake.',
      steps: [
        'Step 1 - Set up a quick log. Make a note on your phone with four headings: time, place, activity and feeling. Keep it simple so you can fill it in within seconds.',
        'Step 2 - Log every episode for two weeks. Include short ones and ones you caught early. If you only notice afterwards, log it then. A few words are enough.',
        'Step 3 - Look for patterns. At the end, read through the log and mark what repeats, such as evenings on the sofa, stressful work calls or time in the bathroom.',
        'Step 4 - Choose your top two conditions. Pick the two most common patterns and plan one change for each, using substitutes, barriers or changes to the routine.',
      ],
      makeItStick:
        'Keep the log short. If it takes more than a few seconds, you will stop doing it.\n\nRun the map again after a few months, or during a flare, to see whether the patterns have shifted.\n\nShare the map with a GP or therapist if you seek support. It gives them a clear picture quickly.\n\nNotice the good days as well. Writing a line when a usual trigger passed without an episode shows you what helped, which is as useful as knowing what went wrong.',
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
        'A short routine for after an episode, especially a long or damaging one, when you feel ashamed and want to hide.\n\nYou look after your skin, note what happened, put one barrier back and return to your day.\n\nUse it as soon as you notice the episode has finished.\n\nIt is short on purpose. After an episode you may feel drained or embarrassed, and a long routine would be one more thing to avoid.',
      whyItWorks:
        'After an episode, shame and self-criticism often follow. Those feelings raise stress, and stress can set off the next episode.\n\nA simple routine gives you something useful to do instead of criticising yourself. Caring for your skin reduces harm. Noting the trigger builds your understanding. Adding a barrier turns the episode into learning.\n\nReturning to your day quickly stops one episode from spoiling the whole day.\n\nOver time, this routine changes your relationship with the habit. It becomes something you handle calmly rather than a secret you are ashamed of, and that calm is itself one of the things that reduces the urge.',
      steps: [
        'Step 1 - Pause and breathe. Take your hands away, sit back and breathe out slowly a few times. Tell yourself: that was an episode. It is over now.',
        'Step 2 - Look after your skin. Wash your hands and leave the area alone for now. If the skin looks infected or does not heal, plan to see a GP or pharmacist.',
        'Step 3 - Note what happened. Write one line: when, where and what you were feeling just before. No judgement, only facts.',
        'Step 4 - Add one guard and return. Put one substitute or barrier in that spot for next time, then go back to what you were doing.',
      ],
      makeItStick:
        'Use the reset every time, not just after bad episodes. It gets easier with practice.\n\nNotice how the shame eases when you respond with care rather than criticism.\n\nIf episodes are leaving damage that does not heal, or you are feeling very low about the habit, talk to a GP.\n\nBe careful with the story you tell yourself afterwards. An episode is one moment in a long process, not proof that nothing works. Many men see real change over months even with setbacks along the way.',
      deepSections: [],
      lane: 'repair',
      chapterId: 17,
      isCore: false,
    },
  ],
};
