import styled from '@emotion/styled';
import { MoxIcon } from '../icon/MoxIcon';

// The looks of an accordion: the library holds no accordion component, these are for one built on them.

const rule = `
  content: '';
  display: block;
  height: var(--mox-accordion-divider-height);
  background: var(--mox-accordion-divider-background);
`;

/** The items of an accordion, each wrapped in an element of class "mox-accordion-wrapper". */
export const AccordionGroup = styled('div', { shouldForwardProp: (prop) => prop !== 'inlineDivider' })<{
  inlineDivider?: boolean;
}>`
  display: flex;
  flex-direction: column;
  > .mox-accordion-wrapper::after,
  > .mox-accordion-wrapper:first-of-type::before {
    ${rule}
    ${({ inlineDivider }) =>
      inlineDivider
        ? 'margin-left: var(--mox-accordion-inset-x); width: calc(100% - 2 * var(--mox-accordion-inset-x));'
        : 'width: 100%;'}
  }
`;

/** Pulls the accordion out to the edges of a padded container. */
export const AccordionFullBleed = styled.div`
  margin-left: calc(-1 * var(--mox-accordion-inset-x));
  margin-right: calc(-1 * var(--mox-accordion-inset-x));
`;

export const AccordionHeader = styled('div', { shouldForwardProp: (prop) => prop !== 'iconEnd' })<{
  iconEnd?: boolean;
}>`
  display: flex;
  flex-direction: row;
  align-items: center;
  justify-content: ${({ iconEnd }) => (iconEnd ? 'space-between' : 'flex-start')};
  gap: var(--mox-space-2);
  padding: var(--mox-accordion-inset-x);
  cursor: pointer;
  color: var(--mox-accordion-header-color);
  font-family: var(--mox-accordion-header-font-family);
  font-size: var(--mox-accordion-header-font-size);
  font-weight: var(--mox-accordion-header-font-weight);
  text-decoration: var(--mox-accordion-header-text-decoration-hover);
  &[data-open='true'] {
    color: var(--mox-accordion-header-color-hover);
  }
  &:hover {
    background: var(--mox-accordion-header-background-hover);
    color: var(--mox-accordion-header-color-hover);
    text-decoration: var(--mox-accordion-header-text-decoration-hover);
  }
`;

export const AccordionBody = styled('div', { shouldForwardProp: (prop) => prop !== 'open' && prop !== 'indent' })<{
  open?: boolean;
  indent?: boolean;
}>`
  padding: var(--mox-accordion-body-inset);
  padding-left: var(--mox-accordion-inset-x);
  padding-right: ${({ indent }) => (indent ? '24px' : 'var(--mox-accordion-inset-x)')};
  padding-top: ${({ open }) => (open ? 'var(--mox-space-2)' : '0')};
  padding-bottom: ${({ open }) => (open ? 'var(--mox-space-4)' : '0')};
  transition: padding 0.3s ease-in-out;
  ${({ indent }) => (indent ? 'display: flex; flex-direction: row;' : '')}
`;

/** The bar beside an open item. */
export const AccordionOpenIndicator = styled('div', { shouldForwardProp: (prop) => prop !== 'open' })<{
  open?: boolean;
}>`
  padding: 1px;
  background: var(--mox-accordion-indicator-color);
  margin-right: var(--mox-space-6);
  opacity: ${({ open }) => (open ? 1 : 0)};
  transition: opacity var(--mox-transition-sm);
`;

/** The item's icon; mark it with `data-icon-name` so an open item turns a chevron or a plus. */
export const AccordionIcon = styled(MoxIcon, { shouldForwardProp: (prop) => prop !== 'open' })<{ open?: boolean }>`
  flex-shrink: 0;
  font-size: var(--mox-accordion-icon-font-size);
  transition: transform var(--mox-transition-sm);
  ${({ open }) =>
    open
      ? `&[data-icon-name='chevron-down'] { transform: rotate(180deg); }
         &[data-icon-name='plus'] { transform: rotate(45deg); }`
      : ''}
`;
