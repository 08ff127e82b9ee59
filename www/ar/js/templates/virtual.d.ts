// The templates under temps/, compiled when the page is built (build/legacy-templates.mjs):
// the templates by path ("temps/home_list.html"), the shared pieces ("_card_title.html") by name.
declare module 'virtual:legacy-templates' {
  export const templates: Record<import('./templatePaths').TemplatePath, TemplateSpecification>;
  export const partials: Record<string, TemplateSpecification>;
}
