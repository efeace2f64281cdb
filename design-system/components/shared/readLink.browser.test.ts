import { describe, expect, it } from 'vitest';
import { readLink } from './readLink';
import { linkBypassCases } from './readLinkCases';

// The check is only as good as its agreement with the browser that follows the link.
describe('readLink in Chromium', () => {
  it.each(linkBypassCases.filter(([, address]) => readLink(address) !== undefined))(
    'reads %s as an anchor does',
    (_label, address) => {
      const read = readLink(address);
      const anchor = document.createElement('a');
      anchor.href = address;
      const scheme = read?.form === 'absolute' ? read.scheme : location.protocol;
      expect(anchor.protocol).toBe(scheme);
      if (read?.form === 'network') expect(anchor.host).toBe('evil.example');
      if (read?.form === 'path') expect(anchor.host).toBe(location.host);
    },
  );
});
