// The browser journeys: one web build, one stand-in and one browser for all of them.
// Each journey file registers its tests when imported here.
import { after, before } from 'node:test';

import { harness } from './support/harness';

import './support/outbound_guard_check';
import './journeys/start_up.journey';
import './journeys/first_screen.journey';

// The first export of a cold Metro cache takes a while.
before(() => harness.start(), { timeout: 300_000 });
after(() => harness.stop());
