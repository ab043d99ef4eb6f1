import { standIn } from '../standIn';
import type { GrowChapterRecord } from '../types';

export const chapter18: GrowChapterRecord = {
  chapter: {
    id: 18,
    category: 'emotional',
    title: 'Burnout & Nervous System Overload',
    subtitle: 'When life stops feeling hard and starts feeling neurologically unworkable.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: standIn(
        'Burnout & Nervous System Overload, quick fixes: the moves for the first hour, while the pattern is active.',
      ),
      points: [
        standIn(
          'Burnout & Nervous System Overload, quick fixes, point 1: one move that lowers the pressure in the next few minutes.',
        ),
        standIn(
          'Burnout & Nervous System Overload, quick fixes, point 2: one move that makes the next step smaller.',
        ),
        standIn(
          'Burnout & Nervous System Overload, quick fixes, point 3: one move that brings the body back into the decision.',
        ),
        standIn(
          'Burnout & Nervous System Overload, quick fixes, point 4: one move that takes the choice out of the moment.',
        ),
        standIn(
          'Burnout & Nervous System Overload, quick fixes, point 5: one move that closes the first hour without more damage.',
        ),
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: standIn(
          'Burnout & Nervous System Overload, mid-term adjustments: the changes to hold over the next few weeks.',
        ),
        points: [
          standIn(
            'Burnout & Nervous System Overload, mid-term adjustments, point 1: one change to hold for the next few weeks.',
          ),
          standIn(
            'Burnout & Nervous System Overload, mid-term adjustments, point 2: one routine that makes the change easier to repeat.',
          ),
          standIn(
            'Burnout & Nervous System Overload, mid-term adjustments, point 3: one way to see whether the change is holding.',
          ),
          standIn(
            'Burnout & Nervous System Overload, mid-term adjustments, point 4: one way to adjust the change when it stops fitting.',
          ),
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: standIn(
          'Burnout & Nervous System Overload, long-term life changes: the changes to the shape of a life that keep the pattern smaller for good.',
        ),
        points: [
          standIn(
            'Burnout & Nervous System Overload, long-term life changes, point 1: one structural change to the way the week is built.',
          ),
          standIn(
            'Burnout & Nervous System Overload, long-term life changes, point 2: one change to the people and places around the pattern.',
          ),
          standIn(
            'Burnout & Nervous System Overload, long-term life changes, point 3: one change to the story told about the pattern.',
          ),
          standIn(
            'Burnout & Nervous System Overload, long-term life changes, point 4: one way to keep the changes alive over months.',
          ),
        ],
      },
      {
        heading: 'D - Triggers',
        intro: standIn(
          'Burnout & Nervous System Overload, triggers: the conditions that tend to set the pattern off.',
        ),
        points: [
          standIn(
            'Burnout & Nervous System Overload, triggers, point 1: a state of the body that lowers the threshold.',
          ),
          standIn(
            'Burnout & Nervous System Overload, triggers, point 2: one situation that tends to set the pattern off.',
          ),
          standIn(
            'Burnout & Nervous System Overload, triggers, point 3: a kind of demand that tends to feed it.',
          ),
          standIn(
            'Burnout & Nervous System Overload, triggers, point 4: a time of day or week when it tends to start.',
          ),
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: standIn(
          'Burnout & Nervous System Overload, red flags: the signs that the pattern is building or already costing too much.',
        ),
        points: [
          standIn(
            'Burnout & Nervous System Overload, red flags, point 1: an early sign that the pattern is building.',
          ),
          standIn(
            'Burnout & Nervous System Overload, red flags, point 2: a sign that it is already shaping behaviour.',
          ),
          standIn(
            'Burnout & Nervous System Overload, red flags, point 3: a sign that it is costing more than it did.',
          ),
          standIn(
            'Burnout & Nervous System Overload, red flags, point 4: a sign that it is time to ask for more support.',
          ),
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: standIn(
          'Burnout & Nervous System Overload, scripts for yourself: the words to say to yourself when the pattern shows up.',
        ),
        points: [
          standIn(
            'Burnout & Nervous System Overload, scripts for yourself, point 1: a line to say to yourself when the pattern starts.',
          ),
          standIn(
            'Burnout & Nervous System Overload, scripts for yourself, point 2: a line that separates the pattern from your worth.',
          ),
          standIn(
            'Burnout & Nervous System Overload, scripts for yourself, point 3: a line that points to the next small step.',
          ),
          standIn(
            'Burnout & Nervous System Overload, scripts for yourself, point 4: a line for the evening after a hard day.',
          ),
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: standIn(
          'Burnout & Nervous System Overload, scripts for others: the words that explain the pattern to the people around you.',
        ),
        points: [
          standIn(
            'Burnout & Nervous System Overload, scripts for others, point 1: a line that explains the pattern in plain words.',
          ),
          standIn(
            'Burnout & Nervous System Overload, scripts for others, point 2: a line that asks for one specific kind of help.',
          ),
          standIn(
            'Burnout & Nervous System Overload, scripts for others, point 3: a line that sets a boundary without blame.',
          ),
          standIn(
            'Burnout & Nervous System Overload, scripts for others, point 4: a line that repairs after the pattern has hurt someone.',
          ),
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: standIn(
          'Burnout & Nervous System Overload, traditional approaches: the clinical routes a doctor or therapist may offer.',
        ),
        points: [
          standIn(
            'Burnout & Nervous System Overload, traditional approaches, point 1: what a clinician may assess first.',
          ),
          standIn(
            'Burnout & Nervous System Overload, traditional approaches, point 2: a talking therapy that is often used.',
          ),
          standIn(
            'Burnout & Nervous System Overload, traditional approaches, point 3: what medication can and cannot do here.',
          ),
          standIn(
            'Burnout & Nervous System Overload, traditional approaches, point 4: how to bring this up at an appointment.',
          ),
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: standIn(
          'Burnout & Nervous System Overload, alternative methods: the non-clinical routes that can help alongside or instead of treatment.',
        ),
        points: [
          standIn(
            'Burnout & Nervous System Overload, alternative methods, point 1: a body-based practice that can help.',
          ),
          standIn(
            'Burnout & Nervous System Overload, alternative methods, point 2: a change to the setting around the pattern.',
          ),
          standIn(
            'Burnout & Nervous System Overload, alternative methods, point 3: a peer or community route to support.',
          ),
          standIn(
            'Burnout & Nervous System Overload, alternative methods, point 4: a self-run experiment worth trying for two weeks.',
          ),
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 18,
    recognition: standIn(
      [
        'This is for the man who recognises himself in Burnout & Nervous System Overload; this paragraph stands in for the first picture of the pattern in an ordinary day.',
        'Burnout & Nervous System Overload, recognition, paragraph 2: what the pattern tends to feel like from the inside.',
        'Burnout & Nervous System Overload, recognition, paragraph 3: what other people tend to see from the outside.',
        'Burnout & Nervous System Overload, recognition, paragraph 4: what it has already cost and why reading on is worth it.',
      ].join('\n\n'),
    ),
    whyItMatters: standIn(
      'Burnout & Nervous System Overload, why it matters: what changes once the pattern is understood instead of blamed.',
    ),
    rightNowIntro: standIn(
      'Burnout & Nervous System Overload, right now: four moves for the next few minutes, before the pattern runs the hour.',
    ),
    rightNowMoves: [
      standIn(
        'Pause before acting\n\nBurnout & Nervous System Overload, right-now move 1: a pause that stops the pattern from choosing the next action.',
      ),
      standIn(
        'Make it smaller\n\nBurnout & Nervous System Overload, right-now move 2: a way to cut the next thing down to one doable piece.',
      ),
      standIn(
        'Use the body\n\nBurnout & Nervous System Overload, right-now move 3: a physical move that lowers the charge before any decision.',
      ),
      standIn(
        'Pick one next step\n\nBurnout & Nervous System Overload, right-now move 4: one clear action that ends the next ten minutes well.',
      ),
    ],
    spotItEarlyIntro: standIn(
      'Burnout & Nervous System Overload, spot it early: six signs that show the pattern before it peaks.',
    ),
    warningSigns: [
      standIn('Burnout & Nervous System Overload, warning sign 1: a change in sleep or energy.'),
      standIn('Burnout & Nervous System Overload, warning sign 2: a change in what gets put off.'),
      standIn(
        'Burnout & Nervous System Overload, warning sign 3: a change in tone with other people.',
      ),
      standIn(
        'Burnout & Nervous System Overload, warning sign 4: a change in how the days get planned.',
      ),
      standIn('Burnout & Nervous System Overload, warning sign 5: a change in the inner voice.'),
      standIn(
        'Burnout & Nervous System Overload, warning sign 6: a change in the basics of food, movement and rest.',
      ),
    ],
    understand: {
      title: 'Understand',
      intro: standIn(
        'Burnout & Nervous System Overload, Understand lane: the ideas that explain the pattern before any change is tried.',
      ),
      sections: [
        {
          title: 'What it actually is',
          points: [
            standIn(
              'Burnout & Nervous System Overload, Understand, What it actually is, point 1: the main idea in plain words.',
            ),
            standIn(
              'Burnout & Nervous System Overload, Understand, What it actually is, point 2: an example from an ordinary week.',
            ),
            standIn(
              'Burnout & Nervous System Overload, Understand, What it actually is, point 3: the common mistake this idea corrects.',
            ),
            standIn(
              'Burnout & Nervous System Overload, Understand, What it actually is, point 4: what to take from it into the next day.',
            ),
          ],
        },
        {
          title: 'Why DOVA men burn out this way',
          points: [
            standIn(
              'Burnout & Nervous System Overload, Understand, Why DOVA men burn out this way, point 1: the main idea in plain words.',
            ),
            standIn(
              'Burnout & Nervous System Overload, Understand, Why DOVA men burn out this way, point 2: an example from an ordinary week.',
            ),
            standIn(
              'Burnout & Nervous System Overload, Understand, Why DOVA men burn out this way, point 3: the common mistake this idea corrects.',
            ),
            standIn(
              'Burnout & Nervous System Overload, Understand, Why DOVA men burn out this way, point 4: what to take from it into the next day.',
            ),
          ],
        },
        {
          title: 'Why it gets missed until late',
          points: [
            standIn(
              'Burnout & Nervous System Overload, Understand, Why it gets missed until late, point 1: the main idea in plain words.',
            ),
            standIn(
              'Burnout & Nervous System Overload, Understand, Why it gets missed until late, point 2: an example from an ordinary week.',
            ),
            standIn(
              'Burnout & Nervous System Overload, Understand, Why it gets missed until late, point 3: the common mistake this idea corrects.',
            ),
            standIn(
              'Burnout & Nervous System Overload, Understand, Why it gets missed until late, point 4: what to take from it into the next day.',
            ),
          ],
        },
        {
          title: 'The deeper cost',
          points: [
            standIn(
              'Burnout & Nervous System Overload, Understand, The deeper cost, point 1: the main idea in plain words.',
            ),
            standIn(
              'Burnout & Nervous System Overload, Understand, The deeper cost, point 2: an example from an ordinary week.',
            ),
            standIn(
              'Burnout & Nervous System Overload, Understand, The deeper cost, point 3: the common mistake this idea corrects.',
            ),
            standIn(
              'Burnout & Nervous System Overload, Understand, The deeper cost, point 4: what to take from it into the next day.',
            ),
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro: standIn(
        'Burnout & Nervous System Overload, Transform lane: the changes that move the pattern over weeks and months.',
      ),
      sections: [
        {
          title: 'When the system is already overloaded',
          points: [
            standIn(
              'Burnout & Nervous System Overload, Transform, When the system is already overloaded, point 1: the first change to try.',
            ),
            standIn(
              'Burnout & Nervous System Overload, Transform, When the system is already overloaded, point 2: how to make the change hold.',
            ),
            standIn(
              'Burnout & Nervous System Overload, Transform, When the system is already overloaded, point 3: what tends to get in the way.',
            ),
            standIn(
              'Burnout & Nervous System Overload, Transform, When the system is already overloaded, point 4: how to tell the change is working.',
            ),
          ],
        },
        {
          title: 'Recovery over the next few weeks',
          points: [
            standIn(
              'Burnout & Nervous System Overload, Transform, Recovery over the next few weeks, point 1: the first change to try.',
            ),
            standIn(
              'Burnout & Nervous System Overload, Transform, Recovery over the next few weeks, point 2: how to make the change hold.',
            ),
            standIn(
              'Burnout & Nervous System Overload, Transform, Recovery over the next few weeks, point 3: what tends to get in the way.',
            ),
            standIn(
              'Burnout & Nervous System Overload, Transform, Recovery over the next few weeks, point 4: how to tell the change is working.',
            ),
          ],
        },
        {
          title: 'Longer-term structural change',
          points: [
            standIn(
              'Burnout & Nervous System Overload, Transform, Longer-term structural change, point 1: the first change to try.',
            ),
            standIn(
              'Burnout & Nervous System Overload, Transform, Longer-term structural change, point 2: how to make the change hold.',
            ),
            standIn(
              'Burnout & Nervous System Overload, Transform, Longer-term structural change, point 3: what tends to get in the way.',
            ),
            standIn(
              'Burnout & Nervous System Overload, Transform, Longer-term structural change, point 4: how to tell the change is working.',
            ),
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro: standIn(
        'Burnout & Nervous System Overload, Use in Life lane: the words and rules that carry the change into ordinary days.',
      ),
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            standIn(
              'Burnout & Nervous System Overload, Use in Life, Scripts for yourself, point 1: what to use at the start of the day.',
            ),
            standIn(
              'Burnout & Nervous System Overload, Use in Life, Scripts for yourself, point 2: what to use in a hard moment.',
            ),
            standIn(
              'Burnout & Nervous System Overload, Use in Life, Scripts for yourself, point 3: what to use with someone close.',
            ),
            standIn(
              'Burnout & Nervous System Overload, Use in Life, Scripts for yourself, point 4: what to use at the end of the day.',
            ),
          ],
        },
        {
          title: 'Scripts for others',
          points: [
            standIn(
              'Burnout & Nervous System Overload, Use in Life, Scripts for others, point 1: what to use at the start of the day.',
            ),
            standIn(
              'Burnout & Nervous System Overload, Use in Life, Scripts for others, point 2: what to use in a hard moment.',
            ),
            standIn(
              'Burnout & Nervous System Overload, Use in Life, Scripts for others, point 3: what to use with someone close.',
            ),
            standIn(
              'Burnout & Nervous System Overload, Use in Life, Scripts for others, point 4: what to use at the end of the day.',
            ),
          ],
        },
        {
          title: 'Practical rules that protect recovery',
          points: [
            standIn(
              'Burnout & Nervous System Overload, Use in Life, Practical rules that protect recovery, point 1: what to use at the start of the day.',
            ),
            standIn(
              'Burnout & Nervous System Overload, Use in Life, Practical rules that protect recovery, point 2: what to use in a hard moment.',
            ),
            standIn(
              'Burnout & Nervous System Overload, Use in Life, Practical rules that protect recovery, point 3: what to use with someone close.',
            ),
            standIn(
              'Burnout & Nervous System Overload, Use in Life, Practical rules that protect recovery, point 4: what to use at the end of the day.',
            ),
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro: standIn(
        'Burnout & Nervous System Overload, When It Goes Wrong lane: what to watch for, how to recover, and when to get more help.',
      ),
      sections: [
        {
          title: 'Signs burnout is deepening',
          points: [
            standIn(
              'Burnout & Nervous System Overload, When It Goes Wrong, Signs burnout is deepening, point 1: the first thing to notice.',
            ),
            standIn(
              'Burnout & Nervous System Overload, When It Goes Wrong, Signs burnout is deepening, point 2: what to do next.',
            ),
            standIn(
              'Burnout & Nervous System Overload, When It Goes Wrong, Signs burnout is deepening, point 3: what to avoid doing.',
            ),
            standIn(
              'Burnout & Nervous System Overload, When It Goes Wrong, Signs burnout is deepening, point 4: who to bring in and when.',
            ),
          ],
        },
        {
          title: 'Recovery after the drop',
          points: [
            standIn(
              'Burnout & Nervous System Overload, When It Goes Wrong, Recovery after the drop, point 1: the first thing to notice.',
            ),
            standIn(
              'Burnout & Nervous System Overload, When It Goes Wrong, Recovery after the drop, point 2: what to do next.',
            ),
            standIn(
              'Burnout & Nervous System Overload, When It Goes Wrong, Recovery after the drop, point 3: what to avoid doing.',
            ),
            standIn(
              'Burnout & Nervous System Overload, When It Goes Wrong, Recovery after the drop, point 4: who to bring in and when.',
            ),
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            standIn(
              'Burnout & Nervous System Overload, When It Goes Wrong, When to escalate support, point 1: the first thing to notice.',
            ),
            standIn(
              'Burnout & Nervous System Overload, When It Goes Wrong, When to escalate support, point 2: what to do next.',
            ),
            standIn(
              'Burnout & Nervous System Overload, When It Goes Wrong, When to escalate support, point 3: what to avoid doing.',
            ),
            standIn(
              'Burnout & Nervous System Overload, When It Goes Wrong, When to escalate support, point 4: who to bring in and when.',
            ),
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'em-6',
      category: 'emotional',
      title: 'Burnout Load Shed',
      summary: standIn(
        'Burnout & Nervous System Overload, Burnout Load Shed: a tool for the moment the pattern is active.',
      ),
      whatThisIs: standIn(
        'Burnout & Nervous System Overload, Burnout Load Shed, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Burnout & Nervous System Overload, Burnout Load Shed, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Pause. Burnout & Nervous System Overload, Burnout Load Shed, step 1: stop and name what is happening right now.',
        ),
        standIn(
          'Step 2 - Lower the charge. Burnout & Nervous System Overload, Burnout Load Shed, step 2: one physical move that takes the edge off.',
        ),
        standIn(
          'Step 3 - Shrink it. Burnout & Nervous System Overload, Burnout Load Shed, step 3: cut what comes next down to one small piece.',
        ),
        standIn(
          'Step 4 - Act once. Burnout & Nervous System Overload, Burnout Load Shed, step 4: do that one piece and let the rest wait.',
        ),
      ],
      makeItStick: standIn(
        'Burnout & Nervous System Overload, Burnout Load Shed, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'useNow',
      chapterId: 18,
      isCore: true,
    },
    {
      id: 'em-6b',
      category: 'emotional',
      title: 'Burnout Early-Warning Map',
      summary: standIn(
        'Burnout & Nervous System Overload, Burnout Early-Warning Map: a tool for building steadier structure over the coming weeks.',
      ),
      whatThisIs: standIn(
        'Burnout & Nervous System Overload, Burnout Early-Warning Map, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Burnout & Nervous System Overload, Burnout Early-Warning Map, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Map it. Burnout & Nervous System Overload, Burnout Early-Warning Map, step 1: write down when and where the pattern shows up.',
        ),
        standIn(
          'Step 2 - Choose one lever. Burnout & Nervous System Overload, Burnout Early-Warning Map, step 2: pick the single change with the most pull.',
        ),
        standIn(
          'Step 3 - Set it up. Burnout & Nervous System Overload, Burnout Early-Warning Map, step 3: put the change into the week where it cannot be missed.',
        ),
        standIn(
          'Step 4 - Review it. Burnout & Nervous System Overload, Burnout Early-Warning Map, step 4: check after a week and adjust what did not fit.',
        ),
      ],
      makeItStick: standIn(
        'Burnout & Nervous System Overload, Burnout Early-Warning Map, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 18,
      isCore: true,
    },
    {
      id: 'em-6c',
      category: 'emotional',
      title: 'Recovery Capacity Guard',
      summary: standIn(
        'Burnout & Nervous System Overload, Recovery Capacity Guard: a tool for building steadier structure over the coming weeks.',
      ),
      whatThisIs: standIn(
        'Burnout & Nervous System Overload, Recovery Capacity Guard, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Burnout & Nervous System Overload, Recovery Capacity Guard, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Map it. Burnout & Nervous System Overload, Recovery Capacity Guard, step 1: write down when and where the pattern shows up.',
        ),
        standIn(
          'Step 2 - Choose one lever. Burnout & Nervous System Overload, Recovery Capacity Guard, step 2: pick the single change with the most pull.',
        ),
        standIn(
          'Step 3 - Set it up. Burnout & Nervous System Overload, Recovery Capacity Guard, step 3: put the change into the week where it cannot be missed.',
        ),
        standIn(
          'Step 4 - Review it. Burnout & Nervous System Overload, Recovery Capacity Guard, step 4: check after a week and adjust what did not fit.',
        ),
      ],
      makeItStick: standIn(
        'Burnout & Nervous System Overload, Recovery Capacity Guard, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 18,
      isCore: false,
    },
    {
      id: 'em-6d',
      category: 'emotional',
      title: 'After the Burnout Dip',
      summary: standIn(
        'Burnout & Nervous System Overload, After the Burnout Dip: a tool for the fallout after the pattern has already cost something.',
      ),
      whatThisIs: standIn(
        'Burnout & Nervous System Overload, After the Burnout Dip, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Burnout & Nervous System Overload, After the Burnout Dip, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Name the cost. Burnout & Nervous System Overload, After the Burnout Dip, step 1: say plainly what the pattern cost this time.',
        ),
        standIn(
          'Step 2 - Own the impact. Burnout & Nervous System Overload, After the Burnout Dip, step 2: name who or what was affected, without a verdict on yourself.',
        ),
        standIn(
          'Step 3 - Repair one piece. Burnout & Nervous System Overload, After the Burnout Dip, step 3: fix one part of the damage today.',
        ),
        standIn(
          'Step 4 - Protect next time. Burnout & Nervous System Overload, After the Burnout Dip, step 4: add one guard so the next round costs less.',
        ),
      ],
      makeItStick: standIn(
        'Burnout & Nervous System Overload, After the Burnout Dip, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'repair',
      chapterId: 18,
      isCore: false,
    },
  ],
  written: false,
};
