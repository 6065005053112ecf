/*
 * Turns report models into JSON and routes them: events go through the log dispatch to the report
 * sinks, while page views and sign-ups are posted at once.
 */
import { LogUploadManager } from '../log_upload_manager';
import { logTypeAndConsole, logVerbose } from '../tvlog';
import { TVLogType } from '../tvlogger';
import type { EventModel, PageModel, SignUpModel } from './report_model';

/** Where report records go: events to the report file, page views and sign-ups straight up. */
export const ReportLogger = {
  logEventMessage(model: EventModel): void {
    logTypeAndConsole(JSON.stringify(model.toJson()), TVLogType.report);
  },

  logPageMessage(model: PageModel): Promise<void> {
    return sendAtOnce('page log', model.toJson());
  },

  logSignUpMessage(model: SignUpModel): Promise<void> {
    return sendAtOnce('signup log', model.toJson());
  },
};

function sendAtOnce(label: string, record: Record<string, unknown>): Promise<void> {
  // Wrapped as an array of one, the same shape an uploaded report file has.
  const body = `[${JSON.stringify(record)}]`;
  logVerbose(`${label}: ${body}`);
  // A failed send is logged and not repeated, and the promise still resolves.
  return LogUploadManager.instance.uploadReportMessage(
    body,
    (error) => logVerbose(`${label} 上传失败: ${String(error)}`),
    () => logVerbose(`${label} 上传成功`),
  );
}
