import { isJsonMap } from '../../../core/storage/JsonMap';
import { CoachFormatError } from './CoachFormatError';

export type CoachSupport = 'normal' | 'medical' | 'safety';

const SUPPORTS: readonly string[] = ['normal', 'medical', 'safety'];
const MAX_TEXT = 2400;
const MAX_SUGGESTIONS = 3;
const MAX_SUGGESTION = 160;
const MAX_SIG = 64;

function isSupport(value: unknown): value is CoachSupport {
  return typeof value === 'string' && SUPPORTS.includes(value);
}

function isShownText(value: unknown, max: number): value is string {
  return typeof value === 'string' && value.trim() !== '' && value.length <= max;
}

/** One validated answer of the coach. */
export class CoachReply {
  private constructor(
    /** As received, untrimmed. */
    readonly text: string,
    readonly support: CoachSupport,
    /** "" when the server gave none or one too long to be a signature. */
    readonly sig: string,
    /** Offered only with ordinary support. */
    readonly suggestions: readonly string[],
  ) {}

  /** Throws "Invalid reply" unless the text, support and suggestions hold to their limits. */
  static fromJson(json: unknown): CoachReply {
    if (!isJsonMap(json)) throw new CoachFormatError('Invalid reply');
    const { text, support, suggestions, sig } = json;
    if (!isShownText(text, MAX_TEXT) || !isSupport(support)) {
      throw new CoachFormatError('Invalid reply');
    }
    if (
      !Array.isArray(suggestions) ||
      suggestions.length > MAX_SUGGESTIONS ||
      !suggestions.every((entry) => isShownText(entry, MAX_SUGGESTION))
    ) {
      throw new CoachFormatError('Invalid reply');
    }
    return new CoachReply(
      text,
      support,
      typeof sig === 'string' && sig.length <= MAX_SIG ? sig : '',
      support === 'normal' ? Object.freeze([...(suggestions as string[])]) : [],
    );
  }
}
