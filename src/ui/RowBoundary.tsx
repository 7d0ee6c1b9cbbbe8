import { Component, type ErrorInfo, type ReactNode } from 'react';

import { Log } from '../foundation/Log';

interface RowBoundaryProps {
  /** The row's record identity: a recycled row showing another record draws again. */
  rowKey: string;
  children: ReactNode;
}

/** Records whose row failed this session: each is logged once, however often it is drawn. */
const loggedRows = new Set<string>();

interface RowBoundaryState {
  failedKey: string | null;
}

/**
 * Keeps a list row that fails to draw from taking the list (and the screen) with it: the row
 * shows nothing, and the failure is logged once for the record.
 */
export default class RowBoundary extends Component<RowBoundaryProps, RowBoundaryState> {
  override state: RowBoundaryState = { failedKey: null };

  static getDerivedStateFromError(): Partial<RowBoundaryState> {
    return { failedKey: '' };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    const { rowKey } = this.props;
    this.setState({ failedKey: rowKey });
    if (loggedRows.has(rowKey)) return;
    loggedRows.add(rowKey);
    Log.error('ListRow', { row: rowKey, error, componentStack: info.componentStack });
  }

  override render(): ReactNode {
    const { failedKey } = this.state;
    if (failedKey === '' || failedKey === this.props.rowKey) return null;
    return this.props.children;
  }
}
