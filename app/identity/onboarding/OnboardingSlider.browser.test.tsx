/*
 * Renders the slider in a real browser, where computed colours, measured heights and focus are the
 * browser's own. The first group checks what a slide draws: its colours, its pictures and the
 * order in which slides are first rendered. The second group runs on a fake clock and checks when
 * the slides move on and what stops them; its tests share one three-slide page and the helpers
 * that renderSlides returns.
 */
import { forwardRef, memo } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { OnboardingSlider, SLIDE_INTERVAL_MS } from './OnboardingSlider';
// The design system's classes after the slider's own sheet, as a build may order them.
import '@ds/tokens/base.css';
import '@ds/styles/utilities.css';
import { parkPointer } from '@ds/testing/parkPointer';

// The pointer events here are the tests' own: the browser's real pointer rests where nothing is drawn.
beforeEach(parkPointer);

// The slides stand on the app background: their headline and body take its contrast colour, not the
// design system's headline colour (the primary colour, which is often the app background itself).
describe('the onboarding slides', () => {
  it('draw the title and the text in the contrast colour of the app background', () => {
    // The primary colour differs from the contrast colour below, so a headline that still took the
    // design system's colour would show up in the comparison.
    document.documentElement.style.setProperty('--mox-color-primary', 'rgb(0, 80, 107)');
    const theme = createTheme();
    // One step off pure white, so a plain white from some other rule could not pass for the
    // contrast colour.
    Object.assign(theme.palette, { appBackgroundContrast: 'rgb(255, 255, 254)' });
    const page = {
      id: 1,
      title: 'Welcome',
      items: [{ id: 2, title: 'All about your home', elements: [{ html: '<p>Your rent, any time.</p>' }] }],
    };
    const { container } = render(
      <ThemeProvider theme={theme}>
        <OnboardingSlider page={page as never} slug="onboarding" />
      </ThemeProvider>,
    );
    const colours = ['h2', 'p'].map((tag) => getComputedStyle(container.querySelector(tag)!).color);
    expect(colours).toEqual(['rgb(255, 255, 254)', 'rgb(255, 255, 254)']);
    // The property sits on the document element, outside the rendered tree, so unmounting would
    // not remove it and later tests would inherit it.
    document.documentElement.style.removeProperty('--mox-color-primary');
  });

  // A drawing as the themes draw theirs: its natural size, the caller's properties last.
  const drawing = (label: string) =>
    memo(
      forwardRef<SVGSVGElement, object>((props, ref) => (
        <svg width={160} height={160} viewBox="0 0 160 160" aria-label={label} ref={ref} {...props}>
          <circle cx={80} cy={80} r={60} />
        </svg>
      )),
    );

  it("draw each slide's picture element as the theme's drawing of that name, 160 px high, before its text", () => {
    // The sprite keys have no hyphen while the content's names do, so the test also pins that
    // "onboarding-hallo" finds onboardinghallo.
    const theme = Object.assign(createTheme(), {
      sprites: { onboardinghallo: drawing('hallo'), onboardingnaslag: drawing('naslag') },
    });
    const picture = (name: unknown) => ({ type: 'functionality', data: { key: 'image', options: { name } } });
    const page = {
      id: 1,
      items: [
        { id: 2, title: 'Welcome', elements: [picture('onboarding-hallo'), { html: '<p>Hello.</p>' }] },
        { id: 3, title: 'Look it up', elements: [picture('onboarding-naslag')] },
        // No name, or another functionality: nothing is drawn for them.
        { id: 4, title: 'Plain', elements: [picture(7), { type: 'functionality', data: { key: 'chat' } }] },
      ],
    };
    const { container } = render(
      <ThemeProvider theme={theme}>
        <OnboardingSlider page={page as never} slug="onboarding" />
      </ThemeProvider>,
    );
    const slides = [...container.querySelectorAll('.onboarding-slider__slide')];
    expect(slides.map((slide) => slide.querySelectorAll('svg').length)).toEqual([1, 1, 0]);
    const hallo = slides[0].querySelector('svg')!;
    expect(hallo.getAttribute('aria-label')).toBe('hallo');
    expect(hallo.getBoundingClientRect().height).toBe(160);
    // compareDocumentPosition answers a bit mask, so the one bit is picked out; it is set when the
    // paragraph comes after the drawing.
    expect(
      hallo.compareDocumentPosition(slides[0].querySelector('p')!) & Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
    expect(slides[1].querySelector('svg')!.getAttribute('aria-label')).toBe('naslag');
    expect(screen.getByRole('heading', { name: 'Welcome' })).toBeInTheDocument();
  });

  it('draw the slide in view first and the others once it is there', () => {
    // Collects the item id on each render of a slide, in render order, so the list shows which
    // slides were rendered in which pass.
    const drawn: number[] = [];
    const page = { id: 1, items: [2, 3, 4].map((id) => ({ id, title: `Slide ${id}`, elements: [] })) };
    const { container } = render(
      <ThemeProvider theme={createTheme()}>
        <OnboardingSlider
          page={page as never}
          slug="onboarding"
          SlideView={({ item }) => {
            drawn.push(item.id);
            return <h2>{item.title}</h2>;
          }}
        />
      </ThemeProvider>,
    );
    expect(drawn[0]).toBe(2);
    // The first pass renders slide 2 alone. The effect then sets allDrawn and the second pass
    // renders all three, so the whole list is 2, 2, 3, 4 and the part after the first entry is 2,
    // 3, 4.
    expect(drawn.slice(1).sort()).toEqual([2, 3, 4]);
    expect([...container.querySelectorAll('.onboarding-slider__slide')].map((slide) => slide.textContent)).toEqual([
      'Slide 2',
      'Slide 3',
      'Slide 4',
    ]);
  });
});

describe('the onboarding slides moving on', () => {
  // Unmounts while the fake clock is still installed, so the slider's interval is cleared on the
  // clock that created it.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const page = { id: 1, items: [2, 3, 4].map((id) => ({ id, title: `Slide ${id}`, elements: [] })) };

  function renderSlides() {
    // Has to come before the render: the slider starts its interval in an effect, and an interval
    // started on the real clock would not follow advanceTimersByTime.
    vi.useFakeTimers();
    const { container } = render(
      <ThemeProvider theme={createTheme()}>
        <OnboardingSlider page={page as never} slug="onboarding" />
      </ThemeProvider>,
    );
    // Slides out of view stay in the document with the hidden attribute, so the one without it is
    // the slide shown.
    const shownTitle = () => container.querySelector('.onboarding-slider__slide:not([hidden])')?.textContent;
    // Advances by whole slides; act lets React apply the resulting state changes before the next
    // expectation reads the document.
    const wait = (slides: number) => act(() => vi.advanceTimersByTime(slides * SLIDE_INTERVAL_MS));
    return { container, shownTitle, wait };
  }

  // The dot row jumps to index 2 and so shows "Slide 4". Focus and pointer only stop the slider,
  // which keeps the "Slide 3" it had reached after one interval.
  it.each<[string, (slider: HTMLElement) => void, string]>([
    ['a dot is chosen', (slider) => fireEvent.click(slider.querySelectorAll('button')[2]), 'Slide 4'],
    ['focus enters', (slider) => slider.querySelectorAll('button')[0].focus(), 'Slide 3'],
    ['a pointer enters', (slider) => fireEvent.pointerEnter(slider), 'Slide 3'],
  ])('move on every 6.5 s and stay for good once %s', async (_, takePart, stays) => {
    const { container, shownTitle, wait } = renderSlides();
    expect(shownTitle()).toBe('Slide 2');
    await wait(1);
    expect(shownTitle()).toBe('Slide 3');
    act(() => takePart(container.querySelector<HTMLElement>('.onboarding-slider')!));
    expect(shownTitle()).toBe(stays);
    // Five intervals are no multiple of the three slides, so a timer still running would be
    // noticed: from index 2 it would end at (2 + 5) % 3 = 1, and from index 1 at 0. Three
    // intervals would come back to the same slide and prove nothing.
    await wait(5);
    expect(shownTitle()).toBe(stays);
  });

  it('never move by themselves under reduced motion, and a dot still shows its slide', async () => {
    const reduce = (query: string) =>
      ({
        matches: query.includes('prefers-reduced-motion'),
        media: query,
        addEventListener: () => undefined,
        removeEventListener: () => undefined,
      }) as unknown as MediaQueryList;
    // Replaced before the render, because the slider reads the preference once as the initial
    // value of its stopped state.
    vi.spyOn(window, 'matchMedia').mockImplementation(reduce);
    const { container, shownTitle, wait } = renderSlides();
    // Four steps over three slides would end at index 1, "Slide 3", if the timer ran.
    await wait(4);
    expect(shownTitle()).toBe('Slide 2');
    fireEvent.click(container.querySelectorAll('.onboarding-slider__dot')[1]);
    expect(shownTitle()).toBe('Slide 3');
  });
});
