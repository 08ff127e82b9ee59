// What the page is before anyone taps: the first screen drawn fully opaque at
// once, the page's icon, and the connection policy the page carries.
import { expect } from '@playwright/test';
import { test } from './fixtures';
import { demo, openClient } from './helpers';
import { parentSession } from './sessions';

test.beforeEach(async () => {
  await demo.reset();
});

declare global {
  // Filled in by the script that runs inside the page and read back through `page.evaluate`. It
  // stays undefined until a first screen has been seen.
  interface Window {
    firstScreen?: { opacity: string; fading: boolean };
  }
}

test('the first screen is drawn fully opaque, without an entering fade', async ({ page }) => {
  // Looks at the screen the moment it is put into the page, before any frame is drawn.
  await page.addInitScript(() => {
    // Mutation callbacks run as microtasks, right after the script that changed the page and
    // before the browser paints. A check from the test's side would come too late to see a short
    // fade.
    const observer = new MutationObserver(() => {
      const screen = document.querySelector('#root-view > *');
      // Changes before the root has a child are passed over, and once a screen is recorded later
      // ones can't overwrite it.
      if (!screen || window.firstScreen) return;
      window.firstScreen = { opacity: getComputedStyle(screen).opacity, fading: /fade-enter/.test(screen.className) };
      observer.disconnect();
    });
    // The init script runs before the page's own content is parsed, so `#root-view` doesn't exist
    // yet and the whole document is watched.
    observer.observe(document, { childList: true, subtree: true });
  });
  await openClient(page, '#!/login');
  await expect(page.locator('.login-form')).toBeVisible();
  expect(await page.evaluate(() => window.firstScreen)).toEqual({ opacity: '1', fading: false });
});

test('a later change of screen still fades: the old one out, then the new one in', async ({ page }) => {
  const session = await parentSession();
  await openClient(page, '#!/login');
  await expect(page.locator('.login-form')).toBeVisible();
  // The function runs in the page and can't see the test's variables, so the stored records are
  // passed in as its argument.
  const steps = await page.evaluate(async (records) => {
    // The session is written while the sign-in screen is showing, without a reload, because a
    // reload would make the next screen the first one and leave no change to observe.
    for (const [key, value] of Object.entries(records)) localStorage.setItem(key, value);
    const seen: string[] = [];
    const root = document.querySelector('#root-view')!;
    // Notes the class names of the root's children and skips repeats. Two screens present together
    // would be joined as `a + b`, which is what the out-in check below looks for.
    const note = () => {
      const step = [...root.children].map((child) => child.className).join(' + ');
      if (seen.at(-1) !== step) seen.push(step);
    };
    // Observing has to begin before the hash changes, or the first leaving class could be missed.
    // `subtree` is needed because the fade classes are set on the children, not on the root.
    new MutationObserver(note).observe(root, {
      subtree: true,
      attributes: true,
      attributeFilter: ['class'],
      childList: true,
    });
    location.hash = '#!/switch_student';
    // The wait has to outlast both fades; a shorter one would return the steps before the new
    // screen has entered.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    return seen;
  }, session.stored);
  // Only steps with an active fade class are kept, so the first has to be the sign-in screen
  // leaving and the last the student switch entering.
  const fading = steps.filter((step) => /fade-(enter|leave)-active/.test(step));
  expect(fading[0]).toMatch(/^login-screen fade-leave/);
  expect(fading.at(-1)).toMatch(/^full-page student-switch fade-enter/);
  // Out-in: never both on the page at once.
  expect(steps.filter((step) => step.includes(' + '))).toEqual([]);
  await expect(page.locator('.student-switch')).toHaveCSS('opacity', '1');
});

// Each page names the icon it has, so that no browser asks for a missing /favicon.ico.
for (const path of ['/index.html', '/ar/index.html', '/ar/login.html', '/ar/main.html']) {
  test(`${path} serves its icon`, async ({ request }) => {
    const html = await (await request.get(path)).text();
    const href = /<link rel="icon"[^>]* href="([^"]+)"/.exec(html)?.[1];
    expect(href).toBeTruthy();
    // The `href` is resolved against the page's own path: `../icon.png` in `/ar/login.html` would
    // become `/icon.png`. The host `page.test` only makes the URL complete and is dropped again by
    // `pathname`.
    const response = await request.get(new URL(href!, new URL(path, 'http://page.test')).pathname);
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toBe('image/png');
  });
}

test('the connection policy refuses embeds, frames, another base address and form posts', async ({ page }) => {
  await openClient(page, '#!/login');
  await expect(page.locator('.login-form')).toBeVisible();
  // The listener is attached before anything is added, so no violation is missed. A set is used
  // because one directive can report more than once, and sorting makes the result independent of
  // the order of the events.
  const refused = await page.evaluate(async () => {
    const seen = new Set<string>();
    document.addEventListener('securitypolicyviolation', (event) => seen.add(event.effectiveDirective));
    const frame = Object.assign(document.createElement('iframe'), { src: '/sponsor/' });
    const embed = Object.assign(document.createElement('object'), { data: '/sponsor/' });
    const base = Object.assign(document.createElement('base'), { href: 'https://elsewhere.test/' });
    const form = Object.assign(document.createElement('form'), { action: '/sponsor/', method: 'post' });
    document.head.append(base);
    document.body.append(frame, embed, form);
    // A form can be submitted only while it is connected to the document, so this follows the
    // `append`.
    form.requestSubmit();
    await new Promise((resolve) => setTimeout(resolve, 500));
    return [...seen].sort();
  });
  expect(refused).toEqual(['base-uri', 'form-action', 'frame-src', 'object-src']);
  // Had the post gone through, the page would have moved to `/sponsor/`.
  expect(new URL(page.url()).pathname).toBe('/index.html');
});
