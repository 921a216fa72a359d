import { spawn } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const REPO_ROOT = path.resolve(__dirname, '../..');

export interface WebExportOptions {
  /** The Expo project to export; the repo by default. */
  projectDir?: string;
  outDir: string;
  /** Extra build-time settings (EXPO_PUBLIC_*). */
  env?: Record<string, string>;
}

/** Exports the web bundle offline; the build log is shown only when the export fails. */
export function exportWeb({ projectDir = REPO_ROOT, outDir, env = {} }: WebExportOptions): Promise<void> {
  const expo = path.join(REPO_ROOT, 'node_modules', '.bin', 'expo');
  const child = spawn(expo, ['export', '-p', 'web', '--output-dir', path.resolve(outDir)], {
    cwd: projectDir,
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  child.stdout.on('data', (chunk: Buffer) => (log += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (log += chunk.toString()));
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`expo export failed (exit ${code}) in ${projectDir}:\n${log}`)),
    );
  });
}

export interface BundleSize {
  files: number;
  raw: number;
  gzip: number;
}

/** The JavaScript files an export ships. */
export function bundleFiles(outDir: string): string[] {
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'web');
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => path.join(jsDir, name));
}

/** Size of the JavaScript an export ships, summed over its files. */
export function bundleSize(outDir: string): BundleSize {
  const files = bundleFiles(outDir);
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}
