import React, {Component, Fragment, type ReactNode} from 'react';
import {redactError} from '../errorHandler';

interface Props {
  children: ReactNode;
  /** Drawn in place of the failed tree; `retry` draws the tree again, from scratch. */
  fallback: (retry: () => void) => ReactNode;
  /** Called once for each error caught. */
  onCaught: (error: unknown) => void;
}

interface State {
  failed: boolean;
  attempt: number;
}

/** Catches what its tree throws while drawing, so one failure never blanks more than that tree. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = {failed: false, attempt: 0};

  static getDerivedStateFromError(error: unknown): Partial<State> {
    // The platform prints and reports a caught error from the object itself, after this point:
    // take any secret out of it first.
    redactError(error);
    return {failed: true};
  }

  componentDidCatch(error: unknown): void {
    this.props.onCaught(error);
  }

  retry = (): void => this.setState(({attempt}) => ({failed: false, attempt: attempt + 1}));

  render() {
    if (this.state.failed) {
      return this.props.fallback(this.retry);
    }
    // A new key on each attempt: the tree is mounted afresh, nothing of the failed one is kept.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
