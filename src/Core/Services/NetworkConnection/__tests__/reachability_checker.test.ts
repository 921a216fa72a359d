/*
 * Tests the reachability checker against real TCP ports on the loopback address, and against
 * connects that never answer or that break. Before the tests, one server is left listening and
 * five ports are opened and closed again, which gives one address that accepts and five that
 * refuse. The tests combine these to check early success, time-outs, cleared timers and passed-on
 * errors. The last ones cover the default addresses and the default connect, which relies on
 * NetInfo.
 */
import net from 'net';

import NetInfo from '@react-native-community/netinfo';

import { DEFAULT_ADDRESSES, ReachabilityChecker } from '../reachability_checker';
import { type SocketConnect, SocketFailure } from '../socket_connect';

/** A real TCP connect, for loopback addresses only. */
const nodeConnect: SocketConnect = (host, port, timeoutMs) =>
  new Promise((resolve, reject) => {
    const socket = net.connect({ host, port });
    // A socket's time-out only raises an event and leaves the socket open, so it has to be
    // destroyed here as well as reported.
    socket.setTimeout(timeoutMs, () => {
      socket.destroy();
      reject(new SocketFailure('timed out'));
    });
    // The caller gets a handle instead of the socket; its `close` is what ends an accepted
    // connection.
    socket.once('connect', () => resolve({ close: () => socket.destroy() }));
    socket.once('error', (error) => reject(new SocketFailure(error.message)));
  });

/**
 * Never settles, so an attempt made with it can end only by the checker's own time limit.
 */
const never: SocketConnect = () => new Promise(() => {});
const at = (port: number, timeoutMs = 10_000) => ({ address: '127.0.0.1', port, timeoutMs });

let server: net.Server;
let openPort: number;
const closedPorts: number[] = [];

async function listen(): Promise<net.Server> {
  // Accepted sockets are dropped at once. `close` waits for open connections, so one left open
  // could hold up `afterAll`.
  const listener = net.createServer((socket) => socket.destroy());
  // Port 0 lets the system choose a free port, which `portOf` reads back afterwards.
  await new Promise<void>((resolve) => listener.listen(0, '127.0.0.1', resolve));
  return listener;
}

const portOf = (listener: net.Server) => (listener.address() as net.AddressInfo).port;

beforeAll(async () => {
  server = await listen();
  openPort = portOf(server);
  // Listening first and then closing yields port numbers that were free a moment ago and now have
  // nobody listening, so a connect to them is refused.
  for (let i = 0; i < 5; i++) {
    const closing = await listen();
    closedPorts.push(portOf(closing));
    await new Promise((resolve) => closing.close(resolve));
  }
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

describe('ReachabilityChecker', () => {
  it('answers true as soon as one address accepts, without waiting for the others', async () => {
    // The first closed port hangs, the other four refuse and the last address accepts. The hanging
    // one has a 10-second limit, so an answer within 2 seconds shows that the checker did not wait
    // for it.
    const slowOrClosed: SocketConnect = (host, port, timeout) =>
      port === closedPorts[0] ? never(host, port, timeout) : nodeConnect(host, port, timeout);
    const checker = new ReachabilityChecker({
      addresses: [...closedPorts.map((port) => at(port)), at(openPort)],
      connect: slowOrClosed,
    });

    const started = Date.now();
    expect(await checker.hasConnection()).toBe(true);
    expect(Date.now() - started).toBeLessThan(2_000);
  });

  it("stops the other attempts' clocks once it has its answer", async () => {
    const openOnly: SocketConnect = (host, port, timeout) =>
      port === openPort ? nodeConnect(host, port, timeout) : never(host, port, timeout);
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const checker = new ReachabilityChecker({ addresses: [at(1), at(2), at(openPort)], connect: openOnly });

    expect(await checker.hasConnection()).toBe(true);
    // The spy's results are the timer handles. Each handle started during the check must turn up
    // among the cleared ones, or a 10-second timer would outlive the answer.
    const started = setTimer.mock.results.map((result) => result.value);
    expect(clearTimer.mock.calls.map(([timer]) => timer)).toEqual(expect.arrayContaining(started));
    setTimer.mockRestore();
    clearTimer.mockRestore();
  });

  it('answers false once every address has refused', async () => {
    const checker = new ReachabilityChecker({ addresses: closedPorts.map((port) => at(port)), connect: nodeConnect });
    expect(await checker.connectionStatus()).toBe('disconnected');
  });

  it('counts an address that does not answer in time as failed', async () => {
    // Neither address ever answers, so false can come only after both limits, 30 and 60 ms, have
    // run out.
    const checker = new ReachabilityChecker({ addresses: [at(1, 30), at(2, 60)], connect: never });
    expect(await checker.hasConnection()).toBe(false);
  });

  it('passes on a failure that is not a socket failure', async () => {
    // Being async, the function turns the throw into a rejection. It is not a `SocketFailure`, so
    // it must reach the caller instead of counting as an address that failed.
    const broken: SocketConnect = async () => {
      throw new TypeError('bad address');
    };
    const checker = new ReachabilityChecker({ addresses: [at(openPort)], connect: broken });
    await expect(checker.hasConnection()).rejects.toThrow('bad address');
  });

  it('tries the six public name servers on port 53 with 10-second time-outs by default', () => {
    // `toEqual` compares arrays by position, so the order of the addresses is checked too.
    expect(DEFAULT_ADDRESSES).toEqual(
      ['1.1.1.1', '2606:4700:4700::1111', '8.8.4.4', '2001:4860:4860::8888', '208.67.222.222', '2620:0:ccc::2'].map(
        (address) => ({ address, port: 53, timeoutMs: 10_000 }),
      ),
    );
  });

  it.each([
    [true, 'connected'],
    [false, 'disconnected'],
  ])(
    'by default reports by the platform reader without opening a socket (connected %s)',
    async (isConnected, status) => {
      jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected } as Awaited<ReturnType<typeof NetInfo.fetch>>);
      // Spying on the prototype catches a connect by any Node socket. `connect` is left out of the
      // checker's options below, so its default is the one being tested.
      const connect = jest.spyOn(net.Socket.prototype, 'connect');
      const checker = new ReachabilityChecker({ addresses: [at(openPort)] });

      expect(await checker.connectionStatus()).toBe(status);
      expect(connect).not.toHaveBeenCalled();
      connect.mockRestore();
    },
  );
});
