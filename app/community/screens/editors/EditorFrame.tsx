import type { ReactNode } from 'react';
import { WcMoxSkeletonRectangle } from '@ds/framework/bindings/moxBindings';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { ModalPage } from '@shell/layouts/ModalPage';
import { BackButton } from '@shell/ui-kit/surfaces/BackButton';

/** Three rectangular skeletons one above the other, while an editor's data loads. */
export function LoadingSkeletons() {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16 }} data-testid="loading-skeletons">
      {[0, 1, 2].map((index) => (
        <WcMoxSkeletonRectangle key={index} style={{ height: 48 }} />
      ))}
    </div>
  );
}

export interface EditorFrameProps {
  title: ReactNode;
  onBack: () => void;
  /** The small button at the header's end; absent while there is nothing to send. */
  submit?: { label: string; disabled: boolean; busy?: boolean; onPress: () => void };
  children?: ReactNode;
}

/** The full-screen frame of the community editors: back arrow, title, and the send button at the end. */
export function EditorFrame({ title, onBack, submit, children }: EditorFrameProps) {
  return (
    <ModalPage
      title={title}
      navButton={<BackButton onClick={onBack} />}
      headerEndContent={
        submit ? (
          <MoxButton
            size="sm"
            disabled={submit.disabled}
            busy={submit.busy}
            onClick={submit.onPress}
            data-testid="editor-submit"
          >
            {submit.label}
          </MoxButton>
        ) : null
      }
    >
      <div className="mox-bg-white" style={{ minHeight: '100%' }}>
        {children}
      </div>
    </ModalPage>
  );
}
