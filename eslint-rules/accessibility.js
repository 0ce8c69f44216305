/**
 * Accessibility rules for the app's React Native code, kept local because the published rule sets of this kind
 * do not load in the ESLint version the project uses.
 */
const TOUCHABLES = new Set(['TouchableOpacity', 'TouchableWithoutFeedback', 'TouchableHighlight', 'Pressable']);

function elementName(node) {
  const name = node.name;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return name.property.name;
  return '';
}

const isTouchable = (opening) => TOUCHABLES.has(elementName(opening));

function hasAttribute(opening, names) {
  return opening.attributes.some(
    (attribute) => attribute.type === 'JSXSpreadAttribute' || (attribute.type === 'JSXAttribute' && names.includes(attribute.name.name)),
  );
}

/** A touchable that says nothing of what it is reads as a bare group, or not at all, to screen readers. */
const touchableHasRole = {
  meta: {
    type: 'problem',
    docs: { description: 'Every touchable states its role (`role` or `accessibilityRole`).' },
    messages: { missing: '{{name}} needs a role: role="button", "link", "tab", ... (or accessibilityRole).' },
    schema: [],
  },
  create(context) {
    return {
      JSXOpeningElement(node) {
        if (isTouchable(node) && !hasAttribute(node, ['role', 'accessibilityRole'])) {
          context.report({ node, messageId: 'missing', data: { name: elementName(node) } });
        }
      },
    };
  },
};

/** A touchable inside another is one control inside another: the browser and screen readers reach only one. */
const noNestedTouchables = {
  meta: {
    type: 'problem',
    docs: { description: 'No touchable inside another touchable.' },
    messages: { nested: '{{inner}} sits inside {{outer}}: make them siblings.' },
    schema: [],
  },
  create(context) {
    return {
      JSXElement(node) {
        if (!isTouchable(node.openingElement)) return;
        for (let parent = node.parent; parent; parent = parent.parent) {
          // A touchable handed to a prop (a render function, an element prop) is drawn elsewhere.
          if (parent.type === 'JSXAttribute' || parent.type === 'ArrowFunctionExpression' || parent.type === 'FunctionExpression') return;
          if (parent.type === 'JSXElement' && isTouchable(parent.openingElement)) {
            context.report({
              node: node.openingElement,
              messageId: 'nested',
              data: { inner: elementName(node.openingElement), outer: elementName(parent.openingElement) },
            });
            return;
          }
        }
      },
    };
  },
};

/** A picture of the web renderer's own image element needs a text or an empty one that marks it as decoration. */
const imageHasAlternative = {
  meta: {
    type: 'problem',
    docs: { description: 'expo-image pictures carry `accessibilityLabel` (empty for decoration).' },
    messages: { missing: 'This picture needs accessibilityLabel: what it shows, or "" when it only decorates (its web build ignores alt).' },
    schema: [],
  },
  create(context) {
    const expoImageNames = new Set();
    return {
      ImportDeclaration(node) {
        if (node.source.value !== 'expo-image') return;
        for (const specifier of node.specifiers) {
          if (specifier.type === 'ImportSpecifier' && specifier.imported.name === 'Image') expoImageNames.add(specifier.local.name);
        }
      },
      JSXOpeningElement(node) {
        if (expoImageNames.has(elementName(node)) && !hasAttribute(node, ['accessibilityLabel'])) {
          context.report({ node, messageId: 'missing' });
        }
      },
    };
  },
};

module.exports = {
  meta: { name: 'lumorel-accessibility' },
  rules: {
    'touchable-has-role': touchableHasRole,
    'no-nested-touchables': noNestedTouchables,
    'image-has-alternative': imageHasAlternative,
  },
};
