import {readdirSync, readFileSync} from 'node:fs';
import path from 'node:path';
import {
  Kind,
  parse,
  Source,
  type DefinitionNode,
  type DocumentNode,
  type ObjectTypeDefinitionNode,
} from 'graphql';
import ts from 'typescript';

/** One `gql` template of a source file, as GraphQL text. */
export interface FoundDocument {
  file: string;
  /** The line of the template's first character, from 1. */
  line: number;
  text: string;
}

/**
 * The GraphQL text of a `gql` template. A substitution between definitions (the fragments a
 * document carries, `${PROFILE_FRAGMENT}`) is dropped: those fragments are documents of their
 * own. One inside a definition is a value fixed at run time (`holding: ${holdingId}`); it
 * becomes `null`, which every nullable argument accepts, so the document still validates.
 */
export function templateText(template: ts.TemplateLiteral): string {
  if (ts.isNoSubstitutionTemplateLiteral(template)) {
    return template.text;
  }
  let text = template.head.text;
  for (const span of template.templateSpans) {
    text += (depthAtEnd(text) > 0 ? 'null' : '') + span.literal.text;
  }
  return text;
}

/** How many braces are open at the end of a GraphQL text (strings and comments skipped). */
function depthAtEnd(text: string): number {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const char = text[i];
    if (inString) {
      if (char === '\\') {
        i++;
      } else if (char === '"') {
        inString = false;
      }
    } else if (char === '"') {
      inString = true;
    } else if (char === '#') {
      const end = text.indexOf('\n', i);
      i = end < 0 ? text.length : end;
    } else if (char === '{') {
      depth++;
    } else if (char === '}') {
      depth--;
    }
  }
  return depth;
}

/** Every `gql` template of a TypeScript source, in order. */
export function documentsOfSource(fileName: string, source: string): FoundDocument[] {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true);
  const found: FoundDocument[] = [];
  const visit = (node: ts.Node) => {
    if (
      ts.isTaggedTemplateExpression(node) &&
      ts.isIdentifier(node.tag) &&
      node.tag.text === 'gql'
    ) {
      const {line} = file.getLineAndCharacterOfPosition(node.template.getStart(file));
      found.push({file: fileName, line: line + 1, text: templateText(node.template)});
    }
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

const SOURCE = /\.(ts|tsx)$/;
const SKIPPED = /\.(test|d)\.(ts|tsx)$/;

function sourceFiles(root: string, dir: string): string[] {
  return readdirSync(path.join(root, dir), {withFileTypes: true}).flatMap(entry => {
    const relative = path.posix.join(dir, entry.name);
    if (entry.isDirectory()) {
      return sourceFiles(root, relative);
    }
    return SOURCE.test(entry.name) && !SKIPPED.test(entry.name) ? [relative] : [];
  });
}

export interface AppDocuments {
  /** The operations and fragments the app sends; their locations name the source files. */
  operations: DocumentNode[];
  /** Type definitions of the app's client-side fields, as extensions of the service's types. */
  clientSchema: DocumentNode | null;
}

/**
 * The app's documents under the given folders (tests left out), parsed. A template of type
 * definitions only is the client-side schema; its `type X` of a type the service has, and its
 * `schema` block, are made extensions of the service's schema.
 */
export function appDocuments(
  root: string,
  dirs: readonly string[],
  serviceTypes: ReadonlySet<string>,
): AppDocuments {
  const operations: AppDocuments['operations'] = [];
  const clientDefinitions: DefinitionNode[] = [];
  for (const file of dirs.flatMap(dir => sourceFiles(root, dir)).sort()) {
    for (const found of documentsOfSource(file, readFileSync(path.join(root, file), 'utf8'))) {
      let document: DocumentNode;
      try {
        document = parse(new Source(found.text, found.file, {line: found.line, column: 1}));
      } catch (error) {
        // Its text names the file and line, and shows the line itself.
        throw new Error(String(error));
      }
      const executable = document.definitions.every(
        d => d.kind === Kind.OPERATION_DEFINITION || d.kind === Kind.FRAGMENT_DEFINITION,
      );
      if (executable) {
        operations.push(document);
      } else {
        clientDefinitions.push(...asExtensions(document.definitions, serviceTypes));
      }
    }
  }
  return {
    operations,
    clientSchema: clientDefinitions.length
      ? {kind: Kind.DOCUMENT, definitions: clientDefinitions}
      : null,
  };
}

function asExtensions(
  definitions: readonly DefinitionNode[],
  serviceTypes: ReadonlySet<string>,
): DefinitionNode[] {
  return definitions.flatMap((definition): DefinitionNode[] => {
    if (definition.kind === Kind.SCHEMA_DEFINITION) {
      return [];
    }
    if (
      definition.kind === Kind.OBJECT_TYPE_DEFINITION &&
      serviceTypes.has(definition.name.value)
    ) {
      const {description: _, ...rest} = definition as ObjectTypeDefinitionNode;
      return [{...rest, kind: Kind.OBJECT_TYPE_EXTENSION}];
    }
    return [definition];
  });
}

/**
 * The operations with a name each of their own for their generated types. Two documents may
 * share an operation name on the wire (the service tells them apart by their arguments): the
 * second and later ones of a name, in file order, get its types as `<Name>2`, `<Name>3` and so
 * on. Only the generated type names change; the documents the app sends stay as they are.
 */
export function distinctOperationNames(operations: readonly DocumentNode[]): DocumentNode[] {
  const seen = new Map<string, number>();
  return operations.map(document => ({
    ...document,
    definitions: document.definitions.map(definition => {
      if (definition.kind !== Kind.OPERATION_DEFINITION || !definition.name) {
        return definition;
      }
      const name = definition.name.value;
      const count = (seen.get(name) ?? 0) + 1;
      seen.set(name, count);
      return count === 1
        ? definition
        : {...definition, name: {...definition.name, value: `${name}${count}`}};
    }),
  }));
}
