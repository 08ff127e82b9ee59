// Adds up the unit and browser test reports into one closing line.
import { existsSync, readFileSync } from 'node:fs';

/**
 * Null for a report that is absent or does not parse, so its tests add to neither count.
 */
function read(path) {
  if (!existsSync(path)) return null;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;
const unit = read('reports/unit.json');
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += (unit.numFailedTests ?? 0) + (unit.numRuntimeErrorTestSuites ?? 0);
}
const browser = read('reports/browser.json');
if (browser?.stats) {
  passed += browser.stats.expected ?? 0;
  // A flaky test passed only on a retry; it counts as failed: 1 unexpected and 2 flaky give 3.
  failed += (browser.stats.unexpected ?? 0) + (browser.stats.flaky ?? 0);
}
console.log(`${passed} passed, ${failed} failed`);
