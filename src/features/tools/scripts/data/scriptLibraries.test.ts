import { RELATIONSHIP_SCRIPTS, type ScriptLibrary, WORK_SCRIPTS } from './scriptLibraries';

/** A script as given: its opening words and the placeholders it carries, in order. */
type Expected = readonly [opening: string, placeholders: readonly string[]];
type ExpectedCategory = readonly [label: string, scripts: readonly [Expected, Expected, Expected]];

const RELATIONSHIP: readonly ExpectedCategory[] = [
  [
    'When you forgot something important',
    [
      ['I forgot [X].', ['[X]']],
      ["I forgot. Not because I don't care", []],
      ['I dropped the ball on [X].', ['[X]']],
    ],
  ],
  [
    'When you overreacted',
    [
      ['I overreacted earlier.', []],
      ['I got flooded and I took it out on you.', []],
      ["The way I responded wasn't okay.", []],
    ],
  ],
  [
    'When you let someone down',
    [
      ['I let you down.', []],
      ["I didn't come through on [X]", ['[X]']],
      ["I know I've been unreliable.", []],
    ],
  ],
  [
    'When you need space to regulate',
    [
      ["I'm getting overwhelmed right now.", []],
      ["I need to step away before I say something I'll regret.", []],
      ['I can feel myself getting activated.', []],
    ],
  ],
  [
    'Opening a repair conversation',
    [
      ["I've been thinking about what happened.", []],
      ['I know things got hard between us.', []],
      ["I'm not sure where we left things.", []],
    ],
  ],
];

const WORK: readonly ExpectedCategory[] = [
  [
    'When you missed a deadline',
    [
      ['I missed the deadline on [X].', ['[X]']],
      ["I didn't hit the deadline.", ['[time]']],
      ["I owe you a delivery on [X] and I'm late.", ['[X]']],
    ],
  ],
  [
    'When you need more time',
    [
      ["I need to flag that I'm not going to hit [deadline] on [X].", ['[deadline]', '[X]']],
      ['I want to be upfront', ['[X]']],
      ["I've hit a problem with [X]", ['[X]']],
    ],
  ],
  [
    "When you're overwhelmed and need to say so",
    [
      ["I need to be honest - I'm at capacity right now.", []],
      ["I'm struggling with the current load", []],
      ["I've taken on too much", []],
    ],
  ],
  [
    'When you need to push back on scope',
    [
      ['I want to flag that the scope on [X] has grown', ['[X]']],
      ['I can take [X] on, but', ['[X]']],
      ['I want to be useful here and I also want to be realistic.', []],
    ],
  ],
  [
    'When you went quiet and need to re-engage',
    [
      ['I went quiet on [X]', ['[X]']],
      ['I dropped off on this and I know it.', []],
      ["I realise I haven't responded on [X] in a while.", ['[X]']],
    ],
  ],
];

const sentences = (text: string) => text.split(/(?<=[.?!])\s+/).filter(Boolean).length;

describe.each<[string, ScriptLibrary, readonly ExpectedCategory[]]>([
  ['relationship', RELATIONSHIP_SCRIPTS, RELATIONSHIP],
  ['work', WORK_SCRIPTS, WORK],
])('the %s scripts', (_name, library, expected) => {
  const categories = library._buildCategories();

  it('hold the given situations in order, each with three scripts that open with the given words and keep exactly the given placeholders', () => {
    const actual = categories.map((category, categoryIndex) => [
      category.label,
      category.scripts.map(({ text }, scriptIndex) => {
        const opening = expected[categoryIndex]?.[1][scriptIndex]?.[0] ?? '';
        return [text.slice(0, opening.length), text.match(/\[[^\]]*\]/g) ?? []];
      }),
    ]);
    expect(actual).toEqual(expected);
  });

  it('say each script in one to three sentences', () => {
    const texts = categories.flatMap((category) => category.scripts.map(({ text }) => text));
    expect(texts.filter((text) => sentences(text) < 1 || sentences(text) > 3)).toEqual([]);
  });
});

it('begin the information paragraphs with the given words', () => {
  const openings = (library: ScriptLibrary) =>
    [
      library.info.whatItIs,
      library.info.whenToUse,
      library.info.startHere,
      library.info.whyItHelps,
    ].map((text) => text.split(/\s+/).slice(0, 4).join(' '));
  expect(openings(RELATIONSHIP_SCRIPTS)).toEqual([
    'Ready-made lines for hard',
    'Before or after a',
    'Find the moment closest',
    "A script isn't a",
  ]);
  expect(openings(WORK_SCRIPTS)).toEqual([
    'Ready-made lines for hard',
    'Before a difficult work',
    'Find the situation closest',
    'The hardest part of',
  ]);
});
