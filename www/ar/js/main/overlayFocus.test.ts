// Where the focus goes as overlays open over each other and close, in a page of
// its own: every set-up of the overlays listens on the document it is given.
import { beforeAll, expect, it, vi } from 'vitest';
import { registerPlainHelpers } from '../templates/helpers.testkit';
import { detailOverlays } from './overlays';

beforeAll(registerPlainHelpers);

it('goes into each overlay opened, and back to the link that opened the one left, else to a heading', () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  document.body.innerHTML = `
    <article data-json='{"id":"41","subject_name":"الرياضيات"}'><a class="details-link" id="row" data-target="homework-details-pop" href="#">r</a></article>
    <section id="homework-details-pop" class="details-page"></section>
    <section id="upload-homework-pop" class="details-page"></section>
    <section id="user-pop" class="details-page"></section>`;
  detailOverlays(document, { recordFor: () => undefined, onFilled: () => undefined });
  const byId = (id: string) => document.getElementById(id)!;
  const back = (id: string, target: string) => {
    byId(id).insertAdjacentHTML('beforeend', `<a href="#" class="back-btn" data-target="${target}">back</a>`);
    (byId(id).lastElementChild as HTMLElement).click();
  };

  byId('row').click();
  expect(document.activeElement).toBe(byId('homework-details-pop').querySelector('h2'));
  byId('homework-details-pop').insertAdjacentHTML(
    'beforeend',
    '<a class="details-link" id="answer" data-target="upload-homework-pop" href="#">a</a>',
  );
  byId('answer').click();
  expect(byId('upload-homework-pop').contains(document.activeElement)).toBe(true);
  back('upload-homework-pop', 'homework-details-pop');
  expect(document.activeElement).toBe(byId('answer'));
  // Back to an overlay that the link was not in: its heading, or the overlay itself without one.
  back('homework-details-pop', 'user-pop');
  expect(document.activeElement).toBe(byId('user-pop'));
  back('user-pop', 'close');
  expect(document.activeElement).toBe(byId('row'));
});
