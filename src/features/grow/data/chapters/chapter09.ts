import { standIn } from '../standIn';
import type { GrowChapterRecord } from '../types';

export const chapter09: GrowChapterRecord = {
  chapter: {
    id: 9,
    category: 'functional',
    title: 'Working Memory',
    subtitle: 'Forgetting mid-sentence, losing the thread - what is happening and why.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: standIn(
        'Working Memory, quick fixes: five moves for the first hour while the pattern is running.',
      ),
      points: [
        standIn('Working Memory, quick fixes, point 1: a move to make in the first minute.'),
        standIn('Working Memory, quick fixes, point 2: a way to lower the pressure in the body.'),
        standIn(
          'Working Memory, quick fixes, point 3: a way to shrink the next step until it is doable.',
        ),
        standIn('Working Memory, quick fixes, point 4: a way to get someone else on side quickly.'),
        standIn(
          'Working Memory, quick fixes, point 5: a check that the worst of the moment has passed.',
        ),
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: standIn(
          'Working Memory, mid-term adjustments: changes to try over the next few weeks.',
        ),
        points: [
          standIn(
            'Working Memory, mid-term adjustments, point 1: one routine to adjust over a few weeks.',
          ),
          standIn(
            'Working Memory, mid-term adjustments, point 2: one change to the setting he works and lives in.',
          ),
          standIn(
            'Working Memory, mid-term adjustments, point 3: one way of keeping track that shows progress.',
          ),
          standIn(
            'Working Memory, mid-term adjustments, point 4: one way to bring other people in.',
          ),
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: standIn(
          'Working Memory, long-term changes: the structural shifts that hold over months and years.',
        ),
        points: [
          standIn(
            'Working Memory, long-term changes, point 1: one change to how the week is built.',
          ),
          standIn('Working Memory, long-term changes, point 2: one change to work or study.'),
          standIn(
            'Working Memory, long-term changes, point 3: one change to the support around him.',
          ),
          standIn('Working Memory, long-term changes, point 4: one change to how he sees himself.'),
        ],
      },
      {
        heading: 'D - Triggers',
        intro: standIn(
          'Working Memory, triggers: the situations that tend to set the pattern off.',
        ),
        points: [
          standIn('Working Memory, triggers, point 1: one kind of demand that tends to start it.'),
          standIn(
            'Working Memory, triggers, point 2: one situation that tends to set the pattern off.',
          ),
          standIn(
            'Working Memory, triggers, point 3: one state of the body that lowers the threshold.',
          ),
          standIn('Working Memory, triggers, point 4: one time of day when it is most likely.'),
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: standIn('Working Memory, red flags: the signs that the pattern is getting serious.'),
        points: [
          standIn('Working Memory, red flags, point 1: an early sign that is easy to miss.'),
          standIn('Working Memory, red flags, point 2: a sign that shows in what he does.'),
          standIn('Working Memory, red flags, point 3: a sign that other people notice first.'),
          standIn('Working Memory, red flags, point 4: a sign that calls for outside help.'),
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: standIn(
          'Working Memory, self-talk scripts: words to say to yourself when the pattern shows up.',
        ),
        points: [
          standIn('Working Memory, self-talk scripts, point 1: a line for the first moment.'),
          standIn(
            'Working Memory, self-talk scripts, point 2: a line that keeps the pattern apart from his worth.',
          ),
          standIn('Working Memory, self-talk scripts, point 3: a line that names the next step.'),
          standIn('Working Memory, self-talk scripts, point 4: a line for after it has passed.'),
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: standIn(
          'Working Memory, scripts for others: words for explaining the pattern to other people.',
        ),
        points: [
          standIn('Working Memory, scripts for others, point 1: a line for a partner.'),
          standIn(
            'Working Memory, scripts for others, point 2: a line for a colleague or manager.',
          ),
          standIn('Working Memory, scripts for others, point 3: a line for a friend.'),
          standIn(
            'Working Memory, scripts for others, point 4: a line for asking for one specific kind of help.',
          ),
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: standIn(
          'Working Memory, traditional approaches: the clinical options worth knowing about.',
        ),
        points: [
          standIn(
            'Working Memory, traditional approaches, point 1: a talking therapy worth asking about.',
          ),
          standIn(
            'Working Memory, traditional approaches, point 2: what medication may and may not change.',
          ),
          standIn('Working Memory, traditional approaches, point 3: what a clinician can assess.'),
          standIn(
            'Working Memory, traditional approaches, point 4: how to prepare for an appointment.',
          ),
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: standIn(
          'Working Memory, alternative methods: non-clinical approaches worth trying.',
        ),
        points: [
          standIn('Working Memory, alternative methods, point 1: one approach through the body.'),
          standIn(
            'Working Memory, alternative methods, point 2: one approach through the setting around him.',
          ),
          standIn(
            'Working Memory, alternative methods, point 3: one approach through other people.',
          ),
          standIn(
            'Working Memory, alternative methods, point 4: one approach through tools and reminders.',
          ),
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 9,
    recognition: standIn(
      [
        'This is for the man who sees Working Memory at work: recognition, paragraph 1, a picture of his working day.',
        'This is for the man who sees Working Memory at home: recognition, paragraph 2, a picture of his evenings and weekends.',
        'This is for the man who sees Working Memory with the people close to him: recognition, paragraph 3, how it touches them.',
        'This is for the man who has tried to fix Working Memory by force: recognition, paragraph 4, why that has not held.',
      ].join('\n\n'),
    ),
    whyItMatters: standIn(
      'Working Memory, why it matters: what the pattern costs when it is left unnamed.',
    ),
    rightNowIntro: standIn(
      'Working Memory, right now: moves for the next ten minutes, before anything else.',
    ),
    rightNowMoves: [
      standIn(
        'Pause first\n\nWorking Memory, right-now move 1: a way to stop the pattern deciding the next minute.',
      ),
      standIn(
        'Lower the load\n\nWorking Memory, right-now move 2: a way to take pressure off the body and the day.',
      ),
      standIn(
        'Take one small step\n\nWorking Memory, right-now move 3: the smallest action that moves things on.',
      ),
      standIn('Reach out\n\nWorking Memory, right-now move 4: who to tell and what to say.'),
    ],
    spotItEarlyIntro: standIn(
      'Working Memory, spot it early: the signs that show up before the pattern takes over.',
    ),
    warningSigns: [
      standIn('Working Memory, warning sign 1: a change in the body.'),
      standIn('Working Memory, warning sign 2: a change in thinking.'),
      standIn('Working Memory, warning sign 3: a change in what he does.'),
      standIn('Working Memory, warning sign 4: a change in sleep or energy.'),
      standIn('Working Memory, warning sign 5: a change that other people notice.'),
      standIn('Working Memory, warning sign 6: a change in how he talks to himself.'),
    ],
    understand: {
      title: 'Understand',
      intro: standIn('Working Memory, Understand: what the pattern is and why it happens.'),
      sections: [
        {
          title: 'What working memory actually is',
          points: [
            standIn(
              'Working Memory, Understand, What working memory actually is, point 1: the main idea of the section.',
            ),
            standIn(
              'Working Memory, Understand, What working memory actually is, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Working Memory, Understand, What working memory actually is, point 3: what it means in practice.',
            ),
            standIn(
              'Working Memory, Understand, What working memory actually is, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Why it is so costly in adult life',
          points: [
            standIn(
              'Working Memory, Understand, Why it is so costly in adult life, point 1: the main idea of the section.',
            ),
            standIn(
              'Working Memory, Understand, Why it is so costly in adult life, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Working Memory, Understand, Why it is so costly in adult life, point 3: what it means in practice.',
            ),
            standIn(
              'Working Memory, Understand, Why it is so costly in adult life, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'What makes the misses worse',
          points: [
            standIn(
              'Working Memory, Understand, What makes the misses worse, point 1: the main idea of the section.',
            ),
            standIn(
              'Working Memory, Understand, What makes the misses worse, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Working Memory, Understand, What makes the misses worse, point 3: what it means in practice.',
            ),
            standIn(
              'Working Memory, Understand, What makes the misses worse, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'What not to overclaim',
          points: [
            standIn(
              'Working Memory, Understand, What not to overclaim, point 1: the main idea of the section.',
            ),
            standIn(
              'Working Memory, Understand, What not to overclaim, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Working Memory, Understand, What not to overclaim, point 3: what it means in practice.',
            ),
            standIn(
              'Working Memory, Understand, What not to overclaim, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro: standIn(
        'Working Memory, Transform: how to change the pattern, from the moment to the long run.',
      ),
      sections: [
        {
          title: 'Build a capture system you will actually use',
          points: [
            standIn(
              'Working Memory, Transform, Build a capture system you will actually use, point 1: the main idea of the section.',
            ),
            standIn(
              'Working Memory, Transform, Build a capture system you will actually use, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Working Memory, Transform, Build a capture system you will actually use, point 3: what it means in practice.',
            ),
            standIn(
              'Working Memory, Transform, Build a capture system you will actually use, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Use visibility and placement on purpose',
          points: [
            standIn(
              'Working Memory, Transform, Use visibility and placement on purpose, point 1: the main idea of the section.',
            ),
            standIn(
              'Working Memory, Transform, Use visibility and placement on purpose, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Working Memory, Transform, Use visibility and placement on purpose, point 3: what it means in practice.',
            ),
            standIn(
              'Working Memory, Transform, Use visibility and placement on purpose, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Strengthen the handoff, not just recall',
          points: [
            standIn(
              'Working Memory, Transform, Strengthen the handoff, not just recall, point 1: the main idea of the section.',
            ),
            standIn(
              'Working Memory, Transform, Strengthen the handoff, not just recall, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Working Memory, Transform, Strengthen the handoff, not just recall, point 3: what it means in practice.',
            ),
            standIn(
              'Working Memory, Transform, Strengthen the handoff, not just recall, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro: standIn('Working Memory, Use in Life: words and rules for ordinary days.'),
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            standIn(
              'Working Memory, Use in Life, Scripts for yourself, point 1: the main idea of the section.',
            ),
            standIn(
              'Working Memory, Use in Life, Scripts for yourself, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Working Memory, Use in Life, Scripts for yourself, point 3: what it means in practice.',
            ),
            standIn(
              'Working Memory, Use in Life, Scripts for yourself, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            standIn(
              'Working Memory, Use in Life, Scripts for other people, point 1: the main idea of the section.',
            ),
            standIn(
              'Working Memory, Use in Life, Scripts for other people, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Working Memory, Use in Life, Scripts for other people, point 3: what it means in practice.',
            ),
            standIn(
              'Working Memory, Use in Life, Scripts for other people, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Practical rules that help in real life',
          points: [
            standIn(
              'Working Memory, Use in Life, Practical rules that help in real life, point 1: the main idea of the section.',
            ),
            standIn(
              'Working Memory, Use in Life, Practical rules that help in real life, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Working Memory, Use in Life, Practical rules that help in real life, point 3: what it means in practice.',
            ),
            standIn(
              'Working Memory, Use in Life, Practical rules that help in real life, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro: standIn(
        'Working Memory, When It Goes Wrong: what to do once the pattern has done damage.',
      ),
      sections: [
        {
          title: 'Signs the current setup is failing',
          points: [
            standIn(
              'Working Memory, When It Goes Wrong, Signs the current setup is failing, point 1: the main idea of the section.',
            ),
            standIn(
              'Working Memory, When It Goes Wrong, Signs the current setup is failing, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Working Memory, When It Goes Wrong, Signs the current setup is failing, point 3: what it means in practice.',
            ),
            standIn(
              'Working Memory, When It Goes Wrong, Signs the current setup is failing, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Repair and redesign',
          points: [
            standIn(
              'Working Memory, When It Goes Wrong, Repair and redesign, point 1: the main idea of the section.',
            ),
            standIn(
              'Working Memory, When It Goes Wrong, Repair and redesign, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Working Memory, When It Goes Wrong, Repair and redesign, point 3: what it means in practice.',
            ),
            standIn(
              'Working Memory, When It Goes Wrong, Repair and redesign, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            standIn(
              'Working Memory, When It Goes Wrong, When to escalate support, point 1: the main idea of the section.',
            ),
            standIn(
              'Working Memory, When It Goes Wrong, When to escalate support, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Working Memory, When It Goes Wrong, When to escalate support, point 3: what it means in practice.',
            ),
            standIn(
              'Working Memory, When It Goes Wrong, When to escalate support, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'fn-3',
      category: 'functional',
      title: 'Working Memory Offload Practice',
      summary: standIn(
        'Working Memory Offload Practice: a tool for Working Memory that builds control over weeks.',
      ),
      whatThisIs: standIn(
        'Working Memory Offload Practice (Working Memory), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'Working Memory Offload Practice (Working Memory), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Notice. Working Memory Offload Practice (Working Memory), step 1: write down when the pattern shows up.',
        ),
        standIn(
          'Step 2 - Find the pattern. Working Memory Offload Practice (Working Memory), step 2: look for what those moments have in common.',
        ),
        standIn(
          'Step 3 - Set it up. Working Memory Offload Practice (Working Memory), step 3: build one change into the day.',
        ),
        standIn(
          'Step 4 - Review. Working Memory Offload Practice (Working Memory), step 4: check after a week what held and what did not.',
        ),
      ],
      makeItStick: standIn(
        'Working Memory Offload Practice (Working Memory), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [
        {
          title: standIn('Working Memory Offload Practice (Working Memory) in depth: the evidence'),
          body: standIn(
            'Working Memory Offload Practice (Working Memory), deep section 1: what is known about why this approach helps.',
          ),
        },
        {
          title: standIn('Working Memory Offload Practice (Working Memory) in depth: common snags'),
          body: standIn(
            'Working Memory Offload Practice (Working Memory), deep section 2: where people get stuck with the tool and how to get past it.',
          ),
        },
      ],
      lane: 'buildControl',
      chapterId: 9,
      isCore: true,
    },
    {
      id: 'fn-3b',
      category: 'functional',
      title: 'Do Not Hold It Reset',
      summary: standIn('Do Not Hold It Reset: a tool for Working Memory to use in the moment.'),
      whatThisIs: standIn(
        'Do Not Hold It Reset (Working Memory), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'Do Not Hold It Reset (Working Memory), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Pause. Do Not Hold It Reset (Working Memory), step 1: stop and notice that the pattern is running.',
        ),
        standIn(
          'Step 2 - Name it. Do Not Hold It Reset (Working Memory), step 2: put a plain name to what is happening.',
        ),
        standIn(
          'Step 3 - Lower the load. Do Not Hold It Reset (Working Memory), step 3: make the next few minutes easier on the body.',
        ),
        standIn(
          'Step 4 - Take one step. Do Not Hold It Reset (Working Memory), step 4: choose one small action and do it.',
        ),
      ],
      makeItStick: standIn(
        'Do Not Hold It Reset (Working Memory), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'useNow',
      chapterId: 9,
      isCore: true,
    },
    {
      id: 'fn-3c',
      category: 'functional',
      title: 'Meeting and Conversation Capture',
      summary: standIn(
        'Meeting and Conversation Capture: a tool for Working Memory that builds control over weeks.',
      ),
      whatThisIs: standIn(
        'Meeting and Conversation Capture (Working Memory), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'Meeting and Conversation Capture (Working Memory), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Notice. Meeting and Conversation Capture (Working Memory), step 1: write down when the pattern shows up.',
        ),
        standIn(
          'Step 2 - Find the pattern. Meeting and Conversation Capture (Working Memory), step 2: look for what those moments have in common.',
        ),
        standIn(
          'Step 3 - Set it up. Meeting and Conversation Capture (Working Memory), step 3: build one change into the day.',
        ),
        standIn(
          'Step 4 - Review. Meeting and Conversation Capture (Working Memory), step 4: check after a week what held and what did not.',
        ),
      ],
      makeItStick: standIn(
        'Meeting and Conversation Capture (Working Memory), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 9,
      isCore: false,
    },
    {
      id: 'fn-3d',
      category: 'functional',
      title: 'After the Memory Drop Repair',
      summary: standIn(
        'After the Memory Drop Repair: a tool for Working Memory for repair after the pattern has hit.',
      ),
      whatThisIs: standIn(
        'After the Memory Drop Repair (Working Memory), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'After the Memory Drop Repair (Working Memory), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Own it. After the Memory Drop Repair (Working Memory), step 1: name what happened without blame.',
        ),
        standIn(
          'Step 2 - Repair. After the Memory Drop Repair (Working Memory), step 2: fix one piece of the damage directly.',
        ),
        standIn(
          'Step 3 - Protect. After the Memory Drop Repair (Working Memory), step 3: add one guard for next time.',
        ),
        standIn(
          'Step 4 - Return. After the Memory Drop Repair (Working Memory), step 4: get back into the normal day.',
        ),
      ],
      makeItStick: standIn(
        'After the Memory Drop Repair (Working Memory), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'repair',
      chapterId: 9,
      isCore: false,
    },
  ],
  written: false,
};
