import type { ReactNode } from 'react';
import { WcMoxBadge, WcMoxIcon } from '@ds/framework/bindings/moxBindings';

export interface StatusHeaderProps {
  title: ReactNode;
  error?: boolean;
  iconName: string;
  secondaryIconName?: string;
  iconLibrary?: string;
  children?: ReactNode;
}

/** The head of a result screen: a large icon with a success or error badge, a title, and more below. */
export function StatusHeader({ title, error, iconName, secondaryIconName, iconLibrary, children }: StatusHeaderProps) {
  return (
    <div className="mox-flex mox-flex-column mox-align-items-center mox-bg-grey-100 mox-padding-4 mox-text-center">
      <WcMoxBadge pill color={error ? 'danger' : 'success'} insets="5px">
        <WcMoxIcon
          slot="badge"
          name={secondaryIconName ?? (error ? 'xmark' : 'check')}
          library="fa-solid"
          size={3}
          aria-hidden="true"
        />
        <WcMoxIcon name={iconName} library={iconLibrary} size={12} aria-hidden="true" />
      </WcMoxBadge>
      <h2 className="mox-headline-sm">{title}</h2>
      {children}
    </div>
  );
}
