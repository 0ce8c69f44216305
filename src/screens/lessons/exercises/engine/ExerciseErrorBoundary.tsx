import { Component, type ReactNode } from 'react';

type Props = { children: ReactNode; onError: () => void };

/** Catches an exercise whose content its component cannot draw, so the series goes on without it. */
export class ExerciseErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    this.props.onError();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
