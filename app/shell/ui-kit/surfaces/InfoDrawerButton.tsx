import { useState, type ReactNode } from 'react';
import { LazyMoxDrawer } from '@ds/framework/drawer/LazyMoxDrawer';
import { MoxIconButton } from '@ds/framework/icon-button/MoxIconButton';

export interface InfoDrawerButtonProps {
  className?: string;
  /** Accessible name of the button (a translated text). */
  ariaLabel?: string;
  children?: ReactNode;
}

/** An information icon button that opens a drawer from the bottom with its content; the drawer's code loads as it first opens. */
export function InfoDrawerButton({ className, ariaLabel, children }: InfoDrawerButtonProps) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <MoxIconButton
        name="circle-info"
        library="fa-solid"
        preset="info"
        variant="text"
        iconSize={5}
        className={className}
        aria={ariaLabel ? { 'aria-label': ariaLabel } : undefined}
        onClick={() => setOpen(true)}
      />
      <LazyMoxDrawer open={open} onOpenChange={setOpen} origin="bottom" ariaLabel={ariaLabel}>
        {children}
      </LazyMoxDrawer>
    </>
  );
}
