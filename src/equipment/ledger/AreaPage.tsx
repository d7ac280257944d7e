/*
 * Shows the equipment of one area under two tabs, maintenance and ledger, and exports a screen for
 * each area. The page holds the current tab and the ledger's groups; choosing the ledger tab loads
 * the groups and passes them down to Ledger. Both tab bodies stay mounted and are merely hidden,
 * so what is open or typed in one survives a look at the other.
 */
import { useState } from 'preact/hooks';
import { device } from '../../platform/device';
import { useScreen, useStart } from '../../platform/windows/screen';
import { useLoader } from '../../shell/backend/loading';
import { Header, Page } from '../../shell/page/Page';
import { TabBar } from '../../shell/page/TabBar';
import { Tabs } from '../../shell/page/Tabs';
import { BadgeReset } from '../../shell/push/badge-reset';
import { type AreaKind, DISTRIBUTION_ROOM, PRODUCTION_LINE } from '../area';
import { Ledger } from './Ledger';
import { Maintenance } from './Maintenance';
import { type EquipmentGroup, EquipmentGroups } from './operations';

const TABS = [
  { key: 'maintenance', label: '设备维保' },
  { key: 'ledger', label: '设备台账' },
];

function EquipmentAreaPage({ area }: { area: AreaKind }) {
  const { sign } = useScreen();
  const startLoad = useLoader();
  const [tab, setTab] = useState('maintenance');
  const [groups, setGroups] = useState<EquipmentGroup[]>([]);

  function select(key: string) {
    setTab(key);
    // The groups are not asked for when the page opens, only on a selection of the ledger.
    if (key !== 'ledger') return;
    startLoad(async (ask) => {
      const { records } = await ask(EquipmentGroups, { field17: sign, field18: area.code });
      // An empty reply leaves the earlier groups standing. Since Ledger remembers open groups by
      // record, those stay open too, while new records start closed.
      if (records.length) setGroups(records);
    });
  }

  useStart(() => device.runtime.os === 'iOS' && BadgeReset());

  const header = (
    <>
      <Header title={area.text} back={false} />
      <Tabs tabs={TABS} current={tab} onSelect={select} />
    </>
  );
  return (
    <Page header={header} tab={tab} footer={<TabBar current={area.home} />}>
      <div class="stack" hidden={tab !== 'maintenance'}>
        <Maintenance area={area} />
      </div>
      <div class="stack" hidden={tab !== 'ledger'}>
        <Ledger area={area} groups={groups} />
      </div>
    </Page>
  );
}

export const set = () => <EquipmentAreaPage area={DISTRIBUTION_ROOM} />;

export const setscx = () => <EquipmentAreaPage area={PRODUCTION_LINE} />;
