/*
 * Checks which screen a functionality or plugin element ends up with: a registered one, a default
 * one or the placeholder text. Most cases render FunctionalityElement or PluginElement, which pick
 * up whatever the module-level registries hold at that moment, so a test that registers a screen
 * does so before it renders. Two cases build a renderer directly, to pass the map or the defaults
 * switch as arguments. The chat service and the knowledge base plugins are replaced by mocks, so
 * neither runs for real.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import i18next from 'i18next';
import type { ReactNode } from 'react';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import type { ContentElement, ContentItem } from '@core/content/contentTypes';
import { setFunctionalityRegistry } from '@core/content/functionalityRegistry';
import { readDividerHeight } from './ContentDivider';
import { createFunctionalityRenderer } from './createFunctionalityRenderer';
import { createPluginRenderer } from './createPluginRenderer';
import { FunctionalityElement } from './FunctionalityElement';
import { PluginElement } from './PluginElement';
import { setPluginRegistry } from './pluginRegistry';

/**
 * vi.mock calls are moved above the imports, so the object their factory uses must be hoisted too;
 * a plain const would not be initialised yet when the factory runs.
 */
const chat = vi.hoisted(() => ({ show: vi.fn(async () => undefined) }));
vi.mock('@core/services/sunshineConversationsService', () => ({ SunshineConversationsService: chat }));
// One stand-alone entry that prints the element's listType, which lets the plugin table below see
// that a list element was routed on by its list type.
vi.mock('../knowledgeBase/knowledgeBasePlugins', () => ({
  knowledgeBasePlugins: {
    velkkennisbank_content: ({ element }: { element: ContentElement }) => <p>KB {element.listType}</p>,
  },
}));

/**
 * An instance of its own keeps the texts apart from the global i18next. The top-level await has
 * them ready before the first test, so 'Open chat' can be found at once.
 */
const i18n = i18next.createInstance();
await i18n.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { translation: { chatFn: { openChatButton: 'Open chat' } } } },
});
const wrapper = ({ children }: { children?: ReactNode }) => (
  <I18nextProvider i18n={i18n}>
    <ThemeProvider theme={createTheme()}>{children}</ThemeProvider>
  </I18nextProvider>
);

/**
 * The id 42 comes back in the texts for an element that selects nothing.
 */
const content: ContentItem = { id: 42, title: 'Page', items: [] };

// Both registries are module state that outlives a test. Without the reset, the replaced "chat"
// entry would also show in later tests.
afterEach(() => {
  cleanup();
  setFunctionalityRegistry({});
  setPluginRegistry({});
});

describe('the functionality registry', () => {
  // An empty key, a missing key and a missing record all count as nothing selected. The key
  // 'toString' exists on every plain object through its prototype, so it proves that the lookup
  // accepts own entries only; a bare map[key] would return the inherited function and render it as
  // a component.
  it.each([
    [{ key: 'nothing-here' }, 'Hier komt de functionaliteit "nothing-here"'],
    [{ key: '' }, 'Er is geen functionality geselecteerd voor content ID 42'],
    [{}, 'Er is geen functionality geselecteerd voor content ID 42'],
    [undefined, 'Er is geen functionality geselecteerd voor content ID 42'],
    [{ key: 'toString' }, 'Hier komt de functionaliteit "toString"'],
  ])('shows the dashed placeholder for %j', (functionality, text) => {
    render(<FunctionalityElement functionality={functionality} content={content} />, { wrapper });
    const box = screen.getByTestId('registry-placeholder');
    expect(box.textContent).toBe(text);
    expect(box.className).toBe('functionality');
    expect(box.style.border).toBe('1px dashed grey');
  });

  it('shows the open-chat button for "chat", which opens the chat', () => {
    render(<FunctionalityElement functionality={{ key: 'chat' }} content={content} />, { wrapper });
    fireEvent.click(screen.getByText('Open chat'));
    expect(chat.show).toHaveBeenCalledOnce();
  });

  it('lets a registered entry replace a default, handing it every property', () => {
    const Own = vi.fn(({ functionality }: { functionality?: { key?: string } }) => <p>own {functionality?.key}</p>);
    setFunctionalityRegistry({ chat: Own });
    const element: ContentElement = { type: 'functionality' };
    render(<FunctionalityElement functionality={{ key: 'chat' }} content={content} element={element} />, { wrapper });
    expect(screen.getByText('own chat')).toBeTruthy();
    // The first argument of the first call is the props object: the functionality, content and
    // element must all arrive, with nothing added.
    expect(Own.mock.calls[0][0]).toEqual({ functionality: { key: 'chat' }, content, element });
  });

  // The same key "chat" finds the button in the test above, so the placeholder here shows that the
  // second argument leaves the defaults out.
  it('knows no defaults when they are switched off', () => {
    const Renderer = createFunctionalityRenderer({}, false);
    render(<Renderer functionality={{ key: 'chat' }} content={content} />, { wrapper });
    expect(screen.getByTestId('registry-placeholder').textContent).toBe('Hier komt de functionaliteit "chat"');
  });

  // Text is read up to its first non-digit, so '12px' gives 12; unreadable, missing and negative
  // values all end at 0.
  it.each([
    ['3', 3],
    [3, 3],
    ['12px', 12],
    ['abc', 0],
    [undefined, 0],
    ['-2', 0],
  ])('reads a divider height %j as %i spacing units', (height, units) => {
    expect(readDividerHeight(height)).toBe(units);
  });
});

describe('the plugin registry', () => {
  const plugin = (fields: Partial<ContentElement>): ContentElement => ({ type: 'plugin', ...fields });

  // The last column tells who wrote the text. An unknown or missing contentType ends in the
  // renderer's own placeholder box, while "list" finds the default list plugin, which words its
  // message alike but draws no element with that test id.
  it.each([
    [plugin({ contentType: 'velkruvoapi_nothing' }), 'Hier komt de plugin "velkruvoapi_nothing"', true],
    [plugin({}), 'Er is geen plugin geselecteerd voor content ID 42', true],
    [plugin({ contentType: 'list', listType: 'tt_news' }), 'Hier komt de plugin "tt_news"', false],
    [plugin({ contentType: 'list' }), 'Er is geen plugin geselecteerd voor content ID 42', false],
    [plugin({ contentType: 'list', listType: 'velkkennisbank_content' }), 'KB velkkennisbank_content', false],
  ])('shows %j as %s', (element, text, boxed) => {
    const { container } = render(<PluginElement element={element} content={content} />, { wrapper });
    expect(container.textContent).toBe(text);
    expect(screen.queryByTestId('registry-placeholder') !== null).toBe(boxed);
  });

  it('hands a registered plugin page only the element settings', () => {
    const Page = vi.fn((props: Record<string, unknown>) => <p>page {String(props.processName)}</p>);
    setPluginRegistry({ velkruvoapi_document: Page });
    const element = plugin({ contentType: 'velkruvoapi_document', data: { settings: { processName: 'docs' } } });
    render(<PluginElement element={element} content={content} />, { wrapper });
    expect(screen.getByText('page docs')).toBeTruthy();
    // Unlike a functionality screen, the page receives the contents of data.settings as its
    // properties, without the element or the content item.
    expect(Page.mock.calls[0][0]).toEqual({ processName: 'docs' });
  });

  // The map goes straight to createPluginRenderer here; its entries are spread after the defaults,
  // so "list" no longer reaches ListPlugin.
  it('lets a registry entry replace the default list plugin', () => {
    const Renderer = createPluginRenderer({ list: () => <p>own list</p> });
    render(<Renderer element={plugin({ contentType: 'list', listType: 'tt_news' })} content={content} />, { wrapper });
    expect(screen.getByText('own list')).toBeTruthy();
  });
});
