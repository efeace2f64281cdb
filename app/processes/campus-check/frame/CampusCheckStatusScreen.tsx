import type { ReactNode } from 'react';
import { StatusHeader } from '@core/package/components/StatusHeader';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { useCampusCheckContext } from '../CampusCheckContext';
import { useCampusCheckTranslation } from '../useCampusCheckTranslation';
import { CampusCheckPane } from './CampusCheckPane';

export interface CampusCheckStatusScreenProps {
  /** What stands above the status panel: the state's texts. */
  intro?: ReactNode;
  title: string;
  iconName: string;
  error?: boolean;
  secondaryIconName?: string;
  /** What follows the panel; a Close button when nothing is given. */
  children?: ReactNode;
}

/** A screen that reports where the check stands: the state's texts, a status panel and, by default, Close. */
export function CampusCheckStatusScreen({
  intro,
  title,
  iconName,
  error,
  secondaryIconName,
  children,
}: CampusCheckStatusScreenProps) {
  return (
    <CampusCheckPane>
      {intro}
      <StatusHeader
        title={title}
        error={error}
        iconName={iconName}
        secondaryIconName={secondaryIconName}
        iconLibrary="fa-light"
      />
      {children ?? <CloseButton />}
    </CampusCheckPane>
  );
}

export function CloseButton() {
  const t = useCampusCheckTranslation();
  const { onFinish } = useCampusCheckContext();
  return (
    <MoxButton preset="primary" onClick={onFinish}>
      {t('close')}
    </MoxButton>
  );
}
