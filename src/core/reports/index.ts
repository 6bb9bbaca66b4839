import { readAsBase64 } from '../../platform/files';
import { localCopy } from '../sync/paths';
import { createReportPicture } from './studentPicture';

export { escapeText } from './escapeHtml';
export { reportImages } from './reportImages';
export { createReportPicture, type ReportPictureDependencies, type WithReportPicture } from './studentPicture';

/** The reports' picture reading on this device's documents folder. */
export const { readStudentPicture, withReportPicture } = createReportPicture({ readAsBase64, localCopy });
