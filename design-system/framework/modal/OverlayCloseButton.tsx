/*
 * Fixes the look of the design system's icon button for overlays. A cross has no text, so its
 * accessible name comes from the translations; a press only calls `onClose`, leaving state to the
 * owner.
 */
import { MoxIconButton } from '../icon-button/MoxIconButton';
import { useMoxTranslation } from '../../texts/useMoxTranslation';

/** The close button in the header of a modal or drawer. */
export function OverlayCloseButton({
  onClose,
  className,
  ...data
}: {
  onClose(): void;
  className?: string;
  'data-testid'?: string;
}) {
  const { t } = useMoxTranslation();
  return (
    <MoxIconButton
      name="xmark"
      variant="text"
      preset="muted"
      overhang="all"
      iconSize={5}
      className={className}
      {...data}
      aria={{ 'aria-label': t('moxDrawer.closeLabel') }}
      onClick={onClose}
    />
  );
}
