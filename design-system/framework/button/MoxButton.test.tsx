/*
 * Renders the buttons into a test DOM, fires events at the press target and reads back roles,
 * attributes and handler calls. The wrapper and the press target inside it are checked apart,
 * because caller attributes land on the first and the aria record on the second. Pressed, hovered
 * and disabled states are seen through data attributes, so no test reaches into component state.
 * Tests that measure the 200 ms release delay switch to fake timers themselves, and the shared
 * teardown unmounts and restores timers and globals.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MoxButton } from './MoxButton';
import { MoxIconButton } from '../icon-button/MoxIconButton';

// Each call builds a new Response, because a body can be read only once and a shared one would
// fail for the second reader.
beforeEach(() =>
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('<svg></svg>')),
  ),
);
afterEach(() => {
  // Unmounting sets the button's mounted flag to false, so a release timer still pending from a
  // test on real timers changes no state when it fires later.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('MoxButton', () => {
  it('renders a button of type "button" inside its named wrapper', () => {
    render(<MoxButton>Save</MoxButton>);
    const wrapper = screen.getByTestId('button-wrapper');
    expect(wrapper).toHaveAttribute('data-mox-name', 'MoxButton');
    // The preset is taken out of the props before the rest is spread, so it shows up in class
    // names and not as an attribute. The empty default of dataType likewise becomes undefined,
    // which leaves data-type out.
    expect(wrapper).not.toHaveAttribute('preset');
    expect(wrapper).not.toHaveAttribute('data-type');
    expect(screen.getByRole('button', { name: 'Save' })).toHaveAttribute('type', 'button');
  });

  it('lets caller attributes replace the wrapper defaults, and puts the aria record on the button', () => {
    render(
      <MoxButton data-testid="mine" data-mox-name="Other" aria-label="On wrapper" aria={{ 'aria-label': 'On button' }}>
        X
      </MoxButton>,
    );
    // The remaining props are spread after the wrapper's own defaults, so the caller's test id and
    // name win. Moving that spread before the defaults would break this lookup.
    const wrapper = screen.getByTestId('mine');
    expect(wrapper).toHaveAttribute('data-mox-name', 'Other');
    expect(wrapper).toHaveAttribute('aria-label', 'On wrapper');
    expect(screen.getByRole('button')).toHaveAttribute('aria-label', 'On button');
  });

  it.each([
    ['_self by default', undefined, '_self', undefined],
    ['a new window with noopener', '_blank', '_blank', 'noopener noreferrer'],
  ])('with link it is a link: %s', (_label, linkTarget, target, rel) => {
    render(
      <MoxButton link="https://example.org/page" linkTarget={linkTarget}>
        Open
      </MoxButton>,
    );
    const anchor = screen.getByRole('link', { name: 'Open' });
    expect(anchor).toHaveAttribute('href', 'https://example.org/page');
    expect(anchor).toHaveAttribute('target', target);
    // A missing attribute reads as null while the _self row expects undefined, so the fallback
    // brings the two together.
    expect(anchor.getAttribute('rel') ?? undefined).toBe(rel);
    expect(anchor).not.toHaveAttribute('type');
  });

  it.each([
    ['button', undefined, 'button'],
    ['link', '/home', 'link'],
  ] as const)('leaves the %s form out of the tab order on request', (_form, link, role) => {
    render(
      <>
        <MoxButton link={link} excludeFromTabOrder>
          Skipped
        </MoxButton>
        <MoxButton link={link}>Reached</MoxButton>
      </>,
    );
    expect(screen.getByRole(role, { name: 'Skipped' })).toHaveAttribute('tabindex', '-1');
    expect(screen.getByRole(role, { name: 'Reached' })).not.toHaveAttribute('tabindex', '-1');
  });

  it('never puts a script address into the link', () => {
    render(<MoxButton link="javascript:alert(1)">Open</MoxButton>);
    // The search covers the whole wrapper and starts from the text, not from a role, so an href on
    // any element inside it would fail the test.
    expect(screen.getByText('Open').closest('[data-mox-name]')!.querySelector('[href]')).toBeNull();
  });

  it('writes the overhang sides as data attributes on the press target', () => {
    render(<MoxButton overhang="horizontal, top">Go</MoxButton>);
    const button = screen.getByRole('button');
    // The attributes follow from the overhang prop alone and are there on the first render; the
    // negative margins wait for the measured insets.
    expect(button).toHaveAttribute('data-overhang-left');
    expect(button).toHaveAttribute('data-overhang-right');
    expect(button).toHaveAttribute('data-overhang-top');
    expect(button).not.toHaveAttribute('data-overhang-bottom');
  });

  it('keeps the pressed look until 200 ms after release and calls onClick once', () => {
    // The fake clock has to be in place before the release, since the 200 ms timeout is set at
    // that moment and must land on it.
    vi.useFakeTimers();
    const onClick = vi.fn();
    render(<MoxButton onClick={onClick}>Press</MoxButton>);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button, { pointerType: 'mouse', button: 0, pointerId: 1 });
    expect(button).toHaveAttribute('data-custom-clicked');
    fireEvent.pointerUp(button, { pointerType: 'mouse', button: 0, pointerId: 1 });
    // A browser sends this click after the pointer goes up. It belongs to the same press, so the
    // handler count below stays at 1.
    fireEvent.click(button);
    // 199 ms and then 1 ms more pin the delay from both sides: a shorter one fails the first
    // check, a longer one the second.
    act(() => vi.advanceTimersByTime(199));
    expect(button).toHaveAttribute('data-custom-clicked');
    act(() => vi.advanceTimersByTime(1));
    expect(button).not.toHaveAttribute('data-custom-clicked');
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('reacts to no press while disabled', () => {
    const onClick = vi.fn();
    render(
      <MoxButton disabled onClick={onClick}>
        No
      </MoxButton>,
    );
    const button = screen.getByRole('button');
    fireEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();
    // This button did not have focus when it was disabled, so it gets the native attribute. A
    // focused one would keep its focus and carry only aria-disabled.
    expect(button).toBeDisabled();
  });

  it.each([
    ['Enter', 'Enter'],
    ['Space', ' '],
  ])('presses once on %s, with the keyboard as its pointer', (_name, key) => {
    const onClick = vi.fn();
    render(<MoxButton onClick={onClick}>Key</MoxButton>);
    const button = screen.getByRole('button');
    fireEvent.keyDown(button, { key });
    expect(button).toHaveAttribute('data-pressed');
    fireEvent.keyUp(button, { key });
    // The native button turns the key into a click.
    fireEvent.click(button);
    expect(button).not.toHaveAttribute('data-pressed');
    expect(onClick).toHaveBeenCalledTimes(1);
    const [event] = onClick.mock.calls[0];
    expect([event.type, event.pointerType, event.target]).toEqual(['press', 'keyboard', button]);
  });

  it('counts a click without pointer or key (a screen reader) as a whole press', () => {
    vi.useFakeTimers();
    const onClick = vi.fn();
    render(<MoxButton onClick={onClick}>Read</MoxButton>);
    const button = screen.getByRole('button');
    fireEvent.click(button);
    expect(onClick).toHaveBeenCalledTimes(1);
    // No pointer or key event came before the click, so the press is reported as virtual, yet it
    // still runs through start and end and shows the 200 ms feedback.
    expect(onClick.mock.calls[0][0]).toMatchObject({ pointerType: 'virtual' });
    expect(button).toHaveAttribute('data-custom-clicked');
    act(() => vi.advanceTimersByTime(200));
    expect(button).not.toHaveAttribute('data-custom-clicked');
  });

  it('keeps its press from the surrounding row unless the handler passes it on', () => {
    const onRowClick = vi.fn();
    const { rerender } = render(
      <div onClick={onRowClick}>
        <MoxButton onClick={() => undefined}>Inner</MoxButton>
      </div>,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(onRowClick).not.toHaveBeenCalled();
    // The same row handler stays in use and its count is not reset, so the total of 1 below comes
    // from the second click alone.
    rerender(
      <div onClick={onRowClick}>
        <MoxButton onClick={(event) => event.continuePropagation()}>Inner</MoxButton>
      </div>,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(onRowClick).toHaveBeenCalledTimes(1);
  });

  it('shows hover for a mouse but not for a finger, and none while disabled', () => {
    const { rerender } = render(<MoxButton>Hover</MoxButton>);
    const button = screen.getByRole('button');
    fireEvent.pointerEnter(button, { pointerType: 'touch' });
    expect(button).not.toHaveAttribute('data-hovered');
    fireEvent.pointerEnter(button, { pointerType: 'mouse' });
    expect(button).toHaveAttribute('data-hovered');
    // The rerender keeps the same DOM element, so the hover set by the mouse has to vanish through
    // the disabled prop, with no pointer leave event.
    rerender(<MoxButton disabled>Hover</MoxButton>);
    expect(button).not.toHaveAttribute('data-hovered');
    expect(button).toHaveAttribute('data-disabled');
  });

  // Both rows end in the span form, for different reasons: the first address is refused, the
  // second is dropped because the link is disabled. Only the first still answers a press, hence 1
  // and 0.
  it.each([
    ['without a safe address', 'javascript:alert(1)', false, 1],
    ['while disabled', '/home', true, 0],
  ])('a link %s is a link that leads nowhere', (_label, link, disabled, presses) => {
    const onClick = vi.fn();
    render(
      <MoxButton link={link} disabled={disabled} onClick={onClick}>
        Go
      </MoxButton>,
    );
    const target = screen.getByRole('link', { name: 'Go' });
    expect(target).not.toHaveAttribute('href');
    expect(target.getAttribute('aria-disabled') === 'true').toBe(disabled);
    // No click is fired here, unlike in the button test: a span does not turn Enter into a click,
    // so the key events themselves must produce the press.
    fireEvent.keyDown(target, { key: 'Enter' });
    fireEvent.keyUp(target, { key: 'Enter' });
    // Space activates a button, never a link.
    fireEvent.keyDown(target, { key: ' ' });
    expect(onClick).toHaveBeenCalledTimes(presses);
  });

  it('hands the press target to the ref', () => {
    let element: HTMLElement | null = null;
    render(
      <MoxButton
        ref={(node) => {
          element = node;
        }}
      >
        Ref
      </MoxButton>,
    );
    // The ref reaches the inner button and not the wrapper div, so a caller can focus it directly.
    expect(element).toBe(screen.getByRole('button'));
  });
});

describe('MoxIconButton', () => {
  it('holds one icon, is marked as an icon button and passes the button props on', () => {
    const onClick = vi.fn();
    render(<MoxIconButton name="xmark" aria={{ 'aria-label': 'Close' }} onClick={onClick} />);
    const wrapper = screen.getByTestId('button-wrapper');
    expect(wrapper).toHaveAttribute('data-mox-name', 'MoxIconButton');
    expect(wrapper).toHaveAttribute('data-type', 'icon');
    expect(screen.getByTestId('icon-wrapper-xmark')).toBeInTheDocument();
    // Finding the button by the name Close also shows that the aria record reached the press
    // target, as the icon brings no label text of its own.
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
