/*
 * Checks the way from a directory reply to the stored school record: reading the list, taking the
 * section from the DNS name, and building the settings. Malformed replies must end in an empty
 * list and not in an exception.
 */
import { describe, expect, it } from 'vitest';
import { buildSchoolSettings, schoolList, schoolPath } from './schoolDirectory';

describe('school directory reply', () => {
  const zelvani = { SchoolDNS: 'zelvani.example', SchoolName: 'Z', SchoolID: 1 };

  it('lists the schools in the order received, with every member kept', () => {
    const tavrosk = { SchoolDNS: 'tavrosk.example', SchoolName: 'T' };
    expect(schoolList({ results: { Schools: [zelvani, tavrosk] } })).toEqual([zelvani, tavrosk]);
  });

  // Several rows put a valid school in the wrong place, so a reader that was lax about the shape
  // would return it and fail the row.
  it.each([
    ['a text', '<html>down</html>'],
    ['null', null],
    ['a list', [zelvani]],
    ['no results', { success: true }],
    ['results as a list', { results: [zelvani] }],
    ['no Schools', { results: {} }],
    ['Schools as an object', { results: { Schools: zelvani } }],
    ['Schools as a text', { results: { Schools: 'zelvani.example' } }],
  ])('a reply of another shape (%s) lists none', (_, reply) => {
    expect(schoolList(reply)).toEqual([]);
  });

  it('passes over entries that are no school record or have no DNS name as a text', () => {
    expect(
      schoolList({ results: { Schools: [null, 'x', [zelvani], { SchoolName: 'no dns' }, { SchoolDNS: 7 }, zelvani] } }),
    ).toEqual([zelvani]);
  });
});

describe('school path', () => {
  // The dot must come after at least one character: "localschool" has none and ".example" has it
  // at index 0, so both give an empty path. Letter case is kept.
  it.each([
    ['zelvani.example', 'zelvani'],
    ['tavrosk.schools.example.org', 'tavrosk'],
    ['localschool', ''],
    ['.example', ''],
    ['', ''],
    ['Zelvani.example', 'Zelvani'],
  ])('%j gives %j', (dns, path) => {
    expect(schoolPath(dns)).toBe(path);
  });

  // Compares JSON text because toEqual would not notice a change in member order.
  it('makes the stored record of the chosen school, members in order', () => {
    expect(JSON.stringify(buildSchoolSettings({ SchoolDNS: 'pellomar.a.b', SchoolName: 'مدرسة بيلومار' }))).toBe(
      '{"dns":"pellomar.a.b","path":"pellomar","schoolName":"مدرسة بيلومار"}',
    );
  });
});
