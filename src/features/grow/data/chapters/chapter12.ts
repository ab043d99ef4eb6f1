/*
 * Supplies the content of one self-help chapter on impulse control as a single constant object,
 * with no functions and no state that changes. The record has three parts: a lettered summary
 * under `chapter`, a longer guided version under `blueprint`, and step-by-step exercises under
 * `tools`. They are tied together by the number 12, which is written out separately in each part
 * rather than derived from one place. The only expression evaluated at load is a `join` that turns
 * an array of paragraphs into one string. The type import is erased on compilation, so this module
 * loads nothing else at runtime.
 */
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
        "Put distance between the urge and the action. Close the app, put the phone face down or leave the room. You aren't saying no for ever, only not in the next ten minutes.",
        'Slow your body before you decide anything. Breathe out longer than you breathe in, a few times, and drop your shoulders. An urge feels far more urgent in a tense body.',
        'Say the urge out loud in plain words: I want to buy this now, or I want to send this now. Naming it turns a push into a choice you can look at from the outside.',
        'Ask one question: what would this cost if I did it and regretted it tomorrow? Money, trust, sleep, a job. Picture the morning after for a moment before you picture the thing itself.',
        "If someone you trust is nearby, tell them what you're about to do and ask them to hold you to waiting. A second pair of eyes is often the brake you're missing.",
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: 'Changes over the next few weeks that give you more pause before you act.',
        points: [
          "Adopt a waiting rule for anything over a set amount of money, and for any message written in anger: it waits until tomorrow. Decide the rule once, so you don't have to argue with it every time.",
          "Keep a short note of impulses you acted on and ones you didn't. After a few weeks you'll see when and where they hit, which is worth more than any promise to do better.",
          'Set one evening a week to look back over the past few days of spending and messages, briefly and without judgement. A regular look stops small slips piling up out of sight.',
          "Tell one or two people the rules you're trying, so they can remind you without it turning into nagging. A partner who knows the rule can simply ask, is this a tomorrow one?",
          "Practise the pause when nothing's at stake. Waiting thirty seconds before answering a text or grabbing a snack trains the gap, so it's easier to find when something is.",
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Structural changes that make impulsive choices less likely and less costly.',
        points: [
          "Build your money so that an impulse can't reach the important part. Bills and savings go out on payday, and what you spend from day to day is a smaller, separate pot.",
          'Choose work and roles where quick thinking is an asset and big decisions have a built-in check, such as a colleague who signs things off with you before anything is final.',
          "Build enough real stimulation into your life, such as sport, projects and new challenges, so your brain isn't hunting for a rush in a shopping app or a betting site at eleven at night.",
          "See yourself as a man who decides well by design, not by willpower. Good brakes can be built into a life, and there's nothing embarrassing about needing them built in.",
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'The conditions that make the brake pedal hardest to reach.',
        points: [
          'Boredom and under-stimulation, when the brain goes looking for anything that feels new or exciting, and a purchase, a bet or a row will do.',
          'Strong feelings such as anger, hurt or excitement, when acting becomes the quickest way to get rid of the feeling, whatever the action costs.',
          'Tiredness, hunger, alcohol or a late night, which all weaken the pause between wanting and doing, and tend to arrive together at the end of a long day.',
          'Easy access: one-tap buying, a card already saved, a message box already open, a person already in front of you. The shorter the route, the less time judgement gets.',
          "Groups and momentum: a night out, a group chat egging each other on, a mate who's always up for it. Other people's excitement can carry you past your own limits.",
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs that impulsivity is costing more than you can absorb.',
        points: [
          "You're hiding purchases, messages or decisions from the people close to you, or deleting your history so nobody sees what you've been doing.",
          'Debts, fines or missed payments are building because of choices made on the spot, and the gap between what you earn and what you owe keeps widening.',
          'Impulsive words or actions have put a job or a close relationship at real risk, such as a formal warning, a walk-out or a partner talking about leaving.',
          "Risky acts are happening more often, such as fast driving, gambling or heavy drinking, or you're having suicidal thoughts or urges to harm someone. If so, open Safety in this app or call your local emergency number now.",
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Lines to use when the urge arrives.',
        points: [
          '"This is an urge, not an order. It\'ll be quieter in ten minutes." Say it the moment you notice your thumb hovering over buy or send. It buys you the first few seconds.',
          '"Acting fast is how my brain gets rid of a feeling. I can let the feeling be here without doing anything yet." It separates the discomfort, which will pass, from the action, which might not.',
          "\"If it's a good idea now, it'll still be a good idea tomorrow.\" Good ideas survive a night's sleep. It's the rushed ones that need you to act before you think.",
          '"I acted on an impulse. That\'s a thing I did, not who I am. What can I put right?" Use it after a slip, when the shame is loud and you\'re tempted to hide instead of fixing.',
          '"Exciting and urgent aren\'t the same thing. What actually happens if I wait?" Most of the time the honest answer is nothing, and the offer or the idea is still there next week.',
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro:
          'Ways to tell the people around you that your brain moves from wanting to doing fast.',
        points: [
          'To a partner: "My brain can jump from wanting to doing very fast. I\'m working on putting a pause in. If you see me rushing a big decision, please ask me to sleep on it."',
          'To a manager: "I do my best thinking on a second pass. For important decisions, can I come back to you by the end of the day rather than answering on the spot?"',
          'To a friend: "If I suggest something wild late at night, ask me again in the morning." Said on a calm day, it gives your mates permission to slow you down without a row.',
          'Asking for help: "Could you keep hold of my card this weekend? I\'m trying to stop buying things I regret." A trusted person holding the card is friction you don\'t have to build.',
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro:
          'Clinical help for impulsivity, medication and therapy among it, worth raising with a GP.',
        points: [
          'A GP or DOVA specialist can talk through how impulsivity shows up for you and what support fits, including whether your current treatment reaches it or only helps with focus.',
          'Medication for DOVA is one of the routes a GP or prescriber may offer, and for some men it widens the gap between urge and action. Whether it suits you is a decision to make with them.',
          'Talking therapies that work on thoughts, feelings and behaviour can help you spot the moments before an impulse and practise a different response until it becomes familiar.',
          'If impulsive gambling, drinking or spending has become hard to stop, ask about support aimed at that specific problem. It often works best alongside help for DOVA itself, not instead of it.',
          "Before an appointment, write down two or three recent examples with what happened just before. Real examples help more than general descriptions, and they're easy to forget in the room.",
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Everyday methods outside the clinic that lengthen the gap between urge and action.',
        points: [
          'Regular exercise can take the edge off restlessness, which leaves less pressure behind each urge. Many men notice fewer late-night impulses on days they have moved properly.',
          "Changing your surroundings works better than arguing with yourself: fewer apps, fewer saved cards, fewer open tabs. Every temptation you remove is one you don't have to resist.",
          'A coach or an accountability partner can give you a quick check-in before big choices, such as a five-minute call before you sign, book or resign.',
          'Blockers and limits on your phone, such as spending caps, gambling blocks or time limits on shopping apps, add friction at the exact moment you need it and ask nothing of your willpower.',
          'Something to do with your hands in meetings and on calls, such as a pen to turn or notes to write, can take the edge off blurting and interrupting, because the restless energy has somewhere to go.',
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 12,
    recognition: [
      "This is for the man who buys the thing first and reads the bank balance later. The parcel arrives and you can't quite remember deciding to order it.",
      "You say the sharp thing in the meeting or the kitchen before you've finished thinking it, then spend the evening wishing you could take it back. Sometimes you've snapped at the people you love over nothing and can't explain where it came from.",
      "You've quit jobs, booked trips or started projects on a rush of certainty, only to find the certainty gone a week later and the bill still there.",
      "You've promised yourself many times that next time you'll think first, and each time the promise doesn't hold, you trust yourself a little less.",
      "This topic looks at why the brake is harder to reach with a DOVA brain, and how to build pauses into your days so you aren't relying on willpower at the worst possible moment.",
    ].join('\n\n'),
    whyItMatters:
      "Impulsivity is one of the most costly parts of DOVA in adult life. It shows up in money, in relationships, at work and on the road, and the damage often comes from a few seconds of action that can't be undone.\n\nThe pause can be built from the outside. You don't need a stronger will. You need fewer open doors and a few rules decided ahead of time, while you're calm.",
    rightNowIntro:
      "If an urge is pulling at you right now, don't try to win an argument with it. Your only job is to buy time.",
    rightNowMoves: [
      'Set a ten-minute timer\n\nStart a timer and promise yourself one thing only: nothing happens before it rings. Urges rise and fall in waves, and ten minutes is often long enough to feel the top of the wave pass.',
      "Give your hands another job\n\nPut the phone down and pick up something else: a glass of water, the dog's lead, the washing-up. A lot of impulses run through your thumbs, and busy hands break the loop.",
      "Check your state\n\nAsk three quick questions: am I tired, hungry or a drink down? Am I upset? Is it late? Two yeses mean this isn't the moment to decide anything that costs money or trust.",
      "Save it, don't send it\n\nPut the item on a wish list, the message in drafts, the booking in a note. Saving keeps the option open, so there's nothing to fight, and you'll see it again with calmer eyes.",
    ],
    spotItEarlyIntro:
      'Impulses usually build before they fire. These signs tell you the brake is getting harder to reach. When you see two or three together, tighten your rules for the rest of the day.',
    warningSigns: [
      'You feel restless and bored, and keep reaching for your phone.',
      "You're tired, hungry or have had a drink.",
      'A thought arrives as a certainty: I have to do this now.',
      "You notice you're already halfway through buying or typing.",
      'Someone has just hurt or annoyed you, and your chest feels hot.',
      "You start hiding what you're doing, even from yourself.",
    ],
    understand: {
      title: 'Understand',
      intro:
        'Impulsivity in adults rarely looks like the fidgety boy in the school report. It looks like the basket checked out at midnight, the sharp reply sent before the kettle boils and the job quit on a Tuesday afternoon.\n\nKnowing why the pause is so short in a DOVA brain takes some of the shame out of it, and points to the changes that actually help.',
      sections: [
        {
          title: 'What impulsivity looks like in adults',
          points: [
            "It often shows up as spending: small purchases that add up over a month, or one large one made on a high that you'd never have made on an ordinary Wednesday.",
            'It shows up in speech: interrupting, blurting, saying yes before thinking it through, or saying the hurtful thing in an argument because it arrived and nothing stopped it.',
            'It shows up in big life choices: quitting, moving, starting something new, often with real energy and not much planning, and a lot of explaining to do afterwards.',
            'It can show up as risk: fast driving, gambling, drinking more than planned, or chasing excitement when life feels flat and your brain wants something, anything, to happen.',
            'It can also show up as quick exits: leaving a conversation, a job or a plan as soon as it gets boring or hard, before anyone, including you, has had time to think it through.',
          ],
        },
        {
          title: 'Why the brakes weaken',
          points: [
            'DOVA affects the parts of the brain that hold a thought and weigh it before acting. The gap between wanting and doing is shorter, so the weighing often happens after the act.',
            'Rewards that are close feel much bigger than rewards that are far away. The thing now beats the better thing later almost every time, even when you know the maths.',
            "Strong feelings speed everything up. When you're upset or excited, the pause gets shorter still, which is why the worst decisions tend to arrive with the biggest feelings.",
            "Tiredness, stress and a long day use up whatever control you had. That's why so many impulsive choices happen late in the evening, when the tank is empty and the house is quiet.",
          ],
        },
        {
          title: 'Why shame is a poor brake',
          points: [
            'Many men try to stop impulsivity by being harder on themselves afterwards. It rarely works, because shame arrives after the act, not before it, and the next urge never asks its opinion.',
            'Shame also makes you hide things, and hiding means nobody can help you catch the next one. The secret becomes a second problem on top of the first.',
            'Feeling bad can even become a trigger, as you reach for something quick, a purchase, a drink, a bet, to make the bad feeling go away for a while.',
            "What works better is calm honesty: this happened, this is what set it off, this is the guard I'll add. That points forward instead of down.",
            'Many impulsive choices come from real strengths, such as energy, curiosity and a readiness to act. The goal is to aim those strengths, not to crush them.',
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        "You change impulsivity mostly by changing what's within reach, not by gritting your teeth in the moment. More pause, less access, and rules made while you're calm.\n\nStart with the one area where impulses cost you most, whether that's money, words or risk, and work on that first.",
      sections: [
        {
          title: 'Increase pause and reduce access',
          points: [
            "Put the friction at the first step, not the last. It's far easier to not open a shopping app than to close one halfway through a basket, so make opening it the slow part.",
            'Use a standing delay for the decisions that cost you most: purchases over a set amount wait a day, and angry messages wait an hour. A standing rule needs no willpower to invoke.',
            "Keep the thing out of reach when you're most at risk, such as no credit card in your wallet on a night out, or the car keys with a friend when you've been drinking.",
            "Each small barrier buys a few seconds, and a few seconds is often all your judgement needs to arrive. You aren't trying to stop every urge, only to let thinking catch up.",
          ],
        },
        {
          title: 'Work with state, not only principles',
          points: [
            "Your rules won't hold equally in every state. Notice which states, such as tired, bored, angry or a little drunk, make you most likely to act fast, and name them honestly.",
            'In those states, use stricter rules: no big decisions, no shopping apps, no important messages. A rule that only applies on bad nights is easier to keep than one for every night.',
            'Look after the basics that widen the pause: sleep, food, movement and some real down time. A rested, fed brain simply has more brake to give.',
            'Plan for the predictable states: the Friday after a brutal week, the evening after a row, the first day of a holiday. Decide the rules for those days on a calm Tuesday.',
          ],
        },
        {
          title: 'Repair the pattern, not only the episode',
          points: [
            "Look across episodes, not just at the latest one. Once a month, read back your notes: if four of five costly impulses happened after ten at night, that's one guard for four problems.",
            "Judge a guard by whether it survives a bad night. A barrier you only respect when you're calm is a wish; one that still stands when you're tired and wound up is a real brake.",
            'Add one change at a time and check whether it holds. A single solid barrier beats five you forget about, and it tells you clearly what worked.',
            "Over months, the number of costly episodes should drop. That, not perfection, is the sign it's working, so count episodes per month rather than days since the last one.",
            "Share what you learn with the people affected where it makes sense. When they can see the barrier you've added, their trust has something solid to rest on.",
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        "Impulses strike in the middle of ordinary life: at the checkout, in the group chat, in the car, across the kitchen table.\n\nThe lines below are short on purpose, so they're there when the urge is. Save the ones that fit you where you'll see them at the risky moment.",
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            "When you want to fire back: \"I'll answer this when I'm calm, not while I'm hot.\" Then put the phone in a drawer until the kettle's boiled and the tea's drunk.",
            'When a big idea hits at night: "Write it down, sleep, look again in daylight." Ideas that are still exciting over breakfast deserve a proper look; most of the rest quietly fall away.',
            'When the basket is full: "Would I still buy this if it cost double and arrived in a month?" It separates wanting the thing from wanting the rush of buying it.',
            'When everyone\'s up for it: "I can join in without saying yes to everything. What\'s my limit tonight?" Decide the number of rounds or the spend before the first one.',
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            '"Give me a moment, I want to think about that before I answer." In a meeting, it sounds considered rather than slow, and it stops you agreeing to something you\'ll regret.',
            '"I spoke too fast earlier. I\'m sorry. What I meant to say was this." Going back the same day, briefly, repairs more than a long apology a week later.',
            "\"I'm going cash-only tonight, so I'll get the first round and then I'm done.\" Saying it early means nobody's surprised when you stop.",
            '"That sounds brilliant. Let me check my diary and my money tomorrow before I say yes." It keeps the excitement between friends without signing you up for a trip you can\'t afford.',
          ],
        },
        {
          title: 'Practical rules that help in real life',
          points: [
            'Cash or debit card only on nights out. Leave the credit card at home, so the worst a bad evening can cost is what was in your pocket when you left.',
            "The phone sleeps outside the bedroom. Late-night scrolling is where a lot of one-tap buying and two-in-the-morning messages come from, and distance does the work willpower can't.",
            'No betting, trading or auction apps on the phone you carry. If you want them at all, they live on a computer at home, where getting to them takes a few deliberate steps.',
            "One person hears about any decision over your set amount, or any resignation, before it's made. Not for permission, just for a second pair of eyes and a night's delay.",
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        "Sometimes the impulse wins. It happens to everyone, and more often with DOVA. What matters is how quickly and calmly you put things right, and what you learn from it.\n\nThe sections below help you spot when the pattern is getting expensive, repair the damage and know when to get more help. If you're having suicidal thoughts or an urge to harm yourself or someone else, open Safety in this app or call your local emergency number now.",
      sections: [
        {
          title: 'Signs the pattern is getting expensive',
          points: [
            "You're in debt or behind on bills because of spending you didn't plan, and the monthly statement has become something you dread opening.",
            "People close to you have stopped trusting your decisions, or you've stopped telling them about your decisions so they can't question them.",
            'Impulsive words or actions have led to warnings at work, serious rows at home or friendships that have quietly cooled since a particular night.',
            "You're taking risks with your safety, your health or the law more often than before, and it's starting to feel normal rather than like a one-off.",
          ],
        },
        {
          title: 'Repair and prevention',
          points: [
            'Deal with deadlines first. Many purchases, bookings and sign-ups have a cancellation or returns window, often days rather than weeks, so check it today before shame makes you leave it.',
            "Don't repair with another impulse. A big gesture, an expensive apology gift or a sudden promise to change everything is often the same rush in a different coat. Small and steady repairs better.",
            "If you can't see what set it off, look at the hour before rather than the moment itself: what you'd eaten, drunk, scrolled and felt. The trigger is usually there, not at the till.",
            'Check in a week later. If the barrier has slipped, put it back without turning it into a drama, and if it keeps slipping, make it harder to undo.',
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            "If you're having suicidal thoughts or feel an urge to harm yourself or someone else, get help now: open Safety in this app or call your local emergency number.",
            "If spending, gambling or drinking is causing debt or danger, act this week: a gambling block on your bank card, a call to free support for that problem and a GP appointment. You don't have to hit rock bottom first.",
            "If you're in treatment for DOVA, including medication, and impulsivity is getting worse, tell your prescriber before your next routine appointment rather than waiting for it.",
            "Talking therapy or coaching can help you build pauses that last. Asking for that help is a considered decision, made on purpose, which is exactly the kind you're trying to make more of.",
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
        "A rule for the moments when you feel you must buy, send, quit or commit right now. The decision doesn't go away. It moves to tomorrow.\n\nYou write down what you want to do, set a time a day from now, and come back to it then. If it's still a good idea, you go ahead with a clear head.\n\nIt works for purchases, angry messages, big yeses and sudden plans.",
      whyItWorks:
        "A DOVA brain feels the pull of now very strongly, and that pull fades over hours. Waiting a day lets the rush settle so you can see the choice as it really is.\n\nA delay is also easier to accept than a refusal. You aren't telling yourself no, only not yet, which leaves less to fight.\n\nBecause the rule is decided in advance, you don't have to find willpower in the moment. You only have to follow a rule you already trust.\n\nIt also protects your relationships and your money from the version of you that's tired, hurt or excited. The calm version gets a say before anything is final.",
      steps: [
        'Step 1 - Catch the urge. Notice the moment you feel you have to act now. Say it plainly to yourself: I want to do this, and I want to do it straight away.',
        'Step 2 - Write it down. Put the decision in a note with the time. Include what you want to do and why it feels urgent. Writing moves it out of your head and onto the page.',
        'Step 3 - Set the return time. Choose a time roughly a day from now and set a reminder for it. Until the reminder goes off, the decision is parked, and you can let it go.',
        'Step 4 - Decide with fresh eyes. When the reminder goes off, read the note. Ask whether you still want it, whether you can afford it and what it would cost if you regretted it. Then decide.',
      ],
      makeItStick:
        "Choose the kinds of decision the rule always covers, such as spending over a set amount or any message written in anger, so there's nothing to debate.\n\nKeep the notes. Looking back at how many urges faded overnight is strong evidence that the rule is worth keeping.\n\nIf a day is too long at first, start with an hour and build up.\n\nTell someone close to you about the rule. When they hear you say \"I'm putting that on the 24-hour list\", they learn that you're taking your impulses seriously, and that builds trust.",
      deepSections: [
        {
          title: 'Why a delay works better than a ban',
          body: "When you ban yourself from something, the urge often gets louder, because your brain treats the ban as a threat to something it wants. A delay is different. It keeps the option open, so there's less to fight against. During the wait, the feeling that made the choice seem urgent usually settles. Tiredness passes, anger cools and the excitement of something new fades. What's left is the real question: do I want this when I'm calm? Many times the answer is no. When it's yes, you can go ahead without guilt, because you made the choice on purpose.",
        },
        {
          title: 'When the rule keeps slipping',
          body: "The most common snag is skipping the rule because this one feels different. It's urgent, it's a bargain, it'll be gone tomorrow. Treat that feeling as a sign the rule is needed, not a reason to drop it. Another snag is forgetting to come back, which leaves decisions hanging. A reminder on your phone fixes that. If the rule keeps failing in one area, such as late-night shopping, add a barrier there as well, like logging out of the app after eight. The rule works best with a little friction backing it up.",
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
        "A one-off setup session that puts a few extra steps between you and the impulses that cost you most.\n\nYou pick one area, such as online shopping, angry texts or late-night takeaways, and add barriers that slow the action down without banning it.\n\nIt takes about half an hour, and it keeps working long after you've stopped thinking about it.",
      whyItWorks:
        "Impulses thrive on ease. When acting takes one tap, there's no time for your judgement to join in. Friction adds that time back.\n\nA few seconds of extra effort, such as typing in a card number or finding an app that isn't on the home screen, is often enough for the rush to pass.\n\nIt also takes pressure off willpower. The barrier does some of the work, so you don't have to win every single battle in your head.\n\nFriction matters most on bad days. When you're tired, upset or have had a drink, your judgement is at its weakest, and a barrier that's already in place does the job your judgement can't.",
      steps: [
        'Step 1 - Pick your costliest impulse. Choose the one area where acting fast has hurt you most in the past month. Start with just that one.',
        'Step 2 - Trace the route. Write down each step from urge to action: where you are, what device, what app, what payment. The shorter the route, the more it needs friction.',
        'Step 3 - Add two or three barriers. Remove saved cards, log out, move apps off the home screen, set spending limits or keep the card in a drawer. Choose barriers that are annoying but not impossible.',
        'Step 4 - Review after two weeks. Check whether the impulse happened less often or cost less. Keep what helped, strengthen what was too easy to get round, and drop what was just irritating.',
      ],
      makeItStick:
        "Do the setup on a calm day, not straight after a costly slip, so you choose barriers you can live with.\n\nExpect to be tempted to undo the barriers. When that happens, give the undo itself a waiting period.\n\nOnce one area is steady, move on to the next one.\n\nKeep a short list of the barriers you've set up, so that when you change phones or sign up for something new, you remember to put them back in place.",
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
        "A two-week record of the moments you acted on an impulse, or nearly did, and what was going on just before.\n\nYou note the time, where you were, how you felt and what you did. After two weeks you look for the patterns.\n\nThe map shows you where to put your guards, so you aren't trying to watch everything at once.",
      whyItWorks:
        "Impulses feel random, but they usually follow a pattern: certain times, certain moods, certain places. Without a record, a DOVA brain rarely holds on to those details long enough to spot it.\n\nWriting it down catches the pattern while it's fresh. Once you can see that most costly choices happen late, tired and alone with your phone, you know where to act.\n\nIt also takes some of the shame away. A pattern is a problem to solve, not a flaw in your character.\n\nNear misses are as useful as slips. Each time you notice an urge and don't act on it, you learn something about what helped, and you can build more of that into your week.",
      steps: [
        'Step 1 - Set up a simple log. Make a note on your phone with five headings: time, place, feeling, what I did and what it cost. Keep it where you can reach it in seconds.',
        "Step 2 - Log every impulse for two weeks. Include the near misses. A line or two is enough. Fill it in as soon as you can, even if it's after the event.",
        'Step 3 - Look for the patterns. At the end of two weeks, read it through and mark what comes up again and again, such as times of day, moods or places.',
        'Step 4 - Pick one trigger to guard. Choose the most common or costly trigger and decide one change for it, such as no shopping apps after ten or a walk when you feel wound up.',
      ],
      makeItStick:
        "Keep the log short and quick, or you'll stop filling it in. A few words beat a full diary that never gets written.\n\nRun the map again every few months, or after a costly slip, to check whether the patterns have changed.\n\nShare the patterns with someone you trust if you can. They may notice things you miss.",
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
        "A short repair routine for after an impulse has already cost you, whether that's money, a hurtful word, a rash decision or a broken promise.\n\nIt helps you fix what can be fixed, own what happened without a long defence, and add one guard so the same thing is less likely next time.\n\nUse it the same day if you can, or the next morning when you're calmer.",
      whyItWorks:
        "After an impulsive act, the usual response is either to hide it or to sink into self-criticism. Neither fixes anything, and both make the next slip more likely.\n\nA clear routine gives you something useful to do with the bad feeling. Practical repair limits the damage, honest ownership rebuilds trust, and one new guard turns the episode into progress.\n\nDoing it quickly also stops small damage from growing while you avoid it.\n\nOver time, the routine changes how you see yourself. Instead of a man who keeps messing up, you become a man who notices, repairs and adjusts. That's a far better starting point for the next hard moment.",
      steps: [
        'Step 1 - Name what happened. Write one or two plain sentences: what you did, when and what it cost. Keep it factual, without adding words like stupid or useless.',
        'Step 2 - Fix the practical damage. Do what you can today: return the item, cancel the order, call about the payment, or delete the plan before it goes further.',
        "Step 3 - Own it with the people affected. Tell them what happened and what you're doing about it. A short, honest apology without a long explanation does more than a defence.",
        'Step 4 - Add one guard. Ask what made the impulse easy and add one barrier that would have slowed it down. Then carry on with your day.',
      ],
      makeItStick:
        "Use the routine every time, even for small slips. Practice on small ones makes it easier to use on big ones.\n\nNotice how the shame eases once you've done something useful. That relief is a good reason to repair quickly.\n\nIf the same kind of impulse keeps needing repair, use the Trigger-to-Impulse Map to find out why.\n\nKeep the repair proportionate. A small slip needs a small fix, not a week of punishing yourself. Save your energy for the change that stops it happening again.",
      deepSections: [],
      lane: 'repair',
      chapterId: 12,
      isCore: false,
    },
  ],
};
