import { describe, expect, it } from 'vitest';
import { connectionPolicy } from './host-page.mjs';
import { assertProductionSafe, DEMO_ORIGIN, readSettings } from '../settings.mjs';

describe('connection policy of the host page', () => {
  it('admits requests to the API and to the maker\'s school directory, and nothing else', () => {
    const policy = connectionPolicy(readSettings({ API_HOST: 'api.school.example', MAKER_ORIGIN: 'https://www.maker.example' }));
    expect(policy).toBe([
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
    ].join('; '));
  });

  it('names one origin once when the API and the maker share it', () => {
    expect(connectionPolicy(readSettings({}))).toContain(`connect-src ${DEMO_ORIGIN};`);
  });
});

describe('the English sign-in form\'s service setting', () => {
  it('defaults to a path that the demo server answers', () => {
    expect(readSettings({}).englishSignInUrl).toBe(`${DEMO_ORIGIN}/en/userLogin.php`);
  });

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

  it.each(['not an address', 'ftp://files.example/login', 'https://signin.example/login?username=x', 'https://signin.example/login#x'])(
    'refuses %j',
    (address) => {
      expect(() => readSettings({ ENGLISH_SIGN_IN_URL: address })).toThrow(/ENGLISH_SIGN_IN_URL/);
    },
  );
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

  it.each(['http', '0', '70000', '84.5'])('refuses PORT %j', (port) => {
    expect(() => readSettings({ PORT: port })).toThrow(/PORT must be a port number/);
  });
});
