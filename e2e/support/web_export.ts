import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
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

const CACHE_ROOT = path.join(REPO_ROOT, 'artifacts', 'metro-cache');

/** Expo's tree shaking for production exports; the build:web and export:android scripts set the same. */
export const TREE_SHAKING = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/**
 * Metro's transform cache is keyed on the sources, not on the EXPO_PUBLIC_* values inlined into them, so a
 * cache filled by a build with other settings hands those back (a stand-in port of an earlier run, say).
 * Each project exported here gets a cache of its own, cleared whenever the settings it was filled with change.
 */
function buildCache(projectDir: string, env: Record<string, string | undefined>) {
  const dir = path.join(CACHE_ROOT, createHash('sha1').update(path.resolve(projectDir)).digest('hex').slice(0, 12));
  const stampFile = path.join(dir, 'settings.json');
  const settings = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_') || key.startsWith('EXPO_UNSTABLE_'))
    .sort()
    .map((key) => [key, env[key]]);
  const stamp = JSON.stringify(settings);
  const fresh = existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp;
  mkdirSync(dir, { recursive: true });
  return { dir, fresh, keep: () => writeFileSync(stampFile, stamp) };
}

/** Exports the web bundle offline; the build log is shown only when the export fails. */
export function exportWeb(options: WebExportOptions): Promise<void> {
  return exportFor('web', options);
}

/** Exports the Android bundle (Hermes bytecode) offline, as export:android does. */
export function exportAndroid(options: WebExportOptions): Promise<void> {
  return exportFor('android', options);
}

function exportFor(platform: 'web' | 'android', { projectDir = REPO_ROOT, outDir, env = {} }: WebExportOptions) {
  const expo = path.join(REPO_ROOT, 'node_modules', '.bin', 'expo');
  const buildEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...TREE_SHAKING, ...env };
  const cache = buildCache(projectDir, buildEnv);
  const args = ['export', '-p', platform, '--output-dir', path.resolve(outDir), ...(cache.fresh ? [] : ['--clear'])];
  // Metro keeps its cache under the temporary folder.
  const child = spawn(expo, args, {
    cwd: projectDir,
    env: { ...buildEnv, TMPDIR: cache.dir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let log = '';
  child.stdout.on('data', (chunk: Buffer) => (log += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (log += chunk.toString()));
  return new Promise<void>((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code !== 0) return reject(new Error(`expo export failed (exit ${code}) in ${projectDir}:\n${log}`));
      cache.keep();
      resolve();
    });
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
  return sizeOf(bundleFiles(outDir));
}

/** Size of the scripts the export's page names itself, the ones loaded before anything is drawn. */
export function startBundleSize(outDir: string): BundleSize {
  const html = readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => src);
  return sizeOf(sources.map((src) => path.join(outDir, src.replace(/^\//, ''))));
}

function sizeOf(files: string[]): BundleSize {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return { files: files.length, raw, gzip };
}
