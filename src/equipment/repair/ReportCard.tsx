/*
 * Draws one fault report as a card whose facts grow with its state: first the equipment and report
 * time, then the repairer and start, and at the end the completion and handling details. The state
 * is passed in because the report does not hold it. Buttons come from the caller as children, and
 * a photo's deletion goes back through `onDeletePhoto`.
 */
import type { ComponentChildren } from 'preact';
import { ButtonRow } from '../../platform/look/Button';
import { classes } from '../../platform/look/classes';
import { UploadFolder } from '../../shell/backend/addresses';
import { Card } from '../../shell/page/Card';
import { type Fact, Facts } from '../../shell/page/Facts';
import { timeFn } from './elapsed';
import { type ReportPhoto, ReportState } from './operations';
import { PhotoStrip } from './PhotoStrip';
import styles from './repair.module.css';
import type { ListedReport } from './report-list';
import { DeletePhoto } from './steps';

interface Props {
  report: ListedReport;
  state: ReportState;
  /**
   * Left out by the lists of completed repairs, whose photo strip then gets no delete handler.
   */
  onDeletePhoto?(photo: ReportPhoto): void;
  /** Its buttons. */
  children?: ComponentChildren;
}

export function ReportCard({ report, state, onDeletePhoto, children }: Props) {
  const started: Fact[] = [
    ['维修人:', report.field7],
    ['开始时间:', report.field8],
  ];
  const finished: Fact[] = [
    ['完成时间:', report.field9],
    ['故障现象:', report.field10],
    ['故障部位:', report.field11],
    ['故障原因:', report.field12],
    ['措施内容:', report.field13],
  ];

  // The elapsed time runs up to `listedAt`, not to the present, so it stands still until the list
  // is loaded again. A start at 08:00:00 listed at 09:30:05 the same day reads "0天 1小时 30 分钟5 秒".
  return (
    <Card title={report.field5} class={classes('deferred', styles.report)}>
      <Facts
        facts={[
          ['设备:', report.field3],
          ['申报时间:', report.field6],
        ]}
      />
      {state !== ReportState.pending && (
        <>
          <hr />
          <Facts facts={state === ReportState.completed ? [...started, ...finished] : started} />
        </>
      )}
      {state === ReportState.inProgress && (
        <p class={styles.elapsed}>{timeFn(report.field8, report.listedAt)}</p>
      )}
      <PhotoStrip
        photos={report.photos}
        address={({ field4 }) => UploadFolder(field4)}
        onDelete={onDeletePhoto}
        isBeingDeleted={({ field1 }) => DeletePhoto.busy(field1)}
      />
      {children && (
        <div class={styles.actions}>
          <ButtonRow>{children}</ButtonRow>
        </div>
      )}
    </Card>
  );
}
