/*
 * Draws two columns side by side, icons with connector lines on the left and captions on the
 * right. Nothing ties a caption to its icon except equal heights, so the size constants and the
 * 40-unit rows in both columns have to change together. Texts and icons come from the props or
 * fall back to the three default steps.
 */
import { Fragment, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useI18n } from '../../../tvi18n';
import { cssColor, useTheme } from '../../../tvui';
import { FiatIcon, FiatIcons } from '../../common/fiat_icons';

/**
 * The order matches the default texts below, as icon and text are paired by position alone.
 */
const STEP_ICONS = [FiatIcon.stepSignUp, FiatIcon.stepKyc, FiatIcon.stepBill] as const;
const STEP_GAP = 32;
const STEP_SPACE = 4;

/**
 * A strip of numbered steps, each text facing its icon: the tips' three purchase steps, or the
 * steps a provider will ask for.
 */
export function FiatStep(props: { texts?: readonly string[]; icons?: readonly FiatIcon[]; testId?: string }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const texts = props.texts ?? [i18n.homeStep1Desc, i18n.homeStep2Desc, i18n.homeStep3Desc];
  const icons = props.icons ?? STEP_ICONS;
  // Takes the height of a connector with its two margins: 32 + 2 × 4 = 40. With 40-unit rows, step
  // i starts at 80 × i in both columns.
  const gap = <div style={{ height: pt(STEP_GAP + 2 * STEP_SPACE) }} />;
  return (
    <div style={{ display: 'flex', gap: pt(8) }} data-testid={props.testId ?? 'fiat-step'}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        {icons.map((icon, i) => (
          <Fragment key={icon}>
            {i > 0 ? <div style={{ width: 1, height: pt(STEP_GAP), margin: `${pt(STEP_SPACE)}px 0`, background: cssColor(theme.dividerColor) }} /> : null}
            {FiatIcons.image(icon, { width: pt(40), height: pt(40) })}
          </Fragment>
        ))}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column' }}>
        {texts.map((text, i) => (
          <Fragment key={text}>
            {i > 0 ? gap : null}
            <div style={{ height: pt(40), display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
              <span style={{ fontSize: pt(12), color: cssColor(theme.grey3) }}>{`${i18n.fiatStep}${i + 1}`}</span>
              <span style={{ fontSize: pt(14), fontWeight: 600, color: cssColor(theme.grey2) }}>{text}</span>
            </div>
          </Fragment>
        ))}
      </div>
    </div>
  );
}
