/**
 * Every reply of the backend client has the type its endpoint's schema gives it: in src/api a reply typed
 * `unknown`, `any` or as a loose record would let callers read fields nothing checked.
 */
const LOOSE_NAMES = new Set(['BackendRecord']);
const REQUEST_HELPERS = new Set(['getJson', 'postJson', 'deleteJson', 'formatResponse', 'checkedReply', 'postForReply']);

/** Whether a type is `unknown`, `any` or a loose record, alone, as a list's entry or as one part of a union or intersection. */
function isLoose(type) {
  if (!type) return false;
  switch (type.type) {
    case 'TSUnknownKeyword':
    case 'TSAnyKeyword':
      return true;
    case 'TSTypeReference': {
      const name = type.typeName.type === 'Identifier' ? type.typeName.name : type.typeName.right.name;
      const args = (type.typeArguments ?? type.typeParameters)?.params ?? [];
      if (LOOSE_NAMES.has(name)) return true;
      // An HTTP reply without its body's type holds a body of any shape.
      if (name === 'AxiosResponse') return args.length === 0 || isLoose(args[0]);
      if (name === 'Promise' || name === 'Array' || name === 'ReadonlyArray') return isLoose(args[0]);
      return false;
    }
    case 'TSArrayType':
      return isLoose(type.elementType);
    case 'TSUnionType':
    case 'TSIntersectionType':
      return type.types.some(isLoose);
    default:
      return false;
  }
}

function calleeName(callee) {
  if (callee.type === 'Identifier') return callee.name;
  if (callee.type === 'MemberExpression' && callee.property.type === 'Identifier') return callee.property.name;
  return '';
}

const typedReply = {
  meta: {
    type: 'problem',
    docs: { description: 'A backend reply is typed by its endpoint in the contract, never `unknown` or a loose record.' },
    messages: {
      helper: '{{name}} is given a loose reply type: name the endpoint, so that the contract types and checks its reply.',
      alias: '{{name}} is a loose reply type: take it from the contract (ReplyOf<"group.endpoint">).',
      returned: 'A backend call returns a loose reply: let the contract type it (ReplyOf<"group.endpoint">).',
    },
    schema: [],
  },
  create(context) {
    const checkReturn = (node) => {
      if (node.returnType && isLoose(node.returnType.typeAnnotation)) context.report({ node: node.returnType, messageId: 'returned' });
    };
    return {
      CallExpression(node) {
        const name = calleeName(node.callee);
        const args = (node.typeArguments ?? node.typeParameters)?.params ?? [];
        if (REQUEST_HELPERS.has(name) && args.some(isLoose)) context.report({ node, messageId: 'helper', data: { name } });
      },
      TSTypeAliasDeclaration(node) {
        if (/Reply$/.test(node.id.name) && isLoose(node.typeAnnotation)) {
          context.report({ node, messageId: 'alias', data: { name: node.id.name } });
        }
      },
      FunctionDeclaration: checkReturn,
      FunctionExpression: checkReturn,
      ArrowFunctionExpression: checkReturn,
    };
  },
};

module.exports = { rules: { 'typed-reply': typedReply } };
