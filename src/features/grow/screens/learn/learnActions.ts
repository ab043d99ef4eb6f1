import { links } from '../../../../platform/links/links';
import { showCenteredNotice } from '../../../../shared/widgets/overlay';
import { GrowBookmarksService } from '../../services/GrowBookmarksService';
import { moreOnAdhdAddress } from './moreOnAdhdAddress';

export const SAVE_FAILED_NOTICE = 'Could not save that topic. Please try again.';
export const LINK_FAILED_NOTICE = 'Could not open that link right now.';

/**
 * Saves or unsaves a topic. The bookmarks follow the service, which shows the change at once
 * and puts back what is stored when the write is refused.
 */
export async function _toggleSaved(chapterId: number): Promise<void> {
  try {
    await GrowBookmarksService.instance.toggle(chapterId);
  } catch {
    showCenteredNotice({ content: SAVE_FAILED_NOTICE });
  }
}

/** Opens the further-reading page in the browser, or the platform's default way when that fails. */
export async function _openMoreOnAdhd(): Promise<void> {
  const address = moreOnAdhdAddress();
  try {
    await links.openExternal(address);
    return;
  } catch {
    // Some devices have no browser that takes an external intent; the default way may still work.
  }
  try {
    await links.open(address);
  } catch {
    showCenteredNotice({ content: LINK_FAILED_NOTICE });
  }
}
