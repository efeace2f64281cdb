import type { ReactNode } from 'react';
import { InputTrailing, type InstantSaveMode } from './inputGroupStyles';
import { MoxEditIcon } from './MoxEditIcon';
import { InputSlot } from './inputStyles';

export interface MoxInputTrailingProps {
  /** The field's own clear control, or nothing while it may not clear. */
  clearButton?: ReactNode;
  instantSave?: InstantSaveMode;
  /** Whether the end slot has content: fields differ in what they count as empty. */
  hasEnd: boolean;
  inputEnd?: ReactNode;
}

/** What follows the input inside the box: the clear control, the instant-save pen and the end slot. */
export function MoxInputTrailing({ clearButton, instantSave, hasEnd, inputEnd }: MoxInputTrailingProps) {
  if (!clearButton && !instantSave && !hasEnd) return null;
  return (
    <InputTrailing>
      {clearButton}
      {instantSave && <MoxEditIcon />}
      {hasEnd && <InputSlot side="end">{inputEnd}</InputSlot>}
    </InputTrailing>
  );
}
