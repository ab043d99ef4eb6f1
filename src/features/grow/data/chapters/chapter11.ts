import { standIn } from '../standIn';
import type { GrowChapterRecord } from '../types';

export const chapter11: GrowChapterRecord = {
  chapter: {
    id: 11,
    category: 'functional',
    title: 'Habits & Consistency',
    subtitle: 'Why routines collapse - and how to build ones that hold.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: standIn(
        'Habits & Consistency, quick fixes: five moves for the first hour while the pattern is running.',
      ),
      points: [
        standIn('Habits & Consistency, quick fixes, point 1: a move to make in the first minute.'),
        standIn(
          'Habits & Consistency, quick fixes, point 2: a way to lower the pressure in the body.',
        ),
        standIn(
          'Habits & Consistency, quick fixes, point 3: a way to shrink the next step until it is doable.',
        ),
        standIn(
          'Habits & Consistency, quick fixes, point 4: a way to get someone else on side quickly.',
        ),
        standIn(
          'Habits & Consistency, quick fixes, point 5: a check that the worst of the moment has passed.',
        ),
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: standIn(
          'Habits & Consistency, mid-term adjustments: changes to try over the next few weeks.',
        ),
        points: [
          standIn(
            'Habits & Consistency, mid-term adjustments, point 1: one routine to adjust over a few weeks.',
          ),
          standIn(
            'Habits & Consistency, mid-term adjustments, point 2: one change to the setting he works and lives in.',
          ),
          standIn(
            'Habits & Consistency, mid-term adjustments, point 3: one way of keeping track that shows progress.',
          ),
          standIn(
            'Habits & Consistency, mid-term adjustments, point 4: one way to bring other people in.',
          ),
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: standIn(
          'Habits & Consistency, long-term changes: the structural shifts that hold over months and years.',
        ),
        points: [
          standIn(
            'Habits & Consistency, long-term changes, point 1: one change to how the week is built.',
          ),
          standIn('Habits & Consistency, long-term changes, point 2: one change to work or study.'),
          standIn(
            'Habits & Consistency, long-term changes, point 3: one change to the support around him.',
          ),
          standIn(
            'Habits & Consistency, long-term changes, point 4: one change to how he sees himself.',
          ),
        ],
      },
      {
        heading: 'D - Triggers',
        intro: standIn(
          'Habits & Consistency, triggers: the situations that tend to set the pattern off.',
        ),
        points: [
          standIn(
            'Habits & Consistency, triggers, point 1: one kind of demand that tends to start it.',
          ),
          standIn(
            'Habits & Consistency, triggers, point 2: one situation that tends to set the pattern off.',
          ),
          standIn(
            'Habits & Consistency, triggers, point 3: one state of the body that lowers the threshold.',
          ),
          standIn(
            'Habits & Consistency, triggers, point 4: one time of day when it is most likely.',
          ),
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: standIn(
          'Habits & Consistency, red flags: the signs that the pattern is getting serious.',
        ),
        points: [
          standIn('Habits & Consistency, red flags, point 1: an early sign that is easy to miss.'),
          standIn('Habits & Consistency, red flags, point 2: a sign that shows in what he does.'),
          standIn(
            'Habits & Consistency, red flags, point 3: a sign that other people notice first.',
          ),
          standIn('Habits & Consistency, red flags, point 4: a sign that calls for outside help.'),
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: standIn(
          'Habits & Consistency, self-talk scripts: words to say to yourself when the pattern shows up.',
        ),
        points: [
          standIn('Habits & Consistency, self-talk scripts, point 1: a line for the first moment.'),
          standIn(
            'Habits & Consistency, self-talk scripts, point 2: a line that keeps the pattern apart from his worth.',
          ),
          standIn(
            'Habits & Consistency, self-talk scripts, point 3: a line that names the next step.',
          ),
          standIn(
            'Habits & Consistency, self-talk scripts, point 4: a line for after it has passed.',
          ),
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: standIn(
          'Habits & Consistency, scripts for others: words for explaining the pattern to other people.',
        ),
        points: [
          standIn('Habits & Consistency, scripts for others, point 1: a line for a partner.'),
          standIn(
            'Habits & Consistency, scripts for others, point 2: a line for a colleague or manager.',
          ),
          standIn('Habits & Consistency, scripts for others, point 3: a line for a friend.'),
          standIn(
            'Habits & Consistency, scripts for others, point 4: a line for asking for one specific kind of help.',
          ),
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: standIn(
          'Habits & Consistency, traditional approaches: the clinical options worth knowing about.',
        ),
        points: [
          standIn(
            'Habits & Consistency, traditional approaches, point 1: a talking therapy worth asking about.',
          ),
          standIn(
            'Habits & Consistency, traditional approaches, point 2: what medication may and may not change.',
          ),
          standIn(
            'Habits & Consistency, traditional approaches, point 3: what a clinician can assess.',
          ),
          standIn(
            'Habits & Consistency, traditional approaches, point 4: how to prepare for an appointment.',
          ),
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: standIn(
          'Habits & Consistency, alternative methods: non-clinical approaches worth trying.',
        ),
        points: [
          standIn(
            'Habits & Consistency, alternative methods, point 1: one approach through the body.',
          ),
          standIn(
            'Habits & Consistency, alternative methods, point 2: one approach through the setting around him.',
          ),
          standIn(
            'Habits & Consistency, alternative methods, point 3: one approach through other people.',
          ),
          standIn(
            'Habits & Consistency, alternative methods, point 4: one approach through tools and reminders.',
          ),
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 11,
    recognition: standIn(
      [
        'This is for the man who sees Habits & Consistency at work: recognition, paragraph 1, a picture of his working day.',
        'This is for the man who sees Habits & Consistency at home: recognition, paragraph 2, a picture of his evenings and weekends.',
        'This is for the man who sees Habits & Consistency with the people close to him: recognition, paragraph 3, how it touches them.',
        'This is for the man who has tried to fix Habits & Consistency by force: recognition, paragraph 4, why that has not held.',
      ].join('\n\n'),
    ),
    whyItMatters: standIn(
      'Habits & Consistency, why it matters: what the pattern costs when it is left unnamed.',
    ),
    rightNowIntro: standIn(
      'Habits & Consistency, right now: moves for the next ten minutes, before anything else.',
    ),
    rightNowMoves: [
      standIn(
        'Pause first\n\nHabits & Consistency, right-now move 1: a way to stop the pattern deciding the next minute.',
      ),
      standIn(
        'Lower the load\n\nHabits & Consistency, right-now move 2: a way to take pressure off the body and the day.',
      ),
      standIn(
        'Take one small step\n\nHabits & Consistency, right-now move 3: the smallest action that moves things on.',
      ),
      standIn('Reach out\n\nHabits & Consistency, right-now move 4: who to tell and what to say.'),
    ],
    spotItEarlyIntro: standIn(
      'Habits & Consistency, spot it early: the signs that show up before the pattern takes over.',
    ),
    warningSigns: [
      standIn('Habits & Consistency, warning sign 1: a change in the body.'),
      standIn('Habits & Consistency, warning sign 2: a change in thinking.'),
      standIn('Habits & Consistency, warning sign 3: a change in what he does.'),
      standIn('Habits & Consistency, warning sign 4: a change in sleep or energy.'),
      standIn('Habits & Consistency, warning sign 5: a change that other people notice.'),
      standIn('Habits & Consistency, warning sign 6: a change in how he talks to himself.'),
    ],
    understand: {
      title: 'Understand',
      intro: standIn('Habits & Consistency, Understand: what the pattern is and why it happens.'),
      sections: [
        {
          title: 'Why habits are harder to keep than to start',
          points: [
            standIn(
              'Habits & Consistency, Understand, Why habits are harder to keep than to start, point 1: the main idea of the section.',
            ),
            standIn(
              'Habits & Consistency, Understand, Why habits are harder to keep than to start, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Habits & Consistency, Understand, Why habits are harder to keep than to start, point 3: what it means in practice.',
            ),
            standIn(
              'Habits & Consistency, Understand, Why habits are harder to keep than to start, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Where the pattern usually breaks',
          points: [
            standIn(
              'Habits & Consistency, Understand, Where the pattern usually breaks, point 1: the main idea of the section.',
            ),
            standIn(
              'Habits & Consistency, Understand, Where the pattern usually breaks, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Habits & Consistency, Understand, Where the pattern usually breaks, point 3: what it means in practice.',
            ),
            standIn(
              'Habits & Consistency, Understand, Where the pattern usually breaks, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Why shame makes habits worse',
          points: [
            standIn(
              'Habits & Consistency, Understand, Why shame makes habits worse, point 1: the main idea of the section.',
            ),
            standIn(
              'Habits & Consistency, Understand, Why shame makes habits worse, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Habits & Consistency, Understand, Why shame makes habits worse, point 3: what it means in practice.',
            ),
            standIn(
              'Habits & Consistency, Understand, Why shame makes habits worse, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Why mastered tasks feel harder to repeat than new ones',
          points: [
            standIn(
              'Habits & Consistency, Understand, Why mastered tasks feel harder to repeat than new ones, point 1: the main idea of the section.',
            ),
            standIn(
              'Habits & Consistency, Understand, Why mastered tasks feel harder to repeat than new ones, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Habits & Consistency, Understand, Why mastered tasks feel harder to repeat than new ones, point 3: what it means in practice.',
            ),
            standIn(
              'Habits & Consistency, Understand, Why mastered tasks feel harder to repeat than new ones, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro: standIn(
        'Habits & Consistency, Transform: how to change the pattern, from the moment to the long run.',
      ),
      sections: [
        {
          title: 'Build for survival, not excitement',
          points: [
            standIn(
              'Habits & Consistency, Transform, Build for survival, not excitement, point 1: the main idea of the section.',
            ),
            standIn(
              'Habits & Consistency, Transform, Build for survival, not excitement, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Habits & Consistency, Transform, Build for survival, not excitement, point 3: what it means in practice.',
            ),
            standIn(
              'Habits & Consistency, Transform, Build for survival, not excitement, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Protect re-entry as a core skill',
          points: [
            standIn(
              'Habits & Consistency, Transform, Protect re-entry as a core skill, point 1: the main idea of the section.',
            ),
            standIn(
              'Habits & Consistency, Transform, Protect re-entry as a core skill, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Habits & Consistency, Transform, Protect re-entry as a core skill, point 3: what it means in practice.',
            ),
            standIn(
              'Habits & Consistency, Transform, Protect re-entry as a core skill, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Keep the system emotionally believable',
          points: [
            standIn(
              'Habits & Consistency, Transform, Keep the system emotionally believable, point 1: the main idea of the section.',
            ),
            standIn(
              'Habits & Consistency, Transform, Keep the system emotionally believable, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Habits & Consistency, Transform, Keep the system emotionally believable, point 3: what it means in practice.',
            ),
            standIn(
              'Habits & Consistency, Transform, Keep the system emotionally believable, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Repeating what already works',
          points: [
            standIn(
              'Habits & Consistency, Transform, Repeating what already works, point 1: the main idea of the section.',
            ),
            standIn(
              'Habits & Consistency, Transform, Repeating what already works, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Habits & Consistency, Transform, Repeating what already works, point 3: what it means in practice.',
            ),
            standIn(
              'Habits & Consistency, Transform, Repeating what already works, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro: standIn('Habits & Consistency, Use in Life: words and rules for ordinary days.'),
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            standIn(
              'Habits & Consistency, Use in Life, Scripts for yourself, point 1: the main idea of the section.',
            ),
            standIn(
              'Habits & Consistency, Use in Life, Scripts for yourself, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Habits & Consistency, Use in Life, Scripts for yourself, point 3: what it means in practice.',
            ),
            standIn(
              'Habits & Consistency, Use in Life, Scripts for yourself, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            standIn(
              'Habits & Consistency, Use in Life, Scripts for other people, point 1: the main idea of the section.',
            ),
            standIn(
              'Habits & Consistency, Use in Life, Scripts for other people, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Habits & Consistency, Use in Life, Scripts for other people, point 3: what it means in practice.',
            ),
            standIn(
              'Habits & Consistency, Use in Life, Scripts for other people, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Practical rules that help in daily life',
          points: [
            standIn(
              'Habits & Consistency, Use in Life, Practical rules that help in daily life, point 1: the main idea of the section.',
            ),
            standIn(
              'Habits & Consistency, Use in Life, Practical rules that help in daily life, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Habits & Consistency, Use in Life, Practical rules that help in daily life, point 3: what it means in practice.',
            ),
            standIn(
              'Habits & Consistency, Use in Life, Practical rules that help in daily life, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro: standIn(
        'Habits & Consistency, When It Goes Wrong: what to do once the pattern has done damage.',
      ),
      sections: [
        {
          title: 'Signs the system is already unstable',
          points: [
            standIn(
              'Habits & Consistency, When It Goes Wrong, Signs the system is already unstable, point 1: the main idea of the section.',
            ),
            standIn(
              'Habits & Consistency, When It Goes Wrong, Signs the system is already unstable, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Habits & Consistency, When It Goes Wrong, Signs the system is already unstable, point 3: what it means in practice.',
            ),
            standIn(
              'Habits & Consistency, When It Goes Wrong, Signs the system is already unstable, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Recovery after misses',
          points: [
            standIn(
              'Habits & Consistency, When It Goes Wrong, Recovery after misses, point 1: the main idea of the section.',
            ),
            standIn(
              'Habits & Consistency, When It Goes Wrong, Recovery after misses, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Habits & Consistency, When It Goes Wrong, Recovery after misses, point 3: what it means in practice.',
            ),
            standIn(
              'Habits & Consistency, When It Goes Wrong, Recovery after misses, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            standIn(
              'Habits & Consistency, When It Goes Wrong, When to escalate support, point 1: the main idea of the section.',
            ),
            standIn(
              'Habits & Consistency, When It Goes Wrong, When to escalate support, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Habits & Consistency, When It Goes Wrong, When to escalate support, point 3: what it means in practice.',
            ),
            standIn(
              'Habits & Consistency, When It Goes Wrong, When to escalate support, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'fn-6',
      category: 'functional',
      title: 'Small step Habit Builder',
      summary: standIn(
        'Small step Habit Builder: a tool for Habits & Consistency that builds control over weeks.',
      ),
      whatThisIs: standIn(
        'Small step Habit Builder (Habits & Consistency), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'Small step Habit Builder (Habits & Consistency), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Notice. Small step Habit Builder (Habits & Consistency), step 1: write down when the pattern shows up.',
        ),
        standIn(
          'Step 2 - Find the pattern. Small step Habit Builder (Habits & Consistency), step 2: look for what those moments have in common.',
        ),
        standIn(
          'Step 3 - Set it up. Small step Habit Builder (Habits & Consistency), step 3: build one change into the day.',
        ),
        standIn(
          'Step 4 - Review. Small step Habit Builder (Habits & Consistency), step 4: check after a week what held and what did not.',
        ),
      ],
      makeItStick: standIn(
        'Small step Habit Builder (Habits & Consistency), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 11,
      isCore: true,
    },
    {
      id: 'fn-6b',
      category: 'functional',
      title: 'Habit Slip Rescue',
      summary: standIn('Habit Slip Rescue: a tool for Habits & Consistency to use in the moment.'),
      whatThisIs: standIn(
        'Habit Slip Rescue (Habits & Consistency), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'Habit Slip Rescue (Habits & Consistency), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Pause. Habit Slip Rescue (Habits & Consistency), step 1: stop and notice that the pattern is running.',
        ),
        standIn(
          'Step 2 - Name it. Habit Slip Rescue (Habits & Consistency), step 2: put a plain name to what is happening.',
        ),
        standIn(
          'Step 3 - Lower the load. Habit Slip Rescue (Habits & Consistency), step 3: make the next few minutes easier on the body.',
        ),
        standIn(
          'Step 4 - Take one step. Habit Slip Rescue (Habits & Consistency), step 4: choose one small action and do it.',
        ),
      ],
      makeItStick: standIn(
        'Habit Slip Rescue (Habits & Consistency), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'useNow',
      chapterId: 11,
      isCore: true,
    },
    {
      id: 'fn-6c',
      category: 'functional',
      title: 'Habit Environment Lock-In',
      summary: standIn(
        'Habit Environment Lock-In: a tool for Habits & Consistency that builds control over weeks.',
      ),
      whatThisIs: standIn(
        'Habit Environment Lock-In (Habits & Consistency), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'Habit Environment Lock-In (Habits & Consistency), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Notice. Habit Environment Lock-In (Habits & Consistency), step 1: write down when the pattern shows up.',
        ),
        standIn(
          'Step 2 - Find the pattern. Habit Environment Lock-In (Habits & Consistency), step 2: look for what those moments have in common.',
        ),
        standIn(
          'Step 3 - Set it up. Habit Environment Lock-In (Habits & Consistency), step 3: build one change into the day.',
        ),
        standIn(
          'Step 4 - Review. Habit Environment Lock-In (Habits & Consistency), step 4: check after a week what held and what did not.',
        ),
      ],
      makeItStick: standIn(
        'Habit Environment Lock-In (Habits & Consistency), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 11,
      isCore: false,
    },
    {
      id: 'fn-6d',
      category: 'functional',
      title: 'Broken Streak Re-entry',
      summary: standIn(
        'Broken Streak Re-entry: a tool for Habits & Consistency for repair after the pattern has hit.',
      ),
      whatThisIs: standIn(
        'Broken Streak Re-entry (Habits & Consistency), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'Broken Streak Re-entry (Habits & Consistency), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Own it. Broken Streak Re-entry (Habits & Consistency), step 1: name what happened without blame.',
        ),
        standIn(
          'Step 2 - Repair. Broken Streak Re-entry (Habits & Consistency), step 2: fix one piece of the damage directly.',
        ),
        standIn(
          'Step 3 - Protect. Broken Streak Re-entry (Habits & Consistency), step 3: add one guard for next time.',
        ),
        standIn(
          'Step 4 - Return. Broken Streak Re-entry (Habits & Consistency), step 4: get back into the normal day.',
        ),
      ],
      makeItStick: standIn(
        'Broken Streak Re-entry (Habits & Consistency), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'repair',
      chapterId: 11,
      isCore: false,
    },
  ],
  written: false,
};
