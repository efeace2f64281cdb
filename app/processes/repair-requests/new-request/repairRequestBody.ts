import type { ProcessAttachment, StartProcessArgs } from '@core/api/processApi';
import { RepairLocation, RepairRequestProcessCode } from '../repairRequestHelpers';

export type RepairLocationKey = keyof typeof RepairLocation;

/** The file name of a picture: what follows the path's last "/", the whole path when it has none. */
export const fileNameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

export interface RepairAnswers {
  /** The active contract's address; absent without an active contract. */
  address?: string;
  description: string;
  location: RepairLocationKey | '';
  pictures: ProcessAttachment[];
}

/** The process start of a simple repair request; the location is sent as the label the tenant read. */
export function repairRequestBody(answers: RepairAnswers, t: (key: string) => string): StartProcessArgs {
  const location = answers.location ? t(`repairRequest.location.${RepairLocation[answers.location]}`) : '';
  return {
    code: RepairRequestProcessCode.APP_SIMPLE_SERVICE_REQUEST,
    vars: [
      answers.address === undefined ? { key: 'address' } : { key: 'address', value: answers.address },
      { key: 'description', value: answers.description },
      { key: 'location', value: location },
    ],
    attachments: answers.pictures,
  };
}
