import { standIn } from '../standIn';
import type { GrowChapterRecord } from '../types';

export const chapter16: GrowChapterRecord = {
  chapter: {
    id: 16,
    category: 'behavioural',
    title: 'Health & Lifestyle',
    subtitle: 'Exercise, nutrition, substance use, risk-taking - what the research actually says.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: standIn(
        'Health & Lifestyle, quick fixes: the moves for the first hour, while the pattern is active.',
      ),
      points: [
        standIn(
          'Health & Lifestyle, quick fixes, point 1: one move that lowers the pressure in the next few minutes.',
        ),
        standIn(
          'Health & Lifestyle, quick fixes, point 2: one move that makes the next step smaller.',
        ),
        standIn(
          'Health & Lifestyle, quick fixes, point 3: one move that brings the body back into the decision.',
        ),
        standIn(
          'Health & Lifestyle, quick fixes, point 4: one move that takes the choice out of the moment.',
        ),
        standIn(
          'Health & Lifestyle, quick fixes, point 5: one move that closes the first hour without more damage.',
        ),
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: standIn(
          'Health & Lifestyle, mid-term adjustments: the changes to hold over the next few weeks.',
        ),
        points: [
          standIn(
            'Health & Lifestyle, mid-term adjustments, point 1: one change to hold for the next few weeks.',
          ),
          standIn(
            'Health & Lifestyle, mid-term adjustments, point 2: one routine that makes the change easier to repeat.',
          ),
          standIn(
            'Health & Lifestyle, mid-term adjustments, point 3: one way to see whether the change is holding.',
          ),
          standIn(
            'Health & Lifestyle, mid-term adjustments, point 4: one way to adjust the change when it stops fitting.',
          ),
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: standIn(
          'Health & Lifestyle, long-term life changes: the changes to the shape of a life that keep the pattern smaller for good.',
        ),
        points: [
          standIn(
            'Health & Lifestyle, long-term life changes, point 1: one structural change to the way the week is built.',
          ),
          standIn(
            'Health & Lifestyle, long-term life changes, point 2: one change to the people and places around the pattern.',
          ),
          standIn(
            'Health & Lifestyle, long-term life changes, point 3: one change to the story told about the pattern.',
          ),
          standIn(
            'Health & Lifestyle, long-term life changes, point 4: one way to keep the changes alive over months.',
          ),
        ],
      },
      {
        heading: 'D - Triggers',
        intro: standIn(
          'Health & Lifestyle, triggers: the conditions that tend to set the pattern off.',
        ),
        points: [
          standIn(
            'Health & Lifestyle, triggers, point 1: a state of the body that lowers the threshold.',
          ),
          standIn(
            'Health & Lifestyle, triggers, point 2: one situation that tends to set the pattern off.',
          ),
          standIn('Health & Lifestyle, triggers, point 3: a kind of demand that tends to feed it.'),
          standIn(
            'Health & Lifestyle, triggers, point 4: a time of day or week when it tends to start.',
          ),
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: standIn(
          'Health & Lifestyle, red flags: the signs that the pattern is building or already costing too much.',
        ),
        points: [
          standIn(
            'Health & Lifestyle, red flags, point 1: an early sign that the pattern is building.',
          ),
          standIn(
            'Health & Lifestyle, red flags, point 2: a sign that it is already shaping behaviour.',
          ),
          standIn(
            'Health & Lifestyle, red flags, point 3: a sign that it is costing more than it did.',
          ),
          standIn(
            'Health & Lifestyle, red flags, point 4: a sign that it is time to ask for more support.',
          ),
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: standIn(
          'Health & Lifestyle, scripts for yourself: the words to say to yourself when the pattern shows up.',
        ),
        points: [
          standIn(
            'Health & Lifestyle, scripts for yourself, point 1: a line to say to yourself when the pattern starts.',
          ),
          standIn(
            'Health & Lifestyle, scripts for yourself, point 2: a line that separates the pattern from your worth.',
          ),
          standIn(
            'Health & Lifestyle, scripts for yourself, point 3: a line that points to the next small step.',
          ),
          standIn(
            'Health & Lifestyle, scripts for yourself, point 4: a line for the evening after a hard day.',
          ),
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: standIn(
          'Health & Lifestyle, scripts for others: the words that explain the pattern to the people around you.',
        ),
        points: [
          standIn(
            'Health & Lifestyle, scripts for others, point 1: a line that explains the pattern in plain words.',
          ),
          standIn(
            'Health & Lifestyle, scripts for others, point 2: a line that asks for one specific kind of help.',
          ),
          standIn(
            'Health & Lifestyle, scripts for others, point 3: a line that sets a boundary without blame.',
          ),
          standIn(
            'Health & Lifestyle, scripts for others, point 4: a line that repairs after the pattern has hurt someone.',
          ),
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: standIn(
          'Health & Lifestyle, traditional approaches: the clinical routes a doctor or therapist may offer.',
        ),
        points: [
          standIn(
            'Health & Lifestyle, traditional approaches, point 1: what a clinician may assess first.',
          ),
          standIn(
            'Health & Lifestyle, traditional approaches, point 2: a talking therapy that is often used.',
          ),
          standIn(
            'Health & Lifestyle, traditional approaches, point 3: what medication can and cannot do here.',
          ),
          standIn(
            'Health & Lifestyle, traditional approaches, point 4: how to bring this up at an appointment.',
          ),
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: standIn(
          'Health & Lifestyle, alternative methods: the non-clinical routes that can help alongside or instead of treatment.',
        ),
        points: [
          standIn(
            'Health & Lifestyle, alternative methods, point 1: a body-based practice that can help.',
          ),
          standIn(
            'Health & Lifestyle, alternative methods, point 2: a change to the setting around the pattern.',
          ),
          standIn(
            'Health & Lifestyle, alternative methods, point 3: a peer or community route to support.',
          ),
          standIn(
            'Health & Lifestyle, alternative methods, point 4: a self-run experiment worth trying for two weeks.',
          ),
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 16,
    recognition: standIn(
      [
        'This is for the man who recognises himself in Health & Lifestyle; this paragraph stands in for the first picture of the pattern in an ordinary day.',
        'Health & Lifestyle, recognition, paragraph 2: what the pattern tends to feel like from the inside.',
        'Health & Lifestyle, recognition, paragraph 3: what other people tend to see from the outside.',
        'Health & Lifestyle, recognition, paragraph 4: what it has already cost and why reading on is worth it.',
      ].join('\n\n'),
    ),
    whyItMatters: standIn(
      'Health & Lifestyle, why it matters: what changes once the pattern is understood instead of blamed.',
    ),
    rightNowIntro: standIn(
      'Health & Lifestyle, right now: four moves for the next few minutes, before the pattern runs the hour.',
    ),
    rightNowMoves: [
      standIn(
        'Pause before acting\n\nHealth & Lifestyle, right-now move 1: a pause that stops the pattern from choosing the next action.',
      ),
      standIn(
        'Make it smaller\n\nHealth & Lifestyle, right-now move 2: a way to cut the next thing down to one doable piece.',
      ),
      standIn(
        'Use the body\n\nHealth & Lifestyle, right-now move 3: a physical move that lowers the charge before any decision.',
      ),
      standIn(
        'Pick one next step\n\nHealth & Lifestyle, right-now move 4: one clear action that ends the next ten minutes well.',
      ),
    ],
    spotItEarlyIntro: standIn(
      'Health & Lifestyle, spot it early: six signs that show the pattern before it peaks.',
    ),
    warningSigns: [
      standIn('Health & Lifestyle, warning sign 1: a change in sleep or energy.'),
      standIn('Health & Lifestyle, warning sign 2: a change in what gets put off.'),
      standIn('Health & Lifestyle, warning sign 3: a change in tone with other people.'),
      standIn('Health & Lifestyle, warning sign 4: a change in how the days get planned.'),
      standIn('Health & Lifestyle, warning sign 5: a change in the inner voice.'),
      standIn(
        'Health & Lifestyle, warning sign 6: a change in the basics of food, movement and rest.',
      ),
    ],
    understand: {
      title: 'Understand',
      intro: standIn(
        'Health & Lifestyle, Understand lane: the ideas that explain the pattern before any change is tried.',
      ),
      sections: [
        {
          title: 'Why health basics matter so much in DOVA',
          points: [
            standIn(
              'Health & Lifestyle, Understand, Why health basics matter so much in DOVA, point 1: the main idea in plain words.',
            ),
            standIn(
              'Health & Lifestyle, Understand, Why health basics matter so much in DOVA, point 2: an example from an ordinary week.',
            ),
            standIn(
              'Health & Lifestyle, Understand, Why health basics matter so much in DOVA, point 3: the common mistake this idea corrects.',
            ),
            standIn(
              'Health & Lifestyle, Understand, Why health basics matter so much in DOVA, point 4: what to take from it into the next day.',
            ),
          ],
        },
        {
          title: 'Why the pattern often clusters',
          points: [
            standIn(
              'Health & Lifestyle, Understand, Why the pattern often clusters, point 1: the main idea in plain words.',
            ),
            standIn(
              'Health & Lifestyle, Understand, Why the pattern often clusters, point 2: an example from an ordinary week.',
            ),
            standIn(
              'Health & Lifestyle, Understand, Why the pattern often clusters, point 3: the common mistake this idea corrects.',
            ),
            standIn(
              'Health & Lifestyle, Understand, Why the pattern often clusters, point 4: what to take from it into the next day.',
            ),
          ],
        },
        {
          title: 'Why generic health advice often fails',
          points: [
            standIn(
              'Health & Lifestyle, Understand, Why generic health advice often fails, point 1: the main idea in plain words.',
            ),
            standIn(
              'Health & Lifestyle, Understand, Why generic health advice often fails, point 2: an example from an ordinary week.',
            ),
            standIn(
              'Health & Lifestyle, Understand, Why generic health advice often fails, point 3: the common mistake this idea corrects.',
            ),
            standIn(
              'Health & Lifestyle, Understand, Why generic health advice often fails, point 4: what to take from it into the next day.',
            ),
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro: standIn(
        'Health & Lifestyle, Transform lane: the changes that move the pattern over weeks and months.',
      ),
      sections: [
        {
          title: 'Start with the smallest step, not the fantasy',
          points: [
            standIn(
              'Health & Lifestyle, Transform, Start with the smallest step, not the fantasy, point 1: the first change to try.',
            ),
            standIn(
              'Health & Lifestyle, Transform, Start with the smallest step, not the fantasy, point 2: how to make the change hold.',
            ),
            standIn(
              'Health & Lifestyle, Transform, Start with the smallest step, not the fantasy, point 3: what tends to get in the way.',
            ),
            standIn(
              'Health & Lifestyle, Transform, Start with the smallest step, not the fantasy, point 4: how to tell the change is working.',
            ),
          ],
        },
        {
          title: 'Reduce dependence on costly regulation tools',
          points: [
            standIn(
              'Health & Lifestyle, Transform, Reduce dependence on costly regulation tools, point 1: the first change to try.',
            ),
            standIn(
              'Health & Lifestyle, Transform, Reduce dependence on costly regulation tools, point 2: how to make the change hold.',
            ),
            standIn(
              'Health & Lifestyle, Transform, Reduce dependence on costly regulation tools, point 3: what tends to get in the way.',
            ),
            standIn(
              'Health & Lifestyle, Transform, Reduce dependence on costly regulation tools, point 4: how to tell the change is working.',
            ),
          ],
        },
        {
          title: 'Treat the system as a whole',
          points: [
            standIn(
              'Health & Lifestyle, Transform, Treat the system as a whole, point 1: the first change to try.',
            ),
            standIn(
              'Health & Lifestyle, Transform, Treat the system as a whole, point 2: how to make the change hold.',
            ),
            standIn(
              'Health & Lifestyle, Transform, Treat the system as a whole, point 3: what tends to get in the way.',
            ),
            standIn(
              'Health & Lifestyle, Transform, Treat the system as a whole, point 4: how to tell the change is working.',
            ),
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro: standIn(
        'Health & Lifestyle, Use in Life lane: the words and rules that carry the change into ordinary days.',
      ),
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            standIn(
              'Health & Lifestyle, Use in Life, Scripts for yourself, point 1: what to use at the start of the day.',
            ),
            standIn(
              'Health & Lifestyle, Use in Life, Scripts for yourself, point 2: what to use in a hard moment.',
            ),
            standIn(
              'Health & Lifestyle, Use in Life, Scripts for yourself, point 3: what to use with someone close.',
            ),
            standIn(
              'Health & Lifestyle, Use in Life, Scripts for yourself, point 4: what to use at the end of the day.',
            ),
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            standIn(
              'Health & Lifestyle, Use in Life, Scripts for other people, point 1: what to use at the start of the day.',
            ),
            standIn(
              'Health & Lifestyle, Use in Life, Scripts for other people, point 2: what to use in a hard moment.',
            ),
            standIn(
              'Health & Lifestyle, Use in Life, Scripts for other people, point 3: what to use with someone close.',
            ),
            standIn(
              'Health & Lifestyle, Use in Life, Scripts for other people, point 4: what to use at the end of the day.',
            ),
          ],
        },
        {
          title: 'Practical rules that help in daily life',
          points: [
            standIn(
              'Health & Lifestyle, Use in Life, Practical rules that help in daily life, point 1: what to use at the start of the day.',
            ),
            standIn(
              'Health & Lifestyle, Use in Life, Practical rules that help in daily life, point 2: what to use in a hard moment.',
            ),
            standIn(
              'Health & Lifestyle, Use in Life, Practical rules that help in daily life, point 3: what to use with someone close.',
            ),
            standIn(
              'Health & Lifestyle, Use in Life, Practical rules that help in daily life, point 4: what to use at the end of the day.',
            ),
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro: standIn(
        'Health & Lifestyle, When It Goes Wrong lane: what to watch for, how to recover, and when to get more help.',
      ),
      sections: [
        {
          title: 'Signs the pattern is worsening',
          points: [
            standIn(
              'Health & Lifestyle, When It Goes Wrong, Signs the pattern is worsening, point 1: the first thing to notice.',
            ),
            standIn(
              'Health & Lifestyle, When It Goes Wrong, Signs the pattern is worsening, point 2: what to do next.',
            ),
            standIn(
              'Health & Lifestyle, When It Goes Wrong, Signs the pattern is worsening, point 3: what to avoid doing.',
            ),
            standIn(
              'Health & Lifestyle, When It Goes Wrong, Signs the pattern is worsening, point 4: who to bring in and when.',
            ),
          ],
        },
        {
          title: 'Recovery and rebuild',
          points: [
            standIn(
              'Health & Lifestyle, When It Goes Wrong, Recovery and rebuild, point 1: the first thing to notice.',
            ),
            standIn(
              'Health & Lifestyle, When It Goes Wrong, Recovery and rebuild, point 2: what to do next.',
            ),
            standIn(
              'Health & Lifestyle, When It Goes Wrong, Recovery and rebuild, point 3: what to avoid doing.',
            ),
            standIn(
              'Health & Lifestyle, When It Goes Wrong, Recovery and rebuild, point 4: who to bring in and when.',
            ),
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            standIn(
              'Health & Lifestyle, When It Goes Wrong, When to escalate support, point 1: the first thing to notice.',
            ),
            standIn(
              'Health & Lifestyle, When It Goes Wrong, When to escalate support, point 2: what to do next.',
            ),
            standIn(
              'Health & Lifestyle, When It Goes Wrong, When to escalate support, point 3: what to avoid doing.',
            ),
            standIn(
              'Health & Lifestyle, When It Goes Wrong, When to escalate support, point 4: who to bring in and when.',
            ),
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'bh-5',
      category: 'behavioural',
      title: 'Baseline Reset',
      summary: standIn(
        'Health & Lifestyle, Baseline Reset: a tool for building steadier structure over the coming weeks.',
      ),
      whatThisIs: standIn(
        'Health & Lifestyle, Baseline Reset, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Health & Lifestyle, Baseline Reset, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Map it. Health & Lifestyle, Baseline Reset, step 1: write down when and where the pattern shows up.',
        ),
        standIn(
          'Step 2 - Choose one lever. Health & Lifestyle, Baseline Reset, step 2: pick the single change with the most pull.',
        ),
        standIn(
          'Step 3 - Set it up. Health & Lifestyle, Baseline Reset, step 3: put the change into the week where it cannot be missed.',
        ),
        standIn(
          'Step 4 - Review it. Health & Lifestyle, Baseline Reset, step 4: check after a week and adjust what did not fit.',
        ),
      ],
      makeItStick: standIn(
        'Health & Lifestyle, Baseline Reset, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 16,
      isCore: true,
    },
    {
      id: 'bh-5b',
      category: 'behavioural',
      title: 'Start with your basic needs',
      summary: standIn(
        'Health & Lifestyle, Start with your basic needs: a tool for the moment the pattern is active.',
      ),
      whatThisIs: standIn(
        'Health & Lifestyle, Start with your basic needs, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Health & Lifestyle, Start with your basic needs, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Pause. Health & Lifestyle, Start with your basic needs, step 1: stop and name what is happening right now.',
        ),
        standIn(
          'Step 2 - Lower the charge. Health & Lifestyle, Start with your basic needs, step 2: one physical move that takes the edge off.',
        ),
        standIn(
          'Step 3 - Shrink it. Health & Lifestyle, Start with your basic needs, step 3: cut what comes next down to one small piece.',
        ),
        standIn(
          'Step 4 - Act once. Health & Lifestyle, Start with your basic needs, step 4: do that one piece and let the rest wait.',
        ),
      ],
      makeItStick: standIn(
        'Health & Lifestyle, Start with your basic needs, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'useNow',
      chapterId: 16,
      isCore: true,
    },
    {
      id: 'bh-5c',
      category: 'behavioural',
      title: 'Health Anchor Pairing',
      summary: standIn(
        'Health & Lifestyle, Health Anchor Pairing: a tool for building steadier structure over the coming weeks.',
      ),
      whatThisIs: standIn(
        'Health & Lifestyle, Health Anchor Pairing, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Health & Lifestyle, Health Anchor Pairing, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Map it. Health & Lifestyle, Health Anchor Pairing, step 1: write down when and where the pattern shows up.',
        ),
        standIn(
          'Step 2 - Choose one lever. Health & Lifestyle, Health Anchor Pairing, step 2: pick the single change with the most pull.',
        ),
        standIn(
          'Step 3 - Set it up. Health & Lifestyle, Health Anchor Pairing, step 3: put the change into the week where it cannot be missed.',
        ),
        standIn(
          'Step 4 - Review it. Health & Lifestyle, Health Anchor Pairing, step 4: check after a week and adjust what did not fit.',
        ),
      ],
      makeItStick: standIn(
        'Health & Lifestyle, Health Anchor Pairing, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 16,
      isCore: false,
    },
    {
      id: 'bh-5d',
      category: 'behavioural',
      title: 'After the Health Slide',
      summary: standIn(
        'Health & Lifestyle, After the Health Slide: a tool for the fallout after the pattern has already cost something.',
      ),
      whatThisIs: standIn(
        'Health & Lifestyle, After the Health Slide, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Health & Lifestyle, After the Health Slide, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Name the cost. Health & Lifestyle, After the Health Slide, step 1: say plainly what the pattern cost this time.',
        ),
        standIn(
          'Step 2 - Own the impact. Health & Lifestyle, After the Health Slide, step 2: name who or what was affected, without a verdict on yourself.',
        ),
        standIn(
          'Step 3 - Repair one piece. Health & Lifestyle, After the Health Slide, step 3: fix one part of the damage today.',
        ),
        standIn(
          'Step 4 - Protect next time. Health & Lifestyle, After the Health Slide, step 4: add one guard so the next round costs less.',
        ),
      ],
      makeItStick: standIn(
        'Health & Lifestyle, After the Health Slide, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'repair',
      chapterId: 16,
      isCore: false,
    },
  ],
  written: false,
};
