/*
 * Checks where focus lands when new content comes to show, in three settings: plain markup handed
 * straight to `focusNewContent`, steps of a `StepWizard`, and a flow that swaps its screen through
 * `useFocusOnStepChange`. The assertions read `document.activeElement` and real boxes, because
 * targets are chosen by whether they draw client rects and whether they lie in the window. Where
 * focus moves after the triggering call, by a mutation, a slide or an animation frame, the tests
 * poll for it. A separate group checks that nested page frames give one main landmark.
 */
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { focusNewContent } from './focusNewContent';
import { PageMain } from './PageMain';
import { StepWizard, type StepWizardInstance } from './StepWizard';
import { useFocusOnStepChange } from './useFocusOnStepChange';

afterEach(() => {
  // `cleanup` unmounts what `render` drew, but containers made by `mount` are not React's.
  // Emptying the body removes those too, so their headings and roles cannot be found by the next
  // test's queries.
  cleanup();
  document.body.innerHTML = '';
});

function mount(html: string): HTMLElement {
  const container = document.createElement('div');
  container.innerHTML = html;
  // `focusNewContent` returns at once for a container that is not connected, so the markup must be
  // in the document before it is called.
  document.body.append(container);
  return container;
}

describe('focus moved into new content', () => {
  // In the first row the `h2` stands first, yet `Name` wins: an `h1` is looked for before other
  // headings, and the hidden one is skipped. In the second, the `h2` draws no box inside its
  // hidden parent, which leaves the `h3`.
  it.each([
    ['the first shown h1', '<h2>Part</h2><h1 hidden>Old</h1><h1>Name</h1>', 'Name'],
    ['else the first shown heading', '<div hidden><h2>Gone</h2></div><h3>Section</h3>', 'Section'],
  ])('goes to %s, focusable by script only', (_name, html, text) => {
    const content = mount(html);
    focusNewContent(content);
    expect(document.activeElement?.textContent).toBe(text);
    expect(document.activeElement).toHaveAttribute('tabindex', '-1');
  });

  it('stays in the content, and in an open dialog over it', () => {
    const content = mount('<h1>Name</h1><input aria-label="own field" />');
    const field = screen.getByRole('textbox', { name: 'own field' });
    field.focus();
    focusNewContent(content);
    expect(field).toHaveFocus();

    // The dialog gets a container of its own beside the content, so what keeps focus here is the
    // match on `role="dialog"`, not the check that focus is already inside the content.
    const dialog = mount('<div role="dialog"><button>Close</button></div>');
    const close = dialog.querySelector('button') as HTMLButtonElement;
    close.focus();
    focusNewContent(content);
    expect(close).toHaveFocus();
  });

  it.each([
    ['scrolls a heading above the view into it where asked', { reveal: true }, true],
    ['leaves the scroll alone otherwise', {}, false],
  ])('%s', (_name, options, shown) => {
    const content = mount('<h2>Step two</h2><div style="height: 3000px"></div>');
    // The tall block makes the page scrollable, and this scroll puts the heading above the window,
    // with a negative `top`.
    window.scrollTo(0, 2000);
    focusNewContent(content, options);
    expect(document.activeElement?.textContent).toBe('Step two');
    const { top, bottom } = (document.activeElement as HTMLElement).getBoundingClientRect();
    // Without `reveal` the focus call prevents scrolling, so `top` stays negative and the
    // expression is false. Rounding keeps a fraction of a pixel from deciding the result.
    expect(Math.round(top) >= 0 && Math.round(bottom) <= window.innerHeight).toBe(shown);
  });

  it('holds the content itself while its heading loads, then the heading', async () => {
    const content = mount('<p>Loading</p>');
    focusNewContent(content);
    expect(content).toHaveFocus();
    const heading = document.createElement('h1');
    heading.textContent = 'Loaded';
    content.append(heading);
    // The container's observer is told of the added heading after the current script, so the move
    // is polled for. It happens because focus is still on the container at that moment.
    await expect.poll(() => document.activeElement).toBe(heading);
  });
});

describe('the page main landmark', () => {
  it('is one main, also where a frame that brings its own is drawn inside a page', () => {
    render(
      <PageMain>
        <PageMain>error page</PageMain>
      </PageMain>,
    );
    expect(screen.getAllByRole('main')).toHaveLength(1);
    expect(screen.getByText('error page').tagName).toBe('DIV');
  });
});

describe('a wizard step the tenant moves to', () => {
  it('takes the focus once it has slid in, not on the first step', async () => {
    let wizard: StepWizardInstance | undefined;
    render(
      <StepWizard instance={(created) => (wizard = created)}>
        <div>
          <h1>First</h1>
          <button type="button">Next</button>
        </div>
        <div>
          <h1>Second</h1>
        </div>
      </StepWizard>,
    );
    const next = screen.getByRole('button', { name: 'Next' });
    next.focus();
    act(() => wizard?.nextStep());
    // The button hid with its step; focus comes back inside the new one.
    await expect.poll(() => document.activeElement?.textContent).toBe('Second');
  });

  it('takes the focus also when its slide is cut short', async () => {
    let wizard: StepWizardInstance | undefined;
    render(
      <StepWizard instance={(created) => (wizard = created)}>
        <div>
          <button type="button">Next</button>
        </div>
        <div>
          <h1>Second</h1>
        </div>
      </StepWizard>,
    );
    screen.getByRole('button', { name: 'Next' }).focus();
    act(() => wizard?.nextStep());
    const step = screen.getByText('Second').closest('.app-step-wizard__step') as HTMLElement;
    const slides = step.getAnimations();
    // An empty list would make the cancelling loop below do nothing, and the test would then no
    // longer cover a cut-short slide.
    expect(slides.length).toBeGreaterThan(0);
    // A slide cut short sends no end event.
    for (const slide of slides) slide.cancel();
    await expect.poll(() => document.activeElement?.textContent).toBe('Second');
  });

  it('for a flow that swaps its screen by state, only when the state changes', async () => {
    let show: (step: string) => void = () => undefined;
    function Flow() {
      const [step, setStep] = useState('select');
      // Hands the state setter out of the component, so the test can change the step without
      // clicking, which would involve focus itself.
      show = setStep;
      const container = useFocusOnStepChange<HTMLDivElement>(step);
      return (
        <div ref={container}>
          {/* Each state its own screen: the old one goes, and the focus with it. */}
          <div key={step}>
            <h1>{step}</h1>
            <button type="button">Choose</button>
          </div>
        </div>
      );
    }
    render(<Flow />);
    const choose = screen.getByRole('button', { name: 'Choose' });
    choose.focus();
    // The hook does its work in an animation frame requested from an effect. Waiting for a later
    // frame makes sure one requested during the render would have run before the check.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(choose).toHaveFocus();
    // The changed `key` removes the old screen together with its focused button. Focus is then no
    // longer inside the container, so `focusNewContent` goes on to the new heading.
    act(() => show('verify'));
    await expect.poll(() => document.activeElement?.textContent).toBe('verify');
  });
});
