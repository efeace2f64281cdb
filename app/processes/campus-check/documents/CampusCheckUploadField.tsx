import { forwardRef, type Ref } from 'react';
import type { MoxUpload } from '@ds/components/upload/mox-upload';
import { WcMoxUpload } from '@ds/framework/bindings/moxBindings';
import type { MoxBindingEvent } from '@ds/framework/bindings/createBinding';
import { selectProcessBaseUrl } from '@core/package/store/customerConfigurationSlice';
import { usePackageSelector } from '@core/package/store/PackageStoreContext';
import { CAMPUS_CHECK_UPLOAD, campusCheckUploadUrl, type CampusCheckUploadKind } from './useCampusCheckUpload';

export interface CampusCheckUploadFieldProps {
  kind: CampusCheckUploadKind;
  /** The name of the file part. */
  name: string;
  label: string;
  onFilesChanged: (event: MoxBindingEvent) => void;
}

/** A required upload field of the campus check, sending each file to the process API as soon as it is added. */
export const CampusCheckUploadField = forwardRef(function CampusCheckUploadField(
  { kind, name, label, onFilesChanged }: CampusCheckUploadFieldProps,
  ref: Ref<MoxUpload>,
) {
  const url = campusCheckUploadUrl(usePackageSelector(selectProcessBaseUrl), kind);
  return (
    <WcMoxUpload
      ref={ref}
      required
      name={name}
      label={label}
      url={url}
      acceptedfiles={CAMPUS_CHECK_UPLOAD.acceptedfiles}
      maxTotalFileSize={CAMPUS_CHECK_UPLOAD.maxTotalFileSize}
      onMoxFileUploadCompleted={onFilesChanged}
      onMoxChange={onFilesChanged}
      data-testid={`campus-check-${kind}`}
    />
  );
});
