/*
 * Runs the plugin with the real design-system components, so clicks pass through their shadow
 * roots. A stubbed fetch serves a small node tree and records the requests sent to the content
 * system, and the tests compare that record with what is on screen. Together they follow a reader
 * from the start article through two accordions into the drawer, and out through an external link.
 * The store and its query cache are shared between tests, so the setup and teardown hooks have to
 * put both back.
 */
import { cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadMoxComponents } from '@ds/components/index';
import { setRequestTimeoutMs } from '@core/api/requestTimeout';
import { configurationSlice } from '@core/package/store/configurationSlice';
import { packageStore } from '@core/package/store/packageStore';
import { PackageStoreProvider } from '@core/package/store/PackageStoreProvider';
import { typo3ConfigurationSlice } from '@core/package/store/typo3ConfigurationSlice';
import { knowledgeBaseApi } from './knowledgeBaseApi';
import { KnowledgeBasePlugin } from './KnowledgeBasePlugin';
import type { KnowledgeBaseNode } from './knowledgeBaseTypes';

/**
 * Stands in for the app's link opener, so a test can see what would be opened without leaving the
 * page.
 */
const openLink = vi.fn();
vi.mock('@shell/links/useOpenLink', () => ({ useOpenLink: () => openLink }));

const CMS = 'https://cms.example';
const icon = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16"><circle cx="8" cy="8" r="7"/></svg>';

/**
 * The body text is derived from the title: "Huur betalen" gives "Over huur betalen.", which the
 * tests look for to know that a node has loaded.
 */
const node = (uid: number, title: string, subnodes: KnowledgeBaseNode['subnodes'] = []): KnowledgeBaseNode => ({
  uid,
  title,
  content: [{ html: `<p>Over ${title.toLowerCase()}.</p>` }],
  subnodes,
});

// A start node, a child with children of its own, a grandchild with one more level below, and a link.
const tree: Record<number, KnowledgeBaseNode> = {
  100: node(100, 'Veelgestelde vragen', [
    { uid: 110, title: 'Huur betalen' },
    { uid: 120, title: 'Afvalkalender', externalLink: 'https://afval.example/kalender' },
  ]),
  110: node(110, 'Huur betalen', [{ uid: 111, title: 'Automatische incasso' }]),
  111: node(111, 'Automatische incasso', [{ uid: 1111, title: 'Incasso wijzigen' }]),
  1111: node(1111, 'Incasso wijzigen'),
};

let requests: URL[] = [];
/**
 * Lists the ids requested for one action, in request order. The two actions carry the id under
 * different parameter names.
 */
const asked = (action: string) =>
  requests
    .filter((url) => url.searchParams.get('action') === action)
    .map((url) => url.searchParams.get(action === 'nodes' ? 'nodes' : 'nodeId'));

// The components must be registered before anything renders, because the tests reach into their
// shadow roots. An empty list is expected back before the suite goes on.
beforeAll(async () => {
  expect(
    await loadMoxComponents(['mox-accordion', 'mox-item', 'mox-alert', 'mox-skeleton-text', 'mox-divider', 'mox-icon']),
  ).toEqual([]);
});
beforeEach(() => {
  requests = [];
  setRequestTimeoutMs(5000);
  packageStore.dispatch(typo3ConfigurationSlice.actions.configure({ typo3Url: CMS }));
  packageStore.dispatch(configurationSlice.actions.configure({ language: 'nl', viewport: 'app' }));
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: RequestInfo | URL) => {
      // A relative address is resolved against the page, so component assets can pass through this
      // stub too.
      const url = new URL(
        typeof input === 'string' ? input : input instanceof URL ? input.href : input.url,
        location.href,
      );
      // Requests to other origins get an icon and stay out of the record, so icon loading cannot
      // disturb the exact lists the tests expect.
      if (url.origin !== CMS) return new Response(icon, { status: 200 });
      requests.push(url);
      // Unknown ids are dropped instead of failing: "100,999" would answer with node 100 alone.
      const answer =
        url.searchParams.get('action') === 'nodes'
          ? (url.searchParams.get('nodes') ?? '').split(',').flatMap((uid) => tree[Number(uid)] ?? [])
          : { success: true };
      return new Response(JSON.stringify(answer), { headers: { 'Content-Type': 'application/json' } });
    }),
  );
});
// Unmounting comes first, so no mounted query can react to the cache reset. Without that reset,
// node 100 would still be cached and the next test would not see it requested.
afterEach(() => {
  cleanup();
  packageStore.dispatch(knowledgeBaseApi.util.resetApiState());
  vi.unstubAllGlobals();
  openLink.mockReset();
});

/**
 * The title is matched in the header slot, because the same words can also appear in a body or a
 * drawer heading.
 */
const accordionOf = (title: string) =>
  screen.getByText(title, { selector: '[slot="header"]' }).closest('mox-accordion')!;
/**
 * The clickable header lives in the shadow root, which the ordinary screen queries do not search.
 */
const headerOf = (accordion: Element) =>
  accordion.shadowRoot!.querySelector<HTMLElement>('.mox-accordion__header-container')!;

function renderKnowledgeBase() {
  return render(
    <PackageStoreProvider>
      <KnowledgeBasePlugin
        element={{
          type: 'plugin',
          contentType: 'list',
          listType: 'velkkennisbank_content',
          data: {
            settings: {
              content: { startNodeUid: '100', showContentTitle: '1', hideMenuStartNode: '0', hideMenuSubNodes: '0' },
            },
          },
        }}
      />
    </PackageStoreProvider>,
  );
}

describe('knowledge base in the browser', () => {
  it('loads a child when its accordion first opens, and only once over closing and reopening', async () => {
    renderKnowledgeBase();
    await screen.findByRole('heading', { name: 'Veelgestelde vragen' });
    // The children are listed by title, but nothing has been requested for them yet.
    expect(asked('nodes')).toEqual(['100']);

    const rent = accordionOf('Huur betalen');
    headerOf(rent).click();
    expect(await within(rent as HTMLElement).findByText('Over huur betalen.')).toBeInTheDocument();
    headerOf(rent).click();
    // Waits for the closed state before clicking again, so that the next click is a real
    // reopening.
    await waitFor(() => expect(headerOf(rent).getAttribute('aria-expanded')).toBe('false'));
    headerOf(rent).click();
    await waitFor(() => expect(headerOf(rent).getAttribute('aria-expanded')).toBe('true'));
    // Node 110 appears once despite two openings, and 111 is absent because its accordion was
    // never opened.
    expect(asked('nodes')).toEqual(['100', '110']);
    // Only start nodes count as views.
    expect(asked('logNodeView')).toEqual(['100']);
  });

  it('opens a node two levels down in the drawer as an article of its own, and again after closing', async () => {
    renderKnowledgeBase();
    await screen.findByRole('heading', { name: 'Veelgestelde vragen' });
    headerOf(accordionOf('Huur betalen')).click();
    await screen.findByText('Over huur betalen.');
    // This second accordion exists only after node 110 has loaded, hence the wait for its text
    // above.
    headerOf(accordionOf('Automatische incasso')).click();
    const deep = await screen.findByTestId('kb-deep-subnode');
    expect(deep).toHaveTextContent('Incasso wijzigen');

    // Takes whichever of the three selectors matches first in document order, so the click lands
    // inside the row's shadow root.
    const rowOf = (item: Element) => item.shadowRoot!.querySelector<HTMLElement>('[part~="base"], .mox-item, div')!;
    rowOf(deep).click();
    const drawer = await screen.findByRole('dialog');
    expect(await within(drawer).findByRole('heading', { name: 'Incasso wijzigen' })).toBeInTheDocument();
    // Nodes 110 and 111 were opened as accordions and are not logged; 1111 is, because the drawer
    // shows it as an article.
    await waitFor(() => expect(asked('logNodeView')).toEqual(['100', '1111']));

    const close = within(drawer).getByTestId('mox-drawer-close-button');
    // Clicks the inner button if the test id sits on a wrapper, else the element itself.
    (close.querySelector('button') ?? close).click();
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // The same row works twice because closing sets the open node back to null, so choosing 1111
    // again is a state change.
    rowOf(screen.getByTestId('kb-deep-subnode')).click();
    expect(await screen.findByRole('dialog')).toHaveTextContent('Incasso wijzigen');
  });

  it('opens a child with an address through the app link opener, not by leaving the page', async () => {
    renderKnowledgeBase();
    await screen.findByRole('heading', { name: 'Veelgestelde vragen' });
    const link = headerOf(accordionOf('Afvalkalender'));
    expect(link.getAttribute('href')).toBe('https://afval.example/kalender');
    expect(link.getAttribute('rel')).toBe('noopener noreferrer');
    // The link carries a real address, so only the cancelled default action keeps the browser from
    // following it.
    link.click();
    expect(openLink).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'https://afval.example/kalender', from: 'Afvalkalender' }),
    );
    // Node 120 is never requested, as a child with an address has no content to load here.
    expect(asked('nodes')).toEqual(['100']);
    expect(window.location.href).not.toContain('afval.example');
  });
});
