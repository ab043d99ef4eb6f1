import { ScrollView, StyleSheet } from 'react-native';

import { useAppSizing } from '../../../../core/sizing/AppSizing';
import { useObservable } from '../../../../lib/useObservable';
import { AppState } from '../../../../shared/services/AppState';
import { buildYourGrowthList } from '../progress/buildYourGrowthList';

export type ProgressFolderProps = {
  /** The identity statement the folder's identity card shows; none when not set. */
  identityStatement: string | undefined;
  /** Loads the statement again, after the identity screen has closed. */
  reloadIdentity: () => Promise<void>;
};

/** The Progress folder: his points, identity, wins, milestones, patterns and reviews. */
export function ProgressFolder({ identityStatement, reloadIdentity }: ProgressFolderProps) {
  const sizing = useAppSizing();
  // Followed live, so a name saved from the card shows at once.
  const firstName = useObservable(AppState.firstName);
  return (
    <ScrollView
      testID="grow-progress-list"
      style={styles.list}
      contentContainerStyle={{
        paddingHorizontal: sizing.pick(16, 18),
        paddingVertical: sizing.pick(14, 16),
        gap: sizing.pick(10, 12),
      }}
    >
      {buildYourGrowthList({ identityStatement, firstName, reloadIdentity })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
