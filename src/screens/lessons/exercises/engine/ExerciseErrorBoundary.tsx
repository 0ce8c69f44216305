import { Component, type ReactNode } from 'react';

type Props = { children: ReactNode; onError: () => void };

/** Catches an exercise whose content its component cannot draw, so the series goes on without it. */
export class ExerciseErrorBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch() {
    this.props.onError();
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
