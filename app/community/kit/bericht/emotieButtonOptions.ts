import type { BerichtEmotie } from '../../records/communityRecords';

/** The host's emotion handling, passed down unchanged. */
export interface EmotieButtonOptions {
  variant?: 'large' | 'small';
  onAddBerichtEmotie: (emotie: BerichtEmotie) => Promise<unknown>;
  onDeleteBerichtEmotie: (emotie: BerichtEmotie) => Promise<unknown>;
  isLoading?: boolean;
}

/** Runs an emotion change; a failure is written to the console and the host's cache decides what shows. */
export function runEmotieChange(change: Promise<unknown>): void {
  change.catch((error: unknown) => console.error('The emotion could not be changed', error));
}
