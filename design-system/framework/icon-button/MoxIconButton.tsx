import { forwardRef, type Ref } from 'react';
import { MoxButton, type MoxButtonProps } from '../button/MoxButton';
import { MoxIcon } from '../icon/MoxIcon';

export interface MoxIconButtonProps extends Omit<MoxButtonProps, 'children' | 'square'> {
  /** Icon name. */
  name: string;
  /** The icon's size step (4 gives 16 px). */
  iconSize?: number | 'inherit';
  library?: string;
}

/** A square button holding one icon; it skips the radius compensation. */
export const MoxIconButton = forwardRef(function MoxIconButton(
  { name, iconSize = 4, library = 'fa-regular', ...rest }: MoxIconButtonProps,
  ref: Ref<HTMLButtonElement | HTMLAnchorElement>,
) {
  return (
    <MoxButton dataType="icon" data-mox-name="MoxIconButton" {...rest} square ref={ref}>
      <MoxIcon name={name} library={library} size={iconSize} sizingType="square" />
    </MoxButton>
  );
});
