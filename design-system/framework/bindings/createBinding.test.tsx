/*
 * Checks the binding factory at two levels: the pure routing functions by tables of names, and
 * rendered bindings against a small custom element registered for these tests. That element
 * dispatches its own event and keeps its state in plain fields, so a test can tell whether a prop
 * arrived as an attribute, a property or a listener. What the prop types refuse is checked at
 * compile time only.
 */
import { act, cleanup, render } from '@testing-library/react';
import { createRef, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// The queries that render returns search the whole document body, so a tree left by an earlier
// test could match as well.
afterEach(cleanup);
import { createBinding, eventNameOf, routeOf } from './createBinding';

/**
 * None of the fields reflects to an attribute, so a value set as a property leaves no attribute
 * behind.
 */
class TestSwitch extends HTMLElement {
  checked = false;
  existingFiles: unknown = undefined;
  disabledDates: string[] = [];
  size?: number;
  /**
   * The field flips before the event goes out, and dispatch is synchronous, so a handler that
   * reads `checked` sees the new value.
   */
  toggle(): void {
    this.checked = !this.checked;
    this.dispatchEvent(new CustomEvent('moxChange', { bubbles: true, composed: true }));
  }
}
// Without the definition the tag would give a plain HTMLElement, which has no `toggle`.
customElements.define('test-switch', TestSwitch);

const Switch = createBinding<TestSwitch>('test-switch');

// Order matters in two rows: `aria-label` has a hyphen but is found among the passed-through names
// first, and `onmoxchange` fails the case-sensitive handler pattern and so ends as a property.
describe('routing of binding props', () => {
  it.each([
    ['onMoxChange', () => {}, 'event'],
    ['onMoxFileUploadCompleted', () => {}, 'event'],
    ['onClick', () => {}, 'event'],
    ['icon-name', 'plus', 'attribute'],
    ['mox-modal-action', 'ok', 'attribute'],
    ['aria-label', 'Close', 'passthrough'],
    ['className', 'a', 'passthrough'],
    ['slot', 'header', 'passthrough'],
    ['value', 'x', 'property'],
    ['existingFiles', [], 'property'],
    ['onmoxchange', () => {}, 'property'],
  ])('%s goes to the element as %s', (name, value, route) => {
    // The value counts too: a handler name routes to an event only with a function or undefined.
    expect(routeOf(name, value)).toBe(route);
  });

  it.each([
    ['onMoxChange', 'moxChange'],
    ['onMoxFileUploadCompleted', 'moxFileUploadCompleted'],
    ['onMoxCarouselSlideClick', 'moxCarouselSlideClick'],
    ['onClick', 'click'],
  ])('%s listens to %s', (prop, event) => {
    // The name loses "on" and its next letter turns lower case: "onMoxChange" gives "MoxChange",
    // then "moxChange".
    expect(eventNameOf(prop)).toBe(event);
  });
});

describe('binding props', () => {
  // Checked by the type checker: each line names what the binding refuses.
  const refused = () => [
    // @ts-expect-error a name that is no member of the element
    <Switch checkd />,
    // @ts-expect-error a property of another type than the element's
    <Switch checked="yes" />,
    // @ts-expect-error a method of the element is no prop
    <Switch toggle={() => {}} />,
    // @ts-expect-error a handler gets the event, typed with the element as target
    <Switch onMoxChange={(event: { target: { files: string[] } }) => event} />,
  ];

  it('take the element class members, the host attributes, kebab-case attributes and handlers', () => {
    const accepted = (
      <Switch
        checked
        disabledDates={['2024-01-01']}
        className="row"
        hidden
        data-testid="switch"
        onMoxChange={(event) => event.target.checked}
      />
    );
    // Nothing is rendered here, so these are the props as written, before any routing.
    expect(accepted.props).toMatchObject({ checked: true, 'data-testid': 'switch' });
    // The function is never called; mentioning it keeps the refused lines in use.
    expect(refused).toBeTypeOf('function');
  });
});

describe('createBinding', () => {
  it('delivers moxChange to onMoxChange with the element as target', () => {
    const seen: boolean[] = [];
    const ref = createRef<TestSwitch>();
    render(<Switch ref={ref} onMoxChange={(event) => seen.push(event.target.checked as boolean)} />);
    act(() => ref.current!.toggle());
    act(() => ref.current!.toggle());
    // The switch starts at false, so two toggles report true and then false.
    expect(seen).toEqual([true, false]);
  });

  // The event name stays the same over the renders, so the listener is not attached anew; it looks
  // the handler up when the event comes. Had it captured the first handler, the result would be
  // "render 0".
  it('always calls the handler of the latest render', () => {
    const calls: string[] = [];
    function Screen() {
      const [count, setCount] = useState(0);
      return (
        <>
          <button onClick={() => setCount((n) => n + 1)}>more</button>
          <Switch data-testid="switch" onMoxChange={() => calls.push(`render ${count}`)} />
        </>
      );
    }
    const { getByText, getByTestId } = render(<Screen />);
    act(() => getByText('more').click());
    act(() => getByText('more').click());
    act(() => (getByTestId('switch') as TestSwitch).toggle());
    expect(calls).toEqual(['render 2']);
  });

  it('stops listening when the handler goes away', () => {
    const handler = vi.fn();
    const ref = createRef<TestSwitch>();
    const { rerender } = render(<Switch ref={ref} onMoxChange={handler} />);
    // The set of event names goes from "moxChange" to empty, which runs the effect's cleanup and
    // removes the listener.
    rerender(<Switch ref={ref} />);
    act(() => ref.current!.toggle());
    expect(handler).not.toHaveBeenCalled();
  });

  it('sets kebab-case names as attributes and other names as typed properties', () => {
    const files = [{ name: 'a.pdf' }];
    const dates = ['2024-01-01'];
    const ref = createRef<TestSwitch>();
    render(
      <Switch
        ref={ref}
        className="row"
        slot="header"
        aria-label="Toggle"
        icon-name="plus"
        aspect-square
        fit-height={false}
        existingFiles={files}
        disabledDates={dates}
        checked
        size={5}
      />,
    );
    const element = ref.current!;
    expect(element).toBeInstanceOf(TestSwitch);
    expect(element.getAttribute('class')).toBe('row');
    expect(element.getAttribute('slot')).toBe('header');
    expect(element.getAttribute('aria-label')).toBe('Toggle');
    expect(element.getAttribute('icon-name')).toBe('plus');
    // A kebab-case true becomes an empty attribute, and false leaves the attribute out.
    expect(element.getAttribute('aspect-square')).toBe('');
    expect(element.hasAttribute('fit-height')).toBe(false);
    // Identity, not equality: the array must arrive as the same object, neither copied nor turned
    // into text.
    expect(element.existingFiles).toBe(files);
    expect(element.disabledDates).toBe(dates);
    expect(element.checked).toBe(true);
    expect(element.size).toBe(5);
    expect(element.hasAttribute('checked')).toBe(false);
  });

  // The toggle leaves the element at true while the last written prop is false. Passing false
  // again is no change, so true stays; passing true and then false is a change, so false is
  // written.
  it('writes a property only when its prop changes, keeping what the element set itself', () => {
    const ref = createRef<TestSwitch>();
    const { rerender } = render(<Switch ref={ref} checked={false} />);
    act(() => ref.current!.toggle());
    rerender(<Switch ref={ref} checked={false} />);
    expect(ref.current!.checked).toBe(true);
    rerender(<Switch ref={ref} checked />);
    rerender(<Switch ref={ref} checked={false} />);
    expect(ref.current!.checked).toBe(false);
  });

  it('connects onClick to the native click and renders children into the element', () => {
    const onClick = vi.fn();
    const { getByText } = render(
      <Switch onClick={onClick}>
        <span slot="body">inside</span>
      </Switch>,
    );
    const child = getByText('inside');
    expect(child.parentElement?.tagName).toBe('TEST-SWITCH');
    act(() => child.click());
    expect(onClick).toHaveBeenCalledTimes(1);
    // The handler gets the browser's own event, not React's synthetic one, because the binding
    // listens on the element directly.
    expect(onClick.mock.calls[0][0]).toBeInstanceOf(MouseEvent);
  });

  it('lets a screen listen and dispatch through its reference', () => {
    const ref = createRef<TestSwitch>();
    render(<Switch ref={ref} />);
    const listener = vi.fn();
    ref.current!.addEventListener('moxInput', listener);
    ref.current!.dispatchEvent(new Event('moxInput', { bubbles: true }));
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
