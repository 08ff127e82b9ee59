/*
 * Tries the version check on a fixed range, then on the one in package.json. That file is read by
 * a relative path, so the tests must run from the repository root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { nodeVersionProblem, satisfiesEngine } from './node-version.mjs';

const RANGE = '^20.19.0 || ^22.13.0 || >=24.0.0';

describe('the Node versions the project runs on', () => {
  // A caret stays within its major: v23.3.0 fails although it is above 22.13.0, while v26.1.0
  // passes through the open-ended `>=24.0.0`.
  it.each([
    ['v20.19.0', true],
    ['v20.20.2', true],
    ['v20.18.3', false],
    ['v21.7.0', false],
    ['v22.12.0', false],
    ['v22.13.0', true],
    ['v23.3.0', false],
    ['v24.0.0', true],
    ['v26.1.0', true],
    ['v18.20.4', false],
  ])('%s: %s', (version, supported) => {
    expect(satisfiesEngine(version, RANGE)).toBe(supported);
  });

  it('says which version is needed and which one runs', () => {
    expect(nodeVersionProblem('v18.20.4', RANGE)).toMatch(
      /needs Node\.js \^20\.19\.0 \|\| \^22\.13\.0 \|\| >=24\.0\.0; this is Node\.js v18\.20\.4/,
    );
    expect(nodeVersionProblem('v20.20.2', RANGE)).toBeNull();
  });

  it('reads the range package.json names, and this Node is in it', () => {
    const range = (JSON.parse(readFileSync('package.json', 'utf8')) as { engines: { node: string } }).engines.node;
    expect(satisfiesEngine(process.version, range)).toBe(true);
  });
});
