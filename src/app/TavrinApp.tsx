/*
 * Builds the root of the interface: theme, safe area and gesture providers around one stack
 * navigator with the shell, the guide and a generic route for pushed pages. The launch route picks
 * the first screen, and later pages arrive through the shared navigator ref. Popups and the
 * notification banner are drawn beside the navigator rather than inside it, so they lie above
 * every route and stay readable while the pages are hidden from the screen reader.
 */
import { NavigationContainer } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackCardStyleInterpolator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { type ComponentType, type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { TavrinThemeProvider, useTavrinTheme } from '../core/theme/TavrinThemeProvider';
import { AppGuideScreen } from '../features/profile/screens/AppGuideScreen';
import { useAppLocalizations } from '../l10n/AppLocalizations';
import { initialRouteName } from '../platform/launch/initialRoute';
import { initialSafeAreaMetrics } from '../platform/safeArea/initialMetrics';
import { NotificationBanner } from '../features/notifications/widgets/NotificationBanner';
import { pushedRoute } from '../shared/navigation/pushedRoutes';
import { PushedRouteScreen } from './PushedRouteScreen';
import { AppState, type RootRoutes } from '../shared/services/AppState';
import { useObservable } from '../lib/useObservable';
import { AppShell } from './AppShell';
import { AppToastViewport } from '../shared/widgets/AppToastViewport';
import { OverlayHost } from '../shared/widgets/overlay/OverlayHost';
import { usePopupOpen } from '../shared/widgets/overlay/usePopupOpen';
import { RouteErrorBoundary } from './RouteErrorBoundary';

const Stack = createStackNavigator<RootRoutes>();
/**
 * Read once at load, so that the provider can lay out its first frame with these insets instead of
 * waiting for a measurement.
 */
const safeAreaAtLaunch = initialSafeAreaMetrics();
const navigatorRef = AppState.navigatorKey;

/** Every route sits inside the toast viewport, and a failing screen never takes the app down. */
function asRoute<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function Route(props: P) {
    // The boundary sits inside the viewport, so a screen that throws becomes an empty view while
    // the toasts around it stay mounted. Each route has its own boundary, which leaves the other
    // routes untouched.
    return (
      <AppToastViewport>
        <RouteErrorBoundary>
          <Screen {...props} />
        </RouteErrorBoundary>
      </AppToastViewport>
    );
  }
  // The inner name is kept for component stacks and developer tools, for example
  // `Route(IntroGuide)`.
  Route.displayName = `Route(${Screen.displayName ?? Screen.name})`;
  return Route;
}

/**
 * The wrappers are made at module scope because calling `asRoute` during a render would create a
 * new component type each time, and React would remount the screen and lose its state.
 */
const ShellRoute = asRoute(AppShell);
const IntroRoute = asRoute(function IntroGuide() {
  return <AppGuideScreen markSeen={false} />;
});
const PushedRoute = asRoute(PushedRouteScreen);

const fade: StackCardStyleInterpolator = ({ current }) => ({
  cardStyle: { opacity: current.progress },
});

/** A pushed page fades in over its own time and out over 300 ms. */
function pushedOptions(fadeMs: number): StackNavigationOptions {
  // Swiping back is off, so a page leaves through its own `onDone` or a back action, which the
  // page can refuse.
  return {
    cardStyleInterpolator: fade,
    gestureEnabled: false,
    transitionSpec: {
      open: { animation: 'timing', config: { duration: fadeMs } },
      close: { animation: 'timing', config: { duration: 300 } },
    },
  };
}

/** "/intro" opens the guide alone; any other launch route opens the shell. */
export function firstRouteFor(name: string): keyof RootRoutes {
  // For example, "/unknown" gives "/", so an unrecognised launch route still reaches a real
  // screen.
  return name === '/intro' ? '/intro' : '/';
}

function Navigator() {
  const theme = useTavrinTheme();
  const l10n = useAppLocalizations();
  // The lazy initial state reads the launch route once; renders caused by a theme change keep the
  // same answer.
  const [firstRoute] = useState(() => firstRouteFor(initialRouteName()));
  // The options of a pushed page look its entry up again whenever they are evaluated. Once the
  // entry is gone, the opening time falls back to 300 ms instead of failing.
  return (
    <NavigationContainer
      ref={navigatorRef}
      theme={theme.navigation}
      documentTitle={{ formatter: () => l10n.appTitle }}
    >
      <Stack.Navigator
        initialRouteName={firstRoute}
        screenOptions={{
          headerShown: false,
          cardStyle: { backgroundColor: theme.colorScheme.scaffoldBackground },
          animation: 'fade',
        }}
      >
        <Stack.Screen name="/" component={ShellRoute} />
        <Stack.Screen name="/intro" component={IntroRoute} />
        <Stack.Screen
          name="pushed"
          component={PushedRoute}
          options={({ route }) => pushedOptions(pushedRoute(route.params.key)?.fadeMs ?? 300)}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/** While a popup shows, the screen reader of the phone reads the popup alone. */
function PageUnderPopups({ children }: { children: ReactNode }) {
  const covered = usePopupOpen();
  // Two properties are needed: `accessibilityElementsHidden` works on iOS and
  // `importantForAccessibility` on Android.
  return (
    <View
      style={styles.fill}
      accessibilityElementsHidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

/** The app root: rebuilt with the theme mode, English texts only. */
export function TavrinApp() {
  const mode = useObservable(AppState.themeMode);
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={safeAreaAtLaunch}>
        <TavrinThemeProvider mode={mode}>
          <PageUnderPopups>
            <Navigator />
          </PageUnderPopups>
          <OverlayHost />
          <NotificationBanner />
        </TavrinThemeProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
