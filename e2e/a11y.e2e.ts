import {galleryEntries} from '../web/gallery';
import {expectThat, storeDemoSession, test, type Page} from './harness';

// The harness checks every page it opens and the last one of each test; these make sure that
// the start page and every development page are among them, whether or not a flow uses them yet.

test('accessibility: the start page of a first run', async ({page, open}) => {
  await open();
  await page.getByTestId('GettingStarted').waitFor();
});

test('accessibility: the main tabs of a stored session', async context => {
  const {page, open, service} = context;
  await storeDemoSession(context);
  await service.control('reset');
  await open();
  await page.getByTestId('TabBar.scan').waitFor();
});

for (const name of Object.keys(galleryEntries)) {
  test(`accessibility: the development page ${name}`, async ({page, open}) => {
    await open({gallery: name});
    // Pages that fetch are checked again with their rows, at the end of the test.
    await page.waitForLoadState('networkidle');
  });
}

/** Adds an element to the page's body for one check, and takes it away after. */
async function withElement(page: Page, html: string, check: () => Promise<unknown>) {
  await page.evaluate(markup => {
    const holder = document.createElement('div');
    holder.id = 'a11y-probe';
    holder.innerHTML = markup;
    document.body.append(holder);
  }, html);
  try {
    return await check();
  } finally {
    await page.evaluate(() => document.getElementById('a11y-probe')?.remove());
  }
}

const small = 'font: 14px sans-serif; background: #ffffff';

test('accessibility: the check fails on real findings and lets only the palette through', async ({
  page,
  open,
  checkA11y,
}) => {
  await open({gallery: 'Buttons'});
  const cases: [string, string, boolean][] = [
    ['a button without a name', '<button></button>', false],
    ['a text field without a label', '<input type="text">', false],
    ['gray text of the palette', `<p style="${small}; color: #c0bfbf">Gray</p>`, true],
    ['the error red of the palette', `<p style="${small}; color: #fa4b38">Wrong PIN</p>`, true],
    [
      "the inactive tab's gray in a tab",
      `<div role="tablist"><div role="tab" aria-selected="false" tabindex="0" style="${small}; color: #979797">Memberships</div></div>`,
      true,
    ],
    [
      "the inactive tab's gray outside a tab",
      `<p style="${small}; color: #979797">Link</p>`,
      false,
    ],
    ['another low contrast', `<p style="${small}; color: #aaaaaa">Faint</p>`, false],
  ];
  for (const [what, html, passes] of cases) {
    const failure = await withElement(page, html, () =>
      checkA11y(what).then(
        () => null,
        (error: unknown) => String(error),
      ),
    );
    expectThat(
      passes ? failure === null : failure !== null,
      passes ? `${what} passes, got ${failure}` : `${what} fails the check`,
    );
  }
});
