/*
 * Runs a shared table of addresses through both functions: readLink must give the scheme and form
 * of the row, and isFollowableLink is checked by the labels of the rows it accepts.
 */
import { describe, expect, it } from 'vitest';
import { isFollowableLink, readLink } from './readLink';
import { linkBypassCases } from './readLinkCases';

describe('readLink', () => {
  it.each(linkBypassCases)('%s: %j', (_label, address, read) => {
    expect(readLink(address)).toEqual(read);
  });

  it.each([null, undefined, '', ' \t\n', 'http://[::1', 'https://exa mple.org'])('refuses %j', (address) => {
    expect(readLink(address)).toBeUndefined();
  });
});

describe('isFollowableLink', () => {
  it('follows web, mail, telephone and relative addresses, and another host only as "//host"', () => {
    // Filtering keeps the table's order, so a new followable row needs its label at the matching
    // place below.
    const followed = linkBypassCases.filter(([, address]) => isFollowableLink(address)).map(([label]) => label);
    expect(followed).toEqual([
      'named colon entity',
      'protocol-relative',
      'web address',
      'upper-case web address',
      'mail',
      'telephone',
      'path',
      'relative page',
      'fragment with a colon',
    ]);
  });
});
