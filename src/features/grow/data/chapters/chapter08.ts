import { standIn } from '../standIn';
import type { GrowChapterRecord } from '../types';

export const chapter08: GrowChapterRecord = {
  chapter: {
    id: 8,
    category: 'functional',
    title: 'Time Blindness',
    subtitle: 'Why time is effectively invisible - and what you can actually do about it.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: standIn(
        'Time Blindness, quick fixes: five moves for the first hour while the pattern is running.',
      ),
      points: [
        standIn('Time Blindness, quick fixes, point 1: a move to make in the first minute.'),
        standIn('Time Blindness, quick fixes, point 2: a way to lower the pressure in the body.'),
        standIn(
          'Time Blindness, quick fixes, point 3: a way to shrink the next step until it is doable.',
        ),
        standIn('Time Blindness, quick fixes, point 4: a way to get someone else on side quickly.'),
        standIn(
          'Time Blindness, quick fixes, point 5: a check that the worst of the moment has passed.',
        ),
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: standIn(
          'Time Blindness, mid-term adjustments: changes to try over the next few weeks.',
        ),
        points: [
          standIn(
            'Time Blindness, mid-term adjustments, point 1: one routine to adjust over a few weeks.',
          ),
          standIn(
            'Time Blindness, mid-term adjustments, point 2: one change to the setting he works and lives in.',
          ),
          standIn(
            'Time Blindness, mid-term adjustments, point 3: one way of keeping track that shows progress.',
          ),
          standIn(
            'Time Blindness, mid-term adjustments, point 4: one way to bring other people in.',
          ),
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: standIn(
          'Time Blindness, long-term changes: the structural shifts that hold over months and years.',
        ),
        points: [
          standIn(
            'Time Blindness, long-term changes, point 1: one change to how the week is built.',
          ),
          standIn('Time Blindness, long-term changes, point 2: one change to work or study.'),
          standIn(
            'Time Blindness, long-term changes, point 3: one change to the support around him.',
          ),
          standIn('Time Blindness, long-term changes, point 4: one change to how he sees himself.'),
        ],
      },
      {
        heading: 'D - Triggers',
        intro: standIn(
          'Time Blindness, triggers: the situations that tend to set the pattern off.',
        ),
        points: [
          standIn('Time Blindness, triggers, point 1: one kind of demand that tends to start it.'),
          standIn(
            'Time Blindness, triggers, point 2: one situation that tends to set the pattern off.',
          ),
          standIn(
            'Time Blindness, triggers, point 3: one state of the body that lowers the threshold.',
          ),
          standIn('Time Blindness, triggers, point 4: one time of day when it is most likely.'),
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: standIn('Time Blindness, red flags: the signs that the pattern is getting serious.'),
        points: [
          standIn('Time Blindness, red flags, point 1: an early sign that is easy to miss.'),
          standIn('Time Blindness, red flags, point 2: a sign that shows in what he does.'),
          standIn('Time Blindness, red flags, point 3: a sign that other people notice first.'),
          standIn('Time Blindness, red flags, point 4: a sign that calls for outside help.'),
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: standIn(
          'Time Blindness, self-talk scripts: words to say to yourself when the pattern shows up.',
        ),
        points: [
          standIn('Time Blindness, self-talk scripts, point 1: a line for the first moment.'),
          standIn(
            'Time Blindness, self-talk scripts, point 2: a line that keeps the pattern apart from his worth.',
          ),
          standIn('Time Blindness, self-talk scripts, point 3: a line that names the next step.'),
          standIn('Time Blindness, self-talk scripts, point 4: a line for after it has passed.'),
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: standIn(
          'Time Blindness, scripts for others: words for explaining the pattern to other people.',
        ),
        points: [
          standIn('Time Blindness, scripts for others, point 1: a line for a partner.'),
          standIn(
            'Time Blindness, scripts for others, point 2: a line for a colleague or manager.',
          ),
          standIn('Time Blindness, scripts for others, point 3: a line for a friend.'),
          standIn(
            'Time Blindness, scripts for others, point 4: a line for asking for one specific kind of help.',
          ),
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: standIn(
          'Time Blindness, traditional approaches: the clinical options worth knowing about.',
        ),
        points: [
          standIn(
            'Time Blindness, traditional approaches, point 1: a talking therapy worth asking about.',
          ),
          standIn(
            'Time Blindness, traditional approaches, point 2: what medication may and may not change.',
          ),
          standIn('Time Blindness, traditional approaches, point 3: what a clinician can assess.'),
          standIn(
            'Time Blindness, traditional approaches, point 4: how to prepare for an appointment.',
          ),
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: standIn(
          'Time Blindness, alternative methods: non-clinical approaches worth trying.',
        ),
        points: [
          standIn('Time Blindness, alternative methods, point 1: one approach through the body.'),
          standIn(
            'Time Blindness, alternative methods, point 2: one approach through the setting around him.',
          ),
          standIn(
            'Time Blindness, alternative methods, point 3: one approach through other people.',
          ),
          standIn(
            'Time Blindness, alternative methods, point 4: one approach through tools and reminders.',
          ),
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 8,
    recognition: standIn(
      [
        'This is for the man who sees Time Blindness at work: recognition, paragraph 1, a picture of his working day.',
        'This is for the man who sees Time Blindness at home: recognition, paragraph 2, a picture of his evenings and weekends.',
        'This is for the man who sees Time Blindness with the people close to him: recognition, paragraph 3, how it touches them.',
        'This is for the man who has tried to fix Time Blindness by force: recognition, paragraph 4, why that has not held.',
      ].join('\n\n'),
    ),
    whyItMatters: standIn(
      'Time Blindness, why it matters: what the pattern costs when it is left unnamed.',
    ),
    rightNowIntro: standIn(
      'Time Blindness, right now: moves for the next ten minutes, before anything else.',
    ),
    rightNowMoves: [
      standIn(
        'Pause first\n\nTime Blindness, right-now move 1: a way to stop the pattern deciding the next minute.',
      ),
      standIn(
        'Lower the load\n\nTime Blindness, right-now move 2: a way to take pressure off the body and the day.',
      ),
      standIn(
        'Take one small step\n\nTime Blindness, right-now move 3: the smallest action that moves things on.',
      ),
      standIn('Reach out\n\nTime Blindness, right-now move 4: who to tell and what to say.'),
    ],
    spotItEarlyIntro: standIn(
      'Time Blindness, spot it early: the signs that show up before the pattern takes over.',
    ),
    warningSigns: [
      standIn('Time Blindness, warning sign 1: a change in the body.'),
      standIn('Time Blindness, warning sign 2: a change in thinking.'),
      standIn('Time Blindness, warning sign 3: a change in what he does.'),
      standIn('Time Blindness, warning sign 4: a change in sleep or energy.'),
      standIn('Time Blindness, warning sign 5: a change that other people notice.'),
      standIn('Time Blindness, warning sign 6: a change in how he talks to himself.'),
    ],
    understand: {
      title: 'Understand',
      intro: standIn('Time Blindness, Understand: what the pattern is and why it happens.'),
      sections: [
        {
          title: 'What it actually is',
          points: [
            standIn(
              'Time Blindness, Understand, What it actually is, point 1: the main idea of the section.',
            ),
            standIn(
              'Time Blindness, Understand, What it actually is, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Time Blindness, Understand, What it actually is, point 3: what it means in practice.',
            ),
            standIn(
              'Time Blindness, Understand, What it actually is, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Why DOVA causes it',
          points: [
            standIn(
              'Time Blindness, Understand, Why DOVA causes it, point 1: the main idea of the section.',
            ),
            standIn(
              'Time Blindness, Understand, Why DOVA causes it, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Time Blindness, Understand, Why DOVA causes it, point 3: what it means in practice.',
            ),
            standIn(
              'Time Blindness, Understand, Why DOVA causes it, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Why it creates so much fallout',
          points: [
            standIn(
              'Time Blindness, Understand, Why it creates so much fallout, point 1: the main idea of the section.',
            ),
            standIn(
              'Time Blindness, Understand, Why it creates so much fallout, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Time Blindness, Understand, Why it creates so much fallout, point 3: what it means in practice.',
            ),
            standIn(
              'Time Blindness, Understand, Why it creates so much fallout, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro: standIn(
        'Time Blindness, Transform: how to change the pattern, from the moment to the long run.',
      ),
      sections: [
        {
          title: 'In the moment - make time visible now',
          points: [
            standIn(
              'Time Blindness, Transform, In the moment - make time visible now, point 1: the main idea of the section.',
            ),
            standIn(
              'Time Blindness, Transform, In the moment - make time visible now, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Time Blindness, Transform, In the moment - make time visible now, point 3: what it means in practice.',
            ),
            standIn(
              'Time Blindness, Transform, In the moment - make time visible now, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Building better time systems over weeks',
          points: [
            standIn(
              'Time Blindness, Transform, Building better time systems over weeks, point 1: the main idea of the section.',
            ),
            standIn(
              'Time Blindness, Transform, Building better time systems over weeks, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Time Blindness, Transform, Building better time systems over weeks, point 3: what it means in practice.',
            ),
            standIn(
              'Time Blindness, Transform, Building better time systems over weeks, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Longer-term structural change',
          points: [
            standIn(
              'Time Blindness, Transform, Longer-term structural change, point 1: the main idea of the section.',
            ),
            standIn(
              'Time Blindness, Transform, Longer-term structural change, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Time Blindness, Transform, Longer-term structural change, point 3: what it means in practice.',
            ),
            standIn(
              'Time Blindness, Transform, Longer-term structural change, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro: standIn('Time Blindness, Use in Life: words and rules for ordinary days.'),
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            standIn(
              'Time Blindness, Use in Life, Scripts for yourself, point 1: the main idea of the section.',
            ),
            standIn(
              'Time Blindness, Use in Life, Scripts for yourself, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Time Blindness, Use in Life, Scripts for yourself, point 3: what it means in practice.',
            ),
            standIn(
              'Time Blindness, Use in Life, Scripts for yourself, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Scripts for others',
          points: [
            standIn(
              'Time Blindness, Use in Life, Scripts for others, point 1: the main idea of the section.',
            ),
            standIn(
              'Time Blindness, Use in Life, Scripts for others, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Time Blindness, Use in Life, Scripts for others, point 3: what it means in practice.',
            ),
            standIn(
              'Time Blindness, Use in Life, Scripts for others, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Practical tools that actually help',
          points: [
            standIn(
              'Time Blindness, Use in Life, Practical tools that actually help, point 1: the main idea of the section.',
            ),
            standIn(
              'Time Blindness, Use in Life, Practical tools that actually help, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Time Blindness, Use in Life, Practical tools that actually help, point 3: what it means in practice.',
            ),
            standIn(
              'Time Blindness, Use in Life, Practical tools that actually help, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro: standIn(
        'Time Blindness, When It Goes Wrong: what to do once the pattern has done damage.',
      ),
      sections: [
        {
          title: 'Triggers and warning signs',
          points: [
            standIn(
              'Time Blindness, When It Goes Wrong, Triggers and warning signs, point 1: the main idea of the section.',
            ),
            standIn(
              'Time Blindness, When It Goes Wrong, Triggers and warning signs, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Time Blindness, When It Goes Wrong, Triggers and warning signs, point 3: what it means in practice.',
            ),
            standIn(
              'Time Blindness, When It Goes Wrong, Triggers and warning signs, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Recovery path',
          points: [
            standIn(
              'Time Blindness, When It Goes Wrong, Recovery path, point 1: the main idea of the section.',
            ),
            standIn(
              'Time Blindness, When It Goes Wrong, Recovery path, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Time Blindness, When It Goes Wrong, Recovery path, point 3: what it means in practice.',
            ),
            standIn(
              'Time Blindness, When It Goes Wrong, Recovery path, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            standIn(
              'Time Blindness, When It Goes Wrong, When to escalate support, point 1: the main idea of the section.',
            ),
            standIn(
              'Time Blindness, When It Goes Wrong, When to escalate support, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Time Blindness, When It Goes Wrong, When to escalate support, point 3: what it means in practice.',
            ),
            standIn(
              'Time Blindness, When It Goes Wrong, When to escalate support, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'fn-2',
      category: 'functional',
      title: 'Time Anchor System',
      summary: standIn(
        'Time Anchor System: a tool for Time Blindness that builds control over weeks.',
      ),
      whatThisIs: standIn(
        'Time Anchor System (Time Blindness), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'Time Anchor System (Time Blindness), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Notice. Time Anchor System (Time Blindness), step 1: write down when the pattern shows up.',
        ),
        standIn(
          'Step 2 - Find the pattern. Time Anchor System (Time Blindness), step 2: look for what those moments have in common.',
        ),
        standIn(
          'Step 3 - Set it up. Time Anchor System (Time Blindness), step 3: build one change into the day.',
        ),
        standIn(
          'Step 4 - Review. Time Anchor System (Time Blindness), step 4: check after a week what held and what did not.',
        ),
      ],
      makeItStick: standIn(
        'Time Anchor System (Time Blindness), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [
        {
          title: standIn('Time Anchor System (Time Blindness) in depth: the evidence'),
          body: standIn(
            'Time Anchor System (Time Blindness), deep section 1: what is known about why this approach helps.',
          ),
        },
        {
          title: standIn('Time Anchor System (Time Blindness) in depth: common snags'),
          body: standIn(
            'Time Anchor System (Time Blindness), deep section 2: where people get stuck with the tool and how to get past it.',
          ),
        },
      ],
      lane: 'buildControl',
      chapterId: 8,
      isCore: true,
    },
    {
      id: 'fn-2b',
      category: 'functional',
      title: 'Late Again Intercept',
      summary: standIn('Late Again Intercept: a tool for Time Blindness to use in the moment.'),
      whatThisIs: standIn(
        'Late Again Intercept (Time Blindness), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'Late Again Intercept (Time Blindness), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Pause. Late Again Intercept (Time Blindness), step 1: stop and notice that the pattern is running.',
        ),
        standIn(
          'Step 2 - Name it. Late Again Intercept (Time Blindness), step 2: put a plain name to what is happening.',
        ),
        standIn(
          'Step 3 - Lower the load. Late Again Intercept (Time Blindness), step 3: make the next few minutes easier on the body.',
        ),
        standIn(
          'Step 4 - Take one step. Late Again Intercept (Time Blindness), step 4: choose one small action and do it.',
        ),
      ],
      makeItStick: standIn(
        'Late Again Intercept (Time Blindness), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'useNow',
      chapterId: 8,
      isCore: true,
    },
    {
      id: 'fn-2c',
      category: 'functional',
      title: 'Transition Buffer Builder',
      summary: standIn(
        'Transition Buffer Builder: a tool for Time Blindness that builds control over weeks.',
      ),
      whatThisIs: standIn(
        'Transition Buffer Builder (Time Blindness), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'Transition Buffer Builder (Time Blindness), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Notice. Transition Buffer Builder (Time Blindness), step 1: write down when the pattern shows up.',
        ),
        standIn(
          'Step 2 - Find the pattern. Transition Buffer Builder (Time Blindness), step 2: look for what those moments have in common.',
        ),
        standIn(
          'Step 3 - Set it up. Transition Buffer Builder (Time Blindness), step 3: build one change into the day.',
        ),
        standIn(
          'Step 4 - Review. Transition Buffer Builder (Time Blindness), step 4: check after a week what held and what did not.',
        ),
      ],
      makeItStick: standIn(
        'Transition Buffer Builder (Time Blindness), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 8,
      isCore: false,
    },
    {
      id: 'fn-2d',
      category: 'functional',
      title: 'After the Time Slip Repair',
      summary: standIn(
        'After the Time Slip Repair: a tool for Time Blindness for repair after the pattern has hit.',
      ),
      whatThisIs: standIn(
        'After the Time Slip Repair (Time Blindness), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'After the Time Slip Repair (Time Blindness), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Own it. After the Time Slip Repair (Time Blindness), step 1: name what happened without blame.',
        ),
        standIn(
          'Step 2 - Repair. After the Time Slip Repair (Time Blindness), step 2: fix one piece of the damage directly.',
        ),
        standIn(
          'Step 3 - Protect. After the Time Slip Repair (Time Blindness), step 3: add one guard for next time.',
        ),
        standIn(
          'Step 4 - Return. After the Time Slip Repair (Time Blindness), step 4: get back into the normal day.',
        ),
      ],
      makeItStick: standIn(
        'After the Time Slip Repair (Time Blindness), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'repair',
      chapterId: 8,
      isCore: false,
    },
  ],
  written: false,
};
