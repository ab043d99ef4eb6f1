import { type RefObject, useCallback, useRef, useState } from 'react';

import { showCenteredNotice } from '../../../../shared/widgets/overlay';
import { SAVE_FAILED } from './sectionActionTexts';

export type SectionChangeRunner = {
  /** True while a change runs; the bar's buttons are disabled meanwhile. */
  busy: boolean;
  /** Runs the change unless one is running already, in which case it is dropped. */
  run: (change: () => Promise<void>) => Promise<void>;
};

/** One change at a time; a failed one tells the user and leaves the bar as it was. */
export function useSectionChangeRunner(mounted: RefObject<boolean>): SectionChangeRunner {
  const [busy, setBusy] = useState(false);
  // Two taps within one frame arrive before the buttons show themselves disabled.
  const running = useRef(false);

  const run = useCallback(
    async (change: () => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      try {
        await change();
      } catch {
        if (mounted.current) showCenteredNotice({ content: SAVE_FAILED });
      } finally {
        running.current = false;
        if (mounted.current) setBusy(false);
      }
    },
    [mounted],
  );

  return { busy, run };
}
