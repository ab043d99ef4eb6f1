/** A named state with four short steps, meant to be followed literally. */
export type _ParachuteState = {
  /**
   * The eight names below all differ, so a recorded name points to exactly one state. Rewording
   * one, say 'Shame spiral', means entries recorded from then on no longer match those recorded
   * under the old wording.
   */
  readonly name: string;
  /**
   * One line that sets the stance before the steps begin. It may instruct, as 'Stop before you
   * act.' does for 'Rage', or answer the thought itself, as "That's a verdict, not a fact." does
   * for 'Self-hate'.
   */
  readonly subtitle: string;
  /**
   * The order carries meaning, because later steps lean on earlier ones. In 'Overwhelm' the second
   * step writes down one next step, and the fourth spends three minutes on the smallest version of
   * it; in 'Urge to react' the reply is written in Notes before the choice to delay, ask or
   * disengage. The type accepts a list of any length, so the count of four is kept by the data
   * alone. `readonly` is a compile-time check: nothing here freezes the arrays at run time.
   */
  readonly steps: readonly string[];
};

/** In the order the screen lists them; a state's `name` is what the crisis log records. */
export const PARACHUTE_STATES: readonly _ParachuteState[] = [
  {
    name: 'Panic',
    subtitle: 'Slow your system down first.',
    steps: [
      'Feet on the floor. Slow your exhale. Longer out than in.',
      'Name 5 things you can see. 4 you can touch. 3 you can hear.',
      'Sip water. Small sips. Prove to your body you are safe.',
      'Pick one tiny next move: sit, stand, step outside, or text "need a minute".',
    ],
  },
  {
    name: 'Rage',
    subtitle: 'Stop before you act.',
    steps: [
      'Stop talking for 10 seconds. Mouth closed. Eyes forward.',
      'Unclench your jaw. Drop your shoulders. Exhale hard once.',
      'Change your physics: stand up, walk to a doorway, or wash hands.',
      'Say: "I will respond later. Not now." Then exit the interaction.',
    ],
  },
  {
    name: 'Overwhelm',
    subtitle: 'One thing. Right now.',
    steps: [
      'Sit down. Both feet planted. One hand on chest.',
      'Write the next single step only. Not the whole plan.',
      'Remove one input: close one tab, mute one chat, put phone face down.',
      'Start a 3 minute timer. Do the smallest version of the step.',
    ],
  },
  {
    name: 'Shame spiral',
    subtitle: 'Facts only. No self-attack.',
    steps: [
      'Say the facts only: what happened, without insults.',
      'Name the trigger: sleep, hunger, rejection, pressure, noise.',
      'Do one repair action: tidy one thing, send one apology, or write one note.',
      'Return to your main priority. One clean step. No punishment.',
    ],
  },
  {
    name: 'Self-hate',
    subtitle: "That's a verdict, not a fact.",
    steps: [
      'Name it: this is the hated-self voice, not the truth.',
      'Hand on chest. Feel your heartbeat. Still here.',
      'Nothing to fix here, no incident, no repair needed.',
      "Don't rule on yourself tonight. Recheck in the morning.",
    ],
  },
  {
    name: 'Catastrophic thinking',
    subtitle: "That's a story. Here's what's real.",
    steps: [
      'Write the fear in one sentence. Then write: "That is a story."',
      'Ask: what is the most likely outcome? Write it. One line.',
      'Pick one stabiliser: food, water, walk, shower, 10 slow breaths.',
      'Do the next practical action for 2 minutes. Then reassess.',
    ],
  },
  {
    name: 'Urge to quit',
    subtitle: "Three minutes. That's all.",
    steps: [
      'Pause the decision. You are not quitting today.',
      'Shrink the task to 3 minutes. Start only, finish is optional.',
      'Remove friction: open the file, lay out clothes, prep the space.',
      'Log one win after 3 minutes. Then decide the next 3 minutes.',
    ],
  },
  {
    name: 'Urge to react',
    subtitle: "Don't send it yet.",
    steps: [
      'Do not reply. Put the phone down for 60 seconds.',
      'Breathe out slowly 5 times. Let your body catch up.',
      'Write the response in Notes. Do not send it.',
      'Choose: delay, ask one question, or disengage. Then act once.',
    ],
  },
];
