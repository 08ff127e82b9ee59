// Binds a form's submission, once: checked on submit only, the error list shown
// for an invalid form (which sends nothing), `send` run for a valid one. Every
// submission is its own: a second tap while a request is out sends again.
import type { MessageModal } from '../ui/messageModal';
import { errorListLines, type FormRules, type ListHeading, validateForm } from './validator';

export function onValidSubmit(
  form: HTMLFormElement,
  formRules: FormRules,
  heading: ListHeading,
  modal: MessageModal,
  send: (form: HTMLFormElement) => void,
): void {
  // The browser's own checks would stand in front of ours.
  form.noValidate = true;
  form.addEventListener('submit', (event) => {
    event.preventDefault();
    const invalid = validateForm(form, formRules);
    if (invalid.length > 0) modal.showLines(errorListLines(invalid, heading));
    else send(form);
  });
}
