import { useRef } from 'react';
import { WcMoxAlert } from '@ds/framework/bindings/moxBindings';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { useFocusPassesOnRemoval } from '@shell/errors/useFocusPassesOnRemoval';
import { useCommunityTranslation } from '../../texts/useCommunityTexts';

export interface CommunityLoadErrorProps {
  /** A key of the community's texts. */
  message: string;
  /** Asks again; without it (a post that does not exist) only the alert shows. */
  onRetry?: () => void;
  /** The retry runs: its button is busy and ignores presses, keeping the focus. */
  retrying?: boolean;
}

/**
 * In place of what could not be loaded: what went wrong and, where asking again can help, a retry. When the
 * answers replace the block, focus that was on its button moves into what took its place.
 */
export function CommunityLoadError({ message, onRetry, retrying = false }: CommunityLoadErrorProps) {
  const t = useCommunityTranslation();
  const block = useRef<HTMLDivElement>(null);
  useFocusPassesOnRemoval(block);
  return (
    <div
      ref={block}
      className="mox-bg-white"
      style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 'var(--mox-space-4, 16px)' }}
      data-testid="community-load-error"
    >
      <WcMoxAlert type="error">{t(message)}</WcMoxAlert>
      {onRetry ? (
        <MoxButton
          preset="primary"
          aria={{ 'aria-busy': retrying || undefined }}
          onClick={() => {
            if (!retrying) onRetry();
          }}
        >
          {t('general.retry')}
        </MoxButton>
      ) : null}
    </div>
  );
}
