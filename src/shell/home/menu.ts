/*
 * The home screen's two sets of tiles, kept as data. Each entry names the screen it leads to, and
 * `inPlace` decides whether `HomePage` replaces itself with that screen or opens it on top. A new
 * tile needs only an entry here, provided its screen exists.
 */
import {
  Activity,
  ArrowBigLeft,
  ArrowBigRight,
  AudioWaveform,
  ChartColumnBig,
  ChartNoAxesCombined,
  ChartPie,
  Diff,
  FileChartColumn,
  Gauge,
  Magnet,
  Percent,
  Redo2,
  Scale,
  Sigma,
  SmartphoneNfc,
  TrendingUpDown,
  TriangleRight,
  Undo2,
  Zap,
} from 'lucide-preact';
import type { ScreenName } from '../../platform/windows/screen-name';
import type { Shortcut } from '../page/Shortcuts';

/**
 * `Shortcuts` draws the inherited part and passes the tapped entry to `onSelect`, where the two
 * fields added here are read.
 */
export interface MenuEntry extends Shortcut {
  /**
   * Typed as `ScreenName`, so a misspelt screen fails to compile.
   */
  screen: ScreenName;
  /** Replaces the home screen, where other entries open a window of their own. */
  inPlace?: boolean;
}

/**
 * Shown in the header. Only the equipment inspection (设备巡检) takes the place of the home screen.
 */
export const QUICK_TILES: readonly MenuEntry[] = [
  { name: '总有功电量', screen: 'ztpowerlotof', Icon: Sigma },
  { name: '总无功电量', screen: 'ztwpowerlotof', Icon: ChartPie },
  { name: '电能分析报告', screen: 'fxbg', Icon: FileChartColumn },
  { name: '设备巡检', screen: 'SYS', Icon: SmartphoneNfc, inPlace: true },
];

/**
 * Accents mark groups of four: none for voltage, current and the two powers, `warning` for energy
 * by direction, `violet` for power factor, imbalance and deviations, `blue` for demand, apparent
 * power and harmonics. The three power screens are the ones that replace the home screen.
 */
export const MenuTable: readonly MenuEntry[] = [
  { name: '电压', screen: 'voltage', Icon: Zap },
  { name: '电流', screen: 'electricCurrent', Icon: Activity },
  { name: '有功功率', screen: 'load', Icon: Gauge, inPlace: true },
  { name: '无功功率', screen: 'load2', Icon: Magnet, inPlace: true },
  { name: '正向有功电量', screen: 'zypowerlotof', Icon: ArrowBigRight, accent: 'warning' },
  { name: '正向无功电量', screen: 'zwpowerlotof', Icon: Redo2, accent: 'warning' },
  { name: '反向有功电量', screen: 'fypowerlotof', Icon: ArrowBigLeft, accent: 'warning' },
  { name: '反向无功电量', screen: 'fwpowerlotof', Icon: Undo2, accent: 'warning' },
  { name: '功率因数', screen: 'power', Icon: Percent, accent: 'violet' },
  { name: '三相不平衡', screen: 'threebph', Icon: Scale, accent: 'violet' },
  { name: '电压偏差', screen: 'piancha_dy', Icon: Diff, accent: 'violet' },
  { name: '电流偏差', screen: 'piancha_dl', Icon: TrendingUpDown, accent: 'violet' },
  { name: '有功需量', screen: 'zxuliang', Icon: ChartColumnBig, accent: 'blue' },
  { name: '无功需量', screen: 'fxuliang', Icon: ChartNoAxesCombined, accent: 'blue' },
  { name: '视在功率', screen: 'loadsz', Icon: TriangleRight, accent: 'blue', inPlace: true },
  { name: '谐波', screen: 'xiebo', Icon: AudioWaveform, accent: 'blue' },
];
