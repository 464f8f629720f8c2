import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import en from './locales/en.json';
import { KEY_FAMILIES } from './keyFamilies';

const SRC = join(__dirname, '..');

type KeyUse = { key: string; family: boolean };

const NAMESPACES = new Set(Object.keys(en));

// Finds the translation keys a source text names: literal first arguments of `t(...)` (also
// `i18n.t(...)`), `i18nKey` properties, template keys `prefix${code}` (reported by their
// prefix), and dotted texts in a table's namespace held by a member named like `titleKey`, as
// label tables hold them.
function keyUses(source: string): KeyUse[] {
  const uses: KeyUse[] = [];
  const literal = /\bt\(\s*(['"])((?:(?!\1)[^\\\n])+)\1/g;
  const template = /\bt\(\s*`([^`]*)`/g;
  const transKey = /\bi18nKey\s*[=:]\s*\{?\s*(['"`])((?:(?!\1)[^\\\n])+)\1/g;
  for (const m of source.matchAll(literal)) uses.push({ key: m[2], family: false });
  for (const m of source.matchAll(transKey)) uses.push(templateUse(m[2]));
  for (const m of source.matchAll(template)) uses.push(templateUse(m[1]));
  const keyMember = /\b(?!i18nKey\b)[a-z]\w*Key\s*[:=]\s*(['"])([A-Za-z]\w*(?:\.\w+)+)\1/g;
  for (const m of source.matchAll(keyMember)) {
    if (NAMESPACES.has(m[2].split('.')[0])) uses.push({ key: m[2], family: false });
  }
  return uses;
}

function templateUse(text: string): KeyUse {
  const at = text.indexOf('${');
  return at < 0 ? { key: text, family: false } : { key: text.slice(0, at), family: true };
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(path);
    // Tests may name missing keys on purpose.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

function hasText(key: string): boolean {
  const value = key
    .split('.')
    .reduce<unknown>(
      (node, member) =>
        node && typeof node === 'object' ? (node as Record<string, unknown>)[member] : undefined,
      en,
    );
  return typeof value === 'string';
}

describe('keys used in the source', () => {
  it('are found in every form the code writes them', () => {
    const fixture = [
      "const a = t('home.seeAll');",
      'i18n.t("tabs.home", { x: 1 });',
      "t(\n  'common.save',\n  'Save',\n);",
      't(`food.typeLabels.${food.type}`);',
      't(`recipe.notFound`);',
      '<Trans i18nKey="welcome.title" />',
      "<Trans i18nKey={'login.title'} />",
      "{ name: 'index', titleKey: 'tabs.profile' }",
      "const storageKey = 'nibblewise.state'; const key = 'home.x';",
      "format(date); list.at(0); const t2 = 'x';",
    ].join('\n');
    expect(keyUses(fixture)).toEqual(
      expect.arrayContaining([
        { key: 'home.seeAll', family: false },
        { key: 'tabs.home', family: false },
        { key: 'common.save', family: false },
        { key: 'food.typeLabels.', family: true },
        { key: 'recipe.notFound', family: false },
        { key: 'welcome.title', family: false },
        { key: 'login.title', family: false },
        { key: 'tabs.profile', family: false },
      ]),
    );
    expect(keyUses(fixture)).toHaveLength(8);
  });

  it('all have a text in the tables', () => {
    const problems = sourceFiles(SRC).flatMap((file) =>
      keyUses(readFileSync(file, 'utf8'))
        .filter(({ key, family }) =>
          family ? !Object.prototype.hasOwnProperty.call(KEY_FAMILIES, key) : !hasText(key),
        )
        .map(({ key, family }) =>
          family
            ? `${relative(SRC, file)}: a key built from "${key}" is not one of the key families`
            : `${relative(SRC, file)}: "${key}" has no text`,
        ),
    );
    expect(problems).toEqual([]);
  });
});
