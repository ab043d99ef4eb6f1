import type { GrowChapterRecord } from '../types';

export const chapter15: GrowChapterRecord = {
  chapter: {
    id: 15,
    category: 'behavioural',
    title: 'Relationships & Communication',
    subtitle: 'The damage DOVA does - and the concrete steps to repair and protect it.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: 'Five moves for when a conversation is heating up or things have just gone wrong.',
      points: [
        'Call a pause before you say the thing you will regret. Say plainly: I need twenty minutes, and then I want to come back to this. Then actually come back.',
        'Lower your body before you lower your voice. Unclench your hands, breathe out slowly and sit down if you are standing. A calmer body makes calmer words easier.',
        'Listen for one sentence before you answer. Repeat back what you heard the other person say, in your own words, and ask if you got it right.',
        'Own your part first and keep it short. I forgot, and I can see that left you doing it alone. Skip the long explanation for now.',
        'If anyone in the home feels unsafe, stop the conversation, put distance between you, and open Safety in this app or call your local emergency number now.',
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: 'Changes over the next few weeks that reduce friction at home and with others.',
        points: [
          'Set up a short weekly check-in with your partner: what went well, what was hard, what is coming up. Fifteen minutes, same time each week, calm rather than in the middle of a row.',
          'Share one calendar and one list for household jobs and plans, so neither of you has to carry it all in your head.',
          'Agree on a pause word that either of you can use when a conversation is getting too hot, and what happens next when it is used.',
          'Notice which times of day you are most reactive, such as after work or late at night, and keep hard conversations away from them.',
          'Ask the people close to you what one thing you do that affects them most. Listen, write it down and pick one thing to work on.',
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Deeper changes that protect relationships over years.',
        points: [
          'Build systems that carry the remembering: reminders for birthdays, shared lists for chores and a routine for the weekly plan. Reliability is a form of care.',
          'Keep investing in good times as well as fixing problems. Regular time together that is just for enjoying each other protects a relationship through the hard weeks.',
          'Learn your own patterns honestly, such as interrupting, drifting off or getting defensive, and let the people close to you know what you are working on.',
          'Treat your DOVA as something you and your partner face together, not a secret or an excuse.',
          'Keep friendships alive with light, regular contact, such as a standing monthly meet-up or a recurring reminder to message, so they do not depend on you remembering.',
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'What most often sets off friction and conflict.',
        points: [
          'Forgotten promises, missed plans and tasks that were said to be done but were not.',
          'Feeling criticised or nagged, which can set off defensiveness in seconds.',
          'Tiredness, hunger or a hard day, when patience is already thin.',
          'Being interrupted in hyperfocus, or interrupting someone else without noticing.',
          'Money worries, mess in the home and an uneven share of the household load.',
          'Phones and screens during shared time, which can leave the other person feeling they are competing for your attention.',
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs that relationship problems need more support.',
        points: [
          'Arguments are happening most days, or the same fight keeps repeating without getting anywhere.',
          'One or both of you has stopped talking about anything important, or you feel more like flatmates than partners.',
          'Words are becoming cruel, or there is shouting, breaking things, or fear in the home.',
          'Anyone in the home feels unsafe, or you feel you might hurt someone or yourself. If so, open Safety in this app or call your local emergency number now.',
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Lines to use when a relationship moment is getting hard.',
        points: [
          'I feel attacked, but this may be a request, not an attack. What are they actually asking for?',
          'I can be sorry for the impact without agreeing I am a bad person.',
          'I do not need to win this. I need us to be all right.',
          'I forgot again. That is the DOVA, and it is still mine to fix. What system would catch this next time?',
          'Their frustration is about the situation, not a final judgement on me. I can stay in the conversation.',
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'Words for explaining your DOVA to the people close to you.',
        points: [
          'To a partner: when I forget, it is not because you do not matter to me. My brain drops things. I am building systems so you do not have to be my memory.',
          'To a partner during a row: I am getting too wound up to listen well. I need a short break, and I will come back to this in twenty minutes.',
          'To a friend: I am sorry I went quiet. I drift off when life gets busy, but I value our friendship and want to be better at staying in touch.',
          'To a colleague: I sometimes jump in before people have finished. If I do it to you, feel free to tell me.',
          'To a friend you have drifted from: I am sorry I have been so bad at keeping in touch. I have missed you. Can we get something in the diary?',
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: 'Professional support worth knowing about.',
        points: [
          'Couples therapy can help you both understand how DOVA affects the relationship and learn new ways of talking and sharing the load.',
          'Individual talking therapy can help with defensiveness, anger and the shame that often sits underneath relationship problems.',
          'If you are in treatment for DOVA, tell your GP or prescriber how it affects your relationships. It is part of the picture.',
          'If there is any fear, threat or harm in the home, specialist support is available. Open Safety in this app for ways to get help, or call your local emergency number if anyone is in danger now.',
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Non-clinical approaches that strengthen relationships.',
        points: [
          'Reading or learning about DOVA together can help a partner see the pattern rather than only the person.',
          'Peer groups for adults with DOVA, or for partners, can make it easier to talk about problems without shame.',
          'A coach can help you build the routines that take pressure off the relationship, such as shared planning and reminders.',
          'Regular shared activity, such as a walk, a meal without screens or a hobby you both enjoy, builds goodwill that carries you through harder times.',
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 15,
    recognition: [
      'This is for the man who hears that you never listen and knows there is some truth in it, even though he cares deeply about the person saying it.',
      "It is for the man who forgets the anniversary, the errand or the thing he promised to do, and then watches the disappointment on his partner's face turn into something harder.",
      'It is for the man who feels criticised and goes from calm to defensive in a second, and spends the evening replaying the argument he did not mean to start.',
      'It is for the man who has lost friendships not through a fall-out but by drifting, by not replying, not calling and not turning up, until it felt too late to try.',
      'If that sounds like you, this topic is about why DOVA hits relationships so hard, how to slow conflict down and how to repair damage in a way that rebuilds trust.',
    ].join('\n\n'),
    whyItMatters:
      'Relationships often take the biggest hit from DOVA, and they matter most. Forgetting, interrupting, drifting off and reacting fast can leave the people who love you feeling ignored, overloaded or hurt, even when you care a great deal.\n\nOver time, small ruptures add up. Partners can end up feeling like parents, friends stop reaching out and arguments repeat without getting anywhere. The good news is that relationships respond strongly to repair and structure. Owning your part clearly, building systems that carry the load and learning to slow a hot conversation down can change the tone of a relationship within weeks.',
    rightNowIntro:
      'If a conversation is going badly right now, the aim is not to win it or fix everything. It is to stop the damage and come back to it calmer.',
    rightNowMoves: [
      'Call a pause\n\nSay calmly: I am getting too wound up to listen well. Give me twenty minutes and I will come back. Then leave the room, and make sure you do come back.',
      'Settle your body\n\nBreathe out slowly, unclench your hands and walk for a few minutes if you can. Your words will come out very differently from a calmer body.',
      'Find the request\n\nAsk yourself what the other person is actually asking for underneath the frustration. Often it is something simple, like help, reliability or attention.',
      'Keep it safe\n\nIf anyone in the home feels unsafe, stop the conversation and put distance between you. Open Safety in this app or call your local emergency number now.',
    ],
    spotItEarlyIntro:
      'Relationship strain usually builds before it breaks. These are the early signs that things are getting tense. Notice them and you can step in before the big row.',
    warningSigns: [
      'You feel a flash of irritation when your partner asks about something you forgot.',
      'Conversations keep turning into the same argument.',
      'You are spending more time on your phone or in another room to avoid tension.',
      'You hear yourself saying that is not fair, or you always, in your head.',
      'Your partner has stopped asking you to do things and just does them.',
      'You have not replied to a friend for weeks and feel too awkward to start.',
    ],
    understand: {
      title: 'Understand',
      intro:
        'DOVA shows up in relationships in ways that are easy to mistake for not caring. Forgetting, drifting off and reacting fast can all look like a lack of love when they are really a brain that works differently.\n\nUnderstanding the pattern does not excuse the impact. It helps you and the people close to you see the problem clearly, so you can both work on it rather than on each other.',
      sections: [
        {
          title: 'Why relationships feel the cost so quickly',
          points: [
            'Relationships depend on remembering, following through and paying attention, which are exactly the skills DOVA makes harder.',
            'The people closest to you see you when you are tired and off guard, after you have used up your effort at work.',
            'Small misses, like a forgotten text or a late arrival, can feel to the other person like a message about how much they matter.',
            'Over time, a partner may end up carrying more of the planning and remembering, which builds resentment on both sides.',
            'Friendships can fade quietly too. Without a shared routine, such as work or school, a DOVA brain can lose track of people it cares about, and the longer the gap, the harder it feels to get back in touch.',
          ],
        },
        {
          title: 'What the pattern often looks like',
          points: [
            'Forgotten plans and promises, followed by guilt, apologies and the same thing happening again.',
            'Interrupting, drifting off mid-conversation or checking the phone while someone is talking.',
            'Fast reactions in arguments, saying things you do not mean and then needing a long time to calm down.',
            'A partner who feels more like a parent or manager, and a man who feels nagged and controlled.',
          ],
        },
        {
          title: 'Why defensiveness shows up so fast',
          points: [
            'Many men with DOVA have spent years being told they are careless, lazy or not trying. A small complaint can land on top of all of that.',
            'When criticism feels like an attack, the instinct is to defend or counter-attack, which shuts down the conversation.',
            "Sensitivity to rejection can make a partner's frustration feel like proof you are about to be left.",
            'Learning to hear the request inside the complaint, and to own your part without collapsing into shame, takes the heat out of many arguments.',
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        'You change the pattern by slowing conflict down, backing apologies with real changes and keeping warmth alive alongside the practical work.\n\nStart with whatever causes the most friction. For many couples that is forgotten tasks and how arguments about them go. Fix one thing well before moving on to the next.',
      sections: [
        {
          title: 'Slow conflict and increase clarity',
          points: [
            'Agree on a pause signal and a time to come back, so either of you can stop a row from escalating without walking out for good.',
            'Keep hard conversations away from your worst times, such as late at night, straight after work or when either of you is hungry.',
            'Be specific about what you are asking for and what you heard. Vague complaints and vague promises both lead to repeat arguments.',
            'Write down what you agree, even in a shared note, so neither of you has to rely on memory later.',
          ],
        },
        {
          title: 'Back repair with structure',
          points: [
            'An apology lands better when it comes with a change. I am sorry I forgot, and I have put a reminder in for next week.',
            'Take the remembering out of your head: shared calendars, lists and reminders, set up by you rather than your partner.',
            'Own whole tasks from start to finish rather than helping when asked. Ownership takes load off the other person in a way helping does not.',
            'Check in after a week or two on whether the change has held. Repair is finished when the pattern changes, not when the apology is said.',
            'Avoid promising too much in the heat of an apology. One change you keep is worth more than five you forget. Choose something small and concrete you are sure you can do.',
          ],
        },
        {
          title: 'Protect the human tone of the relationship',
          points: [
            'Make time for fun, affection and easy company, not only for logistics and problems.',
            'Notice and say the good things out loud. Thank you for sorting that, I noticed. Small appreciation builds goodwill.',
            'Put the phone away when someone you care about is talking to you. Full attention for a few minutes says more than half attention for an hour.',
            'Remember that the goal is not a perfect relationship but one where both of you feel seen, helped and liked.',
            'Some of what DOVA brings to a relationship is good: spontaneity, humour, energy and warmth. Make room for those as well, so the relationship is not only about managing the hard parts.',
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        'Relationships are built and damaged in small moments: the text you forgot, the way you answer a question, the pause before you react.\n\nThese scripts and rules are short enough to use in those moments. Choose a few and practise them until they come naturally.',
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            'When you feel criticised: what are they actually asking for here?',
            'When you want to defend yourself: I can explain later. First, I will show I have heard them.',
            'When you have forgotten something again: that is on me. What would stop it happening next time?',
            'After a row: I care about this person. What is one thing I can do to repair it today?',
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            'I can see I let you down. I am sorry, and this is what I will do differently.',
            'I want to hear this properly. Can you give me a minute to put my phone away?',
            'I am getting wound up. Can we pause for twenty minutes and then try again?',
            'What would help you most this week? I want to take something off your plate.',
          ],
        },
        {
          title: 'Practical rules that help in real life',
          points: [
            'Any promise goes straight into a reminder or a shared list, there and then.',
            'No hard conversations after a set time at night.',
            'A short weekly check-in, same time each week.',
            'One act of appreciation every day, spoken out loud.',
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        'Sometimes a relationship takes real damage: a big row, a broken promise, a long drift. That happens, and much of it can be repaired if you act calmly and specifically.\n\nThis lane helps you see when things are getting serious, how to repair well and when to get outside help. If anyone in the home feels unsafe, or you feel you might hurt someone or yourself, open Safety in this app or call your local emergency number now.',
      sections: [
        {
          title: 'Signs the pattern is now serious',
          points: [
            'The same argument happens again and again, and nothing changes afterwards.',
            'One of you has talked about leaving, or you feel more like flatmates than partners.',
            "You or your partner feel afraid of the other person's reactions.",
            'Friends and family have started to pull back from you, or you have pulled back from them.',
          ],
        },
        {
          title: 'Repair and escalation',
          points: [
            'Repair works best when it is timely and specific. Name what happened, own your part, acknowledge the impact and offer one concrete change.',
            'Give the other person time. Trust comes back through repeated reliability, not through a single conversation.',
            'If repair keeps breaking down, suggest couples therapy or another neutral space to talk.',
            'If there is shouting, threats, breaking things or fear, that is more than a communication problem. Make the home safe first and get support.',
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            'If anyone in the home feels unsafe, or you feel you might hurt someone or yourself, get help now: open Safety in this app or call your local emergency number.',
            'If arguments are frequent and repair is not holding, consider couples therapy.',
            'If anger, shame or defensiveness feels out of your control, talk to a GP about individual talking therapy.',
            'If you are in treatment for DOVA and relationship strain is growing, tell your prescriber. It is part of how DOVA is affecting your life.',
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'bh-3',
      category: 'behavioural',
      title: 'Repair Conversation Framework',
      summary: 'A clear shape for repairing a real rupture with someone you care about.',
      whatThisIs:
        'A four-part framework for the conversation after something has gone wrong between you and someone close: a forgotten promise, a harsh word, a missed event or a long drift.\n\nYou name what happened, own your part, acknowledge how it landed and offer one concrete change. Then you listen.\n\nIt is meant to be used on a real rupture, soon after it happens, not rehearsed in theory.',
      whyItWorks:
        'Repair goes wrong when it is vague, late or defensive. A rushed sorry or a long explanation can leave the other person feeling unheard.\n\nA clear structure keeps you on track when you feel awkward or ashamed. Naming the event and owning your part shows you understand. Acknowledging the impact shows you care how they feel. A specific change shows it will be different.\n\nFor a DOVA brain, a framework also helps in the moment, when emotions are high and it is easy to lose the thread.\n\nIt also makes repair feel less like a performance. You are not searching for the perfect words. You are working through four clear parts, which leaves more attention for actually listening.',
      steps: [
        'Step 1 - Name what happened. Start with the facts, plainly and briefly. I said I would pick up the kids and I forgot. Do not blur it or add excuses at this stage.',
        'Step 2 - Own your part. Say what was yours without hedging. That was on me. Leave out but and because for now, even if there is more to the story.',
        'Step 3 - Acknowledge the impact. Say how you think it affected them, then ask. I imagine you felt let down and had to sort it alone. Is that right? Listen to the answer without defending.',
        'Step 4 - Offer one specific change. Say one concrete thing you will do differently and when it starts. I have set a reminder for every school pickup from today. Then ask whether that would help.',
      ],
      makeItStick:
        'Use the framework within a day of the rupture if you can. Timely repair stops small hurts from setting hard.\n\nFollow through on the change and mention it when it works. Trust is rebuilt by the change, not the words.\n\nIf a repair does not land the first time, stay calm and try again later. Some hurts need more than one conversation.\n\nNotice the ruptures that keep repeating. If you find yourself repairing the same thing again and again, the change you offered needs to be stronger, or the system around it needs to carry more of the load.',
      deepSections: [
        {
          title: 'Why owning it beats explaining it',
          body: 'When you have hurt someone, the instinct is often to explain why it happened. With DOVA there usually is a real explanation, and it can feel unfair not to mention it. But an explanation given too early can sound like an excuse, and the other person may feel their hurt is being argued with. Owning your part first, plainly and without conditions, shows that you see the impact. Once they feel heard, there is often space to talk about the DOVA side, and it lands as context instead of defence. Repair first, explanation later.',
        },
        {
          title: 'When the repair conversation gets stuck',
          body: 'Sometimes the other person is not ready to talk, or their anger comes out stronger than you expected. That does not mean the repair has failed. Give them space, say you would like to try again later, and do so. If the same rupture keeps repeating, the change you offered may have been too vague or too big. Make it smaller and more concrete. If conversations keep turning into rows, a couples therapist can give you both a calmer place to talk. And if anyone ever feels unsafe, stop and open Safety in this app.',
        },
      ],
      lane: 'repair',
      chapterId: 15,
      isCore: true,
    },
    {
      id: 'bh-3b',
      category: 'behavioural',
      title: 'Tension Drop Pause',
      summary: 'Stop a heated conversation from escalating and come back to it calmer.',
      whatThisIs:
        'A short routine for the moment a conversation is getting too hot: your chest is tight, your voice is rising and you can feel the next sentence will be one you regret.\n\nYou name the pause, take a set break, calm your body and come back at the time you said.\n\nIt works best if the people close to you know about it in advance.',
      whyItWorks:
        'When emotions run high, the thinking part of the brain goes offline and the fight part takes over. For a DOVA brain this can happen very quickly.\n\nA pause gives your body time to settle so you can think again. Naming the pause and a time to return stops it feeling like walking out, which protects the other person from feeling abandoned.\n\nComing back as promised builds trust that pauses are safe, which makes them easier to use next time.\n\nOver time, the pause changes the shape of arguments. Instead of escalating to a point neither of you can come back from, rows get shorter, and the conversation that follows is usually more useful.',
      steps: [
        'Step 1 - Notice the heat. Watch for the signs: raised voice, tight chest, clenched jaw, the urge to say something cutting. When you notice two of them, it is time to pause.',
        'Step 2 - Name the pause and the return. Say calmly: I am getting too wound up to talk well. I need twenty minutes, then I will come back. Then leave the room without a parting shot.',
        'Step 3 - Settle your body. Walk, breathe out slowly or splash water on your face. Avoid replaying the argument in your head or rehearsing what you will say.',
        'Step 4 - Come back as promised. Return at the time you said, even if you still feel a bit raw. Start with: thanks for waiting. I want to hear you properly now.',
      ],
      makeItStick:
        'Agree the pause with your partner or family on a calm day, so everyone knows what it means and that it is not a way of ending the conversation.\n\nAlways come back. A pause without a return is just walking out.\n\nIf twenty minutes is not enough, say you need longer and give a new time, rather than leaving it open.\n\nUse the break to calm down, not to build your case. If you come back with a list of arguments, the row usually starts again. Come back ready to listen first.',
      deepSections: [],
      lane: 'useNow',
      chapterId: 15,
      isCore: true,
    },
    {
      id: 'bh-3c',
      category: 'behavioural',
      title: 'Expectation Clarifier',
      summary: 'Make who does what, and by when, clear enough that forgetting gets harder.',
      whatThisIs:
        'A short conversation and a written note that turns vague expectations into clear agreements, such as who handles the bins, who books the holidays and what counts as done.\n\nIt is useful for the areas that cause the most repeated friction at home, at work or with friends.\n\nYou do it once for an area, then check in on it from time to time.',
      whyItWorks:
        'Many arguments are not about the task itself but about unspoken expectations. One person thought something would happen and the other did not know.\n\nA DOVA brain finds vague agreements especially hard to hold on to. A clear, written agreement with a named owner and a time is much easier to remember and act on.\n\nClarity also takes the heat out of follow-up conversations. You can both look at what was agreed rather than arguing about what was said.\n\nIt also helps fairness. When the load is written down, it is easier to see whether it is balanced, and to adjust it without anyone feeling accused.',
      steps: [
        "Step 1 - Pick one friction area. Choose the task or area that causes the most repeated friction, such as cooking, money admin or the children's activities.",
        'Step 2 - Ask what each of you expects. Take turns to say what you think should happen, how often and to what standard. Listen without arguing for now.',
        'Step 3 - Agree owner, time and done. For each task, agree who owns it from start to finish, when it happens and what finished looks like. Write it in a shared note.',
        'Step 4 - Set reminders and a check-in. Put your tasks into reminders straight away. Agree a time in two weeks to look at how it is going and adjust.',
      ],
      makeItStick:
        'Keep the agreement somewhere both of you can see it, such as a shared note or a sheet on the fridge.\n\nWhen something is missed, go back to the note rather than to blame. Ask whether the agreement needs changing or a better reminder.\n\nDo one area at a time. Trying to clarify the whole household at once tends to end in an argument.\n\nExpect to revise the agreement. Life changes, jobs change and children grow. An agreement that is checked and adjusted stays useful, while one that is never looked at again slowly stops working.',
      deepSections: [],
      lane: 'buildControl',
      chapterId: 15,
      isCore: true,
    },
    {
      id: 'bh-3d',
      category: 'behavioural',
      title: 'Hard Conversation Prep',
      summary: 'Prepare for a difficult conversation so you stay clear and calm in it.',
      whatThisIs:
        'A short preparation routine for a conversation you are dreading: raising a problem, saying no, admitting a mistake or talking about something painful.\n\nYou decide what you want to say, what you want to ask for, how you will handle your own reactions and when is a good time.\n\nIt takes about fifteen minutes and can make the difference between a conversation that helps and one that becomes a row.',
      whyItWorks:
        'In a hard conversation, a DOVA brain can lose the thread, get pulled into side issues or react faster than intended. Preparing in advance gives you a clear line to come back to.\n\nThinking about your own triggers beforehand means you are less likely to be caught off guard by them.\n\nChoosing a good time and place also matters. The same words can land very differently at eleven at night than on a Saturday morning walk.\n\nPreparing also lowers the dread. Much of the fear of a hard conversation comes from not knowing what you will say. Once it is written down, the conversation usually feels smaller.',
      steps: [
        'Step 1 - Write your main point. In one or two sentences, write what you most need to say. Keep it about the situation and your feelings, not about what kind of person they are.',
        'Step 2 - Name your request. Write down what you are asking for: a change, an answer, some help or just to be heard. Be as specific as you can.',
        'Step 3 - Plan for your reactions. Note what might set you off, such as a certain tone or a familiar criticism, and what you will do if it happens, such as using the Tension Drop Pause.',
        'Step 4 - Choose the time and start well. Pick a calm time when neither of you is tired or rushed. Open gently: there is something I would like to talk about. Is now a good time?',
      ],
      makeItStick:
        'Keep your notes with you, even on your phone. Glancing at them is fine and helps you stay on track.\n\nAfter the conversation, write a line about what went well and what you would do differently. Each conversation makes the next one easier.\n\nIf a conversation you have prepared for still goes badly, use the Repair Conversation Framework afterwards.\n\nBe ready for the other person to have their own view. Your aim is to be clear and to listen, not to get through a script. Sometimes the best outcome is simply that you both understand each other better.',
      deepSections: [],
      lane: 'buildControl',
      chapterId: 15,
      isCore: false,
    },
  ],
};
