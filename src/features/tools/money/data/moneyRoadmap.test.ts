/*
 * Pins the roadmap's content so that an edit to the texts cannot quietly change its structure. The
 * stages are checked for number, title, timeframe, step count and opening words, then their steps
 * are flattened into one list to check ids, titles and the house rules for wording.
 */
import { MONEY_INTRO, MONEY_ROADMAP } from './moneyRoadmap';

/**
 * Splits at white space that follows a full stop, exclamation mark or question mark; the
 * lookbehind leaves the mark on its sentence. 'Touch it. Then stop.' gives 2, while the comma in
 * '£1,000' splits nothing.
 */
const sentences = (text: string) => text.split(/(?<=[.!?])\s+/).filter((part) => part !== '');
const steps = MONEY_ROADMAP.flatMap((stage) => stage.steps);

describe('the roadmap', () => {
  it('holds the four stages in order, with their timeframes, openings and step counts', () => {
    expect(
      MONEY_ROADMAP.map((stage) => [
        stage.number,
        stage.title,
        stage.timeframe,
        stage.steps.length,
      ]),
    ).toEqual([
      [1, 'Stop the bleeding', 'Do this week', 3],
      [2, 'Build a small step', 'This month', 3],
      [3, 'Build momentum', 'Next 3-6 months', 4],
      [4, 'Build wealth', 'Long term', 3],
    ]);
    const openings = [
      "Your DOVA brain isn't wired for financial patience.",
      "A small step means you don't hit zero.",
      "You've stopped the bleeding.",
      'This is where DOVA becomes an asset',
    ];
    MONEY_ROADMAP.forEach((stage, index) =>
      expect(stage.intro).toMatch(new RegExp(`^${openings[index]}`)),
    );
  });

  it('holds the 13 steps in order, each id naming its stage and place', () => {
    expect(steps.map((step) => [step.id, step.title])).toEqual([
      ['s1_1', 'Know your number'],
      ['s1_2', 'Kill the subscriptions'],
      ['s1_3', 'The 24-hour rule'],
      ['s2_1', 'Automate your bills'],
      ['s2_2', 'Build a £500 buffer'],
      ['s2_3', 'One spending boundary'],
      ['s3_1', 'Pay yourself first'],
      ['s3_2', 'Know your three triggers'],
      ['s3_3', 'Create a guilt-free spend'],
      ['s3_4', 'Negotiate one bill'],
      ['s4_1', 'Set one financial goal'],
      ['s4_2', 'Start investing - simply'],
      ['s4_3', 'The quarterly review'],
    ]);
  });

  it('gives every step a why and an action of two to four sentences, amounts in pounds', () => {
    const texts = steps.flatMap(
      (step) =>
        [
          [`${step.id} why`, step.why],
          [`${step.id} action`, step.action],
        ] as const,
    );
    // Keeps the failing pairs and not just a flag, so a failed check prints which step and which
    // text broke the limit. The investing action sits right at the upper limit with four
    // sentences.
    const outOfRange = texts.filter(([, text]) => {
      const count = sentences(text).length;
      return count < 2 || count > 4;
    });
    expect(outOfRange).toEqual([]);
    expect(texts.filter(([, text]) => /[$€]|dollar|euro/i.test(text))).toEqual([]);
  });

  it('opens the intro card with its two paragraphs', () => {
    expect(MONEY_INTRO).toHaveLength(2);
    expect(MONEY_INTRO[0]).toMatch(/^Money is one of the hardest things to manage with DOVA/);
    expect(MONEY_INTRO[1]).toMatch(/^This roadmap works in four stages\./);
  });
});
