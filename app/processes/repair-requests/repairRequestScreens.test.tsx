/*
 * Renders the repair request components against a faked portal and checks what reaches the DOM.
 * Where a component loads data, fakePortal first fixes the answers, renderRepair mounts it, and an
 * awaited query lets the answer arrive before the assertions. Requests are built as portal data,
 * either converted by one for a single component or served whole as the overview's answer. The
 * openLink mock is shared by the whole file and reset after each test.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { toServiceRequests } from '@core/package/api/repairRequestApi';
import { AppointmentInfo } from './AppointmentInfo';
import { RepairRequestErrorBlock } from './RepairRequestErrorBlock';
import { RepairRequestMetaData } from './RepairRequestMetaData';
import { RepairRequestOverview } from './RepairRequestOverview';
import { RepairRequestStatusProgress } from './RepairRequestStatusProgress';
import { DAY, fakePortal, moxEvent, overviewOf, preparePortal, renderRepair, request } from './repairTestPortal';

const openLink = vi.fn();
// Vitest hoists this call above the imports, so the factory runs before openLink has a value. It
// works because openLink is only read once the hook is called.
vi.mock('@shell/links/useOpenLink', () => ({ useOpenLink: () => openLink }));

beforeEach(() => preparePortal());
// The toggle test switches to fake timers and leaves them on. Without the reset here, the pauses
// and polling queries of later tests would never advance by themselves.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
  openLink.mockReset();
});

/**
 * Both switches carry the text "1", the only value that turns them on.
 */
const ON = { data: { rescheduleRequests: { enabled: '1' }, cancelRequests: { enabled: '1' } } };
const later = (ms: number) => new Date(Date.now() + ms).toISOString();
/**
 * Each visit lasts two hours. With a start of -60_000 it began a minute ago and still has 1 hour
 * 59 minutes to go, so that case tests the start and not the end.
 */
const visit = (startIn: number) => ({ startDateTime: later(startIn), endDateTime: later(startIn + 7_200_000) });
/**
 * The conversion matters: visit writes ISO strings, while appointmentCanChange accepts a start
 * only if it is a Date.
 */
const one = (fields: Record<string, unknown>) => toServiceRequests(overviewOf(request(fields)))[0];

describe('when change and cancel are offered', () => {
  // A promise that never settles keeps the settings loading for the whole test.
  const never = () => new Promise<Response>(() => {});
  // A function, so each request gets a fresh Response; a body can be read only once.
  const failing = () => new Response('{}', { status: 500 });
  // Only the first row offers the buttons; each later row breaks one condition. The row without a
  // visit names a party because the block draws nothing when both are absent, and the test waits
  // for that block.
  it.each<[string, Record<string, unknown>, unknown, boolean]>([
    ['a future visit of an open request, settings "1"', { appointment: visit(DAY) }, ON, true],
    ['a completed request', { status: 'Completed', appointment: visit(DAY) }, ON, false],
    ['a cancelled request', { status: 'Cancelled', appointment: visit(DAY) }, ON, false],
    ['a visit that started a minute ago', { appointment: visit(-60_000) }, ON, false],
    ['no visit at all', { maintenanceParty: { name: 'Fixers' } }, ON, false],
    [
      'settings as the number 1',
      { appointment: visit(DAY) },
      { data: { rescheduleRequests: { enabled: 1 }, cancelRequests: { enabled: 1 } } },
      false,
    ],
    [
      'settings "true"',
      { appointment: visit(DAY) },
      { data: { rescheduleRequests: { enabled: 'true' }, cancelRequests: { enabled: 'true' } } },
      false,
    ],
    ['settings without the switches', { appointment: visit(DAY) }, { data: {} }, false],
    ['settings still loading', { appointment: visit(DAY) }, never, false],
    ['settings failed', { appointment: visit(DAY) }, failing, false],
  ])('%s', async (_case, fields, settings, offered) => {
    fakePortal({ settings });
    renderRepair(<AppointmentInfo request={one(fields)} />);
    // The block has to appear even while the settings are loading or have failed; only the buttons
    // depend on them.
    await screen.findByTestId('appointment-info');
    // Give the settings their answer (or their failure) before looking.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    const buttons = [screen.queryByTestId('reschedule-open'), screen.queryByTestId('cancel-open')];
    // Two separate switches govern the buttons, so both are compared, and an absent one counts as
    // false.
    expect(buttons.map(Boolean)).toEqual([offered, offered]);
  });
});

describe('the appointment block', () => {
  it('shows the calendar icon and the party without a visit, and offers nothing', async () => {
    fakePortal({ settings: ON });
    renderRepair(<AppointmentInfo request={one({ maintenanceParty: { name: 'Fixers', phone: '010 1' } })} />);
    const block = await screen.findByTestId('appointment-info');
    // The icon's name is read as a property of the custom element, hence the cast from Element.
    const icons = [...block.querySelectorAll('mox-icon')] as unknown as { name: string }[];
    expect(icons.map((icon) => icon.name)).toContain('calendar-lines-pen');
    expect(block.textContent).toContain('Executed by: Fixers');
    expect(screen.queryByTestId('appointment-period')).toBeNull();
    expect(screen.queryByTestId('reschedule-open')).toBeNull();
  });

  it('draws nothing without visit and party, and no phone line for an empty number', async () => {
    fakePortal({ settings: ON });
    const { container } = renderRepair(<AppointmentInfo request={one({})} />);
    // An empty result gives no element to wait for, so this lets pending updates run before the
    // absence is checked.
    await act(() => Promise.resolve());
    expect(container.textContent).toBe('');
    // Unmounts the first render, so the queries below can only find the second one.
    cleanup();
    renderRepair(<AppointmentInfo request={one({ maintenanceParty: { name: 'Fixers', phone: '' } })} />);
    await screen.findByTestId('appointment-info');
    expect(screen.queryByTestId('appointment-phone')).toBeNull();
  });

  it.each([
    ['app', 'tel:+31101234567'],
    ['web-desktop', null],
  ] as const)('writes the phone in the %s viewport as %s', async (viewport, link) => {
    // Runs after the beforeEach call and replaces its default viewport for this test.
    await preparePortal({ viewport });
    fakePortal({ settings: ON });
    renderRepair(<AppointmentInfo request={one({ maintenanceParty: { name: 'F', phone: '+31 10-123 45 67' } })} />);
    const phone = await screen.findByTestId('appointment-phone');
    const anchor = phone.querySelector('mox-link');
    // The app gets a link reduced to plus and digits, the desktop no link at all; the visible
    // number keeps its spaces and hyphen in both.
    expect(anchor ? (anchor as unknown as { link: string }).link : null).toBe(link);
    expect(phone.textContent).toContain('+31 10-123 45 67');
  });
});

describe('the metadata', () => {
  it('writes the reference number with both blanks', async () => {
    fakePortal({});
    renderRepair(<RepairRequestMetaData request={one({ id: 6101 })} />);
    // Compares raw textContent because the library's text queries collapse repeated blanks by
    // default and would accept a single one.
    expect((await screen.findByTestId('repair-metadata')).textContent).toContain('Reference number:  #6101');
    expect(screen.getByTestId('repair-metadata').textContent).toMatch(/^Reported on: \w+/);
  });
});

describe('the status progress', () => {
  // On_hold has no entry in the progress table, so it gets no icon and all four arrows, like
  // Completed. It has no text either, so its key is shown.
  it.each([
    ['Requested', 'ellipsis', 1, 'Requested'],
    ['In_progress', 'wrench', 2, 'In progress'],
    ['Pending', 'circle-pause', 2, 'Pending'],
    ['Planned', 'calendar-days', 3, 'Planned'],
    ['Completed', null, 4, 'Completed'],
    ['On_hold', null, 4, 'repairRequestStatus.On_hold'],
  ])('%s: icon %s, %i arrows reached, text "%s"', async (status, icon, reached, text) => {
    fakePortal({});
    renderRepair(<RepairRequestStatusProgress request={{ status }} flexPosition="end" />);
    const progress = await screen.findByTestId('repair-status');
    const arrows = [...progress.querySelectorAll('mox-progress-arrow')] as unknown as { future: boolean }[];
    // An arrow counts as reached when its future flag is off. Planned, for example, gives three
    // reached and one still to come.
    expect(arrows.map((arrow) => !arrow.future).filter(Boolean)).toHaveLength(reached);
    expect(arrows).toHaveLength(4);
    const shown = progress.querySelector('mox-icon') as unknown as { name: string } | null;
    expect(shown?.name ?? null).toBe(icon);
    expect(progress.textContent).toBe(text);
  });
});

describe('the overview', () => {
  // Requests 2 and 3 share one creation time, so their order shows that the sort is stable.
  // Request 4 is completed and must stay out of the active list.
  const requests = [
    request({ id: 1, subject: 'old', createdDateTime: '2026-11-01T09:00:00Z', serviceObjectDescription: 'Home' }),
    request({ id: 2, subject: 'tie a', createdDateTime: '2026-12-01T09:00:00Z', serviceObjectDescription: 'Home' }),
    request({
      id: 3,
      subject: 'tie b',
      createdDateTime: '2026-12-01T09:00:00Z',
      serviceObjectDescription: 'Box 7',
      vheTypeCode: 'garage',
    }),
    request({ id: 4, subject: 'done', status: 'Completed', serviceObjectDescription: 'Home' }),
  ];
  // Rows show the subject with a capital, so "tie a" is expected as "Tie a".
  const subjects = () =>
    screen.queryAllByTestId('repair-header').map((row) => row.querySelector('strong')?.textContent);

  it('lists the active requests newest first, ties in the order sent, and narrows to one object and back', async () => {
    fakePortal({ overview: overviewOf(...requests) });
    renderRepair(<RepairRequestOverview />);
    await screen.findAllByTestId('repair-header');
    expect(subjects()).toEqual(['Tie a', 'Tie b', 'Old']);

    const select = screen.getByTestId('repair-object-select');
    // The selection is set on the element before the event goes out, so a handler that reads it
    // finds the new id.
    const choose = (id: string) =>
      act(() => {
        (select as unknown as { selectedItems: string[] }).selectedItems = [id];
        moxEvent(select, 'moxChange');
      });
    await choose('Box 7');
    expect(subjects()).toEqual(['Tie b']);
    // This id lifts the object choice and brings back the full list.
    await choose('__all__');
    expect(subjects()).toEqual(['Tie a', 'Tie b', 'Old']);
  });

  // The two filters come out empty for different reasons: "complex" is known but matches no
  // request, while "garage" is not a filter value and yields an empty list by itself.
  it.each([
    ['complex', 'no common requests'],
    ['garage', 'an unknown filter'],
  ])('"%s" with %s shows the empty state', async (filter) => {
    fakePortal({ overview: overviewOf(...requests) });
    renderRepair(<RepairRequestOverview vheTypeFilter={filter} />);
    expect((await screen.findByTestId('repair-empty')).textContent).toBe('Currently, there are no repairs known to us');
  });

  it('shows no select for requests about one object', async () => {
    // All three share the description "Home", which leaves one distinct object and so nothing to
    // choose.
    fakePortal({ overview: overviewOf(requests[0], requests[1], requests[3]) });
    renderRepair(<RepairRequestOverview />);
    await screen.findAllByTestId('repair-header');
    expect(screen.queryByTestId('repair-object-select')).toBeNull();
  });

  it('keeps concluded requests behind the toggle, and scrolls the toggle up 100 ms after a press', async () => {
    // The only request is completed, so the empty state for active requests and the toggle appear
    // together.
    fakePortal({ overview: overviewOf(requests[3]) });
    renderRepair(<RepairRequestOverview />);
    const toggle = await screen.findByTestId('repair-concluded-toggle');
    expect(screen.getByTestId('repair-empty')).toBeTruthy();
    expect(toggle.textContent).toBe('Show concluded repairs');
    const scroll = vi.fn();
    (toggle.parentElement as HTMLElement).scrollIntoView = scroll;
    // Fake timers start after the awaited query, which polls on real ones, and before the click,
    // so the scroll delay is under the test's control.
    vi.useFakeTimers();
    fireEvent.click(within(toggle).getByRole('button'));
    expect(within(screen.getByTestId('repair-concluded')).getByText('Done')).toBeTruthy();
    expect(toggle.textContent).toBe('Hide concluded repairs');
    // Stopping at 99 ms and then adding 1 pins the delay to exactly 100 ms.
    vi.advanceTimersByTime(99);
    expect(scroll).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(scroll).toHaveBeenCalledWith({ behavior: 'smooth', block: 'start' });
  });

  it('shows a spinner alone first, and a failed list as an error with a retry, not as an empty list', async () => {
    // The answer is chosen at each request, so clearing this flag makes the next one succeed.
    let fail = true;
    const portal = fakePortal({
      overview: () => (fail ? new Response('{}', { status: 500 }) : Response.json(overviewOf(requests[0]))),
    });
    const { container } = renderRepair(<RepairRequestOverview />);
    await waitFor(() => expect(container.querySelector('mox-spinner')).not.toBeNull());
    expect(screen.queryByTestId('repair-active')).toBeNull();
    const retry = await screen.findByRole('button', { name: 'error.generic.tryAgainButton' });
    expect(screen.queryByTestId('repair-empty')).toBeNull();
    fail = false;
    fireEvent.click(retry);
    expect(await screen.findByText('Old')).toBeTruthy();
    // One failed request plus one from the button: the list is not fetched again unasked.
    expect(portal.sent('overview')).toHaveLength(2);
  });

  it('below md opens a request from its row; from md up the row does nothing', async () => {
    fakePortal({ overview: overviewOf(requests[0]) });
    const open = vi.fn();
    renderRepair(<RepairRequestOverview onRepairRequestClick={open} />);
    moxEvent(await screen.findByTestId('repair-header'), 'moxClick');
    expect(open).toHaveBeenCalledWith(1);
    cleanup();
    // Clears the call from the narrow render, which would otherwise fail the check below.
    open.mockReset();
    renderRepair(<RepairRequestOverview onRepairRequestClick={open} />, 1024);
    moxEvent(await screen.findByTestId('repair-header'), 'moxClick');
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the error block', () => {
  // By default i18next splits keys at a dot and namespaces at a colon. The last two rows make sure
  // that ordinary sentences with those signs come through whole.
  it.each([
    ['a key of the texts', 'cancelRequest.error', 'It is not possible to cancel this repair.'],
    ['a text with a dot', 'Call us. We are open', 'Call us. We are open'],
    ['a text with a colon', 'Note: call us', 'Note: call us'],
  ])('shows %s as its text', async (_case, message, shown) => {
    renderRepair(<RepairRequestErrorBlock errorMessage={message} />);
    await waitFor(() => expect(document.body.textContent).toContain(shown));
    expect(screen.queryByTestId('repair-contact')).toBeNull();
  });

  it('renders the reason sanitised, with its links opened by the app', async () => {
    renderRepair(
      <RepairRequestErrorBlock
        errorMessage={
          '<b>Too late</b> <a href="tel:+31101">call</a><script>window.ran = 1</script><img src=x onerror="window.ran=2">'
        }
        contactDetails={{ name: 'Service desk', phoneNumber: '+31 20 1' }}
      />,
    );
    const bold = await screen.findByText('Too late');
    // Harmless markup survives as real elements, while the script element and the onerror
    // attribute must be gone from the DOM.
    expect(bold.tagName).toBe('B');
    expect(document.querySelector('script')).toBeNull();
    expect(document.querySelector('[onerror]')).toBeNull();
    fireEvent.click(screen.getByText('call'));
    expect(openLink).toHaveBeenCalledWith(expect.objectContaining({ url: 'tel:+31101' }));
    // The name and number are separate pieces of text, which textContent joins without a blank.
    expect(screen.getByTestId('repair-contact').textContent).toBe('Service desk+31 20 1');
  });
});
