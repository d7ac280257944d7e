/*
 * Runs the repair board of one area: a tab with its own list for each state, and the buttons that
 * move a report from one state to the next. The start loads the counts and the pending list; the
 * other lists load when their tab is selected. Buttons only open a dialog or start a write step.
 * The lists, counts and dialog change when the delivery comes back through `useOnBoard`.
 */
import { useState } from 'preact/hooks';
import { Button } from '../../platform/look/Button';
import { useScreen, useStart } from '../../platform/windows/screen';
import { type Ask, useLoader } from '../../shell/backend/loading';
import { useOnDelivery, type WriteStep } from '../../shell/backend/writing';
import { Header, Page } from '../../shell/page/Page';
import { TabBar } from '../../shell/page/TabBar';
import { Tabs } from '../../shell/page/Tabs';
import { type AreaKind, DISTRIBUTION_ROOM, PRODUCTION_LINE } from '../area';
import { confirmed } from '../confirm';
import { DetailsDialog } from './DetailsDialog';
import {
  type FaultReport,
  FaultReportCounts,
  FaultReportsByState,
  type ReportPhoto,
  ReportState,
} from './operations';
import { PhotoUpload } from './PhotoUpload';
import { ReportCard } from './ReportCard';
import { useReportList } from './report-list';
import {
  DeletePhoto,
  FinishRepair,
  type OnBoard,
  repairerName,
  SaveDetails,
  StartRepair,
  UploadPhotos,
} from './steps';

const { pending, inProgress, completed } = ReportState;

/** `counted` is the state's text in the reply with the counts. */
const TABS = [
  { key: pending, label: '待处理', counted: '未处理' },
  { key: inProgress, label: '处理中', counted: '处理中' },
  { key: completed, label: '已完成' },
];

/**
 * The boards of both areas share the same steps, so a delivery is passed on only if its entries
 * name this board's area. The comparison is by identity: every `run` must be given the same
 * `AreaKind` object that the board received.
 */
function useOnBoard<E extends OnBoard>(
  area: AreaKind,
  step: WriteStep<E>,
  react: (id: string) => void,
) {
  useOnDelivery(step, (id, entries) => entries.area === area && react(id));
}

function RepairBoard({ area }: { area: AreaKind }) {
  const { sign, dialogs } = useScreen();
  const startCounting = useLoader();
  const [tab, setTab] = useState<ReportState>(pending);
  const [counts, setCounts] = useState(new Map<string | undefined, string>());
  const [dialog, setDialog] = useState<{ Kind: typeof DetailsDialog; report: FaultReport }>();

  const ofArea = { field17: sign, field18: area.code };
  const inState = (field14: ReportState) => (ask: Ask) =>
    ask(FaultReportsByState, { ...ofArea, field14 });
  // All three hooks run on every render in the same order, as hooks must, and each list keeps its
  // reports while another tab is shown. Only the completed list asks for photos.
  const lists = {
    [pending]: useReportList(inState(pending), false),
    [inProgress]: useReportList(inState(inProgress), false),
    [completed]: useReportList(inState(completed), true),
  };

  const cshlon = () =>
    startCounting(async (ask) => {
      const { kind, records } = await ask(FaultReportCounts, ofArea);
      // A failed reply keeps the badges already shown instead of clearing them.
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

  /** 开始处理: starts the repair. */
  async function kscl({ field1, field2 }: FaultReport) {
    // Deliberately not awaited: the lookup runs while the question is on screen, and the promise
    // itself travels in the entries until `StartRepair` awaits it.
    const name = repairerName();
    if (await confirmed(dialogs, '确定是否要开始处理呢？'))
      StartRepair.run(field1, { area, field2, name });
  }

  /** 处理完成: finishes it. */
  async function clwc({ field1, field2 }: FaultReport) {
    if (await confirmed(dialogs, '确定是已完成？')) FinishRepair.run(field1, { area, field2 });
  }

  async function delimgt({ field1 }: ReportPhoto) {
    if (await confirmed(dialogs, '确定要删除此照片吗？')) DeletePhoto.run(field1, { area });
  }

  // A delivery can arrive after the user has closed the dialog or opened another. It is therefore
  // closed only if it is of the same kind and for the same report, while the completed list
  // reloads in either case.
  function saved(Kind: typeof DetailsDialog, id: string) {
    setDialog((shown) => (shown?.Kind === Kind && shown.report.field1 === id ? undefined : shown));
    lists[completed].load();
  }

  // A report leaves its list at once: should the refresh fail, it must not offer its step again.
  useOnBoard(area, StartRepair, (id) => {
    lists[pending].drop(id);
    begin();
  });
  // Unlike a started repair, which returns to the pending tab through `begin`, a finished one
  // refreshes the counts and its list without changing the tab.
  useOnBoard(area, FinishRepair, (id) => {
    lists[inProgress].drop(id);
    cshlon();
    lists[inProgress].load();
  });
  // `useReportList` puts the saved details into the lists by itself; the reload here waits for the
  // alert's promise.
  useOnBoard(area, SaveDetails, (id) =>
    dialogs.alert('填写成功!').then(() => saved(DetailsDialog, id)),
  );
  useOnBoard(area, UploadPhotos, (id) => saved(PhotoUpload, id));
  useOnBoard(area, DeletePhoto, (id) =>
    dialogs.alert('已删除!').then(() => lists[completed].dropPhoto(id)),
  );

  // A report carries no state of its own, so the open tab decides which step is offered. `busy` is
  // asked by report id, which leaves the buttons of other reports usable.
  function buttons(report: FaultReport) {
    const id = report.field1;
    if (tab === pending)
      return (
        <Button busy={StartRepair.busy(id)} onClick={() => kscl(report)}>
          开始处理
        </Button>
      );
    if (tab === inProgress)
      return (
        <Button busy={FinishRepair.busy(id)} onClick={() => clwc(report)}>
          处理完成
        </Button>
      );
    return (
      <>
        <Button
          busy={SaveDetails.busy(id)}
          onClick={() => setDialog({ Kind: DetailsDialog, report })}
        >
          填写处理内容
        </Button>
        <Button
          tone="quiet"
          id={`pic${id}`}
          busy={UploadPhotos.busy(id)}
          onClick={() => setDialog({ Kind: PhotoUpload, report })}
        >
          上传图片
        </Button>
      </>
    );
  }

  // Badges are matched by the state's text: a count record with `field14` "未处理" and `field1` "5"
  // puts 5 on the pending tab. The completed tab has no `counted`, so its lookup uses undefined as
  // the key.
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

  // Only the completed list can be held, during its photo requests; the other two are loaded
  // without photos and never set `held`.
  return (
    <Page
      header={header}
      tab={tab}
      footer={<TabBar current={area.home} />}
      held={tab === completed && lists[completed].held}
    >
      {lists[tab].reports.map((report, index) => (
        <ReportCard key={index} report={report} state={tab} onDeletePhoto={delimgt}>
          {buttons(report)}
        </ReportCard>
      ))}
      {dialog && (
        <dialog.Kind area={area} report={dialog.report} onClose={() => setDialog(undefined)} />
      )}
    </Page>
  );
}

export const set2 = () => <RepairBoard area={DISTRIBUTION_ROOM} />;

export const set3 = () => <RepairBoard area={PRODUCTION_LINE} />;
