/*
 * Renders the contract bar in a real browser and checks what a tenant sees, clicks and reaches by
 * keyboard. Texts and the picker element are loaded at module level, before the tests are
 * registered. A test calls renderBar, waits in mountedSelect until the element has hydrated, then
 * reads the element and its shadow root. The package store is shared by the whole run, so its API
 * cache is reset before each test, while the app store is new for each render. The fetch stub
 * answers for the tenant that contractsOf holds when the request comes.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { cleanup, render } from '@testing-library/react';
import i18next from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { MemoryRouter } from 'react-router';
import { selectActiveContractId, setActiveContractId } from '@core/contract/activeContractSlice';
import { contractApi } from '@core/contract/contractApi';
import { setCredentials } from '@core/package/store/customerAuthSlice';
import { customerConfigurationSlice } from '@core/package/store/customerConfigurationSlice';
import { packageStore } from '@core/package/store/packageStore';
import { PackageStoreProvider } from '@core/package/store/PackageStoreProvider';
import { analyticsService } from '@core/services/analyticsService';
import { createAppStore } from '@core/store/createAppStore';
import type { MoxAdvancedSelect } from '@ds/components/advanced-select/mox-advanced-select';
import type { MoxAdvancedSelectItem } from '@ds/components/advanced-select/mox-advanced-select-item';
import { loadMoxComponent } from '@ds/components/index';
import { enAppTexts } from '@texts/tables/app/en';
import { processContractsOf } from '../../../local-backend/processContracts';
import { createSeedTenants } from '../../../local-backend/seedTenants';
import { ContractSelectorBar } from './ContractSelectorBar';
import '@ds/tokens/base.css';

const PROCESS = 'https://process.example/api/v1/wendal';
const movingTenant = createSeedTenants().find((tenant) => tenant.username === 'visser')!;
const oneContractTenant = createSeedTenants().find((tenant) => Object.keys(tenant.contracts).length === 1)!;
/**
 * The fetch stub reads this on each contracts request, so a test that wants another tenant must
 * assign it before renderBar; afterEach puts the default back.
 */
let contractsOf = movingTenant;

await i18next.use(initReactI18next).init({ lng: 'en', resources: { en: { translation: enAppTexts } } });
await loadMoxComponent('mox-advanced-select');

let requests: string[];
/**
 * Kept before the stub replaces the global, so that the stub can pass other requests on without
 * calling itself.
 */
const realFetch = globalThis.fetch;

beforeAll(() => {
  packageStore.dispatch(
    customerConfigurationSlice.actions.configure({ contentBaseUrl: 'https://portal.example', processBaseUrl: PROCESS }),
  );
  // The bar skips its contracts query while the package store holds no access token, so the
  // credentials have to be there before the first render.
  packageStore.dispatch(setCredentials({ accessToken: 'token', refreshToken: 'refresh' }));
});

beforeEach(async () => {
  await page.viewport(1000, 800);
  requests = [];
  // The package store outlives a test. With its cached answer left in place, a later test could
  // show the contracts of the tenant before it and send no request of its own.
  packageStore.dispatch(contractApi.util.resetApiState());
  // Resolves at once, so that a switch logs without the real service; the switch test reads its
  // calls from this spy.
  vi.spyOn(analyticsService, 'logEvent').mockResolvedValue(undefined);
  // The process API answers as the local backend does for the tenant with three contracts.
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: Request | string) => {
      const url = typeof input === 'string' ? input : input.url;
      // The design system fetches its icons too; only the calls of the backends count.
      if (url.startsWith('https://process.example')) requests.push(`${(input as Request).method} ${url}`);
      if (url === 'https://process.example/api/v2/wendal/contracts') {
        return Response.json(processContractsOf(contractsOf));
      }
      return realFetch(input);
    }),
  );
});

afterEach(() => {
  cleanup();
  contractsOf = movingTenant;
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/**
 * Builds a new app store per call, so no active contract carries over from an earlier test. The id
 * is dispatched before the render, so the first draw already has it; null leaves the store as it
 * starts. The store is returned for tests that check the switch.
 */
function renderBar(activeContractId: string | null) {
  const store = createAppStore();
  if (activeContractId) store.dispatch(setActiveContractId(activeContractId));
  render(
    <Provider store={store}>
      <PackageStoreProvider>
        <I18nextProvider i18n={i18next}>
          <MemoryRouter initialEntries={['/home']}>
            <ContractSelectorBar />
          </MemoryRouter>
        </I18nextProvider>
      </PackageStoreProvider>
    </Provider>,
  );
  return store;
}

/**
 * Until the element exists the optional chain gives undefined, which is not true, so the poll goes
 * on through the bar's loading state as well. The wait for updateComplete then lets a pending
 * render finish before a test reads the shadow root.
 */
async function mountedSelect(): Promise<MoxAdvancedSelect> {
  await expect.poll(() => document.querySelector('mox-advanced-select')?.hasAttribute('hydrated')).toBe(true);
  const select = document.querySelector<MoxAdvancedSelect>('mox-advanced-select')!;
  await select.updateComplete;
  return select;
}

/**
 * The picker's entries are rendered without a slot attribute, so the selector takes only those and
 * leaves out slotted items, which would otherwise repeat an id.
 */
const listIds = (select: MoxAdvancedSelect) =>
  Array.from(select.querySelectorAll<MoxAdvancedSelectItem>('mox-advanced-select-item:not([slot])')).map((item) =>
    item.getAttribute('item-id'),
  );
/**
 * The clickable option sits in the item's own shadow root, which a query on the select does not
 * enter, hence the second step.
 */
const option = (select: MoxAdvancedSelect, id: string) =>
  select
    .querySelector<MoxAdvancedSelectItem>(`mox-advanced-select-item[item-id="${id}"]:not([slot])`)!
    .shadowRoot!.querySelector<HTMLElement>('[role="option"]')!;

describe('contract selector against the seeded tenant with three contracts', () => {
  it('lists the contracts in their order and switches the app to the one the tenant picks', async () => {
    const store = renderBar('4002');
    const select = await mountedSelect();

    // Compares the whole list, so a second contracts request would fail here too. Icon requests
    // never enter it, as the stub records only the process host.
    expect(requests).toEqual(['GET https://process.example/api/v2/wendal/contracts']);
    // The order is the answer's own and not by id: 4003 stands first.
    expect(listIds(select)).toEqual(['4003', '4001', '4002']);
    expect(select.value).toEqual(['4002']);
    expect(select.readonly).toBe(false);
    // Three contracts stay below SEARCHABLE_FROM, which is 10, so no search field is offered.
    expect(select.searchable).toBe(false);

    await userEvent.click(select.shadowRoot!.querySelector<HTMLElement>('.mox-advanced-select__input-wrapper')!);
    // The option can be clicked only once the popout is open, so the test waits for it here.
    await expect.poll(() => select.shadowRoot!.querySelector('mox-popout')!.hasAttribute('open')).toBe(true);
    await userEvent.click(option(select, '4001'));

    await expect.poll(() => selectActiveContractId(store.getState())).toBe('4001');
    // The value comes back by way of the store: the pick changes the active contract, and the
    // picker then derives its value from that contract's id. Both steps are polled, as neither is
    // done when the click returns.
    await expect.poll(() => select.value).toEqual(['4001']);
    expect(analyticsService.logEvent).toHaveBeenCalledWith('SwitchContract', { contractId: '4001' });
    // The picker puts a blank between house number and addition, where addressLine would write
    // "3-P12".
    expect(select.textContent).toContain('Havenstraat 3 P12');
  });

  it('starts on the first contract of the order when the app has none active', async () => {
    renderBar(null);
    const select = await mountedSelect();
    // The first of the order is 4003, although 4001 is the lowest id.
    expect(select.value).toEqual(['4003']);
  });
});

describe('contract selector for screen readers and keyboards', () => {
  it('names its field, and the name takes no room above it', async () => {
    renderBar('4002');
    const select = await mountedSelect();
    await expect.element(page.getByRole('combobox', { name: 'Contract' })).toBeInTheDocument();
    const field = select.shadowRoot!.querySelector<HTMLElement>('[part="field"]')!;
    const bar = document.querySelector<HTMLElement>('.contract-selector-bar')!;
    // Both tops are measured in the viewport, so their difference is the room above the field. A
    // label that took up a line there would push it past 1 pixel.
    expect(field.getBoundingClientRect().top - bar.getBoundingClientRect().top).toBeLessThan(1);
  });

  it("shows the only contract of a tenant as text in the field's place, with no field to reach", async () => {
    // Has to come before renderBar, since the render sends the request that reads it.
    contractsOf = oneContractTenant;
    const [only] = processContractsOf(oneContractTenant);
    renderBar(only.id);
    const shown = page.getByTestId('contract-selector');
    // The label and the address are separate elements with no blank between them, so the text runs
    // on straight after "Contract"; the pattern also asks for some address text behind it.
    await expect.element(shown).toHaveTextContent(/^Contract\S.*\S$/);
    expect(shown.element().textContent).toContain(only.vhe!.address!.city);
    expect(document.querySelector('mox-advanced-select')).toBeNull();
    expect(page.getByRole('combobox').elements()).toHaveLength(0);
    // Its name is read, not drawn; the address is drawn in the colours of text, as tall as the field was.
    const box = shown.element().getBoundingClientRect();
    expect(box.height).toBeGreaterThanOrEqual(59);
    expect(getComputedStyle(shown.element().querySelector('strong')!).opacity).toBe('1');
    const name = shown.element().querySelector<HTMLElement>('.contract-selector__label')!;
    // A width of at most 1 pixel hides the name from the eye, while the element stays in the
    // document for screen readers.
    expect(name.getBoundingClientRect().width).toBeLessThanOrEqual(1);
  });

  it('draws a ring inside the field when the keyboard brings focus to it', async () => {
    renderBar('4002');
    const select = await mountedSelect();
    const field = select.shadowRoot!.querySelector<HTMLElement>('[part="field"]')!;
    // Taken before the key press, so that the ring seen afterwards is known to come from the
    // focus.
    expect(getComputedStyle(field).outlineStyle).toBe('none');
    await userEvent.keyboard('{Tab}');
    await expect.poll(() => getComputedStyle(field).outlineStyle).toBe('solid');
    // The computed width is a string such as "2px"; parseFloat drops the unit.
    expect(parseFloat(getComputedStyle(field).outlineWidth)).toBeGreaterThanOrEqual(2);
  });
});
