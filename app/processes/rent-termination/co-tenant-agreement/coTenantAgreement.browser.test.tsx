/*
 * Browser tests of the co-tenant agreement step, run in the rendered wizard against fake backends.
 * agreementStep sets up two contracts that share one co-tenant and varies the address setting and
 * the kept form data; it has to run before the wizard is rendered. The tests then check the cards
 * and the "Next step" button, and in two cases the body that is posted.
 */
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { contract, fakeBackends, processIn, renderWizard, setUpWizardTests } from '../rentTerminationTestbed';
import '@ds/tokens/base.css';

const DWELLING = contract('3301', 'Wortelhaven');
const GARAGE = contract('3302', 'Schuurpad', 'garage');
/**
 * Sietske has a known address and is on both contracts; Bauke has none and is on the dwelling
 * alone. With this pair the settings "yes", "only_if_unknown" and "no" each give a different set
 * of fields.
 */
const SIETSKE = { id: 'p-sietske', fullName: 'Sietske Bosgra', emailAddress: 'sietske@wendal.example.com' };
const BAUKE = { id: 'p-bauke', fullName: 'Bauke Bosgra' };

setUpWizardTests();

function agreementStep(setting: unknown, formData: Record<string, unknown> = {}) {
  return fakeBackends({
    contracts: [DWELLING, GARAGE],
    coTenants: { '3301': [SIETSKE, BAUKE], '3302': [SIETSKE] },
    settings: { allowCoTenantEmailModification: setting },
    state: processIn('co_tenant_agreement_pending', { contracts: ['3301', '3302'] }, formData),
  });
}

const next = () => page.getByRole('button', { name: 'Next step' });
const box = (name: string) => page.getByRole('checkbox', { name });
const emailField = (name: string) => page.getByRole('textbox', { name: `Email address of ${name}` });

describe('the co-tenant agreement', () => {
  it('lists a person of two contracts once, with both addresses, and needs every co-tenant ticked', async () => {
    agreementStep('yes');
    renderWizard();
    await expect.element(page.getByRole('heading', { name: 'Sietske Bosgra' })).toBeVisible();
    // The backend returns her once per contract, so two headings would mean that the records were
    // not merged.
    expect(page.getByRole('heading', { name: 'Sietske Bosgra' }).elements()).toHaveLength(1);
    // Both co-tenants are on the dwelling's contract, so its address stands on two cards, and the
    // garage's on Sietske's alone.
    expect(page.getByText('Wortelhaven 7, Utrecht').elements()).toHaveLength(2);
    expect(page.getByText('Schuurpad 7, Utrecht').elements()).toHaveLength(1);

    await box('Sietske Bosgra').click();
    // Bauke is still unticked here: his typed address must not count as an agreement, so the
    // button has to stay disabled.
    await emailField('Bauke Bosgra').fill('bauke@wendal.example.com');
    await expect
      .poll(() => next().element().hasAttribute('disabled') || next().element().matches(':disabled'))
      .toBe(true);
    // The tick takes along the address typed before it, so the step is complete without typing
    // again.
    await box('Bauke Bosgra').click();
    await expect.element(next()).toBeEnabled();
    await box('Sietske Bosgra').click();
    await expect.element(next()).toBeDisabled();
  });

  // setting: which co-tenants get a field (the other shows the known address as text)
  it.each([
    ['yes', ['Sietske Bosgra', 'Bauke Bosgra']],
    ['only_if_unknown', ['Bauke Bosgra']],
    ['no', []],
  ])('with %s, fields for %j', async (setting, withField) => {
    const backend = agreementStep(setting);
    renderWizard();
    await expect.element(page.getByRole('heading', { name: 'Bauke Bosgra' })).toBeVisible();
    for (const name of ['Sietske Bosgra', 'Bauke Bosgra']) {
      // The count is 1 or 0 for each name, so a field that should not be there fails the test as
      // well.
      expect(emailField(name).elements()).toHaveLength(withField.includes(name) ? 1 : 0);
    }
    if (withField.includes('Sietske Bosgra'))
      await expect.element(emailField('Sietske Bosgra')).toHaveValue('sietske@wendal.example.com');
    else await expect.element(page.getByText('sietske@wendal.example.com')).toBeVisible();
    // What follows is for the setting "no", the one case without a field.
    if (withField.length > 0) return;

    // Nothing to type: a co-tenant without a known address is declared without one.
    await box('Sietske Bosgra').click();
    await box('Bauke Bosgra').click();
    await expect.element(next()).toBeEnabled();
    await next().click();
    await expect.poll(() => backend.posted('co-tenant-agreements')).toHaveLength(1);
    // The entries stand in the order of ticking. Sietske's known address is sent though it was
    // never typed, and Bauke's entry is his id alone.
    expect(backend.posted('co-tenant-agreements')[0]!.body).toEqual({
      processId: 'process-1',
      coTenants: [{ id: 'p-sietske', emailAddress: 'sietske@wendal.example.com' }, { id: 'p-bauke' }],
    });
  });

  it('keeps a typed address through unticking and ticking again, and sends it', async () => {
    const backend = agreementStep('yes', { contracts: ['3301', '3302'] });
    renderWizard();
    await box('Bauke Bosgra').click();
    await box('Sietske Bosgra').click();
    await emailField('Sietske Bosgra').fill('s.bosgra+huur@wendal.example.com');
    // Unticking drops the entry with its address. The second tick has to restore the typed address
    // from the component's local state, and not the known one.
    await box('Sietske Bosgra').click();
    await box('Sietske Bosgra').click();
    await emailField('Bauke Bosgra').fill('bauke@wendal.example.com');
    await expect.element(next()).toBeEnabled();
    await next().click();
    await expect.poll(() => backend.posted('co-tenant-agreements')).toHaveLength(1);
    // Sietske was ticked after Bauke, and ticking her again appends her entry, so she stays last.
    // Bauke's address was typed after his tick and went into the entry he already had.
    expect(backend.posted('co-tenant-agreements')[0]!.body?.coTenants).toEqual([
      { id: 'p-bauke', emailAddress: 'bauke@wendal.example.com' },
      { id: 'p-sietske', emailAddress: 's.bosgra+huur@wendal.example.com' },
    ]);
  });

  it('refuses an address that is no e-mail address', async () => {
    agreementStep('yes');
    renderWizard();
    await box('Sietske Bosgra').click();
    await box('Bauke Bosgra').click();
    // A domain without a dot passes the browser's own check of an email input, so this address
    // needs the stricter validation to be refused.
    await emailField('Bauke Bosgra').fill('bauke@wendal');
    // Filling leaves the focus in the field; the event plays the tenant leaving it before the
    // message is looked for.
    await emailField('Bauke Bosgra').element().dispatchEvent(new FocusEvent('blur'));
    await expect.element(page.getByText('Enter a valid email address').first()).toBeInTheDocument();
    await expect.element(next()).toBeDisabled();
  });
});
