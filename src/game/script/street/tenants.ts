import type { GameUI } from '../GameUI';
import type { Agent } from './Agent';

/** The tenants' day: walks, shopping, visits and takeaway. */
export const tenantOps = {
  /** One frame of a tenant's state machine; tenants stay in their rooms until it is written. */
  stepTenant(this: GameUI, _tenant: Agent): void {},
};

export type TenantOps = typeof tenantOps;
