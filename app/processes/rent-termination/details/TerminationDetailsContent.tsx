/*
 * Lays out the details step and decides which of its blocks show. `useDetailsVisibility` gathers
 * the settings, contracts, form data and co-tenants and hands them as plain facts to
 * `detailsVisibility`, which holds the rules without any hooks. The blocks write their answers to
 * the form data, which runs the decision again, so one answer can reveal or hide the next block.
 */
import { MoxPane } from '@ds/framework/pane/MoxPane';
import { useMinBreakpoint } from '@core/package/breakpoints/MoxBreakpointProvider';
import { useContract } from '@shell/contract/ContractProvider';
import { useRentTerminationState } from '../frame/RentTerminationContext';
import { RentTerminationStepIntro } from '../frame/RentTerminationStepTexts';
import { useAnyContractTerminable } from '../frame/stepButtons';
import { useGetRentTerminationSettingsQuery } from '../process/rentTerminationApi';
import { ContractChoice, chosenContractIds } from './ContractChoice';
import { EndDateChoice } from './EndDateChoice';
import { SomeoneStayingQuestion } from './SomeoneStayingQuestion';
import { TerminationReasonChoice } from './TerminationReasonChoice';
import { useCoTenants } from './useCoTenants';

/**
 * One shared array, so the hook below is handed the same reference on each render when there is
 * nothing to ask for.
 */
const NO_IDS: string[] = [];

export interface DetailsFacts {
  /** The setting `askIfSomeoneIsStaying`: "yes", "only_co_tenant" or "no". */
  askIfSomeoneIsStaying?: string;
  /** The co-tenants of the chosen contracts; undefined while none have loaded. */
  coTenantCount?: number;
  chosenCount: number;
  chosenDwelling: boolean;
  anyTerminable: boolean;
  /**
   * Undefined until answered, which is not the same as false: only an explicit no lets the step go
   * on.
   */
  isSomeoneStaying?: unknown;
}

/** Which blocks of the details step show, from the settings, the choice of contracts and their co-tenants. */
export function detailsVisibility(facts: DetailsFacts) {
  const ask = facts.askIfSomeoneIsStaying;
  // Unloaded co-tenants count as 0, so under "only_co_tenant" the question stays away until a
  // count above 0 arrives. A choice without a dwelling is never asked.
  const askStaying =
    (ask === 'yes' || (ask === 'only_co_tenant' && (facts.coTenantCount ?? 0) > 0)) && facts.chosenDwelling;
  // Take "yes", one chosen dwelling and something terminable: unanswered shows the question alone,
  // false adds the end date and reason, true hides them again. Without a chosen contract neither
  // block shows.
  return {
    askStaying: askStaying && facts.anyTerminable,
    showEndDateAndReason:
      facts.anyTerminable && facts.chosenCount > 0 && (!askStaying || facts.isSomeoneStaying === false),
  };
}

function useDetailsVisibility() {
  const { data: settings } = useGetRentTerminationSettingsQuery();
  const [{ contracts }] = useContract();
  const { formData } = useRentTerminationState();
  const chosen = chosenContractIds(formData);
  const ask = settings?.askIfSomeoneIsStaying ?? undefined;
  // Co-tenants are not asked for while the settings load or when the setting is "no", as their
  // count would change nothing.
  const coTenants = useCoTenants(ask === 'no' || !settings ? NO_IDS : chosen);
  const anyTerminable = useAnyContractTerminable();
  // One dwelling among the chosen contracts is enough for `chosenDwelling`; the others may be of a
  // different category.
  return detailsVisibility({
    askIfSomeoneIsStaying: ask,
    coTenantCount: coTenants?.length,
    chosenCount: chosen.length,
    chosenDwelling: contracts.some((contract) => chosen.includes(contract.id) && contract.vhe?.category === 'dwelling'),
    anyTerminable,
    isSomeoneStaying: formData.isSomeoneStaying,
  });
}

/** The first step of the termination: contracts, whether someone stays, end date and reason. */
export function TerminationDetailsContent() {
  const { data: settings } = useGetRentTerminationSettingsQuery();
  const { data } = useRentTerminationState();
  const wide = useMinBreakpoint('md');
  const { askStaying, showEndDateAndReason } = useDetailsVisibility();
  // An empty `data` object means that the step's server data is not there yet, so nothing is drawn
  // from it.
  if (!settings || Object.keys(data).length === 0) return null;

  return (
    <div className={`mox-flex mox-flex-column ${wide ? 'mox-gap-8' : 'mox-gap-6'}`} data-testid="termination-details">
      <MoxPane fullWidth="sm">
        <div className="mox-flex mox-flex-column mox-gap-4">
          <RentTerminationStepIntro />
          <ContractChoice />
          {askStaying && <SomeoneStayingQuestion />}
        </div>
      </MoxPane>
      {showEndDateAndReason && (
        <>
          <MoxPane fullWidth="sm">
            <EndDateChoice />
          </MoxPane>
          <MoxPane fullWidth="sm">
            <TerminationReasonChoice />
          </MoxPane>
        </>
      )}
    </div>
  );
}
