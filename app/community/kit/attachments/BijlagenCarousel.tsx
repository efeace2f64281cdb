import { useCallback, useEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from 'react-i18next';
import { WcMoxCarousel } from '@ds/framework/bindings/moxBindings';
import type { MoxCarousel } from '@ds/components/carousel/mox-carousel';
import type { Bijlage } from '../../records/communityRecords';
import { BijlageImage, ImageSkeleton } from './BijlageImage';
import { useInViewOnce } from './useInViewOnce';

const slideKey = (bijlage: Bijlage, index: number) =>
  bijlage.id ?? (typeof bijlage.bestand === 'string' ? bijlage.bestand : `bijlage-${index}`);

/**
 * The images of a post or reply in a carousel that fills itself once it scrolls into view; in full screen
 * it moves under the document body, out of the card, and comes back when closed.
 */
export function BijlagenCarousel({
  bijlagen,
  showBody = true,
  isReactie = false,
}: {
  bijlagen: Bijlage[] | undefined;
  showBody?: boolean;
  isReactie?: boolean;
}) {
  // The carousel and the marker are kept in refs, not in state: a state set as they attach would draw the
  // card a second time in the commit that first shows it, before the page could paint.
  const { t } = useTranslation();
  const element = useRef<MoxCarousel | null>(null);
  const [fullscreen, setFullscreen] = useState(false);
  const [inView, marking] = useInViewOnce(bijlagen);
  // Full screen moves the carousel under the body: each element it is drawn as listens for its own opening.
  // The binding hands the ref its element and then null, so the listeners of the last one are kept to remove.
  const detach = useRef<(() => void) | null>(null);
  const carouselRef = useCallback((node: MoxCarousel | null) => {
    detach.current?.();
    detach.current = null;
    element.current = node;
    if (!node) return;
    const opened = (event: Event) => {
      if (event.target === node) setFullscreen(true);
    };
    const closed = () => setFullscreen(false);
    node.addEventListener('moxCarouselFullscreenOpened', opened);
    window.addEventListener('moxCarouselFullscreenClosed', closed);
    detach.current = () => {
      node.removeEventListener('moxCarouselFullscreenOpened', opened);
      window.removeEventListener('moxCarouselFullscreenClosed', closed);
    };
  }, []);

  useEffect(() => {
    // The carousel measures its slides again once the images replaced the placeholder, and again in the
    // card once it is back from full screen.
    if (inView && !fullscreen) void element.current?.refresh?.();
  }, [inView, fullscreen]);

  if (!bijlagen || bijlagen.length === 0) return null;

  const carousel = (
    <WcMoxCarousel
      ref={carouselRef}
      pagination={false}
      fullscreenAble={showBody}
      fullscreen={fullscreen}
      style={{ height: 245, ['--mox-carousel-close-button-offset-top' as string]: 'var(--mox-space-8, 32px)' }}
      data-testid="bijlagen-carousel"
    >
      {inView ? (
        bijlagen.map((bijlage, index) => (
          <div key={slideKey(bijlage, index)}>
            <BijlageImage
              bijlage={bijlage}
              variant="full"
              alt={t('attachment.imageOf', { index: index + 1, count: bijlagen.length })}
            />
          </div>
        ))
      ) : (
        <div>
          <ImageSkeleton />
        </div>
      )}
    </WcMoxCarousel>
  );

  const box = isReactie ? { width: 150 } : { width: '100%' };
  if (fullscreen) return <div style={box}>{createPortal(carousel, document.body)}</div>;
  return (
    <div style={box}>
      <span ref={marking} style={{ display: 'block', height: 1 }} data-testid="bijlagen-marker" />
      {carousel}
    </div>
  );
}
