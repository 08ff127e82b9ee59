/*
 * Builds a form with a three-entry choice list, turns the list into a picker and works its check
 * boxes and the Escape key. Results are checked on two sides: what the picker's label shows, and
 * what `FormData` collects from the form. The two agree because a box's change sets its option's
 * `selected`, and the label is then redrawn from the list's selected options.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { RECIPIENTS_PROMPT, recipientPicker } from './recipientPicker';

/**
 * `selected` holds the option values chosen in the markup, before the picker is made. The third
 * name has its `<` escaped, so the option's text contains the letters `<b>` and no element.
 */
function page(selected: string[] = []) {
  document.body.innerHTML = `<form>
    <label for="email_to">الى</label>
    <select id="email_to" name="email_to" class="email_to_send" multiple>
      ${[
        ['31', 'أ. منى'],
        ['12', 'الادارة'],
        ['58', '<b>المرشد</b>'],
      ]
        .map(
          ([value, text]) =>
            `<option value="${value}"${selected.includes(value!) ? ' selected' : ''}>${text!.replace(/</g, '&lt;')}</option>`,
        )
        .join('')}
    </select>
  </form>`;
  const select = document.querySelector('select')!;
  recipientPicker(select);
  const picker = document.querySelector<HTMLDetailsElement>('details.recipient-picker')!;
  return {
    select,
    picker,
    summary: picker.querySelector('summary')!,
    boxes: Array.from(picker.querySelectorAll<HTMLInputElement>('input[type=checkbox]')),
    // Functions, because the label's content is replaced at every change; the elements above stay
    // the same ones.
    label: () => picker.querySelector('summary')!.textContent,
    sent: () => new FormData(select.form!).getAll('email_to'),
  };
}

beforeEach(() => document.body.replaceChildren());

describe('the recipient picker', () => {
  it('shows the prompt while nothing is chosen; the list stays in the form, hidden, sending nothing', () => {
    const { select, picker, boxes, label, sent } = page();
    expect(label()).toBe(RECIPIENTS_PROMPT);
    expect(RECIPIENTS_PROMPT).toBe('اختر الجهة المرسلة');
    expect([select.hidden, select.multiple, select.name, select.form !== null]).toEqual([true, true, 'email_to', true]);
    expect(picker.open).toBe(false);
    // The boxes carry no name, so ticked ones add nothing to the form beside the list.
    expect(boxes.map((box) => [box.checked, box.name, box.parentElement?.textContent])).toEqual([
      [false, '', 'أ. منى'],
      [false, '', 'الادارة'],
      [false, '', '<b>المرشد</b>'],
    ]);
    expect(picker.querySelector('b')).toBeNull();
    expect(sent()).toEqual([]);
  });

  it("each box chooses its entry; the label shows the chosen names and the form sends them in the list's order", () => {
    const { picker, boxes, label, sent } = page();
    // Ticked third, then first; chips and form data still come out first, third, since both follow
    // the options' order.
    boxes[2]!.click();
    boxes[0]!.click();
    expect(Array.from(picker.querySelectorAll('summary .tag-chip'), (chip) => chip.textContent)).toEqual([
      'أ. منى',
      '<b>المرشد</b>',
    ]);
    expect(sent()).toEqual(['31', '58']);
    boxes[0]!.click();
    boxes[2]!.click();
    expect(label()).toBe(RECIPIENTS_PROMPT);
    expect(sent()).toEqual([]);
  });

  it('starts from the entries the list has chosen', () => {
    const { boxes, sent, picker } = page(['12']);
    expect(boxes.map((box) => box.checked)).toEqual([false, true, false]);
    expect(picker.querySelector('summary')!.textContent).toBe('الادارة');
    expect(sent()).toEqual(['12']);
  });

  it("is named by the field's label and what it shows; Escape folds the list away and leaves the focus on its label", () => {
    const { picker, summary, boxes } = page();
    // The label has no id in the markup; the picker gives it one, numbered by a running count, so
    // the id is read here, not spelled out.
    const labelId = document.querySelector('label')!.id;
    const [first, state] = summary.getAttribute('aria-labelledby')!.split(' ');
    expect(first).toBe(labelId);
    expect(document.getElementById(state!)?.textContent).toBe(RECIPIENTS_PROMPT);
    expect(picker.querySelector('fieldset')!.getAttribute('aria-labelledby')).toBe(labelId);
    // Escape is acted on only while the picker is open.
    picker.open = true;
    boxes[1]!.focus();
    boxes[1]!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }));
    expect(picker.open).toBe(false);
    expect(document.activeElement).toBe(summary);
  });

  it('is made once however often it is asked', () => {
    const { select } = page();
    // `page` has made the picker already, so this second call returns at once.
    recipientPicker(select);
    expect(document.querySelectorAll('.recipient-picker')).toHaveLength(1);
  });
});
