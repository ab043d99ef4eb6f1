import { TodaySectionActions, type TodaySectionActionsProps } from './TodaySectionActions';

/** Morning's section bar: the same control under the name the Today content knows it by. */
export function TodayMorningPanel(props: TodaySectionActionsProps) {
  return <TodaySectionActions {...props} />;
}
