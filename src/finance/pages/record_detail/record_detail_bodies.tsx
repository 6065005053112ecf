import type { ReactNode } from 'react';
import type { InvestRecordModel } from '../../repo/record/asset_record_model';
import type { DetailKind } from '../asset_record/record_rows_model';

/** The detail body of one record, by the kind of the row that opened it. */
export function RecordDetailBody(props: { readonly kind: DetailKind; readonly record: InvestRecordModel }): ReactNode {
  return <div data-testid={`record-detail-${props.kind}`}>{props.record.coin ?? ''}</div>;
}
