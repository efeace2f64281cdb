import { styled, useTheme } from '@mui/material/styles';
import { memo, type CSSProperties } from 'react';
import { AppIcon } from '@shell/ui-kit/icons/AppIcon';
import type { IconSpec } from '@shell/ui-kit/icons/iconDescription';
import { useHyphenation } from '@texts/language/useHyphenation';
import type { MenuItemClick } from '../menus/MenuItem';

export interface TopTaskActionButtonProps {
  /** From the portal; its markup is reduced to its text. */
  title?: string;
  description?: string;
  icon?: IconSpec;
  onClick?: MenuItemClick;
  /** Colour and case of the title and the description. */
  titleStyle?: CSSProperties;
}

const Button = styled('button')({
  // Room for the focus ring, drawn inside the button: the sideways scroller clips what lies outside it.
  padding: 'var(--mox-space-1, 4px)',
  border: 'none',
  background: 'none',
  font: 'inherit',
  color: 'inherit',
  cursor: 'pointer',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  width: '100%',
  borderRadius: 'var(--mox-shape-radius-md, 8px)',
  // The ring takes the title's colour, which is readable on the row's background.
  '&:focus-visible': {
    outline: '2px solid var(--top-task-ring-color, currentColor)',
    outlineOffset: -2,
  },
});

const Circle = styled('span')(({ theme }) => ({
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 60,
  height: 60,
  flex: '0 0 60px',
  borderRadius: '50%',
  background: theme.palette.common.white,
  boxShadow: '0 4px 16px rgba(0, 0, 0, 0.12)',
  '& > .icon': { width: '60%', height: '60%' },
}));

const Title = styled('span')(({ theme }) => ({
  ...theme.typography.caption,
  marginTop: 'var(--mox-space-4)',
  textAlign: 'center',
  hyphens: 'auto',
  // Breaks inside a word only where no syllable break lets it fit; the column widens for the rest.
  overflowWrap: 'break-word',
}));

const Description = styled('span')(({ theme }) => ({
  ...theme.typography.caption,
  fontSize: '0.75em',
  marginTop: 'var(--mox-space-4)',
  textAlign: 'center',
}));

/** A task as a white circle with its icon, the title below it and, when given, the description. */
export const TopTaskActionButton = memo(function TopTaskActionButton({
  title = '',
  description,
  icon,
  onClick,
  titleStyle,
}: TopTaskActionButtonProps) {
  const theme = useTheme();
  // Long words break at syllables in the narrow column; the title is shown as text, so its markup runs nothing.
  const hyphenatedTitle = useHyphenation(title, { markup: true });
  const iconColor = theme.components?.topTaskMenu?.iconColor || 'var(--mox-icon-color-primary)';
  return (
    <Button
      type="button"
      className="top-task-action-button"
      style={titleStyle?.color ? ({ '--top-task-ring-color': titleStyle.color } as CSSProperties) : undefined}
      onClick={(event) => onClick?.(event)}
    >
      <Circle aria-hidden="true">
        {icon && <AppIcon {...icon} color={icon.color || iconColor} moxProps={{ size: 8, ...icon.moxProps }} />}
      </Circle>
      <Title style={titleStyle}>{hyphenatedTitle}</Title>
      {description ? <Description style={titleStyle}>{description}</Description> : null}
    </Button>
  );
});
