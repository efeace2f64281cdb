import { useFooterMenuItems } from '@shell/router/footer/useFooterMenuItems';
import { OnboardingPage } from './OnboardingPage';

/** The route "/onboarding": the start redirect goes to the first footer item. */
export function OnboardingRoutePage() {
  const items = useFooterMenuItems();
  return <OnboardingPage redirectPath={items[0]?.path ?? '/home'} />;
}
