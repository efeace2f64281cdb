import { randomUUID } from 'node:crypto';
import { Hono, type Context, type Next } from 'hono';
import { setCookie } from 'hono/cookie';
import type { BackendEnv, BackendServices } from './BackendServices';
import { isInheritedName, ownEntry } from './ownEntry';
import { readProcessStart } from './features/processStart';
import { fileRepairRequest } from './features/repairRequestRoutes';

/** The app's simple repair process: what it starts is a repair request in the tenant's overview. */
const SIMPLE_REPAIR_PROCESS = 'appSimpleServiceRequest';
import { readJsonObject } from './readJsonObject';
import { findRequestTenant, requireTenant, unauthorized } from './requireTenant';
import { seedResidentInformation } from './seedContent';
import { seedPortalTranslations, type SeedLanguage, type UserInfoRecord } from './seedTenants';
import { contractInformationPortalTexts } from './features/contractInformationSeed';
import { paymentOverviewPortalTexts } from './features/paymentOverviewSeed';
import { rentTerminationPortalTexts } from './features/rentTerminationSeed';

export const PORTAL_PATHS = {
  contracts: '/portal/rest/app/json/contract/app/details',
  messages: '/portal/rest/app/json/dashboard/app/getmessages',
  paymentDetails: '/portal/rest/app/json/paymentdetails/app/get',
  payments: '/portal/rest/app/json/onlinepayment/app/details',
  rentalPriceStructure: '/portal/rest/app/json/contract/app/rentalPriceStructure',
  personalDetails: '/portal/rest/app/json/registration/app/getpersonaldetails',
  updatePersonalDetails: '/portal/rest/app/json/registration/app/updatepersonaldetails',
  startProcess: '/portal/rest/app/json/core/app/startProcess',
  translations: '/portal/rest/frontend/json/core/frontend/getjsontranslations',
  requestLoginLink: '/portal/rest/app/json/account/app/requestLoginLink',
  loginLink: '/portal/login-link',
} as const;

export const PORTAL_SESSION_COOKIE = 'portal_session';

/** How long a login link can be used, once. */
export const LOGIN_LINK_LIFETIME_MS = 60 * 1000;

/** The content-system page type under which the portal answers resident information. */
export const RESIDENT_INFORMATION_TYPE = '1614092558';

/** Error codes of the personal-details update. */
export const PERSONAL_DETAILS_ERRORS = {
  missingValue: 100,
  invalidEmail: 1596028330,
  invalidPhone: 1596028331,
} as const;

const EMAIL_PATTERN = /^[^\s@<>()[\],;:"]+@[a-z0-9-]+(\.[a-z0-9-]+)*\.[a-z]{2,}$/i;
const PHONE_PATTERN = /^[0-9+ ()-]{0,20}$/;

function languageOf(value: string | undefined): SeedLanguage {
  return value?.toLowerCase().startsWith('en') ? 'en' : 'nl';
}

/**
 * The portal's tenant endpoints (contracts, messages, money matters, personal details, process start,
 * resident information) and its public texts. Every answer is the tenant's own data only: the tenant
 * comes from the access token, never from the request.
 */
export function portalRoutes(services: BackendServices): Hono<BackendEnv> {
  const routes = new Hono<BackendEnv>();
  const auth = requireTenant(services);

  routes.get(PORTAL_PATHS.contracts, auth, (c) =>
    c.json({ success: true, data: { contracts: c.get('tenant').contracts } }),
  );

  routes.get(PORTAL_PATHS.messages, auth, (c) => {
    const messages = c.get('tenant').messages[languageOf(c.req.query('lang'))];
    return c.json({ success: true, data: messages });
  });

  routes.get(PORTAL_PATHS.paymentDetails, auth, (c) => c.json({ success: true, data: c.get('tenant').paymentDetails }));

  // `forceReloadFinancialData=1` asks the portal to reload from the back office; here the data is already current.
  routes.get(PORTAL_PATHS.payments, auth, (c) => c.json({ success: true, data: c.get('tenant').payments }));

  routes.get(PORTAL_PATHS.rentalPriceStructure, auth, (c) =>
    c.json({ success: true, data: c.get('tenant').rentalPriceStructure }),
  );

  routes.get(PORTAL_PATHS.personalDetails, auth, (c) =>
    c.json({ success: true, data: c.get('tenant').personalDetails }),
  );

  routes.post(PORTAL_PATHS.updatePersonalDetails, auth, async (c) => {
    const tenant = c.get('tenant');
    const body = await readJsonObject(c);
    const refuse = (errorCode: number): Response => c.json({ success: false, errorCode }, 400);
    if (!body) return refuse(PERSONAL_DETAILS_ERRORS.missingValue);

    // A save without the address keeps the stored one; an empty one is refused.
    let emailAddress = tenant.personalDetails.emailAddress;
    if (body.emailAddress !== undefined) {
      emailAddress = typeof body.emailAddress === 'string' ? body.emailAddress.trim() : '';
      if (emailAddress === '') return refuse(PERSONAL_DETAILS_ERRORS.missingValue);
      if (!EMAIL_PATTERN.test(emailAddress)) return refuse(PERSONAL_DETAILS_ERRORS.invalidEmail);
    }

    const phones: Partial<Pick<UserInfoRecord, 'phoneMobile' | 'phoneOther' | 'phoneIce'>> = {};
    for (const key of ['phoneMobile', 'phoneOther', 'phoneIce'] as const) {
      const value = body[key];
      if (value === undefined || value === null) continue;
      if (typeof value !== 'string' || !PHONE_PATTERN.test(value)) return refuse(PERSONAL_DETAILS_ERRORS.invalidPhone);
      // The emergency number is kept only for tenants whose record has one.
      if (key === 'phoneIce' && !('phoneIce' in tenant.personalDetails)) continue;
      phones[key] = value.trim();
    }

    tenant.personalDetails = { ...tenant.personalDetails, emailAddress, ...phones };
    services.state.personalDetailsSaves.set(tenant.id, (services.state.personalDetailsSaves.get(tenant.id) ?? 0) + 1);
    return c.json({ success: true, data: tenant.personalDetails });
  });

  routes.post(PORTAL_PATHS.startProcess, auth, async (c) => {
    const started = readProcessStart(await readJsonObject(c));
    if ('status' in started) {
      const { status, ...refusal } = started;
      return c.json({ success: false, ...refusal }, status);
    }
    const processId = randomUUID();
    services.state.startedProcesses.push({ tenantId: c.get('tenant').id, processId, ...started });
    if (started.processCode === SIMPLE_REPAIR_PROCESS) {
      const description = started.processVars.find((entry) => entry.key === 'description')?.value;
      fileRepairRequest(c.get('tenant'), typeof description === 'string' ? description : '', services.now());
    }
    return c.json({ success: true, data: { processId, processCode: started.processCode } });
  });

  // A one-time link that opens a portal page already logged in. Only pages of the portal itself can be
  // asked for: a link that logs in and then leads elsewhere would hand the session to another site.
  routes.get(PORTAL_PATHS.requestLoginLink, auth, (c) => {
    const redirectUrl = c.req.query('redirectUrl') ?? '';
    let target: URL;
    try {
      target = new URL(redirectUrl);
    } catch {
      return c.json({ success: false, error: 'invalid_redirect' }, 400);
    }
    if (target.origin !== new URL(services.baseUrl).origin) {
      return c.json({ success: false, error: 'invalid_redirect' }, 400);
    }
    const id = randomUUID();
    services.state.loginLinks.set(id, {
      tenantId: c.get('tenant').id,
      redirectUrl: target.href,
      expiresAt: services.now() + LOGIN_LINK_LIFETIME_MS,
    });
    return c.json({ success: true, data: { loginLink: `${services.baseUrl}${PORTAL_PATHS.loginLink}/${id}` } });
  });

  routes.get(`${PORTAL_PATHS.loginLink}/:id`, (c) => {
    const id = c.req.param('id');
    const link = services.state.loginLinks.get(id);
    services.state.loginLinks.delete(id);
    if (!link || link.expiresAt < services.now()) return c.json({ success: false, error: 'expired' }, 410);
    // The link logs the tenant in on the portal: its pages see the session cookie from then on.
    const session = randomUUID();
    services.state.portalSessions.set(session, link.tenantId);
    setCookie(c, PORTAL_SESSION_COOKIE, session, { path: '/portal', httpOnly: true, sameSite: 'Lax' });
    return c.redirect(link.redirectUrl, 302);
  });

  routes.get(PORTAL_PATHS.translations, (c) => {
    const language = c.req.query('lang')?.toLowerCase().slice(0, 2);
    const result =
      language === 'nl' || language === 'en'
        ? {
            ...seedPortalTranslations[language],
            ...paymentOverviewPortalTexts[language],
            ...contractInformationPortalTexts[language],
            ...rentTerminationPortalTexts[language],
          }
        : {};
    return c.json({ result });
  });

  // The content system's page types share "/": a type that is not resident information goes to the next handler.
  const residentInformation = async (c: Context<BackendEnv>, next: Next): Promise<Response | void> => {
    if (c.req.query('type') !== RESIDENT_INFORMATION_TYPE) return next();
    if (!(await findRequestTenant(c, services))) return unauthorized(c);
    const key = (c.req.query('key') ?? '').trim().toLowerCase();
    // A place without information answers an empty tree; a name no place can have is not found.
    if (isInheritedName(key)) return c.json({ success: false, error: 'not_found' }, 404);
    const tree = key === '' ? undefined : ownEntry(seedResidentInformation[languageOf(c.req.query('language'))], key);
    return c.json(tree ?? { content: {}, structure: { id: 0, subs: {} } });
  };
  routes.get('/', residentInformation);
  routes.get('/app', residentInformation);

  return routes;
}
