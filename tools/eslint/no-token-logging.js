// Rejects console calls, calls of the app's logging module (`log`) and
// analytics calls whose arguments name a token:
// any identifier or property (or object key) matching /token|authorization/i.
const SENSITIVE = /token|authorization/i;
/**
 * Matched both as bare calls and as methods of an object whose name contains "analytics".
 */
const ANALYTICS_METHODS = new Set(['logEvent', 'setCurrentScreen']);

/**
 * `seen` is shared down one search, so a node reached twice is walked once. Answering false for a
 * repeat is sound because a match ends the search at once.
 */
function namesSensitive(node, seen = new Set()) {
  if (!node || typeof node !== 'object' || seen.has(node)) return false;
  seen.add(node);
  switch (node.type) {
    case 'Identifier':
      return SENSITIVE.test(node.name);
    // Text is not inspected: `log.warn('token missing')` passes.
    case 'Literal':
      return false;
    case 'MemberExpression':
      // Catches `session.token` and `session['token']` by the property, and `token.length` through
      // the object; a computed key such as `session[tokenKey]` is searched as an expression.
      return (
        (!node.computed &&
          node.property.type === 'Identifier' &&
          SENSITIVE.test(node.property.name)) ||
        (node.computed &&
          node.property.type === 'Literal' &&
          SENSITIVE.test(String(node.property.value))) ||
        namesSensitive(node.object, seen) ||
        (node.computed && namesSensitive(node.property, seen))
      );
    case 'Property':
      return (
        (node.key.type === 'Identifier' && SENSITIVE.test(node.key.name)) ||
        (node.key.type === 'Literal' && SENSITIVE.test(String(node.key.value))) ||
        namesSensitive(node.value, seen)
      );
    default:
      // Other node types are searched through their children, so a token inside a template string,
      // a spread or a nested call such as `mask(token)` still counts.
      for (const key of Object.keys(node)) {
        // Following `parent` would climb out of the argument into the surrounding code and match
        // unrelated names.
        if (key === 'parent' || key === 'loc' || key === 'range') continue;
        const child = node[key];
        if (Array.isArray(child)) {
          if (child.some((c) => namesSensitive(c, seen))) return true;
        } else if (child && typeof child.type === 'string' && namesSensitive(child, seen)) {
          return true;
        }
      }
      return false;
  }
}

function isLoggingCall(callee) {
  if (callee.type !== 'MemberExpression' || callee.computed) return false;
  const object = callee.object;
  const method = callee.property.name;
  // Any method of these two objects counts, whereas analytics objects are checked for the listed
  // methods only.
  if (object.type === 'Identifier' && (object.name === 'console' || object.name === 'log')) {
    return true;
  }
  if (!ANALYTICS_METHODS.has(method)) return false;
  return object.type === 'Identifier' && /analytics/i.test(object.name);
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'disallow tokens in console and analytics calls' },
    messages: { token: 'Never log or report a token: remove "{{name}}" from this call.' },
    schema: [],
  },
  create(context) {
    return {
      CallExpression(node) {
        const callee = node.callee;
        const direct = callee.type === 'Identifier' && ANALYTICS_METHODS.has(callee.name);
        if (!direct && !isLoggingCall(callee)) return;
        // Each offending argument gets its own report, quoting at most 40 characters of its
        // source.
        for (const arg of node.arguments) {
          if (namesSensitive(arg)) {
            context.report({
              node: arg,
              messageId: 'token',
              data: { name: context.sourceCode.getText(arg).slice(0, 40) },
            });
          }
        }
      },
    };
  },
};
