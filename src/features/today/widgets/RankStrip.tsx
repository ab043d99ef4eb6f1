import { AppState } from '../../../shared/services/AppState';
import { useObservable } from '../../../lib/useObservable';
import { PlainTopBar } from './rankStrip/PlainTopBar';
import { RankBanner } from './rankStrip/RankBanner';
import { useRankEffects } from './rankStrip/useRankEffects';

export type RankStripProps = {
  onOpenProgress: () => void;
  onOpenProfile: () => void;
};

/**
 * The top of Today: the tier banner with the day's points, or the plain top bar while points
 * are hidden. The effects live here, so they keep following awards behind the plain bar.
 */
export function RankStrip({ onOpenProgress, onOpenProfile }: RankStripProps) {
  const showPoints = useObservable(AppState.showPoints);
  const effects = useRankEffects();
  if (!showPoints) return <PlainTopBar onOpenProfile={onOpenProfile} />;
  return (
    <RankBanner effects={effects} onOpenProgress={onOpenProgress} onOpenProfile={onOpenProfile} />
  );
}
