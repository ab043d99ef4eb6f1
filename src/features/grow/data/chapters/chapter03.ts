import { standIn } from '../standIn';
import type { GrowChapterRecord } from '../types';

export const chapter03: GrowChapterRecord = {
  chapter: {
    id: 3,
    category: 'emotional',
    title: 'Anxiety & Stress',
    subtitle: 'The DOVA-anxiety loop - how each feeds the other and how to break it.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: standIn(
        'Anxiety & Stress, quick fixes: five moves for the first hour while the pattern is running.',
      ),
      points: [
        standIn('Anxiety & Stress, quick fixes, point 1: a move to make in the first minute.'),
        standIn('Anxiety & Stress, quick fixes, point 2: a way to lower the pressure in the body.'),
        standIn(
          'Anxiety & Stress, quick fixes, point 3: a way to shrink the next step until it is doable.',
        ),
        standIn(
          'Anxiety & Stress, quick fixes, point 4: a way to get someone else on side quickly.',
        ),
        standIn(
          'Anxiety & Stress, quick fixes, point 5: a check that the worst of the moment has passed.',
        ),
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: standIn(
          'Anxiety & Stress, mid-term adjustments: changes to try over the next few weeks.',
        ),
        points: [
          standIn(
            'Anxiety & Stress, mid-term adjustments, point 1: one routine to adjust over a few weeks.',
          ),
          standIn(
            'Anxiety & Stress, mid-term adjustments, point 2: one change to the setting he works and lives in.',
          ),
          standIn(
            'Anxiety & Stress, mid-term adjustments, point 3: one way of keeping track that shows progress.',
          ),
          standIn(
            'Anxiety & Stress, mid-term adjustments, point 4: one way to bring other people in.',
          ),
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: standIn(
          'Anxiety & Stress, long-term changes: the structural shifts that hold over months and years.',
        ),
        points: [
          standIn(
            'Anxiety & Stress, long-term changes, point 1: one change to how the week is built.',
          ),
          standIn('Anxiety & Stress, long-term changes, point 2: one change to work or study.'),
          standIn(
            'Anxiety & Stress, long-term changes, point 3: one change to the support around him.',
          ),
          standIn(
            'Anxiety & Stress, long-term changes, point 4: one change to how he sees himself.',
          ),
        ],
      },
      {
        heading: 'D - Triggers',
        intro: standIn(
          'Anxiety & Stress, triggers: the situations that tend to set the pattern off.',
        ),
        points: [
          standIn(
            'Anxiety & Stress, triggers, point 1: one kind of demand that tends to start it.',
          ),
          standIn(
            'Anxiety & Stress, triggers, point 2: one situation that tends to set the pattern off.',
          ),
          standIn(
            'Anxiety & Stress, triggers, point 3: one state of the body that lowers the threshold.',
          ),
          standIn('Anxiety & Stress, triggers, point 4: one time of day when it is most likely.'),
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: standIn(
          'Anxiety & Stress, red flags: the signs that the pattern is getting serious.',
        ),
        points: [
          standIn('Anxiety & Stress, red flags, point 1: an early sign that is easy to miss.'),
          standIn('Anxiety & Stress, red flags, point 2: a sign that shows in what he does.'),
          standIn('Anxiety & Stress, red flags, point 3: a sign that other people notice first.'),
          standIn('Anxiety & Stress, red flags, point 4: a sign that calls for outside help.'),
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: standIn(
          'Anxiety & Stress, self-talk scripts: words to say to yourself when the pattern shows up.',
        ),
        points: [
          standIn('Anxiety & Stress, self-talk scripts, point 1: a line for the first moment.'),
          standIn(
            'Anxiety & Stress, self-talk scripts, point 2: a line that keeps the pattern apart from his worth.',
          ),
          standIn('Anxiety & Stress, self-talk scripts, point 3: a line that names the next step.'),
          standIn('Anxiety & Stress, self-talk scripts, point 4: a line for after it has passed.'),
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: standIn(
          'Anxiety & Stress, scripts for others: words for explaining the pattern to other people.',
        ),
        points: [
          standIn('Anxiety & Stress, scripts for others, point 1: a line for a partner.'),
          standIn(
            'Anxiety & Stress, scripts for others, point 2: a line for a colleague or manager.',
          ),
          standIn('Anxiety & Stress, scripts for others, point 3: a line for a friend.'),
          standIn(
            'Anxiety & Stress, scripts for others, point 4: a line for asking for one specific kind of help.',
          ),
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: standIn(
          'Anxiety & Stress, traditional approaches: the clinical options worth knowing about.',
        ),
        points: [
          standIn(
            'Anxiety & Stress, traditional approaches, point 1: a talking therapy worth asking about.',
          ),
          standIn(
            'Anxiety & Stress, traditional approaches, point 2: what medication may and may not change.',
          ),
          standIn(
            'Anxiety & Stress, traditional approaches, point 3: what a clinician can assess.',
          ),
          standIn(
            'Anxiety & Stress, traditional approaches, point 4: how to prepare for an appointment.',
          ),
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: standIn(
          'Anxiety & Stress, alternative methods: non-clinical approaches worth trying.',
        ),
        points: [
          standIn('Anxiety & Stress, alternative methods, point 1: one approach through the body.'),
          standIn(
            'Anxiety & Stress, alternative methods, point 2: one approach through the setting around him.',
          ),
          standIn(
            'Anxiety & Stress, alternative methods, point 3: one approach through other people.',
          ),
          standIn(
            'Anxiety & Stress, alternative methods, point 4: one approach through tools and reminders.',
          ),
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 3,
    recognition: standIn(
      [
        'This is for the man who sees Anxiety & Stress at work: recognition, paragraph 1, a picture of his working day.',
        'This is for the man who sees Anxiety & Stress at home: recognition, paragraph 2, a picture of his evenings and weekends.',
        'This is for the man who sees Anxiety & Stress with the people close to him: recognition, paragraph 3, how it touches them.',
        'This is for the man who has tried to fix Anxiety & Stress by force: recognition, paragraph 4, why that has not held.',
      ].join('\n\n'),
    ),
    whyItMatters: standIn(
      'Anxiety & Stress, why it matters: what the pattern costs when it is left unnamed.',
    ),
    rightNowIntro: standIn(
      'Anxiety & Stress, right now: moves for the next ten minutes, before anything else.',
    ),
    rightNowMoves: [
      standIn(
        'Pause first\n\nAnxiety & Stress, right-now move 1: a way to stop the pattern deciding the next minute.',
      ),
      standIn(
        'Lower the load\n\nAnxiety & Stress, right-now move 2: a way to take pressure off the body and the day.',
      ),
      standIn(
        'Take one small step\n\nAnxiety & Stress, right-now move 3: the smallest action that moves things on.',
      ),
      standIn('Reach out\n\nAnxiety & Stress, right-now move 4: who to tell and what to say.'),
    ],
    spotItEarlyIntro: standIn(
      'Anxiety & Stress, spot it early: the signs that show up before the pattern takes over.',
    ),
    warningSigns: [
      standIn('Anxiety & Stress, warning sign 1: a change in the body.'),
      standIn('Anxiety & Stress, warning sign 2: a change in thinking.'),
      standIn('Anxiety & Stress, warning sign 3: a change in what he does.'),
      standIn('Anxiety & Stress, warning sign 4: a change in sleep or energy.'),
      standIn('Anxiety & Stress, warning sign 5: a change that other people notice.'),
      standIn('Anxiety & Stress, warning sign 6: a change in how he talks to himself.'),
    ],
    understand: {
      title: 'Understand',
      intro: standIn('Anxiety & Stress, Understand: what the pattern is and why it happens.'),
      sections: [
        {
          title: 'What it actually is',
          points: [
            standIn(
              'Anxiety & Stress, Understand, What it actually is, point 1: the main idea of the section.',
            ),
            standIn(
              'Anxiety & Stress, Understand, What it actually is, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Anxiety & Stress, Understand, What it actually is, point 3: what it means in practice.',
            ),
            standIn(
              'Anxiety & Stress, Understand, What it actually is, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Why DOVA makes it worse',
          points: [
            standIn(
              'Anxiety & Stress, Understand, Why DOVA makes it worse, point 1: the main idea of the section.',
            ),
            standIn(
              'Anxiety & Stress, Understand, Why DOVA makes it worse, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Anxiety & Stress, Understand, Why DOVA makes it worse, point 3: what it means in practice.',
            ),
            standIn(
              'Anxiety & Stress, Understand, Why DOVA makes it worse, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'The common trigger stack',
          points: [
            standIn(
              'Anxiety & Stress, Understand, The common trigger stack, point 1: the main idea of the section.',
            ),
            standIn(
              'Anxiety & Stress, Understand, The common trigger stack, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Anxiety & Stress, Understand, The common trigger stack, point 3: what it means in practice.',
            ),
            standIn(
              'Anxiety & Stress, Understand, The common trigger stack, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'How it quietly shapes a life',
          points: [
            standIn(
              'Anxiety & Stress, Understand, How it quietly shapes a life, point 1: the main idea of the section.',
            ),
            standIn(
              'Anxiety & Stress, Understand, How it quietly shapes a life, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Anxiety & Stress, Understand, How it quietly shapes a life, point 3: what it means in practice.',
            ),
            standIn(
              'Anxiety & Stress, Understand, How it quietly shapes a life, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro: standIn(
        'Anxiety & Stress, Transform: how to change the pattern, from the moment to the long run.',
      ),
      sections: [
        {
          title: 'In the moment - lower the threat load first',
          points: [
            standIn(
              'Anxiety & Stress, Transform, In the moment - lower the threat load first, point 1: the main idea of the section.',
            ),
            standIn(
              'Anxiety & Stress, Transform, In the moment - lower the threat load first, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Anxiety & Stress, Transform, In the moment - lower the threat load first, point 3: what it means in practice.',
            ),
            standIn(
              'Anxiety & Stress, Transform, In the moment - lower the threat load first, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Building a calmer system over weeks',
          points: [
            standIn(
              'Anxiety & Stress, Transform, Building a calmer system over weeks, point 1: the main idea of the section.',
            ),
            standIn(
              'Anxiety & Stress, Transform, Building a calmer system over weeks, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Anxiety & Stress, Transform, Building a calmer system over weeks, point 3: what it means in practice.',
            ),
            standIn(
              'Anxiety & Stress, Transform, Building a calmer system over weeks, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Longer-term structural change',
          points: [
            standIn(
              'Anxiety & Stress, Transform, Longer-term structural change, point 1: the main idea of the section.',
            ),
            standIn(
              'Anxiety & Stress, Transform, Longer-term structural change, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Anxiety & Stress, Transform, Longer-term structural change, point 3: what it means in practice.',
            ),
            standIn(
              'Anxiety & Stress, Transform, Longer-term structural change, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro: standIn('Anxiety & Stress, Use in Life: words and rules for ordinary days.'),
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            standIn(
              'Anxiety & Stress, Use in Life, Scripts for yourself, point 1: the main idea of the section.',
            ),
            standIn(
              'Anxiety & Stress, Use in Life, Scripts for yourself, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Anxiety & Stress, Use in Life, Scripts for yourself, point 3: what it means in practice.',
            ),
            standIn(
              'Anxiety & Stress, Use in Life, Scripts for yourself, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Scripts for others',
          points: [
            standIn(
              'Anxiety & Stress, Use in Life, Scripts for others, point 1: the main idea of the section.',
            ),
            standIn(
              'Anxiety & Stress, Use in Life, Scripts for others, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Anxiety & Stress, Use in Life, Scripts for others, point 3: what it means in practice.',
            ),
            standIn(
              'Anxiety & Stress, Use in Life, Scripts for others, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Practical rules that help in real life',
          points: [
            standIn(
              'Anxiety & Stress, Use in Life, Practical rules that help in real life, point 1: the main idea of the section.',
            ),
            standIn(
              'Anxiety & Stress, Use in Life, Practical rules that help in real life, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Anxiety & Stress, Use in Life, Practical rules that help in real life, point 3: what it means in practice.',
            ),
            standIn(
              'Anxiety & Stress, Use in Life, Practical rules that help in real life, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro: standIn(
        'Anxiety & Stress, When It Goes Wrong: what to do once the pattern has done damage.',
      ),
      sections: [
        {
          title: 'Signs it is already running the day',
          points: [
            standIn(
              'Anxiety & Stress, When It Goes Wrong, Signs it is already running the day, point 1: the main idea of the section.',
            ),
            standIn(
              'Anxiety & Stress, When It Goes Wrong, Signs it is already running the day, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Anxiety & Stress, When It Goes Wrong, Signs it is already running the day, point 3: what it means in practice.',
            ),
            standIn(
              'Anxiety & Stress, When It Goes Wrong, Signs it is already running the day, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Recovery after the spiral',
          points: [
            standIn(
              'Anxiety & Stress, When It Goes Wrong, Recovery after the spiral, point 1: the main idea of the section.',
            ),
            standIn(
              'Anxiety & Stress, When It Goes Wrong, Recovery after the spiral, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Anxiety & Stress, When It Goes Wrong, Recovery after the spiral, point 3: what it means in practice.',
            ),
            standIn(
              'Anxiety & Stress, When It Goes Wrong, Recovery after the spiral, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            standIn(
              'Anxiety & Stress, When It Goes Wrong, When to escalate support, point 1: the main idea of the section.',
            ),
            standIn(
              'Anxiety & Stress, When It Goes Wrong, When to escalate support, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Anxiety & Stress, When It Goes Wrong, When to escalate support, point 3: what it means in practice.',
            ),
            standIn(
              'Anxiety & Stress, When It Goes Wrong, When to escalate support, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'em-4',
      category: 'emotional',
      title: 'Nervous System Downshift',
      summary: standIn(
        'Nervous System Downshift: a tool for Anxiety & Stress to use in the moment.',
      ),
      whatThisIs: standIn(
        'Nervous System Downshift (Anxiety & Stress), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'Nervous System Downshift (Anxiety & Stress), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Pause. Nervous System Downshift (Anxiety & Stress), step 1: stop and notice that the pattern is running.',
        ),
        standIn(
          'Step 2 - Name it. Nervous System Downshift (Anxiety & Stress), step 2: put a plain name to what is happening.',
        ),
        standIn(
          'Step 3 - Lower the load. Nervous System Downshift (Anxiety & Stress), step 3: make the next few minutes easier on the body.',
        ),
        standIn(
          'Step 4 - Take one step. Nervous System Downshift (Anxiety & Stress), step 4: choose one small action and do it.',
        ),
      ],
      makeItStick: standIn(
        'Nervous System Downshift (Anxiety & Stress), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'useNow',
      chapterId: 3,
      isCore: true,
    },
    {
      id: 'em-4b',
      category: 'emotional',
      title: 'Anxiety Trigger Ledger',
      summary: standIn(
        'Anxiety Trigger Ledger: a tool for Anxiety & Stress that builds control over weeks.',
      ),
      whatThisIs: standIn(
        'Anxiety Trigger Ledger (Anxiety & Stress), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'Anxiety Trigger Ledger (Anxiety & Stress), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Notice. Anxiety Trigger Ledger (Anxiety & Stress), step 1: write down when the pattern shows up.',
        ),
        standIn(
          'Step 2 - Find the pattern. Anxiety Trigger Ledger (Anxiety & Stress), step 2: look for what those moments have in common.',
        ),
        standIn(
          'Step 3 - Set it up. Anxiety Trigger Ledger (Anxiety & Stress), step 3: build one change into the day.',
        ),
        standIn(
          'Step 4 - Review. Anxiety Trigger Ledger (Anxiety & Stress), step 4: check after a week what held and what did not.',
        ),
      ],
      makeItStick: standIn(
        'Anxiety Trigger Ledger (Anxiety & Stress), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 3,
      isCore: true,
    },
    {
      id: 'em-4c',
      category: 'emotional',
      title: 'Uncertainty Shrink Plan',
      summary: standIn(
        'Uncertainty Shrink Plan: a tool for Anxiety & Stress that builds control over weeks.',
      ),
      whatThisIs: standIn(
        'Uncertainty Shrink Plan (Anxiety & Stress), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'Uncertainty Shrink Plan (Anxiety & Stress), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Notice. Uncertainty Shrink Plan (Anxiety & Stress), step 1: write down when the pattern shows up.',
        ),
        standIn(
          'Step 2 - Find the pattern. Uncertainty Shrink Plan (Anxiety & Stress), step 2: look for what those moments have in common.',
        ),
        standIn(
          'Step 3 - Set it up. Uncertainty Shrink Plan (Anxiety & Stress), step 3: build one change into the day.',
        ),
        standIn(
          'Step 4 - Review. Uncertainty Shrink Plan (Anxiety & Stress), step 4: check after a week what held and what did not.',
        ),
      ],
      makeItStick: standIn(
        'Uncertainty Shrink Plan (Anxiety & Stress), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 3,
      isCore: false,
    },
    {
      id: 'em-4d',
      category: 'emotional',
      title: 'After the Anxiety Spiral',
      summary: standIn(
        'After the Anxiety Spiral: a tool for Anxiety & Stress for repair after the pattern has hit.',
      ),
      whatThisIs: standIn(
        'After the Anxiety Spiral (Anxiety & Stress), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'After the Anxiety Spiral (Anxiety & Stress), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Own it. After the Anxiety Spiral (Anxiety & Stress), step 1: name what happened without blame.',
        ),
        standIn(
          'Step 2 - Repair. After the Anxiety Spiral (Anxiety & Stress), step 2: fix one piece of the damage directly.',
        ),
        standIn(
          'Step 3 - Protect. After the Anxiety Spiral (Anxiety & Stress), step 3: add one guard for next time.',
        ),
        standIn(
          'Step 4 - Return. After the Anxiety Spiral (Anxiety & Stress), step 4: get back into the normal day.',
        ),
      ],
      makeItStick: standIn(
        'After the Anxiety Spiral (Anxiety & Stress), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'repair',
      chapterId: 3,
      isCore: false,
    },
  ],
  written: false,
};
