import { isJsonMap } from '../../../core/storage/JsonMap';
import { onProcessReset } from '../../../lib/processReset';

/** Gives the bank as decoded JSON, or as JSON text; throws when it cannot be read. */
export type EncouragementBankLoader = () => unknown;

// Required lazily: the bundler packs the file, and a read that throws counts as a failed load.
const shippedBank: EncouragementBankLoader = () =>
  require('../../../../assets/encouragement/encouragement.json') as unknown;

let loader: EncouragementBankLoader = shippedBank;
let texts: string[] | undefined;

onProcessReset(() => {
  texts = undefined;
});

function bankTexts(bank: unknown): string[] {
  const decoded: unknown = typeof bank === 'string' ? JSON.parse(bank) : bank;
  if (!Array.isArray(decoded)) throw new TypeError('The encouragement bank is not a list');
  return decoded
    .filter(isJsonMap)
    .map((item) => (typeof item.body === 'string' ? item.body.trim() : ''))
    .filter((body) => body !== '');
}

/** The encouragement texts shipped with the app, read once per process. */
export class _EncouragementBank {
  /** The texts; empty when the bank cannot be read, and then read again on the next call. */
  static _load(): string[] {
    if (texts) return texts;
    try {
      texts = bankTexts(loader());
    } catch {
      return [];
    }
    return texts;
  }
}

/** Swaps where the bank comes from (the shipped file when none is given) and forgets the texts. */
export function setEncouragementBankLoaderForTests(next?: EncouragementBankLoader): void {
  loader = next ?? shippedBank;
  texts = undefined;
}
