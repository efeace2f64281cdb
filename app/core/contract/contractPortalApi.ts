import { checkedAnswer } from '../api/checkedAnswer';
import { portalApi } from '../package/api/portalApi';
import { contractInformationSchema } from './contractInformationSchema';

export interface ContractInstaller {
  name?: string;
  phoneNumber?: string;
  emailAddress?: string;
}

/** A record of the portal's contract information; dates in whole seconds since the epoch. */
export interface ContractInformationRecord {
  contractID: string;
  contractNumber?: string | null;
  startDate?: number | null;
  endDate?: number | null;
  mappedContractType?: string | null;
  cotenantCollection?: { items?: { fullName?: string | null; birthdate?: number | null }[] | null } | null;
  vhe?: Record<string, unknown> | null;
  [field: string]: unknown;
}

export interface ContractInformationConfig {
  showSimpleVheType?: boolean | null;
  showConstructionYear?: boolean | null;
  showCotenantBirthDate?: boolean | null;
  showQuarter?: boolean | null;
}

export interface ContractInformation {
  config: ContractInformationConfig;
  contracts: ContractInformationRecord[];
}

/** The portal's answer before it is reduced to the screen's {@link ContractInformation}. */
export interface ContractInformationAnswer {
  config?: ContractInformationConfig | null;
  oContractCollection?: { items?: ContractInformationRecord[] | null } | null;
}

const CONTRACT_PATH = '/portal/rest/frontend/json/contract/frontend';

/** The portal's contract calls of the plugin screens. */
export const contractPortalApi = portalApi.enhanceEndpoints({ addTagTypes: ['Contract'] }).injectEndpoints({
  endpoints: (build) => ({
    // The portal reloads the tenant's contracts from the back office; its answer says nothing more.
    refreshContracts: build.mutation<void, void>({
      query: () => `${CONTRACT_PATH}/refreshcontracts`,
      transformResponse: () => undefined,
    }),
    getContractInformation: build.query<ContractInformation, void>({
      query: () => `${CONTRACT_PATH}/contractinformation`,
      extraOptions: { maxRetries: 0 },
      ...checkedAnswer(contractInformationSchema),
      transformResponse: (answer: ContractInformationAnswer) => ({
        config: answer.config ?? {},
        contracts: answer.oContractCollection?.items ?? [],
      }),
      providesTags: (information) =>
        (information?.contracts ?? []).map((record) => ({
          type: 'Contract' as const,
          id: record.contractNumber ?? undefined,
        })),
    }),
  }),
});

export const { useGetContractInformationQuery } = contractPortalApi;
