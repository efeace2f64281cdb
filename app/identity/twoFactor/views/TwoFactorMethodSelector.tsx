import { styled } from '@mui/material/styles';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { MoxFormLabel } from '@ds/framework/form-label/MoxFormLabel';
import { MoxIcon } from '@ds/framework/icon/MoxIcon';
import type { MoxBindingEvent } from '@ds/framework/bindings/createBinding';
import {
  WcMoxAlert,
  WcMoxBadge,
  WcMoxCard,
  WcMoxSelectable,
  WcMoxSelectableGroup,
} from '@ds/framework/bindings/moxBindings';
import { TwoFactorHtml } from './TwoFactorHtml';
import type { TwoFactorMethod } from '../process/twoFactorTypes';
import { useCommonTwoFactorTranslation } from '../texts/useCommonTwoFactorTranslation';
import { CancelButton, StepButtons, StepColumn, StepSpinner } from './stepLayout';
// The tiles are the page's controls: their elements come with the page, so a tap on a tile as soon as it
// shows picks it, instead of landing on an element whose behaviour is still loading.
import '@ds/components/selectable/mox-selectable';
import '@ds/components/selectable/mox-selectable-group';
import { LoadingBlock } from '@shell/errors/LoadingBlock';

export interface TwoFactorMethodSelectorProps {
  currentMethod: TwoFactorMethod | null;
  availableMethods: TwoFactorMethod[];
  selectedMethod: TwoFactorMethod | null;
  onChangeMethod: (method: TwoFactorMethod) => void;
  isLoading: boolean;
  /** While the methods load: asks for them again, once the load has taken its whole time-out. */
  onRetry?: () => void;
  onSubmit?: () => void;
  onCancel?: () => void;
}

interface MethodTile {
  value: TwoFactorMethod;
  icon: string;
}

/** The tiles in their fixed order, each shown only when the server offers it. */
const TILES: MethodTile[] = [
  { value: 'totp', icon: 'shield-keyhole' },
  { value: 'sms', icon: 'message-sms' },
  { value: 'email', icon: 'envelope' },
];

/** A code sent to the same address again would set nothing new up; a new authenticator secret does. */
const isResendOnly = (method: TwoFactorMethod | null): boolean => method === 'sms' || method === 'email';

const Grid = styled('div')({
  display: 'grid',
  gridTemplateColumns: 'repeat(auto-fit, minmax(min(100%, 240px), 400px))',
  gap: 16,
});

const Fieldset = styled('fieldset')({ border: 0, margin: 0, padding: 0, minWidth: 0 });

const TileContent = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: 8,
  '& .two-factor-tile__name': { fontWeight: 700 },
});

/** The choice of a two-factor method among the offered ones. */
export function TwoFactorMethodSelector({
  currentMethod,
  availableMethods,
  selectedMethod,
  onChangeMethod,
  isLoading,
  onRetry,
  onSubmit,
  onCancel,
}: TwoFactorMethodSelectorProps) {
  const { t, tHtml } = useCommonTwoFactorTranslation();
  if (isLoading && onRetry) {
    return (
      <LoadingBlock onRetry={onRetry}>
        <StepSpinner />
      </LoadingBlock>
    );
  }
  // A start that was sent is not asked again: its own time-out tells its failure.
  if (isLoading) return <StepSpinner />;

  const tiles = TILES.filter((tile) => availableMethods.includes(tile.value));
  const submitDisabled = !selectedMethod || (selectedMethod === currentMethod && isResendOnly(currentMethod));
  const onTileClick = (event: MoxBindingEvent) => {
    // Only the tile's own click: a tile re-sends clicks from its content.
    const tile = event.composedPath()[0] as HTMLElement & { value?: string };
    if (tile !== event.currentTarget) return;
    onChangeMethod(tile.value as TwoFactorMethod);
  };

  return (
    <StepColumn>
      {currentMethod && (
        <WcMoxAlert type="info" style={{ width: '100%' }} data-testid="two-factor-change-notice">
          {t('selectMethod.warning')}
          <div slot="body">
            <TwoFactorHtml html={tHtml('selectMethod.changeNotice')} />
          </div>
        </WcMoxAlert>
      )}
      <WcMoxCard>
        <Fieldset slot="body">
          <MoxFormLabel tag="legend">{t('selectMethod.label')}</MoxFormLabel>
          <WcMoxSelectableGroup exclusive required value={selectedMethod ? [selectedMethod] : []}>
            <Grid>
              {tiles.map(({ value, icon }) => {
                const selected = value === selectedMethod;
                return (
                  <WcMoxSelectable
                    key={value}
                    value={value}
                    selected={selected}
                    disabled={value !== 'totp' && value === currentMethod}
                    onMoxClick={onTileClick}
                    data-testid={`two-factor-method-${value}`}
                  >
                    <TileContent>
                      <MoxIcon library="fa-solid" name={icon} size={10} />
                      <span className="two-factor-tile__name">{t(`selectMethod.${value}.name`)}</span>
                      <span>{t(`selectMethod.${value}.description`)}</span>
                      {value === 'totp' && (
                        <WcMoxBadge outlined={selected}>{t('selectMethod.totp.safestOption')}</WcMoxBadge>
                      )}
                    </TileContent>
                  </WcMoxSelectable>
                );
              })}
            </Grid>
          </WcMoxSelectableGroup>
        </Fieldset>
      </WcMoxCard>
      {(onSubmit || onCancel) && (
        <StepButtons reverseOnPhone>
          {onCancel && <CancelButton onCancel={onCancel} />}
          {onSubmit && (
            <MoxButton
              preset="primary"
              variant="contained"
              disabled={submitDisabled}
              onClick={() => onSubmit()}
              data-testid="two-factor-select-submit"
            >
              {t('selectMethod.submit')}
            </MoxButton>
          )}
        </StepButtons>
      )}
    </StepColumn>
  );
}
