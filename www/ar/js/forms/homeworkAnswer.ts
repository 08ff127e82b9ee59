// The homework-answer form (`upload-hw-form`): the homework's id, the answer's
// text and the chosen file, if any, as one multipart body. An accepted answer
// brings the page up to date; a refusal shows the server's own text.
import { acceptance } from '@/core/request';
import { callLegacy } from '../api/client';
import { firstText, logReply, responseMessage } from '../api/replies';
import { credentials } from '../main/feed';
import type { FormDeps } from './formDeps';
import { FORM_TEXTS } from './texts';

export async function sendHomeworkAnswer(form: HTMLFormElement, deps: FormDeps): Promise<void> {
  const { userID, password } = await credentials();
  const end = await callLegacy(
    'answerHomework',
    { userID, password },
    { pageLanguage: deps.language, body: new FormData(form) },
  );
  if (!end.replied) return;
  logReply('answerHomework', end.reply);
  if (acceptance.status100(end.reply)) {
    deps.userupdate();
    deps.modal.showLines([FORM_TEXTS.homeworkSent]);
  } else {
    deps.modal.showMarkup(firstText(responseMessage(end.reply), end.reply.message));
  }
  deps.closeOverlays();
}
