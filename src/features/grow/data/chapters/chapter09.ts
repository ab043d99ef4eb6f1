/*
 * Supplies the working memory chapter as a single constant of plain data, with no functions and
 * nothing computed at load. The record has three parts: `chapter` holds short lists of tips,
 * `blueprint` holds the longer guided text, and `tools` holds step-by-step exercises. They are
 * tied together only by the number 9, written as `id` in the first and as `chapterId` in the
 * blueprint and in every tool. The import is type-only, so it is erased when compiled and serves
 * just to check the shape of the record.
 */
import type { GrowChapterRecord } from '../types';

export const chapter09: GrowChapterRecord = {
  chapter: {
    id: 9,
    category: 'functional',
    title: 'Working Memory',
    subtitle: 'Forgetting mid-sentence, losing the thread - what is happening and why.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: "Five small tricks to catch a detail before it's gone.",
      points: [
        'Set a phone alarm with the job as its label, for the moment you\'ll be able to act on it: "Ring the vet" at five past nine. The phone remembers the time and the task for you.',
        'Take a photo instead of trying to remember: where you parked, the whiteboard after a meeting, the page you were on, the settings before you changed them. It takes a second and holds it exactly.',
        'If you keep forgetting your meds, or forgot them again this morning, put the box right next to something you touch every day without fail, such as the kettle or your toothbrush. The object does the remembering.',
        'When someone interrupts you, hold up a finger and write two words about where you were before you turn to them. Coming back to "second paragraph, costs" beats coming back to nothing.',
        'Use the crude tricks without embarrassment: a word on the back of your hand, your watch moved to the other wrist, a shoe by the door. Anything that looks wrong makes you ask why.',
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: 'Habits for the coming weeks that take the load off your memory.',
        points: [
          'Use checklists for the things you do often, such as packing for work, leaving the house or a trip away, so the list remembers the steps and the order instead of you.',
          "Do a weekly sweep of the places things hide: car, coat pockets, bags and the kitchen counter. Ten minutes on a Sunday finds the letter, the receipt and the charger before they're needed.",
          'Keep a "waiting for" list of things other people owe you, such as a reply, a parcel or a quote. It\'s the part of memory that usually gets no system at all, so it quietly slips.',
          'Keep duplicates of the things you lose most: a charger at work and at home, spare glasses in the car, a second set of house keys with someone you trust.',
          'Put trackers on your keys and wallet if you keep losing them. "Where are my keys?" then becomes a tap on your phone rather than twenty minutes of turning the house upside down.',
          'Label things: the spare key, the charger that fits the laptop, the folder for the car. A label saves you holding which-is-which in your head, and it helps anyone you live with too.',
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Long-term changes that build memory support into your life.',
        points: [
          'Choose work that gives you written instructions and shared tools where you can. A job run on tickets and email suits working memory far better than one run on quick chats in the corridor.',
          'Cut down the number of things you have to remember at all: bills that pay themselves, a password manager on every device, repeat prescriptions set up to renew automatically.',
          "Share systems at home, such as a family calendar and a shared shopping list, so the household memory doesn't rest on one person and nobody has to ask who was meant to remember.",
          'Look after your sleep over the long run. Working memory is one of the first things to go after a run of short nights, and it usually comes back with rest.',
          'Learn which times of day your memory is steadiest, and save the tasks with many details, such as forms, plans and phone calls, for those hours.',
          "Tell the important people in your life how your memory works, once and calmly, so a slip is read as a slip and not as a sign that you don't care.",
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'The conditions that make memory slips more likely.',
        points: [
          "Interruptions while you're in the middle of a task or a thought. A knock on the door or a ping on the phone can wipe what you were holding in a second.",
          'Several things happening at once, such as talking while cooking, or listening while reading messages. Each one takes a share of a small space.',
          'Tiredness, stress and poor sleep, which make holding information even harder and turn an ordinary day into one full of small slips.',
          'Long spoken instructions with no written follow-up, such as directions, a list of jobs from your manager or the plan for the weekend given in passing.',
          'Changes to your usual routine, such as travel, a house move or a new job, where the cues and places you normally rely on are missing.',
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs memory slips have become a serious problem.',
        points: [
          'You miss important appointments, payments or deadlines often, even with reminders set, and the consequences are starting to pile up.',
          "People at work or at home have lost trust in you because things keep slipping, and you've started to avoid taking anything on.",
          'Your memory seems to be changing: much worse than it used to be over recent months, or different from your usual pattern, such as losing common words or getting lost in familiar places.',
          "You feel low, anxious or hopeless about it most days. Talk to your GP or prescriber, and if you feel unsafe or you're having suicidal thoughts, open Safety in this app or call your local emergency number now.",
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'What to say inside your own head when the thread snaps.',
        points: [
          '"My head is for thinking, not storing." It reminds you that writing things down isn\'t a weakness. It frees your mind for the work it\'s actually good at.',
          '"Forgetting this doesn\'t mean I don\'t care." Say it when a slip makes you feel careless, because the guilt can make you avoid the very system that would help.',
          '"Park it, don\'t chase it." When a new thought arrives halfway through a task, note it in a couple of words and stay where you are.',
          "\"It's on the list, so I can let it go.\" Use it when a job keeps nagging at you. If it's written down and you'll review it, your head can stop rehearsing it.",
          '"One thing at a time, and this is the one." It helps when several jobs are shouting at once and you\'re about to start all of them.',
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'Words that help other people work with your memory, not against it.',
        points: [
          'To your partner: "If you tell me something while I\'m in the middle of something else, it won\'t stick. Can you check I\'m with you first?" It saves you both the "but I told you".',
          '"I write everything down in meetings. It\'s how I make sure nothing you tell me gets lost." It explains the notebook before anyone wonders about it.',
          'To a colleague who interrupts: "Give me ten seconds to write down where I am, then I\'m all yours." Most people are happy to wait when they know it\'s short.',
          '"Could you remind me the day before? It really helps." A small, specific ask is easier to say yes to than a general "help me remember".',
          "To someone you've just met: \"I'm terrible with names, so I may ask again. It's not that you didn't matter.\" It takes the sting out before it happens.",
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: 'Help from clinicians and therapists for working memory.',
        points: [
          'An assessment can help you understand your memory and attention, and check whether other things, such as low mood, anxiety or poor sleep, are adding to the slips.',
          "Medication is one of the routes a GP or prescriber may suggest for DOVA, and some men find focus and recall steadier with it. It isn't right for everyone, and your prescriber is the person to talk it through with.",
          'Talking therapy with a practical focus, such as cognitive behavioural therapy adapted for DOVA, can help you build habits around capture and review that hold up on busy days.',
          "If you take medication and sometimes can't remember whether you've had today's, ask your pharmacist or prescriber what to do about a missed dose, and about pill organisers or reminder apps.",
          "Ask about support for the stress, embarrassment or low mood that years of forgetting can leave behind. It's a real cost, and it can be helped.",
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Practical support outside the clinic for a memory that drops things.',
        points: [
          'Reminder apps that work by place, such as "when I get to the shop, remind me about batteries", catch the job at the moment you can actually do something about it.',
          "Simple memory techniques, such as linking a name to a picture or splitting a number into pairs, help with the few things that can't be written down in the moment.",
          "A coach who understands DOVA can help you design your systems and stick with them, and notice where they keep breaking before you've lost trust in them.",
          'Regular exercise seems to help many people think more clearly, and a short walk before a task full of details is a cheap thing to try.',
          'Mind maps or quick sketches for complicated plans. Seeing all the parts on one page takes the weight off holding them in your head while you decide.',
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 9,
    recognition:
      "This is for the man who walks into a room and forgets why. You start a sentence and lose it halfway. Someone told you something important ten minutes ago and now you can't find it anywhere in your head.\n\nYou're not stupid, and you know it. You can remember odd details from years ago and hold complex ideas when they interest you. But the small, everyday things, the name, the time, the thing you promised, slip straight through.\n\nYou've lost keys, wallets, phones, passwords and whole conversations. You've missed things people were sure they'd told you, and nodded along in meetings with no idea what you'd agreed to.\n\nThe people around you may think you don't listen or don't care. That hurts, because you do care. You just can't hold it all at once, and the forgetting isn't a choice.\n\nHere you'll find what working memory is, why it's so costly when it slips, and how to build systems that hold things for you.",
    whyItMatters:
      "Working memory is what lets you hold a few things in mind while you use them. When it slips, tasks go unfinished, promises are forgotten and conversations lose their thread. That affects your work, your relationships and how much you trust yourself. The good news is that you don't need to fix your memory to fix the problem. You need to stop asking it to carry so much.\n\nMost of the tools here take only seconds: say it aloud, ask for it in writing, put it where you'll see it. They work because they're small enough to use in the moment, when the thought is still there to catch.",
    rightNowIntro:
      'If something is slipping right now, grab it before it goes. These moves work in seconds. Pick the one that fits where you are.',
    rightNowMoves: [
      "Do it now\n\nIf the job takes under two minutes, do it straight away instead of planning to. A job that's already done never has to be remembered.",
      'Say it aloud\n\nSay what you\'re doing as you do it: "Phone in bag." "Door locked." It gives the memory a second hook and helps you check it later.',
      "Go back\n\nIf you've forgotten why you came into a room, go back to where you were. The place often brings the thought back faster than straining.",
      "Ask for it in writing\n\nIf someone tells you something important, ask them to send it in a message. It's a normal request, and it saves you both from a miss.",
    ],
    spotItEarlyIntro:
      'Memory slips are more likely at certain times. These are the early signs that your head is too full. When you notice two or more of these, stop and empty your head onto paper before anything else falls out.',
    warningSigns: [
      "You keep losing your place in what you're saying.",
      "You've got several things in your head that aren't written down.",
      'You open an app or a cupboard and forget why.',
      'You feel a nagging sense of forgetting something.',
      'You\'re relying on "I\'ll remember that" more than usual.',
      "You're tired, rushed or being interrupted a lot.",
    ],
    understand: {
      title: 'Understand',
      intro:
        "Working memory is an area where many men with DOVA struggle. It isn't the same as long-term memory, and problems with it don't mean you're unintelligent.\n\nKnowing how it works, and what it doesn't mean, helps you choose the right fixes and stop blaming yourself. The aim isn't to fight your brain into remembering more. It's to build a life that asks it to remember less.",
      sections: [
        {
          title: 'What working memory actually is',
          points: [
            'Working memory is the mental space where you hold information while you use it, such as a phone number while you dial it or the next step of a recipe while you cook.',
            'It holds only a little at a time and for a short while. In DOVA, that space can be smaller or harder to keep steady, so things drop out more easily.',
            "It's different from long-term memory. You may remember your childhood clearly and still forget what you walked into the kitchen for.",
            "It's also tied to attention. When attention shifts, what was held in working memory can vanish, which is why interruptions are so costly.",
            "Working memory also helps you follow a conversation, hold a plan while you act on it and keep your place in a task. That's why slips show up in so many parts of life.",
          ],
        },
        {
          title: 'Why it is so costly in adult life',
          points: [
            'Adult life asks a lot of working memory: appointments, bills, passwords, conversations, instructions and small promises, often all on the same morning.',
            'When these slip, the cost is often paid by other people as well as you, which turns a memory problem into a trust problem.',
            'At work, forgetting details or instructions can look like carelessness, even when you were trying hard and cared about getting it right.',
            "Over time, the misses add up to a belief that you're unreliable, which can make you anxious and avoid taking on things you could do well.",
            "Seeing the cost clearly is the reason to build support. When memory doesn't have to carry everything, the misses shrink, and so does the stress.",
          ],
        },
        {
          title: 'What makes the misses worse',
          points: [
            "Interruptions are one of the biggest causes. If you're stopped in the middle of something, the thread can be gone by the time you get back to it.",
            'Doing two things at once, like listening while typing, splits what little space you have, and both things get less of you.',
            'Stress and tiredness shrink your capacity even further, so bad days bring more slips, and more slips bring more stress.',
            'Not having a set place for things means every object has to be remembered, rather than simply found where it always lives.',
            'Relying on "I\'ll remember that" is a trap. It feels true in the moment, but the thought has nowhere safe to stay, and it\'s usually gone within the hour.',
          ],
        },
        {
          title: 'What not to overclaim',
          points: [
            "Working memory problems are common in DOVA, but they aren't the whole story of who you are or how well you think.",
            'Be wary of promises that games or apps will train your memory back. Getting better at a game may not carry over to daily life.',
            "A slip isn't proof of a serious illness. Everyone forgets things; DOVA makes it happen more often and cost more, which is a different problem from losing your memory.",
            "The most reliable fix is to support your memory from the outside, not to expect your brain to work like someone else's.",
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        "You can't simply make your working memory bigger. You can stop asking it to carry so much by capturing, placing and handing off information on purpose.\n\nThe three approaches below build a system that holds things for you. Set up capture first, then placement, then the handoff. Each one makes the next easier.",
      sections: [
        {
          title: 'Build a capture system you will actually use',
          points: [
            'One place beats the best place. A plain notes app you already open fifty times a day will outlast any clever system, because capture only works if you never have to think where.',
            "Make it fast. If capture takes more than a few seconds, you'll skip it. Keep the tool within reach at all times, including by the bed.",
            'Trust comes from the review. A list you never read is where thoughts go to die, and your brain knows it, so it keeps holding them anyway. A fixed daily look lets you let go.',
            'Keep it simple. A plain list you use every day beats a clever system you forget to open, however good it looked on the first day.',
            'Capture in your own words, briefly. "Ring Sam re Saturday" is enough. Long notes take time and are often skipped.',
          ],
        },
        {
          title: 'Use visibility and placement on purpose',
          points: [
            "Put things where you'll need them. Keys by the door, the gym bag by the stairs, the letter you must post on top of your shoes.",
            "Give everyday objects a fixed home, such as a hook, a tray or a basket by the door, and return them there every time, even when you're in a hurry.",
            'Use visual prompts, such as sticky notes or a whiteboard, in the places where you make decisions: by the front door, on the fridge, beside the laptop.',
            "Use clear boxes and open shelves for the things you use often, so you can see what's there without opening anything or remembering where you put it.",
            "Keep out of sight what you don't need, so the things that matter stand out instead of getting lost among everything else.",
          ],
        },
        {
          title: 'Strengthen the handoff, not just recall',
          points: [
            "The handoff is the moment information moves from your head or someone's mouth into your system. Make that moment deliberate instead of hoping it happens.",
            'Hand off to your future self with a time, not just a note: not only "ring Sam", but an alert at the moment you\'ll actually be free to ring him.',
            'At the end of each task, write where you stopped and what the next step is, so you can pick it up later without having to rebuild it.',
            'When you agree to something on the move, capture it before the next thing: in the car before you start the engine, at the door before you go in.',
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
            '"If it isn\'t written, it doesn\'t exist." A simple rule that stops you trusting a memory that may not hold, however sure you feel right now.',
            '"Where would I have put it?" A calm question works better than panic when something goes missing, because panic wipes what little you\'re holding.',
            '"Lost the thread. Pause. What was I doing?" It gives you a way back without shame, and the pause is often all it takes for the thought to return.',
            '"I\'m building a system, not fixing myself." It points your effort at something you can change, instead of at who you are.',
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            '"Could you send me that in a message? I want to make sure I get it right." Framed this way, it sounds careful rather than forgetful, which is the truth.',
            '"Sorry, I lost my train of thought. Where were we?" Saying it plainly is far less awkward than bluffing and getting lost again.',
            '"Let me write that down before we move on." Most people respect it, and it stops the detail vanishing the moment the talk ends.',
            "\"I forgot, and I'm sorry. I've set a reminder so it won't happen again.\" The reminder is the part that rebuilds trust, so make sure it's real.",
          ],
        },
        {
          title: 'Practical rules that help in real life',
          points: [
            'Nothing goes on the nearest flat surface "just for now". Keys, post and receipts go to their home or in the bin, because "just for now" is where things vanish.',
            'Keys, phone, wallet, meds: said out loud at the door, every time you leave. Ten seconds at the door saves the trip back from the car.',
            "No multitasking in conversations that matter. Phone down and screen off, or ask for a minute to finish first, so the person gets all of what you've got.",
            "If someone's waiting on it, it goes in the calendar with a time, not just on the list. A dated reminder is much harder to lose than a line among forty others.",
            "Bad days mean fewer promises. On a tired or stressed day, say yes to less, because that's when things fall through most.",
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        "Even good systems fail sometimes. What matters is noticing when your setup isn't working, repairing the damage and redesigning so it holds better next time. Most failures have a clear cause, and most causes have a simple fix.",
      sections: [
        {
          title: 'Signs the current setup is failing',
          points: [
            "You've got more than one place where you write things down and can't remember which one you used this time.",
            "Notes pile up without being reviewed, so they don't help, and you've stopped trusting them enough to let go of anything.",
            'You keep missing things even though you wrote them down, which usually means the review or the placement has broken, not the capture.',
            "You feel a constant background worry that something is being forgotten, even on days when nothing actually slips, and it's wearing you out.",
          ],
        },
        {
          title: 'Repair and redesign',
          points: [
            'After a big miss, check for knock-ons. If you forgot a payment, is there a fee to query or a second letter coming? Dealing with the ripples stops one slip from becoming three.',
            'If the same kind of thing keeps slipping, such as birthdays, forms or school letters, give that kind its own home in the system rather than trying harder to remember it.',
            'Cut back if the system has grown too complex. Fewer tools, used every day, work better than many tools used now and then.',
            "Try the new setup for two weeks before you judge it. The first few days always feel clumsy, and that isn't a sign it's failing.",
            'Be kind about the slip itself. Shame makes you avoid your system, and avoiding it makes the next slip more likely.',
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            'If memory slips are often hurting your work, money or relationships, talk to your GP or prescriber about an assessment or a review of your treatment.',
            "If your memory has changed sharply or is getting worse, see your GP soon so it can be looked at properly. That's different from your usual pattern and worth checking.",
            "If a simpler system hasn't helped after a fair try and slips are still costing you, ask your GP about a referral to an occupational therapist, who can look at your actual day with you.",
            "If you feel hopeless, or you're having suicidal thoughts or thoughts of harming yourself, open Safety in this app or call your local emergency number now.",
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
        "Working memory is small and easily disrupted. Every thing you try to hold uses some of it, and the more you hold, the more falls out.\n\nMoving things out of your head frees that space for thinking, and it means slips no longer cost you, because the information is safe somewhere else.\n\nThe daily review is what makes it trustworthy. When you know you'll look at the list tonight, your brain can let go of the item now, and that's where the relief comes from.",
      steps: [
        'Step 1 - Choose your place. Pick one capture place you always have with you, such as a notes app on your phone or a pocket notebook. Decide that everything goes there.',
        "Step 2 - Capture everything today. Every task, idea, time or promise goes in the moment you think of it. Don't sort or tidy, just write a few words and carry on.",
        "Step 3 - Review tonight. Read your list before bed. Move dated items to your calendar and tasks to your task list, and cross out what's done or no longer matters.",
        'Step 4 - Repeat for two weeks. Keep capturing and reviewing every day. Each evening, notice one thing the list caught that you would otherwise have lost.',
      ],
      makeItStick:
        'Keep the capture tool within reach everywhere, including by the bed and in the car if you can use it safely.\n\nIf you miss a review, don\'t give up. Pick it up the next day. The habit matters more than a perfect record.\n\nWhen you catch yourself saying "I\'ll remember that", treat it as the signal to write it down. That phrase is usually the start of a slip.',
      deepSections: [
        {
          title: 'Why offloading beats trying harder',
          body: "When you try to hold several things in mind, each one takes up part of a small, fragile space. In DOVA, that space is easily knocked over by an interruption, a new thought or a bit of stress. Trying harder to remember often adds strain, which makes slips even more likely. Offloading works because it takes the job away from working memory altogether. The thought is written down, so it no longer needs to be held. This doesn't make your memory weaker. It lets your mind do what it's good at, which is thinking, solving and creating, instead of storing.",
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
        "When your working memory is overloaded, everything gets harder: thinking, deciding and even talking. Emptying your head onto paper frees that space straight away.\n\nOnce it's all written down, you can choose one thing to do next instead of trying to juggle everything at once. The rest is safe on the list, so you don't have to keep checking it in your head.\n\nMany men feel calmer as soon as the list is out, even before they have done anything on it. That calm is the space your brain needed back.",
      steps: [
        "Step 1 - Stop. Pause what you're doing, put down your phone and take one slow breath. You're not wasting time, you're making room to think.",
        'Step 2 - Write everything down. List every task, worry and detail in your head, however small, on paper or in one note. Keep going until nothing else comes.',
        'Step 3 - Circle one. Look at the list and circle the one thing that matters most right now, or the one that will make the others easier.',
        "Step 4 - Do that one. Start on the circled item straight away. Leave the rest on the list, where it's safe, and come back to it when this one is done.",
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
        "This tool helps you hold on to the important parts of meetings, calls and conversations: what was decided, what you agreed to do and when.\n\nIt's quick and works in work meetings, family plans and chats with friends. You don't need to take full notes, only the actions.\n\nIt's especially useful for conversations where you tend to nod along and hope you'll remember, such as appointments, planning with a partner or instructions from a manager.",
      whyItWorks:
        "Spoken information is especially easy to lose, because it arrives fast and doesn't leave a record. Capturing the key points during or straight after the talk turns it into something you can trust.\n\nRepeating back what was agreed also helps both sides, because mistakes get caught before they cause trouble. It shows the other person you were listening, even if your mind wandered for a moment.\n\nMoving the actions into your system straight away closes the gap where most spoken promises are lost: the few minutes after the talk, when something new pulls your attention.",
      steps: [
        "Step 1 - Have capture ready. Before the talk, open your notes or have paper ready. Write the date and who you're talking to at the top.",
        'Step 2 - Note the actions. During the talk, write only what you need to do, by when and for whom. Skip the background. Three words per action is enough.',
        'Step 3 - Repeat it back. At the end, say what you understood, such as "So I\'ll send the plan by Friday". Let the other person correct anything you missed.',
        'Step 4 - Move it in. Straight after, before you open anything else, put the actions into your calendar or task list with their dates.',
      ],
      makeItStick:
        'Use the same steps every time so they become automatic.\n\nFor important conversations, ask the other person to send a short summary in writing too. It\'s a normal request at work and at home.\n\nIf you lose the thread during a talk, say so. "Sorry, can you say that last part again?" is far better than guessing later.',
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
        "This is for after you've forgotten something that mattered, a task, a date, a promise or a detail someone needed.\n\nIt helps you repair the effect on others, find where the system broke and fix that part. It's quick on purpose, so it doesn't turn into a long session of blame.",
      whyItWorks:
        "Forgetting can feel like a personal failure, especially when it affects someone you care about. Quick, honest repair helps protect trust.\n\nLooking for the break in the system, rather than blaming your memory, gives you something you can change. Most slips happen at one of three points: the thing was never captured, it was captured but never reviewed, or it was somewhere you didn't look.\n\nEach repair makes the system a little stronger, so the same slip is less likely next time.",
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
