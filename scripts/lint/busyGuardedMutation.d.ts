/*
 * Types the lint rule and its plugin for importing TypeScript code.
 */
import type { ESLint, Rule } from 'eslint';

export declare const busyGuardedMutation: Rule.RuleModule;
declare const plugin: ESLint.Plugin & { rules: { 'busy-guarded-mutation': Rule.RuleModule } };
export default plugin;
