/*
 * Maps the functionality names used in content to lazily loaded screens. The entries share one
 * import, so the first loader to run fetches the chunk and later ones reuse the module.
 */
import type { FunctionalityMap, FunctionalityProps } from '@core/content/functionalityRegistry';
import { lazyScreen } from '@shell/root/lazyScreen';

/**
 * Wrapped in a function, so nothing is fetched until a loader calls it.
 */
const screens = () => import('./moneyFunctionalityScreens');

/**
 * Made once, so that both spellings of the key give React the same component type.
 */
const rentalPrice = lazyScreen<FunctionalityProps>(() => screens().then((m) => m.RentalPriceStructureScreen));

/** The money-matters screens that content pages name as functionalities, in one chunk of their own. */
export const moneyFunctionalities: FunctionalityMap = {
  rentalpricestructure: rentalPrice,
  'rental-price-structure': rentalPrice,
  'service-costs': lazyScreen<FunctionalityProps>(() => screens().then((m) => m.ServiceCostsScreen)),
  'rental-allowance-price-structure': lazyScreen<FunctionalityProps>(() =>
    screens().then((m) => m.RentalAllowanceScreen),
  ),
  'pay-invoices': lazyScreen<FunctionalityProps>(() => screens().then((m) => m.PayInvoicesScreen)),
  'transfermate-confirmation': lazyScreen<FunctionalityProps>(() =>
    screens().then((m) => m.TransferMateConfirmationScreen),
  ),
  'external-process-button': lazyScreen<FunctionalityProps>(() => screens().then((m) => m.ExternalProcessButtonScreen)),
};
