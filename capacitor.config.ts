import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { CapacitorConfig } from '@capacitor/cli';

/**
 * The native shell of one customer: `APP_CUSTOMER` names its folder under `customers/` (wendal when unset),
 * whose `capacitor.config.json` gives the app's id, name and native settings. The shell carries the
 * production build's folder. The Capacitor CLI reads this file from the project's root, its working folder.
 */
const customer = process.env.APP_CUSTOMER?.trim() || 'wendal';
if (!/^[a-z0-9-]+$/.test(customer)) throw new Error(`APP_CUSTOMER "${customer}" is no customer folder name`);

const customerConfig = JSON.parse(
  readFileSync(join(process.cwd(), 'customers', customer, 'capacitor.config.json'), 'utf8'),
) as CapacitorConfig;

const config: CapacitorConfig = { ...customerConfig, webDir: 'dist' };

export default config;
