import { type ReactNode } from 'react';
import { View } from 'react-native';

import { type DataState } from '@core/NetworkStructure/Resources/data_state';

import { DataFailedBuilder } from './data_failed_builder';
import { AppLoader } from '../Loading/app_loader';

interface DataStatusBuilderProps<T> {
  state: DataState<T>;
  /** Called only on success, so it never reads absent data. */
  success: (data: T) => ReactNode;
  /** None: the app's loader. */
  loading?: ReactNode;
  onRetry?: () => void;
}

/** Renders a request state: nothing, a loader, the content or a failure page. */
export function DataStatusBuilder<T>({ state, success, loading, onRetry }: DataStatusBuilderProps<T>) {
  switch (state.kind) {
    case 'initial':
      return <View testID="data-initial" style={{ width: 0, height: 0 }} />;
    case 'failed':
      return <DataFailedBuilder error={state.error} onRetry={onRetry} />;
    case 'success':
      return <>{success(state.data)}</>;
    default:
      return <>{loading ?? <AppLoader />}</>;
  }
}
