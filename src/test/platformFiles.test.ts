import { readdirSync } from 'node:fs';
import path from 'node:path';

// Metro tries each source extension in turn, the platform variants of one extension before the
// next extension. A `thing.web.tsx` beside a `thing.ts` therefore never wins on web: the web
// variant must share its sibling's extension.
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

describe('platform-specific files', () => {
  const files = sourceFiles(path.join(__dirname, '..'));
  const variants = files.filter((file) => /\.(web|native|android|ios)\.tsx?$/.test(file));

  it.each(variants)('%s shares the extension of its default sibling', (variant) => {
    const match = /^(.*)\.(web|native|android|ios)\.(tsx?)$/.exec(variant)!;
    const [, base, , ext] = match;
    const otherExt = ext === 'ts' ? 'tsx' : 'ts';
    expect(files).not.toContain(`${base}.${otherExt}`);
  });
});
