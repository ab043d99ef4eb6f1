/** One money step: why it is hard, and the one thing to do. */
export type _Step = {
  /** "s" + stage number + "_" + position in the stage, from 1. */
  readonly id: string;
  /**
   * Shown to the user but not stored: progress is kept by id, so rewording a title loses nobody's
   * marks. The screen tests find both the checkbox and the row by this text, and such a lookup
   * fails on two matches, so titles need to stay distinct across all stages. A new wording has to
   * be carried into the expected lists of the tests as well.
   */
  readonly title: string;
  /**
   * Two to four sentences, with any amount in pounds; the roadmap test rejects a dollar or euro
   * sign and the words themselves. A sentence is counted wherever white space follows a full stop,
   * exclamation mark or question mark, so an abbreviation such as 'e.g. ' in the middle of a text
   * would count as one more.
   */
  readonly why: string;
  /**
   * Held to the same limits as the why text. The investing step already uses all four sentences,
   * so adding one there means joining or dropping another. An amount like £2.50 would not add to
   * the count, since no space follows its point.
   */
  readonly action: string;
};

/**
 * A stage holds content only and no progress. Whether it is done is worked out from its step ids
 * and the done set: with s2_1 and s2_3 marked, stage 2 counts 2 of 3 and is not done. Adding a
 * step to a stage therefore reopens it for people who had finished it, as 3 of 3 becomes 3 of 4. A
 * stage with no steps would count as done from the start, because 0 equals 0.
 */
export type _Stage = {
  /**
   * Counts from 1 in list order and has to agree with the digit after the 's' in the ids of the
   * stage's steps. Nothing derives one from the other, so renumbering a stage means changing both
   * by hand. The screen tests also find a stage and its check mark by this number.
   */
  readonly number: number;
  /**
   * Compared word for word in the roadmap test, together with the number, the timeframe and the
   * count of steps.
   */
  readonly title: string;
  /**
   * Plain wording such as 'Next 3-6 months', with no date or duration behind it, so progress does
   * not depend on it and no stage expires.
   */
  readonly timeframe: string;
  /**
   * The roadmap test matches the opening words from the very start of the text. The sentences
   * after them can change freely, as the limit of two to four applies to the steps and not to this
   * text.
   */
  readonly intro: string;
  /**
   * The order matters, because each id repeats the step's position: s3_4 is the fourth step of
   * stage 3. Ids are also what gets stored, so giving a used id to a different step would show
   * that step as done for anyone who had marked the old one. Add new steps at the end of a stage
   * where possible. The lengths 3, 3, 4 and 3 make up the 13 that the screen tests expect in the
   * counter.
   */
  readonly steps: readonly _Step[];
};

/** The intro card's two paragraphs: why money is hard, then how to use the roadmap. */
export const MONEY_INTRO = [
  'Money is one of the hardest things to manage with DOVA. Impulse buys feel urgent, bills slip ' +
    'past, and the dull admin waits until it bites. None of that is a character flaw. It is how ' +
    'your brain handles delay and boring tasks.',
  'This roadmap works in four stages. Each one builds on the last. Work through them at your own ' +
    'pace and mark a step done when you have done it. There is no timeline.',
] as const;

/** The four stages and their 13 steps, in order. */
export const MONEY_ROADMAP: readonly _Stage[] = [
  {
    number: 1,
    title: 'Stop the bleeding',
    timeframe: 'Do this week',
    intro:
      "Your DOVA brain isn't wired for financial patience. So start with the leaks you can close " +
      'this week. Three small steps. No spreadsheet needed.',
    steps: [
      {
        id: 's1_1',
        title: 'Know your number',
        why:
          'With DOVA, money can feel like a blur. If you do not know what comes in, every spending ' +
          'choice is a guess. Looking can feel uncomfortable, so it gets put off.',
        action:
          'Find your total income for last month. Check your bank app or your payslips. Write the ' +
          'number down where you will see it every day.',
      },
      {
        id: 's1_2',
        title: 'Kill the subscriptions',
        why:
          'Signing up takes a second while the interest is high. Cancelling takes effort once the ' +
          'interest has gone. Small monthly payments add up without you noticing.',
        action:
          'Open your bank app and list every recurring payment. Cancel each one you have not used ' +
          'in the last 30 days. Do it now, not later.',
      },
      {
        id: 's1_3',
        title: 'The 24-hour rule',
        why:
          'An impulse feels urgent in the moment. The gap between wanting and buying is where DOVA ' +
          'makes things hardest. A pause gives the rest of your thinking time to catch up.',
        action:
          'Let any non-essential purchase over £20 wait 24 hours. Leave it in the basket or on a ' +
          'note. If you still want it tomorrow, decide then.',
      },
    ],
  },
  {
    number: 2,
    title: 'Build a small step',
    timeframe: 'This month',
    intro:
      "A small step means you don't hit zero. When a surprise bill comes, you have somewhere to " +
      'land. This stage sets up the basics so they run without you.',
    steps: [
      {
        id: 's2_1',
        title: 'Automate your bills',
        why:
          'Remembering due dates is hard work for a DOVA brain. A missed bill can mean a late fee ' +
          'and a lot of stress. Automating takes memory out of it.',
        action:
          'List your fixed bills: rent, energy, phone, council tax. Set up a direct debit for each ' +
          'one. Check that the dates fall after payday.',
      },
      {
        id: 's2_2',
        title: 'Build a £500 buffer',
        why:
          'Without a cushion, one surprise bill can knock everything over. Money left in your main ' +
          'account tends to get spent. Keeping it somewhere separate makes it easier to leave alone.',
        action:
          'Open a separate savings account. Feed it with a standing order, even £10 a week. Touch ' +
          'it only in a genuine emergency until it holds £500.',
      },
      {
        id: 's2_3',
        title: 'One spending boundary',
        why:
          'Trying to fix every spending habit at once is too much to hold in your head. One clear ' +
          'limit is easier to keep than ten vague ones.',
        action:
          'Pick the one category where you overspend most. Set a weekly cash limit for it, say ' +
          '£30. When it is gone, it is gone until next week.',
      },
    ],
  },
  {
    number: 3,
    title: 'Build momentum',
    timeframe: 'Next 3-6 months',
    intro:
      "You've stopped the bleeding. Now make the good habits automatic and the risky ones harder. " +
      'Take these one at a time.',
    steps: [
      {
        id: 's3_1',
        title: 'Pay yourself first',
        why:
          'If you save what is left at the end of the month, there is often nothing left. Moving it ' +
          'first means you never have to decide.',
        action:
          'Set up a standing order to your savings on payday. Start with an amount you will not ' +
          'miss, even £20. Raise it when that feels easy.',
      },
      {
        id: 's3_2',
        title: 'Know your three triggers',
        why:
          'Impulse spending follows patterns: places, moods, times of day. You cannot plan around ' +
          'a trigger you have not named.',
        action:
          'Go through your last three months of statements. Find the three categories where you ' +
          'spend most on impulse. Write them down and keep the list where you can see it.',
      },
      {
        id: 's3_3',
        title: 'Create a guilt-free spend',
        why:
          'Strict rules with no room for fun tend to snap. A set amount that is yours stops a ' +
          'treat turning into a binge or a wave of guilt.',
        action:
          'Decide a weekly or monthly amount that is entirely yours, say £25 a week. Spend it on ' +
          'anything you like. No justification needed.',
      },
      {
        id: 's3_4',
        title: 'Negotiate one bill',
        why:
          'Calls to providers are dull and easy to put off. Staying with one year after year can ' +
          'mean paying more than you need to.',
        action:
          'Pick one recurring bill, like broadband, phone or insurance. Call the provider and ask ' +
          'for their best price. If they say no, ask what else they can offer.',
      },
    ],
  },
  {
    number: 4,
    title: 'Build wealth',
    timeframe: 'Long term',
    intro:
      'This is where DOVA becomes an asset. Once the basics run themselves, your energy can go ' +
      'into the long game. Keep it simple. Keep it slow.',
    steps: [
      {
        id: 's4_1',
        title: 'Set one financial goal',
        why:
          'A vague goal will not hold a DOVA brain for long. A clear number and a date give you ' +
          'something to aim at.',
        action:
          'Write down one goal with a number and a deadline, like £1,000 saved by December. Add ' +
          'one sentence on why it matters to you. Keep it where you will see it.',
      },
      {
        id: 's4_2',
        title: 'Start investing - simply',
        why:
          'Complicated plans stall, and checking every day invites impulsive moves. A plain, ' +
          'boring approach is easier to stick with.',
        action:
          'Put a small monthly amount, say £25, into a global index fund. Then leave it alone for ' +
          '6 months. Investments can go down as well as up, so only use money you will not need ' +
          'soon. If you are unsure, talk to a regulated adviser first.',
      },
      {
        id: 's4_3',
        title: 'The quarterly review',
        why:
          'Out of sight is out of mind with DOVA. Without a regular check, good systems drift and ' +
          'nobody notices.',
        action:
          'Book four 20-minute reviews a year, one each quarter, in your calendar now. Each time, ' +
          'check your buffer, your savings rate and your goal. Change one thing, then stop.',
      },
    ],
  },
];
