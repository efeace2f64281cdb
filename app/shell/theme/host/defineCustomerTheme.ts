import { createBaseTheme } from './createBaseTheme';
import type { AppThemeOptions } from './AppThemeOptions';
import type { CustomerThemeOverrides } from './CustomerThemeOverrides';
import { deepMerge } from './deepMerge';
import type { SpriteMap } from './SpriteComponent';
import { readTokens, type TokenName } from './themeTokens';

type Overrides = Omit<CustomerThemeOverrides, 'sprites'>;

/** A customer's look as data: the tokens it reads (in order), the overrides made from them, its drawings. */
export interface CustomerThemeDefinition<N extends readonly TokenName[]> {
  tokens?: N;
  overrides: Overrides | ((tokens: Record<N[number], string>) => Overrides);
  sprites: SpriteMap;
}

/**
 * Builds a customer module's `createCustomerTheme`: waits for the base theme (and so for the
 * customer's stylesheet), reads the module's tokens only then, and resolves to a new record,
 * the base deep-merged with the overrides. Keeps nothing between calls.
 */
export function defineCustomerTheme<const N extends readonly TokenName[] = []>(
  definition: CustomerThemeDefinition<N>,
): () => Promise<AppThemeOptions> {
  return async function createCustomerTheme() {
    const base = await createBaseTheme();
    const { overrides, sprites } = definition;
    const values = readTokens(definition.tokens ?? ([] as unknown as N));
    const ownOverrides = typeof overrides === 'function' ? overrides(values) : overrides;
    return deepMerge<AppThemeOptions>(base, { ...ownOverrides, sprites } as CustomerThemeOverrides);
  };
}
