/*
 * Drives the carousel in a real browser by mouse, touch, keyboard and timers, and checks the
 * active slide, the row's position, the focus, the page's scroll lock and the events it emits.
 * Tests start with `mount`, which waits until the component and its engine are ready, except where
 * the element is defined late. After an action `settled` lets renders and animation frames pass
 * before anything is read. Slides are looked up as copies through `mirrors`, since the copies are
 * what the carousel shows, while the sources stay in the page beside them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { stubIconFetchForEachTest } from '../testing/stubIconFetch';
import { isScrollLocked } from '../shared/scrollLock';
import type { MoxButton } from '../button/mox-button';
import '../video/mox-video';
import './mox-carousel';
import { MoxCarousel } from './mox-carousel';
import { parkPointer } from '@ds/testing/parkPointer';

// The pointer events here are the tests' own: the browser's real pointer rests where nothing is drawn.
beforeEach(parkPointer);

/** A large picture served by the test's own server: the test machine may have no network. */
const bigPicture = (index: number) => `${location.origin}/favicon.svg?big=${index}`;

/**
 * `extra` goes into each slide's tag as it is. The copies keep the ids, so an id such as `slide-0`
 * occurs on a source and on its copy; look slides up through `mirrors` rather than by id in the
 * document.
 */
const slides = (count: number, extra = '') =>
  Array.from(
    { length: count },
    (_, index) =>
      `<div id="slide-${index}" data-title="Slide ${index + 1}" style="height: 120px; background: #ddd" ${extra}>Slide ${index + 1}</div>`,
  ).join('');

/**
 * The default width of 600 px makes positions easy to work out: with one slide per view, slide 2
 * rests at 1200; with three per view a slide is 200 wide. A listener for events sent during
 * loading has to be attached before this call.
 */
async function mount(attributes: string, content: string, width = 600): Promise<MoxCarousel> {
  document.body.innerHTML = `<div style="width: ${width}px; margin: 0 auto"><mox-carousel ${attributes}>${content}</mox-carousel></div>`;
  const carousel = document.querySelector('mox-carousel')!;
  // The engine may not exist yet when the component reports ready, so both are polled together
  // until the engine has started.
  await expect.poll(() => carousel.isReady && carousel.slidesHandlerNormal?.isInitialised).toBe(true);
  await settled(carousel);
  return carousel;
}

/** Waits for the render and the next frames (the engine sizes and moves on animation frames). */
async function settled(carousel: MoxCarousel): Promise<void> {
  // The second wait for an update, after the frames, catches a render that was asked for during
  // them.
  await carousel.updateComplete;
  for (let frame = 0; frame < 2; frame += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
  await carousel.updateComplete;
}

const shadow = (carousel: MoxCarousel) => carousel.shadowRoot!;
const row = (carousel: MoxCarousel) => shadow(carousel).querySelector<HTMLElement>('.mox-carousel__slides')!;
/**
 * Read the list anew after a rebuild: it is a snapshot, and a rebuild puts new elements in place
 * of the old copies. In a loop it holds three rounds, so an index here is not the slide's own
 * index.
 */
const mirrors = (carousel: MoxCarousel) =>
  Array.from(carousel.querySelector('[slot="mirror-slides-normal"]')!.children) as HTMLElement[];
/** Where the row rests, in px from its start (the engine moves it with translate). */
const restingPosition = (carousel: MoxCarousel) => 0 - parseFloat(row(carousel).style.translate || '0');
/**
 * The fullscreen view lies in the same shadow tree, so its bullets are kept out of the count.
 */
const bullets = (carousel: MoxCarousel) =>
  Array.from(
    shadow(carousel).querySelectorAll(
      '.mox-carousel__carousel:not(.mox-carousel__carousel--fullscreen) .mox-carousel__pagination-bullet',
    ),
  );
const activeBullets = (carousel: MoxCarousel) =>
  bullets(carousel).map((bullet) => bullet.classList.contains('mox-carousel__pagination-bullet--active'));
/**
 * The order matters to callers: the left button comes first, the right one second.
 */
const footerButtons = (carousel: MoxCarousel) =>
  Array.from(shadow(carousel).querySelectorAll<MoxButton>('.mox-carousel__footer-navigation-button'));

/**
 * `extra` is spread last, so a caller can override the defaults. The event bubbles and is
 * composed, so that listeners above a slide and outside a shadow tree hear it.
 */
function mouse(type: string, target: EventTarget, clientX: number, extra: MouseEventInit = {}): void {
  target.dispatchEvent(
    new MouseEvent(type, {
      bubbles: true,
      composed: true,
      cancelable: true,
      clientX,
      clientY: 50,
      button: 0,
      ...extra,
    }),
  );
}

/** A mouse drag on a slide in steps of 10 px, `pauseMs` between the last move and the release. */
async function drag(carousel: MoxCarousel, from: number, by: number, pauseMs = 0): Promise<void> {
  const target = mirrors(carousel)[carousel.activeSlide] ?? mirrors(carousel)[0];
  mouse('mousedown', target, from);
  // A drag of -60 px makes six moves 8 ms apart. One of -15 px rounds to two moves of 7.5 px, and
  // the lower bound of one keeps even a drag of zero from dividing by zero.
  const steps = Math.max(1, Math.round(Math.abs(by) / 10));
  for (let step = 1; step <= steps; step += 1) {
    // The position is worked out from the start each time, so fractions do not add up. `movementX`
    // holds the distance since the previous move, which is -10 for a drag of -60.
    mouse('mousemove', document, from + (by * step) / steps, { movementX: by / steps });
    await new Promise((resolve) => setTimeout(resolve, 8));
  }
  // A frame passes before the release, because the engine moves the row on animation frames and
  // the last move has to be applied first.
  await new Promise((resolve) => requestAnimationFrame(resolve));
  // This rest is what makes a drag slow: the distance stays the same, but the pointer has stood
  // still before it lets go.
  if (pauseMs) await new Promise((resolve) => setTimeout(resolve, pauseMs));
  mouse('mouseup', target, from + by);
  await settled(carousel);
}

stubIconFetchForEachTest();

// Set before each test because the touch test narrows the window to a phone's size, which would
// otherwise last into the tests after it.
beforeEach(async () => {
  await page.viewport(1000, 800);
});

describe('mox-carousel pages, bullets and the fraction', () => {
  it('five slides with three per view: three pages, five bullets of which three are active', async () => {
    const carousel = await mount('visible-slides="3" show-navigation="bottom-split"', slides(5));
    // Pages advance by one slide, so five slides with three in view give 5 - 3 + 1 = 3 pages.
    // Bullets stand for slides, and those of the slides in view are active.
    expect(carousel.slidesHandlerNormal!.pageCount).toBe(3);
    expect(activeBullets(carousel)).toEqual([true, true, true, false, false]);
    expect(mirrors(carousel).map((slide) => Math.round(slide.getBoundingClientRect().width))).toEqual([
      200, 200, 200, 200, 200,
    ]);

    (bullets(carousel)[4] as HTMLElement).click();
    await settled(carousel);
    // The fifth bullet stands for slide 4, but a page starting there would leave empty room. The
    // carousel stops at its last page, index 2, which rests at 2 × 200 = 400 px and shows slides 2
    // to 4.
    expect(carousel.activeSlide).toBe(2);
    expect(restingPosition(carousel)).toBe(400);
    await expect.poll(() => activeBullets(carousel)).toEqual([false, false, true, true, true]);
    const [left, right] = footerButtons(carousel);
    expect([left.disabled, right.disabled]).toEqual([false, true]);
  });

  // The fraction counts from 1 and names the slides in view: page 2 shows the indexes 2 to 4,
  // which reads 3-5.
  it.each([
    [0, '1-3 / 5'],
    [2, '3-5 / 5'],
  ])('the fraction on page %i reads %s', async (pageIndex, text) => {
    const carousel = await mount('visible-slides="3" pagination="fraction"', slides(5));
    await carousel.slideTo(pageIndex, false);
    await settled(carousel);
    expect(shadow(carousel).querySelector('.mox-carousel__pagination--fraction')!.textContent!.trim()).toBe(text);
  });

  it('takes an active slide cleared from outside as the first one', async () => {
    const carousel = await mount('active-slide="2" show-navigation="bottom-left"', slides(3));
    expect(carousel.activeSlide).toBe(2);
    // The property's type does not admit undefined, hence the cast. A template that binds a
    // missing value can still hand it over.
    (carousel as { activeSlide?: number }).activeSlide = undefined;
    await settled(carousel);
    expect(carousel.activeSlide).toBe(0);
    expect(restingPosition(carousel)).toBe(0);
    // The double negation takes a `disabled` that was never set as false.
    expect(footerButtons(carousel).map((button) => !!button.disabled)).toEqual([true, false]);
    // A key press shows that the count goes on from a real 0: the next slide is 1.
    await userEvent.keyboard('{ArrowRight}');
    expect(carousel.activeSlide).toBe(1);
  });

  it('one slide has no buttons, no pagination and an empty footer', async () => {
    const carousel = await mount('loop', slides(1));
    expect(carousel.isLoopActive).toBe(false);
    // An active loop would have made three copies, so a single one shows that the `loop` attribute
    // has no effect on one slide.
    expect(mirrors(carousel)).toHaveLength(1);
    expect(shadow(carousel).querySelector('mox-button')).toBeNull();
    expect(shadow(carousel).querySelector('.mox-carousel__footer--empty')).not.toBeNull();
  });
});

describe('mox-carousel by pointer', () => {
  // After the title, the columns are the starting slide, the distance, the rest before the release
  // and the slide it ends on. At 600 px per slide, a slow drag is decided by distance: 60 px is a
  // tenth and goes back, 400 px is two thirds and goes on. A fast one needs less, but 15 px is
  // still too short.
  it.each([
    ['a fast drag of 60 px to the left goes to the next slide', 0, -60, 0, 1],
    ['a slow drag of 60 px to the left snaps back', 0, -60, 250, 0],
    ['a slow drag past the middle goes on', 0, -400, 250, 1],
    ['a fast drag of 15 px snaps to the nearest slide', 0, -15, 0, 0],
    ['a fast drag to the right goes to the previous slide', 1, 60, 0, 0],
  ])('%s', async (_case, start, by, pauseMs, expected) => {
    const carousel = await mount('', slides(3));
    if (start) {
      await carousel.slideTo(start, false);
      await settled(carousel);
    }
    await drag(carousel, 300, by, pauseMs);
    expect(carousel.activeSlide).toBe(expected);
    // The active slide is set by the release, while the row's position is polled until it has
    // arrived, for instance at 600 px for slide 1.
    await expect.poll(() => restingPosition(carousel)).toBe(expected * 600);
  });

  it('swipes by touch on a phone', async () => {
    await page.viewport(390, 800);
    const carousel = await mount('', slides(3), 360);
    const target = mirrors(carousel)[0];
    const touch = (type: string, clientX: number) => {
      // No finger is left on the screen at the end of a touch, so the list is empty then. The
      // swipe has to be judged by the moves before it, which go 150 px to the left in a carousel
      // 360 px wide.
      const touches = type === 'touchend' ? [] : [new Touch({ identifier: 1, target, clientX, clientY: 40 })];
      target.dispatchEvent(new TouchEvent(type, { touches, changedTouches: touches, bubbles: true, composed: true }));
    };
    touch('touchstart', 300);
    for (const x of [280, 250, 200, 150]) {
      touch('touchmove', x);
      await new Promise((resolve) => setTimeout(resolve, 8));
    }
    touch('touchend', 150);
    await settled(carousel);
    expect(carousel.activeSlide).toBe(1);
  });

  it('does not drag without slideBySwipe, and reports a press with the active slide’s index', async () => {
    const carousel = await mount(
      'slide-by-swipe="false"',
      slides(3) + '<div id="with-button"><mox-button>Go</mox-button></div>',
    );
    const presses: { index: number; target: Element }[] = [];
    carousel.addEventListener('moxCarouselSlideClick', (event) => presses.push((event as CustomEvent).detail));
    // A drag of 200 px without a rest would change the slide if swiping were on. The press that
    // begins it is still reported.
    await drag(carousel, 300, -200);
    expect(carousel.activeSlide).toBe(0);
    // `splice(0)` takes the presses out of the list as it reads them, so the check further down
    // sees only those made after this point.
    const [first] = presses.splice(0);
    expect(first.index).toBe(0);
    expect(first.target.id).toBe('slide-0');

    await carousel.slideTo(3, false);
    await settled(carousel);
    // Two presses follow, one on the button inside the slide and one on the slide itself. Only one
    // entry is expected: a press on a control belongs to that control and is not reported as a
    // press on the slide.
    mouse('mousedown', mirrors(carousel)[3].querySelector('mox-button')!, 300);
    mouse('mousedown', mirrors(carousel)[3], 300);
    expect(presses.map((press) => [press.index, press.target.id])).toEqual([[3, 'with-button']]);
  });

  it('takes slides out of view out of the tab order', async () => {
    const carousel = await mount('visible-slides="2"', slides(4, 'tabindex="0"'));
    // An inert slide can take neither focus nor clicks. With two slides in view, page 0 leaves the
    // indexes 2 and 3 inert, and page 2 turns this round.
    expect(mirrors(carousel).map((slide) => slide.inert)).toEqual([false, false, true, true]);
    await carousel.slideTo(2, false);
    await settled(carousel);
    expect(mirrors(carousel).map((slide) => slide.inert)).toEqual([true, true, false, false]);
  });
});

describe('mox-carousel by keyboard', () => {
  it('moves with the arrow keys while it is in view', async () => {
    const carousel = await mount('', slides(3));
    await userEvent.keyboard('{ArrowRight}');
    await userEvent.keyboard('{ArrowRight}');
    // This third press comes on the last slide and changes nothing. It is not saved up either,
    // since a single press to the left then leads to slide 1.
    await userEvent.keyboard('{ArrowRight}');
    expect(carousel.activeSlide).toBe(2);
    await userEvent.keyboard('{ArrowLeft}');
    expect(carousel.activeSlide).toBe(1);
  });

  it.each([
    ['a native text field', '<input aria-label="Name">', 'input'],
    ['a text area', '<textarea aria-label="Note"></textarea>', 'textarea'],
    ['editable content', '<div contenteditable="true" aria-label="Note">x</div>', '[contenteditable]'],
  ])('ignores the arrow keys typed in %s', async (_case, field, selector) => {
    const carousel = await mount('', slides(3));
    // The field stands outside the carousel. Arrow keys work without the focus being in the
    // carousel, so what holds them back here is the place the key was typed in.
    document.body.insertAdjacentHTML('afterbegin', field);
    document.querySelector<HTMLElement>(selector)!.focus();
    await userEvent.keyboard('{ArrowRight}');
    expect(carousel.activeSlide).toBe(0);
  });

  it('ignores the arrow keys while it is far out of view', async () => {
    const carousel = await mount('', slides(3));
    // The window is 800 px high, so this margin puts the carousel well below what can be seen.
    carousel.parentElement!.style.marginTop = '3000px';
    await userEvent.keyboard('{ArrowRight}');
    expect(carousel.activeSlide).toBe(0);
  });

  it('in a loop of 4, the left key on slide 0 ends on slide 3 after one slide width of movement', async () => {
    const carousel = await mount('loop', slides(4));
    // A movement far longer than a frame of a loaded machine, whose end is held back until it has been looked at:
    // the next frame is sure to find it under way.
    carousel.style.setProperty('--mox-transition-md', '60s linear');
    // Four slides in three rounds make twelve copies. The row rests on the middle round, whose
    // first copy is mirror 4, so there are copies to move to on both sides.
    expect(mirrors(carousel)).toHaveLength(12);
    expect(restingPosition(carousel)).toBe(4 * 600);
    // Only the timeouts are faked, so animation frames go on running. It happens after `mount`,
    // whose waiting needs real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await userEvent.keyboard('{ArrowLeft}');
      expect(carousel.activeSlide).toBe(3);
      // Slide 3 of the middle round is mirror 4 + 3 = 7. The row's style already holds this end
      // position of 4200 px while the movement towards it is still under way.
      expect(restingPosition(carousel)).toBe(7 * 600);
      // On screen the row comes from the same picture one copy on (mirror 8), one slide to the right of mirror 7.
      await new Promise((resolve) => requestAnimationFrame(resolve));
      // This reads where the row is on screen at this moment, not where it will rest. It has to
      // lie between 4200 and 4800 px; a run back across the whole loop would give a smaller value.
      const onScreen = carousel.slidesHandlerNormal!.getCurrentScrollPosition();
      expect(onScreen).toBeGreaterThan(7 * 600);
      expect(onScreen).toBeLessThanOrEqual(8 * 600);
    } finally {
      // The held-back end of the movement runs before the real timers return; otherwise it would
      // be dropped with the fake ones.
      vi.runOnlyPendingTimers();
      vi.useRealTimers();
    }
  });
});

describe('mox-carousel rebuilt while a copy has the focus', () => {
  const withButtons = (count: number) =>
    Array.from(
      { length: count },
      (_, index) => `<div style="width: 600px; height: 100px"><button>Slide ${index + 1}</button></div>`,
    ).join('');

  it.each([
    ['gives it to the same control of the new copy when it fell to the page', false, 'Slide 1'],
    ['leaves it where the user put it meanwhile', true, 'Outside'],
  ])('%s', async (_case, moveAway, expected) => {
    const carousel = await mount('', withButtons(2));
    carousel.insertAdjacentHTML('afterend', '<button id="outside">Outside</button>');
    mirrors(carousel)[0]!.querySelector('button')!.focus();
    // Not awaited yet: the test needs the moment between the removal of the old copies and the end
    // of the rebuild, when the focus has nowhere to be but the page.
    const rebuilt = carousel.refresh();
    // The old copy is gone at once, and with it the focus.
    expect(document.activeElement).toBe(document.body);
    if (moveAway) document.querySelector<HTMLElement>('#outside')!.focus();
    await rebuilt;
    await settled(carousel);
    expect(document.activeElement?.textContent).toBe(expected);
    // The text alone would not tell a copy from its source, which has the same button. The focus
    // has to lie inside the new first copy, or outside it if the user moved on.
    expect(mirrors(carousel)[0]!.contains(document.activeElement)).toBe(!moveAway);
  });
});

describe('mox-carousel defined while one of its slides has the focus', () => {
  it.each([
    ['without a loop', ''],
    ['with a loop', 'loop'],
  ])('%s gives it to the same control of the copy that shows', async (_case, attributes) => {
    // Before its definition arrives the element is a plain one, whose slides show and can take the focus.
    const name = `test-late-carousel-${attributes || 'plain'}`;
    // The element's name differs per case because a custom element name can be defined only once
    // in a page and cannot be released again.
    document.body.innerHTML = `<div style="width: 600px"><${name} ${attributes}>${Array.from(
      { length: 3 },
      (_, index) => `<div style="width: 600px; height: 100px"><button>Slide ${index + 1}</button></div>`,
    ).join('')}</${name}></div>`;
    const source = document.querySelectorAll<HTMLButtonElement>(`${name} button`)[0]!;
    source.focus();
    expect(document.activeElement).toBe(source);
    // Defining the name upgrades the element already in the page. It takes a subclass because a
    // constructor, too, can be registered only once, and the carousel's own class already has its
    // name.
    customElements.define(name, class extends MoxCarousel {});
    const carousel = document.querySelector(name) as MoxCarousel;
    await expect.poll(() => carousel.isReady && carousel.slidesHandlerNormal?.isInitialised).toBe(true);
    await settled(carousel);
    const copies = mirrors(carousel);
    expect(document.activeElement?.textContent).toBe('Slide 1');
    // With a loop, the copy that shows is the first of the middle round. Three slides make that
    // index 3; without a loop it is 0.
    expect(copies[attributes ? 3 : 0]!.contains(document.activeElement)).toBe(true);
  });
});

describe('mox-carousel fullscreen', () => {
  // The high-quality address sits on the outer element, which has no `src`, so in the fullscreen
  // copy it lands on the image inside. The width of 300 px keeps a slide narrower than the window.
  const images = (count: number) =>
    Array.from(
      { length: count },
      (_, index) =>
        `<div id="photo-${index}" data-title="Photo ${index + 1}" style="width: 300px; height: 100px" data-hqsrc="${bigPicture(index)}"><img alt="Photo ${index + 1}" src="data:image/gif;base64,R0lGODlhAQABAAAAACw="></div>`,
    ).join('');

  it('opens at the tapped slide with the page locked, and Escape closes it and releases the lock', async () => {
    const carousel = await mount('fullscreen-able', images(3));
    const log: string[] = [];
    carousel.addEventListener('moxCarouselFullscreenOpened', () => log.push('opened'));
    carousel.addEventListener('moxCarouselFullscreenClosed', () => log.push('closed'));

    await carousel.slideTo(1, false);
    await settled(carousel);
    const tapped = mirrors(carousel)[1];
    // Press and release at the same position, with no move between them, make a tap and not a
    // swipe.
    mouse('mousedown', tapped, 300);
    mouse('mouseup', tapped, 300);
    await settled(carousel);
    expect(log).toEqual(['opened']);
    expect(carousel.fullscreen).toBe(true);
    expect(document.body.getAttribute('data-fullscreen-carousel')).toBe('true');
    expect(document.documentElement.classList.contains('mox-overflow-hidden')).toBe(true);
    expect(isScrollLocked(carousel)).toBe(true);
    const fullscreenCopies = Array.from(carousel.querySelector('[slot="mirror-slides-fullscreen"]')!.children);
    expect(fullscreenCopies[1].querySelector('img')!.getAttribute('src')).toBe(bigPicture(1));
    // A slide narrower than the screen sits in its middle, between equal margins.
    // The open view measures itself after it shows: wait for the row to come to rest.
    const offCentre = () => {
      const shown = fullscreenCopies[1].getBoundingClientRect();
      return Math.abs(shown.left + shown.width / 2 - window.innerWidth / 2);
    };
    // Makes sure the next check means something: a slide as wide as the window would be centred in
    // any case.
    expect(fullscreenCopies[1].getBoundingClientRect().width).toBeLessThan(window.innerWidth);
    await expect.poll(offCentre).toBeLessThanOrEqual(1);
    const title = shadow(carousel).querySelector('.mox-carousel__fullscreen-header-area--center')!;
    expect(title.textContent!.trim()).toBe('Photo 2');

    await userEvent.keyboard('{Escape}');
    expect(log).toEqual(['opened', 'closed']);
    expect(document.body.hasAttribute('data-fullscreen-carousel')).toBe(false);
    expect(isScrollLocked(carousel)).toBe(false);
    // Closing does not send the carousel back to its first slide; it stays on the one that was
    // tapped.
    expect(carousel.activeSlide).toBe(1);
  });

  it('keeps the keyboard inside the open view and gives the focus back when it closes', async () => {
    const carousel = await mount('fullscreen-able', images(3));
    // Gives Tab a place to go behind the carousel, so that the focus could really leave the view
    // if nothing kept it in.
    document.body.insertAdjacentHTML('beforeend', '<button id="outside">Outside</button>');
    const opener = document.createElement('button');
    opener.textContent = 'Open';
    document.body.prepend(opener);
    opener.focus();
    await carousel.toggleFullscreen(true, 0);
    await settled(carousel);
    // The close button takes the focus; Tab then goes round inside the view.
    const focusedInView = () => shadow(carousel).activeElement;
    await expect.poll(() => focusedInView()?.classList.contains('mox-carousel__fullscreen-close-button')).toBe(true);
    for (let step = 0; step < 6; step += 1) {
      await userEvent.tab();
      // For focus inside a shadow tree the document reports the element that hosts it, so this
      // shows the focus is in the carousel. The shadow root's own active element then tells which
      // view it is in.
      expect(document.activeElement).toBe(carousel);
      expect(focusedInView()?.closest('.mox-carousel__carousel--fullscreen')).not.toBeNull();
    }
    await userEvent.keyboard('{Escape}');
    expect(document.activeElement).toBe(opener);
  });

  it('gives the focus to the next control after its opener where the opener went while the view was open', async () => {
    const carousel = await mount('fullscreen-able', images(2));
    // Both buttons stand together before the carousel, so that `next` is the control that follows
    // the opener in page order.
    const box = document.createElement('div');
    box.innerHTML = '<button id="opener">Open</button><button id="next">Next</button>';
    document.body.prepend(box);
    box.querySelector<HTMLButtonElement>('#opener')!.focus();
    await carousel.toggleFullscreen(true, 0);
    await settled(carousel);
    // The card that held the opener is drawn anew meanwhile.
    box.querySelector('#opener')!.remove();
    await userEvent.keyboard('{Escape}');
    await expect.poll(() => document.activeElement?.id).toBe('next');
  });

  it('releases its scroll lock when it leaves the page while open', async () => {
    const carousel = await mount('fullscreen-able', images(2));
    await carousel.toggleFullscreen(true, 0);
    expect(isScrollLocked(carousel)).toBe(true);
    // The carousel is taken out without being closed first. The checks follow at once, so the
    // release has to happen during the removal and not in a later render.
    carousel.remove();
    expect(isScrollLocked(carousel)).toBe(false);
    expect(document.documentElement.classList.contains('mox-overflow-hidden')).toBe(false);
    expect(document.body.hasAttribute('data-fullscreen-carousel')).toBe(false);
  });

  it('a swipe to another slide in the open view shows that slide in the normal view after closing', async () => {
    const carousel = await mount('fullscreen-able', images(4));
    await carousel.toggleFullscreen(true, 0);
    await settled(carousel);
    // The two views have an engine each, with a position of its own. The swipe below is made on a
    // copy of the open view and so moves this engine first.
    const fullscreenEngine = carousel.slidesHandlerFullscreen!;
    const target = fullscreenEngine.mirrorSlides[0];
    mouse('mousedown', target, 500);
    for (const x of [450, 380, 300]) {
      mouse('mousemove', document, x, { movementX: -60 });
      await new Promise((resolve) => setTimeout(resolve, 8));
    }
    mouse('mouseup', target, 300);
    await settled(carousel);
    expect(fullscreenEngine.activeSlide).toBe(1);
    await carousel.toggleFullscreen(false);
    await settled(carousel);
    expect(carousel.activeSlide).toBe(1);
    // The component's value and the normal engine's are checked apart: the index has to be carried
    // over to both, and the row has to come to rest at 1 × 600 px.
    expect(carousel.slidesHandlerNormal!.activeSlide).toBe(1);
    await expect.poll(() => restingPosition(carousel)).toBe(600);
  });

  // Each case puts its own slide first and a photo after it, so there are two slides and the first
  // one is tapped.
  it.each([
    ['a video slide', 'fullscreen-able', '<mox-video type="video" url="/clip.mp4" video-title="Clip"></mox-video>'],
    ['any slide without slideBySwipe', 'fullscreen-able slide-by-swipe="false"', images(1)],
  ])('a tap on %s does not open the view', async (_case, attributes, content) => {
    const carousel = await mount(attributes, content + images(1));
    const opened = vi.fn();
    carousel.addEventListener('moxCarouselFullscreenOpened', opened);
    const tapped = mirrors(carousel)[0];
    mouse('mousedown', tapped, 300);
    mouse('mouseup', tapped, 300);
    await settled(carousel);
    expect(opened).not.toHaveBeenCalled();
    expect(carousel.fullscreen).toBe(false);
  });

  it('emits closed once after a closed carousel loads', async () => {
    const closed = vi.fn();
    // The event is sent while the carousel loads, before `mount` returns it, so the listener waits
    // on the document, which the event reaches by bubbling.
    document.addEventListener('moxCarouselFullscreenClosed', closed);
    await mount('fullscreen-able', images(2));
    // Removed before the check, so that a failure does not leave the listener on the document for
    // later tests.
    document.removeEventListener('moxCarouselFullscreenClosed', closed);
    expect(closed).toHaveBeenCalledTimes(1);
  });
});

describe('mox-carousel autoplay', () => {
  it('moves on by itself and stops at the last page without a loop', async () => {
    const carousel = await mount('autoplay autoplay-delay="60" visible-slides="2"', slides(4));
    await expect.poll(() => carousel.activeSlide).toBe(2);
    // The last page is 4 - 2 = 2. Waiting about four more delays of 60 ms shows that autoplay
    // neither goes past it nor starts over.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(carousel.activeSlide).toBe(2);
  });

  it('stops for good when the mouse enters it', async () => {
    const carousel = await mount('autoplay autoplay-delay="60" loop', slides(4));
    // Sent straight to the inner element, because `mouseenter` does not bubble and would not reach
    // it from a slide.
    shadow(carousel).querySelector('.mox-carousel')!.dispatchEvent(new MouseEvent('mouseenter'));
    // Read after the mouse has entered: autoplay may already have moved on during `mount`, so the
    // slide to compare with is not sure to be 0.
    const at = carousel.activeSlide;
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(carousel.activeSlide).toBe(at);
  });
});

describe('mox-carousel content changes', () => {
  it('rebuilds its copies when a slide is added', async () => {
    const carousel = await mount('', slides(2));
    // The slide goes in front of all the others, so the expected list checks the order as well as
    // the number. Nothing calls for a rebuild here; the carousel has to notice the change itself,
    // which is why the result is polled.
    carousel.insertAdjacentHTML('afterbegin', '<div id="new" style="height: 120px">New</div>');
    await expect.poll(() => mirrors(carousel).map((slide) => slide.id)).toEqual(['new', 'slide-0', 'slide-1']);
    await expect.poll(() => carousel.isReady).toBe(true);
  });
});
