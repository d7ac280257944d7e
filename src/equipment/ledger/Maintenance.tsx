/*
 * Shows the maintenance tab of one area. Five sources feed it: the calendar, the pending and
 * completed fault reports, the inspections, and the repair steps delivered from this client. The
 * loaded lists may lag behind those steps, so the counts are corrected with them before they reach
 * the badge and the tallies. Records of the calendar go on to a month view that lists the
 * inspections of the picked day.
 */
import { SmartphoneNfc, Wrench } from 'lucide-preact';
import { useState } from 'preact/hooks';
import { padded } from '../../platform/calendar/dates';
import { MonthCalendar } from '../../platform/calendar/MonthCalendar';
import { useScreen } from '../../platform/windows/screen';
import { countOf } from '../../shell/backend/envelope';
import { type Ask, useLoad } from '../../shell/backend/loading';
import { useDelivered } from '../../shell/backend/writing';
import { RoleRule } from '../../shell/login/role-rule';
import { Card } from '../../shell/page/Card';
import { CountBadge } from '../../shell/page/CountBadge';
import { IconTile } from '../../shell/page/IconTile';
import { Tallies } from '../../shell/page/Tallies';
import type { AreaKind } from '../area';
import {
  type CalendarInspection,
  CalendarInspections,
  inspectionsOfArea,
} from '../patrol/operations';
import { FaultReportsByState, ReportState } from '../repair/operations';
import { FinishRepair, StartRepair } from '../repair/steps';
import styles from './ledger.module.css';

/**
 * An undefined count gives an empty text, while a real zero still reads "0次".
 */
const times = (count: number | undefined) => (count === undefined ? '' : `${count}次`);

export function Maintenance({ area }: { area: AreaKind }) {
  const { sign, replace } = useScreen();
  // Builds the loader for one state, so the pending and the completed list differ in field14
  // alone.
  const reports = (field14: ReportState) => (ask: Ask) =>
    ask(FaultReportsByState, { field17: sign, field18: area.code, field14 });

  const calendar = useLoad((ask) =>
    ask(CalendarInspections, {
      field3: sign,
      field7: RoleRule.calendarAdministrator(),
      field4: area.text,
    }),
  );
  const pending = useLoad(reports(ReportState.pending));
  const inspections = useLoad((ask) => inspectionsOfArea(ask, sign, area));
  const completed = useLoad(reports(ReportState.completed));

  // A step from the board can arrive after the user has come back here.
  const started = useDelivered(StartRepair);
  // Takes off reports whose start was delivered but which the loaded list still holds: 5 pending
  // with 2 of them started gives 3. Zero and undefined both show no badge.
  const waiting = pending?.records.filter(({ field1 }) => !started.has(field1)).length;
  // Keeps this area's finished repairs that the completed list lacks. Without the id check a
  // repair would count twice as soon as a fresh list contains it: 40 loaded plus 1 new gives 41,
  // and 41 loaded plus none stays 41.
  const justFinished = [...useDelivered(FinishRepair)].filter(
    ([id, step]) => step.area === area && !completed?.records.some(({ field1 }) => field1 === id),
  );
  const finished = countOf(completed);

  return (
    <>
      <div class={styles.links}>
        <button type="button" onClick={() => replace(area.board)}>
          <IconTile accent="warning">
            <Wrench />
          </IconTile>
          故障维修
          {waiting ? <CountBadge count={waiting} /> : null}
        </button>
        <button type="button" onClick={() => replace('SYS')}>
          <IconTile>
            <SmartphoneNfc />
          </IconTile>
          设备巡检
        </button>
      </div>
      <Card flush>
        <Tallies
          tallies={[
            {
              label: '累计处理故障',
              value: times(finished === undefined ? undefined : finished + justFinished.length),
              onClick: () => replace(area.repairs, { query: { field18: String(area.code) } }),
            },
            {
              label: '累计巡检',
              value: times(countOf(inspections)),
              onClick: () => replace(area.inspections),
            },
          ]}
        />
      </Card>
      <Card title="待办工作日历">
        {calendar && calendar.kind !== 'failed' && <WorkCalendar inspections={calendar.records} />}
      </Card>
    </>
  );
}

/**
 * Preact calls a ref with null when the element goes away, hence the optional call.
 */
const bringIntoView = (element: HTMLElement | null) =>
  element?.scrollIntoView({ block: 'nearest' });

/**
 * The marks and the filter both put field10 through `padded`, so they agree on how a day is
 * written. Several inspections on one day share one mark but get a line each. Keying the list by
 * day mounts a new one for each pick; otherwise the unchanged ref would not run again and the new
 * lines would not scroll into view.
 */
function WorkCalendar({ inspections }: { inspections: readonly CalendarInspection[] }) {
  const [day, setDay] = useState<string>();
  const marks = new Map(inspections.map(({ field10 }) => [padded(field10), '巡检']));
  const lines = inspections.filter(({ field10 }) => padded(field10) === day);
  return (
    <>
      <MonthCalendar selected={day} marks={marks} onSelect={setDay} />
      {lines.length > 0 && (
        <ul key={day} ref={bringIntoView} class={styles.lines}>
          {lines.map(({ field5, field6, field8, field10 }, index) => (
            <li key={index}>{`巡检人员${field6}对${field5}于${field10}日,${field8}进行巡检!`}</li>
          ))}
        </ul>
      )}
    </>
  );
}
