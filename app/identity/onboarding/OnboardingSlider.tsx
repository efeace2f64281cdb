import { useEffect, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { useTheme } from '@mui/material/styles';
import type { ContentElement, ContentItem } from '@core/content/contentTypes';
import { SanitizedHtml } from '@shell/html/SanitizedHtml';
import { SpriteImage } from '@shell/ui-kit/icons/SpriteImage';
import './onboardingSlider.css';

/** How long each slide shows before the next. */
export const SLIDE_INTERVAL_MS = 6500;

const REDUCED_MOTION = '(prefers-reduced-motion: reduce)';
const motionReduced = () => typeof window.matchMedia === 'function' && window.matchMedia(REDUCED_MOTION).matches;

export interface SlideViewProps {
  item: ContentItem;
}

/** The sprite that an element of the functionality "image" names, if it is one. */
function pictureName(element: ContentElement): string | undefined {
  if (element.type !== 'functionality' || element.data?.key !== 'image') return undefined;
  const options = element.data.options;
  const name = options && typeof options === 'object' ? (options as { name?: unknown }).name : undefined;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/**
 * A slide as the content shows it: its title, then its elements in their order, a picture element as the
 * theme's drawing of that name and the others as their HTML, sanitised.
 */
export function PlainSlideView({ item }: SlideViewProps) {
  return (
    <div className="onboarding-slider__slide-body">
      {item.title ? <h2 className="mox-headline-lg">{item.title}</h2> : null}
      {(item.elements ?? []).map((element, index) => {
        const picture = pictureName(element);
        if (picture) return <SpriteImage key={index} name={picture} />;
        return element.html ? <SanitizedHtml key={index} html={element.html} className="mox-body-md" /> : null;
      })}
    </div>
  );
}

export interface OnboardingSliderProps {
  /** The content page whose children are the slides. */
  page: ContentItem;
  /** The page's slug, which names the carousel when the page has no title. */
  slug: string;
  /** How one slide is drawn; the content's own item view where the host has one. */
  SlideView?: ComponentType<SlideViewProps>;
}

/**
 * The intro slides: the children of the content page, one after the other. They move on by themselves until
 * the tenant takes part, and then stay for good: once a slide is chosen, or focus or a pointer enters the
 * slider (someone reading or about to choose). Under reduced motion they never move by themselves.
 */
export function OnboardingSlider({ page, slug, SlideView = PlainSlideView }: OnboardingSliderProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const slides = page.items ?? [];
  const [active, setActive] = useState(0);
  // The slides out of view are drawn once the first one has been painted: the first screen shows one.
  const [allDrawn, setAllDrawn] = useState(false);
  const count = slides.length;

  useEffect(() => setAllDrawn(true), []);

  const [stopped, setStopped] = useState(motionReduced);
  const stop = () => setStopped(true);

  useEffect(() => {
    if (typeof window.matchMedia !== 'function') return;
    const query = window.matchMedia(REDUCED_MOTION);
    const follow = () => {
      if (query.matches) setStopped(true);
    };
    query.addEventListener('change', follow);
    return () => query.removeEventListener('change', follow);
  }, []);

  useEffect(() => {
    if (count < 2 || stopped) return;
    const timer = setInterval(() => setActive((index) => (index + 1) % count), SLIDE_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [count, stopped]);

  const shown = count === 0 ? 0 : active % count;

  return (
    <section
      className="onboarding-slider"
      style={{ color: theme.palette.appBackgroundContrast ?? theme.palette.text.primary }}
      aria-roledescription="carousel"
      aria-label={page.title ?? slug}
      onFocus={stop}
      onPointerEnter={stop}
    >
      <div className="onboarding-slider__track">
        {slides.map((item, index) => (
          <div
            key={item.id}
            className="onboarding-slider__slide"
            role="group"
            aria-roledescription="slide"
            aria-label={`${index + 1} / ${count}`}
            hidden={index !== shown}
          >
            {allDrawn || index === shown ? <SlideView item={item} /> : null}
          </div>
        ))}
      </div>
      {count > 1 ? (
        <div className="onboarding-slider__dots">
          {slides.map((item, index) => (
            <button
              key={item.id}
              type="button"
              className="onboarding-slider__dot"
              aria-label={t('onboarding.showSlide', { number: index + 1 })}
              aria-current={index === shown}
              onClick={() => {
                stop();
                setActive(index);
              }}
            />
          ))}
        </div>
      ) : null}
    </section>
  );
}
