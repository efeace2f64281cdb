/*
 * Reads the source of the app's screens as plain text and checks that a file drawing a loading
 * placeholder also draws something that says a long load is still being tried. One pattern finds
 * the files with placeholders, and a second looks in the same text for the still-trying block or a
 * spinner given the retry. A record of exempt paths, each with its reason, takes files out of that
 * check, and the last test keeps the record from going stale. Nothing is rendered, so only what is
 * written in a file counts, not what its children draw.
 */
import { describe, expect, it } from 'vitest';

/** Every screen source of the app, as text. */
const sources = import.meta.glob<string>(['../**/*.tsx', '!../**/*.test.tsx'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** What holds the place of a load: a spinner, a skeleton (the element library's, material's or a shape of ours). */
const PLACEHOLDER = /<(?:\w*Spinner|\w*Skeletons?\w*|CircularProgress|Placeholders)\b/;
/** What says, once a load has taken its whole time-out, that it is still trying: the block, or a placeholder given the retry. */
const STILL_TRYING = /<(?:LoadingBlock|StillTrying)\b|<\w*Spinner\b[^>]*\bonRetry=/;

/** Placeholders that wait for no query of the page, or whose still-trying block another file draws. */
const NOT_A_PAGE_LOAD: Record<string, string> = {
  '../core/package/components/SpinnerSubmitButton.tsx': "a button's send",
  '../core/package/components/TimeSlotPicker.tsx': 'drawn once its caller has loaded the times',
  './tenant/ProgressButton.tsx': "a button's send",
  './providers/LoadingBackdrop.tsx': 'the backdrop of a send',
  './root/AppShell.tsx': "a route's code",
  './contract/ContractSelectorBar.tsx': 'the contracts the start loads, whose hang the start tells',
  '../content/menus/ThreeSkeletons.tsx': 'a shape',
  '../content/menus/TileMenu.tsx': 'the content the start loads, whose hang the start tells',
  '../content/topTasks/TopTaskPresentations.tsx': 'the content the start loads, whose hang the start tells',
  '../content/topTasks/TopTasksMenu.tsx': 'the content the start loads, whose hang the start tells',
  '../content/pages/PullToRefresh.tsx': 'a pull to refresh, over what is drawn',
  '../community/wiring/RefreshContent.tsx': 'a pull to refresh, over what is drawn',
  '../community/kit/timeline/Skeletons.tsx': 'a shape',
  '../community/kit/attachments/BijlageImage.tsx': 'a picture that loads',
  '../community/kit/attachments/BijlagenCarousel.tsx': 'a picture that loads',
  '../community/screens/editors/EditorFrame.tsx': 'a shape',
  '../identity/activation/AccountActivationWizard.tsx': 'the confirmation of a link, a send',
  '../identity/lock/ChangeLoginMethodFn.tsx': "the device's biometric check",
  '../identity/login/OtpStep.tsx': 'the check of a code, a send',
  '../identity/login/steps/TwoFactorConfigurationStep.tsx': 'a step that is not shown yet, or is done',
  '../identity/twoFactor/views/stepLayout.tsx': 'a shape',
  '../identity/twoFactor/views/TwoFactorCodeInput.tsx': 'the check of a code, a send',
  '../identity/twoFactor/views/TwoFactorConfigureCard.tsx': 'a send of the two-factor process',
  '../identity/twoFactor/views/SmsCodeVerification.tsx': 'a send of the two-factor process',
  '../identity/twoFactor/views/TwoFactorTooManyAttempts.tsx': 'a send of the two-factor process',
  '../identity/twoFactor/steps/TwoFactorPhoneInvalidStep.tsx': 'a send of the two-factor process',
  '../identity/twoFactor/process/TwoFactorProvider.tsx': 'the start of the two-factor process, a send',
  '../money/documents/DocumentCard.tsx': 'a download',
  '../money/rent/RentalPriceRows.tsx': 'rows of the rent screens, which draw the block',
  '../processes/rent-termination/RentTerminationPluginPage.tsx': "the process's code",
  '../processes/rent-termination/inspection/PlanBlockFetchingNote.tsx': 'week after week of times, with its own note',
  '../processes/rent-termination/contact-details/PaymentDetailsBlock.tsx': "each contract's details, asked one by one",
  '../processes/repair-requests/new-request/RepairLocationStep.tsx': 'the contracts the start loads',
};

describe("the app's loading states", () => {
  // Judged per file, not per placeholder. A spinner's tag name has to end in Spinner: a tag
  // ThemedSpinner would count, SpinnerSubmitButton does not. Paths are relative to this folder, so
  // a screen below it is keyed with ./ and one elsewhere in the app with ../, and the exempt
  // record has to spell them the same way.
  const placeholders = Object.entries(sources).filter(([, text]) => PLACEHOLDER.test(text));

  it('say that they are still trying once a load has taken its whole time-out, with the retry', () => {
    // Guards against an empty pass: if the glob or the pattern stopped matching, there would be no
    // files left to fail below. Two files known to hold a placeholder have to be found, whatever
    // else is.
    expect(placeholders.map(([path]) => path)).toEqual(
      expect.arrayContaining(['../identity/profile/PersonalDetailsPage.tsx', '../money/rent/ServiceCostsFn.tsx']),
    );
    // One match of the still-trying pattern anywhere in the text is enough for the whole file.
    const bare = placeholders.filter(([path, text]) => !(path in NOT_A_PAGE_LOAD) && !STILL_TRYING.test(text));
    // Comparing the paths with an empty list, rather than a count with zero, makes a failure name
    // the files.
    expect(bare.map(([path]) => path)).toEqual([]);
  });

  it('leave out only placeholders that are still there', () => {
    // An exempt path drops out of this set when its file is moved, deleted or no longer draws a
    // placeholder. Left in the record, it would silently excuse a placeholder added under that
    // path later.
    const drawn = new Set(placeholders.map(([path]) => path));
    expect(Object.keys(NOT_A_PAGE_LOAD).filter((path) => !drawn.has(path))).toEqual([]);
  });
});
