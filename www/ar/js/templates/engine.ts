// The template engine: its runtime only, and the templates compiled at build
// time, by path ("temps/home_list.html", a `TemplatePath`). Nothing is compiled
// in the phone.
import Handlebars from 'handlebars/runtime';
import { partials, templates as compiledTemplates } from 'virtual:legacy-templates';
import type { TemplatePath } from './templatePaths';

export type TemplateEngine = typeof Handlebars;

/** An engine of the page's own, so that its helpers touch no other. */
export const engine: TemplateEngine = Handlebars.create();
for (const [name, compiled] of Object.entries(partials)) engine.registerPartial(name, engine.template(compiled));

const compiled = new Map<TemplatePath, Handlebars.TemplateDelegate>();

export const hasTemplate = (path: string): path is TemplatePath => Object.hasOwn(compiledTemplates, path);

/** A wrong path would render nothing and say nothing: it says so on the console. */
const unknown = (path: string): null => {
  console.error(`no template at ${JSON.stringify(path)}`);
  return null;
};

/** A path the page reads at run time (a pane's `data-href`, an overlay's id) as a template's; null when none has it. */
export const templatePath = (path: string): TemplatePath | null => (hasTemplate(path) ? path : unknown(path));

/** The template at a path; null when there is none. */
function templateAt(path: TemplatePath): Handlebars.TemplateDelegate | null {
  const known = compiled.get(path);
  if (known) return known;
  if (!hasTemplate(path)) return unknown(path);
  const template = engine.template(compiledTemplates[path]);
  compiled.set(path, template);
  return template;
}

/** The rendering of the template at a path with the data (none at all when `data` is undefined); null when there is no such template. */
export function renderTemplate(path: TemplatePath, data?: unknown): string | null {
  const template = templateAt(path);
  return template ? template(data) : null;
}
