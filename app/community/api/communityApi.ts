/*
 * Builds the community's client in stages on one api object: tag types, then files and
 * notification settings, then the cached reads, then the mutations. Each stage can call the
 * endpoints of the one before, as the loaders of attachments do with the file query. Reads check
 * an answer, put loaders in place of files and store the parsed records under tags of their ids.
 * Mutations either invalidate such tags or patch the cached entries, which they find through the
 * same tags; what a read lists in providesTags thus decides which changes reach it.
 */
import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import { createPackageApi } from '@core/package/api/createPackageApi';
import { registerPackageApi } from '@core/package/api/packageApiRegistry';
import { toQueryString, type QueryObject } from '@core/identity/toQueryString';
import { checkedAnswer, checkedBody } from '@core/api/checkedAnswer';
import { offThreadCheck } from '@core/api/offThreadCheck';
import { storedAsIs } from '@core/api/storedAsIs';
import {
  BerichtStatusCode,
  isSavedBijlage,
  parseBericht,
  type Bericht,
  type BerichtActie,
  type BerichtEmotie,
  type Bijlage,
  type Community,
  type CommunityCategorie,
  type NewBericht,
  type NotificationSetting,
  type RawBericht,
  type Relatie,
  type UnreadBerichtenAnswer,
} from '../records/communityRecords';
import { communityBaseQuery } from './communityBaseQuery';
import { makeBerichtenCheckWorker } from './berichtenCheck';
import { bytesToDataUrl } from './bytesToDataUrl';

/**
 * Passed as extraOptions by the endpoints that must not be repeated after a failure. updateRelatie
 * and getAantalOngelezenBerichten do without it and leave the number of retries to the base query.
 */
const NO_RETRY = { maxRetries: 0 };

/**
 * Imported on demand, so the schemas stay out of the code that loads first; the module system runs
 * the import once, however often this is called.
 */
const schemas = () => import('./communitySchema');
/**
 * These three belong to endpoints with a queryFn, which call checkedBody themselves and take over
 * the two hooks one by one. The endpoints with a plain query spread the result of checkedAnswer
 * instead.
 */
const BERICHTEN = checkedAnswer(() => schemas().then((module) => module.berichtenSchema));
const BERICHT = checkedAnswer(() => schemas().then((module) => module.berichtSchema));
const COMMUNITIES = checkedAnswer(() => schemas().then((module) => module.communitiesSchema));
/** A timeline's list is a thousand posts in one answer: it is checked in a worker while it is read. */
const BERICHTEN_OFF_THREAD = offThreadCheck(makeBerichtenCheckWorker);

/** The client of the community on the integration API; its cache lives in the package store. */
const baseApi = createPackageApi({
  reducerPath: 'communityApi',
  baseQuery: communityBaseQuery,
  tagTypes: ['Language'],
  // Empty on purpose of the stages below: each injectEndpoints adds to this same api, so they all
  // share one reducer path and one cache.
  endpoints: () => ({}),
});

type AnyDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** A filter of the timeline's or a post's reply list, sent as query parameters. */
export type BerichtenFilter = QueryObject & { bovenliggendBericht?: { id: string } };

/**
 * Only the topic and the relatie go into the request. The community's id is there to find the
 * topic in the cache and to name the tag that is invalidated.
 */
export interface FollowArgs {
  community: Pick<Community, 'id'>;
  communityCategorie: Pick<CommunityCategorie, 'id'>;
  relatie: Pick<Relatie, 'id'>;
}

/**
 * rolRelatieId is the id of the follow itself, not of the person who follows; it is part of the
 * DELETE path and picks the role to take out of the cache.
 */
export interface UnfollowArgs {
  community: Pick<Community, 'id'>;
  communityCategorie: Pick<CommunityCategorie, 'id'>;
  rolRelatieId: string;
}

export interface RelatieKey {
  idExtern: string;
  idBron: string;
}

/** An answer body that is no record still counts as "no answer" for a rule that asks for one. */
const isEmptyAnswer = (answer: unknown): boolean =>
  answer === null ||
  answer === undefined ||
  answer === '' ||
  (typeof answer === 'object' && !Object.keys(answer).length);

/**
 * The tag names have to be known before the endpoints below use them, as their providesTags and
 * invalidatesTags are typed by this list.
 */
const withTagTypes = baseApi.enhanceEndpoints({
  addTagTypes: ['InformatieObjecten', 'Berichten', 'BerichtEmoties', 'Communities', 'Notifications', 'Relaties'],
});

/** The files and the notification settings: what the later groups call themselves. */
const fileApi = withTagTypes.injectEndpoints({
  endpoints: (build) => ({
    getInformatieObjectBestand: build.query<string, string>({
      // The file becomes a data URL inside the response handler, so the cache holds a plain string
      // and no binary object. An answer without a Content-Type counts as application/octet-stream.
      query: (id) => ({
        url: `/dossiers/v1/informatieobjecten/${encodeURIComponent(id)}?$fields=bestand`,
        responseHandler: async (response) =>
          bytesToDataUrl(
            new Uint8Array(await response.arrayBuffer()),
            response.headers.get('Content-Type') ?? 'application/octet-stream',
          ),
      }),
      extraOptions: NO_RETRY,
      providesTags: (result, error, id) => (error || result === undefined ? [] : [{ type: 'InformatieObjecten', id }]),
    }),
    getNotificationSettings: build.query<NotificationSetting[], string>({
      // The token is not sent: the API gives the whole list, and transformResponse keeps the
      // settings of this device. It still is the cache key, so each token has its own entry.
      query: () => '/gco/v1/notificatieinstellingen',
      ...checkedAnswer(() => schemas().then((module) => module.notificationSettingsSchema)),
      extraOptions: NO_RETRY,
      // A null answer becomes an empty list. A setting without contactgegeven matches no token and
      // drops out.
      transformResponse: (answer: NotificationSetting[] | null, _meta, token) =>
        (answer ?? []).filter((setting) => setting.contactgegeven?.waarde === token),
      // LIST is given even for a failed or empty result, so that adding a first setting can still
      // reach this query. Settings without an id get no tag of their own.
      providesTags: (result) => [
        { type: 'Notifications', id: 'LIST' },
        ...(result ?? []).flatMap((setting) =>
          setting.id === undefined || setting.id === null ? [] : [{ type: 'Notifications' as const, id: setting.id }],
        ),
      ],
    }),
    updateNotificationSetting: build.mutation<unknown, Pick<NotificationSetting, 'id' | 'einddatum'>>({
      // A missing end date is sent as null, because JSON leaves out a key whose value is undefined
      // and the PATCH would then carry no change.
      query: ({ id, einddatum }) => ({
        url: `/gco/v1/notificatieinstellingen/${encodeURIComponent(id ?? '')}`,
        method: 'PATCH',
        body: { einddatum: einddatum ?? null },
      }),
      extraOptions: NO_RETRY,
      invalidatesTags: (_result, error, { id }) =>
        error || id === undefined || id === null ? [] : [{ type: 'Notifications', id }],
    }),
  }),
});

/** A loader of a stored attachment's file: its query, loaded once and kept in the cache. */
const loaderFor = (dispatch: AnyDispatch, id: string) => async (): Promise<string | null> => {
  // The awaited dispatch does not throw on a failed request; it gives a result without data, so
  // the loader resolves to null.
  const result = await dispatch(fileApi.endpoints.getInformatieObjectBestand.initiate(id));
  return result.data ?? null;
};

/** The post's attachments with loaders in place of their files; without an id there is no file. */
const withPostLoaders = (dispatch: AnyDispatch, bericht: RawBericht): RawBericht => ({
  ...bericht,
  bijlagen: bericht.bijlagen?.map((bijlage) => ({
    ...bijlage,
    bestand: isSavedBijlage(bijlage) && typeof bijlage.id === 'string' ? loaderFor(dispatch, bijlage.id) : null,
  })),
});

/** The cached reads of posts and communities, with loaders for their attachments. */
const readApi = fileApi.injectEndpoints({
  endpoints: (build) => ({
    getBerichten: build.query<Bericht[], BerichtenFilter>({
      // A queryFn instead of a query, because making the loaders needs the dispatch of the api. An
      // error goes back as it came, before any check; a null body counts as an empty list. The
      // loaders are put in before parseBericht sees the record.
      async queryFn(filter, api, _extra, baseQuery) {
        // An empty filter adds no question mark to the address.
        const query = toQueryString(filter);
        const result = await baseQuery({
          url: `/gco/v1/berichten${query ? `?${query}` : ''}`,
          headers: { 'X-Parameters-AantalPerPagina': '9999' },
          responseHandler: BERICHTEN_OFF_THREAD.responseHandler,
        });
        if (result.error) return { error: result.error };
        const list = (await checkedBody(BERICHTEN, result, BERICHTEN_OFF_THREAD)) ?? [];
        return { data: storedAsIs(list.map((item) => parseBericht(withPostLoaders(api.dispatch, item)))) };
      },
      catchSchemaFailure: BERICHTEN.catchSchemaFailure,
      // This hook runs when the request starts, so both calls are made while the answer is still
      // under way.
      onQueryStarted: () => {
        BERICHTEN.onQueryStarted();
        BERICHTEN_OFF_THREAD.warm();
      },
      extraOptions: NO_RETRY,
      // A timeline answers to LIST and the replies of post 17 to REACTIES-17, so a new reply
      // reloads the one and leaves the other. Each item adds its own id, through which edits and
      // emotions find the list. A failed query has LIST whatever its filter.
      providesTags: (result, error, filter) => {
        const parent = filter.bovenliggendBericht?.id;
        if (error || !result) return ['Language', { type: 'Berichten', id: 'LIST' }];
        return [
          'Language',
          parent === undefined ? { type: 'Berichten', id: 'LIST' } : { type: 'Berichten', id: `REACTIES-${parent}` },
          ...result.map((item) => ({ type: 'Berichten' as const, id: item.id })),
        ];
      },
    }),
    getBericht: build.query<Bericht, string>({
      // Unlike in the lists, there is no fallback for an empty body here: one post was asked for,
      // and the checked body goes straight on to the loaders.
      async queryFn(id, api, _extra, baseQuery) {
        const result = await baseQuery(`/bco/v1/berichten/${encodeURIComponent(id)}`);
        if (result.error) return { error: result.error };
        return { data: parseBericht(withPostLoaders(api.dispatch, await checkedBody(BERICHT, result))) };
      },
      catchSchemaFailure: BERICHT.catchSchemaFailure,
      onQueryStarted: BERICHT.onQueryStarted,
      extraOptions: NO_RETRY,
      // The ids of the replies are tags of the post too. A change to reply 171 thereby finds the
      // cached post 17 that contains it, though no query for 171 was ever made. The post's own id
      // is given even without a result.
      providesTags: (result, _error, id) => [
        'Language',
        { type: 'Berichten', id },
        ...(result?.reacties ?? []).map((reactie) => ({ type: 'Berichten' as const, id: reactie.id })),
      ],
    }),
    getCommunities: build.query<Community[], void>({
      // The records are kept as they are except for bijlagen, where each attachment gets a loader.
      // Spreading makes new objects, so the checked answer is not changed.
      async queryFn(_arg, api, _extra, baseQuery) {
        const result = await baseQuery('/gco/v1/communities');
        if (result.error) return { error: result.error };
        const list = (await checkedBody(COMMUNITIES, result)) ?? [];
        return {
          data: list.map((community) => ({
            ...community,
            bijlagen: community.bijlagen?.map((bijlage) => ({
              ...bijlage,
              bestand: loaderFor(api.dispatch, bijlage.id ?? ''),
            })),
          })),
        };
      },
      catchSchemaFailure: COMMUNITIES.catchSchemaFailure,
      onQueryStarted: COMMUNITIES.onQueryStarted,
      extraOptions: NO_RETRY,
      // Language stands on its own when the query failed, so a change of language still reaches
      // it.
      providesTags: (result) => [
        'Language',
        ...(result ?? []).map((community) => ({ type: 'Communities' as const, id: community.id })),
      ],
    }),
  }),
});

/** The lists that hold a new post (the timelines) or a new reply (its post's replies). */
const placedTags = (bericht: NewBericht) => {
  // A reply to post 17 gives REACTIES-17 and a top-level post gives LIST, matching the tags of
  // getBerichten. One of them is enough, as a reply is patched into its timeline separately.
  const parent = bericht.bovenliggendBericht?.id;
  return [{ type: 'Berichten' as const, id: parent === undefined ? 'LIST' : `REACTIES-${parent}` }];
};

/**
 * Taken from the api itself, so the state that selectInvalidatedBy accepts and the dispatch used
 * for patches stay in step with its endpoints.
 */
type CacheState = Parameters<typeof readApi.util.selectInvalidatedBy>[0];
type CacheDispatch = ThunkDispatch<CacheState, unknown, UnknownAction>;

/** A placed reply joins the replies of its post wherever the cache holds that post. */
function showUnderParent(dispatch: CacheDispatch, state: CacheState, bericht: NewBericht, placed: Bericht): void {
  // The fallback to 0 matters for a top-level post: a tag with an undefined id would match every
  // entry that has any Berichten tag.
  const parentId = bericht.bovenliggendBericht?.id ?? 0;
  for (const entry of readApi.util.selectInvalidatedBy(state, [{ type: 'Berichten', id: parentId }])) {
    // The arguments of an entry are untyped, and the endpoint's name tells which cast is right: an
    // id for getBericht, a filter for getBerichten.
    if (entry.endpointName === 'getBericht') {
      dispatch(
        readApi.util.updateQueryData('getBericht', entry.originalArgs as string, (draft) => {
          // The replies may be null or missing, so a new list is built instead of pushing onto the
          // old one.
          draft.reacties = [...(draft.reacties ?? []), placed];
        }),
      );
    } else if (entry.endpointName === 'getBerichten') {
      dispatch(
        readApi.util.updateQueryData('getBerichten', entry.originalArgs as BerichtenFilter, (draft) => {
          // An entry can carry the parent's id without having it as an item of its own; such a
          // list stays unchanged.
          const item = draft.find((candidate) => candidate.id === String(parentId));
          if (item) item.reacties = [...(item.reacties ?? []), placed];
        }),
      );
    }
  }
}

/**
 * A post or reply whose answer was lost but that a fresh read found placed: the cache takes it as it takes one
 * whose answer came, so that the page moves on to show it.
 */
export const placedBerichtFound =
  (bericht: NewBericht, placed: Bericht): ThunkAction<void, unknown, unknown, UnknownAction> =>
  (dispatch, getState) => {
    // These tags reload the lists, but the cached parent and its timeline item do not carry
    // REACTIES-…, which is why the reply is patched in as well.
    dispatch(readApi.util.invalidateTags(placedTags(bericht)));
    // The package store holds the community's cache under its own key, which its type does not name.
    showUnderParent(dispatch as CacheDispatch, getState() as CacheState, bericht, placed);
  };

export const communityApi = readApi.injectEndpoints({
  endpoints: (build) => {
    const endpoints = {
      addBericht: build.mutation<Bericht, NewBericht>({
        query: (bericht) => ({ url: '/bco/v1/berichten', method: 'POST', body: bericht }),
        extraOptions: NO_RETRY,
        // The answer is parsed like a read post, but gets no loaders; the copy that enters the
        // cache comes from the read in onQueryStarted.
        transformResponse: (answer: RawBericht) => parseBericht(answer),
        invalidatesTags: (_result, error, bericht) => (error ? [] : placedTags(bericht)),
        async onQueryStarted(bericht, { dispatch, queryFulfilled, getState }) {
          try {
            const { data } = await queryFulfilled;
            // Reads the new post by its id to get it with loaders. subscribe: false leaves no
            // subscription behind, and unwrap turns a failed read into a throw that ends in the
            // catch, so nothing half-loaded is shown.
            const fresh = await dispatch(readApi.endpoints.getBericht.initiate(data.id, { subscribe: false })).unwrap();
            showUnderParent(dispatch, getState() as CacheState, bericht, fresh);
          } catch {
            // The post stands; the lists reach it through their invalidation.
          }
        },
      }),
      updateBericht: build.mutation<unknown, Partial<Bericht> & { id: string }>({
        // One attachment with an id is enough to leave bijlagen out of the body altogether: [{ id:
        // 'IO-1' }] sends only the other fields. An empty list, or one with new attachments only,
        // is sent as it is. The id goes into the path and not into the body.
        query: ({ id, ...change }) => {
          const keepsStored = change.bijlagen?.some((bijlage: Bijlage) => bijlage.id !== undefined) ?? false;
          const { bijlagen, ...rest } = change;
          return {
            url: `/bco/v1/berichten/${encodeURIComponent(id)}`,
            method: 'PATCH',
            body: keepsStored || bijlagen === undefined ? rest : { ...rest, bijlagen },
          };
        },
        extraOptions: NO_RETRY,
        invalidatesTags: (_result, error, { id }) => (error ? [] : [{ type: 'Berichten', id }]),
        async onQueryStarted(change, { dispatch, queryFulfilled, getState }) {
          // Only a deletion goes on to patch the cache; for other edits the invalidation by the
          // post's id is all that happens.
          if (change.status?.code !== BerichtStatusCode.VERWIJDERD) return;
          try {
            await queryFulfilled;
            // forceRefetch is needed because the cache may still hold the post as it was before
            // the deletion, and a plain read would return that copy.
            const fresh = await dispatch(
              readApi.endpoints.getBericht.initiate(change.id, { subscribe: false, forceRefetch: true }),
            ).unwrap();
            const parentId = fresh.bovenliggendBericht?.id ?? 0;
            // Two tags, because the post can be cached by itself or as part of its parent. An
            // entry that has both is returned once. As above, 0 keeps a post without a parent from
            // matching everything.
            for (const entry of readApi.util.selectInvalidatedBy(getState(), [
              { type: 'Berichten', id: change.id },
              { type: 'Berichten', id: parentId },
            ])) {
              if (entry.endpointName === 'getBericht') {
                dispatch(
                  readApi.util.updateQueryData('getBericht', entry.originalArgs as string, (draft) => {
                    // Puts the fresh reply in the place of the old one, so the order of the
                    // replies stays. A post without that reply keeps its replies.
                    draft.reacties = (draft.reacties ?? []).map((reactie) =>
                      reactie.id === fresh.id ? fresh : reactie,
                    );
                  }),
                );
              } else if (entry.endpointName === 'getBerichten') {
                dispatch(
                  readApi.util.updateQueryData('getBerichten', entry.originalArgs as BerichtenFilter, (draft) => {
                    // The post is either an item of the list, which is replaced where it stands,
                    // or a reply of one of the items. Only when the first search finds nothing are
                    // the replies of each item gone through.
                    const at = draft.findIndex((item) => item.id === fresh.id);
                    if (at !== -1) {
                      draft[at] = fresh;
                      return;
                    }
                    for (const item of draft) {
                      item.reacties = (item.reacties ?? []).map((reactie) =>
                        reactie.id === fresh.id ? fresh : reactie,
                      );
                    }
                  }),
                );
              }
            }
          } catch {
            // The invalidation loads the entries anew.
          }
        },
      }),
      addBerichtEmotie: build.mutation<BerichtEmotie, BerichtEmotie>({
        // There are no invalidated tags here: after the answer the emotion is written into the
        // cached posts directly, and no post is loaded again.
        query: (emotie) => ({ url: '/bco/v1/berichtemoties', method: 'POST', body: emotie }),
        extraOptions: NO_RETRY,
        async onQueryStarted(emotie, { dispatch, queryFulfilled, getState }) {
          try {
            const { data } = await queryFulfilled;
            // The relatie comes from the emotion that was sent and replaces the one in the answer.
            // The id is the answer's, and deleting the emotion later depends on it.
            const stored: BerichtEmotie = { ...data, relatie: { ...emotie.relatie } };
            const target = emotie.bericht.id;
            for (const entry of readApi.util.selectInvalidatedBy(getState(), [{ type: 'Berichten', id: target }])) {
              if (entry.endpointName === 'getBericht') {
                dispatch(
                  readApi.util.updateQueryData('getBericht', entry.originalArgs as string, (draft) => {
                    // The target is the cached post itself or one of its replies: for reply 171
                    // the entry of post 17 is found, and the emotion goes to the reply and not to
                    // the post.
                    const holder =
                      draft.id === target ? draft : draft.reacties?.find((reactie) => reactie.id === target);
                    if (holder) holder.emoties = [...(holder.emoties ?? []), stored];
                  }),
                );
              } else if (entry.endpointName === 'getBerichten') {
                dispatch(
                  readApi.util.updateQueryData('getBerichten', entry.originalArgs as BerichtenFilter, (draft) => {
                    // Looks at the list's own items: a post in a timeline, or a reply in a list
                    // asked for by its parent.
                    const item = draft.find((candidate) => candidate.id === target);
                    if (item) item.emoties = [...(item.emoties ?? []), stored];
                  }),
                );
              }
            }
          } catch {
            // A failed like changes nothing.
          }
        },
      }),
      deleteBerichtEmotie: build.mutation<unknown, BerichtEmotie>({
        query: (emotie) => ({ url: `/bco/v1/berichtemoties/${encodeURIComponent(emotie.id ?? '')}`, method: 'DELETE' }),
        extraOptions: NO_RETRY,
        async onQueryStarted(emotie, { dispatch, queryFulfilled, getState }) {
          try {
            // The emotion leaves the cache only after the API has confirmed it, so a failure needs
            // no undoing.
            await queryFulfilled;
            const target = emotie.bericht.id;
            // Compares by the emotion's id, so those of others on the same post stay. A missing
            // list becomes an empty one.
            const without = (list: BerichtEmotie[] | null | undefined) =>
              (list ?? []).filter((item) => item.id !== emotie.id);
            for (const entry of readApi.util.selectInvalidatedBy(getState(), [{ type: 'Berichten', id: target }])) {
              if (entry.endpointName === 'getBericht') {
                dispatch(
                  readApi.util.updateQueryData('getBericht', entry.originalArgs as string, (draft) => {
                    // The same search as for adding: the post itself first, then its replies.
                    const holder =
                      draft.id === target ? draft : draft.reacties?.find((reactie) => reactie.id === target);
                    if (holder) holder.emoties = without(holder.emoties);
                  }),
                );
              } else if (entry.endpointName === 'getBerichten') {
                dispatch(
                  readApi.util.updateQueryData('getBerichten', entry.originalArgs as BerichtenFilter, (draft) => {
                    const item = draft.find((candidate) => candidate.id === target);
                    if (item) item.emoties = without(item.emoties);
                  }),
                );
              }
            }
          } catch {
            // A failed removal changes nothing.
          }
        },
      }),
      addBerichtActie: build.mutation<unknown, BerichtActie[]>({
        // Several actions go out in one request. No tag is invalidated and no entry patched, so
        // the cached posts stay as they are.
        query: (acties) => ({ url: '/bco/v1/berichtacties', method: 'POST', body: acties }),
        extraOptions: NO_RETRY,
      }),
      followCommunityCategorie: build.mutation<unknown, FollowArgs>({
        query: ({ communityCategorie, relatie }) => ({
          url: `/bco/v1/communitycategorieen/${encodeURIComponent(communityCategorie.id)}/rolrelaties`,
          method: 'POST',
          body: { soort: { code: 'VOL' }, relatie: { id: relatie.id } },
        }),
        extraOptions: NO_RETRY,
        async onQueryStarted({ community, communityCategorie, relatie }, { dispatch, queryFulfilled }) {
          // Runs before the answer is awaited, so the follow shows at once. The patch is kept
          // because undo() needs it. Without cached communities there is nothing to change.
          const patch = dispatch(
            readApi.util.updateQueryData('getCommunities', undefined, (draft) => {
              const topic = draft
                .find((candidate) => candidate.id === community.id)
                ?.categorieen?.find((candidate) => candidate.id === communityCategorie.id);
              // The cached role holds the relatie as a bare id, while the request body wraps it in
              // an object.
              if (topic)
                topic.rolRelaties = [...(topic.rolRelaties ?? []), { soort: { code: 'VOL' }, relatie: relatie.id }];
            }),
          );
          try {
            await queryFulfilled;
          } catch {
            patch.undo();
          }
          // Reached after success as well as failure. The role that was patched in has no id, and
          // unfollowing needs one, so the community's list has to come from the API again.
          dispatch(readApi.util.invalidateTags([{ type: 'Communities', id: community.id }]));
        },
      }),
      unfollowCommunityCategorie: build.mutation<unknown, UnfollowArgs>({
        query: ({ communityCategorie, rolRelatieId }) => ({
          url: `/bco/v1/communitycategorieen/${encodeURIComponent(communityCategorie.id)}/rolrelaties/${encodeURIComponent(rolRelatieId)}`,
          method: 'DELETE',
        }),
        extraOptions: NO_RETRY,
        async onQueryStarted({ community, communityCategorie, rolRelatieId }, { dispatch, queryFulfilled }) {
          // Takes the role out by its id before the answer is in; the topic's other followers
          // stay.
          const patch = dispatch(
            readApi.util.updateQueryData('getCommunities', undefined, (draft) => {
              const topic = draft
                .find((candidate) => candidate.id === community.id)
                ?.categorieen?.find((candidate) => candidate.id === communityCategorie.id);
              if (topic) topic.rolRelaties = (topic.rolRelaties ?? []).filter((rol) => rol.id !== rolRelatieId);
            }),
          );
          try {
            await queryFulfilled;
          } catch {
            // Undoing gives back the old list and the reload brings the API's current one. After a
            // success neither is needed, since the role is already gone from the cache.
            patch.undo();
            dispatch(readApi.util.invalidateTags([{ type: 'Communities', id: community.id }]));
          }
        },
      }),
      addNotificationSetting: build.mutation<unknown, NotificationSetting>({
        query: (setting) => ({ url: '/gco/v1/notificatieinstellingen', method: 'POST', body: setting }),
        extraOptions: NO_RETRY,
        // An answer of null, '' or {} counts as nothing stored, and the list is then not loaded
        // again.
        invalidatesTags: (result, error) =>
          error || isEmptyAnswer(result) ? [] : [{ type: 'Notifications', id: 'LIST' }],
      }),
      unsubscribeFromAll: build.mutation<null, string>({
        async queryFn(token, api) {
          // The subscription keeps the list's entry in use until the updates are done; the finally
          // releases it even when something throws.
          const subscription = api.dispatch(fileApi.endpoints.getNotificationSettings.initiate(token));
          try {
            const { data } = await subscription;
            // One moment serves both as the limit for what is still open and as the new end date,
            // so the two cannot differ.
            const now = Date.now();
            // Open means without an end date or with one later than now; a setting that has
            // already ended keeps its date.
            const open = (data ?? []).filter(
              (setting) => !setting.einddatum || new Date(setting.einddatum).getTime() > now,
            );
            const end = new Date(now).toISOString();
            // The updates run side by side, and one that fails does not hold back the others.
            await Promise.allSettled(
              open.map((setting) =>
                api.dispatch(fileApi.endpoints.updateNotificationSetting.initiate({ id: setting.id, einddatum: end })),
              ),
            );
          } finally {
            subscription.unsubscribe();
          }
          // The result is null also when the list could not be read or an update failed.
          return { data: null };
        },
      }),
      getRelatie: build.query<Relatie, RelatieKey>({
        // The key only names the cache entry: the API finds the caller's relatie by the token.
        query: () => '/grg/v1/relaties',
        ...checkedAnswer(() => schemas().then((module) => module.relatieSchema)),
        extraOptions: NO_RETRY,
        providesTags: (result, error) => (error || !result ? [] : [{ type: 'Relaties', id: result.id }]),
      }),
      updateRelatie: build.mutation<unknown, Partial<Relatie>>({
        query: (change) => ({ url: '/grg/v1/relaties', method: 'PATCH', body: change }),
        // The tag has no id, so it reaches every cached relatie, whatever key it was asked for
        // with.
        invalidatesTags: (_result, error) => (error ? [] : ['Relaties']),
      }),
      getAantalOngelezenBerichten: build.query<UnreadBerichtenAnswer, void>({
        // It provides no tags, so none of the mutations here makes it load again.
        query: () => '/gco/v1/aantalongelezenberichten',
        ...checkedAnswer(() => schemas().then((module) => module.unreadBerichtenSchema)),
      }),
    };
    return endpoints;
  },
});

// Runs when the module is first imported, after all stages have added their endpoints.
registerPackageApi(communityApi);

/**
 * The hooks' names are made from the endpoints' names, so renaming an endpoint changes them too.
 * Only queries are listed; mutations are started through communityApi.endpoints.
 */
export const {
  useGetBerichtenQuery,
  useGetBerichtQuery,
  useGetInformatieObjectBestandQuery,
  useGetCommunitiesQuery,
  useGetNotificationSettingsQuery,
  useGetRelatieQuery,
  useGetAantalOngelezenBerichtenQuery,
} = communityApi;
