import { standIn } from '../standIn';
import type { GrowChapterRecord } from '../types';

export const chapter27: GrowChapterRecord = {
  chapter: {
    id: 27,
    category: 'behavioural',
    title: 'Partnership Inequality & Invisible Load',
    subtitle:
      'When DOVA patterns push planning, remembering, and emotional labour onto the relationship.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: standIn(
        'Partnership Inequality & Invisible Load, quick fixes: the moves for the first hour, while the pattern is active.',
      ),
      points: [
        standIn(
          'Partnership Inequality & Invisible Load, quick fixes, point 1: one move that lowers the pressure in the next few minutes.',
        ),
        standIn(
          'Partnership Inequality & Invisible Load, quick fixes, point 2: one move that makes the next step smaller.',
        ),
        standIn(
          'Partnership Inequality & Invisible Load, quick fixes, point 3: one move that brings the body back into the decision.',
        ),
        standIn(
          'Partnership Inequality & Invisible Load, quick fixes, point 4: one move that takes the choice out of the moment.',
        ),
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: standIn(
          'Partnership Inequality & Invisible Load, mid-term adjustments: the changes to hold over the next few weeks.',
        ),
        points: [
          standIn(
            'Partnership Inequality & Invisible Load, mid-term adjustments, point 1: one change to hold for the next few weeks.',
          ),
          standIn(
            'Partnership Inequality & Invisible Load, mid-term adjustments, point 2: one routine that makes the change easier to repeat.',
          ),
          standIn(
            'Partnership Inequality & Invisible Load, mid-term adjustments, point 3: one way to see whether the change is holding.',
          ),
          standIn(
            'Partnership Inequality & Invisible Load, mid-term adjustments, point 4: one way to adjust the change when it stops fitting.',
          ),
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: standIn(
          'Partnership Inequality & Invisible Load, long-term life changes: the changes to the shape of a life that keep the pattern smaller for good.',
        ),
        points: [
          standIn(
            'Partnership Inequality & Invisible Load, long-term life changes, point 1: one structural change to the way the week is built.',
          ),
          standIn(
            'Partnership Inequality & Invisible Load, long-term life changes, point 2: one change to the people and places around the pattern.',
          ),
          standIn(
            'Partnership Inequality & Invisible Load, long-term life changes, point 3: one change to the story told about the pattern.',
          ),
          standIn(
            'Partnership Inequality & Invisible Load, long-term life changes, point 4: one way to keep the changes alive over months.',
          ),
        ],
      },
      {
        heading: 'D - Triggers',
        intro: standIn(
          'Partnership Inequality & Invisible Load, triggers: the conditions that tend to set the pattern off.',
        ),
        points: [
          standIn(
            'Partnership Inequality & Invisible Load, triggers, point 1: a state of the body that lowers the threshold.',
          ),
          standIn(
            'Partnership Inequality & Invisible Load, triggers, point 2: one situation that tends to set the pattern off.',
          ),
          standIn(
            'Partnership Inequality & Invisible Load, triggers, point 3: a kind of demand that tends to feed it.',
          ),
          standIn(
            'Partnership Inequality & Invisible Load, triggers, point 4: a time of day or week when it tends to start.',
          ),
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: standIn(
          'Partnership Inequality & Invisible Load, red flags: the signs that the pattern is building or already costing too much.',
        ),
        points: [
          standIn(
            'Partnership Inequality & Invisible Load, red flags, point 1: an early sign that the pattern is building.',
          ),
          standIn(
            'Partnership Inequality & Invisible Load, red flags, point 2: a sign that it is already shaping behaviour.',
          ),
          standIn(
            'Partnership Inequality & Invisible Load, red flags, point 3: a sign that it is costing more than it did.',
          ),
          standIn(
            'Partnership Inequality & Invisible Load, red flags, point 4: a sign that it is time to ask for more support.',
          ),
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: standIn(
          'Partnership Inequality & Invisible Load, scripts for yourself: the words to say to yourself when the pattern shows up.',
        ),
        points: [
          standIn(
            'Partnership Inequality & Invisible Load, scripts for yourself, point 1: a line to say to yourself when the pattern starts.',
          ),
          standIn(
            'Partnership Inequality & Invisible Load, scripts for yourself, point 2: a line that separates the pattern from your worth.',
          ),
          standIn(
            'Partnership Inequality & Invisible Load, scripts for yourself, point 3: a line that points to the next small step.',
          ),
          standIn(
            'Partnership Inequality & Invisible Load, scripts for yourself, point 4: a line for the evening after a hard day.',
          ),
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: standIn(
          'Partnership Inequality & Invisible Load, scripts for others: the words that explain the pattern to the people around you.',
        ),
        points: [
          standIn(
            'Partnership Inequality & Invisible Load, scripts for others, point 1: a line that explains the pattern in plain words.',
          ),
          standIn(
            'Partnership Inequality & Invisible Load, scripts for others, point 2: a line that asks for one specific kind of help.',
          ),
          standIn(
            'Partnership Inequality & Invisible Load, scripts for others, point 3: a line that sets a boundary without blame.',
          ),
          standIn(
            'Partnership Inequality & Invisible Load, scripts for others, point 4: a line that repairs after the pattern has hurt someone.',
          ),
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: standIn(
          'Partnership Inequality & Invisible Load, traditional approaches: the clinical routes a doctor or therapist may offer.',
        ),
        points: [
          standIn(
            'Partnership Inequality & Invisible Load, traditional approaches, point 1: what a clinician may assess first.',
          ),
          standIn(
            'Partnership Inequality & Invisible Load, traditional approaches, point 2: a talking therapy that is often used.',
          ),
          standIn(
            'Partnership Inequality & Invisible Load, traditional approaches, point 3: what medication can and cannot do here.',
          ),
          standIn(
            'Partnership Inequality & Invisible Load, traditional approaches, point 4: how to bring this up at an appointment.',
          ),
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: standIn(
          'Partnership Inequality & Invisible Load, alternative methods: the non-clinical routes that can help alongside or instead of treatment.',
        ),
        points: [
          standIn(
            'Partnership Inequality & Invisible Load, alternative methods, point 1: a body-based practice that can help.',
          ),
          standIn(
            'Partnership Inequality & Invisible Load, alternative methods, point 2: a change to the setting around the pattern.',
          ),
          standIn(
            'Partnership Inequality & Invisible Load, alternative methods, point 3: a peer or community route to support.',
          ),
          standIn(
            'Partnership Inequality & Invisible Load, alternative methods, point 4: a self-run experiment worth trying for two weeks.',
          ),
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 27,
    recognition: standIn(
      [
        'This is for the man who recognises himself in Partnership Inequality & Invisible Load; this paragraph stands in for the first picture of the pattern in an ordinary day.',
        'Partnership Inequality & Invisible Load, recognition, paragraph 2: what the pattern tends to feel like from the inside.',
        'Partnership Inequality & Invisible Load, recognition, paragraph 3: what other people tend to see from the outside.',
        'Partnership Inequality & Invisible Load, recognition, paragraph 4: what it has already cost and why reading on is worth it.',
      ].join('\n\n'),
    ),
    whyItMatters: standIn(
      'Partnership Inequality & Invisible Load, why it matters: what changes once the pattern is understood instead of blamed.',
    ),
    rightNowIntro: standIn(
      'Partnership Inequality & Invisible Load, right now: four moves for the next few minutes, before the pattern runs the hour.',
    ),
    rightNowMoves: [
      standIn(
        'Pause before acting\n\nPartnership Inequality & Invisible Load, right-now move 1: a pause that stops the pattern from choosing the next action.',
      ),
      standIn(
        'Make it smaller\n\nPartnership Inequality & Invisible Load, right-now move 2: a way to cut the next thing down to one doable piece.',
      ),
      standIn(
        'Use the body\n\nPartnership Inequality & Invisible Load, right-now move 3: a physical move that lowers the charge before any decision.',
      ),
      standIn(
        'Pick one next step\n\nPartnership Inequality & Invisible Load, right-now move 4: one clear action that ends the next ten minutes well.',
      ),
    ],
    spotItEarlyIntro: standIn(
      'Partnership Inequality & Invisible Load, spot it early: six signs that show the pattern before it peaks.',
    ),
    warningSigns: [
      standIn(
        'Partnership Inequality & Invisible Load, warning sign 1: a change in sleep or energy.',
      ),
      standIn(
        'Partnership Inequality & Invisible Load, warning sign 2: a change in what gets put off.',
      ),
      standIn(
        'Partnership Inequality & Invisible Load, warning sign 3: a change in tone with other people.',
      ),
      standIn(
        'Partnership Inequality & Invisible Load, warning sign 4: a change in how the days get planned.',
      ),
      standIn(
        'Partnership Inequality & Invisible Load, warning sign 5: a change in the inner voice.',
      ),
      standIn(
        'Partnership Inequality & Invisible Load, warning sign 6: a change in the basics of food, movement and rest.',
      ),
    ],
    understand: {
      title: 'Understand',
      intro: standIn(
        'Partnership Inequality & Invisible Load, Understand lane: the ideas that explain the pattern before any change is tried.',
      ),
      sections: [
        {
          title: 'What invisible load actually includes',
          points: [
            standIn(
              'Partnership Inequality & Invisible Load, Understand, What invisible load actually includes, point 1: the main idea in plain words.',
            ),
            standIn(
              'Partnership Inequality & Invisible Load, Understand, What invisible load actually includes, point 2: an example from an ordinary week.',
            ),
            standIn(
              'Partnership Inequality & Invisible Load, Understand, What invisible load actually includes, point 3: the common mistake this idea corrects.',
            ),
            standIn(
              'Partnership Inequality & Invisible Load, Understand, What invisible load actually includes, point 4: what to take from it into the next day.',
            ),
          ],
        },
        {
          title: 'How DOVA can intensify the imbalance',
          points: [
            standIn(
              'Partnership Inequality & Invisible Load, Understand, How DOVA can intensify the imbalance, point 1: the main idea in plain words.',
            ),
            standIn(
              'Partnership Inequality & Invisible Load, Understand, How DOVA can intensify the imbalance, point 2: an example from an ordinary week.',
            ),
            standIn(
              'Partnership Inequality & Invisible Load, Understand, How DOVA can intensify the imbalance, point 3: the common mistake this idea corrects.',
            ),
            standIn(
              'Partnership Inequality & Invisible Load, Understand, How DOVA can intensify the imbalance, point 4: what to take from it into the next day.',
            ),
          ],
        },
        {
          title: 'Why the dynamic gets stuck',
          points: [
            standIn(
              'Partnership Inequality & Invisible Load, Understand, Why the dynamic gets stuck, point 1: the main idea in plain words.',
            ),
            standIn(
              'Partnership Inequality & Invisible Load, Understand, Why the dynamic gets stuck, point 2: an example from an ordinary week.',
            ),
            standIn(
              'Partnership Inequality & Invisible Load, Understand, Why the dynamic gets stuck, point 3: the common mistake this idea corrects.',
            ),
            standIn(
              'Partnership Inequality & Invisible Load, Understand, Why the dynamic gets stuck, point 4: what to take from it into the next day.',
            ),
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro: standIn(
        'Partnership Inequality & Invisible Load, Transform lane: the changes that move the pattern over weeks and months.',
      ),
      sections: [
        {
          title: 'Make the load visible before you divide it',
          points: [
            standIn(
              'Partnership Inequality & Invisible Load, Transform, Make the load visible before you divide it, point 1: the first change to try.',
            ),
            standIn(
              'Partnership Inequality & Invisible Load, Transform, Make the load visible before you divide it, point 2: how to make the change hold.',
            ),
            standIn(
              'Partnership Inequality & Invisible Load, Transform, Make the load visible before you divide it, point 3: what tends to get in the way.',
            ),
            standIn(
              'Partnership Inequality & Invisible Load, Transform, Make the load visible before you divide it, point 4: how to tell the change is working.',
            ),
          ],
        },
        {
          title: 'Build ownership, not supervision',
          points: [
            standIn(
              'Partnership Inequality & Invisible Load, Transform, Build ownership, not supervision, point 1: the first change to try.',
            ),
            standIn(
              'Partnership Inequality & Invisible Load, Transform, Build ownership, not supervision, point 2: how to make the change hold.',
            ),
            standIn(
              'Partnership Inequality & Invisible Load, Transform, Build ownership, not supervision, point 3: what tends to get in the way.',
            ),
            standIn(
              'Partnership Inequality & Invisible Load, Transform, Build ownership, not supervision, point 4: how to tell the change is working.',
            ),
          ],
        },
        {
          title: 'Handle defensiveness differently',
          points: [
            standIn(
              'Partnership Inequality & Invisible Load, Transform, Handle defensiveness differently, point 1: the first change to try.',
            ),
            standIn(
              'Partnership Inequality & Invisible Load, Transform, Handle defensiveness differently, point 2: how to make the change hold.',
            ),
            standIn(
              'Partnership Inequality & Invisible Load, Transform, Handle defensiveness differently, point 3: what tends to get in the way.',
            ),
            standIn(
              'Partnership Inequality & Invisible Load, Transform, Handle defensiveness differently, point 4: how to tell the change is working.',
            ),
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro: standIn(
        'Partnership Inequality & Invisible Load, Use in Life lane: the words and rules that carry the change into ordinary days.',
      ),
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            standIn(
              'Partnership Inequality & Invisible Load, Use in Life, Scripts for yourself, point 1: what to use at the start of the day.',
            ),
            standIn(
              'Partnership Inequality & Invisible Load, Use in Life, Scripts for yourself, point 2: what to use in a hard moment.',
            ),
            standIn(
              'Partnership Inequality & Invisible Load, Use in Life, Scripts for yourself, point 3: what to use with someone close.',
            ),
            standIn(
              'Partnership Inequality & Invisible Load, Use in Life, Scripts for yourself, point 4: what to use at the end of the day.',
            ),
          ],
        },
        {
          title: 'Scripts for your partner',
          points: [
            standIn(
              'Partnership Inequality & Invisible Load, Use in Life, Scripts for your partner, point 1: what to use at the start of the day.',
            ),
            standIn(
              'Partnership Inequality & Invisible Load, Use in Life, Scripts for your partner, point 2: what to use in a hard moment.',
            ),
            standIn(
              'Partnership Inequality & Invisible Load, Use in Life, Scripts for your partner, point 3: what to use with someone close.',
            ),
            standIn(
              'Partnership Inequality & Invisible Load, Use in Life, Scripts for your partner, point 4: what to use at the end of the day.',
            ),
          ],
        },
        {
          title: 'Practical areas to redesign first',
          points: [
            standIn(
              'Partnership Inequality & Invisible Load, Use in Life, Practical areas to redesign first, point 1: what to use at the start of the day.',
            ),
            standIn(
              'Partnership Inequality & Invisible Load, Use in Life, Practical areas to redesign first, point 2: what to use in a hard moment.',
            ),
            standIn(
              'Partnership Inequality & Invisible Load, Use in Life, Practical areas to redesign first, point 3: what to use with someone close.',
            ),
            standIn(
              'Partnership Inequality & Invisible Load, Use in Life, Practical areas to redesign first, point 4: what to use at the end of the day.',
            ),
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro: standIn(
        'Partnership Inequality & Invisible Load, When It Goes Wrong lane: what to watch for, how to recover, and when to get more help.',
      ),
      sections: [
        {
          title: 'Signs the imbalance is now serious',
          points: [
            standIn(
              'Partnership Inequality & Invisible Load, When It Goes Wrong, Signs the imbalance is now serious, point 1: the first thing to notice.',
            ),
            standIn(
              'Partnership Inequality & Invisible Load, When It Goes Wrong, Signs the imbalance is now serious, point 2: what to do next.',
            ),
            standIn(
              'Partnership Inequality & Invisible Load, When It Goes Wrong, Signs the imbalance is now serious, point 3: what to avoid doing.',
            ),
            standIn(
              'Partnership Inequality & Invisible Load, When It Goes Wrong, Signs the imbalance is now serious, point 4: who to bring in and when.',
            ),
          ],
        },
        {
          title: 'Repair and escalation',
          points: [
            standIn(
              'Partnership Inequality & Invisible Load, When It Goes Wrong, Repair and escalation, point 1: the first thing to notice.',
            ),
            standIn(
              'Partnership Inequality & Invisible Load, When It Goes Wrong, Repair and escalation, point 2: what to do next.',
            ),
            standIn(
              'Partnership Inequality & Invisible Load, When It Goes Wrong, Repair and escalation, point 3: what to avoid doing.',
            ),
            standIn(
              'Partnership Inequality & Invisible Load, When It Goes Wrong, Repair and escalation, point 4: who to bring in and when.',
            ),
          ],
        },
        {
          title: 'When to get more support',
          points: [
            standIn(
              'Partnership Inequality & Invisible Load, When It Goes Wrong, When to get more support, point 1: the first thing to notice.',
            ),
            standIn(
              'Partnership Inequality & Invisible Load, When It Goes Wrong, When to get more support, point 2: what to do next.',
            ),
            standIn(
              'Partnership Inequality & Invisible Load, When It Goes Wrong, When to get more support, point 3: what to avoid doing.',
            ),
            standIn(
              'Partnership Inequality & Invisible Load, When It Goes Wrong, When to get more support, point 4: who to bring in and when.',
            ),
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'bh-10',
      category: 'behavioural',
      title: 'Load Visibility Reset',
      summary: standIn(
        'Partnership Inequality & Invisible Load, Load Visibility Reset: a tool for building steadier structure over the coming weeks.',
      ),
      whatThisIs: standIn(
        'Partnership Inequality & Invisible Load, Load Visibility Reset, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Partnership Inequality & Invisible Load, Load Visibility Reset, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Map it. Partnership Inequality & Invisible Load, Load Visibility Reset, step 1: write down when and where the pattern shows up.',
        ),
        standIn(
          'Step 2 - Choose one lever. Partnership Inequality & Invisible Load, Load Visibility Reset, step 2: pick the single change with the most pull.',
        ),
        standIn(
          'Step 3 - Set it up. Partnership Inequality & Invisible Load, Load Visibility Reset, step 3: put the change into the week where it cannot be missed.',
        ),
        standIn(
          'Step 4 - Review it. Partnership Inequality & Invisible Load, Load Visibility Reset, step 4: check after a week and adjust what did not fit.',
        ),
      ],
      makeItStick: standIn(
        'Partnership Inequality & Invisible Load, Load Visibility Reset, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 27,
      isCore: true,
    },
    {
      id: 'bh-10b',
      category: 'behavioural',
      title: 'Fair Load Rebuild',
      summary: standIn(
        'Partnership Inequality & Invisible Load, Fair Load Rebuild: a tool for the fallout after the pattern has already cost something.',
      ),
      whatThisIs: standIn(
        'Partnership Inequality & Invisible Load, Fair Load Rebuild, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Partnership Inequality & Invisible Load, Fair Load Rebuild, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Name the cost. Partnership Inequality & Invisible Load, Fair Load Rebuild, step 1: say plainly what the pattern cost this time.',
        ),
        standIn(
          'Step 2 - Own the impact. Partnership Inequality & Invisible Load, Fair Load Rebuild, step 2: name who or what was affected, without a verdict on yourself.',
        ),
        standIn(
          'Step 3 - Repair one piece. Partnership Inequality & Invisible Load, Fair Load Rebuild, step 3: fix one part of the damage today.',
        ),
        standIn(
          'Step 4 - Protect next time. Partnership Inequality & Invisible Load, Fair Load Rebuild, step 4: add one guard so the next round costs less.',
        ),
      ],
      makeItStick: standIn(
        'Partnership Inequality & Invisible Load, Fair Load Rebuild, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'repair',
      chapterId: 27,
      isCore: false,
    },
    {
      id: 'bh-10c',
      category: 'behavioural',
      title: 'Partner Check-In Reset',
      summary: standIn(
        'Partnership Inequality & Invisible Load, Partner Check-In Reset: a tool for the moment the pattern is active.',
      ),
      whatThisIs: standIn(
        'Partnership Inequality & Invisible Load, Partner Check-In Reset, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Partnership Inequality & Invisible Load, Partner Check-In Reset, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Pause. Partnership Inequality & Invisible Load, Partner Check-In Reset, step 1: stop and name what is happening right now.',
        ),
        standIn(
          'Step 2 - Lower the charge. Partnership Inequality & Invisible Load, Partner Check-In Reset, step 2: one physical move that takes the edge off.',
        ),
        standIn(
          'Step 3 - Shrink it. Partnership Inequality & Invisible Load, Partner Check-In Reset, step 3: cut what comes next down to one small piece.',
        ),
        standIn(
          'Step 4 - Act once. Partnership Inequality & Invisible Load, Partner Check-In Reset, step 4: do that one piece and let the rest wait.',
        ),
      ],
      makeItStick: standIn(
        'Partnership Inequality & Invisible Load, Partner Check-In Reset, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'useNow',
      chapterId: 27,
      isCore: true,
    },
    {
      id: 'bh-10d',
      category: 'behavioural',
      title: 'Reliability Transfer Plan',
      summary: standIn(
        'Partnership Inequality & Invisible Load, Reliability Transfer Plan: a tool for building steadier structure over the coming weeks.',
      ),
      whatThisIs: standIn(
        'Partnership Inequality & Invisible Load, Reliability Transfer Plan, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Partnership Inequality & Invisible Load, Reliability Transfer Plan, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Map it. Partnership Inequality & Invisible Load, Reliability Transfer Plan, step 1: write down when and where the pattern shows up.',
        ),
        standIn(
          'Step 2 - Choose one lever. Partnership Inequality & Invisible Load, Reliability Transfer Plan, step 2: pick the single change with the most pull.',
        ),
        standIn(
          'Step 3 - Set it up. Partnership Inequality & Invisible Load, Reliability Transfer Plan, step 3: put the change into the week where it cannot be missed.',
        ),
        standIn(
          'Step 4 - Review it. Partnership Inequality & Invisible Load, Reliability Transfer Plan, step 4: check after a week and adjust what did not fit.',
        ),
      ],
      makeItStick: standIn(
        'Partnership Inequality & Invisible Load, Reliability Transfer Plan, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 27,
      isCore: false,
    },
  ],
  written: false,
};
