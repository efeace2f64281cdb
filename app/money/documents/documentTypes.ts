/** A document of the tenant, as the process API lists it. */
export interface TenantDocument {
  id: string;
  title: string;
  fileName?: string | null;
  /** A date text; may be missing. */
  date?: string | null;
  category?: string | null;
  /** What the document belongs to; "contract" for a contract's document. */
  target?: string | null;
  /** For the target "contract": the id of one of the tenant's contracts. */
  targetId?: string | null;
}
