/*
 * Builds the energy screens from small descriptions: a title, a unit, a field prefix and a pair of
 * operation codes. Meter screens get a day and a month tab drawn by MeterView, account screens a
 * hidden day and a year tab drawn by OrganisationView. Each description becomes operations and
 * view components while the module loads, and monitoringScreen turns the tabs into an exported
 * screen.
 */
import { thisMonthUnpadded, thisYear, today, unpadded } from '../frame/dates';
import { monitoringScreen } from '../frame/MonitoringFrame';
import { type FrameTab, type PickerSlot, REALTIME_SLOT } from '../frame/profile';
import { MeterView, RealtimeEnergyView } from './meter-views';
import { OrganisationView } from './OrganisationView';
import { energyOperation, type Prefix } from './records';
import { thousandsTick } from './sums';
import type { EnergyTexts } from './TariffEnergyView';

interface EnergyQuantity extends EnergyTexts {
  prefix: Prefix;
  /** The operation codes of the two tabs. */
  codes: readonly [day: number, longer: number];
}

const ACTIVE = { unit: ' kwh', suffix: '有功' } as const;
const REACTIVE = { unit: ' kvarh', suffix: '无功' } as const;

// The day is that of the load, so that a screen left open past midnight moves on as a whole.
const DAY_SLOT: PickerSlot = {
  id: 'rdllb',
  kind: 'day',
  initial: (_, now) => today(now),
  forgetsPick: true,
};
const MONTH_SLOT: PickerSlot = {
  id: 'ydllb',
  kind: 'month',
  initial: thisMonthUnpadded,
  forgetsPick: true,
};

/**
 * The day tab comes first and takes the first code, the month tab takes the second. Without
 * tickText the bar chart is handed undefined and no tick formatter.
 */
function meterTabs(
  quantity: EnergyQuantity,
  tickText?: (value: number) => string,
): [FrameTab, FrameTab] {
  // Runs once per tab, outside any render, so the component it returns keeps its identity. Made
  // anew during a render, it would count as another component and lose its state.
  const view = (code: number, date: 'enddate' | 'stmdate') => {
    // Declares only the date parameter that this operation knows; MeterView offers the same date
    // under both names.
    const operation = energyOperation(code, ['zdid', date], quantity.prefix);
    return () => <MeterView operation={operation} texts={quantity} tickText={tickText} />;
  };
  return [
    { label: '日电量', slot: DAY_SLOT, View: view(quantity.codes[0], 'enddate') },
    { label: '月电量', slot: MONTH_SLOT, View: view(quantity.codes[1], 'stmdate') },
  ];
}

const MeterEnergyPage = (quantity: EnergyQuantity) =>
  monitoringScreen({
    title: quantity.title,
    lateSlots: true,
    tabs: meterTabs(quantity, thousandsTick),
  });

/**
 * Both tabs name their date 'enddate', the year tab too, so OrganisationView can send its period
 * without knowing which tab it serves.
 */
function OrgEnergyPage(quantity: EnergyQuantity) {
  const view = (code: number) => {
    const operation = energyOperation(code, ['orgid', 'enddate'], quantity.prefix);
    return () => <OrganisationView operation={operation} texts={quantity} />;
  };
  return monitoringScreen({
    title: quantity.title,
    wholeAccount: true,
    tabs: [
      {
        label: '日电量',
        slot: {
          id: 'rdllb',
          kind: 'day',
          // OrganisationView sends the period just as the slot gives it, so the leading zeros have
          // to go here. MeterView instead strips them itself, request by request.
          initial: (opened) => unpadded(today(opened)),
          hidden: true,
        },
        View: view(quantity.codes[0]),
      },
      {
        label: '月电量',
        slot: { id: 'txtf', kind: 'year', initial: thisYear },
        View: view(quantity.codes[1]),
      },
    ],
  });
}

/** Forward (正向) active (有功) energy. */
export const zypowerlotof = MeterEnergyPage({
  ...ACTIVE,
  title: '正向有功电量',
  prefix: 'forwardenergy',
  codes: [228, 229],
});

/** Forward reactive (无功) energy. */
export const zwpowerlotof = MeterEnergyPage({
  ...REACTIVE,
  title: '正向无功电量',
  prefix: 'forwardreactiveenergy',
  codes: [230, 231],
});

/** Reverse (反向) active energy. */
export const fypowerlotof = MeterEnergyPage({
  ...ACTIVE,
  title: '反向有功电量',
  prefix: 'reverseenergy',
  codes: [232, 233],
});

/** Reverse reactive energy. */
export const fwpowerlotof = MeterEnergyPage({
  ...REACTIVE,
  title: '反向无功电量',
  prefix: 'reversereactiveenergy',
  codes: [234, 235],
});

/** The whole account's (总体) active energy. */
export const ztpowerlotof = OrgEnergyPage({
  ...ACTIVE,
  title: '总有功电量',
  prefix: 'forwardenergy',
  codes: [266, 267],
});

/** The whole account's reactive energy. */
export const ztwpowerlotof = OrgEnergyPage({
  ...REACTIVE,
  title: '总无功电量',
  prefix: 'forwardreactiveenergy',
  codes: [268, 269],
});

/** Forward active energy through the operations of the two screens that nothing links to. */
const PLAIN_ENERGY: EnergyQuantity = {
  ...ACTIVE,
  unit: ' kw/h',
  title: '电量',
  prefix: 'forwardenergy',
  codes: [7, 9],
};

export const powerlotof = MeterEnergyPage(PLAIN_ENERGY);

/**
 * Calls meterTabs again rather than sharing the tabs of powerlotof, because these go without
 * thousandsTick: a tick at 1500 is not shortened to "1.5k" by this code. The operation codes, 7
 * and 9, are the same on both screens.
 */
export const powerlotof2 = monitoringScreen({
  title: PLAIN_ENERGY.title,
  lateSlots: true,
  tabs: [
    { label: '实时数据', slot: REALTIME_SLOT, View: RealtimeEnergyView },
    ...meterTabs(PLAIN_ENERGY),
  ],
});
