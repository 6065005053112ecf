/*
 * Maps the flat guide entries of a translation catalogue to the shape the guide displays. The
 * result holds the strings read at the call, so a new catalogue needs a new call.
 */
import type { I18n } from '../../../tvi18n';

/** The guide's texts in the current language. */
export interface GuideTexts {
  readonly pages: ReadonlyArray<{ readonly title: string; readonly subtitle: string }>;
  readonly skip: string;
  readonly getStarted: string;
}

export function guideTexts(i18n: I18n): GuideTexts {
  return {
    pages: [
      { title: i18n.guideTitle1, subtitle: i18n.guideSubtitle1 },
      { title: i18n.guideTitle2, subtitle: i18n.guideSubtitle2 },
      { title: i18n.guideTitle3, subtitle: i18n.guideSubtitle3 },
      { title: i18n.guideTitle4, subtitle: i18n.guideSubtitle4 },
    ],
    skip: i18n.guideSkip,
    getStarted: i18n.guideGetStarted,
  };
}
