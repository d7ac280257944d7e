/*
 * Lists inspection records for one piece of equipment or for a whole area. The exported screens
 * differ only in the request they pass to a shared list, which loads the records and opens the
 * tapped one in detail.
 */
import { type Screen, useScreen } from '../../platform/windows/screen';
import type { Outcome } from '../../shell/backend/envelope';
import type { Ask } from '../../shell/backend/loading';
import { DocumentList } from '../../shell/page/DocumentList';
import { useList } from '../../shell/page/list-loading';
import { DISTRIBUTION_ROOM, PRODUCTION_LINE } from '../area';
import { type InspectionRecord, inspectionsOfArea, inspectionsOfEquipment } from './operations';
import styles from './patrol.module.css';

/**
 * Gets the screen too, since one request needs a query parameter and the others the account id.
 */
type Request = (ask: Ask, screen: Screen) => Promise<Outcome<InspectionRecord>>;

/**
 * Opening a row passes the record's id as field7 and the equipment's as field2, the names under
 * which the detail screen reads them.
 */
function InspectionRecordList({ request }: { request: Request }) {
  const screen = useScreen();
  return (
    <DocumentList
      title="巡检记录"
      records={useList((ask) => request(ask, screen))}
      row={({ field8, field4, field5 }) => ({
        text: field8,
        aside: [field4, field5].map((line, index) => (
          <span key={index} class={styles.line}>
            {line}
          </span>
        )),
      })}
      onOpen={({ field1, field2 }) => screen.open('xjcotxq', { query: { field7: field1, field2 } })}
    />
  );
}

/** The inspections (巡检) of one piece of equipment. */
export const xjcot = () => (
  <InspectionRecordList
    request={(ask, { parameter }) => inspectionsOfEquipment(ask, parameter('f1'))}
  />
);

/**
 * Fixed to the distribution room, with the account id taken from the screen.
 */
export const xjcotljpds = () => (
  <InspectionRecordList
    request={(ask, { sign }) => inspectionsOfArea(ask, sign, DISTRIBUTION_ROOM)}
  />
);

/**
 * The same list for the production line.
 */
export const xjcotlj = () => (
  <InspectionRecordList
    request={(ask, { sign }) => inspectionsOfArea(ask, sign, PRODUCTION_LINE)}
  />
);
