/**
 * Turns a failed request's code into the text a user reads, while keeping the code itself for
 * callers to branch on.
 */
const RETRY_TEXT = 'Could not get a reply right now. Your draft is still here. You can retry.';
const WAIT_TEXT = 'Please wait a moment, then retry. Your draft is still here.';

/**
 * As a Map it finds only these entries; a code such as "constructor" would hit an inherited member
 * on a plain object.
 */
const TEXTS: ReadonlyMap<string, string> = new Map(
  Object.entries({
    sign_in_required: 'Connect your Mivo+ account again. Your draft is still here.',
    allowance_used: 'Your message allowance is used. You can return after it resets.',
    please_wait: WAIT_TEXT,
    request_pending: WAIT_TEXT,
    consent_required: 'Enable AI support before sending a message.',
    name_not_allowed:
      "Pick a name you'd take advice from: letters only, no swearing or joke names.",
    reply_expired: 'That reply is no longer available. Start a new message when ready.',
    stopped: 'Stopped waiting. Retry to check for the same reply.',
  }),
);

/** A failed coach request; `error` is the code, `message` the user's text for it. */
export class CoachFailure extends Error {
  constructor(readonly error: string) {
    // A code outside the table, such as "service_unavailable", gets the retry text.
    super(TEXTS.get(error) ?? RETRY_TEXT);
    this.name = 'CoachFailure';
  }

  override toString(): string {
    // Gives the code and leaves out the user's text.
    return `CoachFailure(${this.error})`;
  }
}
