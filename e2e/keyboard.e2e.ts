/*
 * Drives the app largely by keyboard and checks where the focus lands after each change of screen.
 * `focused` takes a snapshot of the active element inside the browser, and `focusOn` polls it
 * until a condition built by `field`, `heading` or `fieldOrHeading` holds. Keys typed through
 * `page.keyboard` go to whatever has the focus, so a focus check usually comes before typing: it
 * is both the assertion and what makes the next keys land. `checkA11y` is called while a picker is
 * still open, since it examines the page as it stands.
 */
import {DEMO_PIN, VALID_OTP} from '../service/flows/records';
import {expectThat, storeDemoSession, test, waitUntil, type E2EContext, type Page} from './harness';

// What a keyboard and screen-reader user meets: where the focus goes as screens and modal pages
// come and go, what the accessibility tree holds, and every picker through the axe check.

const RETURNING = '9171234567';
/**
 * Used where the walk goes on through the details and a new PIN; the tests with the other number
 * stop at the code page.
 */
const NEWCOMER = '9181112222';
const NEW_PIN = '424242';

/**
 * Plain values, because a DOM element can't be handed from the browser to the test as data.
 */
interface Focused {
  field: boolean;
  heading: boolean;
  label: string | null;
  text: string;
  /** Inside something hidden from assistive technology or the keyboard. */
  hidden: boolean;
}

/**
 * Null when nothing in particular has the focus, as the browser then reports the body as the
 * active element.
 */
async function focused(page: Page): Promise<Focused | null> {
  // Runs in the browser, where this module's constants and helpers do not exist, so everything it
  // needs is written inside.
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) {
      return null;
    }
    return {
      field: element.matches('input, textarea, select'),
      heading: element.matches('[role="heading"], h1, h2, h3, h4, h5, h6'),
      label: element.getAttribute('aria-label'),
      text: (element.textContent ?? '').trim(),
      hidden: !!element.closest('[inert], [aria-hidden="true"]'),
    };
  });
}

/** Waits until the focus is on what `expected` says, in sight of assistive technology. */
async function focusOn(page: Page, what: string, expected: (f: Focused) => boolean) {
  // Kept outside the poll so that a failure can say where the focus really was, instead of just
  // that time ran out.
  let last: Focused | null = null;
  await waitUntil(
    `the focus on ${what}`,
    async () => {
      last = await focused(page);
      // An element hidden from assistive technology fails even when its label or text is the
      // expected one.
      return last !== null && !last.hidden && expected(last);
    },
    3000,
  ).catch(() => expectThat(false, `the focus on ${what}, found ${JSON.stringify(last)}`));
}

/**
 * Compares the `aria-label` attribute exactly; a field named just by a `<label>` element would
 * have null here.
 */
const field = (label: string) => (f: Focused) => f.field && f.label === label;
const heading = (text: string) => (f: Focused) => f.heading && f.text === text;
/**
 * For screens where either landing place will do. A heading without text is refused, since a
 * screen reader would have nothing to announce.
 */
const fieldOrHeading = (f: Focused) => f.field || (f.heading && f.text !== '');

/**
 * Loads the app anew, so it can be called repeatedly in one test. It ends as soon as the code
 * page's text shows, without touching the field.
 */
async function toCodeStep({page, open}: E2EContext, digits: string) {
  await open();
  await page.getByRole('button', {name: 'Get Started'}).click();
  await page.getByLabel('Mobile number', {exact: true}).fill(digits);
  await page.getByRole('button', {name: 'Submit'}).click();
  await page.getByRole('button', {name: 'Accept'}).click();
  await page.getByText('Verify your account').waitFor();
}

test('digits typed as the code page shows reach its field, five times of five', async context => {
  const {page} = context;
  for (let attempt = 1; attempt <= 5; attempt += 1) {
    await toCodeStep(context, RETURNING);
    const shown = Date.now();
    // Typed with no wait for the field or its focus, because that gap is what is being tested. If
    // the first digit were lost, the field would hold "2" and not "12".
    await page.keyboard.type('12');
    const after = Date.now() - shown;
    // Guards the test itself: on a slow run the keys would come late, and the attempt would no
    // longer show that early typing works.
    expectThat(after < 300, `attempt ${attempt}: typed ${after} ms after the page showed`);
    const code = page.getByLabel('Verification code');
    await waitUntil(
      `attempt ${attempt}: both digits in the code field`,
      async () => (await code.inputValue()) === '12',
      2000,
    );
  }
});

test('the focus follows the onboarding screens and their modal pages, and every picker passes the check', async context => {
  const {page, open, checkA11y} = context;
  await open();
  await focusOn(page, 'the slides', fieldOrHeading);
  await page.getByRole('button', {name: 'Get Started'}).click();
  await focusOn(page, 'the mobile number', field('Mobile number'));
  await page.keyboard.type(NEWCOMER);
  await page.getByRole('button', {name: 'Submit'}).click();
  await page.getByRole('button', {name: 'Accept'}).waitFor();
  await focusOn(page, 'the terms', heading('Terms and Privacy'));
  await page.getByRole('button', {name: 'Accept'}).click();
  await focusOn(page, 'the code field', field('Verification code'));
  // No button is pressed after the code; the complete code alone must bring up the details page.
  await page.keyboard.type(VALID_OTP);

  await page.getByText('Complete your personal details').waitFor();
  await focusOn(page, 'the details page', fieldOrHeading);
  // The first text makes the test ids: "firstName" gives `RequiredDetails.firstName` for the row
  // and `RequiredDetails.firstNameSubmit` for its editor's button.
  for (const [row, text] of [
    ['firstName', 'Ana'],
    ['lastName', 'Reyes'],
    ['email', 'ana@example.com'],
  ]) {
    // The locator finds the row anew after the editor closes, so the comparison with the active
    // element holds even if the row was drawn again.
    const opener = page.getByTestId(`RequiredDetails.${row}`);
    await opener.click();
    await focusOn(page, `the ${row} editor's field`, f => f.field);
    await page.keyboard.type(text);
    await page.getByTestId(`RequiredDetails.${row}Submit`).click();
    // Back on the row that opened the editor.
    await waitUntil(`the focus back on the ${row} row`, () =>
      opener.evaluate(element => element === document.activeElement),
    );
  }
  await page.getByTestId('RequiredDetails.locationViewInput').click();
  await focusOn(page, 'the location search', f => f.field);
  await checkA11y('the location editor');
  await page.keyboard.type('Cebu');
  // The search is limited to the choices, so the same city name elsewhere on the page can't be
  // clicked by mistake.
  await page.getByTestId('RequiredDetails.locationChoice').getByText('Cebu City').click();
  await page.getByTestId('RequiredDetails.locationViewInput').getByText('Cebu City').waitFor();
  await page.getByRole('button', {name: 'Submit'}).click();

  await page.getByText('Rewards made for you').waitFor();
  await focusOn(page, 'the optional details', fieldOrHeading);
  await page.getByTestId('OptionalDetails.birthdayViewInput').click();
  await page.getByTestId('DateTimeDialog').waitFor();
  await checkA11y('the birthday dialog');
  // A date field is filled in year-month-day form whatever it displays; 1995-02-03 then appears in
  // the row as "February 03, 1995".
  await page.getByTestId('DateTimeDialog.input').fill('1995-02-03');
  await page.getByTestId('DateTimeDialog.ok').click();
  await page.getByText('February 03, 1995').waitFor();
  await page.getByTestId('OptionalDetails.genderViewInput').click();
  await page.getByRole('radio', {name: 'Female'}).waitFor();
  await focusOn(page, 'the gender editor', fieldOrHeading);
  await checkA11y('the gender editor');
  await page.getByRole('radio', {name: 'Female'}).click();
  await page.getByTestId('OptionalDetails.genderSubmit').click();
  await page.getByTestId('OptionalDetails.genderViewInput').getByText('Female').waitFor();
  await page.getByRole('button', {name: 'Submit'}).click();

  await page.getByText('Create a 6-digit PIN').waitFor();
  await focusOn(page, 'the new PIN', field('Create a 6-digit PIN'));
  // The sixth digit moves the page on by itself. The confirmation must have the focus before the
  // same PIN is typed again, or the digits would go to the wrong field.
  await page.keyboard.type(NEW_PIN);
  await page.getByText('Confirm your 6-digit PIN').waitFor();
  await focusOn(page, 'the PIN confirmation', field('Confirm your 6-digit PIN'));
  await page.keyboard.type(NEW_PIN);
  await page.getByTestId('TabBarContent.root').waitFor();
  await focusOn(page, 'the main tabs', fieldOrHeading);
});

test('the loading overlay holds the focus: Tab and Enter reach nothing under it', async context => {
  const {page, service} = context;
  // Holds the reply back for 1.5 seconds so that the overlay lasts while the keys are pressed. It
  // has to be set before the number is submitted.
  await service.control('slowMs', {operationName: 'initAccount', ms: 1500});
  await context.open();
  await page.getByRole('button', {name: 'Get Started'}).click();
  await page.getByLabel('Mobile number', {exact: true}).fill(RETURNING);
  await page.getByRole('button', {name: 'Submit'}).click();
  await page.getByRole('button', {name: 'Accept'}).click();
  await page.getByTestId('LoadingOverlay').waitFor();
  // Enter comes after two Tabs, when a focus that had slipped out could press something
  // underneath; Shift+Tab tries the way out backwards.
  for (const key of ['Tab', 'Tab', 'Enter', 'Shift+Tab']) {
    await page.keyboard.press(key);
    await focusOn(page, `the overlay after ${key}`, f => f.label === 'Loading');
  }
  await page.getByText('Verify your account').waitFor();
  await focusOn(page, 'the code field once the overlay has gone', field('Verification code'));
});

/**
 * Waits for the merchants as well, because some callers read the tabs at once with calls that
 * don't wait.
 */
async function startSignedIn(context: E2EContext) {
  await storeDemoSession(context);
  await context.service.control('reset');
  await context.open();
  await context.page.getByTestId('Merchants').waitFor();
}

/**
 * Takes the first tab list, as a screen may have tabs of its own. `evaluateAll` does not wait and
 * gives an empty list if no tab is there yet; a tab without a label gives null.
 */
const tabNames = (page: Page) =>
  page
    .getByRole('tablist')
    .first()
    .getByRole('tab')
    .evaluateAll(tabs => tabs.map(tab => tab.getAttribute('aria-label')));

test('the account screens: tabs named by their own titles, one "Back" under a modal, the focus on each screen', async context => {
  const {page} = context;
  await startSignedIn(context);
  const mainTabs = ['Merchants', 'Points', 'Coupons', 'Account'];
  // Compared as text, so a tab that is missing, added or out of order fails.
  expectThat(
    JSON.stringify(await tabNames(page)) === JSON.stringify(mainTabs),
    `the main tabs, got ${JSON.stringify(await tabNames(page))}`,
  );
  await page.getByTestId('TabBarContent.Account').click();
  await page.getByTestId('Account.settingsButton').click();
  await page.getByTestId('Settings.root').waitFor();
  await focusOn(page, 'Settings', heading('Settings'));
  // Whatever is open inside it, the tab keeps its own name.
  await page.getByRole('tab', {name: 'Account', exact: true}).waitFor();
  // The name matches as a part of the text, so a tab called "Settings" with anything around it
  // would be counted too.
  expectThat(
    (await page.getByRole('tab', {name: 'Settings'}).count()) === 0,
    'no tab named after the screen open inside it',
  );

  await page.getByRole('button', {name: 'Contact Us'}).click();
  await page.getByTestId('TalkToUs').waitFor();
  await focusOn(page, 'Contact Us', fieldOrHeading);
  // Role lookups leave out what is hidden from assistive technology, so a count of 0 for "Change
  // PIN" means that Settings is out of reach, though it may still be in the document. Both counts
  // must hold in the same poll, as they can change one after the other while the modal opens.
  await waitUntil('one "Back" in the accessibility tree', async () => {
    const backs = await page.getByRole('button', {name: 'Back', exact: true}).count();
    const covered = await page.getByRole('button', {name: 'Change PIN'}).count();
    return backs === 1 && covered === 0;
  });
  await page.getByRole('button', {name: 'Report an issue'}).click();
  await focusOn(page, 'the first issue step', fieldOrHeading);
  // The first press leaves the issue step for Contact Us and the second leaves that for Settings.
  // Waiting in between keeps the presses from running together.
  await context.hook('pressBack');
  await page.getByTestId('TalkToUs').waitFor();
  await context.hook('pressBack');
  await page.getByTestId('Settings.root').waitFor();
  await focusOn(page, 'Settings again', fieldOrHeading);

  await page.getByRole('button', {name: 'Change PIN'}).click();
  await focusOn(page, 'the current PIN', f => f.field);
  await page.keyboard.type(DEMO_PIN);
  await focusOn(page, 'the new PIN', f => f.field);
});

test('the profile editors pass the check', async context => {
  const {page, checkA11y} = context;
  await startSignedIn(context);
  await page.getByTestId('TabBarContent.Account').click();
  await page.getByTestId('AccountTabBar.member').click();
  await page.getByTestId('Profile.name').waitFor();
  await focusOn(page, 'the profile', fieldOrHeading);
  // Several bars can be in the document when screens are stacked, and the last is taken as that of
  // the screen on top.
  await page.getByTestId('NavBar').last().getByRole('button', {name: 'Edit'}).click();

  await page.getByTestId('Profile.birthday').click();
  await page.getByTestId('DateTimeDialog').waitFor();
  await focusOn(page, 'the birthday dialog', field('Birthday'));
  await checkA11y('the profile birthday dialog');
  await page.getByTestId('DateTimeDialog.cancel').click();
  // The dialog must be gone before the next row is clicked, or it could still cover that row.
  await page.getByTestId('DateTimeDialog').waitFor({state: 'detached'});

  await page.getByTestId('Profile.gender').click();
  await page.getByTestId('Profile.genderSubmit').waitFor();
  await checkA11y('the profile gender editor');
  await page.getByTestId('Profile.genderSubmit').click();
  await page.getByTestId('Profile.genderSubmit').waitFor({state: 'detached'});

  await page.getByTestId('Profile.location').click();
  await page.getByTestId('Profile.locationQuery').waitFor();
  await focusOn(page, 'the location search', f => f.field);
  await checkA11y('the profile location editor');
  // Escape is the keyboard's way out, so this also checks that the editor closes without a button.
  await page.keyboard.press('Escape');
  await page.getByTestId('Profile.locationQuery').waitFor({state: 'detached'});
});

test('the Contact Us date and time pickers pass the check', async context => {
  const {page, checkA11y} = context;
  await startSignedIn(context);
  await page.getByTestId('TabBarContent.Account').click();
  await page.getByTestId('Account.settingsButton').click();
  await page.getByRole('button', {name: 'Contact Us'}).click();
  await page.getByRole('button', {name: 'Report an issue'}).click();
  await page.getByRole('button', {name: 'I need help with my coupons'}).click();
  await page.getByRole('button', {name: 'Partner Merchant'}).click();
  await page.getByText('Select Merchant...').click();
  const query = page.getByTestId('MerchantAutocomplete.query');
  await query.fill('coral');
  // The search text is in lower case, but the result must start with "Coral" and a space, so the
  // text just typed is not matched.
  await page
    .getByText(/^Coral /)
    .first()
    .click();
  await query.waitFor({state: 'detached'});
  await page.getByText('Select Branch...').click();
  // Any text that isn't blank will do: the test needs some branch to go on and does not depend on
  // its name.
  await page.getByTestId('BranchAutocomplete.list').getByText(/\S/).first().click();
  await page.getByRole('button', {name: 'Next'}).click();
  await page.getByText('When did the incident happen?').waitFor();
  for (const picker of ['Date', 'Time']) {
    // Anchored at the start alone, so the button is found even if its name goes on with the chosen
    // date or time.
    await page.getByRole('button', {name: new RegExp(`^${picker}`)}).click();
    await page.getByTestId('DateTimeDialog').waitFor();
    await focusOn(page, `the ${picker} dialog`, field(picker));
    await checkA11y(`the incident's ${picker} dialog`);
    await page.getByTestId('DateTimeDialog.cancel').click();
    await page.getByTestId('DateTimeDialog').waitFor({state: 'detached'});
  }
});

test('clearable fields draw their placeholder in the muted colour', async ({page, open}) => {
  await open({gallery: 'TextInputs'});
  const field = page.getByPlaceholder('First name').first();
  await field.waitFor();
  // A placeholder's colour belongs to the `::placeholder` pseudo-element, not to the input, and
  // the browser gives it as `rgb(...)` text, so the comparison is written in that form.
  const colour = await field.evaluate(input => getComputedStyle(input, '::placeholder').color);
  expectThat(colour === 'rgb(192, 191, 191)', `the placeholder in fgMuted, got ${colour}`);
});
