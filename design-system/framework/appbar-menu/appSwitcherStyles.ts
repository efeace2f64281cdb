/*
 * Styles the entries of an application switcher and the pieces inside them. The button and the
 * link share one style function, so both look alike whichever element is used. Hover, focus and
 * the active state reach into an entry through the class names `icon-square` and `app-title`,
 * which the caller has to put on the child elements; the styled pieces do not add them.
 */
import { css } from '@emotion/react';
import styled from '@emotion/styled';
import { moxMedia } from '../frame/moxBreakpoints';
import { moxTypography } from '../frame/moxTypography';

/**
 * For an active entry `&,` joins the selector list, giving `&, &:hover, &:focus-visible`, so the
 * highlight is permanent. Without it the list starts at `&:hover`, and the title colour also waits
 * for hover or focus.
 */
const entryStyles = ({ active }: { active?: boolean }) => css`
  ${moxTypography('body-md')}
  box-sizing: border-box;
  display: flex;
  flex-direction: row;
  align-items: center;
  gap: var(--mox-space-4);
  width: 100%;
  padding: var(--mox-space-2);
  border: none;
  border-radius: var(--mox-shape-radius-lg);
  background: transparent;
  color: var(--mox-text-color-base);
  text-align: left;
  text-decoration: none;
  cursor: pointer;
  ${moxMedia.smDown} {
    gap: var(--mox-space-3);
  }
  ${active ? '&,' : ''}
  &:hover,
  &:focus-visible {
    background: var(--mox-color-support-04);
    outline: none;
    .icon-square {
      background: #1d50ff;
      color: white;
    }
  }
  ${
    active
      ? `.app-title { color: var(--mox-text-color-primary); }`
      : `&:hover .app-title, &:focus-visible .app-title { color: var(--mox-text-color-primary); }`
  }
`;

/**
 * Keeps `active` available to the style function but off the DOM element, where it is not a valid
 * attribute.
 */
const activeProp = { shouldForwardProp: (prop: string) => prop !== 'active' };

/** One application in the switcher, as a button. */
export const AppSwitcherButton = styled('button', activeProp)<{ active?: boolean }>(entryStyles);

/** One application in the switcher, as a link. */
export const AppSwitcherLink = styled('a', activeProp)<{ active?: boolean }>(entryStyles);

/**
 * Growing to fill the row pushes whatever follows the title to the far end.
 */
export const AppSwitcherTitle = styled.span`
  flex: 1 1 auto;
  text-align: center;
  font-size: var(--mox-font-size-lg);
  font-weight: 500;
  ${moxMedia.smDown} {
    font-size: var(--mox-font-size-md);
  }
`;

export const AppSwitcherIconHolder = styled.span`
  display: inline-flex;
  ${moxMedia.smDown} {
    border-radius: var(--mox-shape-radius-md);
  }
`;

/**
 * `aspect-ratio` derives one side from the other, so the square needs no fixed size.
 */
export const AppSwitcherIconSquare = styled.span`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  aspect-ratio: 1;
  padding: var(--mox-space-2);
  border-radius: 10px;
  background: var(--mox-color-support-04);
  color: var(--mox-text-color-primary);
`;

export const AppSwitcherAppIcon = styled.span`
  display: inline-flex;
  ${moxMedia.smDown} {
    font-size: 20px;
  }
`;

export const AppSwitcherSpacer = styled.div`
  margin-top: var(--mox-space-6);
`;
