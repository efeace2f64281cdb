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
  contractNumber?: string;
  startDate?: number | null;
  endDate?: number | null;
  mappedContractType?: string;
  cotenantCollection?: { items?: { fullName?: string; birthdate?: number }[] };
  vhe?: Record<string, unknown>;
  [field: string]: unknown;
}

export interface ContractInformationConfig {
  showSimpleVheType?: boolean;
  showConstructionYear?: boolean;
  showCotenantBirthDate?: boolean;
  showQuarter?: boolean;
}

export interface ContractInformation {
  config: ContractInformationConfig;
  contracts: ContractInformationRecord[];
}

/** The portal's answer before it is reduced to the screen's {@link ContractInformation}. */
export interface ContractInformationAnswer {
  config?: ContractInformationConfig;
  oContractCollection?: { items?: ContractInformationRecord[] };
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
        (information?.contracts ?? []).map((record) => ({ type: 'Contract' as const, id: record.contractNumber })),
    }),
  }),
});

export const { useRefreshContractsMutation, useGetContractInformationQuery } = contractPortalApi;
