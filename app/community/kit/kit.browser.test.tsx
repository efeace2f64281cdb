/*
 * Mounts the kit's components in a browser with the real mox elements and checks what is drawn and
 * what the callbacks are given. The elements and the English texts are set up once for the whole
 * run, while the `fetch` stub, the rendered DOM and the `__xss` marker are put back around each
 * test. The small builders at the top make messages, emotions and replies that each test varies by
 * a few fields. Real layout and shadow roots matter here: some tests scroll, move an element under
 * the body or click inside a shadow root.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Profiler } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadMoxComponents, type MoxTag } from '@ds/components/index';
import type { MoxCarousel } from '@ds/components/carousel/mox-carousel';
import { createCommunityWorld } from '../../../local-backend/features/communitySeed';
import type { Bericht, BerichtEmotie, Bijlage, Relatie } from '../records/communityRecords';
import { BijlagenCarousel } from './attachments/BijlagenCarousel';
import { BerichtBody } from './bericht/BerichtBody';
import { BerichtCardView } from './bericht/BerichtCardView';
import type { EmotieButtonOptions } from './bericht/emotieButtonOptions';
import { Reactie } from './bericht/Reactie';
import { communityKitI18n, kitTexts } from './i18n/communityKitI18n';
import { ReactieInputField } from './timeline/ReactieInputField';
import { TimelineHeader } from './timeline/TimelineHeader';
import { openExternalUrl } from '@shell/links/openExternalUrl';

// Vitest lifts this call above the imports, so the `openExternalUrl` imported above is already the
// spy that the link test inspects.
vi.mock('@shell/links/openExternalUrl', () => ({ openExternalUrl: vi.fn() }));

const TAGS: MoxTag[] = [
  'mox-card',
  'mox-item',
  'mox-chip',
  'mox-collapsible',
  'mox-carousel',
  'mox-avatar',
  'mox-badge',
  'mox-link',
  'mox-clickable',
  'mox-icon',
  'mox-skeleton-rectangle',
  'mox-input-text',
  'mox-progress-bar',
];

beforeAll(async () => {
  // An element that is not registered stays a plain HTMLElement without `updateComplete` or a
  // shadow root, and the carousel and link tests below rely on both. Anything but an empty list
  // therefore ends the run here.
  expect(await loadMoxComponents(TAGS)).toEqual([]);
  // The table is added before the language is set, so the first render finds texts such as "Me"
  // and not bare keys. The kit's instance is shared by the whole module, so once is enough.
  await kitTexts.register(undefined, 'en');
  await communityKitI18n.changeLanguage('en');
});
// Stubbed anew for each test because `afterEach` removes the stubs. The function builds a new
// Response per call, since the body of a Response can be read only once.
beforeEach(() => {
  // The icons' files.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('<svg viewBox="0 0 10 10"></svg>')),
  );
});
afterEach(() => {
  // Unmounts while `fetch` is still stubbed, so that no component still on the page asks for a
  // real file.
  cleanup();
  vi.unstubAllGlobals();
  // The marker sits on `window` and outlives the unmount; left in place, it would make a later
  // test fail for what an earlier one ran.
  delete (window as { __xss?: unknown }).__xss;
});

const me: Relatie = { id: 'me', naam: 'Sanne de Boer', voornaam: 'Sanne', achternaam: 'Boer', soort: { code: 'NAT' } };
const other = (id: string): Relatie => ({
  id,
  naam: `Buur ${id}`,
  voornaam: 'Buur',
  achternaam: id,
  soort: { code: 'NAT' },
});
/**
 * The message is only a stub with id '1', the id that `post` gives by default. The delete test
 * uses this to see that the card passes on the whole message in its place.
 */
const emotie = (id: string, kind: string, relatie: Relatie): BerichtEmotie => ({
  id,
  soort: { code: 'EMO' },
  detailSoort: { code: kind },
  bericht: { id: '1' },
  relatie,
});
/**
 * The id comes from the status, as in 'r-PUB', so two replies with the same status in one message
 * would share an id.
 */
const reply = (status: string): Bericht => ({
  id: `r-${status}`,
  status: { code: status },
  detailSoort: { code: 'REA' },
});
/**
 * The fields are spread last and replace whole values: `emoties: []` empties the list, it does not
 * add to it. By default the author is neighbour A and the one emotion is B's, so nothing in the
 * message belongs to `me`.
 */
const post = (fields: Partial<Bericht> = {}): Bericht => ({
  id: '1',
  soort: { code: 'PRI' },
  detailSoort: { code: 'INI' },
  status: { code: 'PUB' },
  reageeroptie: { code: 'OPE' },
  beschrijving: 'Hallo buren',
  rolRelaties: [{ soort: { code: 'AUT' }, relatie: other('A') }],
  emoties: [emotie('e1', 'LEU', other('B'))],
  reacties: [reply('PUB')],
  publicatiedatum: new Date(),
  ...fields,
});
const options = (fields: Partial<EmotieButtonOptions> = {}): EmotieButtonOptions => ({
  onAddBerichtEmotie: vi.fn(() => Promise.resolve()),
  onDeleteBerichtEmotie: vi.fn(() => Promise.resolve()),
  ...fields,
});

describe('the message card', () => {
  // Each row changes the default post, which has one emotion and one published reply. With 'GEE'
  // all four parts go although both are still in the data; with a reply in status 'CON' the list
  // of replies goes but the comment button stays, because the reply option is still 'OPE'.
  it.each<[string, Partial<Bericht>, Record<string, boolean>]>([
    ['replies and emotions', {}, { stats: true, reacties: true, actions: true, comment: true }],
    [
      'emotions only',
      { reageeroptie: { code: 'EMO' } },
      { stats: true, reacties: false, actions: true, comment: false },
    ],
    ['neither', { reageeroptie: { code: 'GEE' } }, { stats: false, reacties: false, actions: false, comment: false }],
    [
      'only unpublished replies',
      { reacties: [reply('CON')] },
      { stats: true, reacties: false, actions: true, comment: true },
    ],
  ])('of a message that takes %s', (_case, fields, shown) => {
    render(<BerichtCardView content={post(fields)} currentRelatie={me} emotieButtonOptions={options()} />);
    // `queryByTestId` gives null for a missing part where `getByTestId` would throw. Comparing one
    // object shows every part that differs in a single failure.
    expect({
      stats: screen.queryByTestId('bericht-stats') !== null,
      reacties: screen.queryByTestId('reacties') !== null,
      actions: screen.queryByTestId('bericht-actions') !== null,
      comment: screen.queryByTestId('comment-button') !== null,
    }).toEqual(shown);
  });

  it('likes as the current relatie and opens the message for a new comment', async () => {
    const onAdd = vi.fn(() => Promise.resolve());
    const onOpenBericht = vi.fn();
    // Starts without emotions, so that the click can only be a first Like.
    const content = post({ emoties: [] });
    render(
      <BerichtCardView
        content={content}
        currentRelatie={me}
        emotieButtonOptions={options({ onAddBerichtEmotie: onAdd })}
        onOpenBericht={onOpenBericht}
      />,
    );
    await userEvent.click(within(screen.getByTestId('like-button')));
    expect(onAdd).toHaveBeenCalledWith(
      expect.objectContaining({
        code: 'LEU',
        soort: { code: 'EMO' },
        detailSoort: { code: 'LEU' },
        bericht: content,
        relatie: me,
      }),
    );
    await userEvent.click(within(screen.getByTestId('comment-button')));
    expect(onOpenBericht).toHaveBeenCalledWith('1', 1);
  });

  it('disables Like for my own neutral emotion and lists me first with a button that removes it', async () => {
    // Given to the card between C's 'NEU' and B's 'LEU', so that the order checked below cannot
    // simply be the order of the input.
    const mine = emotie('e2', 'NEU', me);
    const onDelete = vi.fn(() => Promise.resolve());
    const content = post({ emoties: [emotie('e3', 'NEU', other('C')), mine, emotie('e1', 'LEU', other('B'))] });
    render(
      <BerichtCardView
        content={content}
        currentRelatie={me}
        emotieButtonOptions={options({ onDeleteBerichtEmotie: onDelete })}
      />,
    );
    expect(screen.getByTestId('like-button').querySelector('button')).toBeDisabled();
    fireEvent.click(within(screen.getByTestId('emotie-bar')));
    const rows = await screen.findAllByTestId('emotie-row');
    // The 'LEU' of B comes before both 'NEU' emotions, and within 'NEU' my own comes before C's
    // although C's was given first. "Me first" thus holds within a kind, not for the whole list.
    expect(rows.map((row) => row.querySelector('[slot="primary-text"]')?.textContent)).toEqual([
      'Buur B',
      'Me',
      'Buur C',
    ]);
    // Index 1 is my own row only because of the order checked just above.
    const remove = rows[1].querySelector('[data-testid="emotie-remove"] button') as HTMLButtonElement;
    fireEvent.click(remove);
    // The emotion was built with `{ id: '1' }` as its message; the callback has to receive the
    // full `content` in that place.
    expect(onDelete).toHaveBeenCalledWith(expect.objectContaining({ id: 'e2', bericht: content }));
  });

  it('closes the emotion drawer with its last emotion', async () => {
    const content = post({ emoties: [emotie('e1', 'LEU', me)] });
    const { rerender } = render(
      <BerichtCardView content={content} currentRelatie={me} emotieButtonOptions={options()} />,
    );
    fireEvent.click(within(screen.getByTestId('emotie-bar')));
    expect(await screen.findAllByTestId('emotie-row')).toHaveLength(1);
    rerender(
      <BerichtCardView content={{ ...content, emoties: [] }} currentRelatie={me} emotieButtonOptions={options()} />,
    );
    // Brings the emotion back without a click. A drawer that was merely hidden while the list was
    // empty would show its row again here; one that was really closed stays closed.
    rerender(<BerichtCardView content={content} currentRelatie={me} emotieButtonOptions={options()} />);
    // Nothing signals that a row will not come, so the test gives a late render 50 ms before it
    // looks.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryAllByTestId('emotie-row')).toHaveLength(0);
  });
});

/** The button inside a framework button's wrapper. */
function within(wrapper: HTMLElement): HTMLElement {
  // Finds a button in the light DOM only, as `querySelector` does not enter shadow roots; without
  // one, the wrapper itself is clicked. It is not Testing Library's function of the same name,
  // which returns queries.
  return wrapper.querySelector('button') ?? wrapper;
}

describe('attachments', () => {
  // Without an id the key is left out altogether, which is how the tests below make an image that
  // is not saved yet.
  const image = (id: string | undefined, bestand: Bijlage['bestand']): Bijlage => ({
    ...(id === undefined ? {} : { id }),
    soort: { code: 'FOT' },
    bestand,
  });
  // A data URL, so the image loads without a request.
  const PIXEL = 'data:image/svg+xml;base64,' + btoa('<svg xmlns="http://www.w3.org/2000/svg" width="10" height="10"/>');

  it('moves the full-screen carousel under the body and back into its card', async () => {
    const { container } = render(<BijlagenCarousel bijlagen={[image('1', PIXEL), image('2', PIXEL)]} />);
    const carousel = container.querySelector('mox-carousel') as MoxCarousel;
    await carousel.updateComplete;
    await act(() => carousel.toggleFullscreen(true));
    // `:scope >` matches direct children of the body only. The card's carousel lies deeper, in the
    // render container, and cannot satisfy this before the move.
    await waitFor(() => expect(document.body.querySelector(':scope > mox-carousel')).not.toBeNull());
    expect(container.querySelector('mox-carousel')).toBeNull();
    // Looked up again, so that the test does not depend on the element under the body being the
    // same one as `carousel`.
    const open = document.body.querySelector(':scope > mox-carousel') as MoxCarousel;
    await act(() => open.toggleFullscreen(false));
    await waitFor(() => expect(container.querySelector('mox-carousel')).not.toBeNull());
    expect(document.body.querySelector(':scope > mox-carousel')).toBeNull();
  });

  it('draws its card in one commit', () => {
    // A state set as the carousel or its marker attaches would commit the card once more before it can paint.
    const commits: string[] = [];
    render(
      <Profiler id="card" onRender={(_id, phase) => commits.push(phase)}>
        <BijlagenCarousel bijlagen={[image('1', PIXEL)]} />
      </Profiler>,
    );
    // Profiler reports each commit with its phase. `render` flushes effects before it returns, so
    // a state set while mounting would already have added a second entry here.
    expect(commits).toEqual(['mount']);
  });

  it('loads an image only once its message scrolls into view', async () => {
    // A file can be given as a function that fetches it instead of as a URL; the spy counts how
    // often it is asked.
    const loader = vi.fn(() => Promise.resolve(PIXEL));
    render(
      <div style={{ height: 300, overflow: 'auto' }} data-testid="scroller">
        <div style={{ height: 3000 }} />
        <BerichtBody content={post({ bijlagen: [image('7', loader)] })} />
      </div>,
    );
    // Leaves time for a load that starts too early to show itself; checking at once would pass
    // even if one were about to start.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(loader).not.toHaveBeenCalled();
    // The spacer is 3000 px high in a box of 300 px, so the message starts far below the visible
    // part and this brings it into view.
    screen.getByTestId('scroller').scrollTop = 3000;
    await waitFor(() => expect(loader).toHaveBeenCalledTimes(1));
    // The carousel shows copies of its slides; the image is there once its file is.
    await waitFor(() => expect(screen.getAllByTestId('bijlage-image')[0]).toHaveAttribute('src', PIXEL));
    expect(screen.getAllByTestId('bijlage-image')[0]).toHaveAttribute('loading', 'lazy');
  });

  it('shows images not yet saved in a reply only', () => {
    const pending = [image(undefined, PIXEL)];
    render(<BerichtBody content={post({ bijlagen: pending })} />);
    expect(screen.queryByTestId('bijlagen-carousel')).toBeNull();
    // Both renders go into the same document; the first is removed so that the next query sees
    // only the reply.
    cleanup();
    render(
      <Reactie
        content={post({ id: '2', bijlagen: pending })}
        currentRelatie={me}
        emotieButtonOptions={options()}
        onShowMenu={vi.fn()}
      />,
    );
    expect(screen.getByTestId('bijlagen-carousel')).toBeInTheDocument();
  });
});

describe('texts from outside', () => {
  // Built once, while the tests are being collected, and only read by the two tests below.
  const seeded = createCommunityWorld(Date.now()).berichten;

  it("runs nothing of the seeded news' script, error handler or script link", async () => {
    const news = seeded.get('12')!;
    // The kind 'NIE' makes the body draw its text as HTML under `news-html`. The resident post
    // below keeps the default 'PRI' and is drawn under `bericht-text`.
    render(
      <BerichtBody
        content={post({ soort: { code: 'NIE' }, onderwerp: news.onderwerp, beschrijving: news.beschrijving })}
        showBody
      />,
    );
    const html = screen.getByTestId('news-html');
    expect(html).toHaveTextContent('De lift staat donderdag stil.');
    expect(html.querySelector('script, [onerror]')).toBeNull();
    const link = html.querySelector('a');
    // A link that is gone or has no `href` passes as well; only an address with the script scheme,
    // in upper or lower case, fails.
    expect(link?.getAttribute('href') ?? '').not.toMatch(/^javascript:/i);
    // An image's error handler runs only after its load has failed, so reading the marker at once
    // would miss it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect((window as { __xss?: unknown }).__xss).toBeUndefined();
  });

  it('shows the same markup in a resident post as text', async () => {
    const resident = seeded.get('19')!;
    render(<BerichtBody content={post({ beschrijving: resident.beschrijving })} showBody />);
    const text = screen.getByTestId('bericht-text');
    // The tags are expected as readable characters, which shows that the markup was inserted as
    // text and not parsed.
    expect(text).toHaveTextContent('<script>window.__xss = "script"</script>');
    expect(text.querySelector('script, img')).toBeNull();
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect((window as { __xss?: unknown }).__xss).toBeUndefined();
  });
});

describe('links in a resident post', () => {
  it('open the address outside the app and not the message', async () => {
    const onBodyClick = vi.fn();
    render(
      <BerichtBody content={post({ beschrijving: 'Zie www.wendal.nl/tuin voor meer' })} onBodyClick={onBodyClick} />,
    );
    const link = document.querySelector('mox-link') as HTMLElement & { updateComplete: Promise<unknown> };
    // The anchor is drawn by the element itself, so its shadow root is read only after its update
    // has finished.
    await link.updateComplete;
    const anchor = link.shadowRoot!.querySelector('a')!;
    expect(anchor.getAttribute('href')).toBe('https://www.wendal.nl/tuin');
    // A real click is composed and bubbles out of the shadow root towards the body, so the body's
    // handler stays silent only if the link's click is kept from it.
    anchor.click();
    expect(openExternalUrl).toHaveBeenCalledWith('https://www.wendal.nl/tuin');
    expect(onBodyClick).not.toHaveBeenCalled();
    // The counterpart of the check above: a click on the text does reach the handler, so the
    // earlier silence was not a handler that is never called.
    fireEvent.click(screen.getByTestId('bericht-text'));
    expect(onBodyClick).toHaveBeenCalledTimes(1);
  });
});

describe('the timeline header', () => {
  // The two settings lines use `!= null` on purpose: when the row is missing, `?.` gives
  // undefined, and `!== null` would count that as found.
  const rows = () => ({
    filter: screen.queryByTestId('filter-row') !== null,
    write: screen.queryByTestId('write-row') !== null,
    settingsInFilterRow: screen.queryByTestId('filter-row')?.querySelector('[data-testid="timeline-settings"]') != null,
    settingsInWriteRow: screen.queryByTestId('write-row')?.querySelector('[data-testid="timeline-settings"]') != null,
  });
  const none = { filter: false, write: false, settingsInFilterRow: false, settingsInWriteRow: false };

  // Every case passes the write and settings callbacks, so what is missing is the header's own
  // choice: an official timeline has no write row and no settings, even with a filter. With both
  // rows shown, the settings stand in the filter row.
  it.each<[string, 'forMe' | 'official' | 'social', boolean, typeof none]>([
    ['a fixed official timeline', 'official', false, none],
    ['a fixed social timeline', 'social', false, { ...none, write: true, settingsInWriteRow: true }],
    [
      'for me with a filter choice',
      'forMe',
      true,
      { filter: true, write: true, settingsInFilterRow: true, settingsInWriteRow: false },
    ],
    ['official with a filter choice', 'official', true, { ...none, filter: true }],
  ])('for %s', (_case, selectedFilter, canChange, expected) => {
    // Leaving out `onChangeFilter` is what makes a timeline fixed.
    render(
      <TimelineHeader
        selectedFilter={selectedFilter}
        onChangeFilter={canChange ? vi.fn() : undefined}
        onWriteBericht={vi.fn()}
        onOpenSettings={vi.fn()}
      />,
    );
    expect(rows()).toEqual(expected);
  });
});

describe('the reply input', () => {
  // `onReactie` is a spy that feeds nothing back, so the field keeps the given text for the whole
  // test.
  const renderInput = (reactie: string, bijlage?: Bijlage) => {
    const onSend = vi.fn();
    render(
      <ReactieInputField
        reactie={reactie}
        onReactie={vi.fn()}
        bijlage={bijlage}
        onAddBijlage={vi.fn()}
        onRemoveBijlage={vi.fn()}
        onSend={onSend}
      />,
    );
    return onSend;
  };

  it('refuses a blank reply with a danger border for two seconds and sends nothing', async () => {
    const onSend = renderInput(' \n  ');
    const started = Date.now();
    await userEvent.click(within(screen.getByTestId('reactie-send')));
    const field = screen.getByTestId('reactie-input');
    expect(field).toHaveAttribute('data-warning');
    // The field's own submit event is a second way to send besides the button, and it has to
    // refuse the blank text too.
    fireEvent(field, new CustomEvent('moxFormDoSubmit'));
    await waitFor(() => expect(field).not.toHaveAttribute('data-warning'));
    // The clock started before the click, and the bound lies 100 ms under the two seconds to leave
    // room for timer differences. Only a border that goes too early fails here.
    expect(Date.now() - started).toBeGreaterThanOrEqual(1900);
    expect(onSend).not.toHaveBeenCalled();
  });

  // The text is empty here as well; the picture alone makes the difference with the refused reply
  // above.
  it('sends a reply that holds only an image', async () => {
    const onSend = renderInput('', { bestand: 'data:image/png;base64, AAAA', soort: { code: 'FOT' } });
    await userEvent.click(within(screen.getByTestId('reactie-send')));
    expect(onSend).toHaveBeenCalledTimes(1);
  });
});
