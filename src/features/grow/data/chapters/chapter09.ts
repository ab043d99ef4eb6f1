import type { GrowChapterRecord } from '../types';

export const chapter09: GrowChapterRecord = {
  chapter: {
    id: 9,
    category: 'functional',
    title: 'Working Memory',
    subtitle: 'Forgetting mid-sentence, losing the thread - what is happening and why.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: 'Five quick moves for when a thought, task or detail is slipping away.',
      points: [
        'Write it down the second it arrives, before you do anything else. A phone note, the back of your hand, a scrap of paper. If it is outside your head, it cannot fall out of it.',
        'Say it out loud as you do it. "Keys on the hook." "Oven off." Speaking the action gives your memory a second hook to hang it on, and it takes no extra time.',
        'When you walk into a room and forget why, go back to where you were. The place where the thought started often brings it back faster than standing and straining.',
        'Ask people to repeat or send it. "Could you text me that so I have it?" is a normal request, and it saves you both from the missed detail later.',
        'Do it now if it takes under two minutes. A small job done straight away never needs to be remembered, and that is one less thing for a full head to carry.',
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: 'Changes over a few weeks that take the load off your memory.',
        points: [
          'Choose one capture place and use it for everything for a month, such as one notes app or one small notebook. A single place is easier to check than five.',
          'Give everyday objects a fixed home: keys, wallet, glasses, charger. Put a hook, tray or basket by the door so the home is impossible to miss.',
          'Review your capture place at the same time each day, such as with your first coffee, and move items into your calendar or task list.',
          'Use checklists for things you do often, such as packing for work or leaving the house, so the list remembers the steps instead of you.',
          'Set a single daily alarm for your review, such as at lunchtime, labelled "empty the notes", so the habit does not depend on remembering it.',
          'Say it back whenever someone gives you information: "So, Tuesday at three, at the surgery." It helps you catch mistakes and gives your memory a second chance.',
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Longer-term changes that build memory support into your life.',
        points: [
          'Set up your home and work so that what you need is visible and in the place where you need it, not stored out of sight.',
          'Make capture and review a daily habit that survives busy weeks, such as a short review before bed.',
          'Share systems at home, such as a family calendar and a shared shopping list, so the household memory does not rest on one person.',
          'Keep working with your support, such as a coach, therapist or your GP or prescriber, to adjust your systems as your life changes.',
          'Cut down the number of things you have to remember at all, such as setting bills to pay themselves and using the same password manager on every device.',
          'Learn which times of day your memory is steadiest, and save the tasks with many details for those hours.',
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'What tends to make memory slips more likely.',
        points: [
          'Interruptions while you are in the middle of a task or a thought.',
          'Several things happening at once, such as talking while cooking, or listening while reading messages.',
          'Tiredness, stress and poor sleep, which make holding information even harder.',
          'Long spoken instructions with no written follow-up.',
          'Changes to your usual routine, such as travel or a new job, where the cues you rely on are missing.',
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs memory slips are becoming a serious problem.',
        points: [
          'You miss important appointments, payments or deadlines often, even with reminders.',
          'People at work or home have lost trust in you because things keep slipping.',
          'You notice your memory changing sharply, or getting much worse than it used to be. See your GP to talk it through.',
          'You feel low, anxious or hopeless about it most days. Talk to your GP or prescriber, and if you feel unsafe, open Safety in this app or call your local emergency number now.',
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Words to say to yourself when memory slips.',
        points: [
          '"My head is for thinking, not storing. Write it down."',
          '"I lost the thread. That is normal for me. Where did I write it?"',
          '"I do not need a better memory. I need a better system."',
          '"Forgetting this does not mean I do not care."',
          '"Capture first, think later."',
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'Words to explain memory slips to others.',
        points: [
          '"I have a poor working memory, so I might lose track. Could you send me that in a message?"',
          '"If I stop mid-sentence, it is not that I am bored. I lost the thread. Give me a second."',
          '"I write everything down because it is the only way I can be sure to remember."',
          '"I am sorry I forgot. It mattered to me. Here is what I am changing so it does not happen again."',
          '"Could you remind me the day before? It really helps."',
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: 'Clinical help that can support working memory.',
        points: [
          'An assessment can help you understand your memory and attention and check whether other things, such as low mood or poor sleep, are adding to the slips.',
          'Treatment for DOVA from a doctor may help some men with focus and recall. Your GP or prescriber can talk through whether it suits you.',
          'Talking therapy with a practical focus, or work with an occupational therapist, can help you build systems that fit your daily life.',
          'If your memory has changed a lot or quickly, tell your GP, so it can be looked at properly.',
          'Ask about support for the stress, embarrassment or low mood that years of forgetting can leave behind.',
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Everyday approaches that help many men with working memory.',
        points: [
          'A single capture place, used every time, is one of the most useful habits you can build.',
          'Checklists and visual prompts in the right place take pressure off recall.',
          'A coach who understands DOVA can help you design and stick with your systems.',
          'Good sleep, regular meals and movement can make it easier to think clearly, though they will not replace external tools.',
          'Doing one thing at a time, such as not reading messages while someone is talking, protects what little space working memory has.',
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 9,
    recognition:
      'This is for the man who walks into a room and forgets why. He starts a sentence and loses it halfway. He was told something important ten minutes ago and now he cannot find it anywhere in his head.\n\nHe is not stupid, and he knows it. He can remember odd details from years ago and hold complex ideas when they interest him. But the small, everyday things, the name, the time, the thing he promised, slip straight through.\n\nHe has lost keys, wallets, phones, passwords and whole conversations. He has missed things people were sure they had told him. He has nodded along in meetings and then had no idea what he had agreed to.\n\nThe people around him may think he does not listen or does not care. That hurts, because he does care. He just cannot hold it all at once.\n\nThis is about understanding what working memory is, why it is so costly when it slips, and how to build systems that hold things for you.',
    whyItMatters:
      'Working memory is what lets you hold a few things in mind while you use them. When it slips, tasks go unfinished, promises are forgotten and conversations lose their thread. That affects your work, your relationships and how much you trust yourself. The good news is that you do not need to fix your memory to fix the problem. You need to stop asking it to carry so much.\n\nMost of the tools here take only seconds: write it down, say it aloud, put it where you will see it. They work because they are small enough to use in the moment, when the thought is still there to catch.',
    rightNowIntro:
      'If something is slipping right now, grab it before it goes. These moves work in seconds. Pick the one that fits where you are.',
    rightNowMoves: [
      'Write it now\n\nStop and write the thought down before anything else. Phone, paper, whatever is nearest. Once it is outside your head, it is safe.',
      'Say it aloud\n\nSay what you are doing as you do it: "Phone in bag." "Door locked." It gives the memory a second hook and helps you check it later.',
      'Go back\n\nIf you have forgotten why you came into a room, go back to where you were. The place often brings the thought back faster than straining.',
      'Ask for it in writing\n\nIf someone tells you something important, ask them to send it in a message. It is a normal request, and it saves you both from a miss.',
    ],
    spotItEarlyIntro:
      'Memory slips are more likely at certain times. These are the early signs that your head is too full. When you notice two or more of these, stop and empty your head onto paper before anything else falls out.',
    warningSigns: [
      'You keep losing your place in what you are saying.',
      'You have several things in your head that are not written down.',
      'You open an app or a cupboard and forget why.',
      'You feel a nagging sense of forgetting something.',
      'You are relying on "I will remember that" more than usual.',
      'You are tired, rushed or being interrupted a lot.',
    ],
    understand: {
      title: 'Understand',
      intro:
        'Working memory is an area where many men with DOVA struggle. It is not the same as long-term memory, and problems with it do not mean you are unintelligent.\n\nUnderstanding how it works, and what it does not mean, helps you choose the right fixes and stop blaming yourself. The aim is not to fight your brain into remembering more. It is to build a life that asks it to remember less.',
      sections: [
        {
          title: 'What working memory actually is',
          points: [
            'Working memory is the mental space where you hold information while you use it, such as a phone number while you dial it or the next step of a recipe while you cook.',
            'It holds only a little at a time and for a short while. In DOVA, that space can be smaller or harder to keep steady, so things drop out more easily.',
            'It is different from long-term memory. You may remember your childhood clearly and still forget what you walked into the kitchen for.',
            'It is also tied to attention. When attention shifts, what was held in working memory can vanish, which is why interruptions are so costly.',
            'Working memory also helps you follow a conversation, hold a plan while you act on it and keep your place in a task. That is why slips show up in so many parts of life.',
          ],
        },
        {
          title: 'Why it is so costly in adult life',
          points: [
            'Adult life asks a lot of working memory: appointments, bills, passwords, conversations, instructions and small promises, all at once.',
            'When these slip, the cost is often paid by other people as well as you, which turns a memory problem into a trust problem.',
            'At work, forgetting details or instructions can look like carelessness, even when you were trying hard.',
            'Over time, the misses add up to a belief that you are unreliable, which can make you anxious and avoid taking on things you could do well.',
            'Seeing the cost clearly is the reason to build support. When memory does not have to carry everything, the misses shrink, and so does the stress.',
          ],
        },
        {
          title: 'What makes the misses worse',
          points: [
            'Interruptions are one of the biggest causes. If you are stopped in the middle of something, the thread can be gone when you return.',
            'Doing two things at once, like listening while typing, splits what little space you have.',
            'Stress and tiredness shrink your capacity even further, so bad days bring more slips.',
            'Not having a set place for things means every object has to be remembered, rather than simply found where it always lives.',
            'Relying on "I will remember that" is a trap. It feels true in the moment, but the thought has nowhere safe to stay.',
          ],
        },
        {
          title: 'What not to overclaim',
          points: [
            'Working memory problems are common in DOVA, but they are not the whole story of who you are or how well you think.',
            'Be wary of promises that games or apps will train your memory back. Getting better at a game may not carry over to daily life.',
            'A slip is not proof of a serious illness. If your memory has changed a lot or quickly, though, see your GP so it can be looked at properly.',
            "The most reliable fix is to support your memory from the outside, not to expect your brain to work like someone else's.",
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        'You cannot simply make your working memory bigger. You can stop asking it to carry so much by capturing, placing and handing off information on purpose.\n\nThese three approaches build a system that holds things for you. Start with capture, then placement, then the handoff. Each one makes the next easier.',
      sections: [
        {
          title: 'Build a capture system you will actually use',
          points: [
            'Pick one capture place and use it for everything, such as one notes app or one small notebook. One place is easier to check than many.',
            'Make it fast. If capture takes more than a few seconds, you will skip it. Keep the tool within reach at all times.',
            'Review it daily at a fixed time and move items where they belong, such as your calendar or task list.',
            'Keep it simple. A plain list you use every day beats a clever system you forget to open.',
            'Capture in your own words, briefly. "Ring Sam re Saturday" is enough. Long notes take time and are often skipped.',
          ],
        },
        {
          title: 'Use visibility and placement on purpose',
          points: [
            'Put things where you will need them. Keys by the door, the gym bag by the stairs, the letter you must post on top of your shoes.',
            'Give everyday objects a fixed home and return them there every time.',
            'Use visual prompts, such as sticky notes or a whiteboard, in the places where you make decisions.',
            'Leave things half-way in view. A letter to post goes on top of your bag, not in a drawer, so its place reminds you of the job.',
            'Keep out of sight what you do not need, so the things that matter stand out.',
          ],
        },
        {
          title: 'Strengthen the handoff, not just recall',
          points: [
            "The handoff is the moment information moves from your head or someone's mouth into your system. Make that moment deliberate.",
            'In conversations, repeat back what was agreed and write it down before you leave.',
            'At the end of each task, write where you stopped and what the next step is, so you can pick it up later.',
            'Ask people to send important details in writing. It turns a fragile memory into a reliable record.',
            'When you hand a job on, or pause it, tell someone or write it down. Handing over out loud is one of the easiest ways to stop things falling through the gap.',
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        'Working memory slips show up in small moments all day. Having the right words and rules ready makes them easier to manage and easier to explain. They also take the sting out of the moment, so a slip stays a small thing instead of becoming a story about who you are.',
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            '"If it is not written, it does not exist." A simple rule that stops you trusting a memory that may not hold.',
            '"Where would I have put it?" A calm question works better than panic when something goes missing.',
            '"Lost the thread. Pause. What was I doing?" It gives you a way back without shame.',
            '"I am building a system, not fixing myself." It points your effort at something you can change, instead of at who you are.',
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            '"Could you send me that in a message? I want to make sure I get it right." Framed this way, it sounds careful rather than forgetful, which is the truth.',
            '"Sorry, I lost my train of thought. Where were we?" Saying it plainly is far less awkward than bluffing and getting lost again.',
            '"Let me write that down before we move on." Most people respect it, and it stops the detail vanishing the moment the talk ends.',
            '"I forgot, and I am sorry. I have set a reminder so it will not happen again." The reminder is the part that rebuilds trust, so make sure it is real.',
          ],
        },
        {
          title: 'Practical rules that help in real life',
          points: [
            'One capture place, checked every day.',
            'Everything you carry has one home by the door.',
            'Anything under two minutes gets done on the spot.',
            'End every task by writing the next step.',
            'Important things get said back and written down before the conversation ends.',
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        'Even good systems fail sometimes. What matters is noticing when your setup is not working, repairing the damage and redesigning so it holds better next time. Most failures have a clear cause, and most causes have a simple fix.',
      sections: [
        {
          title: 'Signs the current setup is failing',
          points: [
            'You have more than one place where you write things down and cannot remember which you used.',
            'Notes pile up without being reviewed, so they do not help.',
            'You keep missing things even though you wrote them down.',
            'You feel a constant background worry that something is being forgotten.',
          ],
        },
        {
          title: 'Repair and redesign',
          points: [
            'When something important slips, own it quickly and offer a fix or a new time.',
            'Look at where the system broke: capture, review or placement. Fix that one part first.',
            'Cut back if the system has grown too complex. Fewer tools, used every day, work better.',
            'Try the new setup for two weeks before you judge it.',
            'Be kind about the slip itself. Shame makes you avoid your system, and avoiding it makes the next slip more likely.',
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            'If memory slips are often hurting your work, money or relationships, talk to your GP or prescriber about an assessment or a review of your treatment.',
            'If your memory has changed sharply or is getting worse, see your GP soon so it can be looked at.',
            'A coach, therapist or occupational therapist can help you build systems that fit your life.',
            'If you feel hopeless or have thoughts of harming yourself, open Safety in this app or call your local emergency number now.',
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'fn-3',
      category: 'functional',
      title: 'Working Memory Offload Practice',
      summary:
        'Build the habit of moving thoughts and tasks out of your head into one trusted place.',
      whatThisIs:
        'This practice trains one simple habit: the moment something needs remembering, you put it in your capture place. Not later. Now.\n\nOver a couple of weeks, you build a reflex that protects you from the constant leak of small things, and you stop carrying so much in your head.\n\nIt needs only one tool you already carry, such as your phone or a small notebook, and a few minutes each evening to review what you caught.',
      whyItWorks:
        'Working memory is small and easily disrupted. Every thing you try to hold uses some of it, and the more you hold, the more falls out.\n\nMoving things out of your head frees that space for thinking, and it means slips no longer cost you, because the information is safe somewhere else.\n\nThe daily review is what makes it trustworthy. When you know you will look at the list tonight, your brain can let go of the item now, and that is where the relief comes from.',
      steps: [
        'Step 1 - Choose your place. Pick one capture place you always have with you, such as a notes app on your phone or a pocket notebook. Decide that everything goes there.',
        'Step 2 - Capture everything today. Every task, idea, time or promise goes in the moment you think of it. Do not sort or tidy, just write a few words and carry on.',
        'Step 3 - Review tonight. Read your list before bed. Move dated items to your calendar and tasks to your task list, and cross out what is done or no longer matters.',
        'Step 4 - Repeat for two weeks. Keep capturing and reviewing every day. Each evening, notice one thing the list caught that you would otherwise have lost.',
      ],
      makeItStick:
        'Keep the capture tool within reach everywhere, including by the bed and in the car if you can use it safely.\n\nIf you miss a review, do not give up. Pick it up the next day. The habit matters more than a perfect record.\n\nWhen you catch yourself saying "I will remember that", treat it as the signal to write it down. That phrase is usually the start of a slip.',
      deepSections: [
        {
          title: 'Why offloading beats trying harder',
          body: 'When you try to hold several things in mind, each one takes up part of a small, fragile space. In DOVA, that space is easily knocked over by an interruption, a new thought or a bit of stress. Trying harder to remember often adds strain, which makes slips even more likely. Offloading works because it takes the job away from working memory altogether. The thought is written down, so it no longer needs to be held. This does not make your memory weaker. It lets your mind do what it is good at, which is thinking, solving and creating, instead of storing.',
        },
        {
          title: 'Keeping the habit going',
          body: 'The offload habit often fades when life gets busy, which is when you need it most. To protect it, make capture as easy as possible. One tap to open your notes, one pen in every pocket, a pad on the kitchen counter. Keep the review short and fixed, such as five minutes with your evening drink. If you find yourself using several places again, bring them back into one. If you skip for a few days, do a quick sweep of your head and write everything down, then carry on. Treat it like brushing your teeth, a small daily act, not a project.',
        },
      ],
      lane: 'buildControl',
      chapterId: 9,
      isCore: true,
    },
    {
      id: 'fn-3b',
      category: 'functional',
      title: 'Do Not Hold It Reset',
      summary: 'A quick reset for when your head is full and things are starting to slip.',
      whatThisIs:
        'This is for the moment you feel overloaded, too many things in your head at once and a sense that something is about to fall out. It takes about two minutes.\n\nIt clears your head onto paper so you can think again, then points you at one thing to do next.\n\nYou can use it anywhere: at your desk, in the car park before a meeting or at the kitchen table when the evening feels too full.',
      whyItWorks:
        'When your working memory is overloaded, everything gets harder: thinking, deciding and even talking. Emptying your head onto paper frees that space straight away.\n\nOnce it is all written down, you can choose one thing to do next instead of trying to juggle everything at once. The rest is safe on the list, so you do not have to keep checking it in your head.\n\nMany men feel calmer as soon as the list is out, even before they have done anything on it. That calm is the space your brain needed back.',
      steps: [
        'Step 1 - Stop. Pause what you are doing, put down your phone and take one slow breath. You are not wasting time, you are making room to think.',
        'Step 2 - Write everything down. List every task, worry and detail in your head, however small, on paper or in one note. Keep going until nothing else comes.',
        'Step 3 - Circle one. Look at the list and circle the one thing that matters most right now, or the one that will make the others easier.',
        'Step 4 - Do that one. Start on the circled item straight away. Leave the rest on the list, where it is safe, and come back to it when this one is done.',
      ],
      makeItStick:
        'Use this reset any time your head feels crowded, not only when things go wrong. A daily empty-out, such as at lunch, stops the build-up before it starts.\n\nKeep the lists and move what matters into your main capture place at your next review.\n\nIf you find the same worries on every list, they may need their own plan. Give each one a first step and a day.',
      deepSections: [],
      lane: 'useNow',
      chapterId: 9,
      isCore: true,
    },
    {
      id: 'fn-3c',
      category: 'functional',
      title: 'Meeting and Conversation Capture',
      summary:
        'A simple way to catch what was agreed in meetings and conversations before it slips.',
      whatThisIs:
        'This tool helps you hold on to the important parts of meetings, calls and conversations: what was decided, what you agreed to do and when.\n\nIt is quick and works in work meetings, family plans and chats with friends. You do not need to take full notes, only the actions.\n\nIt is especially useful for conversations where you tend to nod along and hope you will remember, such as appointments, planning with a partner or instructions from a manager.',
      whyItWorks:
        'Spoken information is especially easy to lose, because it arrives fast and does not leave a record. Capturing the key points during or straight after the talk turns it into something you can trust.\n\nRepeating back what was agreed also helps both sides, because mistakes get caught before they cause trouble. It shows the other person you were listening, even if your mind wandered for a moment.\n\nMoving the actions into your system straight away closes the gap where most spoken promises are lost: the few minutes after the talk, when something new pulls your attention.',
      steps: [
        'Step 1 - Have capture ready. Before the talk, open your notes or have paper ready. Write the date and who you are talking to at the top.',
        'Step 2 - Note the actions. During the talk, write only what you need to do, by when and for whom. Skip the background. Three words per action is enough.',
        'Step 3 - Repeat it back. At the end, say what you understood, such as "So I will send the plan by Friday". Let the other person correct anything you missed.',
        'Step 4 - Move it in. Straight after, before you open anything else, put the actions into your calendar or task list with their dates.',
      ],
      makeItStick:
        'Use the same steps every time so they become automatic.\n\nFor important conversations, ask the other person to send a short summary in writing too. It is a normal request at work and at home.\n\nIf you lose the thread during a talk, say so. "Sorry, can you say that last part again?" is far better than guessing later.',
      deepSections: [],
      lane: 'buildControl',
      chapterId: 9,
      isCore: false,
    },
    {
      id: 'fn-3d',
      category: 'functional',
      title: 'After the Memory Drop Repair',
      summary:
        'Repair the impact of a forgotten task or promise, and strengthen your system so it holds.',
      whatThisIs:
        'This is for after you have forgotten something that mattered, a task, a date, a promise or a detail someone needed.\n\nIt helps you repair the effect on others, find where the system broke and fix that part. It is quick on purpose, so it does not turn into a long session of blame.',
      whyItWorks:
        'Forgetting can feel like a personal failure, especially when it affects someone you care about. Quick, honest repair helps protect trust.\n\nLooking for the break in the system, rather than blaming your memory, gives you something you can change. Most slips happen at one of three points: the thing was never captured, it was captured but never reviewed, or it was somewhere you did not look.\n\nEach repair makes the system a little stronger, so the same slip is less likely next time.',
      steps: [
        'Step 1 - Own it. Tell the person what you forgot in a sentence and say sorry once, without a long excuse. They need to know you take it seriously.',
        'Step 2 - Fix what you can. Do the task now, or offer a new time that you can really keep. Put that new time straight into your calendar.',
        'Step 3 - Find the break. Ask where it went wrong: it was never captured, never reviewed, or not in the right place when you needed it.',
        'Step 4 - Strengthen that part. Make one change to that part of your system, such as a reminder, a daily review or a better spot for the note.',
      ],
      makeItStick:
        'Use this repair soon after the slip. Fast, calm repair matters more than a perfect apology.\n\nKeep a short note of the breaks you find. Patterns will show you where your system needs the most help.\n\nIf the slips are big or frequent despite a good system, talk to your GP or prescriber. Your setup may need more support.',
      deepSections: [],
      lane: 'repair',
      chapterId: 9,
      isCore: false,
    },
  ],
};
