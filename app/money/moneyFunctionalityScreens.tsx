/*
 * Adapts the money features to the props a functionality screen receives. Two screens read the
 * functionality's options and hand them on; the other four take none. The lazy map picks these
 * exports by name, so a renamed export has to be renamed there too.
 */
import { optionsOf } from '@core/content/functionalityOptions';
import type { FunctionalityProps } from '@core/content/functionalityRegistry';
import { ExternalProcessButtonFn, type ExternalProcessButtonFnProps } from './externalProcess/ExternalProcessButtonFn';
import { TransferMateConfirmationFn } from './invoices/TransferMateConfirmationFn';
import { PayInvoicesFn } from './payInvoices/PayInvoicesFn';
import { RentalAllowanceFn } from './rent/RentalAllowanceFn';
import { RentalPriceStructureFn } from './rent/RentalPriceStructureFn';
import { ServiceCostsFn } from './rent/ServiceCostsFn';

export function PayInvoicesScreen({ functionality }: FunctionalityProps) {
  // The cast checks nothing at run time: the options arrive in the shape the content gave them.
  return <PayInvoicesFn options={optionsOf(functionality) as { tooltipText?: string }} />;
}

/** Passes only what the options hold, so that a missing option takes the button's own default. */
export function ExternalProcessButtonScreen({ functionality }: FunctionalityProps) {
  return <ExternalProcessButtonFn {...(optionsOf(functionality) as ExternalProcessButtonFnProps)} />;
}

export const RentalPriceStructureScreen = () => <RentalPriceStructureFn />;
export const ServiceCostsScreen = () => <ServiceCostsFn />;
export const RentalAllowanceScreen = () => <RentalAllowanceFn />;
export const TransferMateConfirmationScreen = () => <TransferMateConfirmationFn />;
