import type { ComponentType } from 'react';
import type { RoutePageProps } from '@shell/router/RouteEntry';
import type { SlugContentPageProps } from '@shell/router/AppRouteDefinitions';
import { NotFoundPage } from './NotFoundPage';

/**
 * The pages the route table names. A page whose screen has not been built yet is the not-found page;
 * a feature plugs its screen in here, lazily (`lazyScreen(() => import(…).then(…))` from `@shell/root/lazyScreen`), so
 * it stays out of the start bundle and a route can name it to load when the browser is idle.
 */
export const routePages: {
  OnboardingRoutePage: ComponentType<RoutePageProps>;
  LoginPage: ComponentType<RoutePageProps>;
  ActivatePage: ComponentType<RoutePageProps>;
  TokenLoginPage: ComponentType<RoutePageProps>;
  AvatarPage: ComponentType<RoutePageProps>;
  ContentRoutePage: ComponentType<RoutePageProps>;
  ResidentInformationPage: ComponentType<RoutePageProps>;
  ResidentInformationSearchPage: ComponentType<RoutePageProps>;
  SearchPage: ComponentType<RoutePageProps>;
  RepairRequestPage: ComponentType<RoutePageProps>;
  PaymentConfirmationPage: ComponentType<RoutePageProps>;
  ShowPostPage: ComponentType<RoutePageProps>;
  CreatePostPage: ComponentType<RoutePageProps>;
  ListPostsPage: ComponentType<RoutePageProps>;
  MyHousingAffairsPage: ComponentType<RoutePageProps>;
  AccountActivationPage: ComponentType<RoutePageProps>;
  BerichtPage: ComponentType<RoutePageProps>;
  ChangeTopicPage: ComponentType<RoutePageProps>;
  EditMessagePage: ComponentType<RoutePageProps>;
  ReportBerichtPage: ComponentType<RoutePageProps>;
  CommunityListPage: ComponentType<RoutePageProps>;
  CommunitySettingsPage: ComponentType<RoutePageProps>;
  SelectTopicPage: ComponentType<RoutePageProps>;
  WriteMessagePage: ComponentType<RoutePageProps>;
  TwoFactorConfigurationPage: ComponentType<RoutePageProps>;
  RepairRequestDetailPage: ComponentType<RoutePageProps>;
  LoginDisabledPage: ComponentType<RoutePageProps>;
  HomePage: ComponentType;
  MoneyMattersPage: ComponentType;
  SlugContentPage: ComponentType<SlugContentPageProps>;
} = {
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
