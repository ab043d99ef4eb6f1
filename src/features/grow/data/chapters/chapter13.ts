import type { GrowChapterRecord } from '../types';

export const chapter13: GrowChapterRecord = {
  chapter: {
    id: 13,
    category: 'behavioural',
    title: 'Sleep Dysfunction',
    subtitle: 'The DOVA-sleep loop - falling asleep, staying asleep, waking functional.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: 'Five moves for tonight, when your head is busy and sleep feels a long way off.',
      points: [
        'Stop fighting to fall asleep. Trying hard to sleep keeps the brain switched on. Tell yourself that resting quietly in the dark still counts, and let sleep arrive when it is ready.',
        'Get the thoughts out of your head and onto paper. Keep a notepad by the bed and write down every worry, task and idea that keeps looping. They will still be there in the morning, and you do not have to guard them tonight.',
        'Dim the lights and put the phone out of reach at least half an hour before bed. Bright screens and endless feeds tell a DOVA brain that the day is still going.',
        'If you have been lying awake for what feels like a long time, get up. Sit somewhere dim and do something quiet and dull until you feel sleepy, then go back to bed.',
        'Keep tomorrow simple if tonight goes badly. Get up at your usual time anyway, get some daylight early and avoid long naps. One bad night does far less harm than a whole week knocked out of rhythm.',
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: 'Changes over the next few weeks that steady your sleep rhythm.',
        points: [
          'Fix your wake time first, seven days a week, and let bedtime follow. A steady morning is the strongest anchor your body clock has.',
          'Build a wind-down routine of the same few steps each night, such as dimming lights, a shower and a few pages of a book, so your brain learns the signal that the day is ending.',
          'Keep a simple sleep note for two weeks: when you went to bed, roughly when you fell asleep, when you woke and how you felt. It shows patterns you cannot see from one night.',
          'Tell the people you live with what you are trying, so late-night noise, screens and chats do not pull you back up.',
          'Move caffeine earlier in the day and notice whether late drinks, heavy meals or evening alcohol make your nights worse.',
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Changes that protect sleep over months and years.',
        points: [
          'Shape your week so the evenings are not where everything gets done. If every task spills into the night, sleep will always lose.',
          'Where you can, choose work patterns that suit your rhythm, and be honest with yourself about how much shift work or late working your sleep can take.',
          'Make the bedroom a place for sleep: dark, cool and quiet, with work, gaming and scrolling kept somewhere else.',
          'Treat sleep as part of managing DOVA, not a luxury. Focus, mood and patience all lean on it.',
          'Build a few calm, screen-free evening pleasures into your life, such as music, a hobby or an easy walk, so the evening has something to offer besides one more episode.',
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'What most often pushes sleep off course.',
        points: [
          'A late burst of focus, when the evening is the first quiet time you have had all day and your brain finally gets going.',
          'Screens, games and feeds that never end, so there is no natural point to stop.',
          'Worry and unfinished tasks that start looping as soon as the lights go off.',
          'Late caffeine, late heavy meals or alcohol, which can make sleep lighter and more broken.',
          'An irregular week: late nights at the weekend, lie-ins and then a hard Monday morning.',
          'Arguments, bad news or stressful messages late in the evening, which leave the body wound up just when it needs to settle.',
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs that sleep problems need more than self-help.',
        points: [
          'Poor sleep most nights for several weeks, affecting work, driving, mood or relationships.',
          'Loud snoring, gasping or stopping breathing in your sleep, or waking unrefreshed however long you sleep.',
          'Falling asleep during the day when you do not mean to, especially while driving.',
          'Sleep problems that come with very low mood, or thoughts of harming yourself. If so, open Safety in this app or call your local emergency number now.',
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Lines to use when sleep will not come.',
        points: [
          'Resting in the dark is still rest. I do not have to force sleep.',
          'My brain is busy because it is finally quiet. That is normal for me, not a failure.',
          'Whatever I am worrying about will be easier to deal with in daylight.',
          'One bad night is not a disaster. I will get up at my usual time and let tonight sort itself out.',
          'Sleep is not a test I can fail. It is something my body does when I stop getting in its way.',
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'Words for telling people what is going on.',
        points: [
          'To a partner: my brain tends to wake up at night. I am working on a wind-down routine. Could we agree on lights and screens off by a set time?',
          'To a manager: I am working on my sleep at the moment. Early meetings are hard for me for now. Could we keep the first hour for quieter work where possible?',
          'To housemates or family: I am trying to keep my nights steady. Please do not take it personally if I head off early.',
          'Asking for help: could you nudge me if you see me still on my phone after eleven?',
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: 'Clinical options worth knowing about.',
        points: [
          'A GP can check for other causes of poor sleep, such as breathing problems during sleep, pain or low mood, and talk through what support is available.',
          'Structured talking therapies for sleep are widely used. They focus on habits, thoughts about sleep and the timing of bed, and can help even when sleep has been poor for years.',
          'If you are in treatment for DOVA, tell your prescriber about your sleep. The timing of treatment and your sleep can affect each other, so it is worth raising.',
          'Do not start or change any medicine or supplement for sleep on your own. Talk it through with a GP or prescriber first.',
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Non-clinical approaches that support better sleep.',
        points: [
          'Morning daylight, even on a cloudy day, helps set the body clock. Try to get outside within an hour of waking.',
          'Regular exercise helps many people sleep more deeply, as long as hard sessions are not too close to bed.',
          'Calm sounds, slow breathing or a short body scan can give a busy mind something gentle to hold on to.',
          'Keeping the bedroom a little cooler and darker than the rest of the home helps many people drift off more easily.',
          'A coach can help you build a bedtime routine that you actually keep, and adjust it when real life gets in the way.',
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 13,
    recognition: [
      'This is for the man who is wide awake at midnight, more alert than he has been all day, and knows he will pay for it at seven.',
      'It is for the man who lies down tired and then finds his brain switching on: replaying conversations, planning projects and remembering every unfinished task.',
      'It is for the man who tells himself he will put the phone down after one more video, and looks up an hour later with his eyes stinging.',
      'It is for the man who wakes up groggy and irritable, drags himself through the morning on coffee, and starts to come alive just as everyone else is heading to bed.',
      'If that sounds like you, this topic is about why DOVA and sleep pull against each other, and how to work with your brain instead of lying there fighting it.',
    ].join('\n\n'),
    whyItMatters:
      'Sleep touches everything that DOVA already makes hard. After a poor night, focus is thinner, patience is shorter, impulses are stronger and mood is lower. Many men with DOVA have lived with broken sleep for so long that they have forgotten what rested feels like.\n\nThe good news is that sleep responds to steady, simple changes. You do not need a perfect routine. A fixed wake time, a calmer evening and knowing when to ask for help can change the whole shape of your days.',
    rightNowIntro:
      'If you cannot sleep right now, the aim is not to force it. It is to lower the noise and let your body do the rest.',
    rightNowMoves: [
      'Empty your head\n\nWrite down everything that is looping: tasks, worries, ideas. One line each. Tell yourself they are safe on the page until morning, so your brain can stop holding them.',
      'Drop the screen\n\nPut the phone face down across the room. Every scroll gives a DOVA brain something new to chase, and the light keeps you alert. Boredom is on your side now.',
      'Get up if it is not working\n\nIf you have been lying awake for what feels like a long time, get up and sit somewhere dim. Do something quiet and dull until you feel sleepy, then try again.',
      'Protect the morning\n\nDecide now that you will get up at your usual time whatever happens tonight. Holding the wake time is what stops one bad night becoming a bad week.',
    ],
    spotItEarlyIntro:
      'Sleep usually slides a little at a time. These are the early signs that your rhythm is drifting. If you notice a few of them, go back to the basics before it sets in.',
    warningSigns: [
      'Your bedtime has crept later every night this week.',
      'You keep telling yourself one more episode or one more level.',
      'You need more coffee than usual to get going in the morning.',
      'You are snapping at people or losing track of things more than usual.',
      'You lie in at the weekend to catch up and then cannot sleep on Sunday night.',
      'You have started dreading bedtime because you expect to lie awake.',
    ],
    understand: {
      title: 'Understand',
      intro:
        'Sleep problems are very common in adults with DOVA. They are not a sign of weakness or bad discipline. They come from the way a DOVA brain handles stimulation, time and winding down.\n\nKnowing how the loop works makes it easier to see where to step in, and easier to stop blaming yourself for every late night.',
      sections: [
        {
          title: 'Why sleep is such a common pain point in adult DOVA',
          points: [
            'Many adults with DOVA find their body clock runs late. They feel most awake in the evening and struggle to get going in the morning.',
            'A busy, restless mind finds it hard to switch off. When the house goes quiet, the thoughts that were drowned out all day get louder.',
            'Time blindness makes bedtime easy to miss. You look up and it is far later than you thought.',
            'Evenings are often the only time that feels like your own, so you hang on to them even when you know you should sleep.',
            'Some men also find that their treatment, caffeine habits or evening exercise affect when they feel sleepy. It is worth noticing, and worth raising with a GP or prescriber.',
          ],
        },
        {
          title: 'Why bad sleep hits DOVA so hard',
          points: [
            'DOVA already strains focus, memory and self-control. A poor night strains them further, so the next day can feel like your symptoms have doubled.',
            'Tiredness makes emotions bigger and patience shorter, which puts pressure on work and relationships.',
            'When you are tired, quick rewards such as sugar, caffeine, scrolling and impulse buys become harder to resist.',
            'Poor sleep and low mood feed each other. Protecting sleep is one of the ways you protect your mood.',
          ],
        },
        {
          title: 'What tends to keep the loop going',
          points: [
            'Late nights lead to tired mornings, which lead to more caffeine and naps, which make the next night harder again.',
            'Screens in bed keep your brain engaged and make it easy to lose track of time.',
            'Lying awake and worrying about sleep teaches your brain that bed is a place for stress.',
            'Weekend lie-ins shift your body clock, so Sunday night and Monday morning feel like jet lag.',
            'Shame about being tired can keep it going too. Feeling like you have failed at something as basic as sleep adds stress, and stress is one of the things that keeps you awake.',
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        'You change sleep by working on both ends of the day. Calm the evening so your brain can land, and strengthen the morning so your body clock has a firm anchor.\n\nStart with one change, give it a couple of weeks and then add the next. Sleep improves slowly, and steady changes beat dramatic ones.',
      sections: [
        {
          title: 'Lower evening activation first',
          points: [
            'Set a screen curfew: a time after which the phone charges outside the bedroom. Start with a time you can manage and bring it forward slowly.',
            'Choose a few wind-down steps you actually like, such as a warm shower, low lights, stretching or a familiar book, and do them in the same order each night.',
            "Do a brain dump earlier in the evening. Write tomorrow's tasks and any worries on paper so they are not waiting for you in bed.",
            'Keep exciting or stressful tasks, such as intense games, work email and hard conversations, away from the last hour before bed.',
          ],
        },
        {
          title: 'Strengthen the wake side of the rhythm',
          points: [
            'Get up at the same time every day, including weekends. It may feel hard for the first week or two, and then it starts to pull your bedtime earlier.',
            'Get daylight as soon as you can after waking. Open the curtains, step outside or have breakfast by a window.',
            'Put something you look forward to early in the day, such as a good coffee, music or a short walk, to give your brain a reason to get moving.',
            'Keep naps short and early, or skip them while you are resetting your rhythm.',
          ],
        },
        {
          title: 'Know when to get clinical help',
          points: [
            'See a GP if poor sleep has lasted more than a few weeks and is affecting your work, mood, driving or relationships.',
            'See a GP soon if you snore loudly, gasp or stop breathing in your sleep, or feel exhausted however long you sleep. These can point to a problem that needs checking.',
            'Tell your prescriber if your sleep changed when your DOVA treatment started or changed. That is useful information for them.',
            'Ask about structured talking therapy for sleep. It is often recommended for long-term sleep problems and does not rely on medicines.',
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        'Sleep is won and lost in the ordinary parts of the evening: the last episode, the late email, the argument about the lights.\n\nThese scripts and rules help you hold the line on the nights when it would be easier to stay up. Pick the ones that fit and keep them where your evening self will see them.',
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            'When you want one more episode: the evening feels endless, but my morning is not. I will stop at the end of this one.',
            'When your brain switches on in bed: thank you, I have written it down. It will be there tomorrow.',
            'When you have been awake for ages: rest is still rest. I will get up for a bit and try again.',
            'When the alarm goes after a bad night: I will get up now and let tonight fix itself.',
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            'I am trying to get my sleep back on track, so I am going to head to bed now.',
            'Can we talk about this tomorrow? I do not want to start a big conversation this late.',
            'I am keeping my phone out of the bedroom for a while, so I might not reply after ten.',
            'Would you be up for a walk in the morning? It helps me wake up properly.',
          ],
        },
        {
          title: 'Practical rules that help in real life',
          points: [
            'Same wake time every day, with no more than an hour of difference at weekends.',
            'Phone charges outside the bedroom.',
            'No caffeine after early afternoon.',
            'If you cannot sleep, get up rather than lie there fighting it.',
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        'Some weeks sleep falls apart however careful you are: stress, illness, a new baby, a deadline. That is not failure. The aim is to notice sooner and reset faster.\n\nThis lane helps you see when poor sleep is becoming costly, how to get back on track and when to see a GP. If poor sleep comes with thoughts of harming yourself or someone else, open Safety in this app or call your local emergency number now.',
      sections: [
        {
          title: 'Signs the pattern is now costly',
          points: [
            'You are regularly getting far less sleep than you need and feel it most days.',
            'You are making mistakes at work, missing things or struggling to stay awake while driving.',
            'Your mood is lower, your temper shorter and your relationships are feeling the strain.',
            'You are relying more and more on caffeine, sugar or alcohol to get through the day or to get to sleep.',
          ],
        },
        {
          title: 'Recovery and reset',
          points: [
            'Go back to one anchor first: a fixed wake time. Hold it for a week, even if the nights are rough.',
            'Add morning daylight and a simple wind-down as the next two steps.',
            'Avoid trying to catch up with long lie-ins or long naps. They tend to push the problem into the next night.',
            'Expect it to take a couple of weeks to feel better. Judge progress by the week, not the night.',
            'Once things are steadier, look back at what knocked your sleep off course and add one protection for next time, such as a firmer screen curfew or no caffeine after lunch.',
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            'If poor sleep comes with thoughts of harming yourself or someone else, get help now: open Safety in this app or call your local emergency number.',
            'If you fall asleep without meaning to during the day, especially at the wheel, stop driving and see a GP promptly.',
            'If poor sleep has lasted several weeks despite steady changes, or you snore loudly and wake exhausted, book a GP appointment.',
            'Do not start, stop or change medicines or supplements for sleep on your own. Talk to a GP or prescriber first.',
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'bh-2',
      category: 'behavioural',
      title: 'Sleep Architecture Reset',
      summary: 'Rebuild your sleep rhythm around a fixed wake time and a calmer evening.',
      whatThisIs:
        'A two-week plan for resetting your sleep rhythm when nights have drifted late and mornings have become a struggle.\n\nYou set one fixed wake time, add morning light, and build a short, steady wind-down in the evening. Bedtime is allowed to settle on its own.\n\nIt is not a quick fix. It is a way of giving your body clock clear, repeated signals until it finds a steadier pattern.',
      whyItWorks:
        'Your body clock responds to what happens at the same times each day, and morning is one of its strongest signals. A fixed wake time with daylight gives it a firm anchor.\n\nA calmer, predictable evening helps a busy DOVA brain recognise that the day is ending, which makes the drop into sleep easier.\n\nThe plan also removes a lot of decisions. You are not choosing a bedtime each night or bargaining with yourself. You are following a small set of rules until they become habit.\n\nMost of all, it takes the fight out of bedtime. When you are no longer trying to force sleep at a set hour, the pressure drops, and lower pressure is often what lets sleep arrive.',
      steps: [
        'Step 1 - Choose your wake time. Pick a time you can hold every day for two weeks, weekends included. Set an alarm and put it across the room so you have to get up to stop it.',
        'Step 2 - Add morning light. Within an hour of waking, get outside or sit by a bright window for at least ten minutes. Pair it with something you enjoy, like a coffee or music.',
        'Step 3 - Build a short wind-down. Choose three calm steps, such as dimming lights, putting the phone on charge outside the bedroom and reading, and start them at the same time each evening.',
        'Step 4 - Go to bed when sleepy. Go to bed when you feel sleepy, not just tired, and get up if you lie awake for a long time. Keep a short note of each night and review it at the end of the two weeks.',
      ],
      makeItStick:
        'Hold the wake time even after a bad night. It is the single most important part of the plan.\n\nDo not judge the reset by any one night. Look at the two weeks as a whole and notice whether mornings are getting easier.\n\nIf your sleep is still poor after a few weeks of steady effort, take your sleep notes to a GP.',
      deepSections: [
        {
          title: 'Why the morning matters more than the night',
          body: 'It is natural to try to fix sleep by going to bed earlier, but that often means lying awake, frustrated, because your body is not ready. The body clock is easier to move from the morning end. Waking at the same time and getting light soon after tells it when the day starts, and over days it begins to make you sleepy earlier in the evening. That is why the reset holds the wake time fixed and lets bedtime follow. It can feel backwards, and the first week is often tiring, but it works with your biology instead of against it.',
        },
        {
          title: 'Common snags and how to get past them',
          body: 'The most common snag is the weekend. A long lie-in feels earned, but it shifts your clock and makes Monday harder. Allow yourself no more than an hour extra at most. Another snag is the evening second wind, when you suddenly feel alert and want to use it. Treat it as a signal to start winding down, not to start something new. If you live with others, their late habits can pull you along, so tell them what you are doing. And if you miss a day, do not restart the whole plan. Simply hold the wake time the next morning.',
        },
      ],
      lane: 'buildControl',
      chapterId: 13,
      isCore: true,
    },
    {
      id: 'bh-2b',
      category: 'behavioural',
      title: 'Night Spiral Offload',
      summary: 'Get racing thoughts out of your head and onto paper so you can rest.',
      whatThisIs:
        'A quick routine for when you are in bed and your mind will not stop: replaying the day, planning tomorrow, worrying about things you cannot fix tonight.\n\nYou write the loops down, give each one a place to wait until morning, and turn your attention to something slow and dull.\n\nIt takes a few minutes and needs only a notepad and pen by the bed.',
      whyItWorks:
        'A DOVA brain often holds on to unfinished thoughts because it is afraid of losing them. Writing them down tells your brain they are safe, so it can stop replaying them.\n\nGiving each thought a time to be dealt with, such as tomorrow at lunch, makes it easier to let go for now.\n\nUsing paper rather than your phone keeps the light low and stops you drifting into messages or feeds.',
      steps: [
        'Step 1 - Sit up and write. Turn on a dim light and write down every thought that is looping. One line each, no detail. Keep going until you cannot think of anything else.',
        'Step 2 - Give each one a time. Next to each line, write when you will deal with it, such as tomorrow morning, at lunch or at the weekend. If it is not yours to solve, cross it out.',
        'Step 3 - Close the notepad. Put it out of sight and say to yourself: it is all written down and it will still be there tomorrow.',
        'Step 4 - Give your mind something dull. Lie back and breathe slowly, or count backwards from three hundred in threes, or picture a calm, familiar walk in detail. If thoughts return, note them and go back to the dull task.',
      ],
      makeItStick:
        'Keep the notepad and pen by the bed every night, so the offload is always within reach.\n\nTry doing a shorter version an hour before bed as part of your wind-down. You may find fewer thoughts follow you into bed.\n\nIn the morning, look at the list once. Many items will feel smaller in daylight, and that is useful to notice.\n\nIf the same worry turns up night after night, give it a proper slot during the day: ten minutes to write down what you could do about it. Problems that get daytime attention tend to shout less at night.',
      deepSections: [],
      lane: 'useNow',
      chapterId: 13,
      isCore: true,
    },
    {
      id: 'bh-2c',
      category: 'behavioural',
      title: 'Bedtime Runway Builder',
      summary: 'Plan a short, steady wind-down that carries you from busy evening to bed.',
      whatThisIs:
        'A plan for the last hour of your evening, the runway that helps your brain come in to land instead of crashing into bed still at full speed.\n\nYou choose a start time, a few calm steps in a fixed order and one clear signal that the runway has begun.\n\nIt is built around what you actually enjoy, so it feels like a reward rather than a rule.',
      whyItWorks:
        'A DOVA brain does not slow down on its own just because it is late. It needs a clear change of pace and repeated signals that the day is over.\n\nDoing the same steps in the same order each night turns them into cues. Over a few weeks, just starting the runway begins to make you feel sleepier.\n\nA fixed start time also helps with time blindness. Instead of looking up and finding it is one in the morning, you have an alarm that tells you when to begin.\n\nThe runway also creates a buffer between the busy part of the day and sleep. Without one, the brain goes from full speed to lying in the dark, which is a hard switch for anyone and harder still with DOVA.',
      steps: [
        'Step 1 - Set a runway start time. Work back an hour from the time you want to be in bed and set a daily alarm for it. Label it with something friendly, like wind down now.',
        'Step 2 - Choose three or four calm steps. Pick steps you like, such as tidying for five minutes, a warm shower, lowering the lights, stretching or reading. Put them in a fixed order.',
        'Step 3 - Make the first step a clear break. Start the runway with a step that ends the day, such as putting the phone on charge in another room or closing the laptop and putting it away.',
        'Step 4 - Run it for two weeks and adjust. Follow the runway every night you can. At the end of each week, drop any step that feels like a chore and keep the ones that calm you.',
      ],
      makeItStick:
        'Keep the runway short enough to be realistic. Twenty to forty minutes is often plenty.\n\nIf you miss the start time, do a shorter version rather than skipping it altogether.\n\nTell anyone you live with what your runway is, so they know when not to start a long conversation or put the television on.\n\nOn nights when you are out or away, take one step of the runway with you, such as reading or slow breathing. A small familiar cue still helps your brain recognise that it is time to land.',
      deepSections: [],
      lane: 'buildControl',
      chapterId: 13,
      isCore: false,
    },
    {
      id: 'bh-2d',
      category: 'behavioural',
      title: 'After a Broken Night',
      summary: 'Get through the day after a bad night without wrecking the next one.',
      whatThisIs:
        'A plan for the morning after a night of very little sleep, when you feel foggy, irritable and tempted to cancel everything.\n\nIt helps you protect the essentials, go easy on yourself and avoid the moves that make the next night worse, such as a long nap or a late coffee.\n\nUse it as soon as you wake and realise it is going to be a hard day.',
      whyItWorks:
        'After a broken night, the urge is to make up for it by lying in, napping for hours or drinking coffee late. These help today but often lead to another bad night, and the loop continues.\n\nHolding your usual wake time, getting light and moving a little helps you feel more awake and keeps your body clock on track.\n\nLowering the bar for the day also protects your mood and your relationships when your patience is thin.\n\nIt also helps to know that tiredness makes everything look worse. Problems feel bigger, people seem more irritating and your own efforts feel smaller. Treating that as the tiredness talking can save you from decisions you would not make rested.',
      steps: [
        'Step 1 - Get up at your usual time. Even if you slept very little, get up when you normally do. Open the curtains or step outside for a few minutes of daylight.',
        'Step 2 - Shrink the day. Pick the two or three things that really must happen today and let the rest wait. Move any hard conversations or big decisions to another day if you can.',
        'Step 3 - Fuel and move gently. Eat a proper breakfast, drink water and take a short walk. Keep caffeine to the morning so it does not follow you into tonight.',
        'Step 4 - Protect tonight. Skip the long nap or keep it very short and early. Start your wind-down on time and go to bed when you feel sleepy.',
      ],
      makeItStick:
        'Remind yourself that one broken night rarely does lasting harm. It is the chain of nights that matters, and this plan breaks the chain.\n\nBe careful with driving and any tasks that need full attention when you are very tired.\n\nIf broken nights have become most nights, use the Sleep Architecture Reset and talk to a GP.\n\nLet the people around you know you have had a rough night, in a word or two. It gives them a reason to be patient, and it stops small irritations turning into bigger rows.',
      deepSections: [],
      lane: 'repair',
      chapterId: 13,
      isCore: false,
    },
  ],
};
