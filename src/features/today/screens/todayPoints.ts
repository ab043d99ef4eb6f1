import { TierLevel } from '../../../shared/models/TierLevel';
import type { OpenScreen } from '../../../shared/navigation/screenRegistry';
import { AppState } from '../../../shared/services/AppState';
import { TierRevealService } from '../../progress/services/TierRevealService';

/** The points as this load found them; an unchanged today's total notifies nobody. */
export function publishPoints(todayXp: number, lifetimeXp: number): void {
  const placed = TierLevel.fromLifetimeXp(lifetimeXp);
  AppState.lifetimeXp.set(lifetimeXp);
  AppState.level.set(placed.level);
  AppState.tier.set(placed.tierName);
  if (AppState.todayXp.value !== todayXp) AppState.todayXp.set(todayXp);
}

export type TierRevealSteps = {
  readonly inPlace: () => boolean;
  /** Today shows uncovered: only then may a reveal cover it. */
  readonly onTop: () => boolean;
  readonly showLevel: (level: number) => void;
  readonly open: OpenScreen;
};

/**
 * Tells the level reached inside the same tier, and reveals a new tier while Today is on top;
 * a tier is taken as seen only once its reveal has closed.
 */
export async function revealProgress(lifetimeXp: number, steps: TierRevealSteps): Promise<void> {
  const notice = await TierRevealService.observe(lifetimeXp);
  if (!steps.inPlace()) return;
  if (notice.levelUp !== undefined) steps.showLevel(notice.levelUp);
  const tier = notice.newTier;
  if (!tier || !steps.onTop()) return;
  await steps.open('TierRevealScreen', {
    tierIndex: tier.tierIndex,
    currentTierIndex: tier.tierIndex,
    celebrate: true,
  });
  await TierRevealService.acknowledge(tier.level);
}
