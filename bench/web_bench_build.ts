import { mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { type Browser } from 'playwright-core';

import { startStandIn } from '../devserver/server';
import { launchChromium } from '../e2e/support/chromium';
import { exportWeb } from '../e2e/support/web_export';

type StandIn = Awaited<ReturnType<typeof startStandIn>>;

/**
 * A fresh web build in `outDir`, served by a stand-in, and one Chromium: `run` gets both, and both are closed
 * afterwards whatever happens. `env` gives the build's settings from the stand-in it will be served by.
 */
export async function withWebBench(
  outDir: string,
  { describe, env }: { describe: string; env: (standIn: StandIn) => Record<string, string> },
  run: (browser: Browser, standIn: StandIn) => Promise<void>,
): Promise<void> {
  rmSync(outDir, { recursive: true, force: true });
  const webDir = path.join(outDir, 'web');
  mkdirSync(webDir, { recursive: true });
  const standIn = await startStandIn({ port: 0, webDir });
  let browser: Browser | undefined;
  try {
    console.log(describe);
    await exportWeb({ outDir: webDir, env: env(standIn) });
    browser = await launchChromium();
    await run(browser, standIn);
  } finally {
    await browser?.close();
    await standIn.close();
  }
}
