// The request chain (transport, envelope, readers) against a bare HTTP fetch and JSON.parse of the same
// ~2 MB education tree from the stand-in, in one run. Usage: npm run bench:requests (BENCH_RUNS, 15 by default).
// It runs under Jest, where the app's modules load as they do in the tests.
import { get as httpGet } from 'node:http';

import { RunningStandIn, startStandIn } from '../devserver/server';
import { AppSettings } from '../src/Core/Constants/app_settings';
import { ApiNames } from '../src/Core/NetworkStructure/Http/api_names';
import { HttpAnswer } from '../src/Core/NetworkStructure/Http/http_answer';
import { HttpService } from '../src/Core/NetworkStructure/Http/http_service';
import { RepoInterface } from '../src/Core/NetworkStructure/Repository/repo_interface';
import { ServicesInterface } from '../src/Core/NetworkStructure/Services/services_interface';
import { EducationalInfoModel } from '../src/Features/Auth/data/models/educational_info_model';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const WARM_UP = 3;
const TARGET_RATIO = 1.5;
const ENDPOINT = 'fetch_basic_education_types';

interface TreeNode {
  id: number;
  title: string;
  sub_title: string;
  second_stage: TreeNode[];
}

/** Levels of a school tree, wide enough to weigh about 2 MB. */
function educationTree(): TreeNode[] {
  let nextId = 1;
  const node = (depth: number, widths: number[]): TreeNode => {
    const id = nextId++;
    const [width, ...rest] = widths;
    return {
      id,
      title: `المرحلة ${id} مستوى ${depth}`,
      sub_title: `Stage ${id} level ${depth}`,
      second_stage: width === undefined ? [] : Array.from({ length: width }, () => node(depth + 1, rest)),
    };
  };
  return Array.from({ length: 4 }, () => node(0, [6, 8, 10, 9]));
}

class EducationTreeService extends ServicesInterface {
  applyService(): Promise<HttpAnswer> {
    return this.call(ApiNames.fetchBasicEducationTypes, 'get');
  }
}

class EducationTreeRepo extends RepoInterface<EducationalInfoModel[]> {
  private readonly service = new EducationTreeService();

  get serviceInstance(): EducationTreeService {
    return this.service;
  }

  onParse(json: unknown): EducationalInfoModel[] {
    if (!Array.isArray(json)) throw new TypeError('the tree is not a list');
    return json.map((node: unknown) => EducationalInfoModel.fromJson(node));
  }
}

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

async function timed(run: () => Promise<unknown>): Promise<number> {
  const started = process.hrtime.bigint();
  await run();
  return Number(process.hrtime.bigint() - started) / 1e6;
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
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
  const body = JSON.stringify({ status: true, message: '', data: educationTree() });
  standIn.control.override(ENDPOINT, { rawBody: body });
  const repo = new EducationTreeRepo();
  const url = `${standIn.apiBaseUrl}${ENDPOINT}`;
  const chain = async () => {
    const state = await repo.call();
    if (state.kind !== 'success') throw new Error(`the chain failed: ${state.error.message}`);
  };
  const bare = () => bareFetch(url);
  const parsedTree = ((await bareFetch(url)) as { data: unknown }).data;
  const readers = async () => repo.onParse(parsedTree);

  for (let i = 0; i < WARM_UP; i += 1) {
    await chain();
    await bare();
  }
  const chainTimes: number[] = [];
  const bareTimes: number[] = [];
  const readerTimes: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    readerTimes.push(await timed(readers));
    // Alternate the order so neither side always runs on a warmer machine.
    if (i % 2 === 0) {
      chainTimes.push(await timed(chain));
      bareTimes.push(await timed(bare));
    } else {
      bareTimes.push(await timed(bare));
      chainTimes.push(await timed(chain));
    }
  }
  const chainMs = median(chainTimes);
  const bareMs = median(bareTimes);
  const readersMs = median(readerTimes);
  const ratio = chainMs / bareMs;
  process.stdout.write(
    `education tree: ${(body.length / 1e6).toFixed(2)} MB (${Buffer.byteLength(body) / 1e6} MB as UTF-8), ${RUNS} runs\n` +
      `chain (transport, envelope, readers): median ${chainMs.toFixed(1)} ms\n` +
      `bare fetch + JSON.parse:              median ${bareMs.toFixed(1)} ms\n` +
      `of the chain, the readers alone:      median ${readersMs.toFixed(1)} ms ` +
      `(so transport and envelope ${(chainMs - readersMs).toFixed(1)} ms)\n` +
      `ratio: ${ratio.toFixed(2)} (target at most ${TARGET_RATIO}: ${ratio <= TARGET_RATIO ? 'met' : 'missed'})\n`,
  );
  // A figure to read, not a gate: timings on shared machines swing too much to fail a run on.
  expect(Number.isFinite(ratio)).toBe(true);
}, 120000);
