/*
 * Puts one mirror over three elements, an enabled one, a disabled one and one marked
 * `disabled="false"`, through disabling twice and enabling once.
 */
import { describe, expect, it } from 'vitest';
import { DisabledMirror } from './DisabledMirror';

describe('a group passing its disabled state on', () => {
  it('gives back on enabling only what it disabled itself', () => {
    document.body.innerHTML = '<i id="a"></i><i id="b" disabled></i><i id="c" disabled="false"></i>';
    const members = Array.from(document.querySelectorAll('i'));
    const mirror = new DisabledMirror();

    mirror.apply(members, true);
    expect(members.map((member) => member.getAttribute('disabled'))).toEqual(['true', '', 'true']);
    mirror.apply(members, true);
    mirror.apply(members, false);
    // Enabling removes the attribute rather than restoring it, so `c` ends without its earlier
    // "false".
    expect(members.map((member) => member.getAttribute('disabled'))).toEqual([null, '', null]);
  });
});
