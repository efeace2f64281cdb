/*
 * Draws a welcome drawer whose open state belongs to the caller: it only reports that it should
 * hide, or that the reader wants the settings.
 */
import { MoxButton } from '@ds/framework/button/MoxButton';
import { LazyMoxDrawer } from '@ds/framework/drawer/LazyMoxDrawer';
import { isNatuurlijkPersoon } from '../../records/communityRecords';
import { useCommunityTranslation } from '../../texts/useCommunityTexts';
import { useCurrentRelatie } from '../../wiring/useCurrentRelatie';

export interface FirstTimeDrawerProps {
  show: boolean;
  onHide: () => void;
  /**
   * The settings button calls this alone, without `onHide`, so closing the drawer on the way there
   * is up to the caller.
   */
  onNavigateToSettings: () => void;
}

/** The bottom drawer that introduces the personal timeline the first time. */
export function FirstTimeDrawer({ show, onHide, onNavigateToSettings }: FirstTimeDrawerProps) {
  const t = useCommunityTranslation();
  const { data: relatie } = useCurrentRelatie();
  // The leading space belongs to the name, so no gap is left without one: naam "Anna" gives "
  // Anna", while a relatie still loading, without a naam or not a natuurlijk persoon gives ''.
  const name = isNatuurlijkPersoon(relatie) && relatie?.naam ? ` ${relatie.naam}` : '';
  return (
    <LazyMoxDrawer
      open={show}
      onOpenChange={(open) => !open && onHide()}
      header={t('firstTimeDrawer.title')}
      ariaLabel={t('firstTimeDrawer.title')}
    >
      <p>{t('firstTimeDrawer.firstLine', { name })}</p>
      <ul>
        <li>{t('firstTimeDrawer.thingOne')}</li>
        <li>{t('firstTimeDrawer.thingTwo')}</li>
      </ul>
      <p>{t('firstTimeDrawer.extraComment')}</p>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        <MoxButton fullWidth onClick={onNavigateToSettings}>
          {t('firstTimeDrawer.primaryButton')}
        </MoxButton>
        <MoxButton fullWidth preset="neutral" onClick={onHide}>
          {t('firstTimeDrawer.neutralButton')}
        </MoxButton>
      </div>
    </LazyMoxDrawer>
  );
}
