/*
 * Checks how `recordLink` turns a row's values into a named route: numbers become texts, and a
 * value with no text either drops the link or, for an unread parameter, becomes a dash.
 */
import { describe, expect, it } from 'vitest';
import { recordLink } from './links';

describe('row links', () => {
  it('builds a named route with every parameter as a text', () => {
    expect(
      recordLink('single_absence', { id: 7301, schoolid: '3', schoolyearid: 12, absencedate: '2025-01-20' }),
    ).toEqual({
      name: 'single_absence',
      params: { id: '7301', schoolid: '3', schoolyearid: '12', absencedate: '2025-01-20' },
    });
  });

  it.each([[''], [null], [undefined], [{}], [Number.NaN]])('a parameter of %j leaves the row without a link', (id) => {
    expect(recordLink('single_mark', { id })).toBeNull();
  });

  it('0 is an id like any other', () => {
    expect(recordLink('single_mark', { id: 0 })).toEqual({ name: 'single_mark', params: { id: '0' } });
  });

  it('fills an empty parameter that the target does not read, and keeps the link', () => {
    expect(recordLink('single_homework', { id: 603, subject: '', teacher: null }, ['subject', 'teacher'])).toEqual({
      name: 'single_homework',
      params: { id: '603', subject: '-', teacher: '-' },
    });
    // Only the parameters named as unread are filled. The empty `id` is not among them, so the
    // link is refused although the other two have texts.
    expect(recordLink('single_homework', { id: '', subject: 'Math', teacher: 'T' }, ['subject', 'teacher'])).toBeNull();
  });
});
