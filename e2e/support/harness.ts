import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { type Browser } from 'playwright-core';

import { fakeCameraFlags, launchChromium } from './chromium';
import { writeFakeCameraFile } from './fake_camera';
import { bundleFiles, exportWeb, REPO_ROOT } from './web_export';
import { type RunningStandIn, startStandIn } from '../../devserver/server';

export const ARTIFACTS_DIR = path.join(REPO_ROOT, 'artifacts', 'e2e');

/** How many journeys run at once, each against a stand-in of its own. */
export const JOURNEY_CONCURRENCY = Math.max(1, Number(process.env.E2E_CONCURRENCY) || 4);

function assertBuiltForItsOrigin(webDir: string): void {
  const pointed = bundleFiles(webDir).some((file) => readFileSync(file, 'utf8').includes('"/api/"'));
  if (!pointed) throw new Error(`The web build in ${webDir} does not take its API from the origin it is served from`);
}

/**
 * One web build and one browser for every journey of a run, and a few stand-ins that each serve that build
 * with an API of their own: the build asks the origin it was loaded from, so journeys running side by side
 * never see each other's requests or queued answers.
 */
export class E2eHarness {
  private running: { standIns: RunningStandIn[]; free: RunningStandIn[]; browser: Browser } | undefined;
  private readonly waiting: ((standIn: RunningStandIn) => void)[] = [];

  async start(): Promise<void> {
    const webDir = path.join(ARTIFACTS_DIR, 'web');
    mkdirSync(webDir, { recursive: true });
    await exportWeb({
      outDir: webDir,
      env: {
        EXPO_PUBLIC_API_BASE_URL: '/api/',
        // The video host's player script is the stand-in's.
        EXPO_PUBLIC_YOUTUBE_HOST: '/',
        EXPO_PUBLIC_E2E_BRIDGE: '1',
      },
    });
    assertBuiltForItsOrigin(webDir);
    const standIns: RunningStandIn[] = [];
    try {
      for (let i = 0; i < JOURNEY_CONCURRENCY; i += 1) standIns.push(await startStandIn({ port: 0, webDir }));
      const camera = await writeFakeCameraFile(path.join(ARTIFACTS_DIR, 'fake_camera.y4m'));
      this.running = { standIns, free: [...standIns], browser: await launchChromium(fakeCameraFlags(camera)) };
    } catch (error) {
      await Promise.all(standIns.map((standIn) => standIn.close()));
      throw error;
    }
  }

  async stop(): Promise<void> {
    await this.running?.browser.close();
    await Promise.all(this.running?.standIns.map((standIn) => standIn.close()) ?? []);
    this.running = undefined;
  }

  get browser(): Browser {
    return this.require().browser;
  }

  /** A stand-in no other journey is using, its control reset; hand it back with `release`. */
  async acquire(): Promise<RunningStandIn> {
    const { free } = this.require();
    const standIn = free.pop() ?? (await new Promise<RunningStandIn>((take) => this.waiting.push(take)));
    standIn.control.reset();
    return standIn;
  }

  release(standIn: RunningStandIn): void {
    const next = this.waiting.shift();
    if (next) next(standIn);
    else this.require().free.push(standIn);
  }

  private require(): { standIns: RunningStandIn[]; free: RunningStandIn[]; browser: Browser } {
    if (!this.running) throw new Error('The e2e harness is not started');
    return this.running;
  }
}

export const harness = new E2eHarness();
