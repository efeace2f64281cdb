/*
 * Builds a list whose rows each wrap one link or button, with optional icons, a caption and a text
 * at the end. A row keeps the layout props for itself and hands everything else, including the
 * ref, to `ButtonLink`, which decides what element is drawn. The row styles that element from the
 * outside through a child selector, so it has to stay a direct child of the `li`.
 */
import { styled } from '@mui/material/styles';
import { forwardRef, type ReactNode, type Ref } from 'react';
import { ButtonLink, type ButtonLinkProps } from './ButtonLink';

export interface AppListProps {
  className?: string;
  children?: ReactNode;
}

/**
 * The negative side margins cancel the padding of the surrounding panel, so rows run edge to edge;
 * the rows put the same padding back inside the link, which keeps the whole width clickable.
 */
const List = styled('ul')({
  listStyle: 'none',
  margin: '0 calc(-1 * var(--content-padding, 16px))',
  padding: 0,
  background: 'var(--mox-color-white, #fff)',
  '--icon-width': '32px',
});

export interface AppListItemProps extends ButtonLinkProps {
  iconLeft?: ReactNode;
  caption?: ReactNode;
  contentRight?: ReactNode;
  iconRight?: ReactNode;
  /**
   * Keeps the 24px end column even without `iconRight`, so end texts line up between rows with and
   * without an icon.
   */
  reserveIconSpace?: boolean;
  showBorders?: boolean;
}

/**
 * `borders` is held back from the DOM, where it is no valid attribute of an `li`. Each bordered
 * row draws top and bottom, and `& + &` drops the top one after another bordered row: three such
 * rows show four lines, not six.
 */
const Row = styled('li', { shouldForwardProp: (prop) => prop !== 'borders' })<{ borders: boolean }>(
  ({ theme, borders }) => ({
    ...(borders && {
      borderTop: `1px solid ${theme.palette.grey[100]}`,
      borderBottom: `1px solid ${theme.palette.grey[100]}`,
      '& + &': { borderTop: 'none' },
    }),
    '& > a, & > button': {
      display: 'flex',
      alignItems: 'center',
      gap: 16,
      width: '100%',
      boxSizing: 'border-box',
      padding: '12px var(--content-padding, 16px)',
      border: 'none',
      background: 'none',
      color: 'inherit',
      textAlign: 'left',
      textDecoration: 'none',
      font: 'inherit',
      cursor: 'pointer',
    },
  }),
);

const IconStart = styled('span')({
  minWidth: 32,
  color: 'var(--mox-icon-color-primary)',
  display: 'inline-flex',
  justifyContent: 'center',
  '& svg': { width: 24, height: 24 },
});

/**
 * `minWidth: 0` lets this column shrink below the width of its content; a flex item would
 * otherwise refuse to, and long text would push the end text and icon out of the row.
 */
const Texts = styled('span')({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' });

/**
 * The weight follows the spread so that it overrides the one in the theme's `body1`.
 */
const Primary = styled('span')(({ theme }) => ({ ...theme.typography.body1, fontWeight: 'normal' }));

// A row's lines wrap rather than being cut: the cut end (an amount, a house number) is what tells rows apart.
const Caption = styled('span')(({ theme }) => ({
  ...theme.typography.caption,
  overflowWrap: 'anywhere',
}));

/**
 * Capped at 40% of the row's inner width, 120px of 300px for example, so a long value wraps
 * instead of squeezing the main text.
 */
const EndText = styled('span')(({ theme }) => ({
  color: theme.palette.text.secondary,
  minWidth: 32,
  maxWidth: '40%',
  textAlign: 'end',
  overflowWrap: 'anywhere',
}));

const IconEnd = styled('span')({
  minWidth: 24,
  color: 'var(--mox-icon-color-primary)',
  display: 'inline-flex',
  justifyContent: 'center',
  '& svg': { width: 24, height: 24 },
});

/**
 * The ref lands on the link or button rather than on the `li`, so a caller can focus the row.
 */
const Item = forwardRef(function AppListItem(
  {
    iconLeft,
    children,
    caption,
    contentRight,
    iconRight,
    reserveIconSpace = false,
    showBorders = true,
    ...linkProps
  }: AppListItemProps,
  ref: Ref<HTMLElement>,
) {
  // Slots are tested against undefined and null, so a `contentRight` of 0 is still shown. Both
  // icons are hidden from assistive technology, which leaves the texts to name the row.
  return (
    <Row borders={showBorders}>
      <ButtonLink ref={ref} {...linkProps}>
        {iconLeft !== undefined && iconLeft !== null && <IconStart aria-hidden="true">{iconLeft}</IconStart>}
        <Texts>
          <Primary>{children}</Primary>
          {caption !== undefined && caption !== null && <Caption>{caption}</Caption>}
        </Texts>
        {contentRight !== undefined && contentRight !== null && <EndText>{contentRight}</EndText>}
        {(iconRight !== undefined && iconRight !== null) || reserveIconSpace ? (
          <IconEnd aria-hidden="true">{iconRight}</IconEnd>
        ) : null}
      </ButtonLink>
    </Row>
  );
});

function AppListRoot({ className, children }: AppListProps) {
  return <List className={className}>{children}</List>;
}

/** A white list whose rows are links or buttons. */
export const AppList = Object.assign(AppListRoot, { Item });
