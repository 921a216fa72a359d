/*
 * Models a request as a union told apart by kind, so that the compiler gives access to data only
 * after a check for success and to error only after one for failure. The functions of DataState
 * build the plain objects, and toText prints any of them.
 */
import { type ErrorModel } from './error_model';

export type DataStateKind = 'initial' | 'loading' | 'success' | 'failed';

interface DataStateBase {
  readonly searchData?: unknown;
  readonly pagination?: unknown;
}

export interface DataInitial extends DataStateBase {
  readonly kind: 'initial';
}

export interface DataLoading extends DataStateBase {
  readonly kind: 'loading';
}

export interface DataSuccess<T> extends DataStateBase {
  readonly kind: 'success';
  readonly data: T;
  readonly message?: string;
}

export interface DataFailed extends DataStateBase {
  readonly kind: 'failed';
  readonly error: ErrorModel;
}

/** The state of one request: always exactly one of its four kinds. */
export type DataState<T> = DataInitial | DataLoading | DataSuccess<T> | DataFailed;

/** How a finished request ends. */
export type DataResult<T> = DataSuccess<T> | DataFailed;

/**
 * One frozen object serves every caller, so repeated initial states are identical by reference and
 * no holder can change another's.
 */
const initial: DataInitial = Object.freeze({ kind: 'initial' });
const loading: DataLoading = Object.freeze({ kind: 'loading' });

export const DataState = {
  initial: (): DataInitial => initial,
  loading: (): DataLoading => loading,
  success: <T>(data: T, message?: string): DataSuccess<T> => ({ kind: 'success', data, message }),
  failed: (error: ErrorModel): DataFailed => ({ kind: 'failed', error }),
  // Absent values print as null and the kind is left out, so initial and loading states with the
  // same fields give the same text.
  toText<T>(state: DataState<T>): string {
    const data = state.kind === 'success' ? state.data : undefined;
    const message = state.kind === 'success' ? state.message : undefined;
    const error = state.kind === 'failed' ? state.error : undefined;
    return (
      `DataState{data: ${String(data ?? null)}, searchData: ${String(state.searchData ?? null)}, ` +
      `pagination: ${String(state.pagination ?? null)}, error: ${String(error ?? null)}, message: ${String(message ?? null)}}`
    );
  },
};
