/* Expected library content, as the product defines it. Shared by the content checks. */
import type { GrowActivityLane, GrowCategory } from '../types';

/**
 * One chapter's identity as it should appear in the library. The values are written out by hand,
 * and this module imports nothing but types, so a comparison with the shipped chapters sets two
 * separate sources against each other. Deriving these entries from the shipped records would make
 * such a comparison pass whatever the records said. The price is that a deliberate change of
 * wording has to be made in both places. Section texts and points have no field here; the
 * blueprint lanes are described by ExpectedBlueprint and the tools by ExpectedTool.
 */
export type ExpectedChapter = {
  /**
   * Runs from 1 to 29 without gaps or duplicates, in array order, so chapter 6 sits at index 5.
   * The same number is the key in kExpectedTools and kExpectedBlueprints, and outside this module
   * it is what the moment lists, the search synonyms and the set of merged chapters refer to, so
   * renumbering a chapter touches all of them. In the two keyed tables the numbers become property
   * names: Object.keys returns "6", not 6, and needs converting before it is compared with this
   * field.
   */
  id: number;
  /**
   * Must be read from the entry and can't be worked out from a range of ids. Chapter 18 is
   * emotional although 17 and 19 are behavioural, and 23 is functional between two emotional
   * chapters. The 29 entries divide into 10 emotional, 7 functional and 12 behavioural. The choice
   * also shows in the tool ids, which begin with em, fn or bh to match, so moving a chapter to
   * another category would break that pattern. Moments cut across categories: cantStart lists 6,
   * 19 and 5, one from each.
   */
  category: GrowCategory;
  /**
   * Exact text, including capitals and the plain "&" in titles such as "Anxiety & Stress". No two
   * of the 29 are alike. A shipped chapter's title is also the first part of its searchable text,
   * so rewording it changes which queries find the chapter: "Time Blindness" is lowered to "time
   * blindness", and the query "blind time" matches because each piece is looked for separately.
   * The moment label "Time blindness" is a different string with its own capitals and doesn't
   * follow a change made here.
   */
  title: string;
  /**
   * Exact text again, ending in a full stop in each entry. Breaks in thought are written as a
   * hyphen with a space on either side, so pasting in text with a long dash would make an
   * otherwise identical subtitle unequal. Where the string starts on the line after its key, only
   * the source is wrapped: the value holds no line break. In a shipped chapter the subtitle
   * follows the title in the searchable text, which is how the query "brake pedal" can reach
   * chapter 12, whose title has neither word.
   */
  subtitle: string;
};

/**
 * Kept in ascending id order, the same order kGrowChapters promises, so the two lists can be
 * compared position by position and an entry is found at its id minus one. The readonly type stops
 * changes at compile time only; the array isn't frozen, so code that casts the type away would
 * alter it for every other user in the same run. A thirtieth chapter would need an entry at the
 * end here and one in kExpectedBlueprints, and the blueprint tests, which use 30 as an id without
 * a blueprint, would need another number.
 */
export const kExpectedChapters: readonly ExpectedChapter[] = [
  {
    id: 1,
    category: 'emotional',
    title: 'Emotional Dysregulation',
    subtitle: 'Overwhelm, anger, and mood swings - why they spike faster than you can stop them.',
  },
  {
    id: 2,
    category: 'emotional',
    title: 'Rejection Sensitive Dysphoria',
    subtitle:
      'When criticism, silence, or mixed signals hit like proof that you have failed, disappointed someone, or are no longer wanted.',
  },
  {
    id: 3,
    category: 'emotional',
    title: 'Anxiety & Stress',
    subtitle: 'The DOVA-anxiety loop - how each feeds the other and how to break it.',
  },
  {
    id: 4,
    category: 'emotional',
    title: 'Shame & Identity',
    subtitle: 'A lifetime of perceived failures - and what that does to how you see yourself.',
  },
  {
    id: 5,
    category: 'emotional',
    title: 'Depression & Low Motivation',
    subtitle: 'The comorbidity most men miss - and why it looks different with DOVA.',
  },
  {
    id: 6,
    category: 'functional',
    title: 'Executive Paralysis',
    subtitle: 'Task initiation, avoidance, the freeze - why you cannot just start.',
  },
  {
    id: 7,
    category: 'functional',
    title: 'Focus & Hyperfocus',
    subtitle: 'Both ends of the attention spectrum - and how to work with either.',
  },
  {
    id: 8,
    category: 'functional',
    title: 'Time Blindness',
    subtitle: 'Why time is effectively invisible - and what you can actually do about it.',
  },
  {
    id: 9,
    category: 'functional',
    title: 'Working Memory',
    subtitle: 'Forgetting mid-sentence, losing the thread - what is happening and why.',
  },
  {
    id: 10,
    category: 'functional',
    title: 'Organisation & Planning',
    subtitle: 'Systems that actually work for an DOVA brain - not neurotypical ones.',
  },
  {
    id: 11,
    category: 'functional',
    title: 'Habits & Consistency',
    subtitle: 'Why routines collapse - and how to build ones that hold.',
  },
  {
    id: 12,
    category: 'behavioural',
    title: 'Impulse Control',
    subtitle: 'Decisions, spending, reactions - why the brake pedal is harder to reach.',
  },
  {
    id: 13,
    category: 'behavioural',
    title: 'Sleep Dysfunction',
    subtitle: 'The DOVA-sleep loop - falling asleep, staying asleep, waking functional.',
  },
  {
    id: 14,
    category: 'behavioural',
    title: 'Money & Financial Dysregulation',
    subtitle: 'Late fees, impulse spending, the DOVA tax - the real cost made visible.',
  },
  {
    id: 15,
    category: 'behavioural',
    title: 'Relationships & Communication',
    subtitle: 'The damage DOVA does - and the concrete steps to repair and protect it.',
  },
  {
    id: 16,
    category: 'behavioural',
    title: 'Health & Lifestyle',
    subtitle: 'Exercise, nutrition, substance use, risk-taking - what the research actually says.',
  },
  {
    id: 17,
    category: 'behavioural',
    title: 'Body-Focused Repetitive Behaviours',
    subtitle: 'Skin-picking, nail-biting, dermatillomania - clinically linked to DOVA.',
  },
  {
    id: 18,
    category: 'emotional',
    title: 'Burnout & Nervous System Overload',
    subtitle: 'When life stops feeling hard and starts feeling neurologically unworkable.',
  },
  {
    id: 19,
    category: 'behavioural',
    title: 'Avoidance & Dread Loops',
    subtitle: 'When one thing you do not want to face starts poisoning the whole day.',
  },
  {
    id: 20,
    category: 'behavioural',
    title: 'All-or-Nothing Cycles',
    subtitle: 'Why you keep bouncing between overdrive and collapse instead of steady progress.',
  },
  {
    id: 21,
    category: 'behavioural',
    title: 'Eating Chaos & Dopamine Eating',
    subtitle: 'Skipping meals, overeating, sugar hits, and using food to regulate your brain.',
  },
  {
    id: 22,
    category: 'emotional',
    title: 'Self-Trust Erosion',
    subtitle: 'What happens when too many broken promises to yourself start feeling like identity.',
  },
  {
    id: 23,
    category: 'functional',
    title: 'Urgency Dependence',
    subtitle:
      'When pressure, panic, and last-minute consequence feel like the only reliable ignition source.',
  },
  {
    id: 24,
    category: 'emotional',
    title: 'Masking & Performing Normal',
    subtitle:
      'The exhausting cost of hiding symptoms, over-performing, and trying to look effortless.',
  },
  {
    id: 25,
    category: 'emotional',
    title: 'Late Diagnosis Grief',
    subtitle:
      'The anger, sadness, relief, and disorientation that can follow understanding your life too late.',
  },
  {
    id: 26,
    category: 'emotional',
    title: 'Masculinity, Pride & Asking for Help',
    subtitle:
      'When self-reliance turns into isolation, collapse, or refusing support until the damage is bigger.',
  },
  {
    id: 27,
    category: 'behavioural',
    title: 'Partnership Inequality & Invisible Load',
    subtitle:
      'When DOVA patterns push planning, remembering, and emotional labour onto the relationship.',
  },
  {
    id: 28,
    category: 'behavioural',
    title: 'Recovery After a Bad Week',
    subtitle:
      'How to come back after derailment without turning one rough stretch into a full reset fantasy.',
  },
  {
    id: 29,
    category: 'behavioural',
    title: 'Discipline',
    subtitle:
      'Why following through breaks - and how to build follow-through that survives real life.',
  },
];

/**
 * Keys 1 to 28 have four tools each; 29 has no key. The number in a tool id counts within its
 * category and isn't the chapter id: chapter 1 holds em-2 and chapter 2 holds em-1. The first id
 * has no suffix and the rest end in b, c and d. Stored order doesn't group tools: chapter 7 runs
 * buildControl, useNow, repair, buildControl, and in chapter 22 the core tools are first and
 * third. Two tools per chapter are core, except in chapter 15, which has three, among them the
 * table's only core repair tool.
 */
export type ExpectedTool = { id: string; lane: GrowActivityLane; isCore: boolean; title: string };

/** Each chapter's hand-written tools, in stored order. */
export const kExpectedTools: Readonly<Record<number, readonly ExpectedTool[]>> = {
  1: [
    { id: 'em-2', lane: 'buildControl', isCore: true, title: 'Emotional Pattern Tracking' },
    { id: 'em-2b', lane: 'useNow', isCore: true, title: 'Emotional Surge Slowdown' },
    { id: 'em-2c', lane: 'buildControl', isCore: false, title: 'Trigger Response Playbook' },
    { id: 'em-2d', lane: 'repair', isCore: false, title: 'After the Spike Repair' },
  ],
  2: [
    { id: 'em-1', lane: 'useNow', isCore: true, title: 'Recover after a rejection sting' },
    { id: 'em-1b', lane: 'useNow', isCore: true, title: 'Fact vs Story Reset' },
    { id: 'em-1c', lane: 'buildControl', isCore: false, title: 'Rejection Pattern Map' },
    { id: 'em-1d', lane: 'repair', isCore: false, title: 'Repair After the Reaction' },
  ],
  3: [
    { id: 'em-4', lane: 'useNow', isCore: true, title: 'Nervous System Downshift' },
    { id: 'em-4b', lane: 'buildControl', isCore: true, title: 'Anxiety Trigger Ledger' },
    { id: 'em-4c', lane: 'buildControl', isCore: false, title: 'Uncertainty Shrink Plan' },
    { id: 'em-4d', lane: 'repair', isCore: false, title: 'After the Anxiety Spiral' },
  ],
  4: [
    { id: 'em-3', lane: 'useNow', isCore: true, title: 'Shame Interruption Practice' },
    { id: 'em-3b', lane: 'buildControl', isCore: true, title: 'Shame Trigger Map' },
    { id: 'em-3c', lane: 'buildControl', isCore: false, title: 'Identity Evidence File' },
    { id: 'em-3d', lane: 'repair', isCore: false, title: 'After the Shame Shutdown' },
  ],
  5: [
    { id: 'em-5', lane: 'useNow', isCore: true, title: 'Low-Day Salvage Plan' },
    { id: 'em-5b', lane: 'buildControl', isCore: true, title: 'Low Mood Small step Plan' },
    { id: 'em-5c', lane: 'buildControl', isCore: false, title: 'Contact Before Withdrawal' },
    { id: 'em-5d', lane: 'repair', isCore: false, title: 'After the Flat Week Re-entry' },
  ],
  6: [
    { id: 'fn-1', lane: 'useNow', isCore: true, title: 'Anti-Paralysis Starter Ritual' },
    { id: 'fn-1b', lane: 'buildControl', isCore: true, title: 'Task Entry Strip' },
    { id: 'fn-1c', lane: 'buildControl', isCore: false, title: 'Paralysis Conditions Map' },
    { id: 'fn-1d', lane: 'repair', isCore: false, title: 'After the Frozen Day' },
  ],
  7: [
    { id: 'fn-4', lane: 'buildControl', isCore: true, title: 'Focus Guard Rails' },
    { id: 'fn-4b', lane: 'useNow', isCore: true, title: 'Focus Re-entry Reset' },
    { id: 'fn-4c', lane: 'repair', isCore: false, title: 'After the Attention Blowout' },
    { id: 'fn-4d', lane: 'buildControl', isCore: false, title: 'Hyperfocus Boundary Plan' },
  ],
  8: [
    { id: 'fn-2', lane: 'buildControl', isCore: true, title: 'Time Anchor System' },
    { id: 'fn-2b', lane: 'useNow', isCore: true, title: 'Late Again Intercept' },
    { id: 'fn-2c', lane: 'buildControl', isCore: false, title: 'Transition Buffer Builder' },
    { id: 'fn-2d', lane: 'repair', isCore: false, title: 'After the Time Slip Repair' },
  ],
  9: [
    { id: 'fn-3', lane: 'buildControl', isCore: true, title: 'Working Memory Offload Practice' },
    { id: 'fn-3b', lane: 'useNow', isCore: true, title: 'Do Not Hold It Reset' },
    { id: 'fn-3c', lane: 'buildControl', isCore: false, title: 'Meeting and Conversation Capture' },
    { id: 'fn-3d', lane: 'repair', isCore: false, title: 'After the Memory Drop Repair' },
  ],
  10: [
    { id: 'fn-5', lane: 'buildControl', isCore: true, title: 'External Brain Setup' },
    { id: 'fn-5b', lane: 'useNow', isCore: true, title: 'Planning Reset Sweep' },
    { id: 'fn-5c', lane: 'buildControl', isCore: false, title: 'Weekly Planning Reload' },
    { id: 'fn-5d', lane: 'repair', isCore: false, title: 'After the Planning Collapse' },
  ],
  11: [
    { id: 'fn-6', lane: 'buildControl', isCore: true, title: 'Small step Habit Builder' },
    { id: 'fn-6b', lane: 'useNow', isCore: true, title: 'Habit Slip Rescue' },
    { id: 'fn-6c', lane: 'buildControl', isCore: false, title: 'Habit Environment Lock-In' },
    { id: 'fn-6d', lane: 'repair', isCore: false, title: 'Broken Streak Re-entry' },
  ],
  12: [
    { id: 'bh-1', lane: 'useNow', isCore: true, title: '24-Hour Rule for Impulse Decisions' },
    { id: 'bh-1b', lane: 'buildControl', isCore: true, title: 'Impulse Friction Setup' },
    { id: 'bh-1c', lane: 'buildControl', isCore: false, title: 'Trigger-to-Impulse Map' },
    { id: 'bh-1d', lane: 'repair', isCore: false, title: 'After the Impulse Repair' },
  ],
  13: [
    { id: 'bh-2', lane: 'buildControl', isCore: true, title: 'Sleep Architecture Reset' },
    { id: 'bh-2b', lane: 'useNow', isCore: true, title: 'Night Spiral Offload' },
    { id: 'bh-2c', lane: 'buildControl', isCore: false, title: 'Bedtime Runway Builder' },
    { id: 'bh-2d', lane: 'repair', isCore: false, title: 'After a Broken Night' },
  ],
  14: [
    { id: 'bh-4', lane: 'useNow', isCore: true, title: 'Money Reality Check' },
    { id: 'bh-4b', lane: 'buildControl', isCore: true, title: 'Bills Visibility Board' },
    { id: 'bh-4c', lane: 'buildControl', isCore: false, title: 'Impulse Spend Guard Rails' },
    { id: 'bh-4d', lane: 'repair', isCore: false, title: 'DOVA Tax Cleanup' },
  ],
  15: [
    { id: 'bh-3', lane: 'repair', isCore: true, title: 'Repair Conversation Framework' },
    { id: 'bh-3b', lane: 'useNow', isCore: true, title: 'Tension Drop Pause' },
    { id: 'bh-3c', lane: 'buildControl', isCore: true, title: 'Expectation Clarifier' },
    { id: 'bh-3d', lane: 'buildControl', isCore: false, title: 'Hard Conversation Prep' },
  ],
  16: [
    { id: 'bh-5', lane: 'buildControl', isCore: true, title: 'Baseline Reset' },
    { id: 'bh-5b', lane: 'useNow', isCore: true, title: 'Start with your basic needs' },
    { id: 'bh-5c', lane: 'buildControl', isCore: false, title: 'Health Anchor Pairing' },
    { id: 'bh-5d', lane: 'repair', isCore: false, title: 'After the Health Slide' },
  ],
  17: [
    { id: 'bh-6', lane: 'useNow', isCore: true, title: 'Urge Interrupt Drill' },
    { id: 'bh-6b', lane: 'buildControl', isCore: true, title: 'Hands Occupied Setup' },
    { id: 'bh-6c', lane: 'buildControl', isCore: false, title: 'BFRB Trigger Conditions Map' },
    { id: 'bh-6d', lane: 'repair', isCore: false, title: 'After the Episode Reset' },
  ],
  18: [
    { id: 'em-6', lane: 'useNow', isCore: true, title: 'Burnout Load Shed' },
    { id: 'em-6b', lane: 'buildControl', isCore: true, title: 'Burnout Early-Warning Map' },
    { id: 'em-6c', lane: 'buildControl', isCore: false, title: 'Recovery Capacity Guard' },
    { id: 'em-6d', lane: 'repair', isCore: false, title: 'After the Burnout Dip' },
  ],
  19: [
    { id: 'bh-7', lane: 'useNow', isCore: true, title: 'Dread to First Step' },
    { id: 'bh-7b', lane: 'buildControl', isCore: true, title: 'Avoidance Trigger Tracker' },
    { id: 'bh-7c', lane: 'buildControl', isCore: false, title: 'Friction Ladder Plan' },
    { id: 'bh-7d', lane: 'repair', isCore: false, title: 'After the Avoidance Cost' },
  ],
  20: [
    { id: 'bh-8', lane: 'buildControl', isCore: true, title: 'Small step Not Ceiling' },
    { id: 'bh-8b', lane: 'useNow', isCore: true, title: 'Ceiling Crash Reset' },
    { id: 'bh-8c', lane: 'buildControl', isCore: false, title: 'Sustainable Week Blueprint' },
    { id: 'bh-8d', lane: 'repair', isCore: false, title: 'After the Overswing Repair' },
  ],
  21: [
    { id: 'bh-9', lane: 'buildControl', isCore: true, title: 'Food Stabiliser Plan' },
    { id: 'bh-9b', lane: 'useNow', isCore: true, title: 'Not today Meal Recovery' },
    { id: 'bh-9c', lane: 'buildControl', isCore: false, title: 'Food Visibility Setup' },
    { id: 'bh-9d', lane: 'repair', isCore: false, title: 'After the Food Crash Re-entry' },
  ],
  22: [
    { id: 'em-7', lane: 'buildControl', isCore: true, title: 'Promise Repair Loop' },
    { id: 'em-7b', lane: 'buildControl', isCore: false, title: 'Self-Trust Evidence Ladder' },
    { id: 'em-7c', lane: 'useNow', isCore: true, title: 'Rebuild trust in yourself' },
    { id: 'em-7d', lane: 'repair', isCore: false, title: 'Trust Breach Wind down' },
  ],
  23: [
    { id: 'fn-7', lane: 'buildControl', isCore: true, title: 'False Deadline Builder' },
    { id: 'fn-7b', lane: 'buildControl', isCore: false, title: 'Pressure-Free Start Map' },
    { id: 'fn-7c', lane: 'useNow', isCore: true, title: 'Before-It-Hurts Start' },
    { id: 'fn-7d', lane: 'repair', isCore: false, title: 'After the Panic Push' },
  ],
  24: [
    { id: 'em-8', lane: 'buildControl', isCore: true, title: 'Mask Cost Audit' },
    { id: 'em-8b', lane: 'buildControl', isCore: false, title: 'Unmasking Boundaries Plan' },
    { id: 'em-8c', lane: 'useNow', isCore: true, title: 'Mask Strain Check' },
    { id: 'em-8d', lane: 'repair', isCore: false, title: 'After the Social Crash' },
  ],
  25: [
    { id: 'em-9', lane: 'useNow', isCore: true, title: 'Diagnosis Wind down' },
    { id: 'em-9b', lane: 'buildControl', isCore: false, title: 'Rewrite the Timeline' },
    { id: 'em-9c', lane: 'useNow', isCore: true, title: 'Grief Wave Grounding' },
    { id: 'em-9d', lane: 'repair', isCore: false, title: 'Past Self Repair Letter' },
  ],
  26: [
    { id: 'em-10', lane: 'useNow', isCore: true, title: 'Ask Without Collapse' },
    { id: 'em-10b', lane: 'buildControl', isCore: false, title: 'Support Ladder Builder' },
    { id: 'em-10c', lane: 'buildControl', isCore: true, title: 'Pride Trigger Map' },
    { id: 'em-10d', lane: 'repair', isCore: false, title: 'After the Isolation Spiral' },
  ],
  27: [
    { id: 'bh-10', lane: 'buildControl', isCore: true, title: 'Load Visibility Reset' },
    { id: 'bh-10b', lane: 'repair', isCore: false, title: 'Fair Load Rebuild' },
    { id: 'bh-10c', lane: 'useNow', isCore: true, title: 'Partner Check-In Reset' },
    { id: 'bh-10d', lane: 'buildControl', isCore: false, title: 'Reliability Transfer Plan' },
  ],
  28: [
    { id: 'bh-11', lane: 'useNow', isCore: true, title: 'Bad Week Recovery Reset' },
    { id: 'bh-11b', lane: 'buildControl', isCore: false, title: 'Recovery Architecture Builder' },
    { id: 'bh-11c', lane: 'useNow', isCore: true, title: 'Shame-Free Restart' },
    { id: 'bh-11d', lane: 'repair', isCore: false, title: 'Bad Week Fallout Repair' },
  ],
};

/**
 * Describes a blueprint as stored, before reference sections are merged in. That matters for
 * chapters 4, 6 and 29: chapter 4 has 4, 3, 3 and 3 titles here, while
 * growTopicBlueprintForChapter returns lanes of 6, 5, 5 and 5. These values therefore belong
 * beside kGrowTopicBlueprints, not beside the merged result. The two short lists are recorded by
 * size alone and the lanes by their section titles, so rewording a move or a point leaves an entry
 * valid, while renaming, adding or reordering a lane section does not.
 */
export type ExpectedBlueprint = {
  /**
   * The length of the blueprint's rightNowMoves list. It is 4 in every entry except chapter 2,
   * which has 3, so a check has to read the number for each chapter and can't assume one constant.
   * The intro shown with the moves is a separate field, rightNowIntro, and isn't counted. Being
   * only a size, the number stays right when moves are reworded or swapped, and also when one is
   * removed and another added in the same edit.
   */
  moves: number;
  /**
   * The length of the blueprint's warningSigns list: 6 in every entry except chapter 2, which has
   * 4. It counts single signs, not sections, and has nothing to do with the sections in
   * whenItGoesWrong whose titles also speak of signs. Chapter 29 shows how easily the two are
   * confused: its merged last lane ends with a section of 6 points, the same number as here, but
   * those points come from the chapter's own sections and not from this list.
   */
  signs: number;
  understand: readonly string[];
  /**
   * Three titles in every entry except chapter 11, which has a fourth, "Repeating what already
   * works". Order counts, because the blueprint tests find the first merged section of chapter 4
   * at index 3, directly after its three own ones; the sections added there are B and C. A title
   * doesn't identify a chapter: "Longer-term structural change" closes this lane in chapters 1, 3,
   * 8, 18 and 19, so a lookup needs the chapter id as well as the title.
   */
  transform: readonly string[];
  /**
   * Three titles in every entry, the first being "Scripts for yourself" throughout. The second
   * looks uniform but isn't: ten chapters say "Scripts for others", eighteen say "Scripts for
   * other people", and chapter 27 says "Scripts for your partner". Replacing one form with another
   * across the table would break equality with stored titles that keep their own form. In the
   * merged result the F and G sections follow these three, which is how chapter 4 reaches five.
   */
  useInLife: readonly string[];
  /**
   * Three titles in every entry. The last is "When to escalate support" except in chapters 4 and
   * 6, where recovery and support share one title, and in chapter 27, which says "When to get more
   * support". Chapters 2 and 8 have the same three titles throughout, so even a whole lane can't
   * tell which chapter it came from, and a failed comparison should report the id. Merging adds
   * the D and E sections after these, so the final section of chapter 29's merged lane is no
   * longer the one about support.
   */
  whenItGoesWrong: readonly string[];
};

/** Each blueprint's counts and its lanes' own section titles, in order. */
export const kExpectedBlueprints: Readonly<Record<number, ExpectedBlueprint>> = {
  1: {
    moves: 4,
    signs: 6,
    understand: [
      'What it actually is',
      'Why DOVA makes it worse',
      'The trigger stack',
      'The secondary damage',
    ],
    transform: [
      'In the spike - body first, thinking second',
      'Building better systems over weeks',
      'Longer-term structural change',
    ],
    useInLife: ['Scripts for yourself', 'Scripts for others', 'Daily life adjustments'],
    whenItGoesWrong: [
      'The warning signs before the peak',
      'Recovery after impact',
      'When to escalate support',
    ],
  },
  2: {
    moves: 3,
    signs: 4,
    understand: ['What it is', 'What causes it', 'The common trap'],
    transform: ['Short-term fixes', 'Mid-term fixes', 'Long-term fixes'],
    useInLife: [
      'Scripts for yourself',
      'Scripts for others',
      'Traditional and non-traditional help',
    ],
    whenItGoesWrong: ['Triggers and warning signs', 'Recovery path', 'When to escalate support'],
  },
  3: {
    moves: 4,
    signs: 6,
    understand: [
      'What it actually is',
      'Why DOVA makes it worse',
      'The common trigger stack',
      'How it quietly shapes a life',
    ],
    transform: [
      'In the moment - lower the threat load first',
      'Building a calmer system over weeks',
      'Longer-term structural change',
    ],
    useInLife: [
      'Scripts for yourself',
      'Scripts for others',
      'Practical rules that help in real life',
    ],
    whenItGoesWrong: [
      'Signs it is already running the day',
      'Recovery after the spiral',
      'When to escalate support',
    ],
  },
  4: {
    moves: 4,
    signs: 6,
    understand: [
      'What shame actually is',
      'How it forms in DOVA specifically',
      'What shame does to your behaviour',
      'Why naming it is the first move',
    ],
    transform: [
      'In the moment a shame episode hits',
      'Building a more accurate self-picture over time',
      'Longer-term identity rebuilding',
    ],
    useInLife: ['Scripts for yourself', 'Scripts for others', 'Practical environments and support'],
    whenItGoesWrong: [
      'What triggers it',
      'Warning signs it is running',
      'Recovery path and when to get support',
    ],
  },
  5: {
    moves: 4,
    signs: 6,
    understand: [
      'Why this gets misread',
      'What can be underneath it',
      'How depression can look in DOVA men',
      'The hidden cost of staying there',
    ],
    transform: [
      'On the low day - keep contact with life',
      'Rebuilding over the next couple of weeks',
      'Longer-term structural protection',
    ],
    useInLife: [
      'Scripts for yourself',
      'Scripts for others',
      'Practical rules that stop the week disappearing',
    ],
    whenItGoesWrong: [
      'Signs this is getting deeper',
      'Recovery when you have already slid',
      'When to escalate support',
    ],
  },
  6: {
    moves: 4,
    signs: 6,
    understand: [
      'What it actually is',
      'Why it happens in DOVA brains',
      'The paradox: caring too much makes it worse',
      'The secondary damage',
    ],
    transform: [
      'Breaking the freeze in the moment',
      'Building reliable launch mechanics over time',
      'Longer-term structural redesign',
    ],
    useInLife: ['Scripts for yourself', 'Scripts for others', 'Practical tools that work'],
    whenItGoesWrong: [
      'What triggers it',
      'Warning signs it is building',
      'Recovery path and when to get support',
    ],
  },
  7: {
    moves: 4,
    signs: 6,
    understand: [
      'What attention dysregulation actually means',
      'What hyperfocus is and what we know',
      'What it costs when the beam is unmanaged',
      'Why effort alone does not solve it',
    ],
    transform: [
      'Aim the beam before you ask it to work',
      'Use boundaries to make hyperfocus safer',
      'Train recovery, not just focus',
    ],
    useInLife: [
      'Scripts for yourself',
      'Scripts for other people',
      'Practical rules that help in daily life',
    ],
    whenItGoesWrong: [
      'Signs it is costing too much',
      'Repair and redesign',
      'When to escalate support',
    ],
  },
  8: {
    moves: 4,
    signs: 6,
    understand: ['What it actually is', 'Why DOVA causes it', 'Why it creates so much fallout'],
    transform: [
      'In the moment - make time visible now',
      'Building better time systems over weeks',
      'Longer-term structural change',
    ],
    useInLife: ['Scripts for yourself', 'Scripts for others', 'Practical tools that actually help'],
    whenItGoesWrong: ['Triggers and warning signs', 'Recovery path', 'When to escalate support'],
  },
  9: {
    moves: 4,
    signs: 6,
    understand: [
      'What working memory actually is',
      'Why it is so costly in adult life',
      'What makes the misses worse',
      'What not to overclaim',
    ],
    transform: [
      'Build a capture system you will actually use',
      'Use visibility and placement on purpose',
      'Strengthen the handoff, not just recall',
    ],
    useInLife: [
      'Scripts for yourself',
      'Scripts for other people',
      'Practical rules that help in real life',
    ],
    whenItGoesWrong: [
      'Signs the current setup is failing',
      'Repair and redesign',
      'When to escalate support',
    ],
  },
  10: {
    moves: 4,
    signs: 6,
    understand: [
      'Why organisation is harder than it looks',
      'Where systems usually break',
      'Why more system often makes it worse',
    ],
    transform: [
      'Simplify the architecture first',
      'Make planning smaller and clearer',
      'Keep the system alive',
    ],
    useInLife: [
      'Scripts for yourself',
      'Scripts for other people',
      'Practical rules that help in daily life',
    ],
    whenItGoesWrong: [
      'Signs the system is failing',
      'Recovery and redesign',
      'When to escalate support',
    ],
  },
  11: {
    moves: 4,
    signs: 6,
    understand: [
      'Why habits are harder to keep than to start',
      'Where the pattern usually breaks',
      'Why shame makes habits worse',
      'Why mastered tasks feel harder to repeat than new ones',
    ],
    transform: [
      'Build for survival, not excitement',
      'Protect re-entry as a core skill',
      'Keep the system emotionally believable',
      'Repeating what already works',
    ],
    useInLife: [
      'Scripts for yourself',
      'Scripts for other people',
      'Practical rules that help in daily life',
    ],
    whenItGoesWrong: [
      'Signs the system is already unstable',
      'Recovery after misses',
      'When to escalate support',
    ],
  },
  12: {
    moves: 4,
    signs: 6,
    understand: [
      'What impulsivity looks like in adults',
      'Why the brakes weaken',
      'Why shame is a poor brake',
    ],
    transform: [
      'Increase pause and reduce access',
      'Work with state, not only principles',
      'Repair the pattern, not only the episode',
    ],
    useInLife: [
      'Scripts for yourself',
      'Scripts for other people',
      'Practical rules that help in real life',
    ],
    whenItGoesWrong: [
      'Signs the pattern is getting expensive',
      'Repair and prevention',
      'When to escalate support',
    ],
  },
  13: {
    moves: 4,
    signs: 6,
    understand: [
      'Why sleep is such a common pain point in adult DOVA',
      'Why bad sleep hits DOVA so hard',
      'What tends to keep the loop going',
    ],
    transform: [
      'Lower evening activation first',
      'Strengthen the wake side of the rhythm',
      'Know when to get clinical help',
    ],
    useInLife: [
      'Scripts for yourself',
      'Scripts for other people',
      'Practical rules that help in real life',
    ],
    whenItGoesWrong: [
      'Signs the pattern is now costly',
      'Recovery and reset',
      'When to escalate support',
    ],
  },
  14: {
    moves: 4,
    signs: 6,
    understand: [
      'Why money is such a common DOVA pain point',
      'What the pattern usually looks like',
      'Why shame makes it worse',
    ],
    transform: [
      'Start with visibility and automation',
      'Build brief, regular money contact',
      'Protect against predictable weak points',
    ],
    useInLife: [
      'Scripts for yourself',
      'Scripts for other people',
      'Practical rules that help in daily life',
    ],
    whenItGoesWrong: [
      'Signs the pattern is becoming serious',
      'Recovery and redesign',
      'When to escalate support',
    ],
  },
  15: {
    moves: 4,
    signs: 6,
    understand: [
      'Why relationships feel the cost so quickly',
      'What the pattern often looks like',
      'Why defensiveness shows up so fast',
    ],
    transform: [
      'Slow conflict and increase clarity',
      'Back repair with structure',
      'Protect the human tone of the relationship',
    ],
    useInLife: [
      'Scripts for yourself',
      'Scripts for other people',
      'Practical rules that help in real life',
    ],
    whenItGoesWrong: [
      'Signs the pattern is now serious',
      'Repair and escalation',
      'When to escalate support',
    ],
  },
  16: {
    moves: 4,
    signs: 6,
    understand: [
      'Why health basics matter so much in DOVA',
      'Why the pattern often clusters',
      'Why generic health advice often fails',
    ],
    transform: [
      'Start with the smallest step, not the fantasy',
      'Reduce dependence on costly regulation tools',
      'Treat the system as a whole',
    ],
    useInLife: [
      'Scripts for yourself',
      'Scripts for other people',
      'Practical rules that help in daily life',
    ],
    whenItGoesWrong: [
      'Signs the pattern is worsening',
      'Recovery and rebuild',
      'When to escalate support',
    ],
  },
  17: {
    moves: 4,
    signs: 6,
    understand: [
      'What these behaviours often are',
      'Why shame makes it worse',
      'Where DOVA fits and where we should stay careful',
    ],
    transform: [
      'Make the loop visible and interruptible',
      'Use substitution and friction instead of raw willpower',
      'Treat the trigger stack as part of the problem',
    ],
    useInLife: ['Scripts for yourself', 'Scripts for other people', 'Practical rules that help'],
    whenItGoesWrong: [
      'Signs the pattern is becoming more serious',
      'Recovery and repair',
      'When to escalate support',
    ],
  },
  18: {
    moves: 4,
    signs: 6,
    understand: [
      'What it actually is',
      'Why DOVA men burn out this way',
      'Why it gets missed until late',
      'The deeper cost',
    ],
    transform: [
      'When the system is already overloaded',
      'Recovery over the next few weeks',
      'Longer-term structural change',
    ],
    useInLife: [
      'Scripts for yourself',
      'Scripts for others',
      'Practical rules that protect recovery',
    ],
    whenItGoesWrong: [
      'Signs burnout is deepening',
      'Recovery after the drop',
      'When to escalate support',
    ],
  },
  19: {
    moves: 4,
    signs: 6,
    understand: [
      'What a dread loop actually is',
      'Why DOVA makes it sticky',
      'What the brain is usually avoiding',
      'Why avoidance poisons mood so fast',
    ],
    transform: [
      'In the moment - break the loop early',
      'Building better response patterns over weeks',
      'Longer-term structural change',
    ],
    useInLife: [
      'Scripts for yourself',
      'Scripts for others',
      'Practical rules that reduce dread spread',
    ],
    whenItGoesWrong: [
      'Signs the loop is deepening',
      'Recovery after a bad avoidance run',
      'When to escalate support',
    ],
  },
  20: {
    moves: 4,
    signs: 6,
    understand: [
      'What the cycle actually is',
      'What keeps it alive psychologically',
      'Why the middle feels so hard to respect',
    ],
    transform: [
      'Lower the altitude of the system',
      'Respect the middle-speed version',
      'Repair the identity layer',
    ],
    useInLife: [
      'Scripts for yourself',
      'Scripts for other people',
      'Practical rules that help in daily life',
    ],
    whenItGoesWrong: [
      'Signs you are still building on unstable fuel',
      'Recovery and redesign',
      'When to escalate support',
    ],
  },
  21: {
    moves: 4,
    signs: 6,
    understand: [
      'Why food gets so messy in DOVA',
      'Why shame and restriction backfire',
      'What keeps the loop alive',
    ],
    transform: [
      'Build structure before you need discipline',
      'Lower the reward-chaos loop',
      'Treat weight and eating with more honesty and less punishment',
    ],
    useInLife: ['Scripts for yourself', 'Scripts for other people', 'Practical rules that help'],
    whenItGoesWrong: [
      'Signs the pattern is becoming more serious',
      'Recovery and rebuild',
      'When to escalate support',
    ],
  },
  22: {
    moves: 4,
    signs: 6,
    understand: [
      'What this pattern actually is',
      'Why DOVA erodes it so effectively',
      'How the injury spreads',
    ],
    transform: [
      'Reduce the behaviours that keep injuring trust',
      'Rebuild through believable evidence',
      'Be honest about what trust is not',
    ],
    useInLife: ['Scripts for yourself', 'Scripts for other people', 'Practical rules that help'],
    whenItGoesWrong: [
      'Signs the pattern is now serious',
      'Recovery after deeper erosion',
      'When to escalate support',
    ],
  },
  23: {
    moves: 4,
    signs: 6,
    understand: [
      'What this pattern actually is',
      'Why DOVA is vulnerable to it',
      'What it quietly costs',
    ],
    transform: [
      'Build earlier ignition on purpose',
      'Reduce vagueness and hidden dread',
      'Reward consistency more than rescues',
    ],
    useInLife: ['Scripts for yourself', 'Scripts for other people', 'Practical rules that help'],
    whenItGoesWrong: [
      'Signs the pattern is becoming more serious',
      'Recovery and prevention',
      'When to escalate support',
    ],
  },
  24: {
    moves: 4,
    signs: 6,
    understand: [
      'What masking is in DOVA',
      'Why men do it',
      'What it costs',
      'How to tell useful compensation from expensive masking',
    ],
    transform: [
      'Start with selective honesty, not total exposure',
      'Rebuild around fit over performance',
      'Longer-term identity work',
    ],
    useInLife: [
      'Scripts for yourself',
      'Scripts for others',
      'Practical adjustments that beat performance',
    ],
    whenItGoesWrong: [
      'Signs masking is costing too much',
      'Recovery when the performance has gone too far',
      'When to escalate support',
    ],
  },
  25: {
    moves: 4,
    signs: 6,
    understand: [
      'Why diagnosis can feel relieving and destabilising at the same time',
      'What the grief is usually about',
      'What late-diagnosis grief is not',
    ],
    transform: [
      'Process the loss without making it infinite',
      'Rebuild identity on cleaner terms',
      'Turn grief into direction',
    ],
    useInLife: [
      'Scripts for yourself',
      'Scripts for other people',
      'Practical ways to work with it',
    ],
    whenItGoesWrong: [
      'Signs you are getting stuck',
      'Recovery and redirection',
      'When to escalate support',
    ],
  },
  26: {
    moves: 4,
    signs: 6,
    understand: [
      'Why asking can feel so loaded',
      'What it costs when support is delayed',
      'What healthy strength looks like instead',
    ],
    transform: [
      'Practise low-drama asks first',
      'Build a support system that fits your style',
      'Redefine the identity piece',
    ],
    useInLife: [
      'Scripts for yourself',
      'Scripts for other people',
      'Practical domains to start with',
    ],
    whenItGoesWrong: [
      'Signs the pattern is turning costly',
      'Recovery after isolation',
      'When to escalate support',
    ],
  },
  27: {
    moves: 4,
    signs: 6,
    understand: [
      'What invisible load actually includes',
      'How DOVA can intensify the imbalance',
      'Why the dynamic gets stuck',
    ],
    transform: [
      'Make the load visible before you divide it',
      'Build ownership, not supervision',
      'Handle defensiveness differently',
    ],
    useInLife: [
      'Scripts for yourself',
      'Scripts for your partner',
      'Practical areas to redesign first',
    ],
    whenItGoesWrong: [
      'Signs the imbalance is now serious',
      'Repair and escalation',
      'When to get more support',
    ],
  },
  28: {
    moves: 4,
    signs: 6,
    understand: [
      'Why a rough week hits so hard in DOVA',
      'Why recovery often fails',
      'What actually needs repairing',
    ],
    transform: [
      'Build a standard bad-week recovery sequence',
      'Protect the smallest step',
      'Make the story less destructive',
    ],
    useInLife: ['Scripts for yourself', 'Scripts for other people', 'Practical rules that help'],
    whenItGoesWrong: [
      'Signs the pattern is now more serious',
      'Recovery and rebuild',
      'When to escalate support',
    ],
  },
  29: {
    moves: 4,
    signs: 6,
    understand: [
      'Why discipline gets moralised so quickly',
      'Where the line usually breaks',
      'Why self-trust gets tied up in it',
    ],
    transform: [
      'Build the line so it can survive reality',
      'Treat recovery as part of discipline',
      'Make following through feel respectable',
    ],
    useInLife: ['Scripts for yourself', 'Scripts for other people', 'Practical rules that help'],
    whenItGoesWrong: [
      'Signs the discipline system is unstable',
      'Recovery and redesign',
      'When to escalate support',
    ],
  },
};
