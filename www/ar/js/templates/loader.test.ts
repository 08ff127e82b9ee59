/*
 * Tests the two loaders and the template lookup beneath them against the real template files on
 * disk and a small DOM. The helpers are registered on the engine once; after that each test starts
 * from a fresh body, so a loader's effect is read back from the targets' markup. One group
 * compares the templates the engine knows with the folder and with the pages that name them. The
 * others follow a path, a selector and data through `loadtemp` and `loadtemp2`, failures included.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { engine, hasTemplate, renderTemplate, templatePath } from './engine';
import { registerHelpers } from './helpers';
import { LOADING_IMAGE, loadtemp, loadtemp2 } from './loader';
import type { TemplatePath } from './templatePaths';

/**
 * Two levels up from js/templates is the folder that holds both temps/ and the pages read further
 * down.
 */
const TEMPS = join(__dirname, '..', '..', 'temps');

beforeAll(() => {
  registerHelpers(engine, {
    userName: () => 'سارة',
    userType: () => '4',
    homeFeed: () => undefined,
    defaultNewsImage: 'https://s.test/n.png',
  });
});
// Two elements match `.t`, so a loader that filled only the first would be noticed; `#other` is
// outside the selector and must keep its text.
beforeEach(() => {
  document.body.innerHTML = '<div class="t">old</div><div class="t">old</div><div id="other">keep</div>';
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

const contents = () => Array.from(document.querySelectorAll('.t'), (t) => t.innerHTML);
const EMPTY_LIST = '<h3 class="legacy-empty">لا يوجد بيانات</h3>';

describe('the templates of the build', () => {
  it('are every file under temps/, by its path; the shared pieces are none of them', () => {
    const files = readdirSync(TEMPS).filter((name) => name.endsWith('.html'));
    expect(files.filter((name) => !name.startsWith('_')).length).toBeGreaterThanOrEqual(17);
    // The equality checks both directions: an ordinary template must be known, and a name starting
    // with an underscore must be unknown.
    for (const name of files) expect(hasTemplate(`temps/${name}`)).toBe(!name.startsWith('_'));
    expect(hasTemplate('temps/README.md')).toBe(false);
  });

  it("are named by every pane's data-href of the pages", () => {
    const pages = readdirSync(join(TEMPS, '..')).filter((name) => name.endsWith('.html'));
    const named = pages.flatMap((name) => {
      const page = new DOMParser().parseFromString(readFileSync(join(TEMPS, '..', name), 'utf8'), 'text/html');
      // The page's name goes in front so that a failing entry tells which page holds the bad path;
      // the check below cuts it off again after the first `: `.
      return Array.from(page.querySelectorAll<HTMLElement>('[data-href]'), (pane) => `${name}: ${pane.dataset.href}`);
    });
    expect(named.length).toBeGreaterThanOrEqual(11);
    expect(named.filter((entry) => !hasTemplate(entry.slice(entry.indexOf(': ') + 2)))).toEqual([]);
  });

  it('say so on the console when a path names none of them, and render nothing', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const unknown = 'temps/home-list.html';
    expect(templatePath(unknown)).toBeNull();
    expect(renderTemplate(unknown as TemplatePath, {})).toBeNull();
    loadtemp(unknown as TemplatePath, '.t', {});
    loadtemp2(unknown as TemplatePath, '.t', {});
    expect(contents()).toEqual(['old', 'old']);
    // One message for each of the four calls above: `templatePath`, `renderTemplate`, `loadtemp`
    // and `loadtemp2` each report the path once.
    expect(error.mock.calls).toEqual(Array(4).fill(['no template at "temps/home-list.html"']));
    error.mockClear();
    expect(templatePath('temps/home_list.html')).toBe('temps/home_list.html');
    expect(error).not.toHaveBeenCalled();
  });

  it('insert no member unescaped: a helper makes each member safe, or the member is escaped', () => {
    for (const name of readdirSync(TEMPS).filter((n) => n.endsWith('.html'))) {
      expect(readFileSync(join(TEMPS, name), 'utf8'), name).not.toMatch(/\{\{\{|\{\{&/);
    }
  });
});

describe('loadtemp', () => {
  it('replaces the content of every element the selector names', () => {
    loadtemp('temps/marks_filter_subject_h.html', '.t', { subjects: [{ id: '7', subject_name: '<علوم>' }] });
    for (const content of contents()) expect(content).toContain('<option value="7">&lt;علوم&gt;</option>');
    expect(document.getElementById('other')!.textContent).toBe('keep');
  });

  it('renders with no data at all when given the text "null"', () => {
    loadtemp('temps/homework_list.html', '.t', 'null');
    expect(contents().map((c) => c.trim())).toEqual([EMPTY_LIST, EMPTY_LIST]);
  });

  it.each([
    ['a path that names no template', 'temps/nothing.html', '.t'],
    ['a selector that is not one', 'temps/homework_list.html', '.t[['],
  ])('%s leaves every target as it was', (_, path, selector) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    loadtemp(path as TemplatePath, selector, { homeworks: [] });
    expect(contents()).toEqual(['old', 'old']);
  });

  it('leaves the targets as they were when the rendering fails', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The getter throws only when `homeworks` is read, so the error arises inside the rendering
    // and not while the argument is built.
    loadtemp('temps/homework_list.html', '.t', {
      get homeworks() {
        throw new Error('broken data');
      },
    });
    expect(contents()).toEqual(['old', 'old']);
  });
});

describe('loadtemp2', () => {
  it('appends the rendering and the loading image, and writes both to the console', () => {
    const data = { subjects: [{ id: '1', subject_name: 'x' }] };
    loadtemp2('temps/marks_filter_subject_h.html', '.t', data);
    const rendering = renderTemplate('temps/marks_filter_subject_h.html', data)!;
    // Reading `innerHTML` gives the DOM's own serialization, which can differ from the source
    // text, so the expected string goes through a probe element before the comparison.
    expect(contents()).toEqual(
      [`old${rendering}${LOADING_IMAGE}`, `old${rendering}${LOADING_IMAGE}`].map((c) => {
        const probe = document.createElement('div');
        probe.innerHTML = c;
        return probe.innerHTML;
      }),
    );
    expect(console.log).toHaveBeenCalledWith('.t', rendering);
  });

  it.each([
    ['the text "null"', 'null'],
    ['a path that names no template', undefined],
  ])('adds nothing for %s', (_, data) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // The text "null" is paired with an existing template, so only the data can stop the append;
    // the other row passes `{}` with an unknown path, so only the path can.
    loadtemp2((data === 'null' ? 'temps/homework_list.html' : 'temps/nothing.html') as TemplatePath, '.t', data ?? {});
    expect(contents()).toEqual(['old', 'old']);
  });
});
