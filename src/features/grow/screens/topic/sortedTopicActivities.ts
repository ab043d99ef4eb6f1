import { type GrowActivity, growActivityLaneIndex } from '../../data/types';

/**
 * A sorted copy: core tools first, then by lane, then by title code unit by code unit. The sort
 * is stable, so tools equal on all three keep their incoming order.
 */
export function _sortedTopicActivities(tools: readonly GrowActivity[]): GrowActivity[] {
  return [...tools].sort((a, b) => {
    if (a.isCore !== b.isCore) return a.isCore ? -1 : 1;
    const lane = growActivityLaneIndex(a.lane) - growActivityLaneIndex(b.lane);
    if (lane !== 0) return lane;
    if (a.title === b.title) return 0;
    return a.title < b.title ? -1 : 1;
  });
}
