import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { popToFirst } from '../navigation/navigation';
import { AppState } from '../services/AppState';
import { TierMaterialNavigationBar } from './TierMaterialNavigationBar';

/** The navigation bar of pushed pages: a destination closes every page and shows its tab. */
export function TavrinBottomBar({ selectedTab }: { selectedTab?: number }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ paddingLeft: insets.left, paddingRight: insets.right }}>
      <TierMaterialNavigationBar
        selectedTab={selectedTab}
        bottomInset={insets.bottom}
        onTabSelected={(tab) => {
          popToFirst();
          AppState.setShellTab(tab);
        }}
      />
    </View>
  );
}
