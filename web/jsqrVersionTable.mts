import {isDeepStrictEqual} from 'node:util';

// The QR decoder's table of the 40 QR code versions (their version bits, alignment pattern
// centres and error correction blocks) is a 21 kB literal of nested records in its build, 2 kB
// after compression: a fifth of the decoder. The browser build writes the same numbers as three
// lists and rebuilds the very same records from them when the decoder loads. The build checks
// that the rebuilt table equals the decoder's own, and fails when the table is not where and
// what it was, to be looked at again.

const TABLE = /exports\.VERSIONS = (\[[\s\S]*?\n\]);/;
/** What the literal may hold: its field names, numbers (some in hexadecimal), null, brackets and commas. */
const DATA_ONLY =
  /^(?:0x[\dA-Fa-f]+|\s|\d|[[\]{}:,]|null|infoBits|versionNumber|alignmentPatternCenters|errorCorrectionLevels|ecCodewordsPerBlock|ecBlocks|numBlocks|dataCodewordsPerBlock)*$/;

interface Version {
  infoBits: number | null;
  versionNumber: number;
  alignmentPatternCenters: number[];
  errorCorrectionLevels: {
    ecCodewordsPerBlock: number;
    ecBlocks: {numBlocks: number; dataCodewordsPerBlock: number}[];
  }[];
}

/** Rebuilds the table from its lists: each level is its codewords, its block count and the blocks. */
const REBUILD = `function (infoBits, centers, levels) {
  var at = 0;
  var next = function () { return levels[at++]; };
  return infoBits.map(function (bits, i) {
    return {
      infoBits: bits,
      versionNumber: i + 1,
      alignmentPatternCenters: centers[i],
      errorCorrectionLevels: [0, 1, 2, 3].map(function () {
        var level = {ecCodewordsPerBlock: next(), ecBlocks: []};
        for (var blocks = next(); blocks > 0; blocks--) {
          level.ecBlocks.push({numBlocks: next(), dataCodewordsPerBlock: next()});
        }
        return level;
      }),
    };
  });
}`;

/** The decoder's build with its version table written as lists; throws when it cannot be. */
export function compactVersionTable(code: string): string {
  const found = TABLE.exec(code);
  if (!found || !DATA_ONLY.test(found[1])) {
    throw new Error("jsQR's version table is not where or what it was");
  }
  const table: Version[] = new Function(`return ${found[1]};`)();
  const levels = table.flatMap(version =>
    version.errorCorrectionLevels.flatMap(level => [
      level.ecCodewordsPerBlock,
      level.ecBlocks.length,
      ...level.ecBlocks.flatMap(block => [block.numBlocks, block.dataCodewordsPerBlock]),
    ]),
  );
  const lists = [
    table.map(version => version.infoBits),
    table.map(version => version.alignmentPatternCenters),
    levels,
  ]
    .map(list => JSON.stringify(list))
    .join(', ');
  const expression = `(${REBUILD})(${lists})`;
  if (!isDeepStrictEqual(new Function(`return ${expression};`)(), table)) {
    throw new Error("jsQR's version table does not rebuild from its lists");
  }
  return code.replace(TABLE, () => `exports.VERSIONS = ${expression};`);
}
