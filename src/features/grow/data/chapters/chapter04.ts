import { standIn } from '../standIn';
import type { GrowChapterRecord } from '../types';

export const chapter04: GrowChapterRecord = {
  chapter: {
    id: 4,
    category: 'emotional',
    title: 'Shame & Identity',
    subtitle: 'A lifetime of perceived failures - and what that does to how you see yourself.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: standIn(
        'Shame & Identity, quick fixes: five moves for the first hour while the pattern is running.',
      ),
      points: [
        standIn('Shame & Identity, quick fixes, point 1: a move to make in the first minute.'),
        standIn('Shame & Identity, quick fixes, point 2: a way to lower the pressure in the body.'),
        standIn(
          'Shame & Identity, quick fixes, point 3: a way to shrink the next step until it is doable.',
        ),
        standIn(
          'Shame & Identity, quick fixes, point 4: a way to get someone else on side quickly.',
        ),
        standIn(
          'Shame & Identity, quick fixes, point 5: a check that the worst of the moment has passed.',
        ),
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: 'Rebuilding an accurate self-narrative over weeks and months.',
        points: [
          standIn(
            'Shame & Identity, mid-term adjustments, point 1: one routine to adjust over a few weeks.',
          ),
          standIn(
            'Shame & Identity, mid-term adjustments, point 2: one change to the setting he works and lives in.',
          ),
          standIn(
            'Shame & Identity, mid-term adjustments, point 3: one way of keeping track that shows progress.',
          ),
          standIn(
            'Shame & Identity, mid-term adjustments, point 4: one way to bring other people in.',
          ),
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: standIn(
          'Shame & Identity, long-term changes: the structural shifts that hold over months and years.',
        ),
        points: [
          standIn(
            'Shame & Identity, long-term changes, point 1: one change to how the week is built.',
          ),
          standIn('Shame & Identity, long-term changes, point 2: one change to work or study.'),
          standIn(
            'Shame & Identity, long-term changes, point 3: one change to the support around him.',
          ),
          standIn(
            'Shame & Identity, long-term changes, point 4: one change to how he sees himself.',
          ),
        ],
      },
      {
        heading: 'D - Triggers',
        intro: standIn(
          'Shame & Identity, triggers: the situations that tend to set the pattern off.',
        ),
        points: [
          standIn(
            'Shame & Identity, triggers, point 1: one kind of demand that tends to start it.',
          ),
          standIn(
            'Shame & Identity, triggers, point 2: one situation that tends to set the pattern off.',
          ),
          standIn(
            'Shame & Identity, triggers, point 3: one state of the body that lowers the threshold.',
          ),
          standIn('Shame & Identity, triggers, point 4: one time of day when it is most likely.'),
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: standIn(
          'Shame & Identity, red flags: the signs that the pattern is getting serious.',
        ),
        points: [
          standIn('Shame & Identity, red flags, point 1: an early sign that is easy to miss.'),
          standIn('Shame & Identity, red flags, point 2: a sign that shows in what he does.'),
          standIn('Shame & Identity, red flags, point 3: a sign that other people notice first.'),
          standIn('Shame & Identity, red flags, point 4: a sign that calls for outside help.'),
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: standIn(
          'Shame & Identity, self-talk scripts: words to say to yourself when the pattern shows up.',
        ),
        points: [
          standIn('Shame & Identity, self-talk scripts, point 1: a line for the first moment.'),
          standIn(
            'Shame & Identity, self-talk scripts, point 2: a line that keeps the pattern apart from his worth.',
          ),
          standIn('Shame & Identity, self-talk scripts, point 3: a line that names the next step.'),
          standIn('Shame & Identity, self-talk scripts, point 4: a line for after it has passed.'),
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: standIn(
          'Shame & Identity, scripts for others: words for explaining the pattern to other people.',
        ),
        points: [
          standIn('Shame & Identity, scripts for others, point 1: a line for a partner.'),
          standIn(
            'Shame & Identity, scripts for others, point 2: a line for a colleague or manager.',
          ),
          standIn('Shame & Identity, scripts for others, point 3: a line for a friend.'),
          standIn(
            'Shame & Identity, scripts for others, point 4: a line for asking for one specific kind of help.',
          ),
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: standIn(
          'Shame & Identity, traditional approaches: the clinical options worth knowing about.',
        ),
        points: [
          standIn(
            'Shame & Identity, traditional approaches, point 1: a talking therapy worth asking about.',
          ),
          standIn(
            'Shame & Identity, traditional approaches, point 2: what medication may and may not change.',
          ),
          standIn(
            'Shame & Identity, traditional approaches, point 3: what a clinician can assess.',
          ),
          standIn(
            'Shame & Identity, traditional approaches, point 4: how to prepare for an appointment.',
          ),
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: standIn(
          'Shame & Identity, alternative methods: non-clinical approaches worth trying.',
        ),
        points: [
          standIn('Shame & Identity, alternative methods, point 1: one approach through the body.'),
          standIn(
            'Shame & Identity, alternative methods, point 2: one approach through the setting around him.',
          ),
          standIn(
            'Shame & Identity, alternative methods, point 3: one approach through other people.',
          ),
          standIn(
            'Shame & Identity, alternative methods, point 4: one approach through tools and reminders.',
          ),
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 4,
    recognition: standIn(
      [
        'This is for the man who sees Shame & Identity at work: recognition, paragraph 1, a picture of his working day.',
        'This is for the man who sees Shame & Identity at home: recognition, paragraph 2, a picture of his evenings and weekends.',
        'This is for the man who sees Shame & Identity with the people close to him: recognition, paragraph 3, how it touches them.',
        'This is for the man who has tried to fix Shame & Identity by force: recognition, paragraph 4, why that has not held.',
      ].join('\n\n'),
    ),
    whyItMatters: standIn(
      'Shame & Identity, why it matters: what the pattern costs when it is left unnamed.',
    ),
    rightNowIntro: standIn(
      'Shame & Identity, right now: moves for the next ten minutes, before anything else.',
    ),
    rightNowMoves: [
      standIn(
        'Pause first\n\nShame & Identity, right-now move 1: a way to stop the pattern deciding the next minute.',
      ),
      standIn(
        'Lower the load\n\nShame & Identity, right-now move 2: a way to take pressure off the body and the day.',
      ),
      standIn(
        'Take one small step\n\nShame & Identity, right-now move 3: the smallest action that moves things on.',
      ),
      standIn('Reach out\n\nShame & Identity, right-now move 4: who to tell and what to say.'),
    ],
    spotItEarlyIntro: standIn(
      'Shame & Identity, spot it early: the signs that show up before the pattern takes over.',
    ),
    warningSigns: [
      standIn('Shame & Identity, warning sign 1: a change in the body.'),
      standIn('Shame & Identity, warning sign 2: a change in thinking.'),
      standIn('Shame & Identity, warning sign 3: a change in what he does.'),
      standIn('Shame & Identity, warning sign 4: a change in sleep or energy.'),
      standIn('Shame & Identity, warning sign 5: a change that other people notice.'),
      standIn('Shame & Identity, warning sign 6: a change in how he talks to himself.'),
    ],
    understand: {
      title: 'Understand',
      intro: standIn('Shame & Identity, Understand: what the pattern is and why it happens.'),
      sections: [
        {
          title: 'What shame actually is',
          points: [
            standIn(
              'Shame & Identity, Understand, What shame actually is, point 1: the main idea of the section.',
            ),
            standIn(
              'Shame & Identity, Understand, What shame actually is, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Shame & Identity, Understand, What shame actually is, point 3: what it means in practice.',
            ),
            standIn(
              'Shame & Identity, Understand, What shame actually is, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'How it forms in DOVA specifically',
          points: [
            standIn(
              'Shame & Identity, Understand, How it forms in DOVA specifically, point 1: the main idea of the section.',
            ),
            standIn(
              'Shame & Identity, Understand, How it forms in DOVA specifically, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Shame & Identity, Understand, How it forms in DOVA specifically, point 3: what it means in practice.',
            ),
            standIn(
              'Shame & Identity, Understand, How it forms in DOVA specifically, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'What shame does to your behaviour',
          points: [
            standIn(
              'Shame & Identity, Understand, What shame does to your behaviour, point 1: the main idea of the section.',
            ),
            standIn(
              'Shame & Identity, Understand, What shame does to your behaviour, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Shame & Identity, Understand, What shame does to your behaviour, point 3: what it means in practice.',
            ),
            standIn(
              'Shame & Identity, Understand, What shame does to your behaviour, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Why naming it is the first move',
          points: [
            standIn(
              'Shame & Identity, Understand, Why naming it is the first move, point 1: the main idea of the section.',
            ),
            standIn(
              'Shame & Identity, Understand, Why naming it is the first move, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Shame & Identity, Understand, Why naming it is the first move, point 3: what it means in practice.',
            ),
            standIn(
              'Shame & Identity, Understand, Why naming it is the first move, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro: standIn(
        'Shame & Identity, Transform: how to change the pattern, from the moment to the long run.',
      ),
      sections: [
        {
          title: 'In the moment a shame episode hits',
          points: [
            standIn(
              'Shame & Identity, Transform, In the moment a shame episode hits, point 1: the main idea of the section.',
            ),
            standIn(
              'Shame & Identity, Transform, In the moment a shame episode hits, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Shame & Identity, Transform, In the moment a shame episode hits, point 3: what it means in practice.',
            ),
            standIn(
              'Shame & Identity, Transform, In the moment a shame episode hits, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Building a more accurate self-picture over time',
          points: [
            standIn(
              'Shame & Identity, Transform, Building a more accurate self-picture over time, point 1: the main idea of the section.',
            ),
            standIn(
              'Shame & Identity, Transform, Building a more accurate self-picture over time, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Shame & Identity, Transform, Building a more accurate self-picture over time, point 3: what it means in practice.',
            ),
            standIn(
              'Shame & Identity, Transform, Building a more accurate self-picture over time, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Longer-term identity rebuilding',
          points: [
            standIn(
              'Shame & Identity, Transform, Longer-term identity rebuilding, point 1: the main idea of the section.',
            ),
            standIn(
              'Shame & Identity, Transform, Longer-term identity rebuilding, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Shame & Identity, Transform, Longer-term identity rebuilding, point 3: what it means in practice.',
            ),
            standIn(
              'Shame & Identity, Transform, Longer-term identity rebuilding, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro: standIn('Shame & Identity, Use in Life: words and rules for ordinary days.'),
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            standIn(
              'Shame & Identity, Use in Life, Scripts for yourself, point 1: the main idea of the section.',
            ),
            standIn(
              'Shame & Identity, Use in Life, Scripts for yourself, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Shame & Identity, Use in Life, Scripts for yourself, point 3: what it means in practice.',
            ),
            standIn(
              'Shame & Identity, Use in Life, Scripts for yourself, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Scripts for others',
          points: [
            standIn(
              'Shame & Identity, Use in Life, Scripts for others, point 1: the main idea of the section.',
            ),
            standIn(
              'Shame & Identity, Use in Life, Scripts for others, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Shame & Identity, Use in Life, Scripts for others, point 3: what it means in practice.',
            ),
            standIn(
              'Shame & Identity, Use in Life, Scripts for others, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Practical environments and support',
          points: [
            standIn(
              'Shame & Identity, Use in Life, Practical environments and support, point 1: the main idea of the section.',
            ),
            standIn(
              'Shame & Identity, Use in Life, Practical environments and support, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Shame & Identity, Use in Life, Practical environments and support, point 3: what it means in practice.',
            ),
            standIn(
              'Shame & Identity, Use in Life, Practical environments and support, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro: standIn(
        'Shame & Identity, When It Goes Wrong: what to do once the pattern has done damage.',
      ),
      sections: [
        {
          title: 'What triggers it',
          points: [
            standIn(
              'Shame & Identity, When It Goes Wrong, What triggers it, point 1: the main idea of the section.',
            ),
            standIn(
              'Shame & Identity, When It Goes Wrong, What triggers it, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Shame & Identity, When It Goes Wrong, What triggers it, point 3: what it means in practice.',
            ),
            standIn(
              'Shame & Identity, When It Goes Wrong, What triggers it, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Warning signs it is running',
          points: [
            standIn(
              'Shame & Identity, When It Goes Wrong, Warning signs it is running, point 1: the main idea of the section.',
            ),
            standIn(
              'Shame & Identity, When It Goes Wrong, Warning signs it is running, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Shame & Identity, When It Goes Wrong, Warning signs it is running, point 3: what it means in practice.',
            ),
            standIn(
              'Shame & Identity, When It Goes Wrong, Warning signs it is running, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Recovery path and when to get support',
          points: [
            standIn(
              'Shame & Identity, When It Goes Wrong, Recovery path and when to get support, point 1: the main idea of the section.',
            ),
            standIn(
              'Shame & Identity, When It Goes Wrong, Recovery path and when to get support, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Shame & Identity, When It Goes Wrong, Recovery path and when to get support, point 3: what it means in practice.',
            ),
            standIn(
              'Shame & Identity, When It Goes Wrong, Recovery path and when to get support, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'em-3',
      category: 'emotional',
      title: 'Shame Interruption Practice',
      summary: standIn(
        'Shame Interruption Practice: a tool for Shame & Identity to use in the moment.',
      ),
      whatThisIs: standIn(
        'Shame Interruption Practice (Shame & Identity), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'Shame Interruption Practice (Shame & Identity), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Pause. Shame Interruption Practice (Shame & Identity), step 1: stop and notice that the pattern is running.',
        ),
        standIn(
          'Step 2 - Name it. Shame Interruption Practice (Shame & Identity), step 2: put a plain name to what is happening.',
        ),
        standIn(
          'Step 3 - Lower the load. Shame Interruption Practice (Shame & Identity), step 3: make the next few minutes easier on the body.',
        ),
        standIn(
          'Step 4 - Take one step. Shame Interruption Practice (Shame & Identity), step 4: choose one small action and do it.',
        ),
      ],
      makeItStick: standIn(
        'Shame Interruption Practice (Shame & Identity), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [
        {
          title: standIn('Shame Interruption Practice (Shame & Identity) in depth: the evidence'),
          body: standIn(
            'Shame Interruption Practice (Shame & Identity), deep section 1: what is known about why this approach helps.',
          ),
        },
        {
          title: standIn('Shame Interruption Practice (Shame & Identity) in depth: common snags'),
          body: standIn(
            'Shame Interruption Practice (Shame & Identity), deep section 2: where people get stuck with the tool and how to get past it.',
          ),
        },
      ],
      lane: 'useNow',
      chapterId: 4,
      isCore: true,
    },
    {
      id: 'em-3b',
      category: 'emotional',
      title: 'Shame Trigger Map',
      summary: standIn(
        'Shame Trigger Map: a tool for Shame & Identity that builds control over weeks.',
      ),
      whatThisIs: standIn(
        'Shame Trigger Map (Shame & Identity), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'Shame Trigger Map (Shame & Identity), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Notice. Shame Trigger Map (Shame & Identity), step 1: write down when the pattern shows up.',
        ),
        standIn(
          'Step 2 - Find the pattern. Shame Trigger Map (Shame & Identity), step 2: look for what those moments have in common.',
        ),
        standIn(
          'Step 3 - Set it up. Shame Trigger Map (Shame & Identity), step 3: build one change into the day.',
        ),
        standIn(
          'Step 4 - Review. Shame Trigger Map (Shame & Identity), step 4: check after a week what held and what did not.',
        ),
      ],
      makeItStick: standIn(
        'Shame Trigger Map (Shame & Identity), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 4,
      isCore: true,
    },
    {
      id: 'em-3c',
      category: 'emotional',
      title: 'Identity Evidence File',
      summary: standIn(
        'Identity Evidence File: a tool for Shame & Identity that builds control over weeks.',
      ),
      whatThisIs: standIn(
        'Identity Evidence File (Shame & Identity), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'Identity Evidence File (Shame & Identity), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Notice. Identity Evidence File (Shame & Identity), step 1: write down when the pattern shows up.',
        ),
        standIn(
          'Step 2 - Find the pattern. Identity Evidence File (Shame & Identity), step 2: look for what those moments have in common.',
        ),
        standIn(
          'Step 3 - Set it up. Identity Evidence File (Shame & Identity), step 3: build one change into the day.',
        ),
        standIn(
          'Step 4 - Review. Identity Evidence File (Shame & Identity), step 4: check after a week what held and what did not.',
        ),
      ],
      makeItStick: standIn(
        'Identity Evidence File (Shame & Identity), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 4,
      isCore: false,
    },
    {
      id: 'em-3d',
      category: 'emotional',
      title: 'After the Shame Shutdown',
      summary: standIn(
        'After the Shame Shutdown: a tool for Shame & Identity for repair after the pattern has hit.',
      ),
      whatThisIs: standIn(
        'After the Shame Shutdown (Shame & Identity), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'After the Shame Shutdown (Shame & Identity), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Own it. After the Shame Shutdown (Shame & Identity), step 1: name what happened without blame.',
        ),
        standIn(
          'Step 2 - Repair. After the Shame Shutdown (Shame & Identity), step 2: fix one piece of the damage directly.',
        ),
        standIn(
          'Step 3 - Protect. After the Shame Shutdown (Shame & Identity), step 3: add one guard for next time.',
        ),
        standIn(
          'Step 4 - Return. After the Shame Shutdown (Shame & Identity), step 4: get back into the normal day.',
        ),
      ],
      makeItStick: standIn(
        'After the Shame Shutdown (Shame & Identity), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'repair',
      chapterId: 4,
      isCore: false,
    },
  ],
  written: false,
};
