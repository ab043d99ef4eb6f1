/*
 * Supplies the static content for one self-help chapter on relationships and communication, as a
 * single typed object with no functions and no state that changes after load. The record has three
 * parts that cover the same subject at different depths: a sectioned overview, a longer guided
 * blueprint, and a set of step-by-step tools. They are tied together by the number 15, which is
 * written out separately in each part rather than shared through a constant. The type import is
 * erased at compile time, so it checks the shape of the data and adds nothing at runtime.
 */
import type { GrowChapterRecord } from '../types';

/**
 * Change the chapter number everywhere at once: chapter.id, blueprint.chapterId and the chapterId
 * of all four tools must agree. Ordering is typed into the text, so moving a section means
 * relettering its "A -" to "I -" heading, and moving a step means renumbering its "Step N -"
 * prefix. Blank lines (\n\n) separate paragraphs; recognition is an array joined with them at
 * load, so its five entries become one string, while each rightNowMoves entry puts a short title
 * before the break and its body after. Hard Conversation Prep names two other tools by title, so
 * renaming either means editing that prose too.
 */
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
        "Call a pause before you say the thing you'll regret. Say plainly: I need twenty minutes, and then I want to come back to this. Then actually come back, at the time you said.",
        "Lower your body before you lower your voice. Unclench your hands, breathe out slowly and sit down if you're standing. A calmer body makes calmer words far easier to find.",
        'Listen for one sentence before you answer. Repeat back what you heard the other person say, in your own words, and ask if you got it right. It slows the row and shows you were listening.',
        'Own your part first and keep it short: I forgot, and I can see that left you doing it alone. Skip the long explanation for now; it can come later, once they feel heard.',
        'If anyone in the home feels unsafe, stop the conversation, put distance between you, and open Safety in this app or call your local emergency number now.',
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: 'Changes over the next few weeks that reduce friction at home and with others.',
        points: [
          'Set up a short weekly check-in with your partner: what went well, what was hard, what is coming up. Fifteen minutes, same time each week, calm rather than in the middle of a row.',
          'Share one calendar and one list for household jobs and plans, so neither of you has to carry it all in your head, and nobody has to ask whether the dentist is booked.',
          "Agree on a pause word that either of you can use when a conversation is getting too hot, and agree what happens next when it's used: how long, where each of you goes, who restarts.",
          "Notice which times of day you're most reactive, such as straight after work, late at night or before you've eaten, and keep hard conversations away from them.",
          'Ask the people close to you which one thing you do affects them most. Listen without defending, write it down and pick that one thing to work on for the next month.',
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Deeper changes that protect relationships over years.',
        points: [
          "Put the year's fixed dates into your systems once: birthdays, anniversaries, school holidays, her mum's operation. Being reliable on the big days is a form of care people remember.",
          "Keep investing in good times as well as fixing problems. Regular time together that's just for enjoying each other protects a relationship through the hard weeks.",
          "Learn your own patterns honestly, such as interrupting, drifting off or getting defensive, and let the people close to you know what you're working on, so they can see the effort.",
          "Treat your DOVA as something you and your partner face together, not a secret or an excuse. A shared problem is much easier to carry than one person's private failing.",
          "Keep friendships alive with light, regular contact, such as a standing monthly meet-up or a recurring reminder to message, so they don't depend on you remembering.",
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'What most often sets off friction and conflict.',
        points: [
          "Forgotten promises, missed plans and tasks that were said to be done but weren't, especially when they've happened before and the other person was counting on you.",
          "Feeling criticised or nagged, which can set off defensiveness in seconds, often before you've heard what the other person is actually asking for.",
          'Tiredness, hunger or a hard day, when patience is already thin and a small, harmless comment lands like an attack.',
          'Being interrupted in hyperfocus, or interrupting someone else without noticing, so that one of you ends up feeling brushed aside.',
          'Money worries, mess in the home and an uneven share of the household load, which tend to build quietly and then come out in a row about something else.',
          'Phones and screens during shared time, which can leave the other person feeling they are competing for your attention and losing.',
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs that relationship problems need more support.',
        points: [
          'Arguments are happening most days, or the same fight about the same thing keeps repeating for months without anything changing afterwards.',
          'One or both of you has stopped talking about anything important, and you feel more like flatmates sharing bills than partners.',
          "Words are becoming cruel, or there's shouting, breaking things or fear in the home, including children who have started to look frightened.",
          "Anyone in the home feels unsafe, or you're having suicidal thoughts or feel you might hurt someone. If so, open Safety in this app or call your local emergency number now.",
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Lines to steady yourself when a conversation with someone you love is going wrong.',
        points: [
          '"I can listen without agreeing with every word. Hearing it isn\'t losing." Say it when you feel the urge to correct the details before the other person has finished.',
          '"I can be sorry for the impact without agreeing I\'m a bad person." It lets you apologise properly without sliding into shame or fighting the apology off.',
          '"I don\'t need to win this. I need us to be all right." Use it when the row has turned into a contest and you can feel yourself building a case.',
          '"I forgot again. That\'s the DOVA, and it\'s still mine to fix. What system would catch this next time?" It holds both truths at once, so you neither make excuses nor collapse.',
          '"Their frustration is about the situation, not a final judgement on me. I can stay in the conversation." It helps you stay in the room when every part of you wants to walk out.',
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro:
          "Words for telling a partner, friend or colleague what's going on, before a misreading becomes a row.",
        points: [
          "To a partner: \"When I forget, it's not because you don't matter to me. My brain drops things. I'm building systems so you don't have to be my memory.\"",
          "To a new girlfriend or partner: \"I've got DOVA. Sometimes I drift off mid-conversation or lose track of plans. It's not about you, and I'll tell you what helps.\" Saying it early saves misreadings later.",
          'To a friend: "I\'m sorry I went quiet. I drift off when life gets busy, but I value our friendship and want to be better at staying in touch."',
          'To a colleague: "I sometimes jump in before people have finished. If I do it to you, feel free to tell me." Giving permission turns an irritation into something you can both name.',
          "To a friend you've drifted from: \"I'm sorry I've been so bad at keeping in touch. I've missed you. Can we get something in the diary?\" A date in the diary says more than a long apology.",
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: 'Therapy, medical treatment and specialist help for relationships under strain.',
        points: [
          'Couples therapy can help you both understand how DOVA affects the relationship and learn new ways of talking and sharing the load, with someone neutral keeping the conversation safe.',
          'Individual talking therapy can help with defensiveness, anger and the shame that often sits underneath relationship problems, and gives you a place to work on them without an audience.',
          "Treatment for DOVA, which may include medication a GP or prescriber offers, can ease some of the forgetting and quick reactions that strain a relationship. Tell them how it's affecting home life.",
          "If there's any fear, threat or harm in the home, specialist support is available. Open Safety in this app for ways to get help, or call your local emergency number if anyone is in danger now.",
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Ways outside therapy to build goodwill and shared understanding at home.',
        points: [
          'Reading or learning about DOVA together can help a partner see the pattern rather than only the person, and gives you both shared words for what keeps happening.',
          'Peer groups for adults with DOVA, or for their partners, can make it easier to talk about problems without shame, because everyone there has been through a version of it.',
          'A coach can help you build the routines that take pressure off the relationship, such as shared planning, reminders and a weekly check-in that actually happens.',
          'Regular shared activity, such as a walk, a meal without screens or a hobby you both enjoy, builds goodwill that carries you through harder times.',
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 15,
    recognition: [
      'This is for the man who hears "you never listen" and knows there\'s truth in it. You care deeply about the person saying it, and still the words keep sliding past.',
      "You forget the anniversary, the errand or the thing you promised to do, then watch the disappointment on your partner's face turn into something harder.",
      "You feel criticised and go from calm to defensive in a second, then spend the evening replaying a row you didn't mean to start.",
      "You've lost friendships not through a falling-out but by drifting: not replying, not calling, not turning up, until it felt too late to try.",
      'The pages that follow look at why DOVA hits relationships so hard, how to slow a row down, and how to repair damage in a way that rebuilds trust.',
    ].join('\n\n'),
    whyItMatters:
      'Relationships often take the biggest hit from DOVA, and they matter most. Forgetting, interrupting, drifting off and reacting fast can leave the people who love you feeling ignored, overloaded or hurt, even when you care a great deal.\n\nOver time, small ruptures add up. A wife or girlfriend can end up feeling like a parent, friends stop reaching out and arguments repeat without getting anywhere. Relationships also respond strongly to repair and structure. Owning your part clearly, building systems that carry the load and learning to slow a hot conversation down can change the tone of a relationship within weeks.',
    rightNowIntro:
      "When a conversation is going badly right now, don't try to win it or fix everything. Stop the damage, and come back to it calmer.",
    rightNowMoves: [
      "Find the request\n\nAsk yourself what the other person is actually asking for underneath the frustration. Often it's something simple, like help, reliability or a bit of attention, and it's easier to give than the row suggests.",
      "Say one warm, true thing\n\nIn the middle of the tension, say something you mean that isn't about the argument: I don't want to fight with you. I'm on your side here. It reminds you both what's at stake.",
      "Stick to tonight's subject\n\nIf the row has grown into everything you've ever done wrong, name it gently: can we stick to this one thing? Two problems at once is how rows become unwinnable.",
      'Keep it safe\n\nIf anyone in the home feels unsafe, stop the conversation and put distance between you. Open Safety in this app or call your local emergency number now.',
    ],
    spotItEarlyIntro:
      'Strain between you and the people close to you usually builds before it breaks. These are the early signs that things are getting tense. Notice them and you can step in before the big row.',
    warningSigns: [
      'You feel a flash of irritation when your partner asks about something you forgot.',
      'Conversations keep turning into the same argument.',
      "You're spending more time on your phone or in another room to avoid tension.",
      'You hear yourself thinking "that\'s not fair" or "you always".',
      'Your partner has stopped asking you to do things and just does them.',
      "You haven't replied to a friend for weeks and feel too awkward to start.",
    ],
    understand: {
      title: 'Understand',
      intro:
        "DOVA shows up between people in ways that are easy to mistake for not caring. Forgetting, drifting off and reacting fast can all look like a lack of love when they're really a brain that works differently.\n\nUnderstanding the pattern doesn't excuse the impact. It helps you and the people close to you see the problem clearly, so you can both work on it rather than on each other.",
      sections: [
        {
          title: 'Why relationships feel the cost so quickly',
          points: [
            "Relationships depend on remembering, following through and paying attention, which are exactly the skills DOVA makes harder, and they're tested every single day.",
            "The people closest to you see you when you're tired and off guard, after you've used up your best effort at work and have little left for home.",
            'Small misses, like a forgotten text or a late arrival, can feel to the other person like a message about how much they matter, whatever you meant.',
            'Over time, a partner may end up carrying more of the planning and remembering, which builds resentment on both sides: hers at the load, yours at feeling managed.',
            'Friendships can fade quietly too. Without a shared routine such as work or school, a DOVA brain can lose track of people it cares about, and the longer the gap, the harder it feels to reach out.',
          ],
        },
        {
          title: 'What the pattern often looks like',
          points: [
            'Forgotten plans and promises, followed by guilt, apologies and the same thing happening again a few weeks later, until apologies stop meaning much.',
            'Interrupting, drifting off mid-conversation or checking the phone while someone is talking, which leaves them feeling they are talking to a wall.',
            "Fast reactions in arguments, saying things you don't mean and then needing a long time to calm down, while the other person is left hurt and confused.",
            'A partner who feels more like a parent or a manager, and a man who feels nagged and controlled, each resenting a role neither of them chose.',
          ],
        },
        {
          title: 'Why defensiveness shows up so fast',
          points: [
            'Many men with DOVA have spent years being told they are careless, lazy or not trying. A small complaint can land on top of all of that, and feel far bigger than it is.',
            'When criticism feels like an attack, the instinct is to defend or counter-attack, which shuts the conversation down before the actual problem gets discussed.',
            "Sensitivity to rejection can make a partner's frustration feel like proof you're about to be rejected or left, and fear makes people argue harder, not listen better.",
            'Defensiveness usually guards a fear of being the problem again. Naming that fear, even silently to yourself, often loosens its grip faster than any argument back.',
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        "A different pattern at home comes from slowing conflict down, backing apologies with real changes and keeping warmth alive alongside the practical work.\n\nStart with whatever causes the most friction. For many couples that's forgotten tasks and how arguments about them go. Fix one thing well before moving on to the next.",
      sections: [
        {
          title: 'Slow conflict and increase clarity',
          points: [
            'Raise things as what you noticed, how it felt and what you\'d like, rather than "you always" or "you never". Specific complaints can be solved; sweeping ones can only be defended against.',
            'Ask before you solve: "Do you want help fixing this, or do you want me to listen?" It saves the many rows where one of you wanted comfort and got a plan.',
            "Be specific about what you're asking for and what you heard. Vague complaints and vague promises both lead to repeat arguments about what was really meant.",
            "Summarise at the end: so you'll do this, I'll do that, and we'll check on Sunday. Thirty seconds of summary prevents most of the \"that's not what we agreed\" rows.",
          ],
        },
        {
          title: 'Back repair with structure',
          points: [
            'Put the fix where the damage happened. If you forgot at the school gate, the fix lives there: a reminder that goes off at three, a note on the car dashboard, a second alarm.',
            'Set the systems up yourself rather than asking your partner to remind you. Being your reminder is exactly the job that breeds resentment, however kindly it is done.',
            'Own whole tasks from start to finish rather than helping when asked. Ownership takes load off the other person in a way that helping never quite does.',
            'Check in after a week or two on whether the change has held. Repair is finished when the pattern changes, not when the apology is said.',
            "Avoid promising too much in the heat of an apology. One change you keep is worth more than five you forget, so choose something small and concrete you're sure you can do.",
          ],
        },
        {
          title: 'Protect the human tone of the relationship',
          points: [
            "Make time for fun, affection and easy company, not only for logistics and problems. A relationship that's all admin starts to feel like a job.",
            'Notice and say the good things out loud: thank you for sorting that, I noticed. Small, specific appreciation builds goodwill that cushions the next miss.',
            'Put the phone away when someone you care about is talking to you. Full attention for a few minutes says more than half attention for an hour.',
            "Remember that the goal isn't a perfect relationship but one where both of you feel seen, helped and liked, on ordinary days as well as good ones.",
            "Some of what DOVA brings to a relationship is good: spontaneity, humour, energy and warmth. Make room for those as well, so the relationship isn't only about managing the hard parts.",
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        'Closeness is built and damaged in small moments: the text you forgot, the way you answer a question, the pause before you react.\n\nThe lines below are short enough to use in those moments. Choose a few and practise them until they come naturally.',
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            'When you feel criticised: "This is about one Tuesday, not my whole life." It shrinks the complaint back to its real size so you can answer the thing actually said.',
            'When you want to defend yourself: "I can explain later. First, I\'ll show I\'ve heard them." The explanation lands far better once they feel listened to.',
            'When you\'re about to say "I\'ll do it later": "Later means forgotten. Reminder now, or do it now." Two seconds with your phone saves the next row.',
            'After a row: "I care about this person. What is one thing I can do to repair it today?" Then do it before bed, even if it\'s small, like making the tea.',
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            "\"I'm not ignoring you, honestly. I got locked in. Give me a second and I'm all yours.\" Said when someone's been talking to you mid-hyperfocus, it turns a slight into a moment.",
            '"I want to hear this properly. Can you give me a minute to put my phone away?" It shows you\'re taking it seriously before a word has been said.',
            '"Can you tell me what you need from me here, rather than what I got wrong? I\'ll take it in better." It invites a request instead of a list, without dodging the problem.',
            '"What would help you most this week? I want to take something off your plate." Asked on a Sunday, it turns good intentions into one real job you own.',
          ],
        },
        {
          title: 'Practical rules that help in real life',
          points: [
            'Any promise goes straight into a reminder or a shared list, there and then, before the conversation moves on and the promise slips out of your head.',
            'No big conversations by text. Anything that matters gets said face to face or on a call, where tone comes through and a misread message can be caught early.',
            "Phones stay off the table at meals you share. It's the simplest daily signal that the person in front of you matters more than whatever just buzzed.",
            "If you've cancelled on a friend twice, you organise the next meet-up, with a date, a time and a place. It repairs the drift before it becomes a silence.",
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        "A big row, a broken promise, a long drift: real damage happens between people who love each other, and much of it can be repaired if you act calmly and specifically.\n\nThe sections below cover when things are getting serious, how to repair well and when to get outside help. If anyone in the home feels unsafe, or you're having suicidal thoughts or feel you might hurt someone, open Safety in this app or call your local emergency number now.",
      sections: [
        {
          title: 'Signs the pattern is now serious',
          points: [
            "Apologies have stopped landing. You say sorry and get a tired nod, because the last few sorries weren't followed by any change.",
            "One of you has talked about splitting up, separating or moving out, even in anger, or it's become the thing neither of you says out loud.",
            "You're keeping score: who forgot, who did more, who started it. Conversations have become a tally instead of a way of sorting things out.",
            "Friends and family have started to pull back from you, or you've pulled back from them, and you can't remember the last easy evening with anyone.",
          ],
        },
        {
          title: 'Repair and escalation',
          points: [
            'Repair the small ones as well as the big ones. A quick "sorry I snapped, that wasn\'t about you" the same evening stops little hurts setting into a pattern.',
            'Give the other person time. Trust comes back through repeated reliability over weeks and months, not through a single good conversation, however heartfelt.',
            'If repair keeps breaking down, suggest couples therapy or another neutral space to talk. Asking for help together is a sign you both still want this to work.',
            "If there's shouting, threats, breaking things or fear, that's more than a communication problem. Make the home safe first and get support before trying to talk it through.",
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            "If anyone in the home feels unsafe, or you're having suicidal thoughts or feel you might hurt someone, get help now: open Safety in this app or call your local emergency number.",
            'If the relationship is ending or has ended, get support for yourself too. A breakup can hit very hard with DOVA, and a GP or therapist can help you through the worst of it.',
            'If anger, shame or defensiveness feels out of your control, talk to a GP about individual talking therapy, rather than waiting for the next row to prove it.',
            "If you're in treatment for DOVA, bring your partner to an appointment if they're willing. What they see at home often fills the gaps in what you remember to say.",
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
        "A four-part framework for the conversation after something has gone wrong between you and someone close: a forgotten promise, a harsh word, a missed event or a long drift.\n\nYou name what happened, own your part, acknowledge how it landed and offer one concrete change. Then you listen.\n\nIt's meant to be used on a real rupture, soon after it happens, not rehearsed in theory.",
      whyItWorks:
        "Repair goes wrong when it's vague, late or defensive. A rushed sorry or a long explanation can leave the other person feeling unheard.\n\nA clear structure keeps you on track when you feel awkward or ashamed. Naming the event and owning your part shows you understand. Acknowledging the impact shows you care how they feel. A specific change shows it'll be different.\n\nFor a DOVA brain, a framework also helps in the moment, when emotions are high and it's easy to lose the thread.\n\nIt also makes repair feel less like a performance. You aren't searching for the perfect words. You're working through four clear parts, which leaves more attention for actually listening.",
      steps: [
        "Step 1 - Name what happened. Start with the facts, plainly and briefly: I said I'd pick up the kids and I forgot. Don't blur it or add excuses at this stage.",
        "Step 2 - Own your part. Say what was yours without hedging: that was on me. Leave out but and because for now, even if there's more to the story.",
        'Step 3 - Acknowledge the impact. Say how you think it affected them, then ask: I imagine you felt let down and had to sort it alone. Is that right? Listen to the answer without defending.',
        "Step 4 - Offer one specific change. Say one concrete thing you'll do differently and when it starts: I've set a reminder for every school pickup from today. Then ask whether that would help.",
      ],
      makeItStick:
        "Use the framework within a day of the rupture if you can. Timely repair stops small hurts from setting hard.\n\nFollow through on the change and mention it when it works. Trust is rebuilt by the change, not the words.\n\nIf a repair doesn't land the first time, stay calm and try again later. Some hurts need more than one conversation.\n\nNotice the ruptures that keep repeating. If you find yourself repairing the same thing again and again, the change you offered needs to be stronger, or the system around it needs to carry more of the load.",
      deepSections: [
        {
          title: 'Why owning it beats explaining it',
          body: "When you've hurt someone, the instinct is often to explain why it happened. With DOVA there usually is a real explanation, and it can feel unfair not to mention it. But an explanation given too early can sound like an excuse, and the other person may feel their hurt is being argued with. Owning your part first, plainly and without conditions, shows that you see the impact. Once they feel heard, there's often space to talk about the DOVA side, and it lands as context instead of defence. Repair first, explanation later.",
        },
        {
          title: 'When the repair conversation gets stuck',
          body: "Sometimes the other person isn't ready to talk, or their anger comes out stronger than you expected. That doesn't mean the repair has failed. Give them space, say you'd like to try again later, and do so. If the same rupture keeps repeating, the change you offered may have been too vague or too big. Make it smaller and more concrete. If conversations keep turning into rows, a couples therapist can give you both a calmer place to talk. And if anyone ever feels unsafe, stop and open Safety in this app.",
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
        "Step 1 - Notice the heat. Watch for the signs: raised voice, tight chest, clenched jaw, the urge to say something cutting. When you notice two of them, it's time to pause.",
        "Step 2 - Name the pause and the return. Say calmly: I'm getting too wound up to talk well. I need twenty minutes, then I'll come back. Then leave the room without a parting shot.",
        "Step 3 - Settle your body. Walk, breathe out slowly or splash water on your face. Avoid replaying the argument in your head or rehearsing what you'll say.",
        'Step 4 - Come back as promised. Return at the time you said, even if you still feel a bit raw. Start with: thanks for waiting. I want to hear you properly now.',
      ],
      makeItStick:
        "Practise the words once out loud on a calm day, so they come out level on a hot one instead of sounding like a door slam.\n\nAlways come back. A pause without a return is just walking out.\n\nIf twenty minutes isn't enough, say you need longer and give a new time, rather than leaving it open.\n\nUse the break to calm down, not to build your case. If you come back with a list of arguments, the row usually starts again. Come back ready to listen first.",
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
        "A short conversation and a written note that turns vague expectations into clear agreements, such as who handles the bins, who books the holidays and what counts as done.\n\nIt's useful for the areas that cause the most repeated friction at home, at work or with friends.\n\nYou do it once for an area, then check in on it from time to time.",
      whyItWorks:
        "Many arguments aren't about the task itself but about unspoken expectations. One person thought something would happen and the other didn't know.\n\nA DOVA brain finds vague agreements especially hard to hold on to. A clear, written agreement with a named owner and a time is much easier to remember and act on.\n\nClarity also takes the heat out of follow-up conversations. You can both look at what was agreed rather than arguing about what was said.\n\nIt also helps fairness. When the load is written down, it's easier to see whether it's balanced, and to adjust it without anyone feeling accused.",
      steps: [
        "Step 1 - Pick one friction area. Choose the task or area that causes the most repeated friction, such as cooking, money admin or the children's activities.",
        'Step 2 - Ask what each of you expects. Take turns to say what you think should happen, how often and to what standard. Listen without arguing for now.',
        'Step 3 - Agree owner, time and done. For each task, agree who owns it from start to finish, when it happens and what finished looks like. Write it in a shared note.',
        "Step 4 - Set reminders and a check-in. Put your tasks into reminders straight away. Agree a time in two weeks to look at how it's going and adjust.",
      ],
      makeItStick:
        "Keep the agreement somewhere both of you can see it, such as a shared note or a sheet on the fridge.\n\nWhen something is missed, go back to the note rather than to blame. Ask whether the agreement needs changing or a better reminder.\n\nDo one area at a time. Trying to clarify the whole household at once tends to end in an argument.\n\nExpect to revise the agreement. Life changes, jobs change and children grow. An agreement that's checked and adjusted stays useful, while one that's never looked at again slowly stops working.",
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
        "A short preparation routine for a conversation you're dreading: raising a problem, saying no, admitting a mistake or talking about something painful.\n\nYou decide what you want to say, what you want to ask for, how you'll handle your own reactions and when is a good time.\n\nIt takes about fifteen minutes and can make the difference between a conversation that helps and one that becomes a row.",
      whyItWorks:
        "In a hard conversation, a DOVA brain can lose the thread, get pulled into side issues or react faster than intended. Preparing in advance gives you a clear line to come back to.\n\nThinking about your own triggers beforehand means you're less likely to be caught off guard by them.\n\nChoosing a good time and place also matters. The same words can land very differently at eleven at night than on a Saturday morning walk.\n\nPreparing also lowers the dread. Much of the fear of a hard conversation comes from not knowing what you'll say. Once it's written down, the conversation usually feels smaller.",
      steps: [
        'Step 1 - Write your main point. In one or two sentences, write what you most need to say. Keep it about the situation and your feelings, not about what kind of person they are.',
        "Step 2 - Name your request. Write down what you're asking for: a change, an answer, some help or just to be heard. Be as specific as you can.",
        "Step 3 - Plan for your reactions. Note what might set you off, such as a certain tone or a familiar criticism, and what you'll do if it happens, such as using the Tension Drop Pause.",
        "Step 4 - Choose the time and start well. Pick a calm time when neither of you is tired or rushed. Open gently: there's something I'd like to talk about. Is now a good time?",
      ],
      makeItStick:
        "Keep your notes with you, even on your phone. Glancing at them is fine and helps you stay on track.\n\nAfter the conversation, write a line about what went well and what you'd do differently. Each conversation makes the next one easier.\n\nIf a conversation you've prepared for still goes badly, use the Repair Conversation Framework afterwards.\n\nBe ready for the other person to have their own view. Your aim is to be clear and to listen, not to get through a script. Sometimes the best outcome is simply that you both understand each other better.",
      deepSections: [],
      lane: 'buildControl',
      chapterId: 15,
      isCore: false,
    },
  ],
};
