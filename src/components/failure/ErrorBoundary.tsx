import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Drawn in place of the children once they failed; `retry` draws them afresh. */
  fallback: (retry: () => void) => ReactNode;
  /** Told of every error that the children threw while drawing. */
  onError: (error: unknown) => void;
}

interface State {
  failed: boolean;
}

/**
 * Keeps a drawing error inside its children: they are replaced by `fallback`, the error goes to
 * `onError`, and everything outside goes on as before.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    this.props.onError(error);
  }

  retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}
