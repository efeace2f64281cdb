/** A contact person of a contract; everything but the type may be missing. */
export interface ContactPerson {
  /** What the person does for the contract; also the key of the plugin's overrides. */
  type: string;
  fullName?: string | null;
  company?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
  image?: string | null;
}

/** What the landlord writes over a person of one type. */
export interface ContactPersonOverride {
  type?: string;
  title?: string;
  email?: string;
  phoneNumber?: string;
  /** HTML. */
  description?: string;
}

/** The content element's settings. */
export interface ContactPersonPluginSettings {
  title?: string;
  /** HTML. */
  introduction?: string;
  'contact-persons'?: Record<string, { 'contact-person'?: ContactPersonOverride } | undefined>;
  [setting: string]: unknown;
}
