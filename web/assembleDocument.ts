import {Kind, type DefinitionNode, type DocumentNode, type ValueNode} from 'graphql';
import {lazyDocument} from './compactDocument';
import {SLOT} from './documentSlot';

export {expandDocument} from './compactDocument';

// Puts a template's outside parts into its compiled tree (see precompileDocuments.mts), as the
// `gql` tag would have put them into its text: a document's definitions where it stood (each
// fragment once, by name), and a value's text as the literal it spells.

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as {kind?: unknown}).kind === Kind.DOCUMENT;

/** The literal that a value written into a document's text spells. */
function literal(value: unknown): ValueNode {
  const text = String(value);
  if (text === 'null') {
    return {kind: Kind.NULL};
  }
  if (text === 'true' || text === 'false') {
    return {kind: Kind.BOOLEAN, value: text === 'true'};
  }
  if (/^-?(?:0|[1-9]\d*)$/.test(text)) {
    return {kind: Kind.INT, value: text};
  }
  if (/^-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?$/.test(text)) {
    return {kind: Kind.FLOAT, value: text};
  }
  if (/^"(?:[^"\\\n]|\\.)*"$/.test(text)) {
    return {kind: Kind.STRING, value: JSON.parse(text) as string, block: false};
  }
  if (/^[_A-Za-z]\w*$/.test(text)) {
    return {kind: Kind.ENUM, value: text};
  }
  throw new Error(`Not a GraphQL literal, so not written into a document: ${text}`);
}

const slotIndex = (name: string) => (name.startsWith(SLOT) ? Number(name.slice(SLOT.length)) : -1);

/** The node with each value slot replaced by the literal of its value. */
function withValues<T>(node: T, values: readonly unknown[]): T {
  if (Array.isArray(node)) {
    return node.map(item => withValues(item, values)) as T;
  }
  if (typeof node !== 'object' || node === null) {
    return node;
  }
  const {kind, name} = node as {kind?: string; name?: {value: string}};
  if (kind === Kind.VARIABLE && name && slotIndex(name.value) >= 0) {
    return literal(values[slotIndex(name.value)]) as T;
  }
  return Object.fromEntries(
    Object.entries(node).map(([key, value]) => [key, withValues(value, values)]),
  ) as T;
}

/** The document with its outside parts put in, the first time something reads it. */
export const assembleDocument = (
  compiled: DocumentNode,
  values: readonly unknown[],
): DocumentNode => lazyDocument(() => assembledDefinitions(compiled, values));

function assembledDefinitions(
  compiled: DocumentNode,
  values: readonly unknown[],
): DefinitionNode[] {
  const definitions: DefinitionNode[] = [];
  const fragments = new Set<string>();
  const add = (definition: DefinitionNode) => {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      if (fragments.has(definition.name.value)) {
        return;
      }
      fragments.add(definition.name.value);
    }
    definitions.push(definition);
  };
  for (const definition of compiled.definitions) {
    const slot =
      definition.kind === Kind.FRAGMENT_DEFINITION ? slotIndex(definition.name.value) : -1;
    if (slot < 0) {
      add(withValues(definition, values));
      continue;
    }
    const document = values[slot];
    if (!isDocument(document)) {
      throw new Error(`Only a document goes between a document's definitions: ${String(document)}`);
    }
    document.definitions.forEach(add);
  }
  return definitions;
}
