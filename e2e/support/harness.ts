import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { Browser } from 'playwright-core';

import { RunningStandIn, startStandIn } from '../../devserver/server';
import { launchChromium } from './chromium';
import { exportWeb, REPO_ROOT } from './web_export';

export const ARTIFACTS_DIR = path.join(REPO_ROOT, 'artifacts', 'e2e');

/** One web build, one stand-in serving it and one browser, shared by every journey of a run. */
export class E2eHarness {
  private running: { standIn: RunningStandIn; browser: Browser } | undefined;

  async start(): Promise<void> {
    const webDir = path.join(ARTIFACTS_DIR, 'web');
    mkdirSync(webDir, { recursive: true });
    // The stand-in picks its port first, so the build can be pointed at it; it serves the folder as it is then.
    const standIn = await startStandIn({ port: 0, webDir });
    try {
      await exportWeb({ outDir: webDir, env: { EXPO_PUBLIC_API_BASE_URL: standIn.apiBaseUrl } });
      this.running = { standIn, browser: await launchChromium() };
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
