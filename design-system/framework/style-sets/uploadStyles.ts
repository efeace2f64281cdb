import styled from '@emotion/styled';
import { moxTypography } from '../frame/moxTypography';
import { MoxIcon } from '../icon/MoxIcon';

// The looks of an upload field: the drop area, its texts, the file list and each file's progress.

const areaProps = new Set(['disabled', 'compact']);

export const UploadDropArea = styled('div', { shouldForwardProp: (prop) => !areaProps.has(prop) })<{
  disabled?: boolean;
  compact?: boolean;
}>`
  display: flex;
  flex-direction: ${({ compact }) => (compact ? 'row' : 'column')};
  align-items: center;
  justify-content: center;
  box-sizing: border-box;
  width: 100%;
  gap: ${({ compact }) => (compact ? 'var(--mox-space-1_5)' : '0')};
  padding: ${({ compact }) => (compact ? 'var(--mox-space-6)' : 'var(--mox-space-12)')};
  background: var(--color-neutrals-white, var(--mox-color-white));
  border: 2px dashed var(--color-neutrals-grey-grey-200, #e0e0e0);
  border-radius: var(--shape-radius-sm, 4px);
  cursor: pointer;
  outline: none;
  ${({ disabled }) =>
    disabled
      ? 'cursor: default; color: var(--mox-text-color-muted);'
      : `&:hover, &:focus-visible, &[data-focus-visible] {
           background: var(--mox-color-grey-25);
           border: 2px dashed var(--mox-color-grey-300);
         }`}
`;

export const UploadPlaceholder = styled.span`
  ${moxTypography('body-md')}
  color: var(--mox-text-color-base);
`;

/** The highlighted part of the placeholder ("select a file"). */
export const UploadPlaceholderHighlight = styled(UploadPlaceholder)`
  color: var(--mox-text-color-primary);
`;

export const UploadFileList = styled.div`
  display: flex;
  flex-direction: column;
  gap: var(--mox-space-2);
`;

const itemProps = new Set(['compact', 'invalid']);

export const UploadFileItem = styled('div', { shouldForwardProp: (prop) => !itemProps.has(prop) })<{
  compact?: boolean;
  invalid?: boolean;
}>`
  position: relative;
  display: flex;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  flex-wrap: wrap;
  box-sizing: border-box;
  overflow: hidden;
  background: var(--mox-input-background);
  border: var(--mox-input-border-width) solid var(--mox-input-border-color);
  border-radius: var(--mox-input-border-radius);
  box-shadow: var(--mox-shadow-softbox);
  ${({ compact }) => (compact ? 'padding: 0; width: fit-content;' : 'padding: var(--mox-space-3); width: 100%;')}
  ${({ invalid }) => (invalid ? 'border: 1px solid var(--mox-input-border-color-invalid);' : '')}
`;

export const UploadFileError = styled.div`
  width: 100%;
  color: var(--mox-text-color-danger);
  font-size: 0.79rem;
`;

export const UploadThumbnail = styled.img`
  width: 80px;
  height: 80px;
  object-fit: cover;
  object-position: center;
`;

/** The file-type icon; `refused` for a file of a type that is not accepted. */
export const UploadFileIcon = styled(MoxIcon, {
  shouldForwardProp: (prop) => prop !== 'refused' && prop !== 'compact',
})<{
  refused?: boolean;
  compact?: boolean;
}>`
  font-size: ${({ compact }) => (compact ? '24px' : '32px')};
  ${({ refused }) => (refused ? 'color: var(--mox-text-color-danger);' : '')}
`;

/** The progress line along the item's bottom; `progress` runs from 0 to 1. */
export const UploadProgress = styled('div', {
  shouldForwardProp: (prop) => prop !== 'progress' && prop !== 'finished',
})<{
  progress: number;
  finished?: boolean;
}>`
  position: absolute;
  left: 0;
  bottom: 0;
  height: 2px;
  width: 100%;
  background: ${({ finished }) => (finished ? 'var(--mox-color-success)' : 'var(--mox-color-primary)')};
  transform-origin: left;
  transform: scaleX(${({ progress }) => Math.min(1, Math.max(0, progress))});
  transition: all 0.3s cubic-bezier(0.175, 0.885, 0.32, 1.275);
`;

export const UploadFileActions = styled('div', { shouldForwardProp: (prop) => prop !== 'compact' })<{
  compact?: boolean;
}>`
  display: flex;
  flex-direction: row;
  gap: var(--mox-space-2);
  ${({ compact }) => (compact ? 'padding-left: var(--mox-space-3);' : '')}
`;
