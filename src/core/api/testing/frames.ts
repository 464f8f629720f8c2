/**
 * The request cache batches its notifications on the next animation frame, which the test
 * environment runs on a timer; let those frames pass before a test file's environment goes.
 */
export function letFramesPass(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 50));
}
