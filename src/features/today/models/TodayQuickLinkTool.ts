/** The app tools a Today section's quick link can open; saved by name. */
export const TodayQuickLinkTool = {
  breathing: 'breathing',
  meditation: 'meditation',
  routines: 'routines',
  projects: 'projects',
  consistency: 'consistency',
  weeklyFocus: 'weeklyFocus',
  money: 'money',
  sleep: 'sleep',
  workScripts: 'workScripts',
  familyScripts: 'familyScripts',
} as const;

// The tool's value and its type share one name, as an enum's would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type TodayQuickLinkTool = (typeof TodayQuickLinkTool)[keyof typeof TodayQuickLinkTool];

const LABELS: { readonly [tool in TodayQuickLinkTool]: string } = {
  breathing: 'Breathing',
  meditation: 'Meditation',
  routines: 'Routines',
  projects: 'Projects',
  consistency: 'Build consistency',
  weeklyFocus: "This week's focus",
  money: 'Money check-in',
  sleep: 'Sleep support',
  workScripts: 'Work scripts',
  familyScripts: 'Family scripts',
};

const values: readonly TodayQuickLinkTool[] = Object.freeze(Object.values(TodayQuickLinkTool));
const known: ReadonlySet<string> = new Set(values);

export const TodayQuickLinkToolCodec = {
  /** Every tool, in the order the picker lists them. */
  values,

  label(tool: TodayQuickLinkTool): string {
    return LABELS[tool];
  },

  /** The tool named exactly by the text (case-sensitive), or undefined. */
  tryParse(name: unknown): TodayQuickLinkTool | undefined {
    return typeof name === 'string' && known.has(name) ? (name as TodayQuickLinkTool) : undefined;
  },
} as const;
