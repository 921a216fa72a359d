import { createServer } from 'node:net';

import { type RunningStandIn, startStandIn } from './server';

/** One stand-in for a Jest file, with its answers and records reset before each test. */
export function sharedStandIn(): { readonly current: RunningStandIn } {
  const handle: { current?: RunningStandIn } = {};
  beforeAll(async () => {
    handle.current = await startStandIn();
  });
  beforeEach(() => handle.current?.control.reset());
  afterAll(() => handle.current?.close());
  return handle as { readonly current: RunningStandIn };
}

/** A loopback port that nothing listens on, for refused connections. */
export async function closedPort(): Promise<number> {
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  await new Promise((done) => server.close(done));
  return typeof address === 'object' && address ? address.port : 1;
}
