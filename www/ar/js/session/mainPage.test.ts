import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keepPageLanguage, keepStudentParent, pageLanguage, storedStudentParent, switchToChild } from './mainPage';
import { storedChildren } from './store';

beforeEach(() => localStorage.clear());
afterEach(() => vi.restoreAllMocks());
const stored = () => Object.fromEntries(Object.entries(localStorage));

const CHILDREN = {
  status: '100',
  message: 'succes',
  response: [{ id: 7301, userName: 'سارة' }, { id: '7302', userName: 'عمر' }, { userName: 'بلا رقم' }],
};

describe('what the main page keeps', () => {
  it.each([
    ['en', 'en'],
    ['ar', 'ar'],
    ['EN', 'ar'],
    [null, 'ar'],
  ])('a language mark %j for the current student: the page is %s', (mark, language) => {
    localStorage.setItem('id', '7301');
    if (mark !== null) localStorage.setItem('lang7301', mark);
    localStorage.setItem('lang9001', 'en');
    expect(pageLanguage()).toBe(language);
  });

  it('keeps a profile reply as the profile form does: pusername added, the reply, the response and the e-mail', () => {
    localStorage.setItem('id', '7301');
    const reply = {
      status: '100',
      message: 'succes',
      response: { username: 'خالد', email: 'k@x.test', mobile: '079' },
    };
    expect(keepStudentParent(reply)).toBe('خالد');
    const response = { username: 'خالد', email: 'k@x.test', mobile: '079', pusername: 'خالد' };
    expect(stored()).toEqual({
      id: '7301',
      Sp7301: JSON.stringify({ ...reply, response }),
      StudentParent: JSON.stringify(response),
      email: 'k@x.test',
    });
    expect(storedStudentParent()).toEqual(response);
  });

  it('switches to one of the stored children only, by its id as text or number', () => {
    localStorage.setItem('childrens', JSON.stringify(CHILDREN));
    localStorage.setItem('id', '7301');
    expect(storedChildren().map((c) => c.id)).toEqual(['7301', '7302']);
    expect(switchToChild('9999')).toBe(false);
    expect(switchToChild('')).toBe(false);
    expect(localStorage.getItem('id')).toBe('7301');
    expect(switchToChild('7302')).toBe(true);
    expect([localStorage.getItem('id'), localStorage.getItem('userName')]).toEqual(['7302', 'عمر']);
  });

  it('a storage that refuses changes none of its keys: profile, child switch and language as they were', () => {
    localStorage.setItem('childrens', JSON.stringify(CHILDREN));
    localStorage.setItem('id', '7301');
    localStorage.setItem('userName', 'سارة');
    localStorage.setItem('StudentParent', '{"username":"قديم"}');
    const before = stored();
    const setItem = Storage.prototype.setItem;
    // Full for the second text of each: the first is taken, then has to be put back.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
      if (['email', 'userName', 'lang7301'].includes(key)) throw new DOMException('full', 'QuotaExceededError');
      setItem.call(this, key, value);
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reply = { status: '100', message: 'succes', response: { username: 'خالد', email: 'k@x.test' } };
    expect(keepStudentParent(reply)).toBe('خالد');
    expect(switchToChild('7302')).toBe(false);
    expect(keepPageLanguage('en')).toBe(false);
    expect(stored()).toEqual(before);
    expect(console.error).toHaveBeenCalledTimes(3);
  });
});
