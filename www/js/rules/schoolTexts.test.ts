/*
 * Covers the small text rules of the news, calendar and FAQ screens, with most cases placed at a
 * cut. Lengths are UTF-16 units, so the samples include Arabic letters, markup and a surrogate
 * pair.
 */
import { describe, expect, it } from 'vitest';
import { eventDateLine, faqHeaderName, faqRole, previewText } from './schoolTexts';

describe('school texts', () => {
  const thirty = 'خبر قصير من ثلاثين حرفاً تماما';
  // The letter changes exactly at unit 50, so a cut that is off by one shows at once.
  const eighty = 'أ'.repeat(50) + 'ب'.repeat(30);

  // In the emoji row the pair takes units 50 and 51; cutting between them would leave half a
  // character, so the preview stops at 49.
  it.each([
    ['a short text whole', thirty, thirty],
    ['a long one cut at 50 units', eighty, 'أ'.repeat(50)],
    ['markup as typed, a tag cut where the 50th unit falls', `${'x'.repeat(45)}<b>bold</b>`, `${'x'.repeat(45)}<b>bo`],
    ['a number in decimal', 15, '15'],
    ['a character of two units not split at the cut', `${'x'.repeat(49)}😀`, 'x'.repeat(49)],
    ['nothing for null', null, ''],
    ['nothing for an object', { text: 'x' }, ''],
  ])('a preview shows %s', (_, content, shown) => {
    expect(previewText(content)).toBe(shown);
  });

  // Without a readable date both halves are empty but the bars and blanks remain, giving " |  |".
  it.each([
    [{ date: '2017-05-03 10:30:00' }, '2017-05-03 | 10:30 |'],
    [null, ' |  |'],
    [{ date: 5 }, ' |  |'],
  ])('the event line of %j is %j', (date, line) => {
    expect(eventDateLine(date)).toBe(line);
  });

  // The name is 22 units long, so the 20-unit cut drops its last two letters.
  const child = { StudentID: 1, StudentFullname: 'عبد الرحمن محمد الخطيب' };
  it.each([
    [
      'a parent: the child, cut after 20 units',
      { user: { isParent: 1, name: 'P' }, currentStudent: child },
      1,
      'عبد الرحمن محمد الخط',
    ],
    [
      'a parent stored with "0": still a parent',
      { user: { isParent: '0', name: 'P' }, currentStudent: child },
      1,
      'عبد الرحمن محمد الخط',
    ],
    ['a parent without a child: empty', { user: { isParent: true, name: 'P' }, currentStudent: null }, 1, ''],
    ['a student: the own name', { user: { isParent: 0, name: 'سارة خالد' }, currentStudent: child }, 0, 'سارة خالد'],
    [
      'a student of exactly 20 units: whole',
      { user: { isParent: false, name: 'x'.repeat(20) }, currentStudent: null },
      0,
      'x'.repeat(20),
    ],
    [
      'a student of 21 units: one lost',
      { user: { isParent: null, name: 'x'.repeat(21) }, currentStudent: null },
      0,
      'x'.repeat(20),
    ],
  ])('the FAQ of %s', (_, session, role, name) => {
    // The role is checked along with the name because it decides whose name is taken; the text "0"
    // counts as a parent flag.
    expect(faqRole(session)).toBe(role);
    expect(faqHeaderName(session)).toBe(name);
  });
});
