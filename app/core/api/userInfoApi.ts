import { api } from './api';
import { checkedAnswer } from './checkedAnswer';

/** The tenant's personal details as the portal answers them. */
export interface UserInfo {
  fullName?: string;
  firstName?: string;
  initials?: string;
  emailAddress?: string;
  userId?: string;
  phoneMobile?: string;
  phoneOther?: string;
  phoneIce?: string;
  [field: string]: unknown;
}

export interface UserInfoUpdate {
  emailAddress?: string;
  phoneMobile?: string;
  phoneOther?: string;
  phoneIce?: string;
  [field: string]: unknown;
}

export const userInfoApi = api.injectEndpoints({
  endpoints: (build) => ({
    getUserInfo: build.query<UserInfo, void>({
      query: () => ({ url: '/portal/rest/app/json/registration/app/getpersonaldetails', credentials: 'include' }),
      ...checkedAnswer(() => import('./userInfoSchema').then((module) => module.userInfoAnswerSchema)),
      transformResponse: (answer: { data?: UserInfo } | null) => answer?.data ?? {},
      providesTags: ['User'],
    }),
    updateUserInfo: build.mutation<unknown, UserInfoUpdate>({
      query: ({ emailAddress, phoneMobile, phoneOther, phoneIce }) => ({
        url: '/portal/rest/app/json/registration/app/updatepersonaldetails',
        method: 'POST',
        credentials: 'include',
        body: { emailAddress, phoneMobile, phoneOther, phoneIce },
      }),
      invalidatesTags: ['User'],
      // Not repeated on a time-out: the tenant sees the failure and decides.
      extraOptions: { maxRetries: 0 },
    }),
    getRentalPriceStructure: build.query<unknown, void>({
      query: () => ({ url: '/portal/rest/app/json/contract/app/rentalPriceStructure', credentials: 'include' }),
      transformResponse: (answer: { data?: unknown }) => answer?.data,
      providesTags: ['RentalPriceStructure'],
    }),
  }),
});

export const { useGetUserInfoQuery, useUpdateUserInfoMutation, useGetRentalPriceStructureQuery } = userInfoApi;
