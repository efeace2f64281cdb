/*
 * Builds the two route descriptions that createAppRoutes hands to the shell's router: a table
 * keyed by path and a list keyed by content slug. Both take their screens from the page map passed
 * in, so a page that still has its placeholder there shows the not-found page. The functions only
 * describe routes; acting on flags such as privateRoute and routeTransition is left to the router.
 * Two paths, /bulletin-board and /my-housing-affairs, occur in both results and must be kept
 * equal.
 */
import { Navigate } from 'react-router';
import type { RouteTable, SlugRouteList } from '@shell/router/RouteEntry';
import { ONBOARDING_PATH } from '@shell/providers/onboardingShown';
import type { RoutePages } from './routePages';

/** The fixed pages of the app, in table order. The router adds the slug pages after them. */
export function createRouteTable(p: RoutePages): RouteTable {
  // The root redirects with replace, so Back does not land on it and redirect again. The
  // onboarding, login, activation and token pages carry no privateRoute flag, as they come before
  // a login. A prefetch list names the page likely to follow, such as the login page after
  // onboarding. Both payment outcomes share one component, which has to tell them apart itself.
  // The exact /repair-request leaves an address like /repair-request/5 to the entry with :id.
  return {
    '/': { exact: true, strict: true, render: () => <Navigate to={ONBOARDING_PATH} replace /> },
    [ONBOARDING_PATH]: { exact: true, component: p.OnboardingRoutePage, prefetch: [p.LoginPage] },
    '/login': { exact: true, component: p.LoginPage },
    '/activate': { exact: true, component: p.ActivatePage, prefetch: [p.HomePage] },
    '/jwt': { exact: true, component: p.TokenLoginPage },
    '/personal-details/avatar': { exact: true, privateRoute: true, component: p.AvatarPage },
    '/content/:id': { exact: true, privateRoute: true, component: p.ContentRoutePage },
    '/resident-information': {
      exact: true,
      privateRoute: true,
      routeTransition: 'fade',
      component: p.ResidentInformationPage,
    },
    '/resident-information-search': {
      exact: true,
      privateRoute: true,
      routeTransition: 'overlay',
      component: p.ResidentInformationSearchPage,
    },
    '/search': { exact: true, privateRoute: true, routeTransition: 'overlay', component: p.SearchPage },
    '/repair-request': { exact: true, privateRoute: true, component: p.RepairRequestPage },
    '/money-matters/payment-confirmation': { exact: true, privateRoute: true, component: p.PaymentConfirmationPage },
    '/money-matters/payment-failure': { exact: true, privateRoute: true, component: p.PaymentConfirmationPage },
    '/bulletin-board/post/:id': { exact: true, privateRoute: true, component: p.ShowPostPage },
    '/bulletin-board/post': { exact: true, privateRoute: true, component: p.CreatePostPage },
    '/bulletin-board': { exact: true, privateRoute: true, component: p.ListPostsPage },
    '/my-housing-affairs': { exact: true, privateRoute: true, component: p.MyHousingAffairsPage },
    '/account-activation': { exact: true, privateRoute: true, component: p.AccountActivationPage },
    '/community/bericht/:id': { exact: true, privateRoute: true, component: p.BerichtPage },
    '/community/bericht/:id/categorie': { exact: true, privateRoute: true, component: p.ChangeTopicPage },
    '/community/bericht/:id/message': { exact: true, privateRoute: true, component: p.EditMessagePage },
    '/community/bericht/:id/report': {
      exact: true,
      privateRoute: true,
      routeTransition: 'overlay',
      component: p.ReportBerichtPage,
    },
    '/community/communities': { exact: true, privateRoute: true, component: p.CommunityListPage },
    '/community/communities/:id': { exact: true, privateRoute: true, component: p.CommunitySettingsPage },
    '/community/bericht/categorie': { exact: true, privateRoute: true, component: p.SelectTopicPage },
    '/community/bericht/message': { exact: true, privateRoute: true, component: p.WriteMessagePage },
    '/twofactorconfiguration': { exact: false, privateRoute: true, component: p.TwoFactorConfigurationPage },
    '/repair-request/:id': { exact: false, privateRoute: true, component: p.RepairRequestDetailPage },
    '/login-disabled': { exact: false, privateRoute: false, component: p.LoginDisabledPage },
  };
}

/** The pages that are portal content known by their slug, with the path each is shown at. */
export function createSlugRouteList(p: RoutePages): SlugRouteList {
  // The key is the portal's slug and need not resemble the path: geldzaken is shown at
  // /money-matters and meer at /more-menu. Only home and geldzaken bring a screen of their own;
  // the others name none. Leaving showPaper out is not the same entry as setting it to false, so
  // keep the difference when editing. The entries with isStandAlonePage point at paths whose
  // component stands in the fixed table.
  return {
    home: { path: '/home', component: p.HomePage },
    geldzaken: { path: '/money-matters', component: p.MoneyMattersPage },
    'personal-details': { path: '/personal-details', showPaper: true },
    'service-costs': { path: '/money-matters/service-costs' },
    'pay-invoices': { path: '/money-matters/pay-invoices' },
    'transfermate-confirmation': { path: '/money-matters/transfermate-confirmation', showPaper: false },
    contact: { path: '/app/contact' },
    meer: { path: '/more-menu', showPaper: true },
    'my-bulletin-board': { path: '/bulletin-board', isStandAlonePage: true },
    'my-housing-affairs': { path: '/my-housing-affairs', isStandAlonePage: true },
  };
}
