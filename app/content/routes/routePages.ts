import type { RoutePages } from '@shell/router/RoutePages';
import { NotFoundPage } from './NotFoundPage';

export type { RoutePages };

/**
 * What each page is until its screen is built: the not-found page. A feature area hands its screens over in a
 * page map of its own (a `Partial<RoutePages>`), lazily (`lazyScreen(() => import(…).then(…))` from
 * `@shell/root/lazyScreen`), so they stay out of the start bundle; start-up lays those maps over these.
 */
export const placeholderPages: RoutePages = {
  OnboardingRoutePage: NotFoundPage,
  LoginPage: NotFoundPage,
  ActivatePage: NotFoundPage,
  TokenLoginPage: NotFoundPage,
  AvatarPage: NotFoundPage,
  ContentRoutePage: NotFoundPage,
  ResidentInformationPage: NotFoundPage,
  ResidentInformationSearchPage: NotFoundPage,
  SearchPage: NotFoundPage,
  RepairRequestPage: NotFoundPage,
  PaymentConfirmationPage: NotFoundPage,
  ShowPostPage: NotFoundPage,
  CreatePostPage: NotFoundPage,
  ListPostsPage: NotFoundPage,
  MyHousingAffairsPage: NotFoundPage,
  AccountActivationPage: NotFoundPage,
  BerichtPage: NotFoundPage,
  ChangeTopicPage: NotFoundPage,
  EditMessagePage: NotFoundPage,
  ReportBerichtPage: NotFoundPage,
  CommunityListPage: NotFoundPage,
  CommunitySettingsPage: NotFoundPage,
  SelectTopicPage: NotFoundPage,
  WriteMessagePage: NotFoundPage,
  TwoFactorConfigurationPage: NotFoundPage,
  RepairRequestDetailPage: NotFoundPage,
  LoginDisabledPage: NotFoundPage,
  HomePage: NotFoundPage,
  MoneyMattersPage: NotFoundPage,
  SlugContentPage: NotFoundPage,
};
