import { styled } from '@mui/material/styles';
import { memo } from 'react';
import { urlService } from '@core/services/urlService';
import { selectContentFirstLoading } from '@core/content/contentReducer';
import { useAppSelector } from '@core/store/hooks';
import { usePageLoading } from '@shell/layouts/PageLoadingProvider';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';
import { TileButton } from '@shell/ui-kit/surfaces/TileButton';
import { TileButtonIcon } from '@shell/ui-kit/surfaces/TileButtonIcon';
import { FadeSwap } from './FadeSwap';
import type { MenuItem } from './MenuItem';
import { ThreeSkeletons } from './ThreeSkeletons';

/**
 * Three equal columns, rows of equal height; every tile fills its cell. A column is never narrower than its
 * title needs at the tenant's text size: with large text the row holds fewer tiles, rather than breaking the
 * titles inside their words.
 */
export const TileGrid = styled('div')(({ theme }) => ({
  display: 'grid',
  gridTemplateColumns: 'repeat(auto-fill, minmax(max(calc((100% - 2 * var(--tile-gap)) / 3), 4.5rem), 1fr))',
  '--tile-gap': theme.spacing(1),
  gridAutoRows: '1fr',
  gap: theme.spacing(1),
  '& > *': { height: '100%' },
  '& .MuiPaper-root': { height: '100%' },
}));

const TileImage = styled('img')({ width: 'var(--mox-space-20)', height: 'var(--mox-space-20)', objectFit: 'contain' });
const EmptySquare = styled('span')({ display: 'block', width: 'var(--mox-space-20)', height: 'var(--mox-space-20)' });

function TileContent({ entry }: { entry: MenuItem }) {
  const image = entry.media?.[0];
  if (image) {
    const src = urlService.forceExternal(image);
    return <TileImage src={src} alt={`${entry.title ?? ''}-${src}`} />;
  }
  if (entry.leftIcon) return <TileButtonIcon icon={entry.leftIcon} />;
  return <EmptySquare aria-hidden="true" />;
}

/** A menu as a grid of tiles, three to a row, under the menu's title. */
export const TileMenu = memo(function TileMenu({ menu }: { menu: MenuItem }) {
  const contentLoading = useAppSelector(selectContentFirstLoading);
  const pageLoading = usePageLoading(contentLoading);
  return (
    <AppPaper color="grey" grow={false}>
      <AppPaper.Section title={menu.title}>
        <FadeSwap
          loading={contentLoading || pageLoading}
          contentReady={!contentLoading}
          placeholder={<ThreeSkeletons />}
        >
          <TileGrid>
            {menu.items.map((entry) => (
              <TileButton key={entry.id} id={entry.slug} title={entry.title} onClick={entry.onClick}>
                <TileContent entry={entry} />
              </TileButton>
            ))}
          </TileGrid>
        </FadeSwap>
      </AppPaper.Section>
    </AppPaper>
  );
});
