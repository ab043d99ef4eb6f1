import { standIn } from '../standIn';
import type { GrowChapterRecord } from '../types';

export const chapter22: GrowChapterRecord = {
  chapter: {
    id: 22,
    category: 'emotional',
    title: 'Self-Trust Erosion',
    subtitle: 'What happens when too many broken promises to yourself start feeling like identity.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: standIn(
        'Self-Trust Erosion, quick fixes: the moves for the first hour, while the pattern is active.',
      ),
      points: [
        standIn(
          'Self-Trust Erosion, quick fixes, point 1: one move that lowers the pressure in the next few minutes.',
        ),
        standIn(
          'Self-Trust Erosion, quick fixes, point 2: one move that makes the next step smaller.',
        ),
        standIn(
          'Self-Trust Erosion, quick fixes, point 3: one move that brings the body back into the decision.',
        ),
        standIn(
          'Self-Trust Erosion, quick fixes, point 4: one move that takes the choice out of the moment.',
        ),
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: standIn(
          'Self-Trust Erosion, mid-term adjustments: the changes to hold over the next few weeks.',
        ),
        points: [
          standIn(
            'Self-Trust Erosion, mid-term adjustments, point 1: one change to hold for the next few weeks.',
          ),
          standIn(
            'Self-Trust Erosion, mid-term adjustments, point 2: one routine that makes the change easier to repeat.',
          ),
          standIn(
            'Self-Trust Erosion, mid-term adjustments, point 3: one way to see whether the change is holding.',
          ),
          standIn(
            'Self-Trust Erosion, mid-term adjustments, point 4: one way to adjust the change when it stops fitting.',
          ),
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: standIn(
          'Self-Trust Erosion, long-term life changes: the changes to the shape of a life that keep the pattern smaller for good.',
        ),
        points: [
          standIn(
            'Self-Trust Erosion, long-term life changes, point 1: one structural change to the way the week is built.',
          ),
          standIn(
            'Self-Trust Erosion, long-term life changes, point 2: one change to the people and places around the pattern.',
          ),
          standIn(
            'Self-Trust Erosion, long-term life changes, point 3: one change to the story told about the pattern.',
          ),
          standIn(
            'Self-Trust Erosion, long-term life changes, point 4: one way to keep the changes alive over months.',
          ),
        ],
      },
      {
        heading: 'D - Triggers',
        intro: standIn(
          'Self-Trust Erosion, triggers: the conditions that tend to set the pattern off.',
        ),
        points: [
          standIn(
            'Self-Trust Erosion, triggers, point 1: a state of the body that lowers the threshold.',
          ),
          standIn(
            'Self-Trust Erosion, triggers, point 2: one situation that tends to set the pattern off.',
          ),
          standIn('Self-Trust Erosion, triggers, point 3: a kind of demand that tends to feed it.'),
          standIn(
            'Self-Trust Erosion, triggers, point 4: a time of day or week when it tends to start.',
          ),
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: standIn(
          'Self-Trust Erosion, red flags: the signs that the pattern is building or already costing too much.',
        ),
        points: [
          standIn(
            'Self-Trust Erosion, red flags, point 1: an early sign that the pattern is building.',
          ),
          standIn(
            'Self-Trust Erosion, red flags, point 2: a sign that it is already shaping behaviour.',
          ),
          standIn(
            'Self-Trust Erosion, red flags, point 3: a sign that it is costing more than it did.',
          ),
          standIn(
            'Self-Trust Erosion, red flags, point 4: a sign that it is time to ask for more support.',
          ),
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: standIn(
          'Self-Trust Erosion, scripts for yourself: the words to say to yourself when the pattern shows up.',
        ),
        points: [
          standIn(
            'Self-Trust Erosion, scripts for yourself, point 1: a line to say to yourself when the pattern starts.',
          ),
          standIn(
            'Self-Trust Erosion, scripts for yourself, point 2: a line that separates the pattern from your worth.',
          ),
          standIn(
            'Self-Trust Erosion, scripts for yourself, point 3: a line that points to the next small step.',
          ),
          standIn(
            'Self-Trust Erosion, scripts for yourself, point 4: a line for the evening after a hard day.',
          ),
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: standIn(
          'Self-Trust Erosion, scripts for others: the words that explain the pattern to the people around you.',
        ),
        points: [
          standIn(
            'Self-Trust Erosion, scripts for others, point 1: a line that explains the pattern in plain words.',
          ),
          standIn(
            'Self-Trust Erosion, scripts for others, point 2: a line that asks for one specific kind of help.',
          ),
          standIn(
            'Self-Trust Erosion, scripts for others, point 3: a line that sets a boundary without blame.',
          ),
          standIn(
            'Self-Trust Erosion, scripts for others, point 4: a line that repairs after the pattern has hurt someone.',
          ),
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: standIn(
          'Self-Trust Erosion, traditional approaches: the clinical routes a doctor or therapist may offer.',
        ),
        points: [
          standIn(
            'Self-Trust Erosion, traditional approaches, point 1: what a clinician may assess first.',
          ),
          standIn(
            'Self-Trust Erosion, traditional approaches, point 2: a talking therapy that is often used.',
          ),
          standIn(
            'Self-Trust Erosion, traditional approaches, point 3: what medication can and cannot do here.',
          ),
          standIn(
            'Self-Trust Erosion, traditional approaches, point 4: how to bring this up at an appointment.',
          ),
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: standIn(
          'Self-Trust Erosion, alternative methods: the non-clinical routes that can help alongside or instead of treatment.',
        ),
        points: [
          standIn(
            'Self-Trust Erosion, alternative methods, point 1: a body-based practice that can help.',
          ),
          standIn(
            'Self-Trust Erosion, alternative methods, point 2: a change to the setting around the pattern.',
          ),
          standIn(
            'Self-Trust Erosion, alternative methods, point 3: a peer or community route to support.',
          ),
          standIn(
            'Self-Trust Erosion, alternative methods, point 4: a self-run experiment worth trying for two weeks.',
          ),
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 22,
    recognition: standIn(
      [
        'This is for the man who recognises himself in Self-Trust Erosion; this paragraph stands in for the first picture of the pattern in an ordinary day.',
        'Self-Trust Erosion, recognition, paragraph 2: what the pattern tends to feel like from the inside.',
        'Self-Trust Erosion, recognition, paragraph 3: what other people tend to see from the outside.',
        'Self-Trust Erosion, recognition, paragraph 4: what it has already cost and why reading on is worth it.',
      ].join('\n\n'),
    ),
    whyItMatters: standIn(
      'Self-Trust Erosion, why it matters: what changes once the pattern is understood instead of blamed.',
    ),
    rightNowIntro: standIn(
      'Self-Trust Erosion, right now: four moves for the next few minutes, before the pattern runs the hour.',
    ),
    rightNowMoves: [
      standIn(
        'Pause before acting\n\nSelf-Trust Erosion, right-now move 1: a pause that stops the pattern from choosing the next action.',
      ),
      standIn(
        'Make it smaller\n\nSelf-Trust Erosion, right-now move 2: a way to cut the next thing down to one doable piece.',
      ),
      standIn(
        'Use the body\n\nSelf-Trust Erosion, right-now move 3: a physical move that lowers the charge before any decision.',
      ),
      standIn(
        'Pick one next step\n\nSelf-Trust Erosion, right-now move 4: one clear action that ends the next ten minutes well.',
      ),
    ],
    spotItEarlyIntro: standIn(
      'Self-Trust Erosion, spot it early: six signs that show the pattern before it peaks.',
    ),
    warningSigns: [
      standIn('Self-Trust Erosion, warning sign 1: a change in sleep or energy.'),
      standIn('Self-Trust Erosion, warning sign 2: a change in what gets put off.'),
      standIn('Self-Trust Erosion, warning sign 3: a change in tone with other people.'),
      standIn('Self-Trust Erosion, warning sign 4: a change in how the days get planned.'),
      standIn('Self-Trust Erosion, warning sign 5: a change in the inner voice.'),
      standIn(
        'Self-Trust Erosion, warning sign 6: a change in the basics of food, movement and rest.',
      ),
    ],
    understand: {
      title: 'Understand',
      intro: standIn(
        'Self-Trust Erosion, Understand lane: the ideas that explain the pattern before any change is tried.',
      ),
      sections: [
        {
          title: 'What this pattern actually is',
          points: [
            standIn(
              'Self-Trust Erosion, Understand, What this pattern actually is, point 1: the main idea in plain words.',
            ),
            standIn(
              'Self-Trust Erosion, Understand, What this pattern actually is, point 2: an example from an ordinary week.',
            ),
            standIn(
              'Self-Trust Erosion, Understand, What this pattern actually is, point 3: the common mistake this idea corrects.',
            ),
            standIn(
              'Self-Trust Erosion, Understand, What this pattern actually is, point 4: what to take from it into the next day.',
            ),
          ],
        },
        {
          title: 'Why DOVA erodes it so effectively',
          points: [
            standIn(
              'Self-Trust Erosion, Understand, Why DOVA erodes it so effectively, point 1: the main idea in plain words.',
            ),
            standIn(
              'Self-Trust Erosion, Understand, Why DOVA erodes it so effectively, point 2: an example from an ordinary week.',
            ),
            standIn(
              'Self-Trust Erosion, Understand, Why DOVA erodes it so effectively, point 3: the common mistake this idea corrects.',
            ),
            standIn(
              'Self-Trust Erosion, Understand, Why DOVA erodes it so effectively, point 4: what to take from it into the next day.',
            ),
          ],
        },
        {
          title: 'How the injury spreads',
          points: [
            standIn(
              'Self-Trust Erosion, Understand, How the injury spreads, point 1: the main idea in plain words.',
            ),
            standIn(
              'Self-Trust Erosion, Understand, How the injury spreads, point 2: an example from an ordinary week.',
            ),
            standIn(
              'Self-Trust Erosion, Understand, How the injury spreads, point 3: the common mistake this idea corrects.',
            ),
            standIn(
              'Self-Trust Erosion, Understand, How the injury spreads, point 4: what to take from it into the next day.',
            ),
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro: standIn(
        'Self-Trust Erosion, Transform lane: the changes that move the pattern over weeks and months.',
      ),
      sections: [
        {
          title: 'Reduce the behaviours that keep injuring trust',
          points: [
            standIn(
              'Self-Trust Erosion, Transform, Reduce the behaviours that keep injuring trust, point 1: the first change to try.',
            ),
            standIn(
              'Self-Trust Erosion, Transform, Reduce the behaviours that keep injuring trust, point 2: how to make the change hold.',
            ),
            standIn(
              'Self-Trust Erosion, Transform, Reduce the behaviours that keep injuring trust, point 3: what tends to get in the way.',
            ),
            standIn(
              'Self-Trust Erosion, Transform, Reduce the behaviours that keep injuring trust, point 4: how to tell the change is working.',
            ),
          ],
        },
        {
          title: 'Rebuild through believable evidence',
          points: [
            standIn(
              'Self-Trust Erosion, Transform, Rebuild through believable evidence, point 1: the first change to try.',
            ),
            standIn(
              'Self-Trust Erosion, Transform, Rebuild through believable evidence, point 2: how to make the change hold.',
            ),
            standIn(
              'Self-Trust Erosion, Transform, Rebuild through believable evidence, point 3: what tends to get in the way.',
            ),
            standIn(
              'Self-Trust Erosion, Transform, Rebuild through believable evidence, point 4: how to tell the change is working.',
            ),
          ],
        },
        {
          title: 'Be honest about what trust is not',
          points: [
            standIn(
              'Self-Trust Erosion, Transform, Be honest about what trust is not, point 1: the first change to try.',
            ),
            standIn(
              'Self-Trust Erosion, Transform, Be honest about what trust is not, point 2: how to make the change hold.',
            ),
            standIn(
              'Self-Trust Erosion, Transform, Be honest about what trust is not, point 3: what tends to get in the way.',
            ),
            standIn(
              'Self-Trust Erosion, Transform, Be honest about what trust is not, point 4: how to tell the change is working.',
            ),
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro: standIn(
        'Self-Trust Erosion, Use in Life lane: the words and rules that carry the change into ordinary days.',
      ),
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            standIn(
              'Self-Trust Erosion, Use in Life, Scripts for yourself, point 1: what to use at the start of the day.',
            ),
            standIn(
              'Self-Trust Erosion, Use in Life, Scripts for yourself, point 2: what to use in a hard moment.',
            ),
            standIn(
              'Self-Trust Erosion, Use in Life, Scripts for yourself, point 3: what to use with someone close.',
            ),
            standIn(
              'Self-Trust Erosion, Use in Life, Scripts for yourself, point 4: what to use at the end of the day.',
            ),
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            standIn(
              'Self-Trust Erosion, Use in Life, Scripts for other people, point 1: what to use at the start of the day.',
            ),
            standIn(
              'Self-Trust Erosion, Use in Life, Scripts for other people, point 2: what to use in a hard moment.',
            ),
            standIn(
              'Self-Trust Erosion, Use in Life, Scripts for other people, point 3: what to use with someone close.',
            ),
            standIn(
              'Self-Trust Erosion, Use in Life, Scripts for other people, point 4: what to use at the end of the day.',
            ),
          ],
        },
        {
          title: 'Practical rules that help',
          points: [
            standIn(
              'Self-Trust Erosion, Use in Life, Practical rules that help, point 1: what to use at the start of the day.',
            ),
            standIn(
              'Self-Trust Erosion, Use in Life, Practical rules that help, point 2: what to use in a hard moment.',
            ),
            standIn(
              'Self-Trust Erosion, Use in Life, Practical rules that help, point 3: what to use with someone close.',
            ),
            standIn(
              'Self-Trust Erosion, Use in Life, Practical rules that help, point 4: what to use at the end of the day.',
            ),
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro: standIn(
        'Self-Trust Erosion, When It Goes Wrong lane: what to watch for, how to recover, and when to get more help.',
      ),
      sections: [
        {
          title: 'Signs the pattern is now serious',
          points: [
            standIn(
              'Self-Trust Erosion, When It Goes Wrong, Signs the pattern is now serious, point 1: the first thing to notice.',
            ),
            standIn(
              'Self-Trust Erosion, When It Goes Wrong, Signs the pattern is now serious, point 2: what to do next.',
            ),
            standIn(
              'Self-Trust Erosion, When It Goes Wrong, Signs the pattern is now serious, point 3: what to avoid doing.',
            ),
            standIn(
              'Self-Trust Erosion, When It Goes Wrong, Signs the pattern is now serious, point 4: who to bring in and when.',
            ),
          ],
        },
        {
          title: 'Recovery after deeper erosion',
          points: [
            standIn(
              'Self-Trust Erosion, When It Goes Wrong, Recovery after deeper erosion, point 1: the first thing to notice.',
            ),
            standIn(
              'Self-Trust Erosion, When It Goes Wrong, Recovery after deeper erosion, point 2: what to do next.',
            ),
            standIn(
              'Self-Trust Erosion, When It Goes Wrong, Recovery after deeper erosion, point 3: what to avoid doing.',
            ),
            standIn(
              'Self-Trust Erosion, When It Goes Wrong, Recovery after deeper erosion, point 4: who to bring in and when.',
            ),
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            standIn(
              'Self-Trust Erosion, When It Goes Wrong, When to escalate support, point 1: the first thing to notice.',
            ),
            standIn(
              'Self-Trust Erosion, When It Goes Wrong, When to escalate support, point 2: what to do next.',
            ),
            standIn(
              'Self-Trust Erosion, When It Goes Wrong, When to escalate support, point 3: what to avoid doing.',
            ),
            standIn(
              'Self-Trust Erosion, When It Goes Wrong, When to escalate support, point 4: who to bring in and when.',
            ),
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'em-7',
      category: 'emotional',
      title: 'Promise Repair Loop',
      summary: standIn(
        'Self-Trust Erosion, Promise Repair Loop: a tool for building steadier structure over the coming weeks.',
      ),
      whatThisIs: standIn(
        'Self-Trust Erosion, Promise Repair Loop, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Self-Trust Erosion, Promise Repair Loop, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Map it. Self-Trust Erosion, Promise Repair Loop, step 1: write down when and where the pattern shows up.',
        ),
        standIn(
          'Step 2 - Choose one lever. Self-Trust Erosion, Promise Repair Loop, step 2: pick the single change with the most pull.',
        ),
        standIn(
          'Step 3 - Set it up. Self-Trust Erosion, Promise Repair Loop, step 3: put the change into the week where it cannot be missed.',
        ),
        standIn(
          'Step 4 - Review it. Self-Trust Erosion, Promise Repair Loop, step 4: check after a week and adjust what did not fit.',
        ),
      ],
      makeItStick: standIn(
        'Self-Trust Erosion, Promise Repair Loop, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 22,
      isCore: true,
    },
    {
      id: 'em-7b',
      category: 'emotional',
      title: 'Self-Trust Evidence Ladder',
      summary: standIn(
        'Self-Trust Erosion, Self-Trust Evidence Ladder: a tool for building steadier structure over the coming weeks.',
      ),
      whatThisIs: standIn(
        'Self-Trust Erosion, Self-Trust Evidence Ladder, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Self-Trust Erosion, Self-Trust Evidence Ladder, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Map it. Self-Trust Erosion, Self-Trust Evidence Ladder, step 1: write down when and where the pattern shows up.',
        ),
        standIn(
          'Step 2 - Choose one lever. Self-Trust Erosion, Self-Trust Evidence Ladder, step 2: pick the single change with the most pull.',
        ),
        standIn(
          'Step 3 - Set it up. Self-Trust Erosion, Self-Trust Evidence Ladder, step 3: put the change into the week where it cannot be missed.',
        ),
        standIn(
          'Step 4 - Review it. Self-Trust Erosion, Self-Trust Evidence Ladder, step 4: check after a week and adjust what did not fit.',
        ),
      ],
      makeItStick: standIn(
        'Self-Trust Erosion, Self-Trust Evidence Ladder, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 22,
      isCore: false,
    },
    {
      id: 'em-7c',
      category: 'emotional',
      title: 'Rebuild trust in yourself',
      summary: standIn(
        'Self-Trust Erosion, Rebuild trust in yourself: a tool for the moment the pattern is active.',
      ),
      whatThisIs: standIn(
        'Self-Trust Erosion, Rebuild trust in yourself, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Self-Trust Erosion, Rebuild trust in yourself, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Pause. Self-Trust Erosion, Rebuild trust in yourself, step 1: stop and name what is happening right now.',
        ),
        standIn(
          'Step 2 - Lower the charge. Self-Trust Erosion, Rebuild trust in yourself, step 2: one physical move that takes the edge off.',
        ),
        standIn(
          'Step 3 - Shrink it. Self-Trust Erosion, Rebuild trust in yourself, step 3: cut what comes next down to one small piece.',
        ),
        standIn(
          'Step 4 - Act once. Self-Trust Erosion, Rebuild trust in yourself, step 4: do that one piece and let the rest wait.',
        ),
      ],
      makeItStick: standIn(
        'Self-Trust Erosion, Rebuild trust in yourself, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'useNow',
      chapterId: 22,
      isCore: true,
    },
    {
      id: 'em-7d',
      category: 'emotional',
      title: 'Trust Breach Wind down',
      summary: standIn(
        'Self-Trust Erosion, Trust Breach Wind down: a tool for the fallout after the pattern has already cost something.',
      ),
      whatThisIs: standIn(
        'Self-Trust Erosion, Trust Breach Wind down, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Self-Trust Erosion, Trust Breach Wind down, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Name the cost. Self-Trust Erosion, Trust Breach Wind down, step 1: say plainly what the pattern cost this time.',
        ),
        standIn(
          'Step 2 - Own the impact. Self-Trust Erosion, Trust Breach Wind down, step 2: name who or what was affected, without a verdict on yourself.',
        ),
        standIn(
          'Step 3 - Repair one piece. Self-Trust Erosion, Trust Breach Wind down, step 3: fix one part of the damage today.',
        ),
        standIn(
          'Step 4 - Protect next time. Self-Trust Erosion, Trust Breach Wind down, step 4: add one guard so the next round costs less.',
        ),
      ],
      makeItStick: standIn(
        'Self-Trust Erosion, Trust Breach Wind down, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'repair',
      chapterId: 22,
      isCore: false,
    },
  ],
  written: false,
};
