import { standIn } from '../standIn';
import type { GrowChapterRecord } from '../types';

export const chapter15: GrowChapterRecord = {
  chapter: {
    id: 15,
    category: 'behavioural',
    title: 'Relationships & Communication',
    subtitle: 'The damage DOVA does - and the concrete steps to repair and protect it.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: standIn(
        'Relationships & Communication, quick fixes: five moves for the first hour while the pattern is running.',
      ),
      points: [
        standIn(
          'Relationships & Communication, quick fixes, point 1: a move to make in the first minute.',
        ),
        standIn(
          'Relationships & Communication, quick fixes, point 2: a way to lower the pressure in the body.',
        ),
        standIn(
          'Relationships & Communication, quick fixes, point 3: a way to shrink the next step until it is doable.',
        ),
        standIn(
          'Relationships & Communication, quick fixes, point 4: a way to get someone else on side quickly.',
        ),
        standIn(
          'Relationships & Communication, quick fixes, point 5: a check that the worst of the moment has passed.',
        ),
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: standIn(
          'Relationships & Communication, mid-term adjustments: changes to try over the next few weeks.',
        ),
        points: [
          standIn(
            'Relationships & Communication, mid-term adjustments, point 1: one routine to adjust over a few weeks.',
          ),
          standIn(
            'Relationships & Communication, mid-term adjustments, point 2: one change to the setting he works and lives in.',
          ),
          standIn(
            'Relationships & Communication, mid-term adjustments, point 3: one way of keeping track that shows progress.',
          ),
          standIn(
            'Relationships & Communication, mid-term adjustments, point 4: one way to bring other people in.',
          ),
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: standIn(
          'Relationships & Communication, long-term changes: the structural shifts that hold over months and years.',
        ),
        points: [
          standIn(
            'Relationships & Communication, long-term changes, point 1: one change to how the week is built.',
          ),
          standIn(
            'Relationships & Communication, long-term changes, point 2: one change to work or study.',
          ),
          standIn(
            'Relationships & Communication, long-term changes, point 3: one change to the support around him.',
          ),
          standIn(
            'Relationships & Communication, long-term changes, point 4: one change to how he sees himself.',
          ),
        ],
      },
      {
        heading: 'D - Triggers',
        intro: standIn(
          'Relationships & Communication, triggers: the situations that tend to set the pattern off.',
        ),
        points: [
          standIn(
            'Relationships & Communication, triggers, point 1: one kind of demand that tends to start it.',
          ),
          standIn(
            'Relationships & Communication, triggers, point 2: one situation that tends to set the pattern off.',
          ),
          standIn(
            'Relationships & Communication, triggers, point 3: one state of the body that lowers the threshold.',
          ),
          standIn(
            'Relationships & Communication, triggers, point 4: one time of day when it is most likely.',
          ),
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: standIn(
          'Relationships & Communication, red flags: the signs that the pattern is getting serious.',
        ),
        points: [
          standIn(
            'Relationships & Communication, red flags, point 1: an early sign that is easy to miss.',
          ),
          standIn(
            'Relationships & Communication, red flags, point 2: a sign that shows in what he does.',
          ),
          standIn(
            'Relationships & Communication, red flags, point 3: a sign that other people notice first.',
          ),
          standIn(
            'Relationships & Communication, red flags, point 4: a sign that calls for outside help.',
          ),
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: standIn(
          'Relationships & Communication, self-talk scripts: words to say to yourself when the pattern shows up.',
        ),
        points: [
          standIn(
            'Relationships & Communication, self-talk scripts, point 1: a line for the first moment.',
          ),
          standIn(
            'Relationships & Communication, self-talk scripts, point 2: a line that keeps the pattern apart from his worth.',
          ),
          standIn(
            'Relationships & Communication, self-talk scripts, point 3: a line that names the next step.',
          ),
          standIn(
            'Relationships & Communication, self-talk scripts, point 4: a line for after it has passed.',
          ),
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: standIn(
          'Relationships & Communication, scripts for others: words for explaining the pattern to other people.',
        ),
        points: [
          standIn(
            'Relationships & Communication, scripts for others, point 1: a line for a partner.',
          ),
          standIn(
            'Relationships & Communication, scripts for others, point 2: a line for a colleague or manager.',
          ),
          standIn(
            'Relationships & Communication, scripts for others, point 3: a line for a friend.',
          ),
          standIn(
            'Relationships & Communication, scripts for others, point 4: a line for asking for one specific kind of help.',
          ),
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: standIn(
          'Relationships & Communication, traditional approaches: the clinical options worth knowing about.',
        ),
        points: [
          standIn(
            'Relationships & Communication, traditional approaches, point 1: a talking therapy worth asking about.',
          ),
          standIn(
            'Relationships & Communication, traditional approaches, point 2: what medication may and may not change.',
          ),
          standIn(
            'Relationships & Communication, traditional approaches, point 3: what a clinician can assess.',
          ),
          standIn(
            'Relationships & Communication, traditional approaches, point 4: how to prepare for an appointment.',
          ),
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: standIn(
          'Relationships & Communication, alternative methods: non-clinical approaches worth trying.',
        ),
        points: [
          standIn(
            'Relationships & Communication, alternative methods, point 1: one approach through the body.',
          ),
          standIn(
            'Relationships & Communication, alternative methods, point 2: one approach through the setting around him.',
          ),
          standIn(
            'Relationships & Communication, alternative methods, point 3: one approach through other people.',
          ),
          standIn(
            'Relationships & Communication, alternative methods, point 4: one approach through tools and reminders.',
          ),
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 15,
    recognition: standIn(
      [
        'This is for the man who sees Relationships & Communication at work: recognition, paragraph 1, a picture of his working day.',
        'This is for the man who sees Relationships & Communication at home: recognition, paragraph 2, a picture of his evenings and weekends.',
        'This is for the man who sees Relationships & Communication with the people close to him: recognition, paragraph 3, how it touches them.',
        'This is for the man who has tried to fix Relationships & Communication by force: recognition, paragraph 4, why that has not held.',
      ].join('\n\n'),
    ),
    whyItMatters: standIn(
      'Relationships & Communication, why it matters: what the pattern costs when it is left unnamed.',
    ),
    rightNowIntro: standIn(
      'Relationships & Communication, right now: moves for the next ten minutes, before anything else.',
    ),
    rightNowMoves: [
      standIn(
        'Pause first\n\nRelationships & Communication, right-now move 1: a way to stop the pattern deciding the next minute.',
      ),
      standIn(
        'Lower the load\n\nRelationships & Communication, right-now move 2: a way to take pressure off the body and the day.',
      ),
      standIn(
        'Take one small step\n\nRelationships & Communication, right-now move 3: the smallest action that moves things on.',
      ),
      standIn(
        'Reach out\n\nRelationships & Communication, right-now move 4: who to tell and what to say.',
      ),
    ],
    spotItEarlyIntro: standIn(
      'Relationships & Communication, spot it early: the signs that show up before the pattern takes over.',
    ),
    warningSigns: [
      standIn('Relationships & Communication, warning sign 1: a change in the body.'),
      standIn('Relationships & Communication, warning sign 2: a change in thinking.'),
      standIn('Relationships & Communication, warning sign 3: a change in what he does.'),
      standIn('Relationships & Communication, warning sign 4: a change in sleep or energy.'),
      standIn('Relationships & Communication, warning sign 5: a change that other people notice.'),
      standIn(
        'Relationships & Communication, warning sign 6: a change in how he talks to himself.',
      ),
    ],
    understand: {
      title: 'Understand',
      intro: standIn(
        'Relationships & Communication, Understand: what the pattern is and why it happens.',
      ),
      sections: [
        {
          title: 'Why relationships feel the cost so quickly',
          points: [
            standIn(
              'Relationships & Communication, Understand, Why relationships feel the cost so quickly, point 1: the main idea of the section.',
            ),
            standIn(
              'Relationships & Communication, Understand, Why relationships feel the cost so quickly, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Relationships & Communication, Understand, Why relationships feel the cost so quickly, point 3: what it means in practice.',
            ),
            standIn(
              'Relationships & Communication, Understand, Why relationships feel the cost so quickly, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'What the pattern often looks like',
          points: [
            standIn(
              'Relationships & Communication, Understand, What the pattern often looks like, point 1: the main idea of the section.',
            ),
            standIn(
              'Relationships & Communication, Understand, What the pattern often looks like, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Relationships & Communication, Understand, What the pattern often looks like, point 3: what it means in practice.',
            ),
            standIn(
              'Relationships & Communication, Understand, What the pattern often looks like, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Why defensiveness shows up so fast',
          points: [
            standIn(
              'Relationships & Communication, Understand, Why defensiveness shows up so fast, point 1: the main idea of the section.',
            ),
            standIn(
              'Relationships & Communication, Understand, Why defensiveness shows up so fast, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Relationships & Communication, Understand, Why defensiveness shows up so fast, point 3: what it means in practice.',
            ),
            standIn(
              'Relationships & Communication, Understand, Why defensiveness shows up so fast, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro: standIn(
        'Relationships & Communication, Transform: how to change the pattern, from the moment to the long run.',
      ),
      sections: [
        {
          title: 'Slow conflict and increase clarity',
          points: [
            standIn(
              'Relationships & Communication, Transform, Slow conflict and increase clarity, point 1: the main idea of the section.',
            ),
            standIn(
              'Relationships & Communication, Transform, Slow conflict and increase clarity, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Relationships & Communication, Transform, Slow conflict and increase clarity, point 3: what it means in practice.',
            ),
            standIn(
              'Relationships & Communication, Transform, Slow conflict and increase clarity, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Back repair with structure',
          points: [
            standIn(
              'Relationships & Communication, Transform, Back repair with structure, point 1: the main idea of the section.',
            ),
            standIn(
              'Relationships & Communication, Transform, Back repair with structure, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Relationships & Communication, Transform, Back repair with structure, point 3: what it means in practice.',
            ),
            standIn(
              'Relationships & Communication, Transform, Back repair with structure, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Protect the human tone of the relationship',
          points: [
            standIn(
              'Relationships & Communication, Transform, Protect the human tone of the relationship, point 1: the main idea of the section.',
            ),
            standIn(
              'Relationships & Communication, Transform, Protect the human tone of the relationship, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Relationships & Communication, Transform, Protect the human tone of the relationship, point 3: what it means in practice.',
            ),
            standIn(
              'Relationships & Communication, Transform, Protect the human tone of the relationship, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro: standIn(
        'Relationships & Communication, Use in Life: words and rules for ordinary days.',
      ),
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            standIn(
              'Relationships & Communication, Use in Life, Scripts for yourself, point 1: the main idea of the section.',
            ),
            standIn(
              'Relationships & Communication, Use in Life, Scripts for yourself, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Relationships & Communication, Use in Life, Scripts for yourself, point 3: what it means in practice.',
            ),
            standIn(
              'Relationships & Communication, Use in Life, Scripts for yourself, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            standIn(
              'Relationships & Communication, Use in Life, Scripts for other people, point 1: the main idea of the section.',
            ),
            standIn(
              'Relationships & Communication, Use in Life, Scripts for other people, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Relationships & Communication, Use in Life, Scripts for other people, point 3: what it means in practice.',
            ),
            standIn(
              'Relationships & Communication, Use in Life, Scripts for other people, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Practical rules that help in real life',
          points: [
            standIn(
              'Relationships & Communication, Use in Life, Practical rules that help in real life, point 1: the main idea of the section.',
            ),
            standIn(
              'Relationships & Communication, Use in Life, Practical rules that help in real life, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Relationships & Communication, Use in Life, Practical rules that help in real life, point 3: what it means in practice.',
            ),
            standIn(
              'Relationships & Communication, Use in Life, Practical rules that help in real life, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro: standIn(
        'Relationships & Communication, When It Goes Wrong: what to do once the pattern has done damage.',
      ),
      sections: [
        {
          title: 'Signs the pattern is now serious',
          points: [
            standIn(
              'Relationships & Communication, When It Goes Wrong, Signs the pattern is now serious, point 1: the main idea of the section.',
            ),
            standIn(
              'Relationships & Communication, When It Goes Wrong, Signs the pattern is now serious, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Relationships & Communication, When It Goes Wrong, Signs the pattern is now serious, point 3: what it means in practice.',
            ),
            standIn(
              'Relationships & Communication, When It Goes Wrong, Signs the pattern is now serious, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Repair and escalation',
          points: [
            standIn(
              'Relationships & Communication, When It Goes Wrong, Repair and escalation, point 1: the main idea of the section.',
            ),
            standIn(
              'Relationships & Communication, When It Goes Wrong, Repair and escalation, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Relationships & Communication, When It Goes Wrong, Repair and escalation, point 3: what it means in practice.',
            ),
            standIn(
              'Relationships & Communication, When It Goes Wrong, Repair and escalation, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            standIn(
              'Relationships & Communication, When It Goes Wrong, When to escalate support, point 1: the main idea of the section.',
            ),
            standIn(
              'Relationships & Communication, When It Goes Wrong, When to escalate support, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Relationships & Communication, When It Goes Wrong, When to escalate support, point 3: what it means in practice.',
            ),
            standIn(
              'Relationships & Communication, When It Goes Wrong, When to escalate support, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'bh-3',
      category: 'behavioural',
      title: 'Repair Conversation Framework',
      summary: standIn(
        'Repair Conversation Framework: a tool for Relationships & Communication for repair after the pattern has hit.',
      ),
      whatThisIs: standIn(
        'Repair Conversation Framework (Relationships & Communication), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'Repair Conversation Framework (Relationships & Communication), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Own it. Repair Conversation Framework (Relationships & Communication), step 1: name what happened without blame.',
        ),
        standIn(
          'Step 2 - Repair. Repair Conversation Framework (Relationships & Communication), step 2: fix one piece of the damage directly.',
        ),
        standIn(
          'Step 3 - Protect. Repair Conversation Framework (Relationships & Communication), step 3: add one guard for next time.',
        ),
        standIn(
          'Step 4 - Return. Repair Conversation Framework (Relationships & Communication), step 4: get back into the normal day.',
        ),
      ],
      makeItStick: standIn(
        'Repair Conversation Framework (Relationships & Communication), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [
        {
          title: standIn(
            'Repair Conversation Framework (Relationships & Communication) in depth: the evidence',
          ),
          body: standIn(
            'Repair Conversation Framework (Relationships & Communication), deep section 1: what is known about why this approach helps.',
          ),
        },
        {
          title: standIn(
            'Repair Conversation Framework (Relationships & Communication) in depth: common snags',
          ),
          body: standIn(
            'Repair Conversation Framework (Relationships & Communication), deep section 2: where people get stuck with the tool and how to get past it.',
          ),
        },
      ],
      lane: 'repair',
      chapterId: 15,
      isCore: true,
    },
    {
      id: 'bh-3b',
      category: 'behavioural',
      title: 'Tension Drop Pause',
      summary: standIn(
        'Tension Drop Pause: a tool for Relationships & Communication to use in the moment.',
      ),
      whatThisIs: standIn(
        'Tension Drop Pause (Relationships & Communication), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'Tension Drop Pause (Relationships & Communication), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Pause. Tension Drop Pause (Relationships & Communication), step 1: stop and notice that the pattern is running.',
        ),
        standIn(
          'Step 2 - Name it. Tension Drop Pause (Relationships & Communication), step 2: put a plain name to what is happening.',
        ),
        standIn(
          'Step 3 - Lower the load. Tension Drop Pause (Relationships & Communication), step 3: make the next few minutes easier on the body.',
        ),
        standIn(
          'Step 4 - Take one step. Tension Drop Pause (Relationships & Communication), step 4: choose one small action and do it.',
        ),
      ],
      makeItStick: standIn(
        'Tension Drop Pause (Relationships & Communication), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'useNow',
      chapterId: 15,
      isCore: true,
    },
    {
      id: 'bh-3c',
      category: 'behavioural',
      title: 'Expectation Clarifier',
      summary: standIn(
        'Expectation Clarifier: a tool for Relationships & Communication that builds control over weeks.',
      ),
      whatThisIs: standIn(
        'Expectation Clarifier (Relationships & Communication), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'Expectation Clarifier (Relationships & Communication), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Notice. Expectation Clarifier (Relationships & Communication), step 1: write down when the pattern shows up.',
        ),
        standIn(
          'Step 2 - Find the pattern. Expectation Clarifier (Relationships & Communication), step 2: look for what those moments have in common.',
        ),
        standIn(
          'Step 3 - Set it up. Expectation Clarifier (Relationships & Communication), step 3: build one change into the day.',
        ),
        standIn(
          'Step 4 - Review. Expectation Clarifier (Relationships & Communication), step 4: check after a week what held and what did not.',
        ),
      ],
      makeItStick: standIn(
        'Expectation Clarifier (Relationships & Communication), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 15,
      isCore: true,
    },
    {
      id: 'bh-3d',
      category: 'behavioural',
      title: 'Hard Conversation Prep',
      summary: standIn(
        'Hard Conversation Prep: a tool for Relationships & Communication that builds control over weeks.',
      ),
      whatThisIs: standIn(
        'Hard Conversation Prep (Relationships & Communication), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'Hard Conversation Prep (Relationships & Communication), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Notice. Hard Conversation Prep (Relationships & Communication), step 1: write down when the pattern shows up.',
        ),
        standIn(
          'Step 2 - Find the pattern. Hard Conversation Prep (Relationships & Communication), step 2: look for what those moments have in common.',
        ),
        standIn(
          'Step 3 - Set it up. Hard Conversation Prep (Relationships & Communication), step 3: build one change into the day.',
        ),
        standIn(
          'Step 4 - Review. Hard Conversation Prep (Relationships & Communication), step 4: check after a week what held and what did not.',
        ),
      ],
      makeItStick: standIn(
        'Hard Conversation Prep (Relationships & Communication), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 15,
      isCore: false,
    },
  ],
  written: false,
};
