/*
 * Supplies the English texts as one frozen object; the type-only import vanishes at run time, so
 * this module and AppLocalizations do not load each other in a circle.
 */
import type { AppLocalizations } from './AppLocalizations';

export const AppLocalizationsEn: AppLocalizations = Object.freeze({
  localeName: 'en',
  appTitle: 'Tavrin',
  planCheckinAddOwnHint: 'Something else...',
  sessionCompleteWorkedFor: (timeWorked: string) => `You worked for ${timeWorked}.`,
  medicationDeleteBody: (medicationName: string) =>
    `This will remove ${medicationName} and all its logs.`,
  progressMilestonesAtLevel: (levelText: string) => `At level ${levelText}`,
});
