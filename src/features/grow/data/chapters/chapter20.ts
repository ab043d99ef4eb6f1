import { standIn } from '../standIn';
import type { GrowChapterRecord } from '../types';

export const chapter20: GrowChapterRecord = {
  chapter: {
    id: 20,
    category: 'behavioural',
    title: 'All-or-Nothing Cycles',
    subtitle: 'Why you keep bouncing between overdrive and collapse instead of steady progress.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: standIn(
        'All-or-Nothing Cycles, quick fixes: the moves for the first hour, while the pattern is active.',
      ),
      points: [
        standIn(
          'All-or-Nothing Cycles, quick fixes, point 1: one move that lowers the pressure in the next few minutes.',
        ),
        standIn(
          'All-or-Nothing Cycles, quick fixes, point 2: one move that makes the next step smaller.',
        ),
        standIn(
          'All-or-Nothing Cycles, quick fixes, point 3: one move that brings the body back into the decision.',
        ),
        standIn(
          'All-or-Nothing Cycles, quick fixes, point 4: one move that takes the choice out of the moment.',
        ),
        standIn(
          'All-or-Nothing Cycles, quick fixes, point 5: one move that closes the first hour without more damage.',
        ),
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: standIn(
          'All-or-Nothing Cycles, mid-term adjustments: the changes to hold over the next few weeks.',
        ),
        points: [
          standIn(
            'All-or-Nothing Cycles, mid-term adjustments, point 1: one change to hold for the next few weeks.',
          ),
          standIn(
            'All-or-Nothing Cycles, mid-term adjustments, point 2: one routine that makes the change easier to repeat.',
          ),
          standIn(
            'All-or-Nothing Cycles, mid-term adjustments, point 3: one way to see whether the change is holding.',
          ),
          standIn(
            'All-or-Nothing Cycles, mid-term adjustments, point 4: one way to adjust the change when it stops fitting.',
          ),
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: standIn(
          'All-or-Nothing Cycles, long-term life changes: the changes to the shape of a life that keep the pattern smaller for good.',
        ),
        points: [
          standIn(
            'All-or-Nothing Cycles, long-term life changes, point 1: one structural change to the way the week is built.',
          ),
          standIn(
            'All-or-Nothing Cycles, long-term life changes, point 2: one change to the people and places around the pattern.',
          ),
          standIn(
            'All-or-Nothing Cycles, long-term life changes, point 3: one change to the story told about the pattern.',
          ),
          standIn(
            'All-or-Nothing Cycles, long-term life changes, point 4: one way to keep the changes alive over months.',
          ),
        ],
      },
      {
        heading: 'D - Triggers',
        intro: standIn(
          'All-or-Nothing Cycles, triggers: the conditions that tend to set the pattern off.',
        ),
        points: [
          standIn(
            'All-or-Nothing Cycles, triggers, point 1: a state of the body that lowers the threshold.',
          ),
          standIn(
            'All-or-Nothing Cycles, triggers, point 2: one situation that tends to set the pattern off.',
          ),
          standIn(
            'All-or-Nothing Cycles, triggers, point 3: a kind of demand that tends to feed it.',
          ),
          standIn(
            'All-or-Nothing Cycles, triggers, point 4: a time of day or week when it tends to start.',
          ),
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: standIn(
          'All-or-Nothing Cycles, red flags: the signs that the pattern is building or already costing too much.',
        ),
        points: [
          standIn(
            'All-or-Nothing Cycles, red flags, point 1: an early sign that the pattern is building.',
          ),
          standIn(
            'All-or-Nothing Cycles, red flags, point 2: a sign that it is already shaping behaviour.',
          ),
          standIn(
            'All-or-Nothing Cycles, red flags, point 3: a sign that it is costing more than it did.',
          ),
          standIn(
            'All-or-Nothing Cycles, red flags, point 4: a sign that it is time to ask for more support.',
          ),
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: standIn(
          'All-or-Nothing Cycles, scripts for yourself: the words to say to yourself when the pattern shows up.',
        ),
        points: [
          standIn(
            'All-or-Nothing Cycles, scripts for yourself, point 1: a line to say to yourself when the pattern starts.',
          ),
          standIn(
            'All-or-Nothing Cycles, scripts for yourself, point 2: a line that separates the pattern from your worth.',
          ),
          standIn(
            'All-or-Nothing Cycles, scripts for yourself, point 3: a line that points to the next small step.',
          ),
          standIn(
            'All-or-Nothing Cycles, scripts for yourself, point 4: a line for the evening after a hard day.',
          ),
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: standIn(
          'All-or-Nothing Cycles, scripts for others: the words that explain the pattern to the people around you.',
        ),
        points: [
          standIn(
            'All-or-Nothing Cycles, scripts for others, point 1: a line that explains the pattern in plain words.',
          ),
          standIn(
            'All-or-Nothing Cycles, scripts for others, point 2: a line that asks for one specific kind of help.',
          ),
          standIn(
            'All-or-Nothing Cycles, scripts for others, point 3: a line that sets a boundary without blame.',
          ),
          standIn(
            'All-or-Nothing Cycles, scripts for others, point 4: a line that repairs after the pattern has hurt someone.',
          ),
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: standIn(
          'All-or-Nothing Cycles, traditional approaches: the clinical routes a doctor or therapist may offer.',
        ),
        points: [
          standIn(
            'All-or-Nothing Cycles, traditional approaches, point 1: what a clinician may assess first.',
          ),
          standIn(
            'All-or-Nothing Cycles, traditional approaches, point 2: a talking therapy that is often used.',
          ),
          standIn(
            'All-or-Nothing Cycles, traditional approaches, point 3: what medication can and cannot do here.',
          ),
          standIn(
            'All-or-Nothing Cycles, traditional approaches, point 4: how to bring this up at an appointment.',
          ),
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: standIn(
          'All-or-Nothing Cycles, alternative methods: the non-clinical routes that can help alongside or instead of treatment.',
        ),
        points: [
          standIn(
            'All-or-Nothing Cycles, alternative methods, point 1: a body-based practice that can help.',
          ),
          standIn(
            'All-or-Nothing Cycles, alternative methods, point 2: a change to the setting around the pattern.',
          ),
          standIn(
            'All-or-Nothing Cycles, alternative methods, point 3: a peer or community route to support.',
          ),
          standIn(
            'All-or-Nothing Cycles, alternative methods, point 4: a self-run experiment worth trying for two weeks.',
          ),
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 20,
    recognition: standIn(
      [
        'This is for the man who recognises himself in All-or-Nothing Cycles; this paragraph stands in for the first picture of the pattern in an ordinary day.',
        'All-or-Nothing Cycles, recognition, paragraph 2: what the pattern tends to feel like from the inside.',
        'All-or-Nothing Cycles, recognition, paragraph 3: what other people tend to see from the outside.',
        'All-or-Nothing Cycles, recognition, paragraph 4: what it has already cost and why reading on is worth it.',
      ].join('\n\n'),
    ),
    whyItMatters: standIn(
      'All-or-Nothing Cycles, why it matters: what changes once the pattern is understood instead of blamed.',
    ),
    rightNowIntro: standIn(
      'All-or-Nothing Cycles, right now: four moves for the next few minutes, before the pattern runs the hour.',
    ),
    rightNowMoves: [
      standIn(
        'Pause before acting\n\nAll-or-Nothing Cycles, right-now move 1: a pause that stops the pattern from choosing the next action.',
      ),
      standIn(
        'Make it smaller\n\nAll-or-Nothing Cycles, right-now move 2: a way to cut the next thing down to one doable piece.',
      ),
      standIn(
        'Use the body\n\nAll-or-Nothing Cycles, right-now move 3: a physical move that lowers the charge before any decision.',
      ),
      standIn(
        'Pick one next step\n\nAll-or-Nothing Cycles, right-now move 4: one clear action that ends the next ten minutes well.',
      ),
    ],
    spotItEarlyIntro: standIn(
      'All-or-Nothing Cycles, spot it early: six signs that show the pattern before it peaks.',
    ),
    warningSigns: [
      standIn('All-or-Nothing Cycles, warning sign 1: a change in sleep or energy.'),
      standIn('All-or-Nothing Cycles, warning sign 2: a change in what gets put off.'),
      standIn('All-or-Nothing Cycles, warning sign 3: a change in tone with other people.'),
      standIn('All-or-Nothing Cycles, warning sign 4: a change in how the days get planned.'),
      standIn('All-or-Nothing Cycles, warning sign 5: a change in the inner voice.'),
      standIn(
        'All-or-Nothing Cycles, warning sign 6: a change in the basics of food, movement and rest.',
      ),
    ],
    understand: {
      title: 'Understand',
      intro: standIn(
        'All-or-Nothing Cycles, Understand lane: the ideas that explain the pattern before any change is tried.',
      ),
      sections: [
        {
          title: 'What the cycle actually is',
          points: [
            standIn(
              'All-or-Nothing Cycles, Understand, What the cycle actually is, point 1: the main idea in plain words.',
            ),
            standIn(
              'All-or-Nothing Cycles, Understand, What the cycle actually is, point 2: an example from an ordinary week.',
            ),
            standIn(
              'All-or-Nothing Cycles, Understand, What the cycle actually is, point 3: the common mistake this idea corrects.',
            ),
            standIn(
              'All-or-Nothing Cycles, Understand, What the cycle actually is, point 4: what to take from it into the next day.',
            ),
          ],
        },
        {
          title: 'What keeps it alive psychologically',
          points: [
            standIn(
              'All-or-Nothing Cycles, Understand, What keeps it alive psychologically, point 1: the main idea in plain words.',
            ),
            standIn(
              'All-or-Nothing Cycles, Understand, What keeps it alive psychologically, point 2: an example from an ordinary week.',
            ),
            standIn(
              'All-or-Nothing Cycles, Understand, What keeps it alive psychologically, point 3: the common mistake this idea corrects.',
            ),
            standIn(
              'All-or-Nothing Cycles, Understand, What keeps it alive psychologically, point 4: what to take from it into the next day.',
            ),
          ],
        },
        {
          title: 'Why the middle feels so hard to respect',
          points: [
            standIn(
              'All-or-Nothing Cycles, Understand, Why the middle feels so hard to respect, point 1: the main idea in plain words.',
            ),
            standIn(
              'All-or-Nothing Cycles, Understand, Why the middle feels so hard to respect, point 2: an example from an ordinary week.',
            ),
            standIn(
              'All-or-Nothing Cycles, Understand, Why the middle feels so hard to respect, point 3: the common mistake this idea corrects.',
            ),
            standIn(
              'All-or-Nothing Cycles, Understand, Why the middle feels so hard to respect, point 4: what to take from it into the next day.',
            ),
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro: standIn(
        'All-or-Nothing Cycles, Transform lane: the changes that move the pattern over weeks and months.',
      ),
      sections: [
        {
          title: 'Lower the altitude of the system',
          points: [
            standIn(
              'All-or-Nothing Cycles, Transform, Lower the altitude of the system, point 1: the first change to try.',
            ),
            standIn(
              'All-or-Nothing Cycles, Transform, Lower the altitude of the system, point 2: how to make the change hold.',
            ),
            standIn(
              'All-or-Nothing Cycles, Transform, Lower the altitude of the system, point 3: what tends to get in the way.',
            ),
            standIn(
              'All-or-Nothing Cycles, Transform, Lower the altitude of the system, point 4: how to tell the change is working.',
            ),
          ],
        },
        {
          title: 'Respect the middle-speed version',
          points: [
            standIn(
              'All-or-Nothing Cycles, Transform, Respect the middle-speed version, point 1: the first change to try.',
            ),
            standIn(
              'All-or-Nothing Cycles, Transform, Respect the middle-speed version, point 2: how to make the change hold.',
            ),
            standIn(
              'All-or-Nothing Cycles, Transform, Respect the middle-speed version, point 3: what tends to get in the way.',
            ),
            standIn(
              'All-or-Nothing Cycles, Transform, Respect the middle-speed version, point 4: how to tell the change is working.',
            ),
          ],
        },
        {
          title: 'Repair the identity layer',
          points: [
            standIn(
              'All-or-Nothing Cycles, Transform, Repair the identity layer, point 1: the first change to try.',
            ),
            standIn(
              'All-or-Nothing Cycles, Transform, Repair the identity layer, point 2: how to make the change hold.',
            ),
            standIn(
              'All-or-Nothing Cycles, Transform, Repair the identity layer, point 3: what tends to get in the way.',
            ),
            standIn(
              'All-or-Nothing Cycles, Transform, Repair the identity layer, point 4: how to tell the change is working.',
            ),
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro: standIn(
        'All-or-Nothing Cycles, Use in Life lane: the words and rules that carry the change into ordinary days.',
      ),
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            standIn(
              'All-or-Nothing Cycles, Use in Life, Scripts for yourself, point 1: what to use at the start of the day.',
            ),
            standIn(
              'All-or-Nothing Cycles, Use in Life, Scripts for yourself, point 2: what to use in a hard moment.',
            ),
            standIn(
              'All-or-Nothing Cycles, Use in Life, Scripts for yourself, point 3: what to use with someone close.',
            ),
            standIn(
              'All-or-Nothing Cycles, Use in Life, Scripts for yourself, point 4: what to use at the end of the day.',
            ),
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            standIn(
              'All-or-Nothing Cycles, Use in Life, Scripts for other people, point 1: what to use at the start of the day.',
            ),
            standIn(
              'All-or-Nothing Cycles, Use in Life, Scripts for other people, point 2: what to use in a hard moment.',
            ),
            standIn(
              'All-or-Nothing Cycles, Use in Life, Scripts for other people, point 3: what to use with someone close.',
            ),
            standIn(
              'All-or-Nothing Cycles, Use in Life, Scripts for other people, point 4: what to use at the end of the day.',
            ),
          ],
        },
        {
          title: 'Practical rules that help in daily life',
          points: [
            standIn(
              'All-or-Nothing Cycles, Use in Life, Practical rules that help in daily life, point 1: what to use at the start of the day.',
            ),
            standIn(
              'All-or-Nothing Cycles, Use in Life, Practical rules that help in daily life, point 2: what to use in a hard moment.',
            ),
            standIn(
              'All-or-Nothing Cycles, Use in Life, Practical rules that help in daily life, point 3: what to use with someone close.',
            ),
            standIn(
              'All-or-Nothing Cycles, Use in Life, Practical rules that help in daily life, point 4: what to use at the end of the day.',
            ),
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro: standIn(
        'All-or-Nothing Cycles, When It Goes Wrong lane: what to watch for, how to recover, and when to get more help.',
      ),
      sections: [
        {
          title: 'Signs you are still building on unstable fuel',
          points: [
            standIn(
              'All-or-Nothing Cycles, When It Goes Wrong, Signs you are still building on unstable fuel, point 1: the first thing to notice.',
            ),
            standIn(
              'All-or-Nothing Cycles, When It Goes Wrong, Signs you are still building on unstable fuel, point 2: what to do next.',
            ),
            standIn(
              'All-or-Nothing Cycles, When It Goes Wrong, Signs you are still building on unstable fuel, point 3: what to avoid doing.',
            ),
            standIn(
              'All-or-Nothing Cycles, When It Goes Wrong, Signs you are still building on unstable fuel, point 4: who to bring in and when.',
            ),
          ],
        },
        {
          title: 'Recovery and redesign',
          points: [
            standIn(
              'All-or-Nothing Cycles, When It Goes Wrong, Recovery and redesign, point 1: the first thing to notice.',
            ),
            standIn(
              'All-or-Nothing Cycles, When It Goes Wrong, Recovery and redesign, point 2: what to do next.',
            ),
            standIn(
              'All-or-Nothing Cycles, When It Goes Wrong, Recovery and redesign, point 3: what to avoid doing.',
            ),
            standIn(
              'All-or-Nothing Cycles, When It Goes Wrong, Recovery and redesign, point 4: who to bring in and when.',
            ),
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            standIn(
              'All-or-Nothing Cycles, When It Goes Wrong, When to escalate support, point 1: the first thing to notice.',
            ),
            standIn(
              'All-or-Nothing Cycles, When It Goes Wrong, When to escalate support, point 2: what to do next.',
            ),
            standIn(
              'All-or-Nothing Cycles, When It Goes Wrong, When to escalate support, point 3: what to avoid doing.',
            ),
            standIn(
              'All-or-Nothing Cycles, When It Goes Wrong, When to escalate support, point 4: who to bring in and when.',
            ),
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'bh-8',
      category: 'behavioural',
      title: 'Small step Not Ceiling',
      summary: standIn(
        'All-or-Nothing Cycles, Small step Not Ceiling: a tool for building steadier structure over the coming weeks.',
      ),
      whatThisIs: standIn(
        'All-or-Nothing Cycles, Small step Not Ceiling, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "All-or-Nothing Cycles, Small step Not Ceiling, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Map it. All-or-Nothing Cycles, Small step Not Ceiling, step 1: write down when and where the pattern shows up.',
        ),
        standIn(
          'Step 2 - Choose one lever. All-or-Nothing Cycles, Small step Not Ceiling, step 2: pick the single change with the most pull.',
        ),
        standIn(
          'Step 3 - Set it up. All-or-Nothing Cycles, Small step Not Ceiling, step 3: put the change into the week where it cannot be missed.',
        ),
        standIn(
          'Step 4 - Review it. All-or-Nothing Cycles, Small step Not Ceiling, step 4: check after a week and adjust what did not fit.',
        ),
      ],
      makeItStick: standIn(
        'All-or-Nothing Cycles, Small step Not Ceiling, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 20,
      isCore: true,
    },
    {
      id: 'bh-8b',
      category: 'behavioural',
      title: 'Ceiling Crash Reset',
      summary: standIn(
        'All-or-Nothing Cycles, Ceiling Crash Reset: a tool for the moment the pattern is active.',
      ),
      whatThisIs: standIn(
        'All-or-Nothing Cycles, Ceiling Crash Reset, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "All-or-Nothing Cycles, Ceiling Crash Reset, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Pause. All-or-Nothing Cycles, Ceiling Crash Reset, step 1: stop and name what is happening right now.',
        ),
        standIn(
          'Step 2 - Lower the charge. All-or-Nothing Cycles, Ceiling Crash Reset, step 2: one physical move that takes the edge off.',
        ),
        standIn(
          'Step 3 - Shrink it. All-or-Nothing Cycles, Ceiling Crash Reset, step 3: cut what comes next down to one small piece.',
        ),
        standIn(
          'Step 4 - Act once. All-or-Nothing Cycles, Ceiling Crash Reset, step 4: do that one piece and let the rest wait.',
        ),
      ],
      makeItStick: standIn(
        'All-or-Nothing Cycles, Ceiling Crash Reset, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'useNow',
      chapterId: 20,
      isCore: true,
    },
    {
      id: 'bh-8c',
      category: 'behavioural',
      title: 'Sustainable Week Blueprint',
      summary: standIn(
        'All-or-Nothing Cycles, Sustainable Week Blueprint: a tool for building steadier structure over the coming weeks.',
      ),
      whatThisIs: standIn(
        'All-or-Nothing Cycles, Sustainable Week Blueprint, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "All-or-Nothing Cycles, Sustainable Week Blueprint, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Map it. All-or-Nothing Cycles, Sustainable Week Blueprint, step 1: write down when and where the pattern shows up.',
        ),
        standIn(
          'Step 2 - Choose one lever. All-or-Nothing Cycles, Sustainable Week Blueprint, step 2: pick the single change with the most pull.',
        ),
        standIn(
          'Step 3 - Set it up. All-or-Nothing Cycles, Sustainable Week Blueprint, step 3: put the change into the week where it cannot be missed.',
        ),
        standIn(
          'Step 4 - Review it. All-or-Nothing Cycles, Sustainable Week Blueprint, step 4: check after a week and adjust what did not fit.',
        ),
      ],
      makeItStick: standIn(
        'All-or-Nothing Cycles, Sustainable Week Blueprint, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 20,
      isCore: false,
    },
    {
      id: 'bh-8d',
      category: 'behavioural',
      title: 'After the Overswing Repair',
      summary: standIn(
        'All-or-Nothing Cycles, After the Overswing Repair: a tool for the fallout after the pattern has already cost something.',
      ),
      whatThisIs: standIn(
        'All-or-Nothing Cycles, After the Overswing Repair, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "All-or-Nothing Cycles, After the Overswing Repair, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Name the cost. All-or-Nothing Cycles, After the Overswing Repair, step 1: say plainly what the pattern cost this time.',
        ),
        standIn(
          'Step 2 - Own the impact. All-or-Nothing Cycles, After the Overswing Repair, step 2: name who or what was affected, without a verdict on yourself.',
        ),
        standIn(
          'Step 3 - Repair one piece. All-or-Nothing Cycles, After the Overswing Repair, step 3: fix one part of the damage today.',
        ),
        standIn(
          'Step 4 - Protect next time. All-or-Nothing Cycles, After the Overswing Repair, step 4: add one guard so the next round costs less.',
        ),
      ],
      makeItStick: standIn(
        'All-or-Nothing Cycles, After the Overswing Repair, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'repair',
      chapterId: 20,
      isCore: false,
    },
  ],
  written: false,
};
