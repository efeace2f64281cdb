/*
 * Types the JavaScript rule and its plugin wrapper for TypeScript importers.
 */
import type { ESLint, Rule } from 'eslint';

export declare const noPaletteTextColour: Rule.RuleModule;
declare const plugin: ESLint.Plugin & { rules: { 'no-palette-text-colour': Rule.RuleModule } };
export default plugin;
