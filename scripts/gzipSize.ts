import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

/** The size of a file after gzip -9: what the budgets count, close to what a server sends. */
export const gzipSize = (file: string): number => gzipSync(readFileSync(file), { level: 9 }).length;
