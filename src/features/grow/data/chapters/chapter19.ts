import { standIn } from '../standIn';
import type { GrowChapterRecord } from '../types';

export const chapter19: GrowChapterRecord = {
  chapter: {
    id: 19,
    category: 'behavioural',
    title: 'Avoidance & Dread Loops',
    subtitle: 'When one thing you do not want to face starts poisoning the whole day.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: standIn(
        'Avoidance & Dread Loops, quick fixes: the moves for the first hour, while the pattern is active.',
      ),
      points: [
        standIn(
          'Avoidance & Dread Loops, quick fixes, point 1: one move that lowers the pressure in the next few minutes.',
        ),
        standIn(
          'Avoidance & Dread Loops, quick fixes, point 2: one move that makes the next step smaller.',
        ),
        standIn(
          'Avoidance & Dread Loops, quick fixes, point 3: one move that brings the body back into the decision.',
        ),
        standIn(
          'Avoidance & Dread Loops, quick fixes, point 4: one move that takes the choice out of the moment.',
        ),
        standIn(
          'Avoidance & Dread Loops, quick fixes, point 5: one move that closes the first hour without more damage.',
        ),
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: standIn(
          'Avoidance & Dread Loops, mid-term adjustments: the changes to hold over the next few weeks.',
        ),
        points: [
          standIn(
            'Avoidance & Dread Loops, mid-term adjustments, point 1: one change to hold for the next few weeks.',
          ),
          standIn(
            'Avoidance & Dread Loops, mid-term adjustments, point 2: one routine that makes the change easier to repeat.',
          ),
          standIn(
            'Avoidance & Dread Loops, mid-term adjustments, point 3: one way to see whether the change is holding.',
          ),
          standIn(
            'Avoidance & Dread Loops, mid-term adjustments, point 4: one way to adjust the change when it stops fitting.',
          ),
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: standIn(
          'Avoidance & Dread Loops, long-term life changes: the changes to the shape of a life that keep the pattern smaller for good.',
        ),
        points: [
          standIn(
            'Avoidance & Dread Loops, long-term life changes, point 1: one structural change to the way the week is built.',
          ),
          standIn(
            'Avoidance & Dread Loops, long-term life changes, point 2: one change to the people and places around the pattern.',
          ),
          standIn(
            'Avoidance & Dread Loops, long-term life changes, point 3: one change to the story told about the pattern.',
          ),
          standIn(
            'Avoidance & Dread Loops, long-term life changes, point 4: one way to keep the changes alive over months.',
          ),
        ],
      },
      {
        heading: 'D - Triggers',
        intro: standIn(
          'Avoidance & Dread Loops, triggers: the conditions that tend to set the pattern off.',
        ),
        points: [
          standIn(
            'Avoidance & Dread Loops, triggers, point 1: a state of the body that lowers the threshold.',
          ),
          standIn(
            'Avoidance & Dread Loops, triggers, point 2: one situation that tends to set the pattern off.',
          ),
          standIn(
            'Avoidance & Dread Loops, triggers, point 3: a kind of demand that tends to feed it.',
          ),
          standIn(
            'Avoidance & Dread Loops, triggers, point 4: a time of day or week when it tends to start.',
          ),
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: standIn(
          'Avoidance & Dread Loops, red flags: the signs that the pattern is building or already costing too much.',
        ),
        points: [
          standIn(
            'Avoidance & Dread Loops, red flags, point 1: an early sign that the pattern is building.',
          ),
          standIn(
            'Avoidance & Dread Loops, red flags, point 2: a sign that it is already shaping behaviour.',
          ),
          standIn(
            'Avoidance & Dread Loops, red flags, point 3: a sign that it is costing more than it did.',
          ),
          standIn(
            'Avoidance & Dread Loops, red flags, point 4: a sign that it is time to ask for more support.',
          ),
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: standIn(
          'Avoidance & Dread Loops, scripts for yourself: the words to say to yourself when the pattern shows up.',
        ),
        points: [
          standIn(
            'Avoidance & Dread Loops, scripts for yourself, point 1: a line to say to yourself when the pattern starts.',
          ),
          standIn(
            'Avoidance & Dread Loops, scripts for yourself, point 2: a line that separates the pattern from your worth.',
          ),
          standIn(
            'Avoidance & Dread Loops, scripts for yourself, point 3: a line that points to the next small step.',
          ),
          standIn(
            'Avoidance & Dread Loops, scripts for yourself, point 4: a line for the evening after a hard day.',
          ),
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: standIn(
          'Avoidance & Dread Loops, scripts for others: the words that explain the pattern to the people around you.',
        ),
        points: [
          standIn(
            'Avoidance & Dread Loops, scripts for others, point 1: a line that explains the pattern in plain words.',
          ),
          standIn(
            'Avoidance & Dread Loops, scripts for others, point 2: a line that asks for one specific kind of help.',
          ),
          standIn(
            'Avoidance & Dread Loops, scripts for others, point 3: a line that sets a boundary without blame.',
          ),
          standIn(
            'Avoidance & Dread Loops, scripts for others, point 4: a line that repairs after the pattern has hurt someone.',
          ),
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: standIn(
          'Avoidance & Dread Loops, traditional approaches: the clinical routes a doctor or therapist may offer.',
        ),
        points: [
          standIn(
            'Avoidance & Dread Loops, traditional approaches, point 1: what a clinician may assess first.',
          ),
          standIn(
            'Avoidance & Dread Loops, traditional approaches, point 2: a talking therapy that is often used.',
          ),
          standIn(
            'Avoidance & Dread Loops, traditional approaches, point 3: what medication can and cannot do here.',
          ),
          standIn(
            'Avoidance & Dread Loops, traditional approaches, point 4: how to bring this up at an appointment.',
          ),
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: standIn(
          'Avoidance & Dread Loops, alternative methods: the non-clinical routes that can help alongside or instead of treatment.',
        ),
        points: [
          standIn(
            'Avoidance & Dread Loops, alternative methods, point 1: a body-based practice that can help.',
          ),
          standIn(
            'Avoidance & Dread Loops, alternative methods, point 2: a change to the setting around the pattern.',
          ),
          standIn(
            'Avoidance & Dread Loops, alternative methods, point 3: a peer or community route to support.',
          ),
          standIn(
            'Avoidance & Dread Loops, alternative methods, point 4: a self-run experiment worth trying for two weeks.',
          ),
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 19,
    recognition: standIn(
      [
        'This is for the man who recognises himself in Avoidance & Dread Loops; this paragraph stands in for the first picture of the pattern in an ordinary day.',
        'Avoidance & Dread Loops, recognition, paragraph 2: what the pattern tends to feel like from the inside.',
        'Avoidance & Dread Loops, recognition, paragraph 3: what other people tend to see from the outside.',
        'Avoidance & Dread Loops, recognition, paragraph 4: what it has already cost and why reading on is worth it.',
      ].join('\n\n'),
    ),
    whyItMatters: standIn(
      'Avoidance & Dread Loops, why it matters: what changes once the pattern is understood instead of blamed.',
    ),
    rightNowIntro: standIn(
      'Avoidance & Dread Loops, right now: four moves for the next few minutes, before the pattern runs the hour.',
    ),
    rightNowMoves: [
      standIn(
        'Pause before acting\n\nAvoidance & Dread Loops, right-now move 1: a pause that stops the pattern from choosing the next action.',
      ),
      standIn(
        'Make it smaller\n\nAvoidance & Dread Loops, right-now move 2: a way to cut the next thing down to one doable piece.',
      ),
      standIn(
        'Use the body\n\nAvoidance & Dread Loops, right-now move 3: a physical move that lowers the charge before any decision.',
      ),
      standIn(
        'Pick one next step\n\nAvoidance & Dread Loops, right-now move 4: one clear action that ends the next ten minutes well.',
      ),
    ],
    spotItEarlyIntro: standIn(
      'Avoidance & Dread Loops, spot it early: six signs that show the pattern before it peaks.',
    ),
    warningSigns: [
      standIn('Avoidance & Dread Loops, warning sign 1: a change in sleep or energy.'),
      standIn('Avoidance & Dread Loops, warning sign 2: a change in what gets put off.'),
      standIn('Avoidance & Dread Loops, warning sign 3: a change in tone with other people.'),
      standIn('Avoidance & Dread Loops, warning sign 4: a change in how the days get planned.'),
      standIn('Avoidance & Dread Loops, warning sign 5: a change in the inner voice.'),
      standIn(
        'Avoidance & Dread Loops, warning sign 6: a change in the basics of food, movement and rest.',
      ),
    ],
    understand: {
      title: 'Understand',
      intro: standIn(
        'Avoidance & Dread Loops, Understand lane: the ideas that explain the pattern before any change is tried.',
      ),
      sections: [
        {
          title: 'What a dread loop actually is',
          points: [
            standIn(
              'Avoidance & Dread Loops, Understand, What a dread loop actually is, point 1: the main idea in plain words.',
            ),
            standIn(
              'Avoidance & Dread Loops, Understand, What a dread loop actually is, point 2: an example from an ordinary week.',
            ),
            standIn(
              'Avoidance & Dread Loops, Understand, What a dread loop actually is, point 3: the common mistake this idea corrects.',
            ),
            standIn(
              'Avoidance & Dread Loops, Understand, What a dread loop actually is, point 4: what to take from it into the next day.',
            ),
          ],
        },
        {
          title: 'Why DOVA makes it sticky',
          points: [
            standIn(
              'Avoidance & Dread Loops, Understand, Why DOVA makes it sticky, point 1: the main idea in plain words.',
            ),
            standIn(
              'Avoidance & Dread Loops, Understand, Why DOVA makes it sticky, point 2: an example from an ordinary week.',
            ),
            standIn(
              'Avoidance & Dread Loops, Understand, Why DOVA makes it sticky, point 3: the common mistake this idea corrects.',
            ),
            standIn(
              'Avoidance & Dread Loops, Understand, Why DOVA makes it sticky, point 4: what to take from it into the next day.',
            ),
          ],
        },
        {
          title: 'What the brain is usually avoiding',
          points: [
            standIn(
              'Avoidance & Dread Loops, Understand, What the brain is usually avoiding, point 1: the main idea in plain words.',
            ),
            standIn(
              'Avoidance & Dread Loops, Understand, What the brain is usually avoiding, point 2: an example from an ordinary week.',
            ),
            standIn(
              'Avoidance & Dread Loops, Understand, What the brain is usually avoiding, point 3: the common mistake this idea corrects.',
            ),
            standIn(
              'Avoidance & Dread Loops, Understand, What the brain is usually avoiding, point 4: what to take from it into the next day.',
            ),
          ],
        },
        {
          title: 'Why avoidance poisons mood so fast',
          points: [
            standIn(
              'Avoidance & Dread Loops, Understand, Why avoidance poisons mood so fast, point 1: the main idea in plain words.',
            ),
            standIn(
              'Avoidance & Dread Loops, Understand, Why avoidance poisons mood so fast, point 2: an example from an ordinary week.',
            ),
            standIn(
              'Avoidance & Dread Loops, Understand, Why avoidance poisons mood so fast, point 3: the common mistake this idea corrects.',
            ),
            standIn(
              'Avoidance & Dread Loops, Understand, Why avoidance poisons mood so fast, point 4: what to take from it into the next day.',
            ),
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro: standIn(
        'Avoidance & Dread Loops, Transform lane: the changes that move the pattern over weeks and months.',
      ),
      sections: [
        {
          title: 'In the moment - break the loop early',
          points: [
            standIn(
              'Avoidance & Dread Loops, Transform, In the moment - break the loop early, point 1: the first change to try.',
            ),
            standIn(
              'Avoidance & Dread Loops, Transform, In the moment - break the loop early, point 2: how to make the change hold.',
            ),
            standIn(
              'Avoidance & Dread Loops, Transform, In the moment - break the loop early, point 3: what tends to get in the way.',
            ),
            standIn(
              'Avoidance & Dread Loops, Transform, In the moment - break the loop early, point 4: how to tell the change is working.',
            ),
          ],
        },
        {
          title: 'Building better response patterns over weeks',
          points: [
            standIn(
              'Avoidance & Dread Loops, Transform, Building better response patterns over weeks, point 1: the first change to try.',
            ),
            standIn(
              'Avoidance & Dread Loops, Transform, Building better response patterns over weeks, point 2: how to make the change hold.',
            ),
            standIn(
              'Avoidance & Dread Loops, Transform, Building better response patterns over weeks, point 3: what tends to get in the way.',
            ),
            standIn(
              'Avoidance & Dread Loops, Transform, Building better response patterns over weeks, point 4: how to tell the change is working.',
            ),
          ],
        },
        {
          title: 'Longer-term structural change',
          points: [
            standIn(
              'Avoidance & Dread Loops, Transform, Longer-term structural change, point 1: the first change to try.',
            ),
            standIn(
              'Avoidance & Dread Loops, Transform, Longer-term structural change, point 2: how to make the change hold.',
            ),
            standIn(
              'Avoidance & Dread Loops, Transform, Longer-term structural change, point 3: what tends to get in the way.',
            ),
            standIn(
              'Avoidance & Dread Loops, Transform, Longer-term structural change, point 4: how to tell the change is working.',
            ),
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro: standIn(
        'Avoidance & Dread Loops, Use in Life lane: the words and rules that carry the change into ordinary days.',
      ),
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            standIn(
              'Avoidance & Dread Loops, Use in Life, Scripts for yourself, point 1: what to use at the start of the day.',
            ),
            standIn(
              'Avoidance & Dread Loops, Use in Life, Scripts for yourself, point 2: what to use in a hard moment.',
            ),
            standIn(
              'Avoidance & Dread Loops, Use in Life, Scripts for yourself, point 3: what to use with someone close.',
            ),
            standIn(
              'Avoidance & Dread Loops, Use in Life, Scripts for yourself, point 4: what to use at the end of the day.',
            ),
          ],
        },
        {
          title: 'Scripts for others',
          points: [
            standIn(
              'Avoidance & Dread Loops, Use in Life, Scripts for others, point 1: what to use at the start of the day.',
            ),
            standIn(
              'Avoidance & Dread Loops, Use in Life, Scripts for others, point 2: what to use in a hard moment.',
            ),
            standIn(
              'Avoidance & Dread Loops, Use in Life, Scripts for others, point 3: what to use with someone close.',
            ),
            standIn(
              'Avoidance & Dread Loops, Use in Life, Scripts for others, point 4: what to use at the end of the day.',
            ),
          ],
        },
        {
          title: 'Practical rules that reduce dread spread',
          points: [
            standIn(
              'Avoidance & Dread Loops, Use in Life, Practical rules that reduce dread spread, point 1: what to use at the start of the day.',
            ),
            standIn(
              'Avoidance & Dread Loops, Use in Life, Practical rules that reduce dread spread, point 2: what to use in a hard moment.',
            ),
            standIn(
              'Avoidance & Dread Loops, Use in Life, Practical rules that reduce dread spread, point 3: what to use with someone close.',
            ),
            standIn(
              'Avoidance & Dread Loops, Use in Life, Practical rules that reduce dread spread, point 4: what to use at the end of the day.',
            ),
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro: standIn(
        'Avoidance & Dread Loops, When It Goes Wrong lane: what to watch for, how to recover, and when to get more help.',
      ),
      sections: [
        {
          title: 'Signs the loop is deepening',
          points: [
            standIn(
              'Avoidance & Dread Loops, When It Goes Wrong, Signs the loop is deepening, point 1: the first thing to notice.',
            ),
            standIn(
              'Avoidance & Dread Loops, When It Goes Wrong, Signs the loop is deepening, point 2: what to do next.',
            ),
            standIn(
              'Avoidance & Dread Loops, When It Goes Wrong, Signs the loop is deepening, point 3: what to avoid doing.',
            ),
            standIn(
              'Avoidance & Dread Loops, When It Goes Wrong, Signs the loop is deepening, point 4: who to bring in and when.',
            ),
          ],
        },
        {
          title: 'Recovery after a bad avoidance run',
          points: [
            standIn(
              'Avoidance & Dread Loops, When It Goes Wrong, Recovery after a bad avoidance run, point 1: the first thing to notice.',
            ),
            standIn(
              'Avoidance & Dread Loops, When It Goes Wrong, Recovery after a bad avoidance run, point 2: what to do next.',
            ),
            standIn(
              'Avoidance & Dread Loops, When It Goes Wrong, Recovery after a bad avoidance run, point 3: what to avoid doing.',
            ),
            standIn(
              'Avoidance & Dread Loops, When It Goes Wrong, Recovery after a bad avoidance run, point 4: who to bring in and when.',
            ),
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            standIn(
              'Avoidance & Dread Loops, When It Goes Wrong, When to escalate support, point 1: the first thing to notice.',
            ),
            standIn(
              'Avoidance & Dread Loops, When It Goes Wrong, When to escalate support, point 2: what to do next.',
            ),
            standIn(
              'Avoidance & Dread Loops, When It Goes Wrong, When to escalate support, point 3: what to avoid doing.',
            ),
            standIn(
              'Avoidance & Dread Loops, When It Goes Wrong, When to escalate support, point 4: who to bring in and when.',
            ),
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'bh-7',
      category: 'behavioural',
      title: 'Dread to First Step',
      summary: standIn(
        'Avoidance & Dread Loops, Dread to First Step: a tool for the moment the pattern is active.',
      ),
      whatThisIs: standIn(
        'Avoidance & Dread Loops, Dread to First Step, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Avoidance & Dread Loops, Dread to First Step, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Pause. Avoidance & Dread Loops, Dread to First Step, step 1: stop and name what is happening right now.',
        ),
        standIn(
          'Step 2 - Lower the charge. Avoidance & Dread Loops, Dread to First Step, step 2: one physical move that takes the edge off.',
        ),
        standIn(
          'Step 3 - Shrink it. Avoidance & Dread Loops, Dread to First Step, step 3: cut what comes next down to one small piece.',
        ),
        standIn(
          'Step 4 - Act once. Avoidance & Dread Loops, Dread to First Step, step 4: do that one piece and let the rest wait.',
        ),
      ],
      makeItStick: standIn(
        'Avoidance & Dread Loops, Dread to First Step, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'useNow',
      chapterId: 19,
      isCore: true,
    },
    {
      id: 'bh-7b',
      category: 'behavioural',
      title: 'Avoidance Trigger Tracker',
      summary: standIn(
        'Avoidance & Dread Loops, Avoidance Trigger Tracker: a tool for building steadier structure over the coming weeks.',
      ),
      whatThisIs: standIn(
        'Avoidance & Dread Loops, Avoidance Trigger Tracker, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Avoidance & Dread Loops, Avoidance Trigger Tracker, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Map it. Avoidance & Dread Loops, Avoidance Trigger Tracker, step 1: write down when and where the pattern shows up.',
        ),
        standIn(
          'Step 2 - Choose one lever. Avoidance & Dread Loops, Avoidance Trigger Tracker, step 2: pick the single change with the most pull.',
        ),
        standIn(
          'Step 3 - Set it up. Avoidance & Dread Loops, Avoidance Trigger Tracker, step 3: put the change into the week where it cannot be missed.',
        ),
        standIn(
          'Step 4 - Review it. Avoidance & Dread Loops, Avoidance Trigger Tracker, step 4: check after a week and adjust what did not fit.',
        ),
      ],
      makeItStick: standIn(
        'Avoidance & Dread Loops, Avoidance Trigger Tracker, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 19,
      isCore: true,
    },
    {
      id: 'bh-7c',
      category: 'behavioural',
      title: 'Friction Ladder Plan',
      summary: standIn(
        'Avoidance & Dread Loops, Friction Ladder Plan: a tool for building steadier structure over the coming weeks.',
      ),
      whatThisIs: standIn(
        'Avoidance & Dread Loops, Friction Ladder Plan, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Avoidance & Dread Loops, Friction Ladder Plan, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Map it. Avoidance & Dread Loops, Friction Ladder Plan, step 1: write down when and where the pattern shows up.',
        ),
        standIn(
          'Step 2 - Choose one lever. Avoidance & Dread Loops, Friction Ladder Plan, step 2: pick the single change with the most pull.',
        ),
        standIn(
          'Step 3 - Set it up. Avoidance & Dread Loops, Friction Ladder Plan, step 3: put the change into the week where it cannot be missed.',
        ),
        standIn(
          'Step 4 - Review it. Avoidance & Dread Loops, Friction Ladder Plan, step 4: check after a week and adjust what did not fit.',
        ),
      ],
      makeItStick: standIn(
        'Avoidance & Dread Loops, Friction Ladder Plan, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 19,
      isCore: false,
    },
    {
      id: 'bh-7d',
      category: 'behavioural',
      title: 'After the Avoidance Cost',
      summary: standIn(
        'Avoidance & Dread Loops, After the Avoidance Cost: a tool for the fallout after the pattern has already cost something.',
      ),
      whatThisIs: standIn(
        'Avoidance & Dread Loops, After the Avoidance Cost, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Avoidance & Dread Loops, After the Avoidance Cost, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Name the cost. Avoidance & Dread Loops, After the Avoidance Cost, step 1: say plainly what the pattern cost this time.',
        ),
        standIn(
          'Step 2 - Own the impact. Avoidance & Dread Loops, After the Avoidance Cost, step 2: name who or what was affected, without a verdict on yourself.',
        ),
        standIn(
          'Step 3 - Repair one piece. Avoidance & Dread Loops, After the Avoidance Cost, step 3: fix one part of the damage today.',
        ),
        standIn(
          'Step 4 - Protect next time. Avoidance & Dread Loops, After the Avoidance Cost, step 4: add one guard so the next round costs less.',
        ),
      ],
      makeItStick: standIn(
        'Avoidance & Dread Loops, After the Avoidance Cost, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'repair',
      chapterId: 19,
      isCore: false,
    },
  ],
  written: false,
};
