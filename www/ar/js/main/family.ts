// The people of the main page: the header's two names, the children modals of a
// parent, the child switch and the sign-out.
//
// - The current child's name (`child-name`) is the stored `userName`. The
//   signed-in name (`logged-name`) is the student's own; a parent's comes from
//   the stored profile, and afresh from `getStudentParent`, which is kept as the
//   profile form keeps it.
// - A tap on a `child-item` makes that child, if it is one of the stored
//   children, the current student, and loads the page anew for it: its
//   language, its home feed and its calendar.
// - A tap on `logout` ends the session and opens the sign-in page in place of
//   this one.
import { asText, idsEqual } from '@/core/values';
import { callLegacy } from '../api/client';
import type { LegacyLanguage } from '../api/path';
import { LEGACY_PAGES, replacePage } from '../ui/pages';
import {
  hasObjectResponse,
  keepStudentParent,
  readUserName,
  readUserType,
  storedChildrenReply,
  storedStudentParent,
  switchToChild,
} from '../session/mainPage';
import { forgetSession } from '../session/store';
import { loadtemp } from '../templates/loader';
import { closeDialogs } from '../ui/dialogs';
import { delegate } from '../ui/delegate';
import { requireElement } from '../ui/dom';
import { credentials } from './feed';

export const isParent = (): boolean => idsEqual(readUserType(), 4);

const showLoggedName = (name: string) => {
  requireElement('logged-name').textContent = name;
};

export function showNames(): void {
  requireElement('child-name').textContent = readUserName();
  showLoggedName(isParent() ? asText(storedStudentParent()?.pusername) : readUserName());
}

/** A parent's own name and profile, fetched afresh; a failure leaves what is shown. */
export async function refreshParentProfile(language: LegacyLanguage): Promise<void> {
  if (!isParent()) return;
  const end = await callLegacy('getStudentParent', await credentials(), { pageLanguage: language });
  if (end.replied && hasObjectResponse(end.reply)) showLoggedName(keepStudentParent(end.reply));
}

export function fillChildrenModals(): void {
  const reply = storedChildrenReply();
  loadtemp('temps/list-child.html', '#children_modal .legacy-modal-body', reply);
  loadtemp('temps/list-child2.html', '#children_profile_modal .legacy-modal-body', reply);
}

export function bindFamily(page: Document): void {
  // Choosing an entry of a modal's list closes every modal.
  delegate(page, 'click', 'dialog li a, dialog li button', () => closeDialogs(page));
  delegate(page, 'click', '.child-item', (event, item) => {
    event.preventDefault();
    if (switchToChild(item.dataset.id)) replacePage(LEGACY_PAGES.main);
  });
  delegate(page, 'click', '.logout', (event) => {
    event.preventDefault();
    void forgetSession()
      .catch(() => undefined)
      .then(() => replacePage(LEGACY_PAGES.signIn));
  });
}
