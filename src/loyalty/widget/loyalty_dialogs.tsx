import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { DEFAULT_FONT_FAMILY, pt } from '../../foundation';
import { RouteRegistry, UINavigator } from '../../tavrix_mobile_lifecycle';
import { TvImage } from '../../tv_image';
import { useI18n, type I18n } from '../../tvi18n';
import { FitText, ModalDialogRoute, screenSize, useCloseRoute } from '../../tvui';
import { RedeemAlertType, UserGradeType, type InfoModel } from '../api/loyalty_models';
import { gradeImage, levelChangeImage } from '../utils/loyalty_levels';
import type { GradeFees } from '../screen/dashboard/dashboard_view_model';

/** The loyalty package's pictures. */
export const LOYALTY_PACKAGE = 'loyalty';
/** How long the claim-success dialog stays. */
export const SUCCESS_DIALOG_MS = 2000;

const FONT: CSSProperties = { fontFamily: DEFAULT_FONT_FAMILY };

/** A tier of a grade dialog: the tier number of the membership, Bronze for none or one out of range. */
export function gradeTypeOf(info: InfoModel | undefined | null): UserGradeType {
  const level = info?.currentLevel ?? 0;
  return Number.isInteger(level) && level >= 0 && level <= 6 ? (level as UserGradeType) : UserGradeType.Bronze;
}

const GRADE_TEXTS: readonly (keyof I18n)[] = ['loyaltyLevel_1', 'loyaltyLevel_2', 'loyaltyLevel_3', 'loyaltyLevel_4', 'loyaltyLevel_5', 'loyaltyLevel_6', 'loyaltyLevel_7'];

/** A tier of a grade dialog with the catalogue it is named from. */
export class UserGrade {
  constructor(
    readonly type: UserGradeType,
    private readonly i18n: I18n,
  ) {}

  get level(): string {
    const key = GRADE_TEXTS[this.type] ?? 'loyaltyLevel_1';
    return String(this.i18n[key]);
  }
}

/** The grade dialog's picture: the welcome or the tier-change picture of the tier. */
export function gradeBackground(type: UserGradeType, isWelcome: boolean): string {
  return isWelcome ? gradeImage(type) : levelChangeImage(type);
}

/** The picture's height and design height for a screen width, by variant. */
export function gradeGeometry(width: number, isWelcome: boolean): { readonly height: number; readonly design: number } {
  return isWelcome ? { height: (width * 973) / 827, design: 504 } : { height: (width * 543) / 413, design: 563 };
}

function rootNavigator() {
  return RouteRegistry.rootNavigatorKey.currentState ?? null;
}

/** A full-screen layer in the barrier's colour that closes the dialog when tapped. */
function Barrier(props: { readonly alpha: number; readonly onTap: () => void; readonly children: ReactNode }): ReactNode {
  return (
    <div
      className="loyalty-barrier"
      data-testid="loyalty-barrier"
      style={{ position: 'fixed', inset: 0, background: `rgba(0, 0, 0, ${props.alpha})`, ...FONT }}
      onClick={(event) => {
        if (event.target === event.currentTarget) props.onTap();
      }}
    >
      {props.children}
    </div>
  );
}

/**
 * The claim-success note. Its timer closes this dialog's own route, never the route on top: a
 * dialog opened above it within the two seconds stays, and a note already closed is left alone.
 */
export function GiftCardDialogView(props: { readonly type: RedeemAlertType }): ReactNode {
  const i18n = useI18n();
  const close = useCloseRoute();
  // Once per showing: the route this note is in does not change while it shows.
  useEffect(() => {
    const timer = setTimeout(() => close(), SUCCESS_DIALOG_MS);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const word = props.type === RedeemAlertType.cashback ? i18n.loyaltyCashback : i18n.loyaltyGift;
  return (
    <Barrier alpha={0.54} onTap={() => close()}>
      <div
        data-testid="loyalty-success-dialog"
        style={{
          position: 'absolute',
          top: '50%',
          left: pt(20),
          right: pt(20),
          transform: 'translateY(-50%)',
          display: 'flex',
          alignItems: 'flex-start',
          gap: pt(8),
          padding: `${pt(12)}px ${pt(16)}px`,
          borderRadius: 6,
          background: '#1f2126',
        }}
      >
        {TvImage.asset('lib/src/assets/images/success.png', LOYALTY_PACKAGE, { width: 24, height: 24 })}
        <div style={{ display: 'flex', flexDirection: 'column', gap: pt(5) }}>
          <span data-dialog-title="" style={{ color: '#ffffff', fontSize: pt(14), fontWeight: 600 }}>
            {i18n.loyaltyToastSuccessful}
          </span>
          <span style={{ color: 'rgba(255, 255, 255, 0.4)', fontSize: pt(14), width: pt(280), display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
            {i18n.loyaltyToastMessage(word)}
          </span>
        </div>
      </div>
    </Barrier>
  );
}

export const GiftCardDialog = {
  /** Shows the note on the root navigator; settles when it has closed. */
  showAlert(type: RedeemAlertType): Promise<unknown> {
    return UINavigator.of(rootNavigator()).push(new ModalDialogRoute(<GiftCardDialogView type={type} />));
  },
};

export interface GradeAlertProps {
  readonly info: InfoModel | null | undefined;
  readonly isWelcome: boolean;
  readonly fees?: Partial<GradeFees>;
  readonly onConfirm: () => void;
}

const detailText: CSSProperties = { fontSize: pt(12), fontWeight: 600, color: 'rgba(0, 0, 0, 0.54)', textAlign: 'center', margin: 0 };

function GradeButton(props: { readonly label: string; readonly radius: number; readonly onPress: () => void }): ReactNode {
  return (
    <button
      type="button"
      data-testid="loyalty-grade-button"
      onClick={props.onPress}
      style={{
        width: pt(100),
        height: pt(33),
        border: 'none',
        borderRadius: props.radius,
        background: 'linear-gradient(90deg, #FFDE92, #F0C472, #EAB965)',
        color: '#000000',
        fontSize: 14,
        ...FONT,
      }}
    >
      {props.label}
    </button>
  );
}

/** The welcome or tier-change alert drawn on the tier's picture; only its button runs `onConfirm`, after closing. */
export function UserGradeDialogView(props: GradeAlertProps): ReactNode {
  const i18n = useI18n();
  const close = useCloseRoute();
  const type = gradeTypeOf(props.info);
  const width = screenSize().width;
  const { height, design } = gradeGeometry(width, props.isWelcome);
  const fee = (value: string | undefined): string => value ?? '0%';
  const press = (): void => {
    close();
    props.onConfirm();
  };
  const row = (label: string, value: string): ReactNode => (
    <div key={label} style={{ width: 200, display: 'flex', justifyContent: 'space-between' }}>
      <span style={detailText}>{label}</span>
      <span style={detailText}>{value}</span>
    </div>
  );
  return (
    <Barrier alpha={0.9} onTap={() => close()}>
      <div
        data-testid="loyalty-grade-dialog"
        data-variant={props.isWelcome ? 'welcome' : 'tier'}
        style={{ position: 'absolute', top: (pt(68) * 375) / width, left: 0, width, height }}
      >
        <div style={{ position: 'absolute', inset: 0 }}>{TvImage.network(gradeBackground(type, props.isWelcome), { width, height, fit: 'cover' })}</div>
        <div
          style={{
            position: 'absolute',
            top: (pt(130) * height) / design,
            left: width / 6,
            width: (width * 2) / 3,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          {props.isWelcome ? (
            <>
              <span data-dialog-title="" style={{ fontSize: 20, fontWeight: 600, color: '#4d2d1a', textAlign: 'center' }}>
                {i18n.loyaltyWelcomeCircle}
              </span>
              <p style={{ ...detailText, marginTop: pt(6) }}>{i18n.loyaltyGreeting}</p>
              <p style={{ ...detailText, marginTop: pt(8) }}>{i18n.loyaltyStartPointMessage}</p>
              <p style={{ ...detailText, marginTop: pt(16) }}>{i18n.loyaltyLove}</p>
              <div style={{ height: (pt(140) * height) / 504 }} />
              <GradeButton label={i18n.guideGetStarted} radius={pt(6)} onPress={press} />
            </>
          ) : (
            <>
              {/* Two lines at most: where the greeting needs a third it is drawn smaller (never under the detail text's size), or the tier's name, its last words, would be cut. */}
              <span data-dialog-title="" style={{ alignSelf: 'stretch' }}>
                <FitText
                  text={i18n.loyaltyUpgradeGreeting(new UserGrade(type, i18n).level)}
                  fontSize={22}
                  minFontSize={12}
                  lines={2}
                  style={{ fontWeight: 600, color: '#000000', textAlign: 'center' }}
                />
              </span>
              <p style={{ ...detailText, marginTop: pt(10) }}>{i18n.loyaltyUpgradeMessage}</p>
              <div style={{ marginTop: pt(20), display: 'flex', flexDirection: 'column', gap: pt(8), alignItems: 'center' }}>
                {row(i18n.loyaltySpotTakerFee, fee(props.fees?.spotTaker))}
                {row(i18n.loyaltySpotMakerFee, fee(props.fees?.spotMaker))}
                {row(i18n.loyaltyDerivativesTakerFee, fee(props.fees?.derivativesTaker))}
                {row(i18n.loyaltyInverseTakerFee, fee(props.fees?.inverseTaker))}
              </div>
              <div style={{ height: (pt(155) * height) / 563 }} />
              <GradeButton label={i18n.loyaltyStartButton} radius={6} onPress={press} />
            </>
          )}
        </div>
      </div>
    </Barrier>
  );
}

export const UserGradeDialog = {
  /** Shows the alert on the root navigator; settles when it has closed. Two alerts in a row stack. */
  showGradeAlert(props: GradeAlertProps): Promise<unknown> {
    return UINavigator.of(rootNavigator()).push(new ModalDialogRoute(<UserGradeDialogView {...props} />));
  },
};
