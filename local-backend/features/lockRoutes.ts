import { Hono } from 'hono';
import type { BackendEnv, BackendServices } from '../BackendServices';

/** The portal and process-API calls of this area's screens. */
export function lockRoutes(services: BackendServices): Hono<BackendEnv> {
  const routes = new Hono<BackendEnv>();
  void services;
  return routes;
}
