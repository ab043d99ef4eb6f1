/** One turn of the conversation thread as the server keeps it. */
export type CoachThreadTurn = {
  readonly role: 'user' | 'assistant';
  readonly content: string;
  /** "app", or "telegram" for turns that came through the bot. */
  readonly channel: string;
  /** Only on turns the server signed. */
  readonly sig?: string;
};
