/*
 * Checks the chips as built from plain names and as put in place of a read-only field, where the
 * form must go on sending the field's value.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { chipList, showAsChips } from './tagChips';

beforeEach(() => document.body.replaceChildren());

describe('tag chips', () => {
  it('one chip per name, as text: markup in a name stays letters', () => {
    const list = chipList(['أ. منى', '<img src=x onerror=alert(1)>']);
    expect(Array.from(list.children, (chip) => [chip.tagName, chip.className, chip.textContent])).toEqual([
      ['LI', 'tag-chip', 'أ. منى'],
      ['LI', 'tag-chip', '<img src=x onerror=alert(1)>'],
    ]);
    expect(list.querySelector('img')).toBeNull();
  });

  it('a read-only field shows its value as a chip named by its label; the field stays in the form, hidden, with its value', () => {
    document.body.innerHTML =
      '<form><label for="to">الى</label><input id="to" name="email_to" class="tag-chips" value="أ. منى" readonly></form>';
    const field = document.getElementById('to') as HTMLInputElement;
    showAsChips(field);
    // The second call finds the field already handled and returns, so one list stands after it.
    showAsChips(field);
    const lists = document.querySelectorAll('.tag-chip-list');
    expect(lists).toHaveLength(1);
    expect(lists[0]!.getAttribute('aria-label')).toBe('الى');
    expect(lists[0]!.textContent).toBe('أ. منى');
    expect(field.hidden).toBe(true);
    // Neither `hidden` nor `readonly` keeps a field out of the form data; `disabled` would.
    expect(Array.from(new FormData(field.form!))).toEqual([['email_to', 'أ. منى']]);
  });

  it('an empty field shows no chip', () => {
    document.body.innerHTML = '<input class="tag-chips" value="" readonly>';
    // An empty value makes an empty list, not a blank chip.
    showAsChips(document.querySelector('input')!);
    expect(document.querySelectorAll('.tag-chip')).toHaveLength(0);
  });
});
