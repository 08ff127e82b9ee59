/*
 * Clicks picture links and presses keys in jsdom, then reads the result from the dialog's markup,
 * the focus and whether the event was taken. The lightbox keeps its one dialog in module state
 * that outlives a test; emptying the body disconnects it, so the next picture opened builds a new
 * one. The dialog stubs have to be in place before a picture is opened, because showing one calls
 * `showModal`.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { press, stubModalDialogs } from './dom.testkit';
import { galleryLightbox } from './lightbox';

beforeAll(stubModalDialogs);
beforeEach(() => document.body.replaceChildren());

const PICTURES = [
  'https://legacy.school.test/1.jpg',
  'https://legacy.school.test/2.jpg',
  'http://legacy.school.test/3.jpg',
];

/**
 * Appends, so that two galleries can share a page; the links come back in document order, refused
 * addresses included.
 */
function gallery(hrefs: string[]) {
  document.body.insertAdjacentHTML(
    'beforeend',
    `<div class="slider">${hrefs.map((href, i) => `<a href="${href}"><img src="${href}" alt="صورة ${i + 1}"></a>`).join('')}</div>`,
  );
  const root = document.body.lastElementChild as HTMLElement;
  galleryLightbox(root);
  return Array.from(root.querySelectorAll('a'));
}

/**
 * Looked up afresh at each call: there is no dialog until a picture has been opened.
 */
const dialog = () => document.querySelector<HTMLDialogElement>('dialog.lightbox');
const shownPicture = () => dialog()?.querySelector('img')?.getAttribute('src');
const key = (name: string) => press(dialog()!, name);

describe('the lightbox', () => {
  it('a picture link opens its picture in a modal dialog, in place of following the link', () => {
    const links = gallery(PICTURES);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    // The click lands on the image and bubbles; the handler finds the link with `closest`.
    links[1]!.querySelector('img')!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(dialog()?.open).toBe(true);
    expect(shownPicture()).toBe(PICTURES[1]);
    expect(dialog()!.querySelector('img')!.alt).toBe('صورة 2');
  });

  it('a link to anything but a web address opens nothing and goes nowhere', () => {
    // The raw attribute is what gets checked, so a site-relative path is refused like a script
    // address.
    const links = gallery([
      'javascript:alert(1)',
      ' JaVaScRiPt:alert(1)',
      'data:text/html,x',
      'file:///etc/passwd',
      '/uploads/a.jpg',
    ]);
    for (const link of links) {
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      link.dispatchEvent(click);
      expect(click.defaultPrevented).toBe(true);
    }
    expect(dialog()?.open ?? false).toBe(false);
  });

  it('steps through its gallery by buttons and keys, the left arrow onward, without looping', () => {
    const links = gallery([PICTURES[0]!, 'javascript:void(0)', PICTURES[1]!, PICTURES[2]!]);
    // The refused link takes no place among the pictures: this third link is picture 1 of 0 to 2.
    links[2]!.click();
    const [previous, next] = Array.from(dialog()!.querySelectorAll<HTMLButtonElement>('.lightbox-step'));
    expect(shownPicture()).toBe(PICTURES[1]);
    key('ArrowLeft');
    expect(shownPicture()).toBe(PICTURES[2]);
    expect(next!.disabled).toBe(true);
    // 2 + 1 is clamped to 2, and a disabled button ignores `click()`.
    key('ArrowLeft');
    next!.click();
    expect(shownPicture()).toBe(PICTURES[2]);
    key('ArrowRight');
    previous!.click();
    expect(shownPicture()).toBe(PICTURES[0]);
    expect(previous!.disabled).toBe(true);
    key('ArrowRight');
    expect(shownPicture()).toBe(PICTURES[0]);
  });

  it('a single picture has no steps', () => {
    gallery([PICTURES[0]!])[0]!.click();
    expect(Array.from(dialog()!.querySelectorAll<HTMLButtonElement>('.lightbox-step'), (b) => b.hidden)).toEqual([
      true,
      true,
    ]);
  });

  it('closes by its button or a tap beside the picture; the focus goes back to the link; one dialog serves every gallery', () => {
    const first = gallery(PICTURES);
    const second = gallery([PICTURES[2]!]);
    first[0]!.focus();
    first[0]!.click();
    dialog()!.querySelector<HTMLButtonElement>('.lightbox-close')!.click();
    expect(dialog()!.open).toBe(false);
    expect(document.activeElement).toBe(first[0]);
    second[0]!.click();
    expect(shownPicture()).toBe(PICTURES[2]);
    // Dispatched on the dialog itself, as a tap beside the picture is, so `event.target` is the
    // dialog.
    dialog()!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
    expect(dialog()!.open).toBe(false);
    expect(document.activeElement).toBe(second[0]);
    expect(document.querySelectorAll('dialog')).toHaveLength(1);
  });
});
