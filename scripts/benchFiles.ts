import { join } from 'node:path';

/** The benchmark's own folder; nothing else writes here. */
export const BENCH_DIR = 'dist-bench';
/** The production build that the benchmark loads. */
export const BENCH_APP_DIR = join(BENCH_DIR, 'app');
/** Which modules each file of that build holds, written by the build. */
export const BENCH_MODULE_MAP_FILE = join(BENCH_DIR, 'modules.json');
/** The files that start-up fetched in the median run. */
export const BENCH_STARTUP_FILE = join(BENCH_DIR, 'startup.json');
