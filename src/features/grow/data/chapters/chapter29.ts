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
      intro: 'Five moves for the day the line is slipping and you still want to keep it.',
      points: [
        'Shrink the promise. Cut today’s commitment down to a version you can finish in ten minutes, such as one set, one page or one email. A small promise kept does more for discipline than a big one broken.',
        'Remove one obstacle now. Put the kit out, open the file or clear the space, so the first move takes seconds rather than a decision. Less friction beats more willpower far more often than it seems.',
        'Start before you feel ready. Set a timer for five minutes and begin the smallest part of the job. Motivation often turns up after the start, not before it, and you are allowed to stop when the timer ends.',
        'Name the wobble without a verdict. Say to yourself: the line is slipping because I am tired, or because the plan was too big. A reason is something you can fix, while a verdict on your character only makes the next start heavier.',
        'Close the loop tonight. Before bed, write one line on whether you kept the small version and what got in the way. That short record is how tomorrow’s line gets a little better than today’s.',
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: 'Adjustments over the coming weeks that make the line easier to keep.',
        points: [
          'Choose one line to hold. Pick a single commitment for the next few weeks, such as a daily walk or a fixed start time for work, and let the others rest. One line kept builds more than five lines half kept.',
          'Set a floor and a target. Decide the full version of the line and the smallest version that still counts. On good days aim for the target, and on hard days let the floor keep the line unbroken.',
          'Tie it to a fixed cue. Attach the line to something that already happens every day, such as the first coffee or getting home from work. A cue does the remembering, so your memory does not have to.',
          'Review it once a week. Spend five minutes looking at which days held and what broke the others. Then adjust the plan, not your opinion of yourself, and keep the changes small.',
          'Plan the restart in advance. Decide now what you will do the day after a miss: the floor version, first thing, with no catching up. A planned restart stops one miss from turning into a lost week.',
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: 'Over months, build a life where keeping the line is easier than breaking it.',
        points: [
          'Shape your days and spaces around the few lines that matter most, so the right action is the obvious one and the wrong one takes more effort. Where the kit lives, what is on the screen and what is in the fridge all count.',
          'Keep your commitments few and clear. Discipline buckles under too many promises at once, and a short list you honour is worth far more than a long one you resent.',
          'Put people and routines around your lines, such as a training partner, a regular work session with a friend or a coach who checks in. Follow-through is easier when it is not a private fight.',
          'Let your idea of discipline grow from rigid rules into steady self-respect: doing what you said you would because it matters to you, not because you fear what failing would say about you.',
          'Check your lines each season. Lives change, and a commitment that fitted in spring may need a new shape by autumn. Redesigning a line is part of keeping it, not a way of giving up.',
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'Discipline usually breaks in predictable conditions.',
        points: [
          'It often starts with tiredness. After a short night your brain has less to hold a plan with, and the easy option begins to win before you have really decided anything.',
          'Then friction adds to it. The kit is not ready, the first step is vague or the job takes longer than planned, so the line suddenly asks for more effort than you have left.',
          'By the evening both are in play, and one small excuse is enough to break the line. The break then feels like proof about you, when it is the predictable result of a hard day.',
          'A change of routine, such as travel, illness, visitors or a new job, removes the cues that were quietly holding the line in place, and nothing replaces them.',
          'Emotional stings, such as criticism, a rejection or a money worry, pull your energy into going over it again and again, and leave little for follow-through.',
          'Boredom arrives once the line stops feeling new. A DOVA brain starts looking for something more interesting, and the line feels pointless rather than hard.',
          'A run of good days tempts you to raise the bar too far, too fast, until the line becomes too heavy to carry on an ordinary day.',
          'Lines set on a high-energy day, with no thought for what a flat or busy day would allow, break at the first normal week.',
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Discipline usually leaks before it collapses.',
        points: [
          'First the line gets smaller without a decision. A shorter session here and a skipped check there, each one easy to explain away on its own.',
          'Then the record stops. You no longer tick the box or look at the plan, because looking would mean seeing the slide for what it is.',
          'Soon the excuses are ready before the moment arrives, and you notice that you are planning when to skip rather than when to start.',
          'You start talking about beginning again properly next week, which usually means the line has already gone in your head.',
          'Harsh self-talk comes back, such as I have no discipline, and it makes every next start feel heavier than the last.',
          'You feel a strong pull to throw the whole system out and design a new, bigger one, instead of repairing the one you have.',
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: 'What to tell yourself when the line wobbles.',
        points: [
          'When you do not feel like it: I do not need to feel like it. I only need to do the floor version, and the floor still counts as keeping my word.',
          'After a miss: one miss is information, not a verdict. The next action is the floor, first thing tomorrow, with nothing to make up.',
          'When you want to start over bigger: the plan I have is good enough. It needs a smaller floor or a better cue, not a grand replacement.',
          'When you keep the line on a hard day: that was discipline. Not perfect, but real, and it is the kind that lasts longer than any burst of effort.',
          'When you compare yourself with others: my line is built for my brain and my week. Keeping it is the only test that matters.',
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: 'What to tell other people about how you keep your word.',
        points: [
          'To a training partner or friend: I am building this slowly. If I miss a session, nudge me once, and I will do the short version that day.',
          'To a partner: I am keeping one commitment at a time. Right now it is this one, and I would rather keep one than promise five.',
          'To a colleague: I work best with a fixed start and a clear first step. Could we agree the first action before we finish today?',
          'To someone you let down: I said I would and I did not. Here is what I will do instead, and when, and I will tell you once it is done.',
          'To a coach or a friend who checks in: ask me what the floor was today, not whether I did everything. That question helps me keep going on the weeks when everything feels like too much.',
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: 'Clinical support that can make follow-through easier.',
        points: [
          'A GP or a clinician who knows DOVA can look at whether untreated DOVA, sleep problems or low mood are making follow-through harder than it needs to be.',
          'If you are already in treatment, tell your prescriber how follow-through goes across the whole day, including the hours when it tends to break down.',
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
          'Working alongside someone, in person or on a call, can make starting far easier than doing it alone, even when they are working on something quite different.',
          'Regular movement, daylight and steady sleep give your brain more to work with, and make every line easier to hold through the afternoon and evening.',
          'Try a two-week experiment: keep only the floor version of one line every day and track it. Notice how it feels to keep a promise to yourself again and again.',
          'Simple visible tracking, such as a mark on a wall calendar or a jar of tokens, makes kept lines easier to see and harder to forget, and turns small wins into something you can point to.',
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 29,
    recognition: [
      'This is for the man who starts strong every January, every Monday and every first of the month, and who is back where he started a few weeks later, wondering what is wrong with him.',
      'It is for the man who can pull an all-nighter for a deadline but cannot keep a ten-minute habit for a fortnight, and who has decided that means he simply has no discipline.',
      'It is for the man who has been told to try harder, grow up or just get on with it, and who has said the same things to himself more times than he can count.',
      'It is for the man who makes big promises to himself when he feels fired up, and quietly breaks them on the first tired, ordinary day.',
      'If that sounds like you, this topic is about why following through breaks, and how to build a kind of discipline that fits a DOVA brain and survives real life.',
    ].join('\n\n'),
    whyItMatters:
      'Discipline is often treated as a test of character: either you have it or you do not. For a DOVA brain that view does real damage. Follow-through depends on things DOVA makes harder, such as starting, remembering, staying interested and holding a plan when tired. Treating every break as a moral failure piles shame on top of a practical problem.\n\nWhen you see discipline as a system you build rather than a trait you lack, things change. Lines can be made smaller, cues can be added, restarts can be planned. Each kept promise, however small, rebuilds trust in yourself, and that trust makes the next promise easier to keep.\n\nThis kind of discipline is also kinder to live with. It does not need you to be at your best every day. It needs a clear line, a floor for bad days and a plan for the morning after a miss.',
    rightNowIntro:
      'If you are about to break a commitment, or already have today, the aim is not to prove anything. It is to keep the smallest version of the line and protect tomorrow.',
    rightNowMoves: [
      'Do the floor version\n\nCut the commitment to the smallest version that still counts, such as five minutes instead of forty. Do that now. A small line kept is better than a big one skipped.',
      'Clear one obstacle\n\nPut out the kit, open the document or clear the space. Make the first move so easy that starting takes less effort than arguing with yourself about it.',
      'Start on a timer\n\nSet a timer for five minutes and begin. You are allowed to stop when it ends. Most of the resistance sits before the start, not in the doing.',
      'Plan the restart\n\nIf today is already gone, decide exactly what you will do first thing tomorrow, and write it down. A planned restart is part of discipline, not a failure of it.',
    ],
    spotItEarlyIntro:
      'Discipline rarely collapses in one day. It leaks first. These are the early signs that a line is starting to slip. If you notice two or three, shrink the line before it breaks.',
    warningSigns: [
      'You keep the line but in a shorter, vaguer form each day.',
      'You stop tracking it, or avoid looking at the record.',
      'You find yourself negotiating with the line every single day.',
      'You start planning a bigger, better system for next month.',
      'The inner voice turns harsh about having no willpower.',
      'Late nights or skipped meals start stacking up during the week.',
    ],
    understand: {
      title: 'Understand',
      intro:
        'Discipline is the ability to keep doing what you decided to do, when the first burst of interest has gone and life gets in the way. Many men with DOVA find it harder than others, and have been judged for it for years.\n\nThis lane explains why discipline gets turned into a question of character, where follow-through usually breaks, and why it becomes so tangled up with trusting yourself. It also covers the clinical and non-clinical help that can make follow-through easier.',
      sections: [
        {
          title: 'Why discipline gets moralised so quickly',
          points: [
            'Many people see discipline as proof of character, so struggling with it feels like being a weaker or lazier person.',
            'Men with DOVA often hear this from childhood: try harder, stop making excuses, just do it. The message sinks in deep.',
            'The moral view hides the practical causes, such as vague plans, too much friction, tiredness and missing cues.',
            'Shame from the moral view makes follow-through harder, not easier, because every restart now carries the weight of all the past failures.',
          ],
        },
        {
          title: 'Where the line usually breaks',
          points: [
            'At the start: the first step is unclear or too big, so the brain delays it again and again.',
            'In the middle: once the line is no longer new, interest fades and it starts to feel pointless.',
            'When routine changes: travel, illness or a busy week removes the cues that held the line in place.',
            'After a miss: the all-or-nothing voice says the streak is gone, so there is no point continuing.',
            'At the end of the day: the line was left for the evening, when energy and patience are at their lowest and every excuse sounds reasonable.',
          ],
        },
        {
          title: 'Why self-trust gets tied up in it',
          points: [
            'Each broken promise to yourself leaves a small mark. Over years, many men stop believing their own plans.',
            'Without self-trust, new commitments feel hollow from the start, which makes them easier to drop.',
            'Kept promises work the other way. Each one, however small, adds a little evidence that you can rely on yourself.',
            'That is why small, keepable lines matter so much. They rebuild trust faster than big promises that break.',
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro:
        'Building discipline that lasts is less about trying harder and more about designing lines that a DOVA brain can keep on ordinary days. That means smaller floors, clearer cues, planned restarts and a kinder story about what follow-through is.\n\nThis lane helps you build lines that survive real life, treat recovery as part of discipline rather than its opposite, and make following through feel like something to respect. It ends with what to change over the coming weeks and over the longer run.',
      sections: [
        {
          title: 'Build the line so it can survive reality',
          points: [
            'Design each line for a normal or bad day, not your best day. If it only works when you feel great, it will break.',
            'Give every line a floor, the smallest version that still counts, and a target for good days.',
            'Anchor it to a cue that already happens every day, such as breakfast, getting in the car or closing the laptop.',
            'Reduce friction in advance: kit out, file open, space ready. Make starting the easy choice.',
          ],
        },
        {
          title: 'Treat recovery as part of discipline',
          points: [
            'Expect misses. They are part of any real line, not proof that you have failed.',
            'Decide your restart in advance: after a miss, do the floor version first thing the next day, with no catching up.',
            'Count a fast restart as a win. Over a year, quick recoveries matter more than long streaks.',
            'Watch for the all-or-nothing voice after a miss, and answer it with the restart plan rather than a new system.',
          ],
        },
        {
          title: 'Make following through feel respectable',
          points: [
            'Notice and name the times you keep a line, especially on hard days. That is discipline, even if it looks small.',
            'Track kept lines where you can see them, so the evidence builds up instead of disappearing.',
            'Let go of the idea that real discipline must be dramatic or punishing. Steady and modest is what lasts.',
            'Tie your lines to what you care about, such as health, family or work you are proud of, so keeping them feels like self-respect.',
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro:
        'These are the words and rules that help you keep your lines in real life, on good days and bad ones.\n\nUse them as they are or change them to suit you. Having the words ready makes it easier to choose the floor version instead of giving up, and easier to explain your approach to the people around you.',
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            'In the morning: what is the floor version of my line today, and when will I do it?',
            'When resistance hits: five minutes on a timer. I can stop after that.',
            'After a miss: restart tomorrow with the floor. No catching up, no new system.',
            'At night: did I keep the line, even in its smallest form? That is what counts.',
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            'To a friend: I am trying to keep one habit going. Could you check in with me once a week about it?',
            'To a partner: I am doing a small version of this every day. If you see me skipping, a gentle nudge helps.',
            'To a colleague: I follow through better with a clear first step. Can we agree the first action now?',
            'To anyone you have let down: I did not do what I said. Here is what I will do now, and by when.',
          ],
        },
        {
          title: 'Practical rules that help',
          points: [
            'One line at a time. Add another only once the first has held for a few weeks.',
            'Every line has a floor. The floor always counts.',
            'Restart the next day after a miss. Never wait for Monday.',
            'Review weekly. Change the plan, not your opinion of yourself.',
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro:
        'Sometimes discipline does not just wobble. It collapses, and the shame that follows makes it hard to start again. That is a common pattern, and it can be turned round.\n\nThis lane helps you spot when your system is unstable, recover and redesign after a collapse, and know when to get more help. It ends with the conditions in which discipline usually breaks and the quiet signs that it is leaking. If you are thinking about harming yourself or anyone else, open Safety in this app or call your local emergency number now.',
      sections: [
        {
          title: 'Signs the discipline system is unstable',
          points: [
            'You keep setting new lines and dropping them within a week or two.',
            'Every miss turns into several lost days or weeks.',
            'You feel a strong pull to start over with a bigger plan each time.',
            'The harsh voice about having no discipline is getting louder and more frequent.',
          ],
        },
        {
          title: 'Recovery and redesign',
          points: [
            'Stop adding new lines. Choose one, the one that matters most, and let the others go for now.',
            'Cut its floor to something almost too easy, such as two minutes, and keep that for a week.',
            'Look at what broke the last attempt: tiredness, friction, a changed routine or boredom. Fix that one thing.',
            'Tell someone what you are doing and ask them to check in with you once a week.',
            'Give the new version a month before you judge it. Lines take time to settle, and the first week is rarely the best guide.',
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            'If you are thinking about ending your life, harming yourself or harming someone else, get help now: open Safety in this app or call your local emergency number.',
            'If low mood, hopelessness or exhaustion sit behind the collapse and have lasted two weeks or more, see a GP soon.',
            'If you are in treatment for DOVA and follow-through has got much worse, contact your prescriber or clinician.',
            'A coach or therapist can help you build lines that fit your life and deal with the shame around past failures. Asking for that help is a disciplined choice in itself.',
          ],
        },
      ],
    },
  },
  tools: [],
};
