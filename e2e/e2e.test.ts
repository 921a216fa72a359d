// The browser journeys: one web build, one stand-in and one browser for all of them.
// Each journey file registers its tests when imported here.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe } from 'node:test';

import { harness, JOURNEY_CONCURRENCY } from './support/harness';

import './support/outbound_guard_check';

// Every journey file in journeys/ (E2E_ONLY=name,name runs only those files, for development).
const only = process.env.E2E_ONLY?.split(',').filter(Boolean);
// Journeys run side by side, each with a stand-in of its own (E2E_CONCURRENCY, 4 by default).
describe('journeys', { concurrency: JOURNEY_CONCURRENCY }, () => {
  for (const file of readdirSync(path.join(__dirname, 'journeys')).sort()) {
    if (!file.endsWith('.journey.ts')) continue;
    if (only && !only.some((name: string) => file.startsWith(name))) continue;
    // Journeys register their tests when loaded; a static import list would be one more file to edit per journey.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require(`./journeys/${file}`);
  }
});

// The first export of a cold Metro cache takes a while.
before(() => harness.start(), { timeout: 300_000 });
after(() => harness.stop());
