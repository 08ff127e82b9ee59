// The sign-in page: the sign-in form, the four pop screens (registration choice,
// parent and student registration, password reminder) and the message modal.
import '../style';
import { onBackButton, onBridgeReady, startDeviceBridge } from '@/core/device';
import { onValidSubmit } from '../forms/submit';
import {
  FORGOT_PASSWORD_RULES,
  LOGIN_RULES,
  PARENT_REGISTRATION_RULES,
  STUDENT_REGISTRATION_RULES,
} from '../forms/signInForms';
import { fieldValue } from '../forms/validator';
import { isSignedIn } from '../session/store';
import { wipePassword } from '../session/password';
import { registerParent, registerStudent, remindPassword } from '../signIn/accounts';
import { signIn } from '../signIn/login';
import type { Outcome } from '../signIn/outcome';
import { messageModal } from '../ui/messageModal';
import { requireElement } from '../ui/dom';
import { popScreens } from '../ui/popScreens';
import { LEGACY_PAGES, replacePage } from '../ui/pages';
import { afterFrameWhenIdle, pageTurns } from '../ui/turns';
import { warmTypeFaces } from '../ui/typeWarmUp';

// A page loaded with nobody signed in holds no password: clears of the page
// storage (the other client's among them) never reach the credential store.
if (!isSignedIn()) void wipePassword().catch(() => undefined);

/** Set by an accepted registration or reminder: once its message closes, the page starts afresh. */
let redirect = false;

const modal = messageModal(requireElement<HTMLDialogElement>('message_modal'), {
  onClosed: () => {
    if (redirect) replacePage(LEGACY_PAGES.signIn);
  },
});
const pops = popScreens(document);

// The device's back button closes the pop screens, in place of leaving the page.
onBridgeReady(() => onBackButton(() => pops.closeAll()));
startDeviceBridge();

function show(outcome: Outcome): void {
  switch (outcome.kind) {
    case 'signedIn':
      replacePage(LEGACY_PAGES.main);
      return;
    case 'serverText':
      if (outcome.redirect) redirect = true;
      modal.showMarkup(outcome.markup);
      return;
    case 'ownText':
      modal.showLines([outcome.text]);
      return;
    case 'nothing':
  }
}

const form = (id: string) => requireElement<HTMLFormElement>(id);

onValidSubmit(form('login-form'), LOGIN_RULES, 'short', modal, (f) => {
  void signIn(fieldValue(f, 'idnumber'), fieldValue(f, 'password')).then(show);
});

onValidSubmit(form('forgot_password_form'), FORGOT_PASSWORD_RULES, 'short', modal, (f) => {
  void remindPassword(fieldValue(f, 'forgotpasswordfield')).then(show);
});

onValidSubmit(form('reg_student_form'), STUDENT_REGISTRATION_RULES, 'long', modal, (f) => {
  void registerStudent({
    userID: fieldValue(f, 'parentidnum'),
    birthdate: fieldValue(f, 'stdbirthdate'),
    email: fieldValue(f, 'stdemail'),
    password: fieldValue(f, 'stdpassword'),
    password_match: fieldValue(f, 'stdconfirmpassword'),
  }).then(show);
});

onValidSubmit(form('reg_parent_form'), PARENT_REGISTRATION_RULES, 'long', modal, (f) => {
  void registerParent({
    userID: fieldValue(f, 'parentid'),
    birthdate: fieldValue(f, 'childbirthdate'),
    email: fieldValue(f, 'parentemail'),
    password: fieldValue(f, 'parentpassword'),
    password_match: fieldValue(f, 'parentconfirmpassword'),
    studentID: fieldValue(f, 'childidnumber'),
    parentname: fieldValue(f, 'parentname'),
  }).then(show);
});

// While the form waits to be filled, the faces the main page will draw first.
afterFrameWhenIdle(pageTurns, () => warmTypeFaces(document));
