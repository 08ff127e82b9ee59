import { afterEach, describe, expect, it, vi } from 'vitest';
import { sanitizeLegacyTemplateText, sanitizeMarkup, sanitizeMessage, sanitizeMessagePreview } from './sanitize';

describe('markup sanitizer', () => {
  it.each([
    ['<b>ok</b><br>next', '<b>ok</b><br>next'],
    ['<img src=x onerror="alert(1)">text', 'text'],
    ['<script>alert(1)</script>safe', 'safe'],
    ['<a href="javascript:alert(1)">link</a>', 'link'],
    ['<p style="position:fixed" onclick="x()">para</p>', '<p>para</p>'],
    ['<iframe src="https://evil.test"></iframe>', ''],
    ['<svg><use href="#x"/></svg>', ''],
  ])('%s → %s', (markup, safe) => {
    expect(sanitizeMarkup(markup)).toBe(safe);
  });

  it('keeps no link even after the message sanitizer has run', () => {
    sanitizeMessage('<a href="https://example.test">x</a>');
    expect(sanitizeMarkup('<a href="https://example.test">x</a>')).toBe('x');
  });
});

const OUT = 'target="_blank" rel="noopener noreferrer"';

describe('message body sanitizer', () => {
  it.each([
    // Formatting takes effect.
    [
      '<b>bold</b> <font color="red" size="4" face="Arial">f</font>',
      '<b>bold</b> <font color="red" size="4" face="Arial">f</font>',
    ],
    [
      '<div><span>s</span><s>x</s><small>y</small><sub>1</sub><sup>2</sup><u>u</u><em>e</em><i>i</i><strong>st</strong></div>',
      '<div><span>s</span><s>x</s><small>y</small><sub>1</sub><sup>2</sup><u>u</u><em>e</em><i>i</i><strong>st</strong></div>',
    ],
    [
      '<ul><li>a</li></ul><ol><li>b</li></ol><dl><dt>t</dt><dd>d</dd></dl>',
      '<ul><li>a</li></ul><ol><li>b</li></ol><dl><dt>t</dt><dd>d</dd></dl>',
    ],
    [
      '<h1>H</h1><h6>h</h6><hr><pre>  x</pre><code>c</code><blockquote>q</blockquote>',
      '<h1>H</h1><h6>h</h6><hr><pre>  x</pre><code>c</code><blockquote>q</blockquote>',
    ],
    [
      '<table><caption>c</caption><thead><tr><th colspan="2">h</th></tr></thead><tbody><tr><td rowspan="1" align="left">c</td></tr></tbody></table>',
      '<table><caption>c</caption><thead><tr><th colspan="2">h</th></tr></thead><tbody><tr><td rowspan="1" align="left">c</td></tr></tbody></table>',
    ],
    ['<p dir="rtl" lang="ar" title="t">p</p>', '<p dir="rtl" lang="ar" title="t">p</p>'],
    // Character references are resolved by the page; line breaks of the text stay for the screen to show or flow.
    ['line1\nline2 &amp; &lt;b&gt;', 'line1\nline2 &amp; &lt;b&gt;'],
    // Links: only web, mail and phone addresses, opened outside the client.
    ['<a href="https://example.test/x">web</a>', `<a href="https://example.test/x" ${OUT}>web</a>`],
    [
      '<a href="http://example.test">w</a><a href="mailto:a@b.test">m</a><a href="tel:+96265000000">t</a>',
      `<a href="http://example.test" ${OUT}>w</a><a href="mailto:a@b.test" ${OUT}>m</a><a href="tel:+96265000000" ${OUT}>t</a>`,
    ],
    [
      '<a href="https://x.test" target="_self" rel="opener" name="location">t</a>',
      `<a href="https://x.test" ${OUT}>t</a>`,
    ],
    ['<a href="javascript:alert(1)">js</a>', '<a>js</a>'],
    ['<a href="java\tscript:alert(1)">js</a>', '<a>js</a>'],
    ['<a href="JaVaScRiPt:alert(1)">js</a>', '<a>js</a>'],
    ['<a href="&#106;avascript:alert(1)">js</a>', '<a>js</a>'],
    ['<a href="data:text/html,<script>alert(1)</script>">d</a>', '<a>d</a>'],
    ['<a href="vbscript:x">v</a><a href="ftp://x.test">f</a>', '<a>v</a><a>f</a>'],
    // An address inside the client would move it.
    ['<a href="#!/login">in</a><a href="/dashboard">in</a>', '<a>in</a><a>in</a>'],
    // No handlers, styles, classes, ids or data.
    [
      '<p style="position:fixed" class="x" id="y" data-x="1" aria-label="z" onclick="x()" onmouseover="y()">p</p>',
      '<p>p</p>',
    ],
    ['<b onload=alert(1)>b</b>', '<b>b</b>'],
    // Nothing that runs, loads, reports back or takes input; the text around it stays.
    ['<script>alert(1)</script>text', 'text'],
    ['<img src="https://track.test/p.gif" onerror="alert(1)">text', 'text'],
    ['<video src="x.mp4"></video><audio src="x.mp3"></audio><picture><source srcset="x"></picture>text', 'text'],
    ['<svg onload="alert(1)"><text>s</text><script>alert(1)</script></svg>text', 'text'],
    ['<math><mi>x</mi></math>text', 'text'],
    [
      '<iframe src="https://x.test"></iframe><frameset></frameset><object data="x"></object><embed src="x">text',
      'text',
    ],
    [
      '<form action="https://x.test"><input name="a" value="v"><textarea>t</textarea><button>go</button></form>text',
      'tgotext',
    ],
    [
      '<style>body{display:none}</style><link rel="stylesheet" href="x"><meta http-equiv="refresh" content="0"><base href="https://x.test">text',
      'text',
    ],
    ['<details open ontoggle="alert(1)">d</details>', 'd'],
    ['<noscript><p title="</noscript><img src=x onerror=alert(1)>">', '<p></p>'],
  ])('%j → %j', (markup, safe) => {
    expect(sanitizeMessage(markup)).toBe(safe);
  });

  it.each([undefined, null, true, { date: 'x' }, ['<b>x</b>']])('a body of %j is empty', (body) => {
    expect(sanitizeMessage(body)).toBe('');
    expect(sanitizeMessagePreview(body)).toBe('');
  });

  it('a number is its decimal text', () => {
    expect(sanitizeMessage(42)).toBe('42');
  });

  it('shows a long body whole but cuts each run of more than 1,000 letters without a break, in any element', () => {
    const words = Array.from({ length: 4000 }, () => 'كلمة').join(' ');
    expect(sanitizeMessage(`<p>${words}</p>`)).toBe(`<p>${words}</p>`);
    const long = 'ب'.repeat(1_000_000);
    expect(sanitizeMessage(`<p>قبل <b>${long}</b> بعد</p>${long}`)).toBe(
      `<p>قبل <b>${'ب'.repeat(1000)}…</b> بعد</p>${'ب'.repeat(1000)}…`,
    );
    expect(sanitizeMessage(long)).toBe(`${'ب'.repeat(1000)}…`);
    // A character reference is one letter of the run, and the cut text is escaped again.
    expect(sanitizeMessage(`<b>${'&lt;'.repeat(1001)}</b>`)).toBe(`<b>${'&lt;'.repeat(1000)}…</b>`);
  });
});

describe('message preview', () => {
  const fifty = 'x'.repeat(50);
  it.each([
    ['short <b>bold</b>', 'short <b>bold</b>'],
    [fifty, fifty],
    [`${fifty}y`, fifty],
    // Cut on the raw text: a tag or a reference may be split, a character of two code units is not.
    [`${'x'.repeat(47)}<b>bold</b>`, `${'x'.repeat(47)}<b></b>`],
    [`<b>${'x'.repeat(60)}`, `<b>${'x'.repeat(47)}</b>`],
    [`${'x'.repeat(45)}<b cl`, 'x'.repeat(45)],
    [`${'x'.repeat(46)}&amp;`, `${'x'.repeat(46)}&amp`],
    [`${'x'.repeat(49)}😀`, 'x'.repeat(49)],
    [`${'x'.repeat(48)}😀y`, `${'x'.repeat(48)}😀`],
    // The cut can leave an active tag only half there; whatever is left runs nothing.
    [`${'x'.repeat(40)}<img src=x onerror=alert(1)>`, 'x'.repeat(40)],
    [`${'x'.repeat(20)}<script>alert(1)</script>`, 'x'.repeat(20)],
    // The row is the link: a link in the preview keeps only its text.
    ['<a href="https://x.test" title="t">link</a> more', 'link more'],
    ['<p onclick="x()" style="color:red" dir="ltr">p</p>', '<p dir="ltr">p</p>'],
  ])('%j → %j', (body, preview) => {
    expect(sanitizeMessagePreview(body)).toBe(preview);
  });
});

describe("the earlier client's template texts", () => {
  it.each([
    // Formatting and structure take effect.
    ['<b>b</b> <i>i</i> <u>u</u> <font color="red">f</font>', '<b>b</b> <i>i</i> <u>u</u> <font color="red">f</font>'],
    [
      '<p dir="rtl">p</p><ul><li>a</li></ul><h3>h</h3><blockquote>q</blockquote><br>',
      '<p dir="rtl">p</p><ul><li>a</li></ul><h3>h</h3><blockquote>q</blockquote><br>',
    ],
    [
      '<table><tbody><tr><td colspan="2">c</td></tr></tbody></table>',
      '<table><tbody><tr><td colspan="2">c</td></tr></tbody></table>',
    ],
    // The card's own links take the tap: a link keeps its text only.
    ['<a href="https://x.test">web</a>', 'web'],
    ['<a href="javascript:alert(1)">js</a>', 'js'],
    // Nothing that runs, loads, restyles or poses as a part of the page.
    ['<img src="https://track.test/p.gif" onerror="alert(1)">t', 't'],
    ['<script>alert(1)</script><style>body{display:none}</style>t', 't'],
    ['<p style="position:fixed" class="details-link" id="home" data-target="x" onclick="x()">p</p>', '<p>p</p>'],
    ['<svg onload="alert(1)"></svg><iframe src="https://x.test"></iframe><form><input></form>t', 't'],
    ['<video src="x"></video><audio src="y"></audio>t', 't'],
    // References stay as the page resolves them.
    ['a &amp; b &lt;c&gt;', 'a &amp; b &lt;c&gt;'],
  ])('%j → %j', (markup, safe) => {
    expect(sanitizeLegacyTemplateText(markup)).toBe(safe);
  });

  it("is not changed by the message sanitizer's link rule", () => {
    sanitizeMessage('<a href="https://example.test">x</a>');
    expect(sanitizeLegacyTemplateText('<a href="https://example.test">x</a>')).toBe('x');
  });
});

describe('each sanitizer its own', () => {
  const SAMPLES = [
    '<a href="https://example.org/a" onclick="x()">link</a><b style="color:red">bold</b><img src="x" onerror="y()">',
    '<p dir="rtl" class="c">نص <i>مائل</i></p><script>z()</script><table><tr><td colspan="2">خلية</td></tr></table>',
  ];
  type Sanitize = typeof import('./sanitize');
  const NAMES = ['sanitizeMarkup', 'sanitizeMessage', 'sanitizeMessagePreview', 'sanitizeLegacyTemplateText'] as const;
  const outputs = (module: Sanitize) => NAMES.map((name) => SAMPLES.map((sample) => module[name](sample)));

  /** The module as a page loads it, with the library's own instance as fresh as a page's. */
  async function freshModule(): Promise<Sanitize> {
    vi.resetModules();
    vi.doMock('dompurify', async () => {
      const { default: library } = await vi.importActual<typeof import('dompurify')>('dompurify');
      return { default: library() };
    });
    return import('./sanitize');
  }
  afterEach(() => vi.doUnmock('dompurify'));

  it.each(NAMES)('gives every use the same output whichever is made first (%s here)', async (first) => {
    const reference = outputs(await freshModule());
    const module = await freshModule();
    module[first](SAMPLES.join(''));
    expect(outputs(module)).toEqual(reference);
  });
});
