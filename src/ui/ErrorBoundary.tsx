import React from 'react';

import ScreenNotice from './ScreenNotice';
import log from '../log';

export const FAILED_TEXT = 'Something went wrong.';
export const TRY_AGAIN = 'Try Again';

type Props = { children: React.ReactNode; name?: string };
type State = { failed: boolean; attempt: number };

/**
 * Catches what its children throw while drawing: a short message with
 * "Try Again" takes their place, and "Try Again" mounts them afresh. Only a
 * class can be an error boundary.
 */
export default class ErrorBoundary extends React.Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    log.warn('[ui] a view failed', this.props.name ?? '', (error as Error)?.message);
  }

  handleTryAgain = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.failed) {
      return (
        <ScreenNotice message={FAILED_TEXT} actionText={TRY_AGAIN} onAction={this.handleTryAgain} />
      );
    }
    return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
  }
}

/** The screen inside its own error boundary, so one failing screen leaves the others working. */
export function withErrorBoundary<P extends object>(
  Screen: React.ComponentType<P>,
  name = Screen.displayName ?? Screen.name,
): React.FunctionComponent<P> {
  function Guarded(props: P) {
    return (
      <ErrorBoundary name={name}>
        <Screen {...props} />
      </ErrorBoundary>
    );
  }
  Guarded.displayName = `withErrorBoundary(${name})`;
  return Guarded;
}
