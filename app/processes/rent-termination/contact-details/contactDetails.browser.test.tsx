/*
 * Runs the contact-details step in a browser page through the rendered wizard, with faked backends
 * and a stubbed address service, and checks both what is displayed and what lands in the store. A
 * test that needs the address service stubs it first, then has contactStep prepare the answers and
 * the process state, and only then renders. Later steps poll, because lookups, queries and
 * validity checks finish on their own time. Several fixed waits come before checks that something
 * did not happen, since there is no event to wait for.
 */
import { describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import type { MoxInputText } from '@ds/components/input/text/mox-input-text';
import { contractApi } from '@core/contract/contractApi';
import { packageStore } from '@core/package/store/packageStore';
import { selectRentTermination } from '../process/rentTerminationSlice';
import { contract, fakeBackends, processIn, renderWizard, setUpWizardTests } from '../rentTerminationTestbed';
import '@ds/tokens/base.css';

/**
 * The process that contactStep prepares covers 3301 only; 3302 is known to the backend but joins
 * when a test lists it in data.contracts.
 */
const DWELLING = contract('3301', 'Wortelhaven');
const GARAGE = contract('3302', 'Schuurpad', 'garage');
const PERSON = {
  firstName: 'Hylke',
  lastName: 'Bosgra',
  emailAddress: 'hylke@wendal.example.com',
  phoneMobile: '+31612121212',
};

type KorviFind = (postalCode: string, houseNumber: string) => Promise<{ data: { street: string; city: string } }>;

/** The platform's address service on the page, answering the lookups with `find`. */
function stubKorvi(find: KorviFind = async () => ({ data: { street: 'Domplein', city: 'Utrecht' } })) {
  // Both calls are mocks and the object is returned, so a test can swap an answer halfway or count
  // the lookups. A country list that arrives is also what turns serviceWorks true in
  // useAddressLookup.
  const address = {
    findCountries: vi.fn(async () => ({ data: { NL: 'Nederland', BE: 'België', DE: 'Duitsland' } })),
    find: vi.fn(find),
  };
  // korviAddressService reads this global at each call, but the country list is asked once, on
  // mount. The stub therefore has to be in place before the wizard renders.
  (window as unknown as { korvi?: unknown }).korvi = { address };
  return address;
}

/**
 * lookupFailureOf looks at response.status alone: 404 becomes 'notFound', 500 becomes 'failed',
 * and the message plays no part.
 */
const refused = (status: number) => Object.assign(new Error(`answered ${status}`), { response: { status } });

// The stub sits on window and outlives a rendered wizard. Left there, it would give the 'without
// the platform script' case a working service.
setUpWizardTests(() => {
  delete (window as unknown as { korvi?: unknown }).korvi;
});

interface StepOptions {
  settings?: Record<string, unknown>;
  data?: Record<string, unknown>;
  formData?: Record<string, unknown>;
  person?: Record<string, unknown>;
  personDelayMs?: number;
  paymentDetails?: Record<string, Record<string, unknown>>;
}

/**
 * settings and data are merged key by key over the defaults, so showIbanBlock stays 'no' until a
 * test names it. The remaining options are spread last and replace a default whole: paymentDetails
 * {} removes the default IBAN instead of adding to it.
 */
function contactStep({ settings = {}, data = {}, formData = {}, person = PERSON, ...rest }: StepOptions = {}) {
  return fakeBackends({
    contracts: [DWELLING, GARAGE],
    settings: { showIbanBlock: 'no', ...settings },
    person,
    state: processIn('contact_details_pending', { contracts: ['3301'], isDeceasedReason: false, ...data }, formData),
    paymentDetails: { '3301': { iban: 'NL44RABO0123456789' } },
    ...rest,
  });
}

/**
 * Reads the store at the moment of the call, so it can be polled; a result kept in a variable
 * would not show later writes.
 */
const stored = () => selectRentTermination(packageStore.getState() as never).formData;
const next = () => page.getByRole('button', { name: 'Next step' });
/**
 * The match is exact because a loose one accepts any label that merely contains the text.
 */
const field = (name: string) => page.getByRole('textbox', { name, exact: true });
/**
 * Sends the event straight to the inner input without moving the focus, so no other field is
 * entered on the way. Like a real blur, it does not bubble.
 */
const blur = async (name: string) => field(name).element().dispatchEvent(new FocusEvent('blur'));
/**
 * The locator finds the inner input within the component's shadow tree; its root node leads back
 * to the host element, where the component's own properties are.
 */
const host = (name: string) => field(name).element().getRootNode() as ShadowRoot;
/**
 * Hidden inputs have no role that a page locator could find, so they are picked from the document
 * by their type property, in document order.
 */
const hiddenFields = () =>
  Array.from(document.querySelectorAll<MoxInputText>('mox-input-text')).filter((input) => input.type === 'hidden');
const readOnly = (name: string) => (host(name).host as MoxInputText).readonly === true;

describe('the correspondence address', () => {
  const block = { showCorrespondenceAddressBlock: true };

  // Formatting and checking are separate: ' 1234ab ' loses its blanks, gains one between digits
  // and letters and is put in capitals. '0123ab' is stored in the same form, '0123 AB', and only
  // then refused, because the first digit must be 1 to 9.
  it.each([
    [' 1234ab ', '1234 AB', false],
    ['0123ab', '0123 AB', true],
  ])('stores the typed Dutch postcode %j as %j (refused: %s)', async (typed, kept, shownInvalid) => {
    stubKorvi();
    contactStep({ settings: block });
    renderWizard();
    await field('Postal code').fill(typed);
    await blur('Postal code');
    // The address record may not exist yet at the first poll, hence the optional access.
    await expect.poll(() => (stored().correspondenceAddress as { postalCode?: string })?.postalCode).toBe(kept);
    const error = page.getByRole('alert').filter({ hasText: 'Enter a valid postal code' });
    await expect.poll(() => error.elements().length).toBe(shownInvalid ? 1 : 0);
  });

  it('empties postcode and house number for another country, lifts the Dutch rules, and brings them back', async () => {
    stubKorvi();
    contactStep({ settings: block });
    renderWizard();
    await field('Postal code').fill('3511lk');
    await field('House number').fill('1');
    await blur('House number');
    // Waiting for the stub's street makes sure that the lookup has been applied before the country
    // changes; otherwise its answer could still arrive afterwards.
    await expect.element(field('Street')).toHaveValue('Domplein');
    expect(readOnly('Street')).toBe(true);

    await userEvent.selectOptions(page.getByRole('combobox', { name: 'Country' }).element(), 'BE');
    await expect
      .poll(() => stored().correspondenceAddress)
      .toMatchObject({ country: 'BE', postalCode: '', houseNumber: '' });
    await expect.poll(() => readOnly('Street')).toBe(false);
    // '9000' has no letters and would fail the Dutch pattern, so the missing alert shows that the
    // rule is off for Belgium.
    await field('Postal code').fill('9000');
    await blur('Postal code');
    expect(page.getByRole('alert').filter({ hasText: 'Enter a valid postal code' }).elements()).toHaveLength(0);

    await userEvent.selectOptions(page.getByRole('combobox', { name: 'Country' }).element(), 'NL');
    await expect.poll(() => readOnly('Street')).toBe(true);
  });

  it('lets the tenant go on as soon as the lookup has filled in street and city', async () => {
    // The answer takes 400 ms, so street and city arrive after the last key. The button then has
    // to react to values that no typing in those fields announced.
    stubKorvi(async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
      return { data: { street: 'Domplein', city: 'Utrecht' } };
    });
    // The start date is supplied beforehand, which leaves the address as the part still to be
    // completed.
    contactStep({ settings: block, data: { startDateCorrespondenceAddress: '2030-01-01' } });
    renderWizard();
    await expect.element(field('Postal code')).toBeVisible();
    await expect.element(next()).toBeDisabled();
    // Real keys and tabs are used here instead of fill and a sent blur, so the focus moves from
    // field to field as it does for a tenant.
    await userEvent.click(field('Postal code').element());
    await userEvent.keyboard('3511LK');
    await userEvent.tab();
    await userEvent.keyboard('1');
    await userEvent.tab();
    await expect.element(field('Street')).toHaveValue('Domplein');
    await expect.element(field('City')).toHaveValue('Utrecht');
    await expect.element(next()).toBeEnabled();
  });

  it('keeps street and city when a lookup finds nothing, and fills them from the next one', async () => {
    const korvi = stubKorvi(async () => {
      throw refused(404);
    });
    // A street and city are stored from the start, so that a failed lookup which emptied them
    // would be noticed. On a 404 the hook's find returns undefined, not an empty address.
    contactStep({
      settings: block,
      formData: { correspondenceAddress: { country: 'NL', street: 'Oudestraat', city: 'Kampen' } },
    });
    renderWizard();
    await field('Postal code').fill('9999zz');
    await field('House number').fill('3');
    await blur('House number');
    await expect.element(page.getByText('No address was found for this postal code')).toBeVisible();
    await expect.element(field('Street')).toHaveValue('Oudestraat');
    await expect.poll(() => readOnly('Street')).toBe(false);

    // The house number 3 is still stored, so changing the postcode alone is enough for a new
    // lookup. The hook sets its state back to 'found' before asking, which is why the message is
    // gone at the end.
    korvi.find.mockImplementation(async () => ({ data: { street: 'Dam', city: 'Amsterdam' } }));
    await field('Postal code').fill('1012js');
    await blur('Postal code');
    await expect.element(field('Street')).toHaveValue('Dam');
    await expect.element(field('City')).toHaveValue('Amsterdam');
    expect(page.getByText('No address was found for this postal code').elements()).toHaveLength(0);
  });

  it('applies only the latest of two overlapping lookups', async () => {
    // Receives the resolver of the pending first lookup, so the test decides when that one
    // answers. The empty function only fills the variable until then.
    let answerFirst: (value: { data: { street: string; city: string } }) => void = () => undefined;
    const korvi = stubKorvi(() => new Promise((resolve) => (answerFirst = resolve)));
    contactStep({ settings: block });
    renderWizard();
    await field('Postal code').fill('3511lk');
    await field('House number').fill('1');
    await blur('House number');
    // The first lookup must have started before the stub is changed. Otherwise it would get the
    // quick answer and the two would not overlap.
    await expect.poll(() => korvi.find.mock.calls.length).toBe(1);
    korvi.find.mockImplementation(async () => ({ data: { street: 'Dam', city: 'Amsterdam' } }));
    await field('Postal code').fill('1012js');
    await blur('Postal code');
    await expect.element(field('Street')).toHaveValue('Dam');
    // The first lookup holds ticket 1 and the second ticket 2. When 'Domplein' arrives, 1 no
    // longer equals latest.current, so find returns undefined and 'Dam' stays.
    answerFirst({ data: { street: 'Domplein', city: 'Utrecht' } });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(stored().correspondenceAddress).toMatchObject({ street: 'Dam', city: 'Amsterdam' });
  });

  it.each([
    ['without the platform script', false],
    ['after a failed country list', true],
  ])('still offers the Netherlands and editable street and city %s', async (_case, withScript) => {
    // The two cases reach the same end by different routes. Without the script the hook's effect
    // returns early; with a refused list only its failure branch runs. Either way serviceWorks
    // stays false.
    if (withScript) {
      stubKorvi().findCountries.mockImplementation(async () => {
        throw refused(500);
      });
    }
    contactStep({ settings: block });
    renderWizard();
    await expect.element(page.getByRole('combobox', { name: 'Country' })).toHaveValue('NL');
    await expect.poll(() => readOnly('Street')).toBe(false);
  });

  it('brings back the process date when the start date is emptied', async () => {
    // The form's date differs from the process date, so falling back to 2027-03-15 can be told
    // from keeping 2027-04-01.
    contactStep({
      settings: block,
      data: { startDateCorrespondenceAddress: '2027-03-15' },
      formData: { startDateCorrespondenceAddress: '2027-04-01' },
    });
    renderWizard();
    // The change below is sent by hand to the date component, so the test first waits for its
    // hydrated mark.
    await expect.poll(() => document.querySelector('mox-input-date')?.hasAttribute('hydrated')).toBe(true);
    document.querySelector('mox-input-date')!.dispatchEvent(new CustomEvent('moxChange', { detail: null }));
    await expect.poll(() => stored().startDateCorrespondenceAddress).toBe('2027-03-15');
  });
});

describe('the contact details of the tenant', () => {
  it('takes a person with only a second number once the record arrives, in the singular', async () => {
    // An empty phoneMobile is falsy, so knownPhoneNumbers returns just ['+31201234567']. One
    // number goes with the label 'Phone number' expected below.
    contactStep({ person: { ...PERSON, phoneMobile: '', phoneOther: '+31201234567' }, personDelayMs: 400 });
    renderWizard();
    await expect.element(page.getByText('+31201234567')).toBeVisible();
    expect(hiddenFields().map((input) => [input.label, input.value])).toEqual([
      ['Email address', 'hylke@wendal.example.com'],
      ['Phone number', '+31201234567'],
    ]);
    // The record came after the form's first check: the step checks again and may be sent.
    await expect.element(next()).toBeEnabled();
  });

  it('warns and stays invalid without a known e-mail address', async () => {
    contactStep({ person: { ...PERSON, emailAddress: '' } });
    renderWizard();
    await expect
      .element(page.getByText('No email address was found, please update your contact details!'))
      .toBeVisible();
    // The button can be disabled early on simply because the person record has not come yet. The
    // wait gives the record time to arrive before the check.
    await new Promise((resolve) => setTimeout(resolve, 400));
    await expect.element(next()).toBeDisabled();
  });

  it('checks neither answer of the single sharing question when the server holds different flags', async () => {
    // true and false disagree, so sharedChoice returns undefined and the group gets no checked
    // radio. The click on 'No' then sets both flags to false, which ends the disagreement.
    contactStep({
      settings: { askPermissionToShareContactDetailsWithNewTenant: 'single' },
      formData: { shareEmailAddressWithNewTenant: true, sharePhoneNumberWithNewTenant: false },
    });
    renderWizard();
    await expect.element(page.getByRole('radio', { name: 'Yes' })).not.toBeChecked();
    await expect.element(page.getByRole('radio', { name: 'No' })).not.toBeChecked();
    await page.getByRole('radio', { name: 'No' }).click();
    await expect
      .poll(() => stored())
      .toMatchObject({
        shareEmailAddressWithNewTenant: false,
        sharePhoneNumberWithNewTenant: false,
      });
  });
});

describe('the contact details after a death', () => {
  const deceased = { isDeceasedReason: true };

  it('asks no person record', async () => {
    const backend = contactStep({ data: deceased });
    renderWizard();
    // This label shows that the step has rendered; without it, the empty request list could just
    // mean that the test looked too soon.
    await expect.element(page.getByText('* Phone number')).toBeVisible();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(backend.asked('/persons/me')).toHaveLength(0);
  });

  // typed, the hidden value's failing reason (none: valid)
  it.each([
    ['', 'valueMissing'],
    ['020 123 4567', 'noPossiblePhoneNumber'],
    ['06 12345678', undefined],
  ])('checks the phone number %j: %s', async (typed, reason) => {
    contactStep({ data: deceased });
    renderWizard();
    const phone = page.getByRole('textbox', { name: '* Phone number' });
    await phone.fill(typed);
    await userEvent.tab();
    const state = () => hiddenFields()[0]?.validationState;
    // A validation state may carry a reason even while valid, as the one from checkDutchPostalCode
    // does. The reason therefore counts only when valid is not true.
    await expect.poll(() => (state()?.valid ? undefined : state()?.reason)).toBe(reason);
    if (reason === 'noPossiblePhoneNumber') {
      await expect
        .element(page.getByRole('alert').filter({ hasText: 'Enter a valid mobile phone number' }))
        .toBeVisible();
    }
    // The stored number is international: '06 12345678' loses its blank, and +31 takes the place
    // of the leading 0.
    if (!reason) expect(stored().phoneNumber).toBe('+31612345678');
  });
});

describe('the payment accounts', () => {
  it('shows each contract with its address, and "Unknown" for one without IBAN', async () => {
    // Contract 3302 does answer, but with iban null. That differs from a contract without an
    // answer: it keeps its row and shows 'Unknown' in place of the number.
    contactStep({
      settings: { showIbanBlock: 'yes' },
      data: { contracts: ['3301', '3302'] },
      paymentDetails: { '3301': { iban: 'NL44RABO0123456789' }, '3302': { iban: null } },
    });
    renderWizard();
    await expect.element(page.getByText('NL44RABO0123456789')).toBeVisible();
    await expect.element(page.getByText('Unknown', { exact: true })).toBeVisible();
    await expect.element(page.getByText('Schuurpad 7, Utrecht')).toBeVisible();
  });

  it('asks afresh rather than showing a cached answer, and once while shown', async () => {
    const backend = contactStep({ settings: { showIbanBlock: 'yes' } });
    // Puts an answer in the query cache before the wizard exists. This request and the step's own
    // one make the 2 expected below; reusing the cache would give 1, and asking again while shown
    // would give 3 or more.
    await packageStore.dispatch(contractApi.endpoints.getPaymentDetails.initiate('3301'));
    renderWizard();
    await expect.element(page.getByText('NL44RABO0123456789')).toBeVisible();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(backend.asked('/contracts/3301/payment-details')).toHaveLength(2);
  });

  it('says so when no contract answered, and the step can still be sent', async () => {
    contactStep({ settings: { showIbanBlock: 'yes' }, paymentDetails: {} });
    renderWizard();
    await expect.element(page.getByText('Failed to retrieve the payment details.')).toBeVisible();
    await expect.element(next()).toBeEnabled();
  });

  // showsIbanBlock returns the death flag itself for 'only_deceased' and its opposite for
  // 'not_deceased', so the same death gives 1 heading in the second row and 0 in the third.
  it.each([
    ['only_deceased', false, 0],
    ['only_deceased', true, 1],
    ['not_deceased', true, 0],
  ])('with %s and a death %s shows the block %i times', async (setting, death, count) => {
    contactStep({ settings: { showIbanBlock: setting }, data: { isDeceasedReason: death } });
    renderWizard();
    // This text appears with and without the payment block, so it can mark the step as rendered in
    // the cases that expect 0 headings too.
    await expect.element(page.getByText('Email address').first()).toBeInTheDocument();
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(page.getByRole('heading', { name: 'Bank account' }).elements()).toHaveLength(count);
  });
});

describe('the edit links', () => {
  const steps = {
    'contact-details': {
      'edit-contact-details': {
        button: { url: 'https://portal.example/mijn-gegevens', title: 'Change contact details' },
      },
      'edit-payment-details': {
        button: { url: 'https://portal.example/betaalgegevens', title: 'Change payment details' },
      },
    },
  };

  it('open through the wizard with their kind', async () => {
    contactStep({ settings: { showIbanBlock: 'yes' } });
    const onEditLinkClick = vi.fn();
    renderWizard(steps, { onEditLinkClick });
    await page.getByRole('button', { name: 'Change contact details' }).click();
    await page.getByRole('button', { name: 'Change payment details' }).click();
    // Comparing the whole list of calls fixes their order and their number: one call for each
    // click, with the button's own settings first and the kind second.
    expect(onEditLinkClick.mock.calls).toEqual([
      [steps['contact-details']['edit-contact-details'].button, 'contact_details'],
      [steps['contact-details']['edit-payment-details'].button, 'payment_details'],
    ]);
  });

  it('leave out the contact link after a death', async () => {
    contactStep({ settings: { showIbanBlock: 'yes' }, data: { isDeceasedReason: true } });
    renderWizard(steps);
    // Once the payment link shows, the configured links have been rendered, so the missing contact
    // link is due to the death and not to an early look.
    await expect.element(page.getByRole('button', { name: 'Change payment details' })).toBeVisible();
    expect(page.getByRole('button', { name: 'Change contact details' }).elements()).toHaveLength(0);
  });
});
