import { standIn } from '../standIn';
import type { GrowChapterRecord } from '../types';

export const chapter07: GrowChapterRecord = {
  chapter: {
    id: 7,
    category: 'functional',
    title: 'Focus & Hyperfocus',
    subtitle: 'Both ends of the attention spectrum - and how to work with either.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: standIn(
        'Focus & Hyperfocus, quick fixes: five moves for the first hour while the pattern is running.',
      ),
      points: [
        standIn('Focus & Hyperfocus, quick fixes, point 1: a move to make in the first minute.'),
        standIn(
          'Focus & Hyperfocus, quick fixes, point 2: a way to lower the pressure in the body.',
        ),
        standIn(
          'Focus & Hyperfocus, quick fixes, point 3: a way to shrink the next step until it is doable.',
        ),
        standIn(
          'Focus & Hyperfocus, quick fixes, point 4: a way to get someone else on side quickly.',
        ),
        standIn(
          'Focus & Hyperfocus, quick fixes, point 5: a check that the worst of the moment has passed.',
        ),
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: standIn(
          'Focus & Hyperfocus, mid-term adjustments: changes to try over the next few weeks.',
        ),
        points: [
          standIn(
            'Focus & Hyperfocus, mid-term adjustments, point 1: one routine to adjust over a few weeks.',
          ),
          standIn(
            'Focus & Hyperfocus, mid-term adjustments, point 2: one change to the setting he works and lives in.',
          ),
          standIn(
            'Focus & Hyperfocus, mid-term adjustments, point 3: one way of keeping track that shows progress.',
          ),
          standIn(
            'Focus & Hyperfocus, mid-term adjustments, point 4: one way to bring other people in.',
          ),
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: standIn(
          'Focus & Hyperfocus, long-term changes: the structural shifts that hold over months and years.',
        ),
        points: [
          standIn(
            'Focus & Hyperfocus, long-term changes, point 1: one change to how the week is built.',
          ),
          standIn('Focus & Hyperfocus, long-term changes, point 2: one change to work or study.'),
          standIn(
            'Focus & Hyperfocus, long-term changes, point 3: one change to the support around him.',
          ),
          standIn(
            'Focus & Hyperfocus, long-term changes, point 4: one change to how he sees himself.',
          ),
        ],
      },
      {
        heading: 'D - Triggers',
        intro: standIn(
          'Focus & Hyperfocus, triggers: the situations that tend to set the pattern off.',
        ),
        points: [
          standIn(
            'Focus & Hyperfocus, triggers, point 1: one kind of demand that tends to start it.',
          ),
          standIn(
            'Focus & Hyperfocus, triggers, point 2: one situation that tends to set the pattern off.',
          ),
          standIn(
            'Focus & Hyperfocus, triggers, point 3: one state of the body that lowers the threshold.',
          ),
          standIn('Focus & Hyperfocus, triggers, point 4: one time of day when it is most likely.'),
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: standIn(
          'Focus & Hyperfocus, red flags: the signs that the pattern is getting serious.',
        ),
        points: [
          standIn('Focus & Hyperfocus, red flags, point 1: an early sign that is easy to miss.'),
          standIn('Focus & Hyperfocus, red flags, point 2: a sign that shows in what he does.'),
          standIn('Focus & Hyperfocus, red flags, point 3: a sign that other people notice first.'),
          standIn('Focus & Hyperfocus, red flags, point 4: a sign that calls for outside help.'),
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: standIn(
          'Focus & Hyperfocus, self-talk scripts: words to say to yourself when the pattern shows up.',
        ),
        points: [
          standIn('Focus & Hyperfocus, self-talk scripts, point 1: a line for the first moment.'),
          standIn(
            'Focus & Hyperfocus, self-talk scripts, point 2: a line that keeps the pattern apart from his worth.',
          ),
          standIn(
            'Focus & Hyperfocus, self-talk scripts, point 3: a line that names the next step.',
          ),
          standIn(
            'Focus & Hyperfocus, self-talk scripts, point 4: a line for after it has passed.',
          ),
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: standIn(
          'Focus & Hyperfocus, scripts for others: words for explaining the pattern to other people.',
        ),
        points: [
          standIn('Focus & Hyperfocus, scripts for others, point 1: a line for a partner.'),
          standIn(
            'Focus & Hyperfocus, scripts for others, point 2: a line for a colleague or manager.',
          ),
          standIn('Focus & Hyperfocus, scripts for others, point 3: a line for a friend.'),
          standIn(
            'Focus & Hyperfocus, scripts for others, point 4: a line for asking for one specific kind of help.',
          ),
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: standIn(
          'Focus & Hyperfocus, traditional approaches: the clinical options worth knowing about.',
        ),
        points: [
          standIn(
            'Focus & Hyperfocus, traditional approaches, point 1: a talking therapy worth asking about.',
          ),
          standIn(
            'Focus & Hyperfocus, traditional approaches, point 2: what medication may and may not change.',
          ),
          standIn(
            'Focus & Hyperfocus, traditional approaches, point 3: what a clinician can assess.',
          ),
          standIn(
            'Focus & Hyperfocus, traditional approaches, point 4: how to prepare for an appointment.',
          ),
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: standIn(
          'Focus & Hyperfocus, alternative methods: non-clinical approaches worth trying.',
        ),
        points: [
          standIn(
            'Focus & Hyperfocus, alternative methods, point 1: one approach through the body.',
          ),
          standIn(
            'Focus & Hyperfocus, alternative methods, point 2: one approach through the setting around him.',
          ),
          standIn(
            'Focus & Hyperfocus, alternative methods, point 3: one approach through other people.',
          ),
          standIn(
            'Focus & Hyperfocus, alternative methods, point 4: one approach through tools and reminders.',
          ),
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 7,
    recognition: standIn(
      [
        'This is for the man who sees Focus & Hyperfocus at work: recognition, paragraph 1, a picture of his working day.',
        'This is for the man who sees Focus & Hyperfocus at home: recognition, paragraph 2, a picture of his evenings and weekends.',
        'This is for the man who sees Focus & Hyperfocus with the people close to him: recognition, paragraph 3, how it touches them.',
        'This is for the man who has tried to fix Focus & Hyperfocus by force: recognition, paragraph 4, why that has not held.',
      ].join('\n\n'),
    ),
    whyItMatters: standIn(
      'Focus & Hyperfocus, why it matters: what the pattern costs when it is left unnamed.',
    ),
    rightNowIntro: standIn(
      'Focus & Hyperfocus, right now: moves for the next ten minutes, before anything else.',
    ),
    rightNowMoves: [
      standIn(
        'Pause first\n\nFocus & Hyperfocus, right-now move 1: a way to stop the pattern deciding the next minute.',
      ),
      standIn(
        'Lower the load\n\nFocus & Hyperfocus, right-now move 2: a way to take pressure off the body and the day.',
      ),
      standIn(
        'Take one small step\n\nFocus & Hyperfocus, right-now move 3: the smallest action that moves things on.',
      ),
      standIn('Reach out\n\nFocus & Hyperfocus, right-now move 4: who to tell and what to say.'),
    ],
    spotItEarlyIntro: standIn(
      'Focus & Hyperfocus, spot it early: the signs that show up before the pattern takes over.',
    ),
    warningSigns: [
      standIn('Focus & Hyperfocus, warning sign 1: a change in the body.'),
      standIn('Focus & Hyperfocus, warning sign 2: a change in thinking.'),
      standIn('Focus & Hyperfocus, warning sign 3: a change in what he does.'),
      standIn('Focus & Hyperfocus, warning sign 4: a change in sleep or energy.'),
      standIn('Focus & Hyperfocus, warning sign 5: a change that other people notice.'),
      standIn('Focus & Hyperfocus, warning sign 6: a change in how he talks to himself.'),
    ],
    understand: {
      title: 'Understand',
      intro: standIn('Focus & Hyperfocus, Understand: what the pattern is and why it happens.'),
      sections: [
        {
          title: 'What attention dysregulation actually means',
          points: [
            standIn(
              'Focus & Hyperfocus, Understand, What attention dysregulation actually means, point 1: the main idea of the section.',
            ),
            standIn(
              'Focus & Hyperfocus, Understand, What attention dysregulation actually means, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Focus & Hyperfocus, Understand, What attention dysregulation actually means, point 3: what it means in practice.',
            ),
            standIn(
              'Focus & Hyperfocus, Understand, What attention dysregulation actually means, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'What hyperfocus is and what we know',
          points: [
            standIn(
              'Focus & Hyperfocus, Understand, What hyperfocus is and what we know, point 1: the main idea of the section.',
            ),
            standIn(
              'Focus & Hyperfocus, Understand, What hyperfocus is and what we know, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Focus & Hyperfocus, Understand, What hyperfocus is and what we know, point 3: what it means in practice.',
            ),
            standIn(
              'Focus & Hyperfocus, Understand, What hyperfocus is and what we know, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'What it costs when the beam is unmanaged',
          points: [
            standIn(
              'Focus & Hyperfocus, Understand, What it costs when the beam is unmanaged, point 1: the main idea of the section.',
            ),
            standIn(
              'Focus & Hyperfocus, Understand, What it costs when the beam is unmanaged, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Focus & Hyperfocus, Understand, What it costs when the beam is unmanaged, point 3: what it means in practice.',
            ),
            standIn(
              'Focus & Hyperfocus, Understand, What it costs when the beam is unmanaged, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Why effort alone does not solve it',
          points: [
            standIn(
              'Focus & Hyperfocus, Understand, Why effort alone does not solve it, point 1: the main idea of the section.',
            ),
            standIn(
              'Focus & Hyperfocus, Understand, Why effort alone does not solve it, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Focus & Hyperfocus, Understand, Why effort alone does not solve it, point 3: what it means in practice.',
            ),
            standIn(
              'Focus & Hyperfocus, Understand, Why effort alone does not solve it, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro: standIn(
        'Focus & Hyperfocus, Transform: how to change the pattern, from the moment to the long run.',
      ),
      sections: [
        {
          title: 'Aim the beam before you ask it to work',
          points: [
            standIn(
              'Focus & Hyperfocus, Transform, Aim the beam before you ask it to work, point 1: the main idea of the section.',
            ),
            standIn(
              'Focus & Hyperfocus, Transform, Aim the beam before you ask it to work, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Focus & Hyperfocus, Transform, Aim the beam before you ask it to work, point 3: what it means in practice.',
            ),
            standIn(
              'Focus & Hyperfocus, Transform, Aim the beam before you ask it to work, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Use boundaries to make hyperfocus safer',
          points: [
            standIn(
              'Focus & Hyperfocus, Transform, Use boundaries to make hyperfocus safer, point 1: the main idea of the section.',
            ),
            standIn(
              'Focus & Hyperfocus, Transform, Use boundaries to make hyperfocus safer, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Focus & Hyperfocus, Transform, Use boundaries to make hyperfocus safer, point 3: what it means in practice.',
            ),
            standIn(
              'Focus & Hyperfocus, Transform, Use boundaries to make hyperfocus safer, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Train recovery, not just focus',
          points: [
            standIn(
              'Focus & Hyperfocus, Transform, Train recovery, not just focus, point 1: the main idea of the section.',
            ),
            standIn(
              'Focus & Hyperfocus, Transform, Train recovery, not just focus, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Focus & Hyperfocus, Transform, Train recovery, not just focus, point 3: what it means in practice.',
            ),
            standIn(
              'Focus & Hyperfocus, Transform, Train recovery, not just focus, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro: standIn('Focus & Hyperfocus, Use in Life: words and rules for ordinary days.'),
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            standIn(
              'Focus & Hyperfocus, Use in Life, Scripts for yourself, point 1: the main idea of the section.',
            ),
            standIn(
              'Focus & Hyperfocus, Use in Life, Scripts for yourself, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Focus & Hyperfocus, Use in Life, Scripts for yourself, point 3: what it means in practice.',
            ),
            standIn(
              'Focus & Hyperfocus, Use in Life, Scripts for yourself, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            standIn(
              'Focus & Hyperfocus, Use in Life, Scripts for other people, point 1: the main idea of the section.',
            ),
            standIn(
              'Focus & Hyperfocus, Use in Life, Scripts for other people, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Focus & Hyperfocus, Use in Life, Scripts for other people, point 3: what it means in practice.',
            ),
            standIn(
              'Focus & Hyperfocus, Use in Life, Scripts for other people, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Practical rules that help in daily life',
          points: [
            standIn(
              'Focus & Hyperfocus, Use in Life, Practical rules that help in daily life, point 1: the main idea of the section.',
            ),
            standIn(
              'Focus & Hyperfocus, Use in Life, Practical rules that help in daily life, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Focus & Hyperfocus, Use in Life, Practical rules that help in daily life, point 3: what it means in practice.',
            ),
            standIn(
              'Focus & Hyperfocus, Use in Life, Practical rules that help in daily life, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro: standIn(
        'Focus & Hyperfocus, When It Goes Wrong: what to do once the pattern has done damage.',
      ),
      sections: [
        {
          title: 'Signs it is costing too much',
          points: [
            standIn(
              'Focus & Hyperfocus, When It Goes Wrong, Signs it is costing too much, point 1: the main idea of the section.',
            ),
            standIn(
              'Focus & Hyperfocus, When It Goes Wrong, Signs it is costing too much, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Focus & Hyperfocus, When It Goes Wrong, Signs it is costing too much, point 3: what it means in practice.',
            ),
            standIn(
              'Focus & Hyperfocus, When It Goes Wrong, Signs it is costing too much, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Repair and redesign',
          points: [
            standIn(
              'Focus & Hyperfocus, When It Goes Wrong, Repair and redesign, point 1: the main idea of the section.',
            ),
            standIn(
              'Focus & Hyperfocus, When It Goes Wrong, Repair and redesign, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Focus & Hyperfocus, When It Goes Wrong, Repair and redesign, point 3: what it means in practice.',
            ),
            standIn(
              'Focus & Hyperfocus, When It Goes Wrong, Repair and redesign, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            standIn(
              'Focus & Hyperfocus, When It Goes Wrong, When to escalate support, point 1: the main idea of the section.',
            ),
            standIn(
              'Focus & Hyperfocus, When It Goes Wrong, When to escalate support, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Focus & Hyperfocus, When It Goes Wrong, When to escalate support, point 3: what it means in practice.',
            ),
            standIn(
              'Focus & Hyperfocus, When It Goes Wrong, When to escalate support, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'fn-4',
      category: 'functional',
      title: 'Focus Guard Rails',
      summary: standIn(
        'Focus Guard Rails: a tool for Focus & Hyperfocus that builds control over weeks.',
      ),
      whatThisIs: standIn(
        'Focus Guard Rails (Focus & Hyperfocus), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'Focus Guard Rails (Focus & Hyperfocus), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Notice. Focus Guard Rails (Focus & Hyperfocus), step 1: write down when the pattern shows up.',
        ),
        standIn(
          'Step 2 - Find the pattern. Focus Guard Rails (Focus & Hyperfocus), step 2: look for what those moments have in common.',
        ),
        standIn(
          'Step 3 - Set it up. Focus Guard Rails (Focus & Hyperfocus), step 3: build one change into the day.',
        ),
        standIn(
          'Step 4 - Review. Focus Guard Rails (Focus & Hyperfocus), step 4: check after a week what held and what did not.',
        ),
      ],
      makeItStick: standIn(
        'Focus Guard Rails (Focus & Hyperfocus), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 7,
      isCore: true,
    },
    {
      id: 'fn-4b',
      category: 'functional',
      title: 'Focus Re-entry Reset',
      summary: standIn('Focus Re-entry Reset: a tool for Focus & Hyperfocus to use in the moment.'),
      whatThisIs: standIn(
        'Focus Re-entry Reset (Focus & Hyperfocus), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'Focus Re-entry Reset (Focus & Hyperfocus), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Pause. Focus Re-entry Reset (Focus & Hyperfocus), step 1: stop and notice that the pattern is running.',
        ),
        standIn(
          'Step 2 - Name it. Focus Re-entry Reset (Focus & Hyperfocus), step 2: put a plain name to what is happening.',
        ),
        standIn(
          'Step 3 - Lower the load. Focus Re-entry Reset (Focus & Hyperfocus), step 3: make the next few minutes easier on the body.',
        ),
        standIn(
          'Step 4 - Take one step. Focus Re-entry Reset (Focus & Hyperfocus), step 4: choose one small action and do it.',
        ),
      ],
      makeItStick: standIn(
        'Focus Re-entry Reset (Focus & Hyperfocus), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'useNow',
      chapterId: 7,
      isCore: true,
    },
    {
      id: 'fn-4c',
      category: 'functional',
      title: 'After the Attention Blowout',
      summary: standIn(
        'After the Attention Blowout: a tool for Focus & Hyperfocus for repair after the pattern has hit.',
      ),
      whatThisIs: standIn(
        'After the Attention Blowout (Focus & Hyperfocus), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'After the Attention Blowout (Focus & Hyperfocus), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Own it. After the Attention Blowout (Focus & Hyperfocus), step 1: name what happened without blame.',
        ),
        standIn(
          'Step 2 - Repair. After the Attention Blowout (Focus & Hyperfocus), step 2: fix one piece of the damage directly.',
        ),
        standIn(
          'Step 3 - Protect. After the Attention Blowout (Focus & Hyperfocus), step 3: add one guard for next time.',
        ),
        standIn(
          'Step 4 - Return. After the Attention Blowout (Focus & Hyperfocus), step 4: get back into the normal day.',
        ),
      ],
      makeItStick: standIn(
        'After the Attention Blowout (Focus & Hyperfocus), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'repair',
      chapterId: 7,
      isCore: false,
    },
    {
      id: 'fn-4d',
      category: 'functional',
      title: 'Hyperfocus Boundary Plan',
      summary: standIn(
        'Hyperfocus Boundary Plan: a tool for Focus & Hyperfocus that builds control over weeks.',
      ),
      whatThisIs: standIn(
        'Hyperfocus Boundary Plan (Focus & Hyperfocus), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'Hyperfocus Boundary Plan (Focus & Hyperfocus), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Notice. Hyperfocus Boundary Plan (Focus & Hyperfocus), step 1: write down when the pattern shows up.',
        ),
        standIn(
          'Step 2 - Find the pattern. Hyperfocus Boundary Plan (Focus & Hyperfocus), step 2: look for what those moments have in common.',
        ),
        standIn(
          'Step 3 - Set it up. Hyperfocus Boundary Plan (Focus & Hyperfocus), step 3: build one change into the day.',
        ),
        standIn(
          'Step 4 - Review. Hyperfocus Boundary Plan (Focus & Hyperfocus), step 4: check after a week what held and what did not.',
        ),
      ],
      makeItStick: standIn(
        'Hyperfocus Boundary Plan (Focus & Hyperfocus), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 7,
      isCore: false,
    },
  ],
  written: false,
};
