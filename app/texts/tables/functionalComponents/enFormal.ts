import type { PartialTextShape } from '../TextShape';
import type { FunctionalComponentTextTable } from './en';

/** English functional-component texts for customers that want the formal form: a plain heading and no promise line. */
export const enFormalFunctionalComponentTexts: PartialTextShape<FunctionalComponentTextTable> = {
  onboarding: {
    notificationsStep: {
      header: 'Notifications',
      promise: '',
    },
  },
};
