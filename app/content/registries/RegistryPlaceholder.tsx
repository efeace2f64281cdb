import type { ReactNode } from 'react';

/** The dashed box that stands where a content element names a screen the app does not have. */
export function RegistryPlaceholder({ className, children }: { className?: string; children: ReactNode }) {
  return (
    <div
      className={className}
      data-testid="registry-placeholder"
      style={{ display: 'inline-block', padding: '2em', margin: '2em 1em', border: '1px dashed grey' }}
    >
      {children}
    </div>
  );
}
