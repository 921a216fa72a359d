/*
 * Runs one block of mixed markup through sanitizeHtml and checks what is left of each piece, then
 * tests isWebLink alone on single addresses. The pieces are joined into one string, so the checks
 * also show that a dropped element does not take its neighbours with it.
 */
import { isWebLink, sanitizeHtml } from '../html_sanitizer';

const hostile = [
  '<p onclick="steal()">مرحبا <b>بك</b></p>',
  '<script>alert(1)</script>',
  '<a href="javascript:alert(1)">اضغط</a>',
  '<a href=" https://example.test/a?b=1&c=2 " onmouseover="x()">رابط</a>',
  '<iframe src="https://example.test"></iframe>',
  '<div style="display:none">مخفي</div>',
  '<span style="color: red; position: absolute; opacity: 0">لون</span>',
  '<img src="x" onerror="x()">',
  '<a href="data:text/html;base64,PHNjcmlwdD4=">بيانات</a>',
  '<custom-tag>نص</custom-tag><!-- comment -->',
].join('');

describe('sanitizeHtml', () => {
  // Sanitised once while the suite is being collected; the tests only read this string.
  const clean = sanitizeHtml(hostile);

  it('drops scripts, frames, pictures and comments with their content', () => {
    expect(clean).not.toMatch(/script|alert|iframe|img|onerror|comment/i);
  });

  it('drops every event attribute', () => {
    expect(clean).not.toMatch(/\son\w+=/i);
    expect(clean).toContain('<p>مرحبا <b>بك</b></p>');
  });

  it('keeps web links and strips javascript: and data: links to their text', () => {
    expect(clean).toContain('<a>اضغط</a>');
    expect(clean).toContain('<a>بيانات</a>');
    // The blanks around the address are trimmed and its & is escaped again on output.
    expect(clean).toContain('<a href="https://example.test/a?b=1&amp;c=2">رابط</a>');
  });

  it('keeps only styles that cannot hide text, and unwraps unknown tags', () => {
    expect(clean).toContain('<div>مخفي</div>');
    // Only the colour is an allowed property; position and opacity are removed from the same
    // attribute.
    expect(clean).toContain('<span style="color: red">لون</span>');
    expect(clean).toContain('نص');
    expect(clean).not.toContain('custom-tag');
  });
});

describe('isWebLink', () => {
  // Control characters are removed before the scheme is compared, so the broken-up 'java\nscript:'
  // is still no web link, and the lower-casing lets 'HTTP:' pass.
  it.each([
    ['https://a.test', true],
    ['HTTP://a.test', true],
    ['java\nscript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['mailto:a@b.test', false],
    ['/relative', false],
  ])('%j → %s', (href, web) => {
    expect(isWebLink(href)).toBe(web);
  });
});
