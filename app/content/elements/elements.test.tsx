/*
 * Checks the element components and their helpers: which component a content type gets, what text
 * and image elements put in the DOM, and which video links become frames. The dispatch tests
 * inspect the returned React element without mounting it, while the rendering tests mount through
 * a theme wrapper and read the container. urlService is replaced by a stub with a fixed portal
 * host, so expected addresses do not depend on configuration.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import type { ReactElement, ReactNode } from 'react';
import type { ContentElement, ContentItem } from '@core/content/contentTypes';
import { RichTextHtml } from '@shell/richText/RichTextHtml';
import { TopTasksContentElement } from '../topTasks/TopTasksContentElement';
import { ButtonContentElement } from './ButtonContentElement';
import { HeaderContentElement } from './HeaderContentElement';
import { ImageContentElement, stripImageSize } from './ImageContentElement';
import { readImageOrientation } from './imageOrientation';
import { MenuContentElement } from './MenuContentElement';
import { renderContentElement } from './renderContentElement';
import { SubpageMenuContentElement } from './SubpageMenuContentElement';
import { findImageTags, TextContentElement } from './TextContentElement';
import { VideoContentElement } from './VideoContentElement';
import { videoEmbedUrl } from './videoEmbedUrl';

// The stub only prefixes root-relative addresses: "/a.jpg" gains the portal host, and an absolute
// address passes unchanged.
vi.mock('@core/services/urlService', () => ({
  urlService: {
    forceExternal: (url: string) => (url.startsWith('/') ? `https://portal.example${url}` : url),
    forceExternalInHtml: (html: string) => html.replace(/(src|href)="\//g, '$1="https://portal.example/'),
  },
}));

const content: ContentItem = { id: 7, title: 'Page', items: [] };
const wrapper = ({ children }: { children?: ReactNode }) => (
  <ThemeProvider theme={createTheme()}>{children}</ThemeProvider>
);

afterEach(cleanup);

describe('renderContentElement', () => {
  // The "constructor" row guards the own-property lookup: it is no key of the table, yet plain
  // objects inherit that name. Like undefined, it must land on RichTextHtml.
  it.each([
    ['youtube', VideoContentElement],
    ['youtubevideo_pi1', VideoContentElement],
    ['header', HeaderContentElement],
    ['text', TextContentElement],
    ['textpic', TextContentElement],
    ['textmedia', TextContentElement],
    ['image', ImageContentElement],
    ['dce_dceuid2', MenuContentElement],
    ['menu', MenuContentElement],
    ['dce_dceuid12', ButtonContentElement],
    ['dce_dceuid6', ButtonContentElement],
    ['button', ButtonContentElement],
    ['top-tasks', TopTasksContentElement],
    ['dce_menu', SubpageMenuContentElement],
    ['html', RichTextHtml],
    ['constructor', RichTextHtml],
    [undefined, RichTextHtml],
  ])('shows a %s element with its renderer', (contentType, renderer) => {
    const element: ContentElement = { type: 'html', contentType, html: '<p>x</p>', fields: { header: 'H' } };
    // Calling the function directly gives an unmounted element whose type is the component itself,
    // so toBe compares component identity.
    expect((renderContentElement(element, content) as ReactElement).type).toBe(renderer);
  });

  it('hands the subpage menu the content item that holds it and the raw HTML to rich text', () => {
    const menu = renderContentElement({ type: 'html', contentType: 'dce_menu', fields: {} }, content) as ReactElement<{
      content: ContentItem;
    }>;
    expect(menu.props.content).toBe(content);
    const raw = renderContentElement(
      { type: 'html', contentType: 'other', html: '<b>b</b>' },
      content,
    ) as ReactElement<{
      html: string;
    }>;
    expect(raw.props.html).toBe('<b>b</b>');
  });
});

describe('text and image elements', () => {
  it('shows the header, then the images of the HTML in order, then the body text, never the HTML text', () => {
    // The paragraph holds text that belongs to no img tag, and the second image sits in a figure
    // with two spaces after its tag name; both tags must still be found.
    const html = '<p>ignored</p><img src="/a.jpg" alt="A"><figure><img  src="/b.jpg" alt="B"></figure>';
    const { container } = render(
      <TextContentElement html={html} fields={{ header: 'Head', bodytext: '<p>Body</p>', imageorient: 1 }} />,
      { wrapper },
    );
    // An img has no text content, so its alt stands in for it; querySelectorAll returns document
    // order, which makes the array a check of the sequence.
    const order = [...container.querySelectorAll('h2, img, p')].map(
      (node) => node.textContent || node.getAttribute('alt'),
    );
    expect(order).toEqual(['Head', 'A', 'B', 'Body']);
    expect(container.textContent).not.toContain('ignored');
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'https://portal.example/a.jpg',
      'https://portal.example/b.jpg',
    ]);
  });

  it('shows no images for an element without HTML', () => {
    // findImageTags returns an empty list for undefined, so only the heading and body remain.
    const { container } = render(<TextContentElement fields={{ header: 'H', bodytext: '<p>x</p>' }} />, { wrapper });
    expect(container.querySelector('img')).toBeNull();
  });

  // Only the attributes go, not the whitespace before them: removing two from the first row leaves
  // three spaces before alt. data-width stays because a hyphen, not whitespace, precedes width.
  it.each([
    ['<img src="a.jpg" width="300" height=\'200\' alt="x">', '<img src="a.jpg"   alt="x">'],
    ['<img WIDTH="1" src="a.jpg">', '<img  src="a.jpg">'],
    ['<img src="a.jpg" data-width="3">', '<img src="a.jpg" data-width="3">'],
  ])('takes the fixed size off %s', (input, output) => {
    expect(stripImageSize(input)).toBe(output);
  });

  it('finds image tags but not look-alikes', () => {
    // The tag name must be followed by whitespace, which rules out imgx, and a newline counts as
    // whitespace.
    expect(findImageTags('<img src="a"><imgx src="b"><IMG\nsrc="c">')).toEqual(['<img src="a">', '<IMG\nsrc="c">']);
  });

  // Text is converted first, so "2" acts as 2, while "x" becomes NaN, which is in neither set and
  // centres like the unlisted 0 and 8.
  it.each([
    [1, 'right'],
    [17, 'right'],
    ['2', 'left'],
    [26, 'left'],
    [0, 'center'],
    [8, 'center'],
    ['x', 'center'],
    [undefined, 'center'],
  ])('places an image of orientation %s at the %s', (value, orientation) => {
    expect(readImageOrientation(value)).toBe(orientation);
  });

  it('renders an image element full width with its own placement and no script', () => {
    const { container } = render(
      <ImageContentElement html={'<img src="/a.jpg" width="10" onerror="x()">'} imageorient={1} />,
      { wrapper },
    );
    const block = container.firstElementChild as HTMLElement;
    expect(block.dataset.orientation).toBe('right');
    // The width is gone through stripImageSize and the host comes from the stub; dropping onerror
    // and adding the empty alt are left to sanitizeHtml.
    expect(block.innerHTML).toBe('<img src="https://portal.example/a.jpg" alt="">');
    expect(getComputedStyle(block.querySelector('img') as HTMLElement).width).toBe('100%');
  });

  it('shows the header as text, and the subheader only when set', () => {
    // React escapes string children, so the markup shows up literally in the h2 and creates no
    // img.
    const { container } = render(<HeaderContentElement header={'<img src=x onerror=alert(1)>'} />, { wrapper });
    expect(container.querySelector('h2')?.textContent).toBe('<img src=x onerror=alert(1)>');
    expect(container.querySelector('img, .mox-subheadline-md')).toBeNull();
  });
});

describe('videoEmbedUrl', () => {
  // Some refused rows put youtube.com in a longer host name, a query or a script address, so a
  // match anywhere in the text is not enough. Accepted links keep only the video id: list=x and
  // h=1 are dropped.
  it.each([
    ['https://www.youtube.com/watch?v=abc123&list=x', 'https://www.youtube.com/embed/abc123'],
    ['youtube.com/watch?v=abc123', 'https://www.youtube.com/embed/abc123'],
    ['https://www.youtube.com/embed/abc123', 'https://www.youtube.com/embed/abc123'],
    ['https://youtu.be/abc123', 'https://www.youtube.com/embed/abc123'],
    ['https://vimeo.com/channels/staffpicks/123456789', 'https://player.vimeo.com/video/123456789'],
    ['https://player.vimeo.com/video/123456789?h=1', 'https://player.vimeo.com/video/123456789'],
    ['https://vimeo.com/12345', undefined],
    ['https://www.youtube.com/watch', undefined],
    ['https://www.youtube.com/watch?v="><script>', undefined],
    ['https://evil.example/watch?v=abc123', undefined],
    ['https://youtube.com.evil.example/watch?v=abc123', undefined],
    ['https://evil.example/?youtube.com/watch?v=abc', undefined],
    ['javascript:alert(1)//youtube.com', undefined],
    ['', undefined],
    [null, undefined],
  ])('%s → %s', (link, embed) => {
    expect(videoEmbedUrl(link)).toBe(embed);
  });

  it('frames a known video in a sandbox and shows no frame for another address', () => {
    const { container, rerender } = render(
      <VideoContentElement fields={{ header: 'Film', tx_youtubevideo_url: 'https://youtu.be/abc123' }} />,
      { wrapper },
    );
    const frame = container.querySelector('iframe') as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toBe('https://www.youtube.com/embed/abc123');
    expect(frame.getAttribute('title')).toBe('Uitleg-video');
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-presentation');
    expect(frame.getAttribute('referrerpolicy')).toBe('strict-origin-when-cross-origin');
    expect(frame.hasAttribute('allowfullscreen')).toBe(true);

    // Rerendering the same mounted component shows that the frame disappears when the address
    // changes, while the heading stays.
    rerender(<VideoContentElement fields={{ header: 'Film', tx_youtubevideo_url: 'https://evil.example/x' }} />);
    expect(container.querySelector('iframe')).toBeNull();
    expect(container.querySelector('h2')?.textContent).toBe('Film');
  });
});
