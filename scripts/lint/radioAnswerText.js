// A radio's answer is its text, in its default slot, drawn beside its dot. Its `label` is a field label drawn
// above the dot, so an answer given there stands between two dots and no tenant can tell which dot is which.
// The rule reads every radio element in JSX, by the binding's name or by the tag itself.

const RADIO = new Set(['WcMoxRadio', 'mox-radio']);

/** @param {import('estree-jsx').JSXOpeningElement['name']} name */
function elementName(name) {
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return name.property.name;
  return undefined;
}

const hasText = (child) =>
  child.type === 'JSXText'
    ? child.value.trim() !== ''
    : child.type !== 'JSXExpressionContainer' || child.expression.type !== 'JSXEmptyExpression';

/** @type {import('eslint').Rule.RuleModule} */
export const radioAnswerText = {
  meta: {
    type: 'problem',
    docs: { description: 'A radio carries its answer as its text (default slot), beside its dot, not as its label.' },
    messages: {
      label: "Give the answer as the radio's text (its children): its `label` is drawn above the dot, not beside it.",
      empty: 'A radio needs its answer as its text (its children), drawn beside its dot.',
    },
    schema: [],
  },
  create(context) {
    return {
      JSXElement(node) {
        const opening = node.openingElement;
        if (!RADIO.has(elementName(opening.name) ?? '')) return;
        const label = opening.attributes.find(
          (attribute) => attribute.type === 'JSXAttribute' && attribute.name.name === 'label',
        );
        if (label) context.report({ node: label, messageId: 'label' });
        else if (!node.children.some(hasText)) context.report({ node: opening, messageId: 'empty' });
      },
    };
  },
};

export default { rules: { 'radio-answer-text': radioAnswerText } };
