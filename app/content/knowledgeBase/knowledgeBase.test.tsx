/*
 * Tests the knowledge base plugin, its customer context and its flag reader against a stubbed
 * content system. Most tests follow one path: set up the fetch stub, render the plugin with
 * settings shaped like a content element, then check the screen and the recorded requests. The
 * packageStore is shared across tests, so language, address and query cache are set before or
 * cleared after each one. Any change to the store must be dispatched before rendering if the first
 * request is to carry it.
 */
import { act, cleanup, fireEvent, render, renderHook, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRequestTimeoutMs } from '@core/api/requestTimeout';
import { configurationSlice } from '@core/package/store/configurationSlice';
import { packageStore } from '@core/package/store/packageStore';
import { PackageStoreProvider } from '@core/package/store/PackageStoreProvider';
import { typo3ConfigurationSlice } from '@core/package/store/typo3ConfigurationSlice';
import { CustomerProvider, useCustomer } from './CustomerProvider';
import { KB_CONTENT_LOADED_EVENT } from './KnowledgeBaseArticle';
import { knowledgeBaseApi } from './knowledgeBaseApi';
import { KnowledgeBasePlugin } from './KnowledgeBasePlugin';
import type { KnowledgeBaseNode } from './knowledgeBaseTypes';
import { readFlag } from './readKnowledgeBaseSettings';

/**
 * Replaces the app's link opener, so rendering a link child does not need the real one.
 */
const openLink = vi.fn();
vi.mock('@shell/links/useOpenLink', () => ({ useOpenLink: () => openLink }));

const CMS = 'https://cms.example';

/**
 * One node covers several tests: markup that must be removed, a child that loads on opening, and a
 * child that is a plain link.
 */
const node12: KnowledgeBaseNode = {
  uid: 12,
  title: 'Huur betalen',
  content: [
    {
      html: '<p>De huur betaalt u vooraf.</p><img src="x" onerror="window.__kbHit = 1"><script>window.__kbHit = 2</script>',
    },
  ],
  subnodes: [
    { uid: 13, title: 'Automatische incasso' },
    { uid: 14, title: 'Gemeente', externalLink: 'https://gemeente.example' },
  ],
};

/** A content system that answers every node request with `nodes` (or a status), and records each address. */
function contentSystem(answer: { status: number; nodes?: KnowledgeBaseNode[] }, held?: Promise<void>) {
  // Requests of either action land here, so a test can also assert that nothing at all was sent.
  const calls: URL[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: RequestInfo | URL) => {
      const url = new URL(typeof input === 'string' ? input : input instanceof URL ? input.href : input.url);
      calls.push(url);
      // The address is recorded before this wait, so a test can see the request while its answer
      // is still held back. Without a held promise the answer follows at once.
      await held;
      // The answer object is read when the response is built, so a test may change its fields
      // between two requests. The status applies to view logs as well as to nodes.
      const body = url.searchParams.get('action') === 'nodes' ? (answer.nodes ?? []) : { success: true };
      return new Response(JSON.stringify(body), {
        status: answer.status,
        headers: { 'Content-Type': 'application/json' },
      });
    }),
  );
  return {
    calls,
    nodeRequests: () => calls.filter((url) => url.searchParams.get('action') === 'nodes'),
    viewLogs: () => calls.filter((url) => url.searchParams.get('action') === 'logNodeView'),
  };
}

/**
 * Settings are text, as the flags reach the plugin in that form; a flag left out counts as off.
 */
const plugin = (content: Record<string, string>) => ({
  type: 'plugin',
  contentType: 'list',
  listType: 'velkkennisbank_content',
  data: { settings: { content } },
});
const startAt12 = plugin({ startNodeUid: '12', showContentTitle: '1', hideMenuStartNode: '0', hideMenuSubNodes: '0' });

const renderPlugin = (element: unknown) =>
  render(
    <PackageStoreProvider>
      <KnowledgeBasePlugin element={element} />
    </PackageStoreProvider>,
  );

beforeEach(() => {
  setRequestTimeoutMs(2000);
  packageStore.dispatch(typo3ConfigurationSlice.actions.configure({ typo3Url: CMS }));
  packageStore.dispatch(configurationSlice.actions.configure({ language: 'nl', viewport: 'app' }));
});
// Unmount before clearing the cache, so no mounted query asks again. Since most tests use node 12,
// a leftover cache entry would hide the request they wait for.
afterEach(() => {
  cleanup();
  packageStore.dispatch(knowledgeBaseApi.util.resetApiState());
  vi.unstubAllGlobals();
  openLink.mockReset();
});

describe('knowledge-base plugin', () => {
  it('asks the content system for the start node as the site customer, without a token, then logs the view', async () => {
    // The promise constructor runs its callback at once, so this placeholder is already replaced
    // by the real resolver before the plugin renders.
    let answer = () => undefined as void;
    const cms = contentSystem({ status: 200, nodes: [node12] }, new Promise((resolve) => (answer = resolve)));
    const loaded = vi.fn();
    // The listener is added before rendering, as the event is not repeated for late listeners.
    document.addEventListener(KB_CONTENT_LOADED_EVENT, loaded);
    renderPlugin(startAt12);
    // Skeletons while the node is on its way, never the warning.
    await waitFor(() => expect(cms.nodeRequests()).toHaveLength(1));
    expect(screen.getByTestId('kb-article-loading')).toBeInTheDocument();
    expect(screen.queryByTestId('kb-node-fetch-error')).not.toBeInTheDocument();
    // Releases the held answer, which moves the article from skeleton to content.
    answer();

    // Level 2 follows from the plugin leaving isPageRoot at its default of false.
    expect(await screen.findByRole('heading', { level: 2, name: 'Huur betalen' })).toBeInTheDocument();
    expect(screen.getByText('De huur betaalt u vooraf.')).toBeInTheDocument();
    // Comparing the full list of pairs fixes the order and also rules out extra parameters.
    const [request] = cms.nodeRequests();
    expect(`${request.origin}${request.pathname}`).toBe(`${CMS}/`);
    // The content system reads the parameters in this order.
    expect([...request.searchParams]).toEqual([
      ['type', '1611744861'],
      ['action', 'nodes'],
      ['nodes', '12'],
      ['customer', 'Website'],
      ['token', ''],
      ['language', '0'],
    ]);
    // The log is sent from an effect after the node has arrived, so it can trail the heading.
    await waitFor(() => expect(cms.viewLogs()).toHaveLength(1));
    expect([...cms.viewLogs()[0].searchParams]).toEqual([
      ['type', '1611744861'],
      ['action', 'logNodeView'],
      ['nodeId', '12'],
      ['customer', 'Website'],
      ['token', ''],
    ]);
    // One arrival gives one event, even though the view log causes a further request.
    expect(loaded).toHaveBeenCalledTimes(1);
    document.removeEventListener(KB_CONTENT_LOADED_EVENT, loaded);
  });

  // The last case, "pl", has no entry in the default mapping and is expected to fall back to 0.
  it.each([
    ['en', '1'],
    ['nl', '0'],
    ['nl-formal', '0'],
    ['de', '2'],
    ['pl', '0'],
  ])('with the app language %s asks for the content system language %s', async (language, number) => {
    const cms = contentSystem({ status: 200, nodes: [node12] });
    // Dispatched before rendering, so that the first request already carries the language.
    packageStore.dispatch(configurationSlice.actions.configure({ language }));
    renderPlugin(startAt12);
    await waitFor(() => expect(cms.nodeRequests()).toHaveLength(1));
    expect(cms.nodeRequests()[0].searchParams.get('language')).toBe(number);
  });

  // The two cases reach the same block by different ways: a request error, and a successful answer
  // with an empty list.
  it.each([
    ['fails', { status: 500 }],
    ['answers no node', { status: 200, nodes: [] }],
  ])('shows the warning block when the node request %s, and logs no view', async (_case, answer) => {
    const cms = contentSystem(answer);
    renderPlugin(startAt12);
    const alert = await screen.findByTestId('kb-node-fetch-error');
    expect(alert).toHaveTextContent('Let op!');
    expect(alert).toHaveTextContent('Could not fetch node with id 12');
    expect(screen.queryByRole('heading')).not.toBeInTheDocument();
    // Without a node the effect returns early, so there is neither a log nor an event.
    expect(cms.viewLogs()).toHaveLength(0);
  });

  it('asks for the node again from the warning block, and shows it once it comes', async () => {
    // The stub keeps this same object, so changing its fields below turns the failing system into
    // a working one without a new stub.
    const answer: { status: number; nodes?: KnowledgeBaseNode[] } = { status: 500 };
    contentSystem(answer);
    renderPlugin(startAt12);
    const alert = await screen.findByTestId('kb-node-fetch-error');
    answer.status = 200;
    answer.nodes = [node12];
    // The button is there because a readable id gives the block a retry handler.
    fireEvent.click(within(alert).getByRole('button'));
    expect(await screen.findByRole('heading', { name: node12.title })).toBeInTheDocument();
    expect(screen.queryByTestId('kb-node-fetch-error')).toBeNull();
  });

  it('shows the warning block without asking when no content system address is configured', async () => {
    const cms = contentSystem({ status: 200, nodes: [node12] });
    // Overrides the address set in the setup hook, and must come before rendering.
    packageStore.dispatch(typo3ConfigurationSlice.actions.configure({ typo3Url: '' }));
    renderPlugin(startAt12);
    expect(await screen.findByTestId('kb-node-fetch-error')).toHaveTextContent('Could not fetch node with id 12');
    // Checks every recorded call, so a view log would fail this as well.
    expect(cms.calls).toHaveLength(0);
  });

  it('shows the node body without the scripts and handlers the portal HTML carried', async () => {
    contentSystem({ status: 200, nodes: [node12] });
    const { container } = renderPlugin(startAt12);
    await screen.findByText('De huur betaalt u vooraf.');
    const body = container.querySelector('.kb-node-html')!;
    expect(body.querySelector('script')).toBeNull();
    expect(body.innerHTML).not.toContain('onerror');
    // Shows that neither payload ran. A script inserted through innerHTML does not run in any
    // case, so the markup checks above are what prove its removal.
    expect((window as { __kbHit?: number }).__kbHit).toBeUndefined();
  });

  // Each row gives the changed flags, the headings expected in full, and the child titles that
  // must be present. With the start node hidden, its title goes too, although showContentTitle is
  // still "1".
  it.each<[string, Record<string, string>, string[], string[]]>([
    ['the start node alone', { hideMenuSubNodes: '1' }, ['Huur betalen'], []],
    ['the subnodes alone', { hideMenuStartNode: '1' }, [], ['Automatische incasso', 'Gemeente']],
    ['no title', { showContentTitle: '0' }, [], ['Automatische incasso']],
  ])('with the settings for %s shows what they leave', async (_case, flags, headings, subnodes) => {
    contentSystem({ status: 200, nodes: [node12] });
    // The row's flags are spread last, so "0" for showContentTitle replaces the "1" before it.
    renderPlugin(plugin({ startNodeUid: '12', showContentTitle: '1', ...flags }));
    await screen.findByTestId('kb-article');
    expect(screen.queryAllByRole('heading').map((heading) => heading.textContent)).toEqual(headings);
    for (const title of subnodes) expect(screen.getByText(title)).toBeInTheDocument();
    // An absent child is checked for one case only; the heading list is exact in all three.
    if (flags.hideMenuSubNodes) expect(screen.queryByText('Automatische incasso')).not.toBeInTheDocument();
  });

  it('shows a subnode with an address as a link accordion and never asks for its node', async () => {
    const cms = contentSystem({ status: 200, nodes: [node12] });
    renderPlugin(startAt12);
    const header = await screen.findByText('Gemeente');
    const accordion = header.closest('mox-accordion') as HTMLElement;
    // The component binding may set the link as an attribute or as a property, so both are read.
    expect(accordion.getAttribute('link') ?? (accordion as unknown as { link?: string }).link).toBe(
      'https://gemeente.example',
    );
    expect(cms.nodeRequests().map((url) => url.searchParams.get('nodes'))).toEqual(['12']);
  });
});

describe('knowledge-base context', () => {
  it('outside its provider refuses to answer', () => {
    // React reports an error thrown during rendering to the console, which would clutter the
    // output of a test that expects it.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useCustomer())).toThrow('useCustomer must be used within a CustomerProvider');
  });

  it('keeps one record while its inputs stay the same', async () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <PackageStoreProvider>
        <CustomerProvider customerUid="Website">{children}</CustomerProvider>
      </PackageStoreProvider>
    );
    const { result, rerender } = renderHook(() => useCustomer(), { wrapper });
    // The provider renders nothing until its texts are registered, so the hook has no result at
    // first.
    await waitFor(() => expect(result.current).toBeTruthy());
    const first = result.current;
    act(() => rerender());
    // Identity matters, not equal content: a new record would redraw every reader of the context.
    // It holds because the default language mapping is one shared constant and not a fresh object
    // per render.
    expect(result.current).toBe(first);
    expect(first).toMatchObject({ customerUid: 'Website', isPageRoot: false, languageMapping: { en: 1, de: 2 } });
  });
});

describe('knowledge-base flags', () => {
  // A flag is on when the text starts with a whole number other than zero, so "12abc" is on while
  // "0", empty, unreadable and missing text are off.
  it.each([
    ['1', true],
    ['2', true],
    ['-1', true],
    ['12abc', true],
    ['0', false],
    ['', false],
    ['abc', false],
    [undefined, false],
  ])('reads %j as %s', (text, on) => {
    expect(readFlag(text)).toBe(on);
  });
});
