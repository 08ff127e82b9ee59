// The style-sheet kit as the page links it: the kit's own sheet, then its
// right-to-left side. The right-to-left side is made here from the kit itself
// and holds only the declarations that turning the sheet around changes.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import postcss from 'postcss';
import rtlcss from 'rtlcss';

const require = createRequire(import.meta.url);

function declarationsOf(root) {
  const list = [];
  root.walkDecls((decl) => list.push(decl));
  return list;
}

/** Rules of the flipped sheet whose declarations differ from the original's, with only those declarations. */
export function rightToLeftDifference(css) {
  const original = postcss.parse(css);
  const flipped = postcss.parse(rtlcss.process(css));
  const before = declarationsOf(original);
  const after = declarationsOf(flipped);
  if (before.length !== after.length) throw new Error('the flipped kit does not line up with the original');
  const changed = new Set();
  after.forEach((decl, i) => {
    const was = before[i];
    if (decl.prop !== was.prop || decl.value !== was.value || decl.important !== was.important) changed.add(decl);
  });
  flipped.walkDecls((decl) => {
    if (!changed.has(decl)) decl.remove();
  });
  // Drop what is left empty: rules, then the at-rules around them.
  flipped.walk((node) => {
    if ((node.type === 'rule' || node.type === 'atrule') && node.nodes && node.nodes.length === 0) node.remove();
  });
  flipped.walkAtRules((node) => {
    if (node.nodes && node.nodes.length === 0) node.remove();
  });
  return flipped.toString();
}

export function styleKitCss() {
  // No screen draws the kit's icon font, so its font files are left out of the package.
  const kit = readFileSync(require.resolve('bootstrap/dist/css/bootstrap.css'), 'utf8')
    .replace(/@font-face\s*{[^}]*}/g, '')
    .replace(/\/\*# sourceMappingURL=.*?\*\//g, '');
  return `${kit}\n/* right to left */\n${rightToLeftDifference(kit)}`;
}

/** The module id the kit's sheet goes by once resolved. */
export const STYLE_KIT_ID = '/@style-kit/style-kit.css';

export function styleKitPlugin() {
  const id = 'virtual:style-kit.css';
  const resolved = STYLE_KIT_ID;
  return {
    name: 'style-kit',
    resolveId: (source) => (source === id ? resolved : null),
    load: (source) => (source === resolved ? styleKitCss() : null),
  };
}
