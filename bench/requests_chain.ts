// The request chain both request benchmarks measure: an education tree through the app's transport, envelope and
// readers, against a bare fetch and parse of the same body. Shared by the Jest run and the Chromium run.
import { type ChainFigures, ENDPOINT, median } from './requests_tree';
import { type HttpAnswer } from '../src/Core/NetworkStructure/Http/http_answer';
import { RepoInterface } from '../src/Core/NetworkStructure/Repository/repo_interface';
import { ServicesInterface } from '../src/Core/NetworkStructure/Services/services_interface';
import { EducationalInfoModel } from '../src/Features/Auth/data/models/educational_info_model';

class EducationTreeService extends ServicesInterface {
  applyService(): Promise<HttpAnswer> {
    return this.call(ENDPOINT, 'get');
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

/**
 * Medians of the chain, the bare side and the readers alone over `runs` rounds after a warm-up. The transport must
 * be set up and pointed at the stand-in; `bare` fetches and parses the endpoint without the app's code; `now` is a
 * clock in milliseconds with sub-millisecond resolution.
 */
export async function measureChain(
  runs: number,
  bare: () => Promise<unknown>,
  now: () => number = () => performance.now(),
): Promise<ChainFigures> {
  const repo = new EducationTreeRepo();
  const chain = async () => {
    const state = await repo.call();
    if (state.kind !== 'success') throw new Error(`the chain failed: ${state.error.message}`);
  };
  const parsedTree = ((await bare()) as { data: unknown }).data;
  const timed = async (run: () => Promise<unknown>) => {
    const started = now();
    await run();
    return now() - started;
  };
  for (let i = 0; i < 3; i += 1) {
    await chain();
    await bare();
  }
  const chainTimes: number[] = [];
  const bareTimes: number[] = [];
  const readerTimes: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    readerTimes.push(await timed(async () => repo.onParse(parsedTree)));
    // Alternate the order so neither side always runs on a warmer machine.
    if (i % 2 === 0) {
      chainTimes.push(await timed(chain));
      bareTimes.push(await timed(bare));
    } else {
      bareTimes.push(await timed(bare));
      chainTimes.push(await timed(chain));
    }
  }
  return { chainMs: median(chainTimes), bareMs: median(bareTimes), readersMs: median(readerTimes) };
}
