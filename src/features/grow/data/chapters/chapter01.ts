/*
 * This module holds the whole content of one chapter on anger and overwhelm as plain data, with no
 * logic beyond joining a few paragraphs. The record has three parts: `chapter` with the reading
 * sections, `blueprint` with the guided pages, and `tools` with step-by-step exercises. They are
 * tied together by number, as the blueprint and each tool repeat the chapter's id in `chapterId`,
 * and the tools repeat its category too. The texts also refer to one another in prose, so a change
 * in one part can make a sentence in another untrue.
 */
import type { GrowChapterRecord } from '../types';

export const chapter01: GrowChapterRecord = {
  chapter: {
    id: 1,
    category: 'emotional',
    title: 'Emotional Dysregulation',
    subtitle: 'Overwhelm, anger, and mood swings - why they spike faster than you can stop them.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro:
        'What to do in the first minutes of a surge, before the anger picks your words for you.',
      points: [
        'Run cold water over your wrists or splash it on your face. The shock of cold slows the heart within a minute or two, which buys the thinking part of your brain time to catch up with your body.',
        'Give the charge somewhere to go: a fast walk round the block, twenty press-ups, or the bins carried out. Anger readies the body to act, and hard movement spends that charge before it lands on a person.',
        "If you can't leave the room, sit down and speak more quietly than feels natural. Standing over someone and shouting feed the surge in you and frighten the people in front of you, children most of all.",
        "Check what's already on your stack. If you haven't eaten for hours, eat something now, even a slice of toast. If you slept badly, say so out loud. Naming the load takes the blame off whoever triggered the last straw.",
        "Before you say or send anything that matters, ask whether you'd stand behind it tomorrow morning. If the answer is no or you're not sure, wait longer, even if the other person is pushing for an answer now.",
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro:
          'Adjustments for the coming weeks that make your fuse longer and the blow-ups rarer.',
        points: [
          'Agree a pause signal with the people you live with: a word or a gesture that means you need ten minutes and will come back. Agree it on a calm evening, never mid-row.',
          "Protect the basics that set your threshold: regular meals, enough sleep and some movement most days. A hungry, tired DOVA brain reacts faster and harder to exactly the same trigger, so this isn't soft advice.",
          'Plan the known pressure points of your week, such as Monday mornings, the school run or late meetings, and give yourself a buffer of ten or fifteen minutes before and after each one.',
          "Practise your pause on small irritations, like a slow queue, a dropped call or a website that won't load. Skills rehearsed on easy moments are far easier to reach when the hard ones arrive.",
          'Watch what drink does to your fuse. Many men find that a few pints or a bottle of wine in the evening makes the late-night row far more likely, and a fortnight off shows them how much.',
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Changes to how your life is built, so a short fuse has less to burn on.',
        points: [
          'Build a week with fewer back-to-back demands. Overload is the fuel most surges run on, and slack in the diary is a form of protection for you and for everyone who lives with you.',
          'Look honestly at work that keeps you in constant friction. Sometimes the fix is a different role, a different manager or different hours, and staying in a job that has you fuming every day has a cost at home.',
          "Grow a small circle of people who know how you work and can tell you calmly when you're heading for a spike. A mate who can say you seem wound up today is worth more than any app.",
          "Treat your reactions as a pattern to manage, not proof that you're a bad man. Self-respect lowers the heat of every future surge, while self-disgust keeps you braced and touchy.",
          "Protect time each week that's only yours: an evening in the shed, a match with friends, an hour by the water. A man who is never off duty runs hot all week, and his family gets the overflow.",
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'The moments that most often light your fuse, usually several at once.',
        points: [
          "Being interrupted in the middle of something, especially during deep focus, can feel like an attack even when nobody meant it that way. The jolt of being pulled out is what you're reacting to.",
          'Feeling criticised, corrected or talked down to, above all in front of other people. Being shown up in a meeting or at a family dinner hits old sore spots and arrives as instant heat.',
          "Hunger, poor sleep, pain or too much noise all lower the threshold before anything has even happened. On those days the same comment that you'd shrug off on a good day sets you off.",
          "The end of the day, when your reserves are spent and the people around you need something from you: the hour after you walk in the door, when the kids want you and you've nothing left.",
          "Plans changing at the last minute, or being rushed when you had a clear picture of how things would go. The gap between the plan in your head and what's happening can feel like a shove.",
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Signs your temper has moved past ordinary frustration and needs outside help.',
        points: [
          "You're snapping at people several times a week and spending the next day apologising. When the apologies have become routine, the pattern is running you rather than the other way round.",
          "You've broken things, driven in a rage or said things that put a relationship or a job at risk. Any of these means it's time to talk to a GP, even if each one felt like a one-off.",
          'People close to you have started walking on eggshells or keeping things from you to avoid a reaction. Your wife, girlfriend or kids changing how they talk to you is a red flag, not an overreaction.',
          "You're using alcohol or other substances to calm down after most difficult days. It takes the edge off tonight, and it usually shortens your fuse tomorrow, so say so when you ask for help.",
          "You've had thoughts of hurting yourself or someone else, or suicidal thoughts after a blow-up. If that's happening now, open Safety in this app or call your local emergency number now.",
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'Lines to say in your own head when the heat starts climbing.',
        points: [
          "When you catch yourself thinking I'm so angry I can't see straight: this is my nervous system running hot. It'll peak and it'll drop, and I don't have to act at the top of it.",
          "When you're certain you're in the right: feeling this strongly doesn't make me right, and it doesn't make me wrong. It makes me activated, and activated men say things they can't take back.",
          "In the middle of a row you want to win: my job in the next ten minutes isn't to win. It's to not make things worse. I can make my point later, when I'll make it better.",
          "After it goes wrong, say it plainly: I snapped and yelled at my kids over nothing, and that's mine to own. I can repair it tonight. One bad reaction is a thing I did, not who I am.",
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'What to say to the people who live and work alongside your temper.',
        points: [
          "To your wife or girlfriend, on a calm evening: my reactions spike faster than I can catch them. When I ask for ten minutes, I'm not leaving you. I'm coming back calmer, and I will come back.",
          'To a colleague, when an email has you fuming: I want to give this a proper answer, not a quick one. Let me come back to you in half an hour with something useful.',
          "To a friend: if I go quiet or sharp, it's usually overload, not you. Checking in with me later helps more than pushing me to talk about it there and then.",
          "To your children, after a blow-up: I lost my temper earlier and got too loud. That was my job to manage, not yours, and you didn't cause it. I'm sorry, and I'm working on it.",
          "Asking the people you live with for help: when you see me getting loud, could you say my pause word and give me space rather than arguing back? I'll explain properly once I've cooled down.",
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: 'What a GP, therapist or prescriber can do about surges of anger and overwhelm.',
        points: [
          "Talking therapies that teach emotion regulation skills can help you notice the surge earlier and respond differently. Ask a GP what's available near you, and how long the wait usually is.",
          "If you're treated for DOVA, tell your prescriber about the anger and overwhelm too. Medication is one route a GP or prescriber may discuss, and the emotional side belongs in that conversation, not only focus.",
          'A clinician can check for other things that make reactions stronger, such as low mood, anxiety, poor sleep or heavy drinking, and help with those alongside the surges themselves.',
          'Before an appointment, write down three recent examples: what set each one off, what you said or did, and how long it took to settle. Specifics help far more than saying you get angry sometimes.',
          'Ask about support for the people you live with too. Some services offer sessions for partners or families, which can help everyone respond to surges more calmly and feel less alone with them.',
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Everyday outlets and habits that take heat out of your system between surges.',
        points: [
          'Hard physical exercise a few times a week, such as running, boxing training or heavy gardening, burns off stored tension and gives your body somewhere to put the charge other than the people around you.',
          'Cut the background noise and clutter where you spend most of your day. Headphones at work, one clear corner at home and fewer screens on at once all lower the constant load your fuse sits on.',
          "A coach or a trusted friend you check in with weekly can help you spot patterns you can't see from inside, and ask the awkward question of how the week at home really went.",
          "A short daily practice of mindfulness, ten minutes with an app or a class, trains the gap between spark and reaction. It feels dull at first, and it helps most once it's become ordinary.",
          'Regular time outdoors, on a walk, at the allotment or by the sea, lowers stress more than most men expect. Booked into the week rather than saved for bad days, it keeps your baseline lower.',
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 1,
    recognition: [
      "This is for the man who goes from fine to furious in seconds. If that's you, a small thing lands, the heat rises, and the words are out before the brakes arrive. You only see what happened once it's over.",
      "You feel everything at full volume. Frustration, disappointment, excitement and hurt all arrive big, and they stay longer than they seem to for other people. Some days you're overwhelmed before lunch.",
      "Maybe you've spent the evening after a blow-up replaying it, apologising and promising yourself it won't happen again, and then watched it happen again the next week.",
      "Your partner, your kids or your colleagues may have learned to read your face before they speak. You hate that they've had to learn it, and you'd give a lot for them not to need to.",
      "And if you've tried to fix this by holding it in harder, you already know that doesn't last. What's here is more practical than willpower: how the surge works, how to slow it, and how to repair well.",
    ].join('\n\n'),
    whyItMatters:
      "Big emotions aren't a character flaw, but unmanaged surges cost you trust, sleep, work and the ease of your closest relationships. Each blow-up also adds to a story that you can't control yourself, and that story makes the next surge hotter. Learning to slow the spike protects the people you care about and the way you see yourself.\n\nThe good news is that this pattern responds to practice. Men who learn to catch the early signs, steady the body and repair well usually find the surges come less often and cost far less when they do.",
    rightNowIntro:
      "If the heat is up right now, don't try to reason your way out of it. Work down these four, one at a time.",
    rightNowMoves: [
      "Put a number on it\n\nRate the surge from one to ten. Above six, you're not the one choosing your words. Say it out loud if you can: I'm at an eight, give me a minute. A number is easier for everyone to act on than a feeling.",
      'Cut the input\n\nEnd the call politely, close the laptop, turn off the game or the news. Every second you keep looking at the trigger adds fuel, and taking it out of sight lets the first wave fall.',
      "Write it, don't send it\n\nIf the words are burning, type them into a private note, not the reply box. Read it again in an hour. You'll usually delete it, and if you don't, you can send a calmer version then.",
      'Find the hurt underneath\n\nAsk yourself what else is in there: embarrassed, let down, scared, ignored? Anger often guards a softer feeling, and naming that one takes some of the heat out of the anger.',
    ],
    spotItEarlyIntro:
      'Your surges have a run-up, even when they feel instant. Two or more of these at once means the fuse is already lit, so use the first move on this page straight away.',
    warningSigns: [
      'Your jaw, shoulders or fists tighten without you choosing it, and stay tight.',
      'Small noises or interruptions start to feel deliberate, as if people are doing them to you.',
      "You're talking faster and louder than usual, and cutting people off.",
      "You've gone hours without food or had a short night.",
      "You catch yourself rehearsing an argument that hasn't happened.",
      'People around you go quiet or start choosing their words carefully.',
    ],
    understand: {
      title: 'Understand',
      intro:
        "Dysregulation isn't about having the wrong feelings. It's about how fast they rise, how hard they hit and how long they take to settle once your temper is up.\n\nA DOVA brain often has less time between the spark and the reaction. Knowing where that gap comes from is the first step to widening it.",
      sections: [
        {
          title: 'What it actually is',
          points: [
            "Dysregulation means your emotional response is faster, stronger or longer than the situation calls for, and harder to steer once it starts. It's a difference in speed and size, not in what you feel.",
            "A colleague moves your meeting without asking. For most people it's an irritation. For you it can feel like a shove, and the anger arrives before any thought does.",
            "It isn't only anger. Feeling overwhelmed, sudden tears, crushing disappointment and wild excitement can all come with the same speed and intensity, and they can swing from one to the next within an hour.",
            'Notice which emotions surge most for you. Many men only see the anger and miss the hurt, embarrassment or panic that sits just underneath it and often lit it in the first place.',
          ],
        },
        {
          title: 'Why DOVA makes it worse',
          points: [
            'The same brain systems that help you hold attention also help you hold back a reaction. When they work differently, the pause before acting is shorter, and the reaction is out before the brake engages.',
            "You might know exactly what you should do in a calm moment and still find that knowledge out of reach once the surge starts. That isn't hypocrisy. It's how a brain under threat works.",
            "Working memory drops under stress, so the plan you made yesterday simply isn't there when you need it. That's why any plan for surges has to be short, simple and practised until it's automatic.",
            "Stop judging yourself for not using what you know. The fix isn't knowing more. It's fewer, simpler moves, rehearsed so often that they come back even when your head is full.",
          ],
        },
        {
          title: 'The trigger stack',
          points: [
            'Most big reactions come from several small loads piling up, not one event. The final straw gets the blame for the whole stack, which is why the reaction looks so out of proportion to everyone watching.',
            'A bad night, a skipped lunch, a tense email and a noisy kitchen can add up to a blow-up over something as small as a dropped cup or a door left open.',
            "If you lower two or three of the background loads, the same final trigger often passes with little more than a sigh. That's good news, because the background loads are the easiest ones to change.",
            'The stack also explains good days. When you coped well with something that usually sets you off, look at what was missing from the stack that day, and try to make it missing more often.',
          ],
        },
        {
          title: 'The secondary damage',
          points: [
            "The surge itself passes. What often lasts longer is the shame, the apologies and the changed way people treat you afterwards, sometimes for days after you've calmed down.",
            'Many men start avoiding situations where they might react, such as family gatherings, team meetings or driving with the kids, which shrinks their life and adds isolation to the problem.',
            "Others harden into the belief that they're simply an angry person, which makes change feel pointless before it starts and gives every future blow-up an excuse ready and waiting.",
            "Count the secondary damage as part of the work, not a separate problem. Honest repair and a steady explanation of what you're doing about it cost less than the silence that usually follows a blow-up.",
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        "Calming a short fuse works on three clocks: the few minutes of the spike, the weeks that follow, and the way your life is set up.\n\nStart with the spike. It's where the damage happens, and where one small change shows results fastest.",
      sections: [
        {
          title: 'In the spike - body first, thinking second',
          points: [
            "In a surge your body is in threat mode: heart up, muscles loaded, attention narrowed to the target. Reasoning with yourself rarely works until the body has come down a notch, so don't spend the first minutes arguing.",
            "Think of the surge as a wave that peaks within minutes if you don't feed it. Every sharp word, replayed grievance or fresh look at the message adds fuel, and leaving it alone lets it fall.",
            "Only once your breathing has settled and your voice sounds normal to you should you decide what to say or do. Make it a rule you don't debate in the moment: body first, words second.",
            "Choose the one body move from this page you'll use, and rehearse it on calm days in the places surges usually happen: the kitchen, the car, your desk. Rehearsed in place, it comes back under pressure.",
          ],
        },
        {
          title: 'Building better systems over weeks',
          points: [
            'Use the tracking and playbook tools in this topic for a fortnight. They turn a string of blow-ups that each felt unique into a short list of situations you can see coming.',
            'Expect a few repeat offenders, such as the school run, Sunday evenings or one particular colleague. Aim at the one that costs most first, because one trigger handled properly beats three half-handled.',
            "Change one thing at a time and give it two weeks before you judge it. With several new moves at once, you can't tell which one is working, and the whole lot tends to get dropped together.",
            'Measure recovery time, not only the number of spikes. If a surge that used to ruin the evening now clears in twenty minutes, the plan is working, even if the spikes still come.',
            "Show your wife, girlfriend or partner the plan once it's written. They can't help with a plan they've never seen, and knowing your early signs helps them stop taking every surge personally.",
          ],
        },
        {
          title: 'Longer-term structural change',
          points: [
            'Look at the shape of your weeks, not just the bad moments. If the fuse is short most days, the answer usually lies in overload, short nights and no recovery time, not in holding it in harder.',
            'Some changes are bigger and still worth making: cutting a commute that has you fuming twice a day, or keeping the family visits that always end in a row to a shorter afternoon.',
            "Let the change be slow. A man who has reacted fast for thirty years won't turn calm in a month, and judging yourself by one bad evening throws away months of real progress.",
            "Aim for fewer and smaller surges, not none. Progress shows as quicker recovery and easier repair, not as never feeling anything big again, and that's a goal you can actually reach.",
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        "The kitchen at six, the car on the school run, the meeting that overruns: that's where your fuse gets tested, not on a calm Sunday.\n\nKeep the lines and changes below short and visible, and use the same few every time, so they're there when your head isn't at its best.",
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            "When a queue, a slow website or a bad driver is getting to you: this is a small thing with a big feeling attached. I'll let this one go and keep my energy for what matters.",
            'When you feel entitled to let rip: I can be angry and still choose what I do with it. The anger is mine, and so is the choice about where it goes.',
            "When the kids are loud and you're about to blow: they're being children, not doing this to me. I'll lower my voice instead of raising it, and they usually follow.",
            "When someone's late or lets you down: this stings because it matters to me. I can say that plainly instead of making them pay for it with my tone.",
          ],
        },
        {
          title: 'Scripts for others',
          points: [
            "To your boss, when a meeting is turning hot: can we take five minutes and pick this up after? I want to get this right, and I'll think more clearly with a short break.",
            "Picking a row back up after the break: I'm calmer now. Can we go back to what you were saying? I want to hear it properly this time, without cutting in.",
            "To a mate who winds you up for a laugh: I know it's a joke, but I'm running hot today. Give me a break on that one and I'll be better company later.",
            "To anyone who's been on the receiving end: this is something I'm working on. I'd rather you tell me when it happens than keep quiet about it to keep the peace.",
          ],
        },
        {
          title: 'Daily life adjustments',
          points: [
            "Keep hard subjects out of the late evening. Agree with your partner that money, in-laws and rows about the kids get talked about at the weekend or over breakfast, when you've both got more in reserve.",
            "Build a transition gap between work and home, even ten minutes in the car or a short walk, before you walk in the door. It lets the day's heat drop before your family meets it.",
            'Keep notifications off during focused work, so interruptions arrive on your terms rather than cutting into the middle of your thinking and setting off the jolt.',
            'Leave ten minutes earlier for anything you drive to. Running late behind a slow driver is one of the commonest places a surge turns risky, for you and everyone else on the road.',
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        "Some days the surge will beat you to it, and the door slams or the words come out. That doesn't wipe out the weeks of progress before it.\n\nWhat counts now is how fast you notice, how well you repair, and knowing when it's time for outside help, or for help right now.",
      sections: [
        {
          title: 'The warning signs before the peak',
          points: [
            "The signs tend to come in order: body, then thoughts, then voice. The earlier in that order you catch one, the more choice you have left, so learn your body's first signal above all the others.",
            'Once your thinking narrows, everything feels personal, urgent and unfair all at once. That sudden certainty is itself a warning sign, not a judgement you should act on.',
            'By the time your voice has changed, the people around you usually know before you do. Treat a raised or fast voice as the last exit before the peak, and take it.',
            "Ask one person you trust which sign they see first in you. They often spot it before you do, and agreeing it in advance means it won't feel like an attack when they point it out.",
          ],
        },
        {
          title: 'Recovery after impact',
          points: [
            "Use the repair tool in this topic for the conversation itself. If you've shouted at your wife or the kids, first check that the children are settled, that nobody is frightened, and that anything broken is safe.",
            'Expect a wave of shame once the heat drops. Many men swing from fury to self-disgust and hide in the shed or the pub. Hiding feels like penance, but at home it reads as one more absence.',
            "If the other person isn't ready to talk, say you'll be around when they are and leave it there. Pushing for forgiveness turns your repair into one more thing they have to manage.",
            'Repair with children works best kept short: own it in one sentence, then do something ordinary together, like a meal or a game, so they can see that things are steady again.',
            "Be as fair to yourself as you are honest. One blow-up after weeks of steadier days is a setback, not a return to square one, and treating it as proof you'll never change makes the next one likelier.",
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            "If you're close to hurting yourself or someone else, or you're having suicidal thoughts, don't wait. Open Safety in this app or call your local emergency number now.",
            'If surges are damaging your relationships, work or safety most weeks, book a GP appointment and say so plainly. My temper is hurting my family gets taken more seriously than I get a bit stressed.',
            "If drink or drugs are part of most blow-ups, say so at the same appointment. It changes which help will work, it's far more common than you'd think, and a GP has heard it many times before.",
            "If you're already in treatment and things are getting worse, tell your prescriber or clinician soon rather than waiting for the next routine review. Plans can be adjusted, but only if they know.",
            "If the people around you are frightened of your reactions, take that seriously even if you think they're overreacting. Their fear is information, and it's a good reason to get outside help soon.",
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'em-2',
      category: 'emotional',
      title: 'Emotional Pattern Tracking',
      summary: 'Track your spikes for a fortnight and find the one trigger worth meeting earlier.',
      whatThisIs:
        "A simple way of recording your emotional spikes so you can see where they come from, rather than feeling ambushed by them each time.\n\nYou note each spike in a few words, rate it, and look back after a week or two to find what repeats. Then you choose one trigger to meet earlier.\n\nIt's a tool for the weeks between surges, not the surge itself. You fill it in once the heat has gone, when you can look back with a clearer head.",
      whyItWorks:
        "In the moment, every surge feels like a one-off. Written down, they rarely are. Most men find the same few situations, times and body states behind most of their big reactions.\n\nA DOVA brain struggles to hold that pattern in memory, especially after the heat has passed. Putting it on paper or a phone note makes it visible, and what's visible can be planned for.\n\nThe last step is the one that changes things. Seeing the pattern is useful, but deciding one earlier move for one trigger is what makes the next surge smaller.",
      steps: [
        'Step 1 - Pick a place to record. Choose one note on your phone or a small notebook you carry. It needs to be somewhere you can reach within a minute of a spike.',
        'Step 2 - Note each spike briefly. Write the time, where you were and what happened, in one line. Do it once the peak has passed, not in the middle of it.',
        'Step 3 - Rate it from one to ten. One is mild irritation and ten is a full blow-up. The number helps you see which situations cost you most.',
        'Step 4 - List what was on the stack. Add anything already loading you that day: hunger, poor sleep, pain, noise, rushing or an earlier stress.',
        'Step 5 - Look back after a week. Read your entries in one sitting. Mark the triggers, times and body states that turn up more than once.',
        "Step 6 - Pick one trigger to meet earlier. Choose the repeat that costs you most and decide one move you'll make before it arrives next time, such as eating first or asking for a pause.",
      ],
      makeItStick:
        'Keep the record short. One line per spike is enough, and a note that takes ten seconds gets written far more often than one that takes five minutes.\n\nSet a weekly reminder to look back. The noting matters, but the review is where the pattern shows itself.\n\nOnce you have chosen a trigger to meet earlier, keep tracking. Your notes will show whether the new move is working, and which trigger to pick next.',
      deepSections: [
        {
          title: 'What to look for in your notes',
          body: "Look past the final trigger to what came before it. Spikes often cluster at certain times of day, after certain people or tasks, or on days with little food or sleep. Check how quickly each one settled too. A spike that fades in ten minutes needs a different plan from one that lingers all evening. Look as well for the spikes that didn't happen: days that went smoothly often have something in common, and that's worth copying on purpose.",
        },
        {
          title: 'When tracking stalls',
          body: "Most people stop tracking within a few days. That's normal and not a failure. If you forget, add the entries you can remember at the end of the day. If writing feels like dwelling on bad moments, add one line about what went well too. If you never look back, link the review to something fixed, like Sunday evening or your weekly shop. Tracking doesn't need to be perfect to show you a pattern. Even five honest entries often point to the trigger that matters most.",
        },
      ],
      lane: 'buildControl',
      chapterId: 1,
      isCore: true,
    },
    {
      id: 'em-2b',
      category: 'emotional',
      title: 'Emotional Surge Slowdown',
      summary: 'Four quick moves to slow a surge before it reaches your words or your hands.',
      whatThisIs:
        "A short sequence for the moment you feel an emotional surge building, whether it's anger, panic or overwhelm.\n\nIt doesn't try to make the feeling disappear. It slows things down enough that you get to choose what happens next.\n\nUse it at home, at work or in the car. The steps are short enough to remember when your head is full, and nobody else needs to know you're doing them.\n\nThe four steps take two or three minutes. That's usually long enough for the first wave of a surge to peak and start to fall.",
      whyItWorks:
        "When a surge takes hold, the body moves into threat mode and the part of your brain that weighs consequences goes quiet. Trying to reason your way out at that point rarely works.\n\nThe steps work on the body first, because that's what's driving the surge. Once the body slows, thinking comes back online, and the choice about what to do returns with it.\n\nPutting off replies and decisions matters as much as the breathing. Most of the lasting damage of a surge comes from what gets said or sent at its peak.",
      steps: [
        'Step 1 - Stop and step back. Stop talking, typing or moving towards the trigger. If you can, leave the room or turn away for a moment.',
        'Step 2 - Name the surge. Say to yourself: this is a surge, it will peak and it will pass. Naming it puts a little space between you and the feeling.',
        'Step 3 - Slow the body. Breathe out slowly, longer than you breathe in, ten times. Drop your shoulders, unclench your hands and feel your feet on the floor.',
        'Step 4 - Choose one small next action. Drink water, take a short walk or sit somewhere quiet. Put off any reply or decision until the heat has dropped.',
      ],
      makeItStick:
        "Practise the steps on a calm day, so your body knows them before you need them.\n\nUse them early. The slowdown works best when the surge is rising, not once it has already reached your words.\n\nTell the people you live with that you're using it. If they know that stepping back means you're calming down, not storming off, they're less likely to follow you and restart the argument.",
      deepSections: [],
      lane: 'useNow',
      chapterId: 1,
      isCore: true,
    },
    {
      id: 'em-2c',
      category: 'emotional',
      title: 'Trigger Response Playbook',
      summary: "Write down, ahead of time, what you'll do when your known triggers show up.",
      whatThisIs:
        "A short written plan for the situations you already know tend to set you off.\n\nFor each trigger you decide in advance, while calm, what you'll do instead of reacting. Then you keep the plan where you can see it.\n\nIt builds on your tracking notes if you have them, but you can start from memory. Most men can name their top three triggers in a minute.",
      whyItWorks:
        'Under pressure a DOVA brain reaches for the quickest response, which is often the old one. Deciding beforehand means the better option is already there, waiting, instead of having to be invented mid-surge.\n\nWriting the plan down also takes the load off working memory, which tends to drop out exactly when you need it.\n\nEach time you use the planned response, it gets a little more automatic. Over weeks, the new move starts to arrive before the old reaction does.',
      steps: [
        'Step 1 - List your top three triggers. Use your tracking notes or your memory of recent spikes. Pick the situations that cost you most or come round most often.',
        'Step 2 - Write the early sign for each. Note what you feel or notice just before each trigger takes hold, such as a tight jaw, a racing thought or a raised voice.',
        'Step 3 - Choose one response for each. Decide one specific action, such as asking for ten minutes, turning off the screen or leaving the room, and write it next to the trigger.',
        "Step 4 - Put the playbook where you'll see it. Save it as a phone note, a lock screen or a card in your wallet. Read it once a day for the first week.",
      ],
      makeItStick:
        "Keep the playbook to one screen or one card. If it's long, it won't be read in the moment.\n\nUpdate it after any spike where the plan didn't fit. A playbook that changes with you keeps working.\n\nShare the playbook with one person who sees your triggers up close. They can remind you of your planned response when you can't remember it yourself.",
      deepSections: [],
      lane: 'buildControl',
      chapterId: 1,
      isCore: false,
    },
    {
      id: 'em-2d',
      category: 'emotional',
      title: 'After the Spike Repair',
      summary: 'A calm way back after a reaction has already hurt someone or something.',
      whatThisIs:
        "A short repair sequence for after a spike has landed: a snapped remark, a slammed door, a message you wish you hadn't sent.\n\nIt helps you own what happened and mend what you can, without sinking into a shame spiral that makes the next spike more likely.\n\nUse it after you have calmed down, whether that's twenty minutes later or the next morning.",
      whyItWorks:
        "Repair done well restores trust faster than avoiding the subject or over-apologising. It shows the people around you that a reaction doesn't mean you don't care.\n\nIt also helps you. Naming what happened and adding one change turns a bad moment into something you learn from, instead of one more piece of evidence against yourself.\n\nChildren in particular learn a great deal from watching a parent repair. Seeing you own a reaction and put it right teaches them more than never seeing you lose your temper at all.",
      steps: [
        "Step 1 - Wait until you're calm. Let your body settle fully before you try to repair. If you're still hot, a repair attempt can restart the argument.",
        "Step 2 - Name what you did. Say plainly what happened and how it may have landed, without excuses. For example: I raised my voice and that wasn't fair on you.",
        'Step 3 - Mend one thing. Ask what would help now, or offer something specific, such as finishing the conversation calmly or fixing what got broken.',
        'Step 4 - Add one change for next time. Pick one earlier move that would have helped, such as stepping out sooner or saying you were running hot, and tell the other person if it affects them.',
      ],
      makeItStick:
        "Repair sooner rather than later. A short honest repair the same day usually does more than a long one a week later.\n\nKeep it about the impact, not your whole character. One bad moment needs one good repair, not a speech about what's wrong with you.\n\nIf you find yourself repairing the same kind of spike again and again, take that to the tracking tool. A repeated repair points to a trigger worth meeting earlier.",
      deepSections: [],
      lane: 'repair',
      chapterId: 1,
      isCore: false,
    },
  ],
};
