import { act, render } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { AppDataBinding } from '@core/App/app_data_binding';
import { wireAppPorts } from '@core/App/app_ports';
import type { AppRouteName } from '@core/Libraries/snap/route_types';
import { Snap } from '@core/Libraries/snap/snap';
import { SnapRoot } from '@core/Libraries/snap/snap_root';
import { SnapRouteNames } from '@core/Libraries/snap/snap_route_names';
import { DataState } from '@core/NetworkStructure/Resources/data_state';
import { LocalizedRoot } from '@core/Services/Lang/localized_root';
import { AppStatusController } from '@features/AppStatus';
import { AppStatusModel } from '@features/AppStatus/data/models/app_status_model';

import { appRoutes } from '../src/app_routes';

const realTimers = jest.requireActual<typeof import('timers')>('timers');

/** Waits in real time, so requests to the stand-in go on while fake timers stand still. */
export function realSleep(ms: number): Promise<void> {
  return new Promise((done) => realTimers.setTimeout(done, ms));
}

/** Lets requests and renders run until `check` holds (or five seconds pass: pages load when first shown). */
export async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 500 && !check(); i += 1) {
    await act(async () => {
      await realSleep(10);
    });
  }
  if (!check()) throw new Error('timed out waiting');
}

/** The page routes of the stack, bottom first, without dialogs and sheets. */
export function pageStack(): string[] {
  const overlays: string[] = Object.values(SnapRouteNames);
  if (!Snap.navigatorKey.isReady()) return [];
  return (Snap.navigatorKey.getRootState()?.routes ?? []).map((r) => r.name).filter((n) => !overlays.includes(n));
}

/** Holds an app-status record as a start's fetch would, or none. */
export function holdStatus(record: Record<string, unknown> | undefined): void {
  const status = AppStatusController.get;
  status.emit(record === undefined ? DataState.initial() : DataState.success(AppStatusModel.fromJson(record)));
}

function PassThrough({ children }: { children: ReactNode }) {
  return children;
}

/** The app's navigator with its real pages, started on a page without params; the loading dialog is wired as at start. */
export async function renderAt(page: AppRouteName): Promise<void> {
  AppDataBinding.init();
  wireAppPorts();
  render(
    <LocalizedRoot>
      <SnapRoot routes={appRoutes} initialRouteName={page} pageBoundary={PassThrough} />
    </LocalizedRoot>,
  );
  await until(() => pageStack().length > 0);
}
