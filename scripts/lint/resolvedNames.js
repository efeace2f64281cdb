// Rules that follow what a name stands for rather than one way of writing it: an import under any alias, a
// namespace under any name, a destructured member, a computed member with a literal, a dynamic import.

/** The name a member expression or property reads, computed with a literal too. */
function keyName(node, computed = false) {
  // Callers hand over optional nodes, such as the first argument of an empty `require()`, so a
  // missing node reads as no name.
  if (!node) return undefined;
  // An identifier in brackets is a variable whose value is not known here: `v.optional` reads as
  // `optional`, while `v[optional]` falls through to undefined.
  if (!computed && node.type === 'Identifier') return node.name;
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value;
  // With no expressions a template has a single quasi, and its cooked text is the string with the
  // escapes resolved.
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked;
  return undefined;
}

/**
 * Passing `computed` as true keeps a bare identifier from being taken for its own text:
 * `import(name)` gives undefined, not `name`.
 */
const stringOf = (node) => keyName(node, true);

/** The module a dynamic import, `require` or `require.resolve` names. */
function requiredModule(node) {
  if (node.type === 'ImportExpression') return stringOf(node.source);
  if (node.type !== 'CallExpression') return undefined;
  const { callee } = node;
  // Any method called on `require` counts, not `resolve` alone, because the property is not looked
  // at.
  const isRequire =
    (callee.type === 'Identifier' && callee.name === 'require') ||
    (callee.type === 'MemberExpression' && callee.object.type === 'Identifier' && callee.object.name === 'require');
  return isRequire ? stringOf(node.arguments[0]) : undefined;
}

/**
 * Names of one module's export, tracked through its imports: named under any alias, a namespace or default import
 * read by member or destructuring, a dynamic import read by member, and plain aliases of a tracked name.
 */
function exportTracker(context, moduleName, exportName, onUse) {
  // Both sets hold plain local names and fill up as ESLint walks the file in source order, so a
  // use is recognised once its import or alias has been visited. `locals` stands for the export
  // itself, `namespaces` for the whole module.
  const locals = new Set();
  const namespaces = new Set();
  const isModule = (source) => source === moduleName;
  const bound = (node) => node.type === 'Identifier' && (locals.has(node.name) || namespaces.has(node.name));
  return {
    ImportDeclaration(node) {
      if (!isModule(node.source.value)) return;
      for (const specifier of node.specifiers) {
        if (specifier.type === 'ImportSpecifier') {
          // `import { vi as mock }` is matched by its imported name `vi` and remembered as `mock`.
          // Default and namespace imports go to the other set, as their members still have to be
          // read.
          if (keyName(specifier.imported) === exportName) locals.add(specifier.local.name);
        } else namespaces.add(specifier.local.name);
      }
    },
    VariableDeclarator(node) {
      // `const alias = vi`, `const alias = ns.vi`.
      if (node.id.type !== 'Identifier' || !node.init) return;
      const init = node.init;
      // The alias joins the same set, so a chain is followed link by link: after `const later =
      // vi; const last = later`, both names are tracked.
      if (init.type === 'Identifier' && locals.has(init.name)) locals.add(node.id.name);
      if (
        init.type === 'MemberExpression' &&
        init.object.type === 'Identifier' &&
        namespaces.has(init.object.name) &&
        keyName(init.property, init.computed) === exportName
      ) {
        locals.add(node.id.name);
      }
    },
    // The callback gets the outer expression and the member's name, which is undefined for a name
    // that cannot be read from the source. In `ns.vi.waitFor` the inner `ns.vi` reports nothing by
    // itself; the outer expression matches through its object.
    MemberExpression(node) {
      const member = keyName(node.property, node.computed);
      const { object } = node;
      if (object.type === 'Identifier' && locals.has(object.name)) onUse(node, member);
      else if (
        object.type === 'MemberExpression' &&
        object.object.type === 'Identifier' &&
        namespaces.has(object.object.name) &&
        keyName(object.property, object.computed) === exportName
      ) {
        onUse(node, member);
      } else if (object.type === 'AwaitExpression' && object.argument.type === 'ImportExpression') {
        // A member read straight off an awaited import belongs to the module, so it is a use only
        // for a tracker of `*`. A tracker of `vi` would otherwise take `(await
        // import('vitest')).expect` for a member of `vi`.
        if (isModule(stringOf(object.argument.source)) && exportName === '*') onUse(node, member);
      }
    },
    Property(node) {
      // `const { waitFor } = vi`.
      const pattern = node.parent;
      // The pattern has to sit directly in a declarator; one in a parameter list or nested in
      // another pattern has a different parent and is passed over.
      if (pattern.type !== 'ObjectPattern' || pattern.parent?.type !== 'VariableDeclarator') return;
      const init = pattern.parent.init;
      // Taking apart a namespace counts only for `*`. For a named export, `const { vi } = vitest`
      // reads `vi` itself rather than one of its members.
      if (init && bound(init) && (exportName === '*' || locals.has(init.name))) {
        // The key is read, not the local name, so `const { waitFor: pause } = vi` is reported as
        // `waitFor`.
        onUse(node, keyName(node.key, node.computed));
      }
    },
    locals,
    namespaces,
  };
}

/**
 * Joins visitors into one, running handlers that share a key in argument order. A plain object
 * spread would keep the last handler for a key and drop the tracker's.
 */
const merge = (...visitors) => {
  const merged = {};
  for (const visitor of visitors) {
    for (const [key, handler] of Object.entries(visitor)) {
      // A tracker also carries its two sets, which are not handlers and must not reach ESLint as
      // such.
      if (typeof handler !== 'function') continue;
      const before = merged[key];
      merged[key] = before
        ? (node) => {
            before(node);
            handler(node);
          }
        : handler;
    }
  }
  return merged;
};

const VALIBOT_ABSENT = new Set(['optional', 'exactOptional', 'undefinedable', 'partial']);

/** @type {import('eslint').Rule.RuleModule} */
const nullishFields = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      absent:
        'A field an answer may leave out is `v.nullish` (`v.nullish` for each of `partial`): the portal sends null for it as well.',
    },
  },
  create(context) {
    const report = (node) => context.report({ node, messageId: 'absent' });
    // With `*` the tracker reports destructured members and members of an awaited import. Its
    // member branches do not match `v.optional`, so the rule adds its own handler for that below.
    const namespaceUses = exportTracker(context, 'valibot', '*', (node, member) => {
      if (VALIBOT_ABSENT.has(member ?? '')) report(node);
    });
    // This is the tracker's own set, not a copy: it is empty now and filled by the tracker's
    // import handler, which needs to have run before members are checked.
    const namespaces = namespaceUses.namespaces;
    return merge(namespaceUses, {
      ImportDeclaration(node) {
        if (node.source.value !== 'valibot') return;
        for (const specifier of node.specifiers) {
          // A named import is reported where it is imported, under its original name, so `optional
          // as maybe` is caught there and later uses of `maybe` add no further report.
          if (specifier.type === 'ImportSpecifier' && VALIBOT_ABSENT.has(keyName(specifier.imported) ?? '')) {
            report(specifier);
          }
        }
      },
      ExportNamedDeclaration(node) {
        // An export of local names has no source, hence the optional access. In a re-export,
        // `local` is the name inside valibot: `export { optional as maybe } from 'valibot'` is
        // caught by `optional`.
        if (node.source?.value !== 'valibot') return;
        for (const specifier of node.specifiers)
          if (VALIBOT_ABSENT.has(keyName(specifier.local) ?? '')) report(specifier);
      },
      MemberExpression(node) {
        // A namespace's member: `v.optional`, `val['partial']`.
        if (node.object.type === 'Identifier' && namespaces.has(node.object.name)) {
          if (VALIBOT_ABSENT.has(keyName(node.property, node.computed) ?? '')) report(node);
        }
      },
    });
  },
};

/** @type {import('eslint').Rule.RuleModule} */
const hardwareBack = {
  meta: {
    type: 'problem',
    schema: [{ type: 'object', properties: { event: { type: 'string' } }, additionalProperties: false }],
    messages: {
      direct: 'Offer a back handler with useHardwareBack (app/shell/router/useHardwareBack).',
    },
  },
  create(context) {
    // The rule's one option replaces the event name; without options the default applies.
    const event = context.options[0]?.event ?? 'appBackButton';
    const report = (node) => context.report({ node, messageId: 'direct' });
    return {
      // Any literal equal to the event name is reported wherever it stands, so keeping the name in
      // a constant first does not get past the rule.
      Literal(node) {
        if (node.value === event) report(node);
      },
      TemplateLiteral(node) {
        if (stringOf(node) === event) report(node);
      },
      CallExpression(node) {
        // The plugin's own listener, which would answer beside the one the app dispatches from.
        const { callee } = node;
        // The receiver is not checked, so the plugin may go by any name; the method name and the
        // first argument decide.
        if (callee.type !== 'MemberExpression' || keyName(callee.property, callee.computed) !== 'addListener') return;
        if (stringOf(node.arguments[0]) === 'backButton') report(node);
      },
    };
  },
};

const VITEST_WAITS = new Set(['waitFor', 'waitUntil']);

/** @type {import('eslint').Rule.RuleModule} */
const stateWaits = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      wait: "Wait with waitForState (@ds/testing/waitForState) or expect.poll: Vitest's own waits give up after a second.",
    },
  },
  create(context) {
    const tracker = exportTracker(context, 'vitest', 'vi', (node, member) => {
      if (VITEST_WAITS.has(member ?? '')) context.report({ node, messageId: 'wait' });
    });
    // `vi` is also a global of the test run.
    tracker.locals.add('vi');
    // Merging a single visitor serves to strip the two sets, leaving ESLint only handlers. The
    // global was added before the walk begins, so a test file without any import from Vitest is
    // covered too.
    return merge(tracker);
  },
};

/**
 * Anchored at both ends, so a package whose name merely contains `axe-core` does not match.
 */
const AXE = /^(axe-core|@axe-core\/.+)$/;

/** @type {import('eslint').Rule.RuleModule} */
const oneAxeScan = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      scan: 'Scan with seriousViolations or wholePageScan (e2e/a11y/a11yChecks.ts): they cover the whole page.',
    },
  },
  create(context) {
    // The string test also covers an export without a source, an import of a computed name and
    // every call that is not a `require`, which arrive here as undefined.
    const check = (node, source) => {
      if (typeof source === 'string' && AXE.test(source)) context.report({ node, messageId: 'scan' });
    };
    return {
      ImportDeclaration: (node) => check(node, node.source.value),
      ExportNamedDeclaration: (node) => check(node, node.source?.value),
      ExportAllDeclaration: (node) => check(node, node.source.value),
      ImportExpression: (node) => check(node, requiredModule(node)),
      CallExpression: (node) => check(node, requiredModule(node)),
    };
  },
};

const LOOPS = new Set(['WhileStatement', 'DoWhileStatement', 'ForStatement', 'ForOfStatement', 'ForInStatement']);
const isFunction = (node) =>
  node?.type === 'ArrowFunctionExpression' ||
  node?.type === 'FunctionExpression' ||
  node?.type === 'FunctionDeclaration';

/** @type {import('eslint').Rule.RuleModule} */
const oneDeepActiveElement = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { copy: 'Use deepActiveElement from design-system/components/shared/focusable.' },
  },
  create(context) {
    const sourceCode = context.sourceCode;
    const report = (node) => context.report({ node, messageId: 'copy' });
    // An optional chain is wrapped in a ChainExpression at its outermost link, so `const root =
    // a?.shadowRoot` has to be unwrapped before its member can be read.
    const unwrap = (node) => (node?.type === 'ChainExpression' ? node.expression : node);
    const reads = (node, name) => {
      const member = unwrap(node);
      return member?.type === 'MemberExpression' && keyName(member.property, member.computed) === name;
    };
    /** Variables that hold an element's shadow root (`const root = element.shadowRoot`). */
    const rootVariables = new Set();

    /** Whether the step repeats: in a loop, or in a function that calls itself. */
    function repeats(node) {
      // Climbs through all ancestors, past function boundaries too, so a step in a callback inside
      // a loop counts as repeating, and so does one in the loop's own condition.
      for (let at = node.parent; at; at = at.parent) {
        if (LOOPS.has(at.type)) return true;
        if (isFunction(at)) {
          // An arrow or anonymous function takes its name from the variable it is assigned to.
          // Without a name it cannot be looked up, and the climb goes on to the enclosing nodes.
          const name = at.id?.name ?? (at.parent?.type === 'VariableDeclarator' ? at.parent.id.name : undefined);
          if (!name) continue;
          // A function's name lives in the scope around it, so that one is asked first, then the
          // function's own scope.
          const variable = sourceCode.getScope(at).upper?.set.get(name) ?? sourceCode.getScope(at).set.get(name);
          // Only a reference inside the function's own text is recursion: `inner(i)` within
          // `inner` counts, a call from elsewhere does not.
          if (variable?.references.some((ref) => !ref.init && withinNode(ref.identifier, at))) return true;
        }
      }
      return false;
    }
    // Compares source offsets. `repeats` uses it from above its declaration, which works because
    // handlers run only after `create` has returned.
    const withinNode = (node, outer) => node.range[0] >= outer.range[0] && node.range[1] <= outer.range[1];

    return {
      'FunctionDeclaration[id.name="deepActiveElement"]': report,
      'VariableDeclarator[id.name="deepActiveElement"]': report,
      // Under a key of its own, this runs alongside the selector above for the same node type. It
      // records `root` from `const root = a.shadowRoot`, so a later `root.activeElement` is seen
      // as a step.
      VariableDeclarator(node) {
        if (node.id.type === 'Identifier' && reads(node.init, 'shadowRoot')) rootVariables.add(node.id.name);
      },
      MemberExpression(node) {
        const name = keyName(node.property, node.computed);
        const object = unwrap(node.object);
        // One step of the walk, in either order: root.activeElement.shadowRoot, element.shadowRoot.activeElement.
        const step =
          (name === 'activeElement' &&
            (reads(object, 'shadowRoot') || (object.type === 'Identifier' && rootVariables.has(object.name)))) ||
          (name === 'shadowRoot' && reads(object, 'activeElement'));
        // A single step is allowed: `host.shadowRoot?.activeElement === host` outside any loop or
        // recursion asks about one root and does not walk.
        if (step && repeats(node)) report(node);
      },
    };
  },
};

/**
 * The keys are the rule names the configuration refers to; the tests meet them under the prefix
 * `names/`.
 */
export default {
  rules: {
    'nullish-fields': nullishFields,
    'hardware-back': hardwareBack,
    'state-waits': stateWaits,
    'one-axe-scan': oneAxeScan,
    'one-deep-active-element': oneDeepActiveElement,
  },
};
