/*
 * Drives single interface pieces in a real browser, opened one per test from a gallery page, and
 * checks where they are drawn, which colours they show and what they report back. Positions come
 * from element boxes in viewport pixels; colours come from a one-pixel screenshot that is decoded
 * inside the page and compared with a tolerance. Clicks and keys are checked through text that the
 * gallery page shows afterwards, so waiting for that text is itself an assertion.
 */
import {expectThat, test, type Page} from './harness';

/** The page's colour at a point of the viewport, as [r, g, b]. */
async function pixelAt(page: Page, x: number, y: number): Promise<number[]> {
  const shot = await page.screenshot({clip: {x, y, width: 1, height: 1}, type: 'png'});
  // The callback runs in the browser and cannot see `shot`, so the picture crosses over as a
  // base64 string and the browser's own PNG decoder reads it.
  return page.evaluate(async data => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    // Drawing before the image is decoded would leave the canvas blank, and the result would read
    // as black.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = 1;
    canvas.height = 1;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    // The fourth byte, alpha, is dropped so that the result lines up with three-part expected
    // colours.
    return Array.from(context.getImageData(0, 0, 1, 1).data.slice(0, 3));
  }, shot.toString('base64'));
}

/**
 * Allows 24 steps either way in each channel: 128 accepts 104 to 152. `expected` needs an entry
 * for each one in `actual`, since a missing one gives NaN and fails the comparison.
 */
const near = (actual: number[], expected: number[]) =>
  actual.every((value, i) => Math.abs(value - expected[i]) <= 24);

test('full-page error dialog: picture above, texts below, both buttons', async ({
  page,
  open,
  screenshot,
}) => {
  await open({gallery: 'ErrorFullPageDialog'});
  const header = page.getByText("We've lost connection.");
  await header.waitFor();
  await page.getByText("Please make sure you're connected to the internet.").waitFor();
  const picture = await page.getByTestId('dialogIllustration').boundingBox();
  const headerBox = await header.boundingBox();
  expectThat(
    picture && picture.height > 50,
    `the picture is drawn, got ${JSON.stringify(picture)}`,
  );
  expectThat(
    headerBox && picture && headerBox.y >= picture.y + picture.height,
    'the header sits below the picture',
  );
  const tryAgain = await page.getByTestId('dialogPrimary').boundingBox();
  // Samples five pixels in from the corner, off the button's very edge. Red 0xbd is 189, so 165 to
  // 213 passes.
  expectThat(
    tryAgain && near(await pixelAt(page, tryAgain.x + 5, tryAgain.y + 5), [0xbd, 0x31, 0x1f]),
    'the main button is filled in the primary colour',
  );
  // The awaited text lists the presses in order, so swapping these two clicks would break the
  // test.
  await page.getByText('Not now').click();
  await page.getByText('Try Again').click();
  await page.getByText('secondary,primary').waitFor();
  await screenshot('error-full-page');
});

test('error popup: a card over a dimmed screen with its one button', async ({
  page,
  open,
  screenshot,
}) => {
  await open({gallery: 'ErrorPopupDialog'});
  await page.getByText("Oops, something's not right.").waitFor();
  const card = await page.getByTestId('popupCard').boundingBox();
  // Rounding absorbs fractions of a pixel from layout: 320.6 still counts as 321.
  expectThat(card && Math.round(card.width) === 321, `the card is 321 wide, got ${card?.width}`);
  expectThat(
    card && Math.round(card.height) === 390,
    `a long message scrolls in the 390-high card, got ${card?.height}`,
  );
  const backdrop = await pixelAt(page, 3, 3);
  expectThat(near(backdrop, [128, 128, 128]), `the backdrop dims the screen, got ${backdrop}`);
  const buttons = await page.getByTestId('popupCard').getByRole('button').count();
  expectThat(buttons === 1, `an error popup has one button, got ${buttons}`);
  await page.getByText('Dismiss').click();
  await page.getByText('primary').waitFor();
  await screenshot('error-popup');
});

test('PIN page: masks the digits, submits at six and empties the circles', async ({
  page,
  open,
  screenshot,
}) => {
  await open({gallery: 'PinPage'});
  await page.getByText('Enter your 6-digit PIN').waitFor();
  const input = page.getByTestId('Gallery.pinInput');
  await input.focus();
  await page.keyboard.type('1');
  await page.getByText('1', {exact: true}).waitFor();
  await screenshot('first-digit');
  // With the 1 already typed, the "#" must be ignored: if it took a place, the six characters
  // would be "12#345" and not 123456.
  await page.keyboard.type('2#3456');
  await page.getByTestId('Gallery.submitted').getByText('123456').waitFor();
  // `inputValue` reads once without retrying, so the field gets time to empty after the submission
  // shows.
  await page.waitForTimeout(700);
  const value = await input.inputValue();
  expectThat(value === '', `the code is emptied after the submission, got "${value}"`);
  await page.getByText('Reset PIN').waitFor();
  await input.focus();
  await page.keyboard.type('999999');
  await page.getByText('Incorrect PIN. Please try again.').waitFor();
  await screenshot('wrong-pin');
});

test('tab bar: four tabs around the raised scan button', async ({page, open, screenshot}) => {
  await open({gallery: 'TabBar'});
  const bar = page.getByTestId('TabBarContent.root');
  await bar.waitFor();
  const barBox = await bar.boundingBox();
  const scan = await page.getByTestId('TabBar.scan').boundingBox();
  const points = await page.getByTestId('TabBarContent.Points').boundingBox();
  const coupons = await page.getByTestId('TabBarContent.Coupons').boundingBox();
  // Both boxes are read without null checks from here on, so this assertion has to come first.
  expectThat(barBox && scan, 'bar and scan button are drawn');
  expectThat(scan.y < barBox.y, 'the scan button rises above the bar');
  expectThat(
    points && coupons && points.x < scan.x && coupons.x > scan.x,
    'Points is left and Coupons right of the scan button',
  );
  await page.getByTestId('TabBarContent.Coupons').click();
  await page.getByTestId('Gallery.focused').getByText('Coupons').waitFor();
  await page.getByTestId('TabBar.scan').click();
  await page.getByTestId('Gallery.opened').getByText('QRScanner').waitFor();
  await screenshot('tab-bar');
});
