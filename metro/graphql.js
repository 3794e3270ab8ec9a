// What the phone bundle takes of graphql-js. Metro bundles a package's entry whole, and
// graphql's entry brings all of the library: validation, execution, the schema language, none
// of which the app runs. Apollo reads the language tools (and the parser, for its `gql` tag);
// the app reads a few more. Each comes from the library's own module, so they are the very
// values that the entry gives (metro/graphql.test.ts checks every name the bundle reads).
const {OperationTypeNode} = require('graphql/language/ast');
const {Kind} = require('graphql/language/kinds');
const {parse} = require('graphql/language/parser');
const {isSelectionNode} = require('graphql/language/predicates');
const {print} = require('graphql/language/printer');
const {BREAK, visit} = require('graphql/language/visitor');
const {getOperationAST} = require('graphql/utilities/getOperationAST');
const {valueFromASTUntyped} = require('graphql/utilities/valueFromASTUntyped');

module.exports = {
  BREAK,
  Kind,
  OperationTypeNode,
  getOperationAST,
  isSelectionNode,
  parse,
  print,
  valueFromASTUntyped,
  visit,
};
