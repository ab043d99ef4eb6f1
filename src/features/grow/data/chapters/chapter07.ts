import type { GrowChapterRecord } from '../types';

export const chapter07: GrowChapterRecord = {
  chapter: {
    id: 7,
    category: 'functional',
    title: 'Focus & Hyperfocus',
    subtitle: 'Both ends of the attention spectrum - and how to work with either.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: 'Five quick moves for when your attention is scattered or stuck.',
      points: [
        'Close everything you do not need for the next twenty minutes. Tabs, apps and the phone go out of sight. Fewer open doors means fewer places for your attention to wander off to.',
        'Say the one thing you are doing right now, out loud or on a sticky note in front of you. A named target gives a drifting mind something to come back to.',
        'Put on steady background sound, such as rain, a fan or music without words. For many men with DOVA, a gentle, even noise makes silence less distracting.',
        'If you are locked into something and have lost track of time, stand up and drink a glass of water. A small physical break lets you check whether you still mean to be doing this.',
        'Set a timer before you start, even for fun tasks. A sound at the end gives you a way out of a long, unplanned stretch of hyperfocus.',
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: 'Changes over a few weeks that steady your attention.',
        points: [
          'Work in blocks of a set length with short breaks. Try twenty-five minutes on and five off, then adjust to what fits you.',
          'Build a short start routine for focused work, such as the same drink, the same playlist and the same first action, so your brain learns what comes next.',
          'Plan your most demanding work for a place with fewer pulls, such as a quiet room, headphones on, or a library, and keep easy tasks for the busy spaces.',
          'Keep a capture pad next to you. When a stray thought arrives, write it down and go back to the task instead of following it.',
          'Notice the times of day when your focus is best and give those to the work that needs it most.',
          'Agree a check-in with someone for longer tasks, so you have a natural point to look up and see where the time has gone.',
          'Try one change at a time and keep a short note of how it went. After a few weeks you will know which changes really help you focus.',
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Longer-term changes that make attention easier to manage.',
        points: [
          'Shape your work around interest and variety where you can. A role with changing tasks often suits a DOVA brain better than long stretches of the same thing.',
          'Talk openly with the people you live and work with about how your attention works, so they can help rather than take it personally.',
          'Build a home and work space with a clear focus spot and fewer distractions within reach.',
          'Keep regular support, such as a coach or therapist who understands DOVA, to keep adjusting your setup as life changes.',
          'Learn to value your hyperfocus as a strength, with guard rails around it, rather than seeing it only as a problem.',
          'Check your sleep, food and movement habits. They do not fix attention, but when they slip, focus is usually the first thing to suffer.',
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'What tends to scatter focus or tip you into hyperfocus.',
        points: [
          'Open-plan noise, constant notifications and an untidy screen pull attention in many directions at once.',
          'Sitting down to work with no clear first task, so the first distraction wins by default.',
          'Boring, repetitive tasks with no clear end make focus slide away quickly.',
          'New, exciting or game-like activities can lock you in for hours, especially late in the day.',
          'Tiredness and stress make both ends worse: scattered attention in the day and hard-to-stop focus at night.',
          'Unclear instructions, where you are not sure what the task even is, so your attention has nothing firm to hold.',
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs your attention pattern is costing too much.',
        points: [
          'You often miss meals, sleep or commitments because you could not stop what you were doing.',
          'You rarely finish tasks that matter because you drift from one thing to another.',
          'People close to you complain that you are physically present but mentally gone.',
          'You feel low, anxious or worn out by the effort of trying to focus. Talk to your GP or prescriber. If you feel unsafe, open Safety in this app or call your local emergency number now.',
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Words to say to yourself about focus.',
        points: [
          '"My attention is not broken. It goes where interest is. My job is to aim it."',
          '"I drifted. That is normal. Back to the one thing."',
          '"This is fun, and I still set an end time."',
          '"Scattered today does not mean scattered forever. I can set things up better tomorrow."',
          '"I can love this and still stop. Stopping keeps it safe."',
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'Words to explain your focus to other people.',
        points: [
          '"When I am deep in something, I might not hear you. A tap on the shoulder works better than calling from another room."',
          '"I focus best with fewer interruptions. Could we keep messages for set times?"',
          '"If I disappear into a project, please check in with me at the time we agreed."',
          '"I am not ignoring you. My attention locked on. Let me finish this sentence and I am with you."',
          '"I would like to agree a stop time for this, so I do not lose the evening."',
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: 'Clinical help that can make attention easier to manage.',
        points: [
          'A specialist assessment can help you understand your own attention pattern and whether anything else, such as sleep problems or anxiety, is adding to it.',
          'Treatment for DOVA from a doctor may help some men with focus. A GP or prescriber is the person to discuss whether it fits you.',
          'Talking therapy with a practical focus can help with planning, distraction and the frustration that builds around attention problems.',
          'Take notes of real examples to appointments, including both scattered days and times you lost hours to hyperfocus.',
          'Ask about support for the stress, frustration or low mood that can build up after years of fighting your own attention.',
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Everyday approaches that help many men manage attention.',
        points: [
          'Working alongside someone, in person or on a call, helps many men stay on one task.',
          'Regular movement breaks can reset attention that has started to drift.',
          'Changing where you work, such as a café for reading or a different room for admin, can give a dull task enough freshness to hold attention.',
          'A DOVA-aware coach can help you build routines, timers and check-ins that fit your life.',
          'Simple tools, such as visible timers and a written single target, often help more than complex systems.',
          'Spending time outdoors or away from screens between focus blocks helps some men reset more fully than a break at the desk.',
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 7,
    recognition:
      'This is for the man whose attention seems to have two settings: everywhere or locked in. Some days he cannot stay with a simple email for two minutes. Other days he looks up from a project and the whole evening has gone.\n\nHe has been told he just needs to concentrate. He has tried. He knows that effort alone does not seem to work, and that when it does, it costs him far more than it seems to cost other people.\n\nHis hyperfocus can be a gift. He can learn things fast, solve hard problems and work for hours when something grips him. But it does not always land on the thing that needs doing, and it can swallow meals, sleep and people.\n\nThe people around him see both sides. A partner who feels ignored when he is deep in something. A manager who sees flashes of brilliance and missed basics. He wishes he could choose where his attention goes.\n\nThis is about learning how his attention really works, aiming it more often, and building limits so that hyperfocus stays a tool and not a trap.',
    whyItMatters:
      'Attention shapes everything: work, money, relationships and rest. When it is unmanaged, tasks stay half-done, time disappears, and people feel neglected. Learning to aim it and to stop it does not make you a different person. It gives you more choice about where your energy goes, and that means less regret at the end of the day.\n\nYou do not have to choose between the scattered days and the locked-in ones. Both can be worked with, and the same few habits, a clear target, fewer pulls and a planned stop, help at either end.',
    rightNowIntro:
      'Whether your attention is scattered or stuck, you can change the next half hour. Pick the move that fits where you are right now. None of these needs more than a minute to set up.',
    rightNowMoves: [
      'Clear the field\n\nClose tabs, silence the phone and put it in another room. Leave only what the task needs in sight. Fewer options give a scattered mind somewhere to land.',
      'Name the target\n\nWrite the one thing you are doing on a note in front of you. When you drift, look at the note and come back. No scolding, just return.',
      'Set the end first\n\nBefore you dive into something absorbing, set a timer for when you must stop. The sound gives you a way out that your brain will not make by itself.',
      'Break the lock\n\nIf you have been locked in for hours, stand up, drink water and look at the clock. Then decide on purpose whether to keep going or to stop.',
    ],
    spotItEarlyIntro:
      'Both ends of the pattern have early signs. Catching them gives you time to adjust before the day is lost. Most of them are small, and that is why they are easy to miss. Treat any two of them together as a cue to stop and reset.',
    warningSigns: [
      'You have opened many tabs or apps and finished none of them.',
      'You read the same paragraph three times without taking it in.',
      'You feel restless and keep getting up for no clear reason.',
      'You notice you are hungry or thirsty but keep going anyway.',
      'You say "just five more minutes" more than once.',
      'People have tried to get your attention and you did not hear them.',
    ],
    understand: {
      title: 'Understand',
      intro:
        'Attention in DOVA is not simply weak. It is hard to steer. Sometimes it slides off everything, and sometimes it grips one thing too tightly.\n\nUnderstanding both ends helps you stop blaming yourself and start working with the way your brain actually runs. It also shows you why the same fixes do not work for everyone, and why the setup around you matters so much.',
      sections: [
        {
          title: 'What attention dysregulation actually means',
          points: [
            'In DOVA, the problem is less about how much attention you have and more about how well you can direct it. Your focus goes where interest, novelty or urgency pull it.',
            'That is why you may struggle to read a short form yet spend hours on a hobby without a break. It is the same brain, responding to different pulls.',
            'Dull or unclear tasks give your attention little to hold, so it slips away to something more interesting. That is not a choice you make in the moment.',
            'Seeing this as a steering problem, not a lack of will, points you to the right fixes: clearer targets, fewer pulls and built-in stops.',
            'It also helps to know that attention can change across the day. Many men find it is steadier at some hours than others, and planning around that makes a real difference.',
          ],
        },
        {
          title: 'What hyperfocus is and what we know',
          points: [
            'Hyperfocus is a state of intense, absorbed attention on one activity, often to the point of losing track of time and surroundings. Many adults with DOVA describe it.',
            'It tends to happen with activities that are interesting, rewarding or challenging, such as games, building things, research or creative work.',
            'What is known about it is still limited, and people experience it differently. It is best understood as a pattern to notice in yourself, not a fixed rule.',
            'It can be useful when it lands on the right task, and costly when it lands on the wrong one or runs for too long.',
          ],
        },
        {
          title: 'What it costs when the beam is unmanaged',
          points: [
            'Scattered attention leaves many tasks started and few finished. That creates clutter, stress and a sense of always being behind.',
            'Hyperfocus without limits can eat meals, sleep, exercise and time with people. You may surface tired, hungry and late for something.',
            'Relationships can suffer when others feel shut out or unheard during long stretches of focus.',
            'Both ends can feed shame, because you know what you meant to do and can see that you did not do it.',
            'Noticing these costs is not about blame. It shows you where limits and structure will repay you most.',
          ],
        },
        {
          title: 'Why effort alone does not solve it',
          points: [
            'Trying harder to concentrate often makes things worse. Strain uses up energy and adds stress, which makes attention even harder to steer.',
            'Attention in DOVA responds more to the setup around you than to willpower. Fewer distractions, clearer targets and outside cues do more than force.',
            'Stopping hyperfocus by effort is also hard, because the absorbed state is rewarding. An outside signal, such as a timer or a person, works better.',
            'This is not an excuse. It is a guide. Put your effort into building the setup, not into pushing your brain to do what it is not built to do.',
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        'Changing your attention pattern means building the right conditions, not waiting for better concentration. You aim the beam, put limits around hyperfocus and learn to recover when focus breaks.\n\nStart with one change from each section and keep what works. Give each change a week or two before you judge it. Attention habits take time to settle.',
      sections: [
        {
          title: 'Aim the beam before you ask it to work',
          points: [
            'Decide the single target before you start. Write it down where you can see it. A clear aim gives your attention something to come back to.',
            'Clear the space around the task. Close what you do not need and put distractions out of reach before you begin, not after you drift.',
            'Match the task to your state. Give focused work to your best hours and keep routine jobs for the times when attention is lower.',
            'Add interest where you can. A time challenge, music or a change of place can give a dull task enough pull to hold you.',
          ],
        },
        {
          title: 'Use boundaries to make hyperfocus safer',
          points: [
            'Set an end time before you dive in, and use a timer or alarm you cannot ignore. Put it across the room if you need to.',
            'Agree check-ins with someone you live or work with, so there is a person who will tap you on the shoulder when the time comes.',
            'Keep basics close. Water and a snack nearby mean your body is less likely to pay the price of a long stretch.',
            'Protect sleep by avoiding very absorbing activities late in the evening, or by setting a firm stop well before bed.',
          ],
        },
        {
          title: 'Train recovery, not just focus',
          points: [
            'Drifting is normal. The skill is how quickly you notice and return, not whether you ever drift at all.',
            'Use a short return routine: look at your written target, take a breath and do the next small action. Repeat as often as needed.',
            'After a long hyperfocus stretch, take a moment to catch up on what you missed: messages, meals, people. A quick check stops small gaps from growing.',
            'Treat each return as a win. Every time you come back, you are strengthening a skill that matters more than perfect focus.',
            'Rest matters too. A brain that never gets a real break drifts more, so build in breaks that are truly away from the screen.',
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        'In daily life, a few ready words and simple rules make a big difference. They help you steer your own attention and help people around you understand it.\n\nUse these as they are, or change the words so they sound like you. Share the ones for other people when things are calm, not in the middle of a clash, so they land as an explanation rather than an excuse.',
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            '"Where did I mean to put my attention? Back to that." A calm return line works better than a telling-off.',
            '"This feels great. I still need to stop at six." It lets you enjoy the focus while keeping the limit.',
            '"I am scattered, so I will do one small thing and then check again." It lowers the bar when focus is low.',
            '"Drifting is not failing. Returning is the skill." It keeps shame out of the picture.',
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            '"When I am focused, I may not hear you. Could you come and tap my shoulder instead of calling out?" It gives the people you live with a way to reach you that actually works.',
            '"I lost track of time again. I am sorry. Let us agree a time you can check in with me next time." It owns the miss and turns it into a plan you make together.',
            '"I work better with fewer interruptions. Could we talk at the break instead?" Offering a set time shows you are not brushing the person off.',
            '"I want to give you my full attention. Give me two minutes to finish this, then I am all yours." Then keep the two minutes, so the promise means something next time.',
          ],
        },
        {
          title: 'Practical rules that help in daily life',
          points: [
            'One target on the desk, one task on the screen. Everything else waits.',
            'Every absorbing activity gets an end time set before it starts.',
            'The phone stays out of reach during focus blocks.',
            'Meals and bedtime do not move for a project, except by a decision made out loud, not by drift.',
            'Every focus block starts with a written target and ends with a look at the clock.',
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        'Some days attention will slip away or lock you in for far too long. That is part of living with DOVA, not proof that your system has failed.\n\nWhat matters is spotting the cost early, repairing what you can, and knowing when to ask for more help. A bad day is information. It tells you which guard rail was missing, and that is something you can fix.',
      sections: [
        {
          title: 'Signs it is costing too much',
          points: [
            'You regularly miss meals, sleep or plans because you could not stop a task.',
            'Work or study suffers because you rarely finish what matters most.',
            'People close to you say they feel ignored or that you are never really there.',
            'You feel drained or low from the constant fight with your own attention.',
          ],
        },
        {
          title: 'Repair and redesign',
          points: [
            'After a blowout day, start by checking what was missed. Send one short message to anyone affected and say when they will hear from you properly.',
            'Look at what led into it. Was it a late start, a tempting activity, no timer or a noisy space? Pick one change for tomorrow.',
            'Redesign the setup, not yourself. Move the phone, add a timer or agree a check-in, and test the change for a week.',
            'Keep the repair small and fast. A quick return beats a long review full of blame.',
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            'If attention problems are hurting your work, money or relationships for more than a few weeks, talk to your GP or prescriber about an assessment or a review of your treatment.',
            'If you feel low, anxious or exhausted most days, mention this too, as it can make focus much harder and may need its own support.',
            'A therapist or coach who works with DOVA can help you build structures that fit your life.',
            'If you ever feel unsafe or have thoughts of harming yourself, open Safety in this app or call your local emergency number now.',
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'fn-4',
      category: 'functional',
      title: 'Focus Guard Rails',
      summary:
        'Set up a few simple limits that keep attention on track and stop hyperfocus running away.',
      whatThisIs:
        'Focus Guard Rails are a small set of rules you put in place before you work: one target, a cleared space, a set length and a stop signal. You build them once and use them every time you sit down to focus.\n\nThey work for both ends of the pattern. They help you stay on task when attention drifts, and they help you stop when it locks on to one thing for far too long.\n\nThink of them as the lines on a road. They do not drive the car for you, but they make it much easier to stay where you meant to be.',
      whyItWorks:
        'Attention in DOVA responds to the setup around you more than to willpower. Guard rails make the right choice the easy one, so you are not relying on concentration alone.\n\nA stop signal matters as much as a start. Absorbing work is rewarding, and your brain will not end it easily. A signal from outside does that job for you, so you surface before the cost has built up.\n\nUsing the same rails every time also builds a routine. After a while, the act of setting them up becomes the cue for your brain to settle in.',
      steps: [
        'Step 1 - Pick one target. Write the single task you are working on and put the note where your eyes will land. If you cannot say it in one line, the target is too big, so cut it down.',
        'Step 2 - Clear the space. Close every tab and app the task does not need. Put the phone face down out of reach, or in another room if it keeps pulling you back.',
        'Step 3 - Set the length. Choose how long this block will last, such as twenty-five or forty-five minutes, and start a timer you can see. Shorter is fine on a scattered day.',
        'Step 4 - Plan the stop. Decide now what you will do when the timer goes: stand, drink water, check messages, then choose the next block on purpose instead of drifting into it.',
      ],
      makeItStick:
        'Use the same four guard rails every time for two weeks, even on days when you feel focused. The routine becomes the cue, and the cue does more work than willpower.\n\nAdjust the block length and the stop to fit you. Some men do best with short, sharp blocks, others with longer stretches. The best rails are the ones you will actually keep.\n\nIf you only manage one rail on a bad day, make it the stop signal. It protects your evening, your sleep and the people waiting for you.',
      deepSections: [],
      lane: 'buildControl',
      chapterId: 7,
      isCore: true,
    },
    {
      id: 'fn-4b',
      category: 'functional',
      title: 'Focus Re-entry Reset',
      summary: 'A quick way back to the task after you have drifted or been interrupted.',
      whatThisIs:
        'This is a short reset for the moment you notice you have wandered off: a new tab, a message, a daydream or someone walking in. It gets you back to the task in under a minute. It works at your desk, in a meeting or halfway through a chore at home.\n\nUse it as often as you need. Drifting is normal for a DOVA brain. Coming back is the skill, and this gives you a fixed path to follow.',
      whyItWorks:
        'After a drift, the hardest part is finding your place again. Without a clear way back, you may give up on the task altogether and start something else.\n\nThe reset gives you a fixed return path: stop, find your target, find your spot and take one small action. It asks for no willpower and no decision, only a few simple moves.\n\nThe more often you use it, the faster you come back. Returning quickly matters more than never drifting at all.',
      steps: [
        'Step 1 - Stop and breathe. Notice you have drifted, and let that be enough. Take one slow breath in and a longer one out. No telling-off, just a pause.',
        'Step 2 - Find the target. Look at your written target, or say aloud what you were working on. If you had no target, write one now in a few words.',
        'Step 3 - Find your spot. Look at where you left off. Pick the very next small action, such as the next sentence, the next line of the sheet or the next email.',
        'Step 4 - Do it now. Do that one action straight away, before anything else can pull you. Then carry on, or run the reset again if you drift. Every return counts.',
      ],
      makeItStick:
        'Keep your target written down every time you work, so the reset always has something to point to.\n\nCount your returns for a day if you like. It can feel good to see how often you came back, rather than how often you drifted.\n\nIf you find you need the reset every few minutes, the task may be too long or too dull for this moment. Make the block shorter, or add a little interest, such as music or a change of place.',
      deepSections: [],
      lane: 'useNow',
      chapterId: 7,
      isCore: true,
    },
    {
      id: 'fn-4c',
      category: 'functional',
      title: 'After the Attention Blowout',
      summary:
        'Recover after a day lost to distraction or to hours of hyperfocus on the wrong thing.',
      whatThisIs:
        'This tool is for after a day when your attention went badly off track. You may have drifted all day, or been locked into something that did not matter while important things waited.\n\nIt helps you repair the effects, learn what happened and plan one change for tomorrow. It takes about ten minutes and works best the same evening or first thing the next morning.',
      whyItWorks:
        'A blown day often leads to guilt and a vow to do better, which does not change the setup that caused it. This tool turns the day into useful information instead of another reason to feel bad.\n\nShort, practical repair keeps the problem from spreading into the next day. Finding one cause and one change gives you something real to do, which is more useful than a long list of resolutions.\n\nOver time, the causes you find will repeat. That pattern shows you which guard rails matter most for you.',
      steps: [
        'Step 1 - List what was missed. Write down the tasks, meals, messages or people that slipped while your attention was elsewhere. Keep it to facts, not judgements.',
        'Step 2 - Repair one thing. Pick the most important gap and fix it now, or send a short message saying when you will. One real repair beats a long apology.',
        'Step 3 - Find the cause. Ask what led into it: no target, no timer, a tempting app, tiredness, hunger or noise. Pick the one that played the biggest part.',
        'Step 4 - Change one thing. Plan one guard rail for tomorrow that deals with that cause, such as the phone in another room. Set it up tonight if you can.',
      ],
      makeItStick:
        'Use this the same day or the next morning. The sooner you repair, the less the day costs you and the people around you.\n\nKeep your short notes together. After a few blowouts, read them back and look for the cause that keeps showing up.\n\nIf blowout days are frequent, look at the bigger picture with your GP or prescriber, a therapist or a coach. It may be more than a setup problem.',
      deepSections: [],
      lane: 'repair',
      chapterId: 7,
      isCore: false,
    },
    {
      id: 'fn-4d',
      category: 'functional',
      title: 'Hyperfocus Boundary Plan',
      summary: 'Plan limits around the activities that tend to swallow your time.',
      whatThisIs:
        'The Hyperfocus Boundary Plan helps you prepare for the activities that lock you in. You list them, decide limits for each and set up the signals that will help you stop.\n\nIt is not about giving up what you enjoy. Hyperfocus can be one of the best parts of your brain. This is about keeping it from costing you sleep, food or the people you care about.',
      whyItWorks:
        'Hyperfocus is hard to break once it has started, so the best time to plan a limit is before you begin. A plan made in a calm moment protects you when you are absorbed and not thinking about the clock.\n\nOutside signals, such as alarms and check-ins, do the stopping your brain finds hard. A planned landing, the thing you do straight after, makes stopping feel like a step into something rather than a loss.\n\nOver time, the limits become part of how you do these activities, and the people around you learn they can trust you to surface.',
      steps: [
        'Step 1 - List the big pulls. Write down the two or three activities that most often swallow hours, such as games, building projects, research or scrolling.',
        'Step 2 - Set a limit for each. Decide a maximum length or a stop time for each one, such as no longer than two hours, or never after ten at night.',
        'Step 3 - Add a signal. Choose how you will be told to stop: an alarm across the room, a person who checks in, or a device that switches itself off.',
        'Step 4 - Plan the landing. Decide what you will do straight after stopping, such as eat, stretch, reply to messages or get ready for bed. Write it next to the limit.',
      ],
      makeItStick:
        'Review the plan after a week. Keep the limits that worked and adjust the ones you ignored. A limit you keep is better than a strict one you break.\n\nTell someone you live with about your plan. A second person makes the limits far easier to keep, and it shows them you take their time seriously.\n\nWhen you do stop on time, notice it. Each time you surface when you meant to, you build trust in yourself.',
      deepSections: [],
      lane: 'buildControl',
      chapterId: 7,
      isCore: false,
    },
  ],
};
