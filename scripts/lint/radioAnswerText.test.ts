/*
 * Checks that a radio element holds its answer as children and has no `label`, whether written as
 * a binding, a namespaced binding or the raw tag.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { radioAnswerText } from './radioAnswerText';

RuleTester.describe = describe;
RuleTester.it = it;
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

// A `label` is reported first and hides the missing text, so the childless `mox-radio` with a
// label gives one `label` error, not two. Blank space and a JSX comment don't count as text, but
// an expression such as `{t("y")}` does.
tester.run('radio-answer-text', radioAnswerText, {
  valid: [
    '<WcMoxRadio name="a" value="yes">{t("yes")}</WcMoxRadio>',
    '<WcMoxRadio name="a" value="no">No</WcMoxRadio>',
    '<mox-radio value="no"><span>{answer}</span></mox-radio>',
    // The group's label is the question above its radios.
    '<WcMoxRadioGroup label={t("question")}><WcMoxRadio value="y">{t("y")}</WcMoxRadio></WcMoxRadioGroup>',
  ],
  invalid: [
    { code: '<WcMoxRadio name="a" value="yes" label={t("yes")} />', errors: [{ messageId: 'label' }] },
    { code: '<WcMoxRadio value="yes" label="Yes">Yes</WcMoxRadio>', errors: [{ messageId: 'label' }] },
    { code: '<mox-radio value="yes" label="Yes"></mox-radio>', errors: [{ messageId: 'label' }] },
    { code: '<Bindings.WcMoxRadio value="yes" label="Yes" />', errors: [{ messageId: 'label' }] },
    { code: '<WcMoxRadio value="yes" />', errors: [{ messageId: 'empty' }] },
    { code: '<WcMoxRadio value="yes">  {/* none */} </WcMoxRadio>', errors: [{ messageId: 'empty' }] },
  ],
});
