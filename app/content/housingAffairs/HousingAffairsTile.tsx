import { styled } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import { useHyphenation } from '@texts/language/useHyphenation';
import { useAppHistory } from '@shell/router/useAppHistory';
import { AppIcon } from '@shell/ui-kit/icons/AppIcon';
import type { ResidentInformationState } from '../residentInformation/residentCards';

export interface HousingAffairsTileProps {
  iconType: 'mox' | string;
  iconName?: string;
  iconLibrary?: string;
  /** HTML allowed. */
  title: string;
  link: { pathname: string; state: ResidentInformationState };
  columnCount: number;
}

const Cell = styled('a')(({ theme }) => ({
  boxSizing: 'border-box',
  minHeight: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: theme.spacing(1),
  padding: theme.spacing(1),
  color: 'rgba(0, 0, 0, 0.6)',
  textDecoration: 'none',
  textAlign: 'center',
  '& .housing-affairs-tile__title': { hyphens: 'auto', overflowWrap: 'anywhere' },
  '@media (max-width: 350px)': { '& .housing-affairs-tile__icon': { display: 'none' } },
}));

/** One item of a section: its icon and title, opening the resident-information cards at it. */
export function HousingAffairsTile({ iconType, iconName, iconLibrary, title, link }: HousingAffairsTileProps) {
  const anchor = useRef<HTMLAnchorElement>(null);
  // The portal's title markup is read as text, with soft hyphens in long words for the narrow tile.
  const text = useHyphenation(title, { markup: true });
  const history = useAppHistory();
  const latest = useRef({ link, history });
  useEffect(() => {
    latest.current = { link, history };
  });
  // The tile sits in an accordion's body: the app opens it itself, on the anchor, before anything else.
  useEffect(() => {
    const element = anchor.current;
    if (!element) return;
    const open = (event: MouseEvent) => {
      if (event.button !== 0 || event.metaKey || event.ctrlKey || event.shiftKey || event.altKey) return;
      event.preventDefault();
      const { link: target, history: appHistory } = latest.current;
      appHistory.push(target.pathname, { ...target.state, direction: 'forward' });
    };
    element.addEventListener('click', open);
    return () => element.removeEventListener('click', open);
  }, []);
  return (
    <Cell ref={anchor} href={link.pathname} data-testid="housing-affairs-tile">
      {iconName && (
        <span className="housing-affairs-tile__icon" aria-hidden="true" style={{ height: 'var(--mox-space-9)' }}>
          <AppIcon
            type={iconType}
            name={iconName}
            library={iconLibrary}
            color="var(--mox-icon-color-primary)"
            moxProps={{ style: { fontSize: 'var(--mox-space-9)' } }}
          />
        </span>
      )}
      <span className="mox-caption housing-affairs-tile__title">{text}</span>
    </Cell>
  );
}
