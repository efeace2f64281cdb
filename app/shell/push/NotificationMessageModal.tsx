import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { WcMoxButton, WcMoxIcon, WcMoxModal } from '@ds/framework/bindings/moxBindings';
import type { MoxBindingEvent } from '@ds/framework/bindings/createBinding';
import type { MoxModal } from '@ds/components/modal/mox-modal';
import { SanitizedHtml } from '../html/SanitizedHtml';
import { useNotificationModal, type NotificationModalMessage } from '../providers/NotificationModalProvider';

const MAX_HEIGHT = 'calc(100% - var(--mox-space-6) - env(safe-area-inset-bottom) - env(safe-area-inset-top))';

/** One message of the notification queue in a modal, its body sanitised. */
export function MessageModal({ message }: { message: NotificationModalMessage }) {
  const { hideNotificationModal } = useNotificationModal();
  const { t } = useTranslation();
  const modalRef = useRef<MoxModal>(null);
  const [loaded, setLoaded] = useState(false);
  const hidden = useRef(false);
  const hide = () => {
    if (hidden.current) return false;
    hidden.current = true;
    hideNotificationModal();
    return true;
  };

  useEffect(() => {
    let live = true;
    // The footer comes after the modal has loaded, so the modal does not wire the buttons' actions itself.
    const ready = (modalRef.current as { updateComplete?: Promise<unknown> } | null)?.updateComplete;
    void Promise.resolve(ready).then(() => live && setLoaded(true));
    return () => {
      live = false;
    };
  }, []);

  // The modal lays out its footer row only when it renders with footer content; the buttons arrive in
  // its light DOM after that first render, so it draws again once they are there.
  const hasFooter = loaded && message.footerButtons.length > 0;
  useLayoutEffect(() => {
    if (hasFooter) modalRef.current?.forceUpdate?.();
  }, [hasFooter]);

  const onModalHide = (event: MoxBindingEvent) => {
    const action = (event.detail as { action?: string } | undefined)?.action;
    if (action === 'property-changed' || action === 'disconnected') return;
    hide();
  };

  return (
    <WcMoxModal
      ref={modalRef}
      open
      header-align="center"
      style={{ '--mox-modal-max-height': MAX_HEIGHT } as React.CSSProperties}
      onMoxModalHide={onModalHide}
      data-testid="notification-modal"
    >
      <div slot="header">{message.title}</div>
      <WcMoxButton
        slot="header-end"
        variant="text"
        preset="muted"
        inputAria={{ label: t('general.close') }}
        onMoxClick={() => {
          if (hide()) message.onClose?.();
        }}
      >
        <WcMoxIcon name="xmark" library="fa-regular" />
      </WcMoxButton>
      <div slot="body">
        <SanitizedHtml html={message.content} className="mox-rich-text" />
      </div>
      {hasFooter && (
        <div slot="footer" className="mox-flex-row mox-gap-1 mox-flex-wrap">
          {message.footerButtons.map(({ children, onMoxClick, ...rest }, index) => (
            <WcMoxButton
              key={index}
              mox-modal-action="ok"
              {...rest}
              onMoxClick={(event: MoxBindingEvent) => {
                if (!hide()) return;
                onMoxClick?.(event);
              }}
            >
              {children}
            </WcMoxButton>
          ))}
        </div>
      )}
    </WcMoxModal>
  );
}
