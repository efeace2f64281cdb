/*
 * Adds three endpoints to the shared `api`: reads of the personal details and of the rental price
 * structure, and a change of the contact details. Both reads fetch their answer schema through a
 * dynamic import and hand components the content of `data` rather than the whole answer. The
 * change invalidates the `User` tag that the details query provides, so details in use are fetched
 * again afterwards.
 */
import { api } from './api';
import { checkedAnswer } from './checkedAnswer';
import type { UserInfo, UserInfoAnswer } from './userInfoSchema';
import type { RentalPriceStructure, RentalPriceStructureAnswer } from './rentalPriceStructureSchema';

export type { UserInfo } from './userInfoSchema';
export type { RentalPriceStructure } from './rentalPriceStructureSchema';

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
      // A null answer, or one without `data`, becomes an empty record, so readers can take a field
      // without checking the record first.
      transformResponse: (answer: UserInfoAnswer) => answer?.data ?? {},
      providesTags: ['User'],
    }),
    updateUserInfo: build.mutation<unknown, UserInfoUpdate>({
      // The index signature lets a caller pass a whole record; picking four names here keeps its
      // other fields out of the body.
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
    getRentalPriceStructure: build.query<RentalPriceStructure, void>({
      query: () => ({ url: '/portal/rest/app/json/contract/app/rentalPriceStructure', credentials: 'include' }),
      ...checkedAnswer(() =>
        import('./rentalPriceStructureSchema').then((module) => module.rentalPriceStructureAnswerSchema),
      ),
      transformResponse: (answer: RentalPriceStructureAnswer) => answer.data,
      providesTags: ['RentalPriceStructure'],
    }),
  }),
});

export const { useGetUserInfoQuery, useUpdateUserInfoMutation, useGetRentalPriceStructureQuery } = userInfoApi;
