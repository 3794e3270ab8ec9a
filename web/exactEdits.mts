/**
 * `code` with each `[part, replacement]` edit made, when every part occurs in it exactly once.
 * Otherwise the file no longer reads as the rewrite expects, and the build fails with `failure`,
 * for the rewrite to be looked at again. A part replaced by itself only has to be there.
 */
export function editExactly(
  code: string,
  edits: ReadonlyArray<[string, string]>,
  failure: string,
): string {
  for (const [part] of edits) {
    if (code.split(part).length !== 2) {
      throw new Error(failure);
    }
  }
  return edits.reduce((text, [part, replacement]) => text.replace(part, () => replacement), code);
}
