import assert from 'node:assert/strict';
import { test } from 'node:test';

import { harness } from './harness';
import { guardOutbound, isLocalUrl } from './outbound_guard';

// The guard is what keeps every journey on this machine, so it is checked with the real browser.
// The addresses use the reserved .invalid name, which the browser's resolver rules never look up.
test('the outbound guard stops requests and sockets to hosts that are not loopback', async () => {
  const standIn = await harness.acquire();
  const context = await harness.browser.newContext();
  try {
    const blocked = await guardOutbound(context);
    const page = await context.newPage();
    await page.goto(`${standIn.origin}/`);
    await page.evaluate(`Promise.allSettled([
      fetch('http://outside.invalid/api/x'),
      new Promise((done) => { const img = new Image(); img.onerror = img.onload = done; img.src = 'https://cdn.invalid/a.png'; }),
      new Promise((done) => { const ws = new WebSocket('wss://push.invalid/socket'); ws.onclose = ws.onerror = done; }),
      fetch('/api/ping'),
    ])`);
    assert.deepEqual([...blocked].sort(), [
      'http://outside.invalid/api/x',
      'https://cdn.invalid/a.png',
      'wss://push.invalid/socket',
    ]);
  } finally {
    await context.close();
    harness.release(standIn);
  }
});

test.describe('isLocalUrl', () => {
  test('accepts loopback and inline addresses only', () => {
    const local = ['http://127.0.0.1:9/a', 'http://localhost/a', 'http://[::1]:8080/', 'data:text/plain,x', 'blob:x'];
    const outside = ['http://10.0.0.1/', 'https://127.0.0.1.example.invalid/', 'http://localhost.invalid/'];
    assert.deepEqual(local.filter(isLocalUrl), local);
    assert.deepEqual(outside.filter(isLocalUrl), []);
  });
});
