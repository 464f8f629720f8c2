#!/usr/bin/env node
// Writes src/ui/LucideIconTable.ts: the drawing of every icon of the installed lucide-react-native
// (and its old names), so that icons named at run time (the backend's category icons) are drawn
// without shipping the package's ~2,500 icon modules. Run it after every upgrade of the package:
//   node scripts/generate-lucide-table.mjs
//
// An entry is keyed by the icon's Lucide name ("calendar-days"); the component finds it by the
// package's component names ("CalendarDays"). Its text is
//   "<old names, space separated>|<element>|<element>..."
// where an element is a path's data when the path has no other attribute (path data always
// starts with a moveto, "M" or "m"), and otherwise a tag code from LUCIDE_TABLE_TAGS and the
// attributes as "name=value", all joined by ";" ("c;cx=12;cy=12;r=10" is a circle).
// Lucide's values use none of "|;=".
//
// Most component names turn into their Lucide name by putting a "-" before each capital
// ("CalendarDays" → "calendar-days"); the table's index lists the others (old names, and names
// with digits such as "ArrowDown01"), so the first look-up finds any name without building a map.
import { createRequire } from 'node:module';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import prettier from 'prettier';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const packageDir = join(root, 'node_modules', 'lucide-react-native');
export const TABLE_PATH = join(root, 'src', 'ui', 'LucideIconTable.ts');

/** Tag codes of the table; none may be "M" or "m", which start a path's data. */
export const TAG_CODES = {
  path: 'p',
  circle: 'c',
  rect: 'r',
  line: 'l',
  ellipse: 'e',
  polyline: 'y',
  polygon: 'g',
};

/** The package's own name conversion ("arrow-down-0-1" → "ArrowDown01"). */
export function toPascalCase(name) {
  let out = '';
  let upperNext = false;
  for (const ch of name) {
    if (ch === '-' || ch === '_' || ch <= ' ') {
      upperNext = out.length > 0;
      continue;
    }
    out += out.length === 0 ? ch.toLowerCase() : upperNext ? ch.toUpperCase() : ch;
    upperNext = false;
  }
  return out.charAt(0).toUpperCase() + out.slice(1);
}

/**
 * The drawing data of every icon, read from the package's CommonJS per-icon modules. Old names
 * are modules that only re-export another one; the icon's own data lists them as aliases.
 */
export function readInstalledIcons() {
  const { version } = JSON.parse(readFileSync(join(packageDir, 'package.json'), 'utf8'));
  const iconsDir = join(packageDir, 'dist', 'cjs', 'icons');
  const require = createRequire(import.meta.url);
  const icons = [];
  withoutNativeSvg(() => {
    for (const file of readdirSync(iconsDir).sort()) {
      if (!file.endsWith('.js') || file === 'index.js') continue;
      const data = require(join(iconsDir, file)).__iconData;
      if (!data) continue;
      if ((data.size ?? 24) !== 24) throw new Error(`${file}: drawn on ${data.size}, not 24`);
      icons.push({ name: data.name, aliases: data.aliases ?? [], node: data.node });
    }
  });
  return { version, icons };
}

// The icon modules pull in react-native-svg, which Node cannot load; the data needs none of it.
function withoutNativeSvg(read) {
  const require = createRequire(import.meta.url);
  const Module = require('node:module');
  const load = Module._load;
  Module._load = function (request, ...rest) {
    return request === 'react-native-svg' ? {} : load.call(this, request, ...rest);
  };
  try {
    read();
  } finally {
    Module._load = load;
  }
}

const RESERVED = /[|;=]/;

function encodeElement(iconName, [tag, attributes, children]) {
  const code = TAG_CODES[tag];
  if (!code) throw new Error(`${iconName}: unknown element <${tag}>`);
  if (children?.length) throw new Error(`${iconName}: nested elements are not supported`);
  // The keys are React keys of the package's own rendering, not drawing attributes.
  const drawn = Object.entries(attributes).filter(([name]) => name !== 'key');
  if (tag === 'path' && drawn.length === 1 && drawn[0][0] === 'd' && /^[Mm]/.test(drawn[0][1])) {
    return drawn[0][1];
  }
  const pairs = drawn.map(([name, value]) => {
    if (typeof value !== 'string' || RESERVED.test(value) || RESERVED.test(name)) {
      throw new Error(`${iconName}: attribute ${name} cannot be written to the table`);
    }
    return `${name}=${value}`;
  });
  return [code, ...pairs].join(';');
}

export function encodeIcon({ name, aliases, node }) {
  if ([name, ...aliases].some((n) => !/^[a-z0-9-]+$/.test(n))) {
    throw new Error(`${name}: unusable name`);
  }
  return [aliases.join(' '), ...node.map((element) => encodeElement(name, element))].join('|');
}

/** The Lucide name that a component name reads as, unless the index says otherwise. */
export function toKebabCase(componentName) {
  return componentName.replace(/(?<!^)([A-Z])/g, '-$1').toLowerCase();
}

/** The table module's text, formatted as the repository's prettier settings want it. */
export async function renderTable({ version, icons }) {
  const lines = [
    `// Generated by scripts/generate-lucide-table.mjs from lucide-react-native ${version}.`,
    '// Do not edit: run the script again after upgrading the package.',
    '',
    `export const LUCIDE_TABLE_VERSION = '${version}';`,
    '',
    '/** Codes of the elements other than paths (format in the generating script). */',
    `export const LUCIDE_TABLE_TAGS: Readonly<Record<string, string>> = ${JSON.stringify(
      Object.fromEntries(Object.entries(TAG_CODES).map(([tag, code]) => [code, tag])),
    )};`,
    '',
    '/** Lucide name → "old names|elements" (format in the generating script). */',
    'export const LUCIDE_ICON_TABLE: Readonly<Record<string, string>> = {',
  ];
  const owners = new Map();
  const sorted = [...icons].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
  for (const icon of sorted) {
    // The component finds an icon by any of these names, so none may stand for two icons.
    for (const name of [icon.name, ...icon.aliases].map(toPascalCase)) {
      const owner = owners.get(name) ?? icon.name;
      if (owner !== icon.name) throw new Error(`${owner} and ${icon.name} are both named ${name}`);
      owners.set(name, owner);
    }
    lines.push(`  '${icon.name}': '${encodeIcon(icon)}',`);
  }
  lines.push(
    '};',
    '',
    '/** Component name → Lucide name, for the names that do not read as theirs (see the script). */',
    'export const LUCIDE_ICON_INDEX: Readonly<Record<string, string>> = {',
  );
  const exceptions = [...owners].filter(([name, owner]) => toKebabCase(name) !== owner).sort();
  for (const [name, owner] of exceptions) lines.push(`  ${name}: '${owner}',`);
  lines.push('};', '');
  const options = await prettier.resolveConfig(TABLE_PATH);
  return prettier.format(lines.join('\n'), { ...options, filepath: TABLE_PATH });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const installed = readInstalledIcons();
  const text = await renderTable(installed);
  writeFileSync(TABLE_PATH, text);
  console.log(
    `${TABLE_PATH}: ${installed.icons.length} icons of lucide-react-native ${installed.version}, ` +
      `${Math.round(Buffer.byteLength(text) / 1024)} KiB`,
  );
}
