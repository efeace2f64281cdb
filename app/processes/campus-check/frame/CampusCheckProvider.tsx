import { useMemo, type ReactNode } from 'react';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { ProcessErrorDialog } from '@core/package/components/ProcessErrorDialog';
import { selectAccessToken } from '@core/package/store/customerAuthSlice';
import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import { WcMoxSpinner } from '@ds/framework/bindings/moxBindings';
import { useGetStateQuery } from '../campusCheckApi';
import { CampusCheckContext, type CampusCheckContextValue } from '../CampusCheckContext';
import { campusCheckProviderStyles } from '../campusCheckProviderStyles';
import { selectCampusCheck } from '../campusCheckSlice';
import { CAMPUS_CHECK_NAMESPACE } from '../campusCheckTexts';
import type { CampusCheckPluginSettings } from '../campusCheckTypes';
import { useCampusCheckTranslation } from '../useCampusCheckTranslation';

export interface CampusCheckProviderProps {
  /** The content element's settings: each state's texts under its settings key. */
  pluginContext: CampusCheckPluginSettings;
  onFinish: () => void;
  children?: ReactNode;
}

/**
 * Asks for the tenant's campus check once a token is there and hands the screens their texts and the way out.
 * Without a token (also after a logout) nothing of the check is shown.
 */
export function CampusCheckProvider({ pluginContext, onFinish, children }: CampusCheckProviderProps) {
  const token = usePackageSelector(selectAccessToken);
  useCampusCheckTranslation();
  const start = useGetStateQuery(token ? undefined : skipToken);
  const { error } = usePackageSelector(selectCampusCheck);
  const value = useMemo<CampusCheckContextValue>(() => ({ steps: pluginContext, onFinish }), [pluginContext, onFinish]);

  if (!token) return null;
  if (start.isLoading) return <WcMoxSpinner indeterminate style={campusCheckProviderStyles.spinner} />;
  return (
    <CampusCheckContext.Provider value={value}>
      {children}
      <ProcessErrorDialog error={error} translationNamespace={CAMPUS_CHECK_NAMESPACE} onClose={onFinish} />
    </CampusCheckContext.Provider>
  );
}
