import type { ReactNode } from 'react';
import {
  type LayoutChangeEvent,
  ScrollView,
  type ScrollViewProps,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTavrinTheme } from '../../core/theme/TavrinThemeProvider';
import { ScreenAppBar } from './ScreenAppBar';
import { TavrinBottomBar } from './TavrinBottomBar';

export type PageFrameProps = {
  title: string;
  onBack: () => void;
  /** The app bar's buttons at its right end. */
  actions?: ReactNode;
  prominent?: boolean;
  children: ReactNode;
  /** The app's bottom bar under the page; on unless the page is a step of a flow. */
  bottomBar?: boolean;
  /** The safe area's bottom edge too, for a page without the bottom bar. */
  bottomEdge?: boolean;
  testID?: string;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
};

/** A pushed page: the theme's background, the safe area, the app bar, the body, the bottom bar. */
export function PageFrame({
  title,
  onBack,
  actions,
  prominent,
  children,
  bottomBar = true,
  bottomEdge = false,
  testID,
  onLayout,
  style,
}: PageFrameProps) {
  const theme = useTavrinTheme();
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[styles.page, { backgroundColor: theme.surfaces.background }, style]}
    >
      <SafeAreaView
        edges={bottomEdge ? ['top', 'left', 'right', 'bottom'] : ['top', 'left', 'right']}
        style={styles.page}
      >
        <ScreenAppBar title={title} onBack={onBack} actions={actions} prominent={prominent} />
        {children}
      </SafeAreaView>
      {bottomBar ? <TavrinBottomBar /> : null}
    </View>
  );
}

/** The page's scrolling column under the app bar. */
export function PageColumn({ style, ...props }: ScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" style={[styles.page, style]} {...props} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
