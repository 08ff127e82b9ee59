// The template engine: its runtime only, and the templates compiled at build
// time, by path ("temps/home_list.html"). Nothing is compiled in the phone.
import Handlebars from 'handlebars/runtime';
import { partials, templates as compiledTemplates } from 'virtual:legacy-templates';

export type TemplateEngine = typeof Handlebars;

/** An engine of the page's own, so that its helpers touch no other. */
export const engine: TemplateEngine = Handlebars.create();
for (const [name, compiled] of Object.entries(partials)) engine.registerPartial(name, engine.template(compiled));

const compiled = new Map<string, Handlebars.TemplateDelegate>();

/** The template at a path; null when there is none. */
function templateAt(path: string): Handlebars.TemplateDelegate | null {
  const known = compiled.get(path);
  if (known) return known;
  if (!Object.hasOwn(compiledTemplates, path)) return null;
  const template = engine.template(compiledTemplates[path]!);
  compiled.set(path, template);
  return template;
}

export const hasTemplate = (path: string): boolean => Object.hasOwn(compiledTemplates, path);

/** The rendering of the template at a path with the data (none at all when `data` is undefined); null when there is no such template. */
export function renderTemplate(path: string, data?: unknown): string | null {
  const template = templateAt(path);
  return template ? template(data) : null;
}
