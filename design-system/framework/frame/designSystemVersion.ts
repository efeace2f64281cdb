import { designSystemVersion as componentsVersion } from '@ds/components/icon/iconSource';

/** The design-system release whose icon files the library loads: the same one the web components use. */
export const designSystemVersion = { version: componentsVersion } as const;
