import { useObservable } from '../../../lib/useObservable';
import { popupStack } from './overlayState';

/** Whether a popup is open: the page under the overlay is then out of reach. */
export function usePopupOpen(): boolean {
  return useObservable(popupStack).length > 0;
}
