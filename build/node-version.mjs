// Whether the running Node is one the project's packages support, read from the
// `engines.node` of package.json before anything is installed: so the start can
// say plainly what is wrong instead of failing somewhere inside the build.

function parts(version) {
  const match = /^v?(\d+)\.(\d+)\.(\d+)/.exec(version.trim());
  if (!match) throw new Error(`not a version: "${version}"`);
  return match.slice(1, 4).map(Number);
}

const atLeast = (have, want) => {
  for (let i = 0; i < 3; i++) if (have[i] !== want[i]) return have[i] > want[i];
  return true;
};

/**
 * True when `version` lies in `range`: alternatives joined by "||", each
 * "^X.Y.Z" (the same major, at least X.Y.Z) or ">=X.Y.Z".
 */
export function satisfiesEngine(version, range) {
  const have = parts(version);
  return range.split('||').some((alternative) => {
    const text = alternative.trim();
    if (text.startsWith('^')) {
      const want = parts(text.slice(1));
      return have[0] === want[0] && atLeast(have, want);
    }
    if (text.startsWith('>=')) return atLeast(have, parts(text.slice(2)));
    throw new Error(`an engine range this check does not read: "${text}"`);
  });
}

/** What to tell the user when this Node is not one the project supports; null when it is. */
export function nodeVersionProblem(version, range) {
  if (satisfiesEngine(version, range)) return null;
  return `This project needs Node.js ${range}; this is Node.js ${version}. Install a supported version (see the README) and run it again.`;
}
