import { WcMoxBackdrop, WcMoxSpinner } from '@ds/framework/bindings/moxBindings';

/** The app's busy backdrop with its spinner; the store's `backdrop` slice drives it. */
export function LoadingBackdrop({ showBackdrop }: { showBackdrop: boolean }) {
  return (
    <>
      <WcMoxBackdrop show={showBackdrop} style={{ zIndex: 1201 }} />
      {showBackdrop && (
        <WcMoxSpinner
          indeterminate
          data-testid="loading-spinner"
          style={{ position: 'fixed', top: 'calc(50vh - 24px)', left: 'calc(50vw - 24px)', zIndex: 1202 }}
        />
      )}
    </>
  );
}
