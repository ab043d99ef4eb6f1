import type { GrowChapterRecord } from '../types';

export const chapter21: GrowChapterRecord = {
  chapter: {
    id: 21,
    category: 'behavioural',
    title: 'Eating Chaos & Dopamine Eating',
    subtitle: 'Skipping meals, overeating, sugar hits, and using food to regulate your brain.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro:
        'Five moves for a day when eating has gone chaotic, whether you have forgotten to eat or cannot stop.',
      points: [
        'If you have not eaten for hours, eat something simple now. A sandwich, a bowl of cereal or some toast is fine. You do not need the perfect meal, just fuel, and a hungry brain makes every choice harder.',
        'If you are reaching for food to feel better, pause for one minute first. Drink a glass of water and ask what you need right now: food, rest, a break or company. Then choose. You are allowed to eat; the pause is just so you choose on purpose.',
        'Sit down to eat, away from the screen if you can. Eating while scrolling or working makes it easy to lose track of what you have had and whether you are still hungry.',
        'After a big eating episode, skip the punishment. Do not plan to make up for it by skipping meals tomorrow. That usually sets up the next round. Eat normally at the next mealtime.',
        'Get one easy food into the house. If your kitchen is empty or full only of snacks, pick up one or two simple things you can eat without effort, such as bread, eggs, fruit or a ready meal.',
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: 'Changes to hold over the next few weeks so eating gets steadier.',
        points: [
          'Set two or three regular eating times and put reminders on your phone. A DOVA brain often misses hunger until it is intense, and regular meals take the guesswork out.',
          'Keep a few go-to meals that take less than ten minutes and need no planning. Having easy options ready makes it less likely you will skip or grab whatever is closest.',
          'Notice when you eat for reasons other than hunger, such as boredom, stress or tiredness, without judging it. Awareness comes before change.',
          'Plan one food shop or delivery a week, with a short standing list, so the basics are always there.',
          'Find other quick lifts for the moments you usually reach for snacks, such as a short walk, music or a chat with someone.',
          'Keep water within reach during the day. Thirst and tiredness are easy to mistake for hunger when your attention is elsewhere.',
          'Eat before you get to the point of being ravenous. Feeling shaky or snappy is a sign you waited too long, not a sign that you lack control.',
          'Be patient with cravings. They often rise and fall within a few minutes, and giving them a little time is different from fighting them.',
          'No punishment after a big meal: just eat normally at the next one.',
          'Notice what was going on around the hard spell, such as stress, sleep or a busy stretch at work, and deal with that as well as the food.',
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Longer changes that make your relationship with food calmer and kinder.',
        points: [
          'Build a steady rhythm around food that does not rely on willpower: regular meals, simple shopping and easy options within reach.',
          'Move away from food rules and punishment, and towards noticing what helps you feel well, steady and able to focus.',
          'Deal with the wider things that push eating off track, such as poor sleep, stress and long stretches without breaks.',
          'Get support if eating has been a struggle for a long time. A GP, a dietitian they refer you to or a talking therapist can help you make changes that last.',
          'Notice how you talk about your body, and drop the insults. You would not speak that way to a friend, and it does not help you look after yourself.',
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'The situations that tend to tip eating into chaos.',
        points: [
          'Long stretches of hyperfocus, when you forget to eat for hours and then feel ravenous.',
          'Stress, boredom or low mood, when food becomes a quick way to feel better.',
          'Tiredness and late nights, which make cravings stronger and planning harder.',
          'An empty fridge, so the only options are takeaways, shops or snacks.',
          'Strict diets or food rules, which can lead to feeling deprived and then eating a lot at once.',
          'Eating alone late at night, often in front of a screen, when the day has left you tired and empty.',
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs that eating may need more support.',
        points: [
          'You often eat large amounts in a short time and feel out of control while it happens.',
          'You make yourself sick, use exercise or skip meals to make up for eating, or feel you must.',
          'You feel intense guilt, shame or fear around food, or your thoughts about food take up much of your day.',
          'Eating is causing problems with your health, your money or your relationships. If any of these apply, see a GP.',
          'Your weight or appetite changes a lot in a short time without any clear reason. That is worth mentioning to a GP.',
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Words to say to yourself when eating feels chaotic.',
        points: [
          'My brain is looking for a quick lift. That makes sense. What else might help right now?',
          'Forgetting to eat is not a sign of strength. My body and brain need regular fuel.',
          'One big meal does not undo anything. I will eat normally at the next mealtime.',
          'I am learning to look after myself, not punish myself. That takes time.',
          'When you are deep in a task: a ten-minute food break now will help me focus for the next two hours.',
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'Words that explain the pattern and ask for the right kind of help.',
        points: [
          'I often forget to eat when I am focused. If you see me working through lunch, please nudge me.',
          'I am trying to eat more regularly. Could we plan a few simple meals together this week?',
          'I would rather not talk about diets or weight. I am working on a calmer relationship with food.',
          'I have been struggling with eating and I want to talk to someone about it. Would you help me book an appointment?',
          'To someone who comments on your plate: thanks, but I am keeping food simple and relaxed at the moment. Can we talk about something else?',
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: 'The routes a GP, prescriber or therapist may offer.',
        points: [
          'A GP is a good first step if eating feels out of control, if you are worried about your health or if you notice any of the red flags above. They can check your health and talk through options.',
          'A GP may refer you to a dietitian or an eating support service for guidance that fits your situation.',
          'Talking therapy can help with emotional eating, bingeing and the shame that often comes with it.',
          'If you take medicine for DOVA, tell your prescriber about changes in your appetite or eating patterns, and let them advise you.',
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Non-clinical routes that can help alongside proper support.',
        points: [
          'Cook simple meals with a friend or partner. Company makes planning and eating easier, and it is more enjoyable.',
          'Use reminders, shopping lists and meal delivery to take the planning load off your brain.',
          'Practise noticing hunger and fullness by pausing for a moment before and during meals, without any rules about what to eat.',
          'Eat with other people when you can. Shared meals tend to be slower, more regular and more enjoyable than eating alone at a desk.',
          'Try a two-week experiment: eat something within two hours of waking each day, and notice how your focus and mood change.',
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 21,
    recognition: [
      'This is for the man who looks up at four in the afternoon and realises he has not eaten all day. He has been deep in a task, and now he is shaky, snappy and ready to eat anything in reach.',
      'It is for the man whose evenings are a slow graze of snacks in front of the screen, who finishes the packet without noticing, and who feels bad about it afterwards.',
      'It is for the man who reaches for sugar, crisps or a takeaway when he is bored, stressed or tired, because food gives him a lift nothing else seems to.',
      'It is for the man who has tried strict diets, lasted a week and then eaten more than ever, and who now feels he cannot trust himself around food.',
      'If that sounds like you, this topic is about understanding why eating gets chaotic with DOVA, building simple structure and treating yourself with more care and less punishment.',
    ].join('\n\n'),
    whyItMatters:
      'Food is closely tied to how your brain feels and works. Skipping meals can leave you foggy, irritable and more likely to make impulsive choices later. Using food for a quick lift can become a habit that is hard to break, and the shame that often follows can make the whole pattern worse.\n\nWith DOVA, eating often gets messy for understandable reasons: forgetting, hyperfocus, a brain that seeks quick rewards and a life that is hard to plan. None of that makes you weak. Building steady, simple habits around food, without rules or punishment, can make a real difference to your energy, mood and focus. And if eating feels out of control, a GP is a good place to start.',
    rightNowIntro:
      'If eating has gone off track today, these moves help you steady things without guilt or food rules.',
    rightNowMoves: [
      'Eat something simple\n\nIf you have gone hours without food, eat something easy now, such as toast, a sandwich or a piece of fruit with something filling. Fuel first, decisions second.',
      'Pause before the snack\n\nIf you are reaching for food to feel better, wait one minute. Drink some water and ask what you need. Then choose, knowing that eating is allowed.',
      'Drop the punishment\n\nIf you have eaten a lot, do not plan to skip the next meal. Eat normally at the next mealtime. Punishment tends to feed the cycle.',
      'Make the next meal easy\n\nThink one meal ahead. What is one simple thing you could eat next? Get it ready now, so you do not have to decide later when you are hungry.',
    ],
    spotItEarlyIntro:
      'Eating chaos usually has early signs. Spotting them gives you the chance to steady things before the day goes off track.',
    warningSigns: [
      'You notice you have skipped breakfast and lunch again.',
      'You feel shaky, foggy or short-tempered in the afternoon.',
      'You are eating in front of a screen without tasting it.',
      'You reach for snacks every time you feel bored or stressed.',
      'Your fridge is empty and you rely on takeaways or shops.',
      'You are making strict food rules after a bad day.',
    ],
    understand: {
      title: 'Understand',
      intro:
        'Eating chaos makes more sense when you see what drives it. This lane explains why food gets messy with DOVA, why shame and restriction often backfire and what keeps the loop going.\n\nNone of this is about blame. It is about understanding your brain so you can work with it rather than against it.',
      sections: [
        {
          title: 'Why food gets so messy in DOVA',
          points: [
            'A DOVA brain can miss hunger signals, especially during hyperfocus. By the time you notice, you may be very hungry and likely to grab the quickest thing.',
            'Planning meals, shopping and cooking all need organisation and memory, which are often the very things DOVA makes hard.',
            'Food can give a quick lift of pleasure and comfort, and a brain that craves stimulation may reach for it more often, especially when bored or stressed.',
            'Irregular days, late nights and busy schedules make it easy for meals to slip or happen at odd times.',
            'If you take any medicine, ask your prescriber whether it could be affecting your appetite or your eating times, rather than guessing or changing anything on your own.',
          ],
        },
        {
          title: 'Why shame and restriction backfire',
          points: [
            'Strict rules about food can leave you feeling deprived. Many people then eat a lot at once, which leads to guilt and more rules.',
            'Shame after eating often makes you want to hide or comfort yourself, and food may be the quickest comfort on hand.',
            'Skipping meals to make up for overeating usually leaves you very hungry later, which can set up the next episode.',
            'A kinder approach, with regular meals and no punishment, tends to calm the pattern down over time.',
            'Shame also keeps the pattern hidden. What stays secret is hard to change, and what can be talked about calmly can usually be helped.',
          ],
        },
        {
          title: 'What keeps the loop alive',
          points: [
            'Forgetting meals, then eating large amounts when hunger hits, can become a daily rhythm without you noticing.',
            'Using food to deal with stress or boredom works briefly, which teaches your brain to do it again.',
            'An empty kitchen and a tired brain mean the easiest option is often a snack, a shop or a takeaway.',
            'Guilt and secrecy keep you from asking for help, so the pattern carries on in private.',
            'Long gaps between meals leave you running low, and a hungry, tired brain is the one most likely to reach for the quickest hit it can find.',
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        'Steadier eating comes from structure and kindness rather than willpower and rules. This lane helps you build simple routines, calm the pull towards quick rewards and treat eating and your body with more honesty and less punishment.\n\nStart with one change, such as a regular lunch time, and let it settle before you add another.',
      sections: [
        {
          title: 'Build structure before you need discipline',
          points: [
            'Set regular times to eat and put reminders on your phone. Structure does the work so you do not have to remember.',
            'Keep easy foods in the house, such as bread, eggs, yoghurt, fruit or ready meals, so there is always something simple to eat.',
            'Choose a few go-to meals you can make in minutes and rotate them. Fewer decisions means less chance of skipping.',
            'Plan one weekly shop or delivery with a standing list, so the basics never run out.',
          ],
        },
        {
          title: 'Lower the reward-chaos loop',
          points: [
            'Notice when you eat for a lift rather than for hunger. Just noticing, without judgement, starts to loosen the habit.',
            'Find a few other quick lifts, such as a walk, music, a shower or a chat, and try one before reaching for food.',
            'Make trigger foods a little less convenient, for example by keeping them out of sight, rather than banning them.',
            'Eat proper meals regularly. A well-fed brain is less likely to chase quick hits later in the day.',
          ],
        },
        {
          title: 'Treat weight and eating with more honesty and less punishment',
          points: [
            'Your weight and body size are not a measure of your worth, your strength or your self-control.',
            'If you have concerns about your health or your weight, talk them through with a GP, who can look at your situation as a whole, rather than starting a strict plan on your own.',
            'Be honest with yourself about how you eat, without harsh words. Noticing the pattern is more useful than attacking yourself for it.',
            'Aim for eating that helps you feel steady, focused and well, rather than rules that leave you hungry and ashamed.',
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        'Eating happens several times a day, so small changes add up quickly. This lane gives you words and simple rules to keep food steadier in ordinary life.\n\nPick one or two that fit your days. You do not need to change everything at once.',
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            'When you realise you have not eaten: my brain works better with fuel. I will eat something simple now.',
            'When you reach for a snack: what do I actually need right now? Food is fine. So is a break, water or a walk.',
            'After a big eating episode: that happened and it is over. I will eat normally at the next mealtime.',
            'When the harsh voice starts: I am working on this with care. Shame does not help me eat better.',
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            'To a partner: I keep forgetting to eat during the day. Could we agree a time for lunch and remind each other?',
            'To a colleague: I am going to take a proper lunch break today. I work better for it.',
            'To family or friends: I would rather not talk about diets or weight at meals. I am trying to keep things relaxed around food.',
            'To a GP: I am struggling with eating. I often skip meals and then eat a lot at once, and it is affecting how I feel.',
          ],
        },
        {
          title: 'Practical rules that help',
          points: [
            'Eat something within a couple of hours of waking.',
            'No working through lunch without at least a quick meal.',
            'Keep two or three easy meals in the house at all times.',
            'Eat away from screens at least once a day.',
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        'Sometimes eating gets harder for a while, especially during stress, poor sleep or big life changes. This lane helps you spot when the pattern is becoming more serious, rebuild after a hard spell and know when to get help.\n\nStruggling with food is common and nothing to be ashamed of. Getting support early makes a real difference.',
      sections: [
        {
          title: 'Signs the pattern is becoming more serious',
          points: [
            'You often eat large amounts quickly and feel unable to stop.',
            'You make yourself sick, overuse exercise or go long periods without eating to make up for food.',
            'Thoughts about food, eating or your body take up a large part of your day.',
            'You eat in secret, feel intense shame afterwards or avoid social events because of food.',
          ],
        },
        {
          title: 'Recovery and rebuild',
          points: [
            'Go back to basics: regular meals, easy foods in the house and reminders on your phone.',
            'Let go of any new rules you made after a hard spell. They usually make the next round more likely.',
            'Tell one person what has been happening, so you are not carrying it alone.',
            'Rebuild slowly. One steady meal a day is a good start, and you can add more from there.',
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            'See a GP if you notice any of the signs above, if eating feels out of your control or if you are worried about your health. These can be signs of an eating problem that deserves proper help, and a GP is the place to start.',
            'Ask about talking therapy if emotional eating, bingeing or shame around food keeps coming back.',
            'Get help quickly if you feel faint, very unwell or unable to eat at all, and do not wait for it to pass.',
            'If you feel hopeless, or you feel you might harm yourself, open Safety in this app or call the local emergency number now.',
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'bh-9',
      category: 'behavioural',
      title: 'Food Stabiliser Plan',
      summary: 'Set up a simple eating rhythm that keeps you fuelled without rules or willpower.',
      whatThisIs:
        'This tool helps you build a basic eating rhythm: regular times to eat, a few easy meals and reminders so you do not have to rely on memory. It is not a diet and has no rules about what to eat.\n\nThe aim is simply to keep your brain and body fuelled through the day.\n\nIt suits the man who skips meals, eats at odd times or finds that the day ends in a snack binge.',
      whyItWorks:
        'A DOVA brain often misses hunger until it is urgent, which leads to skipped meals and then eating whatever is closest. Regular eating times take the guesswork out.\n\nHaving easy meals ready removes the planning load, so eating well enough becomes the easy option rather than the hard one.\n\nThere is no right or wrong food in this plan. It is about rhythm, not rules, and you can fill it with whatever suits your tastes and your budget.',
      steps: [
        'Step 1 - Choose your eating times. Pick three rough times to eat each day, such as morning, midday and evening. Set a gentle reminder on your phone for each one.',
        'Step 2 - Pick your go-to meals. Write down three or four simple meals or snacks you like and can make in under ten minutes. Include at least one that needs no cooking at all.',
        'Step 3 - Stock the basics. Make a short shopping list of what those meals need and get it in this week. Keep the list on your phone so you can reuse it every week.',
        'Step 4 - Run it and notice. For one week, eat something at each reminder, even if it is small. At the end of the week, notice any change in your energy, mood and focus.',
      ],
      makeItStick:
        'Keep the plan simple. If a meal gets missed, just eat at the next reminder without making up for it.\n\nOnce the rhythm feels natural, you can add variety. The structure comes first.\n\nKeep the reminders gentle. A prompt that says time to eat something works better than one that sounds like a telling-off.',
      deepSections: [],
      lane: 'buildControl',
      chapterId: 21,
      isCore: true,
    },
    {
      id: 'bh-9b',
      category: 'behavioural',
      title: 'Not today Meal Recovery',
      summary: 'Steady a day when eating has gone wrong, without guilt or making up for it.',
      whatThisIs:
        'This is a short reset for a day when eating has gone off track, whether you have not eaten at all or have eaten far more than you meant to. It helps you get back to a normal next meal without punishment.\n\nThe name is the point: not today does not mean never. It means today does not get written off.\n\nUse it as soon as you notice the day has gone off track.',
      whyItWorks:
        'After a chaotic eating day, the pull is to write the day off, or to skip meals to make up for it. Both tend to keep the cycle going.\n\nA calm reset breaks that pattern. Eating normally at the next meal tells your body and brain that things are steady again, and it takes the drama out of one hard day.\n\nIt also breaks the idea that a day is either good or ruined. Most days are somewhere in between, and one steady meal is enough to turn things round.',
      steps: [
        'Step 1 - Name what happened. Say to yourself plainly what went wrong, such as I have not eaten since last night or I have been snacking all afternoon. No judgement, just the facts.',
        'Step 2 - Check what you need now. Ask whether you are hungry, thirsty, tired or stressed. Drink a glass of water. If you are hungry, eat something simple now.',
        'Step 3 - Plan the next meal. Decide what and when your next proper meal will be. Keep it ordinary, not smaller than usual and not a punishment.',
        'Step 4 - Let the day go. Remind yourself that one day does not define your eating. Do one kind thing for yourself, such as a short walk or an early night.',
      ],
      makeItStick:
        'Use this as soon as you notice the day has gone off track, not the next morning.\n\nIf you find yourself using it most days, that is useful information. It may be time to build a food stabiliser plan or talk to a GP.\n\nThere is no limit on how often you can use this reset. Each calm return to a normal meal weakens the idea that a day can be ruined by food.',
      deepSections: [],
      lane: 'useNow',
      chapterId: 21,
      isCore: true,
    },
    {
      id: 'bh-9c',
      category: 'behavioural',
      title: 'Food Visibility Setup',
      summary: 'Arrange your kitchen so easy, filling food is what you see and reach first.',
      whatThisIs:
        'This tool helps you set up your kitchen and daily spaces so that eating well enough is the easy choice. It uses where things are kept, not rules, to nudge you towards regular meals.\n\nIt takes an hour or so once, and a few minutes each week to keep it going.\n\nNothing is banned. Some things simply get easier to reach, and others a little harder.',
      whyItWorks:
        'A DOVA brain tends to go for what is in front of it. If the first thing you see is a snack, that is often what you eat. If it is an easy meal, that is what you eat.\n\nChanging what is visible works with your brain rather than against it, and it needs no willpower in the moment.\n\nIt also spares you a fight with yourself. When the easy option is already in front of you, there is nothing to argue about.',
      steps: [
        'Step 1 - Look at what you see first. Open your fridge and cupboards and notice what is at eye level and easiest to grab. Write down what you tend to reach for when hungry.',
        'Step 2 - Put easy meals up front. Move simple, filling foods such as eggs, bread, yoghurt or ready meals to the front and at eye level. Keep a bowl of fruit or a packet of oatcakes on the counter.',
        'Step 3 - Move the lift foods back. Put the foods you tend to graze on in a cupboard or higher shelf, out of sight. They are still allowed, just a step further away.',
        'Step 4 - Set up a work snack. Keep one easy, filling snack and a bottle of water at your desk or in your bag, so long focus spells do not leave you empty.',
      ],
      makeItStick:
        'Check the setup once a week when you shop or unpack a delivery. It only works if the easy foods are actually there.\n\nIf someone you live with shares the kitchen, explain what you are doing and ask them to help keep it going.\n\nChange the setup as your tastes change. The aim is simply that the easiest thing to reach is something that keeps you going.',
      deepSections: [],
      lane: 'buildControl',
      chapterId: 21,
      isCore: false,
    },
    {
      id: 'bh-9d',
      category: 'behavioural',
      title: 'After the Food Crash Re-entry',
      summary: 'Come back to steady eating after a hard spell, without shame or strict rules.',
      whatThisIs:
        'This is a way back after a longer period of chaotic eating, such as a stressful week of skipped meals, takeaways or eating to cope. It helps you rebuild a basic rhythm without punishing yourself.\n\nUse it when you are ready to get back on track and feel the urge to start a strict plan.\n\nThe aim is to return to normal, not to compensate.',
      whyItWorks:
        'After a hard spell, many people try to fix it with strict rules, which often leads to another crash. A gentle re-entry breaks that cycle.\n\nRebuilding in small steps lets your routine settle, and looking at what caused the crash helps you protect yourself next time.\n\nIt also keeps you honest about when to get help. A hard spell that keeps coming back is a reason to talk to a GP, not a reason to try harder on your own.',
      steps: [
        'Step 1 - Drop the strict plan. Notice any urge to start a tough diet or cut foods out. Decide not to. Your aim is steady eating, not making up for the past week.',
        'Step 2 - Restart with one meal. Choose one regular meal to get back on track first, such as breakfast or lunch. Eat it at the same time each day for a few days.',
        'Step 3 - Look at what tipped you over. Write down what was happening before the crash, such as stress, poor sleep, an empty fridge or long work hours. Choose one thing to change.',
        'Step 4 - Tell someone or get support. Share what has been happening with one person you trust. If eating has felt out of control, book an appointment with a GP.',
      ],
      makeItStick:
        'Rebuild slowly. Add one more regular meal only when the first feels steady.\n\nIf you keep coming back to this tool, that is not failure. It is a sign to bring in more support, such as a GP or a talking therapist.\n\nBe as patient with yourself as you would be with a friend in the same spot. Steady eating grows back slowly, and kindness helps it along.',
      deepSections: [],
      lane: 'repair',
      chapterId: 21,
      isCore: false,
    },
  ],
};
