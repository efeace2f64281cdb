import type { UnknownAction } from '@reduxjs/toolkit';
import { buildContentTree } from './buildContentTree';
import type { ContentByLanguage, ContentState, ContentTree, Structure } from './contentTypes';

export const CONTENT_ADD = 'CONTENT_ADD';
export const CONTENT_LOADING = 'CONTENT_LOADING';
export const CONTENT_NOT_LOADING = 'CONTENT_NOT_LOADING';
export const ENVIRONMENT_NOT_AVAILABLE = 'ENVIRONMENT_NOT_AVAILABLE';
export const SERVICE_NOT_AVAILABLE = 'SERVICE_NOT_AVAILABLE';
export const CONTENT_UNREACHABLE = 'CONTENT_UNREACHABLE';

export const initialContentState: ContentState = {
  initialized: false,
  loading: false,
  isEnvironmentAvailable: true,
  isServiceAvailable: true,
  unreachable: false,
  structure: {},
  content: {},
};

type ContentAction =
  | { type: typeof CONTENT_ADD; data: ContentAnswer }
  | { type: typeof CONTENT_LOADING }
  | { type: typeof CONTENT_NOT_LOADING }
  | { type: typeof ENVIRONMENT_NOT_AVAILABLE }
  | { type: typeof SERVICE_NOT_AVAILABLE }
  | { type: typeof CONTENT_UNREACHABLE };

type ContentAnswer = { content: ContentByLanguage; structure: Structure };

// Start-up reads the first answer's tree before the store takes the answer: the store then takes that tree.
const builtTrees = new WeakMap<ContentAnswer, ContentTree>();

/** The tree of a content answer, built once per answer. */
export function contentTreeOf(answer: ContentAnswer): ContentTree {
  let tree = builtTrees.get(answer);
  if (!tree) builtTrees.set(answer, (tree = buildContentTree(answer.content, answer.structure)));
  return tree;
}

// The stores whose start-up content load runs, or has brought its answer, while the shell still holds it back.
const startLoads = new WeakSet<() => unknown>();

/** Marks (or, once it has failed, unmarks) the start-up content load of the store with this `getState`. */
export function markStartContentLoad(getState: () => unknown, running: boolean): void {
  if (running) startLoads.add(getState);
  else startLoads.delete(getState);
}

/** Whether start-up loads the content for the store with this `getState`, or has loaded it. */
export function hasStartContentLoad(getState: () => unknown): boolean {
  return startLoads.has(getState);
}

/** Each tree built, with the answer it was built from. */
const treeSources = new WeakMap<object, string>();

/** The portal's content tree by language and slug. */
export function contentReducer(state: ContentState = initialContentState, incoming: UnknownAction): ContentState {
  const action = incoming as ContentAction;
  switch (action.type) {
    case CONTENT_ADD: {
      // The content loads again after a login and a contract change, mostly unchanged: the same answer keeps
      // the tree it built, so that nothing that shows the content renders again for it.
      const source = JSON.stringify(action.data);
      if (state.initialized && treeSources.get(state.content) === source) return state;
      const content = contentTreeOf(action.data);
      treeSources.set(content, source);
      return {
        ...state,
        content,
        structure: { ...state.structure, ...action.data.structure },
        initialized: true,
        unreachable: false,
      };
    }
    case CONTENT_LOADING:
      return { ...state, loading: true };
    case CONTENT_NOT_LOADING:
      return { ...state, loading: false };
    case ENVIRONMENT_NOT_AVAILABLE:
      return { ...state, isEnvironmentAvailable: false };
    case SERVICE_NOT_AVAILABLE:
      return { ...state, isServiceAvailable: false };
    case CONTENT_UNREACHABLE:
      return { ...state, unreachable: true };
    default:
      return state;
  }
}

export const contentAdd = (content: ContentByLanguage, structure: Structure) =>
  ({ type: CONTENT_ADD, data: { content, structure } }) as const;
export const contentLoading = () => ({ type: CONTENT_LOADING }) as const;
export const contentNotLoading = () => ({ type: CONTENT_NOT_LOADING }) as const;
export const environmentNotAvailable = () => ({ type: ENVIRONMENT_NOT_AVAILABLE }) as const;
export const serviceNotAvailable = () => ({ type: SERVICE_NOT_AVAILABLE }) as const;
export const contentUnreachable = () => ({ type: CONTENT_UNREACHABLE }) as const;

/**
 * The content tree is loading and none has come yet: what shows skeletons. A reload after a login or a
 * contract change keeps what the tenant sees until its answer replaces it, instead of flashing skeletons.
 */
export const selectContentFirstLoading = (state: { content: ContentState }): boolean =>
  state.content.loading && !state.content.initialized;
