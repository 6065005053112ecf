export { BaseViewModel } from './base_view_model';
export { JsonParseExtension, type JsonMap, type JsonSource } from './extension/json';
export { ZonedDate, parseIsoDateTime } from './extension/zoned_date';
export {
  DecimalExt,
  ExactDecimal,
  tryParseDecimal,
} from './extension/decimal';
