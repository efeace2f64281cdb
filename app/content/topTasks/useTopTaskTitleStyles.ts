import { useTheme, type Theme } from '@mui/material/styles';
import { useMemo } from 'react';
import type { TopTaskTitleStyle } from './topTaskTypes';

/** The readable text colour on the top-task background, or the primary foreground when it cannot be computed. */
function labelColour(theme: Theme): string {
  const settings = theme.components?.topTaskMenu;
  if (settings?.buttonLabelColor) return settings.buttonLabelColor;
  const background = settings?.background;
  if (background) {
    try {
      return theme.palette.getContrastText(background);
    } catch {
      return 'var(--mox-color-primary-foreground)';
    }
  }
  return theme.palette.getContrastText(theme.palette.grey[50]);
}

/** The colour and case of the titles of the circular task buttons, from the theme. */
export function useTopTaskTitleStyles(): TopTaskTitleStyle {
  const theme = useTheme();
  return useMemo(
    () => ({ color: labelColour(theme), textTransform: theme.components?.topTaskMenu?.textTransform }),
    [theme],
  );
}
