import { standIn } from '../standIn';
import type { GrowChapterRecord } from '../types';

export const chapter14: GrowChapterRecord = {
  chapter: {
    id: 14,
    category: 'behavioural',
    title: 'Money & Financial Dysregulation',
    subtitle: 'Late fees, impulse spending, the DOVA tax - the real cost made visible.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: standIn(
        'Money & Financial Dysregulation, quick fixes: five moves for the first hour while the pattern is running.',
      ),
      points: [
        standIn(
          'Money & Financial Dysregulation, quick fixes, point 1: a move to make in the first minute.',
        ),
        standIn(
          'Money & Financial Dysregulation, quick fixes, point 2: a way to lower the pressure in the body.',
        ),
        standIn(
          'Money & Financial Dysregulation, quick fixes, point 3: a way to shrink the next step until it is doable.',
        ),
        standIn(
          'Money & Financial Dysregulation, quick fixes, point 4: a way to get someone else on side quickly.',
        ),
        standIn(
          'Money & Financial Dysregulation, quick fixes, point 5: a check that the worst of the moment has passed.',
        ),
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: standIn(
          'Money & Financial Dysregulation, mid-term adjustments: changes to try over the next few weeks.',
        ),
        points: [
          standIn(
            'Money & Financial Dysregulation, mid-term adjustments, point 1: one routine to adjust over a few weeks.',
          ),
          standIn(
            'Money & Financial Dysregulation, mid-term adjustments, point 2: one change to the setting he works and lives in.',
          ),
          standIn(
            'Money & Financial Dysregulation, mid-term adjustments, point 3: one way of keeping track that shows progress.',
          ),
          standIn(
            'Money & Financial Dysregulation, mid-term adjustments, point 4: one way to bring other people in.',
          ),
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: standIn(
          'Money & Financial Dysregulation, long-term changes: the structural shifts that hold over months and years.',
        ),
        points: [
          standIn(
            'Money & Financial Dysregulation, long-term changes, point 1: one change to how the week is built.',
          ),
          standIn(
            'Money & Financial Dysregulation, long-term changes, point 2: one change to work or study.',
          ),
          standIn(
            'Money & Financial Dysregulation, long-term changes, point 3: one change to the support around him.',
          ),
          standIn(
            'Money & Financial Dysregulation, long-term changes, point 4: one change to how he sees himself.',
          ),
        ],
      },
      {
        heading: 'D - Triggers',
        intro: standIn(
          'Money & Financial Dysregulation, triggers: the situations that tend to set the pattern off.',
        ),
        points: [
          standIn(
            'Money & Financial Dysregulation, triggers, point 1: one kind of demand that tends to start it.',
          ),
          standIn(
            'Money & Financial Dysregulation, triggers, point 2: one situation that tends to set the pattern off.',
          ),
          standIn(
            'Money & Financial Dysregulation, triggers, point 3: one state of the body that lowers the threshold.',
          ),
          standIn(
            'Money & Financial Dysregulation, triggers, point 4: one time of day when it is most likely.',
          ),
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: standIn(
          'Money & Financial Dysregulation, red flags: the signs that the pattern is getting serious.',
        ),
        points: [
          standIn(
            'Money & Financial Dysregulation, red flags, point 1: an early sign that is easy to miss.',
          ),
          standIn(
            'Money & Financial Dysregulation, red flags, point 2: a sign that shows in what he does.',
          ),
          standIn(
            'Money & Financial Dysregulation, red flags, point 3: a sign that other people notice first.',
          ),
          standIn(
            'Money & Financial Dysregulation, red flags, point 4: a sign that calls for outside help.',
          ),
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: standIn(
          'Money & Financial Dysregulation, self-talk scripts: words to say to yourself when the pattern shows up.',
        ),
        points: [
          standIn(
            'Money & Financial Dysregulation, self-talk scripts, point 1: a line for the first moment.',
          ),
          standIn(
            'Money & Financial Dysregulation, self-talk scripts, point 2: a line that keeps the pattern apart from his worth.',
          ),
          standIn(
            'Money & Financial Dysregulation, self-talk scripts, point 3: a line that names the next step.',
          ),
          standIn(
            'Money & Financial Dysregulation, self-talk scripts, point 4: a line for after it has passed.',
          ),
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: standIn(
          'Money & Financial Dysregulation, scripts for others: words for explaining the pattern to other people.',
        ),
        points: [
          standIn(
            'Money & Financial Dysregulation, scripts for others, point 1: a line for a partner.',
          ),
          standIn(
            'Money & Financial Dysregulation, scripts for others, point 2: a line for a colleague or manager.',
          ),
          standIn(
            'Money & Financial Dysregulation, scripts for others, point 3: a line for a friend.',
          ),
          standIn(
            'Money & Financial Dysregulation, scripts for others, point 4: a line for asking for one specific kind of help.',
          ),
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: standIn(
          'Money & Financial Dysregulation, traditional approaches: the clinical options worth knowing about.',
        ),
        points: [
          standIn(
            'Money & Financial Dysregulation, traditional approaches, point 1: a talking therapy worth asking about.',
          ),
          standIn(
            'Money & Financial Dysregulation, traditional approaches, point 2: what medication may and may not change.',
          ),
          standIn(
            'Money & Financial Dysregulation, traditional approaches, point 3: what a clinician can assess.',
          ),
          standIn(
            'Money & Financial Dysregulation, traditional approaches, point 4: how to prepare for an appointment.',
          ),
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: standIn(
          'Money & Financial Dysregulation, alternative methods: non-clinical approaches worth trying.',
        ),
        points: [
          standIn(
            'Money & Financial Dysregulation, alternative methods, point 1: one approach through the body.',
          ),
          standIn(
            'Money & Financial Dysregulation, alternative methods, point 2: one approach through the setting around him.',
          ),
          standIn(
            'Money & Financial Dysregulation, alternative methods, point 3: one approach through other people.',
          ),
          standIn(
            'Money & Financial Dysregulation, alternative methods, point 4: one approach through tools and reminders.',
          ),
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 14,
    recognition: standIn(
      [
        'This is for the man who sees Money & Financial Dysregulation at work: recognition, paragraph 1, a picture of his working day.',
        'This is for the man who sees Money & Financial Dysregulation at home: recognition, paragraph 2, a picture of his evenings and weekends.',
        'This is for the man who sees Money & Financial Dysregulation with the people close to him: recognition, paragraph 3, how it touches them.',
        'This is for the man who has tried to fix Money & Financial Dysregulation by force: recognition, paragraph 4, why that has not held.',
      ].join('\n\n'),
    ),
    whyItMatters: standIn(
      'Money & Financial Dysregulation, why it matters: what the pattern costs when it is left unnamed.',
    ),
    rightNowIntro: standIn(
      'Money & Financial Dysregulation, right now: moves for the next ten minutes, before anything else.',
    ),
    rightNowMoves: [
      standIn(
        'Pause first\n\nMoney & Financial Dysregulation, right-now move 1: a way to stop the pattern deciding the next minute.',
      ),
      standIn(
        'Lower the load\n\nMoney & Financial Dysregulation, right-now move 2: a way to take pressure off the body and the day.',
      ),
      standIn(
        'Take one small step\n\nMoney & Financial Dysregulation, right-now move 3: the smallest action that moves things on.',
      ),
      standIn(
        'Reach out\n\nMoney & Financial Dysregulation, right-now move 4: who to tell and what to say.',
      ),
    ],
    spotItEarlyIntro: standIn(
      'Money & Financial Dysregulation, spot it early: the signs that show up before the pattern takes over.',
    ),
    warningSigns: [
      standIn('Money & Financial Dysregulation, warning sign 1: a change in the body.'),
      standIn('Money & Financial Dysregulation, warning sign 2: a change in thinking.'),
      standIn('Money & Financial Dysregulation, warning sign 3: a change in what he does.'),
      standIn('Money & Financial Dysregulation, warning sign 4: a change in sleep or energy.'),
      standIn(
        'Money & Financial Dysregulation, warning sign 5: a change that other people notice.',
      ),
      standIn(
        'Money & Financial Dysregulation, warning sign 6: a change in how he talks to himself.',
      ),
    ],
    understand: {
      title: 'Understand',
      intro: standIn(
        'Money & Financial Dysregulation, Understand: what the pattern is and why it happens.',
      ),
      sections: [
        {
          title: 'Why money is such a common DOVA pain point',
          points: [
            standIn(
              'Money & Financial Dysregulation, Understand, Why money is such a common DOVA pain point, point 1: the main idea of the section.',
            ),
            standIn(
              'Money & Financial Dysregulation, Understand, Why money is such a common DOVA pain point, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Money & Financial Dysregulation, Understand, Why money is such a common DOVA pain point, point 3: what it means in practice.',
            ),
            standIn(
              'Money & Financial Dysregulation, Understand, Why money is such a common DOVA pain point, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'What the pattern usually looks like',
          points: [
            standIn(
              'Money & Financial Dysregulation, Understand, What the pattern usually looks like, point 1: the main idea of the section.',
            ),
            standIn(
              'Money & Financial Dysregulation, Understand, What the pattern usually looks like, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Money & Financial Dysregulation, Understand, What the pattern usually looks like, point 3: what it means in practice.',
            ),
            standIn(
              'Money & Financial Dysregulation, Understand, What the pattern usually looks like, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Why shame makes it worse',
          points: [
            standIn(
              'Money & Financial Dysregulation, Understand, Why shame makes it worse, point 1: the main idea of the section.',
            ),
            standIn(
              'Money & Financial Dysregulation, Understand, Why shame makes it worse, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Money & Financial Dysregulation, Understand, Why shame makes it worse, point 3: what it means in practice.',
            ),
            standIn(
              'Money & Financial Dysregulation, Understand, Why shame makes it worse, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro: standIn(
        'Money & Financial Dysregulation, Transform: how to change the pattern, from the moment to the long run.',
      ),
      sections: [
        {
          title: 'Start with visibility and automation',
          points: [
            standIn(
              'Money & Financial Dysregulation, Transform, Start with visibility and automation, point 1: the main idea of the section.',
            ),
            standIn(
              'Money & Financial Dysregulation, Transform, Start with visibility and automation, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Money & Financial Dysregulation, Transform, Start with visibility and automation, point 3: what it means in practice.',
            ),
            standIn(
              'Money & Financial Dysregulation, Transform, Start with visibility and automation, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Build brief, regular money contact',
          points: [
            standIn(
              'Money & Financial Dysregulation, Transform, Build brief, regular money contact, point 1: the main idea of the section.',
            ),
            standIn(
              'Money & Financial Dysregulation, Transform, Build brief, regular money contact, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Money & Financial Dysregulation, Transform, Build brief, regular money contact, point 3: what it means in practice.',
            ),
            standIn(
              'Money & Financial Dysregulation, Transform, Build brief, regular money contact, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Protect against predictable weak points',
          points: [
            standIn(
              'Money & Financial Dysregulation, Transform, Protect against predictable weak points, point 1: the main idea of the section.',
            ),
            standIn(
              'Money & Financial Dysregulation, Transform, Protect against predictable weak points, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Money & Financial Dysregulation, Transform, Protect against predictable weak points, point 3: what it means in practice.',
            ),
            standIn(
              'Money & Financial Dysregulation, Transform, Protect against predictable weak points, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro: standIn(
        'Money & Financial Dysregulation, Use in Life: words and rules for ordinary days.',
      ),
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            standIn(
              'Money & Financial Dysregulation, Use in Life, Scripts for yourself, point 1: the main idea of the section.',
            ),
            standIn(
              'Money & Financial Dysregulation, Use in Life, Scripts for yourself, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Money & Financial Dysregulation, Use in Life, Scripts for yourself, point 3: what it means in practice.',
            ),
            standIn(
              'Money & Financial Dysregulation, Use in Life, Scripts for yourself, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            standIn(
              'Money & Financial Dysregulation, Use in Life, Scripts for other people, point 1: the main idea of the section.',
            ),
            standIn(
              'Money & Financial Dysregulation, Use in Life, Scripts for other people, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Money & Financial Dysregulation, Use in Life, Scripts for other people, point 3: what it means in practice.',
            ),
            standIn(
              'Money & Financial Dysregulation, Use in Life, Scripts for other people, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Practical rules that help in daily life',
          points: [
            standIn(
              'Money & Financial Dysregulation, Use in Life, Practical rules that help in daily life, point 1: the main idea of the section.',
            ),
            standIn(
              'Money & Financial Dysregulation, Use in Life, Practical rules that help in daily life, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Money & Financial Dysregulation, Use in Life, Practical rules that help in daily life, point 3: what it means in practice.',
            ),
            standIn(
              'Money & Financial Dysregulation, Use in Life, Practical rules that help in daily life, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro: standIn(
        'Money & Financial Dysregulation, When It Goes Wrong: what to do once the pattern has done damage.',
      ),
      sections: [
        {
          title: 'Signs the pattern is becoming serious',
          points: [
            standIn(
              'Money & Financial Dysregulation, When It Goes Wrong, Signs the pattern is becoming serious, point 1: the main idea of the section.',
            ),
            standIn(
              'Money & Financial Dysregulation, When It Goes Wrong, Signs the pattern is becoming serious, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Money & Financial Dysregulation, When It Goes Wrong, Signs the pattern is becoming serious, point 3: what it means in practice.',
            ),
            standIn(
              'Money & Financial Dysregulation, When It Goes Wrong, Signs the pattern is becoming serious, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Recovery and redesign',
          points: [
            standIn(
              'Money & Financial Dysregulation, When It Goes Wrong, Recovery and redesign, point 1: the main idea of the section.',
            ),
            standIn(
              'Money & Financial Dysregulation, When It Goes Wrong, Recovery and redesign, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Money & Financial Dysregulation, When It Goes Wrong, Recovery and redesign, point 3: what it means in practice.',
            ),
            standIn(
              'Money & Financial Dysregulation, When It Goes Wrong, Recovery and redesign, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            standIn(
              'Money & Financial Dysregulation, When It Goes Wrong, When to escalate support, point 1: the main idea of the section.',
            ),
            standIn(
              'Money & Financial Dysregulation, When It Goes Wrong, When to escalate support, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Money & Financial Dysregulation, When It Goes Wrong, When to escalate support, point 3: what it means in practice.',
            ),
            standIn(
              'Money & Financial Dysregulation, When It Goes Wrong, When to escalate support, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'bh-4',
      category: 'behavioural',
      title: 'Money Reality Check',
      summary: standIn(
        'Money Reality Check: a tool for Money & Financial Dysregulation to use in the moment.',
      ),
      whatThisIs: standIn(
        'Money Reality Check (Money & Financial Dysregulation), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'Money Reality Check (Money & Financial Dysregulation), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Pause. Money Reality Check (Money & Financial Dysregulation), step 1: stop and notice that the pattern is running.',
        ),
        standIn(
          'Step 2 - Name it. Money Reality Check (Money & Financial Dysregulation), step 2: put a plain name to what is happening.',
        ),
        standIn(
          'Step 3 - Lower the load. Money Reality Check (Money & Financial Dysregulation), step 3: make the next few minutes easier on the body.',
        ),
        standIn(
          'Step 4 - Take one step. Money Reality Check (Money & Financial Dysregulation), step 4: choose one small action and do it.',
        ),
      ],
      makeItStick: standIn(
        'Money Reality Check (Money & Financial Dysregulation), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'useNow',
      chapterId: 14,
      isCore: true,
    },
    {
      id: 'bh-4b',
      category: 'behavioural',
      title: 'Bills Visibility Board',
      summary: standIn(
        'Bills Visibility Board: a tool for Money & Financial Dysregulation that builds control over weeks.',
      ),
      whatThisIs: standIn(
        'Bills Visibility Board (Money & Financial Dysregulation), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'Bills Visibility Board (Money & Financial Dysregulation), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Notice. Bills Visibility Board (Money & Financial Dysregulation), step 1: write down when the pattern shows up.',
        ),
        standIn(
          'Step 2 - Find the pattern. Bills Visibility Board (Money & Financial Dysregulation), step 2: look for what those moments have in common.',
        ),
        standIn(
          'Step 3 - Set it up. Bills Visibility Board (Money & Financial Dysregulation), step 3: build one change into the day.',
        ),
        standIn(
          'Step 4 - Review. Bills Visibility Board (Money & Financial Dysregulation), step 4: check after a week what held and what did not.',
        ),
      ],
      makeItStick: standIn(
        'Bills Visibility Board (Money & Financial Dysregulation), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 14,
      isCore: true,
    },
    {
      id: 'bh-4c',
      category: 'behavioural',
      title: 'Impulse Spend Guard Rails',
      summary: standIn(
        'Impulse Spend Guard Rails: a tool for Money & Financial Dysregulation that builds control over weeks.',
      ),
      whatThisIs: standIn(
        'Impulse Spend Guard Rails (Money & Financial Dysregulation), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'Impulse Spend Guard Rails (Money & Financial Dysregulation), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Notice. Impulse Spend Guard Rails (Money & Financial Dysregulation), step 1: write down when the pattern shows up.',
        ),
        standIn(
          'Step 2 - Find the pattern. Impulse Spend Guard Rails (Money & Financial Dysregulation), step 2: look for what those moments have in common.',
        ),
        standIn(
          'Step 3 - Set it up. Impulse Spend Guard Rails (Money & Financial Dysregulation), step 3: build one change into the day.',
        ),
        standIn(
          'Step 4 - Review. Impulse Spend Guard Rails (Money & Financial Dysregulation), step 4: check after a week what held and what did not.',
        ),
      ],
      makeItStick: standIn(
        'Impulse Spend Guard Rails (Money & Financial Dysregulation), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 14,
      isCore: false,
    },
    {
      id: 'bh-4d',
      category: 'behavioural',
      title: 'DOVA Tax Cleanup',
      summary: standIn(
        'DOVA Tax Cleanup: a tool for Money & Financial Dysregulation for repair after the pattern has hit.',
      ),
      whatThisIs: standIn(
        'DOVA Tax Cleanup (Money & Financial Dysregulation), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'DOVA Tax Cleanup (Money & Financial Dysregulation), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Own it. DOVA Tax Cleanup (Money & Financial Dysregulation), step 1: name what happened without blame.',
        ),
        standIn(
          'Step 2 - Repair. DOVA Tax Cleanup (Money & Financial Dysregulation), step 2: fix one piece of the damage directly.',
        ),
        standIn(
          'Step 3 - Protect. DOVA Tax Cleanup (Money & Financial Dysregulation), step 3: add one guard for next time.',
        ),
        standIn(
          'Step 4 - Return. DOVA Tax Cleanup (Money & Financial Dysregulation), step 4: get back into the normal day.',
        ),
      ],
      makeItStick: standIn(
        'DOVA Tax Cleanup (Money & Financial Dysregulation), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'repair',
      chapterId: 14,
      isCore: false,
    },
  ],
  written: false,
};
