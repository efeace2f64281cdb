/*
 * Draws one document as a clickable card and runs its download. A click on the card starts the
 * mutation; the resulting blob goes to the page through onDownload, while the mutation's state
 * drives the spinner, the danger colours and the spoken failure text. The card itself saves
 * nothing.
 */
import { styled } from '@mui/material/styles';
import type { MoxCard } from '@ds/components/card/mox-card';
import type { MoxBindingEvent } from '@ds/framework/bindings/createBinding';
import { WcMoxBadge, WcMoxCard, WcMoxIcon, WcMoxSpinner } from '@ds/framework/bindings/moxBindings';
import { useDateFormatter } from '@core/package/components/dateFormatting';
import { useMinBreakpoint } from '@core/package/breakpoints/MoxBreakpointProvider';
import { useMutationAction } from '@core/api/useMutationAction';
import { documentApi } from './documentApi';
import type { TenantDocument } from './documentTypes';
import { useDocumentTranslation } from './useDocumentTranslation';

/**
 * Receives the file name as the document carries it, possibly missing, so the receiver has to
 * settle on a usable name.
 */
export type DocumentDownloadHandler = (fileName: string | null | undefined, blob: Blob) => void;

/**
 * The failed prop only chooses the styles and is kept from being passed on to the web component.
 * The colours are set through custom properties, which reach into its shadow tree.
 */
const Card = styled(WcMoxCard, { shouldForwardProp: (prop) => prop !== 'failed' })<{ failed: boolean }>(
  ({ failed }) => ({
    '--mox-card-body-inset': '16px',
    ...(failed && {
      '--mox-card-border-color': 'var(--mox-text-color-danger)',
      '--mox-card-border-color-hover': 'var(--mox-text-color-danger)',
      '--mox-card-icon-color': 'var(--mox-text-color-danger)',
      '--mox-card-icon-color-hover': 'var(--mox-text-color-danger)',
      color: 'var(--mox-text-color-danger)',
    }),
  }),
);

const Row = styled('div')({ display: 'flex', alignItems: 'center', gap: 'var(--mox-space-3)', width: '100%' });
/**
 * Without minWidth 0 a flex item does not shrink below its content, and a long title would push
 * the date and the icon out of the row.
 */
const Texts = styled('div')({ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 });
const Muted = styled('span')({ color: 'var(--mox-text-color-muted)', fontSize: '0.875rem', fontWeight: 400 });

/** One document; a click downloads it and hands the file to the page. A failed download marks the card. */
export function DocumentCard({
  document,
  address,
  onDownload,
}: {
  document: TenantDocument;
  /** The address of the contract the document belongs to, when it is one of the tenant's. */
  address?: string;
  onDownload: DocumentDownloadHandler;
}) {
  const t = useDocumentTranslation();
  const date = useDateFormatter()(document.date);
  const wide = useMinBreakpoint('sm');

  // One download per press: a second press (pointer or key) while it runs does nothing.
  const downloading = useMutationAction(documentApi.endpoints.downloadDocument, async (download) => {
    const result = await download(document.id);
    // A failed download brings no data, so the page is not called and only the card shows the
    // failure.
    if (result.data) onDownload(document.fileName, result.data);
  });
  const { isError } = downloading.state;
  const danger = isError ? { color: 'var(--mox-text-color-danger)' } : undefined;
  // Acts only when the event comes from the card itself; one that bubbles up from an element
  // inside it has another target and starts nothing.
  const start = (event: MoxBindingEvent<MoxCard>) => {
    if (event.target === event.currentTarget) void downloading.run();
  };

  // The date is drawn once: under the title on a narrow screen, beside the texts from the sm
  // breakpoint up. The alert element stays in place while empty, so that a screen reader notices
  // when the failure text appears in it.
  return (
    <Card horizontal clickable failed={isError} onMoxClick={start} data-testid="document">
      <Row slot="header">
        <span style={danger} aria-hidden="true">
          <WcMoxIcon name="file-lines" library="fa-light" size={8} />
        </span>
        <Texts>
          <h2 className="mox-headline-sm" style={{ margin: 0, overflowWrap: 'anywhere' }}>
            {document.title}
          </h2>
          {address && <Muted>{address}</Muted>}
          {document.category && (
            <span>
              <WcMoxBadge>{document.category}</WcMoxBadge>
            </span>
          )}
          {date && !wide && <Muted>{date}</Muted>}
          {/* The colour alone tells no reader and no tenant who does not see red: the failure is said as well. */}
          <span role="alert">{isError && <span>{t('downloadFailed')}</span>}</span>
        </Texts>
        {date && wide && <Muted>{date}</Muted>}
        {downloading.busy ? (
          <WcMoxSpinner indeterminate style={{ height: 32, color: 'var(--mox-card-header-color)' }} />
        ) : (
          <span style={danger} aria-hidden="true">
            <WcMoxIcon name="download" size={7} />
          </span>
        )}
      </Row>
    </Card>
  );
}
