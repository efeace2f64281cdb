/*
 * Checks the document feature at three levels: the filter as a plain function, the list rendered
 * against a local test backend, and the hook that saves a download. The list tests go through the
 * real package store and fire the custom events of the mox elements, then wait for cards or
 * requests to appear. The package store and the package texts are shared by the whole module, so
 * the list tests reset the tenant data around each case and set the language before it. The save
 * tests need no backend and replace the file service with a spy.
 */
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { initReactI18next } from 'react-i18next';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { connectProcessTestBackend } from '@core/package/api/connectProcessTestBackend';
import { MoxBreakpointProvider } from '@core/package/breakpoints/MoxBreakpointProvider';
import { resetPackageTenantData } from '@core/package/resetPackageTenantData';
import { configurationSlice } from '@core/package/store/configurationSlice';
import { packageStore } from '@core/package/store/packageStore';
import { PackageStoreProvider } from '@core/package/store/PackageStoreProvider';
import { packageI18n } from '@core/package/texts/packageI18n';
import { fileService } from '@core/services/fileService';
import { createAppStore } from '@core/store/createAppStore';
import { ContractProvider } from '@shell/contract/ContractProvider';
import { enAppTexts } from '@texts/tables/app/en';
import { documentMatches, type DocumentFilters } from './documentFilter';
import { DocumentList } from './DocumentList';
import { DocumentTextsGate, useSaveDocument } from './DocumentPluginPage';
import type { TenantDocument } from './documentTypes';

// The app's own texts are initialised before a test renders, because the toast test compares an
// English sentence. This instance is separate from packageI18n, whose language is set in the list
// tests.
await i18next.use(initReactI18next).init({ lng: 'en', resources: { en: { translation: enAppTexts } } });

/**
 * Builds a document that passes the filters by default; the given fields are spread last, so {
 * date: null } really replaces the date. The capitals in the file name and title are deliberate
 * material for the case-insensitive search rows.
 */
const doc = (fields: Partial<TenantDocument>): TenantDocument => ({
  id: 'd1',
  title: 'Rent contract',
  fileName: 'Contract-2024.PDF',
  date: '2024-05-01',
  category: 'Huurcontract',
  target: 'contract',
  targetId: '2001',
  ...fields,
});

describe('which documents the search and the filters let through', () => {
  // Each row changes as little as possible from the default document. For example "ract-20" is
  // found in "Contract-2024.PDF" only when case is ignored, and with fileName null the word
  // "contract" can only come from the title. A document without a date passes whatever year is
  // chosen.
  it.each<[string, Partial<TenantDocument>, Partial<DocumentFilters>, boolean]>([
    ['a document without a date, any year', { date: null }, { year: 2019 }, true],
    ['a dated one, another year', {}, { year: 2023 }, false],
    ['a dated one, its year', {}, { year: 2024 }, true],
    ['part of the file name in another case', {}, { search: 'ract-20' }, true],
    ['part of the title in another case', {}, { search: 'RENT co' }, true],
    ['the title alone without a file name', { fileName: null }, { search: 'contract' }, true],
    ['neither name nor title', {}, { search: 'invoice' }, false],
    ['the chosen category', {}, { category: 'Huurcontract' }, true],
    ['another category', {}, { category: 'Jaaroverzicht' }, false],
    ['the chosen contract', {}, { contractId: '2001' }, true],
    ['another contract', {}, { contractId: '2002' }, false],
  ])('%s', (_, fields, filters, shown) => {
    // An empty search is the neutral value, so a row about year, category or contract is decided
    // by that filter alone.
    expect(documentMatches(doc(fields), { search: '', ...filters })).toBe(shown);
  });
});

/** A select by its name, which the binding sets as a property. */
const selectNamed = (container: HTMLElement, name: string) =>
  [...container.querySelectorAll<HTMLElement & { name?: string; value?: string }>('mox-select')].find(
    (element) => element.name === name,
  );

/**
 * Wraps the children in the providers the list is rendered under, with a fixed width of 1024 and
 * contract 2001 selected, so the outcome does not depend on the test window. Without a store
 * argument each call creates a fresh one.
 */
function inPackage(children: ReactNode, store = createAppStore()) {
  return (
    <Provider store={store}>
      <PackageStoreProvider>
        <MoxBreakpointProvider width={1024}>
          <ContractProvider selectedContractId="2001">
            <DocumentTextsGate>{children}</DocumentTextsGate>
          </ContractProvider>
        </MoxBreakpointProvider>
      </PackageStoreProvider>
    </Provider>
  );
}

describe('the document list against the local backend', () => {
  let backend: Awaited<ReturnType<typeof connectProcessTestBackend>>;
  // Tenant data is cleared before the backend is connected, so no answer cached by an earlier test
  // can stand in for a request. The language is set last but before any render, since the tests
  // look for English sentences.
  beforeEach(async () => {
    resetPackageTenantData();
    backend = await connectProcessTestBackend();
    await packageI18n.changeLanguage('en');
  });
  // Unmounting comes first, so no list is still on screen when the globals are put back and the
  // tenant data is dropped.
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
    resetPackageTenantData();
  });

  // The backend has 16 documents. On web-desktop a page holds 15, which leaves 16 - 15 = 1 for the
  // second page; in the app the whole list stands on one page and there is no pager.
  it.each([
    ['web-desktop', 15, true],
    ['app', 16, false],
  ] as const)('on "%s" shows %i of the 16 documents on the first page, a pager %s', async (viewport, rows, pager) => {
    // The viewport is set before rendering, so the first render already has the right page size.
    packageStore.dispatch(configurationSlice.actions.configure({ viewport }));
    const { container } = render(inPackage(<DocumentList onDownload={() => undefined} />));
    await waitFor(() => expect(screen.getAllByTestId('document')).toHaveLength(rows));
    expect(container.querySelector('mox-pagination') !== null).toBe(pager);
    if (pager) {
      // The new page number travels in the event's detail, so a dispatched event replaces a click
      // inside the element.
      fireEvent(container.querySelector('mox-pagination')!, new CustomEvent('moxPageChange', { detail: 2 }));
      await waitFor(() => expect(screen.getAllByTestId('document')).toHaveLength(1));
    }
  });

  it('sends a fixed category and leaves out its select', async () => {
    const { container } = render(inPackage(<DocumentList category="Huurcontract" onDownload={() => undefined} />));
    await waitFor(() => expect(screen.getAllByTestId('document').length).toBeGreaterThan(0));
    // The category must be in the request itself, not just applied to the rows afterwards.
    expect(backend.sent.some((request) => request.url === '/api/v2/wendal/documents?category=Huurcontract')).toBe(true);
    expect(selectNamed(container, 'category-filter')).toBeUndefined();
    // Finding the year select shows that the category select is left out on its own, and that the
    // lookup by name works.
    expect(selectNamed(container, 'year-filter')).toBeDefined();
  });

  it('searches, filters by year and hands a download to the page', async () => {
    packageStore.dispatch(configurationSlice.actions.configure({ viewport: 'web-desktop' }));
    const onDownload = vi.fn();
    const { container } = render(inPackage(<DocumentList onDownload={onDownload} />));
    await waitFor(() => expect(screen.getAllByTestId('document')).toHaveLength(15));

    // The capitals check that the search ignores case in the list too.
    fireEvent(container.querySelector('mox-input-search')!, new CustomEvent('moxSearch', { detail: 'INSPECTIE' }));
    await waitFor(() => expect(screen.getAllByTestId('document')).toHaveLength(1));
    // The search is emptied again, otherwise the year below would filter the single remaining
    // document.
    fireEvent(container.querySelector('mox-input-search')!, new CustomEvent('moxSearch', { detail: '' }));

    const year = selectNamed(container, 'year-filter')!;
    // The backend's documents are dated from its own clock, not the machine's: the year before last of that.
    const last = new Date(backend.client.clock.now()).getUTCFullYear() - 2;
    // The value is put on the element before the event, because this moxInput event has no detail
    // to carry it.
    year.value = String(last);
    fireEvent(year, new CustomEvent('moxInput'));
    // Four documents of that year, and the one without a date.
    await waitFor(() => expect(screen.getAllByTestId('document')).toHaveLength(5));
    expect(screen.getByText('Huisregels')).toBeInTheDocument();

    fireEvent(screen.getAllByTestId('document')[0], new CustomEvent('moxClick'));
    await waitFor(() => expect(onDownload).toHaveBeenCalledTimes(1));
    const [fileName, blob] = onDownload.mock.calls[0] as [string, Blob];
    // The page receives the file name and the content as two arguments. Reading the first bytes as
    // "%PDF" shows that the blob holds the file and not an error answer.
    expect(fileName).toMatch(/\.pdf$/);
    expect((await blob.text()).startsWith('%PDF')).toBe(true);
    expect(backend.sent.at(-1)?.url).toMatch(/^\/api\/v2\/wendal\/documents\/doc-\d+\/download$/);
  });

  it('says in words that a download failed, beside the danger colour, and forgets it once one succeeds', async () => {
    packageStore.dispatch(configurationSlice.actions.configure({ viewport: 'web-desktop' }));
    const onDownload = vi.fn();
    render(inPackage(<DocumentList onDownload={onDownload} />));
    await waitFor(() => expect(screen.getAllByTestId('document')).toHaveLength(15));
    const card = screen.getAllByTestId('document')[0];
    fireEvent(card, new CustomEvent('moxClick'));
    // The first download succeeds on purpose: its request, read from the end of the sent list,
    // reveals the path to make fail.
    await waitFor(() => expect(onDownload).toHaveBeenCalledTimes(1));
    const path = backend.sent.at(-1)?.url;
    // With count 1 only the next request to that path gets a 500, so the click after it succeeds
    // again.
    await backend.client.request('POST', '/__control/fail', { body: { path, status: 500, count: 1 } });

    fireEvent(card, new CustomEvent('moxClick'));
    // The alert is fetched right after the click, without waiting: the element has to be in the
    // card already and only its text changes. The same element is checked again at the end, when
    // it must be empty.
    const alert = within(card).getByRole('alert');
    await waitFor(() => expect(alert).toHaveTextContent('The document could not be downloaded. Please try again.'));
    // Still one call: a failed download must not reach the page.
    expect(onDownload).toHaveBeenCalledTimes(1);

    fireEvent(card, new CustomEvent('moxClick'));
    await waitFor(() => expect(onDownload).toHaveBeenCalledTimes(2));
    expect(alert).toHaveTextContent('');
  });

  it('shows the error alert when the list fails', async () => {
    // The failure is arranged before rendering, since the list asks for its documents as soon as
    // it is mounted.
    const failing = await backend.client.request('POST', '/__control/fail', {
      body: { path: '/api/v2/wendal/documents', status: 500, count: 1 },
    });
    // Makes sure the backend accepted the instruction, so a missing alert below can't be blamed on
    // the setup.
    expect(failing.status).toBe(200);
    render(inPackage(<DocumentList onDownload={() => undefined} />));
    expect(await screen.findByText('Failed to retrieve your documents')).toBeInTheDocument();
    // A failed list must not also claim that there are no documents.
    expect(screen.queryByText('There are no documents to show')).toBeNull();
  });
});

describe('saving a downloaded document', () => {
  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
  });

  // Only the last part of a path may become the file name. A name of just ".." leaves nothing
  // usable, so it is treated like null and becomes "download".
  it.each([
    ['../../rapporten/inspectie.pdf', 'inspectie.pdf'],
    ['..', 'download'],
    [null, 'download'],
  ])('saves "%s" as "%s"', async (fileName, saved) => {
    const save = vi.spyOn(fileService, 'downloadBlob').mockResolvedValue();
    // A hook can only run inside a component, so Probe calls it and passes the handler out.
    // Rendering is synchronous, which is why the handler is set by the time it is called.
    let handler: ReturnType<typeof useSaveDocument> | undefined;
    function Probe() {
      handler = useSaveDocument();
      return null;
    }
    render(
      <Provider store={createAppStore()}>
        <Probe />
      </Provider>,
    );
    handler!(fileName, new Blob(['x']));
    expect(save).toHaveBeenCalledWith(expect.any(Blob), saved);
  });

  it('shows "Failed to download the file" with a close button when the save fails', async () => {
    vi.spyOn(fileService, 'downloadBlob').mockRejectedValue(new Error('denied'));
    // The store is kept in a variable here, so the toast can be read from its state without
    // rendering one.
    const store = createAppStore();
    let handler: ReturnType<typeof useSaveDocument> | undefined;
    function Probe() {
      handler = useSaveDocument();
      return null;
    }
    render(
      <Provider store={store}>
        <Probe />
      </Provider>,
    );
    handler!('a.pdf', new Blob(['x']));
    // The rejection is handled after the handler has returned, hence the wait.
    await waitFor(() => expect(store.getState().toast).toMatchObject({ message: 'Failed to download the file' }));
    expect(store.getState().toast).toMatchObject({ type: 'error', includeClose: true });
  });
});
