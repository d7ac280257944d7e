import { fields, number, text } from '../shell/backend/fields';
import { type Operation, queryOperation } from '../shell/backend/operation';
import { TARIFF_PERIODS, withPeriods } from './tariff-periods';

export interface TariffEnergyRecord {
  time: string;
  total: number | undefined;
  /** In the order of the tariff periods. */
  periods: (number | undefined)[];
}

/** The field of a record's total, which also begins the fields of its periods. */
export type Prefix = `${'forward' | 'reverse'}${'' | 'reactive'}energy`;

export type EnergyOperation<P extends string> = Operation<P, TariffEnergyRecord>;

export function energyOperation<const P extends string>(
  code: number,
  parameters: readonly P[],
  prefix: Prefix,
): EnergyOperation<P> {
  const operation = queryOperation(code, parameters, {
    time: text,
    ...fields(withPeriods(prefix), number),
  });
  return {
    ...operation,
    read(item) {
      const record = operation.read(item);
      const periods = TARIFF_PERIODS.map(({ index }) => record[`${prefix}${index}`]);
      return { time: record.time, total: record[prefix], periods };
    },
  };
}
