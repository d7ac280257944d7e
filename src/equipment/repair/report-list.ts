/*
 * Keeps a list of reports in step with both the server and local changes. A load fetches the
 * reports, then their photos if wanted, and publishes the result in one go. Deliveries that arrive
 * meanwhile amend the visible list and are noted in `changes`, which the load replays over its
 * result so that an older reply cannot undo them.
 */
import { useRef, useState } from 'preact/hooks';
import type { Outcome } from '../../shell/backend/envelope';
import { type Ask, useLoader } from '../../shell/backend/loading';
import { useOnDelivery } from '../../shell/backend/writing';
import { type FaultReport, type ReportPhoto, ReportPhotoList } from './operations';
import { SaveDetails } from './steps';

export interface ListedReport extends FaultReport {
  photos: ReportPhoto[];
  listedAt: Date;
}

export type ReportRequest = (ask: Ask) => Promise<Outcome<FaultReport>>;

/**
 * Can run twice, on the shown list and again on a loaded one, so it must not modify its input and
 * must do no harm where the reply already contains it.
 */
type Change = (reports: ListedReport[]) => ListedReport[];

/** A list of reports. A failed load leaves it as it was. */
export function useReportList(request: ReportRequest, withPhotos: boolean) {
  const startLoad = useLoader();
  const [reports, setReports] = useState<ListedReport[]>([]);
  const [held, setHeld] = useState(false);
  // The reply to the latest load may be older than these.
  const changes = useRef<Change[]>([]);

  const load = () =>
    startLoad(async (ask) => {
      // Only changes made from here on need replaying, because the request goes out after this
      // line.
      changes.current = [];
      setHeld(false);
      const reply = await request(ask);
      if (reply.kind === 'failed') return;
      setHeld(withPhotos);
      const listed: ListedReport[] = [];
      // One request after the other, and the list is drawn only when all have ended.
      for (const report of reply.records) {
        const photos = withPhotos
          ? (await ask(ReportPhotoList, { field3: report.field1 })).records
          : [];
        listed.push({ ...report, photos, listedAt: new Date() });
      }
      // If reports 1, 2 and 3 were requested and 2 was dropped while their photos loaded, the list
      // becomes 1 and 3.
      setReports(changes.current.reduce((all, change) => change(all), listed));
      setHeld(false);
    });

  function amend(change: Change) {
    changes.current.push(change);
    setReports(change);
  }

  useOnDelivery(SaveDetails, (id, { details }) =>
    amend((all) =>
      all.map((report) => (report.field1 === id ? { ...report, ...details } : report)),
    ),
  );

  const drop = (id: string) => amend((all) => all.filter(({ field1 }) => field1 !== id));

  const dropPhoto = (id: string) =>
    amend((all) =>
      all.map((report) => ({
        ...report,
        photos: report.photos.filter(({ field1 }) => field1 !== id),
      })),
    );

  return { reports, held, load, drop, dropPhoto };
}
