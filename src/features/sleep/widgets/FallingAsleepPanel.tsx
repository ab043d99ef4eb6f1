import type { AppSizing } from '../../../core/sizing/AppSizing';
import type { SleepSupportService } from '../services/SleepSupportService';
import { PanelStandIn } from './PanelStandIn';

export type FallingAsleepPanelProps = {
  service: SleepSupportService;
  /** The screen's chosen sound id, taken once when the panel is made. */
  trackId: string;
  onSaveTrack: (id: string) => Promise<void>;
  sizing: AppSizing;
};

/** Stands in for the falling-asleep aids (breathing, techniques, the timed sound) until built. */
export function FallingAsleepPanel(_props: FallingAsleepPanelProps) {
  return <PanelStandIn name="FallingAsleepPanel" what="The falling-asleep panel" />;
}
