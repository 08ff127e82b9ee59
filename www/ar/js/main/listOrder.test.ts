/*
 * Pins how the homework list is sorted and the marks list filtered, and how the sort modal's raw
 * values become an order. Small lists of records with short ids go through `sortHomework` and
 * `filterMarks`, and the ids that come out are compared, in order, with those a table row expects.
 * The fixtures are shared between rows without copying, which works because both functions hand
 * back a new array. Beside ordinary records the lists hold values of the wrong type and entries
 * that are no records, since what cannot be read has to count as missing and must not throw.
 */
import { describe, expect, it } from 'vitest';
import { type HomeworkOrder, type MarksFilter, filterMarks, readOrder, sortHomework } from './listOrder';

/**
 * Reads `id` off each entry and would throw on null or undefined, so the tests with such entries
 * compare whole lists instead.
 */
const ids = (list: unknown[]) => list.map((record) => (record as { id: string }).id);

describe('the homework order', () => {
  // Marks 9 and 10 order differently as text and as numbers. Records c and d end one minute apart:
  // `dateRank` gives 202501010800 and 202501010759, so d comes first. The empty mark of a ranks
  // null, while the "0" of d is a real mark of 0.
  const HOMEWORK = [
    { id: 'a', subject_name: 'العلوم', end_date: '2025-02-16 12:00:00', student_mark: '', answer: '' },
    { id: 'b', subject_name: 'الرياضيات', end_date: '2024-12-31 23:59:00', student_mark: '9', answer: 'أرفقت التقرير' },
    { id: 'c', subject_name: 'اللغة العربية', end_date: '2025-01-01 08:00:00', student_mark: '10', answer: 'الإجابة' },
    { id: 'd', subject_name: 'التربية الفنية', end_date: '2025-01-01 07:59:00', student_mark: '0', answer: '' },
  ];

  // A descending row is not always the ascending one reversed. Null ranks are dealt with before
  // the direction's sign is applied, so a stays last by mark both ways, and equal ranks keep their
  // list order. Reversing the answers' a, d, b, c would give c, b, d, a; the stable sort gives b,
  // c, a, d.
  it.each<[string, HomeworkOrder, string[]]>([
    ['subject, in Arabic alphabetical order', { key: 'subject_name', direction: 'asc' }, ['d', 'b', 'a', 'c']],
    ['subject, backwards', { key: 'subject_name', direction: 'desc' }, ['c', 'a', 'b', 'd']],
    ['end date, earliest first, to the minute', { key: 'end_date', direction: 'asc' }, ['b', 'd', 'c', 'a']],
    ['end date, latest first', { key: 'end_date', direction: 'desc' }, ['a', 'c', 'd', 'b']],
    [
      'mark as a number, not as text (9 before 10), 0 a mark like any other',
      { key: 'student_mark', direction: 'asc' },
      ['d', 'b', 'c', 'a'],
    ],
    ['mark, highest first; no mark still last', { key: 'student_mark', direction: 'desc' }, ['c', 'b', 'd', 'a']],
    ["not answered first, ties in the server's order", { key: 'answer', direction: 'asc' }, ['a', 'd', 'b', 'c']],
    ["answered first, ties still in the server's order", { key: 'answer', direction: 'desc' }, ['b', 'c', 'a', 'd']],
  ])('%s', (_, order, expected) => {
    expect(ids(sortHomework(HOMEWORK, order))).toEqual(expected);
  });

  // The sort runs on an array of record and rank pairs built inside `sortHomework`. The caller's
  // array must keep its order, because ties in a later sort fall back on it.
  it('leaves the list it was given as it was', () => {
    const list = [...HOMEWORK];
    sortHomework(list, { key: 'end_date', direction: 'asc' });
    expect(list).toEqual(HOMEWORK);
  });

  // Each list holds records ranking alike (x1, x2), records with no value and records whose value is of a wrong type.
  it.each<[string, HomeworkOrder['key'], unknown[], string[], string[]]>([
    [
      'subject: empty, blank, absent, a number, an object',
      'subject_name',
      [
        { id: 'n1', subject_name: '' },
        { id: 'x1', subject_name: 'ب' },
        { id: 'n2', subject_name: '  ' },
        { id: 'n3' },
        { id: 'x2', subject_name: 'ب' },
        { id: 'n4', subject_name: { ar: 'أ' } },
        { id: 'y', subject_name: 'أ' },
      ],
      ['y', 'x1', 'x2', 'n1', 'n2', 'n3', 'n4'],
      ['x1', 'x2', 'y', 'n1', 'n2', 'n3', 'n4'],
    ],
    [
      'end date: no digits, too few runs, absent, a number, a list',
      'end_date',
      [
        { id: 'n1', end_date: 'غدا' },
        { id: 'x1', end_date: '2025-01-02' },
        { id: 'n2', end_date: '2025-01' },
        { id: 'n3' },
        { id: 'x2', end_date: '2025-01-02 00:00:00' },
        { id: 'n4', end_date: 20250101 },
        { id: 'n5', end_date: ['2025', '1', '1'] },
        { id: 'y', end_date: '2025-01-01' },
      ],
      ['y', 'x1', 'x2', 'n1', 'n2', 'n3', 'n4', 'n5'],
      ['x1', 'x2', 'y', 'n1', 'n2', 'n3', 'n4', 'n5'],
    ],
    [
      'mark: empty, a word, absent, null, a flag, an object; numbers as numbers or texts alike',
      'student_mark',
      [
        { id: 'n1', student_mark: '' },
        { id: 'x1', student_mark: 7 },
        { id: 'n2', student_mark: 'غائب' },
        { id: 'n3' },
        { id: 'n4', student_mark: null },
        { id: 'x2', student_mark: ' 7 ' },
        { id: 'n5', student_mark: true },
        { id: 'n6', student_mark: { mark: 9 } },
        { id: 'y', student_mark: '6.5' },
      ],
      ['y', 'x1', 'x2', 'n1', 'n2', 'n3', 'n4', 'n5', 'n6'],
      ['x1', 'x2', 'y', 'n1', 'n2', 'n3', 'n4', 'n5', 'n6'],
    ],
    [
      'answer: blank, absent, null and an object are not answered; a number is',
      'answer',
      [
        { id: 'x1', answer: 'نعم' },
        { id: 'n1', answer: '  ' },
        { id: 'n2' },
        { id: 'x2', answer: 3 },
        { id: 'n3', answer: null },
        { id: 'n4', answer: { file: 'x' } },
      ],
      ['n1', 'n2', 'n3', 'n4', 'x1', 'x2'],
      ['x1', 'x2', 'n1', 'n2', 'n3', 'n4'],
    ],
  ])('%s', (_, key, list, ascending, descending) => {
    // For subject, date and mark the n records come last both ways, in list order, since two null
    // ranks compare as 0. Answers have no null rank: n records rank 0 and x records 1, so the two
    // groups swap with the direction. Among the dates, x1 has no time and x2 has midnight; a
    // missing hour counts as 0, so both rank 202501020000 and tie.
    expect(ids(sortHomework(list, { key, direction: 'asc' }))).toEqual(ascending);
    expect(ids(sortHomework(list, { key, direction: 'desc' }))).toEqual(descending);
  });

  it('records that are no records go last, and nothing throws', () => {
    const list = [
      null,
      { id: 'a', subject_name: 'ب', student_mark: '1', end_date: '2025-01-01', answer: 'نعم' },
      'x',
      7,
      [],
      undefined,
    ];
    // An unreadable value ranks null under these three keys, so the one real record leads even
    // when descending.
    for (const key of ['subject_name', 'end_date', 'student_mark'] as const) {
      expect(sortHomework(list, { key, direction: 'desc' })).toEqual([list[1], null, 'x', 7, [], undefined]);
    }
    // Under the answer key an entry without an answer ranks 0, just like unanswered homework, so
    // ascending order puts the real record, ranked 1, at the end.
    expect(sortHomework(list, { key: 'answer', direction: 'asc' })).toEqual([null, 'x', 7, [], undefined, list[1]]);
  });

  // Key and direction fall back separately, and both are matched exactly: "DESC" in capitals is
  // not "desc" and so means ascending, and the number 1 matches no key.
  it.each([
    ['end_date', 'desc', { key: 'end_date', direction: 'desc' }],
    ['answer', 'asc', { key: 'answer', direction: 'asc' }],
    ['homework_name', 'up', { key: 'subject_name', direction: 'asc' }],
    [undefined, null, { key: 'subject_name', direction: 'asc' }],
    [1, 'DESC', { key: 'subject_name', direction: 'asc' }],
  ])("the modal's values %j and %j are the order %j", (key, direction, order) => {
    expect(readOrder(key, direction)).toEqual(order);
  });
});

describe('the marks filter', () => {
  // Ids are numbers in b and text elsewhere, and both must match a choice given as text. `dayRank`
  // drops the time, so a ranks 20250205 and b, at 23:59 the day before, 20250204. Record d has
  // values that cannot be read, and e has none.
  const MARKS = [
    { id: 'a', subject_id: '1', exam_type_id: '2', exam_date: '2025-02-05 08:00:00' },
    { id: 'b', subject_id: 2, exam_type_id: 1, exam_date: '2025-02-04 23:59:00' },
    { id: 'c', subject_id: '1', exam_type_id: '1', exam_date: '2025-02-12' },
    { id: 'd', subject_id: null, exam_type_id: { id: '1' }, exam_date: 'قريبا' },
    { id: 'e' },
  ];
  // A row names just the choices it makes; the rest come from here as the empty text, which
  // switches their check off.
  const ALL: MarksFilter = { subject: '', type: '', from: '' };

  // A mark must pass all the choices made: type 1 keeps b and c, then the first day 2025-02-05
  // drops b. A first day of "x" has no rank, so the date check is skipped and even the undated d
  // and e stay.
  it.each<[string, Partial<MarksFilter>, string[]]>([
    ['nothing chosen: every mark, in order', {}, ['a', 'b', 'c', 'd', 'e']],
    ['a subject, by its id', { subject: '1' }, ['a', 'c']],
    ['a subject id as text matches a number', { subject: '2' }, ['b']],
    ['an exam type, its id as a number or a text', { type: '1' }, ['b', 'c']],
    [
      'a span: a mark on its first day is kept, one a minute before it is not, one with no date neither',
      { from: '2025-02-05' },
      ['a', 'c'],
    ],
    ['the first day read by its digits, whatever the separators', { from: '2025/2/5' }, ['a', 'c']],
    ['a span and a type together', { type: '1', from: '2025-02-05' }, ['c']],
    ['subject, type and span together', { subject: '1', type: '2', from: '2025-02-01' }, ['a']],
    ['choices no mark meets: none', { subject: '2', type: '2' }, []],
    ['a subject no mark has', { subject: '9' }, []],
    ['a first day that is no date filters nothing', { from: 'x' }, ['a', 'b', 'c', 'd', 'e']],
  ])('%s', (_, chosen, expected) => {
    expect(ids(filterMarks(MARKS, { ...ALL, ...chosen }))).toEqual(expected);
  });

  it('records that are no records pass only when nothing is chosen', () => {
    const list = [null, 'x', MARKS[0]];
    expect(filterMarks(list, ALL)).toEqual(list);
    expect(filterMarks(list, { ...ALL, subject: '1' })).toEqual([MARKS[0]]);
    expect(filterMarks(list, { ...ALL, from: '2025-01-01' })).toEqual([MARKS[0]]);
  });
});
