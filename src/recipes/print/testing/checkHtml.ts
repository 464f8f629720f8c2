import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

export interface CheckerMessage {
  page: string;
  type: string;
  subType?: string;
  message: string;
  extract?: string;
}

/**
 * Runs the W3C Nu HTML checker (the vnu-jar package, on the system's Java) over the given pages
 * and answers its messages, each with the name of its page. Throws when the checker cannot run.
 */
export function checkHtml(pages: Record<string, string>): CheckerMessage[] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the package exports its jar's path
  const jar = String(require('vnu-jar'));
  const dir = mkdtempSync(path.join(tmpdir(), 'html-check-'));
  try {
    const files = Object.entries(pages).map(([name, html]) => {
      const file = path.join(dir, `${name}.html`);
      writeFileSync(file, html, 'utf8');
      return file;
    });
    const run = spawnSync('java', ['-jar', jar, '--format', 'json', ...files], {
      encoding: 'utf8',
    });
    if (run.error)
      throw new Error(`The HTML checker needs Java (make test installs it): ${run.error.message}`);
    const report = JSON.parse(run.stderr || run.stdout) as {
      messages: (Omit<CheckerMessage, 'page'> & { url?: string })[];
    };
    return report.messages.map(({ url, ...message }) => ({
      page: url ? path.basename(decodeURIComponent(url), '.html') : '',
      ...message,
    }));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
