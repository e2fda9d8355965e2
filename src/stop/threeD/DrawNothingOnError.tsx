import { Component, type ReactNode } from 'react';

interface State {
  failed: boolean;
}

/** Draws nothing in place of children that failed (a renderer whose code did not load). */
export class DrawNothingOnError extends Component<{ children?: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn('The 3D renderer failed; the model is not drawn', error);
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
