/*
 * Supplies the content record for the rejection sensitivity chapter as one static object literal:
 * a lettered overview, a longer guided blueprint and four practical tools. There is no control
 * flow; the sole computation is a join that builds the blueprint's recognition text while the
 * module loads. The three parts are tied together by the number 2, held as the chapter's id and
 * repeated as chapterId in the blueprint and in each tool, so these values have to change
 * together. Prose also points across the parts, with blueprint passages sending the reader to the
 * pattern map and repair tools, so removing or renaming a tool affects text elsewhere.
 */
import type { GrowChapterRecord } from '../types';

/**
 * Order and counts carry meaning here. Heading letters are typed by hand: shortTerm holds A and
 * sections continues B to I, so inserting a section means relettering those after it. Step numbers
 * are also part of the strings, and copy such as "these three" and "only three steps" must match
 * its array's length. Blank lines (\n\n) separate paragraphs, and in rightNowMoves they part a
 * short title from its body: "Stop the evidence hunt", then the advice. The em-1b text calls em-1
 * "the first plan in this chapter", so em-1 must stay first. Importers share this one mutable
 * object, since const fixes just the binding.
 */
export const chapter02: GrowChapterRecord = {
  chapter: {
    id: 2,
    category: 'emotional',
    title: 'Rejection Sensitive Dysphoria',
    subtitle:
      'When criticism, silence, or mixed signals hit like proof that you have failed, disappointed someone, or are no longer wanted.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro:
        'For the first hour after a rejection sting, while the hurt is loud and the story is still forming.',
      points: [
        'Get out of the place where it landed if you can: leave the meeting for a minute, step out of the group chat, go outside. Distance from the scene makes the story quieter and the pull to react weaker.',
        'Give your hands a task that needs some attention: wash the car, cook something, fix the shelf. A sting replays fastest when your mind is idle, and a task that needs concentration gives it less room.',
        'Check your state before you trust the verdict: hungry, tired, hungover, already stressed? A sting that lands at eleven at night after a long day is almost always louder than the facts behind it.',
        "Lower the stakes of the next contact. If you have to see the person soon, plan one neutral, friendly line to open with, so you're not walking in braced for a fight or a telling-off.",
        'If the sting came from feedback, write down the one useful point in it, if there is one, and park the rest until tomorrow. Most feedback holds one thing worth using and a lot of noise your brain has added.',
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: 'Changes over the next few weeks that take the sharpest edge off the sting.',
        points: [
          'Tell one or two people close to you about RSD, so they understand why a small comment can land so heavily, and agree what helps you most: a quick word of reassurance, or an hour of space.',
          'Practise asking for clarity instead of guessing. A simple question, asked calmly, often dissolves a story that would have run all week. Start with people who feel safe, and work outwards from there.',
          'Ask for feedback in a form that suits you. Many men with RSD cope far better with written feedback they can read alone, or a heads-up before a review, than with comments sprung on them in public.',
          'Mute the places that sting on a loop, such as a group chat where you always feel left out or an account where you count the likes. A month without them often shows how much of your week they cost.',
          'Look after the basics that set your threshold: sleep, food and time to decompress. A tired, hungry brain reads rejection into almost everything, including messages that were perfectly friendly.',
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Shifts over months that make rejection less able to knock you off course.',
        points: [
          "Build a sense of worth that doesn't rest on one source. Work, friendships, skills, family and your own values can share the weight, so no single person or job can knock it all down.",
          'Choose people and workplaces that give feedback clearly and kindly. Vague, cold environments feed RSD every single day, while clear ones give your brain less to fill in.',
          "Keep a record of times you were valued, thanked or chosen: the message from a grateful customer, the friend who picked you first. It's evidence your brain tends to forget when the sting arrives.",
          'Practise small, safe risks on purpose, such as sharing an opinion or asking for something minor. Each one that goes fine teaches your nervous system that rejection is survivable.',
          'Be wary of relationships that run hot and cold, whether a girlfriend who goes silent for days or a boss who swings between praise and freeze-outs. Warmth that comes and goes keeps RSD on constant alert.',
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'The moments that most often set off an RSD sting.',
        points: [
          "Criticism or correction, even when it's mild, fair and kindly meant. A colleague pointing out a typo can land like being told you're no good at your job.",
          "Silence: a message left on read, being ghosted after a date, a friend who doesn't call back. The gap fills itself with the worst explanation within minutes.",
          'Mixed signals, such as a flat tone, a short email or a change of plans with no explanation. The less information there is, the more room your brain has to fill it with rejection.',
          "Being left out, teased or not chosen, even in small ways: the group photo you weren't in, the round you weren't included in, the joke the team shares without you.",
          "Comparing yourself with others online, where everyone else seems liked, chosen and sure of themselves, and you're measuring your ordinary Tuesday against their best moments.",
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs that RSD has started to shape your life, not just your moments.',
        points: [
          "You avoid applying, asking, dating or sharing your work because the risk of rejection feels unbearable, and you've turned down chances you actually wanted.",
          "You regularly quit jobs, friendships or projects after a single piece of criticism, and later wish you'd stayed long enough to see whether it blew over.",
          "You spend hours replaying conversations, hunting for signs that someone is unhappy with you, and it's starting to eat into your sleep or your work.",
          'You bend over backwards to please people, saying yes to everything so nobody has a reason to be disappointed in you.',
          "The hurt turns into suicidal thoughts, or thoughts that you're worthless and people would be better off without you. See a GP soon, and if you're in danger now, open Safety in this app or call your local emergency number.",
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Lines to tell yourself when a sting lands and the story starts.',
        points: [
          "The moment it lands: this is RSD. The pain is real, and I don't need to argue with it. The story about what it means is a guess, and I don't have to believe it yet.",
          "When one remark feels like a verdict: one comment isn't a verdict on my whole worth. It's one person, on one day, about one thing, and I'm more than that.",
          "When everything in you wants to act: I don't have to decide anything while it hurts this much. The decision will still be there in the morning, and I'll make a better one then.",
          "When you're filling in the gaps: what do I actually know, and what am I filling in? If I can't point to the words that said it, that's my brain talking, not them.",
          "When you're tempted to guess: I can ask instead. A question is braver than a story, and usually kinder to me, because the stories I tell myself are mostly worse than the truth.",
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'Words for helping other people understand how rejection lands for you.',
        points: [
          "To your partner: when you go quiet, my brain fills the silence with the worst. A quick word that we're fine helps more than you'd think, even when it seems obvious to you.",
          "To a manager: I take feedback seriously, and it helps me most when it's specific and comes with what to do next. A heads-up before a review helps too.",
          "To a friend: if I seem to pull back after a joke, it probably stung more than it should have. I'll tell you, I just need a minute.",
          "Asking for reassurance: I know this might be my brain overreacting, but can you tell me if we're all right? I'd rather ask than spend the evening guessing.",
          "To a colleague after a tense meeting: I might have read too much into that. Can I check how you think it went, so I'm not working from my own worst guess?",
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro:
          'How to raise rejection sensitivity with a GP or prescriber, and what they may offer.',
        points: [
          'A GP can talk through how intense emotional reactions fit with your DOVA and what support is available locally, including talking therapy and help for any low mood that follows the stings.',
          "Talking therapies can help you challenge the stories that follow a sting and loosen the old beliefs underneath them, such as I'm too much or people always leave in the end.",
          "If you're treated for DOVA, raise rejection sensitivity with your prescriber directly, since it's often left out of reviews. Medication is one route a prescriber may talk through with you, alongside other support.",
          'Bring examples to an appointment: what happened, how strongly it hit and how long it lasted. It helps a clinician see the real pattern.',
          "If rejection has pushed you into a pattern, such as drinking after knocks or ending relationships first so you can't be dropped, mention it. It's part of the picture, and it changes what help will fit.",
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Everyday practices outside the clinic that soften a rejection sting.',
        points: [
          'Regular exercise, especially the kind that leaves you properly tired, gives the body a way to release the stress a sting leaves behind, and means the next one lands on a calmer system.',
          "Music, films or books about being turned down and coming through it can be oddly steadying. Hearing someone else put the feeling into words reminds you it's a human experience, not a personal defect.",
          "A coach or peer group for men with DOVA can normalise the experience and offer practical ideas, and it's a relief to hear another man describe the same drop in the stomach.",
          'Self-compassion practice, such as a few minutes each evening speaking to yourself as you would to a friend, lowers how long the hurt lasts and softens the voice that follows a sting.',
          "Time with people who accept you as you are, such as old friends, teammates or family who get it, gives your nervous system regular proof that you're wanted.",
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 2,
    recognition: [
      "This is for the man who reads a two-line reply from his boss and is sure by lunchtime that he's about to lose his job. You'll know the feeling: nothing in the message said so, but the drop in your stomach did.",
      'A friend cancels, your girlfriend sighs, or a joke lands on you, and you feel a flash of real pain. Not mild disappointment, but a drop that can wreck the whole day.',
      'After criticism you either lash out or shut down, and later you wonder why such a small thing hit so hard.',
      "Maybe you've stopped asking, applying, sharing or trying, because the risk of feeling rejected again isn't worth it any more.",
      "Many men with DOVA know this pattern as rejection sensitive dysphoria, or RSD. It's common, it isn't weakness, and it can be worked with.",
    ].join('\n\n'),
    whyItMatters:
      "RSD makes ordinary life feel dangerous. Feedback, silence and small social moments become threats, and you either fight, flee or freeze in response. Over time the avoidance costs you more than any single rejection ever could: opportunities, relationships and the confidence to try. Learning to catch the sting early gives those things back.\n\nIt also matters because RSD is so rarely talked about. Many men have spent years thinking they're simply too sensitive or too touchy. Having a name for the pattern, and a plan for it, is often a relief in itself.",
    rightNowIntro:
      'If a sting has just landed, nothing has to be answered or decided yet. Start with these three, in any order.',
    rightNowMoves: [
      'Stop the evidence hunt\n\nClose the chat, put the phone face down and leave it for an hour. Rereading the message, checking when they were last online or scrolling their feed all feel like research and work like fuel.',
      'Move the sting through your body\n\nWalk, climb some stairs or shake out your arms and shoulders. The sting lives in the stomach and chest as much as in the head, and movement helps it pass through faster.',
      "Tell one steady person\n\nA short message is enough: I've had a knock and I think I'm reading too much into it, can I talk it through? Choose someone who calms you down, not someone who'll add fuel.",
    ],
    spotItEarlyIntro:
      'The sting is fast, but there are usually a few seconds of warning. Learn your own early signs, because the sooner you spot the sting, the easier it is to hold still through it.',
    warningSigns: [
      'A sudden drop or heat in your stomach or chest after a message or comment.',
      'An instant certainty that someone is angry, disappointed or done with you.',
      'An urge to reply at once, defend yourself or walk away from everything.',
      "Replaying one sentence over and over, looking for hidden meaning or a sign of what's coming.",
    ],
    understand: {
      title: 'Understand',
      intro:
        "RSD is an intense emotional response to real or perceived rejection, criticism or failure. It isn't in DOVA's formal description, but many men with a DOVA brain recognise it at once.\n\nUnderstanding it won't stop the sting, but it changes what you do next. And what you do next is where most of the damage, or most of the recovery, happens.",
      sections: [
        {
          title: 'What it is',
          points: [
            "RSD is pain, sharp and fast, in response to signs of rejection or disapproval. It often arrives before you've had time to think about what was actually said.",
            'It can look like sudden anger, tears, shutting down or a rush to please. Some men turn it outward, some turn it on themselves.',
            "It's usually short but intense. The sting can peak within minutes, but the story it leaves behind can run for days.",
            "It isn't the same as being oversensitive or fragile. It's a nervous system that reads social threat very quickly and very strongly.",
          ],
        },
        {
          title: 'What causes it',
          points: [
            "A DOVA brain tends to feel emotion fast and at high volume, and it has less of a gap before the reaction kicks in, so the hurt is out in your face or your words before you've thought.",
            'Many men with DOVA grew up hearing far more correction than praise. Years of being told to try harder can teach the brain to brace for rejection everywhere.',
            "Stress, tiredness and hunger all make the sting sharper, because they lower the resources you'd normally use to steady yourself.",
            'The cause is a mix of wiring and history, not a flaw in your character. That matters, because it means both can be worked with.',
          ],
        },
        {
          title: 'The common trap',
          points: [
            'The trap is treating the feeling as evidence. Because the pain is so strong, the brain assumes the rejection must be real and total.',
            'So you act on it. You send the defensive reply, pull away from the friend or give up on the project, and sometimes that creates the rejection you feared.',
            'Then the outcome seems to prove the story, and next time the sting lands harder still, because your brain now has one more example to point to.',
            "The way out isn't to feel less. It's to act later, once you've checked the story against the facts and the first wave has passed.",
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        "You can't turn the sensitivity off, but you can change how quickly you recover and how much damage the sting does.\n\nWhat follows moves from particular situations in the first hour, through the next few weeks, to the longer changes that let rejection run less of your life.",
      sections: [
        {
          title: 'Short-term fixes',
          points: [
            "At work, when feedback lands in a meeting: write it down word for word, say thanks, I'll look at that, and stop there. Writing gives your hands and eyes a job and keeps the reply for later.",
            'When a text is left on read: give it until the end of the day before you draw any conclusion. Most delays are a busy afternoon, a flat battery or someone who forgot, not a verdict on you.',
            'With your partner, when a sigh or a flat tone stings: do something kind and ordinary, like making a cup of tea. Staying warm while the sting runs stops you pulling away, which is what does most damage.',
            "Socially, when you're left out of a plan or a joke lands on you: stay in the room for ten more minutes before you decide to leave. Walking out on the spot is how one sting becomes a lost friendship.",
          ],
        },
        {
          title: 'Mid-term fixes',
          points: [
            'Over the next few weeks, expect the sting to keep coming, and judge progress by how long it runs. An afternoon instead of a weekend is a real gain, even if the first hit feels just as sharp.',
            'Use the pattern map tool in this topic for two weeks. It shows which two or three situations cause most of your stings, which tells you where your planning should go.',
            'Rehearse your reply to the stings you can predict, such as an annual review or a visit to the in-laws. A line practised in advance is far easier to reach than one invented with your stomach dropping.',
            'Build a short routine for bad stings: a walk, a shower, a call to someone steady. Doing the same three things each time tells your nervous system the episode has an end.',
            'Plan something steadying after days you know will test you, such as football with mates, a meal you like or an early night. Having it booked makes the hard day easier to walk into.',
          ],
        },
        {
          title: 'Long-term fixes',
          points: [
            'Expect the sensitivity itself to stay. Long-term change with RSD usually means a shorter sting and a wiser response, not a thicker skin, and measuring yourself against a thick skin keeps you feeling behind.',
            "When a real rejection comes, such as a breakup, a redundancy or a friend who walks away, let yourself grieve it properly. Grief that's allowed runs its course, while grief you fight turns into a story about your worth.",
            'Notice what the same wiring gives you. Men who feel rejection sharply often read a room well, notice when others are hurting and care hard. The work is to keep those gifts and lose the self-punishment.',
            "Once a year, look back at how your reactions have changed: the jobs you didn't quit, the friendships you kept. Slow change is hard to see from week to week and obvious over a year.",
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        "RSD shows up in ordinary places: inboxes, meetings, group chats and the kitchen at the end of the day.\n\nEverything below is short on purpose, because you'll be using it while it hurts. Choose two or three lines that sound like you, and try them on small stings so they're ready for the big ones.",
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            "After a review at work that was mostly good: I'm fixing on the one criticism and forgetting the five good points. Let me read the good ones again before I go home.",
            "When a mate cancels on you again: one cancelled pint isn't the end of a friendship. I'll suggest another date and see what he says, rather than writing him off tonight.",
            "When your wife's in a bad mood: not every bad mood in this house is about me. If it is, I can ask her later, once I've checked I'm not just guessing.",
            "Late at night, still replaying it: I've been stung before and come through it. This will pass too, and it'll look smaller in the morning.",
          ],
        },
        {
          title: 'Scripts for others',
          points: [
            "When a comment has just hit hard: that landed harder than you probably meant it to. Can we talk about it in a bit, once I've had a minute to settle?",
            "To a new girlfriend, early on: I can read a lot into a slow reply. It's my thing to manage, not yours, but a quick text saying busy, talk later goes a long way with me.",
            "To a mate after you bit his head off over a joke: sorry about that. It hit a sore spot, which isn't your fault. Same time next week?",
            "To your manager, after missing out on a promotion: I'm disappointed and I'll need a day with it. Then I'd like to hear what would put me in the running next time.",
          ],
        },
        {
          title: 'Traditional and non-traditional help',
          points: [
            "When you book a GP appointment, you can say it plainly: rejection hits me far harder than it should, and it's changing what I do. You don't need the perfect words, only honest ones.",
            "If a therapist asks early on about your childhood, that's normal, not a sign they think you're broken. Old criticism is often where the sting learnt to be so loud.",
            'Online groups for men with DOVA can be a relief, but pick ones with moderators and a practical tone. A forum full of stories about being wronged can feed the sting rather than soothe it.',
            'Whatever help you try, give it six to eight weeks before you judge it. RSD makes it tempting to drop a therapist or group after one awkward session, which is the pattern itself at work.',
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        "Sometimes you'll act on the sting before you catch it. You'll send the message, leave the room or quit the thing. That happens, and it can be repaired.\n\nBelow: how the sting builds, how to come back from a reaction, and when to get more help. None of it asks you to feel less, only to act a little later and a little more deliberately.",
      sections: [
        {
          title: 'Triggers and warning signs',
          points: [
            'The sting runs a familiar sequence: a trigger, a jolt in the body, sudden certainty about what the other person thinks, then the urge to act. The earlier you step in, the less there is to undo.',
            "Some people and places sting more reliably than others, often a parent, an ex or a particular boss. When you know you're about to see one of them, go in rested and with a plan for leaving early.",
            "A quieter version is the slow-burn sting: no jolt, just a heavy mood the next day and a reluctance to reply to one person. If you're avoiding someone and can't say why, look for a sting you missed.",
            'The urge to act is the last and clearest signal. Wanting to reply at once, defend yourself or walk away from everything is the cue to slow down, not to move.',
          ],
        },
        {
          title: 'Recovery path',
          points: [
            "Once the sting has passed, look back at what happened without blaming yourself for the feeling. You can't choose the jolt, only what you do after it, and that's where the work is.",
            "If you reacted in a way that hurt someone, the repair tool in this topic walks you through it. Use it within a day or two if you can, while it's still a small thing to put right.",
            "If you quit something in the heat, such as a job, a team or a course, ask whether the door is still open. A calm call saying I acted too fast is often received better than you'd fear.",
            'Check the story against the facts once more a week later. Often the rejection was smaller than it felt, or not there at all, and seeing that in hindsight weakens the next story.',
            'Give yourself credit for every sting you caught earlier than last time. Faster recovery is the real sign of progress, not never being stung.',
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            "If you're having thoughts of harming yourself, or suicidal thoughts after being rejected, don't wait. Open Safety in this app or call your local emergency number now.",
            "If RSD is causing you to avoid work, relationships or opportunities most weeks, speak to a GP or your prescriber. Say that rejection hits hard enough to change what you do, because that's the part that matters.",
            'If stings regularly turn into days of low mood or hopelessness, ask about talking therapy, and say plainly how long the low spells last and how often they come.',
            "If you've tried the tools here and the pattern isn't shifting, that's a reason to get more help, not a sign you've failed.",
            'If the people close to you say they feel they can never raise anything with you, take it as a sign the pattern is costing more than you can see, and bring it to a professional.',
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'em-1',
      category: 'emotional',
      title: 'Recover after a rejection sting',
      summary: 'Three moves for the minutes after criticism, silence or a cold reply lands hard.',
      whatThisIs:
        "A short plan for the moment an RSD sting hits, while the hurt is still live and everything in you wants to act on it.\n\nIt has only three steps, because in the middle of a sting you can't hold more than that. You can use it in a meeting, on the phone or staring at a message.",
      whyItWorks:
        'An RSD sting feels like the truth, and the urge is to act on it straight away: defend, withdraw, retaliate or give up. Those actions often cause the very damage the sting predicted.\n\nThe plan works by putting a short gap between the feeling and the action, and by giving your brain something concrete to do in that gap. Once the body settles and the facts are on paper, the story usually loses much of its power.',
      steps: [
        "Step 1 - Name it and hold still. Say to yourself: this is a sting. Don't reply, leave or decide anything for now. Breathe out slowly a few times while the first wave passes.",
        'Step 2 - Split the fact from the story. In one line, note exactly what was said or done. In a second line, note what your brain says it means. Notice which line is doing the hurting.',
        "Step 3 - Choose a calm next move. Pick one thing: wait until tomorrow to reply, ask a calm clarifying question later, or simply carry on with the day you'd planned. Follow the plan before you act on the story.",
      ],
      makeItStick:
        "Save the three steps where you can find them in seconds, such as a phone note or your lock screen.\n\nUse the plan even when you're sure the story is true. The point isn't to prove the story wrong, but to stop it acting for you.",
      deepSections: [
        {
          title: 'Why the first minutes matter most',
          body: "An RSD sting is usually at its strongest in the first few minutes. That's also when you're most likely to do something you regret, such as firing off a reply or walking out. If you can get through that window without acting, the sting tends to ease on its own, and your thinking returns. This is why the first step is simply to hold still. You don't have to feel better. You only have to wait before you act.",
        },
        {
          title: 'What the story usually says',
          body: "The story that follows a sting is often one of a few familiar lines: they're angry with me, I've let everyone down, I'm about to be dropped, I always ruin things. Notice that these are sweeping and certain, while the facts are usually small and unclear. A short reply becomes proof of contempt. A missed call becomes abandonment. Learning your own favourite stories makes them easier to catch, because you start to recognise them as old scripts rather than fresh news.",
        },
        {
          title: 'When the rejection turns out to be real',
          body: 'Sometimes the fact line really does say something hard: you were turned down, criticised or left out. The plan still helps. Holding still stops you from making it worse. Splitting fact from story shows that even a real rejection is usually about one thing, not your whole worth. And the calm next move lets you respond in a way you can stand behind later. A real rejection deserves to be grieved, not acted out in a rush.',
        },
      ],
      lane: 'useNow',
      chapterId: 2,
      isCore: true,
    },
    {
      id: 'em-1b',
      category: 'emotional',
      title: 'Fact vs Story Reset',
      summary: 'Separate what actually happened from what your brain says it means.',
      whatThisIs:
        "A written exercise for when a comment, silence or look has set off a story about rejection.\n\nYou write down the facts, then the story, then test the story against the facts. It takes about five minutes and works best once the first wave of the sting has passed.\n\nIt's the natural next step after the first plan in this chapter, once the sting has eased enough for you to hold a pen and think in sentences.",
      whyItWorks:
        'RSD fuses what happened with what it seems to mean, so the two feel like one thing. Writing them apart shows that the pain comes mostly from the meaning, and meanings can be checked.\n\nDoing this on paper matters. A DOVA brain under stress struggles to hold two ideas side by side in memory. On the page, they stay still long enough to compare.',
      steps: [
        'Step 1 - Write the facts only. Write down exactly what was said or done, as a camera would have recorded it. Leave out tone, guesses and what you think it meant.',
        "Step 2 - Write the story. Now write what your brain is telling you it means, as bluntly as it says it. For example: she thinks I'm useless.",
        'Step 3 - Test the story. Ask what evidence supports it, what evidence goes against it, and what else could explain the facts. Write at least two other explanations.',
        "Step 4 - Choose your response. Based on the facts, not the story, decide what to do next. It might be nothing, a question, or a conversation once you're calm.",
      ],
      makeItStick:
        'Keep a running note of your fact and story pairs. Reading back over them shows how often the story was wrong or exaggerated.\n\nOver time you may find you can do the split in your head in seconds. Until then, write it down.\n\nIf you find the same story coming up again and again, give it a short name, such as the dropped story. Naming a familiar story makes it easier to catch early.',
      deepSections: [
        {
          title: 'Finding the other explanations',
          body: "When you're stung, the worst explanation feels like the only one. To find others, try asking what you'd assume if this had happened to a friend. A short email might mean the sender was busy, tired or typing on a phone. A cancelled plan might mean a bad day, a family problem or simple forgetfulness. You don't need to believe the kinder explanation. You only need to see that it's possible, which loosens the grip of the story.",
        },
        {
          title: 'When checking with the other person helps',
          body: "Sometimes the clearest way to test a story is to ask. Keep the question calm, short and curious, such as: I wanted to check, were you annoyed earlier, or was I reading too much into it? Ask once you have settled, not in the heat of the sting. Most people are glad to clear things up. If you notice you're asking for reassurance many times a day, though, that's a sign to work on the pattern itself rather than checking every time.",
        },
      ],
      lane: 'useNow',
      chapterId: 2,
      isCore: true,
    },
    {
      id: 'em-1c',
      category: 'emotional',
      title: 'Rejection Pattern Map',
      summary: 'Map your RSD triggers, stories and reactions so you can plan ahead for them.',
      whatThisIs:
        "A way to see your RSD as a pattern rather than a string of separate bad moments.\n\nOver two weeks you note each sting, then look for what repeats: the triggers, the stories and the reactions. You finish with a plan for your most common trigger.\n\nIt doesn't need to be neat. A few lines per sting, kept in one place, are enough to show the shape of the pattern.",
      whyItWorks:
        'Each sting feels new and personal, which makes it hard to prepare for. A map shows that most stings come from a handful of situations and a few familiar stories.\n\nOnce you know your pattern, you can plan a response while calm. That plan is far easier to use in the moment than trying to invent one with the sting running.',
      steps: [
        'Step 1 - Log each sting for two weeks. Note the date, what set it off, how strong it felt from one to ten and what you did next. Keep each entry short.',
        "Step 2 - Note the story each time. Add the main story your brain told, such as they're done with me or I have failed again.",
        'Step 3 - Look for what repeats. After two weeks, read the log and mark the triggers, stories and reactions that appear more than once.',
        "Step 4 - Plan for your top trigger. Choose the trigger that costs you most and write one response you'll use next time it shows up.",
      ],
      makeItStick:
        "Keep the map somewhere private and easy to reach.\n\nAdd to it now and then, even after the two weeks are up. New triggers appear as life changes, and a living map stays useful.\n\nShare the main points with one person you trust if you can. They may spot parts of the pattern you can't see from inside.",
      deepSections: [
        {
          title: 'Reading the map honestly',
          body: "When you read back over your log, look at it as a curious observer, not a judge. The aim isn't to decide whether each sting was justified. It's to see the shape of the pattern. You might notice that stings cluster around work feedback, or late evenings, or one particular relationship. You might see the same story turning up in very different situations. Each of these is useful information, and none of it is a reason for shame.",
        },
        {
          title: 'Turning the map into a plan',
          body: "Pick one trigger at a time. For that trigger, decide what you'll do in the first minute, such as naming the sting and holding still, and what you'll do later, such as asking a question or talking it through. Write this plan on one line and keep it where you'll see it. Try it the next few times the trigger appears, then adjust. Once it starts to work, move to the next trigger on your map.",
        },
      ],
      lane: 'buildControl',
      chapterId: 2,
      isCore: false,
    },
    {
      id: 'em-1d',
      category: 'emotional',
      title: 'Repair After the Reaction',
      summary: 'Mend things after a sting led you to snap, withdraw or say too much.',
      whatThisIs:
        'A short repair sequence for after RSD has already driven a reaction: a defensive reply, a cold silence, a walk-out or a sudden decision.\n\nIt helps you own the reaction, explain it without excusing it, and rebuild trust without drowning in shame.\n\nIt works for any relationship: partner, family, friends, colleagues or a manager. The steps stay the same, only the words change.',
      whyItWorks:
        'After an RSD reaction many men either avoid the subject entirely or apologise so heavily that the other person ends up comforting them. Neither really repairs things.\n\nA clear, calm repair shows that you take the impact seriously and understand what happened. It also helps you, because it turns a painful moment into a step forward rather than more evidence that you always get it wrong.',
      steps: [
        "Step 1 - Let the sting settle. Wait until you're calm enough to talk without the story taking over again. This might be an hour or a day.",
        'Step 2 - Name your reaction plainly. Say what you did, without piling on blame or excuses. For example: I went quiet and cold yesterday after your comment.',
        'Step 3 - Explain briefly, then listen. Say that the comment hit a sore spot and you reacted more strongly than it deserved. Then ask how it landed for them.',
        "Step 4 - Offer one change. Tell them one thing you'll try next time, such as saying that stung instead of shutting down, and ask if there's anything that would help them.",
      ],
      makeItStick:
        "Repair sooner where you can. The longer a rupture sits, the more both stories grow.\n\nKeep the repair short. A few honest sentences do more than a long explanation of everything that's wrong with you.\n\nNotice what the repair changes. Often the relationship is stronger afterwards, which is good evidence against the story that one reaction ruins everything.",
      deepSections: [
        {
          title: 'Explaining RSD without making it an excuse',
          body: "It can help the other person to know that rejection hits you harder than most. Keep it brief and take responsibility at the same time, for example: I get hit hard by criticism, and that's something I'm working on, but the way I reacted was still mine. This helps them understand without feeling that they now have to tiptoe around you. The goal is shared understanding, not a free pass.",
        },
        {
          title: 'When the other person is not ready',
          body: "Sometimes you'll offer a repair and the other person will still be upset or not want to talk. That's their right, and it doesn't mean the repair failed. Say that you understand, that you're open to talking when they're ready, and then give them space. Try not to read their hesitation as a fresh rejection. It's often just time they need. Come back to it gently later if it still matters.",
        },
      ],
      lane: 'repair',
      chapterId: 2,
      isCore: false,
    },
  ],
};
