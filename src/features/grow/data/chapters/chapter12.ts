import { standIn } from '../standIn';
import type { GrowChapterRecord } from '../types';

export const chapter12: GrowChapterRecord = {
  chapter: {
    id: 12,
    category: 'behavioural',
    title: 'Impulse Control',
    subtitle: 'Decisions, spending, reactions - why the brake pedal is harder to reach.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: standIn(
        'Impulse Control, quick fixes: five moves for the first hour while the pattern is running.',
      ),
      points: [
        standIn('Impulse Control, quick fixes, point 1: a move to make in the first minute.'),
        standIn('Impulse Control, quick fixes, point 2: a way to lower the pressure in the body.'),
        standIn(
          'Impulse Control, quick fixes, point 3: a way to shrink the next step until it is doable.',
        ),
        standIn(
          'Impulse Control, quick fixes, point 4: a way to get someone else on side quickly.',
        ),
        standIn(
          'Impulse Control, quick fixes, point 5: a check that the worst of the moment has passed.',
        ),
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: standIn(
          'Impulse Control, mid-term adjustments: changes to try over the next few weeks.',
        ),
        points: [
          standIn(
            'Impulse Control, mid-term adjustments, point 1: one routine to adjust over a few weeks.',
          ),
          standIn(
            'Impulse Control, mid-term adjustments, point 2: one change to the setting he works and lives in.',
          ),
          standIn(
            'Impulse Control, mid-term adjustments, point 3: one way of keeping track that shows progress.',
          ),
          standIn(
            'Impulse Control, mid-term adjustments, point 4: one way to bring other people in.',
          ),
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: standIn(
          'Impulse Control, long-term changes: the structural shifts that hold over months and years.',
        ),
        points: [
          standIn(
            'Impulse Control, long-term changes, point 1: one change to how the week is built.',
          ),
          standIn('Impulse Control, long-term changes, point 2: one change to work or study.'),
          standIn(
            'Impulse Control, long-term changes, point 3: one change to the support around him.',
          ),
          standIn(
            'Impulse Control, long-term changes, point 4: one change to how he sees himself.',
          ),
        ],
      },
      {
        heading: 'D - Triggers',
        intro: standIn(
          'Impulse Control, triggers: the situations that tend to set the pattern off.',
        ),
        points: [
          standIn('Impulse Control, triggers, point 1: one kind of demand that tends to start it.'),
          standIn(
            'Impulse Control, triggers, point 2: one situation that tends to set the pattern off.',
          ),
          standIn(
            'Impulse Control, triggers, point 3: one state of the body that lowers the threshold.',
          ),
          standIn('Impulse Control, triggers, point 4: one time of day when it is most likely.'),
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: standIn(
          'Impulse Control, red flags: the signs that the pattern is getting serious.',
        ),
        points: [
          standIn('Impulse Control, red flags, point 1: an early sign that is easy to miss.'),
          standIn('Impulse Control, red flags, point 2: a sign that shows in what he does.'),
          standIn('Impulse Control, red flags, point 3: a sign that other people notice first.'),
          standIn('Impulse Control, red flags, point 4: a sign that calls for outside help.'),
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: standIn(
          'Impulse Control, self-talk scripts: words to say to yourself when the pattern shows up.',
        ),
        points: [
          standIn('Impulse Control, self-talk scripts, point 1: a line for the first moment.'),
          standIn(
            'Impulse Control, self-talk scripts, point 2: a line that keeps the pattern apart from his worth.',
          ),
          standIn('Impulse Control, self-talk scripts, point 3: a line that names the next step.'),
          standIn('Impulse Control, self-talk scripts, point 4: a line for after it has passed.'),
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: standIn(
          'Impulse Control, scripts for others: words for explaining the pattern to other people.',
        ),
        points: [
          standIn('Impulse Control, scripts for others, point 1: a line for a partner.'),
          standIn(
            'Impulse Control, scripts for others, point 2: a line for a colleague or manager.',
          ),
          standIn('Impulse Control, scripts for others, point 3: a line for a friend.'),
          standIn(
            'Impulse Control, scripts for others, point 4: a line for asking for one specific kind of help.',
          ),
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: standIn(
          'Impulse Control, traditional approaches: the clinical options worth knowing about.',
        ),
        points: [
          standIn(
            'Impulse Control, traditional approaches, point 1: a talking therapy worth asking about.',
          ),
          standIn(
            'Impulse Control, traditional approaches, point 2: what medication may and may not change.',
          ),
          standIn('Impulse Control, traditional approaches, point 3: what a clinician can assess.'),
          standIn(
            'Impulse Control, traditional approaches, point 4: how to prepare for an appointment.',
          ),
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: standIn(
          'Impulse Control, alternative methods: non-clinical approaches worth trying.',
        ),
        points: [
          standIn('Impulse Control, alternative methods, point 1: one approach through the body.'),
          standIn(
            'Impulse Control, alternative methods, point 2: one approach through the setting around him.',
          ),
          standIn(
            'Impulse Control, alternative methods, point 3: one approach through other people.',
          ),
          standIn(
            'Impulse Control, alternative methods, point 4: one approach through tools and reminders.',
          ),
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 12,
    recognition: standIn(
      [
        'This is for the man who sees Impulse Control at work: recognition, paragraph 1, a picture of his working day.',
        'This is for the man who sees Impulse Control at home: recognition, paragraph 2, a picture of his evenings and weekends.',
        'This is for the man who sees Impulse Control with the people close to him: recognition, paragraph 3, how it touches them.',
        'This is for the man who has tried to fix Impulse Control by force: recognition, paragraph 4, why that has not held.',
      ].join('\n\n'),
    ),
    whyItMatters: standIn(
      'Impulse Control, why it matters: what the pattern costs when it is left unnamed.',
    ),
    rightNowIntro: standIn(
      'Impulse Control, right now: moves for the next ten minutes, before anything else.',
    ),
    rightNowMoves: [
      standIn(
        'Pause first\n\nImpulse Control, right-now move 1: a way to stop the pattern deciding the next minute.',
      ),
      standIn(
        'Lower the load\n\nImpulse Control, right-now move 2: a way to take pressure off the body and the day.',
      ),
      standIn(
        'Take one small step\n\nImpulse Control, right-now move 3: the smallest action that moves things on.',
      ),
      standIn('Reach out\n\nImpulse Control, right-now move 4: who to tell and what to say.'),
    ],
    spotItEarlyIntro: standIn(
      'Impulse Control, spot it early: the signs that show up before the pattern takes over.',
    ),
    warningSigns: [
      standIn('Impulse Control, warning sign 1: a change in the body.'),
      standIn('Impulse Control, warning sign 2: a change in thinking.'),
      standIn('Impulse Control, warning sign 3: a change in what he does.'),
      standIn('Impulse Control, warning sign 4: a change in sleep or energy.'),
      standIn('Impulse Control, warning sign 5: a change that other people notice.'),
      standIn('Impulse Control, warning sign 6: a change in how he talks to himself.'),
    ],
    understand: {
      title: 'Understand',
      intro: standIn('Impulse Control, Understand: what the pattern is and why it happens.'),
      sections: [
        {
          title: 'What impulsivity looks like in adults',
          points: [
            standIn(
              'Impulse Control, Understand, What impulsivity looks like in adults, point 1: the main idea of the section.',
            ),
            standIn(
              'Impulse Control, Understand, What impulsivity looks like in adults, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Impulse Control, Understand, What impulsivity looks like in adults, point 3: what it means in practice.',
            ),
            standIn(
              'Impulse Control, Understand, What impulsivity looks like in adults, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Why the brakes weaken',
          points: [
            standIn(
              'Impulse Control, Understand, Why the brakes weaken, point 1: the main idea of the section.',
            ),
            standIn(
              'Impulse Control, Understand, Why the brakes weaken, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Impulse Control, Understand, Why the brakes weaken, point 3: what it means in practice.',
            ),
            standIn(
              'Impulse Control, Understand, Why the brakes weaken, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Why shame is a poor brake',
          points: [
            standIn(
              'Impulse Control, Understand, Why shame is a poor brake, point 1: the main idea of the section.',
            ),
            standIn(
              'Impulse Control, Understand, Why shame is a poor brake, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Impulse Control, Understand, Why shame is a poor brake, point 3: what it means in practice.',
            ),
            standIn(
              'Impulse Control, Understand, Why shame is a poor brake, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro: standIn(
        'Impulse Control, Transform: how to change the pattern, from the moment to the long run.',
      ),
      sections: [
        {
          title: 'Increase pause and reduce access',
          points: [
            standIn(
              'Impulse Control, Transform, Increase pause and reduce access, point 1: the main idea of the section.',
            ),
            standIn(
              'Impulse Control, Transform, Increase pause and reduce access, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Impulse Control, Transform, Increase pause and reduce access, point 3: what it means in practice.',
            ),
            standIn(
              'Impulse Control, Transform, Increase pause and reduce access, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Work with state, not only principles',
          points: [
            standIn(
              'Impulse Control, Transform, Work with state, not only principles, point 1: the main idea of the section.',
            ),
            standIn(
              'Impulse Control, Transform, Work with state, not only principles, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Impulse Control, Transform, Work with state, not only principles, point 3: what it means in practice.',
            ),
            standIn(
              'Impulse Control, Transform, Work with state, not only principles, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Repair the pattern, not only the episode',
          points: [
            standIn(
              'Impulse Control, Transform, Repair the pattern, not only the episode, point 1: the main idea of the section.',
            ),
            standIn(
              'Impulse Control, Transform, Repair the pattern, not only the episode, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Impulse Control, Transform, Repair the pattern, not only the episode, point 3: what it means in practice.',
            ),
            standIn(
              'Impulse Control, Transform, Repair the pattern, not only the episode, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro: standIn('Impulse Control, Use in Life: words and rules for ordinary days.'),
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            standIn(
              'Impulse Control, Use in Life, Scripts for yourself, point 1: the main idea of the section.',
            ),
            standIn(
              'Impulse Control, Use in Life, Scripts for yourself, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Impulse Control, Use in Life, Scripts for yourself, point 3: what it means in practice.',
            ),
            standIn(
              'Impulse Control, Use in Life, Scripts for yourself, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            standIn(
              'Impulse Control, Use in Life, Scripts for other people, point 1: the main idea of the section.',
            ),
            standIn(
              'Impulse Control, Use in Life, Scripts for other people, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Impulse Control, Use in Life, Scripts for other people, point 3: what it means in practice.',
            ),
            standIn(
              'Impulse Control, Use in Life, Scripts for other people, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Practical rules that help in real life',
          points: [
            standIn(
              'Impulse Control, Use in Life, Practical rules that help in real life, point 1: the main idea of the section.',
            ),
            standIn(
              'Impulse Control, Use in Life, Practical rules that help in real life, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Impulse Control, Use in Life, Practical rules that help in real life, point 3: what it means in practice.',
            ),
            standIn(
              'Impulse Control, Use in Life, Practical rules that help in real life, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro: standIn(
        'Impulse Control, When It Goes Wrong: what to do once the pattern has done damage.',
      ),
      sections: [
        {
          title: 'Signs the pattern is getting expensive',
          points: [
            standIn(
              'Impulse Control, When It Goes Wrong, Signs the pattern is getting expensive, point 1: the main idea of the section.',
            ),
            standIn(
              'Impulse Control, When It Goes Wrong, Signs the pattern is getting expensive, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Impulse Control, When It Goes Wrong, Signs the pattern is getting expensive, point 3: what it means in practice.',
            ),
            standIn(
              'Impulse Control, When It Goes Wrong, Signs the pattern is getting expensive, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Repair and prevention',
          points: [
            standIn(
              'Impulse Control, When It Goes Wrong, Repair and prevention, point 1: the main idea of the section.',
            ),
            standIn(
              'Impulse Control, When It Goes Wrong, Repair and prevention, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Impulse Control, When It Goes Wrong, Repair and prevention, point 3: what it means in practice.',
            ),
            standIn(
              'Impulse Control, When It Goes Wrong, Repair and prevention, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            standIn(
              'Impulse Control, When It Goes Wrong, When to escalate support, point 1: the main idea of the section.',
            ),
            standIn(
              'Impulse Control, When It Goes Wrong, When to escalate support, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Impulse Control, When It Goes Wrong, When to escalate support, point 3: what it means in practice.',
            ),
            standIn(
              'Impulse Control, When It Goes Wrong, When to escalate support, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'bh-1',
      category: 'behavioural',
      title: '24-Hour Rule for Impulse Decisions',
      summary: standIn(
        '24-Hour Rule for Impulse Decisions: a tool for Impulse Control to use in the moment.',
      ),
      whatThisIs: standIn(
        '24-Hour Rule for Impulse Decisions (Impulse Control), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        '24-Hour Rule for Impulse Decisions (Impulse Control), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Pause. 24-Hour Rule for Impulse Decisions (Impulse Control), step 1: stop and notice that the pattern is running.',
        ),
        standIn(
          'Step 2 - Name it. 24-Hour Rule for Impulse Decisions (Impulse Control), step 2: put a plain name to what is happening.',
        ),
        standIn(
          'Step 3 - Lower the load. 24-Hour Rule for Impulse Decisions (Impulse Control), step 3: make the next few minutes easier on the body.',
        ),
        standIn(
          'Step 4 - Take one step. 24-Hour Rule for Impulse Decisions (Impulse Control), step 4: choose one small action and do it.',
        ),
      ],
      makeItStick: standIn(
        '24-Hour Rule for Impulse Decisions (Impulse Control), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [
        {
          title: standIn(
            '24-Hour Rule for Impulse Decisions (Impulse Control) in depth: the evidence',
          ),
          body: standIn(
            '24-Hour Rule for Impulse Decisions (Impulse Control), deep section 1: what is known about why this approach helps.',
          ),
        },
        {
          title: standIn(
            '24-Hour Rule for Impulse Decisions (Impulse Control) in depth: common snags',
          ),
          body: standIn(
            '24-Hour Rule for Impulse Decisions (Impulse Control), deep section 2: where people get stuck with the tool and how to get past it.',
          ),
        },
      ],
      lane: 'useNow',
      chapterId: 12,
      isCore: true,
    },
    {
      id: 'bh-1b',
      category: 'behavioural',
      title: 'Impulse Friction Setup',
      summary: standIn(
        'Impulse Friction Setup: a tool for Impulse Control that builds control over weeks.',
      ),
      whatThisIs: standIn(
        'Impulse Friction Setup (Impulse Control), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'Impulse Friction Setup (Impulse Control), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Notice. Impulse Friction Setup (Impulse Control), step 1: write down when the pattern shows up.',
        ),
        standIn(
          'Step 2 - Find the pattern. Impulse Friction Setup (Impulse Control), step 2: look for what those moments have in common.',
        ),
        standIn(
          'Step 3 - Set it up. Impulse Friction Setup (Impulse Control), step 3: build one change into the day.',
        ),
        standIn(
          'Step 4 - Review. Impulse Friction Setup (Impulse Control), step 4: check after a week what held and what did not.',
        ),
      ],
      makeItStick: standIn(
        'Impulse Friction Setup (Impulse Control), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 12,
      isCore: true,
    },
    {
      id: 'bh-1c',
      category: 'behavioural',
      title: 'Trigger-to-Impulse Map',
      summary: standIn(
        'Trigger-to-Impulse Map: a tool for Impulse Control that builds control over weeks.',
      ),
      whatThisIs: standIn(
        'Trigger-to-Impulse Map (Impulse Control), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'Trigger-to-Impulse Map (Impulse Control), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Notice. Trigger-to-Impulse Map (Impulse Control), step 1: write down when the pattern shows up.',
        ),
        standIn(
          'Step 2 - Find the pattern. Trigger-to-Impulse Map (Impulse Control), step 2: look for what those moments have in common.',
        ),
        standIn(
          'Step 3 - Set it up. Trigger-to-Impulse Map (Impulse Control), step 3: build one change into the day.',
        ),
        standIn(
          'Step 4 - Review. Trigger-to-Impulse Map (Impulse Control), step 4: check after a week what held and what did not.',
        ),
      ],
      makeItStick: standIn(
        'Trigger-to-Impulse Map (Impulse Control), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 12,
      isCore: false,
    },
    {
      id: 'bh-1d',
      category: 'behavioural',
      title: 'After the Impulse Repair',
      summary: standIn(
        'After the Impulse Repair: a tool for Impulse Control for repair after the pattern has hit.',
      ),
      whatThisIs: standIn(
        'After the Impulse Repair (Impulse Control), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'After the Impulse Repair (Impulse Control), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Own it. After the Impulse Repair (Impulse Control), step 1: name what happened without blame.',
        ),
        standIn(
          'Step 2 - Repair. After the Impulse Repair (Impulse Control), step 2: fix one piece of the damage directly.',
        ),
        standIn(
          'Step 3 - Protect. After the Impulse Repair (Impulse Control), step 3: add one guard for next time.',
        ),
        standIn(
          'Step 4 - Return. After the Impulse Repair (Impulse Control), step 4: get back into the normal day.',
        ),
      ],
      makeItStick: standIn(
        'After the Impulse Repair (Impulse Control), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'repair',
      chapterId: 12,
      isCore: false,
    },
  ],
  written: false,
};
