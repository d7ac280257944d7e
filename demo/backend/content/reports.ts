/*
 * Offers monthly reports as PDFs that are made when they are opened, together with the viewer page
 * and the pdf.js files it can load. The list is worked out from the clock each time, so a report's
 * address stops working once its month is no longer among the last four.
 */
import { readFileSync } from 'node:fs';
import { serveStatic } from '@hono/node-server/serve-static';
import { dayText } from '../../../src/platform/calendar/dates';
import { CUSTOMER, ENTERPRISE } from '../accounts';
import { TRANSFORMERS } from '../meters/model';
import { merge, stepsOf } from '../meters/summaries';
import type { Service } from '../protocol';
import { timeText } from '../time';
import { pdfOf } from './pdf';

export const reports: Service = ({ now, routes }) => {
  /** One for each of the last four months. */
  const all = () =>
    [1, 2, 3, 4].map((age) => {
      // A negative month rolls into the year before: in February an `age` of 3 gives month -2,
      // which is November.
      const month = new Date(now().getFullYear(), now().getMonth() - age);
      return {
        field1: 100 - age,
        field2: `report ${dayText(month).slice(0, 7)}.pdf`,
        field4: timeText(new Date(month.getFullYear(), month.getMonth() + 1, 1, 8)),
        field6: `${month.getFullYear()}年${month.getMonth() + 1}月电能分析报告`,
      };
    });

  function findings(month: string): string[] {
    return TRANSFORMERS.flatMap((transformer) => {
      const power = merge(stepsOf([transformer], month, now).map(({ summary }) => summary)).get(
        'activepower',
      );
      // Twelve five-minute steps make an hour, so twelve steps at 600 kW add up to 7200 and give
      // 600 kWh.
      const energy = Math.round((power?.sum ?? 0) / 12);
      return [transformer.byqname, `    电量 ${energy} kWh，最大需量 ${power?.max.value ?? 0} kW`];
    });
  }

  routes.get('/upd/:name', (c) => {
    const report = all().find(({ field2 }) => field2 === c.req.param('name'));
    if (!report) return c.notFound();
    const pdf = pdfOf(report.field6, [ENTERPRISE.name, '', ...findings(report.field2)]);
    return c.body(pdf, 200, { 'Content-Type': 'application/pdf' });
  });
  routes.get('/pdf/web/viewer.html', (c) =>
    c.html(readFileSync(new URL('viewer.html', import.meta.url), 'utf8')),
  );
  routes.get(
    '/pdf/lib/*',
    serveStatic({
      root: 'node_modules/pdfjs-dist',
      // `root` already points into the package, so the address's prefix has to go.
      rewriteRequestPath: (path) => path.replace('/pdf/lib', ''),
    }),
  );

  return { 236: (p) => (p('field3') === String(CUSTOMER.id) ? all() : []) };
};
