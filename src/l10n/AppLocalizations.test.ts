/*
 * Guards the app's texts as a whole: each supported language resolves to the shared text set, no
 * entry is blank or unfinished, and unsupported codes throw. Entries are found by enumeration, so
 * a newly added text is checked without touching this test.
 */
import { AppLocalizations } from './AppLocalizations';

// A value no text holds by itself, so finding it proves the template used its argument.
const ARGUMENT = 9137;

describe('AppLocalizations', () => {
  it('gives the one text set for every supported language, and in force on any device', () => {
    for (const language of AppLocalizations.supportedLanguages) {
      const texts = AppLocalizations.forLocale(language);
      expect(texts.localeName).toBe(language);
      expect(texts).toBe(AppLocalizations.of());
    }
  });

  it('has no empty or placeholder text, and every template shows what it is given', () => {
    const texts = AppLocalizations.of();
    const entries = Object.entries(texts);
    expect(entries.length).toBeGreaterThan(1);
    // A good entry adds nothing and a bad one adds a message, so a failure lists every faulty text
    // at once.
    const faults = entries.flatMap(([name, value]) => {
      const text =
        typeof value === 'function'
          ? String((value as (arg: unknown) => unknown)(ARGUMENT))
          : value;
      if (typeof text !== 'string') return [`${name} is not a text`];
      if (text.trim() === '' || text !== text.trim()) return [`${name} is blank or padded`];
      // The word boundaries let "annulled" pass while a lone "null" fails.
      if (/\b(TODO|TBD|FIXME|XXX|undefined|null|NaN)\b|[{}]|lorem ipsum/.test(text)) {
        return [`${name} reads like a placeholder: "${text}"`];
      }
      if (typeof value === 'function' && !text.includes(String(ARGUMENT))) {
        return [`${name} drops its argument: "${text}"`];
      }
      return [];
    });
    expect(faults).toEqual([]);
  });

  // "iw" is mapped to "he" before the lookup, yet the error must name the code the caller gave.
  it.each(['iw', 'he', 'de', 'toString', ''])('has no texts for "%s" and names it', (locale) => {
    expect(() => AppLocalizations.forLocale(locale)).toThrow(`"${locale}"`);
  });
});
