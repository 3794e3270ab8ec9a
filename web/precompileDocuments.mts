import {parse} from 'graphql';
import {compactDocument, hasShortForm} from './compactDocument';
import {SLOT} from './documentSlot';

// The browser build writes each gql document of the app's code as its syntax tree, so that
// the page neither ships the GraphQL parser nor parses every document as the code loads. What
// a template takes from outside (`${…}`) is put in at load by `assembleDocument`.

export const IMPORTS_GQL = /\bimport\s*\{[^}]*\bgql\b[^}]*\}\s*from\s*['"]@apollo\/client['"]/;
export const TAG = /\bgql`([^`]*)`/g;
const EXPRESSION = /\$\{([^{}]*)\}/g;

/** How deep in braces and parentheses the text ends, its strings and comments left out. */
function depthAtEnd(text: string): number {
  const bare = text.replace(/"""[\s\S]*?"""|"(?:[^"\\\n]|\\.)*"|#[^\n]*/g, '');
  let depth = 0;
  for (const char of bare) {
    if (char === '{' || char === '(') {
      depth += 1;
    } else if (char === '}' || char === ')') {
      depth -= 1;
    }
  }
  return depth;
}

/**
 * The compiled form of one template's text: the text parsed and its tree (with a fragment named for each document
 * put in between definitions and a variable named for each value put in a value's place) and
 * the template's expressions in order. A template with escapes is left as it is.
 */
export function compileTemplate(
  body: string,
): {text: string; tree: string; expressions: string[]; short: boolean} | null {
  if (body.includes('\\')) {
    return null;
  }
  const parts = body.split(EXPRESSION);
  let text = '';
  const expressions: string[] = [];
  parts.forEach((part, i) => {
    if (i % 2 === 0) {
      text += part;
      return;
    }
    const slot = `${SLOT}${expressions.length}`;
    expressions.push(part.trim());
    text += depthAtEnd(text) === 0 ? ` fragment ${slot} on ${SLOT} { __typename } ` : ` $${slot} `;
  });
  const tree = parse(text, {noLocation: true});
  // The short form where it has one (every document the app sends), else the tree as it is.
  const short = hasShortForm(tree);
  return {text, tree: JSON.stringify(short ? compactDocument(tree) : tree), expressions, short};
}

/**
 * The module's code with every gql template compiled, or null when it has none. Lines stay
 * where they were, so that the source map still points at the right ones.
 */
export function precompileDocuments(code: string, assemblyModule: string): string | null {
  if (!IMPORTS_GQL.test(code)) {
    return null;
  }
  const compiled = code.replace(TAG, (template, body: string) => {
    const result = compileTemplate(body);
    if (!result) {
      return template;
    }
    const lines = '\n'.repeat(template.split('\n').length - 1);
    // A call is marked pure so that an unread document drops out; a plain literal needs no mark
    // (and the bundler rejects one there).
    const tree = result.short
      ? `/* @__PURE__ */ __expandDocument(${result.tree})`
      : `(${result.tree})`;
    return result.expressions.length === 0
      ? `${tree}${lines}`
      : `/* @__PURE__ */ __assembleDocument(${tree}, [${result.expressions.join(', ')}]${lines})`;
  });
  if (compiled === code) {
    return null;
  }
  const assembly = `import {assembleDocument as __assembleDocument, expandDocument as __expandDocument} from ${JSON.stringify(assemblyModule)};`;
  return assembly + compiled;
}
