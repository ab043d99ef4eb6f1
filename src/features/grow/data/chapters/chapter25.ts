import { standIn } from '../standIn';
import type { GrowChapterRecord } from '../types';

export const chapter25: GrowChapterRecord = {
  chapter: {
    id: 25,
    category: 'emotional',
    title: 'Late Diagnosis Grief',
    subtitle:
      'The anger, sadness, relief, and disorientation that can follow understanding your life too late.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: standIn(
        'Late Diagnosis Grief, quick fixes: the moves for the first hour, while the pattern is active.',
      ),
      points: [
        standIn(
          'Late Diagnosis Grief, quick fixes, point 1: one move that lowers the pressure in the next few minutes.',
        ),
        standIn(
          'Late Diagnosis Grief, quick fixes, point 2: one move that makes the next step smaller.',
        ),
        standIn(
          'Late Diagnosis Grief, quick fixes, point 3: one move that brings the body back into the decision.',
        ),
        standIn(
          'Late Diagnosis Grief, quick fixes, point 4: one move that takes the choice out of the moment.',
        ),
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: standIn(
          'Late Diagnosis Grief, mid-term adjustments: the changes to hold over the next few weeks.',
        ),
        points: [
          standIn(
            'Late Diagnosis Grief, mid-term adjustments, point 1: one change to hold for the next few weeks.',
          ),
          standIn(
            'Late Diagnosis Grief, mid-term adjustments, point 2: one routine that makes the change easier to repeat.',
          ),
          standIn(
            'Late Diagnosis Grief, mid-term adjustments, point 3: one way to see whether the change is holding.',
          ),
          standIn(
            'Late Diagnosis Grief, mid-term adjustments, point 4: one way to adjust the change when it stops fitting.',
          ),
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: standIn(
          'Late Diagnosis Grief, long-term life changes: the changes to the shape of a life that keep the pattern smaller for good.',
        ),
        points: [
          standIn(
            'Late Diagnosis Grief, long-term life changes, point 1: one structural change to the way the week is built.',
          ),
          standIn(
            'Late Diagnosis Grief, long-term life changes, point 2: one change to the people and places around the pattern.',
          ),
          standIn(
            'Late Diagnosis Grief, long-term life changes, point 3: one change to the story told about the pattern.',
          ),
          standIn(
            'Late Diagnosis Grief, long-term life changes, point 4: one way to keep the changes alive over months.',
          ),
        ],
      },
      {
        heading: 'D - Triggers',
        intro: standIn(
          'Late Diagnosis Grief, triggers: the conditions that tend to set the pattern off.',
        ),
        points: [
          standIn(
            'Late Diagnosis Grief, triggers, point 1: a state of the body that lowers the threshold.',
          ),
          standIn(
            'Late Diagnosis Grief, triggers, point 2: one situation that tends to set the pattern off.',
          ),
          standIn(
            'Late Diagnosis Grief, triggers, point 3: a kind of demand that tends to feed it.',
          ),
          standIn(
            'Late Diagnosis Grief, triggers, point 4: a time of day or week when it tends to start.',
          ),
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: standIn(
          'Late Diagnosis Grief, red flags: the signs that the pattern is building or already costing too much.',
        ),
        points: [
          standIn(
            'Late Diagnosis Grief, red flags, point 1: an early sign that the pattern is building.',
          ),
          standIn(
            'Late Diagnosis Grief, red flags, point 2: a sign that it is already shaping behaviour.',
          ),
          standIn(
            'Late Diagnosis Grief, red flags, point 3: a sign that it is costing more than it did.',
          ),
          standIn(
            'Late Diagnosis Grief, red flags, point 4: a sign that it is time to ask for more support.',
          ),
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: standIn(
          'Late Diagnosis Grief, scripts for yourself: the words to say to yourself when the pattern shows up.',
        ),
        points: [
          standIn(
            'Late Diagnosis Grief, scripts for yourself, point 1: a line to say to yourself when the pattern starts.',
          ),
          standIn(
            'Late Diagnosis Grief, scripts for yourself, point 2: a line that separates the pattern from your worth.',
          ),
          standIn(
            'Late Diagnosis Grief, scripts for yourself, point 3: a line that points to the next small step.',
          ),
          standIn(
            'Late Diagnosis Grief, scripts for yourself, point 4: a line for the evening after a hard day.',
          ),
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: standIn(
          'Late Diagnosis Grief, scripts for others: the words that explain the pattern to the people around you.',
        ),
        points: [
          standIn(
            'Late Diagnosis Grief, scripts for others, point 1: a line that explains the pattern in plain words.',
          ),
          standIn(
            'Late Diagnosis Grief, scripts for others, point 2: a line that asks for one specific kind of help.',
          ),
          standIn(
            'Late Diagnosis Grief, scripts for others, point 3: a line that sets a boundary without blame.',
          ),
          standIn(
            'Late Diagnosis Grief, scripts for others, point 4: a line that repairs after the pattern has hurt someone.',
          ),
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: standIn(
          'Late Diagnosis Grief, traditional approaches: the clinical routes a doctor or therapist may offer.',
        ),
        points: [
          standIn(
            'Late Diagnosis Grief, traditional approaches, point 1: what a clinician may assess first.',
          ),
          standIn(
            'Late Diagnosis Grief, traditional approaches, point 2: a talking therapy that is often used.',
          ),
          standIn(
            'Late Diagnosis Grief, traditional approaches, point 3: what medication can and cannot do here.',
          ),
          standIn(
            'Late Diagnosis Grief, traditional approaches, point 4: how to bring this up at an appointment.',
          ),
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: standIn(
          'Late Diagnosis Grief, alternative methods: the non-clinical routes that can help alongside or instead of treatment.',
        ),
        points: [
          standIn(
            'Late Diagnosis Grief, alternative methods, point 1: a body-based practice that can help.',
          ),
          standIn(
            'Late Diagnosis Grief, alternative methods, point 2: a change to the setting around the pattern.',
          ),
          standIn(
            'Late Diagnosis Grief, alternative methods, point 3: a peer or community route to support.',
          ),
          standIn(
            'Late Diagnosis Grief, alternative methods, point 4: a self-run experiment worth trying for two weeks.',
          ),
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 25,
    recognition: standIn(
      [
        'This is for the man who recognises himself in Late Diagnosis Grief; this paragraph stands in for the first picture of the pattern in an ordinary day.',
        'Late Diagnosis Grief, recognition, paragraph 2: what the pattern tends to feel like from the inside.',
        'Late Diagnosis Grief, recognition, paragraph 3: what other people tend to see from the outside.',
        'Late Diagnosis Grief, recognition, paragraph 4: what it has already cost and why reading on is worth it.',
      ].join('\n\n'),
    ),
    whyItMatters: standIn(
      'Late Diagnosis Grief, why it matters: what changes once the pattern is understood instead of blamed.',
    ),
    rightNowIntro: standIn(
      'Late Diagnosis Grief, right now: four moves for the next few minutes, before the pattern runs the hour.',
    ),
    rightNowMoves: [
      standIn(
        'Pause before acting\n\nLate Diagnosis Grief, right-now move 1: a pause that stops the pattern from choosing the next action.',
      ),
      standIn(
        'Make it smaller\n\nLate Diagnosis Grief, right-now move 2: a way to cut the next thing down to one doable piece.',
      ),
      standIn(
        'Use the body\n\nLate Diagnosis Grief, right-now move 3: a physical move that lowers the charge before any decision.',
      ),
      standIn(
        'Pick one next step\n\nLate Diagnosis Grief, right-now move 4: one clear action that ends the next ten minutes well.',
      ),
    ],
    spotItEarlyIntro: standIn(
      'Late Diagnosis Grief, spot it early: six signs that show the pattern before it peaks.',
    ),
    warningSigns: [
      standIn('Late Diagnosis Grief, warning sign 1: a change in sleep or energy.'),
      standIn('Late Diagnosis Grief, warning sign 2: a change in what gets put off.'),
      standIn('Late Diagnosis Grief, warning sign 3: a change in tone with other people.'),
      standIn('Late Diagnosis Grief, warning sign 4: a change in how the days get planned.'),
      standIn('Late Diagnosis Grief, warning sign 5: a change in the inner voice.'),
      standIn(
        'Late Diagnosis Grief, warning sign 6: a change in the basics of food, movement and rest.',
      ),
    ],
    understand: {
      title: 'Understand',
      intro: standIn(
        'Late Diagnosis Grief, Understand lane: the ideas that explain the pattern before any change is tried.',
      ),
      sections: [
        {
          title: 'Why diagnosis can feel relieving and destabilising at the same time',
          points: [
            standIn(
              'Late Diagnosis Grief, Understand, Why diagnosis can feel relieving and destabilising at the same time, point 1: the main idea in plain words.',
            ),
            standIn(
              'Late Diagnosis Grief, Understand, Why diagnosis can feel relieving and destabilising at the same time, point 2: an example from an ordinary week.',
            ),
            standIn(
              'Late Diagnosis Grief, Understand, Why diagnosis can feel relieving and destabilising at the same time, point 3: the common mistake this idea corrects.',
            ),
            standIn(
              'Late Diagnosis Grief, Understand, Why diagnosis can feel relieving and destabilising at the same time, point 4: what to take from it into the next day.',
            ),
          ],
        },
        {
          title: 'What the grief is usually about',
          points: [
            standIn(
              'Late Diagnosis Grief, Understand, What the grief is usually about, point 1: the main idea in plain words.',
            ),
            standIn(
              'Late Diagnosis Grief, Understand, What the grief is usually about, point 2: an example from an ordinary week.',
            ),
            standIn(
              'Late Diagnosis Grief, Understand, What the grief is usually about, point 3: the common mistake this idea corrects.',
            ),
            standIn(
              'Late Diagnosis Grief, Understand, What the grief is usually about, point 4: what to take from it into the next day.',
            ),
          ],
        },
        {
          title: 'What late-diagnosis grief is not',
          points: [
            standIn(
              'Late Diagnosis Grief, Understand, What late-diagnosis grief is not, point 1: the main idea in plain words.',
            ),
            standIn(
              'Late Diagnosis Grief, Understand, What late-diagnosis grief is not, point 2: an example from an ordinary week.',
            ),
            standIn(
              'Late Diagnosis Grief, Understand, What late-diagnosis grief is not, point 3: the common mistake this idea corrects.',
            ),
            standIn(
              'Late Diagnosis Grief, Understand, What late-diagnosis grief is not, point 4: what to take from it into the next day.',
            ),
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro: standIn(
        'Late Diagnosis Grief, Transform lane: the changes that move the pattern over weeks and months.',
      ),
      sections: [
        {
          title: 'Process the loss without making it infinite',
          points: [
            standIn(
              'Late Diagnosis Grief, Transform, Process the loss without making it infinite, point 1: the first change to try.',
            ),
            standIn(
              'Late Diagnosis Grief, Transform, Process the loss without making it infinite, point 2: how to make the change hold.',
            ),
            standIn(
              'Late Diagnosis Grief, Transform, Process the loss without making it infinite, point 3: what tends to get in the way.',
            ),
            standIn(
              'Late Diagnosis Grief, Transform, Process the loss without making it infinite, point 4: how to tell the change is working.',
            ),
          ],
        },
        {
          title: 'Rebuild identity on cleaner terms',
          points: [
            standIn(
              'Late Diagnosis Grief, Transform, Rebuild identity on cleaner terms, point 1: the first change to try.',
            ),
            standIn(
              'Late Diagnosis Grief, Transform, Rebuild identity on cleaner terms, point 2: how to make the change hold.',
            ),
            standIn(
              'Late Diagnosis Grief, Transform, Rebuild identity on cleaner terms, point 3: what tends to get in the way.',
            ),
            standIn(
              'Late Diagnosis Grief, Transform, Rebuild identity on cleaner terms, point 4: how to tell the change is working.',
            ),
          ],
        },
        {
          title: 'Turn grief into direction',
          points: [
            standIn(
              'Late Diagnosis Grief, Transform, Turn grief into direction, point 1: the first change to try.',
            ),
            standIn(
              'Late Diagnosis Grief, Transform, Turn grief into direction, point 2: how to make the change hold.',
            ),
            standIn(
              'Late Diagnosis Grief, Transform, Turn grief into direction, point 3: what tends to get in the way.',
            ),
            standIn(
              'Late Diagnosis Grief, Transform, Turn grief into direction, point 4: how to tell the change is working.',
            ),
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro: standIn(
        'Late Diagnosis Grief, Use in Life lane: the words and rules that carry the change into ordinary days.',
      ),
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            standIn(
              'Late Diagnosis Grief, Use in Life, Scripts for yourself, point 1: what to use at the start of the day.',
            ),
            standIn(
              'Late Diagnosis Grief, Use in Life, Scripts for yourself, point 2: what to use in a hard moment.',
            ),
            standIn(
              'Late Diagnosis Grief, Use in Life, Scripts for yourself, point 3: what to use with someone close.',
            ),
            standIn(
              'Late Diagnosis Grief, Use in Life, Scripts for yourself, point 4: what to use at the end of the day.',
            ),
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            standIn(
              'Late Diagnosis Grief, Use in Life, Scripts for other people, point 1: what to use at the start of the day.',
            ),
            standIn(
              'Late Diagnosis Grief, Use in Life, Scripts for other people, point 2: what to use in a hard moment.',
            ),
            standIn(
              'Late Diagnosis Grief, Use in Life, Scripts for other people, point 3: what to use with someone close.',
            ),
            standIn(
              'Late Diagnosis Grief, Use in Life, Scripts for other people, point 4: what to use at the end of the day.',
            ),
          ],
        },
        {
          title: 'Practical ways to work with it',
          points: [
            standIn(
              'Late Diagnosis Grief, Use in Life, Practical ways to work with it, point 1: what to use at the start of the day.',
            ),
            standIn(
              'Late Diagnosis Grief, Use in Life, Practical ways to work with it, point 2: what to use in a hard moment.',
            ),
            standIn(
              'Late Diagnosis Grief, Use in Life, Practical ways to work with it, point 3: what to use with someone close.',
            ),
            standIn(
              'Late Diagnosis Grief, Use in Life, Practical ways to work with it, point 4: what to use at the end of the day.',
            ),
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro: standIn(
        'Late Diagnosis Grief, When It Goes Wrong lane: what to watch for, how to recover, and when to get more help.',
      ),
      sections: [
        {
          title: 'Signs you are getting stuck',
          points: [
            standIn(
              'Late Diagnosis Grief, When It Goes Wrong, Signs you are getting stuck, point 1: the first thing to notice.',
            ),
            standIn(
              'Late Diagnosis Grief, When It Goes Wrong, Signs you are getting stuck, point 2: what to do next.',
            ),
            standIn(
              'Late Diagnosis Grief, When It Goes Wrong, Signs you are getting stuck, point 3: what to avoid doing.',
            ),
            standIn(
              'Late Diagnosis Grief, When It Goes Wrong, Signs you are getting stuck, point 4: who to bring in and when.',
            ),
          ],
        },
        {
          title: 'Recovery and redirection',
          points: [
            standIn(
              'Late Diagnosis Grief, When It Goes Wrong, Recovery and redirection, point 1: the first thing to notice.',
            ),
            standIn(
              'Late Diagnosis Grief, When It Goes Wrong, Recovery and redirection, point 2: what to do next.',
            ),
            standIn(
              'Late Diagnosis Grief, When It Goes Wrong, Recovery and redirection, point 3: what to avoid doing.',
            ),
            standIn(
              'Late Diagnosis Grief, When It Goes Wrong, Recovery and redirection, point 4: who to bring in and when.',
            ),
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            standIn(
              'Late Diagnosis Grief, When It Goes Wrong, When to escalate support, point 1: the first thing to notice.',
            ),
            standIn(
              'Late Diagnosis Grief, When It Goes Wrong, When to escalate support, point 2: what to do next.',
            ),
            standIn(
              'Late Diagnosis Grief, When It Goes Wrong, When to escalate support, point 3: what to avoid doing.',
            ),
            standIn(
              'Late Diagnosis Grief, When It Goes Wrong, When to escalate support, point 4: who to bring in and when.',
            ),
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'em-9',
      category: 'emotional',
      title: 'Diagnosis Wind down',
      summary: standIn(
        'Late Diagnosis Grief, Diagnosis Wind down: a tool for the moment the pattern is active.',
      ),
      whatThisIs: standIn(
        'Late Diagnosis Grief, Diagnosis Wind down, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Late Diagnosis Grief, Diagnosis Wind down, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Pause. Late Diagnosis Grief, Diagnosis Wind down, step 1: stop and name what is happening right now.',
        ),
        standIn(
          'Step 2 - Lower the charge. Late Diagnosis Grief, Diagnosis Wind down, step 2: one physical move that takes the edge off.',
        ),
        standIn(
          'Step 3 - Shrink it. Late Diagnosis Grief, Diagnosis Wind down, step 3: cut what comes next down to one small piece.',
        ),
        standIn(
          'Step 4 - Act once. Late Diagnosis Grief, Diagnosis Wind down, step 4: do that one piece and let the rest wait.',
        ),
      ],
      makeItStick: standIn(
        'Late Diagnosis Grief, Diagnosis Wind down, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'useNow',
      chapterId: 25,
      isCore: true,
    },
    {
      id: 'em-9b',
      category: 'emotional',
      title: 'Rewrite the Timeline',
      summary: standIn(
        'Late Diagnosis Grief, Rewrite the Timeline: a tool for building steadier structure over the coming weeks.',
      ),
      whatThisIs: standIn(
        'Late Diagnosis Grief, Rewrite the Timeline, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Late Diagnosis Grief, Rewrite the Timeline, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Map it. Late Diagnosis Grief, Rewrite the Timeline, step 1: write down when and where the pattern shows up.',
        ),
        standIn(
          'Step 2 - Choose one lever. Late Diagnosis Grief, Rewrite the Timeline, step 2: pick the single change with the most pull.',
        ),
        standIn(
          'Step 3 - Set it up. Late Diagnosis Grief, Rewrite the Timeline, step 3: put the change into the week where it cannot be missed.',
        ),
        standIn(
          'Step 4 - Review it. Late Diagnosis Grief, Rewrite the Timeline, step 4: check after a week and adjust what did not fit.',
        ),
      ],
      makeItStick: standIn(
        'Late Diagnosis Grief, Rewrite the Timeline, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 25,
      isCore: false,
    },
    {
      id: 'em-9c',
      category: 'emotional',
      title: 'Grief Wave Grounding',
      summary: standIn(
        'Late Diagnosis Grief, Grief Wave Grounding: a tool for the moment the pattern is active.',
      ),
      whatThisIs: standIn(
        'Late Diagnosis Grief, Grief Wave Grounding, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Late Diagnosis Grief, Grief Wave Grounding, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Pause. Late Diagnosis Grief, Grief Wave Grounding, step 1: stop and name what is happening right now.',
        ),
        standIn(
          'Step 2 - Lower the charge. Late Diagnosis Grief, Grief Wave Grounding, step 2: one physical move that takes the edge off.',
        ),
        standIn(
          'Step 3 - Shrink it. Late Diagnosis Grief, Grief Wave Grounding, step 3: cut what comes next down to one small piece.',
        ),
        standIn(
          'Step 4 - Act once. Late Diagnosis Grief, Grief Wave Grounding, step 4: do that one piece and let the rest wait.',
        ),
      ],
      makeItStick: standIn(
        'Late Diagnosis Grief, Grief Wave Grounding, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'useNow',
      chapterId: 25,
      isCore: true,
    },
    {
      id: 'em-9d',
      category: 'emotional',
      title: 'Past Self Repair Letter',
      summary: standIn(
        'Late Diagnosis Grief, Past Self Repair Letter: a tool for the fallout after the pattern has already cost something.',
      ),
      whatThisIs: standIn(
        'Late Diagnosis Grief, Past Self Repair Letter, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Late Diagnosis Grief, Past Self Repair Letter, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Name the cost. Late Diagnosis Grief, Past Self Repair Letter, step 1: say plainly what the pattern cost this time.',
        ),
        standIn(
          'Step 2 - Own the impact. Late Diagnosis Grief, Past Self Repair Letter, step 2: name who or what was affected, without a verdict on yourself.',
        ),
        standIn(
          'Step 3 - Repair one piece. Late Diagnosis Grief, Past Self Repair Letter, step 3: fix one part of the damage today.',
        ),
        standIn(
          'Step 4 - Protect next time. Late Diagnosis Grief, Past Self Repair Letter, step 4: add one guard so the next round costs less.',
        ),
      ],
      makeItStick: standIn(
        'Late Diagnosis Grief, Past Self Repair Letter, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'repair',
      chapterId: 25,
      isCore: false,
    },
  ],
  written: false,
};
