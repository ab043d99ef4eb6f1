import type { GrowChapterRecord } from '../types';

export const chapter02: GrowChapterRecord = {
  chapter: {
    id: 2,
    category: 'emotional',
    title: 'Rejection Sensitive Dysphoria',
    subtitle:
      'When criticism, silence, or mixed signals hit like proof that you have failed, disappointed someone, or are no longer wanted.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: 'Five moves for the first hour after a rejection sting, while the hurt is still loud.',
      points: [
        'Call it what it is: an RSD sting. Naming it separates the pain, which is real, from the conclusion your brain has jumped to, which may not be.',
        'Do not reply, confront or quit anything for at least an hour. The urge to act fast is part of the sting, and nothing that matters has to be decided now.',
        'Write down the bare facts of what happened, in one or two lines, with no interpretation. Then write the story your brain is telling. Look at them side by side.',
        'Move your body. Walk, climb some stairs or shake out your arms. The sting lives in the body as much as the mind, and movement helps it pass through.',
        'Reach for one safe person, someone who will listen without fuelling the story. A short message saying you have had a knock and want to talk is enough.',
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: 'Changes over the next few weeks that take the sharpest edge off the sting.',
        points: [
          'Keep a short log of your stings: what set it off, what story came up, and what turned out to be true later. Over time the gap becomes obvious.',
          "Notice the situations that hit hardest, such as feedback at work, unanswered messages or a partner's tone, and prepare a plan for each.",
          'Tell one or two people close to you about RSD, so they understand why a small comment can land so heavily.',
          'Practise asking for clarity instead of guessing. A simple question, asked calmly, often dissolves a story that would have run all week.',
          'Look after the basics that set your threshold: sleep, food and time to decompress. A tired, hungry brain reads rejection into almost everything.',
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Shifts over months that make rejection less able to knock you off course.',
        points: [
          'Build a sense of worth that does not rest on one source. Work, friendships, skills, family and your own values can share the weight.',
          'Choose people and workplaces that give feedback clearly and kindly. Vague, cold environments feed RSD every single day.',
          'Work on the old wounds underneath, with a talking therapist if you can. Many men with DOVA carry years of criticism that sharpens every new sting.',
          'Keep a record of times you were valued, thanked or chosen. It is evidence your brain tends to forget when the sting arrives.',
          'Practise small, safe risks on purpose, such as sharing an opinion or asking for something minor. Each one that goes fine teaches your nervous system that rejection is survivable.',
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'The moments that most often set off an RSD sting.',
        points: [
          'Criticism or correction, even when it is mild, fair and kindly meant.',
          'Silence: a message left on read, a reply that takes longer than usual, a friend who does not call back.',
          'Mixed signals, such as a flat tone, a short email or a change of plans with no explanation.',
          'Being left out, teased or not chosen, even in small ways.',
          'Comparing yourself with others online, where everyone else seems liked, chosen and sure of themselves.',
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs that RSD has started to shape your life, not just your moments.',
        points: [
          'You avoid applying, asking, dating or sharing your work because the risk of rejection feels unbearable.',
          'You regularly quit jobs, friendships or projects after a single piece of criticism.',
          'You spend hours replaying conversations, hunting for signs that someone is unhappy with you.',
          'You bend over backwards to please people, saying yes to everything so nobody has a reason to be disappointed in you.',
          'The hurt turns into thoughts that you are worthless or that people would be better off without you. If so, talk to a GP soon, and if you are in danger now, open Safety in this app or call your local emergency number.',
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Lines for the moment the sting lands.',
        points: [
          'This is RSD. The pain is real. The story is a guess.',
          'One comment is not a verdict on my whole worth.',
          'I do not have to decide anything while it hurts this much.',
          'What do I actually know, and what am I filling in?',
          'I can ask, instead of guessing. A question is braver than a story, and usually kinder to me.',
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'Words for helping other people understand how rejection lands for you.',
        points: [
          'To a partner: when you go quiet, my brain fills the silence with the worst. A quick word that we are fine helps more than you would think.',
          'To a manager: I take feedback seriously, and it helps me most when it is specific and comes with what to do next.',
          'To a friend: if I seem to pull back after a joke, it probably stung more than it should have. I will tell you, I just need a minute.',
          'Asking for reassurance: I know this might be my brain overreacting, but can you tell me if we are all right?',
          'To a colleague after a tense meeting: I might have read too much into that. Can I check how you think it went?',
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: 'Clinical options worth asking about.',
        points: [
          'A GP can talk through how intense emotional reactions fit with your DOVA and what support is available locally.',
          'Talking therapies can help you challenge the stories that follow a sting and loosen the old beliefs underneath them.',
          'If you are treated for DOVA, raise rejection sensitivity with your prescriber directly, since it is often left out of reviews.',
          'Bring examples to an appointment: what happened, how strongly it hit and how long it lasted. It helps a clinician see the real pattern.',
          'If stings often turn into days of low mood or anxiety, say so. That helps a clinician see whether something else needs support alongside your DOVA.',
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Non-clinical approaches that can soften the sting.',
        points: [
          'Regular exercise gives the body a way to release the stress that a sting leaves behind.',
          'Journalling the fact and the story after a sting trains your brain to see the difference faster.',
          'A coach or peer group for men with DOVA can normalise the experience and offer practical ideas.',
          'Self-compassion practice, such as speaking to yourself as you would a friend, lowers how long the hurt lasts.',
          'Time with people who accept you as you are, such as old friends, teammates or family who get it, gives your nervous system regular proof that you are wanted.',
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 2,
    recognition: [
      'This is for the man who reads a short reply from his boss and spends the afternoon sure he is about to lose his job. Nothing in the message said so. The feeling said it loudly enough.',
      'It is for the man who feels a flash of real pain when a friend cancels, a partner sighs, or a joke lands on him. Not mild disappointment, but a drop in the stomach that can wreck the whole day.',
      'It is for the man who either lashes out or shuts down after criticism, and later wonders why such a small thing hit so hard.',
      'It is for the man who has stopped asking, applying, sharing or trying, because the risk of that feeling is not worth it any more.',
      'Many men with DOVA know this pattern as rejection sensitive dysphoria, or RSD. It is common, it is not weakness, and it can be worked with.',
    ].join('\n\n'),
    whyItMatters:
      'RSD makes ordinary life feel dangerous. Feedback, silence and small social moments become threats, and you either fight, flee or freeze in response. Over time the avoidance costs you more than any single rejection ever could: opportunities, relationships and the confidence to try. Learning to catch the sting early gives those things back.\n\nIt also matters because RSD is so rarely talked about. Many men have spent years thinking they are simply too sensitive or too touchy. Having a name for the pattern, and a plan for it, is often a relief in itself.',
    rightNowIntro:
      'If the sting has just landed, you do not have to fix anything yet. Just do these three things.',
    rightNowMoves: [
      'Name it as a sting\n\nSay to yourself: this is RSD, and it hurts. Naming it does not make it smaller, but it stops the pain from passing itself off as the truth.',
      'Hold every reply for an hour\n\nNo messages, resignations, confrontations or big decisions. The urge to act now is part of the sting. A calmer version of you can decide later.',
      'Split the fact from the story\n\nWrite one line of what actually happened. Then one line of what your brain says it means. Notice how much of the pain lives in the second line.',
    ],
    spotItEarlyIntro:
      'The sting is fast, but there are usually a few seconds of warning. Learn your own early signs, because the sooner you spot the sting, the easier it is to hold still through it.',
    warningSigns: [
      'A sudden drop or heat in your stomach or chest after a message or comment.',
      'An instant certainty that someone is angry, disappointed or done with you.',
      'An urge to reply at once, defend yourself or walk away from everything.',
      'Replaying one sentence over and over, looking for hidden meaning or a sign of what is coming.',
    ],
    understand: {
      title: 'Understand',
      intro:
        "RSD is an intense emotional response to real or perceived rejection, criticism or failure. It is not in DOVA's formal description, but many men with a DOVA brain recognise it at once.\n\nUnderstanding it will not stop the sting, but it changes what you do next. And what you do next is where most of the damage, or most of the recovery, happens.",
      sections: [
        {
          title: 'What it is',
          points: [
            'RSD is pain, sharp and fast, in response to signs of rejection or disapproval. It often arrives before you have had time to think about what was actually said.',
            'It can look like sudden anger, tears, shutting down or a rush to please. Some men turn it outward, some turn it on themselves.',
            'It is usually short but intense. The sting can peak within minutes, but the story it leaves behind can run for days.',
            'It is not the same as being oversensitive or fragile. It is a nervous system that reads social threat very quickly and very strongly.',
          ],
        },
        {
          title: 'What causes it',
          points: [
            'A DOVA brain tends to feel emotion fast and at high volume, and it has less of a gap before the reaction kicks in.',
            'Many men with DOVA grew up hearing far more correction than praise. Years of being told to try harder can teach the brain to brace for rejection everywhere.',
            'Stress, tiredness and hunger all make the sting sharper, because they lower the resources you would normally use to steady yourself.',
            'The cause is a mix of wiring and history, not a flaw in your character. That matters, because it means both can be worked with.',
          ],
        },
        {
          title: 'The common trap',
          points: [
            'The trap is treating the feeling as evidence. Because the pain is so strong, the brain assumes the rejection must be real and total.',
            'So you act on it. You send the defensive reply, pull away from the friend or give up on the project, and sometimes that creates the rejection you feared.',
            'Then the outcome seems to prove the story, and next time the sting lands harder still.',
            'The way out is not to feel less. It is to act later, once you have checked the story against the facts.',
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        'You cannot turn the sensitivity off, but you can change how quickly you recover and how much damage the sting does.\n\nThis lane moves from what to do in the first hour, through the next few weeks, to the longer changes that make rejection less able to run your life.',
      sections: [
        {
          title: 'Short-term fixes',
          points: [
            'In the first hour, the aim is containment. Say nothing you cannot take back, make no big decisions and keep away from the trigger if you can.',
            'Use your body. Breathe out slowly, walk or splash cold water on your face. The sting settles faster when the body is given something to do.',
            'Write the fact and the story separately. Seeing the story on paper often shows how much has been added.',
            'Contact one steady person if you need to. Choose someone who will help you calm down, not someone who will add fuel.',
          ],
        },
        {
          title: 'Mid-term fixes',
          points: [
            'Over the next few weeks, track your stings. Note the trigger, the story and what turned out to be true.',
            'Spot your top three triggers and decide in advance how you will respond to each one.',
            'Practise asking for clarity: can you tell me what you meant by that? Most stories do not survive a direct, calm question.',
            'Tell the people close to you what RSD is like for you, so they can help rather than guess.',
            'Look after the basics on days you know will bring feedback, such as reviews or hard conversations. Sleep and food make the sting easier to hold.',
          ],
        },
        {
          title: 'Long-term fixes',
          points: [
            'Over months, widen the base your worth stands on, so no single person or job can knock it all down.',
            'Work on the older beliefs underneath, such as I am too much or I always let people down, ideally with a talking therapist.',
            'Choose environments that give clear, fair feedback, and step back from ones that keep you guessing.',
            'Keep collecting evidence of being valued. Over time it builds a counterweight your brain can reach for.',
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        'RSD shows up in ordinary places: inboxes, meetings, group chats and the kitchen at the end of the day.\n\nThese scripts and options are short on purpose, because you will be using them while it hurts. Choose two or three that fit how you talk, and practise them on small stings so they are ready for the big ones.',
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            'The moment it lands: this is a sting. It is loud, but it is not proof of anything.',
            'Staring at a short reply: I do not know what they meant yet. I only know how it felt.',
            'When you want to quit, send or confront: nothing has to be decided in the next hour. I can choose later, with a calmer head.',
            'Late at night, still replaying it: I have been stung before and come through it. This will pass too, and it will look smaller in the morning.',
          ],
        },
        {
          title: 'Scripts for others',
          points: [
            'When a comment has just hit hard: that landed harder than you probably meant it to. Can we talk about it in a bit?',
            'Once you have settled: can you help me understand what you meant? I want to make sure I have not filled in the gaps wrongly.',
            'Before feedback at work: I take criticism hard, so I might need a minute. I do want to hear it, and I will come back with questions.',
            'To a partner, on a calm day: if I go quiet after feedback, I am processing, not sulking. I will come back to it.',
          ],
        },
        {
          title: 'Traditional and non-traditional help',
          points: [
            'A GP is a good first stop to talk through intense emotional reactions and what support might help.',
            'Talking therapy can help you question the stories RSD tells and heal older wounds.',
            'A coach or peer group can offer practical tactics and the relief of hearing others describe the same thing.',
            'Exercise, journalling and self-compassion practice all help the sting pass more quickly.',
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        'Sometimes you will act on the sting before you catch it. You will send the message, leave the room or quit the thing. That happens, and it can be repaired.\n\nThis lane helps you notice the warning signs, recover well and know when to get more help. None of it requires you to feel less. It only asks you to act a little later and a little more deliberately.',
      sections: [
        {
          title: 'Triggers and warning signs',
          points: [
            'Common triggers are criticism, silence, being left out and mixed signals, especially when you are tired or stressed.',
            'The earliest sign is often physical: a sudden drop in the stomach, a flush of heat or a tight throat.',
            'Next comes certainty. You are suddenly sure of what the other person thinks, without any new information.',
            'Then the urge to act: reply, defend, escape or give up. That urge is the signal to slow down.',
          ],
        },
        {
          title: 'Recovery path',
          points: [
            'Once the sting has passed, look at what happened without blaming yourself for the feeling.',
            'If you reacted in a way that hurt someone, repair it simply: say what you did, why it happened and what you would like to do differently.',
            'Check the story against the facts. Often the rejection was smaller than it felt, or not there at all.',
            'Note one thing that would help next time, such as waiting an hour or asking a question first.',
            'Give yourself credit for every sting you caught earlier than last time. Faster recovery is the real sign of progress, not never being stung.',
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            'If you are having thoughts of harming yourself, do not wait. Open Safety in this app or call your local emergency number now.',
            'If RSD is causing you to avoid work, relationships or opportunities most weeks, speak to a GP or your prescriber.',
            'If stings regularly turn into days of low mood or hopelessness, ask about talking therapy.',
            'If you have tried the tools here and the pattern is not shifting, that is a reason to get more help, not a sign you have failed.',
            'If the people close to you say they feel they can never raise anything with you, take it as a sign the pattern is costing more than you can see, and bring it to a professional.',
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'em-1',
      category: 'emotional',
      title: 'Recover after a rejection sting',
      summary: 'Three moves for the minutes after criticism, silence or a cold reply lands hard.',
      whatThisIs:
        'A short plan for the moment an RSD sting hits, while the hurt is still live and everything in you wants to act on it.\n\nIt has only three steps, because in the middle of a sting you cannot hold more than that. You can use it in a meeting, on the phone or staring at a message.',
      whyItWorks:
        'An RSD sting feels like the truth, and the urge is to act on it straight away: defend, withdraw, retaliate or give up. Those actions often cause the very damage the sting predicted.\n\nThe plan works by putting a short gap between the feeling and the action, and by giving your brain something concrete to do in that gap. Once the body settles and the facts are on paper, the story usually loses much of its power.',
      steps: [
        'Step 1 - Name it and hold still. Say to yourself: this is a sting. Do not reply, leave or decide anything for now. Breathe out slowly a few times while the first wave passes.',
        'Step 2 - Split the fact from the story. In one line, note exactly what was said or done. In a second line, note what your brain says it means. Notice which line is doing the hurting.',
        'Step 3 - Choose a calm next move. Pick one thing: wait an hour, ask a clarifying question later, or talk to someone steady. Follow the plan before you act on the story.',
      ],
      makeItStick:
        'Save the three steps where you can find them in seconds, such as a phone note or your lock screen.\n\nUse the plan even when you are sure the story is true. The point is not to prove the story wrong, but to stop it acting for you.',
      deepSections: [
        {
          title: 'Why the first minutes matter most',
          body: 'An RSD sting is usually at its strongest in the first few minutes. That is also when you are most likely to do something you regret, such as firing off a reply or walking out. If you can get through that window without acting, the sting tends to ease on its own, and your thinking returns. This is why the first step is simply to hold still. You do not have to feel better. You only have to wait before you act.',
        },
        {
          title: 'What the story usually says',
          body: 'The story that follows a sting is often one of a few familiar lines: they are angry with me, I have let everyone down, I am about to be dropped, I always ruin things. Notice that these are sweeping and certain, while the facts are usually small and unclear. A short reply becomes proof of contempt. A missed call becomes abandonment. Learning your own favourite stories makes them easier to catch, because you start to recognise them as old scripts rather than fresh news.',
        },
        {
          title: 'When the rejection turns out to be real',
          body: 'Sometimes the fact line really does say something hard: you were turned down, criticised or left out. The plan still helps. Holding still stops you from making it worse. Splitting fact from story shows that even a real rejection is usually about one thing, not your whole worth. And the calm next move lets you respond in a way you can stand behind later. A real rejection deserves to be grieved, not acted out in a rush.',
        },
      ],
      lane: 'useNow',
      chapterId: 2,
      isCore: true,
    },
    {
      id: 'em-1b',
      category: 'emotional',
      title: 'Fact vs Story Reset',
      summary: 'Separate what actually happened from what your brain says it means.',
      whatThisIs:
        'A written exercise for when a comment, silence or look has set off a story about rejection.\n\nYou write down the facts, then the story, then test the story against the facts. It takes about five minutes and works best once the first wave of the sting has passed.\n\nIt is the natural next step after the first plan in this chapter, once the sting has eased enough for you to hold a pen and think in sentences.',
      whyItWorks:
        'RSD fuses what happened with what it seems to mean, so the two feel like one thing. Writing them apart shows that the pain comes mostly from the meaning, and meanings can be checked.\n\nDoing this on paper matters. A DOVA brain under stress struggles to hold two ideas side by side in memory. On the page, they stay still long enough to compare.',
      steps: [
        'Step 1 - Write the facts only. Write down exactly what was said or done, as a camera would have recorded it. Leave out tone, guesses and what you think it meant.',
        'Step 2 - Write the story. Now write what your brain is telling you it means, as bluntly as it says it. For example: she thinks I am useless.',
        'Step 3 - Test the story. Ask what evidence supports it, what evidence goes against it, and what else could explain the facts. Write at least two other explanations.',
        'Step 4 - Choose your response. Based on the facts, not the story, decide what to do next. It might be nothing, a question, or a conversation once you are calm.',
      ],
      makeItStick:
        'Keep a running note of your fact and story pairs. Reading back over them shows how often the story was wrong or exaggerated.\n\nOver time you may find you can do the split in your head in seconds. Until then, write it down.\n\nIf you find the same story coming up again and again, give it a short name, such as the dropped story. Naming a familiar story makes it easier to catch early.',
      deepSections: [
        {
          title: 'Finding the other explanations',
          body: 'When you are stung, the worst explanation feels like the only one. To find others, try asking what you would assume if this had happened to a friend. A short email might mean the sender was busy, tired or typing on a phone. A cancelled plan might mean a bad day, a family problem or simple forgetfulness. You do not need to believe the kinder explanation. You only need to see that it is possible, which loosens the grip of the story.',
        },
        {
          title: 'When checking with the other person helps',
          body: 'Sometimes the clearest way to test a story is to ask. Keep the question calm, short and curious, such as: I wanted to check, were you annoyed earlier, or was I reading too much into it? Ask once you have settled, not in the heat of the sting. Most people are glad to clear things up. If you notice you are asking for reassurance many times a day, though, that is a sign to work on the pattern itself rather than checking every time.',
        },
      ],
      lane: 'useNow',
      chapterId: 2,
      isCore: true,
    },
    {
      id: 'em-1c',
      category: 'emotional',
      title: 'Rejection Pattern Map',
      summary: 'Map your RSD triggers, stories and reactions so you can plan ahead for them.',
      whatThisIs:
        'A way to see your RSD as a pattern rather than a string of separate bad moments.\n\nOver two weeks you note each sting, then look for what repeats: the triggers, the stories and the reactions. You finish with a plan for your most common trigger.\n\nIt does not need to be neat. A few lines per sting, kept in one place, are enough to show the shape of the pattern.',
      whyItWorks:
        'Each sting feels new and personal, which makes it hard to prepare for. A map shows that most stings come from a handful of situations and a few familiar stories.\n\nOnce you know your pattern, you can plan a response while calm. That plan is far easier to use in the moment than trying to invent one with the sting running.',
      steps: [
        'Step 1 - Log each sting for two weeks. Note the date, what set it off, how strong it felt from one to ten and what you did next. Keep each entry short.',
        'Step 2 - Note the story each time. Add the main story your brain told, such as they are done with me or I have failed again.',
        'Step 3 - Look for what repeats. After two weeks, read the log and mark the triggers, stories and reactions that appear more than once.',
        'Step 4 - Plan for your top trigger. Choose the trigger that costs you most and write one response you will use next time it shows up.',
      ],
      makeItStick:
        'Keep the map somewhere private and easy to reach.\n\nAdd to it now and then, even after the two weeks are up. New triggers appear as life changes, and a living map stays useful.\n\nShare the main points with one person you trust if you can. They may spot parts of the pattern you cannot see from inside.',
      deepSections: [
        {
          title: 'Reading the map honestly',
          body: 'When you read back over your log, look at it as a curious observer, not a judge. The aim is not to decide whether each sting was justified. It is to see the shape of the pattern. You might notice that stings cluster around work feedback, or late evenings, or one particular relationship. You might see the same story turning up in very different situations. Each of these is useful information, and none of it is a reason for shame.',
        },
        {
          title: 'Turning the map into a plan',
          body: 'Pick one trigger at a time. For that trigger, decide what you will do in the first minute, such as naming the sting and holding still, and what you will do later, such as asking a question or talking it through. Write this plan on one line and keep it where you will see it. Try it the next few times the trigger appears, then adjust. Once it starts to work, move to the next trigger on your map.',
        },
      ],
      lane: 'buildControl',
      chapterId: 2,
      isCore: false,
    },
    {
      id: 'em-1d',
      category: 'emotional',
      title: 'Repair After the Reaction',
      summary: 'Mend things after a sting led you to snap, withdraw or say too much.',
      whatThisIs:
        'A short repair sequence for after RSD has already driven a reaction: a defensive reply, a cold silence, a walk-out or a sudden decision.\n\nIt helps you own the reaction, explain it without excusing it, and rebuild trust without drowning in shame.\n\nIt works for any relationship: partner, family, friends, colleagues or a manager. The steps stay the same, only the words change.',
      whyItWorks:
        'After an RSD reaction many men either avoid the subject entirely or apologise so heavily that the other person ends up comforting them. Neither really repairs things.\n\nA clear, calm repair shows that you take the impact seriously and understand what happened. It also helps you, because it turns a painful moment into a step forward rather than more evidence that you always get it wrong.',
      steps: [
        'Step 1 - Let the sting settle. Wait until you are calm enough to talk without the story taking over again. This might be an hour or a day.',
        'Step 2 - Name your reaction plainly. Say what you did, without piling on blame or excuses. For example: I went quiet and cold yesterday after your comment.',
        'Step 3 - Explain briefly, then listen. Say that the comment hit a sore spot and you reacted more strongly than it deserved. Then ask how it landed for them.',
        'Step 4 - Offer one change. Tell them one thing you will try next time, such as saying that stung instead of shutting down, and ask if there is anything that would help them.',
      ],
      makeItStick:
        'Repair sooner where you can. The longer a rupture sits, the more both stories grow.\n\nKeep the repair short. A few honest sentences do more than a long explanation of everything that is wrong with you.\n\nNotice what the repair changes. Often the relationship is stronger afterwards, which is good evidence against the story that one reaction ruins everything.',
      deepSections: [
        {
          title: 'Explaining RSD without making it an excuse',
          body: 'It can help the other person to know that rejection hits you harder than most. Keep it brief and take responsibility at the same time, for example: I get hit hard by criticism, and that is something I am working on, but the way I reacted was still mine. This helps them understand without feeling that they now have to tiptoe around you. The goal is shared understanding, not a free pass.',
        },
        {
          title: 'When the other person is not ready',
          body: 'Sometimes you will offer a repair and the other person will still be upset or not want to talk. That is their right, and it does not mean the repair failed. Say that you understand, that you are open to talking when they are ready, and then give them space. Try not to read their hesitation as a fresh rejection. It is often just time they need. Come back to it gently later if it still matters.',
        },
      ],
      lane: 'repair',
      chapterId: 2,
      isCore: false,
    },
  ],
};
