/*
 * Holds the full content of one self-help chapter about chaotic eating as a single static record,
 * with no functions and no state that the code here changes. The record has three parts: a
 * lettered guide, a longer blueprint that moves from recognition through understanding and change
 * to relapse, and a set of step-by-step tools. The parts are tied together by the number 21, which
 * appears as the chapter's own id and again as the chapterId of the blueprint and of each tool.
 * The type-only import is erased at compile time, so it checks the shape of the data without
 * loading anything at run time.
 */
import type { GrowChapterRecord } from '../types';

export const chapter21: GrowChapterRecord = {
  chapter: {
    id: 21,
    category: 'behavioural',
    title: 'Eating Chaos & Dopamine Eating',
    subtitle: 'Skipping meals, overeating, sugar hits, and using food to regulate your brain.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro:
        "Five moves for a day when food has gone sideways, whether you've forgotten to eat or can't stop grazing.",
      points: [
        "Sit down to eat, even if it's a snack, and put it on a plate. Eating at the open fridge or scrolling at your desk makes it easy to lose track of what you've had and whether you're still hungry.",
        "Serve a portion instead of eating from the packet. Tip some crisps into a bowl, put the bag back, then sit down with the bowl. Nothing's banned; you've just given yourself a natural place to stop and check.",
        "Put food in your eyeline for the afternoon: a banana and a cereal bar beside the keyboard, or a sandwich on the dashboard. When hyperfocus takes over, you'll often eat what you can see without breaking off.",
        "If you've eaten well past full, get out of the kitchen and change the scene: a shower, a walk round the block, a call with someone easy to talk to. The post-mortem can wait until you're calmer.",
        "Close the kitchen for the night in a way you can see: wash up, switch the light off, brush your teeth. It tells your brain eating's done. It isn't a ban, so if you're properly hungry later, eat.",
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro:
          'Changes to hold over the next few weeks so meals stop depending on memory and mood.',
        points: [
          "Put lunch in your calendar as a real block, the same as a meeting, and protect it. When the day fills up, an unscheduled meal is the first thing to go, and you won't notice it's gone until three.",
          'Learn what your hunger feels like before it turns into shaking. For a week, notice the early signs, such as a dip in focus, a headache or a short fuse, and treat them as a prompt to eat.',
          'When you eat for reasons other than hunger, such as comfort, boredom, stress or tiredness, jot the reason on your phone without telling yourself off. A week of notes shows the pattern far better than memory can.',
          "Fix one shopping day a week, in person or a delivery slot that repeats. When the basics arrive on the same day every week, you're no longer relying on remembering that the fridge is empty.",
          "Build a short list of quick lifts that aren't food, for the moments you usually head for the cupboard: a walk to the end of the road, a song turned up loud, a shower, a message to a mate.",
          "Keep water within reach all day, a bottle on the desk and another in the car. Thirst and tiredness are easy to mistake for hunger when your attention's elsewhere, and a drink first helps you tell them apart.",
          "Keep a rough note of when you ate for three ordinary days, with times but no counting. It's there to show the gaps: many men are surprised to find they regularly go eight hours without food.",
          'Plan a snack for the hour the raid usually happens, such as fruit and cheese at four or toast when you get in. Eating on purpose at the danger hour takes the edge off before the cravings build.',
          'Protect your sleep two or three nights a week. Tiredness makes cravings louder and planning harder, so an earlier night often does more for your eating the next day than any rule about food.',
          "Keep a small emergency stash of long-life food, such as tins of soup, oats, rice pouches or a frozen meal. Knowing there's always something to eat takes the panic out of an empty fridge at nine at night.",
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Longer changes that make food a calmer, kinder part of an ordinary week.',
        points: [
          "Learn to cook three or four simple meals well, one at a time, so feeding yourself stops being a project. If you can make an omelette, a pasta dish and a stir-fry without a recipe, you'll skip far fewer meals.",
          'Move away from food rules and punishment, towards noticing what helps you feel well, steady and able to focus. Asking how you want to feel in two hours tends to guide choices better than any list of banned foods.',
          "Change the working patterns that push eating off track, such as back-to-back meetings, shifts without a proper break or working late every night. Where you can, ask for a break that's genuinely a break.",
          "Notice how you talk about your body, and drop the insults. You wouldn't speak that way to a friend, and contempt doesn't help anyone look after himself. It usually just moves the eating somewhere more secret.",
          'Make some meals social again: a regular dinner with your partner, a Sunday lunch with family or a weekly curry with a mate. Shared meals tend to be slower, more regular and more enjoyable than eating alone at a desk.',
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'The situations that tend to tip eating into chaos.',
        points: [
          'Long stretches of hyperfocus, when you forget to eat for hours and then feel ravenous. By the time hunger breaks through, it tends to want the quickest, sweetest thing in reach.',
          'Stress, boredom or low mood, when food becomes the fastest way to feel a bit better. A rough meeting, a dull afternoon or a row at home can all end at the vending machine.',
          'Tiredness and late nights, which make cravings stronger and planning harder. A short night often shows up the next day as a heavier pull towards sugar, crisps and takeaways.',
          "An empty fridge, so the only options are takeaways, the corner shop or a cupboard of snacks. When there's nothing easy to make, a tired brain won't make anything at all.",
          'Strict diets or food rules, such as no carbs, no snacks or nothing after six. The stricter the rule, the bigger the swing tends to be when it finally breaks.',
          "Eating alone late at night, often in front of a screen, when the day has left you tired and empty. It's the quiet hour when no one's watching, and the packet empties without a decision.",
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs that eating may need more than self-help.',
        points: [
          "You often eat large amounts in a short time and feel out of control while it's happening, as if you couldn't stop even if you wanted to. Binge eating like that deserves proper help, not more willpower.",
          'You make yourself sick, exercise hard or skip meals to make up for eating, or you feel you must. Those habits can harm your body even when they only happen now and then.',
          'You feel intense guilt, shame or fear around food, or thoughts about eating, weight or your body take up much of your day and crowd out the things you care about.',
          'Eating is causing problems with your health, your money or your relationships, such as debt from takeaways, rows about food at home or avoiding meals out because of what you might eat.',
          "Your weight or appetite has changed a lot in a short time without a clear reason, or you feel unwell around meals. That's worth mentioning to a GP soon rather than waiting to see if it settles.",
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Words for yourself when eating feels chaotic.',
        points: [
          "This craving is my brain asking for a lift, not proof I've got no self-control. It'll peak and pass in a few minutes, and I can decide what to do once it has.",
          "Forgetting to eat isn't toughness or dedication. My brain runs on fuel like everything else, and I do better work after lunch than I ever did skipping it.",
          "One big meal doesn't undo weeks of effort, and it doesn't make me a failure. Food isn't a test I pass or fail every day. It's just something I'm learning to do more steadily.",
          "I'm learning to look after myself, not punish myself. That's a slower road than a crash diet, and it's the one that actually lasts, so I'm allowed to be patient with it.",
          "When I'm deep in a task: ten minutes to eat now buys me two more hours of focus. Stopping isn't losing the thread. The crash at four o'clock is what loses it.",
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'Words that explain the pattern and ask for the right kind of help.',
        points: [
          "To a partner or housemate: I often forget to eat when I'm focused. If you see me still at the laptop at two, a nudge about lunch really helps. It isn't nagging, it's useful.",
          "I'm trying to eat more regularly. Could we plan three simple dinners together this week, so neither of us is stood at the fridge at eight wondering what on earth to make?",
          "To someone who comments on your plate: thanks, but I'm keeping food simple and relaxed at the moment. I'd rather not talk about diets or weight. Can we talk about something else?",
          "To a friend you trust: I've been struggling with eating and I want to talk to someone about it. Would you help me book an appointment, or sit with me while I make the call?",
          "To your wife after a hard spell: I've been eating badly and hiding it, and I'm sorry I went quiet. I'm not asking you to watch what I eat, just to know what's been going on.",
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: 'What a GP, dietitian or therapist can offer when eating feels out of hand.',
        points: [
          "A GP can check your physical health, talk through what's driving the eating and refer you on where it helps. Bring a few notes about skipped meals, binges and how long it's been going on.",
          'A GP may refer you to a dietitian or an eating support service for guidance that fits your situation, rather than a generic plan from the internet that ignores how your days actually run.',
          'Talking therapy can help with emotional eating, bingeing and the shame that often comes with them, by looking at the thoughts, feelings and habits that keep the loop going.',
          'A GP or prescriber may offer medication as one route for DOVA itself, alongside other support. If you take it, tell them about any change in appetite or eating times, and let them advise you rather than adjusting anything yourself.',
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Everyday approaches outside the clinic that make regular eating easier.',
        points: [
          'A recipe box or meal kit can take the planning and shopping off you for a few weeks while you get used to cooking regularly. Treat it as scaffolding while the habit forms, not a forever cost.',
          "Body doubling works for cooking too. Cook on a video call with a friend, or while someone's in the kitchen with you. Company makes the dull part of making a meal much easier to start.",
          "Halfway through a meal, put the fork down for a breath and check how full you are. It's not a rule about stopping, just a moment to notice, and it gets easier the more often you do it.",
          'Regular movement you enjoy, such as a walk at lunch, a swim or a kickabout, can lift mood and ease stress without food doing all the work. Choose it for how it feels, not to burn off what you ate.',
          'Try a two-week experiment: eat something within two hours of waking each day, even a slice of toast, and notice whether your focus, your temper and the evening cravings change.',
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 21,
    recognition: [
      'This is for the man who finishes the sharing bag without remembering opening it. You were watching something, or working, or just wiped out, and the packet was there. Afterwards comes the familiar drop: why did I do that again?',
      'Your days often run on coffee and nothing else until mid-afternoon. You were deep in a task, hunger never got a word in, and by the time it did you were shaky, snappy and ready to eat anything in reach.',
      "When you're bored, stressed or tired, food is the quickest lift going: sugar, crisps, a takeaway on the way home. It works for about ten minutes, which is exactly why you keep going back to it.",
      "Maybe you've tried strict diets, lasted a week and then eaten more than ever, until you feel you can't trust yourself around food. Your wife or girlfriend may have noticed the skipped meals, or the midnight raids that make up for them.",
      "None of that makes you greedy or weak. What's here is why eating gets chaotic with DOVA, how to build simple structure around meals, and how to stop the kind of self-punishment that only feeds the next binge.",
    ].join('\n\n'),
    whyItMatters:
      "Food is closely tied to how your brain feels and works. Skipping meals can leave you foggy, irritable and more likely to make impulsive choices later. Using food for a quick lift can become a habit that's hard to break, and the shame that often follows binge eating makes the whole pattern worse.\n\nWith DOVA, eating often gets messy for understandable reasons: forgetting, hyperfocus, a brain that seeks quick rewards and a life that's hard to plan. None of that makes you weak. Steady, simple habits around food, without rules or punishment, can make a real difference to your energy, mood and focus. And if eating feels out of control, a GP is a good place to start.",
    rightNowIntro:
      "If eating's gone off track today, these four moves steady things without guilt, rules or making up for it.",
    rightNowMoves: [
      "Fuel first\n\nIf it's been hours since you ate, eat something simple now: toast, a sandwich, a yoghurt and a banana. Don't wait for the perfect meal. A hungry brain makes every other choice harder.",
      "Give it one minute\n\nIf you're reaching for food to feel better, drink a glass of water and wait sixty seconds. Ask what you need: food, rest, a break or company. Then choose. Eating's allowed; the minute just makes it a choice.",
      "Skip the punishment\n\nIf you've eaten a lot, don't plan to skip breakfast tomorrow or run it off tonight. Make the next meal an ordinary one. Punishment tends to set up the next binge.",
      "Decide the next meal now\n\nThink one meal ahead and get it ready while you're calm: bread out, leftovers at the front of the fridge, a ready meal in view. Later, hungry you won't have to decide anything.",
    ],
    spotItEarlyIntro:
      "Food chaos usually sends up flares a few hours before it takes over. Catch one of these and there's still time to eat properly.",
    warningSigns: [
      "You notice you've skipped breakfast and lunch again.",
      "You're shaky, foggy or short-tempered by mid-afternoon.",
      "You're eating in front of a screen without tasting it.",
      'You reach for snacks every time you feel bored or stressed.',
      'Your fridge is empty and takeaways are doing the work.',
      "You're making strict food rules after a bad day.",
    ],
    understand: {
      title: 'Understand',
      intro:
        "Eating chaos makes more sense once you see what's driving it: a brain that misses hunger, chases quick rewards and struggles with the planning food needs. Here's why it gets messy, why strict rules backfire and what keeps the loop turning.\n\nNone of it's about blame. It's about knowing your brain well enough to feed it on purpose.",
      sections: [
        {
          title: 'Why food gets so messy in DOVA',
          points: [
            'A DOVA brain can miss hunger signals, especially during hyperfocus. By the time you notice, you may be very hungry and likely to grab the quickest thing, whatever it is.',
            'Planning meals, shopping and cooking all need organisation, memory and the ability to start a dull task, which are often the very things DOVA makes hard.',
            "Food gives a quick lift of pleasure and comfort, and a brain that craves stimulation may reach for it more often, especially when bored or stressed. It's cheap, legal and always nearby.",
            "Irregular days, late nights and busy schedules make it easy for meals to slip or happen at odd times, so there's no rhythm for your body to settle into.",
            "For some men, medication for DOVA changes appetite, so hunger goes quiet during the day and comes back hard in the evening. That shift can look like a willpower problem when it's partly timing.",
          ],
        },
        {
          title: 'Why shame and restriction backfire',
          points: [
            'Strict rules about food leave you feeling deprived. Many people then eat a lot at once, which brings guilt and a new set of even stricter rules, and the cycle goes round again.',
            'Shame after eating makes you want to hide or comfort yourself, and food is often the quickest comfort on hand. The feeling meant to stop the eating ends up feeding it.',
            'Skipping meals to make up for overeating leaves you very hungry later, and a ravenous evening is exactly the setting in which the next binge is most likely.',
            'Restriction also makes food more interesting. The foods you ban tend to become the ones you think about most, which is why a strict diet so often ends with the exact thing you swore off.',
            'Shame keeps the pattern hidden, too. What stays secret is hard to change, and what can be talked about calmly, with a partner, a friend or a GP, can usually be helped.',
          ],
        },
        {
          title: 'What keeps the loop alive',
          points: [
            'Forgetting meals and then eating large amounts when hunger hits can become a daily rhythm without you noticing it. Each part of the day seems to make sense on its own.',
            'Using food to deal with stress or boredom works briefly, and anything that works briefly teaches your brain to try it again next time the same feeling shows up.',
            'An empty kitchen and a tired brain mean the easiest option is usually a snack, the corner shop or a takeaway, even when you had planned something better that morning.',
            'Money and time feed it as well. Takeaways and shop snacks cost more, and the debt or guilt they leave behind makes another stressful evening, which is the one most likely to end the same way.',
            'Screens keep it going quietly. Eating in front of a show or a game means the meal barely registers, so you feel unsatisfied and go back for more without really deciding to.',
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        'Steadier eating comes from structure and kindness, not willpower and rules. What follows builds a simple routine around meals, takes some heat out of the pull towards quick hits, and brings more honesty and less punishment to eating and your body.\n\nStart with one change, such as a lunch you actually eat, and let it settle before you add another.',
      sections: [
        {
          title: 'Build structure before you need discipline',
          points: [
            'Tie meals to things that already happen every day, such as the first coffee, the school run or the last meeting. A meal hooked to an event you never miss is harder to forget than one set by the clock.',
            'Cook double once and eat three times. A pot of chilli, a tray of pasta or a batch of soup on Sunday means two or three weeknights when dinner only needs heating up.',
            "Pack tomorrow's lunch the night before, or at least put it in a bag by the door. Morning you doesn't have to decide anything, and a packed lunch is much harder to skip than one you meant to buy.",
            'Lower the bar on what counts as a meal. Cheese on toast, a tin of soup with bread or a bowl of cereal is a meal. Waiting until you can cook properly often means eating nothing until the crash.',
          ],
        },
        {
          title: 'Lower the reward-chaos loop',
          points: [
            "Build other stimulation into the day: music while you work, a walk between tasks, a problem you actually enjoy. A bored, under-stimulated brain goes looking for the fastest reward, and food's usually nearest.",
            'Make the foods you graze on a little less convenient rather than banning them. Buy the small bag, not the sharing bag, and keep no stash in the desk drawer. A few seconds of effort turns autopilot into a choice.',
            "Eat enough at meals. A well-fed brain is less likely to chase quick hits later, so if you're raiding the cupboard every night, look first at whether lunch and dinner were big enough.",
            'Watch what travels with the food: coffee in place of lunch, energy drinks, a few beers in the evening. Each can blur hunger signals or lower the brakes, and they often arrive together with the snacking.',
          ],
        },
        {
          title: 'Treat weight and eating with more honesty and less punishment',
          points: [
            "Your weight and body size aren't a measure of your worth, your strength or your self-control. Treating them that way drives the cycle of strict plans, hunger, bingeing and shame this chapter is about.",
            'If you have concerns about your health or your weight, talk them through with a GP, who can look at your situation as a whole, rather than starting a strict plan on your own in a bad week.',
            "Be honest about the secret parts: the snacks in the car, the second dinner after everyone's gone to bed. Not to punish yourself, but because those are the places where help is most needed.",
            "If someone close to you worries about your eating, listen before you defend yourself. They may have noticed something, such as skipped meals or food going missing, that you've stopped seeing.",
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        "Food turns up three or more times a day, so small changes add up fast. Here are words for yourself and the people you eat with, and a few plain rules for the kitchen and the shop.\n\nPick one or two that fit your days. You don't need to change everything at once.",
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            "When you realise you've not eaten since breakfast: that's why my head's gone foggy. I'm not lazy, I'm running on empty. Something simple now, then back to it.",
            "When you're stood at the cupboard again: what am I actually after right now? Food's fine. So is a break, a drink or five minutes outside. I get to pick which.",
            "When you catch yourself eating in secret: I'm hiding this because I feel ashamed, and shame is what keeps it going. Who could I tell, even a little of it?",
            "When the harsh voice starts about your body: I wouldn't talk to a mate like this. Insults don't make me eat better. They just make me eat where nobody can see.",
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            "To your wife or girlfriend: if I'm snappy in the early evening, ask whether I've eaten before we get into it. Nine times out of ten I haven't, and food first saves us a row.",
            "To a colleague: I'm taking a proper lunch break today, away from my desk. I work much better in the afternoon for it, so I'll be back at half one.",
            "To a mate who's noticed: thanks for asking. Eating's been rough lately and I'm getting it looked at. What helps most is not making a thing of it when we eat together.",
            "To a GP: I'm struggling with eating. I often skip meals and then eat a lot at once, and it's affecting my mood, my sleep and how I feel about myself.",
          ],
        },
        {
          title: 'Practical rules that help',
          points: [
            'Never do the food shop hungry. A hungry trip fills the basket with snacks and quick hits, while a fed one buys bread, eggs and the things that were actually on the list.',
            'One takeaway is fine; two nights in a row is the signal to do a shop. Using it as a rule, not a judgement, stops one chaotic night quietly turning into a chaotic week.',
            'No new diet starts on the night of a bad day. If you still want to change something after a good night of sleep, talk it through with someone before you begin.',
            "Once a week, check what's gone off and what's run out before you shop, so the fridge fills with food you'll eat rather than food you feel guilty about binning.",
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        "Eating often gets harder for a while during stress, poor sleep or big changes at home or work. Below: how to tell when it's becoming more serious, how to rebuild after a hard spell, and when to bring in help.\n\nStruggling with food is common and nothing to be ashamed of. The earlier you get support, the less ground there is to make back.",
      sections: [
        {
          title: 'Signs the pattern is becoming more serious',
          points: [
            'You eat in secret, hide wrappers or avoid meals with other people because of what you might eat or what they might notice. The hiding has become part of the pattern.',
            "Most evenings end with eating you don't remember deciding to do, and you go to bed uncomfortably full and wake up already dreading food.",
            "You're planning your week around eating or not eating: cancelling meals out, weighing food or spending hours deciding what you're allowed.",
            "Months of trying haven't shifted it, and each new plan lasts a shorter time than the one before. That's a reason for help, not a reason to try harder alone.",
          ],
        },
        {
          title: 'Recovery and rebuild',
          points: [
            "Expect your hunger signals to be scrambled for a few days after a hard spell. Eat by the clock rather than by feel until they settle, even if you're not hungry at breakfast.",
            'Restock before you restart. A fridge with nothing in it turns every good intention into another takeaway, so the first job of recovery is often a shop, not a plan.',
            'Look at the week ahead and take out one thing that would make eating hard, such as a late meeting or a big night out, while your rhythm comes back.',
            "Judge recovery by the gaps between hard spells, not by whether they've stopped. If the gaps are getting longer, what you're doing is working, even when a bad day still turns up.",
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            'See a GP if you notice any of the signs above, if eating feels out of your control or if your health worries you. They can point to an eating problem, such as binge eating disorder, that deserves proper help.',
            "If you're making yourself sick or exercising hard to make up for food, tell a GP soon, even if it only happens now and then. It's easier to treat early, and saying it out loud is the hardest part.",
            "Get help quickly if you feel faint, very unwell or unable to eat at all, and don't wait for it to pass. Call a GP the same day or, if it's severe, the local emergency number.",
            "If you're having suicidal thoughts, feel hopeless or feel you might harm yourself, open Safety in this app or call the local emergency number now. They're used to hearing the word suicide, and you can say it plainly.",
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'bh-9',
      category: 'behavioural',
      title: 'Food Stabiliser Plan',
      summary: 'Set up a simple eating rhythm that keeps you fuelled without rules or willpower.',
      whatThisIs:
        "This tool helps you build a basic eating rhythm: rough times to eat, a few easy meals and reminders, so you don't have to rely on memory. It isn't a diet and has no rules about what to eat.\n\nThe aim is simply to keep your brain and body fuelled through the day.\n\nIt suits the man who skips meals, eats at odd times or finds that the day ends in a snack binge.",
      whyItWorks:
        "A DOVA brain often misses hunger until it's urgent, which leads to skipped meals and then eating whatever's closest. Regular eating times take the guesswork out.\n\nHaving easy meals ready removes the planning load, so eating well enough becomes the easy option rather than the hard one.\n\nThere's no right or wrong food in this plan. It's about rhythm, not rules, and you can fill it with whatever suits your tastes and your budget.",
      steps: [
        'Step 1 - Choose your eating times. Pick three rough times to eat each day, such as morning, midday and evening. Set a gentle reminder on your phone for each one.',
        'Step 2 - Pick your go-to meals. Write down three or four simple meals or snacks you like and can make in under ten minutes. Include at least one that needs no cooking at all.',
        'Step 3 - List what they need. Write the ingredients for those meals as one short shopping list on your phone, so the same list can be reused every week without thinking.',
        "Step 4 - Run it and notice. For one week, eat something at each reminder, even if it's small. At the end of the week, notice any change in your energy, mood and focus.",
      ],
      makeItStick:
        'Keep the plan simple. If a meal gets missed, just eat at the next reminder without making up for it.\n\nOnce the rhythm feels natural, you can add variety. The structure comes first.\n\nKeep the reminders gentle. A prompt that says time to eat something works better than one that sounds like a telling-off.',
      deepSections: [],
      lane: 'buildControl',
      chapterId: 21,
      isCore: true,
    },
    {
      id: 'bh-9b',
      category: 'behavioural',
      title: 'Not today Meal Recovery',
      summary: 'Steady a day when eating has gone wrong, without guilt or making up for it.',
      whatThisIs:
        "This is a short reset for a day when eating has gone off track, whether you haven't eaten at all or you've eaten far more than you meant to. It gets you to a normal next meal without punishment.\n\nThe name is the point: not today doesn't mean never. It means today doesn't get written off.\n\nUse it as soon as you notice the day has gone wrong, not the next morning.",
      whyItWorks:
        'After a chaotic eating day, the pull is to write the day off, or to skip meals to make up for it. Both tend to keep the cycle going.\n\nA calm reset breaks that pattern. Eating normally at the next meal tells your body and brain that things are steady again, and it takes the drama out of one hard day.\n\nIt also breaks the idea that a day is either good or ruined. Most days are somewhere in between, and one steady meal is enough to turn things round.',
      steps: [
        "Step 1 - Name what happened. Say plainly what went wrong, such as I haven't eaten since last night or I've been snacking all afternoon. No judgement, just the facts.",
        'Step 2 - Sort hungry from upset. Rate your hunger from one to five, then your stress from one to five. High hunger means food comes next; high stress means something else comes first, such as a walk or a call.',
        "Step 3 - Set the next meal's time. Pick a time in the next four hours and set an alarm. The meal will be an ordinary size, not smaller as a penalty, and you don't have to choose it yet.",
        "Step 4 - Close the file on today. Write one line about what you'd do differently, such as bringing lunch, then stop going over it. Today isn't ruined; it's a day with one rough patch in it.",
      ],
      makeItStick:
        "If you find yourself using this most days, that's useful information. It may be time to build a food stabiliser plan or talk to a GP.\n\nThere's no limit on how often you can use this reset. Each calm return to a normal meal weakens the idea that a day can be ruined by food.",
      deepSections: [],
      lane: 'useNow',
      chapterId: 21,
      isCore: true,
    },
    {
      id: 'bh-9c',
      category: 'behavioural',
      title: 'Food Visibility Setup',
      summary: 'Arrange your kitchen so easy, filling food is what you see and reach first.',
      whatThisIs:
        "This tool helps you set up your kitchen so that eating well enough is the easy choice. It uses where things are kept, not rules, to nudge you towards regular meals.\n\nIt takes an hour or so once, and a few minutes each week to keep it going.\n\nNothing's banned. Some things simply get easier to reach, and others a little harder.",
      whyItWorks:
        "A DOVA brain tends to go for what's in front of it. If the first thing you see is a snack, that's often what you eat. If it's an easy meal, that's what you eat.\n\nChanging what's visible works with your brain rather than against it, and it needs no willpower in the moment.\n\nIt also spares you a fight with yourself. When the easy option is already in front of you, there's nothing to argue about.",
      steps: [
        'Step 1 - Look at what you see first. Open your fridge and cupboards and notice what sits at eye level and is easiest to grab. Write down what you tend to reach for when hungry.',
        'Step 2 - Put easy meals up front. Move simple, filling foods such as eggs, bread, yoghurt or ready meals to the front and at eye level. Keep a bowl of fruit or a packet of oatcakes on the counter.',
        "Step 3 - Move the lift foods back. Put the foods you tend to graze on in a cupboard or on a higher shelf, out of sight. They're still allowed, just a step further away.",
        'Step 4 - Unpack the shop the same way. When the food shop or delivery arrives, put the easy foods straight into their front spots and the lift foods into their cupboard before anything else.',
      ],
      makeItStick:
        "If someone you live with shares the kitchen, explain what you're doing and ask them to help keep it going.\n\nChange the setup as your tastes change. The aim is simply that the easiest thing to reach is something that keeps you going.",
      deepSections: [],
      lane: 'buildControl',
      chapterId: 21,
      isCore: false,
    },
    {
      id: 'bh-9d',
      category: 'behavioural',
      title: 'After the Food Crash Re-entry',
      summary: 'Come back to steady eating after a hard spell, without shame or strict rules.',
      whatThisIs:
        "This is a way back after a longer stretch of chaotic eating, such as a stressful week of skipped meals, takeaways or eating to cope. It helps you rebuild a basic rhythm without punishing yourself.\n\nUse it when you're ready to get back on track and feel the urge to start a strict plan.\n\nThe aim is to return to normal, not to compensate.",
      whyItWorks:
        'After a hard spell, many people try to fix it with strict rules, which often leads to another crash. A gentle re-entry breaks that cycle.\n\nRebuilding in small steps lets your routine settle, and looking at what caused the crash helps you protect yourself next time.\n\nIt also keeps you honest about when to get help. A hard spell that keeps coming back is a reason to talk to a GP, not a reason to try harder on your own.',
      steps: [
        'Step 1 - Drop the strict plan. Notice any urge to start a tough diet or cut foods out, and decide not to. Your aim is steady eating, not making up for the past week.',
        'Step 2 - Restart with one meal. Choose one regular meal to get back on track first, such as breakfast or lunch. Eat it at the same time each day for a few days.',
        'Step 3 - Look at what tipped you over. Write down what was happening before the crash, such as stress, poor sleep, an empty fridge or long work hours. Choose one thing to change.',
        "Step 4 - Tell someone or get support. Share what's been happening with one person you trust. If eating has felt out of control, book an appointment with a GP.",
      ],
      makeItStick:
        "Rebuild slowly. Add one more regular meal only when the first feels steady.\n\nIf you keep coming back to this tool, that isn't failure. It's a sign to bring in more support, such as a GP or a talking therapist.\n\nBe as patient with yourself as you'd be with a friend in the same spot. Steady eating grows back slowly, and kindness helps it along.",
      deepSections: [],
      lane: 'repair',
      chapterId: 21,
      isCore: false,
    },
  ],
};
