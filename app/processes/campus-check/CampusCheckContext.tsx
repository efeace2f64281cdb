import { createContext, useContext } from 'react';
import { campusCheckStepKeys } from './campusCheckStepKeys';
import type { CampusCheckPluginSettings, CampusCheckState, CampusCheckStepTexts } from './campusCheckTypes';

export interface CampusCheckContextValue {
  /** The content element's settings: each state's texts under its settings key. */
  steps: CampusCheckPluginSettings;
  /** Ends the plugin (cancel, close, the error dialog's button). */
  onFinish: () => void;
}

export const CampusCheckContext = createContext<CampusCheckContextValue | null>(null);

export function useCampusCheckContext(): CampusCheckContextValue {
  const value = useContext(CampusCheckContext);
  if (!value) throw new Error('useCampusCheckContext must be used within CampusCheckProvider');
  return value;
}

const NO_TEXTS: CampusCheckStepTexts = {};

/** The landlord's texts of one state; an empty object when the element has none for it. */
export function useCampusCheckStepTexts(state: CampusCheckState | string): CampusCheckStepTexts {
  const { steps } = useCampusCheckContext();
  const key = (campusCheckStepKeys as Record<string, string | undefined>)[state];
  return (key && steps[key]) || NO_TEXTS;
}
