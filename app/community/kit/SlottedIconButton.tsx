import { useEffect, useRef } from 'react';
import { MoxIconButton, type MoxIconButtonProps } from '@ds/framework/icon-button/MoxIconButton';

/**
 * An icon button for a slot of a design-system row or field: those stop the native click inside their
 * shadow tree, before the page's delegated handlers hear it, so this button listens on itself.
 */
export function SlottedIconButton({
  onPress,
  ...props
}: Omit<MoxIconButtonProps, 'onClick'> & { onPress: () => void }) {
  const ref = useRef<HTMLButtonElement | HTMLAnchorElement | null>(null);
  const press = useRef(onPress);
  press.current = onPress;
  useEffect(() => {
    const button = ref.current;
    if (!button) return;
    const listener = () => {
      // A busy button keeps its focus but takes no press.
      if (!(button as HTMLButtonElement).disabled && button.getAttribute('aria-busy') !== 'true') press.current();
    };
    button.addEventListener('click', listener);
    return () => button.removeEventListener('click', listener);
  }, []);
  return <MoxIconButton {...props} ref={ref} />;
}
