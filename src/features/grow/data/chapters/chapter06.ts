import { standIn } from '../standIn';
import type { GrowChapterRecord } from '../types';

export const chapter06: GrowChapterRecord = {
  chapter: {
    id: 6,
    category: 'functional',
    title: 'Executive Paralysis',
    subtitle: 'Task initiation, avoidance, the freeze - why you cannot just start.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: standIn(
        'Executive Paralysis, quick fixes: five moves for the first hour while the pattern is running.',
      ),
      points: [
        standIn('Executive Paralysis, quick fixes, point 1: a move to make in the first minute.'),
        standIn(
          'Executive Paralysis, quick fixes, point 2: a way to lower the pressure in the body.',
        ),
        standIn(
          'Executive Paralysis, quick fixes, point 3: a way to shrink the next step until it is doable.',
        ),
        standIn(
          'Executive Paralysis, quick fixes, point 4: a way to get someone else on side quickly.',
        ),
        standIn(
          'Executive Paralysis, quick fixes, point 5: a check that the worst of the moment has passed.',
        ),
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: standIn(
          'Executive Paralysis, mid-term adjustments: changes to try over the next few weeks.',
        ),
        points: [
          standIn(
            'Executive Paralysis, mid-term adjustments, point 1: one routine to adjust over a few weeks.',
          ),
          standIn(
            'Executive Paralysis, mid-term adjustments, point 2: one change to the setting he works and lives in.',
          ),
          standIn(
            'Executive Paralysis, mid-term adjustments, point 3: one way of keeping track that shows progress.',
          ),
          standIn(
            'Executive Paralysis, mid-term adjustments, point 4: one way to bring other people in.',
          ),
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: standIn(
          'Executive Paralysis, long-term changes: the structural shifts that hold over months and years.',
        ),
        points: [
          standIn(
            'Executive Paralysis, long-term changes, point 1: one change to how the week is built.',
          ),
          standIn('Executive Paralysis, long-term changes, point 2: one change to work or study.'),
          standIn(
            'Executive Paralysis, long-term changes, point 3: one change to the support around him.',
          ),
          standIn(
            'Executive Paralysis, long-term changes, point 4: one change to how he sees himself.',
          ),
        ],
      },
      {
        heading: 'D - Triggers',
        intro: standIn(
          'Executive Paralysis, triggers: the situations that tend to set the pattern off.',
        ),
        points: [
          standIn(
            'Executive Paralysis, triggers, point 1: one kind of demand that tends to start it.',
          ),
          standIn(
            'Executive Paralysis, triggers, point 2: one situation that tends to set the pattern off.',
          ),
          standIn(
            'Executive Paralysis, triggers, point 3: one state of the body that lowers the threshold.',
          ),
          standIn(
            'Executive Paralysis, triggers, point 4: one time of day when it is most likely.',
          ),
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: standIn(
          'Executive Paralysis, red flags: the signs that the pattern is getting serious.',
        ),
        points: [
          standIn('Executive Paralysis, red flags, point 1: an early sign that is easy to miss.'),
          standIn('Executive Paralysis, red flags, point 2: a sign that shows in what he does.'),
          standIn(
            'Executive Paralysis, red flags, point 3: a sign that other people notice first.',
          ),
          standIn('Executive Paralysis, red flags, point 4: a sign that calls for outside help.'),
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: standIn(
          'Executive Paralysis, self-talk scripts: words to say to yourself when the pattern shows up.',
        ),
        points: [
          standIn('Executive Paralysis, self-talk scripts, point 1: a line for the first moment.'),
          standIn(
            'Executive Paralysis, self-talk scripts, point 2: a line that keeps the pattern apart from his worth.',
          ),
          standIn(
            'Executive Paralysis, self-talk scripts, point 3: a line that names the next step.',
          ),
          standIn(
            'Executive Paralysis, self-talk scripts, point 4: a line for after it has passed.',
          ),
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: standIn(
          'Executive Paralysis, scripts for others: words for explaining the pattern to other people.',
        ),
        points: [
          standIn('Executive Paralysis, scripts for others, point 1: a line for a partner.'),
          standIn(
            'Executive Paralysis, scripts for others, point 2: a line for a colleague or manager.',
          ),
          standIn('Executive Paralysis, scripts for others, point 3: a line for a friend.'),
          standIn(
            'Executive Paralysis, scripts for others, point 4: a line for asking for one specific kind of help.',
          ),
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: 'Clinical interventions specifically targeting executive initiation in DOVA.',
        points: [
          standIn(
            'Executive Paralysis, traditional approaches, point 1: a talking therapy worth asking about.',
          ),
          standIn(
            'Executive Paralysis, traditional approaches, point 2: what medication may and may not change.',
          ),
          standIn(
            'Executive Paralysis, traditional approaches, point 3: what a clinician can assess.',
          ),
          standIn(
            'Executive Paralysis, traditional approaches, point 4: how to prepare for an appointment.',
          ),
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: 'Non-clinical approaches that demonstrably reduce executive paralysis.',
        points: [
          standIn(
            'Executive Paralysis, alternative methods, point 1: one approach through the body.',
          ),
          standIn(
            'Executive Paralysis, alternative methods, point 2: one approach through the setting around him.',
          ),
          standIn(
            'Executive Paralysis, alternative methods, point 3: one approach through other people.',
          ),
          standIn(
            'Executive Paralysis, alternative methods, point 4: one approach through tools and reminders.',
          ),
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 6,
    recognition: standIn(
      [
        'This is for the man who sees Executive Paralysis at work: recognition, paragraph 1, a picture of his working day.',
        'This is for the man who sees Executive Paralysis at home: recognition, paragraph 2, a picture of his evenings and weekends.',
        'This is for the man who sees Executive Paralysis with the people close to him: recognition, paragraph 3, how it touches them.',
        'This is for the man who has tried to fix Executive Paralysis by force: recognition, paragraph 4, why that has not held.',
      ].join('\n\n'),
    ),
    whyItMatters: standIn(
      'Executive Paralysis, why it matters: what the pattern costs when it is left unnamed.',
    ),
    rightNowIntro: standIn(
      'Executive Paralysis, right now: moves for the next ten minutes, before anything else.',
    ),
    rightNowMoves: [
      standIn(
        'Pause first\n\nExecutive Paralysis, right-now move 1: a way to stop the pattern deciding the next minute.',
      ),
      standIn(
        'Lower the load\n\nExecutive Paralysis, right-now move 2: a way to take pressure off the body and the day.',
      ),
      standIn(
        'Take one small step\n\nExecutive Paralysis, right-now move 3: the smallest action that moves things on.',
      ),
      standIn('Reach out\n\nExecutive Paralysis, right-now move 4: who to tell and what to say.'),
    ],
    spotItEarlyIntro: standIn(
      'Executive Paralysis, spot it early: the signs that show up before the pattern takes over.',
    ),
    warningSigns: [
      standIn('Executive Paralysis, warning sign 1: a change in the body.'),
      standIn('Executive Paralysis, warning sign 2: a change in thinking.'),
      standIn('Executive Paralysis, warning sign 3: a change in what he does.'),
      standIn('Executive Paralysis, warning sign 4: a change in sleep or energy.'),
      standIn('Executive Paralysis, warning sign 5: a change that other people notice.'),
      standIn('Executive Paralysis, warning sign 6: a change in how he talks to himself.'),
    ],
    understand: {
      title: 'Understand',
      intro: standIn('Executive Paralysis, Understand: what the pattern is and why it happens.'),
      sections: [
        {
          title: 'What it actually is',
          points: [
            standIn(
              'Executive Paralysis, Understand, What it actually is, point 1: the main idea of the section.',
            ),
            standIn(
              'Executive Paralysis, Understand, What it actually is, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Executive Paralysis, Understand, What it actually is, point 3: what it means in practice.',
            ),
            standIn(
              'Executive Paralysis, Understand, What it actually is, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Why it happens in DOVA brains',
          points: [
            standIn(
              'Executive Paralysis, Understand, Why it happens in DOVA brains, point 1: the main idea of the section.',
            ),
            standIn(
              'Executive Paralysis, Understand, Why it happens in DOVA brains, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Executive Paralysis, Understand, Why it happens in DOVA brains, point 3: what it means in practice.',
            ),
            standIn(
              'Executive Paralysis, Understand, Why it happens in DOVA brains, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'The paradox: caring too much makes it worse',
          points: [
            standIn(
              'Executive Paralysis, Understand, The paradox: caring too much makes it worse, point 1: the main idea of the section.',
            ),
            standIn(
              'Executive Paralysis, Understand, The paradox: caring too much makes it worse, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Executive Paralysis, Understand, The paradox: caring too much makes it worse, point 3: what it means in practice.',
            ),
            standIn(
              'Executive Paralysis, Understand, The paradox: caring too much makes it worse, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'The secondary damage',
          points: [
            standIn(
              'Executive Paralysis, Understand, The secondary damage, point 1: the main idea of the section.',
            ),
            standIn(
              'Executive Paralysis, Understand, The secondary damage, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Executive Paralysis, Understand, The secondary damage, point 3: what it means in practice.',
            ),
            standIn(
              'Executive Paralysis, Understand, The secondary damage, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro: standIn(
        'Executive Paralysis, Transform: how to change the pattern, from the moment to the long run.',
      ),
      sections: [
        {
          title: 'Breaking the freeze in the moment',
          points: [
            standIn(
              'Executive Paralysis, Transform, Breaking the freeze in the moment, point 1: the main idea of the section.',
            ),
            standIn(
              'Executive Paralysis, Transform, Breaking the freeze in the moment, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Executive Paralysis, Transform, Breaking the freeze in the moment, point 3: what it means in practice.',
            ),
            standIn(
              'Executive Paralysis, Transform, Breaking the freeze in the moment, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Building reliable launch mechanics over time',
          points: [
            standIn(
              'Executive Paralysis, Transform, Building reliable launch mechanics over time, point 1: the main idea of the section.',
            ),
            standIn(
              'Executive Paralysis, Transform, Building reliable launch mechanics over time, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Executive Paralysis, Transform, Building reliable launch mechanics over time, point 3: what it means in practice.',
            ),
            standIn(
              'Executive Paralysis, Transform, Building reliable launch mechanics over time, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Longer-term structural redesign',
          points: [
            standIn(
              'Executive Paralysis, Transform, Longer-term structural redesign, point 1: the main idea of the section.',
            ),
            standIn(
              'Executive Paralysis, Transform, Longer-term structural redesign, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Executive Paralysis, Transform, Longer-term structural redesign, point 3: what it means in practice.',
            ),
            standIn(
              'Executive Paralysis, Transform, Longer-term structural redesign, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro: standIn('Executive Paralysis, Use in Life: words and rules for ordinary days.'),
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            standIn(
              'Executive Paralysis, Use in Life, Scripts for yourself, point 1: the main idea of the section.',
            ),
            standIn(
              'Executive Paralysis, Use in Life, Scripts for yourself, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Executive Paralysis, Use in Life, Scripts for yourself, point 3: what it means in practice.',
            ),
            standIn(
              'Executive Paralysis, Use in Life, Scripts for yourself, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Scripts for others',
          points: [
            standIn(
              'Executive Paralysis, Use in Life, Scripts for others, point 1: the main idea of the section.',
            ),
            standIn(
              'Executive Paralysis, Use in Life, Scripts for others, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Executive Paralysis, Use in Life, Scripts for others, point 3: what it means in practice.',
            ),
            standIn(
              'Executive Paralysis, Use in Life, Scripts for others, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Practical tools that work',
          points: [
            standIn(
              'Executive Paralysis, Use in Life, Practical tools that work, point 1: the main idea of the section.',
            ),
            standIn(
              'Executive Paralysis, Use in Life, Practical tools that work, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Executive Paralysis, Use in Life, Practical tools that work, point 3: what it means in practice.',
            ),
            standIn(
              'Executive Paralysis, Use in Life, Practical tools that work, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro: standIn(
        'Executive Paralysis, When It Goes Wrong: what to do once the pattern has done damage.',
      ),
      sections: [
        {
          title: 'What triggers it',
          points: [
            standIn(
              'Executive Paralysis, When It Goes Wrong, What triggers it, point 1: the main idea of the section.',
            ),
            standIn(
              'Executive Paralysis, When It Goes Wrong, What triggers it, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Executive Paralysis, When It Goes Wrong, What triggers it, point 3: what it means in practice.',
            ),
            standIn(
              'Executive Paralysis, When It Goes Wrong, What triggers it, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Warning signs it is building',
          points: [
            standIn(
              'Executive Paralysis, When It Goes Wrong, Warning signs it is building, point 1: the main idea of the section.',
            ),
            standIn(
              'Executive Paralysis, When It Goes Wrong, Warning signs it is building, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Executive Paralysis, When It Goes Wrong, Warning signs it is building, point 3: what it means in practice.',
            ),
            standIn(
              'Executive Paralysis, When It Goes Wrong, Warning signs it is building, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Recovery path and when to get support',
          points: [
            standIn(
              'Executive Paralysis, When It Goes Wrong, Recovery path and when to get support, point 1: the main idea of the section.',
            ),
            standIn(
              'Executive Paralysis, When It Goes Wrong, Recovery path and when to get support, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Executive Paralysis, When It Goes Wrong, Recovery path and when to get support, point 3: what it means in practice.',
            ),
            standIn(
              'Executive Paralysis, When It Goes Wrong, Recovery path and when to get support, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'fn-1',
      category: 'functional',
      title: 'Anti-Paralysis Starter Ritual',
      summary: standIn(
        'Anti-Paralysis Starter Ritual: a tool for Executive Paralysis to use in the moment.',
      ),
      whatThisIs: standIn(
        'Anti-Paralysis Starter Ritual (Executive Paralysis), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'Anti-Paralysis Starter Ritual (Executive Paralysis), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Pause. Anti-Paralysis Starter Ritual (Executive Paralysis), step 1: stop and notice that the pattern is running.',
        ),
        standIn(
          'Step 2 - Name it. Anti-Paralysis Starter Ritual (Executive Paralysis), step 2: put a plain name to what is happening.',
        ),
        standIn(
          'Step 3 - Lower the load. Anti-Paralysis Starter Ritual (Executive Paralysis), step 3: make the next few minutes easier on the body.',
        ),
        standIn(
          'Step 4 - Take one step. Anti-Paralysis Starter Ritual (Executive Paralysis), step 4: choose one small action and do it.',
        ),
      ],
      makeItStick: standIn(
        'Anti-Paralysis Starter Ritual (Executive Paralysis), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [
        {
          title: standIn(
            'Anti-Paralysis Starter Ritual (Executive Paralysis) in depth: the evidence',
          ),
          body: standIn(
            'Anti-Paralysis Starter Ritual (Executive Paralysis), deep section 1: what is known about why this approach helps.',
          ),
        },
        {
          title: standIn(
            'Anti-Paralysis Starter Ritual (Executive Paralysis) in depth: common snags',
          ),
          body: standIn(
            'Anti-Paralysis Starter Ritual (Executive Paralysis), deep section 2: where people get stuck with the tool and how to get past it.',
          ),
        },
      ],
      lane: 'useNow',
      chapterId: 6,
      isCore: true,
    },
    {
      id: 'fn-1b',
      category: 'functional',
      title: 'Task Entry Strip',
      summary: standIn(
        'Task Entry Strip: a tool for Executive Paralysis that builds control over weeks.',
      ),
      whatThisIs: standIn(
        'Task Entry Strip (Executive Paralysis), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'Task Entry Strip (Executive Paralysis), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Notice. Task Entry Strip (Executive Paralysis), step 1: write down when the pattern shows up.',
        ),
        standIn(
          'Step 2 - Find the pattern. Task Entry Strip (Executive Paralysis), step 2: look for what those moments have in common.',
        ),
        standIn(
          'Step 3 - Set it up. Task Entry Strip (Executive Paralysis), step 3: build one change into the day.',
        ),
        standIn(
          'Step 4 - Review. Task Entry Strip (Executive Paralysis), step 4: check after a week what held and what did not.',
        ),
      ],
      makeItStick: standIn(
        'Task Entry Strip (Executive Paralysis), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 6,
      isCore: true,
    },
    {
      id: 'fn-1c',
      category: 'functional',
      title: 'Paralysis Conditions Map',
      summary: standIn(
        'Paralysis Conditions Map: a tool for Executive Paralysis that builds control over weeks.',
      ),
      whatThisIs: standIn(
        'Paralysis Conditions Map (Executive Paralysis), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'Paralysis Conditions Map (Executive Paralysis), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Notice. Paralysis Conditions Map (Executive Paralysis), step 1: write down when the pattern shows up.',
        ),
        standIn(
          'Step 2 - Find the pattern. Paralysis Conditions Map (Executive Paralysis), step 2: look for what those moments have in common.',
        ),
        standIn(
          'Step 3 - Set it up. Paralysis Conditions Map (Executive Paralysis), step 3: build one change into the day.',
        ),
        standIn(
          'Step 4 - Review. Paralysis Conditions Map (Executive Paralysis), step 4: check after a week what held and what did not.',
        ),
      ],
      makeItStick: standIn(
        'Paralysis Conditions Map (Executive Paralysis), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 6,
      isCore: false,
    },
    {
      id: 'fn-1d',
      category: 'functional',
      title: 'After the Frozen Day',
      summary: standIn(
        'After the Frozen Day: a tool for Executive Paralysis for repair after the pattern has hit.',
      ),
      whatThisIs: standIn(
        'After the Frozen Day (Executive Paralysis), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'After the Frozen Day (Executive Paralysis), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Own it. After the Frozen Day (Executive Paralysis), step 1: name what happened without blame.',
        ),
        standIn(
          'Step 2 - Repair. After the Frozen Day (Executive Paralysis), step 2: fix one piece of the damage directly.',
        ),
        standIn(
          'Step 3 - Protect. After the Frozen Day (Executive Paralysis), step 3: add one guard for next time.',
        ),
        standIn(
          'Step 4 - Return. After the Frozen Day (Executive Paralysis), step 4: get back into the normal day.',
        ),
      ],
      makeItStick: standIn(
        'After the Frozen Day (Executive Paralysis), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'repair',
      chapterId: 6,
      isCore: false,
    },
  ],
  written: false,
};
