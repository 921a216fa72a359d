/*
 * Tests how changes of connection kind become reports, and how NetInfo's states become those
 * kinds. The service gets a fake reader, whose listener the tests call by hand, and a fake checker
 * whose probes stay open until a test settles them. That gives each test control over the order in
 * which probes finish. The reader for NetInfo is tested apart, by calling the listener it
 * registers.
 */
import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import { type ConnectionKind } from '../connection_kind';
import { type ConnectionReport, NetworkConnectionService, netInfoReader } from '../network_connection_service';
import { type ReachabilityChecker } from '../reachability_checker';

/**
 * The promise executor runs at once, so both functions are assigned before they are returned; the
 * "!" tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function setUp() {
  // Does nothing until the service calls `watch`, which swaps in the real listener. The returned
  // `emit` is therefore a wrapper that looks this variable up on each call; returning its value
  // directly would fix whichever function it held then.
  let emit: (kind: ConnectionKind) => void = () => {};
  const probes: ReturnType<typeof deferred<boolean>>[] = [];
  const checker = {
    hasConnection: jest.fn(() => {
      const probe = deferred<boolean>();
      probes.push(probe);
      return probe.promise;
    }),
  } as unknown as ReachabilityChecker;
  const service = new NetworkConnectionService(
    {
      watch: (listener) => {
        emit = listener;
        return () => {};
      },
    },
    () => checker,
  );
  const reports: ConnectionReport[] = [];
  // Listening starts before `initialise`, so no report can come too early to be collected.
  service.myStream.listen((report) => reports.push(report));
  service.initialise();
  // A zero timer fires after the pending promise callbacks have run, so reports that follow from a
  // settled probe have arrived by then.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  return { emit: (kind: ConnectionKind) => emit(kind), probes, checker, reports, settle };
}

describe('NetworkConnectionService', () => {
  it('reports no connection at once and without a probe', async () => {
    const { emit, checker, reports, settle } = setUp();
    emit('none');
    await settle();

    expect(reports).toEqual([{ none: false }]);
    expect(checker.hasConnection).not.toHaveBeenCalled();
  });

  it('reports two quick changes in the order their probes finish', async () => {
    const { emit, probes, reports, settle } = setUp();
    emit('wifi');
    emit('mobile');
    // Probes are stored in the order they were asked for: 0 belongs to wifi and 1 to mobile.
    // Settling 1 first must put the mobile report first.
    probes[1].resolve(false);
    await settle();
    probes[0].resolve(true);
    await settle();

    expect(reports).toEqual([{ mobile: false }, { wifi: true }]);
  });

  it('gives no report for a probe that fails with something other than a socket failure', async () => {
    const { emit, probes, reports, settle } = setUp();
    emit('wifi');
    probes[0].reject(new TypeError('broken'));
    await settle();

    expect(reports).toEqual([]);
  });
});

describe('netInfoReader', () => {
  it('names the kinds as the app does and passes on only changes of kind', () => {
    const kinds: ConnectionKind[] = [];
    netInfoReader.watch((kind) => kinds.push(kind));
    const listener = jest.mocked(NetInfo.addEventListener).mock.calls[0][0];
    const state = (type: NetInfoStateType) => ({ type }) as Parameters<typeof listener>[0];

    for (const type of [
      NetInfoStateType.cellular,
      NetInfoStateType.cellular,
      NetInfoStateType.wifi,
      NetInfoStateType.none,
      NetInfoStateType.unknown,
    ])
      listener(state(type));

    // Five states give four kinds: the repeated cellular is dropped, and unknown arrives as
    // 'other'.
    expect(kinds).toEqual(['mobile', 'wifi', 'none', 'other']);
    expect(NetInfo.configure).toHaveBeenCalledWith({ reachabilityShouldRun: expect.any(Function) });
  });
});
