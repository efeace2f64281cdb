/*
 * Runs the chip rule over JSX snippets parsed by the TypeScript parser, with each case registered
 * as a vitest test.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { chipActsOrPlain } from './chipActsOrPlain';

RuleTester.describe = describe;
RuleTester.it = it;
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

// Attribute names decide, not their values: `plain={!onClick}` passes whatever it evaluates to. A
// spread passes too, as it may carry a handler.
tester.run('chip-acts-or-plain', chipActsOrPlain, {
  valid: [
    '<WcMoxChip plain><span slot="primary-text">Tuin</span></WcMoxChip>',
    '<WcMoxChip plain={!onClick}>x</WcMoxChip>',
    '<WcMoxChip onMoxClick={open}>x</WcMoxChip>',
    '<WcMoxChip selectable selected={on}>x</WcMoxChip>',
    '<WcMoxChip deletable>x</WcMoxChip>',
    '<WcMoxChip {...props}>x</WcMoxChip>',
  ],
  invalid: [
    {
      code: '<WcMoxChip style={look}><span slot="primary-text">Tuin</span></WcMoxChip>',
      errors: [{ messageId: 'plain' }],
    },
    { code: '<mox-chip>Buren</mox-chip>', errors: [{ messageId: 'plain' }] },
  ],
});
