/*
 * Draws one energy operation for the signed account over the view's chosen period. The reply of a
 * single load feeds both the bars and the list, while useCellRecords sends the same request once
 * per cell of the share grid. TariffEnergyView lays the parts out, and gets no cells unless the
 * view is loading.
 */
import { useSelection, useViewLoad } from '../frame/view';
import { useScreen } from '../platform/windows/screen';
import { nothingFound } from '../shell/backend/envelope';
import { KIND_REMINDER } from '../shell/page/messages';
import type { EnergyOperation } from './records';
import { NO_RECORDS, type Request, useCellRecords } from './requests';
import { thousandsTick } from './sums';
import { type EnergyTexts, TariffEnergyView } from './TariffEnergyView';

interface Props {
  operation: EnergyOperation<'orgid' | 'enddate'>;
  texts: EnergyTexts;
}

/** The whole account's energy. One request serves both the bars and the list. */
export function OrganisationView({ operation, texts }: Props) {
  const { sign, dialogs } = useScreen();
  const { loading, period } = useSelection();
  const request: Request = (ask) => ask(operation, { orgid: sign, enddate: period });

  const reply = useViewLoad(async (ask) => {
    const outcome = await request(ask);
    if (nothingFound(outcome)) dialogs.alert('未查询到相关数据!', KIND_REMINDER);
    return outcome;
  });
  // Stays above the early return below: Preact matches hooks by call order, so each render must
  // reach it.
  const cells = useCellRecords(request);

  // An empty reply removes the whole view, whereas no reply yet still draws it with NO_RECORDS.
  if (reply && nothingFound(reply)) return null;
  const records = reply?.records ?? NO_RECORDS;
  return (
    <TariffEnergyView
      organisation
      texts={texts}
      tickText={thousandsTick}
      bars={records}
      cells={loading ? cells : undefined}
      list={records}
    />
  );
}
