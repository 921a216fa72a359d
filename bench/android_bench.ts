// The Android export's Hermes bundle next to a blank Expo app's, both exported offline with the same tooling and
// tree shaking. Usage: npm run bench:android
import { readdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

import { writeBareExpoApp } from './bare_expo_app';
import { exportAndroid, REPO_ROOT } from '../e2e/support/web_export';

const OUT_DIR = path.join(REPO_ROOT, 'bench-out', 'android');
/** The app's Hermes bundle may weigh at most this much (4.2 MB) ... */
const BUNDLE_TARGET = 4_200_000;
/** ... and at most this many times the blank app's. */
const RATIO_TARGET = 2.7;

/** Bytes of the bytecode bundles an Android export ships. */
function hermesBytes(outDir: string): number {
  const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.hbc'))
    .reduce((sum, name) => sum + statSync(path.join(dir, name)).size, 0);
}

async function main(): Promise<void> {
  rmSync(OUT_DIR, { recursive: true, force: true });
  const appDir = path.join(OUT_DIR, 'app');
  const bareDir = path.join(OUT_DIR, 'bare');
  const bareProject = writeBareExpoApp();
  try {
    console.log('Exporting the app and the bare Expo app for Android...');
    await exportAndroid({ outDir: appDir });
    await exportAndroid({ projectDir: bareProject, outDir: bareDir });
    const app = hermesBytes(appDir);
    const bare = hermesBytes(bareDir);
    const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
    const ratio = app / bare;
    const met = (ok: boolean) => (ok ? 'met' : 'MISSED');
    console.log(
      [
        `\nHermes bundle: app ${mb(app)}, bare Expo ${mb(bare)}, app/bare ${ratio.toFixed(2)}`,
        `Target app bundle <= ${mb(BUNDLE_TARGET)}: ${met(app <= BUNDLE_TARGET)}; <= ${RATIO_TARGET} x the bare app: ${met(ratio <= RATIO_TARGET)}.`,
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
