import { standIn } from '../standIn';
import type { GrowChapterRecord } from '../types';

export const chapter02: GrowChapterRecord = {
  chapter: {
    id: 2,
    category: 'emotional',
    title: 'Rejection Sensitive Dysphoria',
    subtitle:
      'When criticism, silence, or mixed signals hit like proof that you have failed, disappointed someone, or are no longer wanted.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: standIn(
        'RSD, quick fixes: five moves for the first hour while the pattern is running.',
      ),
      points: [
        standIn('RSD, quick fixes, point 1: a move to make in the first minute.'),
        standIn('RSD, quick fixes, point 2: a way to lower the pressure in the body.'),
        standIn('RSD, quick fixes, point 3: a way to shrink the next step until it is doable.'),
        standIn('RSD, quick fixes, point 4: a way to get someone else on side quickly.'),
        standIn('RSD, quick fixes, point 5: a check that the worst of the moment has passed.'),
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: standIn('RSD, mid-term adjustments: changes to try over the next few weeks.'),
        points: [
          standIn('RSD, mid-term adjustments, point 1: one routine to adjust over a few weeks.'),
          standIn(
            'RSD, mid-term adjustments, point 2: one change to the setting he works and lives in.',
          ),
          standIn(
            'RSD, mid-term adjustments, point 3: one way of keeping track that shows progress.',
          ),
          standIn('RSD, mid-term adjustments, point 4: one way to bring other people in.'),
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: standIn(
          'RSD, long-term changes: the structural shifts that hold over months and years.',
        ),
        points: [
          standIn('RSD, long-term changes, point 1: one change to how the week is built.'),
          standIn('RSD, long-term changes, point 2: one change to work or study.'),
          standIn('RSD, long-term changes, point 3: one change to the support around him.'),
          standIn('RSD, long-term changes, point 4: one change to how he sees himself.'),
        ],
      },
      {
        heading: 'D - Triggers',
        intro: standIn('RSD, triggers: the situations that tend to set the pattern off.'),
        points: [
          standIn('RSD, triggers, point 1: one kind of demand that tends to start it.'),
          standIn('RSD, triggers, point 2: one situation that tends to set the pattern off.'),
          standIn('RSD, triggers, point 3: one state of the body that lowers the threshold.'),
          standIn('RSD, triggers, point 4: one time of day when it is most likely.'),
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: standIn('RSD, red flags: the signs that the pattern is getting serious.'),
        points: [
          standIn('RSD, red flags, point 1: an early sign that is easy to miss.'),
          standIn('RSD, red flags, point 2: a sign that shows in what he does.'),
          standIn('RSD, red flags, point 3: a sign that other people notice first.'),
          standIn('RSD, red flags, point 4: a sign that calls for outside help.'),
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: standIn(
          'RSD, self-talk scripts: words to say to yourself when the pattern shows up.',
        ),
        points: [
          standIn('RSD, self-talk scripts, point 1: a line for the first moment.'),
          standIn(
            'RSD, self-talk scripts, point 2: a line that keeps the pattern apart from his worth.',
          ),
          standIn('RSD, self-talk scripts, point 3: a line that names the next step.'),
          standIn('RSD, self-talk scripts, point 4: a line for after it has passed.'),
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: standIn(
          'RSD, scripts for others: words for explaining the pattern to other people.',
        ),
        points: [
          standIn('RSD, scripts for others, point 1: a line for a partner.'),
          standIn('RSD, scripts for others, point 2: a line for a colleague or manager.'),
          standIn('RSD, scripts for others, point 3: a line for a friend.'),
          standIn(
            'RSD, scripts for others, point 4: a line for asking for one specific kind of help.',
          ),
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: standIn('RSD, traditional approaches: the clinical options worth knowing about.'),
        points: [
          standIn('RSD, traditional approaches, point 1: a talking therapy worth asking about.'),
          standIn('RSD, traditional approaches, point 2: what medication may and may not change.'),
          standIn('RSD, traditional approaches, point 3: what a clinician can assess.'),
          standIn('RSD, traditional approaches, point 4: how to prepare for an appointment.'),
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: standIn('RSD, alternative methods: non-clinical approaches worth trying.'),
        points: [
          standIn('RSD, alternative methods, point 1: one approach through the body.'),
          standIn(
            'RSD, alternative methods, point 2: one approach through the setting around him.',
          ),
          standIn('RSD, alternative methods, point 3: one approach through other people.'),
          standIn('RSD, alternative methods, point 4: one approach through tools and reminders.'),
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 2,
    recognition: standIn(
      [
        'This is for the man who sees RSD at work: recognition, paragraph 1, a picture of his working day.',
        'This is for the man who sees RSD at home: recognition, paragraph 2, a picture of his evenings and weekends.',
        'This is for the man who sees RSD with the people close to him: recognition, paragraph 3, how it touches them.',
        'This is for the man who has tried to fix RSD by force: recognition, paragraph 4, why that has not held.',
      ].join('\n\n'),
    ),
    whyItMatters: standIn('RSD, why it matters: what the pattern costs when it is left unnamed.'),
    rightNowIntro: standIn('RSD, right now: moves for the next ten minutes, before anything else.'),
    rightNowMoves: [
      standIn(
        'Pause first\n\nRSD, right-now move 1: a way to stop the pattern deciding the next minute.',
      ),
      standIn(
        'Lower the load\n\nRSD, right-now move 2: a way to take pressure off the body and the day.',
      ),
      standIn(
        'Take one small step\n\nRSD, right-now move 3: the smallest action that moves things on.',
      ),
    ],
    spotItEarlyIntro: standIn(
      'RSD, spot it early: the signs that show up before the pattern takes over.',
    ),
    warningSigns: [
      standIn('RSD, warning sign 1: a change in the body.'),
      standIn('RSD, warning sign 2: a change in thinking.'),
      standIn('RSD, warning sign 3: a change in what he does.'),
      standIn('RSD, warning sign 4: a change in sleep or energy.'),
    ],
    understand: {
      title: 'Understand',
      intro: standIn('RSD, Understand: what the pattern is and why it happens.'),
      sections: [
        {
          title: 'What it is',
          points: [
            standIn('RSD, Understand, What it is, point 1: the main idea of the section.'),
            standIn('RSD, Understand, What it is, point 2: an example from an ordinary day.'),
            standIn('RSD, Understand, What it is, point 3: what it means in practice.'),
            standIn('RSD, Understand, What it is, point 4: one thing to try or to watch for.'),
          ],
        },
        {
          title: 'What causes it',
          points: [
            standIn('RSD, Understand, What causes it, point 1: the main idea of the section.'),
            standIn('RSD, Understand, What causes it, point 2: an example from an ordinary day.'),
            standIn('RSD, Understand, What causes it, point 3: what it means in practice.'),
            standIn('RSD, Understand, What causes it, point 4: one thing to try or to watch for.'),
          ],
        },
        {
          title: 'The common trap',
          points: [
            standIn('RSD, Understand, The common trap, point 1: the main idea of the section.'),
            standIn('RSD, Understand, The common trap, point 2: an example from an ordinary day.'),
            standIn('RSD, Understand, The common trap, point 3: what it means in practice.'),
            standIn('RSD, Understand, The common trap, point 4: one thing to try or to watch for.'),
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro: standIn('RSD, Transform: how to change the pattern, from the moment to the long run.'),
      sections: [
        {
          title: 'Short-term fixes',
          points: [
            standIn('RSD, Transform, Short-term fixes, point 1: the main idea of the section.'),
            standIn('RSD, Transform, Short-term fixes, point 2: an example from an ordinary day.'),
            standIn('RSD, Transform, Short-term fixes, point 3: what it means in practice.'),
            standIn('RSD, Transform, Short-term fixes, point 4: one thing to try or to watch for.'),
          ],
        },
        {
          title: 'Mid-term fixes',
          points: [
            standIn('RSD, Transform, Mid-term fixes, point 1: the main idea of the section.'),
            standIn('RSD, Transform, Mid-term fixes, point 2: an example from an ordinary day.'),
            standIn('RSD, Transform, Mid-term fixes, point 3: what it means in practice.'),
            standIn('RSD, Transform, Mid-term fixes, point 4: one thing to try or to watch for.'),
          ],
        },
        {
          title: 'Long-term fixes',
          points: [
            standIn('RSD, Transform, Long-term fixes, point 1: the main idea of the section.'),
            standIn('RSD, Transform, Long-term fixes, point 2: an example from an ordinary day.'),
            standIn('RSD, Transform, Long-term fixes, point 3: what it means in practice.'),
            standIn('RSD, Transform, Long-term fixes, point 4: one thing to try or to watch for.'),
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro: standIn('RSD, Use in Life: words and rules for ordinary days.'),
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            standIn(
              'RSD, Use in Life, Scripts for yourself, point 1: the main idea of the section.',
            ),
            standIn(
              'RSD, Use in Life, Scripts for yourself, point 2: an example from an ordinary day.',
            ),
            standIn('RSD, Use in Life, Scripts for yourself, point 3: what it means in practice.'),
            standIn(
              'RSD, Use in Life, Scripts for yourself, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Scripts for others',
          points: [
            standIn('RSD, Use in Life, Scripts for others, point 1: the main idea of the section.'),
            standIn(
              'RSD, Use in Life, Scripts for others, point 2: an example from an ordinary day.',
            ),
            standIn('RSD, Use in Life, Scripts for others, point 3: what it means in practice.'),
            standIn(
              'RSD, Use in Life, Scripts for others, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Traditional and non-traditional help',
          points: [
            standIn(
              'RSD, Use in Life, Traditional and non-traditional help, point 1: the main idea of the section.',
            ),
            standIn(
              'RSD, Use in Life, Traditional and non-traditional help, point 2: an example from an ordinary day.',
            ),
            standIn(
              'RSD, Use in Life, Traditional and non-traditional help, point 3: what it means in practice.',
            ),
            standIn(
              'RSD, Use in Life, Traditional and non-traditional help, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro: standIn('RSD, When It Goes Wrong: what to do once the pattern has done damage.'),
      sections: [
        {
          title: 'Triggers and warning signs',
          points: [
            standIn(
              'RSD, When It Goes Wrong, Triggers and warning signs, point 1: the main idea of the section.',
            ),
            standIn(
              'RSD, When It Goes Wrong, Triggers and warning signs, point 2: an example from an ordinary day.',
            ),
            standIn(
              'RSD, When It Goes Wrong, Triggers and warning signs, point 3: what it means in practice.',
            ),
            standIn(
              'RSD, When It Goes Wrong, Triggers and warning signs, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Recovery path',
          points: [
            standIn(
              'RSD, When It Goes Wrong, Recovery path, point 1: the main idea of the section.',
            ),
            standIn(
              'RSD, When It Goes Wrong, Recovery path, point 2: an example from an ordinary day.',
            ),
            standIn('RSD, When It Goes Wrong, Recovery path, point 3: what it means in practice.'),
            standIn(
              'RSD, When It Goes Wrong, Recovery path, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            standIn(
              'RSD, When It Goes Wrong, When to escalate support, point 1: the main idea of the section.',
            ),
            standIn(
              'RSD, When It Goes Wrong, When to escalate support, point 2: an example from an ordinary day.',
            ),
            standIn(
              'RSD, When It Goes Wrong, When to escalate support, point 3: what it means in practice.',
            ),
            standIn(
              'RSD, When It Goes Wrong, When to escalate support, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'em-1',
      category: 'emotional',
      title: 'Recover after a rejection sting',
      summary: standIn('Recover after a rejection sting: a tool for RSD to use in the moment.'),
      whatThisIs: standIn(
        'Recover after a rejection sting (RSD), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'Recover after a rejection sting (RSD), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Pause. Recover after a rejection sting (RSD), step 1: stop and notice that the pattern is running.',
        ),
        standIn(
          'Step 2 - Name it. Recover after a rejection sting (RSD), step 2: put a plain name to what is happening.',
        ),
        standIn(
          'Step 3 - Take one step. Recover after a rejection sting (RSD), step 3: choose one small action and do it.',
        ),
      ],
      makeItStick: standIn(
        'Recover after a rejection sting (RSD), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [
        {
          title: standIn('Recover after a rejection sting (RSD) in depth: the evidence'),
          body: standIn(
            'Recover after a rejection sting (RSD), deep section 1: what is known about why this approach helps.',
          ),
        },
        {
          title: standIn('Recover after a rejection sting (RSD) in depth: common snags'),
          body: standIn(
            'Recover after a rejection sting (RSD), deep section 2: where people get stuck with the tool and how to get past it.',
          ),
        },
        {
          title: standIn('Recover after a rejection sting (RSD) in depth: going further'),
          body: standIn(
            'Recover after a rejection sting (RSD), deep section 3: how to take the tool further once the basics hold.',
          ),
        },
      ],
      lane: 'useNow',
      chapterId: 2,
      isCore: true,
    },
    {
      id: 'em-1b',
      category: 'emotional',
      title: 'Fact vs Story Reset',
      summary: standIn('Fact vs Story Reset: a tool for RSD to use in the moment.'),
      whatThisIs: standIn(
        'Fact vs Story Reset (RSD), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'Fact vs Story Reset (RSD), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Pause. Fact vs Story Reset (RSD), step 1: stop and notice that the pattern is running.',
        ),
        standIn(
          'Step 2 - Name it. Fact vs Story Reset (RSD), step 2: put a plain name to what is happening.',
        ),
        standIn(
          'Step 3 - Lower the load. Fact vs Story Reset (RSD), step 3: make the next few minutes easier on the body.',
        ),
        standIn(
          'Step 4 - Take one step. Fact vs Story Reset (RSD), step 4: choose one small action and do it.',
        ),
      ],
      makeItStick: standIn(
        'Fact vs Story Reset (RSD), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [
        {
          title: standIn('Fact vs Story Reset (RSD) in depth: the evidence'),
          body: standIn(
            'Fact vs Story Reset (RSD), deep section 1: what is known about why this approach helps.',
          ),
        },
        {
          title: standIn('Fact vs Story Reset (RSD) in depth: common snags'),
          body: standIn(
            'Fact vs Story Reset (RSD), deep section 2: where people get stuck with the tool and how to get past it.',
          ),
        },
      ],
      lane: 'useNow',
      chapterId: 2,
      isCore: true,
    },
    {
      id: 'em-1c',
      category: 'emotional',
      title: 'Rejection Pattern Map',
      summary: standIn('Rejection Pattern Map: a tool for RSD that builds control over weeks.'),
      whatThisIs: standIn(
        'Rejection Pattern Map (RSD), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'Rejection Pattern Map (RSD), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Notice. Rejection Pattern Map (RSD), step 1: write down when the pattern shows up.',
        ),
        standIn(
          'Step 2 - Find the pattern. Rejection Pattern Map (RSD), step 2: look for what those moments have in common.',
        ),
        standIn(
          'Step 3 - Set it up. Rejection Pattern Map (RSD), step 3: build one change into the day.',
        ),
        standIn(
          'Step 4 - Review. Rejection Pattern Map (RSD), step 4: check after a week what held and what did not.',
        ),
      ],
      makeItStick: standIn(
        'Rejection Pattern Map (RSD), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [
        {
          title: standIn('Rejection Pattern Map (RSD) in depth: the evidence'),
          body: standIn(
            'Rejection Pattern Map (RSD), deep section 1: what is known about why this approach helps.',
          ),
        },
        {
          title: standIn('Rejection Pattern Map (RSD) in depth: common snags'),
          body: standIn(
            'Rejection Pattern Map (RSD), deep section 2: where people get stuck with the tool and how to get past it.',
          ),
        },
      ],
      lane: 'buildControl',
      chapterId: 2,
      isCore: false,
    },
    {
      id: 'em-1d',
      category: 'emotional',
      title: 'Repair After the Reaction',
      summary: standIn(
        'Repair After the Reaction: a tool for RSD for repair after the pattern has hit.',
      ),
      whatThisIs: standIn(
        'Repair After the Reaction (RSD), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'Repair After the Reaction (RSD), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Own it. Repair After the Reaction (RSD), step 1: name what happened without blame.',
        ),
        standIn(
          'Step 2 - Repair. Repair After the Reaction (RSD), step 2: fix one piece of the damage directly.',
        ),
        standIn(
          'Step 3 - Protect. Repair After the Reaction (RSD), step 3: add one guard for next time.',
        ),
        standIn(
          'Step 4 - Return. Repair After the Reaction (RSD), step 4: get back into the normal day.',
        ),
      ],
      makeItStick: standIn(
        'Repair After the Reaction (RSD), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [
        {
          title: standIn('Repair After the Reaction (RSD) in depth: the evidence'),
          body: standIn(
            'Repair After the Reaction (RSD), deep section 1: what is known about why this approach helps.',
          ),
        },
        {
          title: standIn('Repair After the Reaction (RSD) in depth: common snags'),
          body: standIn(
            'Repair After the Reaction (RSD), deep section 2: where people get stuck with the tool and how to get past it.',
          ),
        },
      ],
      lane: 'repair',
      chapterId: 2,
      isCore: false,
    },
  ],
  written: false,
};
