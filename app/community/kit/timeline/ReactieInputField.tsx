/*
 * Lets the user write a reply, attach an image and send it, while the text, the attachment and the
 * sending state all belong to the caller. Typing goes out through onReactie and returns as the
 * reactie prop; send checks that there is something to send before it calls onSend. The only local
 * state is the short warning after a refused send.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { MoxInputText } from '@ds/components/input/text/mox-input-text';
import { WcMoxInputText, WcMoxProgressBar } from '@ds/framework/bindings/moxBindings';
import type { MoxBindingEvent } from '@ds/framework/bindings/createBinding';
import { MoxIconButton } from '@ds/framework/icon-button/MoxIconButton';
import type { Bijlage } from '../../records/communityRecords';
import { BijlagePreview } from '../attachments/BijlagePreview';
import { WithI18n } from '../i18n/WithI18n';
import { SlottedIconButton } from '../SlottedIconButton';

/** How long a refused send shows the field's danger border. */
export const WARNING_MS = 2000;

export interface ReactieInputFieldProps {
  reactie: string;
  /**
   * Receives the whole text of the field, not just the typed part; the field shows it once the
   * caller passes it back as reactie.
   */
  onReactie: (text: string) => void;
  bijlage?: Bijlage | null;
  onAddBijlage: () => void;
  onRemoveBijlage: () => void;
  onSend: () => void;
  isSending?: boolean;
}

/** A reply can go once it holds a character that is not white space, or an attachment. */
export const isSendableReactie = (reactie: string, bijlage: Bijlage | null | undefined): boolean =>
  reactie.trim() !== '' || Boolean(bijlage);

/** The reply input under a message: text, an image, send; an empty reply is refused on the spot. */
const ReactieInputView = forwardRef<MoxInputText | null, ReactieInputFieldProps>(function ReactieInput(
  { reactie, onReactie, bijlage, onAddBijlage, onRemoveBijlage, onSend, isSending = false },
  ref,
) {
  const { t } = useTranslation();
  const field = useRef<MoxInputText | null>(null);
  // Gives the caller's ref the input element itself, read from field after mounting, while field
  // stays usable in here for focusing.
  useImperativeHandle(ref, () => field.current as MoxInputText, []);
  const [warning, setWarning] = useState(false);
  const sendable = isSendableReactie(reactie, bijlage);

  useEffect(() => {
    // A second refused send during the warning leaves the state at true, so this effect does not
    // run again: refusals at 0 and 1500 ms still end the border at 2000 ms.
    if (!warning) return;
    const timer = setTimeout(() => setWarning(false), WARNING_MS);
    // Stops the timer when the field unmounts or when a valid send ends the warning early.
    return () => clearTimeout(timer);
  }, [warning]);

  // Shared by the send button and the field's submit event. The submit handler is attached only
  // while the reply is sendable, so the refusal below is reached through the button.
  const send = useCallback(() => {
    // Comes before the content check, so a press during a running send neither sends twice nor
    // raises the warning.
    if (isSending) return;
    if (!sendable) {
      setWarning(true);
      return;
    }
    setWarning(false);
    onSend();
  }, [sendable, onSend, isSending]);

  const addImage = async () => {
    // onAddBijlage waits until focusing the field has finished. If the element or its
    // focusComponent is missing, the await passes at once and the image can still be added.
    await field.current?.focusComponent?.();
    onAddBijlage();
  };

  return (
    <div>
      <BijlagePreview bijlage={bijlage} onRemoveBijlage={onRemoveBijlage} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <WcMoxInputText
          ref={field}
          style={{ flex: 1, ...(warning ? { ['--mox-input-border-color' as string]: 'var(--mox-color-danger)' } : {}) }}
          placeholder={t('comment.placeholder')}
          value={reactie}
          readonly={isSending}
          forceInvalid={
            warning ? ('WithoutStatusIcon' as MoxInputText['forceInvalid']) : ('None' as MoxInputText['forceInvalid'])
          }
          data-warning={warning || undefined}
          onMoxInput={(event: MoxBindingEvent) => {
            // Input events can bubble up from elements inside the field; only one fired by the
            // field itself may change the reply text.
            if (event.composedPath()[0] !== event.currentTarget) return;
            // Takes the event's detail when it is a text, and otherwise the element's current
            // value, or an empty text if it has none.
            onReactie(
              typeof event.detail === 'string' ? event.detail : ((event.currentTarget as MoxInputText).value ?? ''),
            );
          }}
          onMoxFormDoSubmit={sendable ? send : undefined}
          data-testid="reactie-input"
        >
          <span slot="input-end">
            <span>
              <SlottedIconButton
                name="image"
                preset="neutral"
                variant="text"
                iconSize={8}
                className="mox-muted"
                disabled={isSending}
                aria={{ 'aria-label': t('selectImageDrawer.addImage') }}
                onPress={() => void addImage()}
                data-testid="reactie-image"
              />
            </span>
          </span>
        </WcMoxInputText>
        <MoxIconButton
          name="paper-plane"
          library="fa-solid"
          preset="primary"
          variant="solid"
          iconSize={8}
          style={{ opacity: sendable ? 1 : 0.5, transition: 'opacity 0.3s' }}
          aria={{ 'aria-label': t('reactions.comment') }}
          busy={isSending}
          onClick={send}
          data-testid="reactie-send"
        />
      </div>
      {isSending ? <WcMoxProgressBar indeterminate /> : null}
    </div>
  );
});
ReactieInputView.displayName = 'ReactieInput';

export const ReactieInputField = WithI18n(ReactieInputView);
