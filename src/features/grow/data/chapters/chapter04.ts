/*
 * Holds the content for one self-help chapter on shame as a single constant object, with no
 * functions and no state. The object has three parts: the lettered chapter text, a longer guided
 * blueprint, and a list of practical tools. The number 4 ties them together, as the chapter's id
 * and as chapterId on the blueprint and on each tool, so all of these must change together. The
 * blueprint and chapter prose also lean on the tools by description rather than by id: "the
 * shutdown tool in this topic" means em-3d, and "the evidence file" means em-3c. Removing or
 * retitling a tool therefore leaves such sentences pointing at nothing.
 */
import type { GrowChapterRecord } from '../types';

/**
 * The annotation makes the compiler check the literal against GrowChapterRecord. Order and labels
 * are typed into the strings: shortTerm is A and sections run B to I, so moving a section means
 * relettering headings, and tool steps carry their own "Step 1 - " prefix. Blank lines (\n\n) part
 * paragraphs; recognition joins five strings into one this way when the module loads, and each
 * rightNowMoves entry puts a short title before the break, as in "Lift your head". Some blueprint
 * intros mention sections whose matching text sits in chapter.sections, such as clinical and
 * everyday help in H and I, so edit both together.
 */
export const chapter04: GrowChapterRecord = {
  chapter: {
    id: 4,
    category: 'emotional',
    title: 'Shame & Identity',
    subtitle: 'A lifetime of perceived failures - and what that does to how you see yourself.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: 'For the hour after shame hits, when everything in you wants to hide.',
      points: [
        "Check who you're measuring yourself against. If the hit came from a mate's promotion or someone's tidy life online, remember you're comparing your insides with their outside, and with their best day.",
        'Be careful with drink, gaming or scrolling tonight. They numb shame for an evening and leave it louder in the morning, with one more thing to feel bad about added on top.',
        "If the shame is about something you did to someone, write down the one thing you'd want to put right. Guilt that points at a repair is useful, and you don't have to act on it tonight, only name it.",
        "Say the thing you're ashamed of out loud to yourself, in plain words, in an empty room or the car. Shame thrives on being half-thought, and spoken plainly it usually sounds smaller and more ordinary.",
        "Do one small, competent thing in the next hour: fix the dripping tap, finish a short email, cook a proper meal. Shame says you can't do anything right, and a finished task disagrees without needing an argument.",
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: 'Rebuilding an accurate self-narrative over weeks and months.',
        points: [
          'Keep the evidence file from this topic going for at least a month. Shame keeps a detailed record of failures and almost none of successes, so the other half of the record is yours to keep.',
          "Notice your shame stories and give them names, such as the lazy story or the let-everyone-down story. When one plays, you can say to yourself: that's the old story again, not the news.",
          "Go back over old failures with what you now know about DOVA. Many things you blamed on character were patterns of a brain that nobody had explained to you. That's context, not an excuse.",
          'Check your story with someone who knows you well. Ask them what they see as your strengths. Their view is often kinder and more accurate than the one shame has handed you.',
          'Watch the words you use about yourself in passing, such as idiot, useless or typical me. Swap one of them for a plain description of what happened, and keep swapping until the new habit sticks.',
          "Keep at it for weeks, not days. A self-narrative built over decades doesn't turn in a weekend, but it does shift when the new evidence keeps arriving.",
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
          "Choose roles and goals that suit the man you are, not the man you were told you should be. Fitting your life to your brain isn't giving up. It's taking yourself seriously.",
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'The everyday moments that most often set off a shame episode.',
        points: [
          'Being caught out: a forgotten birthday, a missed bill or a task someone has to remind you about for the third time.',
          'Comparison, especially with people who seem to manage easily what you find hard, such as a tidy house, a steady career or a full calendar kept without effort.',
          'Criticism, even fair or gentle, that lands on an old sore spot about being lazy, careless or not trying hard enough.',
          'Old places and people who knew you at your worst, where the story of who you were can still feel like the story of who you are.',
          "Milestones and birthdays, when you measure your life against where you thought you'd be by now: the house, the job, the family you pictured at twenty.",
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs that shame is starting to run your life.',
        points: [
          "You're hiding things: unopened post, missed deadlines, debts or mistakes, because letting anyone see them feels unbearable, and the pile is getting harder to hide.",
          "You turn down opportunities, friendships or help because part of you believes you don't deserve them or will only ruin them.",
          'You lash out when you feel exposed, then feel even more ashamed of the reaction. Shame and anger often travel together.',
          'You numb the feeling most evenings with drink, gaming, scrolling or anything else that stops you having to sit with yourself.',
          "You have suicidal thoughts, or thoughts that you're worthless and others would be better off without you. If that's where you are, open Safety in this app or call your local emergency number now, and speak to a GP soon.",
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Words to answer the shame voice in your own head.',
        points: [
          'When you feel like a failure: this is shame talking. It speaks in absolutes, always, never, useless. Real life is rarely that simple, and neither am I.',
          "I did something that didn't work. That's a fact about an action, not a verdict on a person, and an action is something I can change.",
          "A lot of what I've been ashamed of was a DOVA brain without the right support. I can give it that support now, which the younger me never got.",
          "I wouldn't talk to a friend like this. I'm going to try talking to myself the way I'd talk to him.",
          "I don't have to feel proud of myself today. I only have to stop calling myself names long enough to take the next step.",
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'Words for telling others what shame does to you.',
        points: [
          "To your wife or girlfriend: when I go quiet after a mistake, it's usually shame, not anger at you. It helps if you remind me that one slip doesn't change how you see me.",
          "To a friend: I've been avoiding you because I've been embarrassed about how far behind I am on things. I'd rather tell you than keep disappearing.",
          "To a manager: I dropped the ball on this. Here's what happened and what I'm doing to put it right. I'd also like to talk about what would help me avoid it next time.",
          "Asking for support: I'm working on being less hard on myself. If you hear me calling myself useless, could you point it out?",
          "To a child, after you've been short with them because you felt ashamed: that was about me, not you. I got frustrated with myself and it spilled over. I'm sorry.",
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: 'Clinical help that can work on shame directly.',
        points: [
          'A GP can be the first step to support for the low mood, anxiety or self-criticism that often travel with shame. Describe how you see yourself, not only what you do.',
          'Talking therapies that focus on self-criticism and compassion can help you understand where the shame voice came from and how to answer it.',
          "If you were diagnosed with DOVA as an adult, some therapists and coaches specialise in helping people make sense of their past in the light of it. Ask what's available to you.",
          "If you're in treatment for DOVA, with medication or anything else, tell your prescriber or clinician about shame too. It affects how you use every other kind of support, and how honestly you report how things are going.",
          'Bring one or two specific examples of shame to an appointment: what happened, what you told yourself about it, and what you did next. It helps a professional see the pattern quickly.',
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: "Non-clinical practices that loosen shame's hold.",
        points: [
          'Compassion-focused exercises, such as a short recorded practice each evening, train a kinder inner voice the way exercise trains a muscle: slowly, and only if you keep it up.',
          'Peer groups for men with DOVA can be powerful. Hearing other men describe the same hidden struggles makes shame harder to sustain.',
          "Physical activity that builds competence, such as learning a skill, a sport or a craft, gives you direct evidence of progress that shame can't easily argue with.",
          "Creative outlets, such as writing, music or making something with your hands, give shame somewhere to go other than inward. Many men can put into a song or a story what they can't yet say out loud.",
          'Helping someone else, through volunteering, mentoring or simply being there for a mate, reminds you that you have something to give.',
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 4,
    recognition: [
      "This is for the man who has a voice in his head calling him lazy, useless or a disappointment. If that's you, you've heard it for so long that it sounds like the plain truth.",
      "You've lost count of the forgotten promises, missed deadlines and half-finished projects, and part of you quietly believes they add up to a verdict on who you are.",
      'Maybe you hide things: the unopened letters, the overdue work, the struggles nobody sees. Hiding feels safer than being found out, even though it makes everything heavier.',
      "Praise slides off you. You can't take a compliment, and you wait for people to discover you're not as capable as they think. Whatever you achieve, you still feel like a failure underneath.",
      "What follows is about telling the difference between what you've done and who you are, and building a truer picture of yourself over time.",
    ].join('\n\n'),
    whyItMatters:
      "Shame does more damage than any single mistake. It makes you hide problems until they grow, avoid the people who could help, and give up on things before you start. For many men with DOVA, years of being told to try harder have set shame deep into their sense of who they are. Loosening it frees up energy for actually changing things, and makes every other tool in this library easier to use.\n\nNone of this means pretending your mistakes didn't happen. It means seeing them at their real size, as things you did, in a brain that works differently, rather than as proof of what you are.",
    rightNowIntro:
      "If shame has just hit, you don't need to fix your whole self-image. You need to stop it running the next hour.",
    rightNowMoves: [
      'Lift your head\n\nStand up, let your shoulders drop back and look at something across the room. Shame pulls the body into a crouch, and changing your posture gives the feeling less to hold on to.',
      "Stop the replay\n\nWhen you catch yourself going over the mistake again, say: that's done, I've seen it. Then give your hands a task for ten minutes. Replaying doesn't repair anything; it only deepens the groove.",
      "Make no verdicts today\n\nDon't decide anything about yourself or your future in the first hours: no quitting, no deciding you're finished, no midnight confessions. Shame's conclusions feel final now and rarely look the same by the weekend.",
      "Let one person in\n\nSend a short message to someone safe: I'm having a rough day and feeling bad about myself. Being seen by someone who doesn't look away is the quickest way shame loses its grip.",
    ],
    spotItEarlyIntro:
      "Shame often arrives as a body feeling before it becomes a thought. These are the signs it's starting. The earlier you catch one, the shorter the episode tends to be.",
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
        "Shame is the feeling that something is wrong with you, not just with what you did. Guilt says I did a bad thing. Shame says I'm bad.\n\nFor many men with a DOVA brain, shame has been building since childhood, one telling-off at a time. Understanding how it formed, and what it does to you now, is the first step to loosening it. The last two sections turn to the clinical and everyday help that can make a difference.",
      sections: [
        {
          title: 'What shame actually is',
          points: [
            "Shame is a painful sense of being flawed or not good enough, often with a strong urge to hide. It's one of the most powerful emotions people have, and one of the least talked about.",
            "Guilt is about an action and points towards repair: I did that, so I can fix it. Shame is about the whole self and points towards hiding, because if the problem is you, there's nothing to fix.",
            "Shame often shows up disguised, as anger, withdrawal, perfectionism, humour or a shrug that says it doesn't matter. Many men only recognise it once they learn what it looks like in them.",
            "Learn to tell guilt from shame. Guilt can be useful, because it moves you towards putting things right. Shame rarely helps you change anything, however much it feels like it's keeping you honest.",
          ],
        },
        {
          title: 'How it forms in DOVA specifically',
          points: [
            "Many men with DOVA grew up hearing a steady stream of correction: try harder, pay attention, why can't you just get it done? Over years, the message sank in deeper than any single comment.",
            'Without an explanation for their struggles, children and young men often fill the gap with the only one available: I must be lazy, stupid or broken.',
            "Each new slip as an adult seems to confirm that old explanation, so shame grows even when you're working harder than most people around you.",
            "Understanding DOVA doesn't erase the past, but it offers a truer explanation, one that leaves room for change instead of a fixed verdict on your character.",
          ],
        },
        {
          title: 'What shame does to your behaviour',
          points: [
            'Shame drives hiding. You put off opening post, avoid difficult conversations and cover up mistakes, which often lets small problems grow into large ones.',
            'It drives avoidance. If trying and failing feels unbearable, not trying starts to feel safer, so opportunities slip by and the life you want stays out of reach.',
            "It can drive overwork and perfectionism, as you try to prove you're not the failure you fear you are, and leave yourself burnt out in the process.",
            "And it can drive anger. When shame feels exposed, attack can feel like the only defence. Noticing this isn't about blame. It's about seeing the loop so you can step out of it.",
          ],
        },
        {
          title: 'Why naming it is the first move',
          points: [
            "Shame works best in the dark. When it's unnamed, it feels like the plain truth about you rather than a feeling passing through.",
            'Naming it, even just in your own head, puts a little distance between you and it. You become the man noticing shame, not the man made of it.',
            "Naming it to someone else is even more powerful. Shame relies on secrecy, and it weakens fast when it's met with understanding instead of judgement.",
            'Naming it in writing works too. A line in your phone such as shame, about the missed payment, nine at night gives the episode edges and a time, which is more than shame usually allows.',
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        'Shame changes slowly, but it does change. The work runs on three timescales: interrupting an episode as it happens, building a more accurate picture of yourself over weeks, and rebuilding your identity over the longer run.\n\nEach one makes the others easier. The last two sections go further into the weeks-and-months work and the changes that hold for years.',
      sections: [
        {
          title: 'In the moment a shame episode hits',
          points: [
            'A shame episode has a shape: a trigger, a hot drop in the body, a verdict about who you are, then an urge to hide, attack or give up. Knowing the shape lets you spot where you are in it.',
            "The interruption practice in this topic walks you through the first minutes. If you can't use it, mid-meeting or mid-conversation, just slow down: fewer words, slower breath, no decisions.",
            'Watch what your face and voice do. Shame often comes out as a flat voice, a smirk or a sudden joke at your own expense, and people read those as not caring when the opposite is true.',
            'Afterwards, notice how long the episode lasted and what ended it. Shorter episodes are the first sign of progress, usually long before the feeling itself gets any softer.',
          ],
        },
        {
          title: 'Building a more accurate self-picture over time',
          points: [
            "Accuracy is the aim, not positivity. You're not trying to think you're brilliant, only to see the failures and the strengths at their real size, the way a fair friend would.",
            "Where old failures hurt other people, consider a late apology to an ex, a brother or an old friend. You can't undo it, but owning it cleanly often releases shame that's sat there for years.",
            'Notice who in your life reflects the old story back at you, such as a parent who still calls you the lazy one. You can love them and still stop treating their view as the final word.',
            "Let your picture include the effort nobody saw: the extra hours, the workarounds, the years of coping without an explanation. Effort that didn't show in results was still effort.",
          ],
        },
        {
          title: 'Longer-term identity rebuilding',
          points: [
            "Over years, the goal is a sense of self that can hold a mistake without collapsing. I messed that up and I'm a decent man can both be true, and living with both is what a settled identity feels like.",
            'Give your identity more than one leg to stand on: father, friend, tradesman, teammate, son. When work goes badly, the other roles keep you standing, and shame has less of you to claim.',
            'Tell your story differently when you tell it. Instead of I was a lazy kid who never finished anything, try I had DOVA and nobody to explain it. The new version is truer, and saying it helps it stick.',
            "Expect the old voice to return sometimes. Progress isn't silence. It's recognising the voice faster and believing it less each time.",
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        "Shame turns up in everyday places: the team meeting, the kitchen table, the overdue letter, the message you haven't answered.\n\nThe lines and supports below are for those moments. The two longer script sections after them give you more words for your own head and for the people around you.",
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            "When your partner reminds you of something you forgot: she's telling me about bin day, not about my worth. I can say sorry, I forgot, sort it out, and leave it there.",
            "After a slip at work: I made a mistake. I'm not a mistake. What's the next small thing I can do about it, before I write off the rest of the week?",
            "When someone praises you and you want to wave it off: just say thanks. I don't have to agree, only to let it land for a second before I argue with it.",
            "At the end of a bad day: one bad day doesn't cancel everything else I've done, or everything I'm still going to do.",
          ],
        },
        {
          title: 'Scripts for others',
          points: [
            "When you've been hiding a bill or a debt from your wife: there's something I've kept from you because I was ashamed of it. I want to show you, and sort it out together.",
            "When someone thanks you and you feel like a fraud: thanks, that means a lot. I'm working on taking that in rather than brushing it off, so bear with me.",
            "To a mate who jokes about you being useless: I know it's banter, but that one hits a sore spot for me. Can you give it a rest?",
            "To your parents, if the old story still comes up: I know I was hard work as a kid. I've since found out why, and I'd like us to talk about it differently now.",
          ],
        },
        {
          title: 'Practical environments and support',
          points: [
            'Set up systems that catch slips before they become public, such as reminders, shared calendars and automatic payments, so fewer of your mistakes happen in front of an audience.',
            'Spend more time with people who treat mistakes as normal and fixable, and less with those who keep score or bring up the past every time you slip.',
            "Cut down time in places or online spaces that feed constant comparison, especially late at night when you're tired and every other life looks better than yours.",
            "Look for a peer group, coach or talking therapist who understands DOVA and shame, so you're not doing this alone.",
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        "Shame can still take over, sometimes for hours or days. When it does, the aim is to notice sooner, come back sooner and learn what set it off.\n\nWhat follows covers what sets it off, how to tell it's running, and the road back, including when to get more support and where to go at once if you're at risk of harming yourself.",
      sections: [
        {
          title: 'What triggers it',
          points: [
            'Tiredness, low mood and stress, which all lower your defences and make shame easier to set off. The same comment that slides past on a good day can floor you after a bad night.',
            'Being helped with something you think you should manage alone, such as a partner quietly redoing a job or a colleague covering for you. Kindness can sting when it seems to confirm the old story.',
            'Success, oddly. A promotion or a compliment can trigger shame because it raises the fear of being found out, and many men feel worst just after something has gone well.',
            'Your own children struggling the way you did. Watching your son forget his kit or get told off at school can bring your own shame up fast, along with an urge to be harsh with him.',
          ],
        },
        {
          title: 'Warning signs it is running',
          points: [
            "You've stopped answering one person, or one kind of message, and can't quite say why. Avoidance that centres on one name usually means shame has attached itself to something there.",
            'Your inner voice has moved from I did something stupid to I am stupid: always, never, useless, pathetic. When the words turn absolute, shame is doing the talking.',
            "You've let basics slide, such as food, sleep, shaving or replying to messages, because looking after yourself feels pointless or undeserved. That's shame, not laziness.",
            "You're working far longer hours than anyone has asked, trying to make up for a failure nobody else has mentioned, and you're heading for burnt out rather than proud.",
            'You defend yourself against criticism nobody has made, explaining and justifying before anyone has asked. Bracing for an accusation means the old verdict is running in the background.',
          ],
        },
        {
          title: 'Recovery path and when to get support',
          points: [
            "After a long episode, use the shutdown tool in this topic to come back in small steps. Start it the day you notice you've gone missing, not once you feel ready, because ready rarely arrives on its own.",
            "Once you're back, look at what the episode was protecting you from. Often it's one conversation or one letter, and dealing with that single thing takes away most of the next episode's fuel.",
            'If shame is stopping you working, connecting with people or caring for yourself for more than a couple of weeks, see a GP or a talking therapist.',
            'If shame turns into suicidal thoughts or thoughts of harming yourself, open Safety in this app or call your local emergency number now.',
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
        "A four-step practice for the moment shame hits, when you feel the sinking drop, the hot face and the urge to hide.\n\nIt doesn't try to argue you out of the feeling. It helps you notice it early, separate the fact from the verdict, and take one small step that shame wouldn't take.\n\nThe whole practice takes a couple of minutes and can be done silently, wherever you are.",
      whyItWorks:
        "Shame is fast and convincing. Left alone, it turns one mistake into a verdict about your whole self, and then drives hiding, avoidance or anger that makes things worse.\n\nInterrupting it early stops that chain. Naming it creates distance, separating the act from the man takes away the verdict, and one small opposite action shows your brain that you can move forward.\n\nThe earlier you catch it, the less work each step has to do. That's why the practice is built for the first few minutes, not the end of a bad day.",
      steps: [
        'Step 1 - Notice and name it. Catch the first signs: a sinking feeling, a hot face or a sudden wish to disappear. Say to yourself, silently if you need to: this is shame.',
        "Step 2 - Split the fact from the verdict. Say what happened in one plain sentence, such as I missed the payment. Then notice the verdict shame adds, such as I'm hopeless, and put it to one side.",
        "Step 3 - Answer it like a friend would. Say one kind and true thing to yourself, the kind of thing you'd say to a mate who had made the same mistake.",
        "Step 4 - Take one opposite step. Do one small thing shame wouldn't want: reply to the message, fix one piece of the problem, or stay in the room. Interrupt the episode early, before it runs the day.",
      ],
      makeItStick:
        "Use the practice on small shame moments as well as big ones. Each time makes it quicker.\n\nYou aren't aiming to never feel shame. You're aiming to catch it sooner and let it decide less.\n\nKeep the four step titles somewhere you'll see them, such as a phone note, until you know them without looking.",
      deepSections: [
        {
          title: 'Why shame needs interrupting, not arguing with',
          body: "When shame hits, it's tempting to try to argue yourself out of it by listing reasons you aren't useless. That rarely works, because shame is a feeling, not an argument, and it can answer every point. Interrupting works differently. You step out of the argument altogether by naming the feeling, separating the fact from the verdict and then doing something. The feeling may stay for a while, but it stops deciding what you do.",
        },
        {
          title: 'When the same shame keeps coming back',
          body: "Some shame episodes return again and again, often around the same themes: money, work, being late or letting people down. That's a sign of an old wound, not of a failing practice. Keep interrupting each episode, but also look at the theme itself. Is there a practical fix, such as a reminder or a system, that would reduce the slips? Is there an old belief, such as I always let people down, that needs gentle work over time, perhaps with a talking therapist?",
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
        "A mapping exercise that shows where, when and with whom shame tends to hit you.\n\nYou note shame episodes for two weeks, look for what repeats, and then plan how to meet your most common trigger earlier.\n\nIt's private. Nobody else needs to see it, and the entries can be as short as a few words.",
      whyItWorks:
        'Shame feels like it comes from nowhere and says something deep about you. A map shows that it usually comes from a few predictable places, such as money, lateness or certain people.\n\nWhen you can see a trigger coming, you can prepare. Preparation makes shame less of an ambush and more of a known weather pattern you can dress for.\n\nSeeing the same verdict turn up in very different situations also helps. It shows the verdict is an old habit of thought, not a fresh judgement on each event.',
      steps: [
        'Step 1 - Note each episode. For two weeks, whenever shame hits, write down what happened, where you were and who was there. Keep it to a line or two.',
        "Step 2 - Note the verdict. Add the main thing shame told you about yourself, such as I'm lazy or I always let people down, in the words it used.",
        'Step 3 - Find what repeats. At the end of two weeks, read through in one sitting and mark the triggers and verdicts that appear more than once.',
        'Step 4 - Plan for one trigger. Pick the trigger that costs you most and decide one earlier move, such as a reminder, a system or a line to say to yourself.',
      ],
      makeItStick:
        "Keep the map private and simple. It's information, not a confession.\n\nCome back to it every few months. As some triggers fade, others may become clearer.\n\nOnce you have a plan for your main trigger, share it with one person if that feels safe. Shame is harder to sustain when someone else knows what you're working on.",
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
        "A running file of concrete evidence about your strengths, values and progress, kept on your phone or in a notebook.\n\nYou add to it regularly and read it when shame is loud, so your brain has something solid to weigh against the old story.\n\nIt isn't about boasting or forced positivity. Every entry should be something that actually happened.",
      whyItWorks:
        "Shame has years of examples ready to hand, and a DOVA brain tends to forget the good moments quickly. The file corrects that imbalance by keeping the other side of the evidence in one place.\n\nOver time, reading it regularly helps build a self-picture that's more accurate, neither inflated nor crushed.\n\nBecause the entries are specific and dated, they're harder for shame to wave away than general reassurance from yourself or anyone else.",
      steps: [
        'Step 1 - Start the file. Open a note or a notebook and give it a plain title, like things that are true about me. Put it somewhere you can reach in seconds.',
        'Step 2 - Add three entries today. Write three specific things you did well or handled with care, however small. Add a line on what each one says about you.',
        'Step 3 - Add evidence from others. Note any thanks, praise or kind words you receive, word for word if you can, with the date and who said it.',
        'Step 4 - Read it when shame is loud. When the old story plays, open the file and read at least five entries before deciding what you believe about yourself.',
      ],
      makeItStick:
        "Add one entry a day for a month. Tie it to something you already do, like brushing your teeth at night.\n\nBe specific. Helped my son with his homework for an hour is more convincing to your brain than I'm a good dad.\n\nRead the file on good days too, not only bad ones. The more familiar the evidence becomes, the easier it is to reach when shame is loud.",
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
        "A re-entry routine for after shame has taken over: you've gone quiet, stopped answering, hidden from a task or withdrawn from people.\n\nIt helps you come back gently, deal with the fallout and reconnect, without adding a second wave of shame about the first.\n\nIt's for the day you notice you've gone missing from your own life, whether that was an afternoon or a fortnight. The sooner you start, the less there is to come back to.",
      whyItWorks:
        'After a shutdown, the longer you stay hidden, the harder it gets to come back, because the pile of unanswered things grows. The routine breaks that cycle with small, doable steps.\n\nIt also treats the shutdown as something that happened, not something you are, which makes it easier to learn from and less likely to repeat.\n\nStarting with the basics matters. A body that has been neglected for days will make every thought darker than it needs to be.',
      steps: [
        "Step 1 - Acknowledge the shutdown. Say to yourself plainly: shame shut me down for a while. That happened, and I'm coming back now. No trial, no sentence.",
        'Step 2 - Look after the basics. Eat something, drink water, wash and get some daylight. Your body needs care before you tackle anything else.',
        "Step 3 - Make one contact. Reply to one message or reach out to one person. Keep it short and honest, such as: sorry I went quiet, I've had a rough patch.",
        'Step 4 - Clear one piece of fallout. Choose the most pressing task or problem that built up while you were away and take one step on it today.',
      ],
      makeItStick:
        "Come back in small steps. You don't need to clear everything at once to be back.\n\nNotice how long the shutdown lasted. Each time you come back sooner is real progress.\n\nIf shutdowns are lasting longer or coming more often, that's a good reason to talk to a GP or a talking therapist.",
      deepSections: [],
      lane: 'repair',
      chapterId: 4,
      isCore: false,
    },
  ],
};
