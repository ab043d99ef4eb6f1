/*
 * Holds the full text of a single self-help chapter on health habits as one typed object, with no
 * functions and no state that changes over time. The record has three parts: a chapter of lettered
 * advice sections, a blueprint that retells the topic as a guided read from recognition through to
 * recovery, and a list of step-by-step tools. The parts are tied together by a repeated numeric
 * chapter id and by prose that mentions tools by their titles. The one expression evaluated at
 * load joins the recognition paragraphs into a single string; the rest is literal data. The import
 * is type-only, so it vanishes when compiled and adds no runtime dependency.
 */
import type { GrowChapterRecord } from '../types';

export const chapter16: GrowChapterRecord = {
  chapter: {
    id: 16,
    category: 'behavioural',
    title: 'Health & Lifestyle',
    subtitle: 'Exercise, nutrition, substance use, risk-taking - what the research actually says.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro:
        "Quick repairs for a day you've lived on coffee and not much else, and your body's starting to send the bill.",
      points: [
        "Stock three foods you can eat in under five minutes without cooking: eggs, wholemeal bread and cheese, tinned fish, yoghurt, a bag of nuts. When the kitchen's empty, the takeaway or the vending machine always wins.",
        "Fill a big bottle of water and leave it where your hand lands: beside the keyboard, in the car's cup holder, by the kettle. Forgetting to drink is one of the easiest basics to slip and quickest to fix.",
        "Swap one sitting hour for a moving one today. Take the phone call walking, go to the shop on foot, carry the washing up in two trips. It doesn't have to be exercise to count for your mood and focus.",
        "Look honestly at what you're leaning on to get through today, whether that's energy drinks, sugar, alcohol, nicotine, a bet or something else. You don't have to quit anything this afternoon. Just notice it, without the lecture.",
        "Plan one earlier night and set an alarm that tells you to start winding down. Almost every health habit is harder on too little sleep, and one proper night makes tomorrow's choices about food and drink easier.",
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro:
          'Adjustments for the coming weeks that give food, movement and sleep a steadier floor.',
        points: [
          "Give meals fixed times: breakfast within an hour of getting up, lunch at one whether you feel hungry or not. A DOVA brain's hunger signals often arrive late and loud, usually when the only choice left is a bad one.",
          'Choose one kind of movement you actually enjoy, such as five-a-side, cycling, the gym, walking the dog or dancing badly in the kitchen, and put it in the diary two or three times a week like any other appointment.',
          "Keep decent food in the house that needs no decisions: the same few breakfasts, a bag of frozen veg, tins of beans and soup. The less effort a good choice takes, the more often you'll make it when you're tired.",
          "Keep a plain note for two weeks of sleep, food, movement and anything you use to take the edge off. Patterns you'd swear weren't there, like the third coffee after a bad night, turn up fast on paper.",
          "Tell a mate what you're working on, or find one to train with. Someone waiting for you at the park on Saturday morning gets you out of bed far more reliably than a plan that lives only in your head.",
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro:
          'Changes that keep your body working for you over years, not just through the next health kick.',
        points: [
          'Build a life with regular physical activity in it, so movement is part of how your week runs, like a club night, a commute on foot or a regular game, rather than a project you keep restarting every January.',
          "Make the routine health checks automatic: a yearly check-up with your GP, the dentist, an eye test. Book the next one before you leave each appointment and put reminders in your phone so forgetting can't quietly win.",
          "Slowly reduce the jobs you give to quick fixes, like caffeine to start, alcohol to stop, sugar to get through the afternoon, and build slower, steadier ways of managing energy and mood that don't send a bill later.",
          'See looking after your body as part of managing DOVA, not a separate chore competing with it. Sleep, food and movement feed straight into focus, patience and mood, which are the exact things DOVA already strains.',
          'Find safe outlets for the part of you that likes speed, risk and intensity, such as competitive sport, physical challenges or adventurous hobbies done with proper kit and training, so the need for a rush has somewhere healthy to go.',
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'Meals, sleep and movement usually come off the rails at these moments.',
        points: [
          "Hyperfocus on work or a game, when four hours vanish and you surface with a headache, a dry mouth and no idea whether you've eaten anything since breakfast.",
          'Stress and boredom, when sugar, alcohol, nicotine, a bet or a risky thrill promises a quick lift and your brain has long stopped weighing what it might cost later.',
          'A short night, which makes quick fixes much harder to resist the next day. Tired brains reach for sugar and caffeine, then sleep badly again, and the loop tightens without you noticing.',
          'Broken routines, such as holidays, illness, a new job, a new baby or a house move, when the ordinary anchors that held your meals and movement in place simply disappear for a while.',
          'All-or-nothing plans: a punishing new regime that starts on Monday, collapses by the second week and leaves you doing less than before you started, with a fresh reason to feel bad about it.',
          "Nights out and social settings built around drinking or risk, where the pressure to keep up is strong and saying no feels like spoiling everyone else's evening.",
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro:
          'Signs your health habits have moved beyond self-help and need someone else involved.',
        points: [
          "You're using alcohol, drugs, nicotine or gambling more often or in bigger amounts, you've tried to cut back and couldn't, or you're starting to hide how much from the people around you.",
          "You're taking risks with your safety more often, such as fast or drink-driving, fights, or ending up in places you know aren't safe, and the buzz is the main reason you go.",
          "You've got physical symptoms, such as pain, breathlessness, blood where it shouldn't be or weight changing without trying, and you keep putting off getting them checked because you'd rather not know.",
          "People close to you, your partner, a friend, your kids, have said they're worried about your drinking, drug use, gambling or risk-taking, or you've noticed they've stopped mentioning it.",
          "You're using substances to cope with low mood, or you're having suicidal thoughts or thinking about harming yourself. If so, open Safety in this app or call your local emergency number now. You don't have to wait until it's worse.",
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Lines for the moment your health slides to the bottom of the list again.',
        points: [
          "When looking after yourself feels self-indulgent: my brain works better when my body's looked after. This isn't vanity, it's maintenance, the same as servicing the car.",
          "After a week of takeaways, when the guilt starts up: I don't need a perfect plan. I need one decent meal today, and then another one tomorrow.",
          "With the energy drink or the second pint already in your hand: the quick fix feels good now. What's it going to cost me tomorrow morning, and is that a trade I want?",
          "When the routine's lapsed for a week or two: I missed a few days. I'm not starting from zero. I'm picking up the smallest step again, and that's still progress.",
          "When the pull towards speed or a bet is strong: the need for a rush is real. I can meet it in a way that doesn't cost me tomorrow.",
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: "Words for bringing the people around you into the changes you're making.",
        points: [
          "To your wife or partner: I want to get more active and I'm better with company. Would you come for a walk with me a couple of evenings a week, even just round the park?",
          "To friends before a night out: I'm cutting back on drinking for a while. I'm still up for meeting, maybe somewhere we can eat too, and I'd rather not get a hard time about the lime and soda.",
          "To a GP: I've got DOVA and I find it hard to keep health routines going. I forget meals, I sleep badly and I lean on caffeine. Can we talk about what would help?",
          "Asking a colleague for a nudge: if you see me still stuck at my desk at two, could you ask whether I've eaten? I lose track of lunch completely when I'm focused.",
          "To a mate who likes a risk as much as you do: I'm trying to keep the thrills safer these days. Fancy doing something that gets the heart going without the fallout?",
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro:
          'What a GP, prescriber or therapist can add when food, sleep, drink or risk have got harder to manage.',
        points: [
          "A GP can check your general health, look at any symptoms you've been putting off, and talk through support for sleep, weight, alcohol or other substances. Bring your two-week note if you kept one.",
          'Medication is one route a GP or prescriber may offer for DOVA. If you take it, or are thinking about it, tell them about your appetite, sleep, caffeine, alcohol and anything else you use, because they can affect each other.',
          "Talking therapy can help if you're using substances, gambling or risk to manage stress, boredom or low mood, by looking at what each one does for you and finding other ways to get it.",
          'If drinking, drug use or gambling feels out of your control, a GP can point you to specialist services, and many areas have free ones you can refer yourself to. Asking early is a sign of good sense, not weakness.',
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro:
          'Outside the surgery: clubs, routines and kit that make healthy habits easier to keep.',
        points: [
          'Team sports, clubs and classes add structure, company and fun, which often makes exercise easier to keep up than going alone. People expecting you on Tuesday night do the remembering for you.',
          'Active hobbies that give a safe rush, such as climbing, martial arts, open-water swimming or mountain biking with proper training, can meet the need for excitement without the harm.',
          'Simple meal routines, such as the same two breakfasts and three lunches on rotation, take decisions out of eating well, which matters when your decision-making is already stretched by the end of the morning.',
          "A coach, or a friend who's good at this, can help you set health goals that fit a real week and keep you going on the days your motivation has quietly left the building.",
          'Wearables and phone reminders for water, movement and meals can work as an external nudge, as long as they prompt you rather than becoming one more thing that makes you feel bad.',
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 16,
    recognition: [
      "This is for the man who looks up at four in the afternoon with shaky hands and nothing eaten since last night's takeaway. You know you should eat better. By the time you remember, you're too hungry to care, and whatever's nearest wins.",
      "You start a new fitness plan with huge energy, train hard for a fortnight and then stop dead. You've run that loop more times than you can count, and every restart feels heavier than the one before.",
      'Caffeine gets your day going and something else shuts it down: a few beers, a smoke, a scroll until two. Somewhere in the back of your mind you suspect the balance has tipped.',
      "Maybe you're drawn to speed, a bet or the edge of something, because ordinary life can feel flat and the rush makes your brain feel switched on. None of this makes you careless. It means your body needs a plan built for how your head works.",
    ].join('\n\n'),
    whyItMatters:
      "Looking after your body is harder with DOVA. Forgetting meals, losing track of time, chasing quick rewards and struggling with routines all make the basics slip. It's widely understood that adults with DOVA are more likely to struggle with sleep, irregular eating, substance use and risk-taking.\n\nThe good news is that the basics also help DOVA. Regular movement, steady meals, decent sleep and fewer quick fixes tend to make focus, mood and patience easier. You don't need a perfect lifestyle. A few steady anchors can make a real difference.",
    rightNowIntro:
      "If you've been running on fumes today, don't plan a new you. Cover one gap in the next ten minutes and let the rest wait.",
    rightNowMoves: [
      "Ask what's actually missing\n\nFoggy, wired or short-tempered? Before you reach for caffeine or sugar, run through food, water, air and rest, and meet the first one that's missing. The Start with your basic needs tool walks you through it.",
      'Step outside for five minutes\n\nDaylight and air are the cheapest reset there is. Stand at the back door, walk to the end of the road and back, and notice whether the fog lifts a little.',
      "Put the quick fix at arm's length\n\nIf you're reaching for a drink, a smoke, an energy drink or a bet, make it wait twenty minutes. Often the pull drops. If it doesn't, you've still chosen it rather than drifted into it.",
      "Send one health message\n\nBook the check-up, the dentist or the repeat prescription you've been putting off. Two minutes now takes a nagging worry off the list.",
    ],
    spotItEarlyIntro:
      'Your health rarely falls off a cliff. It slides, quietly, a skipped lunch and a late night at a time. Catch these early and a small change is enough.',
    warningSigns: [
      "You realise it's mid-afternoon and you haven't eaten.",
      "You're drinking more coffee or energy drinks than usual just to keep going.",
      'Your evening drink has turned into a nightly habit.',
      "You haven't moved much for a week or more.",
      "You're putting off a health check you know you need.",
      "You're chasing bigger risks or thrills just to feel something.",
    ],
    understand: {
      title: 'Understand',
      intro:
        'Most health advice assumes you can plan ahead, remember routines and resist quick rewards. DOVA makes all three harder, which is why so many men with DOVA feel they fail at health.\n\nDOVA and health affect each other in both directions. Seeing that helps you stop blaming yourself and start building habits that fit the way your brain works.',
      sections: [
        {
          title: 'Why health basics matter so much in DOVA',
          points: [
            "Sleep, food and movement all feed focus, mood and self-control, which are the very areas DOVA already strains. When the basics slip, the DOVA gets louder, and you'll often blame the wrong thing.",
            'Regular physical activity is widely linked with better mood and focus for many people, and many adults with DOVA say a good walk or a hard session leaves them feeling more settled for hours afterwards.',
            'Skipped meals and big swings between hungry and stuffed can leave you foggy, irritable and far more likely to reach for sugar, caffeine or a drink to get back to level.',
            "Looking after the basics doesn't replace other support for DOVA, whether that's medication, therapy or coaching. It makes all of it work better, the way a level floor makes any furniture easier to stand up.",
            'Many adults with DOVA are drawn to novelty and excitement. That can be a real strength when it finds a safe outlet like sport or a challenge, and a risk when it ends up in speed, bets or substances.',
          ],
        },
        {
          title: 'Why the pattern often clusters',
          points: [
            "A short night leads to a tired morning, which leads to sugar and caffeine, which leads to another short night. Each part feels like a separate problem when it's really one loop.",
            'Boredom and restlessness can lead to risk-taking or substances that give a quick lift, followed by a crash that leaves you flatter than before and hunting for the next lift.',
            "When one basic slips, the others often follow, because the structure that held them together, like a regular bedtime or a lunch break, is gone. That's why a bad fortnight can feel total.",
            'The same pattern runs in reverse. Getting one anchor back, such as a steady wake time, often pulls the others back with it, so you rarely need to fix everything at once.',
            'Substances can join the cluster. Alcohol, nicotine or cannabis often start as a way to calm a busy brain or liven a flat one, then slowly become a habit that costs more than it gives.',
          ],
        },
        {
          title: 'Why generic health advice often fails',
          points: [
            "Most advice assumes steady motivation, good planning and routines you'll remember without reminders. That's three things a DOVA brain finds hard, so the advice fails and you end up blaming yourself.",
            "Intense new plans suit the DOVA love of novelty for a couple of weeks, then collapse when the shine wears off, and the collapse gets filed as proof you can't do it.",
            'Strict rules can trigger all-or-nothing thinking: one biscuit, one missed session, and the whole plan feels ruined, so you stop completely rather than carry on imperfectly.',
            'What tends to work better is smaller, simpler habits tied to things you already do, with as few decisions as possible, and a minimum version you can still manage on the worst day.',
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        "Changing health habits starts smaller than feels worthwhile, leans less on quick fixes and treats sleep, food, movement and substances as one connected system.\n\nPick one anchor. When it's held for a couple of weeks, add the next.",
      sections: [
        {
          title: 'Start with the smallest step, not the fantasy',
          points: [
            'Choose a habit so small it feels almost silly, such as a ten-minute walk, water with breakfast or one piece of fruit a day. Silly and done beats impressive and abandoned.',
            "Start with the basic that lifts the others. For many men it's a steady wake time, because better sleep makes food, movement and the evening drink all easier to manage.",
            "Decide the bad-day version before you need it: if the walk can't be twenty minutes, it's five; if breakfast can't be cooked, it's a banana. The habit survives the day rather than breaking.",
            "Let progress be boring. You'll know it's working when you stop thinking about it, and when a rough week dents the habit instead of wiping it out.",
          ],
        },
        {
          title: 'Reduce dependence on costly regulation tools',
          points: [
            'Notice what you use to manage your energy and mood, such as caffeine, sugar, alcohol, nicotine, other drugs, gambling or risky thrills, and roughly how often in a normal week.',
            'Ask what each one does for you, in plain words: wakes me up, calms me down, makes the evening feel like mine, gives me something to look forward to. That tells you what any replacement has to do.',
            'Find one gentler option that meets the same need, such as a walk, a hot shower, music, a call with a friend or a hard physical challenge, and try it first the next time the pull arrives.',
            "Cut back gradually rather than all at once where that's safe, and talk to a GP before stopping anything you've been using heavily, because stopping suddenly can be risky on its own.",
          ],
        },
        {
          title: 'Treat the system as a whole',
          points: [
            'Sleep, food, movement and substances all push on each other. A change in one often shifts the rest, so a stubborn problem in one area is worth checking against the others.',
            'If one area keeps failing, look at whether another is dragging it down, such as short nights making healthy eating impossible by the afternoon, or evening drinking wrecking your sleep.',
            'Write down a holiday version of each anchor, for the weeks when routines break: illness, travel, a new job. A smaller anchor kept through the chaos saves you a full restart after.',
            "Once a month, look at the whole picture for ten minutes, not just the part you're working on. It's how you spot the slow slides before they turn into a crash.",
            "Bring a professional in when you need to. A GP can look at the whole picture, including any treatment you're having for DOVA, and help you see which change would make the biggest difference first.",
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        "Health gets decided in ordinary moments: the fridge at eleven at night, the lift or the stairs, the second pint, the urge to put your foot down on an empty road.\n\nHave a line ready for those moments so you're not arguing with yourself from scratch. Start with two or three and add more as they become habit.",
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            "When you're about to work through lunch again: I'll think better after I eat. Five minutes now saves an afternoon of fog and a bag of crisps at four.",
            "When you're craving the quick fix: I'm not saying no, I'm saying not yet. I'll drink some water and walk to the end of the road, then decide.",
            "When the new plan slips after a good start: I don't have to start over on Monday. I just pick up the smallest step again today, and that's the whole job.",
            "When you're tempted by a risk: is this worth what it could cost me, or someone else? Is there a safer way to get the same buzz this weekend?",
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            "To your partner after dinner: I'm trying to move more in the evenings. Fancy a walk round the block instead of going straight to the sofa? Even twenty minutes would help me.",
            "At the bar when the rounds start: I'm not drinking tonight, but I'm glad to be out. I'll get the next round in, and mine's a soft drink, no big deal.",
            "To whoever you live with: could we plan the week's meals together on Sunday? I eat properly when it's decided, and badly when I have to think about it at seven o'clock.",
            "To a friend you trust: I've been putting off seeing a doctor about something. Would you ask me on Friday whether I've booked it? I'll do it if someone's checking.",
          ],
        },
        {
          title: 'Practical rules that help in daily life',
          points: [
            "Eat something proper within two hours of waking, even on a rushed day. Toast in the car counts. Skipping it is how the four o'clock crash and the vending machine start.",
            "A water bottle stays within reach wherever you spend long stretches, at the desk, in the van, by the sofa. If you have to get up for water, you mostly won't.",
            'Some movement every day, however small. Ten minutes on a bad day still counts, because it keeps the habit alive and stops a missed day turning into a missed month.',
            "No driving after drinking or when you're very tired, without exception and without arguing the case each time. Decide it once, now, so tired or tipsy you doesn't get a vote.",
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        "Sometimes health slides a long way: weeks without exercise, meals replaced by snacks, more drinking or using than you meant. That's common with DOVA, and the way back is usually made of smaller steps than you'd think.\n\nKnow the signs that it's getting serious, how to rebuild and when to bring in outside help. If substance use or risk-taking has put you in danger, or you're having suicidal thoughts or thinking of harming yourself or someone else, open Safety in this app or call your local emergency number now.",
      sections: [
        {
          title: 'Signs the pattern is worsening',
          points: [
            "You've started hiding how much you drink, use, smoke or gamble, or you're rounding the numbers down when someone asks, even to yourself.",
            'Mornings are going on recovering from the night before, and work, money or family plans have started to pay for it more than once in the last month.',
            "You've noticed a symptom, such as chest pain, breathlessness, blood or a lump, and you've been telling yourself it'll sort itself out for weeks rather than getting it checked.",
            "Your basics have mostly stopped: very little sleep, food at random times and almost no movement for weeks, and you can't remember the last ordinary day.",
          ],
        },
        {
          title: 'Recovery and rebuild',
          points: [
            'Clear the things that keep pulling you back: bin the energy drinks, take the bottle out of the kitchen, delete the betting app. Removing the cue does more than resisting it every evening.',
            "Eat by the clock for the first week, three times a day at set times, even if you don't feel hungry. Regular fuel steadies mood and cravings faster than almost anything else.",
            "Expect the first week or two without your usual quick fix to feel flat or restless. That's the system adjusting, not proof the change isn't working, so plan something absorbing for those evenings.",
            'Once the first anchor holds, add the next one after a week or two, not the next day. The men who rebuild for good usually rebuild slowly, one basic at a time.',
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            "If substance use or risk-taking has put you or others in danger, or you're having suicidal thoughts or thinking of harming yourself, get help now: open Safety in this app or call your local emergency number.",
            "If you feel you can't control your drinking, drug use or gambling, talk to a GP. They can point you to specialist support, and you don't have to have hit rock bottom to ask.",
            "Don't suddenly stop a substance you've been using heavily without talking to a GP first. Stopping can sometimes be risky on its own, especially with alcohol, and they can help you do it safely.",
            "If physical symptoms worry you, or you haven't had a health check in years, book an appointment with your GP this week, and take someone with you if you'd rather not go alone.",
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'bh-5',
      category: 'behavioural',
      title: 'Baseline Reset',
      summary: 'Rebuild the four health basics of sleep, food, water and movement, one at a time.',
      whatThisIs:
        "A plan for rebuilding your health baseline when the basics have slipped: late nights, skipped meals, little water and hardly any movement.\n\nYou check where each basic stands, choose the easiest one to fix and set one small daily anchor for it. Every week or two you add the next.\n\nIt's a steady rebuild, not a fitness programme. The aim is a floor you don't fall through.\n\nIt suits the times when you know you should be healthier but every plan you make feels too big to start.",
      whyItWorks:
        "When everything has slipped, trying to fix it all at once usually ends in overwhelm and giving up. Starting with one basic makes success likely, and success builds momentum.\n\nThe four basics support each other. Better sleep makes eating well easier, eating well steadies energy and movement helps sleep. Fixing one often lifts the others.\n\nSmall daily anchors tied to existing routines suit a DOVA brain, which struggles with plans that rely on remembering and motivation.\n\nIt also protects you from the all-or-nothing trap. Because the plan starts small and grows slowly, there's no dramatic regime to fail at, and a bad day doesn't wipe out everything.",
      steps: [
        'Step 1 - Rate your four basics. Give sleep, food, water and movement a score out of five for the past week. Be honest, not harsh. This is just a starting point.',
        "Step 2 - Choose the easiest to fix. Pick the basic where a small change would be easiest, not the one that's worst. Early success matters more than tackling the biggest problem first.",
        'Step 3 - Set one small anchor. Choose one daily action for that basic and tie it to something you already do, such as a glass of water after brushing your teeth or a walk after lunch.',
        'Step 4 - Hold it and then add the next. Keep the anchor going for one to two weeks. When it feels automatic, rate the basics again and add an anchor for the next one.',
      ],
      makeItStick:
        "Put your anchors somewhere you'll see them, such as a note on the fridge or a daily reminder.\n\nIf a week goes badly, keep just one anchor going rather than dropping them all.\n\nRate the four basics once a month. Watching the scores rise slowly is good evidence that steady beats dramatic.\n\nIf the same basic keeps slipping, look at what gets in its way. Often the fix is practical, such as keeping food at work, setting a bedtime alarm or laying out trainers the night before.",
      deepSections: [],
      lane: 'buildControl',
      chapterId: 16,
      isCore: true,
    },
    {
      id: 'bh-5b',
      category: 'behavioural',
      title: 'Start with your basic needs',
      summary: "A quick check of your body's basic needs when you feel foggy, wired or low.",
      whatThisIs:
        "A five-minute check for when you feel foggy, irritable, restless or low and can't quite say why.\n\nYou go through a short list of basic needs, such as food, water, movement, rest and air, and meet the first one that's missing.\n\nIt's the first thing to try before reaching for caffeine, sugar, a drink or a scroll.\n\nYou can run it anywhere: at your desk, in the car or at home. All you need is a moment to stop and ask.",
      whyItWorks:
        "A DOVA brain can lose track of body signals, especially during hyperfocus or a busy day. Hunger, thirst and tiredness can show up as bad mood or poor focus rather than as clear needs.\n\nChecking the basics in order catches what you might have missed. Meeting a basic need often brings a quick improvement in focus and mood.\n\nIt also interrupts the automatic reach for a quick fix, giving you a moment to choose something that actually helps.\n\nIt's especially useful when you're about to make a decision you might regret, such as sending a sharp message or buying something on impulse. A fed, watered brain makes steadier choices.",
      steps: [
        "Step 1 - Stop and check food. Ask when you last ate something proper. Shaky hands, a headache or a short fuse are often hunger in disguise. If it's been more than a few hours, eat something with a bit of protein in it now.",
        "Step 2 - Check water. Ask when you last drank water. If you can't remember, or your mouth's dry and your head's thick, drink a large glass now and refill it.",
        "Step 3 - Check movement. Ask when you last got up. If it's been hours, stand, roll your shoulders, stretch your back and walk to the far end of the building or the house before you sit down again.",
        "Step 4 - Check rest. Ask whether you're tired from a poor night or a long stretch without a break. If so, take a short proper break now and plan an earlier night.",
      ],
      makeItStick:
        "Set two or three reminders a day to run the check, especially on busy or hyperfocused days.\n\nNotice which need you miss most often. That's the one to build an anchor for with the Baseline Reset.\n\nUse the check before reaching for a quick fix. Over time it becomes an automatic pause.\n\nKeep a few easy basics within reach so the check is easy to act on, such as a water bottle on your desk, a snack in your bag and a jacket by the door for a quick step outside.",
      deepSections: [],
      lane: 'useNow',
      chapterId: 16,
      isCore: true,
    },
    {
      id: 'bh-5c',
      category: 'behavioural',
      title: 'Health Anchor Pairing',
      summary: 'Attach healthy habits to things you already do every day.',
      whatThisIs:
        "A way of building health habits by pairing each one with something you already do without thinking, such as making coffee, brushing your teeth, getting in the car or finishing work.\n\nYou choose a few pairings, try them for two weeks and keep the ones that stick.\n\nIt works for water, movement, meals, stretching and anything else that keeps slipping.\n\nIt's especially useful if you've tried setting reminders and found you swipe them away without acting on them.",
      whyItWorks:
        'A DOVA brain often forgets habits that have no clear trigger. Pairing a new habit with an old one gives it a built-in reminder.\n\nThe existing habit does the remembering for you. After a while, doing one starts to prompt the other automatically.\n\nKeeping each pairing small means it fits into your day without needing extra time or motivation.\n\nPairing also makes habits more stable through busy or stressful weeks. Even when everything else is chaotic, you still make coffee and brush your teeth, so the paired habit has a better chance of surviving.',
      steps: [
        'Step 1 - List your daily fixed points. Write down five or six things you do every day without fail, such as waking up, making a drink, showering, commuting, lunch and going to bed.',
        'Step 2 - Choose habits to pair. Pick two or three small health habits you want, such as a glass of water, a five-minute walk, a piece of fruit or some stretches.',
        'Step 3 - Make the pairings. Match each habit to a fixed point, such as water while the kettle boils or stretches after the shower. Write them down as after this, I do that.',
        "Step 4 - Try them for two weeks. Do the pairings every day you can. After two weeks, keep the ones that stuck and swap the ones that didn't for a different fixed point.",
      ],
      makeItStick:
        'Put a visual cue at the fixed point, such as a water glass next to the kettle or trainers by the door.\n\nStart with no more than three pairings. More than that and they start to compete.\n\nWhen a pairing feels automatic, add a new one. Slow growth is how these habits last.\n\nIf a pairing keeps failing, the fixed point may be less fixed than you thought. Try pairing with something that happens in the same place every day, not just at roughly the same time.',
      deepSections: [],
      lane: 'buildControl',
      chapterId: 16,
      isCore: false,
    },
    {
      id: 'bh-5d',
      category: 'behavioural',
      title: 'After the Health Slide',
      summary: 'Come back after weeks of skipped meals, little movement or too many quick fixes.',
      whatThisIs:
        "A re-entry plan for when your health habits have slid for weeks: little exercise, poor eating, late nights and perhaps more drinking or using than you meant.\n\nIt helps you take stock without shame, deal with anything urgent and rebuild one anchor at a time.\n\nUse it as soon as you notice the slide, even if you don't feel ready to change much yet.",
      whyItWorks:
        'After a slide, the gap between where you are and where you want to be can feel too big to start. That gap often leads to more avoidance.\n\nTaking stock calmly turns the slide into facts rather than a verdict on you. Dealing with urgent health needs first protects you. Starting small makes the rebuild manageable.\n\nTelling someone also helps. Shame tends to keep health slides going, and sharing it usually loosens its hold.\n\nIt also helps to remember that slides are normal. Most people who keep healthy habits for years have had many slides along the way. What makes the difference is how quickly they come back.',
      steps: [
        'Step 1 - Take stock honestly. Write down what has slipped: sleep, food, movement, water and any substances or risks. Keep it factual, without words like disgusting or pathetic.',
        "Step 2 - Deal with anything urgent. If there are symptoms you've been ignoring or substance use that worries you, book a GP appointment today. That comes first.",
        'Step 3 - Pick one anchor to restart. Choose the easiest basic to get back, such as a daily walk or a proper breakfast, and start it tomorrow.',
        "Step 4 - Tell one person. Let someone you trust know you're getting back on track. Ask them to check in with you in a week.",
      ],
      makeItStick:
        'Expect the rebuild to take a few weeks. Judge it by the trend, not by any single day.\n\nWhen the first anchor holds, use the Baseline Reset to add the next one.\n\nNotice what started the slide, such as a busy period, a low mood or a change in routine, and plan a minimum version of your anchors for next time.\n\nBe especially careful if the slide involved heavier drinking or drug use. Cutting back can be done safely, but stopping something suddenly after heavy use is worth talking through with a GP first.',
      deepSections: [],
      lane: 'repair',
      chapterId: 16,
      isCore: false,
    },
  ],
};
