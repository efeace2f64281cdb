/*
 * Checks which page each plugin content type leads to and which properties that page receives from
 * the element's settings. The real pages are replaced by stubs that render their own name and
 * record their properties, so a test can look for the name on screen and then compare the last
 * recorded call. Each rendering test installs the full registry first, and the cleanup afterwards
 * empties both the registry and the record.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ContentElement, ContentItem } from '@core/content/contentTypes';
import { PluginElement } from '@content/registries/PluginElement';
import { setPluginRegistry } from '@content/registries/pluginRegistry';
import { allPlugins } from './appRegistries';

// Each page stands in for itself: it shows its name and notes the properties it got.
const pages = vi.hoisted(() => {
  // Vitest moves the vi.mock calls above the imports, so the record and the stub builder their
  // factories use have to be hoisted too.
  const calls: [string, Record<string, unknown>][] = [];
  const page = (name: string) => ({
    // The computed key becomes the export name of the mocked module, so it must equal the name
    // under which the registry imports the page.
    [name]: (props: Record<string, unknown>) => {
      calls.push([name, props]);
      return name;
    },
  });
  return { calls, page };
});

vi.mock('@processes/campus-check/CampusCheckPluginPage', () => pages.page('CampusCheckPluginPage'));
vi.mock('@money/contactPersons/ContactPersonPluginPage', () => pages.page('ContactPersonPluginPage'));
vi.mock('@money/contractInformation/ContractInformationPluginPage', () => pages.page('ContractInformationPluginPage'));
vi.mock('@money/documents/DocumentPluginPage', () => pages.page('DocumentPluginPage'));
vi.mock('@money/housingValuation/HousingValuationPluginPage', () => pages.page('HousingValuationPluginPage'));
vi.mock('@money/energyInsight/EnergyInsightPluginPage', () => pages.page('EnergyInsightPluginPage'));
vi.mock('@money/paymentOverview/PaymentOverviewPluginPage', () => pages.page('PaymentOverviewPluginPage'));
vi.mock('@processes/rent-termination/RentTerminationPluginPage', () => pages.page('RentTerminationPluginPage'));
vi.mock('@processes/repair-requests/RepairRequestOverviewPluginPage', () =>
  pages.page('RepairRequestOverviewPluginPage'),
);
vi.mock('@processes/repair-requests/top-requests/RepairRequestTopXPluginPage', () =>
  pages.page('RepairRequestTopXPluginPage'),
);
vi.mock('@identity/twoFactor/TwoFactorPlugin', () => pages.page('TwoFactorPlugin'));

const content: ContentItem = { id: 7, title: 'Page', items: [] };
const element = (contentType: string, settings: Record<string, unknown>): ContentElement => ({
  type: 'plugin',
  contentType,
  data: { settings },
});

afterEach(() => {
  cleanup();
  setPluginRegistry({});
  // Emptied in place, because the stubs hold on to this very array; a new one would leave them
  // writing to the old.
  pages.calls.length = 0;
});

const steps = { 'external-proof-pending': { title: 'Show that you study' } };
const all = { 'top-requests': [{ title: 'Leak' }], link: { url: '/x' } };

describe('the plugin pages of the content elements', () => {
  // Columns are the type, the expected page, the settings given and the properties expected. The
  // rows that end in an empty object show that settings are not passed on: housing valuation is
  // given top-requests and link and receives neither.
  it.each([
    ['velkruvoapi_campuscheck', 'CampusCheckPluginPage', steps, steps],
    ['velkruvoapi_contactperson', 'ContactPersonPluginPage', all, all],
    ['velkruvoapi_contractinformation', 'ContractInformationPluginPage', all, all],
    ['velkruvoapi_document', 'DocumentPluginPage', { category: 'Huurcontract' }, { category: 'Huurcontract' }],
    ['velkruvoapi_housingvaluation', 'HousingValuationPluginPage', all, {}],
    ['velkruvoapi_energyinsight', 'EnergyInsightPluginPage', all, {}],
    ['velkruvoapi_paymentoverview', 'PaymentOverviewPluginPage', all, all],
    ['velkruvoapi_renttermination', 'RentTerminationPluginPage', steps, steps],
    ['velkruvoapi_repairrequestoverview', 'RepairRequestOverviewPluginPage', all, all],
    ['velkruvoapi_repairrequesttopx', 'RepairRequestTopXPluginPage', all, all],
    ['velkruvoapi_twofactor', 'TwoFactorPlugin', { totp: { description: 'Scan' } }, { totp: { description: 'Scan' } }],
  ])('%s shows %s', async (type, page, settings, props) => {
    setPluginRegistry(allPlugins);
    render(<PluginElement element={element(type, settings)} content={content} />);
    // findByText keeps looking until the name appears, so a page that is loaded asynchronously has
    // time to arrive.
    expect(await screen.findByText(page)).toBeInTheDocument();
    // Takes the last call, since React may render a page more than once. toEqual ignores
    // properties that are undefined, so an expected empty object means no property with a value.
    expect(pages.calls.at(-1)).toEqual([page, props]);
  });

  it('holds the eleven types and no others', () => {
    // Matches the eleven rows above: a twelfth registered type fails here, even though no row
    // would render it.
    expect(Object.keys(allPlugins).sort()).toHaveLength(11);
    expect(Object.keys(allPlugins).every((type) => type.startsWith('velkruvoapi_'))).toBe(true);
  });

  it('shows an element of another type as the placeholder', () => {
    setPluginRegistry(allPlugins);
    render(<PluginElement element={element('velkruvoapi_unknown', {})} content={content} />);
    expect(screen.getByTestId('registry-placeholder')).toHaveTextContent('Hier komt de plugin "velkruvoapi_unknown"');
    // Relies on the record being emptied after each test; a call left from an earlier row would
    // fail this.
    expect(pages.calls).toEqual([]);
  });
});
