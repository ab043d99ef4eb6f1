/**
 * Holds the fixed set of conversation modes together with the wording that screens show for them.
 * Each mode is one shared instance, so screens can compare modes with === and use the name as a
 * key. Lookup by name goes through the same list that the hub draws from.
 */
export type MivoPlusToolName = 'start' | 'thoughts' | 'plan' | 'chat';

/** The four conversation modes; `name` is what a conversation sends as its mode. */
export class MivoPlusTool {
  static readonly start = new MivoPlusTool(
    'start',
    'Help me start',
    'Find one manageable first step.',
    'What would you like to get started on?',
    'A task you are finding difficult to begin',
  );
  static readonly thoughts = new MivoPlusTool(
    'thoughts',
    'Sort my thoughts',
    'Untangle what is on your mind.',
    'What is on your mind?',
    'Write freely. It does not need to be organised.',
  );
  static readonly plan = new MivoPlusTool(
    'plan',
    'Plan my day',
    'Make room for what matters and for breaks.',
    'What would you like help planning?',
    'What you have on, and how much time or energy you have',
  );
  static readonly chat = new MivoPlusTool(
    'chat',
    "Let's chat",
    'A sounding board when you need to talk things through.',
    'What would you like to talk about?',
    'A question, a frustration, or something to think through',
  );

  /**
   * Must stay below the four fields, since static fields are initialised in order; placed above
   * them it would hold undefined. The order here is also the order on the hub.
   */
  static readonly values: readonly MivoPlusTool[] = [
    MivoPlusTool.start,
    MivoPlusTool.thoughts,
    MivoPlusTool.plan,
    MivoPlusTool.chat,
  ];

  private constructor(
    readonly name: MivoPlusToolName,
    /** Titles the tool's card and its conversation. */
    readonly label: string,
    readonly description: string,
    /** The headline of an empty conversation. */
    readonly prompt: string,
    /** The hint of the message field. */
    readonly hint: string,
  ) {}

  static byName(name: string): MivoPlusTool | undefined {
    // Matches exactly, so "plan" finds the mode while "Plan" gives undefined.
    return MivoPlusTool.values.find((tool) => tool.name === name);
  }

  toString(): string {
    return `MivoPlusTool.${this.name}`;
  }
}
