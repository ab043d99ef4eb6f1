import { AppLocalizationsEn } from './AppLocalizationsEn';

const RETIRED_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  iw: 'he',
  in: 'id',
  ji: 'yi',
  mo: 'ro',
};

/** The app's texts by name; English (`AppLocalizationsEn`) is the one implementation. */
export abstract class AppLocalizations {
  static readonly supportedLanguages: readonly string[] = ['en'];

  abstract readonly localeName: string;
  abstract readonly appTitle: string;
  abstract readonly planCheckinAddOwnHint: string;
  abstract sessionCompleteWorkedFor(timeWorked: string): string;
  abstract medicationDeleteBody(medicationName: string): string;
  /** `levelText` is the level as the milestone tiles write it ("III", "II · Leather"). */
  abstract progressMilestonesAtLevel(levelText: string): string;

  /** The text set of a language code; a language without one is an error. */
  static forLocale(languageCode: string): AppLocalizations {
    const language = RETIRED_LANGUAGE_CODES[languageCode] ?? languageCode;
    if (language === 'en') return AppLocalizationsEn;
    throw new Error(`No app texts for the locale "${languageCode}"`);
  }

  /** English is the only supported locale, so it is in force whatever the device's language. */
  static of(): AppLocalizations {
    return AppLocalizationsEn;
  }
}

export function useAppLocalizations(): AppLocalizations {
  return AppLocalizations.of();
}
