import path from 'node:path';

import { type Locator, type Page } from 'playwright-core';

import { ARTIFACTS_DIR } from './harness';
import { type JourneyOptions } from './journey';
import { settled } from './settled';
import type { StandInAnswer, StandInControl } from '../../devserver/stand_in_control';

/** Answers that put a page into its other states. */
export const ANSWERS = {
  /** A server failure without a message: the general error page. */
  serverError: { status: 500, body: { status: false, message: '', data: null } },
  /** Never answered: the page stays on its loader until it is left. */
  held: { hang: true },
  /** An empty list. */
  emptyList: { body: { status: true, message: '', data: [] } },
} satisfies Record<string, StandInAnswer>;

/** A state sweep provokes the failures above on purpose. */
export const FAILURES_ALLOWED: JourneyOptions = {
  allowConsoleErrors: [
    /status of 500 \(Internal Server Error\)/,
    /Failed to load resource: net::ERR_(EMPTY_RESPONSE|CONNECTION_(RESET|CLOSED))/,
  ],
};

/**
 * Waits for `shown`, and for `rest` (`shown` itself by default; a still part of the screen around a loader, which
 * never rests) to come to rest, then keeps a screenshot of the screen, which the journey audits.
 */
export async function stateShot(page: Page, shown: Locator, name: string, rest: Locator = shown): Promise<void> {
  await shown.waitFor();
  await settled(rest);
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'screens', `${name}.png`) });
}

/**
 * Answers `endpoint` as for a phone that is offline while `run` runs: the no-connection page with its retry. A
 * standing answer, since the browser sends a request whose connection dropped once more by itself.
 */
export async function whileOffline(control: StandInControl, endpoint: string, run: () => Promise<void>): Promise<void> {
  control.override(endpoint, { drop: true });
  try {
    await run();
  } finally {
    control.override(endpoint, undefined);
  }
}

/** A screenshot of a passing moment (a button while it sends), taken at once. */
export async function shotNow(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: path.join(ARTIFACTS_DIR, 'screens', `${name}.png`) });
}
