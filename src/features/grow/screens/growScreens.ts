// The Grow screens in one chunk: they share the whole library, which would otherwise be split
// into a common chunk that the web build loads at start.
export { ChapterDetailScreen } from './ChapterDetailScreen';
export { GrowScreen } from './GrowScreen';
export { GrowTopicInfoScreen } from './GrowTopicInfoScreen';
export { GuidedActivityDetailScreen } from './GuidedActivityDetailScreen';
