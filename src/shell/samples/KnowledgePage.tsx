/*
 * Builds a sample page from the shared page parts, with fixed tiles, an empty slide strip and a
 * footer that has a tab of its own for this screen.
 */
import { BookOpen, ClipboardList, Siren, SmartphoneNfc, Wrench } from 'lucide-preact';
import { Card } from '../page/Card';
import { Header, Page } from '../page/Page';
import { Shortcuts } from '../page/Shortcuts';
import { type FooterTab, MAIN_TABS, TabBar } from '../page/TabBar';
import { TextField } from '../page/TextField';
import { SamplePicture, SlideStrip } from './parts';

const TILES = [
  { name: '设备台账', Icon: ClipboardList },
  { name: '设备巡检', Icon: SmartphoneNfc },
  { name: '设备抢修', Icon: Wrench },
  { name: '故障报修', Icon: Siren },
];

/**
 * Keeps the tabs without an id: `index` becomes HOME, `community` and `my` the others. The footer
 * then reads `index`, `knowledge`, `community`, `my`.
 */
const [HOME, ...OTHERS] = MAIN_TABS.filter(({ id }) => !id);
const OWN: FooterTab = { label: '设备巡检', screen: 'knowledge', Icon: BookOpen };
const TABS = [HOME ?? OWN, OWN, ...OTHERS];

/** A layout sample: only its footer does anything. */
function KnowledgePage() {
  // `Shortcuts` gets no `onSelect`, so its tiles are disabled.
  return (
    <Page
      header={<Header title="设备巡检" back={false} />}
      footer={<TabBar current="knowledge" tabs={TABS} />}
    >
      <TextField label="请搜索" placeholder="请搜索" hideLabel />
      <SamplePicture />
      <Shortcuts shortcuts={TILES} />
      <Card title="最新">
        <SlideStrip slides={[]} />
      </Card>
      <Card title="全部" />
    </Page>
  );
}

export const knowledge = KnowledgePage;
