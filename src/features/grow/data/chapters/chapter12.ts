import type { GrowChapterRecord } from '../types';

export const chapter12: GrowChapterRecord = {
  chapter: {
    id: 12,
    category: 'behavioural',
    title: 'Impulse Control',
    subtitle: 'Decisions, spending, reactions - why the brake pedal is harder to reach.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro:
        'Five moves for the moment an urge is loud and the decision feels like it has to be made now.',
      points: [
        'Put distance between the urge and the action. Close the app, put the phone face down or leave the room. You are not saying no for ever, only not in the next ten minutes.',
        'Slow your body before you decide anything. Breathe out longer than you breathe in, a few times, and drop your shoulders. An urge feels far more urgent in a tense body.',
        'Say the urge out loud in plain words: I want to buy this now, or I want to send this now. Naming it turns a push into a choice you can look at.',
        'Ask one question: what would this cost if I did it and regretted it tomorrow? Money, trust, sleep, a job. Picture the morning after for a moment.',
        'If someone you trust is nearby, tell them what you are about to do and ask them to hold you to waiting. A second pair of eyes is often the brake you are missing.',
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: 'Changes over the next few weeks that give you more pause before you act.',
        points: [
          'Adopt a waiting rule for anything over a set amount of money or any message sent in anger: it waits until tomorrow. Decide the rule once, so you do not argue with it each time.',
          'Remove saved card details from shopping sites and apps, and log out of the ones that catch you most. Every extra step is a few more seconds for your judgement to catch up.',
          'Keep a short note of impulses you acted on and ones you did not. After a few weeks you will see when and where they hit, which is worth more than any promise to do better.',
          'Set one evening a week when you look at the past few days of spending and messages, briefly and without judgement. A regular look stops small slips from piling up unseen.',
          'Tell one or two people the rules you are trying, so they can remind you without it turning into nagging.',
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Structural changes that make impulsive choices less likely and less costly.',
        points: [
          'Build your money so that an impulse cannot reach the important part. Bills and savings go out on payday, and what you spend from is a smaller, separate pot.',
          'Choose work and roles where quick thinking is an asset and where big decisions have a built-in check, such as a colleague who signs things off with you.',
          'Keep regular support around you, whether from a coach, a therapist or a trusted friend, so there is someone to think out loud with before a big choice.',
          'See yourself as a man who decides well by design, not by willpower. Good brakes can be built into a life, and that is nothing to be embarrassed about.',
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'The conditions that make the brake pedal hardest to reach.',
        points: [
          'Boredom and under-stimulation, when the brain goes looking for anything that feels new or exciting.',
          'Strong feelings such as anger, hurt or excitement, when the urge to act becomes the way to get rid of the feeling.',
          'Tiredness, hunger, alcohol or a late night, which all weaken the pause between wanting and doing.',
          'Easy access: one-tap buying, a card already saved, a message box already open, a person already in front of you.',
          'Late evenings, when the day has used up most of your self-control and the house is quiet.',
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs that impulsivity is costing more than you can absorb.',
        points: [
          'You are hiding purchases, messages or decisions from the people close to you.',
          'Debts, fines or missed payments are building because of choices made on the spot.',
          'Impulsive words or actions have put a job or a close relationship at real risk.',
          'Risky acts are happening more often, such as fast driving, gambling or heavy drinking, or you feel an urge to harm yourself or someone else. If so, open Safety in this app or call your local emergency number now.',
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Lines to use when the urge arrives.',
        points: [
          'This is an urge, not an order. It will be quieter in ten minutes.',
          'Acting fast is how my brain gets rid of a feeling. I can let the feeling be here without doing anything yet.',
          'If it is a good idea now, it will still be a good idea tomorrow.',
          'I acted on an impulse. That is a thing I did, not who I am. What can I put right?',
          'Wanting something badly is a feeling, and feelings pass. I can wait and see what is left when it does.',
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'Words for telling people what is going on.',
        points: [
          'To a partner: my brain can jump from wanting to doing very fast. I am working on putting a pause in. If you see me rushing a big decision, please ask me to sleep on it.',
          'To a manager: I do my best thinking on a second pass. For important decisions, can I come back to you by the end of the day rather than answering on the spot?',
          'To a friend: if I suggest something wild late at night, ask me again in the morning.',
          'Asking for help: could you keep hold of my card this weekend? I am trying to stop buying things I regret.',
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: 'Clinical options worth knowing about.',
        points: [
          'A GP or DOVA specialist can talk through how impulsivity shows up for you and what support fits, including whether your current treatment covers it.',
          'If impulsive gambling, drinking or spending has become hard to stop, ask about support aimed at that specific problem. It often works best alongside help for DOVA itself.',
          'Talking therapies that focus on thoughts, feelings and behaviour can help you spot the moments before an impulse and practise a different response.',
          'If you are already in treatment, tell your prescriber about impulsive spending, risk-taking or outbursts. These details shape the plan, and they are easy to leave out.',
          'Before an appointment, write down two or three recent examples with what happened just before. Real examples help more than general descriptions.',
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Non-clinical approaches that can strengthen the pause.',
        points: [
          'Regular exercise can take the edge off restlessness, which leaves less pressure behind each urge.',
          'Changing your surroundings works better than arguing with yourself: fewer apps, fewer saved cards, fewer open tabs.',
          'A coach or an accountability partner can give you a quick check-in before big choices.',
          'Reminders and blockers on your phone, such as spending limits or time limits on shopping apps, add friction at the exact moment you need it.',
          'Mindful pauses, even thirty seconds of noticing your breath and your body before you act, can be practised on calm days so they are easier to reach on hard ones.',
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 12,
    recognition: [
      'This is for the man who buys the thing first and reads the bank balance later. The parcel arrives, and he cannot quite remember deciding to order it.',
      'It is for the man who says the sharp thing in the meeting or the kitchen before he has finished thinking it, and spends the evening wishing he could take it back.',
      'It is for the man who has quit jobs, booked trips or started projects on a rush of certainty, only to find the certainty gone a week later and the cost still there.',
      'It is for the man who has promised himself, many times, that he will think first next time, and who feels worse each time the promise does not hold.',
      'If that sounds like you, this topic is about why the brake is harder to reach with a DOVA brain, and how to build pauses into your life so you are not relying on willpower alone.',
    ].join('\n\n'),
    whyItMatters:
      'Impulsivity is one of the most costly parts of DOVA in adult life. It shows up in money, in relationships, at work and on the road. The damage often comes from a few seconds of action that cannot be undone.\n\nThe good news is that the pause can be built from outside. You do not need a stronger will. You need fewer open doors and a few rules decided ahead of time.',
    rightNowIntro:
      'If an urge is pulling at you right now, the aim is not to win an argument with it. It is to buy time.',
    rightNowMoves: [
      'Step away\n\nPut physical distance between you and the action. Close the tab, put the phone in another room or walk out for five minutes. Distance is the fastest brake there is.',
      'Slow the body\n\nBreathe out slowly a few times and unclench your jaw and hands. Urges ride on a wound-up body. Calm the body and the urge loses some of its push.',
      'Name it and delay it\n\nSay what you want to do, then give it a time: I can decide this tomorrow at noon. Delay is easier to accept than a flat no.',
      'Tell one person\n\nSend a short message to someone you trust: about to do something I might regret, talk me through it? Saying it out loud often breaks the spell.',
    ],
    spotItEarlyIntro:
      'Impulses usually build before they fire. These signs tell you the brake is getting harder to reach. When you see two or three together, raise your guard.',
    warningSigns: [
      'You feel restless and bored, and keep reaching for your phone.',
      'You are tired, hungry or have had a drink.',
      'A thought arrives as a certainty: I have to do this now.',
      'You notice you are already halfway through buying or typing.',
      'Someone has just hurt or annoyed you, and your chest feels hot.',
      'You start hiding what you are doing, even from yourself.',
    ],
    understand: {
      title: 'Understand',
      intro:
        'Impulsivity in adults rarely looks like the fidgety boy from school reports. It looks like fast decisions, quick words and purchases made in a blur.\n\nUnderstanding why the pause is short for a DOVA brain takes some of the shame out of it, and points to the changes that actually help.',
      sections: [
        {
          title: 'What impulsivity looks like in adults',
          points: [
            'It often shows up as spending: small purchases that add up, or one large one made on a high.',
            'It shows up in speech: interrupting, blurting, saying yes to things before thinking them through, or saying the hurtful thing in an argument.',
            'It shows up in big life choices: quitting, moving, starting something new, often with real energy and not much planning.',
            'It can show up as risk: fast driving, gambling, drinking more than planned, or chasing excitement when life feels flat.',
            'It can also show up as quick exits: leaving a conversation, a job or a plan as soon as it gets boring or hard, before anyone, including you, has had time to think it through.',
          ],
        },
        {
          title: 'Why the brakes weaken',
          points: [
            'DOVA affects the parts of the brain that hold a thought and weigh it before acting. The gap between wanting and doing is shorter.',
            'Rewards that are close feel much bigger than rewards that are far away. The thing now beats the better thing later almost every time.',
            'Strong feelings speed everything up. When you are upset or excited, the pause gets shorter still.',
            'Tiredness, stress and a long day use up what control you have. That is why so many impulsive choices happen late in the evening.',
          ],
        },
        {
          title: 'Why shame is a poor brake',
          points: [
            'Many men try to stop impulsivity by being harder on themselves afterwards. It rarely works, because shame arrives after the act, not before it.',
            'Shame also makes you hide things, and hiding means no one can help you catch the next one.',
            'Feeling bad can even become a trigger, as you reach for something quick to make the bad feeling go away.',
            'What works better is calm honesty: this happened, this is what set it off, this is the guard I will add. That points forward instead of down.',
            'It also helps to remember that many impulsive choices come from real strengths, such as energy, curiosity and a readiness to act. The goal is to aim those strengths, not to crush them.',
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        'You change impulsivity mostly by changing the space around you, not by trying harder in the moment. More pause, less access, and rules made while you are calm.\n\nStart with the one area where impulses cost you most, whether that is money, words or risk, and work on that first.',
      sections: [
        {
          title: 'Increase pause and reduce access',
          points: [
            'Make the first step slower. Delete saved cards, turn off one-click buying and move tempting apps off your home screen.',
            'Use a standing delay: purchases over a set amount wait a day, and angry messages wait an hour.',
            'Keep the thing out of reach when you are most at risk, such as no card in your wallet on a night out.',
            'Each small barrier buys a few seconds. A few seconds is often all your judgement needs to arrive.',
          ],
        },
        {
          title: 'Work with state, not only principles',
          points: [
            'Your rules will not hold in every state. Notice which states, such as tired, bored, angry or a little drunk, make you most likely to act fast.',
            'In those states, use stricter rules: no big decisions, no shopping apps, no important messages.',
            'Look after the basics that widen the pause: sleep, food, movement and some real down time.',
            'When you notice a risky state, tell yourself plainly: I am not in a state to decide this now.',
          ],
        },
        {
          title: 'Repair the pattern, not only the episode',
          points: [
            'After an impulsive act, fix what you can: return the item, apologise, cancel the booking.',
            'Then ask what made it easy. The answer tells you which guard to add.',
            'Add one change at a time and check whether it holds. A single solid barrier beats five you forget about.',
            'Over months, the number of costly episodes should drop. That, not perfection, is the sign it is working.',
            'Share what you learn with the people affected where it makes sense. When they can see the barrier you have added, their trust has something solid to rest on.',
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        'Impulses strike in the middle of ordinary life: at the checkout, in the group chat, in the car, in the meeting.\n\nThese scripts and rules are short on purpose, so they are there when you need them. Save the ones that fit you where you will see them at the risky moment.',
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            'When you want it right now: if I still want this tomorrow, I can have it tomorrow.',
            'When you want to fire back: I will answer this when I am calm, not while I am hot.',
            'When a big idea hits at night: write it down, sleep, look again in daylight.',
            'After you slip: that was an impulse, not a verdict on me. What is one thing I can put right?',
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            'Give me a moment, I want to think about that before I answer.',
            'Can I get back to you tomorrow? I make better decisions after a night on it.',
            'I spoke too fast earlier. I am sorry. What I meant to say was this.',
            'If you notice me rushing into something big, would you ask me to slow down? I would take that as help, not criticism.',
          ],
        },
        {
          title: 'Practical rules that help in real life',
          points: [
            'No purchases over your set amount without a night in between.',
            'No important messages after a set time in the evening or after a drink.',
            'Keep a wish list instead of a basket. If it is still there in a week, think about it then.',
            'Big life decisions get talked through with one trusted person before they are made.',
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        'Sometimes the impulse wins. That happens to everyone, and more often with DOVA. What matters is how quickly and calmly you put things right and what you learn from it.\n\nThis lane helps you spot when the pattern is becoming costly, repair the damage and know when to get more help. If you are thinking of harming yourself or someone else, open Safety in this app or call your local emergency number now.',
      sections: [
        {
          title: 'Signs the pattern is getting expensive',
          points: [
            'You are in debt or behind on bills because of spending you did not plan.',
            'People close to you have stopped trusting your decisions, or you have stopped telling them about them.',
            'Impulsive words or actions have led to warnings at work or serious rows at home.',
            'You are taking risks with your safety, your health or the law more often than before.',
          ],
        },
        {
          title: 'Repair and prevention',
          points: [
            'Fix the practical damage first: returns, cancellations, apologies, calls to sort out payments.',
            'Tell the people affected what happened, plainly and without a long defence.',
            'Work out what made the impulse easy, and add one barrier that would have slowed it down.',
            'Check in a week later. If the barrier has slipped, put it back without making it a drama.',
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            'If you feel an urge to harm yourself or someone else, get help now: open Safety in this app or call your local emergency number.',
            'If impulsive spending, gambling or drinking is causing debt or danger, talk to a GP and look for free, independent support for that specific problem.',
            'If you are in treatment for DOVA and impulsivity is getting worse, tell your prescriber before your next routine appointment.',
            'Talking therapy or coaching can help you build pauses that last. Asking for that help is a good decision, not an impulsive one.',
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'bh-1',
      category: 'behavioural',
      title: '24-Hour Rule for Impulse Decisions',
      summary: 'A simple rule that gives your judgement a day to catch up before you act.',
      whatThisIs:
        'A rule for the moments when you feel you must buy, send, quit or commit right now. The decision does not go away. It moves to tomorrow.\n\nYou write down what you want to do, set a time a day from now, and come back to it then. If it is still a good idea, you go ahead with a clear head.\n\nIt works for purchases, angry messages, big yeses and sudden plans.',
      whyItWorks:
        'A DOVA brain feels the pull of now very strongly, and that pull fades over hours. Waiting a day lets the rush settle so you can see the choice as it really is.\n\nA delay is also easier to accept than a refusal. You are not telling yourself no, only not yet, which leaves less to fight.\n\nBecause the rule is decided in advance, you do not have to find willpower in the moment. You only have to follow a rule you already trust.\n\nIt also protects your relationships and your money from the version of you that is tired, hurt or excited. The calm version gets a say before anything is final.',
      steps: [
        'Step 1 - Catch the urge. Notice the moment you feel you have to act now. Say it plainly to yourself: I want to do this, and I want to do it straight away.',
        'Step 2 - Write it down. Put the decision in a note with the time. Include what you want to do and why it feels urgent. Writing moves it out of your head and onto the page.',
        'Step 3 - Set the return time. Choose a time roughly a day from now and set a reminder. Close the tab, put the phone away or leave the message in drafts until then.',
        'Step 4 - Decide with fresh eyes. When the reminder goes off, read the note. Ask whether you still want it, whether you can afford it and what it would cost if you regretted it. Then decide.',
      ],
      makeItStick:
        'Choose the kinds of decision the rule always covers, such as spending over a set amount or any message written in anger, so there is nothing to debate.\n\nKeep the notes. Looking back at how many urges faded overnight is strong evidence that the rule is worth keeping.\n\nIf a day is too long at first, start with an hour and build up.\n\nTell someone close to you about the rule. When they hear you say I am putting that on the 24-hour list, they learn that you are taking your impulses seriously, and that builds trust.',
      deepSections: [
        {
          title: 'Why a delay works better than a ban',
          body: 'When you ban yourself from something, the urge often gets louder, because your brain treats the ban as a threat to something it wants. A delay is different. It keeps the option open, so there is less to fight against. During the wait, the feeling that made the choice seem urgent usually settles. Tiredness passes, anger cools and the excitement of something new fades. What is left is the real question: do I want this when I am calm? Many times the answer is no. When it is yes, you can go ahead without guilt, because you made the choice on purpose.',
        },
        {
          title: 'When the rule keeps slipping',
          body: 'The most common snag is skipping the rule because this one feels different. It is urgent, it is a bargain, it will be gone tomorrow. Treat that feeling as a sign the rule is needed, not a reason to drop it. Another snag is forgetting to come back, which leaves decisions hanging. A reminder on your phone fixes that. If the rule keeps failing in one area, such as late-night shopping, add a barrier there as well, like logging out of the app after eight. The rule works best with a little friction backing it up.',
        },
      ],
      lane: 'useNow',
      chapterId: 12,
      isCore: true,
    },
    {
      id: 'bh-1b',
      category: 'behavioural',
      title: 'Impulse Friction Setup',
      summary: 'Add small barriers around your most costly impulses so they take longer to act on.',
      whatThisIs:
        'A one-off setup session that puts a few extra steps between you and the impulses that cost you most.\n\nYou pick one area, such as online shopping, angry texts or late-night takeaways, and add barriers that slow the action down without banning it.\n\nIt takes about half an hour, and it keeps working long after you have stopped thinking about it.',
      whyItWorks:
        'Impulses thrive on ease. When acting takes one tap, there is no time for your judgement to join in. Friction adds that time back.\n\nA few seconds of extra effort, such as typing in a card number or finding an app that is not on the home screen, is often enough for the rush to pass.\n\nIt also takes pressure off willpower. The barrier does some of the work, so you do not have to win every single battle in your head.\n\nFriction matters most on bad days. When you are tired, upset or have had a drink, your judgement is at its weakest, and a barrier that is already in place does the job your judgement cannot.',
      steps: [
        'Step 1 - Pick your costliest impulse. Choose the one area where acting fast has hurt you most in the past month. Start with just that one.',
        'Step 2 - Trace the route. Write down each step from urge to action: where you are, what device, what app, what payment. The shorter the route, the more it needs friction.',
        'Step 3 - Add two or three barriers. Remove saved cards, log out, move apps off the home screen, set spending limits or keep the card in a drawer. Choose barriers that are annoying but not impossible.',
        'Step 4 - Review after two weeks. Check whether the impulse happened less often or cost less. Keep what helped, strengthen what was too easy to get round, and drop what was just irritating.',
      ],
      makeItStick:
        'Do the setup on a calm day, not straight after a costly slip, so you choose barriers you can live with.\n\nExpect to be tempted to undo the barriers. When that happens, give the undo itself a waiting period.\n\nOnce one area is steady, move on to the next one.\n\nKeep a short list of the barriers you have set up, so that when you change phones or sign up for something new, you remember to put them back in place.',
      deepSections: [],
      lane: 'buildControl',
      chapterId: 12,
      isCore: true,
    },
    {
      id: 'bh-1c',
      category: 'behavioural',
      title: 'Trigger-to-Impulse Map',
      summary: 'Track what happens just before impulsive moments so you can see them coming.',
      whatThisIs:
        'A two-week record of the moments you acted on an impulse, or nearly did, and what was going on just before.\n\nYou note the time, where you were, how you felt and what you did. After two weeks you look for the patterns.\n\nThe map shows you where to put your guards, so you are not trying to watch everything at once.',
      whyItWorks:
        'Impulses feel random, but they usually follow a pattern: certain times, certain moods, certain places. Without a record, a DOVA brain rarely holds on to those details long enough to spot it.\n\nWriting it down catches the pattern while it is fresh. Once you can see that most costly choices happen late, tired and alone with your phone, you know where to act.\n\nIt also takes some of the shame away. A pattern is a problem to solve, not a flaw in your character.\n\nNear misses are as useful as slips. Each time you notice an urge and do not act on it, you learn something about what helped, and you can build more of that into your week.',
      steps: [
        'Step 1 - Set up a simple log. Make a note on your phone with five headings: time, place, feeling, what I did and what it cost. Keep it where you can reach it in seconds.',
        'Step 2 - Log every impulse for two weeks. Include the near misses. A line or two is enough. Fill it in as soon as you can, even if it is after the event.',
        'Step 3 - Look for the patterns. At the end of two weeks, read it through and mark what comes up again and again, such as times of day, moods or places.',
        'Step 4 - Pick one trigger to guard. Choose the most common or costly trigger and decide one change for it, such as no shopping apps after ten or a walk when you feel wound up.',
      ],
      makeItStick:
        'Keep the log short and quick, or you will stop filling it in. A few words beat a full diary that never gets written.\n\nRun the map again every few months, or after a costly slip, to check whether the patterns have changed.\n\nShare the patterns with someone you trust if you can. They may notice things you miss.',
      deepSections: [],
      lane: 'buildControl',
      chapterId: 12,
      isCore: false,
    },
    {
      id: 'bh-1d',
      category: 'behavioural',
      title: 'After the Impulse Repair',
      summary: 'Put things right after an impulsive act without sinking into shame.',
      whatThisIs:
        'A short repair routine for after an impulse has already cost you, whether that is money, a hurtful word, a rash decision or a broken promise.\n\nIt helps you fix what can be fixed, own what happened without a long defence, and add one guard so the same thing is less likely next time.\n\nUse it the same day if you can, or the next morning when you are calmer.',
      whyItWorks:
        'After an impulsive act, the usual response is either to hide it or to sink into self-criticism. Neither fixes anything, and both make the next slip more likely.\n\nA clear routine gives you something useful to do with the bad feeling. Practical repair limits the damage, honest ownership rebuilds trust, and one new guard turns the episode into progress.\n\nDoing it quickly also stops small damage from growing while you avoid it.\n\nOver time, the routine changes how you see yourself. Instead of a man who keeps messing up, you become a man who notices, repairs and adjusts. That is a far better starting point for the next hard moment.',
      steps: [
        'Step 1 - Name what happened. Write one or two plain sentences: what you did, when and what it cost. Keep it factual, without adding words like stupid or useless.',
        'Step 2 - Fix the practical damage. Do what you can today: return the item, cancel the order, call about the payment, or delete the plan before it goes further.',
        'Step 3 - Own it with the people affected. Tell them what happened and what you are doing about it. A short, honest apology without a long explanation does more than a defence.',
        'Step 4 - Add one guard. Ask what made the impulse easy and add one barrier that would have slowed it down. Then carry on with your day.',
      ],
      makeItStick:
        'Use the routine every time, even for small slips. Practice on small ones makes it easier to use on big ones.\n\nNotice how the shame eases once you have done something useful. That relief is a good reason to repair quickly.\n\nIf the same kind of impulse keeps needing repair, use the Trigger-to-Impulse Map to find out why.\n\nKeep the repair proportionate. A small slip needs a small fix, not a week of punishing yourself. Save your energy for the change that stops it happening again.',
      deepSections: [],
      lane: 'repair',
      chapterId: 12,
      isCore: false,
    },
  ],
};
