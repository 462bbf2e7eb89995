import {
  Component,
  Fragment,
  createElement,
  type ComponentType,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { addBreadcrumb } from '../platform/crashReports';
import { debugLog } from '../platform/debug';
import { palette } from './palette';
import { Text } from './Text';
import { Touchables } from './Touchables';

export const SOMETHING_WENT_WRONG = 'Something went wrong';

export interface ScreenErrorBoundaryProps {
  children?: ReactNode;
  // Asks for the screen's data again; the boundary also draws its content anew.
  onRetry?: () => void;
  // Names the screen in the crash-report breadcrumb.
  name?: string;
}

interface State {
  failed: boolean;
  // Bumped by Retry: the content mounts anew, so a screen that asks for its data on mount asks again.
  attempt: number;
}

// The last line under a screen: a view that fails to draw shows a message with
// Retry in place of a blank app. Replies are checked before they are drawn; this
// catches what those checks miss.
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    // Only the kind of failure: its message may quote the data it choked on.
    const kind = error instanceof Error ? error.name : typeof error;
    addBreadcrumb(`Screen failed to draw: ${this.props.name ?? ''} (${kind})`);
    debugLog('A screen failed to draw:', this.props.name ?? '', kind);
  }

  componentDidUpdate(previous: ScreenErrorBoundaryProps): void {
    // New content from the parent (a new reply in the store) gets another chance.
    if (this.state.failed && previous.children !== this.props.children) this.setState({ failed: false });
  }

  private retry = () => {
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
    this.props.onRetry?.();
  };

  render(): ReactNode {
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    return (
      <View style={styles.page} testID="screen-failed">
        <Text persets={['center', 'large']} style={styles.title}>
          {SOMETHING_WENT_WRONG}
        </Text>
        <Touchables
          onPress={this.retry}
          style={styles.button}
          accessibilityRole="button"
          testID="screen-failed-retry"
        >
          <Text style={styles.buttonText}>Retry</Text>
        </Touchables>
      </View>
    );
  }
}

const wrapped = new WeakMap<ComponentType<any>, ComponentType<any>>();

// The route table binds each screen through this: the boundary's Retry mounts the
// screen anew, which asks for its data again.
export function withScreenErrorBoundary<P extends object>(
  screen: ComponentType<P>,
  name?: string,
): ComponentType<P> {
  const known = wrapped.get(screen);
  if (known) return known as ComponentType<P>;
  function Bounded(props: P) {
    return <ScreenErrorBoundary name={name}>{createElement(screen, props)}</ScreenErrorBoundary>;
  }
  Bounded.displayName = `Bounded(${screen.displayName ?? screen.name ?? name ?? 'Screen'})`;
  wrapped.set(screen, Bounded);
  return Bounded;
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: palette.primary,
  },
  title: { color: palette.text, marginBottom: 16 },
  button: {
    paddingHorizontal: 28,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: palette.focusColor,
  },
  buttonText: { color: '#ffffff', fontWeight: 'bold' },
});

export default ScreenErrorBoundary;
