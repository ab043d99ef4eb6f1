/** What gets the user going; it sets the wording of the thing's prompt. Stored by name. */
export const YourThingMotivator = {
  deadline: 'deadline',
  challenge: 'challenge',
  novelty: 'novelty',
  reason: 'reason',
  mate: 'mate',
} as const;

// The member's value and its type share one name, as an enum's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type YourThingMotivator = (typeof YourThingMotivator)[keyof typeof YourThingMotivator];

const values: readonly YourThingMotivator[] = Object.freeze(Object.values(YourThingMotivator));

const TEXTS: Record<YourThingMotivator, { title: string; subtitle: string }> = {
  deadline: { title: 'A deadline', subtitle: 'A window that closes' },
  challenge: { title: 'A challenge', subtitle: 'Something to beat' },
  novelty: { title: 'Something new', subtitle: 'A fresh twist each time' },
  reason: { title: 'My reason', subtitle: 'Why it matters to me' },
  mate: { title: 'My word', subtitle: 'I said I would' },
};

export const YourThingMotivatorCodec = {
  /** Every motivator, in the order the setup screen lists them. */
  values,

  title(motivator: YourThingMotivator): string {
    return TEXTS[motivator].title;
  },

  subtitle(motivator: YourThingMotivator): string {
    return TEXTS[motivator].subtitle;
  },

  /** The member of that name; `deadline` for a missing or unknown name. */
  fromName(name: unknown): YourThingMotivator {
    return values.find((member) => member === name) ?? YourThingMotivator.deadline;
  },
} as const;
