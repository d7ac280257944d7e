import { useState } from 'preact/hooks';
import { useScreen } from '../../platform/windows/screen';
import { PdfViewerPage } from '../backend/addresses';
import { fields, text } from '../backend/fields';
import { queryOperation } from '../backend/operation';
import { dottedDayOf } from '../backend/time-text';
import { SessionStore } from '../login/session-store';
import { DocumentList } from '../page/DocumentList';
import { useList } from '../page/list-loading';
import { Header, Page } from '../page/Page';

/** The PDF's file name, the report's date and its title. */
const AnalysisReport = fields(['field2', 'field4', 'field6'], text);

/** Takes the account id. */
const AnalysisReportList = queryOperation(236, ['field3'], AnalysisReport);

function ReportList() {
  const screen = useScreen();
  const reports = useList((ask) => ask(AnalysisReportList, { field3: screen.sign }));
  return (
    <DocumentList
      title="分析报告"
      records={reports}
      row={({ field4, field6 }) => ({ text: field6, aside: dottedDayOf(field4) })}
      onOpen={({ field2 }) => {
        SessionStore.set('fxbgzhi', field2);
        screen.open('fxbgxq');
      }}
    />
  );
}

function ReportViewer() {
  const [address] = useState(() => PdfViewerPage(SessionStore.get('fxbgzhi')));
  return (
    <Page header={<Header title="分析报告查看" />} flush>
      {/* The viewer needs its origin to fetch the PDF, and may not navigate the app. In the web build
          that origin is the app's too, so there a script of the viewer could get round this. */}
      <iframe title="分析报告" src={address} sandbox="allow-scripts allow-same-origin" />
    </Page>
  );
}

/** The analysis reports (分析报告). */
export const fxbg = ReportList;

/** One of them in detail (详情). */
export const fxbgxq = ReportViewer;
