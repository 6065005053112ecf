import { isJsonMap, JsonParseExtension, type JsonMap } from '../../../foundation';
import { DataLogger, LogType, type BaseApiLog, type LogError, type LogResponse } from '../../../tvlog';
import { DataLogHandler } from './data_log_handler';
import { ApiLogMessageModel } from './message_models';

/** Codes of the duration records of REST calls. */
export enum PerformanceLogCode {
  apiDelaySuccess = 40100,
  apiDelayFail = 40101,
}

/** A code the record carries when neither the reply nor the failure gives one. */
const NO_CODE = -10;

/** The server's return code and message, else the failure's kind and text. */
export function apiLogMessage(error: LogError | null, response: LogResponse | null): string {
  let code: number | undefined;
  let message: string | undefined;
  const data = response?.data;
  if (isJsonMap(data)) {
    code = JsonParseExtension.getInt(data, 'ret_code');
    message = JsonParseExtension.getString(data, 'ret_msg');
  } else if (error) {
    code = error.type;
    message = error.message;
  }
  return new ApiLogMessageModel(code ?? NO_CODE, message ?? '').text;
}

/** Times every REST call: one record per call, code 40100 or 40101. */
export class PerformanceLog implements BaseApiLog {
  logPre(path: string, key: string, _data: unknown): void {
    const model = DataLogHandler.getCommonInfo();
    model.start = Date.now();
    model.r = path;
    DataLogger.addLogModel(key, model);
  }

  logEnd(key: string, success: boolean, response: LogResponse | null, error: LogError | null): void {
    const model = DataLogger.getLogModel(key);
    if (!model) return;
    model.end = Date.now();
    model.c = success ? PerformanceLogCode.apiDelaySuccess : PerformanceLogCode.apiDelayFail;
    model.m = apiLogMessage(error, response);
    model.t = LogType.perf;
    DataLogger.commonLog(model);
    DataLogger.removeLogModel(key);
  }
}
