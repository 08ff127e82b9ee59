/*
 * Runs the main page's controller on the built page's markup, with a fake server and turns that
 * are moved by hand, so a test can look between a reply's arrival, the frame that shows it and the
 * idle moment after. The usual path is to store a session, start the controller, wait for the
 * loader to go, then move the turns and compare the panes with local storage. The wait comes first
 * because the request is asynchronous and does not move with the turns.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeLegacyServer, restoreAfterLegacyTest, storedSession } from '../api/client.testkit';
import type { LegacyLanguage } from '../api/path';
import { registerPlainHelpers } from '../templates/helpers.testkit';
import type { MessageModal } from '../ui/messageModal';
import { startController } from './controller';
import { dataPanes, fillPane } from './panes';
import { testTurns } from './testTurns';
// eslint-disable-next-line no-restricted-imports -- the demo server's own records, which the browser tests use too
import { homeFeed, hostileCopy } from '../../../../demo-server/legacy-api/fixtures.mjs';

// The main page as it is built, its script's controller alone.
const MAIN_PAGE = readFileSync(join(__dirname, '..', '..', 'main.html'), 'utf8');
const modal: MessageModal = {
  showLines: () => undefined,
  showMarkup: () => undefined,
  close: () => undefined,
  isOpen: false,
};

/**
 * The word goes into both a news title and a homework name, so a test can tell which reply the
 * pane in sight and a pane out of sight were drawn from.
 */
const feed = (word: string, more: Record<string, unknown> = {}) => ({
  status: '100',
  message: 'succes',
  response: {
    onenews: { title: `خبر ${word}`, j: '{}' },
    homeworks: [{ subject_name: 'العلوم', homework_name: `واجب ${word}`, j: '{}' }],
    ...more,
  },
});
/**
 * This is text, as local storage holds it, while the fresh reply is an object that must be
 * stringified before it is compared with what was kept.
 */
const STORED = JSON.stringify(feed('محفوظ'));
const FRESH = feed('جديد');

beforeAll(registerPlainHelpers);
beforeEach(() => {
  const page = new DOMParser().parseFromString(MAIN_PAGE, 'text/html');
  document.body.replaceWith(document.importNode(page.body, true));
  // Both languages start with the same stored text for student 7301, so a write under the wrong
  // language shows as a change.
  storedSession({ id: '7301', userID: '2001', userType: '3', arhome7301: STORED, enhome7301: STORED }, 's3cret');
});
afterEach(restoreAfterLegacyTest);

const list = (id: string) => document.querySelector(`#${id} > .pane-list`)!;
const text = (id: string) => list(id).textContent!.replace(/\s+/g, ' ');
/**
 * The controller clears this class after it has shown the reply, if one came. By then the pane in
 * sight is fresh, while the work left to the turns has not run.
 */
const loaderGone = () => expect(document.getElementById('loader')!.classList.contains('active')).toBe(false);

function start(language: LegacyLanguage = 'ar') {
  const turns = testTurns();
  return { turns, page: startController(document, language, modal, turns) };
}

describe('the home feed, stored and fresh', () => {
  it("shows the stored reply at once, then the server's, which is kept when the page is idle after the frame showing it", async () => {
    fakeLegacyServer({ getTopActivities: [{ body: FRESH }] });
    const { turns } = start();
    expect(text('home')).toContain('خبر محفوظ');
    await vi.waitFor(loaderGone);
    expect(text('home')).toContain('خبر جديد');
    // This pane is out of sight, so it still waits for its turn although the request has ended.
    expect(text('Homework')).not.toContain('جديد');
    expect(localStorage.getItem('arhome7301')).toBe(STORED);
    turns.drawFrame();
    // The write waits for the idle moment after the frame, so the frame alone leaves the older
    // text in place.
    expect(localStorage.getItem('arhome7301')).toBe(STORED);
    turns.runAll();
    expect(localStorage.getItem('arhome7301')).toBe(JSON.stringify(FRESH));
    expect(text('Homework')).toContain('واجب جديد');
  });

  it.each(['ar', 'en'] as const)(
    "a fresh feed handed to the page (the message form's) is kept under the page's language, %s",
    async (language) => {
      fakeLegacyServer();
      const { turns, page } = start(language);
      await vi.waitFor(loaderGone);
      page.home(FRESH);
      turns.runAll();
      expect(localStorage.getItem(`${language}home7301`)).toBe(JSON.stringify(FRESH));
      expect(localStorage.getItem(`${language === 'ar' ? 'en' : 'ar'}home7301`)).toBe(STORED);
    },
  );

  it('keeps only the newest of replies that came before a frame was drawn', async () => {
    fakeLegacyServer();
    const { turns, page } = start();
    await vi.waitFor(loaderGone);
    // Watching starts after the first request has ended, and both replies arrive before a turn
    // runs. The first one's callback finds another reply on show and returns, so a single write is
    // left.
    const written = vi.spyOn(Storage.prototype, 'setItem');
    page.home(feed('أول'));
    page.home(FRESH);
    turns.runAll();
    expect(written.mock.calls).toEqual([['arhome7301', JSON.stringify(FRESH)]]);
  });

  it.each([
    ['a sign-out', () => localStorage.removeItem('id')],
    ['a child switch', () => localStorage.setItem('id', '7302')],
  ])('%s under way before the frame keeps nothing', async (_, leave) => {
    fakeLegacyServer({ getTopActivities: [{ body: FRESH }] });
    const { turns } = start();
    await vi.waitFor(loaderGone);
    // The controller took the id 7301 when it started. With the id now missing or 7302, its
    // comparison before the write fails, so the old text stays and nothing appears under 7302.
    leave();
    turns.runAll();
    expect([localStorage.getItem('arhome7301'), localStorage.getItem('arhome7302')]).toEqual([STORED, null]);
  });

  it('a reply the storage has no room for: every pane drawn, the refusal on the console, the older reply forgotten', async () => {
    fakeLegacyServer({ getTopActivities: [{ body: FRESH }, { body: feed('ثالث') }] });
    const full = new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    // The session was stored in `beforeEach`, before writes begin to fail here; the write at the
    // idle moment is the one meant to throw.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw full;
    });
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { turns, page } = start();
    await vi.waitFor(loaderGone);
    turns.runAll();
    expect([text('home'), text('Homework')].every((shown) => shown.includes('جديد'))).toBe(true);
    expect(errors).toHaveBeenCalledWith(expect.stringContaining('home feed'), full);
    // The refused write costs the page's own language its older copy, while the other language's
    // entry is untouched.
    expect([localStorage.getItem('arhome7301'), localStorage.getItem('enhome7301')]).toEqual([null, STORED]);
    // Still usable: the refresh button fetches and shows again.
    document.querySelector<HTMLElement>('.refresh')!.click();
    await vi.waitFor(() => expect(text('home')).toContain('خبر ثالث'));
    expect(page.shown?.response.onenews).toEqual({ title: 'خبر ثالث', j: '{}' });
  });
});

describe('the hidden frame', () => {
  const frame = () => document.querySelector<HTMLIFrameElement>('iframe#frame');

  it.each([
    ['answered', { body: FRESH }],
    ['refused', { body: { status: '0', message: 'refused' } }],
  ])(
    'is put in place, hidden and named, once the first request has ended (%s) and its frame is drawn',
    async (_, reply) => {
      fakeLegacyServer({ getTopActivities: [reply] });
      const { turns } = start();
      expect(frame()).toBeNull();
      await vi.waitFor(loaderGone);
      // Whatever the reply, a `finally` on the first refresh queues the hidden frame, and it takes
      // a drawn frame and then the idle moment to place it.
      turns.drawFrame();
      expect(frame()).toBeNull();
      turns.runAll();
      expect([frame()?.name, frame()?.hidden, frame()?.parentElement]).toEqual(['frame', true, document.body]);
      expect(document.querySelectorAll('iframe')).toHaveLength(1);
    },
  );
});

describe('the panes filled a pane at a time', () => {
  /** The demo school's reply and its hostile copy, as the demo server sends them. */
  const fixtures = () => {
    const demo = homeFeed('sara', 'http://127.0.0.1:8471') as Record<string, unknown>;
    return [
      ['the demo school', demo],
      ['its hostile copy', hostileCopy(demo) as Record<string, unknown>],
    ] as const;
  };

  it('draw every pane as the page drew them all at once, for the demo school and its hostile copy', async () => {
    for (const [name, response] of fixtures()) {
      localStorage.removeItem('arhome7301');
      fakeLegacyServer({ getTopActivities: [{ body: { status: '100', message: 'succes', response } }] });
      const { turns } = start();
      await vi.waitFor(loaderGone);
      turns.runAll();
      const inTurns = dataPanes(document).map((pane) => [pane.id, pane.innerHTML]);
      // The same panes are emptied and filled directly, in one go, to give the markup to compare
      // with.
      for (const pane of dataPanes(document)) {
        list(pane.id).replaceChildren();
        fillPane(pane, response);
      }
      expect(inTurns, name).toEqual(dataPanes(document).map((pane) => [pane.id, pane.innerHTML]));
      // Two blank panes would also compare equal, so this makes sure that no list was left empty.
      expect(
        inTurns.filter(([, html]) => html!.includes('<div class="pane-list"></div>')),
        name,
      ).toEqual([]);
    }
  });
});

describe('the marks filter, out of sight until its modal opens', () => {
  const subjects = (ids: string[]) => ({ subjects: ids.map((id) => ({ id, subject_name: `مادة ${id}` })) });
  const options = () =>
    Array.from(document.querySelectorAll<HTMLOptionElement>('#marks_filter_subject option'), (option) => option.value);

  it('is drawn when the page is idle after the first frame, or at once when its modal opens before that', async () => {
    fakeLegacyServer({ getTopActivities: [{ body: feed('جديد', subjects(['1', '2'])) }] });
    const { turns, page } = start();
    await vi.waitFor(loaderGone);
    expect(options()).toEqual([]);
    // The click draws the fields at once, and as they are then drawn for this reply, the later
    // turn leaves them alone.
    document.querySelector<HTMLElement>('[data-open-modal="marks_filter_modal"]')!.click();
    expect(options()).toEqual(['', '1', '2']);
    turns.runAll();
    page.home(feed('ثالث', subjects(['3'])));
    // A new reply does not touch the fields until the idle moment after its frame, so they still
    // offer the subjects of the one before.
    expect(options()).toEqual(['', '1', '2']);
    turns.drawFrame();
    expect(options()).toEqual(['', '1', '2']);
    turns.runAll();
    expect(options()).toEqual(['', '3']);
  });
});
