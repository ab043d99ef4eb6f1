import type { AppSizing } from '../../../core/sizing/AppSizing';
import type { SleepSupportService } from '../services/SleepSupportService';
import { PanelStandIn } from './PanelStandIn';

export type RescuePanelProps = {
  service: SleepSupportService;
  trackId: string;
  /** A rescue is under way; the screen owns the flag. */
  active: boolean;
  onStart: () => Promise<void>;
  onChangeTrack: (id: string) => Promise<void>;
  onEnd: () => Promise<void>;
  sizing: AppSizing;
};

/** Stands in for the one-button night rescue until it is built. */
export function RescuePanel(_props: RescuePanelProps) {
  return <PanelStandIn name="RescuePanel" what="The night rescue" />;
}
