import type { GrowChapterRecord } from '../types';

export const chapter01: GrowChapterRecord = {
  chapter: {
    id: 1,
    category: 'emotional',
    title: 'Emotional Dysregulation',
    subtitle: 'Overwhelm, anger, and mood swings - why they spike faster than you can stop them.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: 'Five moves for the first minutes of a surge, before it decides what you say or do.',
      points: [
        'Name the state out loud or in your head: this is a surge, not a verdict. A label gives the thinking part of your brain something to hold while the body catches up.',
        'Put distance between you and the trigger. Leave the room, put the phone face down, or step outside for two minutes. You are not running away. You are buying time.',
        'Work on the body first. Breathe out slowly, longer than you breathe in, for ten rounds. Drop your shoulders, unclench your jaw and put both feet flat on the floor.',
        'Delay every reply. No message, email or hard sentence goes out for twenty minutes. Write the angry version somewhere private if you need to, then leave it unsent.',
        'Check the peak has passed before you act. Ask yourself whether you would say the same thing tomorrow morning. If the answer is no, wait longer.',
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro:
          'Changes to try over the next few weeks so the surges come less often and land softer.',
        points: [
          'Keep a short daily note of the biggest emotional spike: what happened, how strong it was, and what you did next. Patterns show up within a fortnight.',
          'Protect the basics that lower your threshold: regular meals, enough sleep and some movement. A hungry, tired DOVA brain reacts faster and harder.',
          'Agree a pause signal with the people you live with, a word or gesture that means you need ten minutes and will come back.',
          'Plan the known pressure points of the week, such as Monday mornings or late meetings, and give yourself a buffer before and after them.',
          'Practise your pause on small irritations, like a slow queue or a dropped call. Skills rehearsed on easy moments are easier to reach on hard ones.',
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Structural shifts that make big reactions rarer over months and years.',
        points: [
          'Build a week with fewer back-to-back demands. Overload is the fuel most surges run on, and slack in the diary is a form of protection.',
          'Look honestly at work that keeps you in constant friction. Sometimes the fix is a different role, a different manager or different hours.',
          'Grow a small circle of people who know how you work and can tell you calmly when you are heading for a spike.',
          'Treat your reactions as a pattern to manage, not proof that you are a bad man. Self-respect lowers the heat of every future surge.',
          'Build regular recovery into your life, such as sport, time outdoors or a hobby that absorbs you, so stress has a steady way out instead of a sudden one.',
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'The situations that tend to light the fuse.',
        points: [
          'Being interrupted in the middle of something, especially during deep focus, can feel like an attack even when nobody meant it that way.',
          'Feeling criticised, corrected or talked down to, above all in front of other people.',
          'Hunger, poor sleep, pain or too much noise all lower the threshold before anything has even happened.',
          'The end of the day, when your reserves are spent and the people around you need something from you.',
          'Plans changing at the last minute, or being rushed when you had a clear picture of how things would go.',
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'The signs that this has moved past ordinary frustration.',
        points: [
          'You are snapping at people several times a week and spending the next day apologising.',
          'You have broken things, driven angrily or said things that put a relationship or a job at risk.',
          'People close to you have started walking on eggshells or keeping things from you to avoid a reaction.',
          'You are using alcohol or other substances to calm down after most difficult days.',
          'You have had thoughts of hurting yourself or someone else. If that is happening now, open Safety in this app or call your local emergency number now.',
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Words to say to yourself when the surge starts.',
        points: [
          'This is my nervous system running hot. It will peak and it will drop. I do not have to act at the top of it.',
          'Feeling this strongly does not make me right, and it does not make me wrong. It makes me activated.',
          'My job in the next ten minutes is not to win. It is to not make things worse.',
          'That got away from me. I can repair it. One bad reaction is not the whole of who I am.',
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'Words for telling the people around you what is happening.',
        points: [
          'To a partner: my reactions spike faster than I can catch them. When I ask for ten minutes, I am not leaving. I am coming back calmer.',
          'To a colleague: I want to give this a proper answer. Let me come back to you in half an hour.',
          'To a friend: if I go quiet or sharp, it is usually overload, not you. Checking in later helps more than pushing now.',
          'To your children, after a blow-up: I got too loud earlier. That was my job to manage, not yours. I am sorry, and I am working on it.',
          'Asking for help: when you see me getting loud, could you say my pause word and give me space rather than arguing back?',
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: 'Clinical options worth raising with a professional.',
        points: [
          'Talking therapies that teach emotion regulation skills can help you notice the surge earlier and respond differently. Ask a GP what is available near you.',
          'If you are being treated for DOVA, tell your prescriber about the emotional side too. It belongs in the picture, not only focus and attention.',
          'A clinician can check for other things that make reactions stronger, such as low mood, anxiety or poor sleep.',
          'Before an appointment, bring three recent examples written down. Specifics help far more than saying you get angry sometimes.',
          'Ask about support for the people you live with too. Some services offer sessions for partners or families, which can help everyone respond to surges more calmly.',
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Non-clinical approaches that many men find useful alongside everything else.',
        points: [
          'Hard physical exercise a few times a week burns off stored tension and gives the body somewhere else to put it.',
          'Cutting noise and clutter where you spend most of your day lowers the constant background load.',
          'A coach or a trusted friend you check in with weekly can help you spot patterns you cannot see from inside.',
          'Simple reminders, such as a phone note that reads pause first, can interrupt the pattern when your memory will not.',
          'Regular, calm routines around sleep and meals do quiet but steady work. A body that is fed and rested reacts less sharply to the same trigger.',
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 1,
    recognition: [
      'This is for the man who goes from fine to furious in seconds and only understands what happened once it is over. A small thing lands, the heat rises, and the words are out before the brakes arrive.',
      'It is for the man who feels everything at full volume. Frustration, disappointment, excitement and hurt all arrive big, and they stay longer than they seem to for other people.',
      'It is for the man who spends the evening after a blow-up replaying it, apologising, and promising himself it will not happen again, and then watching it happen again the next week.',
      'It is for the man whose partner, children or colleagues have learned to read his face before they speak, and who hates that they have had to learn it.',
      'If you have tried to fix this by holding it in harder, you already know that does not last. This topic offers something more practical than willpower.',
    ].join('\n\n'),
    whyItMatters:
      'Big emotions are not a character flaw, but unmanaged surges cost you trust, sleep, work and the ease of your closest relationships. Each blow-up also adds to a story that you cannot control yourself, and that story makes the next surge hotter. Learning to slow the spike protects the people you care about and the way you see yourself.\n\nThe good news is that this pattern responds to practice. Men who learn to catch the early signs, steady the body and repair well usually find the surges come less often and cost far less when they do.',
    rightNowIntro:
      'If you are in a surge right now, do not try to think your way out. Work through these in order.',
    rightNowMoves: [
      'Step away from the trigger\n\nLeave the room, put the phone down or end the call politely. Say you need a few minutes. Distance is the fastest brake you have.',
      'Breathe out longer than you breathe in\n\nIn for four, out for six or eight, ten times. Long exhales tell the body the danger has passed, even when the mind has not caught up.',
      'Say nothing important for twenty minutes\n\nNo replies, decisions or big statements. If the words are burning, write them down privately. You can send a better version later.',
      'Name one thing you can do next\n\nDrink some water, walk round the block or sit somewhere quiet. One small physical action gives the surge somewhere to go.',
    ],
    spotItEarlyIntro:
      'Surges rarely come from nowhere. These are the signs that the pressure is building before the peak. When you spot two or more, use the first move on this page straight away.',
    warningSigns: [
      'Your jaw, shoulders or fists tighten without you choosing it, and stay tight.',
      'Small noises or interruptions start to feel deliberate, as if people are doing them to you.',
      'You are talking faster and louder than usual, and cutting people off.',
      'You have gone hours without food or had a short night.',
      'You catch yourself rehearsing an argument that has not happened.',
      'People around you go quiet or start choosing their words carefully.',
    ],
    understand: {
      title: 'Understand',
      intro:
        'Emotional dysregulation is not about having the wrong feelings. It is about how fast they rise, how hard they hit and how long they take to settle.\n\nA DOVA brain often has less time between the spark and the reaction. Understanding that gap is the first step to widening it.',
      sections: [
        {
          title: 'What it actually is',
          points: [
            'Dysregulation means your emotional response is faster, stronger or longer than the situation calls for, and harder to steer once it starts.',
            'A colleague moves your meeting without asking. For most people it is an irritation. For you it can feel like a shove, and the anger arrives before any thought does.',
            'It is not only anger. Overwhelm, sudden tears, crushing disappointment and wild excitement can all come with the same speed and intensity.',
            'Notice which emotions surge most for you. Many men only see the anger and miss the hurt or panic that sits just underneath it.',
          ],
        },
        {
          title: 'Why DOVA makes it worse',
          points: [
            'The same brain systems that help you hold attention also help you hold a reaction. When they work differently, the pause before acting is shorter.',
            'You might know exactly what you should do in a calm moment and still find that knowledge unreachable once the surge starts.',
            'Working memory drops under stress, so the plan you made yesterday simply is not there when you need it. That is why plans must be simple and visible.',
            'Stop judging yourself for not using what you know. Put the knowledge outside your head, on a card, a note or a phone screen.',
          ],
        },
        {
          title: 'The trigger stack',
          points: [
            'Most big reactions come from several small loads piling up, not one event. The final straw gets the blame for the whole stack.',
            'A bad night, a skipped lunch, a tense email and a noisy kitchen can add up to a blow-up over something as small as a dropped cup.',
            'If you lower two or three of the background loads, the same final trigger often passes with little more than a sigh.',
            'After your next spike, list everything that was already on the stack that day. You will usually find at least three items.',
          ],
        },
        {
          title: 'The secondary damage',
          points: [
            'The surge itself passes. What often lasts longer is the shame, the apologies and the changed way people treat you afterwards.',
            'Many men start avoiding situations where they might react, which shrinks their life and adds isolation to the problem.',
            'Others harden into the belief that they are simply an angry person, which makes change feel pointless before it starts.',
            'Treat the secondary damage as part of the work. Repair, honest explanation and self-respect all lower the heat of the next round.',
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        'Change happens on three timescales: what you do in the spike, what you build over the following weeks, and what you shift in your life over the longer run.\n\nStart with the spike. It is where the damage happens, and where a small change shows results fastest.',
      sections: [
        {
          title: 'In the spike - body first, thinking second',
          points: [
            'In a surge your body is in threat mode. Reasoning with yourself rarely works until the body has come down a notch.',
            'Slow exhales, cold water on your face or wrists, pressing your feet into the floor and walking briskly all send the body a signal of safety.',
            'Only once your breathing has settled should you decide what to say or do. Think of it as a rule: body first, words second.',
            'Pick one body move now and practise it on a calm day, so it is familiar when you need it.',
          ],
        },
        {
          title: 'Building better systems over weeks',
          points: [
            'Track your spikes for two weeks. Note the time, the trigger, how strong it was and what was already on the stack.',
            'You will likely find a few repeat offenders, such as the school run, late meetings or certain conversations. Those are where to aim first.',
            'For each repeat trigger, decide one earlier move: eat before the meeting, give yourself ten minutes after work before talking, or agree a pause word.',
            'Review once a week. Keep what helped, drop what did not and add one new move at a time.',
            'Bring the people you live with into the plan. If they know your early signs and your pause word, they can help you use it instead of getting pulled into the surge.',
          ],
        },
        {
          title: 'Longer-term structural change',
          points: [
            'Look at the shape of your life, not just the moments. Constant overload, poor sleep and no recovery time keep the threshold low every day.',
            'Sometimes the biggest change is to commitments: fewer evenings out, a different shift pattern, or a clearer line between work and home.',
            'Support from a GP, a talking therapist or a coach can make these changes steadier and help you hold them.',
            'Aim for fewer and smaller surges, not none. Progress shows as quicker recovery and easier repair, not as never feeling anything big again.',
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        'Knowing what to do is the easy part. Using it on a busy Tuesday, with a tired body and a full inbox, is where it counts.\n\nThese scripts and adjustments are built to work when your head is not at its best. Keep them short, keep them visible and use the same few every time, so they become familiar.',
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            'When the heat starts rising: this is a surge. It will pass. I do not have to decide anything at the top of it.',
            'When you feel entitled to let rip: I can be angry and still choose what I do with it. The anger is mine, and so is the choice.',
            'When small things keep getting to you: what is on the stack today? Hunger, tiredness, noise? Let me deal with one of those first.',
            'After a reaction you regret: I got it wrong. I can put it right. That is what a steady man does, not a perfect one.',
          ],
        },
        {
          title: 'Scripts for others',
          points: [
            'In the middle of a heated talk: I need ten minutes. I am not walking out on this conversation. I will come back and finish it.',
            'Once you have calmed down: I reacted more strongly than that deserved. I am sorry. Can we try again, more slowly this time?',
            'On a calm day, to someone close: when I get loud, it helps if you stay calm and give me space rather than matching me.',
            'To anyone who has been on the receiving end: this is something I am working on. I would rather you tell me when it happens than keep quiet about it.',
          ],
        },
        {
          title: 'Daily life adjustments',
          points: [
            'Eat before difficult conversations and long meetings. A surprising number of blow-ups happen on an empty stomach, late in the afternoon.',
            'Build a transition gap between work and home, even ten minutes in the car or a short walk, before you walk in the door.',
            'Keep notifications off during focused work, so interruptions arrive on your terms rather than cutting into the middle of your thinking.',
            "Put your pause plan somewhere you will see it in the moment, such as your phone's lock screen or a note in your wallet.",
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        'Some days the surge will win. That does not cancel your progress. What matters is how quickly you notice, how well you repair and what you learn for next time.\n\nThis lane also covers when to get more help, and when to get it now.',
      sections: [
        {
          title: 'The warning signs before the peak',
          points: [
            'Your body usually warns you first: heat in the face, tight chest, clenched hands or a faster heartbeat.',
            'Your thinking narrows. Everything starts to feel personal, urgent and unfair all at once.',
            'Your voice changes before you notice your mood has. Speed and volume are reliable early signals.',
            'Ask one person you trust to tell you which sign they see first in you. They often spot it before you do.',
          ],
        },
        {
          title: 'Recovery after impact',
          points: [
            'Give yourself time to come down fully before you try to repair. A rushed apology often reopens the argument.',
            'Then name what you did, plainly, without a string of excuses. Own the impact, even if the trigger was real.',
            'Ask what would help the other person now, and do that one thing.',
            'Finish by noting one earlier move for next time. Repair plus one change is how the pattern gets weaker.',
            'Be as fair to yourself as you are honest. One blow-up after weeks of steadier days is a setback, not a return to square one.',
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            'If you are close to hurting yourself or someone else, do not wait. Open Safety in this app or call your local emergency number now.',
            'If surges are damaging your relationships, work or safety most weeks, book a GP appointment and say so plainly.',
            'A talking therapist who works with emotion regulation, or a coach who knows DOVA, can help you build a plan that holds under pressure.',
            'If you are already in treatment and things are getting worse, tell your prescriber or clinician soon rather than waiting for the next routine review.',
            'If the people around you are frightened of your reactions, take that seriously even if you think they are overreacting. Their fear is information, and it is a good reason to get outside help soon.',
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'em-2',
      category: 'emotional',
      title: 'Emotional Pattern Tracking',
      summary: 'Track your spikes for a fortnight and find the one trigger worth meeting earlier.',
      whatThisIs:
        'A simple way of recording your emotional spikes so you can see where they come from, rather than feeling ambushed by them each time.\n\nYou note each spike in a few words, rate it, and look back after a week or two to find what repeats. Then you choose one trigger to meet earlier.\n\nIt is a tool for the weeks between surges, not the surge itself. You fill it in once the heat has gone, when you can look back with a clearer head.',
      whyItWorks:
        'In the moment, every surge feels like a one-off. Written down, they rarely are. Most men find the same few situations, times and body states behind most of their big reactions.\n\nA DOVA brain struggles to hold that pattern in memory, especially after the heat has passed. Putting it on paper or a phone note makes it visible, and what is visible can be planned for.\n\nThe last step is the one that changes things. Seeing the pattern is useful, but deciding one earlier move for one trigger is what makes the next surge smaller.',
      steps: [
        'Step 1 - Pick a place to record. Choose one note on your phone or a small notebook you carry. It needs to be somewhere you can reach within a minute of a spike.',
        'Step 2 - Note each spike briefly. Write the time, where you were and what happened, in one line. Do it once the peak has passed, not in the middle of it.',
        'Step 3 - Rate it from one to ten. One is mild irritation and ten is a full blow-up. The number helps you see which situations cost you most.',
        'Step 4 - List what was on the stack. Add anything already loading you that day: hunger, poor sleep, pain, noise, rushing or an earlier stress.',
        'Step 5 - Look back after a week. Read your entries in one sitting. Mark the triggers, times and body states that turn up more than once.',
        'Step 6 - Pick one trigger to meet earlier. Choose the repeat that costs you most and decide one move you will make before it arrives next time, such as eating first or asking for a pause.',
      ],
      makeItStick:
        'Keep the record short. One line per spike is enough, and a note that takes ten seconds gets written far more often than one that takes five minutes.\n\nSet a weekly reminder to look back. The noting matters, but the review is where the pattern shows itself.\n\nOnce you have chosen a trigger to meet earlier, keep tracking. Your notes will show whether the new move is working, and which trigger to pick next.',
      deepSections: [
        {
          title: 'What to look for in your notes',
          body: 'Look past the final trigger to what came before it. Spikes often cluster at certain times of day, after certain people or tasks, or on days with little food or sleep. Check how quickly each one settled too. A spike that fades in ten minutes needs a different plan from one that lingers all evening. Look as well for the spikes that did not happen: days that went smoothly often have something in common, and that is worth copying on purpose.',
        },
        {
          title: 'When tracking stalls',
          body: 'Most people stop tracking within a few days. That is normal and not a failure. If you forget, add the entries you can remember at the end of the day. If writing feels like dwelling on bad moments, add one line about what went well too. If you never look back, link the review to something fixed, like Sunday evening or your weekly shop. Tracking does not need to be perfect to show you a pattern. Even five honest entries often point to the trigger that matters most.',
        },
      ],
      lane: 'buildControl',
      chapterId: 1,
      isCore: true,
    },
    {
      id: 'em-2b',
      category: 'emotional',
      title: 'Emotional Surge Slowdown',
      summary: 'Four quick moves to slow a surge before it reaches your words or your hands.',
      whatThisIs:
        'A short sequence for the moment you feel an emotional surge building, whether it is anger, panic or overwhelm.\n\nIt does not try to make the feeling disappear. It slows things down enough that you get to choose what happens next.\n\nUse it at home, at work or in the car. The steps are short enough to remember when your head is full, and nobody else needs to know you are doing them.\n\nThe four steps take two or three minutes. That is usually long enough for the first wave of a surge to peak and start to fall.',
      whyItWorks:
        'When a surge takes hold, the body moves into threat mode and the part of your brain that weighs consequences goes quiet. Trying to reason your way out at that point rarely works.\n\nThe steps work on the body first, because that is what is driving the surge. Once the body slows, thinking comes back online, and the choice about what to do returns with it.\n\nPutting off replies and decisions matters as much as the breathing. Most of the lasting damage of a surge comes from what gets said or sent at its peak.',
      steps: [
        'Step 1 - Stop and step back. Stop talking, typing or moving towards the trigger. If you can, leave the room or turn away for a moment.',
        'Step 2 - Name the surge. Say to yourself: this is a surge, it will peak and it will pass. Naming it puts a little space between you and the feeling.',
        'Step 3 - Slow the body. Breathe out slowly, longer than you breathe in, ten times. Drop your shoulders, unclench your hands and feel your feet on the floor.',
        'Step 4 - Choose one small next action. Drink water, take a short walk or sit somewhere quiet. Put off any reply or decision until the heat has dropped.',
      ],
      makeItStick:
        'Practise the steps on a calm day, so your body knows them before you need them.\n\nUse them early. The slowdown works best when the surge is rising, not once it has already reached your words.\n\nTell the people you live with that you are using it. If they know that stepping back means you are calming down, not storming off, they are less likely to follow you and restart the argument.',
      deepSections: [],
      lane: 'useNow',
      chapterId: 1,
      isCore: true,
    },
    {
      id: 'em-2c',
      category: 'emotional',
      title: 'Trigger Response Playbook',
      summary: 'Write down, ahead of time, what you will do when your known triggers show up.',
      whatThisIs:
        'A short written plan for the situations you already know tend to set you off.\n\nFor each trigger you decide in advance, while calm, what you will do instead of reacting. Then you keep the plan where you can see it.\n\nIt builds on your tracking notes if you have them, but you can start from memory. Most men can name their top three triggers in a minute.',
      whyItWorks:
        'Under pressure a DOVA brain reaches for the quickest response, which is often the old one. Deciding beforehand means the better option is already there, waiting, instead of having to be invented mid-surge.\n\nWriting the plan down also takes the load off working memory, which tends to drop out exactly when you need it.\n\nEach time you use the planned response, it gets a little more automatic. Over weeks, the new move starts to arrive before the old reaction does.',
      steps: [
        'Step 1 - List your top three triggers. Use your tracking notes or your memory of recent spikes. Pick the situations that cost you most or come round most often.',
        'Step 2 - Write the early sign for each. Note what you feel or notice just before each trigger takes hold, such as a tight jaw, a racing thought or a raised voice.',
        'Step 3 - Choose one response for each. Decide one specific action, such as asking for ten minutes, eating first or leaving the room, and write it next to the trigger.',
        'Step 4 - Put the playbook where you will see it. Save it as a phone note, a lock screen or a card in your wallet. Read it once a day for the first week.',
      ],
      makeItStick:
        'Keep the playbook to one screen or one card. If it is long, it will not be read in the moment.\n\nUpdate it after any spike where the plan did not fit. A playbook that changes with you keeps working.\n\nShare the playbook with one person who sees your triggers up close. They can remind you of your planned response when you cannot remember it yourself.',
      deepSections: [],
      lane: 'buildControl',
      chapterId: 1,
      isCore: false,
    },
    {
      id: 'em-2d',
      category: 'emotional',
      title: 'After the Spike Repair',
      summary: 'A calm way back after a reaction has already hurt someone or something.',
      whatThisIs:
        'A short repair sequence for after a spike has landed: a snapped remark, a slammed door, a message you wish you had not sent.\n\nIt helps you own what happened and mend what you can, without sinking into a shame spiral that makes the next spike more likely.\n\nUse it after you have calmed down, whether that is twenty minutes later or the next morning.',
      whyItWorks:
        'Repair done well restores trust faster than avoiding the subject or over-apologising. It shows the people around you that a reaction does not mean you do not care.\n\nIt also helps you. Naming what happened and adding one change turns a bad moment into something you learn from, instead of one more piece of evidence against yourself.\n\nChildren in particular learn a great deal from watching a parent repair. Seeing you own a reaction and put it right teaches them more than never seeing you lose your temper at all.',
      steps: [
        'Step 1 - Wait until you are calm. Let your body settle fully before you try to repair. If you are still hot, a repair attempt can restart the argument.',
        'Step 2 - Name what you did. Say plainly what happened and how it may have landed, without excuses. For example: I raised my voice and that was not fair on you.',
        'Step 3 - Mend one thing. Ask what would help now, or offer something specific, such as finishing the conversation calmly or fixing what got broken.',
        'Step 4 - Add one change for next time. Pick one earlier move that would have helped, such as eating first or asking for a pause, and tell the other person if it affects them.',
      ],
      makeItStick:
        'Repair sooner rather than later. A short honest repair the same day usually does more than a long one a week later.\n\nKeep it about the impact, not your whole character. One bad moment needs one good repair, not a speech about what is wrong with you.\n\nIf you find yourself repairing the same kind of spike again and again, take that to the tracking tool. A repeated repair points to a trigger worth meeting earlier.',
      deepSections: [],
      lane: 'repair',
      chapterId: 1,
      isCore: false,
    },
  ],
};
