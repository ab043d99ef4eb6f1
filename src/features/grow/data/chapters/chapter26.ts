/*
 * Holds the complete content of one self-help chapter on pride and asking for help, as a single
 * constant with no functions and no state that changes. The record has three parts: a lettered
 * chapter outline, a longer blueprint arranged in lanes, and a set of step-by-step tools. They are
 * tied together by the number 26, which appears as the chapter's id and again as chapterId on the
 * blueprint and on each tool, so a change to one must be made to all. The import is type-only, so
 * it checks the record's shape at compile time and leaves nothing behind at run time.
 */
import type { GrowChapterRecord } from '../types';

export const chapter26: GrowChapterRecord = {
  chapter: {
    id: 26,
    category: 'emotional',
    title: 'Masculinity, Pride & Asking for Help',
    subtitle:
      'When self-reliance turns into isolation, collapse, or refusing support until the damage is bigger.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro:
        "Four moves for the day you know you need a hand and everything in you says you'll manage alone.",
      points: [
        "Write down what's actually wrong in two or three plain sentences, as you'd explain it to a stranger. Nobody can help with a fog, but a clear problem is easy to hand over.",
        'Use writing if saying it feels too hard. A text or a short email still counts as asking, and it gives the other person time to answer without you watching their face for disappointment.',
        "Set yourself a deadline: if I'm still stuck by four o'clock, I'll ask. Pride loves an open-ended wait, and a fixed time stops a small problem quietly turning into a much bigger one.",
        'Ask how, not for rescue. How did you sort out your tax return? or what would you say to this email? is easy to ask and to answer, and it leaves you in charge.',
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro:
          'Changes to practise over the next few weeks, until asking stops feeling like an alarm you pull.',
        points: [
          "Make one small ask every week, even when you could manage alone, such as directions, a recommendation or a lift to the station. Asking then becomes something you're used to rather than something you save for emergencies.",
          'Catch the line you tell yourself just before you refuse help, such as I should be able to do this, and write it down. A rule on paper is much easier to question than one running quietly in your head.',
          'Offer help to other people, and notice how you feel about them when they accept. Most men feel warmer towards someone who lets them help, and the people around you feel the same about you.',
          "Tell one person you trust that you tend to leave things too late, and give them permission to ask you straight out: is anything piling up? It's much easier to answer a question than to raise the subject yourself.",
          'When someone offers help, say yes before the reflex says no. A simple thanks, that would help, is enough, and you can always hand back the part you turn out not to need.',
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro:
          'Over months and years: from coping alone to a life with support already built into it.',
        points: [
          'Keep a few relationships where both of you ask and give freely, like the neighbour you swap tools and favours with, so help is part of the normal flow of life rather than a big event.',
          'Rethink what strength means to you. Being able to ask, listen and accept support is a skill a man can learn at any age, and like any skill it gets stronger the more you use it.',
          "Learn the signs that you've started going it alone again, such as cancelled plans, unopened post and one-word replies, and decide on a calm day what you'll do the next time you spot them.",
          'Notice what going it alone has cost you over the years, in work, money, health and relationships. Let that tally, rather than your pride, decide how early you ask the next time something goes wrong.',
          "Show the people around you, especially younger men and children, that asking is normal. A son who watches his dad ask for directions or advice learns that he's allowed to do the same.",
        ],
      },
      {
        heading: 'D - Triggers',
        intro:
          "The moments when pride digs in hardest and the word no comes out before you've thought.",
        points: [
          "Being seen to struggle at work, especially by a manager, a client or a younger colleague you're meant to be showing the ropes, when asking feels like giving up your standing.",
          "Problems that feel shameful, such as debt, forgotten bills, a drinking habit or a relationship going wrong, where asking means someone seeing the part of your life you've been hiding.",
          'Old voices from school or home telling you to man up, stop whining or sort it out yourself, which can come back word for word the moment you think about asking.',
          'Already feeling behind or like a failure, when asking seems to confirm the worst thing you believe about yourself rather than solve a practical problem that anyone might have.',
          'Being the one people rely on, as a manager, a father or the dependable friend, when asking for help feels like letting everyone down at once instead of looking after yourself.',
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs that coping alone has stopped protecting you and started costing you.',
        points: [
          "Problems keep growing because you won't mention them until they can't be hidden any longer, and by then the fix costs far more than it would have done a month earlier.",
          "The people closest to you find out about big struggles only after the damage is done, and they're hurt as much by the silence as by the problem itself.",
          'You pull away from friends and family when things get hard, stop answering calls, and the silence stretches from days into weeks or even months before anyone hears from you.',
          "You're leaning more on drink, gaming, work or other ways of numbing out instead of talking to anyone, and you'd rather not count how much of it there's been lately.",
          "You feel trapped, hopeless or completely alone, or you're having suicidal thoughts or thoughts of harming yourself. Open Safety in this app or call your local emergency number now. You don't have to earn help by getting worse first.",
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro:
          'What to tell yourself when pride insists you should be able to handle this on your own.',
        points: [
          "When you're putting it off: asking early is how capable people stop small problems getting big. The men I rate most do it all the time without a second thought.",
          "When you feel like a burden: people like being asked for help they can actually give. I'm offering someone the chance to be useful, not dumping my mess on them.",
          "When one problem feels like proof: needing help with one thing doesn't mean I can't handle my life. It means this one thing is bigger than one man's evening.",
          "When the old habit pulls: going it alone has cost me before, in money, sleep and trust. This time I'll try something different and see what actually happens.",
          "When you're dreading their reaction: the people who care about me would rather know now than find out later, when there's far less they can do to help.",
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'Opening lines that keep an ask short, clear and easy to say yes to.',
        points: [
          "When you're stuck at work: I've hit a wall on this and I reckon you'd see the answer faster than me. Could you spare ten minutes this afternoon?",
          "When you want to name the pattern: I'm not great at asking for help, so I'm trying to do it earlier this time. Could you give me a hand with this?",
          "When things have piled up: I've let something get on top of me and I could do with some help sorting it out. It's not an emergency yet, and I'd like to keep it that way.",
          "When you only need someone to listen: I don't need you to fix anything. I just need to say this out loud to someone, and you're the person I trust with it.",
          "When someone offers: thanks, yes, that would really help. Could we sort it before the weekend? I'll send you the details tonight so you're not chasing me.",
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro:
          'Where a GP, prescriber or therapist comes in once coping alone has stopped working.',
        points: [
          "A GP is a sensible first step if you're struggling with mood, stress or DOVA, and you can book a routine appointment for it without waiting until it feels like a crisis.",
          'Medication is one route a GP or prescriber may offer, for DOVA or for low mood, usually alongside other support. Asking about it is a question, not a commitment, and you can talk the options through before deciding anything.',
          "Talking therapy can work on the rule of coping alone itself: where it came from, what it's protected you from and what it's costing you now. Plenty of therapists work with men who've never talked to anyone before.",
          "If you're already being treated for DOVA, tell your prescriber honestly how things are going, including the parts you'd rather hide. They can only help with what they know about.",
          "You can bring your wife, your girlfriend, a friend or a relative to an appointment if that makes it easier to go, and easier to be honest once you're in the room.",
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Help outside the surgery that many men find an easier first step.',
        points: [
          "Men's groups and peer groups for adults with DOVA can make asking easier, because everyone in the room already knows the feeling and nobody needs it explaining.",
          'Talking side by side, on a walk, a drive or while fixing something together, often feels easier for men than sitting face to face, and the words tend to come out more easily.',
          'A coach can offer practical support without it feeling like therapy, which some men find an easier first step. The focus is on what to do next rather than on how you feel.',
          "Regular activity with other men, such as a running club, five-a-side or a men's shed, builds easy contact week by week, so support grows up around you without anyone having to ask for it.",
          'Online communities for adults with DOVA can be a low-pressure start. You can read other men asking for help, and see what they got back, before you ask anything yourself.',
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 26,
    recognition: [
      "This is for the man who'd rather stay up all night fixing a problem on his own than admit to anyone that he's struggling.",
      "You tell everyone you're fine right up until something falls apart, and then the shame of not saying something sooner feels almost worse than the problem.",
      "Maybe you were raised to sort it out yourself. You've carried DOVA, money worries or low mood for years without telling a soul, and from the outside nobody would guess.",
      "You'll help anyone else without a second thought: drive across town for a mate, lend the tools, listen to the whole story. But the idea of someone helping you makes you freeze.",
      "None of that makes you weak. It's a rule you learned a long time ago, and a learned rule can be changed, one small ask at a time.",
    ].join('\n\n'),
    whyItMatters:
      "Self-reliance is a real strength. But with DOVA, the things that go wrong often grow quietly: a letter left unopened turns into a court notice, a rough month at work turns into a formal warning, a strained marriage turns into a separation. Waiting until you can't hide it any longer means the problem is bigger by the time anyone can help.\n\nLearning to ask early, in small ways, doesn't make you less of a man. It means problems shrink sooner, and it means you're not carrying everything alone.\n\nIt matters for the people around you, too. A wife or girlfriend, friends and family often feel shut out when they learn about a struggle late. Letting them in earlier is a way of trusting them, and it usually brings you closer.",
    rightNowIntro:
      "If you know you need help and can't make yourself ask, you don't have to become a different man today. You only have to let one small piece of the problem out.",
    rightNowMoves: [
      "Swap I'm fine for one true line\n\nThe next time someone asks how you are, give one honest sentence instead of the usual: bit of a rough week, actually. It's the smallest ask there is, and it opens a door you can walk through later.",
      "Say what you've already tried\n\nWhen you do ask, start with what you've done so far: I've rung them twice and read the letter. It shows you're not dumping the problem, so asking feels less like handing over your pride.",
      "Book it while the feeling's here\n\nIf the help you need is a GP, a debt adviser or a mechanic, book it now, in this minute, before the urge fades. Deciding to do it later is exactly where pride wins.",
      "Say it out loud once\n\nSay the problem aloud to yourself, in the car or the shower: I'm behind on the rent and I need advice. Hearing it in plain words makes it smaller, and much easier to say to someone else.",
    ],
    spotItEarlyIntro:
      'Going it alone costs little at first and then a great deal all at once. These signs show pride starting to make things worse. If several fit, make one ask this week.',
    warningSigns: [
      "You say I'm fine when someone asks, even when you plainly aren't.",
      'You leave letters or messages unopened because they might mean needing help.',
      "You're up late trying to fix something alone that someone else could sort in ten minutes.",
      'You bristle when someone offers help, even help you need.',
      "You've been avoiding mates so they won't see how things are.",
      "You tell yourself you'll ask when it gets really bad.",
    ],
    understand: {
      title: 'Understand',
      intro:
        'Plenty of men grow up learning that a real man copes alone. Add DOVA, with years of being told to try harder, and asking for help can feel like signing a confession.\n\nWhat follows looks at why asking carries so much weight, what waiting tends to cost, and what strength looks like when it includes other people.',
      sections: [
        {
          title: 'Why asking can feel so loaded',
          points: [
            "Many men learned early that needing help was weak, from a father, a coach or the lads at school. Asking can feel like breaking a rule about who you're supposed to be.",
            "With DOVA, you've probably been criticised for years for forgetting, being late or not finishing things. Asking can feel like handing people more proof of what they already said about you.",
            "Pride often guards old shame. If you never ask, nobody can say no, look disappointed or think less of you, so staying silent feels safer even when it clearly isn't.",
            "There can be a fear of owing people, too. Accepting help can feel like losing control, or like running up a debt you'll be asked to repay at the worst possible moment.",
            "Some men have asked before and been let down, dismissed or made to feel small. That's real, and it makes sense to start again with safer people rather than not at all.",
          ],
        },
        {
          title: 'What it costs when support is delayed',
          points: [
            'Small problems grow while you wait. A missed payment becomes a fine, a quiet worry becomes sleepless nights, and a struggle you could have shared becomes a crisis that everyone can see.',
            "The people close to you often feel hurt when they find out late. They'd have wanted to help, and hearing about it afterwards can feel to them like being shut out of your life.",
            'Your health pays for it. Stress, poor sleep and low mood tend to build in the background while you keep coping alone, and they make every other problem heavier to carry.',
            "You miss what other people already know. Someone you know may have solved exactly the same problem last year in ten minutes, with one phone call you didn't know to make.",
            'Delay becomes a habit. Each time you hide a struggle and somehow get through it, the rule gets stronger, so the next one stays hidden for longer than the last.',
          ],
        },
        {
          title: 'What healthy strength looks like instead',
          points: [
            "Strong people ask early, while the problem's still small. Think of the tradesman who rings a mate about an odd fault before he rips the wall out: that's judgement, not weakness.",
            'Healthy strength includes knowing your limits and using the people and tools around you, the way a good foreman uses his crew instead of doing every job on site himself.',
            'Give and take keeps relationships steady. When you let someone help you, they get to feel useful and trusted, which is exactly what you feel when you help them.',
            "Self-reliance is still worth having. The aim is to choose it when it fits, not to be trapped by it when you're out of your depth and everyone around you can see it.",
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        "You don't have to turn into a man who asks for help all day. The change is asking earlier and smaller, with support built to suit the way you are.\n\nStart with asks that carry almost no risk, set up help that doesn't depend on you asking every time, and look again at what asking says about you.",
      sections: [
        {
          title: 'Practise low-drama asks first',
          points: [
            "Start with asks that cost almost nothing, such as asking a colleague how they'd tackle a job or asking a friend which garage they use. They train the habit without touching your pride.",
            'Keep the ask short and specific. Could you check this before I send it? is far easier to say, and far easier to answer, than could you help me with work?',
            'Watch what actually happens. Most people are glad to help, and every yes makes the next ask a little less loaded. A no is usually about their week, not about you.',
            'Keep a note of each ask and how it went, one line apiece. Over a month it becomes evidence against the old fear, and you can read it back when pride starts talking again.',
          ],
        },
        {
          title: 'Build a support system that fits your style',
          points: [
            "Spread your support across a few people rather than leaning on one. Your wife or girlfriend can't be your only outlet, and a mate, a brother or a colleague takes some of the weight off her.",
            "Add professional support where it fits, such as a GP, a therapist, a coach or a debt adviser. Getting expert help isn't cheating: for a problem with a known fix, it's often the fastest route.",
            "Use formats that suit you, such as messages rather than calls, or talking while walking instead of sitting face to face. Support you'll actually use beats support that looks right on paper.",
            "Check your support each season, the way you'd check the tyres: who haven't you spoken to in months, and who has moved away or changed jobs? Support that nobody tends quietly disappears.",
            'Have at least one person or service you could turn to in a real crisis, and keep their number somewhere easy to reach, next to Safety in this app.',
          ],
        },
        {
          title: 'Redefine the identity piece',
          points: [
            "Write down what you believe a real man does when he's struggling. Then ask yourself honestly whether you'd judge a friend by that rule, or your own son.",
            'Think of the men you respect most. Most of them ask for advice, call in favours and lean on people when it counts. Notice what you actually think of them for doing it.',
            'Let your idea of strength take in honesty, judgement and knowing when to bring others in. Those are the qualities people rely on in a man, far more than going it alone.',
            "Try the new rule out loud: tell one person I'm working on asking for help earlier. Saying it makes it yours, and it gives them permission to remind you when you forget.",
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        "The hardest part of asking is the first sentence, so it helps to have one ready for work, for home and for the GP. Then asking becomes an everyday thing rather than a last resort.\n\nChange the wording until it sounds like you. The best script is the one you'd actually send.",
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            "Before you ask, with your thumb hovering over send: asking now saves me a much bigger problem later, and nobody's going to remember this message by Friday.",
            "When pride says you should manage: I'd think nothing of a mate asking me this, and I'd probably be glad he did. The same goes for the person I'm about to ask.",
            'After someone has helped you: that was useful, and nothing bad happened. Nobody laughed and nothing changed between us. I can do that again next time.',
            'At the end of a hard week, before you shut the laptop: what did I try to carry alone this week that I could share next week, and with whom?',
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            "To a colleague: could I run something by you for five minutes? I want a second opinion before I go further, and you've dealt with this kind of thing before.",
            "To a friend: I've been struggling a bit lately and I haven't said much. Could we meet up this week? I don't need advice, I'd just like some company.",
            "To your wife or girlfriend: I've been keeping something to myself because I didn't want to worry you. I'd like to tell you now, and I'd rather we dealt with it together.",
            "To a GP: I'm not very good at asking for help, so I've written down what I wanted to say. Can I read it to you?",
          ],
        },
        {
          title: 'Practical domains to start with',
          points: [
            'Work: ask for clearer instructions, a deadline check or a second pair of eyes on one task each week. Start with the task where a mistake would cost you the most.',
            'Money: ask someone you trust to sit with you while you open the letters or go through the bank statement. Free debt advice services have heard it all before, and worse.',
            'Home: ask for help with one job you keep walking past, such as the paperwork pile, the broken gate or the loft. Two people finish in an afternoon what one man avoids for a year.',
            "Health: tell one person about the symptom or worry you've been sitting on, and ask them to check in after you've seen someone about it. Saying it aloud makes it harder to put off.",
            "Feelings: tell one person a little about how you've really been, even in a sentence, and notice that nothing terrible happens. For most men the first sentence is the hardest part.",
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        "Sometimes pride keeps you quiet until something breaks: the money runs out, the relationship hits the rocks, or months of low mood come out all at once. Then shame tends to push you even further from everyone.\n\nBelow: how to tell the pattern has become costly, how to find your way back after cutting people off, and when to get help today. If you're having suicidal thoughts or thinking about harming yourself or anyone else, stop reading and open Safety in this app or call your local emergency number.",
      sections: [
        {
          title: 'Signs the pattern is turning costly',
          points: [
            "Problems are piling up that you've told nobody about, and the thought of mentioning them now feels impossible precisely because you've left it so long.",
            "You've stopped replying to friends or family, and you can't remember the last time you had an honest conversation with anyone about how you really are.",
            "Sleep, drinking, temper or work are slipping, and you're still telling yourself you can handle it, because admitting otherwise would mean someone finding out.",
            "You feel trapped, hopeless or like a burden, or you're having suicidal thoughts. Don't wait to see whether it passes: go straight to the last section of this lane.",
          ],
        },
        {
          title: 'Recovery after isolation',
          points: [
            'Start with the person least likely to make a big deal of it, such as the mate who never asks awkward questions or the cousin who just says good to hear from you.',
            "Don't try to explain the whole silence at once. People mostly want to know you're alright, and the full story can come out later, in pieces, when you're ready.",
            "Deal with the shame of the gap head on: one line such as I went quiet because things got on top of me is enough, and it's usually met with relief rather than blame.",
            'Expect some awkwardness in the first conversation. It fades quickly, and most people are simply glad you got in touch rather than annoyed at how long it took.',
            "Watch for the pull to go quiet again once the first relief wears off, often a week or two later. That's the moment to send the second message, not to wait for a reply.",
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            "If you're having suicidal thoughts, thinking about ending your life, or thinking about harming yourself or someone else, get help now: open Safety in this app or call your local emergency number. Saying the word suicide out loud to someone is a strong thing to do, not a weak one.",
            "If you've felt low, hopeless or overwhelmed most days for two weeks or more, see a GP soon, even if it feels like too small a thing to bother them with. It isn't.",
            'If you already see someone for DOVA or your mood and pride is stopping you telling them how bad things are, ring them now rather than waiting for the next routine appointment.',
            'Talking therapy or a coach can help you build support before the next crisis. Booking it while things are calmer is one of the strongest moves a man in your position can make.',
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'em-10',
      category: 'emotional',
      title: 'Ask Without Collapse',
      summary: 'Make one clear ask for help without spiralling into shame beforehand or after.',
      whatThisIs:
        "A four-step way to ask for help when pride and shame are telling you not to.\n\nIt helps you choose the ask, pick the right person, say it plainly and deal with the feelings that come up afterwards.\n\nUse it when you've been stuck on something for a while and know, somewhere, that you need a hand.\n\nIt isn't about becoming someone who asks for everything. It's about getting one stuck thing moving with help from someone else.",
      whyItWorks:
        "For many men, the hard part of asking isn't the words. It's the feeling of exposure before and after.\n\nMaking the ask small and specific lowers the risk. Choosing an easy person raises the chance of a good response. Planning for the feelings afterwards stops one ask turning into a night of replaying it.\n\nEach ask that goes well weakens the old belief that needing help is dangerous.\n\nHandling the after matters too. Many men ask once, feel exposed, and then avoid asking for months. Planning for that feeling keeps the door open.",
      steps: [
        'Step 1 - Name the one thing. Write down the single most useful thing you could ask for right now. Make it specific, such as help reading this contract, not help with my life.',
        "Step 2 - Pick the easy person. Choose someone calm and kind who's likely to say yes, or to say no gently. Save the harder people for later, once you have a few asks behind you.",
        "Step 3 - Say it plainly. Send a short message or say it in one sentence. For example: I'm stuck on something and I'd value ten minutes of your time this week. Is that possible?",
        'Step 4 - Handle the after. Notice any shame that comes up and answer it with one line: asking was the sensible move. Then thank the person and move on to the next thing.',
      ],
      makeItStick:
        "Use it for small things as well as big ones. Practice on easy asks is what makes the hard ones possible.\n\nAfter each ask, notice how long the awkward feeling lasted. It usually shrinks each time, and that's worth remembering when the next one feels big.\n\nIf asking feels impossible even for small things, raise it with a GP or therapist. It's a pattern that can be worked on.",
      deepSections: [],
      lane: 'useNow',
      chapterId: 26,
      isCore: true,
    },
    {
      id: 'em-10b',
      category: 'emotional',
      title: 'Support Ladder Builder',
      summary: 'Build a ladder of support, from small everyday help to bigger backing.',
      whatThisIs:
        "A plan for building support in steps, from the easiest kinds of help to the ones you find hardest.\n\nYou list the kinds of support you might need, match them with people and services, and practise climbing one rung at a time.\n\nIt works best on a steady day, so the ladder's already in place when a hard week comes.",
      whyItWorks:
        "Jumping straight to big asks, such as telling someone you're in crisis, is very hard if you've never practised smaller ones.\n\nA ladder breaks it down. Each rung is a little harder than the last, so you build confidence as you go.\n\nHaving the ladder written down also means that in a bad moment you don't have to work out who to turn to. The answer's already there.\n\nBecause practical help usually sits on the lowest rungs, you get early wins, and those wins carry you up to the rungs that once felt impossible.",
      steps: [
        'Step 1 - List the kinds of help. Write down the support you might need: practical help, advice, company, someone to talk to, and professional help.',
        "Step 2 - Put them in order. Rank them from the easiest to ask for to the hardest. For many men, practical help is easiest and emotional support is hardest, and that's fine.",
        'Step 3 - Add names. For each rung, write one or two people or services you could turn to, such as a friend, a colleague, a family member, a GP or a coach.',
        "Step 4 - Climb one rung. This week, make one ask from the lowest rung you haven't tried yet. Note how it went and choose the next rung for the following week.",
      ],
      makeItStick:
        "Keep the ladder somewhere easy to find, such as a note on your phone.\n\nTell the people on it that they're on it. Most will be pleased, and it makes the first ask far easier.\n\nPut the top rung in place before you need it: know which GP or service you'd contact, and keep Safety in this app in mind for a crisis.",
      deepSections: [],
      lane: 'buildControl',
      chapterId: 26,
      isCore: false,
    },
    {
      id: 'em-10c',
      category: 'emotional',
      title: 'Pride Trigger Map',
      summary: 'See which situations make you refuse help, so you can plan around them.',
      whatThisIs:
        "A map of the situations, people and feelings that make pride dig in and stop you asking.\n\nYou note recent times you refused or delayed help, look for the common thread, and plan a different move for next time.\n\nIt's a planning tool, best used on a calm day with a week or two of memories to look back on.",
      whyItWorks:
        "Pride tends to kick in at the same kinds of moments: certain people, certain problems, certain moods. In the moment it feels like a decision. Looking back, it's usually a pattern.\n\nOnce you can see the pattern, you can plan for it. A prepared move is much easier to use than a brave choice made under pressure.\n\nNaming the trigger also takes some of the shame out of it. It becomes something to work with, not a flaw in your character.",
      steps: [
        "Step 1 - Recall three moments. Write down three recent times you needed help and didn't ask, or asked far too late. Note what the problem was.",
        "Step 2 - Note the trigger. For each one, write who was involved, how you were feeling and what you told yourself, such as they'll think I'm useless.",
        'Step 3 - Find the thread. Look for what the moments share: a type of person, a type of problem or a feeling, such as being behind. Write the pattern in one sentence.',
        "Step 4 - Plan the move. Decide what you'll do next time that trigger shows up, such as sending a short message to a named person within an hour.",
      ],
      makeItStick:
        "Add to the map when you notice a new trigger. It gets more useful over time.\n\nBefore a situation you already know is a trigger, such as an appraisal or a visit to your parents, read your planned move that morning.\n\nReview the map every month and notice any triggers that have got easier. That's progress worth counting.\n\nBe patient with it. Pride triggers often go back a long way, and seeing them clearly is already a big step.",
      deepSections: [],
      lane: 'buildControl',
      chapterId: 26,
      isCore: true,
    },
    {
      id: 'em-10d',
      category: 'emotional',
      title: 'After the Isolation Spiral',
      summary: 'Find your way back after weeks of shutting people out.',
      whatThisIs:
        "A way back for when you've pulled away from everyone, stopped replying and let things pile up on your own.\n\nIt helps you reopen contact, share a little of what happened and put some support back in place without a big dramatic moment.\n\nUse it once you're ready to reach out, even if you still feel embarrassed about the silence.",
      whyItWorks:
        "After a spell of isolation, shame makes the first message feel enormous, so the silence keeps going.\n\nA short, plain first contact breaks that loop. Most people are relieved to hear from you, not angry.\n\nSharing a little, asking for one thing and setting up regular contact turns a single reach-out into a way back, and makes the next spiral less likely.\n\nIt also helps to remember that pulling away under shame is common in men with DOVA. You're not unusual, and the way back is well worn.",
      steps: [
        "Step 1 - Send one message. Pick one person and send something short, such as sorry I've been quiet, things have been hard, how are you? You don't need to explain yet.",
        "Step 2 - Share a little. When they reply, tell them a bit of what's been going on. One or two sentences is enough. Say what you're comfortable sharing and no more.",
        'Step 3 - Ask for one thing. Choose the problem that has piled up most and ask for one specific kind of help with it, such as company while you deal with it.',
        "Step 4 - Set a regular contact. Agree a weekly call, walk or message with that person, so there's a thread to hold on to if you start to withdraw again.",
      ],
      makeItStick:
        "Keep the regular contact going when things are good. It's far easier to keep a thread than to start a new one.\n\nIf you feel the silence creeping back, use the first step of this tool straight away rather than waiting until you feel ready.\n\nIf you find yourself isolating with hopeless or suicidal thoughts, talk to someone now: open Safety in this app or call your local emergency number.",
      deepSections: [],
      lane: 'repair',
      chapterId: 26,
      isCore: false,
    },
  ],
};
