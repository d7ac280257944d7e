import { device } from '../../platform/device';
import { percentEncode } from '../../platform/percent-encode';

/** The backend's scheme, host and port. Every other address derives from it. */
export const ServerRoot = () => device.serverRoot;

export const ControlEndpoint = () => `${ServerRoot()}/LMRQaft/control`;

export const BaseAddress = () => `${ControlEndpoint()}?`;

const folder = (path: string) => (fileName: string) =>
  `${ServerRoot()}${path}${percentEncode(fileName)}`;

/** Banners and photos. */
export const UploadFolder = folder('/upload/');

/** The PDF files of the analysis reports. */
export const ReportFolder = folder('/upd/');

/** The latest resource version and its package. */
export const UpdateFolder = folder('/lmqx/');

export const PdfViewerPage = (reportName: string) =>
  `${ServerRoot()}/pdf/web/viewer.html?file=${percentEncode(ReportFolder(reportName))}`;
