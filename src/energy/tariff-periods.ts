import { AMBER, CORAL, CYAN, PURPLE } from '../frame/curves';

/** Each `TariffPeriod`: sharp, peak, flat, valley. Its index ends the names of its record fields. */
export const TARIFF_PERIODS = [
  { index: 1, name: '尖', category: '尖峰电量', colour: PURPLE, pie: [PURPLE, '#7dd8e1'] },
  { index: 2, name: '峰', category: '峰电量', colour: CORAL, pie: [CORAL, '#fad9a1'] },
  { index: 3, name: '平', category: '平电量', colour: AMBER, pie: [AMBER, '#f3b9b9'] },
  { index: 4, name: '谷', category: '谷电量', colour: CYAN, pie: ['#7dd8e1', '#9355ae'] },
] as const;

/** The field of the total, and after it those of the four periods. */
export function withPeriods<Total extends string>(total: Total) {
  return [total, ...TARIFF_PERIODS.map(({ index }) => `${total}${index}` as const)];
}
