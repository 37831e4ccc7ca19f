/*
 * Donations are driven from the home page to the donated list in a browser, with the provider's
 * checkout answered inside its iframe. The usual path is a phone, then openSheet, submitSheet and
 * an action in the checkout frame, after which a test reads the cards and the recorded message
 * bars. One app and its backend serve the whole run, so recorded donations outlast a test, while
 * each test opens phones of its own. The submit and pay helpers return right after their click, so
 * the caller has to wait for the outcome.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { phone, startApp, type App } from '../support/harness';
import { openPhone, type Phone } from '../support/phone';
import { openSignIn, signInAs, signInWithNewProfile } from '../support/sign_in';

let app: App;
beforeAll(async () => {
  app = await startApp();
});
// When startApp fails, app is still undefined; the optional call keeps this hook from adding a
// second error to the first.
afterAll(() => app?.close());

/**
 * Both phone helpers add what they open here, which is how the closing hook finds contexts that
 * the tests themselves do not close.
 */
const phones: Phone[] = [];
afterAll(() => Promise.all(phones.map((phone) => phone.context.close())));

/**
 * Types alone: the array exists in a page once messageBarRecorder has run there. The declaration
 * lets the recorder and the evaluate call that reads it agree on its shape.
 */
declare global {
  interface Window {
    /** Every message bar the page showed, in order. */
    messageBars: string[];
  }
}

/** Records each message bar as it appears. */
function messageBarRecorder() {
  // Runs in the page, where Playwright sends it as source text, so it may use browser globals but
  // nothing from this module. Each new document starts with an empty list again.
  window.messageBars = [];
  // An observer catches bars that come and go between two polls. It watches document because an
  // init script runs before the body exists.
  new MutationObserver((changes) => {
    // A node counts if it carries the class itself; a bar nested inside an added wrapper would be
    // missed. The text is read once, at insertion, so later changes to it are not recorded.
    for (const change of changes)
      for (const node of change.addedNodes) if (node instanceof HTMLElement && node.classList.contains('snack-bar')) window.messageBars.push(node.innerText.trim());
  }).observe(document, { childList: true, subtree: true });
}

/** A new user's phone on the home page. */
async function newPhone(): Promise<Page> {
  const phone = await openPhone(app);
  // Registered before the scripts are installed, so the context is closed even if one of the next
  // steps fails.
  phones.push(phone);
  // An init script takes effect from the next document on, and the page is already loaded. The
  // evaluate below therefore installs the recorder in the current document, and this line covers
  // later loads.
  await phone.page.addInitScript(messageBarRecorder);
  await phone.page.evaluate(messageBarRecorder);
  return phone.page;
}

/** The message bars shown so far, their blanks and line breaks made single spaces. */
const messageBars = (page: Page) => page.evaluate(() => window.messageBars.map((text) => text.replace(/\s+/g, ' ')));

/** A phone without a fixed clock, for the sign-in's identity page. */
async function signInPhone(): Promise<Page> {
  // Here phone is the imported set of context options, not an opened phone as in newPhone.
  const context = await app.browser.newContext(phone);
  phones.push({ context, page: await context.newPage() });
  const page = phones.at(-1)!.page;
  // The page is still blank, so the init script is enough: the first navigation installs the
  // recorder.
  await page.addInitScript(messageBarRecorder);
  return page;
}

/** The donated list as the category page opens it. */
async function openDonatedList(page: Page): Promise<void> {
  // Names match by substring, so "Categories" would also find the "Donation Categories" button;
  // limiting the search to the navigation avoids that.
  await page.getByRole('navigation').getByRole('button', { name: 'Categories' }).click();
  await page.getByRole('heading', { name: 'All Categories' }).waitFor();
  // The history is a tile of the grid.
  const toGrid = page.getByRole('button', { name: 'Grid view' });
  // count() answers at once without waiting, which is why the heading is awaited first. If the
  // grid is already showing, there is no such button and the click is skipped.
  if ((await toGrid.count()) > 0) await toGrid.click();
  await page.getByRole('button', { name: 'Previous Donations', exact: true }).click();
  await page.getByRole('heading', { name: 'My Donations' }).waitFor();
}

/** Pays on the sandbox checkout with a good card. */
async function pay(page: Page, method: string): Promise<void> {
  // The method name selects the iframe by its title. checkout is declared further down, which
  // works because pay runs after the module has loaded.
  const frame = checkout(page, method);
  await frame.getByLabel('Card number').fill('4242 4242 4242 4242');
  await frame.getByRole('button', { name: 'Pay' }).click();
}

/**
 * A locator is looked up anew at each use, so the same value follows the list as it changes and
 * counts zero while no list is shown.
 */
const cards = (page: Page) => page.getByRole('list', { name: 'My Donations' }).getByRole('listitem');

/** From the home page's donation icon to the payment sheet of a method, for the first category. */
async function openSheet(page: Page, method: string): Promise<void> {
  // Needs the home page. Each step waits for the next heading, and the last wait is for the amount
  // field, so submitSheet can type straight away.
  await page.getByRole('button', { name: 'Donation Categories' }).first().click();
  await page.getByRole('heading', { name: 'Donation Categories' }).waitFor();
  await page.getByRole('button', { name: 'Zakat Mal' }).click();
  await page.getByRole('heading', { name: 'Payment Methods' }).waitFor();
  await page.getByRole('button', { name: method }).click();
  await page.getByRole('dialog', { name: method }).getByRole('textbox', { name: 'Enter the amount' }).waitFor();
}

/** Types into the sheet and submits it. */
async function submitSheet(page: Page, method: string, amount: { type?: string; preset?: string }, email: string): Promise<void> {
  const sheet = page.getByRole('dialog', { name: method });
  // Typed key by key, so the field handles each character as it would from a keyboard; fill would
  // set the whole value at once. An amount gives either type or preset, and with neither the field
  // is left as it is.
  if (amount.type !== undefined) await sheet.getByRole('textbox', { name: 'Enter the amount' }).pressSequentially(amount.type);
  if (amount.preset !== undefined) await sheet.getByRole('button', { name: amount.preset, exact: true }).click();
  await sheet.getByRole('textbox', { name: 'Enter your email' }).fill(email);
  await sheet.getByRole('button', { name: 'Continue to Payment' }).click();
}

/** The sandbox provider's checkout, framed over the app. */
const checkout = (page: Page, method: string) => page.frameLocator(`iframe[title="${method} checkout"]`);

describe('a donation', () => {
  // shown is the card's text and typed is what the field keeps. "12.345" loses its third decimal
  // and is listed as USD 12.34, while "10.5" stays so in the field but is listed as INR 10.50.
  it.each([
    { method: 'Stripe', amount: { type: '12.345' }, shown: 'USD 12.34', typed: '12.34' },
    { method: 'Razorpay', amount: { type: '10.5' }, shown: 'INR 10.50', typed: '10.5' },
    { method: 'Paystack', amount: { preset: '10000' }, shown: 'ZAR 10000.00', typed: '10000' },
  ])('through $method goes from the home page to the donated list, told once', async ({ method, amount, shown, typed }) => {
    const page = await newPhone();
    await openSheet(page, method);
    const sheet = page.getByRole('dialog', { name: method });
    // Checks the field before submitting, then empties it. submitSheet types the same amount
    // again, and without the clearing those keys would be added to the text already there. The
    // preset row skips this.
    if (amount.type) {
      await sheet.getByRole('textbox', { name: 'Enter the amount' }).pressSequentially(amount.type);
      expect(await sheet.getByRole('textbox', { name: 'Enter the amount' }).inputValue()).toBe(typed);
      await sheet.getByRole('textbox', { name: 'Enter the amount' }).fill('');
    }
    await submitSheet(page, method, amount, `${method.toLowerCase()}@example.com`);

    await checkout(page, method).getByText(`${method} (sandbox)`).waitFor();
    await pay(page, method);

    await page.getByRole('heading', { name: 'My Donations' }).waitFor();
    const card = cards(page);
    await card.first().waitFor();
    expect(await card.count()).toBe(1);
    expect(await card.innerText()).toContain('Zakat Mal');
    expect(await card.innerText()).toContain(shown);
    expect(await card.getByRole('img', { name: method }).count()).toBe(1);
    // Comparing the whole list, not just looking for the text, makes a second success bar fail the
    // test.
    await expect.poll(() => messageBars(page)).toEqual(['Payment Successfully']);

    // One step back from the list has to reach a page with the navigation. Landing on "Payment
    // Methods" would mean that the finished payment's pages were still in the history.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('navigation').waitFor();
    await expect.poll(() => page.getByRole('heading', { name: 'My Donations' }).count()).toBe(0);
    expect(await page.getByRole('heading', { name: 'Payment Methods' }).count()).toBe(0);
  });
});

describe('a payment that does not go through', () => {
  // The wording depends on the method: Stripe and Razorpay tell a decline from a cancel, Razorpay
  // with a "Payment Failure" prefix, while Paystack uses one text for both.
  it.each([
    { method: 'Stripe', action: 'Decline', told: 'Your card was declined.' },
    { method: 'Stripe', action: 'Cancel', told: 'The payment has been canceled' },
    { method: 'Razorpay', action: 'Decline', told: 'Payment Failure Your card was declined.' },
    { method: 'Razorpay', action: 'Cancel', told: 'Payment Failure Payment processing cancelled by user' },
    { method: 'Paystack', action: 'Decline', told: "Couldn't finish payment" },
    { method: 'Paystack', action: 'Cancel', told: "Couldn't finish payment" },
  ])('$method, $action: says "$told" and records nothing', async ({ method, action, told }) => {
    const page = await newPhone();
    await openSheet(page, method);
    await submitSheet(page, method, { preset: '20' }, 'declined@example.com');
    await checkout(page, method).getByRole('button', { name: action }).click();
    await expect.poll(() => messageBars(page)).toEqual([told]);
    // The user stays where another method can be chosen. isVisible does not wait, so this relies
    // on the bar having been polled for first.
    expect(await page.getByRole('heading', { name: 'Payment Methods' }).isVisible()).toBe(true);
    // Two steps undo the two pages openSheet went through, payment methods and donation
    // categories, and return to the navigation that openDonatedList needs.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await openDonatedList(page);
    await page.getByText('No data found').waitFor();
  });

  it('charges nothing for a card number that fails its check', async () => {
    const page = await newPhone();
    await openSheet(page, 'Stripe');
    await submitSheet(page, 'Stripe', { preset: '30' }, 'card@example.com');
    const frame = checkout(page, 'Stripe');
    // The last digit breaks the Luhn checksum: the digits of the good card add up to 80, a
    // multiple of ten, and these to 79.
    await frame.getByLabel('Card number').fill('4242 4242 4242 4241');
    await frame.getByRole('button', { name: 'Pay' }).click();
    await frame.getByText('Your card number is invalid.').waitFor();
    // An invalid number leaves the checkout open, so the attempt has to be ended by hand, and it
    // is then reported as a cancel.
    await frame.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => messageBars(page)).toEqual(['The payment has been canceled']);
    // Asks the backend directly, so the proof does not depend on what the app chooses to show.
    const list = await page.request.get(`${app.backend.baseUrl}/api/donation-list?email=card%40example.com`);
    expect((await list.json()).data).toEqual([]);
  });

  it('says so in a red bar when the backend cannot be reached, and opens no checkout', async () => {
    const page = await newPhone();
    // Aborting looks like a network failure to the page, not like an error answer. The route must
    // be in place before the sheet is submitted.
    await page.route('**/api/donation-checkout', (route) => route.abort());
    await openSheet(page, 'Stripe');
    await submitSheet(page, 'Stripe', { preset: '40' }, 'offline@example.com');
    await expect.poll(() => messageBars(page)).toEqual(['1 Connection to API server failed due to internet connection']);
    expect(await page.getByRole('alert').count()).toBe(1);
    // Counted after the bar has appeared, when the failed request has already been dealt with.
    expect(await page.locator('iframe').count()).toBe(0);
  });

  it('sends a recording whose answer was lost again, and lists the donation once', async () => {
    const page = await newPhone();
    // Counts the store requests. The first sees 0 and loses its answer; the second sees 1 and
    // passes through untouched.
    let lost = 0;
    await page.route('**/api/donation-store', async (route) => {
      if (lost++ > 0) return route.fallback();
      // fetch delivers the request to the backend, and the abort then hides the answer from the
      // page. Aborting alone would test a donation that was never recorded.
      await route.fetch();
      await route.abort();
    });
    await openSheet(page, 'Stripe');
    await submitSheet(page, 'Stripe', { preset: '50' }, 'retry@example.com');
    await pay(page, 'Stripe');
    await page.getByRole('heading', { name: 'My Donations' }).waitFor();
    await expect.poll(() => messageBars(page)).toEqual([
      'Your payment went through. Recording your donation is taking longer; it will be sent again shortly.',
    ]);
    // The backend recorded it before the answer was lost; the list shows it, and it waits to be sent again.
    await cards(page).first().waitFor();
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.pending_donations'))).toContain('payment_reference');
    // Moves the page's clock two seconds ahead, so the resend timer fires without a real wait.
    await page.clock.fastForward(2000);
    // The key disappears once the second sending is accepted; the count of 2 below then shows that
    // there was a single resend.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.pending_donations'))).toBeNull();
    expect(lost).toBe(2);
    // The backend has now received the same donation twice, yet one card is listed, and the resend
    // added no message bar.
    expect(await cards(page).count()).toBe(1);
    expect(await cards(page).innerText()).toContain('USD 50.00');
    expect(await messageBars(page)).toHaveLength(1);
  });
});

describe('who sees a donation', () => {
  it('another phone searching the e-mail finds nothing; the signed-in donor sees it on another phone', async () => {
    const donor = await signInPhone();
    await signInWithNewProfile(donor, app.backend.baseUrl, 'dermawan@example.com', 'Dermawan', 'Dermawan');
    await donor.getByRole('navigation').getByRole('button', { name: 'Home' }).click();
    await openSheet(donor, 'Stripe');
    await submitSheet(donor, 'Stripe', { preset: '100' }, 'dermawan@example.com');
    await pay(donor, 'Stripe');
    // The donation must be listed here before other phones look for it; otherwise the stranger's
    // empty result could just mean it was not recorded yet.
    await cards(donor).first().waitFor();

    const stranger = await newPhone();
    await openDonatedList(stranger);
    await stranger.getByRole('button', { name: 'Search by email' }).click();
    await stranger.getByRole('textbox', { name: 'Enter your email' }).fill('dermawan@example.com');
    // The button that opened the search has the same name, so the last match is taken to submit
    // it.
    await stranger.getByRole('button', { name: 'Search by email' }).last().click();
    await stranger.getByText('No data found').waitFor();
    // Shows that the search was really made with this address, so the empty list is an answer to
    // it. The stored value is JSON, hence the inner quotes.
    expect(await stranger.evaluate(() => localStorage.getItem('CapacitorStorage.selectedEmail'))).toBe('"dermawan@example.com"');

    // A fresh context shares no storage with the donor's first phone, so the card can come only
    // from the backend.
    const sameDonor = await signInPhone();
    await openSignIn(sameDonor, app.backend.baseUrl);
    await signInAs(sameDonor, 'dermawan@example.com', 'Dermawan');
    await sameDonor.getByRole('navigation').waitFor();
    await openDonatedList(sameDonor);
    await cards(sameDonor).first().waitFor();
    expect(await cards(sameDonor).count()).toBe(1);
    expect(await cards(sameDonor).innerText()).toContain('USD 100.00');
  });
});

describe('the payment sheet', () => {
  it('does nothing while both fields are empty, then names the field that is missing or wrong', async () => {
    const page = await newPhone();
    await openSheet(page, 'Stripe');
    const sheet = page.getByRole('dialog', { name: 'Stripe' });
    const button = sheet.getByRole('button', { name: 'Continue to Payment' });
    // The probe element makes the browser resolve the --disabled variable to a computed colour, in
    // the same form as the button's background. Read directly, the variable could be written
    // differently and not compare equal.
    const colours = () =>
      button.evaluate((element) => {
        const probe = document.createElement('span');
        probe.style.color = 'var(--disabled)';
        document.body.append(probe);
        const disabled = getComputedStyle(probe).color;
        probe.remove();
        return { background: getComputedStyle(element).backgroundColor, disabled };
      });
    const empty = await colours();
    expect(empty.background).toBe(empty.disabled);
    await button.click();
    expect(await sheet.getByText('This field is required').count()).toBe(0);

    // The two dots in a row make the address invalid while the amount is still empty, so one click
    // has to bring up both messages.
    await sheet.getByRole('textbox', { name: 'Enter your email' }).fill('a..b@x.com');
    await button.click();
    await sheet.getByText('This field is required').waitFor();
    await sheet.getByText('Enter a valid email address').waitFor();
    await sheet.getByRole('button', { name: '10000', exact: true }).click();
    expect(await sheet.getByRole('textbox', { name: 'Enter the amount' }).inputValue()).toBe('10000');
    const filled = await colours();
    // The e-mail is still invalid here, so the button's colour follows whether the fields are
    // filled, not whether they are valid.
    expect(filled.background).not.toBe(filled.disabled);
    expect(await page.locator('iframe').count()).toBe(0);
  });
});
