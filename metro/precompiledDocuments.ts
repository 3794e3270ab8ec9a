import path from 'node:path';
import {type NodePath, type PluginObj, type types as t} from '@babel/core';
import {compileTemplate} from '../web/precompileDocuments.mts';

// The phone build's side of the browser build's precompiled documents: each gql template of the
// app's code becomes its syntax tree at build time (the same compile, web/precompileDocuments.mts),
// so the phone parses no GraphQL as its code loads.

const ASSEMBLY = path.resolve(__dirname, '../web/assembleDocument.ts');

/** Whether the tag is the `gql` imported from Apollo in this module. */
function isApolloGql(tag: NodePath): boolean {
  if (!tag.isIdentifier()) {
    return false;
  }
  const binding = tag.scope.getBinding(tag.node.name);
  const specifier = binding?.path;
  if (!specifier?.isImportSpecifier()) {
    return false;
  }
  const imported = specifier.node.imported;
  const name = imported.type === 'Identifier' ? imported.name : imported.value;
  const declaration = specifier.parentPath as NodePath<t.ImportDeclaration>;
  return name === 'gql' && declaration.node.source.value === '@apollo/client';
}

export default function precompiledDocuments({types}: {types: typeof t}): PluginObj {
  return {
    name: 'precompiled-documents',
    visitor: {
      Program(program, state) {
        const filename = state.filename ?? '';
        if (/[\\/]node_modules[\\/]/.test(filename)) {
          return;
        }
        let assemble: t.Identifier | null = null;
        let expand: t.Identifier | null = null;
        program.traverse({
          TaggedTemplateExpression(tagged) {
            if (!isApolloGql(tagged.get('tag'))) {
              return;
            }
            const {quasis, expressions} = tagged.node.quasi;
            // Each outside part stands in the text as its place in the template.
            const body = quasis
              .map((quasi, i) => quasi.value.raw + (i < expressions.length ? `\${${i}}` : ''))
              .join('');
            const compiled = compileTemplate(body);
            if (!compiled) {
              return;
            }
            assemble ??= program.scope.generateUidIdentifier('assembleDocument');
            expand ??= program.scope.generateUidIdentifier('expandDocument');
            const literal = types.valueToNode(JSON.parse(compiled.tree));
            const tree = compiled.short
              ? types.callExpression(types.cloneNode(expand), [literal])
              : literal;
            const parts = compiled.expressions.map(i => expressions[Number(i)] as t.Expression);
            tagged.replaceWith(
              parts.length === 0
                ? tree
                : types.callExpression(types.cloneNode(assemble), [
                    tree,
                    types.arrayExpression(parts),
                  ]),
            );
          },
        });
        if (assemble && expand) {
          const from = path.relative(path.dirname(filename), ASSEMBLY).replace(/\\/g, '/');
          program.unshiftContainer(
            'body',
            types.importDeclaration(
              [
                types.importSpecifier(assemble, types.identifier('assembleDocument')),
                types.importSpecifier(expand, types.identifier('expandDocument')),
              ],
              types.stringLiteral(from.startsWith('.') ? from : `./${from}`),
            ),
          );
        }
      },
    },
  };
}
