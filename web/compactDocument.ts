import {Kind, type ASTNode, type DefinitionNode, type DocumentNode} from 'graphql';

// A document's syntax tree in a short form for the browser build (precompileDocuments.mts): a
// node is its kind's number and its fields' values in a fixed order, a name is its text, and a
// field that is only a name is that name. `expandDocument` gives back the very tree that
// `parse` gave (without locations), so what Apollo and the printer see is unchanged.

/** The fields of each node of an executable document, in the order `parse` writes them. */
const FIELDS: Record<string, readonly string[]> = {
  [Kind.DOCUMENT]: ['definitions'],
  [Kind.OPERATION_DEFINITION]: [
    'operation',
    'name',
    'variableDefinitions',
    'directives',
    'selectionSet',
  ],
  [Kind.VARIABLE_DEFINITION]: ['variable', 'type', 'defaultValue', 'directives'],
  [Kind.VARIABLE]: ['name'],
  [Kind.SELECTION_SET]: ['selections'],
  [Kind.FIELD]: ['alias', 'name', 'arguments', 'directives', 'selectionSet'],
  [Kind.ARGUMENT]: ['name', 'value'],
  [Kind.FRAGMENT_SPREAD]: ['name', 'directives'],
  [Kind.INLINE_FRAGMENT]: ['typeCondition', 'directives', 'selectionSet'],
  [Kind.FRAGMENT_DEFINITION]: ['name', 'typeCondition', 'directives', 'selectionSet'],
  [Kind.INT]: ['value'],
  [Kind.FLOAT]: ['value'],
  [Kind.STRING]: ['value', 'block'],
  [Kind.BOOLEAN]: ['value'],
  [Kind.NULL]: [],
  [Kind.ENUM]: ['value'],
  [Kind.LIST]: ['values'],
  [Kind.OBJECT]: ['fields'],
  [Kind.OBJECT_FIELD]: ['name', 'value'],
  [Kind.DIRECTIVE]: ['name', 'arguments'],
  [Kind.NAMED_TYPE]: ['name'],
  [Kind.LIST_TYPE]: ['type'],
  [Kind.NON_NULL_TYPE]: ['type'],
};
const KINDS = Object.keys(FIELDS);
/** Fields that always hold a list (empty when there is nothing). */
const LISTS = new Set([
  'definitions',
  'variableDefinitions',
  'directives',
  'arguments',
  'selections',
  'values',
  'fields',
]);
const NAMES = new Set(['name', 'alias']);

export type CompactNode = string | readonly unknown[];

/** Whether every node of the tree has a short form (a schema's definitions have none). */
export function hasShortForm(node: unknown): boolean {
  if (Array.isArray(node)) {
    return node.every(hasShortForm);
  }
  if (typeof node !== 'object' || node === null) {
    return true;
  }
  const {kind} = node as Node;
  return (kind === Kind.NAME || kind in FIELDS) && Object.values(node).every(hasShortForm);
}

type Node = {kind: string} & Record<string, unknown>;

/** The short form of a tree as `parse` gives it (written at build time). */
export function compactDocument(node: unknown): CompactNode {
  const {kind} = node as Node;
  const fields = FIELDS[kind];
  if (!fields) {
    throw new Error(`No short form for a ${kind} node`);
  }
  const record = node as Node;
  if (
    kind === Kind.FIELD &&
    !record.alias &&
    !record.selectionSet &&
    (record.arguments as unknown[]).length === 0 &&
    (record.directives as unknown[]).length === 0
  ) {
    return (record.name as {value: string}).value;
  }
  const values: unknown[] = fields.map(field => {
    const value = record[field];
    if (value === undefined) {
      return null;
    }
    if (LISTS.has(field)) {
      return (value as unknown[]).map(compactDocument);
    }
    if (NAMES.has(field)) {
      return (value as {value: string}).value;
    }
    return typeof value === 'object' && value !== null ? compactDocument(value) : value;
  });
  // What is left off at the end reads back as nothing (or an empty list).
  while (
    values.length > 0 &&
    (values[values.length - 1] === null ||
      (Array.isArray(values[values.length - 1]) &&
        (values[values.length - 1] as unknown[]).length === 0 &&
        LISTS.has(fields[values.length - 1])))
  ) {
    values.pop();
  }
  return [KINDS.indexOf(kind), ...values];
}

function expand(compact: CompactNode): ASTNode {
  if (typeof compact === 'string') {
    return {
      kind: Kind.FIELD,
      name: {kind: Kind.NAME, value: compact},
      arguments: [],
      directives: [],
    };
  }
  const kind = KINDS[compact[0] as number];
  const node: Node = {kind};
  FIELDS[kind].forEach((field, i) => {
    const value = compact[i + 1];
    if (LISTS.has(field)) {
      node[field] = ((value ?? []) as CompactNode[]).map(expand);
    } else if (value !== undefined && value !== null) {
      node[field] = NAMES.has(field)
        ? {kind: Kind.NAME, value}
        : Array.isArray(value)
          ? expand(value)
          : value;
    }
  });
  return node as unknown as ASTNode;
}

/**
 * A document whose definitions are built the first time something reads them. The app's
 * modules hold some seventy documents, and a run sends a few: built as the code loads, each
 * would cost its tree at the start. What reads the document sees the same fields either way.
 */
export function lazyDocument(build: () => readonly DefinitionNode[]): DocumentNode {
  let definitions: readonly DefinitionNode[] | undefined;
  const document = {kind: Kind.DOCUMENT} as DocumentNode;
  Object.defineProperty(document, 'definitions', {
    enumerable: true,
    get: () => (definitions ??= build()),
    set: (value: readonly DefinitionNode[]) => {
      definitions = value;
    },
  });
  return document;
}

/** The tree of a document written in its short form, built when it is first read. */
export const expandDocument = (compact: CompactNode): DocumentNode =>
  lazyDocument(() => (expand(compact) as DocumentNode).definitions);
