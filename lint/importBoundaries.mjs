import path from 'node:path';

// Calls that name a module by its path, besides `require`.
const JEST_MODULE_CALLS = new Set([
  'requireActual',
  'requireMock',
  'mock',
  'doMock',
  'unmock',
  'createMockFromModule',
]);

/** The path argument of a call that loads or mocks a module, or undefined for any other call. */
function modulePathOf(call) {
  const { callee } = call;
  const named =
    (callee.type === 'Identifier' && callee.name === 'require') ||
    (callee.type === 'MemberExpression' &&
      !callee.computed &&
      callee.object.type === 'Identifier' &&
      ((callee.object.name === 'require' && callee.property.name === 'resolve') ||
        (callee.object.name === 'jest' && JEST_MODULE_CALLS.has(callee.property.name))));
  return named ? (call.arguments[0] ?? null) : undefined;
}

/** A path written out in full: a string or a template without expressions. */
function literalText(node) {
  if (node?.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node?.type === 'TemplateLiteral' && node.expressions.length === 0) {
    return node.quasis[0].value.cooked;
  }
  return undefined;
}

function inside(folder, target) {
  const relative = path.relative(folder, target);
  return relative === '' || (!relative.startsWith('..') && !path.isAbsolute(relative));
}

/**
 * Every module path a file names (static and dynamic imports, re-exports, `require`, the module
 * calls of Jest, type imports) is resolved against the file's folder; a path that lands in a
 * forbidden folder is reported, whichever way it was written.
 */
const rule = {
  meta: {
    type: 'problem',
    docs: { description: 'Folders a file may not import from, checked on the resolved path' },
    schema: [
      {
        type: 'object',
        properties: {
          forbidden: {
            type: 'array',
            items: {
              type: 'object',
              properties: {
                folders: { type: 'array', items: { type: 'string' } },
                message: { type: 'string' },
              },
              required: ['folders', 'message'],
              additionalProperties: false,
            },
          },
          // Every path is a literal: one computed at run time cannot be checked.
          literalPaths: { type: 'boolean' },
        },
        required: ['forbidden'],
        additionalProperties: false,
      },
    ],
    messages: {
      forbidden: '{{message}} ({{path}})',
      unresolved: 'A module path here is written out in full, so that its folder can be checked.',
    },
  },
  create(context) {
    const { forbidden, literalPaths = false } = context.options[0];
    const folder = path.dirname(context.filename);

    function check(node, source) {
      if (source === null) return;
      const text = literalText(source);
      if (text === undefined) {
        if (literalPaths) context.report({ node, messageId: 'unresolved' });
        return;
      }
      // Package names resolve outside the repository's own folders.
      if (!text.startsWith('.') && !path.isAbsolute(text)) return;
      const target = path.resolve(folder, text);
      const broken = forbidden.find(({ folders }) => folders.some((f) => inside(f, target)));
      if (broken !== undefined) {
        context.report({
          node,
          messageId: 'forbidden',
          data: { message: broken.message, path: text },
        });
      }
    }

    const withSource = (node) => {
      if (node.source != null) check(node, node.source);
    };
    return {
      ImportDeclaration: withSource,
      ExportNamedDeclaration: withSource,
      ExportAllDeclaration: withSource,
      ImportExpression: (node) => check(node, node.source),
      CallExpression(node) {
        const source = modulePathOf(node);
        if (source !== undefined) check(node, source);
      },
      TSImportEqualsDeclaration(node) {
        if (node.moduleReference.type === 'TSExternalModuleReference') {
          check(node, node.moduleReference.expression);
        }
      },
      TSImportType(node) {
        check(node, node.source ?? node.argument?.literal ?? node.argument);
      },
    };
  },
};

export default { rules: { 'import-boundaries': rule } };
