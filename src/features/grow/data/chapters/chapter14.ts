/*
 * Holds the full content of one self-help chapter on money as a single typed constant, with no
 * functions and no state that changes. The record has three parts: a lettered quick-read chapter,
 * a longer blueprint that moves from recognising the problem to handling setbacks, and a set of
 * step-by-step tools. The parts are tied together by the number 14, which appears as the chapter's
 * own id and again as chapterId on the blueprint and on each tool. The prose also leans on the
 * tools by title, so the text and the tool list have to change together. The import is type-only,
 * so it is erased at compile time and adds no runtime dependency.
 */
import type { GrowChapterRecord } from '../types';

export const chapter14: GrowChapterRecord = {
  chapter: {
    id: 14,
    category: 'behavioural',
    title: 'Money & Financial Dysregulation',
    subtitle: 'Late fees, impulse spending, the DOVA tax - the real cost made visible.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: "Five moves for the day money feels out of control and you'd rather not look.",
      points: [
        "Open the letter or email you've been avoiding longest. Read it once, with a drink beside you, then put it in a folder. Whatever it says, knowing is better than the dread of guessing.",
        "If a bill can't be paid, contact the company before the due date and ask what options they have. Most would rather agree a plan with you than chase a missed payment.",
        "Make no big money decision while the panic is at its peak. A loan taken at midnight, a desperate sale or a transfer you haven't thought through can turn a bad week into a bad year.",
        'Steer clear of quick fixes: payday loans, buy-now-pay-later on essentials, or a bet to win it back. They feel like relief tonight and usually arrive later as a bigger bill.',
        'Pause the extras for a few days. No takeaways, no online baskets, no treats on the card until you can see where you stand. A short pause is easier to keep than a grand new budget.',
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: 'Changes over the next few weeks that make money more visible and less chaotic.',
        points: [
          'Set up automatic payments for every regular bill, timed just after payday, so paying on time no longer depends on remembering a date.',
          'Ask your providers to move due dates so most bills land in the week after payday. Fewer scattered dates means fewer surprises, and it makes the rest of the month easier to read.',
          'Open every money letter and email within a day of it arriving, even if you only read it and put it in a folder. Knowing what it says is half the battle.',
          "Split your money into pots or accounts: one for bills, one for spending and one for savings, even if the savings pot starts at a few pounds. Money you can't see in the spending pot is harder to spend.",
          'Put a reminder in your calendar the day you start any free trial, set for two days before it ends. Forgotten trials that roll into paid subscriptions are one of the quietest leaks there is.',
          "Agree with a partner or trusted friend how you'll talk about money, so it becomes a routine check rather than a crisis conversation held at the worst possible moment.",
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Structural changes that keep money steady over years.',
        points: [
          "Build a small buffer for surprises, starting with something like fifty or a hundred pounds and growing it slowly, so one unexpected bill doesn't become a crisis.",
          'Cut the number of moving parts: fewer cards, fewer accounts, fewer apps with your details saved. Every extra account is one more thing a DOVA brain has to keep track of.',
          'Learn the shape of your own spending: which months are tight, which moods lead to buying, which places cost you most. Then plan around them instead of being surprised each time.',
          "Treat money admin as part of looking after yourself, like the dentist or the boiler service. It's regular, dull and worth it, and nobody does it because they enjoy it.",
          'Plan for the big yearly costs, such as insurance renewals, car costs and the festive season, by setting aside a small amount each month so they stop arriving as shocks.',
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'What most often knocks your money off course.',
        points: [
          'Payday, when the account feels full and the rules feel less important. The first weekend after payday is where many months are won or lost.',
          'Boredom, stress or a bad day, when buying something gives a quick lift that lasts about as long as it takes for the parcel to arrive.',
          'Post and emails that feel threatening, so you leave them unopened, and the problem inside quietly grows penalties while you look the other way.',
          'One-tap buying, saved card details and offers that end at midnight, all designed to close the gap between wanting and paying before you can think.',
          'Social pressure: rounds, trips, gifts, stag dos and keeping up with friends who earn more, where saying no feels harder than the money it costs.',
          'Tiredness and late nights, when scrolling turns into browsing and browsing turns into buying, usually from the sofa or in bed with the phone.',
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs that money problems are becoming serious.',
        points: [
          "You're using credit or borrowing to pay for everyday things like food, fuel and bills, and the amount you owe is creeping up month after month.",
          "You're hiding spending or debts from your wife, girlfriend or family, or telling yourself you'll explain it once it's sorted.",
          "You've got unopened letters about money piling up, or you avoid answering unknown numbers in case it's someone chasing a debt.",
          "You're regularly running out of money days before payday, or paying charges for going overdrawn that you can't afford either.",
          'Money worry is wrecking your sleep or mood, or you feel hopeless, have suicidal thoughts or think of harming yourself. If so, open Safety in this app or call your local emergency number now.',
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Lines for the days money leaves you overwhelmed.',
        points: [
          '"Looking at the number is the hard part. Once I know, I can do something." Say it with the banking app open and your thumb hovering. The dread is almost always bigger than the figure.',
          '"This is the DOVA tax, not proof I\'m hopeless with money. I can build a system that catches what my memory misses." It turns a late fee into a design problem rather than a verdict.',
          '"I don\'t have to fix everything today. One bill, one call, one cancelled subscription." Use it when the whole picture feels too big to start on.',
          '"The rush lasts till the parcel arrives. The statement lasts all month." Say it at the checkout page, when the buzz of buying is doing the thinking for you.',
          '"Every time I look at the numbers, the fear gets a little smaller. Looking is the habit I\'m building." It rewards the look itself, whatever the balance says.',
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'Words for talking about money with the people in your life.',
        points: [
          'To a partner: "Money is where DOVA hits me hardest. I want to be open with you about it. Can we set up a short weekly check together?" Asking for a routine takes the heat out of single crises.',
          'To a company you owe: "I\'m having trouble paying this bill on time. What options do you have for spreading the payments?" Ask them to confirm any plan in writing.',
          'To friends: "I\'m keeping a tight budget this month, so I\'ll skip the meal out but come for a drink after." Offering what you can do keeps you in the group without the cost.',
          'To family: "I\'m sorting out my money at the moment. I\'d rather not lend or borrow for a while, and I hope you understand." Said early, it saves a harder conversation later.',
          '"Would you sit with me while I open these letters? I keep putting it off." Having someone in the room often makes the first envelope possible.',
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro:
          'Debt advice, therapy and medical help worth knowing about when money keeps going wrong.',
        points: [
          'If debts are building up, look for free, independent debt advice. Advisers can help you see the full picture, deal with the people you owe and talk through options without judging you.',
          "Be wary of anyone who charges fees to sort out debt or promises it'll all disappear. Free, independent advice is available and is a safer first step.",
          "If you're in treatment for DOVA, including medication, tell your GP or prescriber if impulsive spending is a problem. It's part of the picture, not a separate failing, and it can shape what they suggest.",
          'Talking therapy can help with the feelings around money, such as shame, avoidance and spending to feel better, especially when the pattern has lasted years.',
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Practical approaches that make money easier to manage.',
        points: [
          "Use the spending categories in your banking app. A month shown as a simple chart of food, travel, takeaways and shopping tells you more at a glance than any spreadsheet you'd abandon.",
          'Try a cash week now and then. Watching notes leave your wallet makes spending feel real again in a way that tapping a card never does.',
          'A money buddy, such as a friend or partner who does a weekly check with you, can keep the habit going on the weeks when you would rather not look.',
          'A coach can help you build a simple money routine that suits the way your brain works, rather than one copied from someone who enjoys spreadsheets.',
          'Round-up or sweep features that move small amounts into savings automatically let a buffer grow without you having to remember anything or decide anything each month.',
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 14,
    recognition: [
      "This is for the man who has paid more in late fees, missed deadlines and forgotten subscriptions than it's comfortable to add up. You know the money's leaking, but you can't quite see where.",
      "You feel flush on payday and broke a week later, and you're never sure where it all went.",
      "The brown envelopes sit unopened on the side, and your stomach drops every time your phone shows a number you don't know.",
      'After a rough day you buy something to feel better, then feel worse when the statement lands, and somewhere along the way you stopped telling your partner what the statements say.',
      'What follows is about making the DOVA tax visible, building plain systems that catch what your memory misses, and getting help early if debt is building.',
    ].join('\n\n'),
    whyItMatters:
      'Money is one of the places DOVA leaves the clearest marks. Forgotten bills turn into penalties, impulse spending turns into debt and avoided letters turn into bigger problems. Together, these extra costs are often called the DOVA tax.\n\nMoney stress spreads into everything: sleep, mood, relationships and work. Money also responds well to structure. A few automatic payments, a short weekly check and an honest look at the numbers can cut the tax a great deal, without you needing to become a different person.',
    rightNowIntro:
      "When money feels out of control right now, you don't have to sort out everything today. The next half hour is for getting calm enough to look, and for one action that helps.",
    rightNowMoves: [
      'Sit down with it\n\nMake a drink, sit at a table rather than the sofa, get a pen and paper, and set a timer for fifteen minutes. A fixed time with an end makes looking bearable, and the Money Reality Check below gives you the questions.',
      "Tell one person\n\nSend a short message to someone you trust: money's got on top of me, can I talk it through? Saying it takes the secret out of it, and secrets are where money problems grow.",
      "Write down the fear\n\nPut the worst thing you're afraid of into one line, such as losing the flat or a debt collector at the door. Then write the actual next step beside it. The step is usually small, and the fear is usually further off than it feels.",
      "Chase money owed to you\n\nA refund you never chased, expenses you haven't claimed, a mate who owes you forty quid. Chasing one today is a quick, positive action that moves the number rather than just watching it.",
    ],
    spotItEarlyIntro:
      'Money trouble usually builds quietly before it bites. These are the early signs that things are starting to slip. Catch them early and the fix is smaller.',
    warningSigns: [
      "You've stopped checking your balance because you don't want to know.",
      'Letters or emails about money are piling up unopened.',
      "You're buying more small things to cheer yourself up.",
      "You're surprised by payments you forgot you'd set up.",
      "You're moving money between cards or accounts just to get by.",
      'You feel a jolt of anxiety whenever money comes up in conversation.',
    ],
    understand: {
      title: 'Understand',
      intro:
        "Money problems in DOVA are rarely about not understanding money. Most men who are struggling can do the sums. The trouble comes from forgetting, avoiding, acting on impulse and losing track of time.\n\nSeeing the pattern clearly helps you stop treating every late fee as proof you're useless, and start treating it as a gap a system can fill.",
      sections: [
        {
          title: 'Why money is such a common DOVA pain point',
          points: [
            'Paying bills on time relies on remembering dates, planning ahead and doing dull admin, all things a DOVA brain finds hard, however clever or capable you are elsewhere.',
            "Spending is one of the quickest ways to get a lift. When you're bored or stressed, the pull to buy can be strong, and a phone puts the shop in your pocket all day.",
            "Time blindness makes future costs feel unreal. The bill next month doesn't feel like a problem until it arrives, by which point the money has often gone elsewhere.",
            'Small leaks add up: a late fee here, an unused subscription there, a replacement for something you lost, a parking fine for a ticket that ran out while you were distracted.',
            "Put together, these leaks are what people mean by the DOVA tax. It isn't a sign of being bad with money. It's the cost of a brain that struggles with dates, dull admin and waiting.",
          ],
        },
        {
          title: 'What the pattern usually looks like',
          points: [
            'A burst of spending after payday, followed by a tight, anxious last week of the month spent checking the balance and hoping nothing unexpected comes out.',
            "Bills paid late, not because the money wasn't there, but because the date was missed, so you pay a penalty on money you actually had.",
            'Letters and emails left unopened because they feel threatening, until the problem inside them has grown big enough to arrive by phone instead.',
            'Big promises to start a budget, followed by a complicated spreadsheet that is abandoned within a fortnight and adds one more failure to the pile.',
          ],
        },
        {
          title: 'Why shame makes it worse',
          points: [
            'Many men with DOVA feel deep embarrassment about money, as if being bad with it says something about their worth as a provider, a partner or an adult.',
            'Shame makes you avoid looking, and avoiding looking is exactly what lets problems grow. The less you look, the worse the number gets, and the harder the next look becomes.',
            'It also makes you hide things from partners, which can damage trust more than the money itself. Most people forgive an overspend far more easily than a secret.',
            'Looking at money calmly and without judgement is a skill. The more you practise it, the smaller the shame becomes, and the first few looks are always the hardest.',
            'Many men find it easier to talk about money once they see the DOVA pattern behind it. It stops being a secret failing and becomes a problem with known fixes.',
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        "Steadier money comes from three things: seeing it, putting the important parts on autopilot and guarding the moments you know you're weakest.\n\nStart with the change that would stop the biggest leak. For many men that's the bills. For others it's the late-night spending.",
      sections: [
        {
          title: 'Start with visibility and automation',
          points: [
            'Automate in order of damage: rent or mortgage first, then energy and council tax, then the rest. If only a few bills get automated this month, make them the ones with the worst consequences.',
            'Set up alerts for low balance, large payments and money arriving, so the important changes come to you instead of waiting for you to go and look.',
            "Put the numbers where you already look, such as a balance widget on your phone's home screen or the bills board by the kettle. Visibility works best when you don't have to go looking.",
            "Make the bills pot hard to dip into: a separate account with no card, or one at a different bank, so bills money and spending money can't blur together on a bad Friday night.",
          ],
        },
        {
          title: 'Build brief, regular money contact',
          points: [
            'Choose a weekly money slot of ten to fifteen minutes, at the same time each week, and put it in your calendar like any other appointment, with a reminder.',
            'Keep it simple: balance, bills due, anything odd, one small action. A short check you actually do beats a thorough one you keep putting off.',
            'Pair it with something pleasant, such as a good coffee or a favourite playlist, so it feels less like a chore and more like a small weekly ritual.',
            'If you miss a week, do the next one anyway. Regular and imperfect beats rare and thorough, and a missed week is no reason to wait for the start of the month.',
            'Keep a running note of what each check found. After three months, those notes show your real patterns, such as the weeks that always run short, better than any budget you could draw up.',
          ],
        },
        {
          title: 'Protect against predictable weak points',
          points: [
            'Know your risky times, such as payday, late evenings or the end of a hard day, and have stricter rules for them than for an ordinary Tuesday lunchtime.',
            "Unsubscribe from shop emails and turn off shopping app notifications. Many midnight purchases start with a message you didn't ask for, promising a sale that ends tonight.",
            'Decide before a night out what it can cost: the rounds, the taxi, the food on the way home. A number decided at home holds better than one worked out at the bar.',
            'If betting, trading or gambling is where the money goes, ask your bank about blocking gambling payments on your card. A block is a structure, not a confession.',
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        'Money decisions happen all day: at the till, in the group chat, in the middle of the night with the phone in your hand.\n\nThe lines below are for those moments. Pick a few that fit and come back for more once those have become habits.',
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            'When you want to buy it now: "It can go on the wish list. If I still want it on Sunday, I\'ll think about it then." Most wants don\'t survive to Sunday.',
            '"Opening it takes two minutes. Not opening it can take months." Say it at the doormat, when the urge is to put the envelope on the pile with the others.',
            'On payday: "This isn\'t a bonus. Most of it\'s already spoken for." It stops the full-account feeling deciding the first weekend of the month.',
            'After a rough day, when the basket is filling: "What I actually want is to feel better. What else would do that for free?" A walk, a call or a shower often does the same job.',
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            '"Shall we split this by what we each had rather than evenly?" Said early and lightly, it stops you paying for three courses and a bottle you didn\'t touch.',
            '"I\'ll come for the first bit and head off before the expensive part." You get the company without the club entry and the taxi home.',
            'To your wife or partner: "I bought something I shouldn\'t have. I want to tell you before the statement does." Telling first keeps it a money problem, not a trust problem.',
            "To a salesperson: \"I don't decide on the day. I'll take the details and come back if I still want it.\" It's polite, final and gives you the night to think.",
          ],
        },
        {
          title: 'Practical rules that help in daily life',
          points: [
            "The credit card lives at home, not in your wallet or on your phone, unless there's a planned reason to carry it that you decided before you left.",
            'Money decisions over your set amount are made in daylight, never after ten at night or after a drink, however good the offer looks.',
            'Any windfall, such as a tax refund or a bonus, gets split three ways: one part to debt or the buffer, one to a planned cost and one to enjoy without guilt.',
            "The day you buy anything big, put the last date for returning it in your calendar. If you're not sure by then, it goes back.",
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        "A month of overspending, a pile of missed bills, a debt that's grown: money gets away from men with DOVA more often than they admit, and it's fixable.\n\nThe sections below cover how to tell when things are getting serious, how to rebuild and when to get outside help. If money worries have left you feeling hopeless, with suicidal thoughts or thoughts of harming yourself, open Safety in this app or call your local emergency number now.",
      sections: [
        {
          title: 'Signs the pattern is becoming serious',
          points: [
            "You're borrowing to cover everyday costs, or one debt is being used to pay another, and the total keeps climbing even in careful months.",
            "You're getting letters about missed payments, or you've been contacted about debt collection or court action, and you've started dreading the post.",
            "You're hiding money problems from the people close to you, and the hiding has become a job of its own.",
            'Money worry is keeping you awake or affecting your mood most days, and it follows you into work and family time.',
          ],
        },
        {
          title: 'Recovery and redesign',
          points: [
            "Get the full picture on one page: every debt, every bill and every regular payment. It's hard to look, and it's the turning point, because you can't plan around numbers you haven't seen.",
            'Deal with priority bills first, such as housing, energy and council tax, because missing them has the biggest consequences, before any card or catalogue debt.',
            "When you talk to the people you owe, have your numbers ready: income, essential costs and what's left. Offer what you can actually keep up, not what sounds impressive on the phone.",
            "Expect the first months after a money crisis to feel tight and dull. That's what recovery looks like, so don't celebrate getting through it with a spree.",
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            "If money worries have left you feeling hopeless, or you're having suicidal thoughts or thoughts of harming yourself, get help now: open Safety in this app or call your local emergency number.",
            "If debts are more than you can manage, don't wait for a court letter. Free debt advice services see cases like yours every day, and the earlier you go, the more options there are.",
            'If impulsive spending or gambling feels out of control, talk to a GP and look for free support aimed at that specific problem. Gambling support works with the urge, not just the money.',
            'Talking therapy or coaching can help with the habits and feelings behind money problems, alongside practical advice, so the same crisis is less likely to return.',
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
        "A fifteen-minute check for when you've lost track of your money and the not knowing is making you anxious.\n\nYou look at your balance, list what's due and find the one thing to do next. That's all.\n\nIt isn't a budget and it isn't a judgement. It's a snapshot that replaces dread with facts.\n\nUse it when a letter arrives that you don't want to open, when payday feels a long way off, or whenever you catch yourself saying I'll look later.",
      whyItWorks:
        "Avoiding money keeps anxiety high and lets problems grow. A DOVA brain often avoids things that feel threatening and complicated, and money is both.\n\nA short, clear check with a fixed set of questions makes looking easier. You know exactly what to do and when you're finished.\n\nFinding one concrete next step turns a vague worry into an action, which usually brings the anxiety down.\n\nIt's also short on purpose. A DOVA brain will happily start a check that has a clear end, and will put off one that feels like it could take all afternoon.",
      steps: [
        "Step 1 - Look at the balance. Open your banking app and look at what's in your account right now. Write the number down. Don't judge it, just note it.",
        'Step 2 - List what is due. Write down every bill and payment due before your next payday, with the amount and the date. Check your statements for regular payments you might have forgotten.',
        "Step 3 - Do the sum. Take the bills from the balance. If there's money left, that's what you have for everything else. If it comes up short, you know now rather than later.",
        'Step 4 - Pick one next step. Choose the single most useful action, such as paying the most urgent bill, cancelling an unused subscription or calling a company about a payment plan. Do it today.',
      ],
      makeItStick:
        'Make this the shape of your weekly money slot, so it becomes routine instead of a crisis response.\n\nIf the sum comes up short more than once, use the Bills Visibility Board and look for free, independent debt advice.\n\nBe kind about what you find. The number is a starting point, not a score. The real progress is that you looked.',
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
        "A single list or board that shows every regular bill you have: what it's for, how much, when it goes out and whether it's automatic.\n\nYou build it once, keep it somewhere visible and glance at it during your weekly money check.\n\nIt can be a sheet on the fridge, a note on your phone or a whiteboard. The format matters less than keeping it up to date.\n\nIt's the foundation for most other money habits. Once you can see every bill at a glance, budgeting, cutting costs and planning ahead all become much easier.",
      whyItWorks:
        "Late fees usually come from forgetting, not from not having the money. A DOVA brain struggles to hold lots of dates in mind, so they need to live somewhere outside your head.\n\nSeeing everything in one place also shows you the total, which makes it easier to plan and to spot bills you no longer need.\n\nMarking which bills are automatic lets you focus your attention on the few that still need you.\n\nOnce the board exists, every new bill has a home. That means fewer surprises, fewer late fees and far less of the background dread that comes from not knowing what's due.",
      steps: [
        'Step 1 - Gather the bills. Go through the last two or three months of bank statements and write down every regular payment. Include rent or mortgage, energy, phone, insurance and subscriptions.',
        "Step 2 - Build the board. For each one, note the name, the amount, the date it leaves your account and whether it's automatic. Put them in date order.",
        "Step 3 - Automate what you can. For each bill that isn't automatic, set up an automatic payment if possible, timed just after payday. Mark it on the board when it's done.",
        'Step 4 - Check it weekly. During your weekly money check, look at the board, tick off what has gone out and note anything that has changed.',
      ],
      makeItStick:
        "Put the board where you'll see it without trying, such as on the fridge or as the first note on your phone.\n\nWhen you sign up for anything new, add it to the board the same day.\n\nOnce a year, go through the board and ask of each bill: do I still need this, and could I get it cheaper?\n\nIf you share bills with someone, build the board together. It shows who pays for what and stops the quiet resentment that builds when one person feels they carry it all.",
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
        "A setup session that adds a few simple barriers around the kinds of spending you regret most, such as late-night online shopping, takeaways or payday splurges.\n\nYou decide a spending limit, a waiting rule and a couple of changes to your phone and cards.\n\nIt isn't about banning spending. It's about making sure the spending you do is spending you chose.\n\nDo it on a calm day, ideally just after your weekly money check, when you can see clearly what the impulse spending has been costing you.",
      whyItWorks:
        "Impulse spending thrives on speed and ease. When buying takes one tap, there's no time to think. Guard rails add a little time back.\n\nA waiting rule is easier to accept than a ban because the option stays open. Often the urge has passed by the time the wait is over.\n\nRules made on a calm day hold better than decisions made in the moment, when a DOVA brain is most drawn to the quick lift.\n\nA separate weekly pot also makes the limit visible. Instead of a vague sense that you should spend less, you can see exactly what's left, which makes stopping much easier.",
      steps: [
        'Step 1 - Name your costliest spending. Look at last month and find the type of spending you most regret. Note when and where it usually happens.',
        'Step 2 - Set a waiting rule. Choose an amount, such as thirty or fifty pounds. Anything above it goes on a wish list and waits at least two days before you decide.',
        'Step 3 - Add friction. Remove saved cards from the sites and apps you overspend on, switch off one-tap payments and move shopping apps off your home screen.',
        "Step 4 - Set a weekly spending pot. Move a fixed amount for everyday spending into a separate pot each week. When it's gone, it's gone until next week.",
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
        "Step 1 - Go through three months of statements. Look for late fees, penalty charges, unused subscriptions, duplicate purchases and anything you don't recognise. Write each one down with the amount.",
        'Step 2 - Add it up. Total the leaks for the three months. Seeing the real figure is often the motivation you need to act.',
        'Step 3 - Fix what you can today. Cancel unused subscriptions, and contact companies about recent charges. Some may agree to refund a late fee if you ask politely and set up an automatic payment.',
        'Step 4 - Close the gaps. For each leak, add one change that would stop it happening again, such as an automatic payment, a reminder or adding the bill to your board.',
      ],
      makeItStick:
        "Put a reminder in your calendar to repeat the cleanup every three months.\n\nKeep a running note of the money you've saved. It's a good reminder that the effort pays off.\n\nIf the cleanup shows debts you can't manage, look for free, independent debt advice rather than trying to sort it alone.\n\nSpend part of what you save on something that matters to you, or put it straight into your buffer. Seeing the money go somewhere useful makes the next cleanup feel worth doing.",
      deepSections: [],
      lane: 'repair',
      chapterId: 14,
      isCore: false,
    },
  ],
};
