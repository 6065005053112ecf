/*
 * Turns unchecked route arguments into the provider policy screen. purchaseArguments yields a
 * provider with a request that may be null, or nothing; with nothing an empty state is drawn,
 * otherwise Policy fills the layout's slots from the provider. The step list and the tip come from
 * the rule functions. Policy holds one bloc for as long as it is mounted, and a tap on the confirm
 * button starts the checkout on that bloc and then tracks the click.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useI18n } from '../../../tvi18n';
import { cssColor, NavBar, RoundButton, TvCard, TvEmpty, useTheme } from '../../../tvui';
import type { ServiceReq } from '../../api/fiat_models';
import { purchaseArguments } from '../../common/purchase_arguments';
import type { ServeModel } from '../../common/serve_model';
import { buttonType, TrackManager } from '../../log/fiat_log_manager';
import { FiatStep } from '../home_tips/fiat_step';
import { ServePolicyBloc } from './serve_policy_bloc';
import { ServePolicyLayout } from './serve_policy_layout';
import { policySteps, serverTipString } from './serve_policy_rules';

function Steps(props: { serve: ServeModel }): ReactNode {
  const i18n = useI18n();
  const steps = policySteps(props.serve.serve, i18n);
  // The steps keep their own space under the divider; the arrangement puts none between them.
  return (
    <div style={{ paddingTop: pt(16) }}>
      <FiatStep texts={steps.texts} icons={steps.icons} testId="fiat-policy-steps" />
    </div>
  );
}

function Policy(props: { serve: ServeModel; req: ServiceReq | null }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // The initializer runs on mount, not on each render, so the bloc keeps the provider and request
  // it was first given; later props do not reach it.
  const [bloc] = useState(() => new ServePolicyBloc(props.serve, props.req));
  // The effect only returns its cleanup, which disposes the bloc on unmount.
  useEffect(() => () => bloc.dispose(), [bloc]);
  const { serve } = props;
  return (
    <ServePolicyLayout
      serveName={serve.serveName}
      tip={
        <div data-testid="fiat-policy-tip" style={{ fontSize: pt(14), color: cssColor(theme.grey1) }}>
          {serverTipString(serve.serve, serve.serveName, i18n)}
        </div>
      }
      steps={<Steps serve={serve} />}
      content={
        <TvCard margin={{ left: 0, top: 0, right: 0, bottom: 0 }}>
          <div data-testid="fiat-policy-content" style={{ fontSize: pt(12), color: cssColor(theme.grey2), lineHeight: 1.5 }}>
            <span style={{ color: cssColor(theme.grey1) }}>{i18n.fiatPolicyNote}</span>
            {i18n.fiatPolicyContent}
          </div>
        </TvCard>
      }
      confirm={
        <RoundButton
          width={Infinity}
          height={pt(48)}
          text={i18n.confirm}
          loading={false}
          enabled
          dimmed={false}
          testId="fiat-policy-confirm"
          onTap={() => {
            // The checkout is not awaited, so the click is tracked without waiting for its
            // outcome.
            void bloc.checkOut();
            TrackManager.servicePageClick(buttonType.confirm, { serve: serve.serve });
          }}
        />
      }
    />
  );
}

/** You will be redirected to …: what the provider will ask, the disclaimer and Confirm. */
export function ServicePolicyPage(props: { serve: unknown; req: unknown }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const models = purchaseArguments(props.serve, props.req);
  // Returning here keeps Policy unmounted, so no bloc is created without a provider. The hooks
  // above must stay before this return, because React needs the same hook order on each render.
  if (!models) {
    return (
      <div data-testid="fiat-serve-policy-empty" style={{ height: '100%', background: cssColor(theme.primaryBg) }}>
        <NavBar />
        <TvEmpty text={i18n.emptyContent} backgroundColor={theme.primaryBg} />
      </div>
    );
  }
  return <Policy serve={models.serve} req={models.req} />;
}
