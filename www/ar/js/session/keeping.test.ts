import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keepAll, keepOrForget } from './keeping';
import type { LegacyKey } from './keys';

const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
let errors: ReturnType<typeof vi.spyOn>;

/** A storage that refuses the keys named, and those only, from now on. */
function refusing(...keys: string[]) {
  const setItem = Storage.prototype.setItem;
  vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key: string, value: string) {
    if (keys.includes(key)) throw full;
    setItem.call(this, key, value);
  });
}
const stored = () => Object.fromEntries(Object.entries(localStorage));

beforeEach(() => {
  localStorage.clear();
  errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('writes that the storage may refuse', () => {
  const entries: [LegacyKey, string][] = [
    ['id', '7302'],
    ['userName', 'عمر'],
    ['email', 'o@x.test'],
  ];

  it('all or none: what was written before the refusal gets its earlier text back, or goes', () => {
    localStorage.setItem('id', '7301');
    refusing('email');
    expect(keepAll('the child switch', entries)).toBe(false);
    expect(stored()).toEqual({ id: '7301' });
    expect(errors).toHaveBeenCalledWith('the child switch could not be kept', full);
  });

  it('all, and no line on the console, when the storage takes them', () => {
    expect(keepAll('the child switch', entries)).toBe(true);
    expect(stored()).toEqual({ id: '7302', userName: 'عمر', email: 'o@x.test' });
    expect(errors).not.toHaveBeenCalled();
  });

  it('a text refused forgets the one kept before; one taken replaces it', () => {
    localStorage.setItem('arhome7301', '{"old":1}');
    localStorage.setItem('enhome7301', '{"old":2}');
    expect(keepOrForget('the home feed', 'enhome7301', '{"new":2}')).toBe(true);
    refusing('arhome7301');
    expect(keepOrForget('the home feed', 'arhome7301', '{"new":1}')).toBe(false);
    expect(stored()).toEqual({ enhome7301: '{"new":2}' });
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('the home feed could not be kept'), full);
  });
});
