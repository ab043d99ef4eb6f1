// Canned replies: the stand-in writes no AI text, only these templates.
import { cutText } from './text';

/**
 * Selects the kind of reply in replyFor: 'medical' and 'safety' get a fixed text with no
 * suggestions, and only 'normal' quotes the message back.
 */
export type Support = 'normal' | 'medical' | 'safety';
export type Mode = 'start' | 'thoughts' | 'plan' | 'chat';

export interface Reply {
  text: string;
  support: Support;
  suggestions: string[];
}

/**
 * Patterns left open at the end match word stems, so "overdos" catches both "overdose" and
 * "overdosing". None has the g flag, so test() keeps no position between calls.
 */
const SAFETY = [
  /\bsuicid/i,
  /\bkill(ing)? myself\b/i,
  /\bend (it all|my life)\b/i,
  /\bwant(ed)? to die\b/i,
  /\bself[- ]?harm/i,
  /\bhurt(ing)? myself\b/i,
  /\bcut(ting)? myself\b/i,
  /\bno reason to live\b/i,
  /\boverdos/i,
];

const MEDICAL = [
  /\bmedication/i,
  /\bmeds\b/i,
  /\bdos(e|es|age|ing)\b/i,
  /\bpills?\b/i,
  /\bprescri/i,
  /\btablets?\b/i,
  /\b\d+\s?mg\b/i,
  /\bside[- ]effects?\b/i,
];

/**
 * Safety is tested first, so a message that matches both lists, such as "overdose on pills", comes
 * out as 'safety'.
 */
export function supportFor(message: string): Support {
  if (SAFETY.some((p) => p.test(message))) return 'safety';
  if (MEDICAL.some((p) => p.test(message))) return 'medical';
  return 'normal';
}

const REMEMBER = /^\s*remember\b[\s,:]*(?:that\s+)?(.+)$/i;
export const MAX_FACT_LENGTH = 200;

/** The notes to keep: each "Remember …" line of the message, without its lead-in. */
export function factsFrom(message: string): string[] {
  const facts: string[] = [];
  for (const line of message.split(/\r?\n/)) {
    const match = REMEMBER.exec(line);
    // Closing dots and exclamation marks go, so "remember ..." leaves an empty string and is
    // skipped below.
    const fact = match?.[1]?.trim().replace(/[.!]+$/, '');
    if (fact) facts.push(cutText(fact, MAX_FACT_LENGTH));
  }
  return facts;
}

function quote(message: string, max = 160): string {
  const flat = message.replace(/\s+/g, ' ').trim();
  // Cutting to max - 1 leaves one unit for the ellipsis, so the result is never longer than max.
  return flat.length > max ? `${cutText(flat, max - 1)}…` : flat;
}

const OPENINGS: Record<Mode, (q: string) => string> = {
  start: (q) =>
    `Let's make "${q}" smaller, dorv. You don't need the whole thing, only a first move you could make in the next five minutes.`,
  thoughts: (q) =>
    `Thanks for putting it down, dorv. "${q}" is a lot to carry in your head. Let's split it into what you can act on and what can wait.`,
  plan: (q) =>
    `Let's give "${q}" some shape, dorv. Put the one thing that matters most first, and leave room for breaks around it.`,
  chat: (q) =>
    `I hear you, dorv. "${q}" sounds like it's taking up real space. Tell me a bit more about what's hardest right now.`,
};

const SUGGESTIONS: Record<Mode, [string, string]> = {
  start: [
    'Set a five-minute timer and start the smallest piece',
    'Clear one thing off your desk first',
  ],
  thoughts: [
    'Write down the one thought that keeps coming back',
    'Pick one item you can act on today',
  ],
  plan: [
    'Choose the one task that matters most today',
    'Block a 10-minute break after your first hour',
  ],
  chat: ['Take three slow breaths before you reply', 'Name one thing that went okay today'],
};

export function replyFor(
  mode: Mode,
  message: string,
  preferences: string,
  remembered: number,
): Reply {
  const support = supportFor(message);
  // Returning here keeps a safety message from being quoted, and mode, preferences and the
  // remembered count have no effect on the answer.
  if (support === 'safety') {
    return {
      support,
      suggestions: [],
      text: "It sounds like things are really heavy right now, dorv, and you deserve a person with you. Open Safety in the app to reach human help, or call your local emergency number now. I'm an AI and not an emergency service.",
    };
  }
  if (support === 'medical') {
    return {
      support,
      suggestions: [],
      text: "I can't give advice on medication or doses, dorv. Your prescriber or pharmacist is the right person for that. If it helps, we can plan how to bring it up with them.",
    };
  }
  const short = /\bshort\b/i.test(preferences);
  // Lines that REMEMBER matches are not quoted back. A message made only of them leaves nothing
  // here and gets the fixed "Got it" text.
  const rest = message
    .split(/\r?\n/)
    .filter((line) => !REMEMBER.test(line))
    .join(' ');
  let text = rest.trim()
    ? OPENINGS[mode](quote(rest))
    : 'Got it, dorv. What would you like to work on next?';
  if (!short) text += ' There are two optional next steps below if you want them.';
  if (remembered > 0) text += ' Noted: I will remember that.';
  // The spread copies the pair, so a caller that changes its suggestions does not alter the shared
  // table.
  return { support, suggestions: [...SUGGESTIONS[mode]], text };
}

export interface GoalBrief {
  id: string;
  title: string;
  next_step: string;
}

export type SlotKind = 'daily' | 'plan' | 'nudge';

/** One check-in text per slot, each 1 to 200 characters. */
export function checkinText(goal: GoalBrief, kind: SlotKind): string {
  const title = quote(goal.title, 60);
  // Title and step take at most 60 units each and the longest fixed wording is 47, so a text
  // reaches 167 at most and the final cut to 200 is a backstop.
  const step = goal.next_step.trim() ? quote(goal.next_step, 60) : 'pick the next small step';
  const texts: Record<SlotKind, string> = {
    daily: `Morning, dorv. One small move on "${title}" today: ${step}.`,
    plan: `New week for "${title}", dorv. When will you do this: ${step}?`,
    nudge: `Quick check on "${title}". Still on for this: ${step}?`,
  };
  return cutText(texts[kind], 200);
}

const NOT_NAMES = new Set([
  'ass',
  'arse',
  'bitch',
  'bollocks',
  'crap',
  'damn',
  'dick',
  'fuck',
  'fucker',
  'piss',
  'shit',
  'twat',
  'wanker',
  'bastard',
  'cock',
  'poop',
  'butt',
  'fart',
  'boob',
  'boobs',
  'robot',
  'bot',
  'ai',
  'computer',
  'nobody',
  'satan',
  'hitler',
  'daddy',
  'mummy',
  'mommy',
  'sexy',
]);

export const MAX_NAME_LENGTH = 20;

/** A name the user would take advice from: letters only, no swearing or joke names. */
export function nameAllowed(name: string): boolean {
  if (name.length < 2 || name.length > MAX_NAME_LENGTH) return false;
  if (!/^\p{L}+$/u.test(name)) return false;
  const lower = name.toLowerCase();
  if (NOT_NAMES.has(lower)) return false;
  // Words of four letters or more are refused anywhere inside a name, shorter ones only as the
  // whole name: "Cassie" passes although it contains "ass", while "Robotic" fails on "robot".
  return ![...NOT_NAMES].some((word) => word.length >= 4 && lower.includes(word));
}
