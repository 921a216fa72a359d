// The request chain (transport, envelope, readers) against a bare HTTP fetch and JSON.parse of the same
// ~2 MB education tree from the stand-in, in one run. Usage: npm run bench:requests (BENCH_RUNS, 15 by default).
// It runs under Jest, where the app's modules load as they do in the tests; requests_browser_bench.ts runs the same
// chain in Chromium.
import { get as httpGet } from 'node:http';

import { measureChain } from './requests_chain';
import { ENDPOINT, report, treeBody } from './requests_tree';
import { type RunningStandIn, startStandIn } from '../devserver/server';
import { AppSettings } from '../src/Core/Constants/app_settings';
import { HttpService } from '../src/Core/NetworkStructure/Http/http_service';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
/** Jest's preset puts Date.now behind performance.now, whole milliseconds; the process clock is finer. */
const hrNow = () => Number(process.hrtime.bigint()) / 1e6;

function bareFetch(url: string): Promise<unknown> {
  return new Promise((resolve, reject) => {
    httpGet(url, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
      response.on('error', reject);
    }).on('error', reject);
  });
}

let standIn: RunningStandIn;

beforeAll(async () => {
  standIn = await startStandIn();
  AppSettings.apiBaseUrl = standIn.apiBaseUrl;
  // No log lines: the console of the test runner would weigh on one side only.
  HttpService.instance.init({ log: false });
});

afterAll(() => standIn.close());

it('measures the request chain against a bare fetch and parse', async () => {
  const body = treeBody();
  standIn.control.override(ENDPOINT, { rawBody: body });
  const figures = await measureChain(RUNS, () => bareFetch(`${standIn.apiBaseUrl}${ENDPOINT}`), hrNow);
  process.stdout.write(report('Jest', body, RUNS, figures));
  // A figure to read, not a gate: timings on shared machines swing too much to fail a run on.
  expect(Number.isFinite(figures.chainMs / figures.bareMs)).toBe(true);
}, 120000);
