import assert from 'node:assert/strict';

import { journey } from '../support/journey';

// Another loopback address plays the foreign host; the journey's guard refuses it like any host off loopback.
const FOREIGN = 'http://127.0.0.2:9';

journey('a redirected request is not followed by the browser: the api-key stays here', async (j) => {
  const sentOff: string[] = [];
  j.page.on('request', (request) => {
    if (request.url().startsWith(FOREIGN)) sentOff.push(request.url());
  });
  j.standIn.control.enqueue('fetch_app_status', {
    status: 302,
    headers: { Location: `${FOREIGN}/api/fetch_app_status` },
  });
  await j.open({ storage: { stgOnBoarding: true } });
  await j.page.locator('[data-testid^="first-screen-"]').waitFor({ timeout: 20_000 });
  assert.equal(j.standIn.control.requests('fetch_app_status').length, 1);
  assert.deepEqual(sentOff, []);
});
