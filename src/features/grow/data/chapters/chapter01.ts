import { standIn } from '../standIn';
import type { GrowChapterRecord } from '../types';

export const chapter01: GrowChapterRecord = {
  chapter: {
    id: 1,
    category: 'emotional',
    title: 'Emotional Dysregulation',
    subtitle: 'Overwhelm, anger, and mood swings - why they spike faster than you can stop them.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: standIn(
        'Emotional Dysregulation, quick fixes: five moves for the first hour while the pattern is running.',
      ),
      points: [
        standIn(
          'Emotional Dysregulation, quick fixes, point 1: a move to make in the first minute.',
        ),
        standIn(
          'Emotional Dysregulation, quick fixes, point 2: a way to lower the pressure in the body.',
        ),
        standIn(
          'Emotional Dysregulation, quick fixes, point 3: a way to shrink the next step until it is doable.',
        ),
        standIn(
          'Emotional Dysregulation, quick fixes, point 4: a way to get someone else on side quickly.',
        ),
        standIn(
          'Emotional Dysregulation, quick fixes, point 5: a check that the worst of the moment has passed.',
        ),
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: standIn(
          'Emotional Dysregulation, mid-term adjustments: changes to try over the next few weeks.',
        ),
        points: [
          standIn(
            'Emotional Dysregulation, mid-term adjustments, point 1: one routine to adjust over a few weeks.',
          ),
          standIn(
            'Emotional Dysregulation, mid-term adjustments, point 2: one change to the setting he works and lives in.',
          ),
          standIn(
            'Emotional Dysregulation, mid-term adjustments, point 3: one way of keeping track that shows progress.',
          ),
          standIn(
            'Emotional Dysregulation, mid-term adjustments, point 4: one way to bring other people in.',
          ),
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: standIn(
          'Emotional Dysregulation, long-term changes: the structural shifts that hold over months and years.',
        ),
        points: [
          standIn(
            'Emotional Dysregulation, long-term changes, point 1: one change to how the week is built.',
          ),
          standIn(
            'Emotional Dysregulation, long-term changes, point 2: one change to work or study.',
          ),
          standIn(
            'Emotional Dysregulation, long-term changes, point 3: one change to the support around him.',
          ),
          standIn(
            'Emotional Dysregulation, long-term changes, point 4: one change to how he sees himself.',
          ),
        ],
      },
      {
        heading: 'D - Triggers',
        intro: standIn(
          'Emotional Dysregulation, triggers: the situations that tend to set the pattern off.',
        ),
        points: [
          standIn(
            'Emotional Dysregulation, triggers, point 1: one kind of demand that tends to start it.',
          ),
          standIn(
            'Emotional Dysregulation, triggers, point 2: one situation that tends to set the pattern off.',
          ),
          standIn(
            'Emotional Dysregulation, triggers, point 3: one state of the body that lowers the threshold.',
          ),
          standIn(
            'Emotional Dysregulation, triggers, point 4: one time of day when it is most likely.',
          ),
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: standIn(
          'Emotional Dysregulation, red flags: the signs that the pattern is getting serious.',
        ),
        points: [
          standIn(
            'Emotional Dysregulation, red flags, point 1: an early sign that is easy to miss.',
          ),
          standIn(
            'Emotional Dysregulation, red flags, point 2: a sign that shows in what he does.',
          ),
          standIn(
            'Emotional Dysregulation, red flags, point 3: a sign that other people notice first.',
          ),
          standIn(
            'Emotional Dysregulation, red flags, point 4: a sign that calls for outside help.',
          ),
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: standIn(
          'Emotional Dysregulation, self-talk scripts: words to say to yourself when the pattern shows up.',
        ),
        points: [
          standIn(
            'Emotional Dysregulation, self-talk scripts, point 1: a line for the first moment.',
          ),
          standIn(
            'Emotional Dysregulation, self-talk scripts, point 2: a line that keeps the pattern apart from his worth.',
          ),
          standIn(
            'Emotional Dysregulation, self-talk scripts, point 3: a line that names the next step.',
          ),
          standIn(
            'Emotional Dysregulation, self-talk scripts, point 4: a line for after it has passed.',
          ),
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: standIn(
          'Emotional Dysregulation, scripts for others: words for explaining the pattern to other people.',
        ),
        points: [
          standIn('Emotional Dysregulation, scripts for others, point 1: a line for a partner.'),
          standIn(
            'Emotional Dysregulation, scripts for others, point 2: a line for a colleague or manager.',
          ),
          standIn('Emotional Dysregulation, scripts for others, point 3: a line for a friend.'),
          standIn(
            'Emotional Dysregulation, scripts for others, point 4: a line for asking for one specific kind of help.',
          ),
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: standIn(
          'Emotional Dysregulation, traditional approaches: the clinical options worth knowing about.',
        ),
        points: [
          standIn(
            'Emotional Dysregulation, traditional approaches, point 1: a talking therapy worth asking about.',
          ),
          standIn(
            'Emotional Dysregulation, traditional approaches, point 2: what medication may and may not change.',
          ),
          standIn(
            'Emotional Dysregulation, traditional approaches, point 3: what a clinician can assess.',
          ),
          standIn(
            'Emotional Dysregulation, traditional approaches, point 4: how to prepare for an appointment.',
          ),
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: standIn(
          'Emotional Dysregulation, alternative methods: non-clinical approaches worth trying.',
        ),
        points: [
          standIn(
            'Emotional Dysregulation, alternative methods, point 1: one approach through the body.',
          ),
          standIn(
            'Emotional Dysregulation, alternative methods, point 2: one approach through the setting around him.',
          ),
          standIn(
            'Emotional Dysregulation, alternative methods, point 3: one approach through other people.',
          ),
          standIn(
            'Emotional Dysregulation, alternative methods, point 4: one approach through tools and reminders.',
          ),
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 1,
    recognition: standIn(
      [
        'This is for the man who sees Emotional Dysregulation at work: recognition, paragraph 1, a picture of his working day.',
        'This is for the man who sees Emotional Dysregulation at home: recognition, paragraph 2, a picture of his evenings and weekends.',
        'This is for the man who sees Emotional Dysregulation with the people close to him: recognition, paragraph 3, how it touches them.',
        'This is for the man who has tried to fix Emotional Dysregulation by force: recognition, paragraph 4, why that has not held.',
      ].join('\n\n'),
    ),
    whyItMatters: standIn(
      'Emotional Dysregulation, why it matters: what the pattern costs when it is left unnamed.',
    ),
    rightNowIntro: standIn(
      'Emotional Dysregulation, right now: moves for the next ten minutes, before anything else.',
    ),
    rightNowMoves: [
      standIn(
        'Pause first\n\nEmotional Dysregulation, right-now move 1: a way to stop the pattern deciding the next minute.',
      ),
      standIn(
        'Lower the load\n\nEmotional Dysregulation, right-now move 2: a way to take pressure off the body and the day.',
      ),
      standIn(
        'Take one small step\n\nEmotional Dysregulation, right-now move 3: the smallest action that moves things on.',
      ),
      standIn(
        'Reach out\n\nEmotional Dysregulation, right-now move 4: who to tell and what to say.',
      ),
    ],
    spotItEarlyIntro: standIn(
      'Emotional Dysregulation, spot it early: the signs that show up before the pattern takes over.',
    ),
    warningSigns: [
      standIn('Emotional Dysregulation, warning sign 1: a change in the body.'),
      standIn('Emotional Dysregulation, warning sign 2: a change in thinking.'),
      standIn('Emotional Dysregulation, warning sign 3: a change in what he does.'),
      standIn('Emotional Dysregulation, warning sign 4: a change in sleep or energy.'),
      standIn('Emotional Dysregulation, warning sign 5: a change that other people notice.'),
      standIn('Emotional Dysregulation, warning sign 6: a change in how he talks to himself.'),
    ],
    understand: {
      title: 'Understand',
      intro: standIn(
        'Emotional Dysregulation, Understand: what the pattern is and why it happens.',
      ),
      sections: [
        {
          title: 'What it actually is',
          points: [
            standIn(
              'Emotional Dysregulation, Understand, What it actually is, point 1: the main idea of the section.',
            ),
            standIn(
              'Emotional Dysregulation, Understand, What it actually is, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Emotional Dysregulation, Understand, What it actually is, point 3: what it means in practice.',
            ),
            standIn(
              'Emotional Dysregulation, Understand, What it actually is, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Why DOVA makes it worse',
          points: [
            standIn(
              'Emotional Dysregulation, Understand, Why DOVA makes it worse, point 1: the main idea of the section.',
            ),
            standIn(
              'Emotional Dysregulation, Understand, Why DOVA makes it worse, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Emotional Dysregulation, Understand, Why DOVA makes it worse, point 3: what it means in practice.',
            ),
            standIn(
              'Emotional Dysregulation, Understand, Why DOVA makes it worse, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'The trigger stack',
          points: [
            standIn(
              'Emotional Dysregulation, Understand, The trigger stack, point 1: the main idea of the section.',
            ),
            standIn(
              'Emotional Dysregulation, Understand, The trigger stack, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Emotional Dysregulation, Understand, The trigger stack, point 3: what it means in practice.',
            ),
            standIn(
              'Emotional Dysregulation, Understand, The trigger stack, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'The secondary damage',
          points: [
            standIn(
              'Emotional Dysregulation, Understand, The secondary damage, point 1: the main idea of the section.',
            ),
            standIn(
              'Emotional Dysregulation, Understand, The secondary damage, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Emotional Dysregulation, Understand, The secondary damage, point 3: what it means in practice.',
            ),
            standIn(
              'Emotional Dysregulation, Understand, The secondary damage, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro: standIn(
        'Emotional Dysregulation, Transform: how to change the pattern, from the moment to the long run.',
      ),
      sections: [
        {
          title: 'In the spike - body first, thinking second',
          points: [
            standIn(
              'Emotional Dysregulation, Transform, In the spike - body first, thinking second, point 1: the main idea of the section.',
            ),
            standIn(
              'Emotional Dysregulation, Transform, In the spike - body first, thinking second, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Emotional Dysregulation, Transform, In the spike - body first, thinking second, point 3: what it means in practice.',
            ),
            standIn(
              'Emotional Dysregulation, Transform, In the spike - body first, thinking second, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Building better systems over weeks',
          points: [
            standIn(
              'Emotional Dysregulation, Transform, Building better systems over weeks, point 1: the main idea of the section.',
            ),
            standIn(
              'Emotional Dysregulation, Transform, Building better systems over weeks, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Emotional Dysregulation, Transform, Building better systems over weeks, point 3: what it means in practice.',
            ),
            standIn(
              'Emotional Dysregulation, Transform, Building better systems over weeks, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Longer-term structural change',
          points: [
            standIn(
              'Emotional Dysregulation, Transform, Longer-term structural change, point 1: the main idea of the section.',
            ),
            standIn(
              'Emotional Dysregulation, Transform, Longer-term structural change, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Emotional Dysregulation, Transform, Longer-term structural change, point 3: what it means in practice.',
            ),
            standIn(
              'Emotional Dysregulation, Transform, Longer-term structural change, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro: standIn('Emotional Dysregulation, Use in Life: words and rules for ordinary days.'),
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            standIn(
              'Emotional Dysregulation, Use in Life, Scripts for yourself, point 1: the main idea of the section.',
            ),
            standIn(
              'Emotional Dysregulation, Use in Life, Scripts for yourself, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Emotional Dysregulation, Use in Life, Scripts for yourself, point 3: what it means in practice.',
            ),
            standIn(
              'Emotional Dysregulation, Use in Life, Scripts for yourself, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Scripts for others',
          points: [
            standIn(
              'Emotional Dysregulation, Use in Life, Scripts for others, point 1: the main idea of the section.',
            ),
            standIn(
              'Emotional Dysregulation, Use in Life, Scripts for others, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Emotional Dysregulation, Use in Life, Scripts for others, point 3: what it means in practice.',
            ),
            standIn(
              'Emotional Dysregulation, Use in Life, Scripts for others, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Daily life adjustments',
          points: [
            standIn(
              'Emotional Dysregulation, Use in Life, Daily life adjustments, point 1: the main idea of the section.',
            ),
            standIn(
              'Emotional Dysregulation, Use in Life, Daily life adjustments, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Emotional Dysregulation, Use in Life, Daily life adjustments, point 3: what it means in practice.',
            ),
            standIn(
              'Emotional Dysregulation, Use in Life, Daily life adjustments, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro: standIn(
        'Emotional Dysregulation, When It Goes Wrong: what to do once the pattern has done damage.',
      ),
      sections: [
        {
          title: 'The warning signs before the peak',
          points: [
            standIn(
              'Emotional Dysregulation, When It Goes Wrong, The warning signs before the peak, point 1: the main idea of the section.',
            ),
            standIn(
              'Emotional Dysregulation, When It Goes Wrong, The warning signs before the peak, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Emotional Dysregulation, When It Goes Wrong, The warning signs before the peak, point 3: what it means in practice.',
            ),
            standIn(
              'Emotional Dysregulation, When It Goes Wrong, The warning signs before the peak, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'Recovery after impact',
          points: [
            standIn(
              'Emotional Dysregulation, When It Goes Wrong, Recovery after impact, point 1: the main idea of the section.',
            ),
            standIn(
              'Emotional Dysregulation, When It Goes Wrong, Recovery after impact, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Emotional Dysregulation, When It Goes Wrong, Recovery after impact, point 3: what it means in practice.',
            ),
            standIn(
              'Emotional Dysregulation, When It Goes Wrong, Recovery after impact, point 4: one thing to try or to watch for.',
            ),
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            standIn(
              'Emotional Dysregulation, When It Goes Wrong, When to escalate support, point 1: the main idea of the section.',
            ),
            standIn(
              'Emotional Dysregulation, When It Goes Wrong, When to escalate support, point 2: an example from an ordinary day.',
            ),
            standIn(
              'Emotional Dysregulation, When It Goes Wrong, When to escalate support, point 3: what it means in practice.',
            ),
            standIn(
              'Emotional Dysregulation, When It Goes Wrong, When to escalate support, point 4: one thing to try or to watch for.',
            ),
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'em-2',
      category: 'emotional',
      title: 'Emotional Pattern Tracking',
      summary: standIn(
        'Emotional Pattern Tracking: a tool for Emotional Dysregulation that builds control over weeks.',
      ),
      whatThisIs: standIn(
        'Emotional Pattern Tracking (Emotional Dysregulation), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'Emotional Pattern Tracking (Emotional Dysregulation), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Notice. Emotional Pattern Tracking (Emotional Dysregulation), step 1: write down when the pattern shows up.',
        ),
        standIn(
          'Step 2 - Rate it. Emotional Pattern Tracking (Emotional Dysregulation), step 2: give each moment a strength from one to ten.',
        ),
        standIn(
          'Step 3 - Find the trigger. Emotional Pattern Tracking (Emotional Dysregulation), step 3: note what came just before it.',
        ),
        standIn(
          'Step 4 - Find the pattern. Emotional Pattern Tracking (Emotional Dysregulation), step 4: look for what those moments have in common.',
        ),
        standIn(
          'Step 5 - Set it up. Emotional Pattern Tracking (Emotional Dysregulation), step 5: build one change into the day.',
        ),
        standIn(
          'Step 6 - Review. Emotional Pattern Tracking (Emotional Dysregulation), step 6: check after a week what held and what did not.',
        ),
      ],
      makeItStick: standIn(
        'Emotional Pattern Tracking (Emotional Dysregulation), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [
        {
          title: standIn(
            'Emotional Pattern Tracking (Emotional Dysregulation) in depth: the evidence',
          ),
          body: standIn(
            'Emotional Pattern Tracking (Emotional Dysregulation), deep section 1: what is known about why this approach helps.',
          ),
        },
        {
          title: standIn(
            'Emotional Pattern Tracking (Emotional Dysregulation) in depth: common snags',
          ),
          body: standIn(
            'Emotional Pattern Tracking (Emotional Dysregulation), deep section 2: where people get stuck with the tool and how to get past it.',
          ),
        },
      ],
      lane: 'buildControl',
      chapterId: 1,
      isCore: true,
    },
    {
      id: 'em-2b',
      category: 'emotional',
      title: 'Emotional Surge Slowdown',
      summary: standIn(
        'Emotional Surge Slowdown: a tool for Emotional Dysregulation to use in the moment.',
      ),
      whatThisIs: standIn(
        'Emotional Surge Slowdown (Emotional Dysregulation), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'Emotional Surge Slowdown (Emotional Dysregulation), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Pause. Emotional Surge Slowdown (Emotional Dysregulation), step 1: stop and notice that the pattern is running.',
        ),
        standIn(
          'Step 2 - Name it. Emotional Surge Slowdown (Emotional Dysregulation), step 2: put a plain name to what is happening.',
        ),
        standIn(
          'Step 3 - Lower the load. Emotional Surge Slowdown (Emotional Dysregulation), step 3: make the next few minutes easier on the body.',
        ),
        standIn(
          'Step 4 - Take one step. Emotional Surge Slowdown (Emotional Dysregulation), step 4: choose one small action and do it.',
        ),
      ],
      makeItStick: standIn(
        'Emotional Surge Slowdown (Emotional Dysregulation), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'useNow',
      chapterId: 1,
      isCore: true,
    },
    {
      id: 'em-2c',
      category: 'emotional',
      title: 'Trigger Response Playbook',
      summary: standIn(
        'Trigger Response Playbook: a tool for Emotional Dysregulation that builds control over weeks.',
      ),
      whatThisIs: standIn(
        'Trigger Response Playbook (Emotional Dysregulation), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'Trigger Response Playbook (Emotional Dysregulation), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Notice. Trigger Response Playbook (Emotional Dysregulation), step 1: write down when the pattern shows up.',
        ),
        standIn(
          'Step 2 - Find the pattern. Trigger Response Playbook (Emotional Dysregulation), step 2: look for what those moments have in common.',
        ),
        standIn(
          'Step 3 - Set it up. Trigger Response Playbook (Emotional Dysregulation), step 3: build one change into the day.',
        ),
        standIn(
          'Step 4 - Review. Trigger Response Playbook (Emotional Dysregulation), step 4: check after a week what held and what did not.',
        ),
      ],
      makeItStick: standIn(
        'Trigger Response Playbook (Emotional Dysregulation), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 1,
      isCore: false,
    },
    {
      id: 'em-2d',
      category: 'emotional',
      title: 'After the Spike Repair',
      summary: standIn(
        'After the Spike Repair: a tool for Emotional Dysregulation for repair after the pattern has hit.',
      ),
      whatThisIs: standIn(
        'After the Spike Repair (Emotional Dysregulation), what this is: the situation the tool is for and what it asks of him.',
      ),
      whyItWorks: standIn(
        'After the Spike Repair (Emotional Dysregulation), why it works: the reason the steps help a DOVA brain.',
      ),
      steps: [
        standIn(
          'Step 1 - Own it. After the Spike Repair (Emotional Dysregulation), step 1: name what happened without blame.',
        ),
        standIn(
          'Step 2 - Repair. After the Spike Repair (Emotional Dysregulation), step 2: fix one piece of the damage directly.',
        ),
        standIn(
          'Step 3 - Protect. After the Spike Repair (Emotional Dysregulation), step 3: add one guard for next time.',
        ),
        standIn(
          'Step 4 - Return. After the Spike Repair (Emotional Dysregulation), step 4: get back into the normal day.',
        ),
      ],
      makeItStick: standIn(
        'After the Spike Repair (Emotional Dysregulation), make it stick: how to keep using the tool after the first try.',
      ),
      deepSections: [],
      lane: 'repair',
      chapterId: 1,
      isCore: false,
    },
  ],
  written: false,
};
