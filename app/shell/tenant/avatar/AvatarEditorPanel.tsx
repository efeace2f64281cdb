import type { AvatarEditor } from '@core/user/useAvatarEditor';
import { AppPaper } from '../../ui-kit/surfaces/AppPaper';
import { AvatarChooser } from './AvatarChooser';
import { AvatarPreview } from './UserAvatar';

/** The avatar's choice over a preview of what is chosen, on a paper, for the editor the screen holds. */
export function AvatarEditorPanel({ editor }: { editor: AvatarEditor }) {
  return (
    <AppPaper>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 'var(--mox-space-2)' }}>
        <AvatarChooser
          avatarType={editor.avatarType}
          onPictureSelect={editor.handlePictureSelect}
          onUserInitialSelect={editor.handleUserInitialSelect}
        />
        <AvatarPreview avatarType={editor.avatarType} pictureUri={editor.pictureUri} />
      </div>
    </AppPaper>
  );
}
