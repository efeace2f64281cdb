// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const repoRoot = join(import.meta.dirname, '..', '..');
const sheet = readFileSync(join(import.meta.dirname, 'utilities.css'), 'utf8');
const baseTokens = readFileSync(join(repoRoot, 'design-system', 'tokens', 'base.css'), 'utf8');

/**
 * Classes in class positions that belong to a component's own styles, not to the utility sheet.
 * Block/element/modifier names (with "__" or "--") and custom element tags are recognised on their own.
 */
const componentClasses = new Set([
  'mox-asterisk', // required-field mark of the form label
  'mox-card', // block class of a card drawn without the card element
  'mox-chip-wrapper', // the chip's own box, styled in its shadow root
  'mox-clear-button', // the library input kit's clear button, styled by its style set
  'mox-data-table-header-cell-content', // a heading cell's content box, styled by the data table
  'mox-edit-icon', // the pen icon of the library's text-like fields, styled by their style sets
  'mox-input-text-group', // the library text field's box, styled by its style set
  'mox-search-toggle', // the library search field's magnifier button, styled by its style set
  'mox-form', // form container styles of the form controls
  'mox-form-error', // error line under a form control
  'mox-form-label', // label above a form control
  'mox-rich-text', // container of backend HTML, styled by the rich-text sheet
  'mox-container', // the grid container of portal HTML, whose padding the knowledge base resets
  'mox-skeleton-pulsate', // skeleton animations, defined by the skeleton components
  'mox-skeleton-wave',
  'mox-snackbar-container', // the snackbar manager's stack, styled in its shadow root
]);

// ---------------------------------------------------------------------------------------------------------
// The sheet, read as an ordered list of rules

interface Rule {
  index: number;
  selectors: string[];
  declarations: Record<string, string>;
}

function parseSheet(css: string): Rule[] {
  const body = css.replace(/\/\*[\s\S]*?\*\//g, '');
  return [...body.matchAll(/([^{}]+)\{([^{}]*)\}/g)].map((match, index) => ({
    index,
    selectors: match[1]
      .split(',')
      .map((selector) => selector.trim())
      .filter(Boolean),
    declarations: Object.fromEntries(
      match[2]
        .split(';')
        .map((declaration) => declaration.trim())
        .filter(Boolean)
        .map((declaration) => {
          const colon = declaration.indexOf(':');
          return [declaration.slice(0, colon).trim(), declaration.slice(colon + 1).trim()];
        }),
    ),
  }));
}

const rules = parseSheet(sheet);

/** The rule whose selector is exactly `.name` (or `element.name`), with its position in the sheet. */
function ruleFor(name: string): Rule | undefined {
  return rules.find((rule) => rule.selectors.some((selector) => new RegExp(`^[a-z]*\\.${name}$`).test(selector)));
}

const tokensDefined = new Set([...baseTokens.matchAll(/(--mox-[a-z0-9_-]+)\s*:/g)].map((match) => match[1]));

// ---------------------------------------------------------------------------------------------------------
// Class names in the code: every string in a class position (className/class attributes, variables and
// properties named for classes, classList calls, class="…" inside templates)

const scannedFolders = ['app', 'design-system', 'themes'];

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => join(entry.parentPath, entry.name))
    .filter((path) => !path.includes('node_modules'));
}

const classLike = /class/i;
const classCall = /(classList\.(add|remove|toggle|replace|contains)|^(clsx|classNames|cx|classMap))$/;
const classAttributeInText = /\bclass\s*=\s*["']([^"']*)(["']|$)/g;

const nameText = (name: ts.Node | undefined): string => name?.getText() ?? '';

/** Whether a string node sits in a position that holds class names. */
function inClassPosition(node: ts.Node): boolean {
  for (let current = node.parent; current; current = current.parent) {
    if (ts.isJsxAttribute(current)) return classLike.test(current.name.getText());
    if (ts.isVariableDeclaration(current) || ts.isParameter(current) || ts.isBindingElement(current)) {
      return classLike.test(nameText(current.name));
    }
    if (ts.isPropertyAssignment(current)) return classLike.test(nameText(current.name));
    if (ts.isBinaryExpression(current) && current.operatorToken.kind === ts.SyntaxKind.EqualsToken) {
      return /class(Name)?$/i.test(current.left.getText());
    }
    if (ts.isCallExpression(current) && classCall.test(current.expression.getText())) return true;
    if (ts.isTaggedTemplateExpression(current) || ts.isBlock(current) || ts.isSourceFile(current)) return false;
    if (ts.isFunctionLike(current) || ts.isExpressionStatement(current) || ts.isReturnStatement(current)) {
      return false;
    }
  }
  return false;
}

/** Whole mox-* names in a class list; names cut short by an interpolation ("mox-bg-${…}") are left out. */
function classNamesIn(text: string): string[] {
  return [...text.matchAll(/(?<![\w-])mox-[a-z0-9_-]+/g)]
    .filter((match) => !match[0].endsWith('-') && text[match.index + match[0].length] !== '$')
    .map((match) => match[0]);
}

interface Usage {
  name: string;
  file: string;
}

/** The mox-* names in class positions of one source text. */
function usagesIn(text: string, file: string): Usage[] {
  const usages: Usage[] = [];
  const add = (names: string[]) => usages.push(...names.map((name) => ({ name, file })));
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const visit = (node: ts.Node): void => {
    if (ts.isTaggedTemplateExpression(node) && node.tag.getText() === 'css') return;
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node) || ts.isTemplateLiteralToken(node)) {
      if (inClassPosition(node)) add(classNamesIn(node.text));
      for (const attribute of node.text.matchAll(classAttributeInText)) add(classNamesIn(attribute[1]));
    }
    if (ts.isTemplateExpression(node) && ts.isTaggedTemplateExpression(node.parent)) {
      // A class attribute in a markup template can run across interpolations: class="a ${b ? 'c' : ''} d".
      let before = node.head.text;
      for (const span of node.templateSpans) {
        if (/\bclass\s*=\s*["']?[^"'>]*$/.test(before)) {
          const visitInner = (inner: ts.Node): void => {
            if (ts.isStringLiteral(inner) || ts.isNoSubstitutionTemplateLiteral(inner)) add(classNamesIn(inner.text));
            ts.forEachChild(inner, visitInner);
          };
          visitInner(span.expression);
        }
        before = `${before} ${span.literal.text}`;
      }
      for (const attribute of before.matchAll(classAttributeInText)) add(classNamesIn(attribute[1]));
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return usages;
}

function collectUsages(): { usages: Usage[]; tags: Set<string> } {
  const usages: Usage[] = [];
  const tags = new Set<string>();
  for (const folder of scannedFolders) {
    for (const path of sourceFiles(join(repoRoot, folder))) {
      const text = readFileSync(path, 'utf8');
      for (const match of text.matchAll(/(?:<\/?|define(?:MoxElement)?\(\s*['"])(mox-[a-z0-9-]+)/g)) {
        tags.add(match[1]);
      }
      usages.push(...usagesIn(text, relative(repoRoot, path)));
    }
  }
  return { usages, tags };
}

const { usages, tags } = collectUsages();

const isUtility = (name: string) =>
  !name.includes('__') && !name.includes('--') && !tags.has(name) && !componentClasses.has(name);

const utilityUsages = usages.filter((usage) => isUtility(usage.name));

// ---------------------------------------------------------------------------------------------------------

describe('utility classes used in the code', () => {
  it('finds the utility classes of the screens', () => {
    // Guards the collector itself: a scan that finds nothing would let every later check pass.
    const found = new Set(utilityUsages.map((usage) => usage.name));
    for (const name of ['mox-flex', 'mox-bg-white', 'mox-height-full', 'mox-overflow-hidden', 'mox-headline-sm']) {
      expect(found).toContain(name);
    }
    expect(found).not.toContain('mox-button');
  });

  it('reads class names from every kind of class position, and nothing else', () => {
    const fixture = [
      "const a = <div className={`mox-flex ${wide ? 'mox-flex-row' : 'mox-flex-col'}`} data-testid=\"mox-not-1\" />;",
      "const b = <p className={['mox-gap-2', props.className].join(' ')} title='mox-not-2' />;",
      "const wrapperClasses = 'mox-margin-top-4';",
      "el.classList.add('mox-overflow-hidden'); el.className = 'mox-block'; query('mox-not-3');",
      'const t = html`<span class="mox-body ${on ? \'mox-bold\' : \'\'} mox-muted" id="mox-not-4"></span>`;',
      'const c = css`.mox-not-5 { animation: mox-not-6 1s; }`; const d = { className: `mox-bg-${x}` };',
      '// className="mox-not-7"',
    ].join('\n');
    expect(new Set(usagesIn(fixture, 'fixture.tsx').map((usage) => usage.name))).toEqual(
      new Set([
        'mox-flex',
        'mox-flex-row',
        'mox-flex-col',
        'mox-gap-2',
        'mox-margin-top-4',
        'mox-overflow-hidden',
        'mox-block',
        'mox-body',
        'mox-bold',
        'mox-muted',
      ]),
    );
  });

  it('has a rule for every utility class used in the code', () => {
    const missing = [
      ...new Set(utilityUsages.filter((usage) => !ruleFor(usage.name)).map((u) => `${u.name} (${u.file})`)),
    ];
    expect(missing).toEqual([]);
  });
});

describe('utility classes that screens and stored content rely on', () => {
  it.each([
    'mox-flex mox-justify-content-center mox-items-center mox-text-center mox-width-full mox-height-full',
    'mox-margin-left-3 mox-margin-left-2 mox-margin-x-2 mox-margin-y-0 mox-margin-y-4 mox-margin-bottom-4',
    'mox-gap-1 mox-gap-3 mox-padding-3 mox-padding-x-3 mox-padding-x-2 mox-padding-y-4',
    'mox-padding-y-12 mox-padding-x-6 mox-margin-top-6',
    'mox-headline-xs mox-headline-sm mox-headline-md mox-headline-lg mox-headline-xl mox-headline-xxl',
    'mox-body mox-body-sm mox-body-md mox-typograpy-body-md mox-caption mox-caption-sm',
    'mox-subheadline-sm mox-subheadline-md mox-bold mox-normal-weight mox-muted mox-truncate mox-text-right',
    'mox-bg-white mox-bg-info mox-color-info-foreground mox-color-grey-600 mox-color-inherit',
    'mox-flex-row mox-flex-col mox-flex-wrap mox-flex-1 mox-flex-auto mox-inline-flex mox-block',
    'mox-overflow-hidden mox-overflow-x-hidden mox-color-primary-foreground-headline',
  ])('%s', (classes) => {
    expect(classes.split(' ').filter((name) => !ruleFor(name))).toEqual([]);
  });
});

describe('the sheet on the tokens', () => {
  it('references only tokens that the base tokens define', () => {
    const referenced = new Set([...sheet.matchAll(/var\(\s*(--mox-[a-z0-9_-]+)/g)].map((match) => match[1]));
    expect(referenced.size).toBeGreaterThan(0);
    expect([...referenced].filter((token) => !tokensDefined.has(token))).toEqual([]);
  });

  const spaceSteps = [...tokensDefined]
    .map((token) => /^--mox-space-([0-9_]+)$/.exec(token)?.[1])
    .filter((step): step is string => step !== undefined);

  const sides = (property: string): [string, string[]][] => [
    ['', [property]],
    ['-x', [`${property}-left`, `${property}-right`]],
    ['-y', [`${property}-top`, `${property}-bottom`]],
    ['-top', [`${property}-top`]],
    ['-bottom', [`${property}-bottom`]],
    ['-left', [`${property}-left`]],
    ['-right', [`${property}-right`]],
  ];

  it.each(['margin', 'padding'])('sets %s on each side to the space token of the same step', (property) => {
    expect(spaceSteps.length).toBeGreaterThan(10);
    for (const step of spaceSteps) {
      for (const [suffix, properties] of sides(property)) {
        const expected = Object.fromEntries(properties.map((name) => [name, `var(--mox-space-${step})`]));
        expect(ruleFor(`mox-${property}${suffix}-${step}`)?.declarations, `mox-${property}${suffix}-${step}`).toEqual(
          expected,
        );
      }
    }
  });

  it('sets the gap to the space token of the same step', () => {
    for (const step of spaceSteps) {
      expect(ruleFor(`mox-gap-${step}`)?.declarations).toEqual({ gap: `var(--mox-space-${step})` });
    }
  });

  const TEXT_ROLES = ['primary', 'secondary', 'danger', 'info', 'success', 'warning'];

  it('has a background, a text colour and, where defined, a foreground class for every colour token', () => {
    const colours = [...tokensDefined]
      .map((token) => /^--mox-color-(.+)$/.exec(token)?.[1])
      .filter((name): name is string => !!name && !/-foreground(-hover)?$/.test(name))
      .filter((name) => name !== 'background' && name !== 'text');
    expect(colours).toEqual(expect.arrayContaining(['primary', 'secondary', 'grey-100', 'grey-900', 'white']));
    for (const colour of colours) {
      expect(ruleFor(`mox-bg-${colour}`)?.declarations).toEqual({ 'background-color': `var(--mox-color-${colour})` });
      // The palette's role colours are drawn as text in their measured text shade.
      const textRole = TEXT_ROLES.includes(colour) ? `--mox-text-color-${colour}` : `--mox-color-${colour}`;
      expect(ruleFor(`mox-color-${colour}`)?.declarations).toEqual({ color: `var(${textRole})` });
      if (tokensDefined.has(`--mox-color-${colour}-foreground`)) {
        expect(ruleFor(`mox-color-${colour}-foreground`)?.declarations).toEqual({
          color: `var(--mox-color-${colour}-foreground)`,
        });
      }
    }
  });

  it.each(['xs', 'sm', 'md', 'lg', 'xl', 'xxl'])('styles mox-headline-%s from its own typography tokens', (size) => {
    const declarations = ruleFor(`mox-headline-${size}`)?.declarations ?? {};
    expect(declarations['font-size']).toBe(`var(--mox-typography-headline-${size}-font-size)`);
    expect(declarations['font-weight']).toBe(`var(--mox-typography-headline-${size}-font-weight)`);
    expect(declarations.color).toBe(`var(--mox-typography-headline-${size}-color)`);
  });

  it('locks page scrolling only on the root element and the body', () => {
    const lock = ruleFor('mox-overflow-hidden');
    expect(lock?.selectors.sort()).toEqual(['body.mox-overflow-hidden', 'html.mox-overflow-hidden']);
    expect(lock?.declarations).toEqual({ overflow: 'hidden' });
  });

  it('uses !important only to make hiding win', () => {
    const important = rules.filter((rule) => Object.values(rule.declarations).some((value) => value.includes('!')));
    expect(important.map((rule) => rule.selectors.join())).toEqual(['.mox-hidden']);
  });
});

describe('order of combinable classes', () => {
  // Classes of one element share specificity, so the rule later in the sheet wins.
  const position = (name: string) => ruleFor(name)?.index ?? Number.NaN;

  it.each([
    ['mox-margin-4', 'mox-margin-top-16'],
    ['mox-margin-4', 'mox-margin-x-16'],
    ['mox-margin-x-16', 'mox-margin-left-2'],
    ['mox-margin-y-3', 'mox-margin-bottom-16'],
    ['mox-padding-2', 'mox-padding-y-12'],
    ['mox-padding-y-12', 'mox-padding-top-0'],
    ['mox-flex-column', 'mox-inline-flex'],
    ['mox-flex-row', 'mox-block'],
    ['mox-headline-md', 'mox-color-inherit'],
    ['mox-headline-lg', 'mox-color-primary'],
    ['mox-subheadline-sm', 'mox-color-black'],
    ['mox-caption-sm', 'mox-color-grey-600'],
    ['mox-body', 'mox-text-sm'],
    ['mox-body-sm', 'mox-muted'],
    ['mox-headline-xs', 'mox-text-center'],
  ])('%s comes before %s', (general, specific) => {
    expect(position(general)).toBeLessThan(position(specific));
  });
});
