import type { CSSProperties, ReactNode } from 'react';
import { WcMoxBadge, WcMoxIcon } from '@ds/framework/bindings/moxBindings';

export interface StatusHeaderProps {
  title: ReactNode;
  error?: boolean;
  iconName: string;
  secondaryIconName?: string;
  iconLibrary?: string;
  children?: ReactNode;
}

// The small icon sits in the badge with 5 px around it.
const badgeInsets = { '--mox-badge-inset-x': '5px', '--mox-badge-inset-y': '5px' } as CSSProperties;

/** The head of a result screen: a large icon with a success or error badge, a title, and more below. */
export function StatusHeader({ title, error, iconName, secondaryIconName, iconLibrary, children }: StatusHeaderProps) {
  return (
    // The text takes the grey's own foreground, which a theme that darkens the grey (high contrast) lightens.
    <div
      className="mox-flex mox-flex-column mox-align-items-center mox-bg-grey-100 mox-padding-4 mox-text-center"
      style={{ color: 'var(--mox-color-grey-100-foreground)' }}
    >
      <WcMoxBadge pill color={error ? 'danger' : 'success'} style={badgeInsets}>
        <WcMoxIcon slot="overlayed" name={iconName} library={iconLibrary} size={12} aria-hidden="true" />
        <WcMoxIcon
          name={secondaryIconName ?? (error ? 'xmark' : 'check')}
          library="fa-solid"
          size={3}
          aria-hidden="true"
        />
      </WcMoxBadge>
      <h2 className="mox-headline-sm">{title}</h2>
      {children}
    </div>
  );
}
