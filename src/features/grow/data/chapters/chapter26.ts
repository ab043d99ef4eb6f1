import { standIn } from '../standIn';
import type { GrowChapterRecord } from '../types';

export const chapter26: GrowChapterRecord = {
  chapter: {
    id: 26,
    category: 'emotional',
    title: 'Masculinity, Pride & Asking for Help',
    subtitle:
      'When self-reliance turns into isolation, collapse, or refusing support until the damage is bigger.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: standIn(
        'Masculinity, Pride & Asking for Help, quick fixes: the moves for the first hour, while the pattern is active.',
      ),
      points: [
        standIn(
          'Masculinity, Pride & Asking for Help, quick fixes, point 1: one move that lowers the pressure in the next few minutes.',
        ),
        standIn(
          'Masculinity, Pride & Asking for Help, quick fixes, point 2: one move that makes the next step smaller.',
        ),
        standIn(
          'Masculinity, Pride & Asking for Help, quick fixes, point 3: one move that brings the body back into the decision.',
        ),
        standIn(
          'Masculinity, Pride & Asking for Help, quick fixes, point 4: one move that takes the choice out of the moment.',
        ),
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: standIn(
          'Masculinity, Pride & Asking for Help, mid-term adjustments: the changes to hold over the next few weeks.',
        ),
        points: [
          standIn(
            'Masculinity, Pride & Asking for Help, mid-term adjustments, point 1: one change to hold for the next few weeks.',
          ),
          standIn(
            'Masculinity, Pride & Asking for Help, mid-term adjustments, point 2: one routine that makes the change easier to repeat.',
          ),
          standIn(
            'Masculinity, Pride & Asking for Help, mid-term adjustments, point 3: one way to see whether the change is holding.',
          ),
          standIn(
            'Masculinity, Pride & Asking for Help, mid-term adjustments, point 4: one way to adjust the change when it stops fitting.',
          ),
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: standIn(
          'Masculinity, Pride & Asking for Help, long-term life changes: the changes to the shape of a life that keep the pattern smaller for good.',
        ),
        points: [
          standIn(
            'Masculinity, Pride & Asking for Help, long-term life changes, point 1: one structural change to the way the week is built.',
          ),
          standIn(
            'Masculinity, Pride & Asking for Help, long-term life changes, point 2: one change to the people and places around the pattern.',
          ),
          standIn(
            'Masculinity, Pride & Asking for Help, long-term life changes, point 3: one change to the story told about the pattern.',
          ),
          standIn(
            'Masculinity, Pride & Asking for Help, long-term life changes, point 4: one way to keep the changes alive over months.',
          ),
        ],
      },
      {
        heading: 'D - Triggers',
        intro: standIn(
          'Masculinity, Pride & Asking for Help, triggers: the conditions that tend to set the pattern off.',
        ),
        points: [
          standIn(
            'Masculinity, Pride & Asking for Help, triggers, point 1: a state of the body that lowers the threshold.',
          ),
          standIn(
            'Masculinity, Pride & Asking for Help, triggers, point 2: one situation that tends to set the pattern off.',
          ),
          standIn(
            'Masculinity, Pride & Asking for Help, triggers, point 3: a kind of demand that tends to feed it.',
          ),
          standIn(
            'Masculinity, Pride & Asking for Help, triggers, point 4: a time of day or week when it tends to start.',
          ),
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: standIn(
          'Masculinity, Pride & Asking for Help, red flags: the signs that the pattern is building or already costing too much.',
        ),
        points: [
          standIn(
            'Masculinity, Pride & Asking for Help, red flags, point 1: an early sign that the pattern is building.',
          ),
          standIn(
            'Masculinity, Pride & Asking for Help, red flags, point 2: a sign that it is already shaping behaviour.',
          ),
          standIn(
            'Masculinity, Pride & Asking for Help, red flags, point 3: a sign that it is costing more than it did.',
          ),
          standIn(
            'Masculinity, Pride & Asking for Help, red flags, point 4: a sign that it is time to ask for more support.',
          ),
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: standIn(
          'Masculinity, Pride & Asking for Help, scripts for yourself: the words to say to yourself when the pattern shows up.',
        ),
        points: [
          standIn(
            'Masculinity, Pride & Asking for Help, scripts for yourself, point 1: a line to say to yourself when the pattern starts.',
          ),
          standIn(
            'Masculinity, Pride & Asking for Help, scripts for yourself, point 2: a line that separates the pattern from your worth.',
          ),
          standIn(
            'Masculinity, Pride & Asking for Help, scripts for yourself, point 3: a line that points to the next small step.',
          ),
          standIn(
            'Masculinity, Pride & Asking for Help, scripts for yourself, point 4: a line for the evening after a hard day.',
          ),
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: standIn(
          'Masculinity, Pride & Asking for Help, scripts for others: the words that explain the pattern to the people around you.',
        ),
        points: [
          standIn(
            'Masculinity, Pride & Asking for Help, scripts for others, point 1: a line that explains the pattern in plain words.',
          ),
          standIn(
            'Masculinity, Pride & Asking for Help, scripts for others, point 2: a line that asks for one specific kind of help.',
          ),
          standIn(
            'Masculinity, Pride & Asking for Help, scripts for others, point 3: a line that sets a boundary without blame.',
          ),
          standIn(
            'Masculinity, Pride & Asking for Help, scripts for others, point 4: a line that repairs after the pattern has hurt someone.',
          ),
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: standIn(
          'Masculinity, Pride & Asking for Help, traditional approaches: the clinical routes a doctor or therapist may offer.',
        ),
        points: [
          standIn(
            'Masculinity, Pride & Asking for Help, traditional approaches, point 1: what a clinician may assess first.',
          ),
          standIn(
            'Masculinity, Pride & Asking for Help, traditional approaches, point 2: a talking therapy that is often used.',
          ),
          standIn(
            'Masculinity, Pride & Asking for Help, traditional approaches, point 3: what medication can and cannot do here.',
          ),
          standIn(
            'Masculinity, Pride & Asking for Help, traditional approaches, point 4: how to bring this up at an appointment.',
          ),
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: standIn(
          'Masculinity, Pride & Asking for Help, alternative methods: the non-clinical routes that can help alongside or instead of treatment.',
        ),
        points: [
          standIn(
            'Masculinity, Pride & Asking for Help, alternative methods, point 1: a body-based practice that can help.',
          ),
          standIn(
            'Masculinity, Pride & Asking for Help, alternative methods, point 2: a change to the setting around the pattern.',
          ),
          standIn(
            'Masculinity, Pride & Asking for Help, alternative methods, point 3: a peer or community route to support.',
          ),
          standIn(
            'Masculinity, Pride & Asking for Help, alternative methods, point 4: a self-run experiment worth trying for two weeks.',
          ),
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 26,
    recognition: standIn(
      [
        'This is for the man who recognises himself in Masculinity, Pride & Asking for Help; this paragraph stands in for the first picture of the pattern in an ordinary day.',
        'Masculinity, Pride & Asking for Help, recognition, paragraph 2: what the pattern tends to feel like from the inside.',
        'Masculinity, Pride & Asking for Help, recognition, paragraph 3: what other people tend to see from the outside.',
        'Masculinity, Pride & Asking for Help, recognition, paragraph 4: what it has already cost and why reading on is worth it.',
      ].join('\n\n'),
    ),
    whyItMatters: standIn(
      'Masculinity, Pride & Asking for Help, why it matters: what changes once the pattern is understood instead of blamed.',
    ),
    rightNowIntro: standIn(
      'Masculinity, Pride & Asking for Help, right now: four moves for the next few minutes, before the pattern runs the hour.',
    ),
    rightNowMoves: [
      standIn(
        'Pause before acting\n\nMasculinity, Pride & Asking for Help, right-now move 1: a pause that stops the pattern from choosing the next action.',
      ),
      standIn(
        'Make it smaller\n\nMasculinity, Pride & Asking for Help, right-now move 2: a way to cut the next thing down to one doable piece.',
      ),
      standIn(
        'Use the body\n\nMasculinity, Pride & Asking for Help, right-now move 3: a physical move that lowers the charge before any decision.',
      ),
      standIn(
        'Pick one next step\n\nMasculinity, Pride & Asking for Help, right-now move 4: one clear action that ends the next ten minutes well.',
      ),
    ],
    spotItEarlyIntro: standIn(
      'Masculinity, Pride & Asking for Help, spot it early: six signs that show the pattern before it peaks.',
    ),
    warningSigns: [
      standIn('Masculinity, Pride & Asking for Help, warning sign 1: a change in sleep or energy.'),
      standIn(
        'Masculinity, Pride & Asking for Help, warning sign 2: a change in what gets put off.',
      ),
      standIn(
        'Masculinity, Pride & Asking for Help, warning sign 3: a change in tone with other people.',
      ),
      standIn(
        'Masculinity, Pride & Asking for Help, warning sign 4: a change in how the days get planned.',
      ),
      standIn('Masculinity, Pride & Asking for Help, warning sign 5: a change in the inner voice.'),
      standIn(
        'Masculinity, Pride & Asking for Help, warning sign 6: a change in the basics of food, movement and rest.',
      ),
    ],
    understand: {
      title: 'Understand',
      intro: standIn(
        'Masculinity, Pride & Asking for Help, Understand lane: the ideas that explain the pattern before any change is tried.',
      ),
      sections: [
        {
          title: 'Why asking can feel so loaded',
          points: [
            standIn(
              'Masculinity, Pride & Asking for Help, Understand, Why asking can feel so loaded, point 1: the main idea in plain words.',
            ),
            standIn(
              'Masculinity, Pride & Asking for Help, Understand, Why asking can feel so loaded, point 2: an example from an ordinary week.',
            ),
            standIn(
              'Masculinity, Pride & Asking for Help, Understand, Why asking can feel so loaded, point 3: the common mistake this idea corrects.',
            ),
            standIn(
              'Masculinity, Pride & Asking for Help, Understand, Why asking can feel so loaded, point 4: what to take from it into the next day.',
            ),
          ],
        },
        {
          title: 'What it costs when support is delayed',
          points: [
            standIn(
              'Masculinity, Pride & Asking for Help, Understand, What it costs when support is delayed, point 1: the main idea in plain words.',
            ),
            standIn(
              'Masculinity, Pride & Asking for Help, Understand, What it costs when support is delayed, point 2: an example from an ordinary week.',
            ),
            standIn(
              'Masculinity, Pride & Asking for Help, Understand, What it costs when support is delayed, point 3: the common mistake this idea corrects.',
            ),
            standIn(
              'Masculinity, Pride & Asking for Help, Understand, What it costs when support is delayed, point 4: what to take from it into the next day.',
            ),
          ],
        },
        {
          title: 'What healthy strength looks like instead',
          points: [
            standIn(
              'Masculinity, Pride & Asking for Help, Understand, What healthy strength looks like instead, point 1: the main idea in plain words.',
            ),
            standIn(
              'Masculinity, Pride & Asking for Help, Understand, What healthy strength looks like instead, point 2: an example from an ordinary week.',
            ),
            standIn(
              'Masculinity, Pride & Asking for Help, Understand, What healthy strength looks like instead, point 3: the common mistake this idea corrects.',
            ),
            standIn(
              'Masculinity, Pride & Asking for Help, Understand, What healthy strength looks like instead, point 4: what to take from it into the next day.',
            ),
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro: standIn(
        'Masculinity, Pride & Asking for Help, Transform lane: the changes that move the pattern over weeks and months.',
      ),
      sections: [
        {
          title: 'Practise low-drama asks first',
          points: [
            standIn(
              'Masculinity, Pride & Asking for Help, Transform, Practise low-drama asks first, point 1: the first change to try.',
            ),
            standIn(
              'Masculinity, Pride & Asking for Help, Transform, Practise low-drama asks first, point 2: how to make the change hold.',
            ),
            standIn(
              'Masculinity, Pride & Asking for Help, Transform, Practise low-drama asks first, point 3: what tends to get in the way.',
            ),
            standIn(
              'Masculinity, Pride & Asking for Help, Transform, Practise low-drama asks first, point 4: how to tell the change is working.',
            ),
          ],
        },
        {
          title: 'Build a support system that fits your style',
          points: [
            standIn(
              'Masculinity, Pride & Asking for Help, Transform, Build a support system that fits your style, point 1: the first change to try.',
            ),
            standIn(
              'Masculinity, Pride & Asking for Help, Transform, Build a support system that fits your style, point 2: how to make the change hold.',
            ),
            standIn(
              'Masculinity, Pride & Asking for Help, Transform, Build a support system that fits your style, point 3: what tends to get in the way.',
            ),
            standIn(
              'Masculinity, Pride & Asking for Help, Transform, Build a support system that fits your style, point 4: how to tell the change is working.',
            ),
          ],
        },
        {
          title: 'Redefine the identity piece',
          points: [
            standIn(
              'Masculinity, Pride & Asking for Help, Transform, Redefine the identity piece, point 1: the first change to try.',
            ),
            standIn(
              'Masculinity, Pride & Asking for Help, Transform, Redefine the identity piece, point 2: how to make the change hold.',
            ),
            standIn(
              'Masculinity, Pride & Asking for Help, Transform, Redefine the identity piece, point 3: what tends to get in the way.',
            ),
            standIn(
              'Masculinity, Pride & Asking for Help, Transform, Redefine the identity piece, point 4: how to tell the change is working.',
            ),
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro: standIn(
        'Masculinity, Pride & Asking for Help, Use in Life lane: the words and rules that carry the change into ordinary days.',
      ),
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            standIn(
              'Masculinity, Pride & Asking for Help, Use in Life, Scripts for yourself, point 1: what to use at the start of the day.',
            ),
            standIn(
              'Masculinity, Pride & Asking for Help, Use in Life, Scripts for yourself, point 2: what to use in a hard moment.',
            ),
            standIn(
              'Masculinity, Pride & Asking for Help, Use in Life, Scripts for yourself, point 3: what to use with someone close.',
            ),
            standIn(
              'Masculinity, Pride & Asking for Help, Use in Life, Scripts for yourself, point 4: what to use at the end of the day.',
            ),
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            standIn(
              'Masculinity, Pride & Asking for Help, Use in Life, Scripts for other people, point 1: what to use at the start of the day.',
            ),
            standIn(
              'Masculinity, Pride & Asking for Help, Use in Life, Scripts for other people, point 2: what to use in a hard moment.',
            ),
            standIn(
              'Masculinity, Pride & Asking for Help, Use in Life, Scripts for other people, point 3: what to use with someone close.',
            ),
            standIn(
              'Masculinity, Pride & Asking for Help, Use in Life, Scripts for other people, point 4: what to use at the end of the day.',
            ),
          ],
        },
        {
          title: 'Practical domains to start with',
          points: [
            standIn(
              'Masculinity, Pride & Asking for Help, Use in Life, Practical domains to start with, point 1: what to use at the start of the day.',
            ),
            standIn(
              'Masculinity, Pride & Asking for Help, Use in Life, Practical domains to start with, point 2: what to use in a hard moment.',
            ),
            standIn(
              'Masculinity, Pride & Asking for Help, Use in Life, Practical domains to start with, point 3: what to use with someone close.',
            ),
            standIn(
              'Masculinity, Pride & Asking for Help, Use in Life, Practical domains to start with, point 4: what to use at the end of the day.',
            ),
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro: standIn(
        'Masculinity, Pride & Asking for Help, When It Goes Wrong lane: what to watch for, how to recover, and when to get more help.',
      ),
      sections: [
        {
          title: 'Signs the pattern is turning costly',
          points: [
            standIn(
              'Masculinity, Pride & Asking for Help, When It Goes Wrong, Signs the pattern is turning costly, point 1: the first thing to notice.',
            ),
            standIn(
              'Masculinity, Pride & Asking for Help, When It Goes Wrong, Signs the pattern is turning costly, point 2: what to do next.',
            ),
            standIn(
              'Masculinity, Pride & Asking for Help, When It Goes Wrong, Signs the pattern is turning costly, point 3: what to avoid doing.',
            ),
            standIn(
              'Masculinity, Pride & Asking for Help, When It Goes Wrong, Signs the pattern is turning costly, point 4: who to bring in and when.',
            ),
          ],
        },
        {
          title: 'Recovery after isolation',
          points: [
            standIn(
              'Masculinity, Pride & Asking for Help, When It Goes Wrong, Recovery after isolation, point 1: the first thing to notice.',
            ),
            standIn(
              'Masculinity, Pride & Asking for Help, When It Goes Wrong, Recovery after isolation, point 2: what to do next.',
            ),
            standIn(
              'Masculinity, Pride & Asking for Help, When It Goes Wrong, Recovery after isolation, point 3: what to avoid doing.',
            ),
            standIn(
              'Masculinity, Pride & Asking for Help, When It Goes Wrong, Recovery after isolation, point 4: who to bring in and when.',
            ),
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            standIn(
              'Masculinity, Pride & Asking for Help, When It Goes Wrong, When to escalate support, point 1: the first thing to notice.',
            ),
            standIn(
              'Masculinity, Pride & Asking for Help, When It Goes Wrong, When to escalate support, point 2: what to do next.',
            ),
            standIn(
              'Masculinity, Pride & Asking for Help, When It Goes Wrong, When to escalate support, point 3: what to avoid doing.',
            ),
            standIn(
              'Masculinity, Pride & Asking for Help, When It Goes Wrong, When to escalate support, point 4: who to bring in and when.',
            ),
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'em-10',
      category: 'emotional',
      title: 'Ask Without Collapse',
      summary: standIn(
        'Masculinity, Pride & Asking for Help, Ask Without Collapse: a tool for the moment the pattern is active.',
      ),
      whatThisIs: standIn(
        'Masculinity, Pride & Asking for Help, Ask Without Collapse, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Masculinity, Pride & Asking for Help, Ask Without Collapse, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Pause. Masculinity, Pride & Asking for Help, Ask Without Collapse, step 1: stop and name what is happening right now.',
        ),
        standIn(
          'Step 2 - Lower the charge. Masculinity, Pride & Asking for Help, Ask Without Collapse, step 2: one physical move that takes the edge off.',
        ),
        standIn(
          'Step 3 - Shrink it. Masculinity, Pride & Asking for Help, Ask Without Collapse, step 3: cut what comes next down to one small piece.',
        ),
        standIn(
          'Step 4 - Act once. Masculinity, Pride & Asking for Help, Ask Without Collapse, step 4: do that one piece and let the rest wait.',
        ),
      ],
      makeItStick: standIn(
        'Masculinity, Pride & Asking for Help, Ask Without Collapse, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'useNow',
      chapterId: 26,
      isCore: true,
    },
    {
      id: 'em-10b',
      category: 'emotional',
      title: 'Support Ladder Builder',
      summary: standIn(
        'Masculinity, Pride & Asking for Help, Support Ladder Builder: a tool for building steadier structure over the coming weeks.',
      ),
      whatThisIs: standIn(
        'Masculinity, Pride & Asking for Help, Support Ladder Builder, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Masculinity, Pride & Asking for Help, Support Ladder Builder, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Map it. Masculinity, Pride & Asking for Help, Support Ladder Builder, step 1: write down when and where the pattern shows up.',
        ),
        standIn(
          'Step 2 - Choose one lever. Masculinity, Pride & Asking for Help, Support Ladder Builder, step 2: pick the single change with the most pull.',
        ),
        standIn(
          'Step 3 - Set it up. Masculinity, Pride & Asking for Help, Support Ladder Builder, step 3: put the change into the week where it cannot be missed.',
        ),
        standIn(
          'Step 4 - Review it. Masculinity, Pride & Asking for Help, Support Ladder Builder, step 4: check after a week and adjust what did not fit.',
        ),
      ],
      makeItStick: standIn(
        'Masculinity, Pride & Asking for Help, Support Ladder Builder, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 26,
      isCore: false,
    },
    {
      id: 'em-10c',
      category: 'emotional',
      title: 'Pride Trigger Map',
      summary: standIn(
        'Masculinity, Pride & Asking for Help, Pride Trigger Map: a tool for building steadier structure over the coming weeks.',
      ),
      whatThisIs: standIn(
        'Masculinity, Pride & Asking for Help, Pride Trigger Map, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Masculinity, Pride & Asking for Help, Pride Trigger Map, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Map it. Masculinity, Pride & Asking for Help, Pride Trigger Map, step 1: write down when and where the pattern shows up.',
        ),
        standIn(
          'Step 2 - Choose one lever. Masculinity, Pride & Asking for Help, Pride Trigger Map, step 2: pick the single change with the most pull.',
        ),
        standIn(
          'Step 3 - Set it up. Masculinity, Pride & Asking for Help, Pride Trigger Map, step 3: put the change into the week where it cannot be missed.',
        ),
        standIn(
          'Step 4 - Review it. Masculinity, Pride & Asking for Help, Pride Trigger Map, step 4: check after a week and adjust what did not fit.',
        ),
      ],
      makeItStick: standIn(
        'Masculinity, Pride & Asking for Help, Pride Trigger Map, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 26,
      isCore: true,
    },
    {
      id: 'em-10d',
      category: 'emotional',
      title: 'After the Isolation Spiral',
      summary: standIn(
        'Masculinity, Pride & Asking for Help, After the Isolation Spiral: a tool for the fallout after the pattern has already cost something.',
      ),
      whatThisIs: standIn(
        'Masculinity, Pride & Asking for Help, After the Isolation Spiral, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Masculinity, Pride & Asking for Help, After the Isolation Spiral, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Name the cost. Masculinity, Pride & Asking for Help, After the Isolation Spiral, step 1: say plainly what the pattern cost this time.',
        ),
        standIn(
          'Step 2 - Own the impact. Masculinity, Pride & Asking for Help, After the Isolation Spiral, step 2: name who or what was affected, without a verdict on yourself.',
        ),
        standIn(
          'Step 3 - Repair one piece. Masculinity, Pride & Asking for Help, After the Isolation Spiral, step 3: fix one part of the damage today.',
        ),
        standIn(
          'Step 4 - Protect next time. Masculinity, Pride & Asking for Help, After the Isolation Spiral, step 4: add one guard so the next round costs less.',
        ),
      ],
      makeItStick: standIn(
        'Masculinity, Pride & Asking for Help, After the Isolation Spiral, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'repair',
      chapterId: 26,
      isCore: false,
    },
  ],
  written: false,
};
