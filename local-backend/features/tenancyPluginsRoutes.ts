/*
 * Builds the routes that answer a logged-in tenant's questions about contact persons, documents
 * and housing valuations. Each request first passes the shared tenant check, then the handler
 * looks the data up in the seeds under that tenant's id. Routes that take a contract id first
 * check it against the tenant's own contracts, so the seeds are read only for an owned contract.
 * Nothing is written, and documents are rebuilt from the backend's clock on every call.
 */
import { Hono } from 'hono';
import type { BackendEnv, BackendServices } from '../BackendServices';
import { PICTURES } from '../content/contentRecords';
import { ownEntry } from '../ownEntry';
import { PROCESS_BASE } from '../processRoutes';
import { requireTenant } from '../requireTenant';
import { DOCUMENT_PDF, seedContactPersons, seedDocuments, seedHousingValuations } from './tenancyPluginsSeed';

/**
 * Contact persons, documents and housing valuations on the process API: the caller's own contracts and
 * documents only; another tenant's are answered like ones that do not exist.
 */
export function tenancyPluginsRoutes(services: BackendServices): Hono<BackendEnv> {
  const routes = new Hono<BackendEnv>();
  const auth = requireTenant(services);
  const contractMissing = { error: 'contract_not_found' };
  // The year comes from the backend's clock in UTC, so the document dates move along when that
  // clock does. A tenant without seeded documents gets an empty list.
  const documentsOf = (tenantId: string) =>
    ownEntry(seedDocuments(new Date(services.now()).getUTCFullYear()), tenantId) ?? [];

  routes.get(`${PROCESS_BASE}/contact-persons`, auth, (c) => {
    const tenant = c.get('tenant');
    const contractId = c.req.query('contractId') ?? '';
    // Ownership is settled before the lookup, which keeps 404 for a contract that is not the
    // caller's and an empty list for an owned one without persons.
    if (!ownEntry(tenant.contracts, contractId)) return c.json(contractMissing, 404);
    const persons = ownEntry(seedContactPersons(`${services.baseUrl}${PICTURES.keys}`), tenant.id) ?? {};
    return c.json(ownEntry(persons, contractId) ?? []);
  });

  routes.get(`${PROCESS_BASE}/documents`, auth, (c) => {
    const category = c.req.query('category');
    const documents = documentsOf(c.get('tenant').id);
    // An empty category counts as no filter; otherwise the match is exact, case included.
    return c.json(category ? documents.filter((document) => document.category === category) : documents);
  });

  routes.get(`${PROCESS_BASE}/documents/:id/download`, auth, (c) => {
    // The search covers the caller's own list only, so another tenant's document id ends in the
    // same 404 as an unknown one.
    const document = documentsOf(c.get('tenant').id).find((candidate) => candidate.id === c.req.param('id'));
    if (!document) return c.json({ error: 'document_not_found' }, 404);
    return c.body(DOCUMENT_PDF, 200, { 'Content-Type': 'application/pdf' });
  });

  routes.get(`${PROCESS_BASE}/housing-valuation`, auth, (c) => {
    const tenant = c.get('tenant');
    const contractId = c.req.query('contractId') ?? '';
    if (!ownEntry(tenant.contracts, contractId)) return c.json(contractMissing, 404);
    // The inner fallback to an empty object lets a tenant without any valuation reach the empty
    // `groups` answer below.
    const valuation = ownEntry(ownEntry(seedHousingValuations, tenant.id) ?? {}, contractId);
    return c.json(valuation ?? { groups: [] });
  });

  return routes;
}
