/*
 * Shows the general error page with a way home and one way to get help. Whether the portal content
 * has a page with the slug chat decides both the label of the help button and what it does, so the
 * two must use the same condition. Other code also shows it as the placeholder for pages without a
 * screen and for resident information opened without its state.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useContentPageBySlug } from '@core/content/useContentPageBySlug';
import { analyticsService } from '@core/services/analyticsService';
import { SunshineConversationsService } from '@core/services/sunshineConversationsService';
import { urlService } from '@core/services/urlService';
import { ErrorPageContent } from '@shell/errors/ErrorPageContent';
import { PageContainer } from '@shell/layouts/PageContainer';
import { useOpenLink } from '@shell/links/useOpenLink';

/** The page for a path that matches no route. */
export function NotFoundPage() {
  const { t } = useTranslation();
  const openLink = useOpenLink();
  const chat = useContentPageBySlug('chat');
  const chatAvailable = Boolean(chat.slug);
  // Reports the screen once per mount; a failed report is only logged and leaves the page
  // standing.
  useEffect(() => {
    analyticsService.setScreenName('errorPage', 'errorPage').catch((error: unknown) => console.error(error));
  }, []);
  return (
    <PageContainer>
      <ErrorPageContent
        error="Route not found!"
        titleText={t('error.generic.somethingWentWrong')}
        actionText={t('error.404page.pageNotFound')}
        secondaryText={t('error.404page.pageNotFoundSecondary')}
        buttonText={t(chatAvailable ? 'error.generic.chatButton' : 'error.generic.contactButton')}
        buttonClick={() => {
          if (chatAvailable) {
            // Opens the chat without a prefilled message, unlike the feedback button.
            SunshineConversationsService.show().catch((error: unknown) => console.error(error));
          } else {
            // Without a chat page, the button leads to the public address instead.
            openLink({ url: urlService.getPublicUrl(), login: false, showInAppBrowser: false });
          }
        }}
        homeButtonText={t('error.generic.homeButton')}
        homeLocation="/home"
      />
    </PageContainer>
  );
}
