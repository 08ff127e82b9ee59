/*
 * Checks the link between a filled overlay and the main page: `form` is given a fake page, the
 * homework form is submitted, and the page's own refresh and closeAll must be what gets called.
 * The modal is borrowed from the fake deps so that its messages can be read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeLegacyServer, restoreAfterLegacyTest, storedSession } from '../api/client.testkit';
import type { MainPage } from '../main/mainPage';
import type { Overlays } from '../main/overlays';
import { fakeFormDeps } from './formDeps.testkit';
import { FORMS_DELAY_MS } from './initForms';
import { form } from './overlayForms';

beforeEach(() => {
  storedSession({ id: '7301', userID: '2001', userType: '3' }, 'student123');
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(restoreAfterLegacyTest);

describe('the initialiser the main page runs', () => {
  it('prepares the filled overlay with what the page offers: an answered homework refreshes the page and hides the overlays', async () => {
    document.body.innerHTML =
      '<section id="upload-homework-pop"><form id="upload-hw-form"><input type="hidden" name="homework_id" value="41"><textarea name="answer">الحل</textarea></form></section>';
    fakeLegacyServer({ answerHomework: [{ body: { status: '100' } }] });
    const { deps, shown } = fakeFormDeps('en');
    const page = {
      language: 'en',
      modal: deps.modal,
      overlays: { closeAll: vi.fn() } as unknown as Overlays,
      home: vi.fn(),
      refresh: vi.fn(async () => undefined),
    } satisfies MainPage;
    vi.useFakeTimers();
    // `form` returns nothing to await, so moving the faked clock past the delay is what completes
    // the preparation.
    form(document.getElementById('upload-homework-pop')!, page);
    await vi.advanceTimersByTimeAsync(FORMS_DELAY_MS);
    vi.useRealTimers();
    (document.getElementById('upload-hw-form') as HTMLFormElement).requestSubmit();
    // Waiting for the message is enough for both checks below: refresh is called just before it is
    // shown and closeAll right after, with no pause between them.
    await vi.waitFor(() => expect(shown).toEqual([['lines', ['تم ارسال الواجب بنجاح']]]));
    expect(page.refresh).toHaveBeenCalledOnce();
    expect(page.overlays.closeAll).toHaveBeenCalledOnce();
  });
});
