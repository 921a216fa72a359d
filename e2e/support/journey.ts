import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { type BrowserContext, type Page } from 'playwright-core';

import { type AuditFinding, auditEveryScreenshot } from './accessibility_audit';
import { seedAppStorage } from './app_storage_seed';
import { PHONE_VIEWPORT } from './chromium';
import { ARTIFACTS_DIR, harness } from './harness';
import { guardOutbound } from './outbound_guard';
import type { RunningStandIn } from '../../devserver/server';
import type { StoredValue } from '../../src/Core/Services/Storage/app_storage';

export interface OpenOptions {
  /** Values the app finds in its store on this first load. */
  storage?: Record<string, StoredValue>;
  path?: string;
}

export interface Journey {
  page: Page;
  context: BrowserContext;
  origin: string;
  /** The stand-in serving the app to this journey alone; its control starts each journey reset. */
  standIn: RunningStandIn;
  /** Opens the app cold, after seeding its store when asked. */
  open(options?: OpenOptions): Promise<void>;
  consoleErrors: string[];
  pageErrors: string[];
}

export interface JourneyOptions {
  /** Console errors this journey provokes on purpose (a refused request, say); any other fails it. */
  allowConsoleErrors?: RegExp[];
}

const JOURNEY_TIMEOUT_MS = 60_000;
const SCREENSHOT_DIR = path.join(ARTIFACTS_DIR, 'screens');

function fileName(title: string): string {
  return title.replace(/[^\p{L}\p{N}]+/gu, '_').replace(/^_|_$/g, '') || 'journey';
}

async function newJourney(): Promise<{ journey: Journey; blocked: string[]; findings: AuditFinding[] }> {
  const standIn = await harness.acquire();
  const origin = standIn.origin;
  const context = await harness.browser.newContext({ viewport: PHONE_VIEWPORT, serviceWorkers: 'block' });
  const blocked = await guardOutbound(context);
  const page = await context.newPage();
  const findings: AuditFinding[] = [];
  auditEveryScreenshot(page, findings);
  const consoleErrors: string[] = [];
  const pageErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => pageErrors.push(error.stack ?? error.message));
  const open = async ({ storage, path: route = '/' }: OpenOptions = {}) => {
    if (storage) await seedAppStorage(page, origin, storage);
    await page.goto(`${origin}${route}`);
  };
  return { journey: { page, context, origin, standIn, open, consoleErrors, pageErrors }, blocked, findings };
}

/**
 * One browser journey: a fresh context at the phone's size, every request off loopback refused and
 * failing the journey, as does any page error or unexpected console error. A screenshot is kept in
 * artifacts/e2e/screens either way; axe-core audits the screen of every screenshot, and a critical or
 * serious violation fails the journey.
 */
export function journey(title: string, run: (journey: Journey) => Promise<void>, options: JourneyOptions = {}): void {
  test(title, { timeout: JOURNEY_TIMEOUT_MS }, async (t) => {
    const { journey: j, blocked, findings } = await newJourney();
    try {
      await run(j);
    } finally {
      if (blocked.length > 0) t.diagnostic(`refused: ${blocked.join(', ')}`);
      mkdirSync(SCREENSHOT_DIR, { recursive: true });
      // The screenshot audits the screen the journey ended on.
      await j.page.screenshot({ path: path.join(SCREENSHOT_DIR, `${fileName(title)}.png`) }).catch(() => undefined);
      await j.context.close();
      harness.release(j.standIn);
    }
    assert.deepEqual(blocked, [], 'requests to hosts that are not loopback');
    assert.deepEqual(j.pageErrors, [], 'page errors');
    const allowed = options.allowConsoleErrors ?? [];
    const unexpected = j.consoleErrors.filter((text) => !allowed.some((pattern) => pattern.test(text)));
    assert.deepEqual(unexpected, [], 'console errors');
    assert.deepEqual(findings, [], 'critical or serious accessibility violations (axe-core)');
  });
}
