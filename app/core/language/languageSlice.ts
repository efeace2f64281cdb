import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { trackEvent } from '../services/analyticsService';
import { SunshineConversationsService } from '../services/sunshineConversationsService';
import { shownLanguage } from './shownLanguage';

export interface LanguageState {
  language: string;
  status: 'pending' | 'fulfilled' | 'rejected';
  googleTranslateLanguage: string | null;
}

/** The part of the translation instance the language switch needs. */
export interface LanguageSwitcher {
  /** The language shown now, where the instance tells. */
  language?: string;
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
    // Switching to the language shown already (the shell does at its start) would still announce a change,
    // and every text on the screen would render again for it.
    if (i18nService.language !== code) await i18nService.changeLanguage(code);
  } catch (error) {
    return rejectWithValue(error);
  }
  trackEvent('LanguageSwitched', { newLanguage: code });
  SunshineConversationsService.setLanguage(code).catch((error: unknown) => console.error(error));
  return code;
});

export const languageSlice = createSlice({
  name: 'language',
  initialState,
  reducers: {
    /** The language the texts were set up in: the store starts with it, before anything renders. */
    languageShown(state, action: PayloadAction<string>) {
      state.language = shownLanguage(action.payload);
    },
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

export const { languageShown, setGoogleTranslateLanguage } = languageSlice.actions;

/** The machine-translation target language. */
export const selectGoogleTranslateLanguage = (state: { language: LanguageState }) =>
  state.language.googleTranslateLanguage;
