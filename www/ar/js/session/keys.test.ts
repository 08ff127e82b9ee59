import { describe, expect, it } from 'vitest';
import type { SessionKey } from '@/session/store';
import { homeFeedKey, languageMarkKey, type LegacyKey, studentParentKey } from './keys';

// The compiler's proof that the two clients never share a key: a key of either
// set that the other set also admits makes this line fail the type check.
type Shared = Extract<SessionKey, LegacyKey> | Extract<LegacyKey, SessionKey>;
const noSharedKey: [Shared] extends [never] ? true : false = true;

const CURRENT_KEYS: SessionKey[] = [
  'user',
  'currentStudent',
  'students',
  'schoolSettings',
  'device',
  'NotificationCount',
  'player-id',
  'device_registered',
  'events',
  'homeworks',
  'newsList',
  'ads',
];

describe('storage keys of the earlier client', () => {
  it('share no key with the current client, also at run time', () => {
    expect(noSharedKey).toBe(true);
    const legacyPatterns = [
      /^(id|userlgonid|userID|userName|userType|childrens|gcmid|email|StudentParent)$/,
      /^lang/,
      /^(ar|en)home/,
      /^Sp/,
    ];
    expect(CURRENT_KEYS.filter((key) => legacyPatterns.some((pattern) => pattern.test(key)))).toEqual([]);
  });

  it('builds the keys made of a language and an id', () => {
    expect([languageMarkKey('5012'), homeFeedKey('en', '7301'), studentParentKey('7301')]).toEqual([
      'lang5012',
      'enhome7301',
      'Sp7301',
    ]);
  });
});
