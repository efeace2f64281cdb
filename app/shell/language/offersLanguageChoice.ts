/** Whether the language controls have anything to offer: more than one language, or one and machine translation. */
export function offersLanguageChoice(activeLanguageCount: number, machineTranslationEnabled: boolean): boolean {
  return activeLanguageCount > 1 || (activeLanguageCount === 1 && machineTranslationEnabled);
}
