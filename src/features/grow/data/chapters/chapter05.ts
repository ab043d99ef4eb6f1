import { standIn } from '../standIn';
import type { GrowChapterRecord } from '../types';

export const chapter05: GrowChapterRecord = {
  chapter: {
    id: 5,
    category: 'emotional',
    title: 'Depression & Low Motivation',
    subtitle: 'The comorbidity most men miss - and why it looks different with DOVA.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: standIn(
        'Depression & Low Motivation, quick fixes: five moves for the first hour while the pattern is running.',
      ),
      points: [
        standIn(
          'Depression & Low Motivation, quick fixes, point 1: a move to make in the first minute.',
        ),
        standIn(
          'Depression & Low Motivation, quick fixes, point 2: a way to lower the pressure in the body.',
        ),
        standIn(
          'Depression & Low Motivation, quick fixes, point 3: a way to shrink the next step until it is doable.',
        ),
        standIn(
          'Depression & Low Motivation, quick fixes, point 4: a way to get someone else on side quickly.',
        ),
        standIn(
          'Depression & Low Motivation, quick fixes, point 5: a check that the worst of the moment has passed.',
        ),
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: standIn(
          'Depression & Low Motivation, mid-term adjustments: changes to try over the next few weeks.',
        ),
        points: [
          standIn(
            'Depression & Low Motivation, mid-term adjustments, point 1: one routine to adjust over a few weeks.',
          ),
          standIn(
            'Depression & Low Motivation, mid-term adjustments, point 2: one change to the setting he works and lives in.',
          ),
          standIn(
            'Depression & Low Motivation, mid-term adjustments, point 3: one way of keeping track that shows progress.',
          ),
          standIn(
            'Depression & Low Motivation, mid-term adjustments, point 4: one way to bring other people in.',
          ),
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: standIn(
          'Depression & Low Motivation, long-term changes: the structural shifts that hold over months and years.',
        ),
        points: [
          standIn(
            'Depression & Low Motivation, long-term changes, point 1: one change to how the week is built.',
          ),
          standIn(
            'Depression & Low Motivation, long-term changes, point 2: one change to work or study.',
          ),
          standIn(
            'Depression & Low Motivation, long-term changes, point 3: one change to the support around him.',
          ),
          standIn(
            'Depression & Low Motivation, long-term changes, point 4: one change to how he sees himself.',
          ),
        ],
      },
      {
        heading: 'D - Triggers',
        intro: standIn(
          'Depression & Low Motivation, triggers: the situations that tend to set the pattern off.',
        ),
        points: [
          standIn(
            'Depression & Low Motivation, triggers, point 1: one kind of demand that tends to start it.',
          ),
          standIn(
            'Depression & Low Motivation, triggers, point 2: one situation that tends to set the pattern off.',
          ),
          standIn(
            'Depression & Low Motivation, triggers, point 3: one state of the body that lowers the threshold.',
          ),
          standIn(
            'Depression & Low Motivation, triggers, point 4: one time of day when it is most likely.',
          ),
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: standIn(
          'Depression & Low Motivation, red flags: the signs that the pattern is getting serious.',
        ),
        points: [
          standIn(
            'Depression & Low Motivation, red flags, point 1: an early sign that is easy to miss.',
          ),
          standIn(
            'Depression & Low Motivation, red flags, point 2: a sign that shows in what he does.',
          ),
          standIn(
            'Depression & Low Motivation, red flags, point 3: a sign that other people notice first.',
          ),
          standIn(
            'Depression & Low Motivation, red flags, point 4: a sign that calls for outside help.',
          ),
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: standIn(
          'Depression & Low Motivation, self-talk scripts: words to say to yourself when the pattern shows up.',
        ),
        points: [
          standIn(
            'Depression & Low Motivation, self-talk scripts, point 1: a line for the first moment.',
          ),
          standIn(
            'Depression & Low Motivation, self-talk scripts, point 2: a line that keeps the pattern apart from his worth.',
          ),
          standIn(
            'Depression & Low Motivation, self-talk scripts, point 3: a line that names the next step.',
          ),
          standIn(
            'Depression & Low Motivation, self-talk scripts, point 4: a line for after it has passed.',
          ),
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: standIn(
          'Depression & Low Motivation, scripts for others: words for explaining the pattern to other people.',
        ),
        points: [
          standIn(
            'Depression & Low Motivation, scripts for others, point 1: a line for a partner.',
          ),
          standIn(
            'Depression & Low Motivation, scripts for others, point 2: a line for a colleague or manager.',
          ),
          standIn('Depression & Low Motivation, scripts for others, point 3: a line for a friend.'),
          standIn(
            'Depression & Low Motivation, scripts for others, point 4: a line for asking for one specific kind of help.',
          ),
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: standIn(
          'Depression & Low Motivation, traditional approaches: the clinical options worth knowing about.',
        ),
        points: [
          standIn(
            'Depression & Low Motivation, traditional approaches, point 1: a talking therapy worth asking about.',
          ),
          standIn(
            'Depression & Low Motivation, traditional approaches, point 2: what medication may and may not change.',
          ),
          standIn(
            'Depression & Low Motivation, traditional approaches, point 3: what a clinician can assess.',
          ),
          standIn(
            'Depression & Low Motivation, traditional approaches, point 4: how to prepare for an appointment.',
          ),
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: standIn(
          'Depression & Low Motivation, alternative methods: non-clinical approaches worth trying.',
        ),
        points: [
          standIn(
            'Depression & Low Motivation, alternative methods, point 1: one approach through the body.',
          ),
          standIn(
            'Depression & Low Motivation, alternative methods, point 2: one approach through the setting around him.',
          ),
          standIn(
            'Depression & Low Motivation, alternative methods, point 3: one approach through other people.',
          ),
          standIn(
            'Depression & Low Motivation, alternative methods, point 4: one approach through tools and reminders.',
          ),
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 5,
    recognition: standIn(
      [
        'This is for the man who sees Depression & Low Motivation at work: recognition, paragraph 1, a picture of his working day.',
        'This is for the man who sees Depression & Low Motivation at home: recognition, paragraph 2, a picture of his evenings and weekends.',
        'This is for the man who sees Depression & Low Motivation with the people close to him: recognition, paragraph 3, how it touches them.',
        'This is for the man who has tried to fix Depression & Low Motivation by force: recognition, paragraph 4, why that has not held.',
      ].join('\n\n'),
    ),
    whyItMatters: standIn(
      'Depression & Low Motivation, why it matters: what the pattern costs when it is left unnamed.',
    ),
    rightNowIntro: standIn(
      'Depression & Low Motivation, right now: moves for the next ten minutes, before anything else.',
    ),
    rightNowMoves: [
      standIn(
        'Pause first\n\nDepression & Low Motivation, right-now move 1: a way to stop the pattern deciding the next minute.',
      ),
      standIn(
        'Lower the load\n\nDepression & Low Motivation, right-now move 2: a way to take pressure off the body and the day.',
      ),
      standIn(
        'Take one small step\n\nDepression & Low Motivation, right-now move 3: the smallest action that moves things on.',
      ),
      standIn(
        'Reach out\n\nDepression & Low Motivation, right-now move 4: who to tell and what to say.',
      ),
    ],
    spotItEarlyIntro: standIn(
      'Depression & Low Motivation, spot it early: the signs that show up before the pattern takes over.',
    ),
    warningSigns: [
      standIn('Depression & Low Motivation, warning sign 1: a change in the body.'),
      standIn('Depression & Low Motivation, warning sign 2: a change in thinking.'),
      standIn('Depression & Low Motivation, warning sign 3: a change in what he does.'),
      standIn('Depression & Low Motivation, warning sign 4: a change in sleep or energy.'),
      standIn('Depression & Low Motivation, warning sign 5: a change that other people notice.'),
      standIn('Depression & Low Motivation, warning sign 6: a change in how he talks to himself.'),
    ],
    understand: {
      title: 'Understand',
      intro: standIn(
        'Depression & Low Motivation, Understand: what the pattern is and why it happens.',
      ),
      sections: [
        {
          title: 'Why this gets misread',
          points: [
            standIn(
              'Depression & Low Motivation, Understand, Why this gets misread, point 1: the main idea of the section.',
            ),
            standIn(
              'Depression & Low Motivation, Understand, Why this gets misread, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Depression & Low Motivation, Understand, Why this gets misread, point 3: what it means in practice.',
            ),
            standIn(
              'Depression & Low Motivation, Understand, Why this gets misread, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'What can be underneath it',
          points: [
            standIn(
              'Depression & Low Motivation, Understand, What can be underneath it, point 1: the main idea of the section.',
            ),
            standIn(
              'Depression & Low Motivation, Understand, What can be underneath it, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Depression & Low Motivation, Understand, What can be underneath it, point 3: what it means in practice.',
            ),
            standIn(
              'Depression & Low Motivation, Understand, What can be underneath it, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'How depression can look in DOVA men',
          points: [
            standIn(
              'Depression & Low Motivation, Understand, How depression can look in DOVA men, point 1: the main idea of the section.',
            ),
            standIn(
              'Depression & Low Motivation, Understand, How depression can look in DOVA men, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Depression & Low Motivation, Understand, How depression can look in DOVA men, point 3: what it means in practice.',
            ),
            standIn(
              'Depression & Low Motivation, Understand, How depression can look in DOVA men, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'The hidden cost of staying there',
          points: [
            standIn(
              'Depression & Low Motivation, Understand, The hidden cost of staying there, point 1: the main idea of the section.',
            ),
            standIn(
              'Depression & Low Motivation, Understand, The hidden cost of staying there, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Depression & Low Motivation, Understand, The hidden cost of staying there, point 3: what it means in practice.',
            ),
            standIn(
              'Depression & Low Motivation, Understand, The hidden cost of staying there, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro: standIn(
        'Depression & Low Motivation, Transform: how to change the pattern, from the moment to the long run.',
      ),
      sections: [
        {
          title: 'On the low day - keep contact with life',
          points: [
            standIn(
              'Depression & Low Motivation, Transform, On the low day - keep contact with life, point 1: the main idea of the section.',
            ),
            standIn(
              'Depression & Low Motivation, Transform, On the low day - keep contact with life, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Depression & Low Motivation, Transform, On the low day - keep contact with life, point 3: what it means in practice.',
            ),
            standIn(
              'Depression & Low Motivation, Transform, On the low day - keep contact with life, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Rebuilding over the next couple of weeks',
          points: [
            standIn(
              'Depression & Low Motivation, Transform, Rebuilding over the next couple of weeks, point 1: the main idea of the section.',
            ),
            standIn(
              'Depression & Low Motivation, Transform, Rebuilding over the next couple of weeks, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Depression & Low Motivation, Transform, Rebuilding over the next couple of weeks, point 3: what it means in practice.',
            ),
            standIn(
              'Depression & Low Motivation, Transform, Rebuilding over the next couple of weeks, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Longer-term structural protection',
          points: [
            standIn(
              'Depression & Low Motivation, Transform, Longer-term structural protection, point 1: the main idea of the section.',
            ),
            standIn(
              'Depression & Low Motivation, Transform, Longer-term structural protection, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Depression & Low Motivation, Transform, Longer-term structural protection, point 3: what it means in practice.',
            ),
            standIn(
              'Depression & Low Motivation, Transform, Longer-term structural protection, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro: standIn(
        'Depression & Low Motivation, Use in Life: words and rules for ordinary days.',
      ),
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            standIn(
              'Depression & Low Motivation, Use in Life, Scripts for yourself, point 1: the main idea of the section.',
            ),
            standIn(
              'Depression & Low Motivation, Use in Life, Scripts for yourself, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Depression & Low Motivation, Use in Life, Scripts for yourself, point 3: what it means in practice.',
            ),
            standIn(
              'Depression & Low Motivation, Use in Life, Scripts for yourself, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Scripts for others',
          points: [
            standIn(
              'Depression & Low Motivation, Use in Life, Scripts for others, point 1: the main idea of the section.',
            ),
            standIn(
              'Depression & Low Motivation, Use in Life, Scripts for others, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Depression & Low Motivation, Use in Life, Scripts for others, point 3: what it means in practice.',
            ),
            standIn(
              'Depression & Low Motivation, Use in Life, Scripts for others, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Practical rules that stop the week disappearing',
          points: [
            standIn(
              'Depression & Low Motivation, Use in Life, Practical rules that stop the week disappearing, point 1: the main idea of the section.',
            ),
            standIn(
              'Depression & Low Motivation, Use in Life, Practical rules that stop the week disappearing, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Depression & Low Motivation, Use in Life, Practical rules that stop the week disappearing, point 3: what it means in practice.',
            ),
            standIn(
              'Depression & Low Motivation, Use in Life, Practical rules that stop the week disappearing, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro: standIn(
        'Depression & Low Motivation, When It Goes Wrong: what to do once the pattern has done damage.',
      ),
      sections: [
        {
          title: 'Signs this is getting deeper',
          points: [
            standIn(
              'Depression & Low Motivation, When It Goes Wrong, Signs this is getting deeper, point 1: the main idea of the section.',
            ),
            standIn(
              'Depression & Low Motivation, When It Goes Wrong, Signs this is getting deeper, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Depression & Low Motivation, When It Goes Wrong, Signs this is getting deeper, point 3: what it means in practice.',
            ),
            standIn(
              'Depression & Low Motivation, When It Goes Wrong, Signs this is getting deeper, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Recovery when you have already slid',
          points: [
            standIn(
              'Depression & Low Motivation, When It Goes Wrong, Recovery when you have already slid, point 1: the main idea of the section.',
            ),
            standIn(
              'Depression & Low Motivation, When It Goes Wrong, Recovery when you have already slid, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Depression & Low Motivation, When It Goes Wrong, Recovery when you have already slid, point 3: what it means in practice.',
            ),
            standIn(
              'Depression & Low Motivation, When It Goes Wrong, Recovery when you have already slid, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            standIn(
              'Depression & Low Motivation, When It Goes Wrong, When to escalate support, point 1: the main idea of the section.',
            ),
            standIn(
              'Depression & Low Motivation, When It Goes Wrong, When to escalate support, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Depression & Low Motivation, When It Goes Wrong, When to escalate support, point 3: what it means in practice.',
            ),
            standIn(
              'Depression & Low Motivation, When It Goes Wrong, When to escalate support, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'em-5',
      category: 'emotional',
      title: 'Low-Day Salvage Plan',
      summary: standIn(
        'Low-Day Salvage Plan: a tool for Depression & Low Motivation to use in the moment.',
      ),
      whatThisIs: standIn(
        'Low-Day Salvage Plan (Depression & Low Motivation), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'Low-Day Salvage Plan (Depression & Low Motivation), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Pause. Low-Day Salvage Plan (Depression & Low Motivation), step 1: stop and notice that the pattern is running.',
        ),
        standIn(
          'Step 2 - Name it. Low-Day Salvage Plan (Depression & Low Motivation), step 2: put a plain name to what is happening.',
        ),
        standIn(
          'Step 3 - Lower the load. Low-Day Salvage Plan (Depression & Low Motivation), step 3: make the next few minutes easier on the body.',
        ),
        standIn(
          'Step 4 - Take one step. Low-Day Salvage Plan (Depression & Low Motivation), step 4: choose one small action and do it.',
        ),
      ],
      makeItStick: standIn(
        'Low-Day Salvage Plan (Depression & Low Motivation), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'useNow',
      chapterId: 5,
      isCore: true,
    },
    {
      id: 'em-5b',
      category: 'emotional',
      title: 'Low Mood Small step Plan',
      summary: standIn(
        'Low Mood Small step Plan: a tool for Depression & Low Motivation that builds control over weeks.',
      ),
      whatThisIs: standIn(
        'Low Mood Small step Plan (Depression & Low Motivation), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'Low Mood Small step Plan (Depression & Low Motivation), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Notice. Low Mood Small step Plan (Depression & Low Motivation), step 1: write down when the pattern shows up.',
        ),
        standIn(
          'Step 2 - Find the pattern. Low Mood Small step Plan (Depression & Low Motivation), step 2: look for what those moments have in common.',
        ),
        standIn(
          'Step 3 - Set it up. Low Mood Small step Plan (Depression & Low Motivation), step 3: build one change into the day.',
        ),
        standIn(
          'Step 4 - Review. Low Mood Small step Plan (Depression & Low Motivation), step 4: check after a week what held and what did not.',
        ),
      ],
      makeItStick: standIn(
        'Low Mood Small step Plan (Depression & Low Motivation), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 5,
      isCore: true,
    },
    {
      id: 'em-5c',
      category: 'emotional',
      title: 'Contact Before Withdrawal',
      summary: standIn(
        'Contact Before Withdrawal: a tool for Depression & Low Motivation that builds control over weeks.',
      ),
      whatThisIs: standIn(
        'Contact Before Withdrawal (Depression & Low Motivation), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'Contact Before Withdrawal (Depression & Low Motivation), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Notice. Contact Before Withdrawal (Depression & Low Motivation), step 1: write down when the pattern shows up.',
        ),
        standIn(
          'Step 2 - Find the pattern. Contact Before Withdrawal (Depression & Low Motivation), step 2: look for what those moments have in common.',
        ),
        standIn(
          'Step 3 - Set it up. Contact Before Withdrawal (Depression & Low Motivation), step 3: build one change into the day.',
        ),
        standIn(
          'Step 4 - Review. Contact Before Withdrawal (Depression & Low Motivation), step 4: check after a week what held and what did not.',
        ),
      ],
      makeItStick: standIn(
        'Contact Before Withdrawal (Depression & Low Motivation), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 5,
      isCore: false,
    },
    {
      id: 'em-5d',
      category: 'emotional',
      title: 'After the Flat Week Re-entry',
      summary: standIn(
        'After the Flat Week Re-entry: a tool for Depression & Low Motivation for repair after the pattern has hit.',
      ),
      whatThisIs: standIn(
        'After the Flat Week Re-entry (Depression & Low Motivation), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'After the Flat Week Re-entry (Depression & Low Motivation), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Own it. After the Flat Week Re-entry (Depression & Low Motivation), step 1: name what happened without blame.',
        ),
        standIn(
          'Step 2 - Repair. After the Flat Week Re-entry (Depression & Low Motivation), step 2: fix one piece of the damage directly.',
        ),
        standIn(
          'Step 3 - Protect. After the Flat Week Re-entry (Depression & Low Motivation), step 3: add one guard for next time.',
        ),
        standIn(
          'Step 4 - Return. After the Flat Week Re-entry (Depression & Low Motivation), step 4: get back into the normal day.',
        ),
      ],
      makeItStick: standIn(
        'After the Flat Week Re-entry (Depression & Low Motivation), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'repair',
      chapterId: 5,
      isCore: false,
    },
  ],
  written: false,
};
