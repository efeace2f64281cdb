/*
 * Shows the landlord's end-date rules on demand. `EndDateRules` turns the settings into a list of
 * sentences, and `EndDateInfo` decides where that list appears: in a popout beside a hoverable box
 * from the `md` breakpoint up, in a drawer behind a button below it. Both layouts share one `open`
 * flag and render the same list.
 */
import { useState } from 'react';
import { useMinBreakpoint } from '@core/package/breakpoints/MoxBreakpointProvider';
import { WcMoxIcon, WcMoxPopout } from '@ds/framework/bindings/moxBindings';
import { MoxButton } from '@ds/framework/button/MoxButton';
import { MoxDrawer } from '@ds/framework/drawer/MoxDrawer';
import type { RentTerminationEndDateSettings } from '../process/rentTerminationTypes';
import { useRentTerminationTranslation } from '../texts/rentTerminationTexts';

/** The rules of the customer's end dates that apply, as a list; they are shown, the server applies them. */
export function EndDateRules({ endDate }: { endDate: RentTerminationEndDateSettings }) {
  const t = useRentTerminationTranslation();
  // A missing limit becomes 0, which below means that there is no such rule.
  const minMonths = endDate.minMonths ?? 0;
  const maxMonths = endDate.maxMonths ?? 0;
  // Each entry is either a translated sentence or false, and the filter keeps the sentences in
  // this order. With `minMonths` 1, no `maxMonths` and `blockWeekends` true, two remain. The tests
  // differ for the limits: a negative minimum is left out, whereas a negative maximum is still
  // shown.
  const rules = [
    minMonths > 0 && t('started.endDate.rules.minMonths', { minMonths }),
    maxMonths !== 0 && t('started.endDate.rules.maxMonths', { maxMonths }),
    endDate.blockWeekends === true && t('started.endDate.rules.blockWeekends'),
    endDate.blockHolidays === true && t('started.endDate.rules.blockHolidays'),
    endDate.blockFridays === true && t('started.endDate.rules.blockFridays'),
  ].filter((rule): rule is string => typeof rule === 'string');
  // The sentence itself is the React key, so the texts of the rules must differ from one another.
  // If no rule applies, the heading line stands above an empty list.
  return (
    <div data-testid="end-date-rules">
      <span>{t('started.endDate.info')}:</span>
      <ul style={{ listStyle: 'disc', paddingLeft: 'var(--mox-space-4)', margin: 0 }}>
        {rules.map((rule) => (
          <li key={rule}>{rule}</li>
        ))}
      </ul>
    </div>
  );
}

const InfoIcon = () => <WcMoxIcon name="circle-info" library="fa-regular" size={4} aria-hidden="true" />;

/** Where the end-date rules are: a box with a hover card on wide screens, a button with a drawer on narrow ones. */
export function EndDateInfo({ endDate }: { endDate: RentTerminationEndDateSettings }) {
  const t = useRentTerminationTranslation();
  const wide = useMinBreakpoint('md');
  // Held above the choice of layout, so it survives a change of width: an open popout turns into
  // an open drawer.
  const [open, setOpen] = useState(false);

  // The popout finds its box by the id `info_box`, so the two must match and the id must be unique
  // on the page. Hover is limited to the mouse, because a touch also raises pointer enter and
  // leave; a touch opens it through focus instead. Hover and focus set the same flag, so the
  // latest event decides.
  if (wide) {
    return (
      <>
        <div
          id="info_box"
          // Reachable by keyboard too: focus shows the rules as a pointer over the box does.
          tabIndex={0}
          className="mox-flex mox-align-items-center mox-gap-2 mox-bg-grey-50"
          style={{ borderRadius: 'var(--mox-radius-md, 8px)', padding: 'var(--mox-space-2) var(--mox-space-3)' }}
          onPointerEnter={(event) => event.pointerType === 'mouse' && setOpen(true)}
          onPointerLeave={(event) => event.pointerType === 'mouse' && setOpen(false)}
          onFocus={() => setOpen(true)}
          onBlur={() => setOpen(false)}
        >
          <InfoIcon />
          <span style={{ textDecoration: 'underline' }}>{t('started.endDate.info')}</span>
        </div>
        <WcMoxPopout target="#info_box" placement="bottom" open={open} className="mox-bg-grey-50">
          <div className="mox-bg-grey-50" style={{ padding: 'var(--mox-space-3)' }}>
            <EndDateRules endDate={endDate} />
          </div>
        </WcMoxPopout>
      </>
    );
  }
  // The drawer reports its own closing through `onOpenChange`, which keeps the flag in step so
  // that the button can open it again.
  return (
    <>
      <MoxButton preset="neutral" variant="text" size="sm" className="mox-bg-grey-50" onClick={() => setOpen(true)}>
        <InfoIcon /> <span style={{ textDecoration: 'underline' }}>{t('started.endDate.info')}</span>
      </MoxButton>
      <MoxDrawer open={open} onOpenChange={setOpen}>
        <EndDateRules endDate={endDate} />
      </MoxDrawer>
    </>
  );
}
