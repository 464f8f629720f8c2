// Benchmarks of the app's hot pure functions. Every bench/*.bench.ts exports a default function
// that adds its tasks; the run prints a table of figures and never fails the build.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { Bench } from 'tinybench';

type Suite = (bench: Bench) => void | Promise<void>;

async function main() {
  const bench = new Bench({ time: 500 });
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts'))
    .sort();
  for (const file of files) {
    const suite = (await import(path.join(__dirname, file))) as { default: Suite };
    await suite.default(bench);
  }
  if (bench.tasks.length === 0) {
    console.log('No benchmarks yet.');
    return;
  }
  await bench.run();
  console.table(bench.table());
}

main().catch((error: unknown) => {
  console.error(error);
});
