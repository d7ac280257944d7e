/*
 * Shows one piece of equipment, named by the sbfield1 parameter: its days in service, used service
 * life, counts of inspections and repairs, facts and attributes. The inspections and the equipment
 * record are requested at once; the repairs and attributes wait for that record. The area decides
 * which tab is current in the footer and which screen the repair count opens.
 */
import { useScreen } from '../../platform/windows/screen';
import { countOf } from '../../shell/backend/envelope';
import { useLoad } from '../../shell/backend/loading';
import { Card } from '../../shell/page/Card';
import { Facts } from '../../shell/page/Facts';
import { Header, Page } from '../../shell/page/Page';
import { TabBar } from '../../shell/page/TabBar';
import { Tallies } from '../../shell/page/Tallies';
import { type AreaKind, DISTRIBUTION_ROOM, PRODUCTION_LINE } from '../area';
import { inspectionsOfEquipment } from '../patrol/operations';
import { EquipmentRepairRecords } from '../repair/operations';
import styles from './ledger.module.css';
import { EquipmentAttributes, EquipmentDetail } from './operations';
import { dateDiff, serviceLifeUsed } from './service-life';

function EquipmentDetailPage({ area }: { area: AreaKind }) {
  const { parameter, replace } = useScreen();
  const id = parameter('sbfield1');
  const inspections = useLoad((ask) => inspectionsOfEquipment(ask, id));
  const equipment = useLoad((ask) => ask(EquipmentDetail, { field1: id }))?.records[0];
  // Until the equipment arrives the callback returns undefined and asks nothing. The dependency
  // runs the load again once the record is there; without it the count would never be fetched.
  const repairs = useLoad(
    (ask) => equipment && ask(EquipmentRepairRecords, { field1: id }),
    [equipment],
  );
  // Looks the attributes up by the record's own field1, sent as field2. Their card appears only
  // for a reply of the kind 'records', so an attribute-free piece gets no empty card.
  const attributes = useLoad(
    (ask) => equipment && ask(EquipmentAttributes, { field2: equipment.field1 }),
    [equipment],
  );
  // Undefined has two causes here, and the dial below tells them apart: it stays blank while there
  // is no equipment, and shows "-" when the entry date cannot be read, as with 2020-02-30. The
  // same days go into serviceLifeUsed, where 100 days of 8 years give 3.42%.
  const days = equipment && dateDiff(equipment.field7, new Date());

  return (
    <Page header={<Header title="设备维修保养" />} footer={<TabBar current={area.home} />}>
      <Card flush class={styles.overview}>
        <p class={styles.dial}>
          安全运行<b>{equipment && (days ?? '-')}</b>天
        </p>
        <Tallies
          tallies={[
            { label: '使用寿命(%)', value: equipment && serviceLifeUsed(days, equipment.field10) },
            { label: '型号', value: equipment?.field4 },
            { label: '进场日期', value: equipment?.field7 },
          ]}
          labelsFirst
        />
      </Card>
      <Card flush>
        <Tallies
          tallies={[
            {
              label: '巡检次数',
              value: countOf(inspections) ?? 0,
              // This screen takes the id as f1, unlike the repair screen, which takes it as
              // sbfield1.
              onClick: () => replace('xjcot', { query: { f1: id } }),
            },
            {
              label: '维修次数',
              value: countOf(repairs),
              onClick: () => replace(area.equipmentRepairs, { query: { sbfield1: id } }),
            },
          ]}
        />
      </Card>
      <Card flush>
        <Facts
          ruled
          facts={[
            ['设备名称', equipment?.field3],
            ['设备类型', equipment?.field8],
            ['规格型号', equipment?.field4],
            ['生产厂家', equipment?.field5],
            ['设备编号', equipment?.field2],
            ['生产日期', equipment?.field6],
          ]}
        />
      </Card>
      {attributes?.kind === 'records' && (
        <Card flush>
          <Facts ruled facts={attributes.records.map(({ field3, field4 }) => [field3, field4])} />
        </Card>
      )}
    </Page>
  );
}

export const set_descpds = () => <EquipmentDetailPage area={DISTRIBUTION_ROOM} />;

export const set_desc = () => <EquipmentDetailPage area={PRODUCTION_LINE} />;
