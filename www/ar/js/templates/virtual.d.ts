// The templates under temps/, compiled when the page is built (build/legacy-templates.mjs).
declare module 'virtual:legacy-templates' {
  const specs: Record<string, TemplateSpecification>;
  export default specs;
}
