/*
 * Shows a list of slides in a horizontally scrolling row with snap points, one slide filling the
 * width at a time. A single index, active, ties the parts together: it decides which slide can be
 * reached, what the counter says and which button is disabled. Swiping changes it through the
 * scroll listener, while the buttons set it in go and then scroll the row. The start prop counts
 * only on mount.
 */
import { styled } from '@mui/material/styles';
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { MoxIconButton } from '@ds/framework/icon-button/MoxIconButton';

/**
 * Each slide takes exactly the row's width and cannot shrink, so slide n begins at n times
 * clientWidth; the index arithmetic below depends on that.
 */
const Row = styled('div')({
  display: 'flex',
  overflowX: 'auto',
  overflowY: 'hidden',
  scrollSnapType: 'x mandatory',
  scrollbarWidth: 'none',
  flex: '1 1 auto',
  minHeight: 0,
  '&::-webkit-scrollbar': { display: 'none' },
  '& > .resident-carousel__slide': {
    flex: '0 0 100%',
    scrollSnapAlign: 'center',
    minWidth: 0,
    height: '100%',
    boxSizing: 'border-box',
  },
});

const Controls = styled('div')({
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'center',
  padding: '0 16px',
  flex: '0 0 auto',
});

export interface ResidentCardsCarouselProps {
  slides: { key: string | number; element: ReactNode }[];
  /**
   * Zero-based index into slides; a later change of it moves nothing.
   */
  start: number;
  /** The accessible name of the carousel. */
  label?: string;
}

/**
 * The cards side by side, one at a time, swiped or moved with the previous and next buttons. The cards
 * are the real elements, so their buttons keep working on every slide.
 */
export function ResidentCardsCarousel({ slides, start, label }: ResidentCardsCarouselProps) {
  const { t } = useTranslation();
  const row = useRef<HTMLDivElement>(null);
  const [active, setActive] = useState(start);

  // A layout effect runs before the browser paints, so the first card does not flash by. With
  // start 2 and a row 360 wide, scrollLeft becomes 720.
  useLayoutEffect(() => {
    const element = row.current;
    if (element && start > 0) element.scrollLeft = start * element.clientWidth;
    // Only the first card to show comes from outside.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const element = row.current;
    if (!element) return;
    const onScroll = () => {
      // Rounds to the nearest slide: at width 360, an offset of 500 gives 1 and 560 gives 2. A row
      // without width is skipped, as 0 / 0 would put NaN in the state.
      if (element.clientWidth > 0) setActive(Math.round(element.scrollLeft / element.clientWidth));
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => element.removeEventListener('scroll', onScroll);
  }, []);

  // Does not check its index; both buttons clamp it to the list before they call.
  const go = useCallback((index: number) => {
    const element = row.current;
    if (!element) return;
    setActive(index);
    element.scrollTo({ left: index * element.clientWidth, behavior: 'smooth' });
  }, []);

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="resident-carousel">
      <Row ref={row} role="region" aria-roledescription="carousel" aria-label={label} tabIndex={0}>
        {slides.map((slide, index) => (
          <div
            key={slide.key}
            className="resident-carousel__slide"
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} / ${slides.length}`}
            aria-hidden={index === active ? undefined : true}
            inert={index === active ? undefined : true}
          >
            {slide.element}
          </div>
        ))}
      </Row>
      <Controls>
        <MoxIconButton
          name="chevron-left"
          variant="text"
          preset="inherit"
          disabled={active <= 0}
          aria={{ 'aria-label': t('general.previous') }}
          onClick={() => go(Math.max(0, active - 1))}
        />
        <span className="mox-caption" aria-live="polite">
          {slides.length > 0 ? `${Math.min(active, slides.length - 1) + 1} / ${slides.length}` : ''}
        </span>
        <MoxIconButton
          name="chevron-right"
          variant="text"
          preset="inherit"
          disabled={active >= slides.length - 1}
          aria={{ 'aria-label': t('general.next') }}
          onClick={() => go(Math.min(slides.length - 1, active + 1))}
        />
      </Controls>
    </div>
  );
}
