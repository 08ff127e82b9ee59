// The earlier client's pages are plain TypeScript: a build of one of them fails
// when anything of Vue or its router finds its way into the bundle.

const FRAMEWORK =
  /[\\/]node_modules[\\/](?:\.pnpm[\\/][^\\/]+[\\/]node_modules[\\/])?(?:vue|vue-router|@vue[\\/][^\\/]+)[\\/]|\.vue(?:\?|$)/;

/** The modules of a bundle that belong to the framework. */
export function frameworkModules(moduleIds) {
  return moduleIds.filter((id) => FRAMEWORK.test(id));
}

export function frameworkFreePlugin() {
  return {
    name: 'framework-free',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        const found = frameworkModules(Object.keys(chunk.modules));
        if (found.length > 0) this.error(`${chunk.fileName} must not contain Vue, but holds ${found.join(', ')}`);
      }
    },
  };
}
