import { useTranslation } from 'react-i18next';
import { WcMoxChip } from '@ds/framework/bindings/moxBindings';
import { MoxIcon } from '@ds/framework/icon/MoxIcon';
import type { Bijlage } from '../../records/communityRecords';

const MAX_NAME = 25;
const shortName = (name: string | null | undefined) =>
  name && name.length > MAX_NAME ? `${name.slice(0, MAX_NAME)}…` : (name ?? '');

/** The documents of a post as chips under a heading with their count; a press hands one to the download. */
export function BijlageDocuments({
  pdfs,
  onDownload,
}: {
  pdfs: Bijlage[];
  onDownload?: (bijlage: Bijlage) => unknown;
}) {
  const { t } = useTranslation();
  if (pdfs.length === 0) return null;
  return (
    <div>
      <p className="mox-body-sm mox-bold">
        {t('attachment.documents')} ({pdfs.length})
      </p>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {pdfs.map((pdf) => (
          <WcMoxChip key={pdf.id} onMoxClick={() => onDownload?.(pdf)}>
            <span slot="content-start" className="mox-color-secondary">
              <MoxIcon name="paperclip" library="fa-thin" size={4} />
            </span>
            <span slot="primary-text" title={pdf.bestandsnaam ?? undefined}>
              {/* The chip shows the name cut short and is named by the whole of it. */}
              <span aria-hidden="true">{shortName(pdf.bestandsnaam)}</span>
              <span className="app-visually-hidden">{pdf.bestandsnaam || t('attachment.image')}</span>
            </span>
          </WcMoxChip>
        ))}
      </div>
    </div>
  );
}
