// A change reaches the backend from outside the API layer in one way only: `useMutationAction`, which hands an
// endpoint's trigger to an action that the busy guard runs, so that a second press (pointer, key, a quick second
// tap) while the action runs does nothing. The rule is about structure, not about one spelling: wherever it runs
// (everything but the API layer; see eslint.config.js), it refuses every other way to send a change:
// - a raw mutation hook, by any name it is reached under: an import (renamed or not), a member of an API object or
//   of a module namespace, a destructured property, a call of a hook so named, a re-export;
// - an endpoint's `useMutation` or `initiate` (a read started by hand goes through `readQuery`), except that a
//   module defining endpoints (`injectEndpoints`, `createApi`) may start its own in its answers' lifecycle;
// - `fetch`, `new Request` or `sendBeacon` with a method that changes something;
// - a trigger that leaves its action (stored, handed to a child, a custom hook's result) or a call of it that the
//   action neither awaits nor returns;
// - a guarded action (`useMutationAction`, `useBusyAction`) that starts a promise and drops it (`void call()`, a
//   `.then` or `.catch` left standing): the guard would end before what the press started.

const MUTATION_HOOK = /^use\w+Mutation$/;
const ENDPOINT_HOOKS = new Set(['useMutation']);
const CHANGE_METHODS = /^(?!get$|head$)/i;
const GUARDED_HOOK = 'useMutationAction';
const BUSY_HOOK = 'useBusyAction';
const PROMISE_METHODS = new Set(['then', 'catch', 'finally']);

const isFunction = (node) =>
  node?.type === 'ArrowFunctionExpression' ||
  node?.type === 'FunctionExpression' ||
  node?.type === 'FunctionDeclaration';

/** The name a member expression or property reads, computed with a literal too. */
function keyName(node, computed) {
  if (!computed && node.type === 'Identifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  return undefined;
}

const TRANSPARENT = new Set([
  'TSAsExpression',
  'TSNonNullExpression',
  'TSSatisfiesExpression',
  'TSTypeAssertion',
  'ChainExpression',
  'ArrayExpression',
  'SpreadElement',
  'LogicalExpression',
  'SequenceExpression',
]);

/** @type {import('eslint').Rule.RuleModule} */
export const busyGuardedMutation = {
  meta: {
    type: 'problem',
    docs: { description: 'Changes are sent only through useMutationAction, whose action awaits what it sends.' },
    messages: {
      rawHook:
        '"{{name}}" is a raw mutation hook: reach the endpoint through useMutationAction (@core/api/useMutationAction).',
      endpointHook: 'An endpoint\'s "{{name}}" stays in the API layer: send a change through useMutationAction.',
      initiate:
        'An endpoint is started by hand only in the API layer: a change through useMutationAction, a read through readQuery.',
      request: 'A request that changes something is an endpoint of the API layer, sent through useMutationAction.',
      escapes:
        'The trigger of useMutationAction is only called inside its action, which awaits or returns what it sends.',
      dropped: 'A guarded action awaits or returns what it starts: the guard must hold until that has settled.',
      inline: 'Give useMutationAction its action inline, so that what it does with the trigger can be seen.',
    },
    schema: [],
  },
  create(context) {
    const sourceCode = context.sourceCode;
    const guardNames = new Set([GUARDED_HOOK]);
    const busyNames = new Set([BUSY_HOOK]);
    let definesEndpoints = false;
    /** @type {import('estree').Node[]} */
    const initiates = [];

    const report = (node, messageId, name) => context.report({ node, messageId, data: { name: name ?? '' } });

    /** Whether what `node` evaluates to is awaited or returned by `action` (through chains, lists and calls). */
    function settles(node, action) {
      let at = node;
      for (;;) {
        const parent = at.parent;
        if (!parent) return false;
        if (parent.type === 'AwaitExpression') return true;
        if (parent.type === 'ReturnStatement' || (isFunction(parent) && parent.body === at)) {
          const owner = parent.type === 'ReturnStatement' ? enclosingFunction(parent) : parent;
          if (owner === action) return true;
          // A function that returns it is followed as a value (a callback of `.then` or `flatMap`).
          if (!owner) return false;
          at = owner;
          continue;
        }
        if (parent.type === 'MemberExpression' && parent.object === at) {
          if (parent.parent?.type === 'CallExpression' && parent.parent.callee === parent) {
            at = parent.parent;
            continue;
          }
          return false;
        }
        if (parent.type === 'CallExpression' && parent.arguments.includes(at)) {
          at = parent;
          continue;
        }
        if (parent.type === 'Property' && parent.value === at) {
          at = parent.parent;
          continue;
        }
        if (parent.type === 'ObjectExpression' || TRANSPARENT.has(parent.type)) {
          at = parent;
          continue;
        }
        if (parent.type === 'ConditionalExpression' && parent.test !== at) {
          at = parent;
          continue;
        }
        if (parent.type === 'VariableDeclarator' && parent.init === at && parent.id.type === 'Identifier') {
          const [variable] = sourceCode.getDeclaredVariables(parent);
          return Boolean(variable?.references.some((ref) => !ref.init && settles(ref.identifier, action)));
        }
        return false;
      }
    }

    function enclosingFunction(node) {
      for (let at = node.parent; at; at = at.parent) if (isFunction(at)) return at;
      return undefined;
    }

    /** The names the trigger parameter binds: the trigger itself, or the triggers of a destructured record. */
    function triggerVariables(action) {
      const param = action.params[0];
      if (!param) return [];
      return sourceCode
        .getDeclaredVariables(action)
        .filter((variable) => variable.defs.some((def) => def.type === 'Parameter' && withinNode(def.name, param)));
    }

    const withinNode = (node, outer) => node.range[0] >= outer.range[0] && node.range[1] <= outer.range[1];

    function checkTrigger(variable, action) {
      for (const reference of variable.references) {
        if (reference.init) continue;
        const id = reference.identifier;
        const parent = id.parent;
        let call;
        if (parent.type === 'CallExpression' && parent.callee === id) call = parent;
        else if (
          parent.type === 'MemberExpression' &&
          parent.object === id &&
          parent.parent?.type === 'CallExpression' &&
          parent.parent.callee === parent
        ) {
          call = parent.parent;
        }
        if (!settles(call ?? id, action)) report(id, call ? 'dropped' : 'escapes');
      }
    }

    /** A statement of the action's own body that starts a promise and lets it go. */
    function checkDropped(action) {
      if (action.body.type !== 'BlockStatement') return;
      const visit = (node) => {
        if (!node || typeof node.type !== 'string' || (node !== action && isFunction(node))) return;
        if (node.type === 'ExpressionStatement') {
          const expression = node.expression;
          const voided = expression.type === 'UnaryExpression' && expression.operator === 'void';
          const chained =
            expression.type === 'CallExpression' &&
            expression.callee.type === 'MemberExpression' &&
            PROMISE_METHODS.has(keyName(expression.callee.property, expression.callee.computed) ?? '');
          if ((voided && expression.argument.type !== 'Literal') || chained) report(node, 'dropped');
          return;
        }
        for (const key of sourceCode.visitorKeys[node.type] ?? []) {
          const child = node[key];
          if (Array.isArray(child)) child.forEach(visit);
          else visit(child);
        }
      };
      visit(action.body);
    }

    function checkRequest(node, options, method) {
      if (method !== undefined) {
        if (typeof method !== 'string' || CHANGE_METHODS.test(method)) report(node, 'request');
        return;
      }
      if (options?.type !== 'ObjectExpression') return;
      for (const property of options.properties) {
        if (property.type !== 'Property' || keyName(property.key, property.computed) !== 'method') continue;
        const value = property.value;
        const literal = value.type === 'Literal' ? value.value : undefined;
        if (typeof literal !== 'string' || CHANGE_METHODS.test(literal)) report(property, 'request');
      }
    }

    const calleeName = (callee) =>
      callee.type === 'Identifier'
        ? callee.name
        : callee.type === 'MemberExpression'
          ? keyName(callee.property, callee.computed)
          : undefined;

    return {
      ImportDeclaration(node) {
        for (const specifier of node.specifiers) {
          if (specifier.type !== 'ImportSpecifier') continue;
          const imported = keyName(specifier.imported, false);
          if (imported === GUARDED_HOOK) guardNames.add(specifier.local.name);
          if (imported === BUSY_HOOK) busyNames.add(specifier.local.name);
          if (imported && (MUTATION_HOOK.test(imported) || ENDPOINT_HOOKS.has(imported))) {
            report(specifier, 'rawHook', imported);
          }
          if (imported === 'initiate') report(specifier, 'initiate');
        }
      },
      ExportSpecifier(node) {
        const name = keyName(node.local, false);
        if (name && MUTATION_HOOK.test(name)) report(node, 'rawHook', name);
      },
      MemberExpression(node) {
        const name = keyName(node.property, node.computed);
        if (!name) return;
        if (MUTATION_HOOK.test(name)) report(node.property, 'rawHook', name);
        else if (ENDPOINT_HOOKS.has(name)) report(node.property, 'endpointHook', name);
        else if (name === 'initiate') initiates.push(node.property);
        else if (name === 'injectEndpoints') definesEndpoints = true;
      },
      Property(node) {
        if (node.parent.type !== 'ObjectPattern') return;
        const name = keyName(node.key, node.computed);
        if (!name) return;
        if (MUTATION_HOOK.test(name)) report(node.key, 'rawHook', name);
        else if (ENDPOINT_HOOKS.has(name)) report(node.key, 'endpointHook', name);
        else if (name === 'initiate') initiates.push(node.key);
      },
      CallExpression(node) {
        const name = calleeName(node.callee);
        if (node.callee.type === 'Identifier' && MUTATION_HOOK.test(name ?? '')) report(node.callee, 'rawHook', name);
        if (name === 'createApi' || name === 'buildCreateApi') definesEndpoints = true;
        const isFetch =
          name === 'fetch' &&
          (node.callee.type === 'Identifier' || ['window', 'globalThis', 'self'].includes(node.callee.object?.name));
        if (isFetch) checkRequest(node, node.arguments[1]);
        if (name === 'sendBeacon') report(node, 'request');
        if (node.callee.type === 'Identifier' && guardNames.has(node.callee.name)) {
          const action = node.arguments[1];
          if (!isFunction(action)) {
            report(node, 'inline');
            return;
          }
          for (const variable of triggerVariables(action)) checkTrigger(variable, action);
          checkDropped(action);
        }
        if (node.callee.type === 'Identifier' && busyNames.has(node.callee.name) && isFunction(node.arguments[0])) {
          checkDropped(node.arguments[0]);
        }
      },
      NewExpression(node) {
        if (node.callee.type === 'Identifier' && node.callee.name === 'Request') checkRequest(node, node.arguments[1]);
        if (node.callee.type === 'Identifier' && node.callee.name === 'XMLHttpRequest') report(node, 'request');
      },
      'Program:exit'() {
        if (definesEndpoints) return;
        for (const node of initiates) report(node, 'initiate');
      },
    };
  },
};

export default { rules: { 'busy-guarded-mutation': busyGuardedMutation } };
