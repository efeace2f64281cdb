/*
 * Renders MoxIcon against a stubbed fetch and checks what it requests, what it draws and how it is
 * labelled. The stub answers by file name, and its ordinary drawings carry that name as their id,
 * so finding the id in the DOM shows that the right file arrived. Caches and the stub are renewed
 * before each test, which lets every test count requests from zero.
 */
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearIconCaches } from '@ds/components/icon/iconSource';
import { MoxIcon } from './MoxIcon';

// The icons' own loading is what is tested here: the placeholder of the unit setup is taken away.
vi.unmock('@ds/components/icon/iconSource');

const svgOf = (id: string) => `<svg viewBox="0 0 10 10" id="${id}"><path d="M0 0h10v10z"/></svg>`;

let fetchMock: ReturnType<typeof vi.fn>;

// Without emptying the caches, an icon loaded by an earlier test would be drawn without a request
// and the call counts would be off.
beforeEach(() => {
  clearIconCaches();
  // A new Response is built for each call because a response body can be read only once.
  fetchMock = vi.fn(async (url: string) => {
    if (url.includes('/missing.svg')) return new Response('not found', { status: 404 });
    if (url.includes('/evil.svg')) {
      return new Response('<svg onload="alert(1)"><script>alert(2)</script><path d="M0 0"/></svg>', { status: 200 });
    }
    const name = url.split('/').pop()!.replace('.svg', '');
    return new Response(svgOf(name), { status: 200 });
  });
  vi.stubGlobal('fetch', fetchMock);
});

// Unmounting comes first, while the stub is still in place. The last step also puts back
// console.error, which one test silences.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('MoxIcon', () => {
  it('makes one request for two identical icons and shows the drawing in both', async () => {
    render(
      <>
        <MoxIcon name="check" library="fa-solid" data-icon-name="first" />
        <MoxIcon name="check" library="fa-solid" data-icon-name="second" />
      </>,
    );
    // Only the second icon is waited for; the first must have its drawing by then, since the next
    // check does not wait.
    await waitFor(() => expect(screen.getAllByTestId('icon-check')[1].innerHTML).toContain('id="check"'));
    expect(screen.getAllByTestId('icon-check')[0].innerHTML).toContain('id="check"');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0][0]).toMatch(/\/global-icons\/fa-solid\/check\.svg$/);
  });

  it('asks for the fa-regular file when no library is given', async () => {
    render(<MoxIcon name="xmark" />);
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    expect(fetchMock.mock.calls[0][0]).toMatch(/\/global-icons\/fa-regular\/xmark\.svg$/);
  });

  // MoxIcon compares the cached value with undefined, so an empty string counts as an answer and
  // the second mount does not fetch.
  it('keeps a 404 as an empty icon without asking again', async () => {
    const first = render(<MoxIcon name="missing" />);
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    first.unmount();
    render(<MoxIcon name="missing" />);
    // A request that must not happen cannot be awaited, so a short pause gives it time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByTestId('icon-missing').innerHTML).toBe('');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('logs a failed request and asks again on a later mount', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Only the first call fails; the second falls back to the stub and gets the drawing with id
    // "wifi".
    fetchMock.mockRejectedValueOnce(new TypeError('offline'));
    const first = render(<MoxIcon name="wifi" />);
    await waitFor(() => expect(error).toHaveBeenCalledWith("icon 'wifi' failed", expect.anything()));
    expect(screen.getByTestId('icon-wifi').innerHTML).toBe('');
    // A rerender with the same name would not run the loading effect again, so the retry needs a
    // fresh mount.
    first.unmount();
    render(<MoxIcon name="wifi" />);
    await waitFor(() => expect(screen.getByTestId('icon-wifi').innerHTML).toContain('id="wifi"'));
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a name with a path', '../../secret', 'fa-solid'],
    ['a library with a slash', 'check', 'fa-solid/../x'],
  ])('requests nothing for %s', async (_case, name, library) => {
    render(<MoxIcon name={name} library={library} />);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('strips scripts and event handlers from the markup', async () => {
    render(<MoxIcon name="evil" />);
    // Waiting for the svg matters: a still empty icon would also contain no script.
    await waitFor(() => expect(screen.getByTestId('icon-evil').querySelector('svg')).not.toBeNull());
    const inner = screen.getByTestId('icon-evil');
    expect(inner.querySelector('script')).toBeNull();
    expect(inner.querySelector('svg')!.getAttribute('onload')).toBeNull();
  });

  it('labels the drawing with alt, or hides it, and keeps its own test ids and name', () => {
    const { rerender } = render(
      <MoxIcon name="xmark" alt="Close" data-testid="mine" data-mox-name="Other" className="extra" />,
    );
    const inner = screen.getByTestId('icon-xmark');
    expect(inner).toHaveAttribute('role', 'img');
    expect(inner).toHaveAttribute('aria-label', 'Close');
    expect(inner).toHaveAttribute('aria-hidden', 'false');
    const root = screen.getByTestId('icon-wrapper-xmark');
    // MoxIcon sets its own name and test ids after spreading the caller's props, so "Other" and
    // "mine" lose.
    expect(root).toHaveAttribute('data-mox-name', 'MoxIcon');
    // The pattern is open at the end because Emotion appends its generated class.
    expect(root.className).toMatch(/^mox-icon extra/);
    // Only alt labels the drawing; aria-label passes through to the root, and the drawing stays
    // hidden.
    rerender(<MoxIcon name="xmark" aria-label="On the root" />);
    expect(screen.getByTestId('icon-xmark')).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByTestId('icon-xmark')).not.toHaveAttribute('role');
    expect(screen.getByTestId('icon-wrapper-xmark')).toHaveAttribute('aria-label', 'On the root');
  });
});
