/**
 * A plugin that fails the build when a chunk holds a module that `refused` picks
 * out of its module ids; the error names them, after "must not contain `what`".
 * @param {string} name
 * @param {(moduleIds: string[]) => string[]} refused
 * @param {string} what
 */
export function refusedModulesPlugin(name, refused, what) {
  return {
    name,
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') continue;
        const found = refused(Object.keys(chunk.modules));
        if (found.length > 0) this.error(`${chunk.fileName} must not contain ${what}, but holds ${found.join(', ')}`);
      }
    },
  };
}
