/*
 * Checks that a page asking for an already registered AppStatusController neither replaces that
 * instance nor takes it away on unmounting.
 */
import { render } from '@testing-library/react-native';

import { DependencyRegistry } from '@super/dependency_registry';
import { usePageController } from '@super/use_page_controller';

import { AppStatusController } from '../app_status_controller';

afterEach(() => DependencyRegistry.reset());

describe('the one AppStatusController', () => {
  it('outlives a page that registers it and closes', async () => {
    const appStatus = DependencyRegistry.put(AppStatusController, new AppStatusController());
    function StatusPage() {
      usePageController(AppStatusController, () => new AppStatusController());
      return null;
    }
    render(<StatusPage />).unmount();
    // Gives a removal queued as a microtask the chance to run before the registry is checked.
    await Promise.resolve();
    expect(DependencyRegistry.find(AppStatusController)).toBe(appStatus);
  });
});
