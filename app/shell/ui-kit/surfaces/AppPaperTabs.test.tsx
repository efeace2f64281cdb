/*
 * Renders the header tabs of `AppPaper` over two bare custom elements, to see which index the
 * component activates and what it reports for a chosen tab. The elements share one `activate`
 * mock, so its calls are cleared after each test.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppPaper } from './AppPaper';

const activate = vi.fn(async () => true);

class FakeTabs extends HTMLElement {
  activate = activate;
}
class FakeTab extends HTMLElement {}
// Registered before the first render, so that `activate` exists as soon as a `mox-tabs` element is
// created.
customElements.define('mox-tabs', FakeTabs);
customElements.define('mox-tab', FakeTab);

afterEach(() => {
  cleanup();
  activate.mockClear();
});

const labels = [
  { id: 'a', element: 'First' },
  { id: 'b', element: 'Second' },
];

describe('AppPaper.Header.Tabs', () => {
  it('scrolls its tab bar, activates the value and reports a chosen tab by index', () => {
    const onChange = vi.fn();
    const { container, rerender } = render(<AppPaper.Header.Tabs value={0} onChange={onChange} labels={labels} />);
    const tabs = container.querySelector('mox-tabs')!;
    expect(tabs.getAttribute('overflow-type')).toBe('scroll');
    expect(activate).toHaveBeenLastCalledWith(0);
    rerender(<AppPaper.Header.Tabs value={1} onChange={onChange} labels={labels} />);
    expect(activate).toHaveBeenLastCalledWith(1);
    act(() => {
      // The event carries no index: the reported 1 has to come from which tab sent it.
      container.querySelectorAll('mox-tab')[1].dispatchEvent(new CustomEvent('moxTabActivate', { bubbles: true }));
    });
    expect(onChange).toHaveBeenCalledWith(1);
  });
});
