import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

type FallbackProps = { error: Error; clearError: () => void };

type Props = { children?: ReactNode; FallbackComponent?: ComponentType<FallbackProps> };

/**
 * The error boundary of a production build whose crash reporter is not running (no key, or a
 * platform without it): a crash shows the fallback instead of a blank app. Same props as the
 * reporter's boundary, so the root layout places either one alike.
 */
export class PlainErrorBoundary extends Component<Props, { error: Error | null }> {
  state = { error: null as Error | null };

  static getDerivedStateFromError(error: unknown) {
    return { error: error instanceof Error ? error : new Error(String(error)) };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error('[ErrorBoundary] The app crashed:', error, info.componentStack);
  }

  private clearError = () => this.setState({ error: null });

  render() {
    const { error } = this.state;
    const { FallbackComponent, children } = this.props;
    if (error === null) return children;
    return FallbackComponent ? (
      <FallbackComponent error={error} clearError={this.clearError} />
    ) : null;
  }
}
