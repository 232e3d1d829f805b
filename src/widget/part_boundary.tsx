import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Logger } from '../utils/logger';
import { ListFailureWidget } from './list_failure_widget';

interface PartBoundaryProps {
  /** What the part is, for the log. */
  name: string;
  /** Height of the failure in the part's place, design px. */
  height: number;
  children?: ReactNode;
}

interface PartBoundaryState {
  failed: boolean;
  /** A new value mounts the part again. */
  attempt: number;
}

/**
 * Holds a part of a page whose code comes apart (`useArrived` throws its failure here): the failure with
 * "重试" in the part's place while the rest of the page stays; the retry mounts the part again, which asks
 * for its code again.
 */
export class PartBoundary extends Component<PartBoundaryProps, PartBoundaryState> {
  override state: PartBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<PartBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    Logger.error(`[part] ${this.props.name} failed`, error, info.componentStack ?? '');
  }

  private readonly retry = (): void => {
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  override render(): ReactNode {
    if (this.state.failed) return <ListFailureWidget height={this.props.height} onRetry={this.retry} />;
    return <PartAttempt key={this.state.attempt}>{this.props.children}</PartAttempt>;
  }
}

function PartAttempt({ children }: { children: ReactNode }) {
  return children;
}
