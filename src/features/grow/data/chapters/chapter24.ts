import { standIn } from '../standIn';
import type { GrowChapterRecord } from '../types';

export const chapter24: GrowChapterRecord = {
  chapter: {
    id: 24,
    category: 'emotional',
    title: 'Masking & Performing Normal',
    subtitle:
      'The exhausting cost of hiding symptoms, over-performing, and trying to look effortless.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: standIn(
        'Masking & Performing Normal, quick fixes: the moves for the first hour, while the pattern is active.',
      ),
      points: [
        standIn(
          'Masking & Performing Normal, quick fixes, point 1: one move that lowers the pressure in the next few minutes.',
        ),
        standIn(
          'Masking & Performing Normal, quick fixes, point 2: one move that makes the next step smaller.',
        ),
        standIn(
          'Masking & Performing Normal, quick fixes, point 3: one move that brings the body back into the decision.',
        ),
        standIn(
          'Masking & Performing Normal, quick fixes, point 4: one move that takes the choice out of the moment.',
        ),
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: standIn(
          'Masking & Performing Normal, mid-term adjustments: the changes to hold over the next few weeks.',
        ),
        points: [
          standIn(
            'Masking & Performing Normal, mid-term adjustments, point 1: one change to hold for the next few weeks.',
          ),
          standIn(
            'Masking & Performing Normal, mid-term adjustments, point 2: one routine that makes the change easier to repeat.',
          ),
          standIn(
            'Masking & Performing Normal, mid-term adjustments, point 3: one way to see whether the change is holding.',
          ),
          standIn(
            'Masking & Performing Normal, mid-term adjustments, point 4: one way to adjust the change when it stops fitting.',
          ),
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: standIn(
          'Masking & Performing Normal, long-term life changes: the changes to the shape of a life that keep the pattern smaller for good.',
        ),
        points: [
          standIn(
            'Masking & Performing Normal, long-term life changes, point 1: one structural change to the way the week is built.',
          ),
          standIn(
            'Masking & Performing Normal, long-term life changes, point 2: one change to the people and places around the pattern.',
          ),
          standIn(
            'Masking & Performing Normal, long-term life changes, point 3: one change to the story told about the pattern.',
          ),
          standIn(
            'Masking & Performing Normal, long-term life changes, point 4: one way to keep the changes alive over months.',
          ),
        ],
      },
      {
        heading: 'D - Triggers',
        intro: standIn(
          'Masking & Performing Normal, triggers: the conditions that tend to set the pattern off.',
        ),
        points: [
          standIn(
            'Masking & Performing Normal, triggers, point 1: a state of the body that lowers the threshold.',
          ),
          standIn(
            'Masking & Performing Normal, triggers, point 2: one situation that tends to set the pattern off.',
          ),
          standIn(
            'Masking & Performing Normal, triggers, point 3: a kind of demand that tends to feed it.',
          ),
          standIn(
            'Masking & Performing Normal, triggers, point 4: a time of day or week when it tends to start.',
          ),
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: standIn(
          'Masking & Performing Normal, red flags: the signs that the pattern is building or already costing too much.',
        ),
        points: [
          standIn(
            'Masking & Performing Normal, red flags, point 1: an early sign that the pattern is building.',
          ),
          standIn(
            'Masking & Performing Normal, red flags, point 2: a sign that it is already shaping behaviour.',
          ),
          standIn(
            'Masking & Performing Normal, red flags, point 3: a sign that it is costing more than it did.',
          ),
          standIn(
            'Masking & Performing Normal, red flags, point 4: a sign that it is time to ask for more support.',
          ),
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: standIn(
          'Masking & Performing Normal, scripts for yourself: the words to say to yourself when the pattern shows up.',
        ),
        points: [
          standIn(
            'Masking & Performing Normal, scripts for yourself, point 1: a line to say to yourself when the pattern starts.',
          ),
          standIn(
            'Masking & Performing Normal, scripts for yourself, point 2: a line that separates the pattern from your worth.',
          ),
          standIn(
            'Masking & Performing Normal, scripts for yourself, point 3: a line that points to the next small step.',
          ),
          standIn(
            'Masking & Performing Normal, scripts for yourself, point 4: a line for the evening after a hard day.',
          ),
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: standIn(
          'Masking & Performing Normal, scripts for others: the words that explain the pattern to the people around you.',
        ),
        points: [
          standIn(
            'Masking & Performing Normal, scripts for others, point 1: a line that explains the pattern in plain words.',
          ),
          standIn(
            'Masking & Performing Normal, scripts for others, point 2: a line that asks for one specific kind of help.',
          ),
          standIn(
            'Masking & Performing Normal, scripts for others, point 3: a line that sets a boundary without blame.',
          ),
          standIn(
            'Masking & Performing Normal, scripts for others, point 4: a line that repairs after the pattern has hurt someone.',
          ),
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: standIn(
          'Masking & Performing Normal, traditional approaches: the clinical routes a doctor or therapist may offer.',
        ),
        points: [
          standIn(
            'Masking & Performing Normal, traditional approaches, point 1: what a clinician may assess first.',
          ),
          standIn(
            'Masking & Performing Normal, traditional approaches, point 2: a talking therapy that is often used.',
          ),
          standIn(
            'Masking & Performing Normal, traditional approaches, point 3: what medication can and cannot do here.',
          ),
          standIn(
            'Masking & Performing Normal, traditional approaches, point 4: how to bring this up at an appointment.',
          ),
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: standIn(
          'Masking & Performing Normal, alternative methods: the non-clinical routes that can help alongside or instead of treatment.',
        ),
        points: [
          standIn(
            'Masking & Performing Normal, alternative methods, point 1: a body-based practice that can help.',
          ),
          standIn(
            'Masking & Performing Normal, alternative methods, point 2: a change to the setting around the pattern.',
          ),
          standIn(
            'Masking & Performing Normal, alternative methods, point 3: a peer or community route to support.',
          ),
          standIn(
            'Masking & Performing Normal, alternative methods, point 4: a self-run experiment worth trying for two weeks.',
          ),
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 24,
    recognition: standIn(
      [
        'This is for the man who recognises himself in Masking & Performing Normal; this paragraph stands in for the first picture of the pattern in an ordinary day.',
        'Masking & Performing Normal, recognition, paragraph 2: what the pattern tends to feel like from the inside.',
        'Masking & Performing Normal, recognition, paragraph 3: what other people tend to see from the outside.',
        'Masking & Performing Normal, recognition, paragraph 4: what it has already cost and why reading on is worth it.',
      ].join('\n\n'),
    ),
    whyItMatters: standIn(
      'Masking & Performing Normal, why it matters: what changes once the pattern is understood instead of blamed.',
    ),
    rightNowIntro: standIn(
      'Masking & Performing Normal, right now: four moves for the next few minutes, before the pattern runs the hour.',
    ),
    rightNowMoves: [
      standIn(
        'Pause before acting\n\nMasking & Performing Normal, right-now move 1: a pause that stops the pattern from choosing the next action.',
      ),
      standIn(
        'Make it smaller\n\nMasking & Performing Normal, right-now move 2: a way to cut the next thing down to one doable piece.',
      ),
      standIn(
        'Use the body\n\nMasking & Performing Normal, right-now move 3: a physical move that lowers the charge before any decision.',
      ),
      standIn(
        'Pick one next step\n\nMasking & Performing Normal, right-now move 4: one clear action that ends the next ten minutes well.',
      ),
    ],
    spotItEarlyIntro: standIn(
      'Masking & Performing Normal, spot it early: six signs that show the pattern before it peaks.',
    ),
    warningSigns: [
      standIn('Masking & Performing Normal, warning sign 1: a change in sleep or energy.'),
      standIn('Masking & Performing Normal, warning sign 2: a change in what gets put off.'),
      standIn('Masking & Performing Normal, warning sign 3: a change in tone with other people.'),
      standIn('Masking & Performing Normal, warning sign 4: a change in how the days get planned.'),
      standIn('Masking & Performing Normal, warning sign 5: a change in the inner voice.'),
      standIn(
        'Masking & Performing Normal, warning sign 6: a change in the basics of food, movement and rest.',
      ),
    ],
    understand: {
      title: 'Understand',
      intro: standIn(
        'Masking & Performing Normal, Understand lane: the ideas that explain the pattern before any change is tried.',
      ),
      sections: [
        {
          title: 'What masking is in DOVA',
          points: [
            standIn(
              'Masking & Performing Normal, Understand, What masking is in DOVA, point 1: the main idea in plain words.',
            ),
            standIn(
              'Masking & Performing Normal, Understand, What masking is in DOVA, point 2: an example from an ordinary week.',
            ),
            standIn(
              'Masking & Performing Normal, Understand, What masking is in DOVA, point 3: the common mistake this idea corrects.',
            ),
            standIn(
              'Masking & Performing Normal, Understand, What masking is in DOVA, point 4: what to take from it into the next day.',
            ),
          ],
        },
        {
          title: 'Why men do it',
          points: [
            standIn(
              'Masking & Performing Normal, Understand, Why men do it, point 1: the main idea in plain words.',
            ),
            standIn(
              'Masking & Performing Normal, Understand, Why men do it, point 2: an example from an ordinary week.',
            ),
            standIn(
              'Masking & Performing Normal, Understand, Why men do it, point 3: the common mistake this idea corrects.',
            ),
            standIn(
              'Masking & Performing Normal, Understand, Why men do it, point 4: what to take from it into the next day.',
            ),
          ],
        },
        {
          title: 'What it costs',
          points: [
            standIn(
              'Masking & Performing Normal, Understand, What it costs, point 1: the main idea in plain words.',
            ),
            standIn(
              'Masking & Performing Normal, Understand, What it costs, point 2: an example from an ordinary week.',
            ),
            standIn(
              'Masking & Performing Normal, Understand, What it costs, point 3: the common mistake this idea corrects.',
            ),
            standIn(
              'Masking & Performing Normal, Understand, What it costs, point 4: what to take from it into the next day.',
            ),
          ],
        },
        {
          title: 'How to tell useful compensation from expensive masking',
          points: [
            standIn(
              'Masking & Performing Normal, Understand, How to tell useful compensation from expensive masking, point 1: the main idea in plain words.',
            ),
            standIn(
              'Masking & Performing Normal, Understand, How to tell useful compensation from expensive masking, point 2: an example from an ordinary week.',
            ),
            standIn(
              'Masking & Performing Normal, Understand, How to tell useful compensation from expensive masking, point 3: the common mistake this idea corrects.',
            ),
            standIn(
              'Masking & Performing Normal, Understand, How to tell useful compensation from expensive masking, point 4: what to take from it into the next day.',
            ),
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro: standIn(
        'Masking & Performing Normal, Transform lane: the changes that move the pattern over weeks and months.',
      ),
      sections: [
        {
          title: 'Start with selective honesty, not total exposure',
          points: [
            standIn(
              'Masking & Performing Normal, Transform, Start with selective honesty, not total exposure, point 1: the first change to try.',
            ),
            standIn(
              'Masking & Performing Normal, Transform, Start with selective honesty, not total exposure, point 2: how to make the change hold.',
            ),
            standIn(
              'Masking & Performing Normal, Transform, Start with selective honesty, not total exposure, point 3: what tends to get in the way.',
            ),
            standIn(
              'Masking & Performing Normal, Transform, Start with selective honesty, not total exposure, point 4: how to tell the change is working.',
            ),
          ],
        },
        {
          title: 'Rebuild around fit over performance',
          points: [
            standIn(
              'Masking & Performing Normal, Transform, Rebuild around fit over performance, point 1: the first change to try.',
            ),
            standIn(
              'Masking & Performing Normal, Transform, Rebuild around fit over performance, point 2: how to make the change hold.',
            ),
            standIn(
              'Masking & Performing Normal, Transform, Rebuild around fit over performance, point 3: what tends to get in the way.',
            ),
            standIn(
              'Masking & Performing Normal, Transform, Rebuild around fit over performance, point 4: how to tell the change is working.',
            ),
          ],
        },
        {
          title: 'Longer-term identity work',
          points: [
            standIn(
              'Masking & Performing Normal, Transform, Longer-term identity work, point 1: the first change to try.',
            ),
            standIn(
              'Masking & Performing Normal, Transform, Longer-term identity work, point 2: how to make the change hold.',
            ),
            standIn(
              'Masking & Performing Normal, Transform, Longer-term identity work, point 3: what tends to get in the way.',
            ),
            standIn(
              'Masking & Performing Normal, Transform, Longer-term identity work, point 4: how to tell the change is working.',
            ),
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro: standIn(
        'Masking & Performing Normal, Use in Life lane: the words and rules that carry the change into ordinary days.',
      ),
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            standIn(
              'Masking & Performing Normal, Use in Life, Scripts for yourself, point 1: what to use at the start of the day.',
            ),
            standIn(
              'Masking & Performing Normal, Use in Life, Scripts for yourself, point 2: what to use in a hard moment.',
            ),
            standIn(
              'Masking & Performing Normal, Use in Life, Scripts for yourself, point 3: what to use with someone close.',
            ),
            standIn(
              'Masking & Performing Normal, Use in Life, Scripts for yourself, point 4: what to use at the end of the day.',
            ),
          ],
        },
        {
          title: 'Scripts for others',
          points: [
            standIn(
              'Masking & Performing Normal, Use in Life, Scripts for others, point 1: what to use at the start of the day.',
            ),
            standIn(
              'Masking & Performing Normal, Use in Life, Scripts for others, point 2: what to use in a hard moment.',
            ),
            standIn(
              'Masking & Performing Normal, Use in Life, Scripts for others, point 3: what to use with someone close.',
            ),
            standIn(
              'Masking & Performing Normal, Use in Life, Scripts for others, point 4: what to use at the end of the day.',
            ),
          ],
        },
        {
          title: 'Practical adjustments that beat performance',
          points: [
            standIn(
              'Masking & Performing Normal, Use in Life, Practical adjustments that beat performance, point 1: what to use at the start of the day.',
            ),
            standIn(
              'Masking & Performing Normal, Use in Life, Practical adjustments that beat performance, point 2: what to use in a hard moment.',
            ),
            standIn(
              'Masking & Performing Normal, Use in Life, Practical adjustments that beat performance, point 3: what to use with someone close.',
            ),
            standIn(
              'Masking & Performing Normal, Use in Life, Practical adjustments that beat performance, point 4: what to use at the end of the day.',
            ),
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro: standIn(
        'Masking & Performing Normal, When It Goes Wrong lane: what to watch for, how to recover, and when to get more help.',
      ),
      sections: [
        {
          title: 'Signs masking is costing too much',
          points: [
            standIn(
              'Masking & Performing Normal, When It Goes Wrong, Signs masking is costing too much, point 1: the first thing to notice.',
            ),
            standIn(
              'Masking & Performing Normal, When It Goes Wrong, Signs masking is costing too much, point 2: what to do next.',
            ),
            standIn(
              'Masking & Performing Normal, When It Goes Wrong, Signs masking is costing too much, point 3: what to avoid doing.',
            ),
            standIn(
              'Masking & Performing Normal, When It Goes Wrong, Signs masking is costing too much, point 4: who to bring in and when.',
            ),
          ],
        },
        {
          title: 'Recovery when the performance has gone too far',
          points: [
            standIn(
              'Masking & Performing Normal, When It Goes Wrong, Recovery when the performance has gone too far, point 1: the first thing to notice.',
            ),
            standIn(
              'Masking & Performing Normal, When It Goes Wrong, Recovery when the performance has gone too far, point 2: what to do next.',
            ),
            standIn(
              'Masking & Performing Normal, When It Goes Wrong, Recovery when the performance has gone too far, point 3: what to avoid doing.',
            ),
            standIn(
              'Masking & Performing Normal, When It Goes Wrong, Recovery when the performance has gone too far, point 4: who to bring in and when.',
            ),
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            standIn(
              'Masking & Performing Normal, When It Goes Wrong, When to escalate support, point 1: the first thing to notice.',
            ),
            standIn(
              'Masking & Performing Normal, When It Goes Wrong, When to escalate support, point 2: what to do next.',
            ),
            standIn(
              'Masking & Performing Normal, When It Goes Wrong, When to escalate support, point 3: what to avoid doing.',
            ),
            standIn(
              'Masking & Performing Normal, When It Goes Wrong, When to escalate support, point 4: who to bring in and when.',
            ),
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'em-8',
      category: 'emotional',
      title: 'Mask Cost Audit',
      summary: standIn(
        'Masking & Performing Normal, Mask Cost Audit: a tool for building steadier structure over the coming weeks.',
      ),
      whatThisIs: standIn(
        'Masking & Performing Normal, Mask Cost Audit, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Masking & Performing Normal, Mask Cost Audit, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Map it. Masking & Performing Normal, Mask Cost Audit, step 1: write down when and where the pattern shows up.',
        ),
        standIn(
          'Step 2 - Choose one lever. Masking & Performing Normal, Mask Cost Audit, step 2: pick the single change with the most pull.',
        ),
        standIn(
          'Step 3 - Set it up. Masking & Performing Normal, Mask Cost Audit, step 3: put the change into the week where it cannot be missed.',
        ),
        standIn(
          'Step 4 - Review it. Masking & Performing Normal, Mask Cost Audit, step 4: check after a week and adjust what did not fit.',
        ),
      ],
      makeItStick: standIn(
        'Masking & Performing Normal, Mask Cost Audit, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 24,
      isCore: true,
    },
    {
      id: 'em-8b',
      category: 'emotional',
      title: 'Unmasking Boundaries Plan',
      summary: standIn(
        'Masking & Performing Normal, Unmasking Boundaries Plan: a tool for building steadier structure over the coming weeks.',
      ),
      whatThisIs: standIn(
        'Masking & Performing Normal, Unmasking Boundaries Plan, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Masking & Performing Normal, Unmasking Boundaries Plan, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Map it. Masking & Performing Normal, Unmasking Boundaries Plan, step 1: write down when and where the pattern shows up.',
        ),
        standIn(
          'Step 2 - Choose one lever. Masking & Performing Normal, Unmasking Boundaries Plan, step 2: pick the single change with the most pull.',
        ),
        standIn(
          'Step 3 - Set it up. Masking & Performing Normal, Unmasking Boundaries Plan, step 3: put the change into the week where it cannot be missed.',
        ),
        standIn(
          'Step 4 - Review it. Masking & Performing Normal, Unmasking Boundaries Plan, step 4: check after a week and adjust what did not fit.',
        ),
      ],
      makeItStick: standIn(
        'Masking & Performing Normal, Unmasking Boundaries Plan, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 24,
      isCore: false,
    },
    {
      id: 'em-8c',
      category: 'emotional',
      title: 'Mask Strain Check',
      summary: standIn(
        'Masking & Performing Normal, Mask Strain Check: a tool for the moment the pattern is active.',
      ),
      whatThisIs: standIn(
        'Masking & Performing Normal, Mask Strain Check, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Masking & Performing Normal, Mask Strain Check, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Pause. Masking & Performing Normal, Mask Strain Check, step 1: stop and name what is happening right now.',
        ),
        standIn(
          'Step 2 - Lower the charge. Masking & Performing Normal, Mask Strain Check, step 2: one physical move that takes the edge off.',
        ),
        standIn(
          'Step 3 - Shrink it. Masking & Performing Normal, Mask Strain Check, step 3: cut what comes next down to one small piece.',
        ),
        standIn(
          'Step 4 - Act once. Masking & Performing Normal, Mask Strain Check, step 4: do that one piece and let the rest wait.',
        ),
      ],
      makeItStick: standIn(
        'Masking & Performing Normal, Mask Strain Check, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'useNow',
      chapterId: 24,
      isCore: true,
    },
    {
      id: 'em-8d',
      category: 'emotional',
      title: 'After the Social Crash',
      summary: standIn(
        'Masking & Performing Normal, After the Social Crash: a tool for the fallout after the pattern has already cost something.',
      ),
      whatThisIs: standIn(
        'Masking & Performing Normal, After the Social Crash, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Masking & Performing Normal, After the Social Crash, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Name the cost. Masking & Performing Normal, After the Social Crash, step 1: say plainly what the pattern cost this time.',
        ),
        standIn(
          'Step 2 - Own the impact. Masking & Performing Normal, After the Social Crash, step 2: name who or what was affected, without a verdict on yourself.',
        ),
        standIn(
          'Step 3 - Repair one piece. Masking & Performing Normal, After the Social Crash, step 3: fix one part of the damage today.',
        ),
        standIn(
          'Step 4 - Protect next time. Masking & Performing Normal, After the Social Crash, step 4: add one guard so the next round costs less.',
        ),
      ],
      makeItStick: standIn(
        'Masking & Performing Normal, After the Social Crash, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'repair',
      chapterId: 24,
      isCore: false,
    },
  ],
  written: false,
};
