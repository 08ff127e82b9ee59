// Prepares what the detail overlays hold once one has been filled: the widgets
// and the four forms. The main page calls it after each filling; it waits
// 300 ms, then works on what `root` holds at that moment. Everything is
// prepared once: called again, it leaves what it has prepared as it is, so one
// tap sends one request.
import '../widgetStyle';
import { accordion } from '../widgets/accordion';
import { recipientPicker } from '../widgets/recipientPicker';
import { slider } from '../widgets/slider';
import { showAsChips } from '../widgets/tagChips';
import { readStoredEmail } from '../session/formRecords';
import type { FormDeps } from './formDeps';
import { sendHomeworkAnswer } from './homeworkAnswer';
import { HOMEWORK_ANSWER_RULES, NEW_MESSAGE_RULES, PROFILE_RULES, REPLY_RULES } from './mainPageForms';
import { submitProfile } from './profileForm';
import { newMessage, replyMessage, sendMessage } from './sendMessage';
import { onValidSubmit } from './submit';
import type { FormRules } from './validator';

export type { FormDeps } from './formDeps';

export const FORMS_DELAY_MS = 300;

interface OverlayForm {
  id: string;
  rules: FormRules;
  send(form: HTMLFormElement, deps: FormDeps): Promise<void>;
}

const FORMS: readonly OverlayForm[] = [
  { id: 'edit_parent_form', rules: PROFILE_RULES, send: submitProfile },
  { id: 'new_email_form', rules: NEW_MESSAGE_RULES, send: (form, deps) => sendMessage(form, newMessage(form), deps) },
  { id: 'new_email_form_reply', rules: REPLY_RULES, send: (form, deps) => sendMessage(form, replyMessage(form), deps) },
  { id: 'upload-hw-form', rules: HOMEWORK_ANSWER_RULES, send: sendHomeworkAnswer },
];

const prepared = new WeakSet<HTMLFormElement>();

/** The stored e-mail in the profile form's field; a field with nothing stored keeps what the overlay gave it. */
function fillStoredEmail(form: HTMLFormElement): void {
  const field = form.elements.namedItem('parentemail');
  const email = readStoredEmail();
  if (field instanceof HTMLInputElement && email !== '') field.value = email;
}

export function setUpWidgets(root: ParentNode): void {
  root.querySelectorAll<HTMLSelectElement>('select.email_to_send').forEach(recipientPicker);
  root.querySelectorAll<HTMLElement>('.slider').forEach(slider);
  root.querySelectorAll<HTMLElement>('.accordion').forEach(accordion);
  root.querySelectorAll<HTMLInputElement>('input.tag-chips').forEach(showAsChips);
}

export function setUpForms(root: ParentNode, deps: FormDeps): void {
  for (const { id, rules, send } of FORMS) {
    for (const form of root.querySelectorAll<HTMLFormElement>(`form[id="${id}"]`)) {
      if (prepared.has(form)) continue;
      prepared.add(form);
      if (id === 'edit_parent_form') fillStoredEmail(form);
      onValidSubmit(form, rules, 'long', deps.modal, (f) => send(f, deps));
    }
  }
}

/** Waits, then prepares the widgets and forms that `root` holds; resolves once they are. */
export async function initForms(root: ParentNode, deps: FormDeps): Promise<void> {
  await new Promise((resolve) => setTimeout(resolve, FORMS_DELAY_MS));
  setUpWidgets(root);
  setUpForms(root, deps);
}
