/**
 * The font files the first page draws with (the slides' text; the icons, small, for the main
 * tabs of a returning member): the first render waits for these alone, and the page preloads
 * them. The other faces load as text first asks for them.
 */
const FIRST_PAGE_FONTS = ['HKGrotesk-Regular', 'HKGrotesk-Bold', 'TIcon'];

/** Whether a font file's address (the bundler's hashed name) is one of those. */
export const isFirstPageFont = (address: string) =>
  FIRST_PAGE_FONTS.some(name => new RegExp(`(^|/)${name}-[\\w-]+\\.ttf$`).test(address));
