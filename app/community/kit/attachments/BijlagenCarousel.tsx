import { useCallback, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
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
  const [element, setElement] = useState<MoxCarousel | null>(null);
  const [fullscreen, setFullscreen] = useState(false);
  const [inView, markerRef] = useInViewOnce(bijlagen);
  const [marker, setMarker] = useState<HTMLElement | null>(null);
  const marking = useCallback(
    (node: HTMLElement | null) => {
      setMarker(node);
      const stopWatching = markerRef(node);
      return () => {
        stopWatching?.();
        setMarker(null);
      };
    },
    [markerRef],
  );

  useEffect(() => {
    if (!element) return;
    const opened = (event: Event) => {
      if (event.target === element) setFullscreen(true);
    };
    const closed = () => {
      setFullscreen(false);
      setElement(null);
    };
    element.addEventListener('moxCarouselFullscreenOpened', opened);
    window.addEventListener('moxCarouselFullscreenClosed', closed);
    return () => {
      element.removeEventListener('moxCarouselFullscreenOpened', opened);
      window.removeEventListener('moxCarouselFullscreenClosed', closed);
    };
  }, [element]);

  useEffect(() => {
    // The carousel measures its slides again once the images replaced the placeholder.
    if (inView && marker && element) void element.refresh?.();
  }, [inView, marker, element]);

  if (!bijlagen || bijlagen.length === 0) return null;

  const carousel = (
    <WcMoxCarousel
      ref={(node: MoxCarousel | null) => {
        if (node) setElement(node);
      }}
      pagination={false}
      fullscreenAble={showBody}
      fullscreen={fullscreen && element !== null}
      style={{ height: 245, ['--mox-carousel-close-button-offset-top' as string]: 'var(--mox-space-8, 32px)' }}
      data-testid="bijlagen-carousel"
    >
      {inView ? (
        bijlagen.map((bijlage, index) => (
          <div key={slideKey(bijlage, index)}>
            <BijlageImage bijlage={bijlage} variant="full" />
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
  if (fullscreen && element) return <div style={box}>{createPortal(carousel, document.body)}</div>;
  return (
    <div style={box}>
      <span ref={marking} style={{ display: 'block', height: 1 }} data-testid="bijlagen-marker" />
      {carousel}
    </div>
  );
}
