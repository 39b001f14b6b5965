// A drawing that throws leaves the failed-list look with "Try again" in its place instead of a
// blank screen; "Try again" draws the children afresh.
import { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailedComponent } from '../components/LoadFailedComponent';
import { Colors } from '../theme/Colors';

export interface FailureBoundaryProps {
  children: ReactNode;
  /** Runs before the children are drawn again. */
  onRetry?: () => void;
  /** Errors this boundary is not for go on to the next boundary up. */
  catches?: (error: unknown) => boolean;
}

interface State {
  error: unknown;
  /** Changes on each "Try again", so the children are built anew. */
  round: number;
}

const NONE = Symbol('none');

function logCaught(error: unknown, info: ErrorInfo) {
  if (__DEV__) console.error('A page failed to draw', error, info.componentStack);
}

export class FailureBoundary extends Component<FailureBoundaryProps, State> {
  state: State = { error: NONE, round: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    if (this.props.catches?.(error) ?? true) logCaught(error, info);
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState(({ round }) => ({ error: NONE, round: round + 1 }));
  };

  render() {
    const { error, round } = this.state;
    if (error === NONE) return <Fragment key={round}>{this.props.children}</Fragment>;
    if (this.props.catches && !this.props.catches(error)) throw error;
    return (
      <View style={[local.fill, local.page]}>
        <LoadFailedComponent onRetry={this.retry} />
      </View>
    );
  }
}

/** The root's boundary: any drawing error anywhere below it. */
export function AppErrorBoundary({ children }: { children: ReactNode }) {
  return <FailureBoundary>{children}</FailureBoundary>;
}

const local = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: Colors.bg_1 },
});
