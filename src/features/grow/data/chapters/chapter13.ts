/*
 * Supplies the sleep chapter as one constant object, with no functions and no state that changes
 * after load. The record has three parts: a chapter of lettered advice sections, a longer
 * blueprint that runs from recognition through to setbacks, and a list of step-by-step tools. The
 * number 13 ties them together, since it is the chapter's id and is repeated as chapterId on the
 * blueprint and on each tool. The sole computation is the join that turns the recognition
 * paragraphs into one string when the module loads. The import is type-only, so it checks the
 * record's shape at compile time and leaves nothing at runtime.
 */
import type { GrowChapterRecord } from '../types';

export const chapter13: GrowChapterRecord = {
  chapter: {
    id: 13,
    category: 'behavioural',
    title: 'Sleep Dysfunction',
    subtitle: 'The DOVA-sleep loop - falling asleep, staying asleep, waking functional.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: 'Five moves for tonight, when your head is busy and sleep feels a long way off.',
      points: [
        "Stop fighting to fall asleep. Trying hard to sleep keeps the brain switched on. Tell yourself that resting quietly in the dark still counts, and let sleep arrive when it's ready.",
        "Get the thoughts out of your head and onto paper. Keep a notepad by the bed and write down every worry, task and idea that keeps looping. They'll still be there in the morning, so you needn't guard them tonight.",
        'Dim the lights and put the phone out of reach at least half an hour before bed. Bright screens and endless feeds tell a DOVA brain that the day is still going.',
        'Turn the clock to the wall. Checking the time and working out how many hours are left winds you up a little more every round. Set the alarm once, then stop looking.',
        'Have a warm shower or bath an hour or so before bed, then get into a cool, dark room. The drop in temperature afterwards is one of the signals your body uses to wind down for sleep.',
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: 'Changes over the next few weeks that steady your sleep rhythm.',
        points: [
          'Fix your wake time first, seven days a week, and let bedtime follow. A steady morning is the strongest anchor your body clock has, and it pulls the evening into line over time.',
          'Build a wind-down of the same few steps each night, such as dimming the lights, a shower and a few pages of a book, so your brain learns the signal that the day is ending.',
          "Keep a simple sleep note for two weeks: when you went to bed, roughly when you fell asleep, when you woke and how you felt. It shows patterns you can't see from one night.",
          "Tell the people you live with what you're trying, so late-night noise, screens and chats don't pull you back up just as you've started to settle.",
          'Move caffeine earlier in the day, and notice whether late coffees, energy drinks, heavy meals or evening alcohol line up with your worst nights in the sleep note.',
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Changes that protect sleep over months and years.',
        points: [
          "Shape your week so the evenings aren't where everything gets done. If every task spills into the night, sleep will always be the thing that loses.",
          'Where you can, choose work patterns that suit your rhythm, and be honest with yourself about how much shift work, late working or early travel your sleep can really take.',
          "Sort the bedroom out once, properly: curtains that actually block light, a mattress that doesn't hurt, the television out. It's a weekend's job that pays back every night.",
          'Treat sleep as part of managing DOVA, not a luxury. Focus, mood and patience all lean on it, and a man on six steady hours copes better than one swinging between four and ten.',
          'Build a few calm, screen-free evening pleasures into your life, such as music, a hobby or an easy walk, so the evening has something to offer besides one more episode.',
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'What most often pushes sleep off course.',
        points: [
          "A late burst of focus, when the evening is the first quiet time you've had all day and your brain finally gets going on the thing it ignored since nine.",
          "Screens, games and feeds that never end, so there's no natural point to stop and every episode rolls into the next before you've decided anything.",
          'Worry and unfinished tasks that start looping as soon as the lights go off, because the day finally stopped drowning them out.',
          'Late caffeine, late heavy meals or alcohol, which can make sleep lighter and more broken even on nights when you drop off quickly.',
          'An irregular week: late nights at the weekend, long lie-ins and then a hard Monday morning that feels like flying back from another time zone.',
          'Arguments, bad news or stressful messages late in the evening, which leave the body wound up just when it needs to settle.',
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs that sleep problems need more than self-help.',
        points: [
          "Poor sleep most nights for several weeks, to the point where it's affecting your work, your driving, your mood or the people you live with.",
          "Loud snoring, gasping or stopping breathing in your sleep, often noticed by a partner, or waking unrefreshed however long you've been in bed.",
          "Falling asleep during the day when you don't mean to, especially while driving or at the wheel of anything that could hurt you or someone else.",
          'Sleep problems that come with very low mood, suicidal thoughts or thoughts of harming yourself. If so, open Safety in this app or call your local emergency number now.',
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: "Lines to use when sleep won't come.",
        points: [
          "\"My brain's busy because it's finally quiet. That's normal for me, not a failure.\" It takes the panic out of the moment your head lights up the second the lights go off.",
          '"Whatever I\'m worrying about will be easier to deal with in daylight." Problems look bigger at two in the morning than they are, and your judgement is at its worst.',
          '"I don\'t have to solve my life tonight. Nothing gets decided in this bed." Use it when you catch yourself planning a new job, a new budget or a hard conversation at midnight.',
          '"One bad night isn\'t a disaster. Tomorrow can be a lighter day." It stops a rough night turning into dread about the whole week before the week has started.',
          '"Sleep isn\'t a test I can fail. It\'s something my body does when I stop getting in its way." Trying harder is the one thing that reliably keeps sleep away.',
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'What to tell the people you share a home and a working day with about your nights.',
        points: [
          'To your wife or partner: "My brain wakes up at night. I\'m working on a wind-down. Could we agree lights and screens off by a set time?" Agreeing it together stops it feeling like a rule for one of you.',
          'To a manager: "I\'m working on my sleep at the moment. Early meetings are hard for me for now. Could we keep the first hour for quieter work where possible?"',
          "To housemates or family: \"I'm trying to keep my nights steady, so I'll be heading off early for a while. Please don't take it personally.\" It stops an early night being read as a sulk.",
          'Asking for help: "Could you give me a nudge if you see me still on my phone after eleven?" A light, agreed nudge is easier to accept than being told off.',
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro:
          'What a GP or prescriber can offer for sleep, from checks and therapy to medication.',
        points: [
          'A GP can check for other causes of poor sleep, such as breathing problems at night, pain, anxiety or low mood, and talk through what support is available where you live.',
          'Structured talking therapies for sleep are widely used. They work on habits, thoughts about sleep and the timing of bed, and can help even when sleep has been poor for years.',
          "If there's any chance your breathing stops or struggles at night, ask about a sleep assessment. A partner's description of the snoring or gasping helps the GP decide what to check.",
          "Medication is one route a GP or prescriber may discuss for some sleep problems, usually alongside changes to routine rather than instead of them. Don't start, stop or change any sleep medicine or supplement on your own.",
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Things to try at home, from exercise to earplugs, that make nights easier.',
        points: [
          'Regular exercise helps many people sleep more deeply, as long as the hard sessions happen earlier in the day rather than in the last couple of hours before bed.',
          "A dull podcast, rain sounds or a familiar audiobook on a sleep timer gives a busy brain something gentle to rest on, and switches itself off so you don't wake to it at four.",
          'A body scan or slow muscle relaxation, practised a few times in the day first, gives you something familiar to reach for in bed when your mind is racing.',
          "Earplugs and an eye mask are cheap and underrated, especially if a partner's hours, a streetlight or an early-rising neighbour is part of the problem.",
          'A coach can help you build a bedtime routine that you actually keep, and adjust it when real life, such as a new baby or a change of shifts, gets in the way.',
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 13,
    recognition: [
      "This is for the man who can't sleep when everyone else can. At midnight you're wide awake, sharper than you've been all day, and you know you'll pay for it at seven.",
      'You lie down tired and your brain switches on: replaying conversations, planning projects, remembering every unfinished job from the last three weeks.',
      "You tell yourself you'll put the phone down after one more video, and look up an hour later with stinging eyes and a knot in your stomach about the morning.",
      'You wake up groggy and short-tempered, drag yourself through the morning on coffee, and start to come alive just as the rest of the house heads to bed.',
      'What follows explains why DOVA and sleep pull against each other, and how to work with your brain at night instead of lying there fighting it.',
    ].join('\n\n'),
    whyItMatters:
      "Sleep touches everything DOVA already makes hard. After a poor night, focus is thinner, patience is shorter, impulses are stronger and mood is lower. Many men with DOVA have lived with broken sleep for so long they've forgotten what rested feels like.\n\nSleep responds to steady, simple changes. You don't need a perfect routine. A fixed wake time, a calmer evening and knowing when to ask for help can change the whole shape of your days.",
    rightNowIntro:
      "If you can't sleep right now, stop trying to force it. The job for the next half hour is to lower the noise in your head and body, and let sleep come when it's ready.",
    rightNowMoves: [
      "Get up for a while\n\nIf you've been lying awake for what feels like a long time, get up and sit somewhere dim. Do something quiet and dull, such as folding washing or a paper puzzle, until you feel sleepy, then go back to bed.",
      "Breathe out long\n\nBreathe in for a count of four and out for a count of six or eight, and let each breath out be slow and boring. A long out-breath is one of the quickest ways to tell the body it's safe to power down.",
      "Picture a familiar walk\n\nWalk through a route you know well in your head, in detail: the gate, the turn, the bench, the smell of the place. A calm, known scene gives a busy brain something to hold that doesn't lead anywhere.",
      "Protect the morning\n\nDecide now that you'll get up at your usual time whatever happens tonight. Holding the wake time is what stops one bad night becoming a bad week.",
    ],
    spotItEarlyIntro:
      'Sleep usually drifts a little at a time, fifteen minutes later here, one more episode there. Watch for these early signs, and if a few turn up in the same week, go back to the basics before the drift sets in.',
    warningSigns: [
      'Your bedtime has crept later every night this week.',
      'You keep telling yourself one more episode or one more level.',
      'You need more coffee than usual to get going in the morning.',
      "You're snapping at people or losing track of things more than usual.",
      "You lie in at the weekend to catch up and then can't sleep on Sunday night.",
      "You've started dreading bedtime because you expect to lie awake.",
    ],
    understand: {
      title: 'Understand',
      intro:
        "Lying awake at one in the morning with a racing head is very common in adults with DOVA. It isn't a sign of weakness or poor discipline. It comes from the way a DOVA brain handles stimulation, time and winding down.\n\nKnowing how the loop works makes it easier to see where to step in, and easier to stop blaming yourself for every late night.",
      sections: [
        {
          title: 'Why sleep is such a common pain point in adult DOVA',
          points: [
            'Many adults with DOVA find their body clock runs late. They feel most awake in the evening and struggle to get going in the morning, whatever time they went to bed.',
            "A busy, restless mind finds it hard to switch off. When the house goes quiet, the thoughts that were drowned out all day get louder, and there's nothing left to compete with them.",
            "Time blindness makes bedtime easy to miss. You look up from a game or a project and it's far later than you thought, with no sense of where the last two hours went.",
            'Evenings are often the only time that feels like your own, so you hang on to them even when you know you should sleep. Staying up can feel like taking something back from the day.',
            "Some men also find that their medication, caffeine habits or evening exercise affect when they feel sleepy. It's worth noticing, and worth raising with a GP or prescriber.",
          ],
        },
        {
          title: 'Why bad sleep hits DOVA so hard',
          points: [
            'DOVA already strains focus, memory and self-control. A poor night strains them further, so the next day can feel as if your symptoms have doubled overnight.',
            'Tiredness makes emotions bigger and patience shorter, which puts pressure on work and relationships, and makes a snapped reply far more likely by mid-afternoon.',
            "When you're tired, quick rewards such as sugar, caffeine, scrolling and impulse buys become harder to resist, and each one tends to make the next night worse.",
            'Poor sleep and low mood feed each other. Protecting your sleep is one of the most practical ways you have of protecting your mood, even when the mood feels unrelated.',
          ],
        },
        {
          title: 'What tends to keep the loop going',
          points: [
            'Late nights lead to tired mornings, which lead to more caffeine and naps, which make the next night harder again. Each step makes sense on its own; together they keep the loop turning.',
            'Screens in bed keep your brain engaged and make it easy to lose track of time, and the bed slowly becomes the place where you scroll rather than the place where you sleep.',
            'Lying awake and worrying about sleep teaches your brain that bed is a place for stress, so you can feel sleepy on the sofa and wide awake the moment your head hits the pillow.',
            'Weekend lie-ins shift your body clock, so Sunday night and Monday morning feel like jet lag, and the week starts with a deficit you spend days paying off.',
            "Shame about being tired keeps it going too. Feeling you've failed at something as basic as sleep adds stress, and stress is one of the things that keeps you awake.",
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        'Better nights are built at both ends of the day. Calm the evening so your brain can land, and strengthen the morning so your body clock has a firm anchor to set itself by.\n\nStart with one change, give it a couple of weeks and then add the next. Sleep improves slowly, and steady changes beat dramatic ones.',
      sections: [
        {
          title: 'Lower evening activation first',
          points: [
            'Set a screen curfew: a time after which the phone charges outside the bedroom. Start with a time you can actually manage and bring it forward by fifteen minutes a week.',
            'Choose a "last start" time, such as nine o\'clock. After it, nothing new gets begun, whether it\'s an episode, a level or a work task; things can only be finished or written down for tomorrow.',
            "Do a brain dump earlier in the evening, well before bed. Write tomorrow's tasks and any worries on paper at the kitchen table, so they aren't waiting for you when the lights go off.",
            'Keep exciting or stressful things, such as intense games, work email and hard conversations, out of the last hour before bed, when they do the most damage to the drop into sleep.',
          ],
        },
        {
          title: 'Strengthen the wake side of the rhythm',
          points: [
            'Expect the first week of a fixed wake time to be rough. Most men feel worse before they feel better, and the pull towards an earlier, easier bedtime usually arrives in the second week.',
            'Get daylight as soon as you can after waking. Open the curtains, step outside or have breakfast by a window; light in the first hour is one of the clearest signals your body clock gets.',
            'Put something you look forward to early in the day, such as a good coffee, music or a short walk with the dog, to give your brain a reason to get moving rather than hide under the duvet.',
            'Keep naps short and early, or skip them while you reset your rhythm. A long afternoon nap feels like a rescue and often costs you the first hours of the night.',
          ],
        },
        {
          title: 'Know when to get clinical help',
          points: [
            'Take two weeks of sleep notes to the appointment. Bedtimes, wake times, naps, caffeine and how you felt give a GP far more to work with than "I don\'t sleep well".',
            "Say plainly how it's affecting your days: mistakes at work, nodding off at the wheel, rows at home. The impact is what tells a GP how seriously to take it, so don't play it down.",
            "If you take medication for DOVA, tell the prescriber when your sleep changed and what time of day you take it. That detail is useful to them, and it's often left out.",
            'Ask what help there is for a body clock that runs late, which is common with DOVA and can be approached differently from ordinary difficulty getting to sleep.',
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        'Sleep is won and lost in the ordinary parts of the evening: the last episode, the late email, the argument about the lights.\n\nThe lines below are for the nights when staying up would be easier. Pick the ones that fit and keep them where your evening self will see them, on the fridge or the bedside table.',
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            'When you want one more episode: "The evening feels endless, but my morning isn\'t. I\'ll stop at the end of this one." Then put the remote on the other side of the room before it starts.',
            "When a new project grabs you at eleven: \"That's tomorrow's idea. Tonight's job is landing.\" Write one line about it so it's safe, and leave the rest for daylight.",
            "When you wake at three: \"This is a normal wake-up. I don't need the time or the phone. I'll let it pass.\" Most night wakings settle on their own if you don't feed them.",
            "When you want to cancel the morning after a bad night: \"I'm tired, not ill. I'll do a lighter version of today.\" It keeps your rhythm without pretending you're at full strength.",
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            "\"Can we talk about this tomorrow? I don't want to start a big conversation this late.\" Offer a time, such as over breakfast, so it doesn't sound like you're dodging it.",
            '"I\'m keeping my phone out of the bedroom for a while, so I might not reply after ten." Saying it once saves you explaining every unanswered late message.',
            '"Would you be up for a walk in the morning? It helps me wake up properly." Company makes the daylight habit far more likely to happen on a grey day.',
            "\"I'll skip the last game tonight, I've got an early start.\" Said to mates online or at the pub, it's an ordinary reason nobody argues with, and it gets you home.",
          ],
        },
        {
          title: 'Practical rules that help in real life',
          points: [
            "Dinner finishes a couple of hours before bed on most nights, so you aren't lying down on a full stomach, and the late-night snack doesn't become a second dinner.",
            'The bed is for sleeping, not working, gaming or scrolling. Keeping busy things in other rooms teaches your brain that lying down means powering down, not starting up.',
            "Heavy conversations have a curfew too. After ten, anything big gets noted and booked for tomorrow with a time, so it's neither dodged nor had half asleep.",
            'Evening alcohol counts as a sleep cost, not a sleep aid. It can knock you out, but it tends to break up the second half of the night, so you wake at four feeling worse.',
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        "Some weeks sleep falls apart however careful you are: stress, illness, a new baby, a deadline. That isn't failure. The aim is to notice sooner and reset faster.\n\nThe sections below cover when poor sleep is becoming costly, how to get back on track and when to see a GP. If poor sleep comes with suicidal thoughts or thoughts of harming yourself or someone else, open Safety in this app or call your local emergency number now.",
      sections: [
        {
          title: 'Signs the pattern is now costly',
          points: [
            "You're regularly getting far less sleep than you need and feel it most days, not just after the odd late night.",
            "You're making mistakes at work, missing things or struggling to stay awake while driving, and you've started to cover for it.",
            'Your mood is lower, your temper shorter, and the people you live with have started to mention it or tiptoe round you in the mornings.',
            "You're relying more and more on caffeine, sugar or alcohol to get through the day or to get to sleep, and cutting back feels impossible.",
          ],
        },
        {
          title: 'Recovery and reset',
          points: [
            'Go back to a single anchor rather than the whole routine. A fixed wake time held for one week does more than a perfect plan abandoned on day three.',
            'Add morning daylight and a short wind-down as the next two steps, one at a time, a few days apart, so you can tell which one is helping.',
            "Cut back slowly on what's been propping you up: the fourth coffee, the energy drink at four, the nightcap. Drop one at a time, or the rebound makes the first days miserable.",
            "Expect it to take a couple of weeks to feel better. Judge progress by the week, not the night, and write down one thing that's improved each Sunday.",
            'Once things are steadier, look back at what knocked your sleep off course and build in one guard for next time, such as a firmer screen curfew or no caffeine after lunch.',
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            'If poor sleep comes with suicidal thoughts or thoughts of harming yourself or someone else, get help now: open Safety in this app or call your local emergency number.',
            "If you fall asleep without meaning to during the day, especially at the wheel, stop driving and see a GP promptly. Don't wait for the next near miss.",
            'If poor sleep has lasted several weeks despite steady changes, or you snore loudly and wake exhausted, book a GP appointment rather than waiting for it to sort itself out.',
            "Don't start, stop or change medicines or supplements for sleep on your own, even ones bought over the counter. Talk to a GP, prescriber or pharmacist first.",
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'bh-2',
      category: 'behavioural',
      title: 'Sleep Architecture Reset',
      summary: 'Rebuild your sleep rhythm around a fixed wake time and a calmer evening.',
      whatThisIs:
        "A two-week plan for resetting your sleep rhythm when nights have drifted late and mornings have become a struggle.\n\nYou set one fixed wake time, add morning light, and build a short, steady wind-down in the evening. Bedtime is allowed to settle on its own.\n\nIt isn't a quick fix. It's a way of giving your body clock clear, repeated signals until it finds a steadier pattern.",
      whyItWorks:
        "Your body clock responds to what happens at the same times each day, and morning is one of its strongest signals. A fixed wake time with daylight gives it a firm anchor.\n\nA calmer, predictable evening helps a busy DOVA brain recognise that the day is ending, which makes the drop into sleep easier.\n\nThe plan also removes a lot of decisions. You aren't choosing a bedtime each night or bargaining with yourself. You're following a small set of rules until they become habit.\n\nMost of all, it takes the fight out of bedtime. When you're no longer trying to force sleep at a set hour, the pressure drops, and lower pressure is often what lets sleep arrive.",
      steps: [
        'Step 1 - Choose your wake time. Pick a time you can hold every day for two weeks, weekends included. Set an alarm and put it across the room so you have to get up to stop it.',
        'Step 2 - Add morning light. Within an hour of waking, get outside or sit by a bright window for at least ten minutes. Pair it with something you enjoy, like a coffee or music.',
        'Step 3 - Build a short wind-down. Choose three calm steps, such as dimming lights, putting the phone on charge outside the bedroom and reading, and start them at the same time each evening.',
        "Step 4 - Go to bed when sleepy. Go to bed when your eyes are heavy, not just when you're tired or the clock says so. At the end of the two weeks, look back at the mornings, not the nights.",
      ],
      makeItStick:
        "Hold the wake time even after a bad night. It's the single most important part of the plan.\n\nDon't judge the reset by any one night. Look at the two weeks as a whole and notice whether mornings are getting easier.\n\nIf your sleep is still poor after a few weeks of steady effort, take your sleep notes to a GP.",
      deepSections: [
        {
          title: 'Why the morning matters more than the night',
          body: "It's natural to try to fix sleep by going to bed earlier, but that often means lying awake, frustrated, because your body isn't ready. The body clock is easier to move from the morning end. Waking at the same time and getting light soon after tells it when the day starts, and over days it begins to make you sleepy earlier in the evening. That's why the reset holds the wake time fixed and lets bedtime follow. It can feel backwards, and the first week is often tiring, but it works with your biology instead of against it.",
        },
        {
          title: 'Common snags and how to get past them',
          body: "The most common snag is the weekend. A long lie-in feels earned, but it shifts your clock and makes Monday harder. Allow yourself an hour extra at most. Another snag is the evening second wind, when you suddenly feel alert and want to use it. Treat it as a signal to start winding down, not to start something new. If you live with others, their late habits can pull you along, so tell them what you're doing. And if you miss a day, don't restart the whole plan. Simply hold the wake time the next morning.",
        },
      ],
      lane: 'buildControl',
      chapterId: 13,
      isCore: true,
    },
    {
      id: 'bh-2b',
      category: 'behavioural',
      title: 'Night Spiral Offload',
      summary: 'Get racing thoughts out of your head and onto paper so you can rest.',
      whatThisIs:
        "A quick routine for when you're in bed and your mind won't stop: replaying the day, planning tomorrow, worrying about things you can't fix tonight.\n\nYou write the loops down, give each one a place to wait until morning, and turn your attention to something slow and dull.\n\nIt takes a few minutes and needs only a notepad and pen by the bed.",
      whyItWorks:
        "A DOVA brain often holds on to unfinished thoughts because it's afraid of losing them. Writing them down tells your brain they're safe, so it can stop replaying them.\n\nGiving each thought a time to be dealt with, such as tomorrow at lunch, makes it easier to let go for now.\n\nUsing paper rather than your phone keeps the light low and stops you drifting into messages or feeds.",
      steps: [
        "Step 1 - Sit up and write. Turn on a dim light and write down every thought that's looping. One line each, no detail. Keep going until you can't think of anything else.",
        "Step 2 - Give each one a time. Next to each line, write when you'll deal with it, such as tomorrow morning, at lunch or at the weekend. If it isn't yours to solve, cross it out.",
        "Step 3 - Close the notepad. Put it out of sight and say to yourself: it's all written down and it'll still be there tomorrow.",
        'Step 4 - Give your mind something dull. Lie back and count backwards from three hundred in threes, slowly. If a thought comes back, add a word to the notepad in the morning and return to the counting.',
      ],
      makeItStick:
        "Keep the notepad and pen by the bed every night, so the offload is always within reach.\n\nTry a shorter version an hour before bed as part of your wind-down. You may find fewer thoughts follow you into bed.\n\nIn the morning, look at the list once. Many items will feel smaller in daylight, and that's useful to notice.\n\nIf the same worry turns up night after night, give it a proper slot during the day: ten minutes to write down what you could do about it. Problems that get daytime attention tend to shout less at night.",
      deepSections: [],
      lane: 'useNow',
      chapterId: 13,
      isCore: true,
    },
    {
      id: 'bh-2c',
      category: 'behavioural',
      title: 'Bedtime Runway Builder',
      summary: 'Plan a short, steady wind-down that carries you from busy evening to bed.',
      whatThisIs:
        "A plan for the last hour of your evening, the runway that helps your brain come in to land instead of crashing into bed still at full speed.\n\nYou choose a start time, a few calm steps in a fixed order and one clear signal that the runway has begun.\n\nIt's built around what you actually enjoy, so it feels like a reward rather than a rule.",
      whyItWorks:
        "A DOVA brain doesn't slow down on its own just because it's late. It needs a clear change of pace and repeated signals that the day is over.\n\nDoing the same steps in the same order each night turns them into cues. Over a few weeks, just starting the runway begins to make you feel sleepier.\n\nA fixed start time also helps with time blindness. Instead of looking up and finding it's one in the morning, you have an alarm that tells you when to begin.\n\nThe runway also creates a buffer between the busy part of the day and sleep. Without one, the brain goes from full speed to lying in the dark, which is a hard switch for anyone and harder still with DOVA.",
      steps: [
        'Step 1 - Set a runway start time. Work back an hour from the time you want to be in bed and set a daily alarm for it. Label it with something friendly, like wind down now.',
        'Step 2 - Choose three or four calm steps. Pick steps you like, such as tidying for five minutes, a warm shower, lowering the lights, stretching or reading. Put them in a fixed order.',
        'Step 3 - Make the first step a clear break. Start the runway with a step that ends the day, such as putting the phone on charge in another room or closing the laptop and putting it away.',
        'Step 4 - Run it for two weeks and adjust. Follow the runway every night you can. At the end of each week, drop any step that feels like a chore and keep the ones that calm you.',
      ],
      makeItStick:
        "Keep the runway short enough to be realistic. Twenty to forty minutes is often plenty.\n\nIf you miss the start time, do a shorter version rather than skipping it altogether.\n\nIf someone shares the evening with you, invite them onto part of the runway, such as the tea or the reading. A wind-down you share is harder to abandon for one more episode.\n\nOn nights when you're out or away, take one step of the runway with you, such as reading or slow breathing. A small familiar cue still helps your brain recognise that it's time to land.",
      deepSections: [],
      lane: 'buildControl',
      chapterId: 13,
      isCore: false,
    },
    {
      id: 'bh-2d',
      category: 'behavioural',
      title: 'After a Broken Night',
      summary: 'Get through the day after a bad night without wrecking the next one.',
      whatThisIs:
        "A plan for the morning after a night of very little sleep, when you feel foggy, irritable and tempted to cancel everything.\n\nIt helps you protect the essentials, go easy on yourself and avoid the moves that make the next night worse, such as a long nap or a late coffee.\n\nUse it as soon as you wake and realise it's going to be a hard day.",
      whyItWorks:
        "After a broken night, the urge is to make up for it by lying in, napping for hours or drinking coffee late. These help today but often lead to another bad night, and the loop continues.\n\nGetting light and moving a little helps you feel more awake and keeps your body clock on track.\n\nLowering the bar for the day also protects your mood and your relationships when your patience is thin.\n\nIt also helps to know that tiredness makes everything look worse. Problems feel bigger, people seem more irritating and your own efforts feel smaller. Treating that as the tiredness talking can save you from decisions you wouldn't make rested.",
      steps: [
        'Step 1 - Get up and get light. When the alarm goes, get up rather than snoozing for an hour, and open the curtains or step outside for a few minutes. Daylight does more for the fog than a second coffee.',
        'Step 2 - Shrink the day. Pick the two or three things that really must happen today and let the rest wait. Move any hard conversations or big decisions to another day if you can.',
        "Step 3 - Fuel and move gently. Eat a proper breakfast, drink water and take a short walk. Keep caffeine to the morning so it doesn't follow you into tonight.",
        'Step 4 - Protect tonight. Skip the long nap or keep it very short and early. Start your wind-down on time and go to bed when you feel sleepy.',
      ],
      makeItStick:
        "Remind yourself that one broken night rarely does lasting harm. It's the chain of nights that matters, and this plan breaks the chain.\n\nBe careful with driving and any tasks that need full attention when you're very tired.\n\nIf broken nights have become most nights, use the Sleep Architecture Reset and talk to a GP.\n\nLet the people around you know you've had a rough night, in a word or two. It gives them a reason to be patient, and it stops small irritations turning into bigger rows.",
      deepSections: [],
      lane: 'repair',
      chapterId: 13,
      isCore: false,
    },
  ],
};
