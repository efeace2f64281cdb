import { residentInformationService, type ResidentInformation } from '../interceptor/residentInformationService';
import { endpointRegistry } from '../services/endpointRegistry';
import { hasStartContentLoad } from '../content/contentReducer';
import type { ContentState } from '../content/contentTypes';
import type { AppThunkDispatch, RootState } from '../store/createAppStore';
import { loadContentAndAvatar } from '../user/userThunks';
import { readStoredContractId, setActiveContractId } from './activeContractSlice';
import { api } from '../api/api';
import { getApiEndpoints } from '../api/getApiEndpoints';

/** The portal's contract record; fields beyond those named are passed on unchanged. */
export interface PortalContract {
  /** The unit's address as one line, as the portal words it. */
  address?: string;
  complex?: { name?: string; number?: string } | null;
  vhe?: { city?: string; quarter?: string; region?: string } | null;
  [field: string]: unknown;
}

export interface Contract extends PortalContract {
  id: string;
  residentInformation: ResidentInformation;
}

export type ContractMap = Record<string, Contract>;

const PLAIN_WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

/** Ids written as plain whole numbers first, in ascending order, then the others in answer order. */
export function orderContractIds(ids: string[]): string[] {
  const numeric = ids.filter((id) => PLAIN_WHOLE_NUMBER.test(id));
  const other = ids.filter((id) => !PLAIN_WHOLE_NUMBER.test(id));
  numeric.sort((a, b) => (BigInt(a) < BigInt(b) ? -1 : BigInt(a) > BigInt(b) ? 1 : 0));
  return [...numeric, ...other];
}

export function toContractMap(contracts: Record<string, PortalContract> | null | undefined): ContractMap {
  const map: ContractMap = {};
  const source = contracts ?? {};
  for (const id of orderContractIds(Object.keys(source))) {
    map[id] = { ...source[id], id, residentInformation: residentInformationService.getMetaData(source[id]) };
  }
  return map;
}

/** The stored contract when the map still has it, else the first in key order. */
export function chooseActiveContract(map: ContractMap, storedId: unknown): Contract | undefined {
  if (storedId !== null && storedId !== undefined && Object.hasOwn(map, String(storedId))) {
    return map[String(storedId)];
  }
  const [first] = Object.keys(map);
  return first === undefined ? undefined : map[first];
}

/**
 * Whether a contracts answer can leave the content as start-up loads it: the content is public and the same
 * for every contract, so the first answer of a load, coming while that content loads (in the store, or held
 * back by start-up) or after it came, would only fetch the same tree again. A later answer (after a login, a
 * contract change) still reloads it.
 */
export function reusesStartContent(
  firstAnswer: boolean,
  content: Pick<ContentState, 'initialized' | 'loading'>,
  startLoad = false,
) {
  return firstAnswer && (content.initialized || content.loading || startLoad);
}

export const contractsApi = api.injectEndpoints({
  endpoints: (build) => ({
    getContracts: build.query<ContractMap, void>({
      query: () => ({
        url: endpointRegistry.register({
          name: 'getContracts',
          url: `${getApiEndpoints().endpoint}/portal/rest/app/json/contract/app/details`,
        }),
        credentials: 'include',
      }),
      transformResponse: (answer: { data?: { contracts?: Record<string, PortalContract> } }) =>
        toContractMap(answer?.data?.contracts),
      providesTags: ['Contracts'],
      async onQueryStarted(_arg, { dispatch, getState, queryFulfilled }) {
        const firstAnswer = contractsApi.endpoints.getContracts.select()(getState() as RootState).data === undefined;
        let contracts: ContractMap;
        try {
          contracts = (await queryFulfilled).data;
        } catch {
          return;
        }
        if (!reusesStartContent(firstAnswer, (getState() as RootState).content, hasStartContentLoad(getState))) {
          (dispatch as AppThunkDispatch)(loadContentAndAvatar()).catch((error: unknown) => console.error(error));
        }
        const chosen = chooseActiveContract(contracts, await readStoredContractId());
        if (chosen) dispatch(setActiveContractId(chosen.id));
      },
    }),
  }),
});

export const { useGetContractsQuery } = contractsApi;
