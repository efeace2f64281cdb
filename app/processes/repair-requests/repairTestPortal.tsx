/*
 * Gives repair-request tests a fake portal, a prepared package store and a render helper with the
 * providers the screens need. preparePortal should be awaited before renderRepair, because it
 * fills the shared store and switches the shared language that the rendered tree reads. fakePortal
 * replaces the global fetch, and that stub stays until globals are unstubbed.
 */
import { render } from '@testing-library/react';
import { Mutex } from 'async-mutex';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import { MoxBreakpointProvider } from '@core/package/breakpoints/MoxBreakpointProvider';
import { setReauthMutex } from '@core/package/api/reauthMutexSlot';
import { resetPackageTenantData } from '@core/package/resetPackageTenantData';
import { configurationSlice, type PackageViewport } from '@core/package/store/configurationSlice';
import { setCredentials } from '@core/package/store/customerAuthSlice';
import { customerConfigurationSlice } from '@core/package/store/customerConfigurationSlice';
import { packageStore } from '@core/package/store/packageStore';
import { PackageStoreProvider } from '@core/package/store/PackageStoreProvider';
import { packageI18n } from '@core/package/texts/packageI18n';
import { RepairRequestTextsGate } from './RepairRequestTextsGate';

export const PORTAL = 'https://portal.example';
export const MODULE = `${PORTAL}/portal/rest/frontend/json/braskservicerequest/frontend`;

/**
 * "unknown" absorbs the rest of the union, so the compiler accepts any entry; typeof separates
 * functions from bodies at run time.
 */
type Answer = unknown | (() => Promise<Response> | Response);

/**
 * A fake service-request module: each path answers from its entry (a body, or a function for delays and
 * failures); every call is recorded with its body, in the order sent.
 */
export function fakePortal(answers: Record<string, Answer>) {
  const calls: { path: string; body: unknown }[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: Request) => {
      const url = new URL(input.url);
      // Only the last path segment is the key: ".../frontend/overview?x=1" is looked up as
      // "overview".
      const path = url.pathname.slice(url.pathname.lastIndexOf('/') + 1);
      // Reading a clone leaves the request's own body unread. A POST without valid JSON makes this
      // fetch reject.
      const body = input.method === 'POST' ? await input.clone().json() : undefined;
      calls.push({ path, body });
      // Addresses outside the module, such as icon files, get an empty drawing, but they are
      // already recorded in calls.
      if (!url.href.startsWith(MODULE)) return new Response('<svg xmlns="http://www.w3.org/2000/svg"></svg>');
      // An own-key check lets an entry of null or false still be sent as an answer.
      if (!Object.hasOwn(answers, path)) return new Response('{}', { status: 404 });
      const answer = answers[path];
      return typeof answer === 'function' ? (answer as () => Promise<Response>)() : Response.json(answer);
    }),
  );
  // The filter runs at each call, so sent also sees requests made after fakePortal returned.
  return { calls, sent: (path: string) => calls.filter((call) => call.path === path) };
}

export function preparePortal({ language = 'en', viewport = 'app' as PackageViewport } = {}) {
  // The reset comes first so that it cannot undo the settings dispatched below.
  resetPackageTenantData();
  setReauthMutex(new Mutex());
  packageStore.dispatch(
    customerConfigurationSlice.actions.configure({ contentBaseUrl: PORTAL, processBaseUrl: PORTAL }),
  );
  packageStore.dispatch(configurationSlice.actions.configure({ language, viewport }));
  packageStore.dispatch(setCredentials({ accessToken: 'token', refreshToken: 'refresh' }));
  return packageI18n.changeLanguage(language);
}

/** Renders repair screens in the package store at a fixed window width (840 px and more is md). */
export function renderRepair(children: ReactNode, width = 390) {
  return render(
    <PackageStoreProvider>
      <MoxBreakpointProvider width={width}>
        <RepairRequestTextsGate>{children}</RepairRequestTextsGate>
      </MoxBreakpointProvider>
    </PackageStoreProvider>,
  );
}

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
export const DAY = 86_400_000;

export function request(fields: Record<string, unknown>) {
  // The given fields are spread last, so they override the defaults, even with undefined.
  return {
    id: 1,
    subject: 'leak',
    status: 'Requested',
    createdDateTime: '2026-12-01T09:00:00Z',
    vheTypeCode: 'dwelling',
    isCommon: false,
    serviceObjectDescription: 'Home',
    ...fields,
  };
}

export const overviewOf = (...requests: Record<string, unknown>[]) => ({ data: { serviceRequests: requests } });

/** A mox element's event as the element itself would send it. */
export function moxEvent(element: Element, name: string, detail?: unknown) {
  // A composed, bubbling event crosses shadow roots and reaches listeners on ancestors.
  element.dispatchEvent(new CustomEvent(name, { detail, bubbles: true, composed: true }));
}
