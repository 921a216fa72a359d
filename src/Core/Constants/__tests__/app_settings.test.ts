/*
 * Checks how a setting given as a path joins the page's origin, and when a value stays as it is.
 */
import { onPageOrigin } from '../app_settings';

describe('onPageOrigin', () => {
  it.each([
    ['/api/', 'http://127.0.0.1:4100', 'http://127.0.0.1:4100/api/'],
    ['/', 'http://127.0.0.1:4100', 'http://127.0.0.1:4100'],
    ['http://127.0.0.1:8787/api/', 'http://127.0.0.1:4100', 'http://127.0.0.1:8787/api/'],
    ['/api/', undefined, '/api/'],
  ])('%s on %s is %s', (value, origin, expected) => {
    // An undefined origin selects the parameter's default, so the last row also needs a test
    // environment without a global location.
    expect(onPageOrigin(value, origin)).toBe(expected);
  });
});
