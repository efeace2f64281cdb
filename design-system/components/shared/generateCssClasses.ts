import { camelToKebab } from './camelToKebab';

export { camelToKebab };

/**
 * The block class followed by `block--modifier` for each truthy flag, in the record's key order:
 * `generateCssClasses('mox-pane', { fullWidth: true })` → "mox-pane mox-pane--full-width".
 */
export function generateCssClasses(block: string, flags?: Record<string, unknown> | null): string {
  const classes = [block];
  for (const [key, value] of Object.entries(flags ?? {})) {
    if (value) classes.push(`${block}--${camelToKebab(key)}`);
  }
  return classes.join(' ');
}
