/*
 * Checks that connectivity reports become a status text, a rebuild and a message bar. A fake
 * source takes the place of the real watch, so each test decides when a report arrives. The
 * controller is registered through the dependency registry, which runs its start and close hooks;
 * these are where it begins and ends listening.
 */
import { type ConnectionReport } from '@core/Services/NetworkConnection/network_connection_service';
import { AppSnacks } from '@core/Utils/SnackUtils/app_snacks';
import { DependencyRegistry } from '@super/dependency_registry';

import { CheckNetworkController, type ConnectivityReports } from '../check_network_controller';

/**
 * Holds one listener at a time. A report sent while nobody listens is dropped, which lets the
 * tests notice a controller that subscribes too late or has stopped.
 */
class FakeReports implements ConnectivityReports {
  initialise = jest.fn();
  private listener: ((report: ConnectionReport) => void) | undefined;
  readonly myStream = {
    listen: (listener: (report: ConnectionReport) => void) => {
      this.listener = listener;
      // Returns the unsubscribe function that the controller keeps and calls when it closes.
      return () => (this.listener = undefined);
    },
  };
  send(report: ConnectionReport) {
    this.listener?.(report);
  }
}

describe('CheckNetworkController', () => {
  let reports: FakeReports;
  let snack: jest.SpyInstance;
  beforeEach(() => {
    reports = new FakeReports();
    // Stubbed so that no real bar is shown and the text and state passed to it can be read.
    snack = jest.spyOn(AppSnacks, 'showSnack').mockImplementation(() => {});
  });
  afterEach(() => {
    snack.mockRestore();
  });

  it('starts nothing until it is first looked up', () => {
    // Registers just a factory. The controller is built and started by `find` below, so nothing
    // may have been initialised before that.
    DependencyRegistry.lazyPut(CheckNetworkController, () => new CheckNetworkController(reports));
    expect(reports.initialise).not.toHaveBeenCalled();
    const controller = DependencyRegistry.find(CheckNetworkController);
    expect(reports.initialise).toHaveBeenCalledTimes(1);
    expect(controller.lastReport).toEqual({ none: false });
    expect(controller.statusText).toBe('');
  });

  // The first entry of a report supplies both the kind and the online flag: `{ mobile: false }`
  // becomes 'mobile' and false, hence 'Mobile: Offline'.
  it.each<[ConnectionReport, string]>([
    [{ mobile: true }, 'Mobile: Online'],
    [{ mobile: false }, 'Mobile: Offline'],
    [{ wifi: true }, 'WiFi: Online'],
    [{ wifi: false }, 'WiFi: Offline'],
    [{ ethernet: true }, 'Offline'],
    [{ none: false }, 'Offline'],
  ])('reports %j as "%s" with a neutral bar', (report, text) => {
    const controller = DependencyRegistry.put(CheckNetworkController, new CheckNetworkController(reports));
    const rebuilt = jest.fn();
    controller.subscribe(rebuilt);
    reports.send(report);
    expect(controller.lastReport).toEqual(report);
    expect(controller.statusText).toBe(text);
    // One report must cause exactly one rebuild, after both fields have been set.
    expect(rebuilt).toHaveBeenCalledTimes(1);
    expect(snack).toHaveBeenCalledWith(text, { state: 'none' });
  });

  it('hears a report given while the watch starts', () => {
    // Sends the report from inside `initialise`. It is heard only because the controller
    // subscribes first; in the opposite order it would be lost and the text would stay empty.
    reports.initialise.mockImplementation(() => reports.send({ none: false }));
    const controller = DependencyRegistry.put(CheckNetworkController, new CheckNetworkController(reports));
    expect(controller.statusText).toBe('Offline');
    expect(snack).toHaveBeenCalledWith('Offline', { state: 'none' });
  });

  it('stops listening when removed', () => {
    DependencyRegistry.put(CheckNetworkController, new CheckNetworkController(reports));
    DependencyRegistry.delete(CheckNetworkController);
    // The fake would pass this report on if the controller had not unsubscribed while being
    // deleted.
    reports.send({ wifi: true });
    expect(snack).not.toHaveBeenCalled();
  });
});
