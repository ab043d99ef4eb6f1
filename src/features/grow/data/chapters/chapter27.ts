/*
 * Supplies the complete content of one chapter, on how household planning and remembering get
 * shared between partners, as a single constant object with no functions and no state that changes
 * later. The record has three parts: a lettered set of advice sections, a longer blueprint that
 * runs from recognition through to what to do when things go wrong, and a list of step-by-step
 * tools. The parts are tied together by the number 27, which the chapter holds as its id and the
 * blueprint and tools repeat as chapterId. The only work done at load time is joining the
 * recognition paragraphs into one string.
 */
import type { GrowChapterRecord } from '../types';

export const chapter27: GrowChapterRecord = {
  chapter: {
    id: 27,
    category: 'behavioural',
    title: 'Partnership Inequality & Invisible Load',
    subtitle:
      'When DOVA patterns push planning, remembering, and emotional labour onto the relationship.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro:
        'Four moves for the evening the mental load has come up and the air in the kitchen has gone tight.',
      points: [
        "Look over the next two days of the family calendar tonight, before anyone has to tell you what's coming. Five minutes of looking ahead is exactly the part of the load that usually falls on your partner.",
        'Name the pattern without blaming either of you: I think the remembering has been landing on you, and I want to change that. It turns the talk from whose fault it is to how to fix it.',
        "Ask to see the list in your partner's head. Many keep a real one, on paper or in a notes app, and reading it together puts you both on the same page instead of one of you guessing.",
        "Sort your own kit and admin tonight: your work bag, your appointments, your half of tomorrow's plans. Every piece of your own life you hold yourself is one less thing on your partner's list.",
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro:
          "Changes over the next few weeks that move some of the load out of your partner's head and into your own systems.",
        points: [
          'Agree a short weekly check-in on how the load feels to each of you, at a calm time such as Sunday evening, and keep it to fifteen minutes so it never becomes a meeting you both dread.',
          "Agree together what done means for each shared job, so neither of you has to check or redo the other's work. A clean kitchen might mean surfaces wiped and the dishwasher on, not just plates in the sink.",
          "Move everything into one shared calendar that you both actually open: appointments, birthdays, school dates and bills. If it only lives on your partner's phone, it's still living in their head.",
          'Give your own areas a regular slot each week, such as half an hour on Saturday morning for the bills, the car and the forms you own, so they get done on a rhythm rather than at the last minute.',
          'Notice which kinds of job you drop most, such as anything with a date weeks away or anything that needs a phone call, and build extra support around those rather than the ones you already manage.',
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro:
          'Longer changes that keep the partnership fair as jobs, children and health come and go.',
        points: [
          "Build systems that work on bad DOVA days as well as good ones, such as checklists for the big recurring jobs like holidays and Christmas, so fairness doesn't depend on how focused you feel that week.",
          'Revisit the split whenever life changes, such as a new job, a baby, a move or an illness, instead of letting the old split carry on by default until one of you is running on empty.',
          "Treat the relationship as a team with shared goals, where both of you are responsible for noticing when the balance slips, not just the one who's feeling it most.",
          "Keep some time and energy for the relationship itself, not only the jobs. A date night or a walk where logistics aren't allowed reminds you both why the effort is worth it.",
          'Look after your own DOVA as part of your share: treatment, sleep and the systems that keep you on track. The steadier you are, the less the household has to carry you through the week.',
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'The weeks and the jobs that quietly tip the load further onto one of you.',
        points: [
          "Busy or stressful weeks, when your DOVA systems slip first and your partner quietly picks up the slack without saying anything, so nobody notices the shift until it's set in.",
          "Big life events, such as moving house, a new baby or caring for a relative, where the planning load jumps overnight and usually lands on whoever's already holding the most.",
          'Jobs with lots of hidden steps, such as birthdays, school admin or holidays, where the doing is small but the remembering, booking and checking behind it are large.',
          "Old arguments that were never settled, where one partner stops asking and just does it, and the other stops noticing that anything's being done at all.",
          'Times when your partner is stretched too, through illness, pressure at work or caring for family, when the usual catching stops and all the gaps suddenly show at once.',
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro:
          'Signs the uneven load has started to hurt the relationship itself, not just the jobs.',
        points: [
          "Your partner sounds more like a manager or a parent than a partner, you feel like a teenager being told off, and both of you hate what it's become.",
          'The same argument about chores or forgetting comes up again and again, almost word for word, with nothing different happening in between.',
          'One of you feels exhausted and resentful, the other criticised and defensive, and each of you privately thinks the other one has it easier.',
          "Affection, fun and time together have faded, and most conversations are about jobs, what's been forgotten and who was supposed to do it.",
          'Rows are turning frightening or unsafe, or either of you is having suicidal thoughts or thoughts of harming yourself or the other. Open Safety in this app or call your local emergency number now.',
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'What to say to yourself when a talk about the load leaves you feeling got at.',
        points: [
          "When it feels like an attack: this is about the load, not about whether I'm a good man. I can listen all the way through without defending myself.",
          "When you feel controlled: my partner isn't trying to run my life. They're tired of carrying things alone, and the sharp tone is what that tiredness sounds like.",
          "When DOVA feels like a defence: DOVA explains why this is hard for me. It doesn't make it fair for someone else to carry it for me.",
          "When you're tempted by a big promise: owning one area properly will help more than promising to try harder at everything, and it's a promise I can actually keep.",
          "When you feel nagged: it's a sign the system isn't working yet, not a sign that my partner's the problem. What reminder could I set so they don't have to?",
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'Words for raising the load at home without either of you ending up in the dock.',
        points: [
          "Opening the subject: I think a lot of the remembering and planning has landed on you, and I don't think that's fair. Can we look at it together this week?",
          "Taking over an area: I don't want you to have to remind me. Let me take the car and the bins completely, and I'll set up my own reminders for both.",
          "Explaining DOVA's part: some of this is genuinely harder for me because of DOVA. I want to find ways round it, not leave it to you because that's easier.",
          "When you feel yourself bristling: when I get defensive it's usually shame, not anger at you. I'm working on it. Can we try again in ten minutes?",
          'Saying thank you properly: thanks for carrying so much of this for so long. I want to take more of it on, and I want to do it properly, not half-heartedly.',
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro:
          "Clinical help that looks at DOVA's part in the load, for you and for the two of you.",
        points: [
          'A GP is a good first step if either of you is struggling with low mood, stress or exhaustion because of the load, and can point you towards couples or individual support.',
          'Individual talking therapy can help with the shame and defensiveness that so often get in the way when the load comes up, so a complaint stops feeling like a verdict on you.',
          'Medication is one route a GP or prescriber may offer for DOVA. If you already take it, tell your prescriber how home life is going, not only work: forgetting and follow-through at home are part of the picture.',
          "If you're being assessed or treated for DOVA, it can help to go to one appointment together, so your wife or girlfriend can ask questions and hear how it affects you from someone other than you.",
          'Bring a short, honest note of how the load splits at home to your own appointments. Clinicians tend to hear about work and focus, and the picture at home is just as useful to them.',
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Practical help outside the clinic for sharing the work of running a home.',
        points: [
          'A coach who understands DOVA can help you build the reminders and routines for the areas you take on, and check in with you while they bed down.',
          "Peer groups for partners of people with DOVA, and for adults with DOVA, can help each of you feel less alone, and give your partner somewhere to be heard that isn't you.",
          'Take the remembering out of repeat jobs wherever you can: repeat prescriptions by app, a delivered weekly shop, subscriptions for the things that always run out. Every automated job is one less thing to hold.',
          'Try a two-week experiment: each of you keeps a note of every planning or remembering job you do, then compare the lists over a coffee rather than in the middle of a row.',
          'Reading or listening together about DOVA in relationships can give you a shared language for the pattern, without either of you having to be the expert.',
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 27,
    recognition: [
      "This is for the man whose partner seems to carry the whole household in their head, the appointments, the birthdays, the bills, the school forms, and who's starting to sound tired of it.",
      "You do plenty when you're asked. You'll put the shelves up, do the big shop, sort the car. But you rarely notice what needs doing before someone points it out, and that's where the friction starts.",
      'You feel nagged and criticised. Your wife or girlfriend feels like a manager, a reminder service or a parent, and neither of you signed up for that.',
      'You love your partner and you want it to be fair, yet you keep ending up in the same argument about forgetting and follow-through, every few weeks, almost word for word.',
      'This pattern can shift, because so much of it comes down to systems and ownership rather than character or love.',
    ].join('\n\n'),
    whyItMatters:
      "In many relationships where one partner has DOVA, the other quietly takes on more of the planning, remembering and checking: the mental load. At first it can feel like helping. Over time it often turns into exhaustion for one of you and a feeling of being managed for the other.\n\nThe imbalance is rarely anyone's plan, and it doesn't make either of you a bad person. But left alone it wears down trust, affection and respect, and it's a common root of resentment in a marriage. Making the load visible and sharing it fairly protects both of you, and what you've built together.\n\nThis topic is written for you, but it's about both of you. Your wife or girlfriend may be tired and frustrated, and you may feel criticised and ashamed. Both experiences are real, and a fairer load usually comes from taking both seriously.",
    rightNowIntro:
      "If the load has just come up as a tense talk or a row, don't try to win it or prove how much you do. Lower the heat, and show in the next hour that you've heard.",
    rightNowMoves: [
      "Sit down and stay\n\nIf you're standing in the doorway with your arms folded, sit down at the table. Showing with your body that you're staying for this conversation calms it more than anything you can say.",
      "Thank them for one named thing\n\nPick something specific they've carried lately: thanks for sorting the school trip and your mum's birthday. It's true, it lowers the temperature, and it costs you nothing.",
      "Skip the scoreboard\n\nIf you feel the urge to list everything you do, hold it. It may be partly true, but right now it sounds like a counter-attack. There'll be a calmer time to give your side.",
      "Catch the next thing before it's asked\n\nFor the rest of the evening, be the one who notices: the dishwasher finishing, the bath that needs running, the message about Sunday lunch. Small catches now show change faster than any promise.",
    ],
    spotItEarlyIntro:
      "An uneven load tilts slowly, one caught job at a time. These are the signs it's tilting. If several fit, raise it on a calm evening before it turns into the next row.",
    warningSigns: [
      'Your partner reminds you of the same things every week.',
      'You hear about plans and appointments only when your partner mentions them.',
      "You feel irritated when you're asked to do something, even when it's fair.",
      'Your partner sounds tired or flat when talking about the week ahead.',
      "You've said I'd have done it if you'd asked.",
      'Most of your time together is spent on logistics.',
    ],
    understand: {
      title: 'Understand',
      intro:
        "Invisible load is the work of noticing, planning, remembering and checking that keeps a home running. It's easy to miss because most of it happens inside one person's head.\n\nHere's what that load includes, how DOVA can tip it further onto one partner, and why the pattern is so hard to shift. It describes something between two people, not a verdict on either of you.",
      sections: [
        {
          title: 'What invisible load actually includes',
          points: [
            'Noticing that something needs doing, such as the milk running low, the car tax coming up or a birthday next week, often long before anyone else in the house has registered it.',
            "Planning when and how it'll happen and who'll do it, which can take more thought than the job itself, especially when it means fitting round work, school and family.",
            "Remembering it until it's done, then checking afterwards that it actually got done, so one small task can sit in someone's head for days before it's finally off the list.",
            "Emotional labour, such as keeping track of how everyone's feeling, remembering who's fallen out with whom and smoothing over tension before a family visit goes wrong.",
            "Looking ahead, such as knowing the school shoes will be too small next month or that the boiler's due a service, which is often the heaviest and least visible part of all.",
          ],
        },
        {
          title: 'How DOVA can intensify the imbalance',
          points: [
            "DOVA often affects exactly the skills the invisible load needs: remembering, planning ahead and noticing what isn't right in front of you. That's one reason this pattern is so common.",
            'Without strong systems, jobs slip, and the other partner starts catching them just to keep life running. It rarely feels like a decision at the time. It just seems quicker.',
            "Each catch is small, so it goes unnoticed. Over months and years, the partner who catches becomes the household's memory, and then its manager, without either of you ever choosing it.",
            'Time blindness and forgetting can look like not caring, even when you care a great deal. To your partner, the tenth forgotten thing can feel like a message about where they rank.',
            "None of this makes the imbalance fair. It explains how it happens, which is the first step to changing it together rather than arguing about who's to blame.",
          ],
        },
        {
          title: 'Why the dynamic gets stuck',
          points: [
            'The partner carrying the load may stop asking, because asking, reminding and checking feel like more work than just doing it, and every job done quietly hides the load a little further.',
            'The partner with DOVA may feel nagged and ashamed, and answer by getting defensive or going quiet, which leaves the other feeling even more alone with it all.',
            'Both of you end up in fixed roles, manager and managed, and neither of you likes it. Those roles can spill into everything, even into how you talk about a holiday.',
            'Each row about it leaves you both more tired, which makes calm, practical change harder to start, so the same argument comes round again with nothing different in between.',
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        "Sharing the load fairly isn't keeping score or splitting everything down the middle. It's both of you seeing what there is, agreeing a split that feels fair, and building systems so your share doesn't depend on being reminded.\n\nThree shifts make most of the difference: making the load visible, owning whole areas rather than helping with tasks, and meeting defensiveness in a new way.",
      sections: [
        {
          title: 'Make the load visible before you divide it',
          points: [
            'Split the load into its four parts, noticing, planning, remembering and doing, before you compare who does what. Most arguments stall because one of you counts the doing and the other counts the rest.',
            'Expect surprises on both sides. Each of you may be doing things the other never saw, such as the late-night checks or the quiet calls to the school, and seeing them matters.',
            'Hold off dividing anything until the whole picture is on the table. A split agreed halfway through usually hands you the visible jobs and leaves the invisible ones exactly where they were.',
            "Let your partner add things you'd never have thought of without arguing over whether they count. If it takes up room in their head, it's part of the load, even if it looks small to you.",
          ],
        },
        {
          title: 'Build ownership, not supervision',
          points: [
            'Take whole areas, such as the bins, the car or the school forms, from noticing to finishing, rather than tasks your partner has to hand you one at a time.',
            "Own the worrying as well. If the car's yours, so is wondering whether its MOT is due. That background thinking is the part your partner most wants to put down.",
            'If you drop something, say so early and fix it yourself, rather than waiting to be found out. Owning a slip protects trust far better than hoping nobody notices.',
            "Expect your partner to find letting go hard. They've been the safety net for years, so some checking at first is natural. Answer it with results rather than irritation.",
            "Ownership also means deciding how the job gets done within your area, as long as the result works for both of you. That's part of what makes it yours and not a favour.",
          ],
        },
        {
          title: 'Handle defensiveness differently',
          points: [
            "Notice the heat rising when the load comes up. For many men with DOVA it's shame rather than anger: years of being told you forget things, all arriving at once.",
            "Learn your own defensive tells: the counter-list, the sigh, the that's not fair, the walk out of the room. Once you can spot them, you catch them a few seconds earlier each time.",
            "Listen for the need behind the complaint. It's usually about being tired or feeling alone with it all, not about you being a bad person.",
            "Come back to the conversation once you're calmer, and bring one concrete change with you, so the return feels like progress rather than round two.",
            "Meet tiredness in your partner with the same patience you'd want. A tired person can sound sharper than they mean, and that's worth answering with calm rather than matching.",
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        "Change shows up in small daily things: who books the dentist, who notices the empty cupboard, what gets said at the Sunday check-in. The lines and areas below are where to start.\n\nThey're written to share responsibility, not to hand out blame. Reword them so they sound like you and fit the two of you.",
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            "Before the weekly check-in: I'm going in to listen and to fix, not to defend. My side will get its turn, and it'll land better after theirs.",
            "When you notice a job in passing: if I've seen it, it's mine. I won't leave it for someone who'll notice it later and sigh.",
            "When you forget something: I'll own it, fix it and adjust my system. No beating myself up, and no excuses about my brain.",
            'At the end of the week: which of my areas ran without a reminder, and which one needs a better system before next week?',
          ],
        },
        {
          title: 'Scripts for your partner',
          points: [
            "After a slip: I dropped this one. I've sorted it, and I've put a reminder in so it doesn't happen again. You don't need to do anything.",
            'At the weekly check-in: which of the things I own felt like they ran on their own this week, and which still ended up in your head?',
            "When you want them to step back: I know it's hard to stop checking. Can you give me a month with the school forms, and tell me if something slips?",
            "When your partner's quiet and tense: you seem stretched. Is it the load again, or something else? I'd rather hear it now than in a row on Friday.",
          ],
        },
        {
          title: 'Practical areas to redesign first',
          points: [
            "Food: meal planning, the shopping list and noticing what's run out. Owning the list from start to finish takes a surprising amount of weight off the other person.",
            "Appointments: the dentist, the doctor, the car service and the kids' check-ups. Booking, remembering and turning up are one job, so own all three for at least one of them.",
            'Money: bills, renewals and paperwork, with alerts set up for your share so you see each one coming a week ahead, not on the day it falls due.',
            "Children or pets, if you have them: forms, clubs, vets, kit days and the small things that need remembering. Start with one child's club or one pet's care, end to end.",
            'Social life: presents, cards, invitations and keeping in touch with both families and your friends, jobs that often fall quietly to one partner without anyone deciding they should.',
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        "Sometimes the imbalance has gone on so long that the relationship is in real trouble: constant rows, resentment, or your wife or girlfriend close to giving up. That's hard for both of you, and neither of you is the villain.\n\nWhat follows: how to tell things have become serious, what real repair looks like, and when to bring in more support. If a conversation ever feels unsafe, or either of you is having suicidal thoughts or thinking about harming yourself or the other, stop and open Safety in this app or call your local emergency number.",
      sections: [
        {
          title: 'Signs the imbalance is now serious',
          points: [
            "The same argument keeps coming back, and each time it's sharper or more bitter, with old forgotten things dragged in as evidence.",
            "One of you is exhausted, withdrawn or talking about leaving, and it's said in a calm voice rather than in the heat of a row.",
            "You mostly talk about jobs and problems, affection and fun have faded, and you can't remember the last evening together that wasn't about logistics.",
            'Rows are turning frightening, either of you feels unsafe at home, or there are suicidal thoughts on either side. Go straight to the last section of this lane.',
          ],
        },
        {
          title: 'Repair and escalation',
          points: [
            "Don't ask for credit yet. Keep your areas running for a month before you point out how well it's going. Your partner needs to see it hold, not hear about it.",
            'Apologise for the pattern once, properly, rather than for every forgotten thing. Repeated small apologies start to sound like excuses, while one clear one can be believed.',
            "Watch for the slide back after the first good fortnight, when the pressure eases and old habits creep in. That's when repair is most often lost.",
            "If things don't improve after a few weeks of real effort on both sides, suggest bringing in outside help together rather than waiting until one of you gives up.",
            'Make room for both of your experiences. Repair works best when each of you feels heard, not when one person carries all the blame for a pattern you both got caught in.',
          ],
        },
        {
          title: 'When to get more support',
          points: [
            'If either of you is having suicidal thoughts or thinking about harming yourself or the other, or a row becomes violent or frightening, get help now: open Safety in this app or call your local emergency number.',
            "Couples therapy, ideally with someone who understands DOVA, can help you both be heard and find a fairer balance. Going together is a sign you're both still invested, not a last resort.",
            'If you or your partner has felt low, hopeless or exhausted for two weeks or more, see a GP. Carrying a whole household for years can wear anyone down.',
            "If either of you is afraid of the other, or rows have turned physical, couples work isn't the right first step. Domestic abuse services can help each of you in confidence, whichever side of it you're on.",
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'bh-10',
      category: 'behavioural',
      title: 'Load Visibility Reset',
      summary: "Put the household's invisible work on paper, so you can both see it.",
      whatThisIs:
        "A guided way to list all the noticing, planning, remembering and doing that keeps your home running, and to see who carries each part.\n\nYou do it together with your partner, at a calm time, as a shared look at how things are, not a trial.\n\nSet aside about an hour. It's the foundation for every other change in this topic.",
      whyItWorks:
        'Much of the load is invisible, so arguments about it go round in circles. One partner says I do everything, the other says I do loads, and both may be partly right.\n\nWriting it down makes the whole picture visible to both of you. It takes the guesswork out and often surprises both partners.\n\nOnce the load is visible, dividing it becomes a practical problem you can solve together, not a contest about who cares more.\n\nDoing it together also matters. When both of you build the list, both of you own the picture, and neither has to persuade the other that the load is real.',
      steps: [
        "Step 1 - Agree the purpose. Start by saying why you're doing this, such as I want us to see everything so we can share it more fairly. Agree that nobody is on trial.",
        'Step 2 - List everything. Write down every recurring job, from bins and bills to birthdays and school forms. For each, note the noticing, planning, remembering and doing.',
        'Step 3 - Mark who carries it. Beside each part, write who usually does it. Go slowly and stay curious. If you disagree, write both views and move on.',
        "Step 4 - Pick the first change. Choose one or two areas where the split feels least fair and agree who'll own them from now on, including the remembering.",
      ],
      makeItStick:
        'Keep the list somewhere you can both find it, such as a shared note.\n\nReview it together once a month.\n\nCelebrate the areas that now run without reminders. Fairness is built from many small proofs, not one big conversation.\n\nIf the conversation gets heated, pause and come back to it another day. The list will still be there, and it works far better when you both feel calm.',
      deepSections: [],
      lane: 'buildControl',
      chapterId: 27,
      isCore: true,
    },
    {
      id: 'bh-10b',
      category: 'behavioural',
      title: 'Fair Load Rebuild',
      summary: 'Repair trust after the load has been uneven for a long time.',
      whatThisIs:
        "A repair plan for when one partner has carried more of the load for months or years and the relationship is feeling it.\n\nIt helps you acknowledge what has happened, take on real responsibility and rebuild trust through what you do over the next weeks.\n\nIt isn't a one-off apology. It's a short plan for showing change over time.",
      whyItWorks:
        "After a long imbalance, words alone rarely rebuild trust. Your partner may have heard promises before.\n\nA clear acknowledgement shows you see what they've been carrying. A specific offer, followed through, gives them evidence they can rely on.\n\nA set review date makes sure the repair stays on track and that both of you feel heard as things change.\n\nIt's fair to both of you. Your partner gets acknowledgement and relief, and you get a clear way to show change rather than a vague sense of always being in the wrong.",
      steps: [
        "Step 1 - Acknowledge the load. Tell your partner plainly what you now see they've carried, without excuses. For example: you've been holding most of the planning for years, and I didn't see it.",
        'Step 2 - Listen to the impact. Ask how it has affected them and listen without defending. You can share your side later. For now, let them be heard.',
        "Step 3 - Offer a concrete change. Say which area you'll take over, when you'll start and how you'll run it, then ask whether that would help. A specific offer is easier to believe than a promise to do better.",
        'Step 4 - Set a review date. Agree a date a month from now to look at how it has gone, together, and put it in the calendar. Until then, let your follow-through do the talking.',
      ],
      makeItStick:
        'Keep the acknowledgement going in small ways: a thank you when you notice something they still do, a word when you see the old pattern creeping back.\n\nIf the repair keeps stalling, consider couples therapy with someone who understands DOVA. Getting help together is a sign of commitment, not failure.',
      deepSections: [],
      lane: 'repair',
      chapterId: 27,
      isCore: false,
    },
    {
      id: 'bh-10c',
      category: 'behavioural',
      title: 'Partner Check-In Reset',
      summary: 'Turn a tense moment about the load into a calmer, practical talk.',
      whatThisIs:
        'A quick reset for when the load has just come up as a complaint or a row.\n\nIt helps you slow down, hear what your partner needs, and agree one practical step instead of a long argument.\n\nUse it in the moment, or as soon as you notice the conversation heating up.',
      whyItWorks:
        "When the load comes up, both partners are often tired and raw. One feels unheard, the other feels attacked, and the talk turns into a row.\n\nNaming what's happening and listening first lowers the heat. Reflecting back what you heard shows you're taking it seriously.\n\nAgreeing one small, concrete step gives the conversation a useful end and proves change is possible, even on a tense day.\n\nYour side matters too. Once the heat has dropped and the step is agreed, there's room to share how things look from where you stand.",
      steps: [
        "Step 1 - Name what's happening. Say out loud that you can feel the talk heating up and you want it to go better, such as I don't want this to turn into a row. Can we slow down?",
        "Step 2 - Reflect what you heard. Say back the core of what your partner said, such as you feel like you have to remember everything. Ask if you've understood.",
        "Step 3 - Ask what would help most. Ask: what's one thing that would make this week easier for you? Listen to the answer without bargaining.",
        "Step 4 - Agree and record one step. Agree one concrete change you'll own, write it in a shared note or calendar, and set your own reminder for it.",
      ],
      makeItStick:
        "Use the reset early, before the argument builds.\n\nFollow through on the agreed step without being reminded. That's what makes the next talk calmer.\n\nKeep a note of what you agreed each time. If the same request comes up twice, the area needs a proper owner, not another reminder.\n\nIf these resets happen several times a week, the underlying split needs looking at. Use the Load Visibility Reset together at a calmer time.",
      deepSections: [],
      lane: 'useNow',
      chapterId: 27,
      isCore: true,
    },
    {
      id: 'bh-10d',
      category: 'behavioural',
      title: 'Reliability Transfer Plan',
      summary: "Move an area from your partner's head into your own working system.",
      whatThisIs:
        'A plan for taking over one household area completely, so your partner can let go of remembering and checking it.\n\nYou choose the area, learn what it involves, build your own reminders, and the hand-over happens in clear stages.\n\nIt works best for one area at a time, over three or four weeks.',
      whyItWorks:
        'Simply promising to do more rarely works with DOVA, because good intentions are easy to lose.\n\nBuilding your own system for an area means it no longer depends on your memory or on your partner reminding you.\n\nA staged hand-over gives both of you time to trust the system. Your partner sees the area running without them, and you see that you can carry it.',
      steps: [
        "Step 1 - Choose the area. Pick one area your partner currently carries that you could take on fully, such as bins, car, bills or a child's activities.",
        'Step 2 - Learn the whole job. Ask your partner to walk you through everything it involves, including the small steps and dates they keep in their head. Write it all down.',
        'Step 3 - Build your system. Set up reminders, calendar entries and checklists for every part, so the area runs from your system and not from memory.',
        "Step 4 - Hand it over in stages. For the first week your partner can check, for the second they only answer questions, and from the third it's fully yours.",
      ],
      makeItStick:
        "Keep your system where you'll see it daily, such as your phone calendar.\n\nWhen part of the area goes wrong, fix the piece of the system that missed it, not just the job, so the same miss can't happen the same way twice.\n\nOnce one area has run smoothly for a month, choose the next. Each transfer makes the load fairer and your partner's head a little quieter.",
      deepSections: [],
      lane: 'buildControl',
      chapterId: 27,
      isCore: false,
    },
  ],
};
