// The request chain against a bare fetch and JSON.parse in headless Chromium, the engine closest to the device:
// the page is bundled with esbuild and served by the stand-in beside the tree. Usage: part of npm run bench:requests.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { build } from 'esbuild';

import { type ChainFigures, ENDPOINT, report, treeBody } from './requests_tree';
import { startStandIn } from '../devserver/server';
import { launchChromium } from '../e2e/support/chromium';
import { guardOutbound } from '../e2e/support/outbound_guard';

const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const OUT_DIR = path.join(__dirname, '..', 'bench-out', 'requests');

async function bundle(): Promise<void> {
  mkdirSync(OUT_DIR, { recursive: true });
  await build({
    entryPoints: [path.join(__dirname, 'requests_browser_entry.ts')],
    outfile: path.join(OUT_DIR, 'bench.js'),
    bundle: true,
    minify: true,
    platform: 'browser',
    format: 'iife',
    logLevel: 'error',
    // The web twins, and react-native as the web build has it.
    resolveExtensions: ['.web.ts', '.web.tsx', '.web.js', '.ts', '.tsx', '.js', '.jsx', '.json'],
    alias: { 'react-native': 'react-native-web' },
    define: { __DEV__: 'false', 'process.env.NODE_ENV': '"production"', 'process.env': '{}', global: 'globalThis' },
    loader: { '.png': 'empty', '.ttf': 'empty', '.lottie': 'empty' },
  });
  writeFileSync(
    path.join(OUT_DIR, 'index.html'),
    '<!doctype html><meta charset="utf-8"><script src="/bench.js"></script>',
  );
}

async function main(): Promise<void> {
  await bundle();
  const standIn = await startStandIn({ webDir: OUT_DIR });
  const browser = await launchChromium();
  try {
    const body = treeBody();
    standIn.control.override(ENDPOINT, { rawBody: body });
    const context = await browser.newContext();
    const blocked = await guardOutbound(context);
    const page = await context.newPage();
    const pageErrors: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
    await page.goto(`${standIn.origin}/`);
    if (pageErrors.length > 0) throw new Error(`the bench page failed: ${pageErrors.join('; ')}`);
    const figures: ChainFigures = await page.evaluate((runs) => window.runRequestsBench(runs), RUNS);
    if (blocked.length > 0) throw new Error(`the page asked for hosts off this machine: ${blocked.join(', ')}`);
    process.stdout.write(report('Chromium', body, RUNS, figures));
  } finally {
    await browser.close();
    await standIn.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
