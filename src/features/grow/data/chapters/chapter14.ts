import type { GrowChapterRecord } from '../types';

export const chapter14: GrowChapterRecord = {
  chapter: {
    id: 14,
    category: 'behavioural',
    title: 'Money & Financial Dysregulation',
    subtitle: 'Late fees, impulse spending, the DOVA tax - the real cost made visible.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: 'Five moves for the day money feels out of control and you would rather not look.',
      points: [
        'Look at your balance today, just the number. Not looking is what lets small problems grow. Whatever it says, knowing is better than guessing.',
        'List the bills due in the next two weeks: what, how much and when. A short list on one page turns a fog of dread into a few clear tasks.',
        'Pay or arrange the one most urgent bill first, the one with a penalty or a cut-off attached. One sorted bill is real progress.',
        'Pause spending that is not essential for the next few days. No takeaways, no online baskets, no treats on the card until you can see where you stand.',
        'If a bill cannot be paid, contact the company before the due date and ask what options they have. Most would rather agree a plan than chase a missed payment.',
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: 'Changes over the next few weeks that make money more visible and less chaotic.',
        points: [
          'Set up automatic payments for every regular bill, timed just after payday, so paying on time no longer relies on remembering.',
          'Hold a short money check once a week at the same time: balance, upcoming bills, anything odd. Ten minutes with a coffee is enough.',
          'Open every money letter and email within a day of it arriving, even if you only read it and put it in a folder. Knowing what it says is half the battle.',
          'Split your money into pots or accounts: one for bills, one for spending and one for savings, even if the savings pot starts at a few pounds.',
          'Cancel subscriptions you do not use. Go through a month of statements and ask of each regular payment: would I sign up for this today?',
          'Agree with a partner or trusted friend how you will talk about money, so it becomes a routine check rather than a crisis conversation.',
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Structural changes that keep money steady over years.',
        points: [
          'Build a small buffer for surprises, starting with something like fifty or a hundred pounds and growing it slowly, so one unexpected bill does not become a crisis.',
          'Make the system do the work: bills, savings and regular payments on automatic, with your spending money the only part you manage by hand.',
          'Learn the shape of your own spending: which months are tight, which moods lead to buying, which places cost you most. Plan around them.',
          'Treat money admin as part of looking after yourself, like the dentist or the boiler service. Regular, dull and worth it.',
          'Plan for the big yearly costs, such as insurance renewals, car costs and the festive season, by setting aside a small amount each month so they stop arriving as shocks.',
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'What most often knocks your money off course.',
        points: [
          'Payday, when the account feels full and the rules feel less important.',
          'Boredom, stress or a bad day, when buying something gives a quick lift.',
          'Post and emails that feel threatening, so you leave them unopened and the problem grows.',
          'One-tap buying, saved card details and offers that end at midnight.',
          'Social pressure: rounds, trips, gifts and keeping up with friends who earn more.',
          'Tiredness and late nights, when scrolling turns into browsing and browsing turns into buying.',
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs that money problems are becoming serious.',
        points: [
          'You are using credit or borrowing to pay for everyday things like food and bills.',
          'You are hiding spending or debts from a partner or family.',
          'You have unopened letters about money, or you avoid answering unknown numbers.',
          'You are regularly running out of money days before payday, or paying charges for going overdrawn.',
          'Money worry is affecting your sleep or mood, or you feel hopeless or think of harming yourself. If so, open Safety in this app or call your local emergency number now.',
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Lines to use when money feels overwhelming.',
        points: [
          'Looking at the number is the hard part. Once I know, I can do something.',
          'This is the DOVA tax, not proof that I am hopeless with money. I can build a system that catches what my memory misses.',
          'I do not have to fix everything today. One bill, one call, one cancelled subscription.',
          'Wanting something now is not the same as needing it. It can go on the wish list.',
          'Every time I look at the numbers, the fear gets a little smaller. Looking is the habit I am building.',
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'Words for talking about money with other people.',
        points: [
          'To a partner: money is one of the places DOVA hits me hardest. I want to be open with you about it. Can we set up a short weekly check together?',
          'To a company you owe: I am having trouble paying this bill on time. What options do you have for spreading the payments?',
          'To friends: I am keeping a tight budget this month, so I will skip the meal out but come for a drink.',
          'To family: I am sorting out my money at the moment. I would rather not lend or borrow for a while, and I hope you understand.',
          'Asking for help: would you sit with me while I open these letters? I keep putting it off.',
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: 'Professional support worth knowing about.',
        points: [
          'If debts are building up, look for free, independent debt advice. Advisers can help you see the full picture and talk through your options without judging you.',
          'Be wary of anyone who charges fees to sort out debt or promises it will all disappear. Free, independent advice is available and is a safer first step.',
          'If you are in treatment for DOVA, tell your GP or prescriber if impulsive spending is a problem. It is part of the picture, not a separate failing.',
          'Talking therapy can help with the feelings around money, such as shame, avoidance and spending to feel better.',
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Practical approaches that make money easier to manage.',
        points: [
          'Use your banking app to its full: alerts for low balance and large payments, spending categories and separate pots.',
          'Try a cash week now and then. Seeing notes leave your wallet makes spending feel real again.',
          'A money buddy, such as a friend or partner who does a weekly check with you, can keep the habit going when you would rather not look.',
          'A coach can help you build a simple money routine that suits the way your brain works.',
          'Round-up or sweep features that move small amounts into savings automatically let your savings grow without you having to remember anything.',
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 14,
    recognition: [
      'This is for the man who has paid more in late fees, missed deadlines and forgotten subscriptions than he would like to add up. He knows the money is leaking, but he cannot quite see where.',
      'It is for the man who feels rich on payday and broke a week later, and who is never sure where it all went.',
      'It is for the man who leaves the brown envelopes unopened on the side and feels his stomach drop every time his phone shows an unknown number.',
      'It is for the man who buys something to feel better after a rough day, and then feels worse when the statement arrives.',
      'If that sounds like you, this topic is about making the DOVA tax visible, building simple systems that catch what your memory misses, and getting help early if debts are building.',
    ].join('\n\n'),
    whyItMatters:
      'Money is one of the places DOVA leaves the clearest marks. Forgotten bills turn into penalties, impulse buys turn into debt and avoided letters turn into bigger problems. Together, these extra costs are often called the DOVA tax.\n\nMoney stress spreads into everything: sleep, mood, relationships and work. The good news is that money responds well to structure. A few automatic payments, a short weekly check and an honest look at the numbers can cut the tax a great deal, without you needing to become a different person.',
    rightNowIntro:
      'If money feels out of control right now, the aim is not to sort out everything today. It is to look, find the most urgent thing and deal with that.',
    rightNowMoves: [
      'Look at the number\n\nOpen your banking app and look at your balance, nothing more. Avoiding it keeps the dread high. Knowing, even if it is bad, lets you plan.',
      'Find the next due bill\n\nWrite down the bills due in the next fortnight and circle the one with the biggest penalty for missing it. That is your first job.',
      'Freeze the extras\n\nFor the next few days, buy only what you need. Delete shopping apps from your phone if they are tempting you. You can put them back later.',
      'Make one call\n\nIf you cannot pay something, contact the company before the due date and ask about options. One honest call often stops a problem from growing.',
    ],
    spotItEarlyIntro:
      'Money trouble usually builds quietly before it bites. These are the early signs that things are starting to slip. Catch them early and the fix is smaller.',
    warningSigns: [
      'You have stopped checking your balance because you do not want to know.',
      'Letters or emails about money are piling up unopened.',
      'You are buying more small things to cheer yourself up.',
      'You are surprised by payments you forgot you had set up.',
      'You are moving money between cards or accounts just to get by.',
      'You feel a jolt of anxiety whenever money comes up in conversation.',
    ],
    understand: {
      title: 'Understand',
      intro:
        'Money problems in DOVA are rarely about not understanding money. They come from forgetting, avoiding, acting on impulse and losing track of time.\n\nSeeing the pattern clearly helps you stop treating every late fee as proof you are useless, and start treating it as a gap a system can fill.',
      sections: [
        {
          title: 'Why money is such a common DOVA pain point',
          points: [
            'Paying bills on time relies on remembering dates, planning ahead and doing dull admin, all things a DOVA brain finds hard.',
            'Spending is one of the quickest ways to get a lift. When you are bored or stressed, the pull to buy can be strong.',
            'Time blindness makes future costs feel unreal. The bill next month does not feel like a problem until it arrives.',
            'Small leaks add up: a late fee here, an unused subscription there, a replacement for something you lost.',
            'Put together, these leaks are what people mean by the DOVA tax. It is not a sign of being bad with money. It is the cost of a brain that struggles with dates, dull admin and waiting.',
          ],
        },
        {
          title: 'What the pattern usually looks like',
          points: [
            'A burst of spending after payday, followed by a tight, anxious end of the month.',
            'Bills paid late, not because the money was not there, but because the date was missed.',
            'Letters and emails left unopened because they feel threatening.',
            'Big promises to start a budget, followed by a complicated spreadsheet that is abandoned within a fortnight.',
          ],
        },
        {
          title: 'Why shame makes it worse',
          points: [
            'Many men with DOVA feel deep embarrassment about money, as if being bad with it says something about their worth.',
            'Shame makes you avoid looking, and avoiding looking is exactly what lets problems grow.',
            'It also makes you hide things from partners, which can damage trust more than the money itself.',
            'Looking at money calmly and without judgement is a skill. The more you practise it, the smaller the shame becomes.',
            'Many men find it easier to talk about money once they see the DOVA pattern behind it. It stops being a secret failing and becomes a problem with known fixes.',
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        'You change money habits by making things visible, making the important things automatic and protecting yourself at your weak points.\n\nStart with the change that would stop the biggest leak. For many men that is automating bills. For others it is cutting off easy spending.',
      sections: [
        {
          title: 'Start with visibility and automation',
          points: [
            'Put every regular bill on automatic payment, timed for just after payday.',
            'Set up alerts for low balance, large payments and money arriving, so important changes come to you.',
            'Make a one-page list of every regular payment: what it is, how much and when. Keep it where you can see it.',
            'Use separate pots or accounts so bills money is out of sight and out of reach of everyday spending.',
          ],
        },
        {
          title: 'Build brief, regular money contact',
          points: [
            'Choose a weekly money slot of ten to fifteen minutes, at the same time each week, and put it in your calendar.',
            'Keep it simple: balance, bills due, anything odd, one small action.',
            'Pair it with something pleasant, such as a good coffee or a favourite playlist, so it feels less like a chore.',
            'If you miss a week, do the next one anyway. Regular and imperfect beats rare and thorough.',
            'Some couples find it helps to do the check together. It turns money from a source of rows into a shared, routine job.',
          ],
        },
        {
          title: 'Protect against predictable weak points',
          points: [
            'Know your risky times, such as payday, late evenings or after a hard day, and have stricter rules for them.',
            'Remove saved card details from shopping sites and switch off one-tap payments.',
            'Use a waiting rule for purchases over a set amount, such as fifty pounds. It goes on a wish list and waits a few days.',
            'Keep a small buffer in a separate pot for surprises, so one unexpected cost does not throw the whole month.',
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        'Money decisions happen all day: at the till, in the group chat, in the middle of the night with the phone in your hand.\n\nThese scripts and rules help you keep hold of your money in the moments that matter. Pick a few that fit and come back for more when those are habits.',
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            'When you want to buy it now: it can go on the wish list. If I still want it on Sunday, I will think about it then.',
            'When you feel like avoiding the post: opening it takes two minutes. Not opening it can take months.',
            'When you see a late fee: that is the DOVA tax. What system would have caught it?',
            'After a spending slip: that happened. What is one small thing I can do about it today?',
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            'I am keeping to a budget this month, so I will pass on this one. Next time, though.',
            'Can we split this evenly? I am keeping an eye on my spending.',
            'I would like us to have a quick money check together each week. It would help me stay on top of things.',
            'I have got behind with this bill. Can we agree a payment plan I can manage?',
          ],
        },
        {
          title: 'Practical rules that help in daily life',
          points: [
            'Every regular bill on automatic payment.',
            'Open money post on the day it arrives, even if you deal with it later.',
            'A waiting period for any non-essential purchase over your set amount.',
            'A weekly money check, same time each week, ten minutes.',
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        'Sometimes money gets away from you: a month of overspending, a pile of missed bills, a debt that has grown. That is common with DOVA and it is fixable.\n\nThis lane helps you spot when things are getting serious, how to rebuild and when to get outside help. If money worries have left you feeling hopeless or thinking of harming yourself, open Safety in this app or call your local emergency number now.',
      sections: [
        {
          title: 'Signs the pattern is becoming serious',
          points: [
            'You are borrowing to cover everyday costs, or one debt is being used to pay another.',
            'You are getting letters about missed payments or have been contacted about debt collection.',
            'You are hiding money problems from the people close to you.',
            'Money worry is keeping you awake or affecting your mood most days.',
          ],
        },
        {
          title: 'Recovery and redesign',
          points: [
            'Get the full picture on one page: every debt, every bill and every regular payment. It is hard to look, and it is the turning point.',
            'Deal with priority bills first, such as housing, energy and council tax, because missing them has the biggest consequences.',
            'Contact the companies you owe and ask about payment plans. Be honest about what you can afford.',
            'Then rebuild the system: automatic payments, a weekly check and barriers around your risky spending.',
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            'If money worries have left you feeling hopeless or thinking about harming yourself, get help now: open Safety in this app or call your local emergency number.',
            'If debts are more than you can manage, look for free, independent debt advice. It is confidential and can help you find a way through.',
            'If impulsive spending or gambling feels out of control, talk to a GP and look for free support aimed at that specific problem.',
            'Talking therapy or coaching can help with the habits and feelings behind money problems, alongside practical advice.',
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'bh-4',
      category: 'behavioural',
      title: 'Money Reality Check',
      summary: 'A calm, quick look at where your money actually stands today.',
      whatThisIs:
        'A fifteen-minute check for when you have lost track of your money and the not knowing is making you anxious.\n\nYou look at your balance, list what is due and find the one thing to do next. That is all.\n\nIt is not a budget and it is not a judgement. It is a snapshot that replaces dread with facts.\n\nUse it when a letter arrives that you do not want to open, when payday feels a long way off, or whenever you catch yourself saying I will look later.',
      whyItWorks:
        'Avoiding money keeps anxiety high and lets problems grow. A DOVA brain often avoids things that feel threatening and complicated, and money is both.\n\nA short, clear check with a fixed set of questions makes looking easier. You know exactly what to do and when you are finished.\n\nFinding one concrete next step turns a vague worry into an action, which usually brings the anxiety down.\n\nIt is also short on purpose. A DOVA brain will happily start a check that has a clear end, and will put off one that feels like it could take all afternoon.',
      steps: [
        'Step 1 - Look at the balance. Open your banking app and look at what is in your account right now. Write the number down. Do not judge it, just note it.',
        'Step 2 - List what is due. Write down every bill and payment due before your next payday, with the amount and the date. Check your statements for regular payments you might have forgotten.',
        'Step 3 - Do the sum. Take the bills from the balance. If there is money left, that is what you have for everything else. If it comes up short, you know now rather than later.',
        'Step 4 - Pick one next step. Choose the single most useful action, such as paying the most urgent bill, cancelling an unused subscription or calling a company about a payment plan. Do it today.',
      ],
      makeItStick:
        'Do the check once a week at the same time, so it becomes routine instead of a crisis response.\n\nKeep the sheet or note from each check. Seeing the numbers over a few weeks shows you patterns you would otherwise miss.\n\nIf the sum comes up short more than once, use the Bills Visibility Board and look for free, independent debt advice.\n\nBe kind about what you find. The number is a starting point, not a score. The real progress is that you looked.',
      deepSections: [],
      lane: 'useNow',
      chapterId: 14,
      isCore: true,
    },
    {
      id: 'bh-4b',
      category: 'behavioural',
      title: 'Bills Visibility Board',
      summary: 'Put every bill and due date in one place so nothing slips past you.',
      whatThisIs:
        'A single list or board that shows every regular bill you have: what it is for, how much, when it goes out and whether it is automatic.\n\nYou build it once, keep it somewhere visible and glance at it during your weekly money check.\n\nIt can be a sheet on the fridge, a note on your phone or a whiteboard. The format matters less than keeping it up to date.\n\nIt is the foundation for most other money habits. Once you can see every bill at a glance, budgeting, cutting costs and planning ahead all become much easier.',
      whyItWorks:
        'Late fees usually come from forgetting, not from not having the money. A DOVA brain struggles to hold lots of dates in mind, so they need to live somewhere outside your head.\n\nSeeing everything in one place also shows you the total, which makes it easier to plan and to spot bills you no longer need.\n\nMarking which bills are automatic lets you focus your attention on the few that still need you.\n\nOnce the board exists, every new bill has a home. That means fewer surprises, fewer late fees and far less of the background dread that comes from not knowing what is due.',
      steps: [
        'Step 1 - Gather the bills. Go through the last two or three months of bank statements and write down every regular payment. Include rent or mortgage, energy, phone, insurance and subscriptions.',
        'Step 2 - Build the board. For each one, note the name, the amount, the date it leaves your account and whether it is automatic. Put them in date order.',
        'Step 3 - Automate what you can. For each bill that is not automatic, set up an automatic payment if possible, timed just after payday. Mark it on the board when done.',
        'Step 4 - Check it weekly. During your weekly money check, look at the board, tick off what has gone out and note anything that has changed.',
      ],
      makeItStick:
        'Put the board where you will see it without trying, such as on the fridge or as the first note on your phone.\n\nWhen you sign up for anything new, add it to the board the same day.\n\nOnce a year, go through the board and ask of each bill: do I still need this, and could I get it cheaper?\n\nIf you share bills with someone, build the board together. It shows who pays for what and stops the quiet resentment that builds when one person feels they carry it all.',
      deepSections: [],
      lane: 'buildControl',
      chapterId: 14,
      isCore: true,
    },
    {
      id: 'bh-4c',
      category: 'behavioural',
      title: 'Impulse Spend Guard Rails',
      summary: 'Set up a few barriers that slow down impulse spending before it happens.',
      whatThisIs:
        'A setup session that adds a few simple barriers around the kinds of spending you regret most, such as late-night online shopping, takeaways or payday splurges.\n\nYou decide a spending limit, a waiting rule and a couple of changes to your phone and cards.\n\nIt is not about banning spending. It is about making sure the spending you do is spending you chose.\n\nDo it on a calm day, ideally just after your weekly money check, when you can see clearly what the impulse spending has been costing you.',
      whyItWorks:
        'Impulse spending thrives on speed and ease. When buying takes one tap, there is no time to think. Guard rails add a little time back.\n\nA waiting rule is easier to accept than a ban because the option stays open. Often the urge has passed by the time the wait is over.\n\nRules made on a calm day hold better than decisions made in the moment, when a DOVA brain is most drawn to the quick lift.\n\nA separate weekly pot also makes the limit visible. Instead of a vague sense that you should spend less, you can see exactly what is left, which makes stopping much easier.',
      steps: [
        'Step 1 - Name your costliest spending. Look at last month and find the type of spending you most regret. Note when and where it usually happens.',
        'Step 2 - Set a waiting rule. Choose an amount, such as thirty or fifty pounds. Anything above it goes on a wish list and waits at least two days before you decide.',
        'Step 3 - Add friction. Remove saved cards from the sites and apps you overspend on, switch off one-tap payments and move shopping apps off your home screen.',
        'Step 4 - Set a weekly spending pot. Move a fixed amount for everyday spending into a separate pot each week. When it is gone, it is gone until next week.',
      ],
      makeItStick:
        'Review the wish list once a week. Buy what still feels worth it and delete the rest without guilt.\n\nIf you find yourself undoing the guard rails, give the undo its own waiting period.\n\nAdjust the amounts after a month. The aim is rules you can live with, not rules that make you feel deprived.\n\nLeave room for treats. A small amount each week that you can spend freely, without guilt, makes the rest of the guard rails much easier to keep.',
      deepSections: [],
      lane: 'buildControl',
      chapterId: 14,
      isCore: false,
    },
    {
      id: 'bh-4d',
      category: 'behavioural',
      title: 'DOVA Tax Cleanup',
      summary: 'Find and fix the late fees, forgotten subscriptions and small leaks that add up.',
      whatThisIs:
        'A cleanup session for the hidden costs of DOVA: late fees, charges for missed payments, subscriptions you forgot about, items bought twice and things lost and replaced.\n\nYou go through recent statements, list the leaks, fix what you can and put a system in place to stop the biggest ones.\n\nDo it once now, then again every few months.\n\nIt often turns up more than you expect, and many of the fixes take only a few minutes each.',
      whyItWorks:
        'The DOVA tax is easy to ignore because each item is small. Added together over a year, it can come to a surprising amount.\n\nMaking the leaks visible turns a vague sense of losing money into a list of specific fixes. Many can be sorted with a phone call or a cancelled payment.\n\nLinking each leak to a system change, such as an automatic payment or a reminder, means the fix keeps working after the session is over.\n\nIt can also change how you feel about money. Watching specific leaks close, one by one, replaces the vague sense of being hopeless with a record of problems solved.',
      steps: [
        'Step 1 - Go through three months of statements. Look for late fees, penalty charges, unused subscriptions, duplicate purchases and anything you do not recognise. Write each one down with the amount.',
        'Step 2 - Add it up. Total the leaks for the three months. Seeing the real figure is often the motivation you need to act.',
        'Step 3 - Fix what you can today. Cancel unused subscriptions, and contact companies about recent charges. Some may agree to refund a late fee if you ask politely and set up an automatic payment.',
        'Step 4 - Close the gaps. For each leak, add one change that would stop it happening again, such as an automatic payment, a reminder or adding the bill to your board.',
      ],
      makeItStick:
        'Put a reminder in your calendar to repeat the cleanup every three months.\n\nKeep a running note of the money you have saved. It is a good reminder that the effort pays off.\n\nIf the cleanup shows debts you cannot manage, look for free, independent debt advice rather than trying to sort it alone.\n\nSpend part of what you save on something that matters to you, or put it straight into your buffer. Seeing the money go somewhere useful makes the next cleanup feel worth doing.',
      deepSections: [],
      lane: 'repair',
      chapterId: 14,
      isCore: false,
    },
  ],
};
