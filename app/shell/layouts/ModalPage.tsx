/*
 * Lays out a full-height column: a header, a body that takes the remaining height and scrolls, and
 * an optional footer. Header and footer share one row style and do not shrink, so long content
 * scrolls between them.
 */
import type { ReactNode } from 'react';
import { BackButton } from '../ui-kit/surfaces/BackButton';
import { WcMoxDivider } from '@ds/framework/bindings/moxBindings';
import { usePageEntered } from '../router/PageLifecycle';
import { PageContainer } from './PageContainer';
import './pageLayout.css';

export interface ModalPageProps {
  title?: ReactNode;
  /**
   * The two icon names produce a BackButton; any other node is rendered as given, so a different
   * string would appear as plain text.
   */
  navButton?: 'arrow-left' | 'xmark' | ReactNode;
  headerEndContent?: ReactNode;
  children?: ReactNode;
  /**
   * Applied to the scrolling element itself, not to the full-height wrapper around the children.
   */
  bodyClassName?: string;
  /**
   * Without it the footer row is left out, but the divider above it still shows.
   */
  footerContent?: ReactNode;
  onShown?: () => void;
}

/**
 * The header spreads this row but clears its gap; the footer uses it unchanged.
 */
const row = {
  padding: 'var(--mox-modal-inset)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  flexShrink: 0,
  gap: 'var(--mox-space-6)',
} as const;

/** A full-page modal layout for overlay routes. */
export function ModalPage({
  title,
  navButton,
  headerEndContent,
  children,
  bodyClassName,
  footerContent,
  onShown,
}: ModalPageProps) {
  // The optional call lets pages leave out onShown.
  usePageEntered(() => onShown?.());
  const iconName: 'arrow-left' | 'xmark' | null =
    navButton === 'arrow-left' || navButton === 'xmark' ? (navButton as 'arrow-left' | 'xmark') : null;
  // The negative margin makes the button take up 12 pixels less in width and height than it draws,
  // 6 on each side, so its own space does not add to the header's inset. A custom node gets no
  // such correction.
  const nav = iconName ? (
    <span style={{ display: 'inline-flex', margin: -6 }}>
      <BackButton iconName={iconName} color="var(--mox-text-color-muted)" />
    </span>
  ) : (
    navButton
  );
  return (
    <PageContainer>
      <div
        style={{ height: '100%', display: 'flex', flexDirection: 'column', background: 'var(--mox-modal-background)' }}
      >
        <div className="page-modal-header" style={{ ...row, gap: undefined }}>
          {/* The row shrinks its title, never its actions: the title wraps, the actions stay on the screen. */}
          <div className="page-modal-header__nav">{nav}</div>
          <div className="page-modal-header__title">
            <h1
              style={{
                margin: 0,
                overflowWrap: 'break-word',
                fontSize: 'var(--mox-modal-header-font-size)',
                fontWeight: 'var(--mox-modal-header-font-weight)' as never,
                color: 'var(--mox-modal-header-color)',
                fontFamily: 'var(--mox-modal-header-font-family)',
                textAlign: 'var(--mox-modal-header-text-align)' as never,
              }}
            >
              {title}
            </h1>
          </div>
          <div className="page-modal-header__end">{headerEndContent}</div>
        </div>
        <WcMoxDivider className="mox-margin-0" />
        <div className={bodyClassName} style={{ flexGrow: 1, minHeight: 100, overflowY: 'auto' }}>
          <div style={{ height: '100%' }}>{children}</div>
        </div>
        <WcMoxDivider className="mox-margin-0" />
        {footerContent && <div style={row}>{footerContent}</div>}
      </div>
    </PageContainer>
  );
}
