import { OVERRIDE_CATEGORIES } from './overrideCategories';

/** Each situation's step titles with their counts of lines. */
const OUTLINE: Record<string, Record<string, [string, number][]>> = {
  cantStart: {
    Exercising: [
      ['Lower the bar', 3],
      ['Two minutes', 4],
      ['Remove the decision', 3],
      ['Go', 4],
    ],
    'This work task': [
      ['Name the block', 4],
      ['Smallest version', 3],
      ['Clear the field', 3],
      ['Start the clock', 4],
    ],
    'Tidying my space': [
      ['One object', 3],
      ['The 10-item rule', 3],
      ['Shrink the zone', 2],
      ['Set the timer', 3],
    ],
    'A difficult conversation': [
      ['Write it first', 3],
      ['Reduce the stakes', 3],
      ['Choose your format', 3],
      ['First sentence only', 3],
    ],
    'My morning routine': [
      ['One anchor', 3],
      ['Do the anchor', 4],
      ['Chain one thing', 4],
      ['Low bar on purpose', 3],
    ],
    'Something I have been putting off': [
      ['Name it honestly', 3],
      ['The cost of delay', 3],
      ['5 minutes only', 4],
      ['Remove the exit', 4],
    ],
  },
  cantStop: {
    'Eating / overeating': [
      ['Pause', 3],
      ['Name what is driving it', 3],
      ['Change your environment', 3],
      ['Be honest with yourself', 3],
    ],
    Gambling: [
      ['Stop right now', 4],
      ['Remove access', 4],
      ['Name what you are chasing', 3],
      ['You do not have to do this alone', 3],
    ],
    'Watching porn': [
      ['Close it now', 4],
      ['Change your physical state', 3],
      ['This is not a moral failure', 4],
      ['If this is a pattern', 4],
    ],
    'Doom scrolling': [
      ['Put the phone down', 2],
      ['Name the pull', 4],
      ['Replace the loop', 3],
      ['The 20-minute rule', 4],
    ],
    Drinking: [
      ['Stop the next drink', 3],
      ['Change your environment', 4],
      ['This is not about willpower', 3],
      ['You deserve real support', 4],
    ],
    Gaming: [
      ['Save and exit', 4],
      ['Physical boundary', 3],
      ['Name what the game is giving you', 3],
      ['The deal with yourself', 3],
    ],
    'Spending impulsively': [
      ['Stop before you complete it', 3],
      ['The 24-hour rule', 3],
      ['Name the feeling', 4],
      ['Make it harder to act on the impulse', 4],
    ],
  },
};

const allSteps = () =>
  OVERRIDE_CATEGORIES.flatMap((category) =>
    category.situations.flatMap((situation) => situation.steps),
  );

describe('the override content', () => {
  it('holds the categories, situations and steps in order, 174 lines in all', () => {
    const outline = Object.fromEntries(
      OVERRIDE_CATEGORIES.map((category) => [
        category.id,
        Object.fromEntries(
          category.situations.map((situation) => [
            situation.title,
            situation.steps.map((step) => [step.title, step.lines.length]),
          ]),
        ),
      ]),
    );
    expect(outline).toEqual(OUTLINE);
    // Object keys keep insertion order for these titles, so the order is compared too.
    expect(OVERRIDE_CATEGORIES.map((c) => c.situations.map((s) => s.title))).toEqual(
      Object.values(OUTLINE).map((situations) => Object.keys(situations)),
    );
    expect(allSteps().reduce((sum, step) => sum + step.lines.length, 0)).toBe(174);
  });

  it('has no blank, untrimmed or repeated line within a step', () => {
    for (const step of allSteps()) {
      for (const line of step.lines) expect(line).toMatch(/^\S(.*\S)?$/);
      expect(new Set(step.lines).size).toBe(step.lines.length);
    }
  });

  it.each([
    ['Gambling', ['GamCare: 0808 802 0133', 'Free. Confidential. Available now.']],
    ['Drinking', ['Drinkline: 0300 123 1110', 'Free. Confidential. Non-judgmental.']],
  ])('gives the %s helpline as its own lines, as written', (title, helpline) => {
    const situation = OVERRIDE_CATEGORIES[1].situations.find((s) => s.title === title);
    const lines = situation?.steps[3].lines ?? [];
    const at = lines.indexOf(helpline[0]);
    expect(at).toBeGreaterThanOrEqual(0);
    expect(lines[at + 1]).toBe(helpline[1]);
  });
});
