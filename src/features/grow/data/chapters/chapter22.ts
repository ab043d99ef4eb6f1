/*
 * Holds the self-help content for one chapter as a single static object, with no functions and no
 * state that changes here. The record has three parts: a lettered reference chapter, a longer
 * blueprint that moves from recognition through to setbacks, and a set of step-by-step tools. They
 * are tied together by value rather than by reference, through the number 22 and the shared
 * 'emotional' category. The only expression evaluated at load is the join that builds the
 * recognition text; everything else is literal. The import is type-only, so it vanishes when
 * compiled and adds no runtime dependency.
 */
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
        "Four moves for the moment you catch yourself thinking there's no point promising anything, because you never follow through.",
      points: [
        'Make no new promises to yourself tonight. Late-night plans made in a rush of hope or guilt are the ones most likely to break. Write the idea on a note and look at it again in the morning.',
        "Finish one small thing that's already half done: the email sitting in drafts, the shelf with one screw missing, the form with one box left. Completing something old does more for self-trust today than starting something new.",
        "Tell one person one small thing you'll do today, and when, then do it and tell them it's done. Being seen to keep a tiny promise makes it feel more real than keeping it in private.",
        "Take one promise off the list for good. If you've carried a plan for months that you aren't going to do, such as learning Spanish, drop it on purpose. A promise let go hurts less than one that nags daily.",
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: 'Changes to hold over the next few weeks so trust in your own word can grow back.',
        points: [
          'Set a cap on promises to yourself: two or three a day at most, each of them small. Two kept promises a day build more trust over a month than ten hopeful ones that leave a list of failures.',
          'Pick one area of life to rebuild first, such as mornings, money or exercise. Trying to become reliable everywhere at once is another big promise, and big promises are the ones that break.',
          "Write promises down with a time and a size attached: walk for ten minutes at half seven, not get fitter. A promise that's clear enough to keep is also clear enough to check afterwards.",
          'Keep a kept list: a note on your phone of every promise you followed through on, however small. Read it back each Sunday. The harsh voice keeps a careful record of the misses; this is the other half.',
          "Put your promises where you'll trip over them: on the lock screen, a note on the kettle, a reminder at the right moment. Plenty of broken promises aren't weakness at all, just plans your brain never saw again.",
          "Size each promise for the tired version of you. Before you commit, ask whether you'd keep it on a rough Thursday after a bad night, and make it small enough for that day, not for the fired-up planner.",
          "Count partial keeps. If you promised thirty minutes and did fifteen, that's half a kept promise, not a broken one. Scoring everything as all or nothing throws away real evidence every single week.",
          'Build a small buffer into promises that involve other people, such as saying Friday when you think Thursday. Keeping your word to others without a last-minute scramble protects your trust in yourself too.',
          'Keep a smaller fallback ready for each regular promise, such as one page instead of a chapter, or a walk instead of the gym. On a bad day you switch to the small one, and nothing gets broken.',
          'Notice what breaks your promises most often: the time of day, tiredness, a certain kind of task. After a few weeks of noting kept and missed ones, the pattern usually points at one fix worth making.',
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Longer changes that rebuild a steady relationship with your own word.',
        points: [
          'Build routines that make your most important promises automatic, such as the gym bag packed by the door every Monday or bills paid by standing order. Anything that runs on a system stops being a daily test of character.',
          "Notice and enjoy the quiet confidence that grows as you keep small promises. It's worth paying attention to, because the harsh voice will never mention it and nobody else can see it from outside.",
          "Learn to take credit when someone thanks you for being reliable. When a colleague says thanks for sorting that, don't wave it away. Those moments are evidence, and brushing them off keeps the old story in charge.",
          "Look again at the old labels, such as lazy, flaky or unreliable, and where they came from. Many were given to a boy whose DOVA nobody had named, and they don't have to stay the verdict on the man.",
          'Choose goals that fit your brain and your life, rather than goals that prove something to other people. Goals picked to silence the harsh voice tend to be too big, and they break the loudest.',
          "Self-trust isn't something other people can hand you, although their support helps a great deal. It's built from your own kept promises, one at a time, and that's why it holds once it's back.",
          "Expect the old voice to keep talking for a while. You don't have to win the argument with it. You only have to keep the next small promise, and let the evidence do the arguing for you.",
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'The situations that tend to wear self-trust down further.',
        points: [
          'Big plans made in a burst of motivation, such as new year resolutions or a fresh start on Monday, that collapse after a few days and leave you trusting yourself less than before you began.',
          'Missing something that mattered, such as a deadline, a family event or a promise to someone else. A miss that other people saw tends to hit harder than a dozen private ones.',
          "Saying yes to things in the moment to please others, then finding there's no room left to keep them. Each over-committed week ends with someone let down, and it's often you.",
          "Comparing yourself with people who seem to follow through effortlessly, such as the mate who's run every morning for years. You only see their results, never what it took.",
          'Tiredness and stress, when your capacity is low but your expectations of yourself stay exactly where they were. The gap between the two is where promises get broken.',
          'Being reminded of old failures, by a parent, a partner or your own thoughts at three in the morning. An old miss brought back at the wrong moment can undo a good week of evidence.',
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs that eroded self-trust is starting to shape your whole life.',
        points: [
          "You've stopped setting goals at all, because you're sure you won't keep them. Even small plans, like a walk or a call, feel pointless before you've begun.",
          "You turn down chances, such as a new role, a course or a relationship, because you don't believe you can follow through, and the list of things you've ruled out keeps growing.",
          'You speak to yourself with constant contempt, calling yourself useless or pathetic many times a day, and it has started to feel normal rather than cruel.',
          'You keep every plan secret, so that nobody, including you, has to notice when it falls away. The secrecy feels safer, but it leaves you carrying every miss alone.',
          "You feel hopeless about ever changing, feel you're a burden to the people around you, or you're having suicidal thoughts. If so, open Safety in this app or call your local emergency number now.",
          'You refuse to make even small promises to yourself, because the thought of breaking another one feels unbearable, and avoiding promises has become a rule you live by.',
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Words to say to yourself when the old verdict starts up.',
        points: [
          "I've broken promises to myself. That doesn't mean I'm someone who can never keep them. It means I've been making them too big for the life I've actually got.",
          "My DOVA makes follow-through harder. It doesn't make me worthless, and it doesn't mean the effort I've put in over the years counts for nothing.",
          "I don't trust myself much right now, and that's fair after the year I've had. Trust comes back through what I do next, not through how I feel about it today.",
          "Small isn't weak. Small is how this gets rebuilt. A ten-minute promise I keep is worth more to me than an hour I only meant to do.",
          "At the end of the day: I kept this one today. It's small, and it counts. I'm writing it down so tomorrow's harsh voice can't pretend it didn't happen.",
          "When I'm about to promise big: would I keep this on a bad day? If not, I'll promise the version I would keep, and let it grow once I've proved it to myself.",
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'Words that help you explain the pattern and ask for support.',
        points: [
          "I've let myself down a lot, and I'm working on making smaller promises I can keep. If I say yes to less than I used to, it's on purpose, not because I care less.",
          "To someone you've let down before: I know I've said I'd do this before. This time I'm promising a smaller piece, by Sunday, and you'll see whether I do it.",
          "When I miss something, I find it hard not to take it as proof I'm hopeless. A kind word helps more than you'd think, and a lecture only makes the next try harder.",
          "I'm trying to rebuild trust in myself. Would you check in with me on one thing this week? Just a quick how did it go on Friday would really help.",
          "I'd rather you didn't remind me of old misses. It helps much more when you notice what I'm getting right now, even the small things I'd normally shrug off.",
          "When someone doubts you: I understand why. I'm not asking you to trust me straight away. Watch what I do over the next few weeks and judge me on that.",
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro:
          "What a GP, prescriber or therapist can offer when you've stopped believing your own word.",
        points: [
          'Talking therapy can help you challenge harsh beliefs about yourself and build a fairer view of your track record, one that includes what you did manage as well as what broke.',
          "Some therapies work directly on the inner critic, teaching you to answer it rather than obey it. Ask what's available locally, and whether there are options aimed at adults with DOVA.",
          'A GP can help if low self-worth is tied up with low mood or anxiety, and can talk through the support available. Those conditions often sit alongside DOVA and can be treated in their own right.',
          'Treatment for DOVA itself can make follow-through easier. A GP or prescriber may offer medication as one route, alongside therapy and practical support. If you already take it, tell them honestly how promises are going.',
          'At an appointment, explain how broken promises to yourself affect your mood, your choices and how you see yourself. Clinicians hear about missed tasks often; the effect on your self-worth is the part worth spelling out.',
          'If work is where promises keep breaking, ask about reasonable adjustments, such as written deadlines or regular check-ins. A GP or occupational health adviser can help you work out what to ask your employer for.',
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro:
          'Everyday approaches outside the clinic that help a kept promise stick in your memory.',
        points: [
          'Coaching for DOVA can help you set realistic goals and build systems that make follow-through easier, with someone outside your head to notice when a plan is too big before it breaks.',
          'An accountability partner, such as a friend who checks in on one promise a week, can help you build a record of kept promises and makes each one feel witnessed rather than private.',
          'Groups for men with DOVA, in person or online, can help you see that broken promises are a shared struggle, not a personal defect, and give you ideas that worked for someone with a brain like yours.',
          'Mindfulness or short breathing practices can help you notice the harsh voice as a voice, not a fact. Even five minutes a day can make it easier to hear a verdict and let it pass without obeying it.',
          'Learning a new practical skill in small steps, such as a language app, a cooking class or a sport, gives you a fresh area with no history of broken promises, where visible progress can rebuild belief.',
          "Try a two-week experiment: each evening, write the one promise you'll keep tomorrow and the time you'll do it, then tick it off the next night. Notice how the row of ticks feels by day fourteen.",
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 22,
    recognition: [
      "This is for the man who says this time will be different and doesn't believe a word of it. You set the plan, and somewhere inside you've already started expecting to drop it.",
      'The list of things started and abandoned is long enough to feel like a verdict: the gym membership, the course, the budget, the diet. Each one sits there as another piece of proof.',
      "You probably keep promises to other people far better than promises to yourself. The boss gets the report; your own plans get pushed to next week, again, and there's a quiet contempt for the part of you that keeps letting you down.",
      "Maybe you've started avoiding plans altogether, because not trying feels safer than failing again. When someone asks what you're working on, you change the subject. I don't trust myself has become something you think far more often than you say.",
      "That erosion isn't a flaw you were born with. It was built from real misses, mostly by a brain doing its best without the right tools, and it can be rebuilt with promises small enough to keep and evidence you can actually believe.",
    ].join('\n\n'),
    whyItMatters:
      "Self-trust is the quiet belief that when you decide something, you'll probably do it. When it wears away, everything gets harder. You stop setting goals, stop believing in change and start seeing yourself as someone who can't be relied on. For many men with DOVA, years of missed plans have built that belief slowly, one broken promise at a time.\n\nThe damage is real, but it can be repaired. Self-trust grows back the same way it wore away: one promise at a time. The difference is that this time the promises are small enough to keep.",
    rightNowIntro:
      "If you're caught in the feeling that your word means nothing, even to you, these moves give you something real to stand on today.",
    rightNowMoves: [
      "Make one tiny promise\n\nChoose something you're certain you can do in the next hour, such as drinking a glass of water or sending one message. Do it, and say to yourself: I said I would, and I did.",
      "Shrink today's plan\n\nLook at what you've promised yourself today and cut it down to what you can truly manage. Keeping a small plan builds more trust than breaking a big one.",
      "Find one kept promise\n\nThink back over the last week and find one thing you said you'd do and did. Write it down. It's evidence against the verdict.",
      "Name the fact, not the verdict\n\nReplace I'm useless with a plain fact, such as I missed my run on Monday. Facts can be fixed. Verdicts only hurt.",
    ],
    spotItEarlyIntro:
      'Trust in your own word wears thin quietly, long before you stop planning altogether. These are the early signs; when you see them, go smaller with your promises and start counting the kept ones.',
    warningSigns: [
      "You hear yourself say there's no point, I never stick at anything.",
      'You make big plans in a rush of hope, late at night.',
      'You feel a flash of contempt when you miss something small.',
      'You stop telling anyone about your goals.',
      "You avoid new things you'd like to try.",
      "You can't remember the last promise to yourself you kept.",
    ],
    understand: {
      title: 'Understand',
      intro:
        "Losing trust in yourself isn't a character flaw. It builds from real experiences and follows a pattern you can learn to see: what it is, why DOVA wears it down so effectively and how the damage spreads into the rest of life.\n\nOnce you see how it happened, it's easier to believe it can be undone.",
      sections: [
        {
          title: 'What this pattern actually is',
          points: [
            "Self-trust is your sense of whether your own decisions are likely to happen. It's built from experience: every kept promise adds to it, and every broken one takes a little away.",
            'When too many promises break, your brain starts to predict failure. You may still make plans, but part of you has stopped believing in them before the first step.',
            "Over time, the broken promises can start to feel like who you are, rather than what happened. That's the point where a record of misses turns into an identity.",
            'The pattern can be reversed. Trust is a prediction based on evidence, so new evidence changes it, as long as the promises that produce it are small enough to keep.',
            "Naming the pattern helps. It's much easier to change something you can see clearly than a vague, heavy feeling that you're useless and always will be.",
          ],
        },
        {
          title: 'Why DOVA erodes it so effectively',
          points: [
            'DOVA can make it hard to start tasks, remember plans and keep going once the novelty fades. That means more promises break, through no lack of caring about them.',
            'Many men with DOVA make big promises in bursts of motivation, and those bursts are sized for a feeling that rarely lasts past the first few days.',
            'Time blindness can make plans feel easy when you make them and impossible when the moment arrives, because the future version of the day never looked real.',
            "Other people may have told you for years that you're lazy or unreliable, and those words can quietly become the voice you use on yourself.",
            "Because the misses are so common and so visible, it's easy to forget the many things you do follow through on, every day, without noticing.",
          ],
        },
        {
          title: 'How the injury spreads',
          points: [
            'Low self-trust makes you less likely to try new things, which means fewer chances to prove yourself wrong, so the belief never gets tested.',
            'It can push you to over-promise to others, to make up for the doubt, which leads to more broken promises and more doubt in a loop that feeds itself.',
            "It can drag your mood down, because a future you can't trust yourself to shape starts to look bleak and not worth planning for.",
            'It can affect relationships, when you stop believing you can change and stop asking the people around you for help to do it.',
            'The good news is that repair spreads too. A few kept promises in one area can start to lift your confidence in others, often before you notice it happening.',
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        "Rebuilding means three jobs: cutting back the habits that keep damaging your word, collecting evidence you can believe, and getting honest about what trust is and isn't.\n\nIt's slow work, and that's fine. Trust that grows slowly tends to last.",
      sections: [
        {
          title: 'Reduce the behaviours that keep injuring trust',
          points: [
            "Stop announcing big plans before you've started them. The rush of telling people feels like progress, and it raises the stakes so high that a single slip feels like public failure.",
            "Stop saying yes on the spot. When someone asks for something, say you'll check and reply by a set time. Over-committing to others is one of the fastest ways to break promises to yourself.",
            "Notice the maybe-promises: I should really, I'll try to, at some point. They don't feel like promises, but your brain files each one as another miss. Make it a real promise or let it go.",
            'When a promise is clearly too big, renegotiate it before it breaks, not after. Changing the plan on Tuesday is a decision; letting it quietly fail on Friday is another mark against you.',
          ],
        },
        {
          title: 'Rebuild through believable evidence',
          points: [
            "Choose evidence your brain can't argue with. Vague wins, like I was better this week, are easy to dismiss; specific ones, such as up at seven on four days out of five, are much harder to wave away.",
            "Let other people's evidence count too. Ask someone close what they've seen you follow through on lately. They often remember kept promises you've already forgotten.",
            'Mix in one promise a week that stretches you a little. If every promise is tiny, your brain may file them as too easy to count, and one harder keep shows you real growth.',
            "Give the evidence time. A fortnight of kept promises won't outweigh twenty years of misses in your head, and it doesn't need to. Give it three months before you judge whether this is working.",
          ],
        },
        {
          title: 'Be honest about what trust is not',
          points: [
            "Self-trust isn't the same as never slipping. Everyone breaks promises sometimes. Trusting yourself means knowing you'll come back and try again, not that you'll get it right every time.",
            "It isn't about willpower alone. Using reminders, routines and other people to keep promises is a smart way to work with your brain, not a sign of weakness or cheating.",
            "It isn't built by one big achievement, however tempting that is. It grows from many small ones over time, most of which nobody else will ever see.",
            "It doesn't mean trusting yourself with everything straight away. It's fine to rebuild it in one area, such as mornings, before moving on to the next.",
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        'Self-trust gets rebuilt on ordinary Tuesdays, in the small promises you make and keep. Here are words for the morning, the slip and the harsh voice, plus a few rules that keep promises keepable.\n\nChoose one rule and one script for this week, and notice how it feels to keep them.',
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            "In the morning: what's one thing I can promise myself today and definitely keep, even if the day goes sideways? That's the one I'll write down.",
            "When you slip: I missed this one. That's a fact about Tuesday, not about me. I'll pick a smaller version and a new time before I go to bed.",
            "When the verdict starts: that's an old story. Here's one thing I did follow through on this week, and I'm allowed to put it next to the misses.",
            "When you want to quit the whole plan: I don't have to decide about the whole thing tonight. I only have to decide about tomorrow's small piece of it.",
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            "To your wife or partner: I'm trying to rebuild trust in myself by keeping smaller promises. Could you help me notice when I do? I spot the misses and miss the rest.",
            "To a friend with a big invitation: I'd love to, but I'm keeping my commitments small for a while. Can we do something shorter this month and the bigger thing later?",
            "At work: I'd rather commit to less and deliver it than promise more and miss it. Here's what I can do by Thursday, and I'll tell you early if that changes.",
            "After letting someone down: I didn't do what I said. I'm sorry. Here's what I'll do now, and when, and I'll tell you when it's done.",
          ],
        },
        {
          title: 'Practical rules that help',
          points: [
            "Every new promise needs a slot in the calendar before it counts. If there's no time you can point to, it's a wish, and wishes don't belong on the kept list or the broken one.",
            'One thing off before one thing on. When you add a new promise to yourself, finish or drop an old one first, so the pile of open promises never grows past what you can carry.',
            "Keep no more than one big project open at a time. A second one can start when the first is finished or deliberately shelved, so you're never juggling three half-done promises at once.",
            'Any missed promise goes through the Promise Repair Loop within a day. Left hanging for a week, a small miss grows into evidence for the harsh voice; dealt with the next morning, it barely registers.',
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        "Sometimes self-trust drops sharply, after a big miss, a hard week or a comment that lands on a sore spot. Here's how to tell when the erosion has become serious, how to climb back after a deep drop and when to bring in more help.\n\nFeeling you can't trust yourself is painful, but it isn't the end of the story.",
      sections: [
        {
          title: 'Signs the pattern is now serious',
          points: [
            "The misses have spread into areas that used to be fine, such as getting to work on time or paying bills, and you're letting other people down as well as yourself.",
            "You've started using drink, gaming or scrolling to avoid thinking about the plans you've dropped, and most evenings disappear into it.",
            "People close to you have stopped asking about your plans, or you've stopped telling them, and the silence feels easier than the questions.",
            "Low mood, poor sleep or a flat, heavy feeling has set in alongside the self-doubt and hasn't lifted for a couple of weeks or more.",
          ],
        },
        {
          title: 'Recovery after deeper erosion',
          points: [
            'Go right back to the smallest promises, such as getting up at a set time or eating one proper meal, and keep only those for a week before you add anything else.',
            'Put away any plan to prove yourself with one big change. Big gestures feel good for a day. Small kept promises rebuild trust in a way that lasts.',
            "Write down your whole track record, not just this year: jobs held, people you've shown up for, things you've fixed. A deep drop shrinks your memory to the misses; paper brings the rest back.",
            "Limit new commitments while you rebuild, so you aren't setting yourself up for more breaks. Saying not right now to a few things protects the promises that matter most.",
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            'See a GP if low self-worth is affecting your mood, sleep or daily life for more than a couple of weeks, or if you notice the signs above building rather than easing.',
            "Ask about talking therapy if the harsh voice is constant, or if it's stopping you living the life you want. You don't have to wait until things are desperate to qualify for help.",
            'Think about coaching if you want practical help building systems that make promises easier to keep, especially if work or money is where the misses cost most.',
            "If you feel hopeless or worthless, or you're having suicidal thoughts or thoughts of harming yourself, open Safety in this app or call the local emergency number now. You don't have to carry that alone.",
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
        "This tool gives you a simple routine for the moment you realise you've broken a promise to yourself. Instead of dropping the promise and adding it to the pile of failures, you repair it: make it smaller, set a new time and keep it.\n\nIt takes a few minutes and works for anything from a missed workout to an unfinished project.\n\nOver time it becomes a habit, so a broken promise leads to a repair rather than a spiral.",
      whyItWorks:
        'Self-trust wears away when promises break and are simply abandoned. Each one becomes another piece of evidence against you.\n\nRepairing the promise changes that. A renegotiated promise that you keep adds evidence for you, and it teaches your brain that a slip is the start of a repair rather than the end of the story.\n\nThe loop is also quick, which matters. The longer a broken promise sits unrepaired, the heavier it feels and the louder the harsh voice gets.',
      steps: [
        "Step 1 - Notice the break. When you realise you haven't done something you promised yourself, stop and name it plainly. For example: I said I'd go for a run this morning and I didn't.",
        'Step 2 - Find what got in the way. Ask what actually stopped you: the time, the size, forgetting or a rough day. One honest reason tells you how the promise needs to change.',
        'Step 3 - Make it smaller. Decide a smaller version you could keep today, such as a ten-minute walk instead of a run, and fix it to the reason you found. Give it a specific time.',
        'Step 4 - Keep it and record it. Do the smaller version at the time you set. Then write it down as a kept promise, so you can see the evidence building up.',
      ],
      makeItStick:
        "Use the loop every time a promise breaks, even small ones. The habit matters more than any single repair.\n\nRead your record of repaired promises once a week. It shows you that you're someone who comes back, and that's what self-trust is made of.\n\nKeep the repaired promises small. A promise made smaller and kept is worth far more than a big one you renew and break again.",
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
        "This tool helps you rebuild self-trust in one area of life by climbing a ladder of promises. You start with a tiny promise you're almost certain to keep, and move up only once you've kept it for a while.\n\nEach rung adds a little more evidence that you can follow through.\n\nIt works best in one area at a time, such as sleep, exercise, work or money.\n\nYou can come back to it for a second area once the first feels steady. Trust in one part of life often makes the next part easier to rebuild.",
      whyItWorks:
        "Big promises break easily, and each break damages trust further. Small promises kept over time build real, believable evidence.\n\nMoving up the ladder only when you're ready means the evidence keeps growing, and your confidence grows with it.\n\nThe ladder also shows you where the limit is. If a rung keeps breaking, it was too big, and that's useful information rather than a failure.",
      steps: [
        'Step 1 - Choose one area. Pick one part of life where you most want to trust yourself again, such as getting up on time, exercising or doing paperwork.',
        "Step 2 - Set the bottom rung. Decide a promise so small you're almost certain to keep it every day, such as getting out of bed within ten minutes of the alarm or doing one push-up.",
        'Step 3 - Keep it for a week. Do the bottom rung every day for a week and tick it off each time. If you miss a day, carry on the next day without restarting the week.',
        "Step 4 - Climb when ready. Once you've kept the rung most days, add a slightly bigger promise as the next rung. Keep going at a pace that lets you keep most of them.",
      ],
      makeItStick:
        "Resist the urge to jump several rungs at once. The ladder works because each step is small.\n\nKeep the ticks somewhere you can see them. They're the evidence your brain needs to believe in you again.\n\nWhen a rung feels easy for a couple of weeks, that's the signal to climb. Not before, and not in a burst of hope.",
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
        "This is a short practice for the moment the feeling hits that you can't trust yourself at all. It helps you quiet the verdict, borrow some outside evidence and make one promise you'll keep today.\n\nIt takes about five minutes and can be used whenever the old story gets loud.\n\nUse it on the day itself, not once the feeling has settled in for a week.",
      whyItWorks:
        "When self-trust is low, your brain focuses on every failure and forgets every success. Someone else's view of you balances the picture, because it hasn't been filtered through the harsh voice.\n\nMaking and keeping one small promise straight away gives you something fresh to stand on, and it shows you that trust can start again today.\n\nOver time, these small, fresh promises add up. The point isn't to feel confident straight away, but to give yourself a reason to believe your word a little more each day.",
      steps: [
        "Step 1 - Name the feeling. Say to yourself: I'm feeling that I can't trust myself. It's a feeling built from past misses, not the whole truth about me.",
        "Step 2 - Borrow someone else's view. Think of one person who relies on you, such as a child, a mate or a colleague, and ask yourself what they'd say you reliably do. Write their answer, not yours.",
        "Step 3 - Halve the promise. Choose one thing for the next few hours, then cut it in half. If you'd planned to clear the inbox, answer three emails. Halving is what makes it keepable.",
        "Step 4 - Keep it and mark it. Do what you promised at the time you chose, then note it down as evidence. You've just kept your word on a day that felt like you couldn't.",
      ],
      makeItStick:
        "Use this whenever the feeling is strong, even on days that otherwise seem fine.\n\nKeep your pieces of evidence in one place, so next time you can read them rather than searching your memory when you're low.\n\nOn the worst days, one kept promise is enough. You don't need a good day to start rebuilding trust, only one small thing done.",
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
        "This is for the hours after a bigger breach of self-trust, such as missing something that really mattered or falling back into a habit you'd promised to stop. It helps you wind down the shame, look at what happened and take one step of repair.\n\nUse it once the first wave of feeling has passed a little, and before the harsh voice takes over the rest of the week.",
      whyItWorks:
        "A big breach can set off a spiral: shame, giving up, more breaches. Winding down the emotion first stops you making big decisions from a bad place.\n\nLooking calmly at what happened, and taking one step of repair, turns the breach into something you can learn from, rather than another piece of evidence that you're hopeless.\n\nIt also protects your relationships. People forgive a miss much more easily when they see calm, honest repair rather than silence or a dramatic promise to change everything.",
      steps: [
        "Step 1 - Let the wave settle. Take a few minutes to breathe slowly, walk or sit somewhere quiet. Don't make any big decisions or promises while the feeling is at its peak.",
        'Step 2 - Describe what happened. Write down what you promised, what actually happened and what got in the way. Stick to facts. Leave out words like always, never and useless.',
        'Step 3 - Take one step of repair. Choose one thing that would reduce the damage, such as apologising, rescheduling or doing a small part of what you missed. Do it today if you can.',
        'Step 4 - Make next time easier. Decide one change that would make this less likely, such as an earlier reminder, a smaller version of the promise or telling someone in advance. Then stop for the day and rest.',
      ],
      makeItStick:
        "Be gentle with yourself after a big breach. The aim is to recover well, not to punish yourself into doing better.\n\nIf breaches keep happening in the same area, bring in support. A coach or therapist can help you find what keeps getting in the way.\n\nAfterwards, go back to ordinary small promises as soon as you can. They're what rebuild trust once the breach has settled.",
      deepSections: [],
      lane: 'repair',
      chapterId: 22,
      isCore: false,
    },
  ],
};
