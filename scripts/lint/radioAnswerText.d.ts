/*
 * Declares the JavaScript rule's types, so TypeScript code can import it.
 */
import type { ESLint, Rule } from 'eslint';

export declare const radioAnswerText: Rule.RuleModule;
declare const plugin: ESLint.Plugin & { rules: { 'radio-answer-text': Rule.RuleModule } };
export default plugin;
