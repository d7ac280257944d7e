import { useViewLoad } from '../frame/view';
import type { Outcome } from '../shell/backend/envelope';
import type { Ask } from '../shell/backend/loading';
import type { TariffEnergyRecord } from './records';

export type Request = (ask: Ask) => Promise<Outcome<TariffEnergyRecord>>;

/** Always the same array, so that a part without records is not drawn again and again. */
export const NO_RECORDS: TariffEnergyRecord[] = [];

/** Empty until the reply brings records. */
export function useRecords(request: Request): TariffEnergyRecord[] {
  return useViewLoad(request)?.records ?? NO_RECORDS;
}

/** Each cell of the share grid sends the same request, and draws its own reply. */
export function useCellRecords(request: Request): TariffEnergyRecord[][] {
  return [useRecords(request), useRecords(request), useRecords(request), useRecords(request)];
}
