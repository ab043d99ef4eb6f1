import { standIn } from '../standIn';
import type { GrowChapterRecord } from '../types';

export const chapter21: GrowChapterRecord = {
  chapter: {
    id: 21,
    category: 'behavioural',
    title: 'Eating Chaos & Dopamine Eating',
    subtitle: 'Skipping meals, overeating, sugar hits, and using food to regulate your brain.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: standIn(
        'Eating Chaos & Dopamine Eating, quick fixes: the moves for the first hour, while the pattern is active.',
      ),
      points: [
        standIn(
          'Eating Chaos & Dopamine Eating, quick fixes, point 1: one move that lowers the pressure in the next few minutes.',
        ),
        standIn(
          'Eating Chaos & Dopamine Eating, quick fixes, point 2: one move that makes the next step smaller.',
        ),
        standIn(
          'Eating Chaos & Dopamine Eating, quick fixes, point 3: one move that brings the body back into the decision.',
        ),
        standIn(
          'Eating Chaos & Dopamine Eating, quick fixes, point 4: one move that takes the choice out of the moment.',
        ),
        standIn(
          'Eating Chaos & Dopamine Eating, quick fixes, point 5: one move that closes the first hour without more damage.',
        ),
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: standIn(
          'Eating Chaos & Dopamine Eating, mid-term adjustments: the changes to hold over the next few weeks.',
        ),
        points: [
          standIn(
            'Eating Chaos & Dopamine Eating, mid-term adjustments, point 1: one change to hold for the next few weeks.',
          ),
          standIn(
            'Eating Chaos & Dopamine Eating, mid-term adjustments, point 2: one routine that makes the change easier to repeat.',
          ),
          standIn(
            'Eating Chaos & Dopamine Eating, mid-term adjustments, point 3: one way to see whether the change is holding.',
          ),
          standIn(
            'Eating Chaos & Dopamine Eating, mid-term adjustments, point 4: one way to adjust the change when it stops fitting.',
          ),
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: standIn(
          'Eating Chaos & Dopamine Eating, long-term life changes: the changes to the shape of a life that keep the pattern smaller for good.',
        ),
        points: [
          standIn(
            'Eating Chaos & Dopamine Eating, long-term life changes, point 1: one structural change to the way the week is built.',
          ),
          standIn(
            'Eating Chaos & Dopamine Eating, long-term life changes, point 2: one change to the people and places around the pattern.',
          ),
          standIn(
            'Eating Chaos & Dopamine Eating, long-term life changes, point 3: one change to the story told about the pattern.',
          ),
          standIn(
            'Eating Chaos & Dopamine Eating, long-term life changes, point 4: one way to keep the changes alive over months.',
          ),
        ],
      },
      {
        heading: 'D - Triggers',
        intro: standIn(
          'Eating Chaos & Dopamine Eating, triggers: the conditions that tend to set the pattern off.',
        ),
        points: [
          standIn(
            'Eating Chaos & Dopamine Eating, triggers, point 1: a state of the body that lowers the threshold.',
          ),
          standIn(
            'Eating Chaos & Dopamine Eating, triggers, point 2: one situation that tends to set the pattern off.',
          ),
          standIn(
            'Eating Chaos & Dopamine Eating, triggers, point 3: a kind of demand that tends to feed it.',
          ),
          standIn(
            'Eating Chaos & Dopamine Eating, triggers, point 4: a time of day or week when it tends to start.',
          ),
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: standIn(
          'Eating Chaos & Dopamine Eating, red flags: the signs that the pattern is building or already costing too much.',
        ),
        points: [
          standIn(
            'Eating Chaos & Dopamine Eating, red flags, point 1: an early sign that the pattern is building.',
          ),
          standIn(
            'Eating Chaos & Dopamine Eating, red flags, point 2: a sign that it is already shaping behaviour.',
          ),
          standIn(
            'Eating Chaos & Dopamine Eating, red flags, point 3: a sign that it is costing more than it did.',
          ),
          standIn(
            'Eating Chaos & Dopamine Eating, red flags, point 4: a sign that it is time to ask for more support.',
          ),
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: standIn(
          'Eating Chaos & Dopamine Eating, scripts for yourself: the words to say to yourself when the pattern shows up.',
        ),
        points: [
          standIn(
            'Eating Chaos & Dopamine Eating, scripts for yourself, point 1: a line to say to yourself when the pattern starts.',
          ),
          standIn(
            'Eating Chaos & Dopamine Eating, scripts for yourself, point 2: a line that separates the pattern from your worth.',
          ),
          standIn(
            'Eating Chaos & Dopamine Eating, scripts for yourself, point 3: a line that points to the next small step.',
          ),
          standIn(
            'Eating Chaos & Dopamine Eating, scripts for yourself, point 4: a line for the evening after a hard day.',
          ),
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: standIn(
          'Eating Chaos & Dopamine Eating, scripts for others: the words that explain the pattern to the people around you.',
        ),
        points: [
          standIn(
            'Eating Chaos & Dopamine Eating, scripts for others, point 1: a line that explains the pattern in plain words.',
          ),
          standIn(
            'Eating Chaos & Dopamine Eating, scripts for others, point 2: a line that asks for one specific kind of help.',
          ),
          standIn(
            'Eating Chaos & Dopamine Eating, scripts for others, point 3: a line that sets a boundary without blame.',
          ),
          standIn(
            'Eating Chaos & Dopamine Eating, scripts for others, point 4: a line that repairs after the pattern has hurt someone.',
          ),
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: standIn(
          'Eating Chaos & Dopamine Eating, traditional approaches: the clinical routes a doctor or therapist may offer.',
        ),
        points: [
          standIn(
            'Eating Chaos & Dopamine Eating, traditional approaches, point 1: what a clinician may assess first.',
          ),
          standIn(
            'Eating Chaos & Dopamine Eating, traditional approaches, point 2: a talking therapy that is often used.',
          ),
          standIn(
            'Eating Chaos & Dopamine Eating, traditional approaches, point 3: what medication can and cannot do here.',
          ),
          standIn(
            'Eating Chaos & Dopamine Eating, traditional approaches, point 4: how to bring this up at an appointment.',
          ),
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: standIn(
          'Eating Chaos & Dopamine Eating, alternative methods: the non-clinical routes that can help alongside or instead of treatment.',
        ),
        points: [
          standIn(
            'Eating Chaos & Dopamine Eating, alternative methods, point 1: a body-based practice that can help.',
          ),
          standIn(
            'Eating Chaos & Dopamine Eating, alternative methods, point 2: a change to the setting around the pattern.',
          ),
          standIn(
            'Eating Chaos & Dopamine Eating, alternative methods, point 3: a peer or community route to support.',
          ),
          standIn(
            'Eating Chaos & Dopamine Eating, alternative methods, point 4: a self-run experiment worth trying for two weeks.',
          ),
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 21,
    recognition: standIn(
      [
        'This is for the man who recognises himself in Eating Chaos & Dopamine Eating; this paragraph stands in for the first picture of the pattern in an ordinary day.',
        'Eating Chaos & Dopamine Eating, recognition, paragraph 2: what the pattern tends to feel like from the inside.',
        'Eating Chaos & Dopamine Eating, recognition, paragraph 3: what other people tend to see from the outside.',
        'Eating Chaos & Dopamine Eating, recognition, paragraph 4: what it has already cost and why reading on is worth it.',
      ].join('\n\n'),
    ),
    whyItMatters: standIn(
      'Eating Chaos & Dopamine Eating, why it matters: what changes once the pattern is understood instead of blamed.',
    ),
    rightNowIntro: standIn(
      'Eating Chaos & Dopamine Eating, right now: four moves for the next few minutes, before the pattern runs the hour.',
    ),
    rightNowMoves: [
      standIn(
        'Pause before acting\n\nEating Chaos & Dopamine Eating, right-now move 1: a pause that stops the pattern from choosing the next action.',
      ),
      standIn(
        'Make it smaller\n\nEating Chaos & Dopamine Eating, right-now move 2: a way to cut the next thing down to one doable piece.',
      ),
      standIn(
        'Use the body\n\nEating Chaos & Dopamine Eating, right-now move 3: a physical move that lowers the charge before any decision.',
      ),
      standIn(
        'Pick one next step\n\nEating Chaos & Dopamine Eating, right-now move 4: one clear action that ends the next ten minutes well.',
      ),
    ],
    spotItEarlyIntro: standIn(
      'Eating Chaos & Dopamine Eating, spot it early: six signs that show the pattern before it peaks.',
    ),
    warningSigns: [
      standIn('Eating Chaos & Dopamine Eating, warning sign 1: a change in sleep or energy.'),
      standIn('Eating Chaos & Dopamine Eating, warning sign 2: a change in what gets put off.'),
      standIn(
        'Eating Chaos & Dopamine Eating, warning sign 3: a change in tone with other people.',
      ),
      standIn(
        'Eating Chaos & Dopamine Eating, warning sign 4: a change in how the days get planned.',
      ),
      standIn('Eating Chaos & Dopamine Eating, warning sign 5: a change in the inner voice.'),
      standIn(
        'Eating Chaos & Dopamine Eating, warning sign 6: a change in the basics of food, movement and rest.',
      ),
    ],
    understand: {
      title: 'Understand',
      intro: standIn(
        'Eating Chaos & Dopamine Eating, Understand lane: the ideas that explain the pattern before any change is tried.',
      ),
      sections: [
        {
          title: 'Why food gets so messy in DOVA',
          points: [
            standIn(
              'Eating Chaos & Dopamine Eating, Understand, Why food gets so messy in DOVA, point 1: the main idea in plain words.',
            ),
            standIn(
              'Eating Chaos & Dopamine Eating, Understand, Why food gets so messy in DOVA, point 2: an example from an ordinary week.',
            ),
            standIn(
              'Eating Chaos & Dopamine Eating, Understand, Why food gets so messy in DOVA, point 3: the common mistake this idea corrects.',
            ),
            standIn(
              'Eating Chaos & Dopamine Eating, Understand, Why food gets so messy in DOVA, point 4: what to take from it into the next day.',
            ),
          ],
        },
        {
          title: 'Why shame and restriction backfire',
          points: [
            standIn(
              'Eating Chaos & Dopamine Eating, Understand, Why shame and restriction backfire, point 1: the main idea in plain words.',
            ),
            standIn(
              'Eating Chaos & Dopamine Eating, Understand, Why shame and restriction backfire, point 2: an example from an ordinary week.',
            ),
            standIn(
              'Eating Chaos & Dopamine Eating, Understand, Why shame and restriction backfire, point 3: the common mistake this idea corrects.',
            ),
            standIn(
              'Eating Chaos & Dopamine Eating, Understand, Why shame and restriction backfire, point 4: what to take from it into the next day.',
            ),
          ],
        },
        {
          title: 'What keeps the loop alive',
          points: [
            standIn(
              'Eating Chaos & Dopamine Eating, Understand, What keeps the loop alive, point 1: the main idea in plain words.',
            ),
            standIn(
              'Eating Chaos & Dopamine Eating, Understand, What keeps the loop alive, point 2: an example from an ordinary week.',
            ),
            standIn(
              'Eating Chaos & Dopamine Eating, Understand, What keeps the loop alive, point 3: the common mistake this idea corrects.',
            ),
            standIn(
              'Eating Chaos & Dopamine Eating, Understand, What keeps the loop alive, point 4: what to take from it into the next day.',
            ),
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro: standIn(
        'Eating Chaos & Dopamine Eating, Transform lane: the changes that move the pattern over weeks and months.',
      ),
      sections: [
        {
          title: 'Build structure before you need discipline',
          points: [
            standIn(
              'Eating Chaos & Dopamine Eating, Transform, Build structure before you need discipline, point 1: the first change to try.',
            ),
            standIn(
              'Eating Chaos & Dopamine Eating, Transform, Build structure before you need discipline, point 2: how to make the change hold.',
            ),
            standIn(
              'Eating Chaos & Dopamine Eating, Transform, Build structure before you need discipline, point 3: what tends to get in the way.',
            ),
            standIn(
              'Eating Chaos & Dopamine Eating, Transform, Build structure before you need discipline, point 4: how to tell the change is working.',
            ),
          ],
        },
        {
          title: 'Lower the reward-chaos loop',
          points: [
            standIn(
              'Eating Chaos & Dopamine Eating, Transform, Lower the reward-chaos loop, point 1: the first change to try.',
            ),
            standIn(
              'Eating Chaos & Dopamine Eating, Transform, Lower the reward-chaos loop, point 2: how to make the change hold.',
            ),
            standIn(
              'Eating Chaos & Dopamine Eating, Transform, Lower the reward-chaos loop, point 3: what tends to get in the way.',
            ),
            standIn(
              'Eating Chaos & Dopamine Eating, Transform, Lower the reward-chaos loop, point 4: how to tell the change is working.',
            ),
          ],
        },
        {
          title: 'Treat weight and eating with more honesty and less punishment',
          points: [
            standIn(
              'Eating Chaos & Dopamine Eating, Transform, Treat weight and eating with more honesty and less punishment, point 1: the first change to try.',
            ),
            standIn(
              'Eating Chaos & Dopamine Eating, Transform, Treat weight and eating with more honesty and less punishment, point 2: how to make the change hold.',
            ),
            standIn(
              'Eating Chaos & Dopamine Eating, Transform, Treat weight and eating with more honesty and less punishment, point 3: what tends to get in the way.',
            ),
            standIn(
              'Eating Chaos & Dopamine Eating, Transform, Treat weight and eating with more honesty and less punishment, point 4: how to tell the change is working.',
            ),
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro: standIn(
        'Eating Chaos & Dopamine Eating, Use in Life lane: the words and rules that carry the change into ordinary days.',
      ),
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            standIn(
              'Eating Chaos & Dopamine Eating, Use in Life, Scripts for yourself, point 1: what to use at the start of the day.',
            ),
            standIn(
              'Eating Chaos & Dopamine Eating, Use in Life, Scripts for yourself, point 2: what to use in a hard moment.',
            ),
            standIn(
              'Eating Chaos & Dopamine Eating, Use in Life, Scripts for yourself, point 3: what to use with someone close.',
            ),
            standIn(
              'Eating Chaos & Dopamine Eating, Use in Life, Scripts for yourself, point 4: what to use at the end of the day.',
            ),
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            standIn(
              'Eating Chaos & Dopamine Eating, Use in Life, Scripts for other people, point 1: what to use at the start of the day.',
            ),
            standIn(
              'Eating Chaos & Dopamine Eating, Use in Life, Scripts for other people, point 2: what to use in a hard moment.',
            ),
            standIn(
              'Eating Chaos & Dopamine Eating, Use in Life, Scripts for other people, point 3: what to use with someone close.',
            ),
            standIn(
              'Eating Chaos & Dopamine Eating, Use in Life, Scripts for other people, point 4: what to use at the end of the day.',
            ),
          ],
        },
        {
          title: 'Practical rules that help',
          points: [
            standIn(
              'Eating Chaos & Dopamine Eating, Use in Life, Practical rules that help, point 1: what to use at the start of the day.',
            ),
            standIn(
              'Eating Chaos & Dopamine Eating, Use in Life, Practical rules that help, point 2: what to use in a hard moment.',
            ),
            standIn(
              'Eating Chaos & Dopamine Eating, Use in Life, Practical rules that help, point 3: what to use with someone close.',
            ),
            standIn(
              'Eating Chaos & Dopamine Eating, Use in Life, Practical rules that help, point 4: what to use at the end of the day.',
            ),
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro: standIn(
        'Eating Chaos & Dopamine Eating, When It Goes Wrong lane: what to watch for, how to recover, and when to get more help.',
      ),
      sections: [
        {
          title: 'Signs the pattern is becoming more serious',
          points: [
            standIn(
              'Eating Chaos & Dopamine Eating, When It Goes Wrong, Signs the pattern is becoming more serious, point 1: the first thing to notice.',
            ),
            standIn(
              'Eating Chaos & Dopamine Eating, When It Goes Wrong, Signs the pattern is becoming more serious, point 2: what to do next.',
            ),
            standIn(
              'Eating Chaos & Dopamine Eating, When It Goes Wrong, Signs the pattern is becoming more serious, point 3: what to avoid doing.',
            ),
            standIn(
              'Eating Chaos & Dopamine Eating, When It Goes Wrong, Signs the pattern is becoming more serious, point 4: who to bring in and when.',
            ),
          ],
        },
        {
          title: 'Recovery and rebuild',
          points: [
            standIn(
              'Eating Chaos & Dopamine Eating, When It Goes Wrong, Recovery and rebuild, point 1: the first thing to notice.',
            ),
            standIn(
              'Eating Chaos & Dopamine Eating, When It Goes Wrong, Recovery and rebuild, point 2: what to do next.',
            ),
            standIn(
              'Eating Chaos & Dopamine Eating, When It Goes Wrong, Recovery and rebuild, point 3: what to avoid doing.',
            ),
            standIn(
              'Eating Chaos & Dopamine Eating, When It Goes Wrong, Recovery and rebuild, point 4: who to bring in and when.',
            ),
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            standIn(
              'Eating Chaos & Dopamine Eating, When It Goes Wrong, When to escalate support, point 1: the first thing to notice.',
            ),
            standIn(
              'Eating Chaos & Dopamine Eating, When It Goes Wrong, When to escalate support, point 2: what to do next.',
            ),
            standIn(
              'Eating Chaos & Dopamine Eating, When It Goes Wrong, When to escalate support, point 3: what to avoid doing.',
            ),
            standIn(
              'Eating Chaos & Dopamine Eating, When It Goes Wrong, When to escalate support, point 4: who to bring in and when.',
            ),
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'bh-9',
      category: 'behavioural',
      title: 'Food Stabiliser Plan',
      summary: standIn(
        'Eating Chaos & Dopamine Eating, Food Stabiliser Plan: a tool for building steadier structure over the coming weeks.',
      ),
      whatThisIs: standIn(
        'Eating Chaos & Dopamine Eating, Food Stabiliser Plan, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Eating Chaos & Dopamine Eating, Food Stabiliser Plan, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Map it. Eating Chaos & Dopamine Eating, Food Stabiliser Plan, step 1: write down when and where the pattern shows up.',
        ),
        standIn(
          'Step 2 - Choose one lever. Eating Chaos & Dopamine Eating, Food Stabiliser Plan, step 2: pick the single change with the most pull.',
        ),
        standIn(
          'Step 3 - Set it up. Eating Chaos & Dopamine Eating, Food Stabiliser Plan, step 3: put the change into the week where it cannot be missed.',
        ),
        standIn(
          'Step 4 - Review it. Eating Chaos & Dopamine Eating, Food Stabiliser Plan, step 4: check after a week and adjust what did not fit.',
        ),
      ],
      makeItStick: standIn(
        'Eating Chaos & Dopamine Eating, Food Stabiliser Plan, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 21,
      isCore: true,
    },
    {
      id: 'bh-9b',
      category: 'behavioural',
      title: 'Not today Meal Recovery',
      summary: standIn(
        'Eating Chaos & Dopamine Eating, Not today Meal Recovery: a tool for the moment the pattern is active.',
      ),
      whatThisIs: standIn(
        'Eating Chaos & Dopamine Eating, Not today Meal Recovery, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Eating Chaos & Dopamine Eating, Not today Meal Recovery, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Pause. Eating Chaos & Dopamine Eating, Not today Meal Recovery, step 1: stop and name what is happening right now.',
        ),
        standIn(
          'Step 2 - Lower the charge. Eating Chaos & Dopamine Eating, Not today Meal Recovery, step 2: one physical move that takes the edge off.',
        ),
        standIn(
          'Step 3 - Shrink it. Eating Chaos & Dopamine Eating, Not today Meal Recovery, step 3: cut what comes next down to one small piece.',
        ),
        standIn(
          'Step 4 - Act once. Eating Chaos & Dopamine Eating, Not today Meal Recovery, step 4: do that one piece and let the rest wait.',
        ),
      ],
      makeItStick: standIn(
        'Eating Chaos & Dopamine Eating, Not today Meal Recovery, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'useNow',
      chapterId: 21,
      isCore: true,
    },
    {
      id: 'bh-9c',
      category: 'behavioural',
      title: 'Food Visibility Setup',
      summary: standIn(
        'Eating Chaos & Dopamine Eating, Food Visibility Setup: a tool for building steadier structure over the coming weeks.',
      ),
      whatThisIs: standIn(
        'Eating Chaos & Dopamine Eating, Food Visibility Setup, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Eating Chaos & Dopamine Eating, Food Visibility Setup, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Map it. Eating Chaos & Dopamine Eating, Food Visibility Setup, step 1: write down when and where the pattern shows up.',
        ),
        standIn(
          'Step 2 - Choose one lever. Eating Chaos & Dopamine Eating, Food Visibility Setup, step 2: pick the single change with the most pull.',
        ),
        standIn(
          'Step 3 - Set it up. Eating Chaos & Dopamine Eating, Food Visibility Setup, step 3: put the change into the week where it cannot be missed.',
        ),
        standIn(
          'Step 4 - Review it. Eating Chaos & Dopamine Eating, Food Visibility Setup, step 4: check after a week and adjust what did not fit.',
        ),
      ],
      makeItStick: standIn(
        'Eating Chaos & Dopamine Eating, Food Visibility Setup, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 21,
      isCore: false,
    },
    {
      id: 'bh-9d',
      category: 'behavioural',
      title: 'After the Food Crash Re-entry',
      summary: standIn(
        'Eating Chaos & Dopamine Eating, After the Food Crash Re-entry: a tool for the fallout after the pattern has already cost something.',
      ),
      whatThisIs: standIn(
        'Eating Chaos & Dopamine Eating, After the Food Crash Re-entry, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Eating Chaos & Dopamine Eating, After the Food Crash Re-entry, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Name the cost. Eating Chaos & Dopamine Eating, After the Food Crash Re-entry, step 1: say plainly what the pattern cost this time.',
        ),
        standIn(
          'Step 2 - Own the impact. Eating Chaos & Dopamine Eating, After the Food Crash Re-entry, step 2: name who or what was affected, without a verdict on yourself.',
        ),
        standIn(
          'Step 3 - Repair one piece. Eating Chaos & Dopamine Eating, After the Food Crash Re-entry, step 3: fix one part of the damage today.',
        ),
        standIn(
          'Step 4 - Protect next time. Eating Chaos & Dopamine Eating, After the Food Crash Re-entry, step 4: add one guard so the next round costs less.',
        ),
      ],
      makeItStick: standIn(
        'Eating Chaos & Dopamine Eating, After the Food Crash Re-entry, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'repair',
      chapterId: 21,
      isCore: false,
    },
  ],
  written: false,
};
