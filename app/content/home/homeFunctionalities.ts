import type { FunctionalityMap, FunctionalityProps } from '@core/content/functionalityRegistry';
import { lazyScreen } from '@shell/root/lazyScreen';

/** The content functionalities of the home, resident-information and housing-affairs screens. */
export const homeFunctionalities: FunctionalityMap = {
  messages: lazyScreen<FunctionalityProps>(() => import('./MessagesSection').then((m) => m.MessagesSection)),
  'housing-affairs': lazyScreen<FunctionalityProps>(() =>
    import('../housingAffairs/HousingAffairs').then((m) => m.HousingAffairs),
  ),
  feedback: lazyScreen<FunctionalityProps>(() =>
    import('../residentInformation/FeedbackButton').then((m) => m.FeedbackFunctionality),
  ),
};
