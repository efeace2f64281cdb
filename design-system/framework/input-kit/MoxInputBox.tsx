import type { MouseEventHandler, ReactNode } from 'react';
import { InputAddon } from './inputAddonStyles';
import { InputBoxRow, InputGroup, type InstantSaveMode } from './inputGroupStyles';

export interface MoxInputBoxProps {
  'data-testid': string;
  inputType?: string;
  invalid: boolean;
  /** Invalid as the toolkit's field sees it, which also a caller's `isInvalid` can set. */
  isInvalid?: boolean;
  instantSave?: InstantSaveMode;
  /** Addons joined to the box; undefined and null mean none. */
  contentStart?: ReactNode;
  contentEnd?: ReactNode;
  onContentStartClick?: MouseEventHandler<HTMLDivElement>;
  fitHeight: boolean;
  disabled: boolean;
  readOnly: boolean;
  /** The input and what stands beside it inside the box. */
  children: ReactNode;
}

const present = (content: ReactNode): boolean => content !== undefined && content !== null;

/** The bordered box of a single-line field, with the addons that join it at its start and end. */
export function MoxInputBox({
  'data-testid': testId,
  inputType,
  invalid,
  isInvalid,
  instantSave,
  contentStart,
  contentEnd,
  onContentStartClick,
  fitHeight,
  disabled,
  readOnly,
  children,
}: MoxInputBoxProps) {
  const hasContentStart = present(contentStart);
  const hasContentEnd = present(contentEnd);
  return (
    <InputBoxRow>
      {hasContentStart && (
        <InputAddon side="start" invalid={invalid} onClick={onContentStartClick}>
          {contentStart}
        </InputAddon>
      )}
      <InputGroup
        data-testid={testId}
        className="mox-input-text-group"
        inputType={inputType}
        invalid={invalid}
        instantSave={instantSave}
        joinedStart={hasContentStart}
        joinedEnd={hasContentEnd}
        fitHeight={fitHeight}
        isDisabled={disabled}
        isReadOnly={readOnly}
        isInvalid={isInvalid}
      >
        {children}
      </InputGroup>
      {hasContentEnd && (
        <InputAddon side="end" className="content-end" invalid={invalid}>
          {contentEnd}
        </InputAddon>
      )}
    </InputBoxRow>
  );
}
