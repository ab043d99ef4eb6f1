/*
 * Resolves a tier from a name or an index in a chain: name to index, index to row, row to image
 * path. Unmatched names and out-of-range indexes still end at a row.
 */
import { tierDefinitions, type TierDefinition } from './TierDefinition';
import { TierLevel } from './TierLevel';

export const TierUtils = {
  /** The tier of an exact name; 0 (Wood) for any other text. */
  tierIndexFromName(name: string): number {
    const index = TierLevel.bibleTierNames.indexOf(name);
    return index < 0 ? 0 : index;
  },

  definitionForTierIndex(index: number): TierDefinition {
    const last = tierDefinitions.length - 1;
    // NaN turns into 0 here; Math.min and Math.max would pass it on, and the lookup would give
    // undefined. 9.7 reads as 9.
    return tierDefinitions[Math.min(last, Math.max(0, Math.trunc(index) || 0))];
  },

  definitionForTierName(name: string): TierDefinition {
    return TierUtils.definitionForTierIndex(TierUtils.tierIndexFromName(name));
  },

  plateAssetPathForTierName(name: string): string {
    return `assets/images/${TierUtils.definitionForTierName(name).slug}.jpg`;
  },
} as const;
