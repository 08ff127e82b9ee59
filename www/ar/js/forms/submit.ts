// Binds a form's submission, once however often it is asked: checked on submit
// only, the error list shown for an invalid form (which sends nothing), `send`
// run for a valid one. A `send` that returns a promise holds the form while it
// is pending: a second tap in that time sends nothing more. One that returns
// nothing lets every submission be its own (the sign-in page's forms).
import type { MessageModal } from '../ui/messageModal';
import { errorListLines, type FormRules, type ListHeading, validateForm } from './validator';

const bound = new WeakSet<HTMLFormElement>();

export function onValidSubmit(
  form: HTMLFormElement,
  formRules: FormRules,
  heading: ListHeading,
  modal: MessageModal,
  send: (form: HTMLFormElement) => void | Promise<unknown>,
): void {
  if (bound.has(form)) return;
  bound.add(form);
  // The browser's own checks would stand in front of ours.
  form.noValidate = true;
  let pending = false;
  form.addEventListener('submit', (event) => {
    event.preventDefault();
    if (pending) return;
    const invalid = validateForm(form, formRules);
    if (invalid.length > 0) {
      modal.showLines(errorListLines(invalid, heading));
      return;
    }
    const sending = send(form);
    if (!sending) return;
    pending = true;
    form.setAttribute('aria-busy', 'true');
    void sending
      .catch(() => undefined)
      .finally(() => {
        pending = false;
        form.removeAttribute('aria-busy');
      });
  });
}
