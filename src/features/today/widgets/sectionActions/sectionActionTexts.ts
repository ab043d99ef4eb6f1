import { TodaySection } from '../../models/TodaySection';

export const SAVE_FAILED = 'That did not save. Please try again.';

const SECTION_NAMES: { readonly [section in TodaySection]: string } = {
  morning: 'Morning',
  anyTime: 'Any time',
  evening: 'Evening',
};

/** The section as the user reads it: "Morning", "Any time", "Evening". */
export function sectionName(section: TodaySection): string {
  return SECTION_NAMES[section];
}
