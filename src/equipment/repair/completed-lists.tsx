/*
 * Lists completed repairs for reading only, with no buttons on the cards. One component serves all
 * the exported screens: `wholeArea` selects both the request and whether photos are fetched, and
 * `area` sets the footer's tab. The list loads at the start, and later deliveries amend it in
 * place without a reload.
 */
import { useScreen, useStart } from '../../platform/windows/screen';
import { useOnDelivery } from '../../shell/backend/writing';
import { Header, Page } from '../../shell/page/Page';
import { TabBar } from '../../shell/page/TabBar';
import { Tabs } from '../../shell/page/Tabs';
import { type AreaKind, DISTRIBUTION_ROOM, PRODUCTION_LINE } from '../area';
import { CompletedReports, EquipmentRepairRecords, ReportState } from './operations';
import { ReportCard } from './ReportCard';
import { useReportList } from './report-list';
import { DeletePhoto } from './steps';

interface Props {
  area: AreaKind;
  /** The whole area's repairs, with photos; otherwise those of one piece of equipment. */
  wholeArea?: boolean;
  /** The footer's marked tab does nothing. */
  inertTab?: boolean;
}

function CompletedRepairList({ area, wholeArea = false, inertTab }: Props) {
  const { sign, parameter } = useScreen();
  const state = ReportState.completed;
  // The variant decides which screen parameter must be present: `field18` for a whole area,
  // `sbfield1` for a single piece of equipment. The area code comes from that parameter, not from
  // `area`.
  const { reports, held, load, dropPhoto } = useReportList(
    (ask) =>
      wholeArea
        ? ask(CompletedReports, { field18: parameter('field18'), field14: state, field17: sign })
        : ask(EquipmentRepairRecords, { field1: parameter('sbfield1') }),
    wholeArea,
  );
  useStart(load);
  // Nothing can be deleted from here, but a photo deleted on a board must vanish here too. No
  // check of the area is needed, since dropping an id that is not in the list changes nothing.
  useOnDelivery(DeletePhoto, dropPhoto);

  const header = (
    <>
      <Header title="故障维修" />
      <Tabs tabs={[{ key: state, label: '已完成' }]} current={state} />
    </>
  );
  return (
    <Page
      header={header}
      footer={<TabBar current={area.home} currentLeads={!inertTab} />}
      held={held}
    >
      {reports.map((report, index) => (
        <ReportCard key={index} report={report} state={state} />
      ))}
    </Page>
  );
}

export const setcountpds = () => <CompletedRepairList area={DISTRIBUTION_ROOM} />;

export const setcount = () => <CompletedRepairList area={PRODUCTION_LINE} />;

export const setcountpdslj = () => (
  <CompletedRepairList area={DISTRIBUTION_ROOM} wholeArea inertTab />
);

export const setcountscxlj = () => <CompletedRepairList area={PRODUCTION_LINE} wholeArea />;
