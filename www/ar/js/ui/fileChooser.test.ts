/*
 * Tests the file buttons through events on a live DOM. The listeners are bound to the document
 * once; each test then writes two fresh forms into the body, and `choose` plays the user's pick.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { bindFileChoosers } from './fileChooser';

// Once is enough, as the document outlives each new body. Binding before each test would add
// further listeners, and one tap would then click the field more than once.
beforeAll(() => bindFileChoosers(document));

function twoForms() {
  document.body.innerHTML = `
    <form id="one"><input type="file" name="attachment" hidden><input type="file" name="attachment_file" hidden><p class="attachment-row" hidden></p><button type="button" class="file-chooser">المرفقات</button></form>
    <form id="two"><input type="file" name="attachment" hidden><p class="attachment-row" hidden></p><button type="button" class="file-chooser">المرفقات</button></form>`;
  const field = (form: string, name = 'attachment') =>
    document.querySelector<HTMLInputElement>(`#${form} input[name="${name}"]`)!;
  const row = (form: string) => document.querySelector<HTMLElement>(`#${form} .attachment-row`)!;
  return { field, row };
}

function choose(field: HTMLInputElement, names: string[]): void {
  // Defined on the element itself, over the inherited read-only `files`; `configurable` lets a
  // second `choose` on the same field define it again.
  Object.defineProperty(field, 'files', { configurable: true, value: names.map((name) => new File(['x'], name)) });
  // It has to bubble, because the listener sits on the document.
  field.dispatchEvent(new Event('change', { bubbles: true }));
}

describe('the attachment buttons of the forms', () => {
  it("open the chooser of their own form's first file field, never another form's", () => {
    const { field } = twoForms();
    const clicks = ['one', 'two'].map((form) => vi.spyOn(field(form), 'click').mockImplementation(() => undefined));
    const other = vi.spyOn(field('one', 'attachment_file'), 'click').mockImplementation(() => undefined);
    document.querySelector<HTMLButtonElement>('#two .file-chooser')!.click();
    expect(clicks.map((click) => click.mock.calls.length)).toEqual([0, 1]);
    expect(other).not.toHaveBeenCalled();
  });

  it("show the chosen file's name in the form's attachment row, hidden again when none is chosen", () => {
    const { field, row } = twoForms();
    // The name carries tags on purpose: zero children shows that it was written as text.
    choose(field('one'), ['درس <b>1</b>.pdf']);
    expect([row('one').hidden, row('one').textContent, row('one').children.length]).toEqual([
      false,
      'درس <b>1</b>.pdf',
      0,
    ]);
    expect(row('two').hidden).toBe(true);
    choose(field('one'), []);
    expect(row('one').hidden).toBe(true);
  });
});
