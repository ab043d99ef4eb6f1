import type { GrowChapterRecord } from '../types';

export const chapter26: GrowChapterRecord = {
  chapter: {
    id: 26,
    category: 'emotional',
    title: 'Masculinity, Pride & Asking for Help',
    subtitle:
      'When self-reliance turns into isolation, collapse, or refusing support until the damage is bigger.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: 'Four moves for when you know you need help and everything in you says no.',
      points: [
        'Make the ask smaller. Instead of asking for help with everything, ask for one specific thing, such as ten minutes of someone’s time or a second pair of eyes on one email.',
        'Use writing if speaking feels too hard. A text or a short message is still asking, and it gives the other person time to answer without you watching their face.',
        'Pick the easiest person first, not the most important one. Someone calm and low-drama is the best place to practise when your pride is loud.',
        'Set a deadline for yourself: if I am still stuck by four o’clock, I will ask. It stops you waiting until the problem is much bigger.',
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: 'Adjustments over the next few weeks that make asking feel more normal.',
        points: [
          'Make one small ask every week, even when you could manage alone, so asking becomes a habit and not an emergency.',
          'Notice what you tell yourself before you refuse help, such as I should be able to do this, and write it down. Seeing the rule makes it easier to question.',
          'Offer help to others as well, and notice how you feel about them when they accept. Most people feel the same way about you.',
          'Build a short list of people you could ask for different kinds of help: practical, work, money, or just someone to talk to.',
          'Practise accepting help when it is offered, without refusing first. A simple thanks, that would help, is enough.',
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Longer changes that move you from lone coping to steady support.',
        points: [
          'Keep a few relationships where both of you ask and give freely, so help is part of the normal flow rather than a big event.',
          'Rethink what strength means to you. Being able to ask, listen and accept support is a skill, not a weakness.',
          'Set up standing support you do not have to ask for each time, such as a regular check-in with a friend, a coach or a therapist.',
          'Notice the cost of going it alone over the years, in work, money, health and relationships, and let that guide how early you ask in future.',
          'Show the people around you, especially younger men or children, that asking is normal. Seeing you ask makes it easier for them to do the same.',
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'The situations that make pride dig in hardest.',
        points: [
          'Being seen to struggle at work, especially by a manager or a younger colleague.',
          'Problems that feel shameful, such as money trouble, forgotten bills or a relationship going wrong.',
          'Old memories of being told to man up, stop whining or sort it out yourself.',
          'Already feeling behind or like a failure, when asking seems to confirm the worst.',
          'Being in a role where people rely on you, such as a manager, a father or the dependable friend, when asking feels like letting them down.',
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs that self-reliance has turned into something costly.',
        points: [
          'Problems keep growing because you will not mention them until they cannot be hidden.',
          'People close to you find out about big struggles only after the damage is done.',
          'You pull away from friends and family when things are hard, and the silence lasts weeks.',
          'You are leaning more on drink, gaming, work or other ways of numbing out instead of talking to anyone.',
          'You feel trapped, hopeless or alone, or have thoughts of harming yourself. If so, get help now.',
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Lines to say to yourself when pride is telling you to go it alone.',
        points: [
          'Asking early is how capable people stop small problems getting big.',
          'I would help a mate with this without thinking less of him. I can let someone help me.',
          'Needing help with one thing does not mean I cannot handle my life.',
          'Going it alone has cost me before. This time I will try something different.',
          'The people who care about me would rather know now than find out later.',
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'Words that make asking simpler and less loaded.',
        points: [
          'Have you got ten minutes? I am stuck on something and a second opinion would help.',
          'I am not great at asking for help, so I am trying to do it earlier. Could you give me a hand with this?',
          'I have let something pile up and I could do with some support sorting it out.',
          'I do not need you to fix it. I just need to say it out loud to someone.',
          'Thanks for offering. Yes, that would help. Could we sort it before the weekend?',
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: 'The routes a GP, prescriber or therapist may offer.',
        points: [
          'A GP is a good first step if you are struggling with mood, stress or DOVA, and you can book a routine appointment without it being a crisis.',
          'Talking therapy can help you look at where the rule of coping alone came from and what it protects you from.',
          'If you are being treated for DOVA, tell your prescriber honestly how things are going, including the parts you would rather hide.',
          'It can help to write down what you want to say before an appointment, so pride does not turn it into I am fine, thanks.',
          'You can bring someone with you to an appointment if that makes it easier to go and to be honest while you are there.',
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Non-clinical routes that can help alongside any treatment.',
        points: [
          'Men’s groups and peer groups for adults with DOVA can make asking easier, because everyone there knows the feeling.',
          'Talking side by side, on a walk, a drive or while doing a job together, often feels easier for men than talking face to face.',
          'A coach can offer practical support without it feeling like therapy, which some men find an easier first step.',
          'Try a two-week experiment: ask for one small thing every day and note what happened. The results often surprise people.',
          'Online communities for adults with DOVA can be a low-pressure first step, since you can read others asking before you ask anything yourself.',
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 26,
    recognition: [
      'This is for the man who would rather stay up all night fixing a problem himself than admit to anyone that he is struggling.',
      'It is for the man who tells everyone he is fine, right up until the moment something falls apart, and then feels even more ashamed that he did not say something sooner.',
      'It is for the man who was raised to sort it out himself, and who has carried DOVA, money worries or low mood for years without telling a soul.',
      'It is for the man who helps everyone else without a second thought, but freezes at the idea of anyone helping him.',
      'If that sounds like you, this topic is about why asking feels so loaded, what going it alone really costs, and how to build support that fits the way you are.',
    ].join('\n\n'),
    whyItMatters:
      'Self-reliance is a real strength. But with DOVA, the things that go wrong often grow quietly: a missed bill becomes a debt, a hard week becomes a burnout, a tense relationship becomes a crisis. Waiting until you can no longer hide it means the problem is bigger by the time anyone can help.\n\nLearning to ask early, in small ways, does not make you less of a man. It means problems get smaller sooner, and it means you are not carrying everything alone.\n\nIt also matters for the people around you. Partners, friends and family often feel shut out when they learn about a struggle late. Letting them help earlier is a way of trusting them, and it usually brings you closer.',
    rightNowIntro:
      'If you know you need help right now and cannot bring yourself to ask, the aim is not to change who you are. It is to make one small ask today.',
    rightNowMoves: [
      'Shrink the ask\n\nDo not ask for help with everything. Ask for one clear thing, such as can you look over this for me? Small asks are easier to make and easier to say yes to.',
      'Choose the easy person\n\nPick someone calm, kind and low-drama, not the person whose opinion scares you most. Practise where the risk is lowest.',
      'Send it in writing\n\nIf saying it out loud feels impossible, type it. A short message still counts as asking, and it takes the pressure off both of you.',
      'Set a time limit\n\nTell yourself: if I am still stuck in an hour, I will ask. Then keep the promise. It stops the problem growing while you wait for the perfect moment.',
    ],
    spotItEarlyIntro:
      'The cost of not asking builds slowly and then arrives all at once. These are the early signs that pride is making things worse. If several fit, it is time to make an ask.',
    warningSigns: [
      'You say I am fine when someone asks, even when you clearly are not.',
      'You put off opening letters or messages because they might mean needing help.',
      'You stay late or up at night trying to fix something on your own.',
      'You feel irritated when someone offers help, even when you need it.',
      'You avoid friends because you do not want them to see how things are.',
      'You tell yourself you will ask when it gets really bad.',
    ],
    understand: {
      title: 'Understand',
      intro:
        'Many men grow up learning that a real man copes alone. Add DOVA, with years of being told to try harder, and asking for help can feel like admitting failure.\n\nThis lane explains why asking feels so loaded, what delay tends to cost, and what strength looks like when it includes support.',
      sections: [
        {
          title: 'Why asking can feel so loaded',
          points: [
            'Many men learned early that needing help was weak. Asking can feel like breaking a rule about who you are supposed to be.',
            'With DOVA, many men have been criticised for years for forgetting, being late or not finishing. Asking can feel like handing people more proof.',
            'Pride often protects old shame. If you do not ask, nobody can say no or think less of you.',
            'There can also be a fear of owing people. Accepting help can feel like losing control or taking on a debt.',
            'Some men have asked before and been let down, dismissed or made to feel small. That experience is real, and it makes sense to start again with safer people.',
          ],
        },
        {
          title: 'What it costs when support is delayed',
          points: [
            'Small problems grow. A missed payment becomes a fine, a hard month at work becomes a warning, a quiet struggle becomes a crisis.',
            'The people close to you often feel hurt and shut out when they find out late. They wanted to help and were not given the chance.',
            'Your health can suffer. Stress, poor sleep and low mood often build in the background while you keep coping alone.',
            'You miss out on what others know. Someone else may have solved the same problem in ten minutes.',
            'Over time, delay can become a habit that is hard to break, so each new struggle is hidden for longer than the last.',
          ],
        },
        {
          title: 'What healthy strength looks like instead',
          points: [
            'Strong people ask early, when the problem is still small. It is a sign of good judgement, not weakness.',
            'Healthy strength includes knowing your limits and using the people and tools around you.',
            'Give and take keeps relationships steady. Letting others help you gives them a chance to feel useful too.',
            'Self-reliance is still valuable. The aim is to choose it, not to be trapped by it.',
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        'You do not have to become someone who asks for help all the time. The change is about asking earlier, in smaller ways, and building support that suits you.\n\nThis lane is about practising easy asks first, setting up a support system that fits your style, and rethinking what asking says about who you are.',
      sections: [
        {
          title: 'Practise low-drama asks first',
          points: [
            'Start with asks that carry little risk, such as asking a colleague how they would approach a task or asking a friend for a recommendation.',
            'Keep the ask short and specific. Could you check this before I send it? is easier than could you help me with work?',
            'Notice the response. Most people are glad to help, and each yes makes the next ask a little easier.',
            'Keep a record of asks and how they went. It gives you evidence against the old fear.',
          ],
        },
        {
          title: 'Build a support system that fits your style',
          points: [
            'Think about what kind of help you find easiest to accept: practical help, advice, company or someone to talk to.',
            'Match each kind with one or two people, and add professional support, such as a GP, a therapist or a coach, where it fits.',
            'Use formats that suit you, such as messages rather than calls, or talking while walking rather than sitting face to face.',
            'Set up regular contact you do not have to ask for each time, so support is already there when you need it.',
            'Include at least one person or service you could turn to in a real crisis, and keep their details somewhere easy to reach, alongside Safety in this app.',
          ],
        },
        {
          title: 'Redefine the identity piece',
          points: [
            'Write down what you believe a real man does when he is struggling, then ask whether you would judge a friend by that rule.',
            'Notice the men you respect who do ask for help, advice or support. What does it say about them?',
            'Let your sense of strength include honesty, judgement and knowing when to bring others in.',
            'If the old rules run deep, talking therapy can help you look at where they came from and whether they still serve you.',
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        'These are the words and starting points that make asking a normal part of life, not a last resort.\n\nChange the words until they sound like you. The best script is one you would actually send.',
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            'Before you ask: asking now saves me a much bigger problem later.',
            'When pride says no: I would think nothing of a mate asking me this.',
            'After someone helps: that was useful, and nothing bad happened. I can do that again.',
            'At the end of a hard week: what did I try to carry alone that I could share next time?',
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            'To a colleague: could I run something by you for five minutes? I want a second opinion before I go further.',
            'To a friend: I have been struggling a bit lately. Could we meet up? I do not need advice, just some company.',
            'To a partner: I have been keeping something to myself because I did not want to worry you. I would like to tell you now.',
            'To a GP: I am not very good at asking for help, so I wrote down what I wanted to say. Can I read it to you?',
          ],
        },
        {
          title: 'Practical domains to start with',
          points: [
            'Work: ask for clearer instructions, a deadline check or a second pair of eyes on one task each week.',
            'Money: ask someone you trust to sit with you while you open the letters or go through the bank statement.',
            'Home: ask for help with one job you keep avoiding, such as sorting paperwork or fixing something broken.',
            'Health: book the appointment you have been putting off, and tell one person you have done it.',
            'Feelings: tell one person a little about how you have been, even in a sentence, and notice that nothing terrible happens.',
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        'Sometimes pride keeps you silent until things fall apart: a money crisis, a relationship breaking down, or a spell of low mood that you never mentioned. When that happens, shame often makes you pull away even further.\n\nThis lane helps you spot when the pattern is turning costly, find your way back after isolation, and know when and where to get help now. If you are thinking about harming yourself or anyone else, stop reading and open Safety in this app or call your local emergency number.',
      sections: [
        {
          title: 'Signs the pattern is turning costly',
          points: [
            'Problems are piling up that you have told nobody about, and the thought of mentioning them now feels impossible.',
            'You have stopped replying to friends or family, and you cannot remember your last honest conversation.',
            'Sleep, drinking, temper or work are slipping, and you are still telling yourself you can handle it.',
            'You feel trapped, hopeless or like a burden, or have thoughts of harming yourself. Go straight to the last section of this lane.',
          ],
        },
        {
          title: 'Recovery after isolation',
          points: [
            'Make contact with one person, however briefly. A short message such as I have been out of touch, sorry, how are you? is enough to reopen the door.',
            'Tell them a little about what has been going on. You do not need to explain everything in one go.',
            'Pick the one problem that worries you most and ask for help with that first.',
            'Set up one regular contact, such as a weekly call or walk, so you do not slip back into silence.',
            'Expect some awkwardness at first. It fades quickly, and most people are simply glad you got in touch.',
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            'If you are thinking about ending your life, harming yourself or harming someone else, get help now: open Safety in this app or call your local emergency number.',
            'If you have felt low, hopeless or overwhelmed most days for two weeks or more, see a GP soon, even if it feels like a small thing to mention.',
            'If you already see someone for DOVA or your mood and pride is keeping you from telling them how bad things are, tell them now rather than waiting for the next routine appointment.',
            'Talking therapy or a coach can help you build support before the next crisis. Booking it while things are calmer is one of the strongest moves you can make.',
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'em-10',
      category: 'emotional',
      title: 'Ask Without Collapse',
      summary: 'Make one clear ask for help without spiralling into shame beforehand or after.',
      whatThisIs:
        'A four-step way to ask for help when pride and shame are telling you not to.\n\nIt helps you choose the ask, pick the right person, say it plainly and deal with the feelings that come up afterwards.\n\nUse it when you have been stuck on something for a while and know, somewhere, that you need a hand.\n\nIt is not about becoming someone who asks for everything. It is about getting one stuck thing moving with help from someone else.',
      whyItWorks:
        'For many men, the hard part of asking is not the words. It is the feeling of exposure before and after.\n\nMaking the ask small and specific lowers the risk. Choosing an easy person raises the chance of a good response. Planning for the feelings afterwards stops one ask turning into a night of replaying it.\n\nEach ask that goes well weakens the old belief that needing help is dangerous.\n\nHandling the after also matters. Many men ask once, feel exposed, and then avoid asking for months. Planning for that feeling keeps the door open.',
      steps: [
        'Step 1 - Name the one thing. Write down the single most useful thing you could ask for right now. Make it specific, such as help reading this contract, not help with my life.',
        'Step 2 - Pick the easy person. Choose someone calm and kind who is likely to say yes or to say no gently. Save the harder people for later.',
        'Step 3 - Say it plainly. Send a short message or say it in a sentence. For example: I am stuck on something and would value ten minutes of your time this week. Is that possible?',
        'Step 4 - Handle the after. Notice any shame that comes up and answer it with one line: asking was the sensible move. Then thank the person and move on to the next thing.',
      ],
      makeItStick:
        'Use it for small things as well as big ones. Practising on easy asks makes the hard ones possible.\n\nKeep a short log of the asks you make and how they went. Read it when the fear comes back.\n\nIf asking feels impossible even for small things, that is worth raising with a GP or therapist. It can be worked on.',
      deepSections: [],
      lane: 'useNow',
      chapterId: 26,
      isCore: true,
    },
    {
      id: 'em-10b',
      category: 'emotional',
      title: 'Support Ladder Builder',
      summary: 'Build a ladder of support, from small everyday help to bigger backing.',
      whatThisIs:
        'A plan for building support in steps, from the easiest kinds of help to the ones you find hardest.\n\nYou list the kinds of support you might need, match them with people and services, and practise climbing one rung at a time.\n\nIt works best on a steady day, so the ladder is already in place when a hard week comes.',
      whyItWorks:
        'Jumping straight to big asks, such as telling someone you are in crisis, is very hard if you have never practised smaller ones.\n\nA ladder breaks it down. Each rung is a little harder than the last, so you build confidence as you go.\n\nHaving the ladder written down also means that in a bad moment you do not have to work out who to turn to. The answer is already there.\n\nBecause practical help is usually on the lowest rungs, you get early wins, and those wins carry you up to the rungs that once felt impossible.',
      steps: [
        'Step 1 - List the kinds of help. Write down the support you might need: practical help, advice, company, someone to talk to, and professional help.',
        'Step 2 - Put them in order. Rank them from the easiest to ask for to the hardest. For many men, practical help is easiest and emotional support is hardest.',
        'Step 3 - Add names. For each rung, write one or two people or services you could turn to, such as a friend, a colleague, a family member, a GP or a coach.',
        'Step 4 - Climb one rung. This week, make one ask from the lowest rung you have not yet tried. Note how it went and choose the next rung for the following week.',
      ],
      makeItStick:
        'Keep the ladder somewhere easy to find, such as a note on your phone.\n\nUpdate it as people come and go from your life.\n\nPut the top rung in place before you need it: know which GP or service you would contact, and keep Safety in this app in mind for a crisis.',
      deepSections: [],
      lane: 'buildControl',
      chapterId: 26,
      isCore: false,
    },
    {
      id: 'em-10c',
      category: 'emotional',
      title: 'Pride Trigger Map',
      summary: 'See which situations make you refuse help, so you can plan around them.',
      whatThisIs:
        'A map of the situations, people and feelings that make pride dig in and stop you asking.\n\nYou note recent times you refused or delayed help, look for the common thread, and plan a different move for next time.\n\nIt is a planning tool, best used on a calm day with a week or two of memories to look back on.',
      whyItWorks:
        'Pride tends to kick in at the same kinds of moments: certain people, certain problems, certain moods. In the moment it feels like a decision. Looking back, it is usually a pattern.\n\nOnce you can see the pattern, you can plan for it. A prepared move is much easier to use than a brave choice made under pressure.\n\nNaming the trigger also takes some of the shame out of it. It becomes something to work with, not a flaw in your character.',
      steps: [
        'Step 1 - Recall three moments. Write down three recent times you needed help and did not ask, or asked far too late. Note what the problem was.',
        'Step 2 - Note the trigger. For each one, write who was involved, how you were feeling and what you told yourself, such as they will think I am useless.',
        'Step 3 - Find the thread. Look for what the moments share: a type of person, a type of problem or a feeling, such as being behind. Write the pattern in one sentence.',
        'Step 4 - Plan the move. Decide what you will do next time that trigger shows up, such as sending a short message to a named person within an hour.',
      ],
      makeItStick:
        'Add to the map when you notice a new trigger. It becomes more useful over time.\n\nShare the pattern with one person you trust, so they can nudge you when they see it happening.\n\nReview the map every month and notice any triggers that have become easier. That is progress worth counting.\n\nBe patient with the map. Pride triggers often go back a long way, and seeing them clearly is already a big step.',
      deepSections: [],
      lane: 'buildControl',
      chapterId: 26,
      isCore: true,
    },
    {
      id: 'em-10d',
      category: 'emotional',
      title: 'After the Isolation Spiral',
      summary: 'Find your way back after weeks of shutting people out.',
      whatThisIs:
        'A way back for when you have pulled away from everyone, stopped replying and let things pile up on your own.\n\nIt helps you reopen contact, share a little of what happened and put some support back in place without a big dramatic moment.\n\nUse it once you are ready to reach out, even if you still feel embarrassed about the silence.',
      whyItWorks:
        'After a spell of isolation, shame makes the first message feel enormous, so the silence keeps going.\n\nA short, plain first contact breaks that loop. Most people are relieved to hear from you, not angry.\n\nSharing a little, asking for one thing and setting up regular contact turns a single reach-out into a way back, and makes the next spiral less likely.\n\nIt also helps to remember that pulling away under shame is common in men with DOVA. You are not unusual, and the way back is well worn.',
      steps: [
        'Step 1 - Send one message. Pick one person and send something short, such as sorry I have been quiet, things have been hard, how are you? You do not need to explain yet.',
        'Step 2 - Share a little. When they reply, tell them a bit of what has been going on. One or two sentences is enough. Say what you are comfortable sharing and no more.',
        'Step 3 - Ask for one thing. Choose the problem that has piled up most and ask for one specific kind of help with it, such as company while you deal with it.',
        'Step 4 - Set a regular contact. Agree a weekly call, walk or message with that person, so there is a thread to hold on to if you start to withdraw again.',
      ],
      makeItStick:
        'Write down the early signs of your withdrawal, such as ignoring calls or cancelling plans, and share them with the person you reconnected with.\n\nKeep the regular contact going when things are good. It is far easier to keep than to restart.\n\nIf you find yourself isolating with hopeless thoughts, talk to a GP soon. If you are thinking of harming yourself, open Safety in this app or call your local emergency number now.',
      deepSections: [],
      lane: 'repair',
      chapterId: 26,
      isCore: false,
    },
  ],
};
