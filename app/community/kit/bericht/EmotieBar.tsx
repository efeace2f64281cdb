/*
 * Shows the emotions of a message as a button of overlapping icons with a total, and opens a
 * drawer with one row per emotion. Everything listed derives from bericht.emoties; the only state
 * held here is whether the drawer is open. Removing the own emotion goes to the host through
 * runEmotieChange, so the row leaves once the host passes a changed list, not on the press itself.
 * With three kinds the icons get z-index 3, 2 and 1, which keeps the first on top.
 */
import Collapse from '@mui/material/Collapse';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { WcMoxBadge, WcMoxItem } from '@ds/framework/bindings/moxBindings';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { LazyMoxDrawer } from '@ds/framework/drawer/LazyMoxDrawer';
import { orderEmoties, type Bericht, type Relatie } from '../../records/communityRecords';
import { WithI18n } from '../i18n/WithI18n';
import { SlottedIconButton } from '../SlottedIconButton';
import { EmotieIcon } from './EmotieIcon';
import { runEmotieChange, type EmotieButtonOptions } from './emotieButtonOptions';
import { RelatieAvatar } from './RelatieAvatar';
import { RelatieName } from './RelatieName';

export interface EmotieBarProps {
  bericht: Bericht;
  emotieButtonOptions: EmotieButtonOptions;
  currentRelatie?: Relatie | null;
}

/** The emotions of a message: their kinds and count, and a drawer that lists who gave which. */
function EmotieBarView({ bericht, emotieButtonOptions, currentRelatie }: EmotieBarProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const currentId = currentRelatie?.id;
  // Keyed on the id instead of the relatie object, so a new object for the same relatie does not
  // regroup. The rows compare with own by object identity, and only the matching row gets the "me"
  // label and the remove button.
  const { groups, own, count } = useMemo(() => orderEmoties(bericht.emoties, currentId), [bericht.emoties, currentId]);

  // The drawer has nothing left to list once its last emotion went.
  useEffect(() => {
    // Without this reset, open would stay true while the bar renders nothing, and the drawer would
    // open by itself when the next emotion arrives.
    if (open && count === 0) setOpen(false);
  }, [open, count]);

  // Comes after the hooks because React needs the same hooks on every render, also when there is
  // nothing to show.
  if (count === 0) return null;
  // Flattens the groups in their order and keeps the kind with each emotion, for its icon and its
  // fallback key: two LEU and one EMP become three rows of kinds LEU, LEU, EMP.
  const emoties = groups.flatMap((group) => group.emoties.map((emotie) => ({ emotie, kind: group.kind })));
  return (
    <>
      <span>
        <MoxButton
          preset="neutral"
          variant="text"
          size="sm"
          aria={{ 'aria-label': t('reactions.likes', { count }), 'aria-haspopup': 'dialog' }}
          onClick={() => setOpen(true)}
          data-testid="emotie-bar"
        >
          <span style={{ display: 'inline-flex' }}>
            {groups.map((group, index) => (
              <EmotieIcon
                key={group.kind}
                kind={group.kind}
                size={4}
                style={{ position: 'relative', zIndex: groups.length - index, marginLeft: index === 0 ? 0 : -6 }}
              />
            ))}
          </span>
          <span className="mox-body-sm mox-muted">{count}</span>
        </MoxButton>
      </span>
      <LazyMoxDrawer open={open} onOpenChange={setOpen} ariaLabel={t('reactions.like')}>
        <div>
          {emoties.map(({ emotie, kind }) => (
            <Collapse in appear key={emotie.id ?? `${kind}-${emotie.relatie.id}`} timeout={500}>
              <WcMoxItem data-testid="emotie-row">
                <span slot="content-start">
                  <WcMoxBadge
                    pill
                    offsetX={-10}
                    offsetY={-48}
                    style={{ ['--mox-badge-background' as string]: 'transparent' }}
                  >
                    <EmotieIcon kind={kind} size={4} />
                    <span slot="overlayed">
                      <RelatieAvatar relatie={emotie.relatie as Relatie} currentRelatie={currentRelatie} />
                    </span>
                  </WcMoxBadge>
                </span>
                {emotie === own ? (
                  <RelatieName>{t('emoties.me')}</RelatieName>
                ) : (
                  <RelatieName relatie={emotie.relatie as Relatie} />
                )}
                {emotie === own ? (
                  <span slot="content-end">
                    <SlottedIconButton
                      name="circle-xmark"
                      library="fa-solid"
                      preset="neutral"
                      variant="text"
                      iconSize={6}
                      busy={Boolean(emotieButtonOptions.isLoading)}
                      aria={{ 'aria-label': t('emoties.me') }}
                      onPress={() => runEmotieChange(emotieButtonOptions.onDeleteBerichtEmotie({ ...emotie, bericht }))}
                      data-testid="emotie-remove"
                    />
                  </span>
                ) : null}
              </WcMoxItem>
            </Collapse>
          ))}
        </div>
      </LazyMoxDrawer>
    </>
  );
}
// Set before the wrapping below, as WithI18n reads the name at that moment to build
// "WithI18n(EmotieBar)".
EmotieBarView.displayName = 'EmotieBar';

export const EmotieBar = WithI18n(EmotieBarView);
