// The Android export's Hermes bundle next to a blank Expo app's, both exported offline with the same tooling. The
// blank app is exported twice: as its template exports it (the basis the targets were set on) and with the app's
// tree shaking, the stricter comparison. Usage: npm run bench:android
import { readdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

import { writeBareExpoApp } from './bare_expo_app';
import { exportAndroid, REPO_ROOT } from '../e2e/support/web_export';

const OUT_DIR = path.join(REPO_ROOT, 'bench-out', 'android');
/** The app's Hermes bundle may weigh at most this much (4.2 MB) ... */
const BUNDLE_TARGET = 4_200_000;
/** ... and at most this many times the blank app's, as its template exports it. */
const RATIO_TARGET = 2.7;
const NO_TREE_SHAKING = { EXPO_UNSTABLE_TREE_SHAKING: '0', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '0' };

/** Bytes of the bytecode bundles an Android export ships. */
function hermesBytes(outDir: string): number {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((sum, name) => sum + statSync(path.join(dir, name)).size, 0);
}

async function main(): Promise<void> {
  rmSync(OUT_DIR, { recursive: true, force: true });
  const dirs = { app: 'app', bare: 'bare', shaken: 'bare-tree-shaken' };
  const out = (name: string) => path.join(OUT_DIR, name);
  const bareProject = writeBareExpoApp();
  try {
    console.log('Exporting the app and the bare Expo app (twice) for Android...');
    await exportAndroid({ outDir: out(dirs.app) });
    await exportAndroid({ projectDir: bareProject, outDir: out(dirs.bare), env: NO_TREE_SHAKING });
    await exportAndroid({ projectDir: bareProject, outDir: out(dirs.shaken) });
    const app = hermesBytes(out(dirs.app));
    const bare = hermesBytes(out(dirs.bare));
    const shaken = hermesBytes(out(dirs.shaken));
    const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
    const met = (ok: boolean) => (ok ? 'met' : 'MISSED');
    console.log(
      [
        `\nHermes bundle: app ${mb(app)} (${app} B)`,
        `  bare Expo as its template exports it ${mb(bare)} (${bare} B): app/bare ${(app / bare).toFixed(2)}`,
        `  bare Expo with the app's tree shaking ${mb(shaken)} (${shaken} B): app/bare ${(app / shaken).toFixed(2)}`,
        `Target app bundle <= ${mb(BUNDLE_TARGET)}: ${met(app <= BUNDLE_TARGET)}; <= ${RATIO_TARGET} x the bare app: ${met(app / bare <= RATIO_TARGET)}.`,
      ].join('\n'),
    );
  } finally {
    rmSync(bareProject, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
