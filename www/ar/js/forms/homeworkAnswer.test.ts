/*
 * Runs sendHomeworkAnswer against a faked server and checks both ends: the request that goes out
 * and what the page's parts are told afterwards. A test builds the form in an emptied page, passes
 * recording deps, awaits the call, then reads `seen` for requests and `shown` for the modal's
 * messages. The outcomes covered are an accepted answer, a refusal and no reply.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bodyFields, fakeLegacyServer, restoreAfterLegacyTest, storedSession } from '../api/client.testkit';
import { fakeFormDeps, formFrom } from './formDeps.testkit';
import { sendHomeworkAnswer } from './homeworkAnswer';

beforeEach(() => {
  document.body.replaceChildren();
  storedSession({ id: '7301', userlgonid: '7301', userID: '2001', userType: '3' }, 'student123');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(restoreAfterLegacyTest);

const answerForm = () =>
  formFrom(`<form id="upload-hw-form">
  <input type="hidden" name="homework_id" value="41">
  <input type="file" name="attachment">
  <textarea name="answer">الحل</textarea>
</form>`);

describe('a homework answer', () => {
  it.each(['ar', 'en'] as const)(
    "goes multipart with key B in the page's language (%s); accepted, the page is brought up to date",
    async (language) => {
      const seen = fakeLegacyServer({
        answerHomework: [{ body: { status: '100', message: 'succes', response: { message: 'تم' } } }],
      });
      const { deps, shown } = fakeFormDeps(language);
      await sendHomeworkAnswer(answerForm(), deps);
      expect(seen).toHaveLength(1);
      expect(seen[0]).toMatchObject({ module: 'homework', language, action: 'answerHomework' });
      // Compared as entries, not as an object, so the order of the members counts as well as their
      // values.
      expect(Object.entries(seen[0]!.object)).toEqual([
        ['userID', '2001'],
        ['password', 'student123'],
        ['APIKey', '73051'],
      ]);
      expect(seen[0]!.body).toBeInstanceOf(FormData);
      // A file field with nothing chosen still has its entry in FormData, a file without a name,
      // which reads 'file:' here.
      expect(bodyFields(seen[0]!.body)).toEqual([
        ['homework_id', '41'],
        ['attachment', 'file:'],
        ['answer', 'الحل'],
      ]);
      expect(deps.userupdate).toHaveBeenCalledOnce();
      expect(shown).toEqual([['lines', ['تم ارسال الواجب بنجاح']]]);
      expect(deps.closeOverlays).toHaveBeenCalledOnce();
    },
  );

  it.each([
    [
      "the server's text, as markup",
      { status: '101', message: 'error', response: { message: 'الملف <b>كبير</b>' } },
      'الملف <b>كبير</b>',
    ],
    [
      "the reply's message when the response says nothing",
      { status: '101', message: 'Invalid API key', response: '' },
      'Invalid API key',
    ],
    ['a page that is not JSON, which says nothing', '<html>busy</html>', ''],
  ])('refused: %s, the overlays hidden, the page left as it is', async (_, reply, markup) => {
    fakeLegacyServer({ answerHomework: [{ body: reply }] });
    const { deps, shown } = fakeFormDeps();
    await sendHomeworkAnswer(answerForm(), deps);
    // The modal is opened even when neither text can be read: for the HTML page firstText falls
    // through to '', and that empty markup is what is shown.
    expect(shown).toEqual([['markup', markup]]);
    expect(deps.closeOverlays).toHaveBeenCalledOnce();
    expect(deps.userupdate).not.toHaveBeenCalled();
  });

  it('no reply: nothing shown, nothing changed', async () => {
    // A 503 ends the call with `replied` false, so the function returns before any message and
    // before closeOverlays: the overlay stays open with the typed answer in it.
    fakeLegacyServer({ answerHomework: [{ status: 503, body: '' }] });
    const { deps, shown } = fakeFormDeps();
    await sendHomeworkAnswer(answerForm(), deps);
    expect(shown).toEqual([]);
    expect(deps.closeOverlays).not.toHaveBeenCalled();
    expect(deps.userupdate).not.toHaveBeenCalled();
  });
});
