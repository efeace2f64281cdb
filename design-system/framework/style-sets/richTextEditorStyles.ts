import { css } from '@emotion/react';
import styled from '@emotion/styled';
import { moxTypography } from '../frame/moxTypography';

// The looks of a rich-text editor's frame, editing area and toolbar.

/** Headings h1 to h6 in the headline styles, without margins. */
export const headingStyles = css`
  ${['xxl', 'xl', 'lg', 'md', 'sm', 'xs']
    .map((size, index) => `h${index + 1} { ${moxTypography(`headline-${size}`).styles} margin: 0; }`)
    .join('\n')}
`;

/** Text inside the editor: headings, paragraphs without block margins, underlined links. */
export const richTextEditorStyles = css`
  ${headingStyles}
  p {
    margin-block: 0;
  }
  p a {
    color: var(--mox-link-color);
    text-decoration: underline;
    cursor: pointer;
    &:visited {
      color: var(--mox-link-color-visited);
    }
    &:hover {
      color: var(--mox-link-color-hover);
      text-decoration: var(--mox-link-text-decoration-hover);
    }
  }
`;

export type ToolbarPosition = 'top' | 'bottom' | 'floating' | string;

const frameProps = new Set(['focused', 'error']);

export const RichTextEditorFrame = styled('div', { shouldForwardProp: (prop) => !frameProps.has(prop) })<{
  focused?: boolean;
  error?: boolean;
}>`
  ${richTextEditorStyles}
  background: var(--mox-input-background);
  border: var(--mox-input-border-width) solid var(--mox-input-border-color);
  border-radius: var(--mox-textarea-border-radius);
  transition:
    border-color var(--mox-transition-sm),
    box-shadow var(--mox-transition-sm);
  ${({ focused, error }) => {
    if (focused)
      return 'border-color: var(--mox-input-border-color-focus); box-shadow: var(--mox-input-box-shadow-focus);';
    if (error) return 'border-color: var(--mox-input-border-color-invalid);';
    return '';
  }}
`;

const radius = 'var(--mox-textarea-border-radius)';

const areaRadius: Record<string, string> = {
  top: `0 0 ${radius} ${radius}`,
  bottom: `${radius} ${radius} 0 0`,
  floating: radius,
};

export const RichTextEditingArea = styled('div', { shouldForwardProp: (prop) => prop !== 'toolbarPosition' })<{
  toolbarPosition?: ToolbarPosition;
}>`
  ${moxTypography('body-md')}
  color: var(--mox-input-color);
  padding: var(--mox-space-4);
  background: var(--mox-input-background);
  border: none;
  outline: none;
  border-radius: ${({ toolbarPosition = 'top' }) => areaRadius[toolbarPosition] ?? areaRadius.top};
  [data-placeholder]::before,
  &::placeholder {
    ${moxTypography('body-md')}
    color: var(--mox-input-placeholder-color);
  }
  [data-mox-name='MoxInputCounter'] {
    margin-bottom: 0;
  }
`;

const separator = `
  content: '';
  display: block;
  width: 1px;
  height: 25px;
  background: var(--mox-color-grey-100);
  margin: 0 var(--mox-space-2);
`;

export const RichTextToolbar = styled('div', { shouldForwardProp: (prop) => prop !== 'position' })<{
  position?: ToolbarPosition;
}>`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  border: none;
  font-family: var(--mox-typography-body-font-family);
  padding-inline: var(--mox-space-2);
  br {
    display: none;
  }
  ${({ position }) =>
    position === 'bottom'
      ? `background: var(--mox-input-background); border-radius: 0 0 ${radius} ${radius};`
      : `border-radius: ${radius} ${radius} 0 0;`}
`;

export const RichTextToolbarSeparator = styled.span`
  ${separator}
`;

/** A row of toolbar buttons; each group after the first of its side starts with a separator. */
export const RichTextToolbarGroup = styled.div`
  display: flex;
  flex-direction: row;
  align-items: center;
  & + &::before {
    ${separator}
    margin: 0;
  }
`;

export const RichTextToolbarButton = styled('button', { shouldForwardProp: (prop) => prop !== 'active' })<{
  active?: boolean;
}>`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  margin: var(--mox-space-2) 0;
  padding: 0;
  border: none;
  background: transparent;
  color: var(--mox-text-color-base);
  cursor: pointer;
  border-radius: var(--mox-shape-radius-sm);
  .mox-icon {
    font-size: 20px;
    margin: var(--mox-space-1);
  }
  ${({ active }) => (active ? '.mox-icon, svg { color: var(--mox-icon-color-primary); fill: var(--mox-icon-color-primary); }' : '')}
  @media (hover: hover) {
    &:hover,
    &:focus-visible,
    &[aria-expanded='true'] {
      background: var(--mox-color-grey-25);
    }
  }
`;

/** The action buttons of the editor's pop-ups, in the outlined primary look of the library's button. */
export const RichTextActionButton = styled.button`
  border: var(--mox-button-border-width) solid var(--mox-button-preset-primary-outlined-border-color);
  border-radius: var(--mox-shape-radius-pill);
  background: transparent;
  color: var(--mox-button-preset-primary-outlined-color);
  font-family: var(--mox-button-font-family, var(--mox-typography-body-md-font-family));
  font-weight: var(--mox-button-font-weight, var(--mox-typography-body-md-font-weight));
  font-size: var(--mox-button-font-size, var(--mox-font-size-md));
  line-height: 1.5;
  min-height: 1.5em;
  padding: 6px 18px;
  text-transform: var(--mox-text-button-transform);
  cursor: pointer;
  transition: var(--mox-transition-md);
  &:hover {
    color: var(--mox-button-preset-primary-outlined-color-hover);
    border-color: var(--mox-button-preset-primary-outlined-border-color-hover);
    background: var(--mox-button-preset-primary-outlined-background-hover);
  }
  &:active {
    transform: scale(0.95);
  }
`;
