import { AppLocalizations } from './AppLocalizations';

describe('AppLocalizations', () => {
  it('gives the English texts', () => {
    const texts = AppLocalizations.forLocale('en');
    expect(texts).toBe(AppLocalizations.of());
    expect(texts.appTitle).toBe('Tavrin');
    expect(texts.planCheckinAddOwnHint).toBe('Something else...');
    expect(texts.sessionCompleteWorkedFor('25 min')).toBe('You worked for 25 min.');
    expect(texts.medicationDeleteBody('Ritalin')).toBe(
      'This will remove Ritalin and all its logs.',
    );
    expect(texts.progressMilestonesAtLevel(12)).toBe('At level 12');
  });

  it.each(['iw', 'he', 'de', 'toString', ''])('has no texts for "%s" and names it', (locale) => {
    expect(() => AppLocalizations.forLocale(locale)).toThrow(`"${locale}"`);
  });
});
