import type { ComponentType } from 'react';

import { pushAndWait } from '../../../shared/navigation/navigation';
import type { PushedScreenProps } from '../../../shared/navigation/pushedRoutes';
import { showCenteredNotice } from '../../../shared/widgets/overlay';
import { chooseReminder } from '../reminders/itemReminder';

export type PushScreen = <P extends object>(
  Screen: ComponentType<P & PushedScreenProps>,
  props: P,
) => Promise<unknown>;

export type ChooseReminder = (options: {
  current: Date | undefined;
  text: string;
  isShown: () => boolean;
}) => Promise<Date | null | undefined>;

/** What the controller shows or asks for through the app's kit; tests give their own. */
export type PlanningUi = {
  push: PushScreen;
  showNotice: (text: string, durationMs: number) => void;
  chooseReminder: ChooseReminder;
  /** Closes the screen: true for a confirmed plan, false for none. */
  close: (result: boolean) => void;
  /** Takes the keyboard focus off the entry field. */
  releaseEntryFocus: () => void;
};

export const DEVICE_UI: Omit<PlanningUi, 'close'> = {
  push: (Screen, props) => pushAndWait(Screen, props),
  showNotice: (content, durationMs) => showCenteredNotice({ content, durationMs }),
  chooseReminder: (options) => chooseReminder(options),
  releaseEntryFocus: () => undefined,
};
