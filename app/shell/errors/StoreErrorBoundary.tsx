import { Component, type ReactNode } from 'react';
import { setError } from '@core/errors/errorSlice';
import { useAppDispatch } from '@core/store/hooks';

interface BoundaryProps {
  onError(error: unknown): void;
  children?: ReactNode;
}

class ErrorCatcher extends Component<BoundaryProps, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    this.props.onError(error);
  }

  override componentDidUpdate(previous: BoundaryProps & { children?: ReactNode }) {
    // The error page above takes the subtree away; when it hands it back, render it afresh.
    if (this.state.failed && previous.children !== this.props.children) this.setState({ failed: false });
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** Records every render error of its subtree as the store's error; the error page above shows it. */
export function StoreErrorBoundary({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  return <ErrorCatcher onError={(error) => dispatch(setError(error))}>{children}</ErrorCatcher>;
}
