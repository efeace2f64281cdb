/** Whom the tenant can call when the portal refuses a change, as the overview's plugin settings name them. */
export interface RepairContactDetails {
  name?: string;
  phoneNumber?: string;
}
