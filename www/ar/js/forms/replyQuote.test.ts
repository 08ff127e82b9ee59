/*
 * Pins the exact lines that `replyQuote` builds from a received message, and how that text behaves
 * once it is a textarea's value.
 */
import { describe, expect, it } from 'vitest';
import { replyQuote } from './replyQuote';

describe('the quoted message a reply starts with', () => {
  it('is these lines exactly, the body as received', () => {
    const quote = replyQuote(
      {
        sender: 'أ. منى',
        creation_datetime: '2017-02-15 10:30:00',
        subject: 'موعد الرحلة',
        body: '<p>تذكير &amp; <script>x()</script></p>\nسطر',
      },
      'سارة',
    );
    expect(quote).toBe(
      [
        '  ',
        '  ',
        '  -----------------------------------------------------',
        '  من :  أ. منى',
        '',
        'التاريخ : 2017-02-15 10:30:00',
        '',
        'الموضوع : موعد الرحلة',
        '',
        'الى : سارة',
        '',
        '  <p>تذكير &amp; <script>x()</script></p>\nسطر',
      ].join('\n'),
    );
    // Index 2, because two indent-only lines stand before the rule. Counting the dashes with
    // `repeat(53)` guards against a slip in the literal above.
    expect(quote.split('\n')[2]).toBe(`  ${'-'.repeat(53)}`);
  });

  it("stands in the field as text: the body's markup neither takes effect nor is escaped twice", () => {
    const field = document.createElement('textarea');
    field.value = replyQuote({ sender: 'x', body: '<b>a</b> &lt;' }, 'y');
    // `&lt;` must still read `&lt;`: setting `value` parses no markup, so the entity stays four
    // characters.
    expect(field.value.endsWith('  <b>a</b> &lt;')).toBe(true);
    expect(field.children).toHaveLength(0);
  });

  it('draws missing or odd members as nothing, a number as its digits', () => {
    // Labels and blank lines stay when their values are missing, so the quote keeps its twelve
    // lines.
    expect(replyQuote({ sender: null, creation_datetime: { date: 'x' }, subject: 12 }, '').split('\n')).toEqual([
      '  ',
      '  ',
      `  ${'-'.repeat(53)}`,
      '  من :  ',
      '',
      'التاريخ : ',
      '',
      'الموضوع : 12',
      '',
      'الى : ',
      '',
      '  ',
    ]);
  });
});
