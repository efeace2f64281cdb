/*
 * Runs the reschedule and cancel dialogs against a fake portal whose answers are set per test by
 * path. Small host components hold the open flag, so a test can see when a dialog asks to be
 * closed. The tests fire the components' own events, hold answers back where the order of requests
 * matters, and then check the sent calls, the shown texts and the snackbar. Widths of 1024 and 390
 * select the wide and the narrow layout.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toServiceRequests } from '@core/package/api/repairRequestApi';
import { CancelAppointmentDialog } from './CancelAppointmentDialog';
import { RescheduleAppointmentDialog } from './RescheduleAppointmentDialog';
import { fakePortal, moxEvent, overviewOf, preparePortal, renderRepair, request } from './repairTestPortal';

/**
 * Hoisted because the factory below refers to it and Vitest lifts `vi.mock` above the imports.
 */
const snackbar = vi.hoisted(() => vi.fn());
vi.mock('notistack', () => ({ enqueueSnackbar: snackbar }));
vi.mock('@shell/links/useOpenLink', () => ({ useOpenLink: () => vi.fn() }));

beforeEach(() => preparePortal());
// Unmounts first, so that no component is still mounted when the stubbed globals are put back.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  snackbar.mockReset();
});

/**
 * All slots have the same times, so the tests tell them apart by id alone.
 */
const slot = (id: string, isAvailable = true) => ({ id, startTime: '08:00', endTime: '10:00', isAvailable });
/**
 * Shapes a planning answer with a single week. `selected` adds the choice the portal already
 * holds; without it the service request is empty and nothing is preselected.
 */
const planning = (days: Record<string, { date: string; timeSlots: ReturnType<typeof slot>[] }>, selected?: string) => ({
  data: {
    planning: { planblock: { weeks: [{ days }] } },
    serviceRequest: selected ? { planBlockForReschedule: { timeSlots: { selectedTimeSlot: slot(selected) } } } : {},
  },
});
/**
 * One day with two free slots and one with none free: enough to show both the order of choices and
 * a day without times.
 */
const twoDays = planning({
  a: { date: '08-01-2027', timeSlots: [slot('s1'), slot('s2')] },
  b: { date: '11-01-2027', timeSlots: [slot('t1', false), slot('t2', false)] },
});
const allowed = { data: { allowed: true } };
const ok = { data: {} };
/**
 * Its id 7 comes back as `serviceRequestId` in the bodies the portal receives.
 */
const theRequest = toServiceRequests(overviewOf(request({ id: 7 })))[0];

/** The dialog behind its open flag, as the appointment block holds it. */
function Reschedule({ initiallyOpen = true }: { initiallyOpen?: boolean }) {
  // The flag lives outside the dialog, so closing and opening again acts on the same mounted
  // dialog.
  const [show, setShow] = useState(initiallyOpen);
  return (
    <>
      <button type="button" onClick={() => setShow(true)}>
        open
      </button>
      <span data-testid="shown">{String(show)}</span>
      <RescheduleAppointmentDialog request={theRequest} show={show} onOpenChange={setShow} />
    </>
  );
}

/**
 * `disabled` is read as a property of the element, which the plain HTMLElement type does not have.
 */
const submitButton = () => screen.getByTestId('reschedule-submit') as HTMLElement & { disabled: boolean };
/**
 * Slots carry their id as the DOM id; null means that the slot is not shown.
 */
const tile = (id: string) => document.getElementById(id) as HTMLElement;
/** The name of the modal's X, which closes it as the drawer's X does: not the footer's "Go back". */
const closeName = () =>
  (document.querySelector('[slot="header-end"]') as (Element & { inputAria?: { label?: string } }) | null)?.inputAria
    ?.label;
/**
 * Gives open requests 20 ms of real time to be answered and rendered. It is used before checking
 * that something was not sent, where there is no change to wait for.
 */
const waitForAnswers = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

describe('the reschedule dialog', () => {
  // Day and month could be swapped in this date without an error: read the other way it would be 1
  // August.
  it('reads "08-01-2027" as 8 January and enables the submit at once for the planning\'s own choice', async () => {
    fakePortal({
      rescheduleServiceRequestIsAllowed: allowed,
      rescheduleGetPlanning: planning({ a: { date: '08-01-2027', timeSlots: [slot('s1'), slot('s2')] } }, 's2'),
    });
    renderRepair(<Reschedule />, 1024);
    await waitFor(() => expect(tile('s2')).not.toBeNull());
    expect((tile('s2') as unknown as { selected: boolean }).selected).toBe(true);
    expect(document.getElementById('08-01-2027')?.textContent).toContain('8 January');
    // The portal's own selection s2 counts as a choice, so nothing has to be pressed first.
    expect(submitButton().disabled).toBe(false);
    expect(closeName()).toBe('Close');
    expect(screen.getByTestId('reschedule-dialog-back').textContent).toBe('Go back');
  });

  // The portal should end up with the last slot pressed, so the choices go out one after the other
  // and the submit comes behind them.
  it('posts quick presses in order against a slow portal, and submits only after the last one answered', async () => {
    // Holds one function for each choice request received; calling it lets that request answer.
    const releases: (() => void)[] = [];
    const portal = fakePortal({
      rescheduleServiceRequestIsAllowed: allowed,
      rescheduleGetPlanning: twoDays,
      'set-chosen-timeslot-for-reschedule': () =>
        new Promise<Response>((resolve) => releases.push(() => resolve(Response.json(ok)))),
      'submit-reschedule': ok,
      overview: overviewOf(),
    });
    renderRepair(<Reschedule />, 1024);
    await waitFor(() => expect(tile('s1')).not.toBeNull());
    // `twoDays` has no preselected slot, so there is nothing to submit yet.
    expect(submitButton().disabled).toBe(true);
    act(() => moxEvent(tile('s1'), 'moxClick'));
    act(() => moxEvent(tile('s2'), 'moxClick'));
    // Pressed while no choice has been answered: the press has to be remembered, not lost and not
    // sent early.
    act(() => moxEvent(submitButton(), 'moxClick'));
    await waitForAnswers();
    // One choice at a time: the second waits for the first's answer, the submit for the second's.
    expect(portal.sent('set-chosen-timeslot-for-reschedule').map((call) => call.body)).toEqual([
      { serviceRequestId: 7, timeslotId: 's1' },
    ]);
    // Answers s1. Only then is s2 sent, and its own release joins the list.
    releases.shift()?.();
    await waitForAnswers();
    expect(portal.sent('set-chosen-timeslot-for-reschedule')).toHaveLength(2);
    // s2 is still open, so the submit is held back and the dialog stays shown.
    expect(portal.sent('submit-reschedule')).toHaveLength(0);
    expect(screen.getByTestId('shown').textContent).toBe('true');
    releases.shift()?.();
    await waitFor(() => expect(screen.getByTestId('shown').textContent).toBe('false'));
    // The filter leaves out the permission, planning and overview calls, so the exact order of the
    // three writes can be compared.
    expect(
      portal.calls.map((call) => call.path).filter((path) => path.includes('timeslot') || path.includes('submit')),
    ).toEqual(['set-chosen-timeslot-for-reschedule', 'set-chosen-timeslot-for-reschedule', 'submit-reschedule']);
    expect(snackbar).toHaveBeenCalledWith('The appointment has been rescheduled.', { variant: 'success' });
  });

  // The submit is pressed before the failure is known. Sending it anyway would confirm an
  // appointment without the slot the tenant chose.
  it('sends no submit when the last choice failed, and shows the error', async () => {
    const portal = fakePortal({
      rescheduleServiceRequestIsAllowed: allowed,
      rescheduleGetPlanning: twoDays,
      'set-chosen-timeslot-for-reschedule': () => new Response('{}', { status: 500 }),
      'submit-reschedule': ok,
    });
    renderRepair(<Reschedule />, 1024);
    await waitFor(() => expect(tile('s1')).not.toBeNull());
    act(() => moxEvent(tile('s1'), 'moxClick'));
    act(() => moxEvent(submitButton(), 'moxClick'));
    await screen.findByText(/It is not possible to reschedule this appointment online/);
    expect(portal.sent('submit-reschedule')).toHaveLength(0);
    // The submit button disappears along with the choice, so the failed attempt cannot be pressed
    // through.
    expect(screen.queryByTestId('reschedule-submit')).toBeNull();
  });

  // The reopened dialog gets the same permission and planning as before and no submit is pressed
  // again, so the error it shows is the one kept from the first attempt.
  it('stays open on a failed submit, shows the error at once and again at the next opening', async () => {
    fakePortal({
      rescheduleServiceRequestIsAllowed: allowed,
      rescheduleGetPlanning: planning({ a: { date: '08-01-2027', timeSlots: [slot('s1')] } }, 's1'),
      'submit-reschedule': () => new Response('{}', { status: 500 }),
    });
    renderRepair(<Reschedule />, 1024);
    await waitFor(() => expect(submitButton().disabled).toBe(false));
    act(() => moxEvent(submitButton(), 'moxClick'));
    await screen.findByText(/It is not possible to reschedule/);
    expect(screen.getByTestId('shown').textContent).toBe('true');
    // The back control may hold a native button inside; the click goes to that one, or to the
    // element itself when there is none.
    fireEvent.click(
      screen.getByTestId('reschedule-dialog-back').querySelector('button') ??
        screen.getByTestId('reschedule-dialog-back'),
    );
    await waitFor(() => expect(screen.getByTestId('shown').textContent).toBe('false'));
    fireEvent.click(screen.getByText('open'));
    expect(await screen.findByText(/It is not possible to reschedule/)).toBeTruthy();
  });

  it('asks for the planning at every opening, and opens again after the backdrop closed it', async () => {
    const portal = fakePortal({ rescheduleServiceRequestIsAllowed: allowed, rescheduleGetPlanning: twoDays });
    renderRepair(<Reschedule initiallyOpen={false} />, 1024);
    await waitForAnswers();
    // A closed dialog asks for nothing, even though it is mounted.
    expect(portal.sent('rescheduleGetPlanning')).toHaveLength(0);
    fireEvent.click(screen.getByText('open'));
    await waitFor(() => expect(tile('s1')).not.toBeNull());
    // Closing by the backdrop has to reach the host's flag; if it stayed true, the next press on
    // open would change nothing.
    act(() => moxEvent(screen.getByTestId('reschedule-dialog'), 'moxModalHide', { action: 'backdrop' }));
    expect(screen.getByTestId('shown').textContent).toBe('false');
    fireEvent.click(screen.getByText('open'));
    // The second opening makes a second request instead of reusing the first answer, since slots
    // may have been taken meanwhile.
    await waitFor(() => expect(portal.sent('rescheduleGetPlanning')).toHaveLength(2));
    expect(screen.getByTestId('shown').textContent).toBe('true');
  });

  // Narrow screens drop the taken slots but not the day: 11-01-2027 keeps its place with a text
  // instead of tiles.
  it('below md lists only free slots, and a day without any says so', async () => {
    fakePortal({ rescheduleServiceRequestIsAllowed: allowed, rescheduleGetPlanning: twoDays });
    renderRepair(<Reschedule />, 390);
    await waitFor(() => expect(tile('s1')).not.toBeNull());
    expect(tile('t1')).toBeNull();
    expect(document.getElementById('11-01-2027')?.textContent).toContain('No times are available for this day');
  });

  // The reason arrives with markup, and its text is looked for inside the rendered element. The
  // planning is available in both rows, so it is the refusal alone that removes the submit.
  it.each([
    ['with its reason', { allowed: false, reasonNotAllowed: '<strong>Too close</strong>' }, 'Too close'],
    ['without a reason', { allowed: false }, 'It is not possible to reschedule'],
  ])('explains a refusal %s and offers no submit', async (_case, data, text) => {
    fakePortal({ rescheduleServiceRequestIsAllowed: { data }, rescheduleGetPlanning: twoDays });
    renderRepair(<Reschedule />, 1024);
    expect(await screen.findByText(new RegExp(text))).toBeTruthy();
    expect(screen.queryByTestId('reschedule-submit')).toBeNull();
  });

  // Only an explicit false refuses; an answer of `{}` lets the tenant go on to the planning.
  it('goes on when the permission answer leaves `allowed` out', async () => {
    fakePortal({ rescheduleServiceRequestIsAllowed: ok, rescheduleGetPlanning: twoDays });
    renderRepair(<Reschedule />, 1024);
    await waitFor(() => expect(tile('s1')).not.toBeNull());
    expect(screen.getByTestId('reschedule-submit')).toBeTruthy();
  });
});

describe('the cancel dialog', () => {
  // Starts open, and passes `onComplete` through so that a test can count its calls.
  function Cancel({ onComplete }: { onComplete: () => void }) {
    const [show, setShow] = useState(true);
    return (
      <>
        <span data-testid="shown">{String(show)}</span>
        <CancelAppointmentDialog requestId={7} show={show} onOpenChange={setShow} onComplete={onComplete} />
      </>
    );
  }
  const back = () => screen.getByTestId('cancel-dialog-back') as HTMLElement;
  // Reads the native button inside when there is one, and falls back to `aria-disabled` on the
  // element itself.
  const isDisabled = () => back().querySelector('button')?.disabled ?? back().getAttribute('aria-disabled') === 'true';

  it('keeps its back button disabled while cancelling, then confirms, completes and closes', async () => {
    // Does nothing until the cancel request arrives; from then on it answers that request, which
    // stays open until the test calls it.
    let release = () => {};
    const portal = fakePortal({
      cancelServiceRequestIsAllowed: allowed,
      cancelRequest: () => new Promise<Response>((resolve) => (release = () => resolve(Response.json(ok)))),
      overview: overviewOf(),
    });
    const onComplete = vi.fn();
    renderRepair(<Cancel onComplete={onComplete} />, 1024);
    const submit = await screen.findByTestId('cancel-submit');
    expect(isDisabled()).toBe(false);
    expect(closeName()).toBe('Close');
    act(() => moxEvent(submit, 'moxClick'));
    // Checked while the request is still unanswered, the only time the disabled state can be seen.
    await waitFor(() => expect(isDisabled()).toBe(true));
    release();
    await waitFor(() => expect(screen.getByTestId('shown').textContent).toBe('false'));
    // Exactly once, and only after a successful cancellation: the failure test below expects no
    // call.
    expect(onComplete).toHaveBeenCalledOnce();
    expect(snackbar).toHaveBeenCalledWith('The repair has been cancelled.', { variant: 'success' });
    expect(portal.sent('cancelRequest')[0].body).toEqual({ serviceRequestId: 7 });
  });

  // The dialog must not close on a failure, as the error is shown inside it and the appointment
  // still stands.
  it('stays open with the error when the cancellation fails', async () => {
    fakePortal({ cancelServiceRequestIsAllowed: allowed, cancelRequest: () => new Response('{}', { status: 500 }) });
    const onComplete = vi.fn();
    renderRepair(<Cancel onComplete={onComplete} />, 390);
    const submit = await screen.findByTestId('cancel-submit');
    act(() => moxEvent(submit, 'moxClick'));
    expect(await screen.findByText(/It is not possible to cancel this repair/)).toBeTruthy();
    expect(screen.getByTestId('shown').textContent).toBe('true');
    expect(onComplete).not.toHaveBeenCalled();
  });
});
