import { standIn } from '../standIn';
import type { GrowChapterRecord } from '../types';

export const chapter29: GrowChapterRecord = {
  chapter: {
    id: 29,
    category: 'behavioural',
    title: 'Discipline',
    subtitle:
      'Why following through breaks - and how to build follow-through that survives real life.',
    shortTerm: {
      heading: 'A - Short-term fixes',
      intro: standIn(
        'Discipline, quick fixes: the moves for the first hour, while the pattern is active.',
      ),
      points: [
        standIn(
          'Lower the pressure. Discipline, quick fixes, point 1: one move that lowers the pressure in the next few minutes.',
        ),
        standIn(
          'Shrink the next step. Discipline, quick fixes, point 2: one move that makes the next step smaller.',
        ),
        standIn(
          'Bring the body in. Discipline, quick fixes, point 3: one move that brings the body back into the decision.',
        ),
        standIn(
          'Decide ahead. Discipline, quick fixes, point 4: one move that takes the choice out of the moment.',
        ),
        standIn(
          'Close the hour. Discipline, quick fixes, point 5: one move that closes the first hour without more damage.',
        ),
      ],
    },
    sections: [
      {
        heading: 'B - Mid-term adjustments',
        intro: standIn(
          'Discipline, mid-term adjustments: the changes to hold over the next few weeks.',
        ),
        points: [
          standIn(
            'Hold one change. Discipline, mid-term adjustments, point 1: one change to hold for the next few weeks.',
          ),
          standIn(
            'Make it repeatable. Discipline, mid-term adjustments, point 2: one routine that makes the change easier to repeat.',
          ),
          standIn(
            'Track it lightly. Discipline, mid-term adjustments, point 3: one way to see whether the change is holding.',
          ),
          standIn(
            'Adjust the fit. Discipline, mid-term adjustments, point 4: one way to adjust the change when it stops fitting.',
          ),
        ],
      },
      {
        heading: 'C - Long-term life changes',
        intro: standIn(
          'Discipline, long-term life changes: the changes to the shape of a life that keep the pattern smaller for good.',
        ),
        points: [
          standIn(
            'Discipline, long-term life changes, point 1: one structural change to the way the week is built.',
          ),
          standIn(
            'Discipline, long-term life changes, point 2: one change to the people and places around the pattern.',
          ),
          standIn(
            'Discipline, long-term life changes, point 3: one change to the story told about the pattern.',
          ),
          standIn(
            'Discipline, long-term life changes, point 4: one way to keep the changes alive over months.',
          ),
        ],
      },
      {
        heading: 'D - Triggers',
        intro: 'Discipline usually breaks in predictable conditions.',
        points: [
          standIn('Discipline, triggers, point 1: a state of the body that lowers the threshold.'),
          standIn(
            'Discipline, triggers, point 2: one situation that tends to set the pattern off.',
          ),
          standIn('Discipline, triggers, point 3: a kind of demand that tends to feed it.'),
          standIn('Discipline, triggers, point 4: a time of day or week when it tends to start.'),
          standIn('Discipline, triggers, point 5: a change of plan that tends to break the line.'),
          standIn('Discipline, triggers, point 6: a mood that makes the line feel pointless.'),
          standIn('Discipline, triggers, point 7: a run of good days that invites overreach.'),
          standIn(
            'Discipline, triggers, point 8: a missed day that starts the all-or-nothing story.',
          ),
        ],
      },
      {
        heading: 'E - Red flags and warning signs',
        intro: 'Discipline usually leaks before it collapses.',
        points: [
          standIn('Discipline, red flags, point 1: an early sign that the pattern is building.'),
          standIn('Discipline, red flags, point 2: a sign that it is already shaping behaviour.'),
          standIn('Discipline, red flags, point 3: a sign that it is costing more than it did.'),
          standIn(
            'Discipline, red flags, point 4: a sign that it is time to ask for more support.',
          ),
          standIn(
            'Discipline, red flags, point 5: a sign that the line has quietly shrunk to nothing.',
          ),
          standIn(
            'Discipline, red flags, point 6: a sign that shame has started running the plan.',
          ),
        ],
      },
      {
        heading: 'F - Scripts: explaining it to yourself',
        intro: standIn(
          'Discipline, scripts for yourself: the words to say to yourself when the pattern shows up.',
        ),
        points: [
          standIn(
            'Discipline, scripts for yourself, point 1: a line to say to yourself when the pattern starts.',
          ),
          standIn(
            'Discipline, scripts for yourself, point 2: a line that separates the pattern from your worth.',
          ),
          standIn(
            'Discipline, scripts for yourself, point 3: a line that points to the next small step.',
          ),
          standIn(
            'Discipline, scripts for yourself, point 4: a line for the evening after a hard day.',
          ),
        ],
      },
      {
        heading: 'G - Scripts: explaining it to others',
        intro: standIn(
          'Discipline, scripts for others: the words that explain the pattern to the people around you.',
        ),
        points: [
          standIn(
            'Discipline, scripts for others, point 1: a line that explains the pattern in plain words.',
          ),
          standIn(
            'Discipline, scripts for others, point 2: a line that asks for one specific kind of help.',
          ),
          standIn(
            'Discipline, scripts for others, point 3: a line that sets a boundary without blame.',
          ),
          standIn(
            'Discipline, scripts for others, point 4: a line that repairs after the pattern has hurt someone.',
          ),
        ],
      },
      {
        heading: 'H - Traditional approaches',
        intro: standIn(
          'Discipline, traditional approaches: the clinical routes a doctor or therapist may offer.',
        ),
        points: [
          standIn(
            'Discipline, traditional approaches, point 1: what a clinician may assess first.',
          ),
          standIn(
            'Discipline, traditional approaches, point 2: a talking therapy that is often used.',
          ),
          standIn(
            'Discipline, traditional approaches, point 3: what medication can and cannot do here.',
          ),
          standIn(
            'Discipline, traditional approaches, point 4: how to bring this up at an appointment.',
          ),
        ],
      },
      {
        heading: 'I - Alternative methods',
        intro: standIn(
          'Discipline, alternative methods: the non-clinical routes that can help alongside or instead of treatment.',
        ),
        points: [
          standIn('Discipline, alternative methods, point 1: a body-based practice that can help.'),
          standIn(
            'Discipline, alternative methods, point 2: a change to the setting around the pattern.',
          ),
          standIn(
            'Discipline, alternative methods, point 3: a peer or community route to support.',
          ),
          standIn(
            'Discipline, alternative methods, point 4: a self-run experiment worth trying for two weeks.',
          ),
        ],
      },
    ],
  },
  blueprint: {
    chapterId: 29,
    recognition: standIn(
      [
        'This is for the man who recognises himself in Discipline; this paragraph stands in for the first picture of the pattern in an ordinary day.',
        'Discipline, recognition, paragraph 2: what the pattern tends to feel like from the inside.',
        'Discipline, recognition, paragraph 3: what other people tend to see from the outside.',
        'Discipline, recognition, paragraph 4: what it has already cost and why reading on is worth it.',
      ].join('\n\n'),
    ),
    whyItMatters: standIn(
      'Discipline, why it matters: what changes once the pattern is understood instead of blamed.',
    ),
    rightNowIntro: standIn(
      'Discipline, right now: four moves for the next few minutes, before the pattern runs the hour.',
    ),
    rightNowMoves: [
      standIn(
        'Pause before acting\n\nDiscipline, right-now move 1: a pause that stops the pattern from choosing the next action.',
      ),
      standIn(
        'Make it smaller\n\nDiscipline, right-now move 2: a way to cut the next thing down to one doable piece.',
      ),
      standIn(
        'Use the body\n\nDiscipline, right-now move 3: a physical move that lowers the charge before any decision.',
      ),
      standIn(
        'Pick one next step\n\nDiscipline, right-now move 4: one clear action that ends the next ten minutes well.',
      ),
    ],
    spotItEarlyIntro: standIn(
      'Discipline, spot it early: six signs that show the pattern before it peaks.',
    ),
    warningSigns: [
      standIn('Discipline, warning sign 1: a change in sleep or energy.'),
      standIn('Discipline, warning sign 2: a change in what gets put off.'),
      standIn('Discipline, warning sign 3: a change in tone with other people.'),
      standIn('Discipline, warning sign 4: a change in how the days get planned.'),
      standIn('Discipline, warning sign 5: a change in the inner voice.'),
      standIn('Discipline, warning sign 6: a change in the basics of food, movement and rest.'),
    ],
    understand: {
      title: 'Understand',
      intro: standIn(
        'Discipline, Understand lane: the ideas that explain the pattern before any change is tried.',
      ),
      sections: [
        {
          title: 'Why discipline gets moralised so quickly',
          points: [
            standIn(
              'Discipline, Understand, Why discipline gets moralised so quickly, point 1: the main idea in plain words.',
            ),
            standIn(
              'Discipline, Understand, Why discipline gets moralised so quickly, point 2: an example from an ordinary week.',
            ),
            standIn(
              'Discipline, Understand, Why discipline gets moralised so quickly, point 3: the common mistake this idea corrects.',
            ),
            standIn(
              'Discipline, Understand, Why discipline gets moralised so quickly, point 4: what to take from it into the next day.',
            ),
          ],
        },
        {
          title: 'Where the line usually breaks',
          points: [
            standIn(
              'Discipline, Understand, Where the line usually breaks, point 1: the main idea in plain words.',
            ),
            standIn(
              'Discipline, Understand, Where the line usually breaks, point 2: an example from an ordinary week.',
            ),
            standIn(
              'Discipline, Understand, Where the line usually breaks, point 3: the common mistake this idea corrects.',
            ),
            standIn(
              'Discipline, Understand, Where the line usually breaks, point 4: what to take from it into the next day.',
            ),
          ],
        },
        {
          title: 'Why self-trust gets tied up in it',
          points: [
            standIn(
              'Discipline, Understand, Why self-trust gets tied up in it, point 1: the main idea in plain words.',
            ),
            standIn(
              'Discipline, Understand, Why self-trust gets tied up in it, point 2: an example from an ordinary week.',
            ),
            standIn(
              'Discipline, Understand, Why self-trust gets tied up in it, point 3: the common mistake this idea corrects.',
            ),
            standIn(
              'Discipline, Understand, Why self-trust gets tied up in it, point 4: what to take from it into the next day.',
            ),
          ],
        },
      ],
    },
    transform: {
      title: 'Transform',
      intro: standIn(
        'Discipline, Transform lane: the changes that move the pattern over weeks and months.',
      ),
      sections: [
        {
          title: 'Build the line so it can survive reality',
          points: [
            standIn(
              'Discipline, Transform, Build the line so it can survive reality, point 1: the first change to try.',
            ),
            standIn(
              'Discipline, Transform, Build the line so it can survive reality, point 2: how to make the change hold.',
            ),
            standIn(
              'Discipline, Transform, Build the line so it can survive reality, point 3: what tends to get in the way.',
            ),
            standIn(
              'Discipline, Transform, Build the line so it can survive reality, point 4: how to tell the change is working.',
            ),
          ],
        },
        {
          title: 'Treat recovery as part of discipline',
          points: [
            standIn(
              'Discipline, Transform, Treat recovery as part of discipline, point 1: the first change to try.',
            ),
            standIn(
              'Discipline, Transform, Treat recovery as part of discipline, point 2: how to make the change hold.',
            ),
            standIn(
              'Discipline, Transform, Treat recovery as part of discipline, point 3: what tends to get in the way.',
            ),
            standIn(
              'Discipline, Transform, Treat recovery as part of discipline, point 4: how to tell the change is working.',
            ),
          ],
        },
        {
          title: 'Make following through feel respectable',
          points: [
            standIn(
              'Discipline, Transform, Make following through feel respectable, point 1: the first change to try.',
            ),
            standIn(
              'Discipline, Transform, Make following through feel respectable, point 2: how to make the change hold.',
            ),
            standIn(
              'Discipline, Transform, Make following through feel respectable, point 3: what tends to get in the way.',
            ),
            standIn(
              'Discipline, Transform, Make following through feel respectable, point 4: how to tell the change is working.',
            ),
          ],
        },
      ],
    },
    useInLife: {
      title: 'Use in Life',
      intro: standIn(
        'Discipline, Use in Life lane: the words and rules that carry the change into ordinary days.',
      ),
      sections: [
        {
          title: 'Scripts for yourself',
          points: [
            standIn(
              'Discipline, Use in Life, Scripts for yourself, point 1: what to use at the start of the day.',
            ),
            standIn(
              'Discipline, Use in Life, Scripts for yourself, point 2: what to use in a hard moment.',
            ),
            standIn(
              'Discipline, Use in Life, Scripts for yourself, point 3: what to use with someone close.',
            ),
            standIn(
              'Discipline, Use in Life, Scripts for yourself, point 4: what to use at the end of the day.',
            ),
          ],
        },
        {
          title: 'Scripts for other people',
          points: [
            standIn(
              'Discipline, Use in Life, Scripts for other people, point 1: what to use at the start of the day.',
            ),
            standIn(
              'Discipline, Use in Life, Scripts for other people, point 2: what to use in a hard moment.',
            ),
            standIn(
              'Discipline, Use in Life, Scripts for other people, point 3: what to use with someone close.',
            ),
            standIn(
              'Discipline, Use in Life, Scripts for other people, point 4: what to use at the end of the day.',
            ),
          ],
        },
        {
          title: 'Practical rules that help',
          points: [
            standIn(
              'Discipline, Use in Life, Practical rules that help, point 1: what to use at the start of the day.',
            ),
            standIn(
              'Discipline, Use in Life, Practical rules that help, point 2: what to use in a hard moment.',
            ),
            standIn(
              'Discipline, Use in Life, Practical rules that help, point 3: what to use with someone close.',
            ),
            standIn(
              'Discipline, Use in Life, Practical rules that help, point 4: what to use at the end of the day.',
            ),
          ],
        },
      ],
    },
    whenItGoesWrong: {
      title: 'When It Goes Wrong',
      intro: standIn(
        'Discipline, When It Goes Wrong lane: what to watch for, how to recover, and when to get more help.',
      ),
      sections: [
        {
          title: 'Signs the discipline system is unstable',
          points: [
            standIn(
              'Discipline, When It Goes Wrong, Signs the discipline system is unstable, point 1: the first thing to notice.',
            ),
            standIn(
              'Discipline, When It Goes Wrong, Signs the discipline system is unstable, point 2: what to do next.',
            ),
            standIn(
              'Discipline, When It Goes Wrong, Signs the discipline system is unstable, point 3: what to avoid doing.',
            ),
            standIn(
              'Discipline, When It Goes Wrong, Signs the discipline system is unstable, point 4: who to bring in and when.',
            ),
          ],
        },
        {
          title: 'Recovery and redesign',
          points: [
            standIn(
              'Discipline, When It Goes Wrong, Recovery and redesign, point 1: the first thing to notice.',
            ),
            standIn(
              'Discipline, When It Goes Wrong, Recovery and redesign, point 2: what to do next.',
            ),
            standIn(
              'Discipline, When It Goes Wrong, Recovery and redesign, point 3: what to avoid doing.',
            ),
            standIn(
              'Discipline, When It Goes Wrong, Recovery and redesign, point 4: who to bring in and when.',
            ),
          ],
        },
        {
          title: 'When to escalate support',
          points: [
            standIn(
              'Discipline, When It Goes Wrong, When to escalate support, point 1: the first thing to notice.',
            ),
            standIn(
              'Discipline, When It Goes Wrong, When to escalate support, point 2: what to do next.',
            ),
            standIn(
              'Discipline, When It Goes Wrong, When to escalate support, point 3: what to avoid doing.',
            ),
            standIn(
              'Discipline, When It Goes Wrong, When to escalate support, point 4: who to bring in and when.',
            ),
          ],
        },
      ],
    },
  },
  tools: [],
  written: false,
};
