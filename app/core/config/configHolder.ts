import type { AppConfig } from './AppConfig';

let current: AppConfig | undefined;

/** Publishes the completed configuration; start-up calls it once. */
export function setConfig(config: AppConfig): void {
  current = config;
}

/**
 * The configuration of this run. Nothing reads it before start-up has published it,
 * so reading it earlier is a programming error and fails loudly.
 */
export function getConfig(): AppConfig {
  if (!current) throw new Error('Configuration read before start-up published it');
  return current;
}

/** True once start-up has published the configuration (for code that may run before it). */
export function hasConfig(): boolean {
  return current !== undefined;
}
