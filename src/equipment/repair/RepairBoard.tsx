import { useState } from 'preact/hooks';
import { Button } from '../../platform/look/Button';
import { useScreen, useStart } from '../../platform/windows/screen';
import { type Ask, useAsk, useLoader } from '../../shell/backend/loading';
import { SessionStore } from '../../shell/login/session-store';
import { Header, Page } from '../../shell/page/Page';
import { TabBar } from '../../shell/page/TabBar';
import { Tabs } from '../../shell/page/Tabs';
import { type AreaKind, DISTRIBUTION_ROOM, PRODUCTION_LINE } from '../area';
import { confirmed } from '../confirm';
import { DetailsDialog } from './DetailsDialog';
import {
  BoardEnterprise,
  type FaultReport,
  FaultReportAdvance,
  FaultReportCounts,
  FaultReportsByState,
  type ReportPhoto,
  ReportPhotoDelete,
  ReportState,
} from './operations';
import { PhotoUpload } from './PhotoUpload';
import { ReportCard } from './ReportCard';
import { useReportList } from './report-list';

const { pending, inProgress, completed } = ReportState;

/** `counted` is the state's text in the reply with the counts. */
const TABS = [
  { key: pending, label: '待处理', counted: '未处理' },
  { key: inProgress, label: '处理中', counted: '处理中' },
  { key: completed, label: '已完成' },
];

/** A customer login has no name of its own, and repairs under the company's. */
async function repairerName(ask: Ask): Promise<string> {
  if (SessionStore.get('field3')) return SessionStore.get('field3');
  return (await ask(BoardEnterprise, { id: SessionStore.get('userid') })).records[0]?.name ?? '';
}

function RepairBoard({ area }: { area: AreaKind }) {
  const { sign, dialogs } = useScreen();
  const ask = useAsk();
  const startCounting = useLoader();
  const [tab, setTab] = useState<ReportState>(pending);
  const [counts, setCounts] = useState(new Map<string | undefined, string>());
  const [dialog, setDialog] = useState<{ Kind: typeof DetailsDialog; report: FaultReport }>();

  const ofArea = { field17: sign, field18: area.code };
  const inState = (field14: ReportState) => (ask: Ask) =>
    ask(FaultReportsByState, { ...ofArea, field14 });
  const lists = {
    [pending]: useReportList(inState(pending), false),
    [inProgress]: useReportList(inState(inProgress), false),
    [completed]: useReportList(inState(completed), true),
  };

  const cshlon = () =>
    startCounting(async (ask) => {
      const { kind, records } = await ask(FaultReportCounts, ofArea);
      if (kind !== 'failed')
        setCounts(new Map(records.map(({ field14, field1 }) => [field14, field1])));
    });

  function show(state: ReportState) {
    setTab(state);
    lists[state].load();
  }

  function begin() {
    cshlon();
    show(pending);
  }
  useStart(begin);

  async function advance(
    report: FaultReport,
    field14: typeof pending | typeof inProgress,
    field7: string,
  ) {
    const { field1, field2 } = report;
    const { delivered } = await ask(FaultReportAdvance, { field1, field14, field2, field7 });
    // Should the refresh fail, the report must not be offered for the same step again.
    if (delivered) lists[field14].drop(field1);
    return delivered;
  }

  /** 开始处理: starts the repair. */
  async function kscl(report: FaultReport) {
    const name = repairerName(ask);
    if (!(await confirmed(dialogs, '确定是否要开始处理呢？'))) return;
    if (await advance(report, pending, await name)) begin();
  }

  /** 处理完成: finishes it. */
  async function clwc(report: FaultReport) {
    if (!(await confirmed(dialogs, '确定是已完成？')) || !(await advance(report, inProgress, '00')))
      return;
    cshlon();
    lists[inProgress].load();
  }

  async function delimgt({ field1 }: ReportPhoto) {
    if (!(await confirmed(dialogs, '确定要删除此照片吗？'))) return;
    if (!(await ask(ReportPhotoDelete, { field1 })).delivered) return;
    await dialogs.alert('已删除!');
    lists[completed].dropPhoto(field1);
  }

  function buttons(report: FaultReport) {
    if (tab === pending) return <Button onClick={() => kscl(report)}>开始处理</Button>;
    if (tab === inProgress) return <Button onClick={() => clwc(report)}>处理完成</Button>;
    return (
      <>
        <Button onClick={() => setDialog({ Kind: DetailsDialog, report })}>填写处理内容</Button>
        <Button
          tone="quiet"
          id={`pic${report.field1}`}
          onClick={() => setDialog({ Kind: PhotoUpload, report })}
        >
          上传图片
        </Button>
      </>
    );
  }

  const header = (
    <>
      <Header title="故障维修" />
      <Tabs
        tabs={TABS.map(({ counted, ...rest }) => ({ ...rest, badge: counts.get(counted) }))}
        current={tab}
        onSelect={show}
      />
    </>
  );

  return (
    <Page
      header={header}
      footer={<TabBar current={area.home} />}
      held={tab === completed && lists[completed].held}
    >
      {lists[tab].reports.map((report, index) => (
        <ReportCard key={index} report={report} state={tab} onDeletePhoto={delimgt}>
          {buttons(report)}
        </ReportCard>
      ))}
      {dialog && (
        <dialog.Kind
          report={dialog.report}
          onClose={() => setDialog(undefined)}
          onSaved={() => {
            // A slow reply must not close a dialog that was opened since.
            setDialog((shown) => (shown === dialog ? undefined : shown));
            lists[completed].load();
          }}
        />
      )}
    </Page>
  );
}

export const set2 = () => <RepairBoard area={DISTRIBUTION_ROOM} />;

export const set3 = () => <RepairBoard area={PRODUCTION_LINE} />;
