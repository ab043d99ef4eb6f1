import { isJsonMap } from '../../../core/storage/JsonMap';
import { parseLocalIso } from '../../../lib/localIso';
import { CoachFormatError } from './CoachFormatError';

// A date alone is no date-time.
const HAS_TIME = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}/i;

function isCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

/** The server's message counters: what is left of the allowance and of bought messages. */
export class CoachUsage {
  private constructor(
    readonly included: number,
    readonly purchased: number,
    readonly resetsAt: Date,
  ) {}

  /** What screens show as the messages remaining. */
  get remaining(): number {
    return this.included + this.purchased;
  }

  /** Throws "Invalid usage" unless both counters and the reset instant are well formed. */
  static fromJson(json: unknown): CoachUsage {
    if (!isJsonMap(json)) throw new CoachFormatError('Invalid usage');
    const { included, purchased, resets_at: resetsAt } = json;
    if (!isCount(included) || !isCount(purchased)) throw new CoachFormatError('Invalid usage');
    const at =
      typeof resetsAt === 'string' && HAS_TIME.test(resetsAt) ? parseLocalIso(resetsAt) : undefined;
    if (!at) throw new CoachFormatError('Invalid usage');
    return new CoachUsage(included, purchased, at);
  }
}
