/*
 * Checks the attributes the group writes and the classes and slots each arrow renders from its own
 * attributes and content. These tests look at the DOM alone and need no layout.
 */
import { afterEach, describe, expect, it } from 'vitest';
import './mox-progress-arrow-group';
import type { MoxProgressArrowGroup } from './mox-progress-arrow-group';
import type { MoxProgressArrow } from './mox-progress-arrow';

afterEach(() => {
  document.body.innerHTML = '';
});

async function mount(markup: string): Promise<MoxProgressArrow[]> {
  document.body.innerHTML = markup;
  const group = document.querySelector<MoxProgressArrowGroup>('mox-progress-arrow-group')!;
  // The group sets `first` and `last` while it loads, so it is awaited before the arrows, whose
  // rendering depends on those attributes.
  await group.updateComplete;
  const arrows = Array.from(document.querySelectorAll<MoxProgressArrow>('mox-progress-arrow'));
  await Promise.all(arrows.map((arrow) => arrow.updateComplete));
  return arrows;
}

describe('mox-progress-arrow-group', () => {
  it('marks the first and the last arrow once, when it loads', async () => {
    // The marks start on the wrong arrows, which proves that loading removes them as well as
    // adding the right ones.
    const arrows = await mount(`<mox-progress-arrow-group>
      <mox-progress-arrow last>Reported</mox-progress-arrow>
      <mox-progress-arrow first>Planned</mox-progress-arrow>
      <mox-progress-arrow>Done</mox-progress-arrow>
    </mox-progress-arrow-group>`);
    expect(arrows.map((arrow) => [arrow.hasAttribute('first'), arrow.hasAttribute('last')])).toEqual([
      [true, false],
      [false, false],
      [false, true],
    ]);
    await arrows[0].updateComplete;
    expect(arrows[0].shadowRoot!.querySelector('.mox-progress-arrow--first')).not.toBeNull();
    const added = document.createElement('mox-progress-arrow');
    document.querySelector('mox-progress-arrow-group')!.append(added);
    await (added as MoxProgressArrow).updateComplete;
    // An arrow appended after loading stays unmarked, since the group does not count its arrows
    // again.
    expect(added.hasAttribute('last')).toBe(false);
  });

  it('takes colour names, greys out a future stage and splits content for narrow screens', async () => {
    // The second arrow has both a colour and `future`, and the third a name that is not in the
    // colour list.
    const [colored, future, plain] = await mount(`<mox-progress-arrow-group>
      <mox-progress-arrow color="success">Done<span slot="shorthand">D</span></mox-progress-arrow>
      <mox-progress-arrow color="success" future>Later</mox-progress-arrow>
      <mox-progress-arrow color="no-such-colour">Plain</mox-progress-arrow>
    </mox-progress-arrow-group>`);
    await colored.updateComplete;
    const classes = (arrow: MoxProgressArrow) => arrow.shadowRoot!.querySelector('.mox-progress-arrow')!.className;
    expect(classes(colored)).toContain('mox-progress-arrow--success');
    expect(classes(future)).toContain('mox-progress-arrow--future');
    // An exact match, unlike the `toContain` checks above: an unknown colour must add no modifier
    // class at all.
    expect(classes(plain)).toBe('mox-progress-arrow');
    expect(
      colored.shadowRoot!.querySelector('.mox-progress-arrow__content--mobile slot[name="shorthand"]'),
    ).not.toBeNull();
    // Without `shorthand` content there is no separate block for narrow screens.
    expect(future.shadowRoot!.querySelector('.mox-progress-arrow__content--mobile')).toBeNull();
  });
});
