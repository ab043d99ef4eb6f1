/*
 * Supplies the text of one self-help chapter about grief after a late diagnosis, as a single
 * constant object with no functions and no state that changes. The record has three parts: the
 * lettered chapter sections, a longer blueprint that goes from recognition to getting help, and
 * four step-by-step tools. The parts are tied together by the number 25, held as the chapter's own
 * id and repeated as chapterId in the blueprint and in each tool. The type import is erased at
 * compile time, so it checks the shape of the record but loads nothing at run time.
 */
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
        "Put the research down for today. If you've been reading about DOVA for hours, close the tabs and the forums. Each new article can open another old memory, and taking a break isn't denial; it's pacing.",
        "Go and do something with your hands: wash the car, cook a proper meal, fix the thing that's been waiting. Grief and anger about the past calm faster in a body that's busy with something real.",
        "Ring or message someone who knew you back then and liked you anyway, such as an old friend or a brother. A warm voice from those years is a reminder that the past wasn't only failure.",
        "Don't send the angry message tonight. If the wave is aimed at a parent, a teacher or an old boss, write what you want to say in your notes and leave it for at least a day before deciding.",
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: 'Adjustments over the next few months that help you work through the news.',
        points: [
          "Give the grief a regular slot, such as twenty minutes a week to write or talk about it, so it doesn't break into every day. Knowing it has a place makes the rest of the week easier.",
          "Read or listen to other adults describing a late DOVA diagnosis. Hearing your story in someone else's words can make it feel less strange and less lonely, and shows you what came next for them.",
          'Ask someone who has known you a long time what they saw back then. Parents, siblings or old friends often remember the effort, the kindness or the humour that the grief has pushed out of view.',
          'Keep the basics steady while you process: sleep, food, movement and some contact with people. Big feelings land harder on a tired body, and a steady week gives you more room to think.',
          "Tell one or two people you trust about the diagnosis and how it's affecting you, even briefly, so you aren't carrying it alone. You can choose how much to say and when to say more.",
          "Decide how much of the past to revisit, and how fast. Some men want to go back through every school report; others prefer a few key moments. Pick your pace on purpose, and it's fine to change it.",
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Longer changes that turn the diagnosis into a fresh start rather than a wound.',
        points: [
          'Build a life story that includes both the losses and what you managed despite them. Both are true, and both belong in the picture you carry of yourself from here on.',
          'Use what you now understand to redesign work, routines and relationships around how your brain actually runs, rather than around the way you were always told it should.',
          "Let the diagnosis change how you treat yourself day to day, not just how you see the past: more reminders, fewer harsh words, more patience on bad days. That's where the new understanding pays off.",
          "Let the relationship with your parents, if they're around, change slowly. Some men find a new kind of conversation becomes possible once the anger has had room; others need distance for a while. Both are allowed.",
          "Build relationships where people know about the diagnosis and accept it, so you don't have to explain or defend your history every time it comes up in conversation.",
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'The moments that often bring the grief back up.',
        points: [
          'Anniversaries, reunions or old photos that bring back school, early jobs or past relationships, and with them the question of how different it all might have been.',
          'Watching someone younger get support you never had, such as a child, a nephew or a colleague diagnosed early, and feeling glad for them and robbed at the same time.',
          'Reading or hearing about DOVA and recognising yet another part of your life in it. Each new recognition can leave you overwhelmed just when the grief seemed to be settling.',
          'Setbacks now that echo old ones, such as a missed deadline or a forgotten appointment, which bring back the familiar feeling of failing without knowing why.',
          "Family gatherings, where old roles and old stories about you as the difficult or lazy one can come straight back, often before you've had time to brace yourself.",
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs that the grief has stopped moving and needs more support.',
        points: [
          'Months later, you still think about the lost years most days, and the thoughts are getting heavier rather than lighter, even with time and support.',
          'Anger at parents, teachers or doctors is taking over your relationships or your days, and conversations keep coming back to who should have noticed sooner.',
          "You've stopped trying new things because it feels too late for anything to matter, and plans you made before the diagnosis have quietly been dropped.",
          "You're drinking more, sleeping badly or pulling away from people since the diagnosis, and it isn't easing as the weeks go by.",
          "You feel hopeless, or you're having suicidal thoughts or thoughts that your life isn't worth continuing. If so, open Safety in this app or call your local emergency number now.",
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Lines to say to yourself when the past feels heavy.',
        points: [
          "I wasn't lazy or broken. I was doing my best without the right information, and that's a very different story from the one I told myself for years.",
          "I can grieve what I lost and still build something good from here. The two aren't in competition, and I don't have to finish one before starting the other.",
          "It isn't too late to live with a better understanding of myself. Diagnosed late still means diagnosed, and the years ahead get the benefit of it.",
          'The man I was then got me this far. He deserves some respect, not only blame, because he kept going without ever knowing why it was so hard.',
          "Both things are true: I lost time, and I also learned a lot about getting through hard things. I don't have to pick one of them to believe.",
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'Words for telling people what the diagnosis means to you.',
        points: [
          "I found out recently that I have DOVA. It explains a lot about my life, and I'm still taking it in, so bear with me if I bring it up more than usual.",
          'Some days I feel relieved and some days I feel angry about how long it took. Both are part of it, and neither of them needs fixing.',
          "I don't need you to fix it. It helps if you just listen when I want to talk about it, without telling me to look on the bright side.",
          "To your kids, if they're old enough: I've found out my brain works a bit differently, and it explains some things. If you ever feel the same way, you can always tell me.",
          "Some days the diagnosis brings up a lot. If I seem quiet, it's probably that, not you. I'll tell you when I want to talk about it.",
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: 'What a GP, prescriber or therapist can offer once the diagnosis is in your hands.',
        points: [
          'After a diagnosis, ask the clinician who made it what support is available next, and what to do if the news hits harder than expected. Many men leave the assessment without asking either question.',
          'Talking therapy can help you work through grief, anger and old shame, and make sense of your history in the light of DOVA, at a pace that suits you.',
          "Treatment after a diagnosis may include medication, which a GP or prescriber may offer as one route alongside other support. Tell them how you're feeling about the diagnosis too, because mood matters to the whole picture.",
          'If low mood or anxiety have come up alongside the grief, raise them with a GP. They can be assessed and helped in their own right, rather than written off as part of the news.',
          'Bring a few notes to appointments about which memories or feelings keep coming back, so the time is spent on what matters most to you rather than on what you can recall in the room.',
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Everyday approaches outside the clinic that help the grief keep moving.',
        points: [
          "Peer groups for adults diagnosed late can be a relief, because other people there know exactly what it's like, and hearing how they came through it makes your own road look shorter.",
          'Journalling a few lines at a time can give shape to feelings that are hard to say out loud. Keep it loose: what came up today, what it reminded you of, what you want to remember.',
          'A coach who understands DOVA can help you turn new understanding into practical changes once the first wave has passed, so the diagnosis starts making daily life easier.',
          'Regular movement and time outdoors can help your body carry big feelings without them taking over the day. A long walk often does what another hour of thinking cannot.',
          "Creative outlets such as music, drawing or making things can give the grief a shape when words don't come easily, and they leave you with something made rather than only something felt.",
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 25,
    recognition: [
      'This is for the man who was diagnosed late and felt relief, anger and a strange rearranging of a whole life, all in the same week.',
      'You keep replaying school reports, lost jobs and relationships that ended, and wondering how differently it all might have gone if someone had noticed sooner.',
      "You feel angry at parents, teachers or doctors, then guilty for being angry, and then angry again. Some days it's grief for the lost years; some days it's grief for the man you might have been.",
      "You're relieved to finally have an explanation, and scared that it means you were always this way and always will be. The people around you may expect you to be pleased, which makes the other feelings harder to mention.",
      "What's here helps the grief move through rather than settle in, rebuilds your story on fairer terms and turns the diagnosis into some direction for the years ahead.",
    ].join('\n\n'),
    whyItMatters:
      "A late diagnosis can change how you see your whole life. Old failures start to look different. So do old labels, such as lazy, careless or difficult. That can bring huge relief, and also real grief for the years spent struggling without knowing why.\n\nGrief that's ignored tends to stay stuck, showing up as anger, low mood or the sense that it's too late to change. Grief that's given some room usually softens over time and leaves space for a clearer, kinder story and a better-fitting life.\n\nThere's no right way to feel about being diagnosed late. Relief, anger, sadness and hope can all sit together, sometimes in the same hour. The aim isn't to pick the correct feeling but to let them move without letting any of them run your life.",
    rightNowIntro:
      "If a wave of grief, anger or regret is hitting right now, you don't need to sort out your whole history. You need to get through this wave and back into today.",
    rightNowMoves: [
      'Name the wave\n\nSay to yourself: this is grief about the past, and it makes sense. Naming the feeling gives you a little distance from it and makes it less frightening.',
      "Come back to the room\n\nPut your feet flat on the floor, look around and name a few things you can see and hear. Breathe out slowly. The past is loud, but you're here now.",
      'Write one line\n\nWrite down the thought that keeps looping, such as I wasted so many years. Then write one fairer line beside it, such as I survived years without the right help.',
      "Do one kind thing\n\nTake a walk, eat something proper or message someone you trust. You don't need to make sense of it all today. You need to look after the man carrying it.",
    ],
    spotItEarlyIntro:
      "Grief after a late diagnosis comes in waves, and that's normal. These signs suggest it may be settling in instead of moving. If several fit, use the tools here and tell someone.",
    warningSigns: [
      'You replay old failures every night before sleep.',
      'You keep picturing the life you might have had instead of the one in front of you.',
      'You snap at people who mention the past, or avoid family because of it.',
      "You've stopped making plans because it feels too late.",
      'You use the diagnosis as proof that nothing will change.',
      'You feel numb or flat about things that used to matter.',
    ],
    understand: {
      title: 'Understand',
      intro:
        "Late diagnosis grief is the mix of feelings that can follow finding out, as an adult, that DOVA has been shaping your life all along. It often takes men by surprise, because they expected only relief.\n\nHere's why the news can feel good and bad at once, what the grief is usually about, and what it isn't.",
      sections: [
        {
          title: 'Why diagnosis can feel relieving and destabilising at the same time',
          points: [
            'Relief comes from finally having an explanation. Things you blamed on your character start to make sense, and that can lift a weight you had carried for decades.',
            'Disorientation comes from the same place. If your story about yourself was built on being lazy or careless, changing it can leave you unsure who you are without it.',
            "You may swing between the two feelings within a single day. That doesn't mean you're handling it badly. It's a normal response to news this big.",
            "It often takes months, not weeks, for the new understanding to settle into a steady picture of yourself, so the early swings aren't a sign of how it will always feel.",
          ],
        },
        {
          title: 'What the grief is usually about',
          points: [
            'The years spent struggling without knowing why, and the sheer effort that went into getting by: the late nights catching up, the excuses, the constant sense of running behind.',
            'Chances that felt lost: school results, jobs, relationships or friendships that might have gone differently with the right help at the right time.',
            'The younger self who was told off, labelled or left to cope alone, and who deserved far better understanding than he got from the adults around him.',
            "Sometimes, grief about the people who didn't notice, mixed with anger and a wish that things had been different, even when you know they did their best with what they knew.",
            'It can also be grief for the man you might have been. That picture is often idealised, and it helps to remember that the life you actually have holds real value too.',
          ],
        },
        {
          title: 'What late-diagnosis grief is not',
          points: [
            "It isn't self-pity. It's a reasonable response to a real loss, and it deserves to be taken as seriously as any other kind of grief.",
            "It isn't proof that your life was wasted. Most men diagnosed late have also built real skills, relationships and strengths along the way, often because of how hard they had to work.",
            "It isn't a sign that the diagnosis was a mistake. You can be glad to know and sad about what knowing means, both at the same time.",
            "It isn't meant to last for ever. With some room and support, most grief softens and leaves space for something new to grow.",
            "It isn't a reason to stop trying. The grief is about the past, and the future is still open to be shaped by what you now know about yourself.",
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        "Working through this grief doesn't mean forgetting the past or pretending it was fine. It means giving the loss enough room to move, then using what you've learned to build forward.\n\nThree parts: processing the loss without letting it take over, rebuilding who you are on fairer terms, and turning grief into direction.",
      sections: [
        {
          title: 'Process the loss without making it infinite',
          points: [
            'Mark the diagnosis in a way that feels right, such as a walk somewhere meaningful, a conversation or writing the date down. Marking a turning point helps your brain file it as an event, not an endless state.',
            "Let yourself feel it properly when it comes, then come back to ordinary life. Containing grief isn't the same as denying it; it's how you keep living while it moves.",
            "Notice when you're looping over the same memory without anything new coming from it. That's a cue to stop for today, not a failure to process it properly.",
            "Expect waves. A bad week months later doesn't mean you're back at the start. It usually means something has touched the old wound, and it will ease again.",
            'Let the grief include the good parts of the past too. Remembering a teacher who believed in you, or a job you loved, stops the story becoming one long list of what went wrong.',
          ],
        },
        {
          title: 'Rebuild identity on cleaner terms',
          points: [
            'List the labels you carried for years and write a fairer version of each. Lazy may become struggled to start without support; careless may become overloaded and unsupported.',
            'Add the strengths you built while coping, such as persistence, humour, creativity or the ability to work under pressure. They came from somewhere, and they are still yours.',
            "Let DOVA be one part of your story, not the whole of it. You're a man with DOVA, not a diagnosis with a man attached, and the rest of you still counts.",
            'Try the new story out loud. Tell someone a short, fair version of your history, such as I struggled with something nobody had named, and I kept going. Saying it makes it more believable.',
          ],
        },
        {
          title: 'Turn grief into direction',
          points: [
            'Ask what the grief points to. Often it shows what you care about most, such as learning, connection or doing work that matters, and that can guide what you do next.',
            'Choose one thing you can now do differently with your new understanding, and start it in a small way this month, such as a new planning system or a conversation at work.',
            'Use your experience to support others if it feels right, such as a younger relative, a colleague who is struggling or a peer group that could use someone further along.',
            'Judge the years ahead by how well they fit you, not by how fast you make up for lost time. Racing to catch up usually just recreates the old pressure.',
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        'These are words and habits for carrying the diagnosis through ordinary days: the memory that ambushes you, the family visit, the conversation at work.\n\nChange the wording until it sounds like you. What matters is having something ready when the feelings come up.',
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            'When an old school report turns up: that boy needed help, not a lecture. I can be on his side now, even if nobody was back then.',
            "When you see someone younger getting the support you never had: good. It stings, and it's also proof that things are changing. Both feelings can sit together.",
            "When anger rises: this anger is about something real. I can feel it without letting it run my day or deciding anything while it's this loud.",
            "At the end of a heavy day: I let some of the grief out today. That's part of getting through it, not a sign I'm going backwards.",
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            "To your girlfriend or partner: I'd like to tell you what the assessment found, and what it means for the stuff that drives you mad about me. It isn't an excuse; it's an explanation we can work with.",
            "To a parent: I'm not trying to blame you. I'm trying to understand why things were so hard for me growing up, and I'd like to be able to talk about it with you.",
            "To a friend: it turns out a lot of what I struggled with has a name. I'm still getting my head round it, so forgive me if I keep going on about it.",
            "To a manager, if you choose to tell them: I've recently been diagnosed with DOVA. I'm working out what helps me, and I may ask for a few adjustments.",
          ],
        },
        {
          title: 'Practical ways to work with it',
          points: [
            "Tell the people you live with what a bad grief day looks like for you, such as going quiet or snapping, so they don't take it personally and know what helps.",
            "Plan something ordinary and pleasant after any heavy conversation about the past, such as a meal out or a film, so the day doesn't end inside the memory.",
            "Choose carefully who you tell and when. You don't owe anyone the full story, and telling people in the order that feels safest is good sense, not secrecy.",
            "Set limits on family gatherings while the feelings are raw: go for a shorter time, bring someone who gets it, or agree a topic that's off the table for now.",
            'Mark the progress. Once in a while, look back at how you felt in the first weeks after the diagnosis and notice what has shifted, even if it feels slow from the inside.',
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        "Sometimes grief after a late diagnosis doesn't soften. It turns into constant rumination, bitterness or a sense that life is pointless. That isn't a failure. It's a sign you need more support.\n\nBelow: how to notice you're getting stuck, find a way back to direction, and know when and where to get help now. If you're having suicidal thoughts, or thoughts of harming yourself or anyone else, stop reading and open Safety in this app or call your local emergency number.",
      sections: [
        {
          title: 'Signs you are getting stuck',
          points: [
            "You've started reading everything in your life through the diagnosis, so every problem becomes more proof of damage and the good things feel as if they don't count.",
            "You're avoiding family, old friends or places from your past altogether, and the list of people and places you can't face keeps getting longer.",
            'You feel stuck between relief and resentment, unable to use the diagnosis for anything practical, and the support or treatment you meant to look into keeps getting put off.',
            "Your work, sleep or relationships have taken a clear hit since the diagnosis, and months on they're not recovering, even though you expected things to settle by now.",
          ],
        },
        {
          title: 'Recovery and redirection',
          points: [
            'Get one appointment booked, whether with a GP, a therapist or the clinician who diagnosed you. Having support on the calendar turns waiting to feel better into doing something about it.',
            'Shrink the grief slot if it has grown into every day, and fill some of the space with things that are about now: plans, people and small pleasures.',
            'Go somewhere and do something that belongs only to the present, such as a new class, a new walk or a new kind of work. Places without memories give your mind a rest from the past.',
            'Choose one small step forward, however modest, to remind yourself that the future is still open, such as booking a course or trying one new way of organising your week.',
            "Go easy on yourself about how long it's taking. There's no correct timetable for coming to terms with a whole life seen in a new light.",
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            "If you're having suicidal thoughts, or thinking about harming yourself or someone else, get help now: open Safety in this app or call your local emergency number. You can say the word suicide to them plainly.",
            "If you've felt low, hopeless or flat most days for two weeks or more, see a GP soon and tell them about the diagnosis and how it has hit you.",
            "If you're being treated for DOVA and your mood is dropping, contact your prescriber or clinician before your next routine appointment rather than waiting it out.",
            "Talking therapy is well suited to grief and old shame. Asking for it is a sensible step, not a sign that you're failing to cope with something you should have got over.",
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
        "A short evening wind-down for the days when thinking about the diagnosis has left your mind racing.\n\nIt helps you put the day's thoughts somewhere safe, calm your body and close the day without another hour of replaying the past.\n\nUse it in the last hour before bed, or any time the evening has filled up with old memories.",
      whyItWorks:
        "Late diagnosis often brings a flood of memories and questions. At night, with fewer distractions, they get louder and sleep suffers.\n\nWriting the thoughts down tells your brain they've been kept and don't need rehearsing. A slow breath and a calm routine give your body a signal that the day is over.\n\nA set end point also helps a DOVA brain, which finds it hard to stop a train of thought once it's moving.\n\nChoosing one thought for later also respects the grief. You aren't pushing it away, only giving it a better time than the middle of the night.",
      steps: [
        "Step 1 - Empty the thoughts. Write down everything about the diagnosis that's on your mind: memories, questions, anger or relief. Don't sort it. Just get it out of your head.",
        "Step 2 - Pick one for later. Circle one thought you'd like to explore properly and note when you'll come back to it, such as in your weekly grief slot.",
        'Step 3 - Slow the body. Sit or lie down and breathe out slowly, longer than you breathe in, for two or three minutes. Let your shoulders and jaw loosen.',
        "Step 4 - Close the day. Say to yourself: that's enough for today. Then do something calm and ordinary, such as reading, a shower or quiet music, and keep screens low.",
      ],
      makeItStick:
        "Keep the notebook by your bed so the first step is easy to start.\n\nUse it on heavy days, not every night. It's there for when the diagnosis has stirred things up.\n\nIf you're still lying awake replaying the past most nights after a few weeks, talk to a GP or therapist. Sleep and grief both deserve proper support.",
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
        "A guided way to revisit the turning points of your life in the light of the diagnosis.\n\nYou pick a few moments that still sting, write what you believed about them then, and write a fairer version now.\n\nIt's slow work. Do one or two moments at a time, on a steady day, not all of them at once.",
      whyItWorks:
        "Many men diagnosed late carry a history full of harsh verdicts on themselves: failed, lazy, careless, difficult. Those verdicts were made without the full picture.\n\nRewriting them with what you know now doesn't erase what happened. It changes what the story says about you, which changes how it feels to carry.\n\nDoing it on paper, one moment at a time, keeps it manageable and gives you a record you can come back to.",
      steps: [
        'Step 1 - Choose a moment. Pick one event that still bothers you, such as a school report, a lost job or the end of a relationship. Write two or three lines about what happened.',
        "Step 2 - Write the old verdict. Note what you believed about yourself because of it, in the words you used back then. For example: I threw away a good chance because I'm lazy.",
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
        "A four-step grounding practice for the moments when grief about the past hits hard and without warning.\n\nIt helps you ride out the wave, bring your attention back to where you are, and choose what happens next instead of letting the memory choose.\n\nUse it wherever you are when it happens. It takes a few minutes and nobody needs to know you're doing it.",
      whyItWorks:
        "A grief wave pulls your mind into the past and your body into alarm. Trying to think your way out while that's happening rarely works.\n\nGiving your body something to push against, and your mind a small task that needs a little thought, lowers the charge and pulls attention back into the present.\n\nDeciding the next ten minutes once the peak passes helps you re-enter the day instead of staying stuck in the memory.\n\nOver time, getting through waves without being swept away builds confidence that the feelings can be carried. That makes each new wave a little less frightening.",
      steps: [
        "Step 1 - Time the wave. Note the time it started and tell yourself you'll check again in ten minutes. Most waves peak and fall inside that, and watching the clock reminds you this one has an end.",
        'Step 2 - Press and release. Press your palms together hard for five seconds, then let go, three times over. Pushing against something gives the alarm in your body somewhere to go.',
        'Step 3 - Count backwards. Count down from fifty in threes, or name the streets on your way to work. A task that needs a little thought pulls your attention out of the memory and back into now.',
        "Step 4 - Choose the next ten minutes. When the peak has passed, decide exactly what you'll do next, such as finishing the email or making tea, and do it, so the wave doesn't decide the rest of the hour.",
      ],
      makeItStick:
        "Practise the steps once on a calm day, so they come more easily when a wave hits.\n\nNotice what sets waves off, and write it down afterwards. Over time you may see them coming.\n\nIf waves are coming every day and getting stronger, talk to a GP or therapist. If you're having suicidal thoughts or thinking of harming yourself, open Safety in this app or call your local emergency number now.",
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
        "A letter from you now to yourself at an age when things were hard, such as at school or in an early job.\n\nIt gives you a way to say what he needed to hear, acknowledge what he went through and make some peace with the past.\n\nNobody else has to read it. You can keep it, reread it, or let it go once it's written.",
      whyItWorks:
        'Many men diagnosed late carry a lot of blame towards their younger selves. That blame keeps old shame alive.\n\nWriting to the younger self turns the blame into understanding. Saying it in full sentences, on paper, often lands more deeply than thinking it.\n\nThe letter also becomes a reminder you can return to when the harsh voice comes back.\n\nMany men find the letter easier to write than they expected, and harder to read back. Both reactions are normal and part of the work.',
      steps: [
        'Step 1 - Choose an age. Pick a time in your life that still feels heavy. Picture yourself then: where you were, what you were dealing with and how you felt.',
        "Step 2 - Say what you see now. Write what you understand about him that nobody understood then. For example: you weren't lazy. You had a brain that worked differently.",
        'Step 3 - Acknowledge what it cost. Name the hard things he went through and the effort it took to get by. Let him know that it mattered.',
        "Step 4 - Tell him what comes next. End with what you're doing now with the understanding you have, and what you'd like him to know about the man he became.",
      ],
      makeItStick:
        "Keep the letter somewhere safe and reread it when old shame comes up.\n\nYou can write more than one, for different ages or different hard times.\n\nIf writing it brings up more than you expected, that's a sign the grief is real and might be worth talking through with a therapist.",
      deepSections: [],
      lane: 'repair',
      chapterId: 25,
      isCore: false,
    },
  ],
};
