/*
 * Shows the draft in the same card component the board has for posts, with the parent's send
 * button as footer. It keeps no state and sends nothing itself. The text goes through the same
 * newlinesToBreaks the page applies before sending, so the preview has the body that will be sent.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { BulletinBoardTagRecord } from '@core/api/bulletinBoardRequests';
import { toWebViewAddress } from '@core/native/cameraPlugin';
import type { PageAppBarProps } from '@shell/layouts/PageAppBar';
import type { StepProps } from '@shell/layouts/StepPage';
import { WizardStepPage } from '@shell/layouts/WizardStepPage';
import { newlinesToBreaks } from '@shell/tenant/newlinesToBreaks';
import { AppPaper } from '@shell/ui-kit/surfaces/AppPaper';
import { PostCard } from '../PostCard';

export interface PostConfirmationStepProps extends StepProps {
  appbarProps?: PageAppBarProps;
  subject: string;
  content: string;
  /**
   * Undefined while the user's data isn't there; the card then gets no author name, and the step
   * still renders.
   */
  user: { fullName?: string | null } | undefined;
  tags: BulletinBoardTagRecord[];
  pictureUris: string[];
  /**
   * Built by the page, which owns the sending and its busy state.
   */
  button: ReactNode;
}

/** The post as it will show, with the send button. */
export function PostConfirmationStep({
  subject,
  content,
  user,
  tags,
  pictureUris,
  button,
  ...step
}: PostConfirmationStepProps) {
  const { t } = useTranslation();
  // Undefined for an empty list, which gives the card a null cover.
  const [picture] = pictureUris;
  return (
    <WizardStepPage
      {...step}
      secondaryTitle={t('bulletinBoard.confirmationStep.title')}
      secondarySubTitle={t('bulletinBoard.confirmationStep.description')}
      FooterContent={() => button}
    >
      <AppPaper>
        <PostCard
          showWhen={false}
          post={{
            id: 'preview',
            title: subject,
            body: newlinesToBreaks(content),
            cover: picture ? { url: toWebViewAddress(picture) } : null,
            createdBy: user?.fullName ?? undefined,
            tags,
          }}
        />
      </AppPaper>
    </WizardStepPage>
  );
}
