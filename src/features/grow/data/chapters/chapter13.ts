import { standIn } from '../standIn';
import type { GrowChapterRecord } from '../types';

export const chapter13: GrowChapterRecord = {
  chapter: {
    id: 13,
    category: 'behavioural',
    title: 'Sleep Dysfunction',
    subtitle: 'The DOVA-sleep loop - falling asleep, staying asleep, waking functional.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: standIn(
        'Sleep Dysfunction, quick fixes: five moves for the first hour while the pattern is running.',
      ),
      points: [
        standIn('Sleep Dysfunction, quick fixes, point 1: a move to make in the first minute.'),
        standIn(
          'Sleep Dysfunction, quick fixes, point 2: a way to lower the pressure in the body.',
        ),
        standIn(
          'Sleep Dysfunction, quick fixes, point 3: a way to shrink the next step until it is doable.',
        ),
        standIn(
          'Sleep Dysfunction, quick fixes, point 4: a way to get someone else on side quickly.',
        ),
        standIn(
          'Sleep Dysfunction, quick fixes, point 5: a check that the worst of the moment has passed.',
        ),
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: standIn(
          'Sleep Dysfunction, mid-term adjustments: changes to try over the next few weeks.',
        ),
        points: [
          standIn(
            'Sleep Dysfunction, mid-term adjustments, point 1: one routine to adjust over a few weeks.',
          ),
          standIn(
            'Sleep Dysfunction, mid-term adjustments, point 2: one change to the setting he works and lives in.',
          ),
          standIn(
            'Sleep Dysfunction, mid-term adjustments, point 3: one way of keeping track that shows progress.',
          ),
          standIn(
            'Sleep Dysfunction, mid-term adjustments, point 4: one way to bring other people in.',
          ),
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: standIn(
          'Sleep Dysfunction, long-term changes: the structural shifts that hold over months and years.',
        ),
        points: [
          standIn(
            'Sleep Dysfunction, long-term changes, point 1: one change to how the week is built.',
          ),
          standIn('Sleep Dysfunction, long-term changes, point 2: one change to work or study.'),
          standIn(
            'Sleep Dysfunction, long-term changes, point 3: one change to the support around him.',
          ),
          standIn(
            'Sleep Dysfunction, long-term changes, point 4: one change to how he sees himself.',
          ),
        ],
      },
      {
        heading: 'D - Triggers',
        intro: standIn(
          'Sleep Dysfunction, triggers: the situations that tend to set the pattern off.',
        ),
        points: [
          standIn(
            'Sleep Dysfunction, triggers, point 1: one kind of demand that tends to start it.',
          ),
          standIn(
            'Sleep Dysfunction, triggers, point 2: one situation that tends to set the pattern off.',
          ),
          standIn(
            'Sleep Dysfunction, triggers, point 3: one state of the body that lowers the threshold.',
          ),
          standIn('Sleep Dysfunction, triggers, point 4: one time of day when it is most likely.'),
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: standIn(
          'Sleep Dysfunction, red flags: the signs that the pattern is getting serious.',
        ),
        points: [
          standIn('Sleep Dysfunction, red flags, point 1: an early sign that is easy to miss.'),
          standIn('Sleep Dysfunction, red flags, point 2: a sign that shows in what he does.'),
          standIn('Sleep Dysfunction, red flags, point 3: a sign that other people notice first.'),
          standIn('Sleep Dysfunction, red flags, point 4: a sign that calls for outside help.'),
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: standIn(
          'Sleep Dysfunction, self-talk scripts: words to say to yourself when the pattern shows up.',
        ),
        points: [
          standIn('Sleep Dysfunction, self-talk scripts, point 1: a line for the first moment.'),
          standIn(
            'Sleep Dysfunction, self-talk scripts, point 2: a line that keeps the pattern apart from his worth.',
          ),
          standIn(
            'Sleep Dysfunction, self-talk scripts, point 3: a line that names the next step.',
          ),
          standIn('Sleep Dysfunction, self-talk scripts, point 4: a line for after it has passed.'),
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: standIn(
          'Sleep Dysfunction, scripts for others: words for explaining the pattern to other people.',
        ),
        points: [
          standIn('Sleep Dysfunction, scripts for others, point 1: a line for a partner.'),
          standIn(
            'Sleep Dysfunction, scripts for others, point 2: a line for a colleague or manager.',
          ),
          standIn('Sleep Dysfunction, scripts for others, point 3: a line for a friend.'),
          standIn(
            'Sleep Dysfunction, scripts for others, point 4: a line for asking for one specific kind of help.',
          ),
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: standIn(
          'Sleep Dysfunction, traditional approaches: the clinical options worth knowing about.',
        ),
        points: [
          standIn(
            'Sleep Dysfunction, traditional approaches, point 1: a talking therapy worth asking about.',
          ),
          standIn(
            'Sleep Dysfunction, traditional approaches, point 2: what medication may and may not change.',
          ),
          standIn(
            'Sleep Dysfunction, traditional approaches, point 3: what a clinician can assess.',
          ),
          standIn(
            'Sleep Dysfunction, traditional approaches, point 4: how to prepare for an appointment.',
          ),
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: standIn(
          'Sleep Dysfunction, alternative methods: non-clinical approaches worth trying.',
        ),
        points: [
          standIn(
            'Sleep Dysfunction, alternative methods, point 1: one approach through the body.',
          ),
          standIn(
            'Sleep Dysfunction, alternative methods, point 2: one approach through the setting around him.',
          ),
          standIn(
            'Sleep Dysfunction, alternative methods, point 3: one approach through other people.',
          ),
          standIn(
            'Sleep Dysfunction, alternative methods, point 4: one approach through tools and reminders.',
          ),
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 13,
    recognition: standIn(
      [
        'This is for the man who sees Sleep Dysfunction at work: recognition, paragraph 1, a picture of his working day.',
        'This is for the man who sees Sleep Dysfunction at home: recognition, paragraph 2, a picture of his evenings and weekends.',
        'This is for the man who sees Sleep Dysfunction with the people close to him: recognition, paragraph 3, how it touches them.',
        'This is for the man who has tried to fix Sleep Dysfunction by force: recognition, paragraph 4, why that has not held.',
      ].join('\n\n'),
    ),
    whyItMatters: standIn(
      'Sleep Dysfunction, why it matters: what the pattern costs when it is left unnamed.',
    ),
    rightNowIntro: standIn(
      'Sleep Dysfunction, right now: moves for the next ten minutes, before anything else.',
    ),
    rightNowMoves: [
      standIn(
        'Pause first\n\nSleep Dysfunction, right-now move 1: a way to stop the pattern deciding the next minute.',
      ),
      standIn(
        'Lower the load\n\nSleep Dysfunction, right-now move 2: a way to take pressure off the body and the day.',
      ),
      standIn(
        'Take one small step\n\nSleep Dysfunction, right-now move 3: the smallest action that moves things on.',
      ),
      standIn('Reach out\n\nSleep Dysfunction, right-now move 4: who to tell and what to say.'),
    ],
    spotItEarlyIntro: standIn(
      'Sleep Dysfunction, spot it early: the signs that show up before the pattern takes over.',
    ),
    warningSigns: [
      standIn('Sleep Dysfunction, warning sign 1: a change in the body.'),
      standIn('Sleep Dysfunction, warning sign 2: a change in thinking.'),
      standIn('Sleep Dysfunction, warning sign 3: a change in what he does.'),
      standIn('Sleep Dysfunction, warning sign 4: a change in sleep or energy.'),
      standIn('Sleep Dysfunction, warning sign 5: a change that other people notice.'),
      standIn('Sleep Dysfunction, warning sign 6: a change in how he talks to himself.'),
    ],
    understand: {
      title: 'Understand',
      intro: standIn('Sleep Dysfunction, Understand: what the pattern is and why it happens.'),
      sections: [
        {
          title: 'Why sleep is such a common pain point in adult DOVA',
          points: [
            standIn(
              'Sleep Dysfunction, Understand, Why sleep is such a common pain point in adult DOVA, point 1: the main idea of the section.',
            ),
            standIn(
              'Sleep Dysfunction, Understand, Why sleep is such a common pain point in adult DOVA, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Sleep Dysfunction, Understand, Why sleep is such a common pain point in adult DOVA, point 3: what it means in practice.',
            ),
            standIn(
              'Sleep Dysfunction, Understand, Why sleep is such a common pain point in adult DOVA, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Why bad sleep hits DOVA so hard',
          points: [
            standIn(
              'Sleep Dysfunction, Understand, Why bad sleep hits DOVA so hard, point 1: the main idea of the section.',
            ),
            standIn(
              'Sleep Dysfunction, Understand, Why bad sleep hits DOVA so hard, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Sleep Dysfunction, Understand, Why bad sleep hits DOVA so hard, point 3: what it means in practice.',
            ),
            standIn(
              'Sleep Dysfunction, Understand, Why bad sleep hits DOVA so hard, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'What tends to keep the loop going',
          points: [
            standIn(
              'Sleep Dysfunction, Understand, What tends to keep the loop going, point 1: the main idea of the section.',
            ),
            standIn(
              'Sleep Dysfunction, Understand, What tends to keep the loop going, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Sleep Dysfunction, Understand, What tends to keep the loop going, point 3: what it means in practice.',
            ),
            standIn(
              'Sleep Dysfunction, Understand, What tends to keep the loop going, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro: standIn(
        'Sleep Dysfunction, Transform: how to change the pattern, from the moment to the long run.',
      ),
      sections: [
        {
          title: 'Lower evening activation first',
          points: [
            standIn(
              'Sleep Dysfunction, Transform, Lower evening activation first, point 1: the main idea of the section.',
            ),
            standIn(
              'Sleep Dysfunction, Transform, Lower evening activation first, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Sleep Dysfunction, Transform, Lower evening activation first, point 3: what it means in practice.',
            ),
            standIn(
              'Sleep Dysfunction, Transform, Lower evening activation first, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Strengthen the wake side of the rhythm',
          points: [
            standIn(
              'Sleep Dysfunction, Transform, Strengthen the wake side of the rhythm, point 1: the main idea of the section.',
            ),
            standIn(
              'Sleep Dysfunction, Transform, Strengthen the wake side of the rhythm, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Sleep Dysfunction, Transform, Strengthen the wake side of the rhythm, point 3: what it means in practice.',
            ),
            standIn(
              'Sleep Dysfunction, Transform, Strengthen the wake side of the rhythm, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Know when to get clinical help',
          points: [
            standIn(
              'Sleep Dysfunction, Transform, Know when to get clinical help, point 1: the main idea of the section.',
            ),
            standIn(
              'Sleep Dysfunction, Transform, Know when to get clinical help, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Sleep Dysfunction, Transform, Know when to get clinical help, point 3: what it means in practice.',
            ),
            standIn(
              'Sleep Dysfunction, Transform, Know when to get clinical help, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro: standIn('Sleep Dysfunction, Use in Life: words and rules for ordinary days.'),
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            standIn(
              'Sleep Dysfunction, Use in Life, Scripts for yourself, point 1: the main idea of the section.',
            ),
            standIn(
              'Sleep Dysfunction, Use in Life, Scripts for yourself, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Sleep Dysfunction, Use in Life, Scripts for yourself, point 3: what it means in practice.',
            ),
            standIn(
              'Sleep Dysfunction, Use in Life, Scripts for yourself, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            standIn(
              'Sleep Dysfunction, Use in Life, Scripts for other people, point 1: the main idea of the section.',
            ),
            standIn(
              'Sleep Dysfunction, Use in Life, Scripts for other people, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Sleep Dysfunction, Use in Life, Scripts for other people, point 3: what it means in practice.',
            ),
            standIn(
              'Sleep Dysfunction, Use in Life, Scripts for other people, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Practical rules that help in real life',
          points: [
            standIn(
              'Sleep Dysfunction, Use in Life, Practical rules that help in real life, point 1: the main idea of the section.',
            ),
            standIn(
              'Sleep Dysfunction, Use in Life, Practical rules that help in real life, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Sleep Dysfunction, Use in Life, Practical rules that help in real life, point 3: what it means in practice.',
            ),
            standIn(
              'Sleep Dysfunction, Use in Life, Practical rules that help in real life, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro: standIn(
        'Sleep Dysfunction, When It Goes Wrong: what to do once the pattern has done damage.',
      ),
      sections: [
        {
          title: 'Signs the pattern is now costly',
          points: [
            standIn(
              'Sleep Dysfunction, When It Goes Wrong, Signs the pattern is now costly, point 1: the main idea of the section.',
            ),
            standIn(
              'Sleep Dysfunction, When It Goes Wrong, Signs the pattern is now costly, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Sleep Dysfunction, When It Goes Wrong, Signs the pattern is now costly, point 3: what it means in practice.',
            ),
            standIn(
              'Sleep Dysfunction, When It Goes Wrong, Signs the pattern is now costly, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Recovery and reset',
          points: [
            standIn(
              'Sleep Dysfunction, When It Goes Wrong, Recovery and reset, point 1: the main idea of the section.',
            ),
            standIn(
              'Sleep Dysfunction, When It Goes Wrong, Recovery and reset, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Sleep Dysfunction, When It Goes Wrong, Recovery and reset, point 3: what it means in practice.',
            ),
            standIn(
              'Sleep Dysfunction, When It Goes Wrong, Recovery and reset, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            standIn(
              'Sleep Dysfunction, When It Goes Wrong, When to escalate support, point 1: the main idea of the section.',
            ),
            standIn(
              'Sleep Dysfunction, When It Goes Wrong, When to escalate support, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Sleep Dysfunction, When It Goes Wrong, When to escalate support, point 3: what it means in practice.',
            ),
            standIn(
              'Sleep Dysfunction, When It Goes Wrong, When to escalate support, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'bh-2',
      category: 'behavioural',
      title: 'Sleep Architecture Reset',
      summary: standIn(
        'Sleep Architecture Reset: a tool for Sleep Dysfunction that builds control over weeks.',
      ),
      whatThisIs: standIn(
        'Sleep Architecture Reset (Sleep Dysfunction), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'Sleep Architecture Reset (Sleep Dysfunction), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Notice. Sleep Architecture Reset (Sleep Dysfunction), step 1: write down when the pattern shows up.',
        ),
        standIn(
          'Step 2 - Find the pattern. Sleep Architecture Reset (Sleep Dysfunction), step 2: look for what those moments have in common.',
        ),
        standIn(
          'Step 3 - Set it up. Sleep Architecture Reset (Sleep Dysfunction), step 3: build one change into the day.',
        ),
        standIn(
          'Step 4 - Review. Sleep Architecture Reset (Sleep Dysfunction), step 4: check after a week what held and what did not.',
        ),
      ],
      makeItStick: standIn(
        'Sleep Architecture Reset (Sleep Dysfunction), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [
        {
          title: standIn('Sleep Architecture Reset (Sleep Dysfunction) in depth: the evidence'),
          body: standIn(
            'Sleep Architecture Reset (Sleep Dysfunction), deep section 1: what is known about why this approach helps.',
          ),
        },
        {
          title: standIn('Sleep Architecture Reset (Sleep Dysfunction) in depth: common snags'),
          body: standIn(
            'Sleep Architecture Reset (Sleep Dysfunction), deep section 2: where people get stuck with the tool and how to get past it.',
          ),
        },
      ],
      lane: 'buildControl',
      chapterId: 13,
      isCore: true,
    },
    {
      id: 'bh-2b',
      category: 'behavioural',
      title: 'Night Spiral Offload',
      summary: standIn('Night Spiral Offload: a tool for Sleep Dysfunction to use in the moment.'),
      whatThisIs: standIn(
        'Night Spiral Offload (Sleep Dysfunction), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'Night Spiral Offload (Sleep Dysfunction), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Pause. Night Spiral Offload (Sleep Dysfunction), step 1: stop and notice that the pattern is running.',
        ),
        standIn(
          'Step 2 - Name it. Night Spiral Offload (Sleep Dysfunction), step 2: put a plain name to what is happening.',
        ),
        standIn(
          'Step 3 - Lower the load. Night Spiral Offload (Sleep Dysfunction), step 3: make the next few minutes easier on the body.',
        ),
        standIn(
          'Step 4 - Take one step. Night Spiral Offload (Sleep Dysfunction), step 4: choose one small action and do it.',
        ),
      ],
      makeItStick: standIn(
        'Night Spiral Offload (Sleep Dysfunction), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'useNow',
      chapterId: 13,
      isCore: true,
    },
    {
      id: 'bh-2c',
      category: 'behavioural',
      title: 'Bedtime Runway Builder',
      summary: standIn(
        'Bedtime Runway Builder: a tool for Sleep Dysfunction that builds control over weeks.',
      ),
      whatThisIs: standIn(
        'Bedtime Runway Builder (Sleep Dysfunction), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'Bedtime Runway Builder (Sleep Dysfunction), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Notice. Bedtime Runway Builder (Sleep Dysfunction), step 1: write down when the pattern shows up.',
        ),
        standIn(
          'Step 2 - Find the pattern. Bedtime Runway Builder (Sleep Dysfunction), step 2: look for what those moments have in common.',
        ),
        standIn(
          'Step 3 - Set it up. Bedtime Runway Builder (Sleep Dysfunction), step 3: build one change into the day.',
        ),
        standIn(
          'Step 4 - Review. Bedtime Runway Builder (Sleep Dysfunction), step 4: check after a week what held and what did not.',
        ),
      ],
      makeItStick: standIn(
        'Bedtime Runway Builder (Sleep Dysfunction), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 13,
      isCore: false,
    },
    {
      id: 'bh-2d',
      category: 'behavioural',
      title: 'After a Broken Night',
      summary: standIn(
        'After a Broken Night: a tool for Sleep Dysfunction for repair after the pattern has hit.',
      ),
      whatThisIs: standIn(
        'After a Broken Night (Sleep Dysfunction), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'After a Broken Night (Sleep Dysfunction), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Own it. After a Broken Night (Sleep Dysfunction), step 1: name what happened without blame.',
        ),
        standIn(
          'Step 2 - Repair. After a Broken Night (Sleep Dysfunction), step 2: fix one piece of the damage directly.',
        ),
        standIn(
          'Step 3 - Protect. After a Broken Night (Sleep Dysfunction), step 3: add one guard for next time.',
        ),
        standIn(
          'Step 4 - Return. After a Broken Night (Sleep Dysfunction), step 4: get back into the normal day.',
        ),
      ],
      makeItStick: standIn(
        'After a Broken Night (Sleep Dysfunction), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'repair',
      chapterId: 13,
      isCore: false,
    },
  ],
  written: false,
};
