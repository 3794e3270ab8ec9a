/*
 * Checks the QR components by reading back what they draw. The path given to the native view is
 * painted into a pixel grid, and an independent decoder, jsQR, must return the original text; a
 * second check compares the path with the symbol module by module. The remaining tests cover the
 * decorative code, which must stay the same within a run and differ between runs, and the box of
 * values under a transaction's code.
 */
import {render, screen, within} from '@testing-library/react-native';
import jsQR from 'jsqr';
import {createDecorativeText, DECORATIVE_TEXT} from './decorativeText';
import {darkModulesPath, qrSymbol, QUIET_ZONE_MODULES} from './qrMatrix';
import {FakeQRCode, QRCodeView, VerifiedQRCode} from './QRCodes';

type ReactTestInstance = ReturnType<typeof screen.getByTestId>;
type DecorativeModule = {DECORATIVE_TEXT: string};

/**
 * Each module becomes a square of 4 by 4 pixels, which gives the decoder more than a single pixel
 * to sample.
 */
const PIXELS_PER_MODULE = 4;

/** Paints the drawn path (runs of "M x y h n v1 h -n z") on a white grid, as a reader sees it. */
function paint(path: string, modules: number) {
  const side = modules * PIXELS_PER_MODULE;
  // Four bytes for each pixel, all 255: opaque white.
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  const dark = new Set<string>();
  // "M4 4h7v1h-7z" is read as x 4, y 4 and a run of 7, which darkens modules 4 to 10 of row 4. A
  // piece of path in another form would not match and would be missing from the set, so this
  // pattern must follow what darkModulesPath writes.
  for (const [, x, y, run] of path.matchAll(/M(\d+) (\d+)h(\d+)v1h-\d+z/g)) {
    for (let i = 0; i < Number(run); i++) {
      dark.add(`${Number(x) + i},${y}`);
    }
  }
  for (let py = 0; py < side; py++) {
    for (let px = 0; px < side; px++) {
      const module = `${Math.floor(px / PIXELS_PER_MODULE)},${Math.floor(py / PIXELS_PER_MODULE)}`;
      if (dark.has(module)) {
        // Clears red, green and blue but leaves the fourth byte, alpha, at 255, so the pixel is
        // opaque black.
        pixels.fill(0, (py * side + px) * 4, (py * side + px) * 4 + 3);
      }
    }
  }
  return {pixels, side, dark};
}

/** The `d` of every drawn path, as the native views receive them. */
function drawnPaths(): string[] {
  // Keeps host nodes only; otherwise the component around a native path could be counted as a
  // second path.
  return screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => typeof node.type === 'string' && typeof node.props?.d === 'string',
  ).map((node: ReactTestInstance) => node.props.d as string);
}

const drawnPath = (): string | undefined => drawnPaths()[0];

describe('QRCodeView', () => {
  it.each([
    ['a transaction code', 'tavlo:tx:20037'],
    ['an address with a query', 'https://tav.lo/s/AbC123?ref=x&y=1'],
    ['accented letters', 'Ünïcödé and spaces, commas: fine'],
    ['300 characters', 'x'.repeat(300)],
  ])('draws %s as a symbol that a reader decodes back to the text', (_case, text) => {
    render(<QRCodeView size={250} value={text} />);
    const symbol = qrSymbol(text)!;
    // The path is laid out with the quiet zone included, so the grid needs its width on both sides
    // of the symbol.
    const modules = symbol.size + 2 * QUIET_ZONE_MODULES;
    const {pixels, side, dark} = paint(drawnPath()!, modules);
    expect(jsQR(pixels, side, side)?.data).toBe(text);
    // Nothing dark within four modules of any edge.
    for (const module of dark) {
      const [x, y] = module.split(',').map(Number);
      // The smallest of the four distances to an edge; a module in column 4 has exactly 4 light
      // ones to its left.
      expect(Math.min(x, y, modules - 1 - x, modules - 1 - y)).toBeGreaterThanOrEqual(
        QUIET_ZONE_MODULES,
      );
    }
  });

  it('fills the given square and draws a white one for a text no symbol holds', () => {
    render(<QRCodeView size={120} value={'x'.repeat(5000)} />);
    expect(screen.getByRole('image', {name: 'QR code'})).toHaveStyle({width: 120, height: 120});
    // The white background is a rectangle and has no path data, so nothing is found when no symbol
    // could be made.
    expect(drawnPath()).toBeUndefined();
  });

  it('darkens exactly the modules of the symbol', () => {
    const symbol = qrSymbol('tavlo')!;
    const {dark} = paint(darkModulesPath(symbol), symbol.size + 8);
    let expected = 0;
    for (let row = 0; row < symbol.size; row++) {
      for (let column = 0; column < symbol.size; column++) {
        if (symbol.isDark(row, column)) {
          expected += 1;
          // The symbol is asked by row and column, while the painted set is keyed by x and y, so
          // the order turns round here. The 4 is the quiet zone.
          expect(dark.has(`${column + 4},${row + 4}`)).toBe(true);
        }
      }
    }
    // The loop proves that every dark module is painted; equal counts prove that nothing else is.
    expect(dark.size).toBe(expected);
  });
});

describe('FakeQRCode', () => {
  it('makes its text of three base-36 pieces of at most 13 characters', () => {
    const values = [0.123456789, 0.5, 0];
    const text = createDecorativeText(() => values.shift()!);
    // The second number, 0.5, is "0.i" in base 36 and adds "i". The third, 0, is written "0" with
    // nothing after a point, so it adds nothing.
    expect(text).toBe(`${(0.123456789).toString(36).slice(2, 15)}i`);
    expect(createDecorativeText()).toMatch(/^[0-9a-z]{1,39}$/);
  });

  it('shows the same pattern everywhere in a run, and another one in the next run', () => {
    const {unmount} = render(
      <>
        <FakeQRCode size={100} />
        <FakeQRCode size={100} withCover />
      </>,
    );
    const paths = drawnPaths();
    expect(paths).toHaveLength(2);
    // Path coordinates count modules, not pixels, and both codes encode the same constant.
    expect(paths[0]).toBe(paths[1]);
    unmount();

    // A restart loads the module anew, with other random numbers.
    let nextRun = '';
    // The text is made while its module loads, so a new run needs a fresh module registry, with
    // Math.random replaced before the module is required.
    jest.isolateModules(() => {
      const random = jest.spyOn(Math, 'random').mockReturnValue(0.987654321);
      nextRun = jest.requireActual<DecorativeModule>('./decorativeText').DECORATIVE_TEXT;
      random.mockRestore();
    });
    // All three pieces come from the same mocked number, hence one piece repeated three times.
    expect(nextRun).toBe((0.987654321).toString(36).slice(2, 15).repeat(3));
    expect(nextRun).not.toBe(DECORATIVE_TEXT);
  });

  it('lays the cover over the code only when asked', () => {
    render(<FakeQRCode size={100} withCover style={{marginTop: 7}} />);
    expect(screen.getByTestId('FakeQRCode')).toHaveStyle({width: 100, marginTop: 7});
    expect(screen.getByTestId('FakeQRCode.cover')).toHaveStyle({width: 100, height: 100});
    screen.rerender(<FakeQRCode size={100} />);
    expect(screen.queryByTestId('FakeQRCode.cover')).toBeNull();
    expect(screen.getByRole('image', {name: 'QR code'})).toBeTruthy();
  });
});

describe('VerifiedQRCode', () => {
  // Reads the headings in the order they are drawn. The pattern is anchored at both ends, so
  // values such as "PROMO-7" are not taken for headings.
  const headers = () =>
    within(screen.getByTestId('VerifiedQRCode.box'))
      .queryAllByText(/^(PROMO ID|AMOUNT|VERIFICATION CODE)$/)
      .map(node => node.props.children);

  it('draws nothing but its container without code data and short code', () => {
    // The coupon and the amount are given on purpose: they belong to the box, which is drawn only
    // when there is a short code.
    render(<VerifiedQRCode size={200} qrData="" shortCode="" coupons={['P1']} points={[5]} />);
    expect(screen.getByTestId('VerifiedQRCode').children).toHaveLength(0);
  });

  it('lists the promotion ids, then the amounts, then the verification code', () => {
    render(
      <VerifiedQRCode
        size={200}
        qrData="tavlo:tx:1"
        shortCode="A1B2C3"
        coupons={['PROMO-7', 'PROMO-9']}
        points={[1500]}
      />,
    );
    // Two coupons and one amount give three pairs, and the verification code closes the list.
    expect(headers()).toEqual(['PROMO ID', 'PROMO ID', 'AMOUNT', 'VERIFICATION CODE']);
    expect(screen.getByText('PROMO-9')).toBeTruthy();
    expect(screen.getByText('1,500')).toBeTruthy();
    expect(screen.getByText('A1B2C3')).toBeTruthy();
    expect(screen.getByRole('image', {name: 'QR code'})).toBeTruthy();
  });

  it.each([
    [12300000, '12.3m'],
    [9999999.99, '9,999,999.99'],
    [12.5, '12.50'],
  ])('shows the amount %p as %s', (amount, shown) => {
    // The short code is needed for the box to appear at all. The cases show a large amount
    // shortened to millions, one just under ten million written out in full, and a fraction padded
    // to two decimals.
    render(<VerifiedQRCode size={200} shortCode="X" points={[amount]} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ['the box alone for a short code without data', {shortCode: 'X'}, false, true],
    ['the code alone for data without a short code', {qrData: 'tavlo:tx:1'}, true, false],
  ])('draws %s', (_case, props, code, box) => {
    render(<VerifiedQRCode size={200} {...props} />);
    // A query gives null when nothing matches, so the comparison turns presence into the boolean
    // that the table expects.
    expect(screen.queryByRole('image', {name: 'QR code'}) !== null).toBe(code);
    expect(screen.queryByTestId('VerifiedQRCode.box') !== null).toBe(box);
  });
});
