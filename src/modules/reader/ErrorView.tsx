/*
 * Places the shared error presenter in the middle of a white page and passes it the error code and
 * the retry handler unchanged.
 */
import { View } from 'react-native';

import { OrientedStyleSheet } from '../../ui/OrientedStyleSheet';
import { ErrorPresenter, type RetryHandler } from '../error';

export interface ErrorViewProps {
  error: string;
  /**
   * Left out by screens whose route has no usable id, where loading again could not help.
   */
  onRetry?: RetryHandler;
}

/** A detail screen's error state, centred on white. */
export function ErrorView({ error, onRetry }: ErrorViewProps) {
  return (
    <View style={styles.page()}>
      <ErrorPresenter error={error} onRetry={onRetry} />
    </View>
  );
}

const styles = OrientedStyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});
