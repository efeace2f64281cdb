import type { UnknownAction } from '@reduxjs/toolkit';
import { getConfig } from '../config/configHolder';
import { setError } from '../errors/errorSlice';
import type { ContentState } from './contentTypes';
import { isNoAnswer } from '../api/isNoAnswer';
import {
  contentAdd,
  contentLoading,
  contentNotLoading,
  contentUnreachable,
  environmentNotAvailable,
  serviceNotAvailable,
} from './contentReducer';
import { contentService } from './contentService';

type ContentThunk = (
  dispatch: (action: UnknownAction) => unknown,
  getState: () => { content: ContentState },
) => Promise<void>;

/**
 * Loads the whole content tree; a second call while one runs is dropped. A failed or incomplete answer
 * marks the service (or the test environment) as not available. A load that got no answer (no network, a
 * time-out) says nothing of the service: the content is unreachable for now, and is loaded again when the
 * network or the app comes back, or the tenant asks.
 */
export function fetchContent(version: string, namespace = 'app', path: string | null = null): ContentThunk {
  const endpoint = getConfig().endpoint;
  return async (dispatch, getState) => {
    if (getState().content.loading) return;
    dispatch(contentLoading());
    try {
      const { content, structure } = await contentService.getTree({ version, namespace, path });
      dispatch(contentAdd(content, structure));
    } catch (error) {
      if (isNoAnswer(error)) {
        dispatch(contentUnreachable());
        return;
      }
      const testPortal = endpoint.includes('-acc.') || endpoint.includes('-test.');
      dispatch(testPortal ? environmentNotAvailable() : serviceNotAvailable());
      dispatch(setError(error));
    } finally {
      dispatch(contentNotLoading());
    }
  };
}
