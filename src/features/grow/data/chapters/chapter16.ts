import type { GrowChapterRecord } from '../types';

export const chapter16: GrowChapterRecord = {
  chapter: {
    id: 16,
    category: 'behavioural',
    title: 'Health & Lifestyle',
    subtitle: 'Exercise, nutrition, substance use, risk-taking - what the research actually says.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro:
        'Five moves for a day when your body feels neglected and your head feels worse for it.',
      points: [
        'Eat something with a bit of substance in the next hour: bread and cheese, eggs, a banana and some nuts. A DOVA brain running on coffee and nothing else runs badly.',
        'Drink a large glass of water now, and keep a bottle within reach for the rest of the day. It is one of the easiest basics to forget and one of the quickest to fix.',
        'Move for ten minutes. A brisk walk round the block, stairs instead of the lift, a few minutes of stretching. It is widely understood that even a little movement can steady focus and mood for a while.',
        'Look honestly at what you are reaching for to get through the day, whether that is energy drinks, sugar, alcohol, nicotine or something else. You do not need to quit today. Just notice it without judging yourself.',
        "Plan one earlier night. Most health problems feel heavier on too little sleep, and one proper night can make tomorrow's choices easier.",
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: 'Changes over the next few weeks that build a steadier health baseline.',
        points: [
          'Fix a few health anchors to times you already keep, such as breakfast after the shower, a walk after lunch and water with every meal, so they do not rely on remembering.',
          'Choose one form of movement you actually enjoy, such as football, cycling, the gym, walking the dog or dancing in the kitchen, and book it in two or three times a week.',
          'Keep easy, decent food in the house: things you can eat in five minutes without cooking. The less effort a good choice takes, the more often you will make it.',
          'Keep a simple note for two weeks of sleep, food, movement and anything you use to take the edge off. Patterns are easier to change once you can see them.',
          'Tell someone what you are working on, or find a friend to move with. Company turns a plan into a habit.',
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Changes that protect your health over years.',
        points: [
          'Build a life with regular physical activity in it, so movement is part of how your week works rather than a project you keep restarting.',
          'Make regular health checks routine, such as a yearly check-up with your GP, dental visits and eye tests, with reminders set so they do not slip.',
          'Reduce the role of quick fixes in how you manage your mood and energy, and build up slower, steadier ones instead.',
          'See looking after your body as part of managing DOVA, not separate from it. Sleep, food and movement all feed into focus and mood.',
          'Find safe outlets for the part of you that likes speed, risk and intensity, such as competitive sport, physical challenges or adventurous hobbies done with proper safety, so the need for a rush has somewhere healthy to go.',
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'What most often pulls health habits off course.',
        points: [
          'Hyperfocus, when hours pass without food, water or a break.',
          'Stress and boredom, when sugar, alcohol, nicotine or risky thrills offer a quick lift.',
          'Poor sleep, which makes quick fixes harder to resist the next day.',
          'Disrupted routines, such as holidays, illness or a new job, when the anchors disappear.',
          'All-or-nothing plans: an intense new regime that collapses and leaves you doing nothing.',
          'Social settings built around drinking or risk, where the pressure to keep up is strong.',
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs that health habits need more support.',
        points: [
          'You are using alcohol, drugs, nicotine or gambling more often or in larger amounts, or finding it hard to stop.',
          'You are taking risks with your safety more often, such as fast driving, fights or unsafe situations.',
          'You have physical symptoms you keep putting off getting checked.',
          'People close to you have said they are worried about your drinking, drug use, gambling or risk-taking.',
          'You are using substances to cope with very low mood, or thinking of harming yourself. If so, open Safety in this app or call your local emergency number now.',
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Lines to use when health slides down the list.',
        points: [
          'My brain works better when my body is looked after. This is not vanity, it is maintenance.',
          'I do not need a perfect plan. I need one small thing today.',
          'The quick fix feels good now. What will it cost me tomorrow?',
          'I missed a few days. I can start again with the smallest step, not from zero.',
          'A need for a rush is real. I can meet it in a way that does not cost me tomorrow.',
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'Words for bringing others into your health changes.',
        points: [
          'To a partner: I want to get more active. Would you come for a walk with me a couple of evenings a week?',
          'To friends: I am cutting back on drinking for a while. I am still up for meeting, maybe somewhere we can eat too.',
          'To a GP: I have DOVA and I find it hard to keep health routines going. Can we talk about what would help?',
          'Asking for help: could you remind me to eat lunch if I am stuck at my desk?',
          'To a friend who likes a risk as much as you do: I am trying to keep the thrills safer these days. Fancy doing something that gets the heart going without the fallout?',
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: 'Professional support worth knowing about.',
        points: [
          'A GP can check your general health, talk about any symptoms you have been putting off, and discuss support for sleep, weight, alcohol or other substances.',
          'If you are in treatment for DOVA, tell your prescriber about your appetite, sleep, caffeine, alcohol and any other substances. They can affect each other, and your plan should account for that.',
          'Talking therapy can help if you are using substances or risk to manage stress, boredom or low mood.',
          'If substance use feels out of your control, a GP can point you to specialist support. Asking is a sign of good sense.',
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Non-clinical approaches that support health.',
        points: [
          'Team sports, clubs and classes add structure, company and fun, which often makes exercise easier to keep up than going alone.',
          'Active hobbies that give a safe rush, such as climbing, martial arts or mountain biking with proper safety, can meet the need for excitement without the harm.',
          'Simple meal routines, such as the same few breakfasts and lunches, take decision-making out of eating well.',
          'A coach can help you set realistic health goals and keep going when motivation dips.',
          'Wearables and phone reminders for water, movement and meals can work as an external nudge, as long as they prompt you rather than become one more thing to feel bad about.',
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 16,
    recognition: [
      'This is for the man who forgets to eat until his hands are shaking, then grabs whatever is nearest. He knows he should eat better, but by the time he remembers, he is too hungry to care.',
      'It is for the man who starts a new fitness plan with huge energy, trains hard for two weeks and then stops completely, and has repeated that cycle more times than he can count.',
      'It is for the man who leans on caffeine to start the day and something else to end it, and who suspects the balance is not quite right.',
      'It is for the man who is drawn to risk, to speed, to a bet, to the edge of something, because ordinary life can feel flat and the rush makes his brain feel switched on.',
      'If that sounds like you, this topic is about what is broadly understood about DOVA and health, and how to build a steady baseline that does not depend on motivation.',
    ].join('\n\n'),
    whyItMatters:
      'Looking after your body is harder with DOVA. Forgetting meals, losing track of time, chasing quick rewards and struggling with routines all make the basics slip. It is widely understood that adults with DOVA are more likely to struggle with sleep, with irregular eating, with substance use and with risk-taking.\n\nThe good news is that the basics also help DOVA. Regular movement, steady meals, decent sleep and fewer quick fixes tend to make focus, mood and patience easier. You do not need a perfect lifestyle. A few steady anchors can make a real difference.',
    rightNowIntro:
      'If your health basics have slipped, the aim right now is not a full overhaul. It is to cover one basic and make the next few hours easier on your body.',
    rightNowMoves: [
      'Eat something proper\n\nIf you have not eaten for a while, eat something with some protein in it now, even if it is simple. A fed brain makes better choices than a hungry one.',
      'Drink water\n\nDrink a large glass of water and fill a bottle to keep nearby. Thirst can feel like tiredness or irritability, and it is easy to fix.',
      'Move for ten minutes\n\nWalk around the block, climb a few flights of stairs or stretch. It does not have to be exercise. It just has to get your body moving.',
      'Notice the quick fix\n\nIf you are reaching for a drink, a smoke, sugar or a risky thrill to get through, pause and ask: what do I actually need right now? Sometimes it is food, rest or company.',
    ],
    spotItEarlyIntro:
      'Health habits usually slide quietly before the effects show. These are the early signs that your baseline is slipping. Catch them early and small changes are enough.',
    warningSigns: [
      'You realise it is mid-afternoon and you have not eaten.',
      'You are drinking more coffee or energy drinks than usual to keep going.',
      'Your evening drink has become a nightly habit.',
      'You have not moved much for a week or more.',
      'You are putting off a health check you know you need.',
      'You are chasing bigger risks or thrills to feel something.',
    ],
    understand: {
      title: 'Understand',
      intro:
        'Health advice often assumes you can plan ahead, remember routines and resist quick rewards. DOVA makes all three harder, which is why so many men with DOVA feel they fail at health.\n\nWhat is broadly understood is that DOVA and health affect each other in both directions. Knowing that helps you stop blaming yourself and start building health habits that fit the way your brain works.',
      sections: [
        {
          title: 'Why health basics matter so much in DOVA',
          points: [
            'Sleep, food and movement all affect focus, mood and self-control, which are the areas DOVA already strains.',
            'Regular physical activity is widely linked with better mood and focus for many people, and many adults with DOVA find it helps them feel more settled.',
            'Skipped meals and blood sugar swings can leave you foggy, irritable and more likely to reach for quick fixes.',
            'Looking after the basics does not replace other support for DOVA, but it makes everything else work better.',
            'It is also broadly understood that many adults with DOVA are drawn to novelty and excitement. That can be a strength when it finds a safe outlet, and a risk when it does not.',
          ],
        },
        {
          title: 'Why the pattern often clusters',
          points: [
            'Poor sleep leads to tiredness, which leads to sugar and caffeine, which leads to poor sleep again.',
            'Boredom and restlessness can lead to risk-taking or substances that give a quick lift, followed by a crash.',
            'When one basic slips, others often follow, because the structure that held them together is gone.',
            'The same pattern works in reverse: getting one anchor back often helps others return.',
            'Substance use can be part of the cluster too. Some men find that alcohol, nicotine or other substances start as a way to calm a busy brain or liven a flat one, and slowly become a habit that costs more than it gives.',
          ],
        },
        {
          title: 'Why generic health advice often fails',
          points: [
            'Most advice assumes steady motivation, good planning and remembering routines without reminders.',
            'Intense new plans suit the DOVA love of novelty for a couple of weeks, then collapse when the novelty fades.',
            'Strict rules can trigger all-or-nothing thinking: one slip and the whole plan feels ruined.',
            'What tends to work better is smaller, simpler habits tied to things you already do, with as little decision-making as possible.',
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        'You change health habits by starting smaller than feels worthwhile, reducing reliance on quick fixes and treating sleep, food, movement and substances as one connected system.\n\nPick one anchor to start with. When it holds for a couple of weeks, add the next.',
      sections: [
        {
          title: 'Start with the smallest step, not the fantasy',
          points: [
            'Choose a habit so small it feels almost silly, such as a ten-minute walk, water with breakfast or one piece of fruit a day.',
            'Tie it to something you already do every day, so it does not depend on remembering.',
            'Keep it going for two weeks before adding anything else.',
            'Let progress be boring. Steady and small beats dramatic and short-lived.',
          ],
        },
        {
          title: 'Reduce dependence on costly regulation tools',
          points: [
            'Notice what you use to manage your energy and mood, such as caffeine, sugar, alcohol, nicotine, other drugs, gambling or risky thrills.',
            'Ask what each one does for you. Wakes me up, calms me down, makes the evening feel like mine.',
            'Find one gentler option that meets the same need, such as a walk, a shower, music, a call with a friend or a safe physical challenge.',
            'Cut back gradually rather than all at once where that is safe, and talk to a GP before stopping anything you have been using heavily.',
          ],
        },
        {
          title: 'Treat the system as a whole',
          points: [
            'Sleep, food, movement and substances all affect each other. A change in one often shifts the others.',
            'If one area keeps failing, look at whether another is dragging it down, such as poor sleep making healthy eating harder.',
            'Plan for the weeks when routines break, such as holidays, illness or busy times, with a minimum version of each anchor.',
            'Check in once a month on how the whole system is going, not just the part you are working on.',
            'Bring a professional in when you need to. A GP can look at the whole picture, including any treatment for DOVA, and help you see which change would make the biggest difference.',
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        'Health choices happen in ordinary moments: the fridge at eleven at night, the lift or the stairs, the second drink, the urge to drive fast.\n\nThese scripts and rules help you make steadier choices in those moments without needing a lecture from yourself. Start with two or three and add more as they become habit.',
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            'When you are about to skip a meal: I will think better after I eat. Five minutes now saves an afternoon of fog.',
            'When you want the quick fix: what do I actually need right now? Food, rest, company or movement?',
            'When the new plan slips: I do not have to start over. I just pick up the smallest step again.',
            'When you are tempted by a risk: is this worth what it could cost? Is there a safer way to get the same buzz?',
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            'I am trying to move more. Fancy a walk instead of sitting inside?',
            'I am not drinking tonight, but I am glad to be out.',
            'Could we plan meals for the week together? It really helps me eat properly.',
            'I have been putting off seeing a doctor about something. Would you remind me to book it?',
          ],
        },
        {
          title: 'Practical rules that help in daily life',
          points: [
            'Eat something proper within a couple of hours of waking.',
            'Water bottle within reach at your desk or in the car.',
            'Some movement every day, however small.',
            'No driving after drinking or when very tired, without exception.',
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        'Sometimes health slides a long way: weeks without exercise, meals replaced by snacks, more drinking or using than you meant. That is common with DOVA, and the way back is usually smaller steps than you think.\n\nThis lane helps you see when things are getting serious, how to rebuild and when to get outside help. If substance use or risk-taking has put you in danger, or you are thinking of harming yourself or someone else, open Safety in this app or call your local emergency number now.',
      sections: [
        {
          title: 'Signs the pattern is worsening',
          points: [
            'You are drinking, using drugs, smoking or gambling more than before, or finding it hard to cut back.',
            'You are taking bigger risks, such as driving dangerously, getting into fights or putting yourself in unsafe places.',
            'You have physical symptoms, such as pain, breathlessness or changes in weight, that you keep avoiding getting checked.',
            'Your basics have mostly stopped: little sleep, irregular food and almost no movement for weeks.',
          ],
        },
        {
          title: 'Recovery and rebuild',
          points: [
            'Start with one anchor, the one that feels easiest. Often that is water, a meal or a short walk.',
            'Book any health checks you have been putting off. Getting them done removes a background worry.',
            'Tell someone you trust what has been happening. Shame grows in secret and shrinks when it is shared.',
            'Add one anchor at a time over a few weeks. Slow rebuilds last longer than sudden overhauls.',
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            'If substance use or risk-taking has put you or others in danger, or you are thinking of harming yourself, get help now: open Safety in this app or call your local emergency number.',
            'If you feel you cannot control your drinking, drug use or gambling, talk to a GP. They can point you to specialist support.',
            'Do not suddenly stop a substance you have been using heavily without talking to a GP first. Stopping can sometimes be risky on its own.',
            'If physical symptoms worry you, or you have not had a health check in years, book an appointment with your GP.',
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'bh-5',
      category: 'behavioural',
      title: 'Baseline Reset',
      summary: 'Rebuild the four health basics of sleep, food, water and movement, one at a time.',
      whatThisIs:
        'A plan for rebuilding your health baseline when the basics have slipped: late nights, skipped meals, little water and hardly any movement.\n\nYou check where each basic stands, choose the easiest one to fix and set one small daily anchor for it. Every week or two you add the next.\n\nIt is a steady rebuild, not a fitness programme. The aim is a floor you do not fall through.\n\nIt suits the times when you know you should be healthier but every plan you make feels too big to start.',
      whyItWorks:
        'When everything has slipped, trying to fix it all at once usually ends in overwhelm and giving up. Starting with one basic makes success likely, and success builds momentum.\n\nThe four basics support each other. Better sleep makes eating well easier, eating well steadies energy and movement helps sleep. Fixing one often lifts the others.\n\nSmall daily anchors tied to existing routines suit a DOVA brain, which struggles with plans that rely on remembering and motivation.\n\nIt also protects you from the all-or-nothing trap. Because the plan starts small and grows slowly, there is no dramatic regime to fail at, and a bad day does not wipe out everything.',
      steps: [
        'Step 1 - Rate your four basics. Give sleep, food, water and movement a score out of five for the past week. Be honest, not harsh. This is just a starting point.',
        'Step 2 - Choose the easiest to fix. Pick the basic where a small change would be easiest, not the one that is worst. Early success matters more than tackling the biggest problem first.',
        'Step 3 - Set one small anchor. Choose one daily action for that basic and tie it to something you already do, such as a glass of water after brushing your teeth or a walk after lunch.',
        'Step 4 - Hold it and then add the next. Keep the anchor going for one to two weeks. When it feels automatic, rate the basics again and add an anchor for the next one.',
      ],
      makeItStick:
        'Put your anchors somewhere visible, such as a note on the fridge or a daily reminder.\n\nIf a week goes badly, keep just one anchor going rather than dropping them all.\n\nRate the four basics once a month. Watching the scores rise slowly is good evidence that steady beats dramatic.\n\nIf the same basic keeps slipping, look at what gets in its way. Often the fix is practical, such as keeping food at work, setting a bedtime alarm or laying out trainers the night before.',
      deepSections: [],
      lane: 'buildControl',
      chapterId: 16,
      isCore: true,
    },
    {
      id: 'bh-5b',
      category: 'behavioural',
      title: 'Start with your basic needs',
      summary: "A quick check of your body's basic needs when you feel foggy, wired or low.",
      whatThisIs:
        'A five-minute check for when you feel foggy, irritable, restless or low and cannot quite say why.\n\nYou go through a short list of basic needs, such as food, water, movement, rest and air, and meet the first one that is missing.\n\nIt is the first thing to try before reaching for caffeine, sugar, a drink or a scroll.\n\nYou can run it anywhere: at your desk, in the car or at home. All you need is a moment to stop and ask.',
      whyItWorks:
        'A DOVA brain can lose track of body signals, especially during hyperfocus or a busy day. Hunger, thirst and tiredness can show up as bad mood or poor focus rather than as clear needs.\n\nChecking the basics in order catches what you might have missed. Meeting a basic need often brings a quick improvement in focus and mood.\n\nIt also interrupts the automatic reach for a quick fix, giving you a moment to choose something that actually helps.\n\nIt is especially useful for the moments when you are about to make a decision you might regret, such as sending a sharp message or buying something on impulse. A fed, watered brain makes steadier choices.',
      steps: [
        'Step 1 - Stop and check food. Ask when you last ate something proper. If it was more than a few hours ago, eat something with a bit of protein in it now.',
        'Step 2 - Check water. Ask when you last drank water. If you cannot remember, drink a large glass now and refill it.',
        'Step 3 - Check movement and air. Ask when you last moved or went outside. If it has been hours, stand up, stretch and step outside for five minutes if you can.',
        'Step 4 - Check rest. Ask whether you are tired from a poor night or a long stretch without a break. If so, take a short proper break now and plan an earlier night.',
      ],
      makeItStick:
        'Set two or three reminders a day to run the check, especially on busy or hyperfocused days.\n\nNotice which need you miss most often. That is the one to build an anchor for with the Baseline Reset.\n\nUse the check before reaching for a quick fix. Over time it becomes an automatic pause.\n\nKeep a few easy basics within reach so the check is easy to act on, such as a water bottle on your desk, a snack in your bag and a jacket by the door for a quick step outside.',
      deepSections: [],
      lane: 'useNow',
      chapterId: 16,
      isCore: true,
    },
    {
      id: 'bh-5c',
      category: 'behavioural',
      title: 'Health Anchor Pairing',
      summary: 'Attach healthy habits to things you already do every day.',
      whatThisIs:
        'A way of building health habits by pairing each one with something you already do without thinking, such as making coffee, brushing your teeth, getting in the car or finishing work.\n\nYou choose a few pairings, try them for two weeks and keep the ones that stick.\n\nIt works for water, movement, meals, stretching and anything else that keeps slipping.\n\nIt is especially useful if you have tried setting reminders and found you swipe them away without acting on them.',
      whyItWorks:
        'A DOVA brain often forgets habits that have no clear trigger. Pairing a new habit with an old one gives it a built-in reminder.\n\nThe existing habit does the remembering for you. After a while, doing one starts to prompt the other automatically.\n\nKeeping each pairing small means it fits into your day without needing extra time or motivation.\n\nPairing also makes habits more stable through busy or stressful weeks. Even when everything else is chaotic, you still make coffee and brush your teeth, so the paired habit has a better chance of surviving.',
      steps: [
        'Step 1 - List your daily fixed points. Write down five or six things you do every day without fail, such as waking up, making a drink, showering, commuting, lunch and going to bed.',
        'Step 2 - Choose habits to pair. Pick two or three small health habits you want, such as a glass of water, a five-minute walk, a piece of fruit or some stretches.',
        'Step 3 - Make the pairings. Match each habit to a fixed point, such as water while the kettle boils or stretches after the shower. Write them down as after this, I do that.',
        'Step 4 - Try them for two weeks. Do the pairings every day you can. After two weeks, keep the ones that stuck and swap the ones that did not for a different fixed point.',
      ],
      makeItStick:
        'Put a visual cue at the fixed point, such as a water glass next to the kettle or trainers by the door.\n\nStart with no more than three pairings. More than that and they start to compete.\n\nWhen a pairing feels automatic, add a new one. Slow growth is how these habits last.\n\nIf a pairing keeps failing, the fixed point may be less fixed than you thought. Try pairing with something that happens in the same place every day, not just at roughly the same time.',
      deepSections: [],
      lane: 'buildControl',
      chapterId: 16,
      isCore: false,
    },
    {
      id: 'bh-5d',
      category: 'behavioural',
      title: 'After the Health Slide',
      summary: 'Come back after weeks of skipped meals, little movement or too many quick fixes.',
      whatThisIs:
        'A re-entry plan for when your health habits have slid for weeks: little exercise, poor eating, late nights and perhaps more drinking or using than you meant.\n\nIt helps you take stock without shame, deal with anything urgent and rebuild one anchor at a time.\n\nUse it as soon as you notice the slide, even if you do not feel ready to change much yet.',
      whyItWorks:
        'After a slide, the gap between where you are and where you want to be can feel too big to start. That gap often leads to more avoidance.\n\nTaking stock calmly turns the slide into facts rather than a verdict on you. Dealing with urgent health needs first protects you. Starting small makes the rebuild manageable.\n\nTelling someone also helps. Shame tends to keep health slides going, and sharing it usually loosens its hold.\n\nIt also helps to remember that slides are normal. Most people who keep healthy habits for years have had many slides along the way. What makes the difference is how quickly they come back.',
      steps: [
        'Step 1 - Take stock honestly. Write down what has slipped: sleep, food, movement, water and any substances or risks. Keep it factual, without words like disgusting or pathetic.',
        'Step 2 - Deal with anything urgent. If there are symptoms you have been ignoring or substance use that worries you, book a GP appointment today. That comes first.',
        'Step 3 - Pick one anchor to restart. Choose the easiest basic to get back, such as a daily walk or a proper breakfast, and start it tomorrow.',
        'Step 4 - Tell one person. Let someone you trust know you are getting back on track. Ask them to check in with you in a week.',
      ],
      makeItStick:
        'Expect the rebuild to take a few weeks. Judge it by the trend, not by any single day.\n\nWhen the first anchor holds, use the Baseline Reset to add the next one.\n\nNotice what started the slide, such as a busy period, a low mood or a change in routine, and plan a minimum version of your anchors for next time.\n\nBe especially careful if the slide involved heavier drinking or drug use. Cutting back can be done safely, but stopping something suddenly after heavy use is worth talking through with a GP first.',
      deepSections: [],
      lane: 'repair',
      chapterId: 16,
      isCore: false,
    },
  ],
};
