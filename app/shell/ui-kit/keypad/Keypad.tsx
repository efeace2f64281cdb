import { styled } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { WcMoxIcon } from '@ds/framework/bindings/moxBindings';
import { useTranslation } from 'react-i18next';
import { ACTION_BAR_ATTRIBUTE } from '../../providers/actionBarClearance';
import { AppIcon } from '../icons/AppIcon';
import { KeypadKey } from './KeypadKey';

export interface KeypadProps {
  /** Name of the special key: "face", "finger", or empty for none. */
  layoutType?: string;
  onPress: (key: string) => void;
  /** While false, the hardware keyboard is ignored; presses on the keys still count. */
  isActive?: boolean;
  /** Accessible names of the keys without visible text. */
  labels?: { delete?: string; face?: string; finger?: string };
}

const Area = styled('div')(({ theme }) => ({
  position: 'relative',
  height: '40vh',
  flexShrink: 0,
  background: theme.palette.common.white,
}));

const Table = styled('table')(({ theme }) => ({
  position: 'absolute',
  bottom: 1,
  left: 0,
  width: '100%',
  height: '40vh',
  fontFamily: theme.typography.fontFamily,
  fontSize: '1.3em',
  borderTop: `1px solid ${theme.palette.grey[200]}`,
  borderCollapse: 'collapse',
  'td + td': { borderLeft: `1px solid ${theme.palette.grey[100]}` },
  'tr + tr td': { borderTop: `1px solid ${theme.palette.grey[100]}` },
}));

const Picture = styled('span')({
  display: 'inline-block',
  width: 30,
  height: 30,
  verticalAlign: 'middle',
});

const rows = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
];

/**
 * The on-screen keypad of the digit code. While mounted it also forwards the page's key-downs to
 * `onPress` (unfiltered); a key-down that a focused key already handled is not forwarded again.
 */
export function Keypad({ layoutType = '', onPress, isActive = true, labels = {} }: KeypadProps) {
  const { t } = useTranslation();
  const latest = useRef({ onPress, isActive });
  latest.current = { onPress, isActive };

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent): void => {
      if (event.defaultPrevented || !latest.current.isActive) return;
      latest.current.onPress(event.key);
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, []);

  const special =
    layoutType === 'face' || layoutType === 'finger' ? (
      <Picture aria-hidden="true">
        <AppIcon name={layoutType === 'face' ? 'face' : 'fingerprint'} />
      </Picture>
    ) : undefined;

  return (
    // The keys are what the tenant needs after a message: a toast stands above them.
    <Area className="keypad" {...{ [ACTION_BAR_ATTRIBUTE]: '' }}>
      <Table role="presentation">
        <tbody>
          {rows.map((row) => (
            <tr key={row[0]}>
              {row.map((digit) => (
                <KeypadKey key={digit} value={digit} onPress={onPress} />
              ))}
            </tr>
          ))}
          <tr>
            <KeypadKey
              value={layoutType}
              onPress={onPress}
              content={special}
              label={layoutType === 'face' ? labels.face : layoutType === 'finger' ? labels.finger : undefined}
            />
            <KeypadKey value="0" onPress={onPress} />
            <KeypadKey
              value="Delete"
              onPress={onPress}
              label={labels.delete ?? t('general.delete')}
              content={<WcMoxIcon name="delete-left" library="fa-light" aria-hidden="true" />}
            />
          </tr>
        </tbody>
      </Table>
    </Area>
  );
}
