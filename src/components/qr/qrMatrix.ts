// The symbol's encoder alone: the package's entry also brings renderers the app does not use.
import {create} from 'qrcode/lib/core/qrcode';

/** Light modules kept around the symbol: the width readers need to find its edges. */
export const QUIET_ZONE_MODULES = 4;

export interface QrSymbol {
  /** Modules along one side of the symbol, without the quiet zone. */
  size: number;
  /** Whether the module at (row, column) is dark. */
  isDark(row: number, column: number): boolean;
}

/**
 * The QR symbol of `text` (medium error correction, the smallest version that holds it), or
 * null when there is nothing to encode or the text is longer than a symbol holds.
 */
export function qrSymbol(text: string): QrSymbol | null {
  if (text === '') {
    return null;
  }
  try {
    const {modules} = create(text, {errorCorrectionLevel: 'M'});
    return {size: modules.size, isDark: (row, column) => modules.get(row, column) === 1};
  } catch {
    return null;
  }
}

/**
 * An SVG path of the dark modules in a grid that has the quiet zone around the symbol: one
 * rectangle per horizontal run of dark modules, so the path stays short.
 */
export function darkModulesPath(symbol: QrSymbol, quiet = QUIET_ZONE_MODULES): string {
  const parts: string[] = [];
  for (let row = 0; row < symbol.size; row++) {
    let column = 0;
    while (column < symbol.size) {
      if (!symbol.isDark(row, column)) {
        column += 1;
        continue;
      }
      const start = column;
      while (column < symbol.size && symbol.isDark(row, column)) {
        column += 1;
      }
      parts.push(`M${start + quiet} ${row + quiet}h${column - start}v1h${start - column}z`);
    }
  }
  return parts.join('');
}
