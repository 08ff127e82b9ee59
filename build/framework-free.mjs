// The earlier client's pages are plain TypeScript: a build of one of them fails
// when anything of Vue or its router finds its way into the bundle.
import { refusedModulesPlugin } from './refused-modules.mjs';

const FRAMEWORK =
  /[\\/]node_modules[\\/](?:\.pnpm[\\/][^\\/]+[\\/]node_modules[\\/])?(?:vue|vue-router|@vue[\\/][^\\/]+)[\\/]|\.vue(?:\?|$)/;

/** The modules of a bundle that belong to the framework. */
export function frameworkModules(moduleIds) {
  return moduleIds.filter((id) => FRAMEWORK.test(id));
}

export const frameworkFreePlugin = () => refusedModulesPlugin('framework-free', frameworkModules, 'Vue');
