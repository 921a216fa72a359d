import { existsSync } from 'node:fs';
import path from 'node:path';

import { type Browser, chromium } from 'playwright-core';

/** Every launch keeps the browser quiet: no first-run pages, no updates, no background calls home. */
export const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // A name that is not loopback never resolves, so even a request that slips past the route guard stays here.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
];

// Debian's /usr/bin/chromium is a shell wrapper that adds its own defaults (remote extensions among them);
// the binary behind it is launched directly when it is there.
const DEBIAN_BINARY = '/usr/lib/chromium/chromium';

function onPath(names: string[]): string | undefined {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      if (dir && existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}

export function chromiumPath(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points at nothing: ${configured}`);
    return configured;
  }
  if (existsSync(DEBIAN_BINARY)) return DEBIAN_BINARY;
  const found = onPath(['chromium', 'chromium-browser']);
  if (!found) throw new Error("No chromium found: install Debian's chromium package or set CHROMIUM_PATH");
  return found;
}

/** A camera that loops this Y4M file, granted to every page without a prompt. */
export function fakeCameraFlags(videoFile: string): string[] {
  return [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${videoFile}`,
  ];
}

/** Playwright gives every launch a fresh temporary --user-data-dir of its own and removes it on close. */
export function launchChromium(extraFlags: string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), headless: true, args: [...CHROMIUM_FLAGS, ...extraFlags] });
}

/** The size the app is designed for. */
export const PHONE_VIEWPORT = { width: 375, height: 812 };
