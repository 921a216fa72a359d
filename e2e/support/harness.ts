import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { type Browser } from 'playwright-core';

import { fakeCameraFlags, launchChromium } from './chromium';
import { writeFakeCameraFile } from './fake_camera';
import { bundleFiles, exportWeb, REPO_ROOT } from './web_export';
import { type RunningStandIn, startStandIn } from '../../devserver/server';

export const ARTIFACTS_DIR = path.join(REPO_ROOT, 'artifacts', 'e2e');
const PORT_FILE = path.join(ARTIFACTS_DIR, 'stand_in_port');

/**
 * The build holds the stand-in's address, and a build for another port cannot reuse the last one's cache:
 * the port of the last run is taken again when it is free.
 */
async function standInOnLastPort(webDir: string): Promise<RunningStandIn> {
  const last = existsSync(PORT_FILE) ? Number(readFileSync(PORT_FILE, 'utf8')) : 0;
  if (Number.isInteger(last) && last > 0) {
    // Taken meanwhile: any free port will do.
    const standIn = await startStandIn({ port: last, webDir }).catch(() => undefined);
    if (standIn) return standIn;
  }
  const standIn = await startStandIn({ port: 0, webDir });
  writeFileSync(PORT_FILE, String(standIn.port));
  return standIn;
}

function assertBuiltFor(webDir: string, apiBaseUrl: string): void {
  const pointed = bundleFiles(webDir).some((file) => readFileSync(file, 'utf8').includes(`"${apiBaseUrl}"`));
  if (!pointed) throw new Error(`The web build in ${webDir} does not point at the stand-in ${apiBaseUrl}`);
}

/** One web build, one stand-in serving it and one browser, shared by every journey of a run. */
export class E2eHarness {
  private running: { standIn: RunningStandIn; browser: Browser } | undefined;

  async start(): Promise<void> {
    const webDir = path.join(ARTIFACTS_DIR, 'web');
    mkdirSync(webDir, { recursive: true });
    // The stand-in picks its port first, so the build can be pointed at it; it serves the folder as it is then.
    const standIn = await standInOnLastPort(webDir);
    try {
      await exportWeb({ outDir: webDir, env: { EXPO_PUBLIC_API_BASE_URL: standIn.apiBaseUrl } });
      assertBuiltFor(webDir, standIn.apiBaseUrl);
      const camera = await writeFakeCameraFile(path.join(ARTIFACTS_DIR, 'fake_camera.y4m'));
      this.running = { standIn, browser: await launchChromium(fakeCameraFlags(camera)) };
    } catch (error) {
      await standIn.close();
      throw error;
    }
  }

  async stop(): Promise<void> {
    await this.running?.browser.close();
    await this.running?.standIn.close();
    this.running = undefined;
  }

  get standIn(): RunningStandIn {
    return this.require().standIn;
  }

  get browser(): Browser {
    return this.require().browser;
  }

  private require(): { standIn: RunningStandIn; browser: Browser } {
    if (!this.running) throw new Error('The e2e harness is not started');
    return this.running;
  }
}

export const harness = new E2eHarness();
