import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MoxButton } from './MoxButton';
import { MoxIconButton } from '../icon-button/MoxIconButton';

beforeEach(() =>
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('<svg></svg>')),
  ),
);
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('MoxButton', () => {
  it('renders a button of type "button" inside its named wrapper', () => {
    render(<MoxButton>Save</MoxButton>);
    const wrapper = screen.getByTestId('button-wrapper');
    expect(wrapper).toHaveAttribute('data-mox-name', 'MoxButton');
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
    expect(screen.getByText('Open').closest('[data-mox-name]')!.querySelector('[href]')).toBeNull();
  });

  it('writes the overhang sides as data attributes on the press target', () => {
    render(<MoxButton overhang="horizontal, top">Go</MoxButton>);
    const button = screen.getByRole('button');
    expect(button).toHaveAttribute('data-overhang-left');
    expect(button).toHaveAttribute('data-overhang-right');
    expect(button).toHaveAttribute('data-overhang-top');
    expect(button).not.toHaveAttribute('data-overhang-bottom');
  });

  it('keeps the pressed look until 200 ms after release and calls onClick once', () => {
    vi.useFakeTimers();
    const onClick = vi.fn();
    render(<MoxButton onClick={onClick}>Press</MoxButton>);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button, { pointerType: 'mouse', button: 0, pointerId: 1 });
    expect(button).toHaveAttribute('data-custom-clicked');
    fireEvent.pointerUp(button, { pointerType: 'mouse', button: 0, pointerId: 1 });
    fireEvent.click(button);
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
    expect(button).toBeDisabled();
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
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
