import {
  Component,
  Fragment,
  useContext,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { ROLES } from '@/theme/colors';
import { MIN_TOUCH } from '@/theme/sizes';
import { SPACING } from '@/theme/spacing';
import { TYPE } from '@/theme/typography';

import { Announce } from './Announce';
import { Button } from './Button';

interface BoundaryState {
  failed: boolean;
  /** Bumped by "Try again", so the content mounts afresh instead of re-rendering. */
  generation: number;
}

/**
 * Keeps a failed render to its own part of the app: that part shows "Something went
 * wrong" and "Try again" in place of its content, and the rest carries on.
 */
export class ErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  private retry = () => {
    this.setState((state) => ({ failed: false, generation: state.generation + 1 }));
  };

  render() {
    if (this.state.failed) return <Failed onRetry={this.retry} />;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}

/** A screen inside its own boundary, taking the same props. */
export function withErrorBoundary<P extends object>(
  Screen: ComponentType<P>,
): (props: P) => ReactElement {
  function Bounded(props: P) {
    return (
      <ErrorBoundary>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  Bounded.displayName = `WithErrorBoundary(${Screen.displayName ?? Screen.name})`;
  return Bounded;
}

function Failed({ onRetry }: { onRetry: () => void }) {
  // The root boundary sits outside the safe-area provider, so its insets may be absent.
  const insets = useContext(SafeAreaInsetsContext);
  return (
    <View
      style={[styles.page, { paddingTop: insets?.top ?? 0, paddingBottom: insets?.bottom ?? 0 }]}
    >
      <Announce urgency="assertive" style={styles.message}>
        Something went wrong
      </Announce>
      <Button
        look="filled"
        label="Try again"
        onPress={onRetry}
        size="largeStrong"
        style={styles.retry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.md,
    paddingHorizontal: SPACING.xxl,
    backgroundColor: ROLES.surface,
  },
  message: { ...TYPE.titleMedium, color: ROLES.text, textAlign: 'center' },
  retry: { minWidth: MIN_TOUCH * 2, paddingHorizontal: SPACING.xl },
});
