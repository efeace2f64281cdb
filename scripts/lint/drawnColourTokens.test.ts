/*
 * Checks which colour sources the rule accepts or reports when text or an icon is drawn: object
 * properties, JSX attributes, utility classes and CSS inside templates. The snippets are only
 * parsed, never run, so names such as `theme`, `css` and `styled` need no definition.
 */
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import { noPaletteTextColour } from './drawnColourTokens';

// Set before `tester.run`, which registers its cases through these two statics.
RuleTester.describe = describe;
RuleTester.it = it;
const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});

/**
 * One entry means exactly one report: a snippet that the rule reports twice, say through both a
 * property and its template, fails its case.
 */
const palette = [{ messageId: 'palette' }];

// In the snippets `\${` keeps the interpolation in the linted code instead of filling it in here.
// The rule joins the parts with a placeholder, so `--mox-color-\${tone}` is still reported, while
// `--mox-color-\${name}-foreground` passes on its ending. In the `iconColor` case the variable `a`
// isn't followed, so only `theme.palette.secondary.dark` counts.
tester.run('no-palette-text-colour', noPaletteTextColour, {
  valid: [
    // Role tokens, foregrounds measured on their own colour, and fills in the palette colour.
    `const a = { color: 'var(--mox-text-color-primary)', fill: 'var(--mox-icon-color-primary)' };`,
    `const b = { color: 'var(--mox-color-primary-foreground)', background: 'var(--mox-color-primary)' };`,
    `const c = styled('div')(({ theme }) => ({ background: theme.palette.primary.main, color: theme.palette.primary.contrastText }));`,
    `const d = css\`background: var(--mox-color-grey-50); color: var(--mox-color-\${name}-foreground);\`;`,
    `const e = <Icon color="var(--mox-text-color-danger)" />;`,
    `const f = { borderLeft: '4px solid var(--mox-color-primary)' };`,
    // The utility classes of the colours with a text role take that role; foregrounds and inherit are measured.
    '<p className="mox-caption mox-color-primary mox-color-danger mox-color-primary-foreground mox-muted" />;',
    '<p className="mox-bg-grey-50 mox-color-inherit" />;',
  ],
  invalid: [
    { code: '<p className="mox-caption mox-color-grey-300" />;', errors: palette },
    { code: 'const a = <Icon className={`mox-flex ${quiet ? "mox-color-grey-600" : ""}`} />;', errors: palette },
    { code: '<span className="mox-color-primary-dark" />;', errors: palette },
    { code: `const a = { color: 'var(--mox-color-primary)' };`, errors: palette },
    { code: `const a = { color: 'var(--mox-link-color, var(--mox-color-primary))' };`, errors: palette },
    { code: `const a = { '--mox-card-icon-color': 'var(--mox-color-danger)' };`, errors: palette },
    { code: `const a = <Icon color="var(--mox-color-primary)" />;`, errors: palette },
    { code: `const a = <span style={{ color: theme.palette.primary.main }} />;`, errors: palette },
    { code: `const a = { color: theme.palette.grey[600] };`, errors: palette },
    {
      code: `const a = theme.components?.tile?.iconColor || theme.palette.primary.main; const b = { iconColor: a || theme.palette.secondary.dark };`,
      errors: palette,
    },
    { code: `const a = css\`.x { color: var(--mox-color-grey-700, #4d4d4d); }\`;`, errors: palette },
    { code: `const a = css\`.x { fill: var(--mox-color-\${tone}); }\`;`, errors: palette },
    {
      code: `const a = styled.div\`color: \${({ danger }) => (danger ? 'var(--mox-color-danger)' : 'inherit')};\`;`,
      errors: palette,
    },
  ],
});
