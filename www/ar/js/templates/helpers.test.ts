/*
 * Renders one small template per case through the registered helpers and compares the resulting
 * markup as an exact string, so missing or doubled escaping fails a case just as a wrong value
 * does. Before each test a fresh page stub and a fresh engine are built and joined; a case then
 * changes the stub or passes data, and `render` compiles and runs the template on that engine. One
 * test also calls the address rule directly, without a template.
 */
import Handlebars from 'handlebars';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EVENING, MORNING } from './dates';
import { webAddress } from '../ui/webAddress';
import { type HelperContext, registerHelpers } from './helpers';

// The page compiles nothing: its templates come compiled from the build. Here the
// full engine compiles the small templates each case needs, with the same helpers.
const DEFAULT_IMAGE = 'https://legacy.school.test/images/news-default.png';
/**
 * The context the helpers read, plus plain members behind its functions that a case can overwrite.
 */
let page: HelperContext & { type: unknown; feed: unknown; name: string };
let engine: typeof Handlebars;

beforeEach(() => {
  page = {
    type: '3',
    feed: undefined,
    name: 'سارة',
    // These functions read `page` when a helper calls them, not at registration, so a case can set
    // `page.type`, `page.name` or `page.feed` afterwards and still see the change in its
    // rendering.
    userName: () => page.name,
    userType: () => page.type,
    homeFeed: () => page.feed,
    defaultNewsImage: DEFAULT_IMAGE,
  };
  // An instance of its own for each test: helpers registered on it do not reach the shared
  // Handlebars object or the next test.
  engine = Handlebars.create();
  registerHelpers(engine, page);
});

const render = (template: string, data: unknown = {}) => engine.compile(template)(data);
const HOSTILE = '<b onclick="x()">"q" & \'a\'</b>';
/**
 * HOSTILE escaped exactly once, the equals sign included. A helper that returned a plain string
 * instead of a SafeString would be escaped again by the double braces and give `&amp;lt;`.
 */
const ESCAPED = '&lt;b onclick&#x3D;&quot;x()&quot;&gt;&quot;q&quot; &amp; &#x27;a&#x27;&lt;/b&gt;';

describe('block helpers', () => {
  it.each([
    [4, 'parent'],
    ['4', 'parent'],
    [' 4', 'parent'],
    ['3', 'other'],
    ['', 'other'],
    [null, 'other'],
  ])('ifparent with userType %j: %s', (type, shown) => {
    page.type = type;
    expect(render('{{#ifparent}}parent{{else}}other{{/ifparent}}')).toBe(shown);
  });

  // The types matter: two texts compare as written, so "1" and "01" differ, while a text against a
  // number compares by value, so "01" equals 1.
  it.each([
    ['1', 1, 'same'],
    [1, '1', 'same'],
    ['a', 'a', 'same'],
    [2, 2, 'same'],
    ['1', '01', 'other'],
    ['01', 1, 'same'],
    ['0', '', 'other'],
    ['x', 1, 'other'],
    [undefined, '1', 'other'],
  ])('if_eq %j %j: %s', (a, b, shown) => {
    expect(render('{{#if_eq a b}}same{{else}}other{{/if_eq}}', { a, b })).toBe(shown);
  });

  // The helper hands its own `this` to the block, which is why `{{name}}` resolves inside it. The
  // inner value is escaped by its own braces and the block's output is not escaped a second time.
  it('keeps the data of the block: the main block reads the members around it', () => {
    expect(render('{{#if_eq v "1"}}{{name}}{{/if_eq}}', { v: 1, name: 'x<' })).toBe('x&lt;');
  });
});

describe("trimString: a cut of the school's markup, sanitised after the cut", () => {
  // Longer than the 100 characters that an end of 0 stands for, so that the default cut is
  // visible.
  const long = 'أ'.repeat(150);
  // Start and end count characters of the raw markup, tags included: an end of 7 on `<b>bold
  // text</b>` leaves `<b>bold`, which the sanitiser then closes. With 4 and 1 swapped, positions 1
  // to 4 of "abcdef" give "bcd".
  it.each([
    ['an end of 0 stands for 100', { t: long, s: 0, e: 0 }, 'أ'.repeat(100)],
    ['so does the text "0"', { t: long, s: 0, e: '0' }, 'أ'.repeat(100)],
    ['a large end keeps the whole text', { t: long, s: 0, e: 500000 }, long],
    ['positions are swapped when start is the greater', { t: 'abcdef', s: 4, e: 1 }, 'bcd'],
    ['positions are clamped', { t: 'abc', s: -5, e: 99 }, 'abc'],
    ['a null text gives nothing', { t: null, s: 0, e: 0 }, ''],
    ['a missing text gives nothing', { s: 0, e: 0 }, ''],
    ['a number is its digits', { t: 12345, s: 1, e: 3 }, '23'],
    ['formatting takes effect', { t: '<b>bold</b> and <i>more</i>', s: 0, e: 0 }, '<b>bold</b> and <i>more</i>'],
    ['a tag cut in two is closed', { t: '<b>bold text</b>', s: 0, e: 7 }, '<b>bold</b>'],
    [
      'nothing that runs survives',
      { t: '<img src=x onerror="alert(1)"><script>alert(2)</script>ok', s: 0, e: 0 },
      'ok',
    ],
    ['a tag cut inside its handler is no tag', { t: '<p onclick="alert(1)">xx</p>', s: 0, e: 12 }, ''],
    ['no link, style or class', { t: '<a href="https://x.test" style="color:red" class="c">l</a>', s: 0, e: 0 }, 'l'],
  ])('%s', (_, data, shown) => {
    expect(render('{{trimString t s e}}', data)).toBe(shown);
  });
});

describe('trimString2: the plain text of the markup, cut, escaped', () => {
  // Here the text is extracted before the cut. Cutting the raw markup at 50 would spend three
  // characters on `<b>` and leave 47 of the x's.
  it.each([
    ['tags dropped, references decoded, then escaped', '<p>a &amp; <b>b</b> &lt;i&gt;</p>', 'a &amp; b &lt;i&gt;'],
    ['what scripts and styles hold is no text', '<style>p{}</style><script>alert(1)</script>hi', 'hi'],
    ['a handler never runs: the text is read by an inert parse', '<img src=x onerror="window.ran=1">t', 't'],
    ['the cut counts the text, not the markup', `<b>${'x'.repeat(60)}</b>`, 'x'.repeat(50)],
    ['a null body', null, ''],
  ])('%s', (_, body, shown) => {
    expect(render('{{trimString2 body 0 50}}', { body })).toBe(shown);
    expect((window as { ran?: number }).ran).toBeUndefined();
  });
});

describe('style names', () => {
  // The rows fit a pass line of half the maximum, rounded down: 25 gives 12 and 9 gives 4, so 12
  // and 4 succeed while 11 and 3 fail. A missing mark or an unreadable maximum does not count as a
  // failure.
  it.each([
    ['12', '25', 'success'],
    ['11', '25', 'fail'],
    ['', '25', 'success'],
    [undefined, '25', 'success'],
    [12, 25, 'success'],
    ['12.9', '25', 'success'],
    ['3', '9', 'fail'],
    ['4', '9', 'success'],
    ['4', 'x', 'success'],
    ['3 of 10', '10', 'fail'],
  ])('icon2 of %j out of %j: %s', (mark, max, shown) => {
    expect(render('{{icon2 m x}}', { m: mark, x: max })).toBe(shown);
  });

  // The minimum itself is the line and reaching it passes. An empty or unreadable side gives
  // success, as with `icon2`.
  it.each([
    ['9', '10', 'fail'],
    ['10', '10', 'success'],
    ['9.9', '10', 'fail'],
    ['', '10', 'success'],
    ['absent', '10', 'success'],
    ['12', '', 'success'],
    ['-1', '0', 'fail'],
  ])('icons of %j with minimum %j: %s', (mark, min, shown) => {
    expect(render('{{icons m n}}', { m: mark, n: min })).toBe(shown);
  });

  // A bare `Number()` would turn null, false and an empty array into 0 as well; these rows keep
  // them from showing as unread.
  it.each([
    [0, 'unread'],
    ['0', 'unread'],
    ['', 'unread'],
    ['  ', 'unread'],
    ['0.0', 'unread'],
    [1, 'read'],
    ['1', 'read'],
    [null, 'read'],
    [undefined, 'read'],
    ['x', 'read'],
    // Only a number or a text can read as zero.
    [false, 'read'],
    [true, 'read'],
    [[], 'read'],
    [{}, 'read'],
  ])('unread of %j: %s', (flag, shown) => {
    expect(render('{{unread f}}', { f: flag })).toBe(shown);
  });

  // The value is read as a number, so "02" counts as 2; whatever does not read as 2, a missing
  // value included, falls to "boy".
  it.each([
    [2, 'girl'],
    ['2', 'girl'],
    [1, 'boy'],
    ['1', 'boy'],
    [undefined, 'boy'],
    ['02', 'girl'],
    ['two', 'boy'],
  ])('getgender of %j: %s', (gender, shown) => {
    expect(render('{{getgender g}}', { g: gender })).toBe(shown);
  });

  it('getgender_cu reads the stored home feed of the current student, and writes it to the console', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(render('{{getgender_cu}}')).toBe('boy');
    page.feed = { response: { userInfo: { gender: '2' } } };
    expect(render('{{getgender_cu}}')).toBe('girl');
    // The helper logs at each rendering, so the first call logged undefined; only the last one
    // carries the feed.
    expect(log).toHaveBeenLastCalledWith(page.feed);
  });
});

describe('value helpers escape what they put in', () => {
  // The emoji takes two UTF-16 units, so taking the unit at index 0 would give half a character.
  // `enum` joins the digits and points found anywhere in the text: "ab-12.3-c4<" gives "12.34".
  it.each([
    ['shortname', '{{shortname v}}', 'سارة', 'س'],
    ['shortname of a character of two units', '{{shortname v}}', '😀ab', '😀'],
    ['shortname of nothing', '{{shortname v}}', '', ''],
    ['shortname of markup', '{{shortname v}}', '<b>', '&lt;'],
    ['filename', '{{filename v}}', 'https://s.test/files/a b.pdf', 'a b.pdf'],
    ['filename without a slash', '{{filename v}}', 'note.txt', 'note.txt'],
    [
      'filename of markup',
      '{{filename v}}',
      'files/<img src=x onerror=alert(1)>.pdf',
      '&lt;img src&#x3D;x onerror&#x3D;alert(1)&gt;.pdf',
    ],
    ['filetype', '{{filetype v}}', 'a.b.PDF', 'PDF'],
    ['filetype without a point', '{{filetype v}}', 'README', 'README'],
    ['filetype of markup', '{{filetype v}}', 'x.<img>', '&lt;img&gt;'],
    ['enum keeps digits and points', '{{enum v}}', 'ab-12.3-c4<', '12.34'],
    ['enum of nothing', '{{enum v}}', undefined, ''],
    [
      'img of a path',
      '{{img v}}',
      'https://s.test/a.png?x=1&y="2"',
      'https://s.test/a.png?x&#x3D;1&amp;y&#x3D;&quot;2&quot;',
    ],
    ['timeformat', '{{timeformat v}}', '2013-03-18 13:00:00', `01:00 ${EVENING}`],
    ['dayformat', '{{dayformat v}}', '2013-03-08', '8'],
    ['monthsformat', '{{monthsformat v}}', '2013-12-08', 'كانون الأول'],
    ['dateformat', '{{dateformat v}}', '2013-03-18 03:00:00', 'الاثنين 18 اذار 2013'],
  ])('%s', (_, template, value, shown) => {
    expect(render(template, { v: value })).toBe(shown);
  });

  // The text "undefined" counts as no picture, just like an empty or missing path.
  it.each([[''], [undefined], [null], ['undefined']])('img of %j is the default news image', (path) => {
    expect(render('{{img v}}', { v: path })).toBe(DEFAULT_IMAGE);
  });

  it('shortnamesend is the initial of the first recipient', () => {
    expect(render('{{shortnamesend r}}', { r: [{ recipient: '<ماجد>' }, { recipient: 'x' }] })).toBe('&lt;');
    expect(render('{{shortnamesend r}}', { r: [] })).toBe('');
    expect(render('{{shortnamesend r}}', {})).toBe('');
  });

  // Handlebars prefers a registered helper to a data member of the same name.
  it("username is the page's display name, also where the data has a member of that name", () => {
    page.name = HOSTILE;
    expect(render('{{username}}', { username: 'from the data' })).toBe(ESCAPED);
  });

  it("markup keeps a title's formatting and nothing that runs", () => {
    expect(
      render('{{markup t}}', { t: 'المركز <b>الأول</b><img src=x onerror="alert(1)"><a href="https://x.test">l</a>' }),
    ).toBe('المركز <b>الأول</b>l');
  });

  it('weblink opens http(s) only', () => {
    // The quotes are already %22 when the address comes back from the rule; the helper's escaping
    // then changes only the ampersand and the equals signs.
    expect(render('<a href="{{weblink v}}">', { v: 'https://s.test/f.pdf?a=1&b="2"' })).toBe(
      '<a href="https://s.test/f.pdf?a&#x3D;1&amp;b&#x3D;%222%22">',
    );
    expect(
      ['javascript:alert(1)', ' JavaScript:alert(1)', 'data:text/html,x', 'file:///etc/passwd', 'f.pdf', '', 42].map(
        webAddress,
      ),
    ).toEqual(['', '', '', '', '', '', '']);
    expect(webAddress(' http://s.test/a ')).toBe('http://s.test/a');
  });

  // An empty SafeString is an object, which `{{#if}}` takes as true; the helper must return the
  // plain empty string for the else branch to run.
  it('a value helper with nothing to show gives the empty text, which a template can test', () => {
    const template = '{{#if (weblink v)}}link{{else}}none{{/if}}';
    expect([
      render(template, { v: 'https://s.test/f.pdf' }),
      render(template, { v: 'javascript:alert(1)' }),
      render(template, {}),
    ]).toEqual(['link', 'none', 'none']);
  });
});

describe('the date helpers', () => {
  it.each([
    ['00:05', `12:05 ${MORNING}`],
    ['12:15', `12:15 ${MORNING}`],
    ['13:00', `01:00 ${EVENING}`],
  ])('timeformat %s', (time, shown) => {
    expect(render('{{timeformat v}}', { v: `2013-03-18 ${time}:00` })).toBe(shown);
  });

  // The brackets make the expected result visible: all four helpers must add nothing, not even a
  // blank.
  it('give nothing for a value without digits', () => {
    expect(render('[{{dateformat v}}{{dayformat v}}{{monthsformat v}}{{timeformat v}}]', { v: 'غداً' })).toBe('[]');
  });
});
