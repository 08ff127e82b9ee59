// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmTypeFaces } from './typeWarmUp';

afterEach(() => {
  // The spy sits on the shared prototype, so it would stay in force for later tests if not
  // restored.
  vi.restoreAllMocks();
  document.body.innerHTML = '';
});

describe('warmTypeFaces', () => {
  it('lays a line of each face out in the page, hidden from sight and from screen readers, and leaves nothing behind', () => {
    document.body.innerHTML = '<main><h1>تسجيل الدخول</h1></main>';
    const before = document.body.innerHTML;
    const measured: { connected: boolean; hidden: string; unread: string | null; faces: string[] }[] = [];
    // The sample is in the page only while it is being measured, so its state is recorded from
    // inside that call. A `function` is used, not an arrow, so that `this` is the measured
    // element.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
      measured.push({
        connected: this.isConnected,
        hidden: this.style.visibility,
        unread: this.getAttribute('aria-hidden'),
        faces: [...this.children].map((line) => {
          const { fontWeight, fontSize } = (line as HTMLElement).style;
          return `${fontWeight} ${fontSize}`;
        }),
      });
      return new DOMRect();
    });

    warmTypeFaces(document, [
      [400, 13],
      [700, 22],
    ]);

    // A single entry shows that the wrapper is measured once for both faces, not once per line.
    expect(measured).toEqual([{ connected: true, hidden: 'hidden', unread: 'true', faces: ['400 13px', '700 22px'] }]);
    // Comparing the whole markup also catches an emptied wrapper left in the body.
    expect(document.body.innerHTML).toBe(before);
  });
});
