/** The worker that checks the posts' lists: its own bundle, with the schema and the check library. */
export const makeBerichtenCheckWorker = (): Worker =>
  new Worker(new URL('./berichtenCheck.worker.ts', import.meta.url), { type: 'module' });
