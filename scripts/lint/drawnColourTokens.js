// Text and icons take the role tokens that the sheet generator measures where they are drawn
// (`--mox-text-color-*`, `--mox-icon-color-*`, a component's own text tokens, a colour's `-foreground`),
// never a palette colour: a customer whose colours we choose may have a light primary that reads on nothing,
// and only the role tokens get the shade of it that does. Fills and backgrounds keep the palette colour.

/** Properties and attributes whose value is drawn as text, an icon or a line that tells a control. */
const DRAWING = /^(fill|stroke)$|(^|-)(color|text|ink)(-|$)|^color|[a-z](Color|Ink)$/;

/** A palette token: `--mox-color-<name>`, its foregrounds apart, which are measured on their own colour. */
const PALETTE_REF = /var\(\s*--mox-color-(?![\w-]*-foreground(?:-hover)?\b)([\w-]+)/;

/** What stands for an interpolation of a template, so that a name built from parts is still seen. */
const INTERPOLATED = '_interpolated_';

/** Component tokens of a ground, a line that only sets parts apart, a shadow or a fill: not drawn as text or icon. */
const NOT_DRAWN =
  /(^|-)(background|border|outline|shadow|halo|fill|divider|backdrop|toolbar|stop)(-|[A-Z]|$)|[a-z](Background|Border|Outline|Shadow|Fill|Toolbar|Stop)/;

/** Whether a property, attribute or token of that name draws text or an icon: an SVG's `fill` does. */
const draws = (name) => DRAWING.test(name) && (name === 'fill' || !NOT_DRAWN.test(name));

/** A palette token drawn by a CSS declaration inside a template or a string. */
const CSS_DRAWING = /(?<![\w-])(color|fill|stroke|--[\w-]*-(?:color|text|ink)(?:-[\w-]+)?)\s*:\s*([^;{}]*)/g;

/**
 * A utility class that colours text in the palette (`mox-color-grey-300`): only the classes of the colours
 * that have a text role (which they take), their foregrounds and `mox-color-inherit` draw a measured colour.
 */
const PALETTE_CLASS =
  /(?<![\w-])mox-color-(?!(?:primary|secondary|danger|info|success|warning|inherit)(?![\w-])|[\w-]*-foreground(?:-hover|-headline)?(?![\w-]))([\w-]+)/;

/** `theme.palette.primary.main`, `palette.grey[600]` and the like: the palette's colours themselves. */
const PALETTE_ROLES = new Set(['primary', 'secondary', 'accent', 'error', 'warning', 'info', 'success', 'grey']);

const keyName = (node) => {
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'JSXIdentifier') return node.name;
  return undefined;
};

/** Whether an expression reads a palette colour of the theme (`….palette.<role>.<shade>` or `….palette.grey[n]`). */
function readsPalette(node) {
  if (node.type !== 'MemberExpression') return false;
  const role = node.object;
  if (role.type !== 'MemberExpression' || role.computed) return false;
  if (role.property.type !== 'Identifier' || !PALETTE_ROLES.has(role.property.name)) return false;
  const owner = role.object;
  const ownerName = owner.type === 'MemberExpression' ? keyName(owner.property) : keyName(owner);
  if (ownerName !== 'palette') return false;
  if (role.property.name === 'grey') return true;
  return !node.computed && node.property.type === 'Identifier' && node.property.name !== 'contrastText';
}

/** The palette colours an expression's value may take: its strings' tokens and the palette fields it reads. */
function paletteUses(node, found = [], intoFunctions = false) {
  if (!node || typeof node !== 'object') return found;
  if (node.type === 'Literal' && typeof node.value === 'string') {
    const match = PALETTE_REF.exec(node.value);
    if (match) found.push({ node, what: `--mox-color-${match[1]}` });
    return found;
  }
  if (node.type === 'TemplateLiteral') {
    const text = node.quasis.map((quasi) => quasi.value.cooked ?? quasi.value.raw).join(INTERPOLATED);
    const match = PALETTE_REF.exec(text);
    if (match) found.push({ node, what: `--mox-color-${match[1]}` });
    node.expressions.forEach((expression) => paletteUses(expression, found, intoFunctions));
    return found;
  }
  if (readsPalette(node)) {
    found.push({ node, what: 'the theme palette' });
    return found;
  }
  // Functions handed along are not the value; objects inside are checked where their own keys stand.
  if ((/Function/.test(node.type) && !intoFunctions) || node.type === 'ObjectExpression') return found;
  for (const [key, child] of Object.entries(node)) {
    if (key === 'parent' || key === 'loc' || key === 'range') continue;
    if (Array.isArray(child)) child.forEach((item) => paletteUses(item, found, intoFunctions));
    else if (child && typeof child.type === 'string') paletteUses(child, found, intoFunctions);
  }
  return found;
}

/** @type {import('eslint').Rule.RuleModule} */
export const noPaletteTextColour = {
  meta: {
    type: 'problem',
    docs: { description: 'Text and icons take measured role tokens, never a palette colour.' },
    messages: {
      palette:
        'Draw text and icons in a role token (--mox-text-color-*, --mox-icon-color-*, a -foreground), not {{what}}: ' +
        'only role tokens are measured where they are drawn. Fills and backgrounds may keep the palette colour.',
    },
    schema: [],
  },
  create(context) {
    const report = (uses) => {
      for (const { node, what } of uses) context.report({ node, messageId: 'palette', data: { what } });
    };
    const checkClasses = (value) => {
      const strings = [];
      const collect = (node) => {
        if (!node || typeof node !== 'object') return;
        if (node.type === 'Literal' && typeof node.value === 'string') strings.push([node, node.value]);
        else if (node.type === 'TemplateElement') strings.push([node, node.value.cooked ?? node.value.raw]);
        for (const [key, child] of Object.entries(node)) {
          if (key === 'parent' || key === 'loc' || key === 'range') continue;
          if (Array.isArray(child)) child.forEach(collect);
          else if (child && typeof child.type === 'string') collect(child);
        }
      };
      collect(value);
      for (const [node, text] of strings) {
        const match = PALETTE_CLASS.exec(text);
        if (match) context.report({ node, messageId: 'palette', data: { what: `the class mox-color-${match[1]}` } });
      }
    };
    const checkCss = (node, text) => {
      for (const [, property, value] of text.matchAll(CSS_DRAWING)) {
        if (!draws(property)) continue;
        const match = PALETTE_REF.exec(value);
        if (match) {
          const what = `--mox-color-${match[1]} (as ${property})`;
          context.report({ node, messageId: 'palette', data: { what } });
        }
      }
    };
    return {
      Property(node) {
        const name = keyName(node.key);
        if (name && draws(name)) report(paletteUses(node.value));
      },
      // `const iconColour = settings.iconColor || theme.palette.primary.main`, drawn where it is used.
      VariableDeclarator(node) {
        if (node.id.type === 'Identifier' && /colou?r$/i.test(node.id.name) && node.init)
          report(paletteUses(node.init));
      },
      JSXAttribute(node) {
        const name = keyName(node.name);
        if ((name === 'className' || name === 'class') && node.value) checkClasses(node.value);
        if (!name || !draws(name) || !node.value) return;
        report(paletteUses(node.value.type === 'JSXExpressionContainer' ? node.value.expression : node.value));
      },
      TemplateLiteral(node) {
        const quasis = node.quasis.map((quasi) => quasi.value.cooked ?? quasi.value.raw);
        checkCss(node, quasis.join(INTERPOLATED));
        // `color: ${(props) => …}` in a styled template: the value comes from the interpolation.
        node.expressions.forEach((expression, index) => {
          if (/(?<![\w-])(color|fill|stroke)\s*:\s*[^;{}]*$/.test(quasis[index])) {
            report(paletteUses(expression, [], true));
          }
        });
      },
      Literal(node) {
        if (typeof node.value === 'string' && node.value.includes(':')) checkCss(node, node.value);
      },
    };
  },
};

export default { rules: { 'no-palette-text-colour': noPaletteTextColour } };
