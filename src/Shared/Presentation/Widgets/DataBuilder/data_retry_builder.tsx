/*
 * Wraps `DataStatusBuilder` and adds a retry button under the failure pages that have none. Both
 * ways to retry run the same required `onRetry`, so a screen supplies it once.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { type DataState } from '@core/NetworkStructure/Resources/data_state';
import { ErrorType } from '@core/NetworkStructure/Resources/error_type';

import { DataStatusBuilder } from './data_status_builder';
import { ButtonRedirection } from '../GeneralWidgets/Buttons/Basic/button_redirection';

interface DataRetryBuilderProps<T> {
  state: DataState<T>;
  success: (data: T) => ReactNode;
  loading?: ReactNode;
  onRetry: () => void;
  testID?: string;
}

/** A request state whose every failure offers the retry: the no-connection page brings its own, others get one below. */
export function DataRetryBuilder<T>({
  state,
  success,
  loading,
  onRetry,
  testID = 'data-retry',
}: DataRetryBuilderProps<T>) {
  // The network case is left out because its page already received `onRetry` above; including it
  // would show two retry buttons. The `kind` check comes first because it narrows the state to one
  // that has an `error`.
  const retryBelow = state.kind === 'failed' && state.error.type !== ErrorType.networkConnection;
  return (
    <>
      <DataStatusBuilder state={state} success={success} loading={loading} onRetry={onRetry} />
      {retryBelow && (
        <View testID={testID} style={styles.retry}>
          <ButtonRedirection title="retry" onTap={onRetry} />
        </View>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  retry: { paddingHorizontal: 40, paddingBottom: 40 },
});
