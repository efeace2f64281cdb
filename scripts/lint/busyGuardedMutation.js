// A change that a press or a submit starts runs through the busy guard (`useBusyAction`), so that a second
// press, by pointer or by key, before the first call has answered does nothing. The rule reads the trigger of a
// mutation hook (`const [save] = useSaveMutation()`) and accepts a call of it only where a guard stands behind it:
// inside the action given to `useBusyAction` (directly, by name, through `useCallback`, or through the guard's
// `run`), or inside an effect, which no press starts (a poll, a reload on return, a registration). A function that
// calls a trigger is followed through every place that uses it; a hook that hands such a function to its callers
// guards it itself, where the trigger is.

const MUTATION_HOOK = /^use[A-Z]\w*Mutation$/;
const EFFECTS = new Set(['useEffect', 'useLayoutEffect', 'useInsertionEffect']);
const GUARD = 'useBusyAction';

/** @param {import('estree').Node} callee */
function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && !callee.computed && callee.property.type === 'Identifier') {
    return callee.property.name;
  }
  return undefined;
}

const isFunction = (node) =>
  node.type === 'ArrowFunctionExpression' || node.type === 'FunctionExpression' || node.type === 'FunctionDeclaration';

/** @type {import('eslint').Rule.RuleModule} */
export const busyGuardedMutation = {
  meta: {
    type: 'problem',
    docs: { description: 'A mutation that a press starts runs only through the busy guard (useBusyAction).' },
    messages: {
      unguarded:
        'Call "{{name}}" inside the action of useBusyAction (or an effect): a second press while it runs must do nothing.',
    },
    schema: [],
  },
  create(context) {
    const sourceCode = context.sourceCode;
    /** @type {import('eslint').Scope.Variable[]} */
    const triggers = [];

    const variableOf = (node, name) => {
      for (let scope = sourceCode.getScope(node); scope; scope = scope.upper) {
        const found = scope.set.get(name);
        if (found) return found;
      }
      return undefined;
    };

    /** Whether a variable holds a busy guard (`const saving = useBusyAction(...)`) or its `run`. */
    const holdsGuard = (variable, member) => {
      const declarator = variable?.defs[0]?.node;
      if (declarator?.type !== 'VariableDeclarator') return false;
      const init = declarator.init;
      // `const { run } = saving`, where `saving` holds the guard.
      if (!member && init?.type === 'Identifier') {
        return holdsGuard(variableOf(init, init.name), true) && holdsRun(declarator, variable);
      }
      if (init?.type !== 'CallExpression' || calleeName(init.callee) !== GUARD) return false;
      if (member) return declarator.id.type === 'Identifier';
      return holdsRun(declarator, variable);
    };

    const holdsRun = (declarator, variable) =>
      declarator.id.type === 'ObjectPattern' &&
      declarator.id.properties.some(
        (property) =>
          property.type === 'Property' &&
          property.key.type === 'Identifier' &&
          property.key.name === 'run' &&
          property.value.type === 'Identifier' &&
          property.value.name === variable.name,
      );

    /** A call that guards the functions given to it: `useBusyAction(fn)`, `saving.run(fn)`, `run(fn)`. */
    const isGuardCall = (call) => {
      const { callee } = call;
      if (calleeName(callee) === GUARD) return true;
      if (callee.type === 'MemberExpression' && calleeName(callee) === 'run' && callee.object.type === 'Identifier') {
        return holdsGuard(variableOf(call, callee.object.name), true);
      }
      if (callee.type === 'Identifier') return holdsGuard(variableOf(call, callee.name), false);
      return false;
    };

    /** A dependency list of a hook, which names a value without using it. */
    const inDependencies = (node) =>
      node.parent?.type === 'ArrayExpression' &&
      node.parent.parent?.type === 'CallExpression' &&
      node.parent.parent.arguments[1] === node.parent;

    const usesOf = (variable) =>
      variable.references.filter((reference) => !reference.init && !inDependencies(reference.identifier));

    /** @returns {boolean} */
    function guardedFunction(fn, path) {
      if (path.has(fn)) return false;
      const seen = new Set(path).add(fn);
      const parent = fn.parent;
      let bound = fn;
      if (parent?.type === 'CallExpression' && parent.arguments.includes(fn)) {
        if (isGuardCall(parent) || EFFECTS.has(calleeName(parent.callee))) return true;
        if (calleeName(parent.callee) !== 'useCallback') return false;
        bound = parent;
      }
      /** @type {import('eslint').Scope.Variable | undefined} */
      let variable;
      if (bound.type === 'FunctionDeclaration' && bound.id) variable = sourceCode.getDeclaredVariables(bound)[0];
      else if (bound.parent?.type === 'VariableDeclarator' && bound.parent.id.type === 'Identifier') {
        variable = sourceCode.getDeclaredVariables(bound.parent)[0];
      }
      if (!variable) return false;
      const uses = usesOf(variable);
      return uses.length > 0 && uses.every((reference) => guardedUse(reference.identifier, seen));
    }

    function insideGuarded(node, path) {
      for (let at = node.parent; at; at = at.parent) {
        if (isFunction(at) && guardedFunction(at, path)) return true;
      }
      return false;
    }

    function guardedUse(identifier, path) {
      const parent = identifier.parent;
      if (parent?.type === 'CallExpression' && parent.arguments.includes(identifier) && isGuardCall(parent)) {
        return true;
      }
      return insideGuarded(identifier, path);
    }

    return {
      VariableDeclarator(node) {
        if (node.id.type !== 'ArrayPattern' || node.init?.type !== 'CallExpression') return;
        if (!MUTATION_HOOK.test(calleeName(node.init.callee) ?? '')) return;
        const trigger = node.id.elements[0];
        if (trigger?.type !== 'Identifier') return;
        const variable = sourceCode.getDeclaredVariables(node).find((declared) => declared.name === trigger.name);
        if (variable) triggers.push(variable);
      },
      'Program:exit'() {
        for (const trigger of triggers) {
          for (const reference of usesOf(trigger)) {
            if (!guardedUse(reference.identifier, new Set())) {
              context.report({ node: reference.identifier, messageId: 'unguarded', data: { name: trigger.name } });
            }
          }
        }
      },
    };
  },
};

export default { rules: { 'busy-guarded-mutation': busyGuardedMutation } };
