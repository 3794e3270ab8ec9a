/*
 * Runs the bundle check on short minified snippets, with no build needed because text and size are
 * separate arguments. Each foreign snippet is appended to CLEAN and must raise exactly one
 * problem, so a marker that matches too widely fails here too.
 */
import {ANDROID_BUNDLE_BUDGET_BYTES, androidBundleProblems} from './androidBundle';

// Minified as Metro writes it: exported names stay, as do strings.
const CLEAN = `__d(function(g,r,i,a,m,e,d){e.keychainSecureStorage=function(t){return{get:()=>t.getGenericPassword({service:'tavlo'})}};var q=(0,n.expandDocument)([0,[[1,"query","PersonalDetails"]]]);e.msg='Please try again.'},12,[]);`;

describe('the Android bundle check', () => {
  // The budget itself still passes. CLEAN also holds a near miss: in `"query","PersonalDetails"` a
  // quote follows the keyword, not a space and a name, so it is not taken for document text.
  it('passes phone code with parsed documents within the budget', () => {
    expect(androidBundleProblems(CLEAN, ANDROID_BUNDLE_BUDGET_BYTES)).toEqual([]);
  });

  it.each([
    [
      'the IndexedDB store',
      'e.x=function(t=window.indexedDB){return t.open("tavlo",1)}',
      'browser storage',
    ],
    ['the iframe web view', "(0,o.createElement)('iframe',{key:B})", 'iframe'],
    ['a memory double', 'e.memorySecureStorage=function(){var t=new Map}', 'test double'],
    ['a browser implementation', 'e.browserLocation=function(t){}', 'browser implementation'],
    [
      'a document as text',
      'var s=["\\n  query PersonalDetails {\\n viewer { id }"]',
      'GraphQL document',
    ],
  ])('finds %s', (_what, code, problem) => {
    // 1000 is well under the budget, so no size problem joins the one expected.
    const problems = androidBundleProblems(CLEAN + code, 1000);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  it('fails a bundle one byte over its budget', () => {
    expect(androidBundleProblems(CLEAN, ANDROID_BUNDLE_BUDGET_BYTES + 1)).toEqual([
      'It is 2,200,001 B, over its budget of 2,200,000 B',
    ]);
  });
});
