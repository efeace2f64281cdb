import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import { WcMoxLink } from '@ds/framework/bindings/moxBindings';
import { telLink } from './repairRequestHelpers';

/** A phone number: a dialler link in the app, plain text inside a desktop portal. */
export function RepairPhone({ phoneNumber }: { phoneNumber: string }) {
  const viewport = usePackageSelector((state) => state.configuration.viewport);
  if (viewport === 'web-desktop') return <span>{phoneNumber}</span>;
  return <WcMoxLink link={telLink(phoneNumber)}>{phoneNumber}</WcMoxLink>;
}
