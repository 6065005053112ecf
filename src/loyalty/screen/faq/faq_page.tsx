import type { ReactNode } from 'react';
import { buildSettings } from '../../../platform';
import { byService, IWebView } from '../../../service_manager';
import { Log } from '../../../tvlog';
import { useI18n, type I18n } from '../../../tvi18n';
import { cssColor, NavBar, TvDivider, useTheme } from '../../../tvui';

/** Where the bonus terms live on the help centre, the same article in every language. */
export const BONUS_TERMS_PATH = '/hc/en-us/articles/360039261694-Bonus-Terms-and-Conditions';

export function bonusTermsUrl(): string {
  return `${buildSettings().helpCentreUrl}${BONUS_TERMS_PATH}`;
}

/** Opens the bonus terms in the in-app web view; nothing without a web view service. */
export function openBonusTerms(webView: IWebView | null = byService(IWebView)): void {
  if (!webView) return;
  webView.openWebView(bonusTermsUrl()).catch((error: unknown) => Log.w(`the bonus terms could not open: ${String(error)}`, 'InviteRulePage'));
}

/** One entry of the list: a question (empty for the terms that continue), its answer, or the sentence with the link. */
export interface QuestionEntry {
  readonly question: string;
  readonly answer: string;
  readonly isRichText: boolean;
}

/** The six questions, then the ten terms (term 7 with the link), in order. */
export function faqEntries(i18n: I18n): QuestionEntry[] {
  const entry = (question: string, answer: string, isRichText = false): QuestionEntry => ({ question, answer, isRichText });
  return [
    entry(i18n.loyaltyFAQ1, i18n.loyaltyFAQ1content),
    entry(i18n.loyaltyFAQ2, i18n.loyaltyFAQ2content),
    entry(i18n.loyaltyFAQ3, i18n.loyaltyFAQ3content),
    entry(i18n.loyaltyFAQ4, i18n.loyaltyFAQ4content),
    entry(i18n.loyaltyFAQ5, i18n.loyaltyFAQ5content),
    entry(i18n.loyaltyFAQ6, i18n.loyaltyFAQ6content),
    entry(i18n.loyaltyFAQ7, i18n.loyaltyFAQ7Phase1),
    entry('', i18n.loyaltyFAQ7Phase2),
    entry('', i18n.loyaltyFAQ7Phase3),
    entry('', i18n.loyaltyFAQ7Phase4),
    entry('', i18n.loyaltyFAQ7Phase5),
    entry('', i18n.loyaltyFAQ7Phase6),
    entry('', '', true),
    entry('', i18n.loyaltyFAQ7Phase8),
    entry('', i18n.loyaltyFAQ7Phase9),
    entry('', i18n.loyaltyFAQ7Phase10),
  ];
}

/** The line under the FAQ's app bar: the kit's divider with its defaults. */
export function AppBarDivider(): ReactNode {
  return <TvDivider />;
}

function QuestionContent(props: { readonly entry: QuestionEntry }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const { entry } = props;
  const answer = { color: cssColor(theme.grey3), fontSize: 14, margin: 0 } as const;
  return (
    <div data-testid="loyalty-faq-entry" style={{ padding: '16px 0' }}>
      {entry.question === '' ? null : (
        <div data-testid="loyalty-faq-question" style={{ color: cssColor(theme.grey1), fontSize: 14, fontWeight: 600, marginBottom: 10 }}>{`• ${entry.question}`}</div>
      )}
      {entry.isRichText ? (
        <p style={answer}>
          {i18n.loyaltyFAQ7Phase7_1}
          <button type="button" data-testid="loyalty-bonus-terms" onClick={() => openBonusTerms()} style={{ all: 'unset', position: 'relative', color: cssColor(theme.grey1), cursor: 'pointer', whiteSpace: 'pre-wrap' }}>
            {i18n.loyaltyFAQ7Phase7_2}
          </button>
          {i18n.loyaltyFAQ7Phase7_3}
        </p>
      ) : (
        <p style={answer}>{entry.answer}</p>
      )}
    </div>
  );
}

/** The loyalty programme's questions and terms ("loyalty_faq"); every text comes from the catalogue. */
export function InviteRulePage(): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  return (
    <div data-testid="loyalty-faq-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: cssColor(theme.primaryBg) }}>
      {NavBar.buildPinedAppBar(null, <span data-dialog-title="" style={{ color: cssColor(theme.grey2) }}>{i18n.inviteShareFaqTerms}</span>, <AppBarDivider />, { bgColor: theme.primaryBg })}
      <div style={{ flex: 1, overflowY: 'auto', padding: '0 15px' }}>
        {faqEntries(i18n).map((entry, index) => (
          <QuestionContent key={index} entry={entry} />
        ))}
      </div>
    </div>
  );
}
