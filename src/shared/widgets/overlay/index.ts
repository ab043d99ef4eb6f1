export { AppToast, showAppCompletionOverlay } from './AppToast';
export { CelebrationBurst, type CelebrationBurstProps } from './CelebrationBurst';
export { type CenteredNotice, hideCenteredNotice, showCenteredNotice } from './centeredNotice';
export { type CenteredPopupOptions, showCenteredPopup } from './centeredPopup';
export { FOOT_MESSAGE_MS, showFootMessage } from './footMessage';
export { OverlayHost } from './OverlayHost';
export { usePopupOpen } from './usePopupOpen';
