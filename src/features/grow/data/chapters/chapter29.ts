/*
 * Holds the full text of one self-help chapter on discipline as a single typed object literal,
 * with no functions and no logic beyond one string join. The text comes in two parts: `chapter` is
 * a lettered reference list running from quick fixes to alternative methods, and `blueprint` is a
 * longer guided treatment of the same subject. Both carry the number 29, which ties them together.
 * The chapter index imports the record and places it last in its frozen, ascending list. The
 * import here is type-only, so it checks the shape at compile time and leaves nothing at runtime.
 */
import type { GrowChapterRecord } from '../types';

export const chapter29: GrowChapterRecord = {
  chapter: {
    id: 29,
    category: 'behavioural',
    title: 'Discipline',
    subtitle:
      'Why following through breaks - and how to build follow-through that survives real life.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: "Five moves for the day the line's slipping and you still want to keep it.",
      points: [
        "Shrink the promise. Cut today's commitment to a version you can finish in ten minutes, such as one set, one page or one email. A small promise kept does more for discipline than a big one broken.",
        "Remove one obstacle now. Put the kit out, open the file or clear the space, so the first move takes seconds rather than a decision. Less friction beats more willpower far more often than you'd think.",
        "Start before you feel ready. Set a timer for five minutes and begin the smallest part of the job. Motivation often turns up after the start, not before it, and you're allowed to stop when the timer ends.",
        "Name the wobble without a verdict. Tell yourself the line's slipping because you're tired, or because the plan was too big. A reason is something you can fix, while a verdict on your character only makes the next start heavier.",
        "Close the loop tonight. Before bed, write one line on whether you kept the small version and what got in the way. That short record is how tomorrow's line gets a little better than today's.",
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro:
          'Adjustments over the coming weeks that make the line easier to keep on an ordinary day.',
        points: [
          'Choose one line to hold. Pick a single commitment for the next few weeks, such as a daily walk or a fixed start time for work, and let the others rest. One line kept beats five half kept.',
          'Set a floor and a target. Decide the full version of the line and the smallest version that still counts. On good days aim for the target, and on hard days let the floor keep the line unbroken.',
          "Tie it to a fixed cue. Attach the line to something that already happens every day, such as the first coffee or getting home from work. A cue does the remembering, so your memory doesn't have to.",
          'Review it once a week. Spend five minutes looking at which days held and what broke the others. Then adjust the plan, not your opinion of yourself, and keep the changes small.',
          "Plan the restart in advance. Decide now what you'll do the day after a miss: the floor version, first thing, with no catching up. A planned restart stops one miss turning into a lost week.",
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Over months, build a life where keeping the line is easier than breaking it.',
        points: [
          "Shape your days and spaces around the few lines that matter most, so the right action is the obvious one and the wrong one takes more effort. Where the kit lives and what's on the screen both count.",
          'Keep your commitments few and clear. Discipline buckles under too many promises at once, and a short list you honour is worth far more than a long one you resent.',
          "Put people and routines around your lines, such as a training partner, a standing Saturday slot or a coach who checks in. Follow-through is easier when it isn't a private fight.",
          'Build rest into the plan on purpose: one day a week off the line, chosen in advance. A planned rest day is a kept promise, while an unplanned one feels like a broken one.',
          'Check your lines each season. Lives change, and a commitment that fitted in spring may need a new shape by autumn. Redesigning a line is part of keeping it, not a way of giving up.',
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'Discipline usually breaks in predictable conditions.',
        points: [
          "It often starts with tiredness. After a short night your brain has less to hold a plan with, and the easy option begins to win before you've really decided anything.",
          "Then friction adds to it. The kit isn't ready, the first step is vague or the job takes longer than planned, so the line suddenly asks for more effort than you've got left.",
          "By the evening both are in play, and one small excuse is enough to break the line. The break then feels like proof about you, when it's the predictable result of a hard day.",
          'A change of routine, such as travel, illness, visitors or a new job, removes the cues that were quietly holding the line in place, and nothing replaces them.',
          'Emotional stings, such as criticism, a rejection or a money worry, pull your energy into going over it again and again, and leave little over for follow-through.',
          'Boredom arrives once the line stops feeling new. A DOVA brain starts looking for something more interesting, and the line feels pointless rather than hard.',
          'A run of good days tempts you to raise the bar too far, too fast, until the line becomes too heavy to carry on an ordinary day.',
          'Lines set on a high-energy day, with no thought for what a flat or busy day would allow, break in the first normal week that comes along.',
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Discipline usually leaks before it collapses.',
        points: [
          'First the line gets smaller without a decision. A shorter session here and a skipped check there, each one easy to explain away on its own.',
          'Then the record stops. You no longer tick the box or look at the plan, because looking would mean seeing the slide for what it is.',
          "Soon the excuses are ready before the moment arrives, and you notice that you're planning when to skip rather than when to start.",
          'You start talking about beginning again properly next week, which usually means the line has already gone in your head, even if nobody else knows.',
          "Harsh self-talk comes back, such as I've got no discipline, and it makes every next start feel heavier than the one before.",
          'You feel a strong pull to throw the whole system out and design a new, bigger one, instead of repairing the one you have.',
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'What to tell yourself when the line wobbles.',
        points: [
          "When you don't feel like it: I don't need to feel like it. I only need to do the floor version, and the floor still counts as keeping my word.",
          "After a miss: one miss is information, not a verdict. What got in the way, and what's the smallest change that would have helped?",
          'When you want to start over bigger: the plan I have is good enough. It needs a smaller floor or a better cue, not a grand replacement.',
          "When you keep the line on a hard day: that was discipline. Not perfect, but real, and it's the kind that lasts longer than any burst of effort.",
          'When you compare yourself with others: my line is built for my brain and my week. Keeping it is the only test that matters, and nobody else is sitting it.',
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'What to tell other people about how you keep your word.',
        points: [
          "To a training partner or friend: I'm building this slowly. If I miss a session, nudge me once, and I'll do the short version that day.",
          "To your wife or girlfriend: I'm keeping one commitment at a time. Right now it's this one, and I'd rather keep one than promise five.",
          "To a colleague: I'm protecting the first hour of the morning for focused work. If it's urgent, ring me. Otherwise, can it wait until ten?",
          "To someone you let down: I said I would and I didn't. Here's what I'll do instead, and when, and I'll tell you once it's done.",
          'To a coach or a friend who checks in: ask me what the floor was today, not whether I did everything. That question keeps me going on the weeks when everything feels like too much.',
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: 'Clinical support that can make follow-through easier.',
        points: [
          'A GP or a clinician who knows DOVA can look at whether untreated DOVA, sleep problems or low mood are making follow-through harder than it needs to be.',
          "Medication is one route a GP or prescriber may offer for DOVA. It won't build the habit for you, but it's worth asking about if starting is a daily fight, and worth mentioning when in the day it breaks.",
          'Talking therapy can help with the all-or-nothing thinking and harsh self-talk that so often turn one missed day into a collapse.',
          'Bring a short record of when your lines hold and when they break to appointments. A pattern on paper is far easier to help with than a vague feeling of failing.',
          'If follow-through problems are new, or have got much worse recently, say so as well. A change in the pattern is worth looking at in its own right, not only the pattern itself.',
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Non-clinical ways to strengthen follow-through.',
        points: [
          'A coach who understands DOVA can help you design lines that fit your real week and check in while you keep them, which takes much of the weight off memory.',
          "Working alongside someone, in person or on a call, can make starting far easier than doing it alone, even when they're working on something quite different.",
          'Regular movement, daylight and steady sleep give your brain more to work with, and make every line easier to hold through the afternoon and evening.',
          "Try a two-week experiment with a reward you actually want, such as a coffee out or an episode of your series, only once the line's done. Notice whether the line gets easier when something good follows it.",
          'Simple visible tracking, such as a mark on a wall calendar or a jar of tokens, makes kept lines easier to see and harder to forget, and turns small wins into something you can point to.',
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 29,
    recognition: [
      "This is for the man who starts strong every January, every Monday and every first of the month, and who's back where he started a few weeks later, wondering what's wrong with him.",
      "You can pull an all-nighter for a deadline but can't keep a ten-minute habit going for a fortnight, and you've decided that means you've simply got no discipline.",
      "You've been told to try harder, grow up or just get on with it, and you've said the same things to yourself more times than you can count.",
      "You make big promises to yourself when you're fired up, and quietly break them on the first tired, ordinary day.",
      "The trouble usually isn't your character. It's lines built for your best day, and those can be rebuilt for the days you actually have.",
    ].join('\n\n'),
    whyItMatters:
      "Discipline is often treated as a test of character: either you've got it or you're lazy. For a DOVA brain that view does real damage. Follow-through depends on things DOVA makes harder, such as starting, remembering, staying interested and holding a plan when tired. Treating every break as a moral failure piles shame on top of a practical problem.\n\nWhen you see discipline as a system you build rather than a trait you lack, things change. Lines can be made smaller, cues can be added, restarts can be planned. Each kept promise, however small, rebuilds trust in yourself, and that trust makes the next promise easier to keep.\n\nThis kind of discipline is also kinder to live with. It doesn't need you at your best every day, or a bottomless supply of willpower. It needs a clear line, a floor for bad days and a plan for the morning after a miss.",
    rightNowIntro:
      "When you're about to skip, the next two minutes decide more than the whole plan does. Use them to get moving, not to argue with yourself.",
    rightNowMoves: [
      "Say what you're about to skip\n\nSay it plainly, out loud if you can: I'm about to skip the walk, and I'll feel worse tonight. Hearing the choice in words often breaks the autopilot that was making it for you.",
      "Go to where the line happens\n\nIf you're stuck on the sofa arguing with yourself, stand up and go to the place the line lives: the hallway with your trainers, the desk, the kitchen. Being there does half the work.",
      "Tell someone you're starting\n\nSend one message: starting my twenty minutes now. A witness, even one who never replies, makes quitting in the first two minutes noticeably harder.",
      "Eat or drink something first\n\nA lot of lines break at five o'clock on an empty stomach. A glass of water and a snack in the next ten minutes can turn an impossible-feeling start into an ordinary one.",
    ],
    spotItEarlyIntro:
      'A line gives warning before it goes. If two or three of these show up in a week, make the line smaller straight away rather than waiting for it to snap.',
    warningSigns: [
      'You keep the line, but in a shorter, vaguer form each day.',
      "You've stopped tracking it, or you avoid looking at the record.",
      'You find yourself negotiating with the line every single day.',
      'You start planning a bigger, better system for next month.',
      'The inner voice turns harsh about having no willpower.',
      'Late nights or skipped meals start stacking up during the week.',
    ],
    understand: {
      title: 'Understand',
      intro:
        'Discipline is the ability to keep doing what you decided to do once the first burst of interest has gone and life gets in the way. Many men with DOVA find it harder than others do, and have been judged for it for years.\n\nWhat follows looks at why discipline gets turned into a question of character, where follow-through usually breaks and why it gets so tangled up with trusting yourself, then at the clinical and non-clinical help that can make it easier.',
      sections: [
        {
          title: 'Why discipline gets moralised so quickly',
          points: [
            'Plenty of people treat discipline as proof of character, so struggling with it feels like being a weaker or lazier man, even when the real cause is practical.',
            "Men with DOVA often hear it from childhood: try harder, stop making excuses, just do it. The message sinks in deep, and later it's your own voice saying it.",
            'The moral view hides the practical causes, such as vague plans, too much friction, tiredness and missing cues, so nobody fixes them and the same break keeps happening.',
            'Shame from the moral view makes follow-through harder, not easier, because every restart now carries the weight of every past failure along with it.',
          ],
        },
        {
          title: 'Where the line usually breaks',
          points: [
            'At the start, a line usually breaks on vagueness. Get fit or sort the finances gives a DOVA brain nothing to begin with, so the first step gets put off again and again.',
            "On the day a line collides with another commitment, such as a late meeting or a child's party, and there's no rule for which wins, so the line loses by default.",
            "After a miss, the all-or-nothing voice says the streak's gone, so there's no point carrying on. The miss itself costs a day, but the story about it can cost the month.",
            "When the line depends on memory alone. Without a cue, a reminder or a fixed slot, a DOVA brain can simply not think of it until bedtime, which feels like weakness but isn't.",
            "When the line was someone else's idea, such as advice you don't quite believe in or a plan made to please someone. Lines you haven't chosen for yourself tend to break first.",
          ],
        },
        {
          title: 'Why self-trust gets tied up in it',
          points: [
            "Each broken promise to yourself leaves a small mark. Over years, many men stop believing their own plans, even while they're making them.",
            'Without self-trust, new commitments feel hollow from the start, which makes them easier to drop at the first bump, and every drop confirms the doubt.',
            'Kept promises work the other way. Each one, however small, adds a little evidence that you can rely on yourself, and the evidence builds over weeks.',
            "That's why small, keepable lines matter so much. They rebuild trust faster than big promises that break, because they give you something true to point to.",
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        'Discipline that lasts is less about trying harder and more about lines a DOVA brain can keep on ordinary days: specific, planned around disruption, forgiving of misses and worth respecting.\n\nBelow: building lines that survive real life, treating recovery as part of discipline, and making follow-through feel like self-respect, then what to change over the coming weeks and over the longer run.',
      sections: [
        {
          title: 'Build the line so it can survive reality',
          points: [
            "Make the line specific enough to check: walk twenty minutes after dinner, not get fitter. A vague line can't be kept or broken, so it quietly fades instead.",
            'Put the line in the diary like an appointment, with a time and a place. A line that lives only in your head competes with everything else, while one with a slot has already won half the fight.',
            'Plan for the predictable disruptions: decide now what the line becomes on a travel day, a sick day or a day with the kids, so a change of routine bends it instead of breaking it.',
            "Pick a version you don't hate. If you loathe running, a line built on running is waiting to break, and a brisk walk you don't mind will outlast it by months.",
          ],
        },
        {
          title: 'Treat recovery as part of discipline',
          points: [
            'Expect misses and plan for them the way a builder plans for rain. A miss is part of any real line, not proof that the line, or you, have failed.',
            "Keep the record going through a miss: mark the missed day honestly rather than leaving it blank. An honest cross is easier to pick up from than a gap you'd rather not look at.",
            "Count a fast restart as a win. Over a year, quick recoveries matter more than long streaks, and they're a skill you get better at with practice.",
            'When the urge comes to scrap everything after a miss, wait a week before redesigning anything. Most of that urge is shame looking for a fresh start, and it passes.',
          ],
        },
        {
          title: 'Make following through feel respectable',
          points: [
            'Tell someone about a kept line now and then, not to boast but to let it count. Kept promises that nobody ever hears about are easy for your own memory to wipe.',
            "Drop the punishing extras, such as the cold showers you hate or the five o'clock alarm you never keep. Discipline that feels like a penalty gets dropped as soon as the guilt wears off.",
            "Tie each line to something you care about, such as keeping up with your kids on the pitch or doing work you're proud of, so keeping it feels like self-respect rather than obedience.",
            "Notice the quiet discipline you already have: turning up for a mate, paying the rent, looking after a child. You're not starting from zero, whatever the harsh voice says.",
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        "Discipline gets tested at the front door, at the desk and at nine o\'clock at night, so the words need to be ready before those moments arrive.\n\nUse these as they are or change them to suit you. Having them ready makes the floor version easier to choose than giving up, and your approach easier to explain to the people around you.",
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            "In the morning, before the phone: what's the floor version of my line today, and what time will I do it? I'll decide both before the day starts deciding for me.",
            "When you catch yourself bargaining: I already decided this on a calmer day. I don't have to win the argument again today. I just have to start.",
            "When the word lazy shows up in your head: this isn't laziness. It's a line that's too big or a day that's too full. Which one is it today?",
            "When the line feels boring: boring means it's turning into a habit. I don't need it to be interesting any more, I just need it to be done.",
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            "To a friend: I'm trying to keep one habit going. Could you ask me about it when we speak on Sundays? Just the question, no lecture needed.",
            "To your partner: if you see me skipping, one gentle nudge helps, but more than one starts to feel like nagging and I'll dig in. Can we agree on one?",
            "To your boss: I do my best work when the first task of the morning is agreed the night before. Could we settle tomorrow\'s first job before I log off?",
            "To someone who's watched you try before: I know I've said this before. This time I'm starting smaller, and I'd rather you judged me in a month than today.",
          ],
        },
        {
          title: 'Practical rules that help',
          points: [
            "The line comes before the screen. Do it before you open the phone, the email or the telly, because once a screen's on, the line has to compete with everything on it.",
            "No negotiating after eight in the evening. If the line isn't done by then, do the floor version at once or let it go until tomorrow. Late-night bargaining rarely ends well.",
            "Four weeks before anything new. Don't add a second line, or raise the first, until the current one has held for about a month, including at least one bad week.",
            "Never judge the line while you're doing it. Judge it at the weekly review, when you're calm, not three minutes in, when everything feels pointless.",
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        "Sometimes discipline doesn't just wobble. It collapses, and the shame afterwards makes starting again feel impossible. That's a common pattern, and it can be turned round.\n\nBelow: how to tell the system's unstable, how to recover and redesign after a collapse and when to get more help, then the conditions in which discipline usually breaks and the quiet signs that it's leaking. If you're having suicidal thoughts or thinking about harming yourself or anyone else, open Safety in this app or call your local emergency number now.",
      sections: [
        {
          title: 'Signs the discipline system is unstable',
          points: [
            'You keep setting new lines and dropping them within a week or two, and the list of abandoned plans is now longer than the list of kept ones.',
            'Every miss turns into several lost days or weeks, because the restart never quite happens and the gap feels harder to cross each day.',
            "You've started avoiding anyone who knows about the line, such as a training partner or your partner at home, so nobody gets the chance to ask how it's going.",
            "Low mood, poor sleep or heavy drinking have started sitting underneath the collapse, so it's no longer only about the line. That's the moment to read the last section of this lane.",
          ],
        },
        {
          title: 'Recovery and redesign',
          points: [
            "Stop adding or switching lines for now. Keep the one that matters most, tell yourself the others are paused rather than failed, and write down the date you'll look at them again.",
            'Make the floor almost embarrassingly easy for a week, such as two minutes or one rep, so you collect a run of kept days before asking any more of yourself.',
            'Look back at the last collapse for the first domino, usually a short night, a trip or a dull patch, and put one guard in front of that domino before you start again.',
            'Tell one person the line and the floor, and ask them to check in on day three and day ten, two points where a restart tends to wobble.',
            'Give the new version a month before you judge it. Lines take time to settle, and the first week is rarely a fair guide to how the fourth will go.',
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            "If you're having suicidal thoughts or thinking about harming yourself or someone else, get help now: open Safety in this app or call your local emergency number.",
            "If low mood, hopelessness or exhaustion sit behind the collapse and have lasted two weeks or more, see a GP soon. That isn't a discipline problem, and willpower isn't the fix.",
            "If you're in treatment for DOVA and follow-through has got much worse, contact your prescriber or clinician rather than waiting it out or changing anything yourself.",
            'A coach or therapist can help you build lines that fit your life and deal with the shame around past failures. Asking for that help is a disciplined choice in itself.',
          ],
        },
      ],
    },
  },
  tools: [],
};
