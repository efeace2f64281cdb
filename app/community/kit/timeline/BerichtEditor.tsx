/*
 * Draws the editor from its props and keeps no copy of the message: the text and the picture go
 * out through `onChangeBericht` and `onChangeBijlage`, and show only once the parent passes them
 * back in. A chosen picture runs from the drawer to the parent and returns as `bijlage` to the
 * preview, whose remove action sends null. The component's own state is whether the drawer is
 * open, next to a ref through which a timer gives the text field the focus after mounting.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { MoxTextarea } from '@ds/components/textarea/mox-textarea';
import { WcMoxItem, WcMoxTextarea } from '@ds/framework/bindings/moxBindings';
import type { MoxBindingEvent } from '@ds/framework/bindings/createBinding';
import { MoxIconButton } from '@ds/framework/icon-button/MoxIconButton';
import type { Bijlage, Community, CommunityCategorie, Relatie } from '../../records/communityRecords';
import { BijlagePreview } from '../attachments/BijlagePreview';
import { SelectImageDrawer } from '../attachments/SelectImageDrawer';
import { RelatieAvatar } from '../bericht/RelatieAvatar';
import { RelatieName } from '../bericht/RelatieName';
import { WithI18n } from '../i18n/WithI18n';

/** The editor takes the focus once its opening has settled. */
export const EDITOR_FOCUS_DELAY_MS = 500;

export interface BerichtEditorProps {
  relatie?: Relatie | null;
  currentRelatie?: Relatie | null;
  community?: Community;
  communityCategorie?: CommunityCategorie | null;
  placeholder?: string;
  bericht?: string;
  /**
   * Receives the whole text at each input, not the change; an emptied field gives ''.
   */
  onChangeBericht: (text: string) => void;
  bijlage?: Bijlage | null;
  /**
   * There is one picture at most: a new choice replaces the current one, and null removes it.
   */
  onChangeBijlage: (bijlage: Bijlage | null) => void;
  selectImage: () => Promise<string>;
  takePicture: () => Promise<string>;
}

/** The form in which a message is written or edited: who writes where, the text and one picture. */
function BerichtEditorView({
  relatie,
  currentRelatie,
  community,
  communityCategorie,
  placeholder,
  bericht,
  onChangeBericht,
  bijlage,
  onChangeBijlage,
  selectImage,
  takePicture,
}: BerichtEditorProps) {
  const { t } = useTranslation();
  const textarea = useRef<MoxTextarea | null>(null);
  const [drawer, setDrawer] = useState(false);

  useEffect(() => {
    // Clearing the timer cannot stop a wait on `whenDefined` that has already begun, so this flag
    // covers that part. An editor closed after 300 ms has its timer cleared; one closed after 700
    // ms, with the definition still loading, is caught by the flag.
    let current = true;
    const timer = setTimeout(() => {
      const element = textarea.current;
      if (!element) return;
      // The field's element may not be upgraded yet (its definition loads lazily): it takes the focus once it is
      // defined, and not after the editor has gone.
      customElements
        .whenDefined(element.localName)
        .then(() => {
          // Returned so that a rejected focus call also ends in the `catch` below.
          if (current && element.isConnected) return element.focusComponent?.();
        })
        .catch((error: unknown) => console.error('The editor could not take the focus', error));
    }, EDITOR_FOCUS_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, []);

  // Missing names drop out together with their separator: "Tuin" and "Vragen" give "Tuin >
  // Vragen", "Tuin" alone gives "Tuin", and neither gives an empty string.
  const where = [community?.naam, communityCategorie?.naam].filter(Boolean).join(' > ');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <WcMoxItem style={{ ['--mox-item-background-color' as string]: 'white' }}>
        <span slot="content-start">
          <RelatieAvatar relatie={relatie} currentRelatie={currentRelatie} />
        </span>
        <RelatieName relatie={relatie} />
        <span slot="secondary-text" data-testid="editor-where">
          {where}
        </span>
      </WcMoxItem>
      <WcMoxTextarea
        ref={textarea}
        size="lg"
        autoResize
        style={{ ['--mox-textarea-border-width' as string]: '0' }}
        placeholder={placeholder}
        value={bericht ?? ''}
        onMoxInput={(event: MoxBindingEvent) => {
          // The first entry of the path is where the event began. Input events that bubble up from
          // an element inside the field are ignored, and only the field's own reports its value.
          if (event.composedPath()[0] !== event.currentTarget) return;
          onChangeBericht((event.currentTarget as MoxTextarea).value ?? '');
        }}
        data-testid="bericht-editor-text"
      >
        <span slot="validation-message" data-reason="valueMissing">
          {t('validation.valueMissing')}
        </span>
      </WcMoxTextarea>
      <BijlagePreview bijlage={bijlage} onRemoveBijlage={() => onChangeBijlage(null)} />
      <div style={{ background: 'white', width: '100%', padding: 'var(--mox-space-2, 8px)' }}>
        <MoxIconButton
          name="image"
          library="fa-regular"
          preset="neutral"
          variant="text"
          aria={{ 'aria-label': t('selectImageDrawer.addImage') }}
          onClick={() => setDrawer(true)}
          data-testid="editor-image"
        />
      </div>
      <SelectImageDrawer
        show={drawer}
        onChangeShow={setDrawer}
        onChangeBijlage={(bestand) => onChangeBijlage({ bestand, soort: { code: 'FOT' } })}
        selectImage={selectImage}
        takePicture={takePicture}
      />
    </div>
  );
}
// Set before the wrap below, so that the name is there whenever `WithI18n` reads it.
BerichtEditorView.displayName = 'BerichtEditor';

export const BerichtEditor = WithI18n(BerichtEditorView);
