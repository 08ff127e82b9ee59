// The new-message and reply forms: the whole form, its file fields included,
// goes as one multipart body, with the subject, the text and the recipients
// added as the server names them (`subject`, `body`, `recipients[0]`, …, in
// the order given). An accepted message brings the home feed up to date: a
// fresh reply that carries a feed replaces the stored one and fills the page
// (main/feed.ts); anything else leaves the stored one as it was.
import { acceptance } from '@/core/request';
import { callLegacy } from '../api/client';
import { logReply } from '../api/replies';
import { credentials, fetchHomeFeed } from '../main/feed';
import type { FormDeps } from './formDeps';
import { FORM_TEXTS } from './texts';
import { fieldValue } from './validator';

export interface OutgoingMessage {
  subject: string;
  body: string;
  /** The recipients' ids, in the order they are sent. */
  recipients: readonly string[];
}

/** The chosen entries of the named choice list, in the list's order. */
function chosenValues(form: HTMLFormElement, name: string): string[] {
  const list = form.elements.namedItem(name);
  return list instanceof HTMLSelectElement ? Array.from(list.selectedOptions, (option) => option.value) : [];
}

/** The new-message form: the recipients chosen in `email_to`. */
export const newMessage = (form: HTMLFormElement): OutgoingMessage => ({
  subject: fieldValue(form, 'email_subject'),
  body: fieldValue(form, 'email_message'),
  recipients: chosenValues(form, 'email_to'),
});

/** The reply form: its one recipient is the sender, whose id the form holds in `email_to[]`. */
export const replyMessage = (form: HTMLFormElement): OutgoingMessage => ({
  subject: fieldValue(form, 'email_subject'),
  body: fieldValue(form, 'email_message'),
  recipients: [fieldValue(form, 'email_to[]')],
});

export async function sendMessage(form: HTMLFormElement, message: OutgoingMessage, deps: FormDeps): Promise<void> {
  const body = new FormData(form);
  body.append('subject', message.subject);
  body.append('body', message.body);
  message.recipients.forEach((recipient, n) => body.append(`recipients[${n}]`, recipient));

  const end = await callLegacy('sendMessage', await credentials(), { body });
  if (!end.replied) return;
  logReply('sendMessage', end.reply);
  if (!acceptance.status100(end.reply)) {
    deps.modal.showLines([FORM_TEXTS.messageNotSent]);
    deps.closeOverlays();
    return;
  }
  deps.modal.showLines([FORM_TEXTS.messageSent]);
  deps.closeOverlays();

  const feed = await fetchHomeFeed(deps.language);
  if (feed) deps.home(feed);
}
