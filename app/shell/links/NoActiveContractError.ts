/** A login link was asked before the tenant has an active contract: the portal cannot make one yet. */
export class NoActiveContractError extends Error {
  constructor() {
    super('No active contract id found');
    this.name = 'NoActiveContractError';
  }
}
