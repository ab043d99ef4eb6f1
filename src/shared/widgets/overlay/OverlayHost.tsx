import { useEffect, useLayoutEffect, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useObservable } from '../../../lib/useObservable';
import { FootMessageLayer } from './FootMessageLayer';
import { CompletionOverlayLayer, ToastLayer } from './MessageLayers';
import { useEscapeKey, useModalFocus } from './modalFocus';
import { NoticeLayer } from './NoticeLayer';
import {
  closeTopOverlay,
  footMessageState,
  messageStack,
  noticeState,
  popupStack,
  registerOverlayHost,
} from './overlayState';
import { PopupLayer } from './PopupLayer';

/**
 * The layer above every route: popups, then toasts and completion overlays, then the message
 * at the foot of the screen, then the one notice on top of all. Mount it once, after the navigator, inside the theme and safe-area
 * providers.
 */
export function OverlayHost() {
  const popups = useObservable(popupStack);
  const messages = useObservable(messageStack);
  const notice = useObservable(noticeState);
  const footMessage = useObservable(footMessageState);
  const modalOpen = popups.length > 0 || messages.some((entry) => !entry.closing);
  const host = useRef<View>(null);

  // Before any screen's effects, so a popup opened on a screen's first frame has a host.
  useLayoutEffect(() => registerOverlayHost(), []);

  // Registered after the navigator's handler, so it answers first.
  useEffect(() => {
    if (!modalOpen) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', closeTopOverlay);
    return () => subscription.remove();
  }, [modalOpen]);
  useEscapeKey(modalOpen);
  useModalFocus(host, popups);

  if (popups.length === 0 && messages.length === 0 && notice === null && footMessage === null) {
    return null;
  }
  return (
    <View ref={host} style={[StyleSheet.absoluteFill, styles.host]}>
      {popups.map((entry, index) => (
        <PopupLayer key={entry.id} entry={entry} covered={index < popups.length - 1} />
      ))}
      {messages.map((entry) =>
        entry.kind === 'toast' ? (
          <ToastLayer key={entry.id} entry={entry} />
        ) : (
          <CompletionOverlayLayer key={entry.id} entry={entry} />
        ),
      )}
      {footMessage ? <FootMessageLayer key={footMessage.id} entry={footMessage} /> : null}
      {notice ? <NoticeLayer key={notice.id} entry={notice} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Static, not inline: the browser build applies box-none only from a compiled style.
  host: { pointerEvents: 'box-none' },
});
