import { standIn } from '../standIn';
import type { GrowChapterRecord } from '../types';

export const chapter28: GrowChapterRecord = {
  chapter: {
    id: 28,
    category: 'behavioural',
    title: 'Recovery After a Bad Week',
    subtitle:
      'How to come back after derailment without turning one rough stretch into a full reset fantasy.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: standIn(
        'Recovery After a Bad Week, quick fixes: the moves for the first hour, while the pattern is active.',
      ),
      points: [
        standIn(
          'Recovery After a Bad Week, quick fixes, point 1: one move that lowers the pressure in the next few minutes.',
        ),
        standIn(
          'Recovery After a Bad Week, quick fixes, point 2: one move that makes the next step smaller.',
        ),
        standIn(
          'Recovery After a Bad Week, quick fixes, point 3: one move that brings the body back into the decision.',
        ),
        standIn(
          'Recovery After a Bad Week, quick fixes, point 4: one move that takes the choice out of the moment.',
        ),
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: standIn(
          'Recovery After a Bad Week, mid-term adjustments: the changes to hold over the next few weeks.',
        ),
        points: [
          standIn(
            'Recovery After a Bad Week, mid-term adjustments, point 1: one change to hold for the next few weeks.',
          ),
          standIn(
            'Recovery After a Bad Week, mid-term adjustments, point 2: one routine that makes the change easier to repeat.',
          ),
          standIn(
            'Recovery After a Bad Week, mid-term adjustments, point 3: one way to see whether the change is holding.',
          ),
          standIn(
            'Recovery After a Bad Week, mid-term adjustments, point 4: one way to adjust the change when it stops fitting.',
          ),
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: standIn(
          'Recovery After a Bad Week, long-term life changes: the changes to the shape of a life that keep the pattern smaller for good.',
        ),
        points: [
          standIn(
            'Recovery After a Bad Week, long-term life changes, point 1: one structural change to the way the week is built.',
          ),
          standIn(
            'Recovery After a Bad Week, long-term life changes, point 2: one change to the people and places around the pattern.',
          ),
          standIn(
            'Recovery After a Bad Week, long-term life changes, point 3: one change to the story told about the pattern.',
          ),
          standIn(
            'Recovery After a Bad Week, long-term life changes, point 4: one way to keep the changes alive over months.',
          ),
        ],
      },
      {
        heading: 'D - Triggers',
        intro: standIn(
          'Recovery After a Bad Week, triggers: the conditions that tend to set the pattern off.',
        ),
        points: [
          standIn(
            'Recovery After a Bad Week, triggers, point 1: a state of the body that lowers the threshold.',
          ),
          standIn(
            'Recovery After a Bad Week, triggers, point 2: one situation that tends to set the pattern off.',
          ),
          standIn(
            'Recovery After a Bad Week, triggers, point 3: a kind of demand that tends to feed it.',
          ),
          standIn(
            'Recovery After a Bad Week, triggers, point 4: a time of day or week when it tends to start.',
          ),
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: standIn(
          'Recovery After a Bad Week, red flags: the signs that the pattern is building or already costing too much.',
        ),
        points: [
          standIn(
            'Recovery After a Bad Week, red flags, point 1: an early sign that the pattern is building.',
          ),
          standIn(
            'Recovery After a Bad Week, red flags, point 2: a sign that it is already shaping behaviour.',
          ),
          standIn(
            'Recovery After a Bad Week, red flags, point 3: a sign that it is costing more than it did.',
          ),
          standIn(
            'Recovery After a Bad Week, red flags, point 4: a sign that it is time to ask for more support.',
          ),
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: standIn(
          'Recovery After a Bad Week, scripts for yourself: the words to say to yourself when the pattern shows up.',
        ),
        points: [
          standIn(
            'Recovery After a Bad Week, scripts for yourself, point 1: a line to say to yourself when the pattern starts.',
          ),
          standIn(
            'Recovery After a Bad Week, scripts for yourself, point 2: a line that separates the pattern from your worth.',
          ),
          standIn(
            'Recovery After a Bad Week, scripts for yourself, point 3: a line that points to the next small step.',
          ),
          standIn(
            'Recovery After a Bad Week, scripts for yourself, point 4: a line for the evening after a hard day.',
          ),
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: standIn(
          'Recovery After a Bad Week, scripts for others: the words that explain the pattern to the people around you.',
        ),
        points: [
          standIn(
            'Recovery After a Bad Week, scripts for others, point 1: a line that explains the pattern in plain words.',
          ),
          standIn(
            'Recovery After a Bad Week, scripts for others, point 2: a line that asks for one specific kind of help.',
          ),
          standIn(
            'Recovery After a Bad Week, scripts for others, point 3: a line that sets a boundary without blame.',
          ),
          standIn(
            'Recovery After a Bad Week, scripts for others, point 4: a line that repairs after the pattern has hurt someone.',
          ),
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: standIn(
          'Recovery After a Bad Week, traditional approaches: the clinical routes a doctor or therapist may offer.',
        ),
        points: [
          standIn(
            'Recovery After a Bad Week, traditional approaches, point 1: what a clinician may assess first.',
          ),
          standIn(
            'Recovery After a Bad Week, traditional approaches, point 2: a talking therapy that is often used.',
          ),
          standIn(
            'Recovery After a Bad Week, traditional approaches, point 3: what medication can and cannot do here.',
          ),
          standIn(
            'Recovery After a Bad Week, traditional approaches, point 4: how to bring this up at an appointment.',
          ),
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: standIn(
          'Recovery After a Bad Week, alternative methods: the non-clinical routes that can help alongside or instead of treatment.',
        ),
        points: [
          standIn(
            'Recovery After a Bad Week, alternative methods, point 1: a body-based practice that can help.',
          ),
          standIn(
            'Recovery After a Bad Week, alternative methods, point 2: a change to the setting around the pattern.',
          ),
          standIn(
            'Recovery After a Bad Week, alternative methods, point 3: a peer or community route to support.',
          ),
          standIn(
            'Recovery After a Bad Week, alternative methods, point 4: a self-run experiment worth trying for two weeks.',
          ),
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 28,
    recognition: standIn(
      [
        'This is for the man who recognises himself in Recovery After a Bad Week; this paragraph stands in for the first picture of the pattern in an ordinary day.',
        'Recovery After a Bad Week, recognition, paragraph 2: what the pattern tends to feel like from the inside.',
        'Recovery After a Bad Week, recognition, paragraph 3: what other people tend to see from the outside.',
        'Recovery After a Bad Week, recognition, paragraph 4: what it has already cost and why reading on is worth it.',
      ].join('\n\n'),
    ),
    whyItMatters: standIn(
      'Recovery After a Bad Week, why it matters: what changes once the pattern is understood instead of blamed.',
    ),
    rightNowIntro: standIn(
      'Recovery After a Bad Week, right now: four moves for the next few minutes, before the pattern runs the hour.',
    ),
    rightNowMoves: [
      standIn(
        'Pause before acting\n\nRecovery After a Bad Week, right-now move 1: a pause that stops the pattern from choosing the next action.',
      ),
      standIn(
        'Make it smaller\n\nRecovery After a Bad Week, right-now move 2: a way to cut the next thing down to one doable piece.',
      ),
      standIn(
        'Use the body\n\nRecovery After a Bad Week, right-now move 3: a physical move that lowers the charge before any decision.',
      ),
      standIn(
        'Pick one next step\n\nRecovery After a Bad Week, right-now move 4: one clear action that ends the next ten minutes well.',
      ),
    ],
    spotItEarlyIntro: standIn(
      'Recovery After a Bad Week, spot it early: six signs that show the pattern before it peaks.',
    ),
    warningSigns: [
      standIn('Recovery After a Bad Week, warning sign 1: a change in sleep or energy.'),
      standIn('Recovery After a Bad Week, warning sign 2: a change in what gets put off.'),
      standIn('Recovery After a Bad Week, warning sign 3: a change in tone with other people.'),
      standIn('Recovery After a Bad Week, warning sign 4: a change in how the days get planned.'),
      standIn('Recovery After a Bad Week, warning sign 5: a change in the inner voice.'),
      standIn(
        'Recovery After a Bad Week, warning sign 6: a change in the basics of food, movement and rest.',
      ),
    ],
    understand: {
      title: 'Understand',
      intro: standIn(
        'Recovery After a Bad Week, Understand lane: the ideas that explain the pattern before any change is tried.',
      ),
      sections: [
        {
          title: 'Why a rough week hits so hard in DOVA',
          points: [
            standIn(
              'Recovery After a Bad Week, Understand, Why a rough week hits so hard in DOVA, point 1: the main idea in plain words.',
            ),
            standIn(
              'Recovery After a Bad Week, Understand, Why a rough week hits so hard in DOVA, point 2: an example from an ordinary week.',
            ),
            standIn(
              'Recovery After a Bad Week, Understand, Why a rough week hits so hard in DOVA, point 3: the common mistake this idea corrects.',
            ),
            standIn(
              'Recovery After a Bad Week, Understand, Why a rough week hits so hard in DOVA, point 4: what to take from it into the next day.',
            ),
          ],
        },
        {
          title: 'Why recovery often fails',
          points: [
            standIn(
              'Recovery After a Bad Week, Understand, Why recovery often fails, point 1: the main idea in plain words.',
            ),
            standIn(
              'Recovery After a Bad Week, Understand, Why recovery often fails, point 2: an example from an ordinary week.',
            ),
            standIn(
              'Recovery After a Bad Week, Understand, Why recovery often fails, point 3: the common mistake this idea corrects.',
            ),
            standIn(
              'Recovery After a Bad Week, Understand, Why recovery often fails, point 4: what to take from it into the next day.',
            ),
          ],
        },
        {
          title: 'What actually needs repairing',
          points: [
            standIn(
              'Recovery After a Bad Week, Understand, What actually needs repairing, point 1: the main idea in plain words.',
            ),
            standIn(
              'Recovery After a Bad Week, Understand, What actually needs repairing, point 2: an example from an ordinary week.',
            ),
            standIn(
              'Recovery After a Bad Week, Understand, What actually needs repairing, point 3: the common mistake this idea corrects.',
            ),
            standIn(
              'Recovery After a Bad Week, Understand, What actually needs repairing, point 4: what to take from it into the next day.',
            ),
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro: standIn(
        'Recovery After a Bad Week, Transform lane: the changes that move the pattern over weeks and months.',
      ),
      sections: [
        {
          title: 'Build a standard bad-week recovery sequence',
          points: [
            standIn(
              'Recovery After a Bad Week, Transform, Build a standard bad-week recovery sequence, point 1: the first change to try.',
            ),
            standIn(
              'Recovery After a Bad Week, Transform, Build a standard bad-week recovery sequence, point 2: how to make the change hold.',
            ),
            standIn(
              'Recovery After a Bad Week, Transform, Build a standard bad-week recovery sequence, point 3: what tends to get in the way.',
            ),
            standIn(
              'Recovery After a Bad Week, Transform, Build a standard bad-week recovery sequence, point 4: how to tell the change is working.',
            ),
          ],
        },
        {
          title: 'Protect the smallest step',
          points: [
            standIn(
              'Recovery After a Bad Week, Transform, Protect the smallest step, point 1: the first change to try.',
            ),
            standIn(
              'Recovery After a Bad Week, Transform, Protect the smallest step, point 2: how to make the change hold.',
            ),
            standIn(
              'Recovery After a Bad Week, Transform, Protect the smallest step, point 3: what tends to get in the way.',
            ),
            standIn(
              'Recovery After a Bad Week, Transform, Protect the smallest step, point 4: how to tell the change is working.',
            ),
          ],
        },
        {
          title: 'Make the story less destructive',
          points: [
            standIn(
              'Recovery After a Bad Week, Transform, Make the story less destructive, point 1: the first change to try.',
            ),
            standIn(
              'Recovery After a Bad Week, Transform, Make the story less destructive, point 2: how to make the change hold.',
            ),
            standIn(
              'Recovery After a Bad Week, Transform, Make the story less destructive, point 3: what tends to get in the way.',
            ),
            standIn(
              'Recovery After a Bad Week, Transform, Make the story less destructive, point 4: how to tell the change is working.',
            ),
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro: standIn(
        'Recovery After a Bad Week, Use in Life lane: the words and rules that carry the change into ordinary days.',
      ),
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            standIn(
              'Recovery After a Bad Week, Use in Life, Scripts for yourself, point 1: what to use at the start of the day.',
            ),
            standIn(
              'Recovery After a Bad Week, Use in Life, Scripts for yourself, point 2: what to use in a hard moment.',
            ),
            standIn(
              'Recovery After a Bad Week, Use in Life, Scripts for yourself, point 3: what to use with someone close.',
            ),
            standIn(
              'Recovery After a Bad Week, Use in Life, Scripts for yourself, point 4: what to use at the end of the day.',
            ),
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            standIn(
              'Recovery After a Bad Week, Use in Life, Scripts for other people, point 1: what to use at the start of the day.',
            ),
            standIn(
              'Recovery After a Bad Week, Use in Life, Scripts for other people, point 2: what to use in a hard moment.',
            ),
            standIn(
              'Recovery After a Bad Week, Use in Life, Scripts for other people, point 3: what to use with someone close.',
            ),
            standIn(
              'Recovery After a Bad Week, Use in Life, Scripts for other people, point 4: what to use at the end of the day.',
            ),
          ],
        },
        {
          title: 'Practical rules that help',
          points: [
            standIn(
              'Recovery After a Bad Week, Use in Life, Practical rules that help, point 1: what to use at the start of the day.',
            ),
            standIn(
              'Recovery After a Bad Week, Use in Life, Practical rules that help, point 2: what to use in a hard moment.',
            ),
            standIn(
              'Recovery After a Bad Week, Use in Life, Practical rules that help, point 3: what to use with someone close.',
            ),
            standIn(
              'Recovery After a Bad Week, Use in Life, Practical rules that help, point 4: what to use at the end of the day.',
            ),
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro: standIn(
        'Recovery After a Bad Week, When It Goes Wrong lane: what to watch for, how to recover, and when to get more help.',
      ),
      sections: [
        {
          title: 'Signs the pattern is now more serious',
          points: [
            standIn(
              'Recovery After a Bad Week, When It Goes Wrong, Signs the pattern is now more serious, point 1: the first thing to notice.',
            ),
            standIn(
              'Recovery After a Bad Week, When It Goes Wrong, Signs the pattern is now more serious, point 2: what to do next.',
            ),
            standIn(
              'Recovery After a Bad Week, When It Goes Wrong, Signs the pattern is now more serious, point 3: what to avoid doing.',
            ),
            standIn(
              'Recovery After a Bad Week, When It Goes Wrong, Signs the pattern is now more serious, point 4: who to bring in and when.',
            ),
          ],
        },
        {
          title: 'Recovery and rebuild',
          points: [
            standIn(
              'Recovery After a Bad Week, When It Goes Wrong, Recovery and rebuild, point 1: the first thing to notice.',
            ),
            standIn(
              'Recovery After a Bad Week, When It Goes Wrong, Recovery and rebuild, point 2: what to do next.',
            ),
            standIn(
              'Recovery After a Bad Week, When It Goes Wrong, Recovery and rebuild, point 3: what to avoid doing.',
            ),
            standIn(
              'Recovery After a Bad Week, When It Goes Wrong, Recovery and rebuild, point 4: who to bring in and when.',
            ),
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            standIn(
              'Recovery After a Bad Week, When It Goes Wrong, When to escalate support, point 1: the first thing to notice.',
            ),
            standIn(
              'Recovery After a Bad Week, When It Goes Wrong, When to escalate support, point 2: what to do next.',
            ),
            standIn(
              'Recovery After a Bad Week, When It Goes Wrong, When to escalate support, point 3: what to avoid doing.',
            ),
            standIn(
              'Recovery After a Bad Week, When It Goes Wrong, When to escalate support, point 4: who to bring in and when.',
            ),
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'bh-11',
      category: 'behavioural',
      title: 'Bad Week Recovery Reset',
      summary: standIn(
        'Recovery After a Bad Week, Bad Week Recovery Reset: a tool for the moment the pattern is active.',
      ),
      whatThisIs: standIn(
        'Recovery After a Bad Week, Bad Week Recovery Reset, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Recovery After a Bad Week, Bad Week Recovery Reset, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Pause. Recovery After a Bad Week, Bad Week Recovery Reset, step 1: stop and name what is happening right now.',
        ),
        standIn(
          'Step 2 - Lower the charge. Recovery After a Bad Week, Bad Week Recovery Reset, step 2: one physical move that takes the edge off.',
        ),
        standIn(
          'Step 3 - Shrink it. Recovery After a Bad Week, Bad Week Recovery Reset, step 3: cut what comes next down to one small piece.',
        ),
        standIn(
          'Step 4 - Act once. Recovery After a Bad Week, Bad Week Recovery Reset, step 4: do that one piece and let the rest wait.',
        ),
      ],
      makeItStick: standIn(
        'Recovery After a Bad Week, Bad Week Recovery Reset, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'useNow',
      chapterId: 28,
      isCore: true,
    },
    {
      id: 'bh-11b',
      category: 'behavioural',
      title: 'Recovery Architecture Builder',
      summary: standIn(
        'Recovery After a Bad Week, Recovery Architecture Builder: a tool for building steadier structure over the coming weeks.',
      ),
      whatThisIs: standIn(
        'Recovery After a Bad Week, Recovery Architecture Builder, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Recovery After a Bad Week, Recovery Architecture Builder, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Map it. Recovery After a Bad Week, Recovery Architecture Builder, step 1: write down when and where the pattern shows up.',
        ),
        standIn(
          'Step 2 - Choose one lever. Recovery After a Bad Week, Recovery Architecture Builder, step 2: pick the single change with the most pull.',
        ),
        standIn(
          'Step 3 - Set it up. Recovery After a Bad Week, Recovery Architecture Builder, step 3: put the change into the week where it cannot be missed.',
        ),
        standIn(
          'Step 4 - Review it. Recovery After a Bad Week, Recovery Architecture Builder, step 4: check after a week and adjust what did not fit.',
        ),
      ],
      makeItStick: standIn(
        'Recovery After a Bad Week, Recovery Architecture Builder, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 28,
      isCore: false,
    },
    {
      id: 'bh-11c',
      category: 'behavioural',
      title: 'Shame-Free Restart',
      summary: standIn(
        'Recovery After a Bad Week, Shame-Free Restart: a tool for the moment the pattern is active.',
      ),
      whatThisIs: standIn(
        'Recovery After a Bad Week, Shame-Free Restart, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Recovery After a Bad Week, Shame-Free Restart, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Pause. Recovery After a Bad Week, Shame-Free Restart, step 1: stop and name what is happening right now.',
        ),
        standIn(
          'Step 2 - Lower the charge. Recovery After a Bad Week, Shame-Free Restart, step 2: one physical move that takes the edge off.',
        ),
        standIn(
          'Step 3 - Shrink it. Recovery After a Bad Week, Shame-Free Restart, step 3: cut what comes next down to one small piece.',
        ),
        standIn(
          'Step 4 - Act once. Recovery After a Bad Week, Shame-Free Restart, step 4: do that one piece and let the rest wait.',
        ),
      ],
      makeItStick: standIn(
        'Recovery After a Bad Week, Shame-Free Restart, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'useNow',
      chapterId: 28,
      isCore: true,
    },
    {
      id: 'bh-11d',
      category: 'behavioural',
      title: 'Bad Week Fallout Repair',
      summary: standIn(
        'Recovery After a Bad Week, Bad Week Fallout Repair: a tool for the fallout after the pattern has already cost something.',
      ),
      whatThisIs: standIn(
        'Recovery After a Bad Week, Bad Week Fallout Repair, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Recovery After a Bad Week, Bad Week Fallout Repair, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Name the cost. Recovery After a Bad Week, Bad Week Fallout Repair, step 1: say plainly what the pattern cost this time.',
        ),
        standIn(
          'Step 2 - Own the impact. Recovery After a Bad Week, Bad Week Fallout Repair, step 2: name who or what was affected, without a verdict on yourself.',
        ),
        standIn(
          'Step 3 - Repair one piece. Recovery After a Bad Week, Bad Week Fallout Repair, step 3: fix one part of the damage today.',
        ),
        standIn(
          'Step 4 - Protect next time. Recovery After a Bad Week, Bad Week Fallout Repair, step 4: add one guard so the next round costs less.',
        ),
      ],
      makeItStick: standIn(
        'Recovery After a Bad Week, Bad Week Fallout Repair, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'repair',
      chapterId: 28,
      isCore: false,
    },
  ],
  written: false,
};
