// The profile form (`edit_parent_form`): the e-mail address and, when one is
// typed, a new password. A parent's form also sends the ID number, name and
// mobile (`updatePrentProfile`); anyone else's only the two (`updateProfile`).
//
// - A new password is sent only with the right current password: a wrong one
//   sends nothing. With no new password the signed-in one is sent, and the
//   current password is not looked at.
// - The update's own message is shown as soon as its reply is in. A parent's
//   profile is then fetched afresh (`getStudentParent`) after any reply, and
//   kept: the header's name follows it (main/family.ts).
// - A new password that the server accepted is kept in the credential store
//   before anything else is sent: every later request, the profile's first,
//   carries it, where the old one would now be refused.
import { acceptance } from '@/core/request';
import { callLegacy, type LegacyReply } from '../api/client';
import { firstText, logReply } from '../api/replies';
import { isParent, refreshParentProfile } from '../main/family';
import { keepEmail, readOwnId, signedInPassword } from '../session/formRecords';
import { readUserID } from '../session/mainPage';
import { storePassword } from '../session/password';
import type { FormDeps } from './formDeps';
import { FORM_TEXTS } from './texts';
import { fieldValue } from './validator';

/** A profile update is accepted by either mark: `status` "100" or `message` "succes". */
const isAccepted = (reply: LegacyReply): boolean => acceptance.status100(reply) || acceptance.messageSucces(reply);

export async function submitProfile(form: HTMLFormElement, deps: FormDeps): Promise<void> {
  const email = fieldValue(form, 'parentemail');
  const newPassword = fieldValue(form, 'parentpassword');
  const signedIn = await signedInPassword();
  if (newPassword !== '' && (signedIn === null || fieldValue(form, 'carntpassword') !== signedIn)) {
    deps.modal.showLines([FORM_TEXTS.wrongCurrentPassword]);
    return;
  }

  const parent = isParent();
  const action = parent ? 'updatePrentProfile' : 'updateProfile';
  const fields = new URLSearchParams({ email, password: newPassword === '' ? (signedIn ?? '') : newPassword });
  if (parent) for (const name of ['ID', 'name', 'mobile']) fields.append(name, fieldValue(form, name));
  const end = await callLegacy(
    action,
    { userID: readUserID(), password: signedIn ?? '', id: readOwnId() },
    { body: fields },
  );

  if (!end.replied) {
    deps.modal.showLines([FORM_TEXTS.profileNotUpdated]);
    deps.closeOverlays();
    return;
  }
  const { reply } = end;
  logReply(action, reply);
  if (acceptance.status100(reply)) {
    deps.modal.showLines([FORM_TEXTS.profileUpdated]);
  } else {
    const said = firstText(reply.message);
    if (said === '') deps.modal.showLines([FORM_TEXTS.profileNotUpdated]);
    else deps.modal.showMarkup(said);
  }
  deps.closeOverlays();
  if (isAccepted(reply)) {
    keepEmail(email);
    if (newPassword !== '') await storePassword(newPassword).catch(() => undefined);
  }
  if (parent) await refreshParentProfile(deps.language);
}
