// The registrations and the password reminder. Neither signs anyone in; an
// accepted one has the page start afresh once its message has been closed.
import { acceptance } from '@/core/request';
import { callLegacy, type LegacyEnd } from '../api/client';
import { firstText, logReply, responseMessage } from '../api/replies';
import { NOTHING, type Outcome, ownText, serverText } from './outcome';
import { TEXTS } from './texts';

export interface StudentRegistration {
  userID: string;
  birthdate: string;
  email: string;
  password: string;
  password_match: string;
}

export interface ParentRegistration extends StudentRegistration {
  studentID: string;
  parentname: string;
}

function registered(end: LegacyEnd, action: string): Outcome {
  if (!end.replied) return ownText(TEXTS.noInternet);
  logReply(action, end.reply);
  return serverText(firstText(responseMessage(end.reply), end.reply.message), acceptance.messageSucces(end.reply));
}

export const registerStudent = async (fields: StudentRegistration): Promise<Outcome> =>
  registered(await callLegacy('registerStudent', fields), 'registerStudent');

export const registerParent = async (fields: ParentRegistration): Promise<Outcome> =>
  registered(await callLegacy('registerParent', fields), 'registerParent');

/** The ID number goes in the form body; on acceptance the message shown is the reply's own "succes". */
export async function remindPassword(idNumber: string): Promise<Outcome> {
  const end = await callLegacy('forgotPassword', {}, { body: new URLSearchParams({ id: idNumber }) });
  if (!end.replied) return NOTHING;
  return serverText(firstText(end.reply.message), acceptance.messageSucces(end.reply));
}
