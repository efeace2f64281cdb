/*
 * Shows the attachment chosen for an input as a thumbnail with a remove button, inside a box that
 * is 120 px high with an attachment and 0 without one. The box itself stays mounted, so its height
 * can animate both ways. Removing is left to the caller, which has to clear `bijlage` itself.
 */
import Fade from '@mui/material/Fade';
import { useTranslation } from 'react-i18next';
import { MoxIconButton } from '@ds/framework/icon-button/MoxIconButton';
import type { Bijlage } from '../../records/communityRecords';
import { BijlageImage } from './BijlageImage';

/**
 * A changed key remounts the Fade, which plays it again and gives the image fresh state;
 * useBijlageUrl would otherwise go on holding the first address.
 */
const entryKey = (bijlage: Bijlage) =>
  bijlage.id ?? (typeof bijlage.bestand === 'string' ? bijlage.bestand : 'pending');

/** The one pending attachment above an input, with a button that takes it off again. */
export function BijlagePreview({
  bijlage,
  onRemoveBijlage,
}: {
  bijlage?: Bijlage | null;
  onRemoveBijlage: () => void;
}) {
  const { t } = useTranslation();
  return (
    <div
      style={{ height: bijlage ? 120 : 0, overflowY: 'auto', transition: 'height 0.2s' }}
      data-testid="bijlage-preview"
    >
      {bijlage?.bestand ? (
        <Fade in timeout={500} key={entryKey(bijlage)}>
          <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8, width: 100 + 40 }}>
            <div style={{ width: 100 }}>
              <BijlageImage bijlage={bijlage} />
            </div>
            <MoxIconButton
              name="xmark"
              preset="neutral"
              variant="outlined"
              iconSize={4}
              aria={{ 'aria-label': t('attachment.remove') }}
              onClick={onRemoveBijlage}
            />
          </div>
        </Fade>
      ) : null}
    </div>
  );
}
