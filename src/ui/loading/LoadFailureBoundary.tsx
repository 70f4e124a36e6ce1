import { Component } from 'react';
import type { ReactNode } from 'react';

export interface LoadFailureBoundaryProps {
  /** What failed to load, for the warning. */
  what: string;
  /** Drawn in place of the children once their load has failed. */
  fallback?: ReactNode;
  /** Told once per failure, so the owner can make the next attempt a fresh one. */
  onError?: () => void;
  children: ReactNode;
}

/**
 * Catches the failed load of a lazily loaded piece: warns, tells its owner and draws the fallback.
 * React keeps a failed lazy component's error for good, so a retry needs a new lazy component.
 */
export class LoadFailureBoundary extends Component<LoadFailureBoundaryProps> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.warn(`The ${this.props.what} could not be loaded`, error);
    this.props.onError?.();
  }

  render() {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
