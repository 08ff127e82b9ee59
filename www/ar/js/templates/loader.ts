// The two template loaders the rest of the page uses. Each renders the template
// at a path into the elements a selector names: `loadtemp` replaces their
// content, `loadtemp2` appends to it (the next page of a list) and adds the
// loading image. The text "null" as the data means: `loadtemp` renders with no
// data at all, `loadtemp2` adds nothing. A path that names no template, a
// selector that names nothing, or a rendering that fails leaves every target as
// it was (the path and the rendering with an error on the console).
import { renderTemplate } from './engine';
import type { TemplatePath } from './templatePaths';

export const NO_DATA = 'null';
export const LOADING_IMAGE = '<img src="assets/img/loader.gif" class="loading_content" alt="">';

function targets(selector: string): HTMLElement[] {
  try {
    return Array.from(document.querySelectorAll<HTMLElement>(selector));
  } catch {
    return [];
  }
}

/** The rendering, or null when there is nothing to put in. */
function rendering(path: TemplatePath, data: unknown): string | null {
  try {
    return renderTemplate(path, data === NO_DATA ? undefined : data);
  } catch (error) {
    console.error(`template ${path} could not be rendered`, error);
    return null;
  }
}

export function loadtemp(path: TemplatePath, selector: string, data: unknown): void {
  const html = rendering(path, data);
  if (html === null) return;
  for (const target of targets(selector)) target.innerHTML = html;
}

export function loadtemp2(path: TemplatePath, selector: string, data: unknown): void {
  if (data === NO_DATA) return;
  const html = rendering(path, data);
  if (html === null) return;
  console.log(selector, html);
  for (const target of targets(selector)) target.insertAdjacentHTML('beforeend', html + LOADING_IMAGE);
}
