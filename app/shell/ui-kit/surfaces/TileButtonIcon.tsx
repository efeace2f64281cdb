import { styled, useTheme } from '@mui/material/styles';
import { AppIcon } from '../icons/AppIcon';
import type { IconSpec } from '../icons/iconDescription';

const Box = styled('span')({
  display: 'inline-flex',
  width: 'var(--mox-space-20)',
  height: 'var(--mox-space-20)',
});

/** The icon of a tile, at size 12, in the tile panel's icon colour or else the primary colour. */
export function TileButtonIcon({ icon }: { icon: IconSpec }) {
  const theme = useTheme();
  const colour = theme.components?.tileButtonsPanel?.iconColor || 'var(--mox-icon-color-primary)';
  return (
    <Box style={{ color: colour }} aria-hidden="true">
      <AppIcon {...icon} color={icon.color || colour} moxProps={{ size: 12, ...icon.moxProps }} />
    </Box>
  );
}
