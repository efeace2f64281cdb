import type { CSSProperties, ReactNode } from 'react';

/** A screen's own full-size container, for pages the outlet does not place (gate pages, error pages). */
export function PageContainer({
  children,
  className,
  style,
}: {
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}) {
  return (
    <div
      className={['app-page-container', className].filter(Boolean).join(' ')}
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', overflowY: 'auto', ...style }}
    >
      {children}
    </div>
  );
}
