import { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import { reportToolkitError } from '../lib/errorReporting';

type Props = { children: ReactNode };
type State = { failed: boolean };

/** Keeps a failing screen from taking the app down: the error is logged and the route shows empty. */
export class RouteErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportToolkitError(error);
  }

  override render() {
    if (this.state.failed) return <View style={{ flex: 1 }} testID="route-failed" />;
    return this.props.children;
  }
}
