// What only the unit tests use (test files, the test kits `*.testkit.ts` beside
// the modules they serve, the test runner) never ships: a page's build fails
// when any of it reaches the bundle.
import { refusedModulesPlugin } from './refused-modules.mjs';

const TEST_CODE =
  /\.(?:test|testkit)\.[cm]?[jt]s$|[\\/]node_modules[\\/](?:\.pnpm[\\/][^\\/]+[\\/]node_modules[\\/])?(?:vitest|@vitest[\\/][^\\/]+)[\\/]/;

/** The modules of a bundle that belong to the tests. */
export function testModules(moduleIds) {
  return moduleIds.filter((id) => TEST_CODE.test(id.split('?')[0]));
}

export const testFreePlugin = () => refusedModulesPlugin('test-free', testModules, 'test code');
