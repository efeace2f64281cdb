import { useTranslation } from 'react-i18next';
import { WcMoxSkeletonRectangle } from '@ds/framework/bindings/moxBindings';
import type { Bijlage } from '../../records/communityRecords';
import { useBijlageUrl } from './useBijlageUrl';

/** The placeholder of an image that is not there yet. */
export function ImageSkeleton() {
  return <WcMoxSkeletonRectangle height="245px" width="100%" />;
}

const thumbnail = { width: 100, height: 100, borderRadius: 8, objectFit: 'cover' } as const;

/**
 * An attachment's image once its address is known: a 100 px thumbnail or at its natural size. `alt` tells it
 * from the others ("Attachment 2 of 3"); "Attachment" in the page's language by default.
 */
export function BijlageImage({
  bijlage,
  variant = 'thumbnail',
  alt,
}: {
  bijlage: Bijlage;
  variant?: 'thumbnail' | 'full';
  alt?: string;
}) {
  const { t } = useTranslation();
  const url = useBijlageUrl(bijlage);
  if (!url) return <ImageSkeleton />;
  return (
    <img
      src={url}
      alt={alt ?? t('attachment.image')}
      decoding="async"
      loading="lazy"
      style={variant === 'thumbnail' ? thumbnail : undefined}
      data-testid="bijlage-image"
    />
  );
}
