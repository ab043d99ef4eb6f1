import type { GrowChapterRecord } from '../types';

export const chapter05: GrowChapterRecord = {
  chapter: {
    id: 5,
    category: 'emotional',
    title: 'Depression & Low Motivation',
    subtitle: 'The comorbidity most men miss - and why it looks different with DOVA.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro:
        'Five moves for a low day, when everything feels flat and nothing seems worth starting.',
      points: [
        'Lower the bar for today on purpose. A low day is not the day for the big plan. Pick one small thing that would make tomorrow slightly easier, and count the day as a win if it gets done.',
        'Get your body moving a little, even if your mind says there is no point. Stand up, open a window, step outside for five minutes. Movement often comes before motivation, not after it.',
        'Look after one basic need: eat something proper, drink a glass of water or take a shower. Low mood grows when the basics slip, and each one you cover takes a little weight off.',
        'Make contact with one person, even briefly. A text, a short call or a few words with a neighbour keeps a thread open to the world when the pull is to disappear.',
        'Limit the things that drag you lower, such as hours of scrolling, staying in bed past midday or drinking to numb the day. You do not need to be perfect, just to avoid making it heavier.',
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro:
          'Adjustments over the next few weeks that keep low spells from swallowing whole weeks.',
        points: [
          'Keep a simple daily rhythm: the same wake time, one proper meal and one short walk, whatever your mood. Rhythm holds you up when motivation does not.',
          'Plan one small enjoyable or satisfying thing each day and do it even when you do not feel like it. Pleasure often returns only after you start.',
          'Track your mood briefly each evening, one to ten, with a word about the day. It helps you see whether things are lifting or sliding, which is hard to judge from inside.',
          'Agree with one person that you will check in with each other every few days, so you are not relying on your own energy to reach out.',
          "Cut the week's demands where you can while you rebuild. Say no to the extras for a while, so the energy you have goes on the basics.",
          'Let one or two people know what a low spell looks like in you, so they can spot it and nudge you before you slide too far.',
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Longer changes that protect you from the deepest dips.',
        points: [
          'Build a life with enough structure that a bad week does not wipe out everything: routines, reminders and commitments that carry you when your own drive is low.',
          'Reduce the chronic stress and repeated setbacks that drain you, such as work that constantly exposes your DOVA struggles without support.',
          'Keep regular contact with friends and family, even when things are good. Connection built in good times is there to lean on in bad ones.',
          'Make movement, daylight and sleep steady parts of your life. They are not cures, but they give your mood a firmer floor.',
          'Keep some things in your life that matter to you beyond work and duty, such as a sport, a cause or a craft. Meaning is one of the strongest protections against long low spells.',
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'The situations that often tip low motivation into something heavier.',
        points: [
          'A run of setbacks or failures, especially ones that feel like proof that nothing you try will work.',
          'Loss of structure, such as time off work, a breakup, redundancy or the end of a big project.',
          'Isolation, when days go by without real contact with anyone.',
          'Heavy drinking or other substance use, which may numb the evening but usually leaves the next day lower.',
          'Long stretches of poor sleep, little daylight or no physical activity, often in the darker months.',
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs that this is more than a bad patch.',
        points: [
          'Low mood or loss of interest that has lasted most days for two weeks or more.',
          'You have stopped doing things you used to enjoy, and cannot remember when you last looked forward to anything.',
          'Sleep, appetite or energy have changed a lot, or you are relying more on alcohol or other substances to get through.',
          'You have thoughts that life is not worth living, of harming yourself, or of harming someone else. If so, open Safety in this app or call your local emergency number now.',
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Lines to use when the flatness sets in.',
        points: [
          'This is a low spell. It feels permanent, but feelings like this do shift, even when I cannot imagine how.',
          'I do not have to feel like doing it. I only have to do a small part of it.',
          'Not caring right now is a symptom, not the truth about my life.',
          'Getting through today counts. Tomorrow I can do a bit more.',
          'My brain is telling me nothing will help. That is what low mood always says. I will test it with one small thing instead of believing it.',
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'Words for telling people what is going on.',
        points: [
          'To a partner: I am not pulling away from you. I am low and everything feels heavy. It helps if you keep inviting me, even when I say no.',
          'To a friend: I have been in a bit of a hole lately. I am not great at replying, but I would like to hear from you.',
          'To a manager: I am struggling with my mood at the moment and it is affecting my energy. Can we talk about what might help for the next few weeks?',
          'Asking for help: could you come with me for a walk later? I will not do it alone today.',
          'To family who think you are just being lazy: this is not me not caring. My mood is low and I am getting help with it. Small encouragement works better than pushing.',
          'To a friend you have gone quiet on: sorry I disappeared for a while. I have been in a low patch. I would like to catch up when you are free.',
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: 'Clinical options worth knowing about.',
        points: [
          'A GP can assess whether you are dealing with depression and talk through what support is available. Be honest about how long it has lasted.',
          'Talking therapies are widely used for low mood and can help with both the thinking patterns and the withdrawal that keep it going.',
          'If you are in treatment for DOVA, tell your prescriber about your mood. Low mood and DOVA often affect each other, and your plan may need to account for both.',
          'Write down a few notes before an appointment: how long, how bad, what has changed, and any thoughts of harm. It helps a clinician see the full picture.',
          'If you have tried something before and it did not help, say so. There is usually more than one option, and it is worth going back.',
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Non-clinical approaches that can support recovery.',
        points: [
          'Regular movement, especially outdoors and with other people, is one of the most useful things you can do for mood.',
          'Morning daylight and a fixed wake time help steady the body clock, which often drifts when mood is low.',
          'Peer groups or activity clubs give structure and contact without needing to talk about how you feel.',
          'A coach can help you build small, steady routines that keep you moving when motivation is low.',
          'Creative or hands-on activities, such as cooking, fixing things or making music, can give a sense of doing something well without needing much motivation to start.',
          'Being around animals, looking after a plant or a garden, or any small responsibility for something living can give a quiet reason to get up.',
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 5,
    recognition: [
      'This is for the man who cannot remember the last time he felt like doing anything. He gets through the day, but everything is grey, heavy and slow, and the evenings blur into each other.',
      'It is for the man who has been told he is just lazy or unmotivated, and who half believes it, even though he knows there is something deeper going on.',
      'It is for the man who is irritable, restless or numb rather than sad, and who does not recognise himself in the usual picture of depression.',
      'It is for the man who spends evenings scrolling, drinking or staring at a screen because anything else feels like too much, and who wakes up feeling worse.',
      'If that sounds like you, this topic is about noticing low mood for what it is, keeping contact with life on the hardest days, and getting the right help.',
    ].join('\n\n'),
    whyItMatters:
      'Low mood and DOVA often travel together, and each makes the other harder to spot. Years of setbacks can wear down your hope, while low energy gets blamed on DOVA or on being lazy. Left unrecognised, low spells can quietly take over weeks, months and relationships. Naming it early means you can act before it digs in, and it opens the door to help that actually fits.\n\nIt is also one of the areas where getting help early makes the biggest difference. Low mood is common, it is treatable, and asking about it is a sign of good sense, not weakness.',
    rightNowIntro:
      'If today is a low day, the aim is not to feel better at once. It is to keep a small amount of contact with life.',
    rightNowMoves: [
      'Shrink the day\n\nDrop the big list. Choose one small thing that would help tomorrow, such as washing up or paying one bill, and let that be enough for today.',
      'Move before you feel like it\n\nStand up, open the curtains and step outside for five minutes. Movement often comes first and motivation follows, not the other way round.',
      'Cover one basic\n\nEat something proper, drink water or take a shower. Looking after your body is a way of looking after your mood, even when it feels pointless.',
      'Keep one thread open\n\nSend one message to one person. It does not have to be deep. Keeping contact on low days makes it easier to reach out if things get harder.',
    ],
    spotItEarlyIntro:
      'Low spells usually creep in rather than arrive all at once. These are the early signs that you may be starting to slide. If you notice several at once, use the moves above and tell someone.',
    warningSigns: [
      'You stop replying to messages from friends and let calls ring out.',
      'Things you used to enjoy start to feel like chores.',
      'You stay in bed longer or stay up much later, and the days lose their shape.',
      'You are more irritable or numb than sad.',
      'Meals get skipped or replaced with snacks and takeaways.',
      'You cancel plans and feel relief, then feel worse.',
    ],
    understand: {
      title: 'Understand',
      intro:
        'Low mood in men with DOVA is often missed, by doctors, by partners and by the men themselves. It can look like laziness, boredom, anger or burnout rather than sadness.\n\nOnly a professional can tell you whether what you are living with is depression. What you can do is learn how low mood shows up in you, so you catch it earlier and describe it clearly when you ask for help.',
      sections: [
        {
          title: 'Why this gets misread',
          points: [
            'Low motivation is already part of life with DOVA, so when mood drops, it is easy to blame the usual struggle to start things and miss that something has changed.',
            'Men are often taught to hide sadness, so low mood comes out as irritability, withdrawal or long hours in front of a screen.',
            'Others may see a man who is not trying, and the man himself may agree, adding shame to the low mood and making it heavier still.',
            'Ask yourself whether this feels like your normal DOVA struggle or something heavier and flatter. If the things that usually grab you have gone quiet too, that difference matters.',
          ],
        },
        {
          title: 'What can be underneath it',
          points: [
            'Years of setbacks, criticism and unfinished plans can wear down hope, until trying anything new feels pointless before you begin.',
            'Chronic stress, poor sleep and irregular routines all pull mood down, and all are common with DOVA.',
            'Loss of structure, such as a job ending or a relationship breaking up, can remove the scaffolding that kept you going without you noticing it was there.',
            'Sometimes there is no clear reason at all. Low mood does not need a good excuse to be real and worth getting help for.',
          ],
        },
        {
          title: 'How depression can look in DOVA men',
          points: [
            'It can look like restlessness and irritability rather than tears: a short fuse, a busy body and a mind that will not settle on anything.',
            'It can look like numbness: going through the motions at work and at home without feeling much either way.',
            'It can look like retreat into games, scrolling, drink or work, anything that stops you having to feel what is underneath.',
            'It can look like a sudden drop in the things that usually hold your interest, even the ones you would normally hyperfocus on for hours.',
          ],
        },
        {
          title: 'The hidden cost of staying there',
          points: [
            'The longer a low spell runs, the more it shrinks your life. Friendships fade, tasks pile up and routines fall away one by one.',
            'Each of those losses gives the low mood more to work with, so the slide can speed up the longer it goes unnoticed.',
            'Relationships often take the strain, as partners and family feel shut out or blamed, and you feel guilty for how they are being treated.',
            'The earlier you act, even in small ways, the less ground you have to win back later. Small and early beats big and late.',
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        'Lifting low mood is rarely about one big change. It is about keeping contact with life on the worst days, rebuilding steadily over weeks, and protecting yourself for the long run.\n\nStart where you are, with what you can manage today. The steps here are small on purpose, because small is what works when your energy is low.',
      sections: [
        {
          title: 'On the low day - keep contact with life',
          points: [
            "On a low day, aim for contact, not achievement: one small task, one basic need and one person. That is a full day's work when mood is this low.",
            'Get outside, even briefly. Daylight and movement are among the simplest ways to nudge mood, and five minutes counts.',
            'Avoid the things that make the next day heavier, such as staying in bed all day, drinking to numb it or scrolling until the small hours.',
            'Count getting through the day as a success. It is, and telling yourself so matters more than it sounds.',
          ],
        },
        {
          title: 'Rebuilding over the next couple of weeks',
          points: [
            'Keep a steady daily shape: a fixed wake time, regular meals and one short walk, whatever the mood of the morning.',
            'Add one small activity each day that gives you pleasure or a sense of doing something well, such as cooking a meal or fixing something.',
            'Build contact into the week, such as a regular call, a class or a standing plan with a friend that does not depend on you remembering to ask.',
            'Track your mood briefly so you can see progress. It is often slower than you would like, but seeing it written down helps you trust that it is real.',
            'Keep the evening from pulling you backwards. A fixed time for screens off and a regular bedtime protect the next morning, which is often the hardest part of a low day.',
          ],
        },
        {
          title: 'Longer-term structural protection',
          points: [
            'Build routines and systems that keep working when motivation drops, so a bad week does not undo everything you have built.',
            'Look at the sources of long-term strain, such as work that does not fit, money worries or isolation, and start to shift one of them.',
            'Keep support in place when you are well, not only when you are struggling. It is easier to lean on what is already there.',
            'If low spells keep returning, work with a GP or talking therapist on a plan for spotting and handling them early.',
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        'Low mood shows up in the ordinary shape of the week: the alarm, the unanswered messages, the evening on the sofa.\n\nThese scripts and rules are meant to keep the week from disappearing, one small piece at a time. Keep them somewhere you will see them, because a low brain will not go looking.',
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            'When you wake already dreading the day: this is a low spell, not the whole of my life. I only need to get through the next hour.',
            'When a task looks impossible: I can do a small part of this without feeling like it. Five minutes, then I can stop.',
            'When you want to cancel on someone: not wanting to see anyone is a reason to see someone, even briefly.',
            'At the end of a flat day: today I kept the thread going. That is enough for now.',
          ],
        },
        {
          title: 'Scripts for others',
          points: [
            'To someone close: I have been low lately. I am not ignoring you, I just do not have much energy for replying.',
            'To a friend who keeps asking: please keep asking me out, even if I say no a few times. One day I will say yes.',
            'To a partner or friend: could we do something simple together, like a walk? I will not manage it on my own today.',
            'To someone you trust: I think I need to talk to someone about my mood. Would you help me book an appointment?',
          ],
        },
        {
          title: 'Practical rules that stop the week disappearing',
          points: [
            'Same wake time every day, even at weekends. A steady start gives the rest of the day something to hang on.',
            'Outside at least once a day, even for five minutes, even in bad weather.',
            'One message or call to another person every day, however short.',
            'One small task done before the evening, however low you feel. Tick it off where you can see it.',
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        'Sometimes, despite your efforts, the low spell deepens. That is not a failure of willpower. It is a sign you need more support.\n\nThis lane helps you see when things are getting deeper, how to climb back, and when and where to get help now. If you are thinking about harming yourself or anyone else, skip the rest and open Safety in this app or call your local emergency number.',
      sections: [
        {
          title: 'Signs this is getting deeper',
          points: [
            'Low mood has lasted most days for two weeks or more, and the good days are getting rarer and shorter.',
            'You have stopped doing basic things like eating properly, washing or getting up at a regular time, and the flat is starting to show it.',
            'You are pulling away from everyone, including the people closest to you, and ignoring the messages that do arrive.',
            'You feel hopeless, or have thoughts that people would be better off without you. If so, go straight to the last section of this lane.',
          ],
        },
        {
          title: 'Recovery when you have already slid',
          points: [
            'Start with the body: sleep, food, water and a little daylight. Do not try to tackle everything at once.',
            'Let one person know how things really are, even if it is just: I have been in a bad way.',
            'Pick one small task a day and build from there. Progress will feel slow, and that is normal after a slide.',
            'Book an appointment with a GP if you have not already. You do not have to wait until you feel worse to deserve help.',
            'Expect some wobbles on the way back. A bad day during recovery is part of recovery, not a sign that it is not working.',
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            'If you are thinking about ending your life, harming yourself or harming someone else, get help now: open Safety in this app or call your local emergency number.',
            'If low mood has lasted two weeks or more and is affecting work, relationships or basic care, see a GP soon.',
            'If you are in treatment for DOVA or mood and things are getting worse, contact your prescriber or clinician before your next routine appointment.',
            'Talking therapy, a coach and trusted people around you can all be part of the support. You do not have to choose just one.',
            'If someone close to you says they are worried about you, listen, even if you feel fine or feel you do not deserve the concern. They may be seeing what you cannot see from inside.',
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'em-5',
      category: 'emotional',
      title: 'Low-Day Salvage Plan',
      summary: 'A small plan for a flat, heavy day, so it does not slip away completely.',
      whatThisIs:
        'A four-step plan for the days when your mood is low and nothing feels worth doing.\n\nIt does not try to make you feel good. It helps you keep a little contact with life, cover the basics and protect tomorrow.\n\nUse it on the mornings you already know are going to be hard, or at any point in the day when you notice it sliding away.',
      whyItWorks:
        'On a low day, big plans feel impossible and the temptation is to do nothing at all. Doing nothing usually makes the next day heavier.\n\nSmall actions break that pattern. They give your brain a little evidence that you can still move, and they stop the day from adding to the pile of things that feel undone.\n\nThe plan is fixed in advance, so you do not have to find the energy to decide what to do. A low brain is poor at choosing, and better at following a short list.',
      steps: [
        'Step 1 - Accept the low day. Say to yourself: today is a low day, and I will not judge it by my normal standards. Fighting the mood usually costs energy you do not have.',
        'Step 2 - Cover one basic. Eat something proper, drink water, shower or open the curtains. Choose the one that feels most doable right now and do only that.',
        'Step 3 - Do one small useful thing. Pick a task that takes under ten minutes and would make tomorrow a little easier, such as washing up or replying to one email.',
        'Step 4 - Make one contact. Send a short message to someone or speak to one person. Keep it simple. A few words is enough to keep the thread open.',
      ],
      makeItStick:
        'Write the four steps on a card or phone note, so on a low day you do not have to think about what to do.\n\nCount the day as a success if you did the four steps. That is real progress on a day like this.\n\nIf you find yourself using the plan most days for two weeks, that is a sign to talk to a GP as well.\n\nOn the next better day, add one line to the card about what helped most on the low one. Over time the card becomes a plan written by you, for you.',
      deepSections: [],
      lane: 'useNow',
      chapterId: 5,
      isCore: true,
    },
    {
      id: 'em-5b',
      category: 'emotional',
      title: 'Low Mood Small step Plan',
      summary: 'Rebuild your days slowly with small, steady steps when motivation is low.',
      whatThisIs:
        'A plan for rebuilding over a couple of weeks when low mood has flattened your routines.\n\nYou choose a few small daily actions, keep them going regardless of mood, and add a little more as you go.\n\nIt is for the stage after the worst days, when you can manage a little but cannot yet trust your motivation to show up.\n\nYou will not feel like doing the anchors on some days. That is expected, and the plan is built for those days as much as the better ones.',
      whyItWorks:
        'Waiting to feel motivated before you act rarely works when mood is low. Small, planned actions work the other way round: doing comes first, and a little energy and interest often follow.\n\nKeeping the steps small makes them hard to fail, which protects you from the shame that can deepen low mood.\n\nTying each step to a fixed time also helps a DOVA brain, which tends to lose track of good intentions that are not anchored to anything.',
      steps: [
        'Step 1 - Pick three small anchors. Choose three daily actions that take under fifteen minutes each, such as a short walk, one proper meal and one message to someone.',
        'Step 2 - Fix a time for each. Attach each anchor to a set time or to something you already do, like after breakfast or before bed, and set a reminder if you need one.',
        'Step 3 - Tick them off each day. Keep a simple record where you can see it. Do the anchors even when you do not feel like it, and do not add more yet.',
        'Step 4 - Add one step after a week. If the anchors are holding, add one more small action, such as a slightly longer walk or one enjoyable activity.',
      ],
      makeItStick:
        'Expect some days to go badly. Missing one day is not failure. Simply pick up the next day.\n\nThe goal is steadiness, not speed. Small steps kept for weeks do more than big efforts that fade.\n\nLook back at your ticks at the end of each week. Seeing the run of small wins is part of what rebuilds trust in yourself.',
      deepSections: [],
      lane: 'buildControl',
      chapterId: 5,
      isCore: true,
    },
    {
      id: 'em-5c',
      category: 'emotional',
      title: 'Contact Before Withdrawal',
      summary: 'Set up ways to stay in touch with people before low mood cuts you off.',
      whatThisIs:
        'A plan to keep contact with people going, set up while you have some energy, so it keeps working when you do not.\n\nYou choose a few people, agree simple check-ins and make it easy to reach out on low days.\n\nIt works best done on a reasonable day, before the next low spell, rather than in the middle of one.',
      whyItWorks:
        'Low mood pulls you away from people, and isolation then deepens the low mood. By the time you most need contact, reaching out feels hardest.\n\nSetting up contact in advance takes the effort out of it. Regular check-ins keep threads open, and the people around you know what to look for.\n\nBecause the check-ins are agreed in advance, reaching out on a bad day is not a big request. It is just the thing you already said you would do.\n\nIt also means you are not relying on memory or motivation, both of which drop away when mood is low.',
      steps: [
        'Step 1 - Choose two or three people. Pick people you trust and feel reasonably comfortable with, such as a friend, a family member or a colleague.',
        'Step 2 - Tell them a little. Let them know you sometimes go quiet when your mood is low, and that it helps if they keep in touch even when you do not reply.',
        'Step 3 - Set up a regular check-in. Agree something simple and fixed, such as a weekly call, a Saturday walk or a short message every few days.',
        'Step 4 - Prepare an easy message. Write a short text you can send on a bad day, such as: I am having a low one, can you give me a call? Save it somewhere easy to find.',
      ],
      makeItStick:
        'Keep the check-ins going even when you are well. They are easier to keep than to restart.\n\nIf you notice yourself cancelling or ignoring check-ins, treat that as an early sign of a low spell, and send the prepared message.\n\nUpdate the list of people now and then. Friendships shift, and the plan works best with people you are in regular touch with.',
      deepSections: [],
      lane: 'buildControl',
      chapterId: 5,
      isCore: false,
    },
    {
      id: 'em-5d',
      category: 'emotional',
      title: 'After the Flat Week Re-entry',
      summary: 'Come back to your life after a week or more lost to low mood.',
      whatThisIs:
        'A re-entry routine for after a low spell has swallowed days or weeks, leaving a pile of unanswered messages, missed tasks and routines that have fallen away.\n\nIt helps you come back one piece at a time, without trying to catch up on everything at once.\n\nIt is for the point when you notice you are coming up a little, with enough energy for small things but not yet for the whole of normal life.',
      whyItWorks:
        'After a flat week, the backlog can feel so large that starting seems pointless, which risks tipping you back down. Re-entry works best in small, clear steps.\n\nStarting with your body and one contact steadies you. Then tackling one piece of the backlog at a time rebuilds momentum without overwhelming you.\n\nIt also keeps shame out of the way. The backlog is the result of a hard spell, not proof that you cannot cope.\n\nGoing one item at a time also gives you frequent small finishes, which help rebuild the sense that your effort leads somewhere.',
      steps: [
        "Step 1 - Steady the body. Get a proper night's sleep if you can, eat well and spend some time outside before you look at the backlog.",
        'Step 2 - Reconnect with one person. Let someone know you have had a hard time and are getting back on your feet. You do not need to explain everything.',
        'Step 3 - Sort the backlog. Write down everything that has built up, then mark the two or three items that truly cannot wait.',
        'Step 4 - Do one urgent item today. Take one step on the most pressing thing, then stop. Add one more tomorrow, and keep that pace for the week.',
      ],
      makeItStick:
        'Be patient with the pace. Re-entry after a low spell takes longer than you expect, and that is normal.\n\nIf you are sliding again, or the low spell lasted more than two weeks, book a GP appointment as part of your re-entry.\n\nTell one person the date you started your re-entry. Having someone who knows helps keep the pace steady and reminds you how far you have come.',
      deepSections: [],
      lane: 'repair',
      chapterId: 5,
      isCore: false,
    },
  ],
};
