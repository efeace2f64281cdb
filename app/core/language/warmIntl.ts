/**
 * Has the engine load its internationalisation data (number and date formats) on a worker thread. The data
 * is the process's, shared by every thread: the first amount or date the main thread then formats takes a
 * moment instead of that load, which on a slow phone holds it for some 60 ms (4× CPU) just as a page that
 * writes amounts draws its first rows. A page that formats nothing in its first render gains nothing, so only
 * the start data of such a page calls it. The worker ends once it has formatted one of each; without workers
 * nothing happens.
 */
export function warmIntlOffMainThread(): void {
  if (typeof Worker !== 'function') return;
  try {
    const worker = new Worker(new URL('./intlWarmup.worker.ts', import.meta.url), { type: 'module' });
    const end = () => worker.terminate();
    worker.addEventListener('message', end);
    worker.addEventListener('error', end);
  } catch (error) {
    // A platform that refuses the worker formats on the main thread, as it would without it.
    console.warn('The formats could not be loaded ahead', error);
  }
}
