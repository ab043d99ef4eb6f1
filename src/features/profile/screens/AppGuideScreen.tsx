import { PlaceholderScreen } from '../../../shared/widgets/PlaceholderScreen';

export type AppGuideScreenProps = {
  /** True when finishing the guide should record it as seen (the first-run flow). */
  markSeen: boolean;
};

/** The app guide; until it is built its route shows its name. */
export function AppGuideScreen(_props: AppGuideScreenProps) {
  return <PlaceholderScreen name="AppGuideScreen" />;
}
