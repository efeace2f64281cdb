// A chip draws as a button (a Tab stop, role "button") unless it is `plain`. A chip that nothing acts on (no
// press handler, not selectable, not deletable) is a label, and a label is never a control: it must be plain.

const CHIP = new Set(['WcMoxChip', 'mox-chip']);
const ACTING = new Set(['onMoxClick', 'onClick', 'onmoxclick', 'selectable', 'deletable']);

/** @type {import('eslint').Rule.RuleModule} */
export const chipActsOrPlain = {
  meta: {
    type: 'problem',
    docs: { description: 'A chip that nothing acts on is plain, not a button.' },
    messages: { plain: 'Nothing acts on this chip: make it `plain`, or it is a button that does nothing.' },
    schema: [],
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        const name = node.name.type === 'JSXIdentifier' ? node.name.name : undefined;
        if (!CHIP.has(name ?? '')) return;
        // Spread props may carry a handler: the rule cannot tell, and leaves the element alone.
        if (node.attributes.some((attribute) => attribute.type === 'JSXSpreadAttribute')) return;
        const names = node.attributes.map((attribute) => attribute.name.name);
        if (names.includes('plain') || names.some((attribute) => ACTING.has(attribute))) return;
        context.report({ node, messageId: 'plain' });
      },
    };
  },
};

export default { rules: { 'chip-acts-or-plain': chipActsOrPlain } };
