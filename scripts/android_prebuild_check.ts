// Generates the native Android project from app.json in a temporary copy, offline, and checks what it asks for.
// Usage: npm run check:android  (KEEP_PREBUILD=1 keeps the temporary copy)
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { type AndroidProject, androidProjectProblems } from './android_project_rules';

const ROOT = path.resolve(__dirname, '..');
/**
 * Sits under a top-level folder that LEFT_OUT names, so results of earlier runs are not copied
 * into the next temporary project.
 */
const ARTIFACTS = path.join(ROOT, 'artifacts', 'android-prebuild');
/** Not copied: installed or generated, or the real Firebase file, for which the copy gets a placeholder. */
const LEFT_OUT = new Set([
  '.git',
  '.expo',
  'android',
  'artifacts',
  'bench-out',
  'dist',
  'google-services.json',
  'ios',
  'node_modules',
]);

/**
 * Covers just the app.json fields used here. A plugin is listed either as a bare name or as a pair
 * of name and options.
 */
interface AppConfig {
  android: { package: string; googleServicesFile: string };
  plugins: (string | [string, Record<string, unknown>])[];
}

/**
 * The cast is not checked at run time; a missing file or malformed JSON throws.
 */
const readJson = <T>(file: string): T => JSON.parse(readFileSync(file, 'utf8')) as T;

/** Enough of a Firebase file for the config plugins and the Google services plugin; it names no real project. */
function placeholderGoogleServices(packageId: string) {
  return {
    project_info: { project_number: '000000000000', project_id: 'placeholder', storage_bucket: 'placeholder.invalid' },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:000000000000:android:0000000000000000',
          android_client_info: { package_name: packageId },
        },
        oauth_client: [],
        api_key: [{ current_key: 'placeholder' }],
        services: { appinvite_service: { other_platform_oauth_client: [] } },
      },
    ],
    configuration_version: '1',
  };
}

/**
 * Looks in node_modules of `from` and then of each parent, as Node resolves packages, so a nested
 * copy wins over a hoisted one. At the filesystem root dirname returns its own argument, which
 * ends the loop with undefined.
 */
function packageDir(name: string, from: string): string | undefined {
  for (let dir = from; ; dir = path.dirname(dir)) {
    const candidate = path.join(dir, 'node_modules', name);
    if (existsSync(path.join(candidate, 'package.json'))) return candidate;
    if (dir === path.dirname(dir)) return undefined;
  }
}

/** The Android manifests of the installed packages the app depends on, directly or not, by package name. */
function libraryManifests(): Record<string, string> {
  const manifests: Record<string, string> = {};
  const seen = new Set<string>();
  const visit = (name: string, from: string) => {
    const dir = packageDir(name, from);
    // Skips packages that are not installed. Directories are marked before their dependencies are
    // visited, so a cycle such as a → b → a ends at the second a.
    if (!dir || seen.has(dir)) return;
    seen.add(dir);
    const manifest = path.join(dir, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (existsSync(manifest)) manifests[name] = readFileSync(manifest, 'utf8');
    // Follows `dependencies` alone, not peer or development ones; a package that declares none
    // ends the branch.
    const { dependencies = {} } = readJson<{ dependencies?: Record<string, string> }>(path.join(dir, 'package.json'));
    for (const dependency of Object.keys(dependencies)) visit(dependency, dir);
  };
  const { dependencies } = readJson<{ dependencies: Record<string, string> }>(path.join(ROOT, 'package.json'));
  for (const name of Object.keys(dependencies)) visit(name, ROOT);
  return manifests;
}

/**
 * Paths are relative to the first `dir` and joined with "/" on every system, for example
 * src/main/res/drawable-mdpi/notification_icon.png, the form the rules are given in their tests.
 */
function filesUnder(dir: string, prefix = ''): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? filesUnder(path.join(dir, entry.name), `${prefix}${entry.name}/`)
      : [`${prefix}${entry.name}`],
  );
}

/**
 * Runs the repository's own expo binary with the copy as working directory, so the android folder
 * is generated there. The output is captured and shown only on failure.
 */
function prebuild(copy: string) {
  const started = Date.now();
  const run = spawnSync(
    path.join(ROOT, 'node_modules', '.bin', 'expo'),
    ['prebuild', '-p', 'android', '--no-install', '--clean'],
    { cwd: copy, env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' }, encoding: 'utf8' },
  );
  // When a signal ends the process, status is null, so the error names the signal instead.
  if (run.status !== 0) {
    process.stderr.write(`${run.stdout}${run.stderr}`);
    throw new Error(`expo prebuild failed (exit ${run.status ?? run.signal})`);
  }
  console.log(`expo prebuild -p android: ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

function main() {
  const config = readJson<{ expo: AppConfig }>(path.join(ROOT, 'app.json')).expo;
  const notifications = config.plugins.find((plugin) => Array.isArray(plugin) && plugin[0] === 'expo-notifications');
  // Stays empty when the plugin is absent or listed by bare name, since neither carries options.
  const notificationColor = Array.isArray(notifications) ? String(notifications[1].color) : '';

  const copy = mkdtempSync(path.join(os.tmpdir(), 'android-prebuild-'));
  try {
    cpSync(ROOT, copy, {
      recursive: true,
      // Names are tested only for direct children of ROOT, so a deeper folder called android or
      // dist is still copied. Refusing a directory leaves out everything below it.
      filter: (source) => path.dirname(source) !== ROOT || !LEFT_OUT.has(path.basename(source)),
    });
    // Lets config plugins resolve from the copy without an install. Deleting the copy later
    // removes the link, not the packages behind it.
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
    const googleServices = path.join(copy, config.android.googleServicesFile);
    // Has to be in place before prebuild, because app.json points at this file and the copy was
    // made without it.
    writeFileSync(googleServices, JSON.stringify(placeholderGoogleServices(config.android.package), null, 2));

    prebuild(copy);

    const android = path.join(copy, 'android');
    const main = path.join(android, 'app', 'src', 'main');
    const project: AndroidProject = {
      manifest: readFileSync(path.join(main, 'AndroidManifest.xml'), 'utf8'),
      libraryManifests: libraryManifests(),
      appGradle: readFileSync(path.join(android, 'app', 'build.gradle'), 'utf8'),
      rootGradle: readFileSync(path.join(android, 'build.gradle'), 'utf8'),
      colors: readFileSync(path.join(main, 'res', 'values', 'colors.xml'), 'utf8'),
      appFiles: filesUnder(path.join(android, 'app')),
    };
    mkdirSync(ARTIFACTS, { recursive: true });
    // Written before the rules run, so the generated files remain for inspection when the check
    // fails and the copy is deleted.
    writeFileSync(path.join(ARTIFACTS, 'AndroidManifest.xml'), project.manifest);
    writeFileSync(path.join(ARTIFACTS, 'app.build.gradle'), project.appGradle);

    const problems = androidProjectProblems(project, { packageId: config.android.package, notificationColor });
    if (problems.length > 0) {
      console.error(`The generated Android project is not as the app needs it:\n- ${problems.join('\n- ')}`);
      // Setting exitCode and returning, rather than calling process.exit, lets the finally block
      // still clean up.
      process.exitCode = 1;
      return;
    }
    console.log(
      `Android project checked (${Object.keys(project.libraryManifests).length} library manifests): permissions, ` +
        'backup, Google services, notification icon and colour, package id.',
    );
  } finally {
    if (process.env.KEEP_PREBUILD === '1') console.log(`kept ${copy}`);
    else rmSync(copy, { recursive: true, force: true });
  }
}

main();
