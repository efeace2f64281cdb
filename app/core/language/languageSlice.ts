import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { trackEvent } from '../services/analyticsService';
import { SunshineConversationsService } from '../services/sunshineConversationsService';

export interface LanguageState {
  language: string;
  status: 'pending' | 'fulfilled' | 'rejected';
  googleTranslateLanguage: string | null;
}

/** The part of the translation instance the language switch needs. */
export interface LanguageSwitcher {
  changeLanguage(code: string): Promise<unknown>;
}

const initialState: LanguageState = { language: 'nl', status: 'fulfilled', googleTranslateLanguage: null };

/** Switches the app language to the part of `newLanguage` before its first "-". */
export const changeLanguage = createAsyncThunk<
  string,
  { newLanguage: string; i18nService: LanguageSwitcher },
  { rejectValue: unknown }
>('language/change', async ({ newLanguage, i18nService }, { rejectWithValue }) => {
  const code = newLanguage.split('-')[0];
  try {
    await i18nService.changeLanguage(code);
  } catch (error) {
    return rejectWithValue(error);
  }
  trackEvent('LanguageSwitched', { newLanguage: code });
  SunshineConversationsService.setLanguage(code).catch((error: unknown) => console.error(error));
  if (typeof document !== 'undefined') document.documentElement.setAttribute('lang', code);
  return code;
});

export const languageSlice = createSlice({
  name: 'language',
  initialState,
  reducers: {
    setGoogleTranslateLanguage(state, action: PayloadAction<string | null>) {
      state.googleTranslateLanguage = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(changeLanguage.pending, (state) => {
        state.status = 'pending';
      })
      .addCase(changeLanguage.fulfilled, (state, action) => {
        state.status = 'fulfilled';
        state.language = action.payload;
      })
      .addCase(changeLanguage.rejected, (state) => {
        state.status = 'rejected';
      });
  },
});

export const { setGoogleTranslateLanguage } = languageSlice.actions;

/** The machine-translation target language. */
export const selectGoogleTranslateLanguage = (state: { language: LanguageState }) =>
  state.language.googleTranslateLanguage;
