import { standIn } from '../standIn';
import type { GrowChapterRecord } from '../types';

export const chapter17: GrowChapterRecord = {
  chapter: {
    id: 17,
    category: 'behavioural',
    title: 'Body-Focused Repetitive Behaviours',
    subtitle: 'Skin-picking, nail-biting, dermatillomania - clinically linked to DOVA.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: standIn(
        'Body-Focused Repetitive Behaviours, quick fixes: the moves for the first hour, while the pattern is active.',
      ),
      points: [
        standIn(
          'Body-Focused Repetitive Behaviours, quick fixes, point 1: one move that lowers the pressure in the next few minutes.',
        ),
        standIn(
          'Body-Focused Repetitive Behaviours, quick fixes, point 2: one move that makes the next step smaller.',
        ),
        standIn(
          'Body-Focused Repetitive Behaviours, quick fixes, point 3: one move that brings the body back into the decision.',
        ),
        standIn(
          'Body-Focused Repetitive Behaviours, quick fixes, point 4: one move that takes the choice out of the moment.',
        ),
        standIn(
          'Body-Focused Repetitive Behaviours, quick fixes, point 5: one move that closes the first hour without more damage.',
        ),
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: standIn(
          'Body-Focused Repetitive Behaviours, mid-term adjustments: the changes to hold over the next few weeks.',
        ),
        points: [
          standIn(
            'Body-Focused Repetitive Behaviours, mid-term adjustments, point 1: one change to hold for the next few weeks.',
          ),
          standIn(
            'Body-Focused Repetitive Behaviours, mid-term adjustments, point 2: one routine that makes the change easier to repeat.',
          ),
          standIn(
            'Body-Focused Repetitive Behaviours, mid-term adjustments, point 3: one way to see whether the change is holding.',
          ),
          standIn(
            'Body-Focused Repetitive Behaviours, mid-term adjustments, point 4: one way to adjust the change when it stops fitting.',
          ),
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: standIn(
          'Body-Focused Repetitive Behaviours, long-term life changes: the changes to the shape of a life that keep the pattern smaller for good.',
        ),
        points: [
          standIn(
            'Body-Focused Repetitive Behaviours, long-term life changes, point 1: one structural change to the way the week is built.',
          ),
          standIn(
            'Body-Focused Repetitive Behaviours, long-term life changes, point 2: one change to the people and places around the pattern.',
          ),
          standIn(
            'Body-Focused Repetitive Behaviours, long-term life changes, point 3: one change to the story told about the pattern.',
          ),
          standIn(
            'Body-Focused Repetitive Behaviours, long-term life changes, point 4: one way to keep the changes alive over months.',
          ),
        ],
      },
      {
        heading: 'D - Triggers',
        intro: standIn(
          'Body-Focused Repetitive Behaviours, triggers: the conditions that tend to set the pattern off.',
        ),
        points: [
          standIn(
            'Body-Focused Repetitive Behaviours, triggers, point 1: a state of the body that lowers the threshold.',
          ),
          standIn(
            'Body-Focused Repetitive Behaviours, triggers, point 2: one situation that tends to set the pattern off.',
          ),
          standIn(
            'Body-Focused Repetitive Behaviours, triggers, point 3: a kind of demand that tends to feed it.',
          ),
          standIn(
            'Body-Focused Repetitive Behaviours, triggers, point 4: a time of day or week when it tends to start.',
          ),
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: standIn(
          'Body-Focused Repetitive Behaviours, red flags: the signs that the pattern is building or already costing too much.',
        ),
        points: [
          standIn(
            'Body-Focused Repetitive Behaviours, red flags, point 1: an early sign that the pattern is building.',
          ),
          standIn(
            'Body-Focused Repetitive Behaviours, red flags, point 2: a sign that it is already shaping behaviour.',
          ),
          standIn(
            'Body-Focused Repetitive Behaviours, red flags, point 3: a sign that it is costing more than it did.',
          ),
          standIn(
            'Body-Focused Repetitive Behaviours, red flags, point 4: a sign that it is time to ask for more support.',
          ),
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: standIn(
          'Body-Focused Repetitive Behaviours, scripts for yourself: the words to say to yourself when the pattern shows up.',
        ),
        points: [
          standIn(
            'Body-Focused Repetitive Behaviours, scripts for yourself, point 1: a line to say to yourself when the pattern starts.',
          ),
          standIn(
            'Body-Focused Repetitive Behaviours, scripts for yourself, point 2: a line that separates the pattern from your worth.',
          ),
          standIn(
            'Body-Focused Repetitive Behaviours, scripts for yourself, point 3: a line that points to the next small step.',
          ),
          standIn(
            'Body-Focused Repetitive Behaviours, scripts for yourself, point 4: a line for the evening after a hard day.',
          ),
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: standIn(
          'Body-Focused Repetitive Behaviours, scripts for others: the words that explain the pattern to the people around you.',
        ),
        points: [
          standIn(
            'Body-Focused Repetitive Behaviours, scripts for others, point 1: a line that explains the pattern in plain words.',
          ),
          standIn(
            'Body-Focused Repetitive Behaviours, scripts for others, point 2: a line that asks for one specific kind of help.',
          ),
          standIn(
            'Body-Focused Repetitive Behaviours, scripts for others, point 3: a line that sets a boundary without blame.',
          ),
          standIn(
            'Body-Focused Repetitive Behaviours, scripts for others, point 4: a line that repairs after the pattern has hurt someone.',
          ),
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: standIn(
          'Body-Focused Repetitive Behaviours, traditional approaches: the clinical routes a doctor or therapist may offer.',
        ),
        points: [
          standIn(
            'Body-Focused Repetitive Behaviours, traditional approaches, point 1: what a clinician may assess first.',
          ),
          standIn(
            'Body-Focused Repetitive Behaviours, traditional approaches, point 2: a talking therapy that is often used.',
          ),
          standIn(
            'Body-Focused Repetitive Behaviours, traditional approaches, point 3: what medication can and cannot do here.',
          ),
          standIn(
            'Body-Focused Repetitive Behaviours, traditional approaches, point 4: how to bring this up at an appointment.',
          ),
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: standIn(
          'Body-Focused Repetitive Behaviours, alternative methods: the non-clinical routes that can help alongside or instead of treatment.',
        ),
        points: [
          standIn(
            'Body-Focused Repetitive Behaviours, alternative methods, point 1: a body-based practice that can help.',
          ),
          standIn(
            'Body-Focused Repetitive Behaviours, alternative methods, point 2: a change to the setting around the pattern.',
          ),
          standIn(
            'Body-Focused Repetitive Behaviours, alternative methods, point 3: a peer or community route to support.',
          ),
          standIn(
            'Body-Focused Repetitive Behaviours, alternative methods, point 4: a self-run experiment worth trying for two weeks.',
          ),
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 17,
    recognition: standIn(
      [
        'This is for the man who recognises himself in Body-Focused Repetitive Behaviours; this paragraph stands in for the first picture of the pattern in an ordinary day.',
        'Body-Focused Repetitive Behaviours, recognition, paragraph 2: what the pattern tends to feel like from the inside.',
        'Body-Focused Repetitive Behaviours, recognition, paragraph 3: what other people tend to see from the outside.',
        'Body-Focused Repetitive Behaviours, recognition, paragraph 4: what it has already cost and why reading on is worth it.',
      ].join('\n\n'),
    ),
    whyItMatters: standIn(
      'Body-Focused Repetitive Behaviours, why it matters: what changes once the pattern is understood instead of blamed.',
    ),
    rightNowIntro: standIn(
      'Body-Focused Repetitive Behaviours, right now: four moves for the next few minutes, before the pattern runs the hour.',
    ),
    rightNowMoves: [
      standIn(
        'Pause before acting\n\nBody-Focused Repetitive Behaviours, right-now move 1: a pause that stops the pattern from choosing the next action.',
      ),
      standIn(
        'Make it smaller\n\nBody-Focused Repetitive Behaviours, right-now move 2: a way to cut the next thing down to one doable piece.',
      ),
      standIn(
        'Use the body\n\nBody-Focused Repetitive Behaviours, right-now move 3: a physical move that lowers the charge before any decision.',
      ),
      standIn(
        'Pick one next step\n\nBody-Focused Repetitive Behaviours, right-now move 4: one clear action that ends the next ten minutes well.',
      ),
    ],
    spotItEarlyIntro: standIn(
      'Body-Focused Repetitive Behaviours, spot it early: six signs that show the pattern before it peaks.',
    ),
    warningSigns: [
      standIn('Body-Focused Repetitive Behaviours, warning sign 1: a change in sleep or energy.'),
      standIn('Body-Focused Repetitive Behaviours, warning sign 2: a change in what gets put off.'),
      standIn(
        'Body-Focused Repetitive Behaviours, warning sign 3: a change in tone with other people.',
      ),
      standIn(
        'Body-Focused Repetitive Behaviours, warning sign 4: a change in how the days get planned.',
      ),
      standIn('Body-Focused Repetitive Behaviours, warning sign 5: a change in the inner voice.'),
      standIn(
        'Body-Focused Repetitive Behaviours, warning sign 6: a change in the basics of food, movement and rest.',
      ),
    ],
    understand: {
      title: 'Understand',
      intro: standIn(
        'Body-Focused Repetitive Behaviours, Understand lane: the ideas that explain the pattern before any change is tried.',
      ),
      sections: [
        {
          title: 'What these behaviours often are',
          points: [
            standIn(
              'Body-Focused Repetitive Behaviours, Understand, What these behaviours often are, point 1: the main idea in plain words.',
            ),
            standIn(
              'Body-Focused Repetitive Behaviours, Understand, What these behaviours often are, point 2: an example from an ordinary week.',
            ),
            standIn(
              'Body-Focused Repetitive Behaviours, Understand, What these behaviours often are, point 3: the common mistake this idea corrects.',
            ),
            standIn(
              'Body-Focused Repetitive Behaviours, Understand, What these behaviours often are, point 4: what to take from it into the next day.',
            ),
          ],
        },
        {
          title: 'Why shame makes it worse',
          points: [
            standIn(
              'Body-Focused Repetitive Behaviours, Understand, Why shame makes it worse, point 1: the main idea in plain words.',
            ),
            standIn(
              'Body-Focused Repetitive Behaviours, Understand, Why shame makes it worse, point 2: an example from an ordinary week.',
            ),
            standIn(
              'Body-Focused Repetitive Behaviours, Understand, Why shame makes it worse, point 3: the common mistake this idea corrects.',
            ),
            standIn(
              'Body-Focused Repetitive Behaviours, Understand, Why shame makes it worse, point 4: what to take from it into the next day.',
            ),
          ],
        },
        {
          title: 'Where DOVA fits and where we should stay careful',
          points: [
            standIn(
              'Body-Focused Repetitive Behaviours, Understand, Where DOVA fits and where we should stay careful, point 1: the main idea in plain words.',
            ),
            standIn(
              'Body-Focused Repetitive Behaviours, Understand, Where DOVA fits and where we should stay careful, point 2: an example from an ordinary week.',
            ),
            standIn(
              'Body-Focused Repetitive Behaviours, Understand, Where DOVA fits and where we should stay careful, point 3: the common mistake this idea corrects.',
            ),
            standIn(
              'Body-Focused Repetitive Behaviours, Understand, Where DOVA fits and where we should stay careful, point 4: what to take from it into the next day.',
            ),
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro: standIn(
        'Body-Focused Repetitive Behaviours, Transform lane: the changes that move the pattern over weeks and months.',
      ),
      sections: [
        {
          title: 'Make the loop visible and interruptible',
          points: [
            standIn(
              'Body-Focused Repetitive Behaviours, Transform, Make the loop visible and interruptible, point 1: the first change to try.',
            ),
            standIn(
              'Body-Focused Repetitive Behaviours, Transform, Make the loop visible and interruptible, point 2: how to make the change hold.',
            ),
            standIn(
              'Body-Focused Repetitive Behaviours, Transform, Make the loop visible and interruptible, point 3: what tends to get in the way.',
            ),
            standIn(
              'Body-Focused Repetitive Behaviours, Transform, Make the loop visible and interruptible, point 4: how to tell the change is working.',
            ),
          ],
        },
        {
          title: 'Use substitution and friction instead of raw willpower',
          points: [
            standIn(
              'Body-Focused Repetitive Behaviours, Transform, Use substitution and friction instead of raw willpower, point 1: the first change to try.',
            ),
            standIn(
              'Body-Focused Repetitive Behaviours, Transform, Use substitution and friction instead of raw willpower, point 2: how to make the change hold.',
            ),
            standIn(
              'Body-Focused Repetitive Behaviours, Transform, Use substitution and friction instead of raw willpower, point 3: what tends to get in the way.',
            ),
            standIn(
              'Body-Focused Repetitive Behaviours, Transform, Use substitution and friction instead of raw willpower, point 4: how to tell the change is working.',
            ),
          ],
        },
        {
          title: 'Treat the trigger stack as part of the problem',
          points: [
            standIn(
              'Body-Focused Repetitive Behaviours, Transform, Treat the trigger stack as part of the problem, point 1: the first change to try.',
            ),
            standIn(
              'Body-Focused Repetitive Behaviours, Transform, Treat the trigger stack as part of the problem, point 2: how to make the change hold.',
            ),
            standIn(
              'Body-Focused Repetitive Behaviours, Transform, Treat the trigger stack as part of the problem, point 3: what tends to get in the way.',
            ),
            standIn(
              'Body-Focused Repetitive Behaviours, Transform, Treat the trigger stack as part of the problem, point 4: how to tell the change is working.',
            ),
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro: standIn(
        'Body-Focused Repetitive Behaviours, Use in Life lane: the words and rules that carry the change into ordinary days.',
      ),
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            standIn(
              'Body-Focused Repetitive Behaviours, Use in Life, Scripts for yourself, point 1: what to use at the start of the day.',
            ),
            standIn(
              'Body-Focused Repetitive Behaviours, Use in Life, Scripts for yourself, point 2: what to use in a hard moment.',
            ),
            standIn(
              'Body-Focused Repetitive Behaviours, Use in Life, Scripts for yourself, point 3: what to use with someone close.',
            ),
            standIn(
              'Body-Focused Repetitive Behaviours, Use in Life, Scripts for yourself, point 4: what to use at the end of the day.',
            ),
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            standIn(
              'Body-Focused Repetitive Behaviours, Use in Life, Scripts for other people, point 1: what to use at the start of the day.',
            ),
            standIn(
              'Body-Focused Repetitive Behaviours, Use in Life, Scripts for other people, point 2: what to use in a hard moment.',
            ),
            standIn(
              'Body-Focused Repetitive Behaviours, Use in Life, Scripts for other people, point 3: what to use with someone close.',
            ),
            standIn(
              'Body-Focused Repetitive Behaviours, Use in Life, Scripts for other people, point 4: what to use at the end of the day.',
            ),
          ],
        },
        {
          title: 'Practical rules that help',
          points: [
            standIn(
              'Body-Focused Repetitive Behaviours, Use in Life, Practical rules that help, point 1: what to use at the start of the day.',
            ),
            standIn(
              'Body-Focused Repetitive Behaviours, Use in Life, Practical rules that help, point 2: what to use in a hard moment.',
            ),
            standIn(
              'Body-Focused Repetitive Behaviours, Use in Life, Practical rules that help, point 3: what to use with someone close.',
            ),
            standIn(
              'Body-Focused Repetitive Behaviours, Use in Life, Practical rules that help, point 4: what to use at the end of the day.',
            ),
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro: standIn(
        'Body-Focused Repetitive Behaviours, When It Goes Wrong lane: what to watch for, how to recover, and when to get more help.',
      ),
      sections: [
        {
          title: 'Signs the pattern is becoming more serious',
          points: [
            standIn(
              'Body-Focused Repetitive Behaviours, When It Goes Wrong, Signs the pattern is becoming more serious, point 1: the first thing to notice.',
            ),
            standIn(
              'Body-Focused Repetitive Behaviours, When It Goes Wrong, Signs the pattern is becoming more serious, point 2: what to do next.',
            ),
            standIn(
              'Body-Focused Repetitive Behaviours, When It Goes Wrong, Signs the pattern is becoming more serious, point 3: what to avoid doing.',
            ),
            standIn(
              'Body-Focused Repetitive Behaviours, When It Goes Wrong, Signs the pattern is becoming more serious, point 4: who to bring in and when.',
            ),
          ],
        },
        {
          title: 'Recovery and repair',
          points: [
            standIn(
              'Body-Focused Repetitive Behaviours, When It Goes Wrong, Recovery and repair, point 1: the first thing to notice.',
            ),
            standIn(
              'Body-Focused Repetitive Behaviours, When It Goes Wrong, Recovery and repair, point 2: what to do next.',
            ),
            standIn(
              'Body-Focused Repetitive Behaviours, When It Goes Wrong, Recovery and repair, point 3: what to avoid doing.',
            ),
            standIn(
              'Body-Focused Repetitive Behaviours, When It Goes Wrong, Recovery and repair, point 4: who to bring in and when.',
            ),
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            standIn(
              'Body-Focused Repetitive Behaviours, When It Goes Wrong, When to escalate support, point 1: the first thing to notice.',
            ),
            standIn(
              'Body-Focused Repetitive Behaviours, When It Goes Wrong, When to escalate support, point 2: what to do next.',
            ),
            standIn(
              'Body-Focused Repetitive Behaviours, When It Goes Wrong, When to escalate support, point 3: what to avoid doing.',
            ),
            standIn(
              'Body-Focused Repetitive Behaviours, When It Goes Wrong, When to escalate support, point 4: who to bring in and when.',
            ),
          ],
        },
      ],
    },
  },
  tools: [
    {
      id: 'bh-6',
      category: 'behavioural',
      title: 'Urge Interrupt Drill',
      summary: standIn(
        'Body-Focused Repetitive Behaviours, Urge Interrupt Drill: a tool for the moment the pattern is active.',
      ),
      whatThisIs: standIn(
        'Body-Focused Repetitive Behaviours, Urge Interrupt Drill, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Body-Focused Repetitive Behaviours, Urge Interrupt Drill, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Pause. Body-Focused Repetitive Behaviours, Urge Interrupt Drill, step 1: stop and name what is happening right now.',
        ),
        standIn(
          'Step 2 - Lower the charge. Body-Focused Repetitive Behaviours, Urge Interrupt Drill, step 2: one physical move that takes the edge off.',
        ),
        standIn(
          'Step 3 - Shrink it. Body-Focused Repetitive Behaviours, Urge Interrupt Drill, step 3: cut what comes next down to one small piece.',
        ),
        standIn(
          'Step 4 - Act once. Body-Focused Repetitive Behaviours, Urge Interrupt Drill, step 4: do that one piece and let the rest wait.',
        ),
      ],
      makeItStick: standIn(
        'Body-Focused Repetitive Behaviours, Urge Interrupt Drill, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'useNow',
      chapterId: 17,
      isCore: true,
    },
    {
      id: 'bh-6b',
      category: 'behavioural',
      title: 'Hands Occupied Setup',
      summary: standIn(
        'Body-Focused Repetitive Behaviours, Hands Occupied Setup: a tool for building steadier structure over the coming weeks.',
      ),
      whatThisIs: standIn(
        'Body-Focused Repetitive Behaviours, Hands Occupied Setup, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Body-Focused Repetitive Behaviours, Hands Occupied Setup, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Map it. Body-Focused Repetitive Behaviours, Hands Occupied Setup, step 1: write down when and where the pattern shows up.',
        ),
        standIn(
          'Step 2 - Choose one lever. Body-Focused Repetitive Behaviours, Hands Occupied Setup, step 2: pick the single change with the most pull.',
        ),
        standIn(
          'Step 3 - Set it up. Body-Focused Repetitive Behaviours, Hands Occupied Setup, step 3: put the change into the week where it cannot be missed.',
        ),
        standIn(
          'Step 4 - Review it. Body-Focused Repetitive Behaviours, Hands Occupied Setup, step 4: check after a week and adjust what did not fit.',
        ),
      ],
      makeItStick: standIn(
        'Body-Focused Repetitive Behaviours, Hands Occupied Setup, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 17,
      isCore: true,
    },
    {
      id: 'bh-6c',
      category: 'behavioural',
      title: 'BFRB Trigger Conditions Map',
      summary: standIn(
        'Body-Focused Repetitive Behaviours, BFRB Trigger Conditions Map: a tool for building steadier structure over the coming weeks.',
      ),
      whatThisIs: standIn(
        'Body-Focused Repetitive Behaviours, BFRB Trigger Conditions Map, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Body-Focused Repetitive Behaviours, BFRB Trigger Conditions Map, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Map it. Body-Focused Repetitive Behaviours, BFRB Trigger Conditions Map, step 1: write down when and where the pattern shows up.',
        ),
        standIn(
          'Step 2 - Choose one lever. Body-Focused Repetitive Behaviours, BFRB Trigger Conditions Map, step 2: pick the single change with the most pull.',
        ),
        standIn(
          'Step 3 - Set it up. Body-Focused Repetitive Behaviours, BFRB Trigger Conditions Map, step 3: put the change into the week where it cannot be missed.',
        ),
        standIn(
          'Step 4 - Review it. Body-Focused Repetitive Behaviours, BFRB Trigger Conditions Map, step 4: check after a week and adjust what did not fit.',
        ),
      ],
      makeItStick: standIn(
        'Body-Focused Repetitive Behaviours, BFRB Trigger Conditions Map, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'buildControl',
      chapterId: 17,
      isCore: false,
    },
    {
      id: 'bh-6d',
      category: 'behavioural',
      title: 'After the Episode Reset',
      summary: standIn(
        'Body-Focused Repetitive Behaviours, After the Episode Reset: a tool for the fallout after the pattern has already cost something.',
      ),
      whatThisIs: standIn(
        'Body-Focused Repetitive Behaviours, After the Episode Reset, what this is: when to reach for the tool and what it covers.',
      ),
      whyItWorks: standIn(
        "Body-Focused Repetitive Behaviours, After the Episode Reset, why it works: the reason the tool's steps help with this pattern.",
      ),
      steps: [
        standIn(
          'Step 1 - Name the cost. Body-Focused Repetitive Behaviours, After the Episode Reset, step 1: say plainly what the pattern cost this time.',
        ),
        standIn(
          'Step 2 - Own the impact. Body-Focused Repetitive Behaviours, After the Episode Reset, step 2: name who or what was affected, without a verdict on yourself.',
        ),
        standIn(
          'Step 3 - Repair one piece. Body-Focused Repetitive Behaviours, After the Episode Reset, step 3: fix one part of the damage today.',
        ),
        standIn(
          'Step 4 - Protect next time. Body-Focused Repetitive Behaviours, After the Episode Reset, step 4: add one guard so the next round costs less.',
        ),
      ],
      makeItStick: standIn(
        'Body-Focused Repetitive Behaviours, After the Episode Reset, make it stick: how to keep using the tool until it runs without effort.',
      ),
      deepSections: [],
      lane: 'repair',
      chapterId: 17,
      isCore: false,
    },
  ],
  written: false,
};
