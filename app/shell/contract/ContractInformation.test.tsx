/*
 * Renders the contract details inside the package store, breakpoint and contract providers, with
 * only fetch replaced. A stubbed answer passes through the contract queries, ContractProvider
 * picks C-1 from the contract list, and the tests read the resulting rows back as pairs of label
 * and text. The cases cover which rows appear and in what order, the two sources of the type text,
 * and an answer without the active contract.
 */
import { cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { startPackageTestSession } from '@core/testing/packageTestSession';
import { MoxBreakpointProvider } from '@core/package/breakpoints/MoxBreakpointProvider';
import { PackageStoreProvider } from '@core/package/store/PackageStoreProvider';
import { ContractInformation } from './ContractInformation';
import { ContractProvider } from './ContractProvider';

const PORTAL = 'https://portal.example';
/**
 * In seconds, as the contract dates are: 1709294400. Month 2 is March, since Date.UTC counts
 * months from zero, and noon keeps the date on 1 March in time zones from UTC-12 up to just under
 * UTC+12.
 */
const MARCH_2024 = Date.UTC(2024, 2, 1, 12) / 1000;

/**
 * Answers by the end of the path, so the API's base path does not matter; other requests get a
 * 404.
 */
function stub(information: unknown, texts: Record<string, string> = {}) {
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: Request) => {
      const { pathname } = new URL(input.url);
      if (pathname.endsWith('/contractinformation')) return Response.json(information);
      if (pathname.endsWith('/contracts')) return Response.json([{ id: 'C-1' }]);
      if (pathname.endsWith('/getjsontranslations')) return Response.json({ result: texts });
      return Response.json({}, { status: 404 });
    }),
  );
}

async function renderInformation(information: unknown, texts?: Record<string, string>) {
  stub(information, texts);
  render(
    <PackageStoreProvider>
      <MoxBreakpointProvider width={390}>
        <ContractProvider selectedContractId="C-1">
          <ContractInformation />
        </ContractProvider>
      </MoxBreakpointProvider>
    </PackageStoreProvider>,
  );
  // The pattern matches the test id of the details and that of the error notice, so the helper
  // waits for either outcome.
  await screen.findByTestId(/contract-information/);
}

/**
 * The first child is the label and the last the value. Text of nested elements runs together
 * without spaces, which is why two co-tenants read as one string. Rows of related units are
 * included, after those of the contract's own unit.
 */
const rows = () =>
  screen.queryAllByTestId('contract-info-row').map((row) => [row.firstChild?.textContent, row.lastChild?.textContent]);

beforeEach(async () => {
  await startPackageTestSession({ contentBaseUrl: PORTAL, processBaseUrl: PORTAL });
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('ContractInformation', () => {
  it('shows the rows that have a value, in order, with co-tenants, dates and the simple type', async () => {
    await renderInformation({
      config: { showSimpleVheType: true, showCotenantBirthDate: true, showConstructionYear: false, showQuarter: false },
      oContractCollection: {
        items: [
          {
            contractID: 'C-1',
            contractNumber: 'HC-001',
            startDate: MARCH_2024,
            endDate: 0,
            mappedContractType: 'Onbepaalde tijd',
            cotenantCollection: {
              items: [{ fullName: 'A. Jansen', birthdate: MARCH_2024 }, { fullName: 'B. Jansen' }],
            },
            vhe: {
              vheTypeCode: 'dwelling',
              mappedVheType: 'vhe_type_eengezinswoning',
              constructionYear: 1972,
              quarter: 'Oost',
              energyLabel: 'B',
              belongToHoaValid: true,
              belongToHoa: false,
              complex: { name: 'De Linde', showComplexNameFrontend: false, hOA: false, concierge: 'P. de Boer' },
              properties: {
                heating: { name: 'Cv-ketel', installer: { name: 'Warmte B.V.', phoneNumber: '0301112233' } },
              },
              kitchenRenovationYear: 2019,
            },
          },
        ],
      },
    });
    // Rows missing here matter as much as those listed. The end date is 0, the construction year
    // and quarter are switched off in the config, and the complex has neither its name flag nor
    // hOA set. "Part of HOA" still shows "No", because belongToHoaValid marks that false as a real
    // answer.
    expect(rows()).toEqual([
      ['Contract number', 'HC-001'],
      ['Co-tenants', 'A. Jansen (01 March 2024)B. Jansen'],
      ['Contract start date', '01 March 2024'],
      ['Type', 'Dwelling'],
      ['Contract type', 'Onbepaalde tijd'],
      ['Energy label', 'B'],
      ['Part of HOA', 'No'],
      ['Concierge', 'P. de Boer'],
      ['Heating information', 'Cv-ketelWarmte B.V.0301112233'],
      ['Kitchen renovation year', '2019'],
    ]);
    expect(document.querySelector<HTMLElement & { link?: string }>('mox-link')?.link).toBe('tel:0301112233');
  });

  it("names the type by the portal's text, and lists related units with their construction year", async () => {
    await renderInformation(
      {
        config: { showConstructionYear: true },
        oContractCollection: {
          items: [
            {
              contractID: 'C-1',
              cotenantCollection: { items: [{ fullName: 'A. Jansen' }] },
              vhe: {
                mappedVheType: 'vhe_garage',
                complex: { hOA: true },
                relatedVhes: [
                  {
                    address: { fullStreet: 'Kade 2', city: 'Utrecht' },
                    vheTypeCode: 'garage',
                    mappedVheType: 'vhe_garage',
                    constructionYear: 1990,
                  },
                ],
              },
            },
          ],
        },
      },
      { vhe_garage: 'Garagebox' },
    );
    // The portal's texts arrive by a request of their own, so the rows may be drawn before them.
    // Two elements carry the text, the unit's and the related unit's, hence the "all" query.
    await screen.findAllByText('Garagebox');
    expect(rows()).toEqual([
      ['Co-tenant', 'A. Jansen'],
      ['Type', 'Garagebox'],
      ['HOA', 'Yes'],
      ['Type', 'Garagebox'],
      ['Construction year', '1990'],
    ]);
    expect(screen.getByTestId('related-vhes').textContent).toContain('Kade 2, Utrecht');
  });

  // The request itself succeeds here: C-1 is active, but the answer only describes C-2, and that
  // has to end in the same notice as a failed load.
  it('shows the error alert with a retry when the active contract has no record', async () => {
    await renderInformation({ config: {}, oContractCollection: { items: [{ contractID: 'C-2' }] } });
    const error = screen.getByTestId('contract-information-error');
    expect(error.querySelector('mox-alert')?.textContent).toBe('Failed to retrieve contracts');
    expect(within(error).getByRole('button')).toBeInTheDocument();
  });
});
