import type { GrowChapterRecord } from '../types';

export const chapter04: GrowChapterRecord = {
  chapter: {
    id: 4,
    category: 'emotional',
    title: 'Shame & Identity',
    subtitle: 'A lifetime of perceived failures - and what that does to how you see yourself.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: 'Five moves for the hour after shame hits, when everything in you wants to hide.',
      points: [
        'Name it: this is shame. Shame works best unnamed, quietly passing itself off as the plain truth about you. Calling it by name is the first crack in its grip.',
        'Notice what shame is asking you to do, which is usually to hide, go silent or give up. Do the opposite in one small way: stay in the room, send one honest message or finish one small task.',
        'Separate what you did from who you are. I missed the deadline is a fact. I am useless is a verdict. Say the fact out loud and leave the verdict unspoken.',
        'Speak to yourself the way you would speak to a mate who had made the same mistake. If you would not say it to him, do not say it to yourself.',
        'Tell one safe person. Shame shrinks when it is seen by someone who does not look away. A short message is enough: I have had a rough one and I am feeling rubbish about myself.',
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: 'Rebuilding an accurate self-narrative over weeks and months.',
        points: [
          'Start writing down what you actually do well, day by day, in plain terms. Shame keeps a detailed record of failures and almost none of successes, so you have to keep the other half of the record yourself.',
          'Notice your shame stories and give them names, such as the lazy story or the let-everyone-down story. When one plays, you can say to yourself: that is the old story again, not the news.',
          'Go back over old failures with what you now know about DOVA. Many things you blamed on character were patterns of a brain that nobody had explained to you. That is context, not an excuse.',
          'Check your story with someone who knows you well. Ask them what they see as your strengths. Their view is often kinder and more accurate than the one shame has handed you.',
          'Watch the words you use about yourself in passing, such as idiot, useless or typical me. Swap one of them for a plain description of what happened, and keep swapping until the new habit sticks.',
          'Keep at it for weeks, not days. A self-narrative built over decades does not turn in a weekend, but it does shift when the new evidence keeps arriving.',
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Long-term changes that let a steadier identity take root.',
        points: [
          'Build your sense of worth on your values and how you treat people, not only on output. Output swings with a DOVA brain. Values can stay steady even on a bad week.',
          'Set up your life so it plays to how your brain works: systems, reminders, supportive people and work that fits. Fewer avoidable failures means less fuel for shame.',
          'Let a few people know the real you, struggles included. Being known and still accepted is one of the most powerful long-term answers to shame.',
          'Make repair a normal part of life rather than a crisis. A man who can say I got that wrong and fix it calmly has less to hide, and shame feeds on hiding.',
          'Choose roles and goals that suit the man you are, not the man you were told you should be. Fitting your life to your brain is not giving up. It is taking yourself seriously.',
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'The moments that most often set shame off.',
        points: [
          'Being caught out: a forgotten birthday, a missed bill or a task someone has to remind you about for the third time.',
          'Comparison, especially with people who seem to manage easily what you find hard, such as a tidy house, a steady career or a full calendar kept without effort.',
          'Criticism, even fair or gentle, that lands on an old sore spot about being lazy, careless or not trying hard enough.',
          'Old places and people who knew you at your worst, where the story of who you were can still feel like the story of who you are.',
          'Milestones and birthdays, when you measure your life against where you thought you would be by now.',
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs that shame is starting to run your life.',
        points: [
          'You are hiding things: unopened post, missed deadlines, debts or mistakes, because letting anyone see them feels unbearable.',
          'You turn down opportunities, friendships or help because part of you believes you do not deserve them or will only ruin them.',
          'You lash out when you feel exposed, then feel even more ashamed of the reaction. Shame and anger often travel together.',
          'You numb the feeling most evenings with drink, gaming, scrolling or anything else that stops you having to sit with yourself.',
          'You have thoughts that you are worthless or that others would be better off without you. If that is where you are, open Safety in this app or call your local emergency number now, and speak to a GP soon.',
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Words to answer the shame voice in your own head.',
        points: [
          'This is shame talking. It speaks in absolutes: always, never, useless. Real life is rarely that simple, and neither am I.',
          'I did something that did not work. That is a fact about an action, not a verdict on a person.',
          'A lot of what I have been ashamed of was a DOVA brain without the right support. I can give it that support now.',
          'I would not talk to a friend like this. I am going to try talking to myself the way I would talk to him.',
          'I do not have to feel proud of myself today. I only have to stop calling myself names long enough to take the next step.',
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'Words for telling others what shame does to you.',
        points: [
          'To a partner: when I go quiet after a mistake, it is usually shame, not anger at you. It helps if you remind me that one slip does not change how you see me.',
          'To a friend: I have been avoiding you because I have been embarrassed about how far behind I am on things. I would rather tell you than keep disappearing.',
          'To a manager: I dropped the ball on this. Here is what happened and what I am doing to put it right. I would also like to talk about what would help me avoid it next time.',
          'Asking for support: I am working on being less hard on myself. If you hear me calling myself useless, could you point it out?',
          'To a child, after you have been short with them because you felt ashamed: that was about me, not you. I got frustrated with myself and it spilled over. I am sorry.',
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: 'Clinical help that can work on shame directly.',
        points: [
          'A GP can be the first step to support for the low mood, anxiety or self-criticism that often travel with shame. Describe how you see yourself, not only what you do.',
          'Talking therapies that focus on self-criticism and compassion can help you understand where the shame voice came from and how to answer it.',
          'If you were diagnosed with DOVA as an adult, some therapists and coaches specialise in helping people make sense of their past in the light of it. Ask what is available to you.',
          'If you are in treatment for DOVA, tell your prescriber or clinician about shame too. It affects how you use every other kind of support.',
          'Bring one or two specific examples of shame to an appointment: what happened, what you told yourself about it, and what you did next. It helps a professional see the pattern quickly.',
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: "Non-clinical practices that loosen shame's hold.",
        points: [
          'A regular written self-compassion practice, such as a few lines a day on what you handled well and what was hard, builds a kinder inner voice over time.',
          'Peer groups for men with DOVA can be powerful. Hearing other men describe the same hidden struggles makes shame harder to sustain.',
          'Physical activity that builds competence, such as learning a skill, a sport or a craft, gives you direct evidence of progress that shame cannot easily argue with.',
          'A coach can help you set up systems that cut down the everyday slips shame feeds on, and help you notice and name your progress.',
          'Helping someone else, through volunteering, mentoring or simply being there for a mate, reminds you that you have something to give.',
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 4,
    recognition: [
      'This is for the man who has a voice in his head that calls him lazy, useless or a disappointment, and who has heard it for so long that he thinks it is simply telling the truth.',
      'It is for the man who has lost count of the forgotten promises, missed deadlines and half-finished projects, and who quietly believes they add up to a verdict on who he is.',
      'It is for the man who hides things: the unopened letters, the overdue work, the struggles nobody sees. Hiding feels safer than being found out, even though it makes everything heavier.',
      'It is for the man who shrugs off praise, cannot take a compliment and waits for people to discover he is not as capable as they think.',
      'If that sounds like you, this topic is about telling the difference between what you have done and who you are, and building a truer picture of yourself over time.',
    ].join('\n\n'),
    whyItMatters:
      'Shame does more damage than any single mistake. It makes you hide problems until they grow, avoid the people who could help, and give up on things before you start. For many men with DOVA, years of being told to try harder have set shame deep into their sense of who they are. Loosening it frees up energy for actually changing things, and makes every other tool in this library easier to use.\n\nNone of this means pretending your mistakes did not happen. It means seeing them at their real size, as things you did, in a brain that works differently, rather than as proof of what you are.',
    rightNowIntro:
      'If shame has just hit, you do not need to fix your whole self-image. You need to stop it running the next hour.',
    rightNowMoves: [
      'Call it shame\n\nSay to yourself: this is shame. Naming it is a first step out of it, because it stops the feeling passing itself off as a fact about you.',
      'Split the act from the man\n\nSay what happened as one plain fact: I forgot the meeting. Notice the verdict shame adds, such as I am hopeless, and set it to one side.',
      'Do one thing shame would not\n\nShame wants you to hide. Do one small opposite: reply to the message, open the letter or stay in the room for five more minutes.',
      'Let one person in\n\nSend a short message to someone safe: I am having a rough day and feeling bad about myself. Being seen is the fastest way shame loses its grip.',
    ],
    spotItEarlyIntro:
      'Shame often arrives as a body feeling before it becomes a thought. These are the signs it is starting. The earlier you catch one, the shorter the episode tends to be.',
    warningSigns: [
      'A hot face, a sinking stomach or a wish to shrink and disappear.',
      'Sudden silence, a lowered head or an urge to leave the room.',
      'Calling yourself names in your head after a small slip.',
      'Hiding or putting off something because someone might see it.',
      'Snapping at someone who has pointed out a mistake, however gently they did it.',
      'Brushing off praise or changing the subject when thanked.',
    ],
    understand: {
      title: 'Understand',
      intro:
        'Shame is the feeling that something is wrong with you, not just with what you did. Guilt says I did a bad thing. Shame says I am bad.\n\nFor many men with a DOVA brain, shame has been building since childhood, one telling-off at a time. Understanding how it formed, and what it does to you now, is the first step to loosening it. This lane ends with the clinical and everyday approaches that can help.',
      sections: [
        {
          title: 'What shame actually is',
          points: [
            'Shame is a painful sense of being flawed or not good enough, often with a strong urge to hide. It is one of the most powerful emotions people have, and one of the least talked about.',
            'Guilt is about an action and points towards repair: I did that, so I can fix it. Shame is about the whole self and points towards hiding, because if the problem is you, there is nothing to fix.',
            'Shame often shows up disguised, as anger, withdrawal, perfectionism, humour or a shrug that says it does not matter. Many men only recognise it once they learn what it looks like in them.',
            'Learn to tell guilt from shame. Guilt can be useful, because it moves you towards putting things right. Shame rarely helps you change anything.',
          ],
        },
        {
          title: 'How it forms in DOVA specifically',
          points: [
            'Many men with DOVA grew up hearing a steady stream of correction: try harder, pay attention, why can you not just get it done? Over years, the message sank in deeper than any single comment.',
            'Without an explanation for their struggles, children and young men often fill the gap with the only one available: I must be lazy, stupid or broken.',
            'Each new slip as an adult seems to confirm that old explanation, so shame grows even when you are working harder than most people around you.',
            'Understanding DOVA does not erase the past, but it offers a truer explanation, one that leaves room for change instead of a fixed verdict on your character.',
          ],
        },
        {
          title: 'What shame does to your behaviour',
          points: [
            'Shame drives hiding. You put off opening post, avoid difficult conversations and cover up mistakes, which often lets small problems grow into large ones.',
            'It drives avoidance. If trying and failing feels unbearable, not trying starts to feel safer, so opportunities slip by and the life you want stays out of reach.',
            'It can drive overwork and perfectionism, as you try to prove you are not the failure you fear you are, and burn yourself out in the process.',
            'And it can drive anger. When shame feels exposed, attack can feel like the only defence. Noticing this is not about blame. It is about seeing the loop so you can step out of it.',
          ],
        },
        {
          title: 'Why naming it is the first move',
          points: [
            'Shame works best in the dark. When it is unnamed, it feels like the plain truth about you rather than a feeling passing through.',
            'Naming it, even just in your own head, puts a little distance between you and it. You become the man noticing shame, not the man made of it.',
            'Naming it to someone else is even more powerful. Shame relies on secrecy, and it weakens fast when it is met with understanding instead of judgement.',
            'Start small: next time you feel that sinking drop, just say to yourself, that is shame. You do not need to do anything else with it yet.',
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        'Shame changes slowly, but it does change. The work runs on three timescales: interrupting an episode as it happens, building a more accurate picture of yourself over weeks, and rebuilding your identity over the longer run.\n\nEach one makes the others easier. The sections at the end of this lane go further into the weeks-and-months work and the changes that hold for years.',
      sections: [
        {
          title: 'In the moment a shame episode hits',
          points: [
            'Name it as shame. That alone takes away some of its power, because it turns a verdict back into a feeling.',
            'Notice the urge to hide, attack or give up, and do not follow it straight away. Pause for a few slow breaths and let the first wave pass.',
            'Separate the fact from the verdict. State what happened in one plain sentence without adjectives about yourself.',
            'Take one small step in the opposite direction to shame: stay, speak, or fix one small piece of what went wrong. Small is fine. Moving is the point.',
          ],
        },
        {
          title: 'Building a more accurate self-picture over time',
          points: [
            'Keep a daily note of things you did well or handled better than before. Shame will not remember them, so you have to write them down.',
            'Notice the stories shame repeats and name them. The more familiar they become, the less they sound like fresh truth.',
            'Ask a trusted person what they see as your strengths, and write down what they say, word for word if you can.',
            'Review your past with what you now know about DOVA. Look for the times you were struggling without support, rather than failing through lack of effort.',
          ],
        },
        {
          title: 'Longer-term identity rebuilding',
          points: [
            'Anchor your sense of yourself in your values, such as loyalty, humour, effort or care, not only in results that swing with your brain.',
            'Build a life with fewer avoidable failures by using systems and support that fit how you work. Less daily fallout means less fuel for the old story.',
            'Let a few people see you fully, struggles included, and notice that they stay. That experience, repeated, rewrites more than any argument can.',
            'Expect the old voice to return sometimes. Progress is not silence. It is recognising the voice faster and believing it less each time.',
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        'Shame turns up in everyday places: the team meeting, the kitchen table, the overdue letter, the message you have not answered.\n\nThese scripts and supports are for those moments. The longer script sections at the end give you more words for your own head and for the people around you.',
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            'When the sinking feeling hits: that is shame. It feels like truth, but it is a feeling, and feelings pass.',
            'After a slip: I made a mistake. I am not a mistake. What is the next small thing I can do about it?',
            'When the inner voice turns harsh: what would I say to a friend who did this? Say that instead.',
            'At the end of a bad day: one bad day does not cancel everything else I have done, or everything I am still going to do.',
          ],
        },
        {
          title: 'Scripts for others',
          points: [
            'When you have been hiding something: I have been hiding this because I felt embarrassed, but I want to be straight with you.',
            'When you have let someone down: I got that wrong. Here is what I am going to do to put it right.',
            'To a partner or close friend: when I go quiet after a mistake, it is shame, not that I do not care.',
            'Asking for backup: could you tell me when you think I am being too hard on myself? I do not always notice.',
          ],
        },
        {
          title: 'Practical environments and support',
          points: [
            'Set up systems that catch slips before they become public, such as reminders, shared calendars and automatic payments.',
            'Spend more time with people who treat mistakes as normal and fixable, and less with those who keep score.',
            'Reduce time in places or online spaces that feed constant comparison, especially late at night when you are tired.',
            'Look for a peer group, coach or talking therapist who understands DOVA and shame, so you are not doing this alone.',
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        'Shame can still take over, sometimes for hours or days. When it does, the aim is to notice sooner, come back sooner and learn what set it off.\n\nThis lane covers the triggers, the warning signs and the road back, including when to get more support and where to go at once if you are at risk of harming yourself.',
      sections: [
        {
          title: 'What triggers it',
          points: [
            'Being reminded of a mistake, especially in front of others, or being corrected for something you thought you had under control.',
            'Comparing yourself with people who seem to cope easily with the things you find hardest.',
            'Criticism that echoes old messages about being lazy, careless or not trying hard enough.',
            'Tiredness, low mood and stress, which all lower your defences and make shame easier to trigger.',
          ],
        },
        {
          title: 'Warning signs it is running',
          points: [
            'You are hiding, avoiding or putting things off because someone might see them.',
            'Your inner voice has turned harsh and absolute: always, never, useless, pathetic.',
            'You are withdrawing from people, or snapping at them when they get close to the sore spot.',
            'You have stopped looking after basics such as food, sleep or replying to messages.',
            'You are working far longer hours than anyone has asked, trying to make up for a failure nobody else has mentioned.',
          ],
        },
        {
          title: 'Recovery path and when to get support',
          points: [
            'Start by naming what happened and what shame told you about it. Then write down the facts separately, so you can see the gap.',
            'Repair one piece of the fallout, such as an apology, a reply or a task, to move from hiding back to action.',
            'If shame is stopping you working, connecting with people or caring for yourself for more than a couple of weeks, see a GP or a talking therapist.',
            'If shame turns into thoughts of harming yourself, open Safety in this app or call your local emergency number now.',
            'If you notice shame pushing you towards drink, risky behaviour or cutting people off, treat that as a reason to reach for support now rather than waiting for it to pass.',
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'em-3',
      category: 'emotional',
      title: 'Shame Interruption Practice',
      summary: 'Catch a shame episode early and stop it deciding the rest of your day.',
      whatThisIs:
        'A four-step practice for the moment shame hits, when you feel the sinking drop, the hot face and the urge to hide.\n\nIt does not try to argue you out of the feeling. It helps you notice it early, separate the fact from the verdict, and take one small step that shame would not take.\n\nThe whole practice takes a couple of minutes and can be done silently, wherever you are.',
      whyItWorks:
        'Shame is fast and convincing. Left alone, it turns one mistake into a verdict about your whole self, and then drives hiding, avoidance or anger that makes things worse.\n\nInterrupting it early stops that chain. Naming it creates distance, separating the act from the man takes away the verdict, and one small opposite action shows your brain that you can move forward.\n\nThe earlier you catch it, the less work each step has to do. That is why the practice is built for the first few minutes, not the end of a bad day.',
      steps: [
        'Step 1 - Notice and name it. Catch the first signs: a sinking feeling, a hot face or a sudden wish to disappear. Say to yourself, silently if you need to: this is shame.',
        'Step 2 - Split the fact from the verdict. Say what happened in one plain sentence, such as I missed the payment. Then notice the verdict shame adds, such as I am hopeless, and put it to one side.',
        'Step 3 - Answer it like a friend would. Say one kind and true thing to yourself, the kind of thing you would say to a mate who had made the same mistake.',
        'Step 4 - Take one opposite step. Do one small thing shame would not want: reply, fix a piece of the problem or tell someone safe. Interrupt the episode early, before it runs the day.',
      ],
      makeItStick:
        'Use the practice on small shame moments as well as big ones. Each time makes it quicker.\n\nYou are not aiming to never feel shame. You are aiming to catch it sooner and let it decide less.\n\nKeep the four step titles somewhere you will see them, such as a phone note, until you know them without looking.',
      deepSections: [
        {
          title: 'Why shame needs interrupting, not arguing with',
          body: 'When shame hits, it is tempting to try to argue yourself out of it by listing reasons you are not useless. That rarely works, because shame is a feeling, not an argument, and it can answer every point. Interrupting works differently. You step out of the argument altogether by naming the feeling, separating the fact from the verdict and then doing something. The feeling may stay for a while, but it stops deciding what you do.',
        },
        {
          title: 'When the same shame keeps coming back',
          body: 'Some shame episodes return again and again, often around the same themes: money, work, being late or letting people down. That is a sign of an old wound, not of a failing practice. Keep interrupting each episode, but also look at the theme itself. Is there a practical fix, such as a reminder or a system, that would reduce the slips? Is there an old belief, such as I always let people down, that needs gentle work over time, perhaps with a talking therapist?',
        },
      ],
      lane: 'useNow',
      chapterId: 4,
      isCore: true,
    },
    {
      id: 'em-3b',
      category: 'emotional',
      title: 'Shame Trigger Map',
      summary: 'Map the situations that set your shame off, so you can see them coming.',
      whatThisIs:
        'A mapping exercise that shows where, when and with whom shame tends to hit you.\n\nYou note shame episodes for two weeks, look for what repeats, and then plan how to meet your most common trigger earlier.\n\nIt is private. Nobody else needs to see it, and the entries can be as short as a few words.',
      whyItWorks:
        'Shame feels like it comes from nowhere and says something deep about you. A map shows that it usually comes from a few predictable places, such as money, lateness or certain people.\n\nWhen you can see a trigger coming, you can prepare. Preparation makes shame less of an ambush and more of a known weather pattern you can dress for.\n\nSeeing the same verdict turn up in very different situations also helps. It shows the verdict is an old habit of thought, not a fresh judgement on each event.',
      steps: [
        'Step 1 - Note each episode. For two weeks, whenever shame hits, write down what happened, where you were and who was there. Keep it to a line or two.',
        'Step 2 - Note the verdict. Add the main thing shame told you about yourself, such as I am lazy or I always let people down, in the words it used.',
        'Step 3 - Find what repeats. At the end of two weeks, read through in one sitting and mark the triggers and verdicts that appear more than once.',
        'Step 4 - Plan for one trigger. Pick the trigger that costs you most and decide one earlier move, such as a reminder, a system or a line to say to yourself.',
      ],
      makeItStick:
        'Keep the map private and simple. It is information, not a confession.\n\nCome back to it every few months. As some triggers fade, others may become clearer.\n\nOnce you have a plan for your main trigger, share it with one person if that feels safe. Shame is harder to sustain when someone else knows what you are working on.',
      deepSections: [],
      lane: 'buildControl',
      chapterId: 4,
      isCore: true,
    },
    {
      id: 'em-3c',
      category: 'emotional',
      title: 'Identity Evidence File',
      summary: 'Collect real evidence of who you are, to balance the story shame tells.',
      whatThisIs:
        'A running file of concrete evidence about your strengths, values and progress, kept on your phone or in a notebook.\n\nYou add to it regularly and read it when shame is loud, so your brain has something solid to weigh against the old story.\n\nIt is not about boasting or forced positivity. Every entry should be something that actually happened.',
      whyItWorks:
        'Shame has years of examples ready to hand, and a DOVA brain tends to forget the good moments quickly. The file corrects that imbalance by keeping the other side of the evidence in one place.\n\nOver time, reading it regularly helps build a self-picture that is more accurate, neither inflated nor crushed.\n\nBecause the entries are specific and dated, they are harder for shame to wave away than general reassurance from yourself or anyone else.',
      steps: [
        'Step 1 - Start the file. Open a note or a notebook and give it a plain title, like things that are true about me. Put it somewhere you can reach in seconds.',
        'Step 2 - Add three entries today. Write three specific things you did well or handled with care, however small. Add a line on what each one says about you.',
        'Step 3 - Add evidence from others. Note any thanks, praise or kind words you receive, word for word if you can, with the date and who said it.',
        'Step 4 - Read it when shame is loud. When the old story plays, open the file and read at least five entries before deciding what you believe about yourself.',
      ],
      makeItStick:
        'Add one entry a day for a month. Tie it to something you already do, like brushing your teeth at night.\n\nBe specific. Helped my son with his homework for an hour is more convincing to your brain than I am a good dad.\n\nRead the file on good days too, not only bad ones. The more familiar the evidence becomes, the easier it is to reach when shame is loud.',
      deepSections: [],
      lane: 'buildControl',
      chapterId: 4,
      isCore: false,
    },
    {
      id: 'em-3d',
      category: 'emotional',
      title: 'After the Shame Shutdown',
      summary: 'Find your way back after shame has shut you down for hours or days.',
      whatThisIs:
        'A re-entry routine for after shame has taken over: you have gone quiet, stopped answering, hidden from a task or withdrawn from people.\n\nIt helps you come back gently, deal with the fallout and reconnect, without adding a second wave of shame about the first.\n\nIt is for the day you notice you have gone missing from your own life, whether that was an afternoon or a fortnight. The sooner you start, the less there is to come back to.',
      whyItWorks:
        'After a shutdown, the longer you stay hidden, the harder it gets to come back, because the pile of unanswered things grows. The routine breaks that cycle with small, doable steps.\n\nIt also treats the shutdown as something that happened, not something you are, which makes it easier to learn from and less likely to repeat.\n\nStarting with the basics matters. A body that has been neglected for days will make every thought darker than it needs to be.',
      steps: [
        'Step 1 - Acknowledge the shutdown. Say to yourself plainly: shame shut me down for a while. That happened, and I am coming back now. No trial, no sentence.',
        'Step 2 - Look after the basics. Eat something, drink water, wash and get some daylight. Your body needs care before you tackle anything else.',
        'Step 3 - Make one contact. Reply to one message or reach out to one person. Keep it short and honest, such as: sorry I went quiet, I have had a rough patch.',
        'Step 4 - Clear one piece of fallout. Choose the most pressing task or problem that built up while you were away and take one step on it today.',
      ],
      makeItStick:
        'Come back in small steps. You do not need to clear everything at once to be back.\n\nNotice how long the shutdown lasted. Each time you come back sooner is real progress.\n\nIf shutdowns are lasting longer or coming more often, that is a good reason to talk to a GP or a talking therapist.',
      deepSections: [],
      lane: 'repair',
      chapterId: 4,
      isCore: false,
    },
  ],
};
