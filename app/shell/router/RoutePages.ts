/*
 * Fixes the props each named page can count on, so that a component requiring anything else is
 * refused by the type check when the pages are put together. It holds types only and leaves
 * nothing behind at run time.
 */
import type { ComponentType } from 'react';
import type { RoutePageProps } from './RouteEntry';
import type { SlugContentPageProps } from './AppRouteDefinitions';

/** The pages the route table names. */
export interface RoutePages {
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
  /**
   * These two are typed without props, so they cannot require a match or location. When the router
   * draws them, the match is still within reach through the route match context.
   */
  HomePage: ComponentType;
  MoneyMattersPage: ComponentType;
  /**
   * Has the props that completeRouteTable fills in: the slug is the key in the slug list, so one
   * component can serve many paths.
   */
  SlugContentPage: ComponentType<SlugContentPageProps>;
}
