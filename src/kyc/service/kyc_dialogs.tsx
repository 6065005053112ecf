import type { ReactNode } from 'react';
import { ActionDialogWidget, DialogManager, useCloseRoute } from '../../tvui';
import { useI18n } from '../../tvi18n';
import type { KycNotice } from './kyc_state';

/** The verification notice: cancel closes it, confirm closes it and opens the verification pages. */
export function KycNoticeDialog(props: { notice: KycNotice; onConfirm: () => void }): ReactNode {
  const close = useCloseRoute();
  const i18n = useI18n();
  const { notice } = props;
  return (
    <div data-testid="kyc-notice" data-kind={notice.kind} style={{ display: 'contents' }}>
      <ActionDialogWidget
        title={notice.title}
        content={notice.content}
        actions={[
          { text: i18n.appCancel, isHighlighted: false, onTap: () => close() },
          {
            text: i18n.confirm,
            isHighlighted: true,
            onTap: () => {
              close();
              props.onConfirm();
            },
          },
        ]}
      />
    </div>
  );
}

/** The queue the notice waits in: one dialog at a time, on the root navigator. */
export function dialogQueue(): { enqueue(view: ReactNode): void } {
  return DialogManager.instance;
}
