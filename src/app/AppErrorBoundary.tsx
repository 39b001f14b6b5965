// A drawing that throws leaves the failed-list look with "Try again" in its place instead of a
// blank screen; "Try again" draws the children afresh, over request state cleared, so a reply
// the pages could not draw is not drawn again.
import { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  LoadFailedComponent,
  type LoadFailedComponentProps,
} from '../components/LoadFailedComponent';
import { dispatchAPI } from '../data/signOut';
import { Colors } from '../theme/Colors';
import { appDispatch } from './composition';

interface State {
  error: unknown;
  /** Changes on each "Try again", so the children are built anew. */
  round: number;
}

const NONE = Symbol('none');

function logCaught(error: unknown, info: ErrorInfo) {
  if (__DEV__) console.error('A page failed to draw', error, info.componentStack);
}

/** The root's boundary: any drawing error anywhere below it. */
export class AppErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { error: NONE, round: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    logCaught(error, info);
  }

  private retry = () => {
    dispatchAPI(appDispatch as Parameters<typeof dispatchAPI>[0]);
    this.setState(({ round }) => ({ error: NONE, round: round + 1 }));
  };

  render() {
    const { error, round } = this.state;
    if (error === NONE) return <Fragment key={round}>{this.props.children}</Fragment>;
    // a drawing error is no network's fault
    return (
      <FailedPage
        onRetry={this.retry}
        title="Could not show this page"
        detail="Something went wrong while drawing it."
      />
    );
  }
}

/** A whole page's place, in the look of a list that failed to load. */
export function FailedPage({ onRetry, ...words }: LoadFailedComponentProps) {
  return (
    <View style={[local.fill, local.page]}>
      <LoadFailedComponent onRetry={onRetry} {...words} />
    </View>
  );
}

const local = StyleSheet.create({
  fill: { flex: 1 },
  page: { backgroundColor: Colors.bg_1 },
});
