/*
 * Feeds HTML strings to readHtml and compares the resulting tree, mostly written back as short
 * markup. One long hostile sample is read once and shared by the first cases, which look for what
 * must be gone and what must remain. Later cases use small inputs for styles, entities, unclosed
 * tags and blanks, and isWebLink is checked by itself against single addresses. Nothing is
 * rendered.
 */
import { type HtmlNode, htmlTextOf, isHtmlText } from '../html_node';
import { isWebLink, readHtml } from '../html_sanitizer';

/** The tree as short markup, so a case reads as what it keeps. */
function markup(nodes: readonly HtmlNode[]): string {
  return nodes
    .map((node) => {
      // Text is written out unescaped, so a decoded less-than sign looks like the start of a tag
      // here; the entity case therefore also checks the node itself.
      if (isHtmlText(node)) return node.text;
      const href = node.href === undefined ? '' : ` href="${node.href}"`;
      // A look is printed only when it has entries, so an expected string without one also asserts
      // that no style was kept.
      const look = Object.keys(node.look).length === 0 ? '' : ` ${JSON.stringify(node.look)}`;
      return `<${node.tag}${href}${look}>${markup(node.children)}</${node.tag}>`;
    })
    .join('');
}

/**
 * The pieces are joined and parsed as one document, so a dropped element that swallowed its
 * neighbours would show up as missing text in the cases below.
 */
const hostile = [
  '<p onclick="steal()">مرحبا <b>بك</b></p>',
  '<script>alert(1)</script>',
  '<a href="javascript:alert(1)">اضغط</a>',
  '<a href=" https://example.test/a?b=1&amp;c=2 " onmouseover="x()">رابط</a>',
  '<iframe src="https://example.test"></iframe>',
  '<div style="display:none">مخفي</div>',
  '<span style="color: red; position: absolute; opacity: 0">لون</span>',
  '<img src="x" onerror="x()">',
  '<a href="data:text/html;base64,PHNjcmlwdD4=">بيانات</a>',
  '<custom-tag>نص</custom-tag><!-- comment -->',
  '<style>p { color: red }</style><form><input value="x"><button>زر</button></form>',
].join('');

describe('readHtml', () => {
  // Runs while the cases are being collected, so an exception here fails the whole group and not a
  // single case.
  const clean = markup(readHtml(hostile));

  it('drops scripts, frames, pictures, forms and comments with their content', () => {
    // The colour rule is the style element's text and the Arabic word is the button's label, so
    // the pattern proves that content went along with its element.
    expect(clean).not.toMatch(/script|alert|iframe|img|onerror|comment|color: red }|زر/i);
  });

  it('keeps no event attribute, only the text it was on', () => {
    // The pattern finds these letters anywhere, not just in attributes, so kept Latin text such as
    // "once" would fail it if added to the sample.
    expect(clean).not.toMatch(/on\w+|steal/i);
    expect(clean).toContain('<p>مرحبا <b>بك</b></p>');
  });

  it('keeps web links and strips javascript: and data: links to their text', () => {
    expect(clean).toContain('<a>اضغط</a>');
    expect(clean).toContain('<a>بيانات</a>');
    // The address loses its outer blanks and its ampersand entity is decoded, while the mouse
    // handler beside it is gone.
    expect(clean).toContain('<a href="https://example.test/a?b=1&c=2">رابط</a>');
  });

  it('keeps only styles that cannot hide text, and unwraps unknown tags', () => {
    expect(clean).toContain('<div>مخفي</div>');
    expect(clean).toContain('<span {"color":"red"}>لون</span>');
    expect(clean).toContain('نص');
    expect(clean).not.toContain('custom-tag');
  });

  it.each([
    ['font-weight: bold; font-style: italic', { bold: true, italic: true }],
    ['font-weight: 400', { bold: false }],
    ['text-decoration: underline line-through', { underline: true, lineThrough: true }],
    ['text-align: center; background-color: #ffee00', { align: 'center', backgroundColor: '#ffee00' }],
    ['color: transparent; background-color: rgba(0,0,0,0)', {}],
    ['color: notacolor; text-align: -100px', {}],
    ['color: red !important', {}],
  ])('style %j gives the look %j', (style, look) => {
    // An empty look means that the declaration was dropped while the element and its text stayed.
    // A weight of 400 is different: it is recorded as bold false, not left out.
    const [span] = readHtml(`<span style="${style}">x</span>`);
    expect(span).toEqual({ tag: 'span', look, children: [{ text: 'x' }] });
  });

  it('decodes entities, numeric ones included, and keeps markup-like text as text', () => {
    // Decimal 1605 and hexadecimal 0631 are the two Arabic letters expected between the quotes.
    // The non-breaking space must survive as itself and not become an ordinary blank.
    const nodes = readHtml('<p>&lt;b&gt; &amp; &quot;&#1605;&#x0631;&quot;&nbsp;&hellip;</p>');
    expect(markup(nodes)).toBe('<p><b> & "مر"\u00a0…</p>');
    expect(nodes[0]).toMatchObject({ children: [{ text: expect.stringContaining('<b>') }] });
  });

  it('closes what the markup leaves open and ignores stray closings', () => {
    // The second paragraph closes the first, the list closes the second, and each new item closes
    // the one before; the closing b has no partner and is skipped.
    expect(markup(readHtml('<p>أول<p>ثان</b><ul><li>أ<li>ب</ul>'))).toBe(
      '<p>أول</p><p>ثان</p><ul><li>أ</li><li>ب</li></ul>',
    );
  });
});

describe('the laid-out text', () => {
  // A final break after text is removed, but a paragraph holding only a break must keep a blank,
  // or it would vanish like the empty element in the last row. The inner break prints with a
  // closing tag because markup writes every element that way.
  it.each([
    ['blanks collapse, none at a block’s ends', '<p>\n  مرحبا   <b> بك </b>\n</p>', '<p>مرحبا <b>بك</b></p>'],
    ['blanks between blocks go', '<ul>\n  <li> أ </li>\n  <li>ب</li>\n</ul>\n', '<ul><li>أ</li><li>ب</li></ul>'],
    ['a preformatted block keeps them', '<pre>a  b\n c</pre>', '<pre>a  b\n c</pre>'],
    ['a last line break opens no line', '<p>سطر<br></p>', '<p>سطر</p>'],
    ['a paragraph of only a break is one empty line', '<p><br></p>', '<p> </p>'],
    ['breaks inside keep their lines', '<p>أ<br>ب</p>', '<p>أ<br></br>ب</p>'],
    ['text around blocks are runs of their own', 'أ<p>ب</p> ج ', 'أ<p>ب</p>ج'],
    ['an empty element goes', '<p>أ<b> </b></p>', '<p>أ</p>'],
  ])('%s', (_, html, laidOut) => {
    expect(markup(readHtml(html))).toBe(laidOut);
  });

  it('turns text markup around blocks into a block that keeps its looks', () => {
    // The tag becomes a div, so the bold that the tag itself implied has to appear in the look
    // beside the colour.
    expect(markup(readHtml('<b style="color: red"><p>أ</p></b>'))).toBe(
      '<div {"bold":true,"color":"red"}><p>أ</p></div>',
    );
    expect(htmlTextOf(readHtml('<a href="https://a.test"><div>نص</div></a>'))).toBe('نص');
  });
});

describe('isWebLink', () => {
  // The scheme is matched without regard to case, and neither a line break inside it nor a blank
  // before it may turn a script address into a web link. Mail and relative addresses are refused
  // too.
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
