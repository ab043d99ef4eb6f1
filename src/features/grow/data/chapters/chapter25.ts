import type { GrowChapterRecord } from '../types';

export const chapter25: GrowChapterRecord = {
  chapter: {
    id: 25,
    category: 'emotional',
    title: 'Late Diagnosis Grief',
    subtitle:
      'The anger, sadness, relief, and disorientation that can follow understanding your life too late.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: 'Four moves for when a wave of grief or anger about the lost years hits.',
      points: [
        'Name the wave as it arrives. Say to yourself: this is grief about the past, and it is allowed. Naming it gives you a little room between the feeling and what you do next.',
        'Ground yourself in the present room. Feel your feet on the floor, look at five things around you and breathe out slowly. The past is loud right now, but you live here, today.',
        'Write the thought down instead of replaying it. One line is enough, such as I could have done so much more if someone had noticed. On paper it stops circling quite so fast.',
        'Do one kind, ordinary thing for yourself in the next hour: a walk, a meal, a shower or a call with someone easy to talk to. Grief goes better with care than with pushing through.',
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: 'Adjustments over the next few months that help you work through the news.',
        points: [
          'Give the grief a regular slot, such as twenty minutes once a week to write or talk about it, so it does not have to break into every day.',
          'Read or listen to other adults describing a late DOVA diagnosis. Hearing your story in someone else’s words can make it feel less strange and less lonely.',
          'Start noticing one old struggle a week that now makes sense, and write a fairer line about it than the one you used to believe.',
          'Keep the basics steady while you process: sleep, food, movement and some contact with people. Big feelings land harder on a tired body.',
          'Tell one or two people you trust about the diagnosis and how it is affecting you, even briefly, so you are not carrying it alone.',
          'Learn about DOVA in adults at a steady pace. Reading everything in one week can stir up more than you can handle, so take it a chapter or a conversation at a time.',
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Longer changes that turn the diagnosis into a fresh start rather than a wound.',
        points: [
          'Build a life story that includes both the losses and what you managed despite them. Both are true, and both belong in the picture.',
          'Use what you now understand to redesign work, routines and relationships around how your brain actually runs.',
          'Let go, slowly, of the harsh labels you carried for years, such as lazy or careless, and replace them with words that fit what really happened.',
          'Put some of the energy of the grief into direction: a goal, a change or a way of helping others that matters to you now.',
          'Build relationships where people know about the diagnosis and accept it, so you do not have to explain or defend your history every time it comes up.',
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'The moments that often bring the grief back up.',
        points: [
          'Anniversaries, reunions or old photos that bring back school, early jobs or past relationships.',
          'Watching someone younger get support you never had, such as a child or a colleague with an early diagnosis.',
          'Reading or hearing about DOVA and recognising yet another part of your life in it.',
          'Setbacks now that echo old ones, and bring back the familiar feeling of failing without knowing why.',
          'Family gatherings, where old roles and old stories about you as the difficult or lazy one can come straight back.',
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs that the grief has stopped moving and needs more support.',
        points: [
          'Months later, you still think about the lost years most days, and the thoughts are getting heavier rather than lighter.',
          'Anger at parents, teachers or doctors is taking over your relationships or your days.',
          'You have stopped trying new things because it feels too late to matter.',
          'You are drinking more, sleeping badly or pulling away from people since the diagnosis, and it is not easing.',
          'You feel hopeless, or have thoughts that your life is not worth continuing. If so, get help now.',
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Lines to say to yourself when the past feels heavy.',
        points: [
          'I was not lazy or broken. I was doing my best without the right information.',
          'I can grieve what I lost and still build something good from here.',
          'It is not too late to live with a better understanding of myself.',
          'The man I was then got me this far. He deserves some respect, not only blame.',
          'Both things are true: I lost time, and I also learned a lot about getting through hard things.',
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'Words for telling people what the diagnosis means to you.',
        points: [
          'I found out recently that I have DOVA. It explains a lot about my life, and I am still taking it in.',
          'Some days I feel relieved and some days I feel angry about how long it took. Both are part of it.',
          'I do not need you to fix it. It helps if you just listen when I want to talk about it.',
          'I am not blaming you for what happened back then. I am trying to understand my own story.',
          'Some days the diagnosis brings up a lot. If I seem quiet, it is probably that. I will tell you when I want to talk.',
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: 'The routes a GP, prescriber or therapist may offer.',
        points: [
          'After a diagnosis, ask the clinician who made it what support is available next, and what to do if the news hits harder than expected.',
          'Talking therapy can help you work through grief, anger and old shame, and make sense of your history in the light of DOVA.',
          'If you start treatment for DOVA, tell your prescriber how you are feeling about the diagnosis too. Mood matters to the whole picture.',
          'If low mood or anxiety have come up alongside the grief, raise them with a GP. They can be assessed and helped in their own right.',
          'It can help to bring a few notes to appointments about which memories or feelings keep coming back, so the time is spent on what matters most to you.',
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Non-clinical routes that can help alongside any treatment.',
        points: [
          'Peer groups for adults diagnosed late can be a relief, because other people there know exactly what it is like.',
          'Writing, such as a journal or a letter to your younger self, can give shape to feelings that are hard to say out loud.',
          'A coach who understands DOVA can help you turn new understanding into practical changes once the first wave has passed.',
          'Regular movement and time outdoors can help your body carry big feelings without them taking over the day.',
          'Creative outlets such as music, drawing or making things can give the grief a shape when words do not come easily.',
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 25,
    recognition: [
      'This is for the man who was diagnosed with DOVA as an adult and felt, all at once, relief, anger and a strange sense of his whole life rearranging itself.',
      'It is for the man who keeps replaying school reports, lost jobs and broken relationships, and wondering how different things might have been if someone had noticed sooner.',
      'It is for the man who feels angry at parents, teachers or doctors, and then guilty for feeling angry, and then angry again.',
      'It is for the man who is relieved to finally have an explanation, and also scared that it means he was always this way and always will be.',
      'If that sounds like you, this topic is about letting the grief move through, rebuilding your story on fairer terms, and turning the diagnosis into direction.',
    ].join('\n\n'),
    whyItMatters:
      'A late diagnosis can change how you see your whole life. Old failures start to look different. So do old labels, such as lazy, careless or difficult. That can bring huge relief, and also real grief for the years spent struggling without knowing why.\n\nGrief that is ignored tends to stay stuck, showing up as anger, low mood or the sense that it is too late to change. Grief that is given some room usually softens over time and leaves space for a clearer, kinder story and a better-fitting life.\n\nThere is no right way to feel about a late diagnosis. Relief, anger, sadness and hope can all sit together, sometimes in the same hour. The aim is not to pick the correct feeling but to let them move without letting any of them run your life.',
    rightNowIntro:
      'If a wave of grief, anger or regret is hitting right now, the aim is not to sort out your whole history. It is to get through the wave and back into today.',
    rightNowMoves: [
      'Name the wave\n\nSay to yourself: this is grief about the past, and it makes sense. Naming the feeling gives you a little distance from it and makes it less frightening.',
      'Come back to the room\n\nPut your feet flat on the floor, look around and name a few things you can see and hear. Breathe out slowly. The past is loud, but you are here now.',
      'Write one line\n\nWrite down the thought that keeps looping, such as I wasted so many years. Then write one fairer line beside it, such as I survived years without the right help.',
      'Do one kind thing\n\nTake a walk, eat something proper or message someone you trust. You do not need to make sense of it all today. You need to look after the man carrying it.',
    ],
    spotItEarlyIntro:
      'Grief after a late diagnosis comes in waves, and that is normal. These signs suggest it may be starting to get stuck. If several fit, use the tools here and tell someone.',
    warningSigns: [
      'You replay old failures every night before sleep.',
      'You keep picturing the life you might have had instead of the one in front of you.',
      'You snap at people who mention the past, or avoid family because of it.',
      'You have stopped making plans because it feels too late.',
      'You use the diagnosis as proof that nothing will change.',
      'You feel numb or flat about things that used to matter.',
    ],
    understand: {
      title: 'Understand',
      intro:
        'Late diagnosis grief is the mix of feelings that can follow finding out, as an adult, that DOVA has been shaping your life all along. It often surprises people, because they expected only relief.\n\nThis lane explains why the news can feel good and bad at once, what the grief is usually about, and what it is not.',
      sections: [
        {
          title: 'Why diagnosis can feel relieving and destabilising at the same time',
          points: [
            'Relief comes from finally having an explanation. Things you blamed on your character start to make sense, and that can lift a great weight.',
            'Disorientation comes from the same place. If your story about yourself was built on being lazy or careless, changing it can leave you unsure who you are.',
            'You may swing between the two feelings within a single day. That does not mean you are handling it badly. It is a normal response to big news.',
            'It often takes months, not weeks, for the new understanding to settle into a steady picture of yourself.',
          ],
        },
        {
          title: 'What the grief is usually about',
          points: [
            'The years spent struggling without knowing why, and the effort that went into getting by.',
            'Chances that felt lost: school results, jobs, relationships or friendships that might have gone differently with help.',
            'The younger self who was told off, labelled or left to cope alone, and who deserved better understanding.',
            'Sometimes, grief about the people who did not notice, mixed with anger and a wish that things had been different.',
            'It can also be grief for the man you might have been. That picture is often idealised, and it helps to remember that the life you actually have holds real value too.',
          ],
        },
        {
          title: 'What late-diagnosis grief is not',
          points: [
            'It is not self-pity. It is a reasonable response to a real loss, and it deserves to be taken seriously.',
            'It is not proof that your life was wasted. Most men diagnosed late have also built real skills, relationships and strengths along the way.',
            'It is not a sign that the diagnosis was a mistake. You can be glad to know and sad about what knowing means at the same time.',
            'It is not meant to last for ever. With some room and support, most grief softens and leaves space for something new.',
            'It is not a reason to stop trying. The grief is about the past, and the future is still open to be shaped by what you now know.',
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        'Working through late diagnosis grief does not mean forgetting the past or pretending it was fine. It means giving the loss enough room that it can move, and then using what you have learned to build forward.\n\nThis lane is about processing the loss without letting it take over, rebuilding your identity on fairer terms, and turning grief into direction.',
      sections: [
        {
          title: 'Process the loss without making it infinite',
          points: [
            'Give the grief a time and a place, such as a weekly writing slot or a regular talk with someone you trust, so it has somewhere to go.',
            'Let yourself feel it in those times, then come back to ordinary life. Containing grief is not the same as denying it.',
            'Notice when you are looping over the same memory without anything new coming from it. That is a cue to stop for today.',
            'Expect waves. A bad week months later does not mean you are back at the start.',
            'Share some of it. Grief carried completely alone tends to loop, while grief spoken to a trusted person or a therapist usually moves.',
          ],
        },
        {
          title: 'Rebuild identity on cleaner terms',
          points: [
            'List the labels you carried for years and write a fairer version of each. Lazy may become struggled to start without support.',
            'Add the strengths you built while coping, such as persistence, humour, creativity or the ability to work under pressure.',
            'Let DOVA be one part of your story, not the whole of it. You are a man with DOVA, not a diagnosis with a man attached.',
            'Talking therapy can help if old shame keeps pulling you back to the harsh version.',
          ],
        },
        {
          title: 'Turn grief into direction',
          points: [
            'Ask what the grief points to. Often it shows what you care about most, such as learning, connection or doing work that matters.',
            'Choose one thing you can now do differently with your new understanding, and start it in a small way this month.',
            'Use your experience to support others if it feels right, such as a younger relative, a colleague or a peer group.',
            'Judge the years ahead by how well they fit you, not by how fast you make up for lost time.',
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        'These are the words and habits that help you carry the diagnosis through ordinary days, conversations and family visits.\n\nChange the wording until it sounds like you. What matters is having something ready when the feelings come up.',
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            'When a memory stings: I did not know then what I know now. I was doing my best with what I had.',
            'When you feel it is too late: I have years ahead of me, and I get to live them with better information.',
            'When anger rises: this anger is about something real. I can feel it without letting it run my day.',
            'At the end of a heavy day: I let some of the grief out today. That is part of getting through it.',
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            'To a partner: the diagnosis is bringing up a lot about my past. Some days I may need to talk about it, and some days I may need space.',
            'To a parent: I am not trying to blame you. I am trying to understand why things were so hard for me growing up.',
            'To a friend: it turns out a lot of what I struggled with has a name. I am still getting my head round it.',
            'To a manager, if you choose to tell them: I have recently been diagnosed with DOVA. I am working out what helps me, and I may ask for a few adjustments.',
          ],
        },
        {
          title: 'Practical ways to work with it',
          points: [
            'Keep a notebook for the memories that come up and the fairer lines you write about them.',
            'Set a regular grief slot, then close the notebook and do something ordinary afterwards.',
            'Choose carefully who you tell and when. You do not owe anyone the full story.',
            'Pick one practical change a month based on what you now understand, so the diagnosis leads somewhere.',
            'Mark the progress. Once in a while, look back at how you felt in the first weeks after the diagnosis and notice what has shifted.',
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        'Sometimes grief after a late diagnosis does not soften. It turns into constant rumination, bitterness or a sense that life is pointless. That is not a failure. It is a sign you need more support.\n\nThis lane helps you notice when you are getting stuck, find a way back to direction, and know when and where to get help now. If you are thinking about harming yourself or anyone else, stop reading and open Safety in this app or call your local emergency number.',
      sections: [
        {
          title: 'Signs you are getting stuck',
          points: [
            'Months after the diagnosis, the past still fills most of your days, and the feelings are getting heavier.',
            'Anger at people from your past is damaging the relationships you have now.',
            'You have given up on plans because you feel it is too late for anything to change.',
            'You feel hopeless, or have thoughts that life is not worth living. Go straight to the last section of this lane.',
          ],
        },
        {
          title: 'Recovery and redirection',
          points: [
            'Go back to the basics first: sleep, food, movement and contact with people. Grief is harder to carry on an empty tank.',
            'Shrink the grief slot if it has grown into every day, and fill some of the space with things that are about now.',
            'Tell someone you trust that you are finding it hard. Saying it out loud often takes some of the weight off.',
            'Choose one small step forward, however modest, to remind yourself that the future is still open.',
            'Go easy on yourself about how long it is taking. There is no correct timetable for coming to terms with a whole life seen in a new light.',
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            'If you are thinking about ending your life, harming yourself or harming someone else, get help now: open Safety in this app or call your local emergency number.',
            'If you have felt low, hopeless or flat most days for two weeks or more, see a GP soon and tell them about the diagnosis and how it has hit you.',
            'If you are being treated for DOVA and your mood is dropping, contact your prescriber or clinician before your next routine appointment.',
            'Talking therapy is well suited to grief and old shame. Asking for it is a sensible step, not a sign that you are failing to cope.',
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'em-9',
      category: 'emotional',
      title: 'Diagnosis Wind down',
      summary: 'Settle your head at the end of a day when the diagnosis has stirred everything up.',
      whatThisIs:
        'A short evening wind-down for the days when thinking about the diagnosis has left your mind racing.\n\nIt helps you put the day’s thoughts somewhere safe, calm your body and close the day without another hour of replaying the past.\n\nUse it in the last hour before bed, or any time the evening has filled up with old memories.',
      whyItWorks:
        'Late diagnosis often brings a flood of memories and questions. At night, with fewer distractions, they get louder and sleep suffers.\n\nWriting the thoughts down tells your brain they have been kept and do not need rehearsing. A slow breath and a calm routine give your body a signal that the day is over.\n\nA set end point also helps a DOVA brain, which finds it hard to stop a train of thought once it is moving.\n\nChoosing one thought for later also respects the grief. You are not pushing it away, only giving it a better time than the middle of the night.',
      steps: [
        'Step 1 - Empty the thoughts. Write down everything about the diagnosis that is on your mind: memories, questions, anger or relief. Do not sort it. Just get it out of your head.',
        'Step 2 - Pick one for later. Circle one thought you would like to explore properly and note when you will come back to it, such as in your weekly grief slot.',
        'Step 3 - Slow the body. Sit or lie down and breathe out slowly, longer than you breathe in, for two or three minutes. Let your shoulders and jaw loosen.',
        'Step 4 - Close the day. Say to yourself: that is enough for today. Then do something calm and ordinary, such as reading, a shower or quiet music, and keep screens low.',
      ],
      makeItStick:
        'Keep the notebook by your bed so the first step is easy to start.\n\nUse it on heavy days, not every night. It is there for when the diagnosis has stirred things up.\n\nIf you are still lying awake replaying the past most nights after a few weeks, talk to a GP or therapist. Sleep and grief both deserve proper support.',
      deepSections: [],
      lane: 'useNow',
      chapterId: 25,
      isCore: true,
    },
    {
      id: 'em-9b',
      category: 'emotional',
      title: 'Rewrite the Timeline',
      summary: 'Look back at key moments of your life with the understanding you have now.',
      whatThisIs:
        'A guided way to revisit the turning points of your life in the light of the diagnosis.\n\nYou pick a few moments that still sting, write what you believed about them then, and write a fairer version now.\n\nIt is slow work. Do one or two moments at a time, on a steady day, not all of them at once.',
      whyItWorks:
        'Many men diagnosed late carry a history full of harsh verdicts on themselves: failed, lazy, careless, difficult. Those verdicts were made without the full picture.\n\nRewriting them with what you know now does not erase what happened. It changes what the story says about you, which changes how it feels to carry.\n\nDoing it on paper, one moment at a time, keeps it manageable and gives you a record you can come back to.',
      steps: [
        'Step 1 - Choose a moment. Pick one event that still bothers you, such as a school report, a lost job or the end of a relationship. Write two or three lines about what happened.',
        'Step 2 - Write the old verdict. Note what you believed about yourself because of it, in the words you used back then. For example: I threw away a good chance because I am lazy.',
        'Step 3 - Add what you know now. Write what DOVA may have had to do with it, and what support was missing. Be honest and fair, not just kind.',
        'Step 4 - Write the fairer version. Put it in one or two sentences. For example: I was struggling with something nobody had named, and I kept going anyway. Read it aloud once.',
      ],
      makeItStick:
        'Do one moment a week, not more. The work needs time to settle.\n\nKeep the rewritten versions together and read them back when the old verdicts come up.\n\nIf a moment brings up more than you can handle alone, stop and save it for a talk with someone you trust or a therapist.\n\nShare one rewritten moment with someone you trust if you feel ready. Hearing it said out loud, and hearing their response, can help the fairer version settle.',
      deepSections: [],
      lane: 'buildControl',
      chapterId: 25,
      isCore: false,
    },
    {
      id: 'em-9c',
      category: 'emotional',
      title: 'Grief Wave Grounding',
      summary: 'Get through a sudden wave of grief or anger and back into the present.',
      whatThisIs:
        'A four-step grounding practice for the moments when grief about the past hits hard and without warning.\n\nIt helps you ride out the wave, bring your attention back to where you are, and return to your day.\n\nUse it wherever you are when it happens. It takes a few minutes and nobody needs to know you are doing it.',
      whyItWorks:
        'A grief wave pulls your mind into the past and your body into alarm. Trying to think your way out while that is happening rarely works.\n\nGrounding brings your attention back to the present through your senses and your breathing, which lowers the charge.\n\nOnce the peak passes, a small kind action helps you re-enter the day instead of staying stuck in the memory.\n\nOver time, getting through waves without being swept away builds confidence that the feelings can be carried. That makes each new wave a little less frightening.',
      steps: [
        'Step 1 - Let the wave be there. Say to yourself: this is a grief wave, and it will pass. Do not fight it or argue with it. Waves peak and then drop.',
        'Step 2 - Find your feet. Press your feet into the floor and feel the chair or ground under you. Notice the weight of your body for a few breaths.',
        'Step 3 - Use your senses. Name five things you can see, four you can hear and three you can touch. Breathe out slowly between each one.',
        'Step 4 - Take one kind step. When the peak has passed, do one small thing that looks after you, such as a drink of water, a short walk or a message to someone you trust.',
      ],
      makeItStick:
        'Practise the steps once on a calm day, so they come more easily when a wave hits.\n\nNotice what sets waves off, and write it down afterwards. Over time you may see them coming.\n\nIf waves are coming every day and getting stronger, talk to a GP or therapist. If you are thinking of harming yourself, open Safety in this app or call your local emergency number now.',
      deepSections: [],
      lane: 'useNow',
      chapterId: 25,
      isCore: true,
    },
    {
      id: 'em-9d',
      category: 'emotional',
      title: 'Past Self Repair Letter',
      summary: 'Write to your younger self with the understanding he never had.',
      whatThisIs:
        'A letter from you now to yourself at an age when things were hard, such as at school or in an early job.\n\nIt gives you a way to say what he needed to hear, acknowledge what he went through and make some peace with the past.\n\nNobody else has to read it. You can keep it, reread it, or let it go once it is written.',
      whyItWorks:
        'Many men diagnosed late carry a lot of blame towards their younger selves. That blame keeps old shame alive.\n\nWriting to the younger self turns the blame into understanding. Saying it in full sentences, on paper, often lands more deeply than thinking it.\n\nThe letter also becomes a reminder you can return to when the harsh voice comes back.\n\nMany men find the letter easier to write than they expected, and harder to read back. Both reactions are normal and part of the work.',
      steps: [
        'Step 1 - Choose an age. Pick a time in your life that still feels heavy. Picture yourself then: where you were, what you were dealing with and how you felt.',
        'Step 2 - Say what you see now. Write what you understand about him that nobody understood then. For example: you were not lazy. You had a brain that worked differently.',
        'Step 3 - Acknowledge what it cost. Name the hard things he went through and the effort it took to get by. Let him know that it mattered.',
        'Step 4 - Tell him what comes next. End with what you are doing now with the understanding you have, and what you would like him to know about the man he became.',
      ],
      makeItStick:
        'Keep the letter somewhere safe and reread it when old shame comes up.\n\nYou can write more than one, for different ages or different hard times.\n\nIf writing it brings up more than you expected, that is a sign the grief is real and might be worth talking through with a therapist.',
      deepSections: [],
      lane: 'repair',
      chapterId: 25,
      isCore: false,
    },
  ],
};
