/*
 * Follows the build settings from plain objects of named values to the finished host pages.
 * `readSettings` fills in defaults and refuses malformed values, `assertProductionSafe` then
 * applies the stricter rules for a build, and the resulting origins go through `connectionPolicy`
 * into the head that `hostPagePlugin` writes. Each test passes just the values it is about and
 * leaves the others to their defaults. The check that keeps Vue out is tested on module ids alone.
 * One test parses pages with `DOMParser`, so the file needs a DOM test environment.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { frameworkModules } from './framework-free.mjs';
import { connectionPolicy, hostPagePlugin } from './host-page.mjs';
import { pageNamed } from './pages.mjs';
import {
  assertProductionSafe,
  DEMO_LEGACY_KEY_A,
  DEMO_LEGACY_KEY_B,
  DEMO_ORIGIN,
  LEGACY_NEWS_IMAGE_PATH,
  readSettings,
} from '../settings.mjs';

describe('connection policy of the host page', () => {
  it("admits requests to the API and to the maker's school directory, and nothing else", () => {
    // `API_HOST` is a bare host that becomes an https origin, while `MAKER_ORIGIN` is given with
    // its scheme. Without a second argument the policy admits these two origins.
    const policy = connectionPolicy(
      readSettings({ API_HOST: 'api.school.example', MAKER_ORIGIN: 'https://www.maker.example' }),
    );
    // Compared as a whole string, so a directive that is added, dropped or moved fails the test.
    expect(policy).toBe(
      [
        "default-src 'self' data:",
        'connect-src https://api.school.example https://www.maker.example',
        'img-src * data:',
        "style-src 'self' 'unsafe-inline'",
        "script-src 'self'",
        'media-src *',
        "object-src 'none'",
        "frame-src 'none'",
        "base-uri 'none'",
        "form-action 'none'",
      ].join('; '),
    );
  });

  it('names one origin once when the API and the maker share it', () => {
    // Both origins default to the demo server. The semicolon right after the origin is the proof
    // that it stands there once: a repeated one would follow after a space.
    expect(connectionPolicy(readSettings({}))).toContain(`connect-src ${DEMO_ORIGIN};`);
  });
});

describe("the English sign-in form's service setting", () => {
  it('defaults to a path that the demo server answers', () => {
    expect(readSettings({}).englishSignInUrl).toBe(`${DEMO_ORIGIN}/en/userLogin.php`);
  });

  // Plain http is accepted for a loopback host, with or without a port, and refused for another
  // host.
  it.each([
    ['https://signin.maker.example/en/login.php', true],
    ['http://127.0.0.1:9000/en/login.php', true],
    ['http://localhost/login', true],
    ['http://signin.maker.example/en/login.php', false],
  ])('%s is allowed in a build: %s', (address, allowed) => {
    const check = () => assertProductionSafe(readSettings({ ENGLISH_SIGN_IN_URL: address }));
    if (allowed) expect(check).not.toThrow();
    else expect(check).toThrow(/ENGLISH_SIGN_IN_URL must use https/);
  });

  // These fail as soon as they are read, before the check for a build: no address at all, a scheme
  // other than http or https, a query, a fragment.
  it.each([
    'not an address',
    'ftp://files.example/login',
    'https://signin.example/login?username=x',
    'https://signin.example/login#x',
  ])('refuses %j', (address) => {
    expect(() => readSettings({ ENGLISH_SIGN_IN_URL: address })).toThrow(/ENGLISH_SIGN_IN_URL/);
  });
});

describe("the earlier client's settings", () => {
  it('default to the demo server and its client keys', () => {
    const settings = readSettings({});
    expect([settings.legacyApiOrigin, settings.legacyKeyA, settings.legacyKeyB]).toEqual([
      DEMO_ORIGIN,
      DEMO_LEGACY_KEY_A,
      DEMO_LEGACY_KEY_B,
    ]);
    expect(settings.legacyNewsImageUrl).toBe(`${DEMO_ORIGIN}${LEGACY_NEWS_IMAGE_PATH}`);
  });

  it('put the default news image on the legacy API host unless told otherwise', () => {
    // The origin is given with a trailing slash, which must be gone from the image address built
    // on it.
    expect(readSettings({ LEGACY_API_ORIGIN: 'https://old.school.example/' }).legacyNewsImageUrl).toBe(
      `https://old.school.example${LEGACY_NEWS_IMAGE_PATH}`,
    );
    expect(readSettings({ LEGACY_NEWS_IMAGE_URL: 'https://cdn.school.example/news.png' }).legacyNewsImageUrl).toBe(
      'https://cdn.school.example/news.png',
    );
  });

  it.each([
    ['https://old.school.example', true],
    ['http://127.0.0.1:8501', true],
    ['http://localhost', true],
    ['http://old.school.example', false],
  ])('LEGACY_API_ORIGIN %s is allowed in a build: %s', (origin, allowed) => {
    // The default news image is derived from this origin, so in the last row it is plain http as
    // well; the error must still name `LEGACY_API_ORIGIN`.
    const check = () => assertProductionSafe(readSettings({ LEGACY_API_ORIGIN: origin }));
    if (allowed) expect(check).not.toThrow();
    else expect(check).toThrow(/LEGACY_API_ORIGIN must use https/);
  });

  it('refuses a plain-http news image on another host', () => {
    // The legacy origin stays at its default here, so the image address is what the error has to
    // name.
    expect(() => assertProductionSafe(readSettings({ LEGACY_NEWS_IMAGE_URL: 'http://cdn.example/n.png' }))).toThrow(
      /LEGACY_NEWS_IMAGE_URL/,
    );
  });

  // Key A takes six digits and key B five, and the rows miss that by one either way. A leading
  // space is not trimmed off, and Arabic-Indic digits do not count as decimal digits even when
  // there are five of them.
  it.each([
    ['LEGACY_KEY_A', '12345'],
    ['LEGACY_KEY_A', '1234567'],
    ['LEGACY_KEY_A', '12345a'],
    ['LEGACY_KEY_A', ' 123456'],
    ['LEGACY_KEY_B', '1234'],
    ['LEGACY_KEY_B', '123456'],
    ['LEGACY_KEY_B', '١٢٣٤٥'],
  ])('refuses %s = %j', (name, value) => {
    // `\\d` in the template string reaches the expression as `\d` and stands for the length named
    // in the message, so one pattern serves both keys.
    expect(() => readSettings({ [name]: value })).toThrow(new RegExp(`${name} must be \\d decimal digits`));
  });

  it('takes keys of the right length', () => {
    // The keys stay strings: read as a number, `000001` would lose its zeros and its length.
    expect(readSettings({ LEGACY_KEY_A: '000001', LEGACY_KEY_B: '99999' })).toMatchObject({
      legacyKeyA: '000001',
      legacyKeyB: '99999',
    });
  });

  it('refuses a legacy origin that is no address', () => {
    expect(() => readSettings({ LEGACY_API_ORIGIN: 'old.school.example' })).toThrow(/LEGACY_API_ORIGIN/);
  });
});

describe("connection policy of the earlier client's pages", () => {
  it('admits requests to the legacy API origin only', () => {
    const settings = readSettings({ API_HOST: 'api.school.example', LEGACY_API_ORIGIN: 'https://old.school.example' });
    // `API_HOST` is set as well, to show that it stays out of this page's policy; the semicolon
    // directly after the legacy origin leaves no room for a second one.
    expect(connectionPolicy(settings, pageNamed('login').connect(settings))).toContain(
      'connect-src https://old.school.example;',
    );
    for (const name of ['welcome', 'login', 'main'])
      expect(pageNamed(name).connect(settings)).toEqual(['https://old.school.example']);
    // `MAKER_ORIGIN` is not given, so the current client's second origin is the demo default.
    expect(pageNamed('app').connect(settings)).toEqual(['https://api.school.example', DEMO_ORIGIN]);
  });
});

describe('the check that keeps Vue out of the earlier client', () => {
  // The package must match by its whole name: `vuex-like` merely begins with the same letters.
  // Windows separators and a query after `.vue` must not hide a module.
  it.each([
    ['/repo/node_modules/vue/dist/vue.runtime.esm-bundler.js', true],
    ['/repo/node_modules/@vue/reactivity/dist/reactivity.esm-bundler.js', true],
    ['/repo/node_modules/vue-router/dist/vue-router.mjs', true],
    ['C:\\repo\\node_modules\\@vue\\shared\\dist\\shared.js', true],
    ['/repo/www/js/components/ar/login.vue', true],
    ['/repo/www/js/components/ar/login.vue?vue&type=script', true],
    ['/repo/node_modules/dompurify/dist/purify.es.mjs', false],
    ['/repo/www/js/core/values.ts', false],
    ['/repo/www/ar/js/pages/login.ts', false],
    ['/repo/node_modules/vuex-like/index.js', false],
  ])('%s is of the framework: %s', (id, framework) => {
    // The id comes back as it was given, query included.
    expect(frameworkModules([id])).toEqual(framework ? [id] : []);
  });
});

describe('the host-page step', () => {
  // A small stand-alone head with the two things the step replaces: the `host-page` mark and a
  // module script tag with `crossorigin`.
  const page =
    '<head>\n  <meta charset="utf-8">\n  <meta name="host-page">\n  <script type="module" crossorigin src="./js/a.js"></script>\n</head>';
  // Calls the plugin's handler directly with the HTML alone, without running Vite. When `origins`
  // is left out, the plugin falls back on its own default.
  const transform = (html: string, origins?: string[]) => {
    const settings = readSettings({ LEGACY_API_ORIGIN: 'https://old.school.example' });
    return (hostPagePlugin(settings, origins).transformIndexHtml.handler as (html: string) => string)(html);
  };

  it("writes the policy of the page's own origins into the head, and a classic script", () => {
    const html = transform(page, ['https://old.school.example']);
    expect(html).toContain(
      '<meta http-equiv="Content-Security-Policy" content="default-src \'self\' data:; connect-src https://old.school.example;',
    );
    expect(html).toContain('<meta name="viewport"');
    // A module script waits for the document to be parsed by itself; a classic one needs `defer`
    // for that.
    expect(html).toContain('<script defer src="./js/a.js"></script>');
    expect(html).not.toContain('name="host-page"');
  });

  it('refuses a page without the place for its head', () => {
    expect(() => transform('<head><title>x</title></head>')).toThrow(/host-page/);
  });

  it('writes the message modal in place of its mark, at its indentation, with its own confirming text', () => {
    // The value of `data-message-modal` becomes the text of the confirming button, and the mark's
    // four spaces of indentation are put before the lines of the dialog.
    const html = transform(
      `${page}\n<body>\n    <p>x</p>\n    <template data-message-modal="موافق"></template>\n</body>`,
    );
    expect(html).not.toContain('data-message-modal');
    expect(html).toContain(
      '    <p>x</p>\n    <dialog id="message_modal" class="legacy-modal" aria-labelledby="message_modal_title">\n      <div class="legacy-modal-header">',
    );
    expect(html).toContain(
      '      <div id="messag_content" class="legacy-modal-body"></div>\n      <div class="legacy-modal-footer">\n        <button type="button" class="legacy-button" data-close>موافق</button>\n      </div>\n    </dialog>\n</body>',
    );
    expect(transform(page)).not.toContain('<dialog');
  });

  it.each([
    ['ar/login.html', 'موافق'],
    ['ar/main.html', 'نعم'],
    ['ar/index.html', null],
    ['index.html', null],
  ])('gives %s the message modal: %s', (file, ok) => {
    // Runs the real host pages from `www/` through the step and parses the result, so a page that
    // loses its mark, or gains one, is noticed. A null in the table means that the page has no
    // modal.
    const document = new DOMParser().parseFromString(
      transform(readFileSync(join(__dirname, '..', 'www', file), 'utf8')),
      'text/html',
    );
    const modals = document.querySelectorAll('dialog#message_modal');
    expect(modals).toHaveLength(ok === null ? 0 : 1);
    if (ok === null) return;
    expect(modals[0]!.querySelector('#messag_content')).not.toBeNull();
    // Document order matters: the cross comes first, then the confirming button with the page's
    // own text.
    expect(Array.from(modals[0]!.querySelectorAll('[data-close]'), (b) => b.textContent)).toEqual(['×', ok]);
  });
});

describe('the demo defaults follow PORT', () => {
  it('every default origin is the one the demo server answers on', () => {
    expect(readSettings({ PORT: '9123' })).toMatchObject({
      apiOrigin: 'http://127.0.0.1:9123',
      apiWebOrigin: 'http://127.0.0.1:9123',
      makerOrigin: 'http://127.0.0.1:9123',
      sponsorSite: 'http://127.0.0.1:9123/sponsor/',
      englishSignInUrl: 'http://127.0.0.1:9123/en/userLogin.php',
    });
  });

  it('a setting given outright wins over the port', () => {
    expect(readSettings({ PORT: '9123', API_HOST: 'api.school.example' }).apiOrigin).toBe('https://api.school.example');
  });

  // 0 and 70000 lie outside the ports 1 to 65535, and 84.5 is not a whole number.
  it.each(['http', '0', '70000', '84.5'])('refuses PORT %j', (port) => {
    expect(() => readSettings({ PORT: port })).toThrow(/PORT must be a port number/);
  });
});
