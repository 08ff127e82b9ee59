import { describe, expect, it } from 'vitest';
import { legacyAddress, pathObjectText, type PathMembers } from './path';

const BASE = 'https://legacy.school.test/api/';
const HOSTILE = 'a/b#c%d?e"f\\g كلمة';

/** The segments after "/api/" and the path object read back as the server reads it. */
function asServerReads(address: string) {
  const path = new URL(address).pathname;
  const segments = path.slice('/api/'.length).split('/');
  return { segments, object: JSON.parse(decodeURIComponent(segments[3] ?? '')) as Record<string, unknown> };
}

describe('path object', () => {
  it.each<[string, PathMembers, string]>([
    [
      'members in the order given, not sorted',
      [
        ['version', '1'],
        ['userID', '2001'],
        ['APIKey', '418265'],
      ],
      '{"version":"1","userID":"2001","APIKey":"418265"}',
    ],
    [
      'names that look like numbers keep their place',
      [
        ['b', 'x'],
        ['2', 'y'],
        ['1', 'z'],
      ],
      '{"b":"x","2":"y","1":"z"}',
    ],
    [
      'quotes, backslashes and control characters escaped by JSON',
      [['password', 'q"b\\n\n\t']],
      '{"password":"q\\"b\\\\n\\n\\t"}',
    ],
    ['an empty object', [], '{}'],
  ])('%s', (_, members, text) => {
    expect(pathObjectText(members)).toBe(text);
  });
});

describe('request address', () => {
  it('keeps a hostile password inside one segment and inside its value', () => {
    const address = legacyAddress(BASE, 'user', 'en', 'logIn', [
      ['version', '1'],
      ['userID', '2001'],
      ['password', HOSTILE],
      ['APIKey', '418265'],
      ['gcmid', 'null'],
    ]);
    expect(address.startsWith('https://legacy.school.test/api/user/en/logIn/')).toBe(true);
    expect(address).not.toMatch(/[#?"\\ ]/);
    const { segments, object } = asServerReads(address);
    expect(segments).toHaveLength(4);
    expect(object).toEqual({ version: '1', userID: '2001', password: HOSTILE, APIKey: '418265', gcmid: 'null' });
    expect(Object.keys(object)).toEqual(['version', 'userID', 'password', 'APIKey', 'gcmid']);
  });

  it.each(['/', '#', '%', '?', '%2F', '..', 'a/../../etc'])('the value %j changes no segment', (value) => {
    const { segments, object } = asServerReads(
      legacyAddress(BASE, 'user', 'ar', 'registerStudent', [['userID', value]]),
    );
    expect(segments.slice(0, 3)).toEqual(['user', 'ar', 'registerStudent']);
    expect(segments).toHaveLength(4);
    expect(object.userID).toBe(value);
  });
});
