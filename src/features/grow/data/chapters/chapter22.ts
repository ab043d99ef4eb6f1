import type { GrowChapterRecord } from '../types';

export const chapter22: GrowChapterRecord = {
  chapter: {
    id: 22,
    category: 'emotional',
    title: 'Self-Trust Erosion',
    subtitle: 'What happens when too many broken promises to yourself start feeling like identity.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro:
        'Four moves for the moment you catch yourself thinking there is no point promising anything, because you never follow through.',
      points: [
        'Make one promise today that you are certain you can keep. Drink a glass of water, reply to one message, walk to the end of the street. Then keep it, and notice that you kept it.',
        'Shrink the promise you are about to break. If you said you would do an hour, do ten minutes. A smaller promise kept does more for self-trust than a big one abandoned.',
        'Write down one thing you did follow through on this week, however small. The harsh voice forgets those. Paper does not.',
        'Swap the verdict for a fact. Instead of I can never trust myself, try I did not do the thing I planned on Tuesday. A fact can be worked with. A verdict cannot.',
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: 'Changes to hold over the next few weeks so trust has a chance to grow back.',
        points: [
          'Make fewer promises to yourself, and make each one smaller. Two kept promises a day build more trust than ten hopeful ones.',
          'Pick one area of life to rebuild first. Trying to become reliable everywhere at once is another big promise that tends to break.',
          'Write promises down with a time attached, so they are clear enough to keep and clear enough to check.',
          'Keep a simple kept list, a note of every promise you followed through on. Read it back at the end of each week.',
          'When you break a promise, renegotiate it rather than dropping it. Decide a smaller version and a new time.',
          'Notice when you are promising in a rush of hope, such as late at night or after a bad day, and wait until morning before committing.',
          'Stop using harsh words when you slip. They make the next promise feel even harder to keep.',
          'Share some promises with someone you trust. Being seen keeping them makes the evidence feel more real.',
          'If in doubt, promise the smaller version.',
          'Tell someone you trust how you are feeling, rather than carrying it alone.',
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Longer changes that rebuild a steady relationship with yourself.',
        points: [
          'Build systems, such as reminders, routines and support from others, that carry your promises so they do not rely on memory and willpower alone.',
          'Notice and enjoy the quiet confidence that grows as you keep small promises. It is worth paying attention to, because the harsh voice will not mention it.',
          'Learn to see yourself as someone who keeps going, rather than someone who never slips. Returning after a miss is part of being trustworthy.',
          'Work on the harsh inner voice with a therapist or coach, so a broken promise stops turning into a judgement of your whole character.',
          'Choose goals that fit your brain and your life, rather than goals that prove something to other people.',
          'Self-trust is not something other people can hand you, although their support helps. It is built from your own kept promises, one at a time.',
          'Expect the old voice to keep talking for a while. You do not have to win the argument with it. You only have to keep the next small promise.',
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'The situations that tend to wear self-trust down further.',
        points: [
          'Big plans made in a burst of motivation, such as new year resolutions, that collapse after a few days.',
          'Missing something that mattered, such as a deadline, a family event or a promise to someone else.',
          'Saying yes to things in the moment to please others, then finding there is no room left to keep them.',
          'Comparing yourself with people who seem to follow through effortlessly.',
          'Tiredness and stress, when your capacity is low but your expectations of yourself stay high.',
          'Being reminded of old failures, by other people or by your own thoughts.',
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs that eroded self-trust is starting to shape your whole life.',
        points: [
          'You have stopped setting goals at all, because you are sure you will not keep them.',
          'You turn down chances or avoid new things because you do not believe you can follow through.',
          'You speak to yourself with constant contempt, and it feels normal.',
          'You keep every plan secret, so that nobody, including you, has to notice when it falls away.',
          'You feel hopeless about changing, or you feel you are a burden. If so, talk to someone and get support.',
          'You refuse to make even small promises to yourself, because the thought of breaking another one feels unbearable.',
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Words to say to yourself when the old verdict starts up.',
        points: [
          'I have broken promises to myself. That does not mean I am someone who can never keep them.',
          'My DOVA makes follow-through harder. It does not make me worthless.',
          'Trust grows from small kept promises. I will keep one today.',
          'Coming back after a miss is a form of follow-through too.',
          'I am allowed to promise small. Small is not weak. Small is how this gets rebuilt.',
          'At the end of the day: I kept this promise today. That counts.',
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'Words that help you explain the pattern and ask for support.',
        points: [
          'I have let myself down a lot, and I am working on making smaller promises I can keep.',
          'I would rather promise less and deliver it. Can we agree on something small and realistic?',
          'When I miss something, I find it hard not to take it as proof I am hopeless. A kind word helps more than you might think.',
          'I am trying to rebuild trust in myself. Would you check in with me on one thing this week?',
          'I would rather you did not remind me of old misses. It helps more when you notice what I am getting right now.',
          'When someone doubts you: I understand why. I am not asking you to trust me straight away. Watch what I do over the next few weeks.',
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: 'The routes a GP, prescriber or therapist may offer.',
        points: [
          'Talking therapy can help you challenge harsh beliefs about yourself and build a fairer view of your track record.',
          'Some men find it helps to talk through old experiences of being called lazy or unreliable, and how those words still shape the way they speak to themselves.',
          'A GP can help if low self-worth is linked to low mood or anxiety, and can talk through the support available.',
          'If you take medicine for DOVA, tell your prescriber how follow-through is going, and ask how treatment and practical support can work together.',
          'At an appointment, explain how broken promises to yourself affect your mood, your choices and how you see yourself.',
          'If the pattern is damaging your work or your relationships, tell someone you trust and ask them to help you find support, rather than waiting until things feel hopeless.',
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Non-clinical routes that can help alongside proper support.',
        points: [
          'Coaching for DOVA can help you set realistic goals and build systems that make follow-through easier.',
          'An accountability partner, such as a friend who checks in on one promise a week, can help you build a record of kept promises.',
          'Groups for men with DOVA, in person or online, can help you see that broken promises are a shared struggle, not a personal defect.',
          'Journalling a few lines each evening about what you did follow through on can slowly change the story you tell yourself.',
          'Practise keeping promises in low-stakes areas first, such as a daily walk or a tidy desk, before you rebuild trust in the areas that matter most.',
          'Try a two-week experiment: make one tiny promise to yourself each morning, and tick it off each evening when you keep it.',
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 22,
    recognition: [
      'This is for the man who has promised himself so many times that this time will be different that he no longer believes his own words. He sets a plan and, somewhere inside, already expects to drop it.',
      'It is for the man whose list of started and abandoned projects is long enough to feel like a verdict. Gym memberships, courses, diets, budgets, each one another piece of proof.',
      'It is for the man who keeps promises to other people far better than promises to himself, and who feels a quiet contempt for the part of him that keeps letting him down.',
      'It is for the man who has started to avoid making plans at all, because not trying feels safer than failing again.',
      'If that sounds like you, this topic is about understanding how self-trust wears away with DOVA, and how to rebuild it through small, believable evidence rather than big promises.',
    ].join('\n\n'),
    whyItMatters:
      'Self-trust is the quiet belief that when you decide something, you will probably do it. When it wears away, everything gets harder. You stop setting goals, stop believing in change and start seeing yourself as someone who cannot be relied on. For many men with DOVA, years of missed plans have built that belief slowly, one broken promise at a time.\n\nThe damage is real, but it can be repaired. Self-trust grows back the same way it wore away: one promise at a time. The difference is that this time the promises are small enough to keep.',
    rightNowIntro:
      'If you are caught in the feeling that you can never trust yourself, these moves give you something real to stand on today.',
    rightNowMoves: [
      'Make one tiny promise\n\nChoose something you are certain you can do in the next hour, such as drinking water or sending one message. Do it, and say to yourself: I said I would, and I did.',
      "Shrink today's plan\n\nLook at what you have promised yourself today and cut it down to what you can truly manage. Keeping a small plan builds more trust than breaking a big one.",
      'Find one kept promise\n\nThink back over the last week and find one thing you said you would do and did. Write it down. It is evidence against the verdict.',
      'Name the fact, not the verdict\n\nReplace I am useless with a plain fact, such as I missed my run on Monday. Facts can be fixed. Verdicts only hurt.',
    ],
    spotItEarlyIntro:
      'Self-trust usually erodes quietly. These signs show it is wearing thin. If you notice them, go smaller with your promises and start collecting kept ones.',
    warningSigns: [
      'You hear yourself say there is no point, I never stick at anything.',
      'You make big plans in a rush of hope, late at night.',
      'You feel a flash of contempt when you miss something small.',
      'You stop telling anyone about your goals.',
      'You avoid new things you would like to try.',
      'You cannot remember the last promise to yourself you kept.',
    ],
    understand: {
      title: 'Understand',
      intro:
        'Self-trust erosion is not a flaw you were born with. It builds up from real experiences, and it follows a pattern. This lane explains what it is, why DOVA wears it down so effectively and how the damage spreads.\n\nOnce you see how it happened, it becomes easier to believe that it can be undone.',
      sections: [
        {
          title: 'What this pattern actually is',
          points: [
            'Self-trust is your sense of whether your own decisions are likely to happen. It is built from experience: every kept promise adds to it, and every broken one takes away.',
            'When too many promises break, your brain starts to predict failure. You may still make plans, but part of you stops believing in them.',
            'Over time, the broken promises can start to feel like who you are, rather than what happened. That is when it becomes an identity rather than a record.',
            'The pattern can be reversed. The same process that wore trust down can build it back up, with promises that are small and kept.',
            'Naming the pattern helps. It is easier to change something you can see than a vague feeling that you are useless.',
          ],
        },
        {
          title: 'Why DOVA erodes it so effectively',
          points: [
            'DOVA can make it hard to start tasks, remember plans and keep going once the novelty fades. That means more promises break, through no lack of caring.',
            'Many men with DOVA make big promises in bursts of motivation, which are hard to keep once the burst passes.',
            'Time blindness can make plans feel easy when you make them and impossible when the moment comes.',
            'Other people may have told you for years that you are lazy or unreliable, and those words can become the voice you use on yourself.',
            'Because the misses are so common, it is easy to forget the many things you do follow through on.',
          ],
        },
        {
          title: 'How the injury spreads',
          points: [
            'Low self-trust makes you less likely to try new things, which means fewer chances to prove yourself wrong.',
            'It can make you over-promise to others, to make up for the doubt, which leads to more broken promises and more doubt.',
            'It can drag your mood down, because a future you cannot trust yourself to shape feels bleak.',
            'It can affect relationships, when you stop believing you can change and stop asking for help to do so.',
            'The good news is that repair spreads too. A few kept promises can start to lift confidence in other areas of life.',
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        'Rebuilding self-trust means cutting back the habits that keep damaging it, collecting believable evidence that you can follow through and being honest about what trust is and what it is not.\n\nIt is slow work, and that is fine. Trust that grows slowly tends to last.',
      sections: [
        {
          title: 'Reduce the behaviours that keep injuring trust',
          points: [
            'Stop making promises in bursts of hope, especially late at night or after a bad day. Wait until you are calm before committing.',
            'Make fewer promises. Each extra promise is another chance to break one.',
            'Make each promise specific, with a time attached, so it is clear whether you kept it.',
            'When a promise is too big, renegotiate it before it breaks, rather than letting it quietly fail.',
          ],
        },
        {
          title: 'Rebuild through believable evidence',
          points: [
            'Start with promises that are so small you are almost certain to keep them. The point is the evidence, not the size.',
            'Keep a record of kept promises and read it back often, so your brain has something to set against the old story.',
            'Raise the size of promises slowly, only once you are keeping the small ones most days.',
            'Count coming back after a miss as a kept promise to keep going. That is what trustworthy people do.',
          ],
        },
        {
          title: 'Be honest about what trust is not',
          points: [
            'Self-trust is not the same as never slipping. Everyone breaks promises sometimes. Trust means you come back and try again.',
            'It is not about willpower alone. Using reminders, routines and support is a smart way to keep promises, not a weakness.',
            'It is not built by one big achievement. It grows from many small ones over time.',
            'It does not mean trusting yourself with everything straight away. It is fine to rebuild it in one area before moving to the next.',
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        'Self-trust is rebuilt in ordinary days, in the small promises you make and keep. This lane gives you words and simple rules to protect and grow it.\n\nChoose one rule and one script to use this week, and notice how it feels to keep them.',
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            'In the morning: what is one thing I can promise myself today and definitely keep?',
            'When you slip: I missed this one. I will make a smaller version and try again tomorrow.',
            'When the verdict starts: that is an old story. Here is one thing I did follow through on this week.',
            'When you are tempted to promise big: what would I be sure of keeping on a bad day? I will promise that instead.',
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            'To a partner: I am trying to rebuild trust in myself by keeping smaller promises. Could you help me notice when I do?',
            'To a friend: I have set myself one small goal this week. Would you ask me about it on Friday?',
            'At work: I would rather commit to less and deliver it than promise more and miss it. Here is what I can do.',
            'After letting someone down: I did not do what I said. I am sorry. Here is what I will do now, and when.',
          ],
        },
        {
          title: 'Practical rules that help',
          points: [
            'No more than three promises to yourself a day.',
            'Every promise has a time and a size.',
            'Big decisions wait until the morning.',
            'Every broken promise gets renegotiated, not abandoned.',
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        'Sometimes self-trust drops sharply, after a big miss, a hard week or a comment that hits a sore spot. This lane helps you notice when the pattern is getting serious, recover after deeper erosion and know when to get more help.\n\nFeeling you cannot trust yourself is painful, but it is not the end of the story. Support can help you rebuild.',
      sections: [
        {
          title: 'Signs the pattern is now serious',
          points: [
            'You have given up on setting any goals, even small ones.',
            'You feel constant contempt for yourself, and nothing you do seems to count.',
            'You avoid opportunities, relationships or decisions because you are sure you will let everyone down.',
            'You feel hopeless about the future or about ever changing.',
          ],
        },
        {
          title: 'Recovery after deeper erosion',
          points: [
            'Go right back to the smallest promises, such as getting up at a set time or eating one proper meal, and keep them for a week.',
            'Put away any plan to prove yourself with one big change. Big gestures feel good for a day. Small kept promises rebuild trust for good.',
            'Write a list of things you have followed through on in your life, big and small. Ask someone who knows you to help if you get stuck.',
            'Limit new commitments while you rebuild, so you are not setting yourself up for more breaks.',
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            'See a GP if low self-worth is affecting your mood, sleep or daily life for more than a couple of weeks.',
            'Ask about talking therapy if the harsh voice is constant, or if it stops you living the life you want.',
            'Think about coaching if you want practical help building systems that make promises easier to keep.',
            'If you feel hopeless or worthless, or you feel you might harm yourself, open Safety in this app or call the local emergency number now.',
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'em-7',
      category: 'emotional',
      title: 'Promise Repair Loop',
      summary:
        'Turn a broken promise into a smaller, renegotiated one instead of a verdict on yourself.',
      whatThisIs:
        'This tool gives you a simple routine for the moment you realise you have broken a promise to yourself. Instead of dropping the promise and adding it to the pile of failures, you repair it: make it smaller, set a new time and keep it.\n\nIt takes a few minutes and can be used for anything from a missed workout to an unfinished project.\n\nOver time it becomes a habit, so a broken promise leads to a repair rather than a spiral.',
      whyItWorks:
        'Self-trust wears away when promises break and are simply abandoned. Each one becomes another piece of evidence against you.\n\nRepairing the promise changes that. A renegotiated promise that you keep adds evidence for you, and it teaches your brain that a slip is the start of a repair rather than the end of the story.\n\nThe loop is also quick, which matters. The longer a broken promise sits unrepaired, the heavier it feels and the louder the harsh voice gets.',
      steps: [
        'Step 1 - Notice the break. When you realise you have not done something you promised yourself, stop and name it plainly. For example: I said I would go for a run this morning and I did not.',
        'Step 2 - Skip the verdict. Catch any harsh words, such as I am useless, and replace them with the plain fact. Remind yourself that a broken promise is an event, not an identity.',
        'Step 3 - Make it smaller. Decide a smaller version of the promise you could keep today, such as a ten-minute walk instead of a run. Give it a specific time.',
        'Step 4 - Keep it and record it. Do the smaller version at the time you set. Then write it down as a kept promise, so you can see the evidence building up.',
      ],
      makeItStick:
        'Use the loop every time a promise breaks, even small ones. The habit matters more than any single repair.\n\nRead your record of repaired promises once a week. It shows you that you are someone who comes back, and that is what self-trust is made of.\n\nKeep the repaired promises small. A promise made smaller and kept is worth far more to you than a big one you renew and break again.',
      deepSections: [],
      lane: 'buildControl',
      chapterId: 22,
      isCore: true,
    },
    {
      id: 'em-7b',
      category: 'emotional',
      title: 'Self-Trust Evidence Ladder',
      summary:
        'Build self-trust step by step, with promises that grow only as fast as you keep them.',
      whatThisIs:
        'This tool helps you rebuild self-trust in one area of life by climbing a ladder of promises. You start with a tiny promise you are almost certain to keep, and move up only once you have kept it for a while.\n\nEach rung adds a little more evidence that you can follow through.\n\nIt works best in one area at a time, such as sleep, exercise, work or money.\n\nYou can come back to it for a second area once the first feels steady. Trust in one part of life often makes the next part easier to rebuild.',
      whyItWorks:
        'Big promises break easily, and each break damages trust further. Small promises kept over time build real, believable evidence.\n\nMoving up the ladder only when you are ready means the evidence keeps growing, and your confidence grows with it.\n\nThe ladder also shows you where the limit is. If a rung keeps breaking, it was too big, and that is useful information rather than a failure.',
      steps: [
        'Step 1 - Choose one area. Pick one part of life where you most want to trust yourself again, such as getting up on time, exercising or doing paperwork.',
        'Step 2 - Set the bottom rung. Decide a promise so small you are almost certain to keep it every day, such as getting out of bed within ten minutes of the alarm or doing one push-up.',
        'Step 3 - Keep it for a week. Do the bottom rung every day for a week and tick it off each time. If you miss a day, carry on the next day without restarting the week.',
        'Step 4 - Climb when ready. Once you have kept the rung most days, add a slightly bigger promise as the next rung. Keep going at a pace that lets you keep most of them.',
      ],
      makeItStick:
        'Resist the urge to jump several rungs at once. The ladder works because each step is small.\n\nKeep the ticks somewhere you can see them. They are the evidence your brain needs to believe in you again.\n\nWhen a rung feels easy for a couple of weeks, that is the signal to climb. Not before, and not in a burst of hope.',
      deepSections: [],
      lane: 'buildControl',
      chapterId: 22,
      isCore: false,
    },
    {
      id: 'em-7c',
      category: 'emotional',
      title: 'Rebuild trust in yourself',
      summary: 'A quick way to steady yourself when you feel you can never trust your own word.',
      whatThisIs:
        'This is a short practice for the moment the feeling hits that you cannot trust yourself at all. It helps you quiet the verdict, find real evidence and make one promise you will keep today.\n\nIt takes about five minutes and can be used whenever the old story gets loud.\n\nUse it on the day itself, not once the feeling has settled in for a week.',
      whyItWorks:
        'When self-trust is low, your brain focuses on every failure and forgets every success. Looking for real evidence balances the picture.\n\nMaking and keeping one small promise straight away gives you something fresh to stand on, and it shows you that trust can start again today.\n\nOver time, these small, fresh promises add up. The point is not to feel confident straight away, but to give yourself a reason to believe your word a little more each day.',
      steps: [
        'Step 1 - Name the feeling. Say to yourself: I am feeling that I cannot trust myself. This is a feeling, built from past misses. It is not the whole truth about me.',
        'Step 2 - Find three pieces of evidence. Think of three things you have followed through on, recently or in the past. They can be small, such as turning up for a friend or finishing a task at work.',
        'Step 3 - Make one promise for today. Choose something you are sure you can do in the next few hours, and say it out loud or write it down with a time.',
        'Step 4 - Keep it and mark it. Do what you promised at the time you chose. Then note it down as evidence. You have just kept your word to yourself.',
      ],
      makeItStick:
        'Use this whenever the feeling is strong, even on days that otherwise seem fine.\n\nKeep your pieces of evidence in one place, so next time you can read them rather than searching your memory when you are low.\n\nIf you use it often, the evidence list grows quickly, and the old verdict starts to sound less like the truth and more like what it is: an old story.\n\nOn the worst days, one kept promise is enough. You do not need a good day to start rebuilding trust, only one small thing done.',
      deepSections: [],
      lane: 'useNow',
      chapterId: 22,
      isCore: true,
    },
    {
      id: 'em-7d',
      category: 'emotional',
      title: 'Trust Breach Wind down',
      summary: 'Calm the fallout after a big broken promise, before it turns into a shame spiral.',
      whatThisIs:
        'This is for the hours after a bigger breach of self-trust, such as missing something that really mattered or falling back into a habit you had promised to stop. It helps you wind down the shame, look at what happened and take one step of repair.\n\nUse it once the first wave of feeling has passed a little, and before the harsh voice takes over the rest of the week.',
      whyItWorks:
        'A big breach can set off a spiral: shame, giving up, more breaches. Winding down the emotion first stops you making big decisions from a bad place.\n\nLooking calmly at what happened, and taking one step of repair, turns the breach into something you can learn from, rather than another piece of evidence that you are hopeless.\n\nIt also protects your relationships. People can forgive a miss much more easily when they see calm, honest repair rather than silence or a dramatic promise to change everything.',
      steps: [
        'Step 1 - Let the wave settle. Take a few minutes to breathe slowly, walk or sit somewhere quiet. Do not make any big decisions or promises while the feeling is at its peak.',
        'Step 2 - Describe what happened. Write down what you promised, what actually happened and what got in the way. Stick to facts. Leave out words like always, never and useless.',
        'Step 3 - Take one step of repair. Choose one thing that would reduce the damage, such as apologising, rescheduling or doing a small part of what you missed. Do it today if you can.',
        'Step 4 - Set one protection. Decide one change that would make this less likely next time, such as a reminder, a smaller promise or telling someone. Then stop for the day and rest.',
      ],
      makeItStick:
        'Be gentle with yourself after a big breach. The aim is to recover well, not to punish yourself into doing better.\n\nIf breaches keep happening in the same area, bring in support. A coach or therapist can help you find what keeps getting in the way.\n\nAfterwards, go back to ordinary small promises as soon as you can. They are what rebuild trust once the breach has settled.',
      deepSections: [],
      lane: 'repair',
      chapterId: 22,
      isCore: false,
    },
  ],
};
