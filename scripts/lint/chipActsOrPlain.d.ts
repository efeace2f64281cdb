/*
 * Gives TypeScript importers types for a rule written in plain JavaScript.
 */
import type { ESLint, Rule } from 'eslint';

export declare const chipActsOrPlain: Rule.RuleModule;
declare const plugin: ESLint.Plugin & { rules: { 'chip-acts-or-plain': Rule.RuleModule } };
export default plugin;
