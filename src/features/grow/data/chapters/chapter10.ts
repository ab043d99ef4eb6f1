import { standIn } from '../standIn';
import type { GrowChapterRecord } from '../types';

export const chapter10: GrowChapterRecord = {
  chapter: {
    id: 10,
    category: 'functional',
    title: 'Organisation & Planning',
    subtitle: 'Systems that actually work for an DOVA brain - not neurotypical ones.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: standIn(
        'Organisation & Planning, quick fixes: five moves for the first hour while the pattern is running.',
      ),
      points: [
        standIn(
          'Organisation & Planning, quick fixes, point 1: a move to make in the first minute.',
        ),
        standIn(
          'Organisation & Planning, quick fixes, point 2: a way to lower the pressure in the body.',
        ),
        standIn(
          'Organisation & Planning, quick fixes, point 3: a way to shrink the next step until it is doable.',
        ),
        standIn(
          'Organisation & Planning, quick fixes, point 4: a way to get someone else on side quickly.',
        ),
        standIn(
          'Organisation & Planning, quick fixes, point 5: a check that the worst of the moment has passed.',
        ),
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: standIn(
          'Organisation & Planning, mid-term adjustments: changes to try over the next few weeks.',
        ),
        points: [
          standIn(
            'Organisation & Planning, mid-term adjustments, point 1: one routine to adjust over a few weeks.',
          ),
          standIn(
            'Organisation & Planning, mid-term adjustments, point 2: one change to the setting he works and lives in.',
          ),
          standIn(
            'Organisation & Planning, mid-term adjustments, point 3: one way of keeping track that shows progress.',
          ),
          standIn(
            'Organisation & Planning, mid-term adjustments, point 4: one way to bring other people in.',
          ),
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: standIn(
          'Organisation & Planning, long-term changes: the structural shifts that hold over months and years.',
        ),
        points: [
          standIn(
            'Organisation & Planning, long-term changes, point 1: one change to how the week is built.',
          ),
          standIn(
            'Organisation & Planning, long-term changes, point 2: one change to work or study.',
          ),
          standIn(
            'Organisation & Planning, long-term changes, point 3: one change to the support around him.',
          ),
          standIn(
            'Organisation & Planning, long-term changes, point 4: one change to how he sees himself.',
          ),
        ],
      },
      {
        heading: 'D - Triggers',
        intro: standIn(
          'Organisation & Planning, triggers: the situations that tend to set the pattern off.',
        ),
        points: [
          standIn(
            'Organisation & Planning, triggers, point 1: one kind of demand that tends to start it.',
          ),
          standIn(
            'Organisation & Planning, triggers, point 2: one situation that tends to set the pattern off.',
          ),
          standIn(
            'Organisation & Planning, triggers, point 3: one state of the body that lowers the threshold.',
          ),
          standIn(
            'Organisation & Planning, triggers, point 4: one time of day when it is most likely.',
          ),
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: standIn(
          'Organisation & Planning, red flags: the signs that the pattern is getting serious.',
        ),
        points: [
          standIn(
            'Organisation & Planning, red flags, point 1: an early sign that is easy to miss.',
          ),
          standIn(
            'Organisation & Planning, red flags, point 2: a sign that shows in what he does.',
          ),
          standIn(
            'Organisation & Planning, red flags, point 3: a sign that other people notice first.',
          ),
          standIn(
            'Organisation & Planning, red flags, point 4: a sign that calls for outside help.',
          ),
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: standIn(
          'Organisation & Planning, self-talk scripts: words to say to yourself when the pattern shows up.',
        ),
        points: [
          standIn(
            'Organisation & Planning, self-talk scripts, point 1: a line for the first moment.',
          ),
          standIn(
            'Organisation & Planning, self-talk scripts, point 2: a line that keeps the pattern apart from his worth.',
          ),
          standIn(
            'Organisation & Planning, self-talk scripts, point 3: a line that names the next step.',
          ),
          standIn(
            'Organisation & Planning, self-talk scripts, point 4: a line for after it has passed.',
          ),
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: standIn(
          'Organisation & Planning, scripts for others: words for explaining the pattern to other people.',
        ),
        points: [
          standIn('Organisation & Planning, scripts for others, point 1: a line for a partner.'),
          standIn(
            'Organisation & Planning, scripts for others, point 2: a line for a colleague or manager.',
          ),
          standIn('Organisation & Planning, scripts for others, point 3: a line for a friend.'),
          standIn(
            'Organisation & Planning, scripts for others, point 4: a line for asking for one specific kind of help.',
          ),
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: standIn(
          'Organisation & Planning, traditional approaches: the clinical options worth knowing about.',
        ),
        points: [
          standIn(
            'Organisation & Planning, traditional approaches, point 1: a talking therapy worth asking about.',
          ),
          standIn(
            'Organisation & Planning, traditional approaches, point 2: what medication may and may not change.',
          ),
          standIn(
            'Organisation & Planning, traditional approaches, point 3: what a clinician can assess.',
          ),
          standIn(
            'Organisation & Planning, traditional approaches, point 4: how to prepare for an appointment.',
          ),
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: standIn(
          'Organisation & Planning, alternative methods: non-clinical approaches worth trying.',
        ),
        points: [
          standIn(
            'Organisation & Planning, alternative methods, point 1: one approach through the body.',
          ),
          standIn(
            'Organisation & Planning, alternative methods, point 2: one approach through the setting around him.',
          ),
          standIn(
            'Organisation & Planning, alternative methods, point 3: one approach through other people.',
          ),
          standIn(
            'Organisation & Planning, alternative methods, point 4: one approach through tools and reminders.',
          ),
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 10,
    recognition: standIn(
      [
        'This is for the man who sees Organisation & Planning at work: recognition, paragraph 1, a picture of his working day.',
        'This is for the man who sees Organisation & Planning at home: recognition, paragraph 2, a picture of his evenings and weekends.',
        'This is for the man who sees Organisation & Planning with the people close to him: recognition, paragraph 3, how it touches them.',
        'This is for the man who has tried to fix Organisation & Planning by force: recognition, paragraph 4, why that has not held.',
      ].join('\n\n'),
    ),
    whyItMatters: standIn(
      'Organisation & Planning, why it matters: what the pattern costs when it is left unnamed.',
    ),
    rightNowIntro: standIn(
      'Organisation & Planning, right now: moves for the next ten minutes, before anything else.',
    ),
    rightNowMoves: [
      standIn(
        'Pause first\n\nOrganisation & Planning, right-now move 1: a way to stop the pattern deciding the next minute.',
      ),
      standIn(
        'Lower the load\n\nOrganisation & Planning, right-now move 2: a way to take pressure off the body and the day.',
      ),
      standIn(
        'Take one small step\n\nOrganisation & Planning, right-now move 3: the smallest action that moves things on.',
      ),
      standIn(
        'Reach out\n\nOrganisation & Planning, right-now move 4: who to tell and what to say.',
      ),
    ],
    spotItEarlyIntro: standIn(
      'Organisation & Planning, spot it early: the signs that show up before the pattern takes over.',
    ),
    warningSigns: [
      standIn('Organisation & Planning, warning sign 1: a change in the body.'),
      standIn('Organisation & Planning, warning sign 2: a change in thinking.'),
      standIn('Organisation & Planning, warning sign 3: a change in what he does.'),
      standIn('Organisation & Planning, warning sign 4: a change in sleep or energy.'),
      standIn('Organisation & Planning, warning sign 5: a change that other people notice.'),
      standIn('Organisation & Planning, warning sign 6: a change in how he talks to himself.'),
    ],
    understand: {
      title: 'Understand',
      intro: standIn(
        'Organisation & Planning, Understand: what the pattern is and why it happens.',
      ),
      sections: [
        {
          title: 'Why organisation is harder than it looks',
          points: [
            standIn(
              'Organisation & Planning, Understand, Why organisation is harder than it looks, point 1: the main idea of the section.',
            ),
            standIn(
              'Organisation & Planning, Understand, Why organisation is harder than it looks, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Organisation & Planning, Understand, Why organisation is harder than it looks, point 3: what it means in practice.',
            ),
            standIn(
              'Organisation & Planning, Understand, Why organisation is harder than it looks, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Where systems usually break',
          points: [
            standIn(
              'Organisation & Planning, Understand, Where systems usually break, point 1: the main idea of the section.',
            ),
            standIn(
              'Organisation & Planning, Understand, Where systems usually break, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Organisation & Planning, Understand, Where systems usually break, point 3: what it means in practice.',
            ),
            standIn(
              'Organisation & Planning, Understand, Where systems usually break, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Why more system often makes it worse',
          points: [
            standIn(
              'Organisation & Planning, Understand, Why more system often makes it worse, point 1: the main idea of the section.',
            ),
            standIn(
              'Organisation & Planning, Understand, Why more system often makes it worse, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Organisation & Planning, Understand, Why more system often makes it worse, point 3: what it means in practice.',
            ),
            standIn(
              'Organisation & Planning, Understand, Why more system often makes it worse, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro: standIn(
        'Organisation & Planning, Transform: how to change the pattern, from the moment to the long run.',
      ),
      sections: [
        {
          title: 'Simplify the architecture first',
          points: [
            standIn(
              'Organisation & Planning, Transform, Simplify the architecture first, point 1: the main idea of the section.',
            ),
            standIn(
              'Organisation & Planning, Transform, Simplify the architecture first, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Organisation & Planning, Transform, Simplify the architecture first, point 3: what it means in practice.',
            ),
            standIn(
              'Organisation & Planning, Transform, Simplify the architecture first, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Make planning smaller and clearer',
          points: [
            standIn(
              'Organisation & Planning, Transform, Make planning smaller and clearer, point 1: the main idea of the section.',
            ),
            standIn(
              'Organisation & Planning, Transform, Make planning smaller and clearer, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Organisation & Planning, Transform, Make planning smaller and clearer, point 3: what it means in practice.',
            ),
            standIn(
              'Organisation & Planning, Transform, Make planning smaller and clearer, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Keep the system alive',
          points: [
            standIn(
              'Organisation & Planning, Transform, Keep the system alive, point 1: the main idea of the section.',
            ),
            standIn(
              'Organisation & Planning, Transform, Keep the system alive, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Organisation & Planning, Transform, Keep the system alive, point 3: what it means in practice.',
            ),
            standIn(
              'Organisation & Planning, Transform, Keep the system alive, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro: standIn('Organisation & Planning, Use in Life: words and rules for ordinary days.'),
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            standIn(
              'Organisation & Planning, Use in Life, Scripts for yourself, point 1: the main idea of the section.',
            ),
            standIn(
              'Organisation & Planning, Use in Life, Scripts for yourself, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Organisation & Planning, Use in Life, Scripts for yourself, point 3: what it means in practice.',
            ),
            standIn(
              'Organisation & Planning, Use in Life, Scripts for yourself, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            standIn(
              'Organisation & Planning, Use in Life, Scripts for other people, point 1: the main idea of the section.',
            ),
            standIn(
              'Organisation & Planning, Use in Life, Scripts for other people, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Organisation & Planning, Use in Life, Scripts for other people, point 3: what it means in practice.',
            ),
            standIn(
              'Organisation & Planning, Use in Life, Scripts for other people, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Practical rules that help in daily life',
          points: [
            standIn(
              'Organisation & Planning, Use in Life, Practical rules that help in daily life, point 1: the main idea of the section.',
            ),
            standIn(
              'Organisation & Planning, Use in Life, Practical rules that help in daily life, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Organisation & Planning, Use in Life, Practical rules that help in daily life, point 3: what it means in practice.',
            ),
            standIn(
              'Organisation & Planning, Use in Life, Practical rules that help in daily life, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro: standIn(
        'Organisation & Planning, When It Goes Wrong: what to do once the pattern has done damage.',
      ),
      sections: [
        {
          title: 'Signs the system is failing',
          points: [
            standIn(
              'Organisation & Planning, When It Goes Wrong, Signs the system is failing, point 1: the main idea of the section.',
            ),
            standIn(
              'Organisation & Planning, When It Goes Wrong, Signs the system is failing, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Organisation & Planning, When It Goes Wrong, Signs the system is failing, point 3: what it means in practice.',
            ),
            standIn(
              'Organisation & Planning, When It Goes Wrong, Signs the system is failing, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Recovery and redesign',
          points: [
            standIn(
              'Organisation & Planning, When It Goes Wrong, Recovery and redesign, point 1: the main idea of the section.',
            ),
            standIn(
              'Organisation & Planning, When It Goes Wrong, Recovery and redesign, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Organisation & Planning, When It Goes Wrong, Recovery and redesign, point 3: what it means in practice.',
            ),
            standIn(
              'Organisation & Planning, When It Goes Wrong, Recovery and redesign, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            standIn(
              'Organisation & Planning, When It Goes Wrong, When to escalate support, point 1: the main idea of the section.',
            ),
            standIn(
              'Organisation & Planning, When It Goes Wrong, When to escalate support, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Organisation & Planning, When It Goes Wrong, When to escalate support, point 3: what it means in practice.',
            ),
            standIn(
              'Organisation & Planning, When It Goes Wrong, When to escalate support, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'fn-5',
      category: 'functional',
      title: 'External Brain Setup',
      summary: standIn(
        'External Brain Setup: a tool for Organisation & Planning that builds control over weeks.',
      ),
      whatThisIs: standIn(
        'External Brain Setup (Organisation & Planning), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'External Brain Setup (Organisation & Planning), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Notice. External Brain Setup (Organisation & Planning), step 1: write down when the pattern shows up.',
        ),
        standIn(
          'Step 2 - Find the pattern. External Brain Setup (Organisation & Planning), step 2: look for what those moments have in common.',
        ),
        standIn(
          'Step 3 - Set it up. External Brain Setup (Organisation & Planning), step 3: build one change into the day.',
        ),
        standIn(
          'Step 4 - Review. External Brain Setup (Organisation & Planning), step 4: check after a week what held and what did not.',
        ),
      ],
      makeItStick: standIn(
        'External Brain Setup (Organisation & Planning), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 10,
      isCore: true,
    },
    {
      id: 'fn-5b',
      category: 'functional',
      title: 'Planning Reset Sweep',
      summary: standIn(
        'Planning Reset Sweep: a tool for Organisation & Planning to use in the moment.',
      ),
      whatThisIs: standIn(
        'Planning Reset Sweep (Organisation & Planning), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'Planning Reset Sweep (Organisation & Planning), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Pause. Planning Reset Sweep (Organisation & Planning), step 1: stop and notice that the pattern is running.',
        ),
        standIn(
          'Step 2 - Name it. Planning Reset Sweep (Organisation & Planning), step 2: put a plain name to what is happening.',
        ),
        standIn(
          'Step 3 - Lower the load. Planning Reset Sweep (Organisation & Planning), step 3: make the next few minutes easier on the body.',
        ),
        standIn(
          'Step 4 - Take one step. Planning Reset Sweep (Organisation & Planning), step 4: choose one small action and do it.',
        ),
      ],
      makeItStick: standIn(
        'Planning Reset Sweep (Organisation & Planning), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'useNow',
      chapterId: 10,
      isCore: true,
    },
    {
      id: 'fn-5c',
      category: 'functional',
      title: 'Weekly Planning Reload',
      summary: standIn(
        'Weekly Planning Reload: a tool for Organisation & Planning that builds control over weeks.',
      ),
      whatThisIs: standIn(
        'Weekly Planning Reload (Organisation & Planning), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'Weekly Planning Reload (Organisation & Planning), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Notice. Weekly Planning Reload (Organisation & Planning), step 1: write down when the pattern shows up.',
        ),
        standIn(
          'Step 2 - Find the pattern. Weekly Planning Reload (Organisation & Planning), step 2: look for what those moments have in common.',
        ),
        standIn(
          'Step 3 - Set it up. Weekly Planning Reload (Organisation & Planning), step 3: build one change into the day.',
        ),
        standIn(
          'Step 4 - Review. Weekly Planning Reload (Organisation & Planning), step 4: check after a week what held and what did not.',
        ),
      ],
      makeItStick: standIn(
        'Weekly Planning Reload (Organisation & Planning), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 10,
      isCore: false,
    },
    {
      id: 'fn-5d',
      category: 'functional',
      title: 'After the Planning Collapse',
      summary: standIn(
        'After the Planning Collapse: a tool for Organisation & Planning for repair after the pattern has hit.',
      ),
      whatThisIs: standIn(
        'After the Planning Collapse (Organisation & Planning), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'After the Planning Collapse (Organisation & Planning), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Own it. After the Planning Collapse (Organisation & Planning), step 1: name what happened without blame.',
        ),
        standIn(
          'Step 2 - Repair. After the Planning Collapse (Organisation & Planning), step 2: fix one piece of the damage directly.',
        ),
        standIn(
          'Step 3 - Protect. After the Planning Collapse (Organisation & Planning), step 3: add one guard for next time.',
        ),
        standIn(
          'Step 4 - Return. After the Planning Collapse (Organisation & Planning), step 4: get back into the normal day.',
        ),
      ],
      makeItStick: standIn(
        'After the Planning Collapse (Organisation & Planning), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'repair',
      chapterId: 10,
      isCore: false,
    },
  ],
  written: false,
};
