/*
 * Defines the writes of the repair screens, each turning a key and its entries into one delivery.
 * Screens start a step with `run`, ask `busy` with the same key and learn of the delivery through
 * `useOnDelivery`. `area` is in the entries only to route that news to the right board; it is not
 * sent.
 */
import { deliver, lookUp, UPLOAD_TIMEOUT, writeStep } from '../../shell/backend/writing';
import { SessionStore } from '../../shell/login/session-store';
import type { AreaKind } from '../area';
import {
  BoardEnterprise,
  FaultReportAdvance,
  type HandlingDetails,
  LoosePhotoUpload,
  ReportPhotoDelete,
  ReportPhotoUpload,
  ReportState,
  SaveHandlingDetails,
} from './operations';

/** Tells the board that the step belongs to from its twin. */
export interface OnBoard {
  area: AreaKind;
}

/** The report's second key. */
type OnReport = OnBoard & { field2: string };

export interface Picks {
  photos: readonly { dataUrl: string }[];
}

/** A customer login has no name of its own, and repairs under the company's. */
export async function repairerName(): Promise<string> {
  // A stored name wins. Otherwise the enterprise is looked up, and if no record comes back the
  // name is empty.
  if (SessionStore.get('field3')) return SessionStore.get('field3');
  return (await lookUp(BoardEnterprise, { id: SessionStore.get('userid') })).records[0]?.name ?? '';
}

/**
 * `field14` is the state that the report leaves, not the one it enters: 1 starts a repair, and
 * `FinishRepair` sends 2.
 */
export const StartRepair = writeStep(
  'report',
  async (field1, { field2, name }: OnReport & { name: Promise<string> }) =>
    deliver(FaultReportAdvance, {
      field1,
      field14: ReportState.pending,
      field2,
      field7: await name,
    }),
);

export const FinishRepair = writeStep('report', (field1, { field2 }: OnReport) =>
  deliver(FaultReportAdvance, { field1, field14: ReportState.inProgress, field2, field7: '00' }),
);

export const SaveDetails = writeStep(
  'report',
  (field1, { details }: OnBoard & { details: HandlingDetails }) =>
    deliver(SaveHandlingDetails, { ...details, field1 }),
);

/** The separator follows every picture, the last one too. */
const uploadText = ({ photos }: Picks) =>
  photos.map(({ dataUrl }) => `${dataUrl}tzj784129`).join('');

/**
 * The names shift here: the request's `field2` carries the pictures, while the report's own
 * `field2` goes out as `field22` and its id as `field33`.
 */
export const UploadPhotos = writeStep('report', (field33, entries: OnReport & Picks) =>
  deliver(
    ReportPhotoUpload,
    { field2: uploadText(entries), field22: entries.field2, field33 },
    UPLOAD_TIMEOUT,
  ),
);

export const UploadLoosePhotos = writeStep('loose photos', (_, picks: Picks) =>
  deliver(LoosePhotoUpload, { field2: uploadText(picks) }, UPLOAD_TIMEOUT),
);

/**
 * The key is the photo's id, not the report's, and `busy` must be asked with it.
 */
export const DeletePhoto = writeStep<OnBoard>('photo', (field1) =>
  deliver(ReportPhotoDelete, { field1 }),
);
