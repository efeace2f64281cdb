import { createAppRoutes } from '@content/routes/appRoutes';
import { placeholderPages } from '@content/routes/routePages';
import { contentRoutePages } from '@content/pages/contentRoutePages';
import { homeRoutePages } from '@content/home/homeRoutePages';
import { searchRoutePages } from '@content/search/searchRoutePages';
import { smallRoutePages } from '@content/smallPages/smallRoutePages';
import { activationRoutePages } from '@identity/activation/activationRoutePages';
import { lockRoutePages } from '@identity/lock/lockRoutePages';
import { loginRoutePages } from '@identity/login/loginRoutePages';
import { profileRoutePages } from '@identity/profile/profileRoutePages';
import { twoFactorRoutePages } from '@identity/twoFactor/twoFactorRoutePages';
import { moneyRoutePages } from '@money/moneyRoutePages';
import { communityRoutePages } from '@community/communityRoutePages';
import { repairRoutePages } from '@processes/repair-requests/repairRoutePages';
import { bulletinBoardRoutePages } from '@content/bulletinBoard/bulletinBoardRoutePages';

/** Every area's screens laid over the placeholders, in one table for the shell's router. */
export const appRoutes = createAppRoutes({
  ...placeholderPages,
  ...contentRoutePages,
  ...homeRoutePages,
  ...searchRoutePages,
  ...smallRoutePages,
  ...repairRoutePages,
  ...lockRoutePages,
  ...twoFactorRoutePages,
  ...loginRoutePages,
  ...activationRoutePages,
  ...profileRoutePages,
  ...moneyRoutePages,
  ...communityRoutePages,
  ...bulletinBoardRoutePages,
});
