// The attachment buttons of the overlays' forms (`file-chooser`: the message,
// reply and homework-answer forms): a tap opens the chooser of the form's own
// first file field, never another form's, and once a file is chosen its name
// shows in the form's attachment row, which is hidden while none is.
import { delegate } from './delegate';

const fileField = (form: HTMLFormElement | null): HTMLInputElement | null =>
  form?.querySelector<HTMLInputElement>('input[type="file"]') ?? null;

export function bindFileChoosers(page: Document): void {
  delegate(page, 'click', '.file-chooser', (event, button) => {
    event.preventDefault();
    fileField(button.closest('form'))?.click();
  });
  delegate(page, 'change', 'form input[type="file"]', (_event, field) => {
    const form = field.closest('form');
    const row = form?.querySelector<HTMLElement>('.attachment-row');
    if (!row || !(field instanceof HTMLInputElement) || field !== fileField(form)) return;
    const names = Array.from(field.files ?? [], (file) => file.name);
    row.textContent = names.join('، ');
    row.hidden = names.length === 0;
  });
}
