// Request bodies, held to the limits the app itself keeps.

export const MODES = ['start', 'thoughts', 'plan', 'chat'] as const;
/**
 * Counted in UTF-16 units like the other text limits here, so 2000 two-unit emoji already fill a
 * message.
 */
export const MAX_MESSAGE = 4000;
export const MAX_PREFERENCES = 500;
export const MAX_REPLY = 2400;
/**
 * Leaves room for the longest signature `verifySig` accepts: 15 digits, a dot and 43 characters
 * make 59.
 */
export const MAX_SIG = 64;
export const MAX_NOTE = 300;
export const BOT_PATTERN = '^[A-Za-z0-9_]{5,32}$';

// `maxUnits`: at most so many UTF-16 units, as the app counts a text (an emoji is two).
const text = (maxUnits: number, minLength = 0) => ({ type: 'string', minLength, maxUnits });
/**
 * The pattern is not anchored, so one visible character anywhere is enough: " hi " passes with its
 * spaces kept, "   " fails. Handlers that care about the edges trim for themselves.
 */
const nonBlank = (maxUnits: number) => ({ ...text(maxUnits, 1), pattern: '\\S' });
/**
 * Both ends are allowed, and since types are not coerced the text "5" is refused.
 */
const int = (minimum: number, maximum: number) => ({ type: 'integer', minimum, maximum });
/**
 * False is valid here on purpose of the flow: `requireSendable` then answers `consent_required`,
 * where a missing member is a plain `bad_request`.
 */
const consent = { type: 'boolean' };
const cadence = { enum: ['weekly', 'daily'] };

export interface Goal {
  id: string;
  title: string;
  why: string;
  horizon: 'weeks' | 'months' | 'year';
  next_step: string;
  done: number;
  total: number;
}

// Kept for Telegram as sent: nothing beyond the app's members, so its size and depth are bounded.
const goal = {
  type: 'object',
  additionalProperties: false,
  required: ['id', 'title', 'why', 'horizon', 'next_step', 'done', 'total'],
  properties: {
    id: nonBlank(64),
    title: nonBlank(120),
    why: text(300),
    horizon: { enum: ['weeks', 'months', 'year'] },
    next_step: text(160),
    done: int(0, 100),
    total: int(0, 100),
  },
};
/**
 * An empty list passes. In a check-in it still fails later, because at least one slot is required
 * and its goal cannot be found.
 */
const goals = { type: 'array', maxItems: 3, items: goal };

/**
 * An array, a string or null is refused, while an object with extra members passes and they go
 * unread.
 */
export const emptyBody = { type: 'object' };

export const chatBody = {
  type: 'object',
  required: ['mode', 'message', 'request_id', 'consent'],
  properties: {
    mode: { enum: MODES },
    thread: { type: 'boolean' },
    message: nonBlank(MAX_MESSAGE),
    // 24 random bytes in URL-safe Base64 without padding.
    request_id: { type: 'string', pattern: '^[A-Za-z0-9_-]{32}$' },
    consent,
    preferences: text(MAX_PREFERENCES),
    turns: {
      type: 'array',
      minItems: 1,
      maxItems: 1,
      items: {
        type: 'object',
        required: ['role', 'content'],
        properties: { role: { const: 'user' }, content: text(MAX_MESSAGE) },
      },
    },
  },
};

/**
 * Exactly one branch must match. {id: 3} and {all: true} pass; {id: 3, all: true} matches both and
 * is refused, as is {}, which matches neither.
 */
export const forgetBody = {
  oneOf: [
    { type: 'object', required: ['id'], properties: { id: { type: 'integer', minimum: 1 } } },
    { type: 'object', required: ['all'], properties: { all: { const: true } } },
  ],
};

/**
 * Looser than the name rule itself, so a name that is too long for the coach can reach
 * `nameAllowed` and get its own error code.
 */
export const coachNameBody = {
  type: 'object',
  required: ['name'],
  properties: { name: text(200) },
};

/**
 * The note must be present but may be empty. The reply has to be the signed text unchanged, or its
 * signature will not verify.
 */
export const flagBody = {
  type: 'object',
  required: ['reply', 'sig', 'note'],
  properties: { reply: text(MAX_REPLY), sig: text(MAX_SIG), note: text(MAX_NOTE) },
};

export const telegramLinkBody = {
  type: 'object',
  required: ['consent'],
  properties: { consent, preferences: text(MAX_PREFERENCES) },
};

/**
 * That each `goal_id` names one of the sent goals cannot be said in this schema; the handler
 * checks it.
 */
export const checkinsBody = {
  type: 'object',
  required: ['consent', 'cadence', 'goals', 'slots'],
  properties: {
    consent,
    cadence,
    goals,
    slots: {
      type: 'array',
      minItems: 1,
      maxItems: 21,
      items: {
        type: 'object',
        required: ['goal_id', 'kind'],
        properties: { goal_id: nonBlank(64), kind: { enum: ['daily', 'plan', 'nudge'] } },
      },
    },
  },
};

/**
 * For `tz` this bounds the length alone; the handler asks `Intl` whether the zone exists.
 */
export const goalsSyncBody = {
  type: 'object',
  required: ['consent', 'goals', 'cadence', 'weekday', 'hour', 'tz'],
  properties: {
    consent,
    goals,
    cadence,
    weekday: int(1, 7),
    hour: int(6, 21),
    tz: nonBlank(64),
  },
};

// Control bodies (test instance only)

export const settingsBody = {
  type: 'object',
  properties: {
    ready: { type: 'boolean' },
    usage: {
      type: 'object',
      properties: {
        included: int(0, 1_000_000),
        purchased: int(0, 1_000_000),
        resets_at: { type: 'string', format: 'date-time' },
      },
    },
    telegram_bot: { type: 'string', pattern: BOT_PATTERN },
    telegram_linked: { type: 'boolean' },
    coach_name: text(40),
    memory: { type: 'array', maxItems: 50, items: nonBlank(200) },
  },
};

/**
 * Each member is optional. Entries of `endpoints` carry no base path, as in "v1/chat", because
 * that is the form `signIn` compares.
 */
export const faultsBody = {
  type: 'object',
  properties: {
    error: { type: 'string', pattern: '^[a-z_]{1,40}$' },
    status: int(200, 599),
    delay_ms: int(0, 120_000),
    hold: { type: 'boolean' },
    malformed: { type: 'boolean' },
    drop: { type: 'boolean' },
    endpoints: { type: 'array', items: { type: 'string', pattern: '^v1/[a-z_/]+$' } },
    times: int(1, 1000),
    replay_window_ms: int(0, 30 * 24 * 60 * 60 * 1000),
  },
};

/**
 * Takes "1" to "999"; "0" and "01" fail on the first digit.
 */
export const heldQuery = {
  type: 'object',
  // Query values arrive as text, and nothing coerces them.
  properties: { at_least: { type: 'string', pattern: '^[1-9][0-9]{0,2}$' } },
};

/**
 * The minimum of 1 means the clock can be moved forward but not back or by nothing.
 */
export const clockBody = {
  type: 'object',
  required: ['advance_ms'],
  properties: { advance_ms: int(1, 366 * 24 * 60 * 60 * 1000) },
};

/**
 * The largest window, 86,400,000 ms, is 24 hours.
 */
export const limitsBody = {
  type: 'object',
  properties: {
    sign_in_failures: int(1, 10_000),
    sign_in_window_ms: int(1, 86_400_000),
    sends: int(1, 10_000),
    send_window_ms: int(1, 86_400_000),
  },
};

export const inboundBody = {
  type: 'object',
  required: ['text'],
  properties: { text: nonBlank(MAX_MESSAGE) },
};

export const completeBody = {
  type: 'object',
  properties: { token: text(64, 1) },
};
