import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { changeLanguage } from '@core/language/languageSlice';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';

export interface NextLanguage {
  /** The app's current language. */
  activeLanguage: string;
  /** True while a language change runs. */
  languageLoading: boolean;
  /** Switches the app to the language; settles when the change has run. */
  switchLanguage(code: string): Promise<unknown>;
}

/** The app language as the language controls read and change it. */
export function useNextLanguage(): NextLanguage {
  const dispatch = useAppDispatch();
  const { i18n } = useTranslation();
  const activeLanguage = useAppSelector((state) => state.language.language);
  const languageLoading = useAppSelector((state) => state.language.status === 'pending');
  const switchLanguage = useCallback(
    (code: string) => dispatch(changeLanguage({ newLanguage: code, i18nService: i18n })),
    [dispatch, i18n],
  );
  return { activeLanguage, languageLoading, switchLanguage };
}
