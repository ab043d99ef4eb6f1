import { standIn } from '../standIn';
import type { GrowChapterRecord } from '../types';

export const chapter23: GrowChapterRecord = {
  chapter: {
    id: 23,
    category: 'functional',
    title: 'Urgency Dependence',
    subtitle:
      'When pressure, panic, and last-minute consequence feel like the only reliable ignition source.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: standIn(
        'Urgency Dependence, quick fixes: the moves for the first hour, while the pattern is active.',
      ),
      points: [
        standIn(
          'Urgency Dependence, quick fixes, point 1: one move that lowers the pressure in the next few minutes.',
        ),
        standIn(
          'Urgency Dependence, quick fixes, point 2: one move that makes the next step smaller.',
        ),
        standIn(
          'Urgency Dependence, quick fixes, point 3: one move that brings the body back into the decision.',
        ),
        standIn(
          'Urgency Dependence, quick fixes, point 4: one move that takes the choice out of the moment.',
        ),
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: standIn(
          'Urgency Dependence, mid-term adjustments: the changes to hold over the next few weeks.',
        ),
        points: [
          standIn(
            'Urgency Dependence, mid-term adjustments, point 1: one change to hold for the next few weeks.',
          ),
          standIn(
            'Urgency Dependence, mid-term adjustments, point 2: one routine that makes the change easier to repeat.',
          ),
          standIn(
            'Urgency Dependence, mid-term adjustments, point 3: one way to see whether the change is holding.',
          ),
          standIn(
            'Urgency Dependence, mid-term adjustments, point 4: one way to adjust the change when it stops fitting.',
          ),
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: standIn(
          'Urgency Dependence, long-term life changes: the changes to the shape of a life that keep the pattern smaller for good.',
        ),
        points: [
          standIn(
            'Urgency Dependence, long-term life changes, point 1: one structural change to the way the week is built.',
          ),
          standIn(
            'Urgency Dependence, long-term life changes, point 2: one change to the people and places around the pattern.',
          ),
          standIn(
            'Urgency Dependence, long-term life changes, point 3: one change to the story told about the pattern.',
          ),
          standIn(
            'Urgency Dependence, long-term life changes, point 4: one way to keep the changes alive over months.',
          ),
        ],
      },
      {
        heading: 'D - Triggers',
        intro: standIn(
          'Urgency Dependence, triggers: the conditions that tend to set the pattern off.',
        ),
        points: [
          standIn(
            'Urgency Dependence, triggers, point 1: a state of the body that lowers the threshold.',
          ),
          standIn(
            'Urgency Dependence, triggers, point 2: one situation that tends to set the pattern off.',
          ),
          standIn('Urgency Dependence, triggers, point 3: a kind of demand that tends to feed it.'),
          standIn(
            'Urgency Dependence, triggers, point 4: a time of day or week when it tends to start.',
          ),
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: standIn(
          'Urgency Dependence, red flags: the signs that the pattern is building or already costing too much.',
        ),
        points: [
          standIn(
            'Urgency Dependence, red flags, point 1: an early sign that the pattern is building.',
          ),
          standIn(
            'Urgency Dependence, red flags, point 2: a sign that it is already shaping behaviour.',
          ),
          standIn(
            'Urgency Dependence, red flags, point 3: a sign that it is costing more than it did.',
          ),
          standIn(
            'Urgency Dependence, red flags, point 4: a sign that it is time to ask for more support.',
          ),
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: standIn(
          'Urgency Dependence, scripts for yourself: the words to say to yourself when the pattern shows up.',
        ),
        points: [
          standIn(
            'Urgency Dependence, scripts for yourself, point 1: a line to say to yourself when the pattern starts.',
          ),
          standIn(
            'Urgency Dependence, scripts for yourself, point 2: a line that separates the pattern from your worth.',
          ),
          standIn(
            'Urgency Dependence, scripts for yourself, point 3: a line that points to the next small step.',
          ),
          standIn(
            'Urgency Dependence, scripts for yourself, point 4: a line for the evening after a hard day.',
          ),
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: standIn(
          'Urgency Dependence, scripts for others: the words that explain the pattern to the people around you.',
        ),
        points: [
          standIn(
            'Urgency Dependence, scripts for others, point 1: a line that explains the pattern in plain words.',
          ),
          standIn(
            'Urgency Dependence, scripts for others, point 2: a line that asks for one specific kind of help.',
          ),
          standIn(
            'Urgency Dependence, scripts for others, point 3: a line that sets a boundary without blame.',
          ),
          standIn(
            'Urgency Dependence, scripts for others, point 4: a line that repairs after the pattern has hurt someone.',
          ),
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: standIn(
          'Urgency Dependence, traditional approaches: the clinical routes a doctor or therapist may offer.',
        ),
        points: [
          standIn(
            'Urgency Dependence, traditional approaches, point 1: what a clinician may assess first.',
          ),
          standIn(
            'Urgency Dependence, traditional approaches, point 2: a talking therapy that is often used.',
          ),
          standIn(
            'Urgency Dependence, traditional approaches, point 3: what medication can and cannot do here.',
          ),
          standIn(
            'Urgency Dependence, traditional approaches, point 4: how to bring this up at an appointment.',
          ),
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: standIn(
          'Urgency Dependence, alternative methods: the non-clinical routes that can help alongside or instead of treatment.',
        ),
        points: [
          standIn(
            'Urgency Dependence, alternative methods, point 1: a body-based practice that can help.',
          ),
          standIn(
            'Urgency Dependence, alternative methods, point 2: a change to the setting around the pattern.',
          ),
          standIn(
            'Urgency Dependence, alternative methods, point 3: a peer or community route to support.',
          ),
          standIn(
            'Urgency Dependence, alternative methods, point 4: a self-run experiment worth trying for two weeks.',
          ),
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 23,
    recognition: standIn(
      [
        'This is for the man who recognises himself in Urgency Dependence; this paragraph stands in for the first picture of the pattern in an ordinary day.',
        'Urgency Dependence, recognition, paragraph 2: what the pattern tends to feel like from the inside.',
        'Urgency Dependence, recognition, paragraph 3: what other people tend to see from the outside.',
        'Urgency Dependence, recognition, paragraph 4: what it has already cost and why reading on is worth it.',
      ].join('\n\n'),
    ),
    whyItMatters: standIn(
      'Urgency Dependence, why it matters: what changes once the pattern is understood instead of blamed.',
    ),
    rightNowIntro: standIn(
      'Urgency Dependence, right now: four moves for the next few minutes, before the pattern runs the hour.',
    ),
    rightNowMoves: [
      standIn(
        'Pause before acting\n\nUrgency Dependence, right-now move 1: a pause that stops the pattern from choosing the next action.',
      ),
      standIn(
        'Make it smaller\n\nUrgency Dependence, right-now move 2: a way to cut the next thing down to one doable piece.',
      ),
      standIn(
        'Use the body\n\nUrgency Dependence, right-now move 3: a physical move that lowers the charge before any decision.',
      ),
      standIn(
        'Pick one next step\n\nUrgency Dependence, right-now move 4: one clear action that ends the next ten minutes well.',
      ),
    ],
    spotItEarlyIntro: standIn(
      'Urgency Dependence, spot it early: six signs that show the pattern before it peaks.',
    ),
    warningSigns: [
      standIn('Urgency Dependence, warning sign 1: a change in sleep or energy.'),
      standIn('Urgency Dependence, warning sign 2: a change in what gets put off.'),
      standIn('Urgency Dependence, warning sign 3: a change in tone with other people.'),
      standIn('Urgency Dependence, warning sign 4: a change in how the days get planned.'),
      standIn('Urgency Dependence, warning sign 5: a change in the inner voice.'),
      standIn(
        'Urgency Dependence, warning sign 6: a change in the basics of food, movement and rest.',
      ),
    ],
    understand: {
      title: 'Understand',
      intro: standIn(
        'Urgency Dependence, Understand lane: the ideas that explain the pattern before any change is tried.',
      ),
      sections: [
        {
          title: 'What this pattern actually is',
          points: [
            standIn(
              'Urgency Dependence, Understand, What this pattern actually is, point 1: the main idea in plain words.',
            ),
            standIn(
              'Urgency Dependence, Understand, What this pattern actually is, point 2: an example from an ordinary week.',
            ),
            standIn(
              'Urgency Dependence, Understand, What this pattern actually is, point 3: the common mistake this idea corrects.',
            ),
            standIn(
              'Urgency Dependence, Understand, What this pattern actually is, point 4: what to take from it into the next day.',
            ),
          ],
        },
        {
          title: 'Why DOVA is vulnerable to it',
          points: [
            standIn(
              'Urgency Dependence, Understand, Why DOVA is vulnerable to it, point 1: the main idea in plain words.',
            ),
            standIn(
              'Urgency Dependence, Understand, Why DOVA is vulnerable to it, point 2: an example from an ordinary week.',
            ),
            standIn(
              'Urgency Dependence, Understand, Why DOVA is vulnerable to it, point 3: the common mistake this idea corrects.',
            ),
            standIn(
              'Urgency Dependence, Understand, Why DOVA is vulnerable to it, point 4: what to take from it into the next day.',
            ),
          ],
        },
        {
          title: 'What it quietly costs',
          points: [
            standIn(
              'Urgency Dependence, Understand, What it quietly costs, point 1: the main idea in plain words.',
            ),
            standIn(
              'Urgency Dependence, Understand, What it quietly costs, point 2: an example from an ordinary week.',
            ),
            standIn(
              'Urgency Dependence, Understand, What it quietly costs, point 3: the common mistake this idea corrects.',
            ),
            standIn(
              'Urgency Dependence, Understand, What it quietly costs, point 4: what to take from it into the next day.',
            ),
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro: standIn(
        'Urgency Dependence, Transform lane: the changes that move the pattern over weeks and months.',
      ),
      sections: [
        {
          title: 'Build earlier ignition on purpose',
          points: [
            standIn(
              'Urgency Dependence, Transform, Build earlier ignition on purpose, point 1: the first change to try.',
            ),
            standIn(
              'Urgency Dependence, Transform, Build earlier ignition on purpose, point 2: how to make the change hold.',
            ),
            standIn(
              'Urgency Dependence, Transform, Build earlier ignition on purpose, point 3: what tends to get in the way.',
            ),
            standIn(
              'Urgency Dependence, Transform, Build earlier ignition on purpose, point 4: how to tell the change is working.',
            ),
          ],
        },
        {
          title: 'Reduce vagueness and hidden dread',
          points: [
            standIn(
              'Urgency Dependence, Transform, Reduce vagueness and hidden dread, point 1: the first change to try.',
            ),
            standIn(
              'Urgency Dependence, Transform, Reduce vagueness and hidden dread, point 2: how to make the change hold.',
            ),
            standIn(
              'Urgency Dependence, Transform, Reduce vagueness and hidden dread, point 3: what tends to get in the way.',
            ),
            standIn(
              'Urgency Dependence, Transform, Reduce vagueness and hidden dread, point 4: how to tell the change is working.',
            ),
          ],
        },
        {
          title: 'Reward consistency more than rescues',
          points: [
            standIn(
              'Urgency Dependence, Transform, Reward consistency more than rescues, point 1: the first change to try.',
            ),
            standIn(
              'Urgency Dependence, Transform, Reward consistency more than rescues, point 2: how to make the change hold.',
            ),
            standIn(
              'Urgency Dependence, Transform, Reward consistency more than rescues, point 3: what tends to get in the way.',
            ),
            standIn(
              'Urgency Dependence, Transform, Reward consistency more than rescues, point 4: how to tell the change is working.',
            ),
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro: standIn(
        'Urgency Dependence, Use in Life lane: the words and rules that carry the change into ordinary days.',
      ),
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            standIn(
              'Urgency Dependence, Use in Life, Scripts for yourself, point 1: what to use at the start of the day.',
            ),
            standIn(
              'Urgency Dependence, Use in Life, Scripts for yourself, point 2: what to use in a hard moment.',
            ),
            standIn(
              'Urgency Dependence, Use in Life, Scripts for yourself, point 3: what to use with someone close.',
            ),
            standIn(
              'Urgency Dependence, Use in Life, Scripts for yourself, point 4: what to use at the end of the day.',
            ),
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            standIn(
              'Urgency Dependence, Use in Life, Scripts for other people, point 1: what to use at the start of the day.',
            ),
            standIn(
              'Urgency Dependence, Use in Life, Scripts for other people, point 2: what to use in a hard moment.',
            ),
            standIn(
              'Urgency Dependence, Use in Life, Scripts for other people, point 3: what to use with someone close.',
            ),
            standIn(
              'Urgency Dependence, Use in Life, Scripts for other people, point 4: what to use at the end of the day.',
            ),
          ],
        },
        {
          title: 'Practical rules that help',
          points: [
            standIn(
              'Urgency Dependence, Use in Life, Practical rules that help, point 1: what to use at the start of the day.',
            ),
            standIn(
              'Urgency Dependence, Use in Life, Practical rules that help, point 2: what to use in a hard moment.',
            ),
            standIn(
              'Urgency Dependence, Use in Life, Practical rules that help, point 3: what to use with someone close.',
            ),
            standIn(
              'Urgency Dependence, Use in Life, Practical rules that help, point 4: what to use at the end of the day.',
            ),
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro: standIn(
        'Urgency Dependence, When It Goes Wrong lane: what to watch for, how to recover, and when to get more help.',
      ),
      sections: [
        {
          title: 'Signs the pattern is becoming more serious',
          points: [
            standIn(
              'Urgency Dependence, When It Goes Wrong, Signs the pattern is becoming more serious, point 1: the first thing to notice.',
            ),
            standIn(
              'Urgency Dependence, When It Goes Wrong, Signs the pattern is becoming more serious, point 2: what to do next.',
            ),
            standIn(
              'Urgency Dependence, When It Goes Wrong, Signs the pattern is becoming more serious, point 3: what to avoid doing.',
            ),
            standIn(
              'Urgency Dependence, When It Goes Wrong, Signs the pattern is becoming more serious, point 4: who to bring in and when.',
            ),
          ],
        },
        {
          title: 'Recovery and prevention',
          points: [
            standIn(
              'Urgency Dependence, When It Goes Wrong, Recovery and prevention, point 1: the first thing to notice.',
            ),
            standIn(
              'Urgency Dependence, When It Goes Wrong, Recovery and prevention, point 2: what to do next.',
            ),
            standIn(
              'Urgency Dependence, When It Goes Wrong, Recovery and prevention, point 3: what to avoid doing.',
            ),
            standIn(
              'Urgency Dependence, When It Goes Wrong, Recovery and prevention, point 4: who to bring in and when.',
            ),
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            standIn(
              'Urgency Dependence, When It Goes Wrong, When to escalate support, point 1: the first thing to notice.',
            ),
            standIn(
              'Urgency Dependence, When It Goes Wrong, When to escalate support, point 2: what to do next.',
            ),
            standIn(
              'Urgency Dependence, When It Goes Wrong, When to escalate support, point 3: what to avoid doing.',
            ),
            standIn(
              'Urgency Dependence, When It Goes Wrong, When to escalate support, point 4: who to bring in and when.',
            ),
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'fn-7',
      category: 'functional',
      title: 'False Deadline Builder',
      summary: standIn(
        'Urgency Dependence, False Deadline Builder: a tool for building steadier structure over the coming weeks.',
      ),
      whatThisIs: standIn(
        'Urgency Dependence, False Deadline Builder, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Urgency Dependence, False Deadline Builder, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Map it. Urgency Dependence, False Deadline Builder, step 1: write down when and where the pattern shows up.',
        ),
        standIn(
          'Step 2 - Choose one lever. Urgency Dependence, False Deadline Builder, step 2: pick the single change with the most pull.',
        ),
        standIn(
          'Step 3 - Set it up. Urgency Dependence, False Deadline Builder, step 3: put the change into the week where it cannot be missed.',
        ),
        standIn(
          'Step 4 - Review it. Urgency Dependence, False Deadline Builder, step 4: check after a week and adjust what did not fit.',
        ),
      ],
      makeItStick: standIn(
        'Urgency Dependence, False Deadline Builder, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 23,
      isCore: true,
    },
    {
      id: 'fn-7b',
      category: 'functional',
      title: 'Pressure-Free Start Map',
      summary: standIn(
        'Urgency Dependence, Pressure-Free Start Map: a tool for building steadier structure over the coming weeks.',
      ),
      whatThisIs: standIn(
        'Urgency Dependence, Pressure-Free Start Map, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Urgency Dependence, Pressure-Free Start Map, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Map it. Urgency Dependence, Pressure-Free Start Map, step 1: write down when and where the pattern shows up.',
        ),
        standIn(
          'Step 2 - Choose one lever. Urgency Dependence, Pressure-Free Start Map, step 2: pick the single change with the most pull.',
        ),
        standIn(
          'Step 3 - Set it up. Urgency Dependence, Pressure-Free Start Map, step 3: put the change into the week where it cannot be missed.',
        ),
        standIn(
          'Step 4 - Review it. Urgency Dependence, Pressure-Free Start Map, step 4: check after a week and adjust what did not fit.',
        ),
      ],
      makeItStick: standIn(
        'Urgency Dependence, Pressure-Free Start Map, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 23,
      isCore: false,
    },
    {
      id: 'fn-7c',
      category: 'functional',
      title: 'Before-It-Hurts Start',
      summary: standIn(
        'Urgency Dependence, Before-It-Hurts Start: a tool for the moment the pattern is active.',
      ),
      whatThisIs: standIn(
        'Urgency Dependence, Before-It-Hurts Start, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Urgency Dependence, Before-It-Hurts Start, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Pause. Urgency Dependence, Before-It-Hurts Start, step 1: stop and name what is happening right now.',
        ),
        standIn(
          'Step 2 - Lower the charge. Urgency Dependence, Before-It-Hurts Start, step 2: one physical move that takes the edge off.',
        ),
        standIn(
          'Step 3 - Shrink it. Urgency Dependence, Before-It-Hurts Start, step 3: cut what comes next down to one small piece.',
        ),
        standIn(
          'Step 4 - Act once. Urgency Dependence, Before-It-Hurts Start, step 4: do that one piece and let the rest wait.',
        ),
      ],
      makeItStick: standIn(
        'Urgency Dependence, Before-It-Hurts Start, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'useNow',
      chapterId: 23,
      isCore: true,
    },
    {
      id: 'fn-7d',
      category: 'functional',
      title: 'After the Panic Push',
      summary: standIn(
        'Urgency Dependence, After the Panic Push: a tool for the fallout after the pattern has already cost something.',
      ),
      whatThisIs: standIn(
        'Urgency Dependence, After the Panic Push, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Urgency Dependence, After the Panic Push, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Name the cost. Urgency Dependence, After the Panic Push, step 1: say plainly what the pattern cost this time.',
        ),
        standIn(
          'Step 2 - Own the impact. Urgency Dependence, After the Panic Push, step 2: name who or what was affected, without a verdict on yourself.',
        ),
        standIn(
          'Step 3 - Repair one piece. Urgency Dependence, After the Panic Push, step 3: fix one part of the damage today.',
        ),
        standIn(
          'Step 4 - Protect next time. Urgency Dependence, After the Panic Push, step 4: add one guard so the next round costs less.',
        ),
      ],
      makeItStick: standIn(
        'Urgency Dependence, After the Panic Push, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'repair',
      chapterId: 23,
      isCore: false,
    },
  ],
  written: false,
};
