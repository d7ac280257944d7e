import { useState } from 'preact/hooks';
import type { Outcome } from '../../shell/backend/envelope';
import { type Ask, useLoader } from '../../shell/backend/loading';
import { type FaultReport, type ReportPhoto, ReportPhotoList } from './operations';

export interface ListedReport extends FaultReport {
  photos: ReportPhoto[];
  listedAt: Date;
}

export type ReportRequest = (ask: Ask) => Promise<Outcome<FaultReport>>;

/** A list of reports. A failed load leaves it as it was. */
export function useReportList(request: ReportRequest, withPhotos: boolean) {
  const startLoad = useLoader();
  const [reports, setReports] = useState<ListedReport[]>([]);
  const [held, setHeld] = useState(false);

  const load = () =>
    startLoad(async (ask) => {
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
      setReports(listed);
      setHeld(false);
    });

  const drop = (id: string) => setReports((all) => all.filter(({ field1 }) => field1 !== id));

  const dropPhoto = (id: string) =>
    setReports((all) =>
      all.map((report) => ({
        ...report,
        photos: report.photos.filter(({ field1 }) => field1 !== id),
      })),
    );

  return { reports, held, load, drop, dropPhoto };
}
