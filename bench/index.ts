// Benchmarks of the app's hot pure functions. Each suite registers itself in `suites`; the run
// prints a table of figures and never fails the build.
import { Bench } from 'tinybench';

type Suite = (bench: Bench) => void | Promise<void>;

const suites: Suite[] = [];

async function main() {
  const bench = new Bench({ time: 500 });
  for (const register of suites) await register(bench);
  if (bench.tasks.length === 0) {
    console.log('No benchmarks yet.');
    return;
  }
  await bench.run();
  console.table(bench.table());
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 0;
});
