import { useState, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { useNavigator } from '../../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../../tvi18n';
import { cssColor, NavBar, textStyleCss, useTheme } from '../../../../tvui';
import type { MultiLangContents } from '../../../api/invite_share_models';
import { AppBarDivider } from '../../../components/app_bar_divider';
import { InviteManager } from '../invite_manager';

/** The ideographic comma ends both headings in every language. */
export const RULES_HEADING = '1\u3001';
export const QUESTIONS_HEADING = '2\u3001';

/** A rule item as shown: a text as it is, anything else by its text form. */
export function ruleItemText(item: unknown): string {
  if (typeof item === 'string') return item;
  if (item === null || item === undefined) return '';
  return typeof item === 'object' ? JSON.stringify(item) : String(item);
}

/**
 * The programme's rules and questions in the user's language, as the main data sent them. The
 * entry is taken once when the page opens; a change of language shows at the next opening.
 */
export function InviteRulePage(): ReactNode {
  const [info] = useState<MultiLangContents>(() => InviteManager.instance.getRulesContent());
  const theme = useTheme();
  const i18n = useI18n();
  const navigator = useNavigator();
  const heading = { color: cssColor(theme.grey1), fontSize: pt(14), margin: `${pt(20)}px 0 ${pt(18)}px`, overflowWrap: 'anywhere' } as const;
  const line = { color: cssColor(theme.grey2), fontSize: pt(12), overflowWrap: 'anywhere', whiteSpace: 'pre-wrap' } as const;
  return (
    <div data-testid="invite-rule-page" style={{ display: 'flex', flexDirection: 'column', height: '100%', background: cssColor(theme.primaryBg) }}>
      {NavBar.buildPinedAppBar(navigator, <span style={textStyleCss({ ...theme.titleStyle, color: theme.grey2 })}>{i18n.inviteShareFaqTerms}</span>, <AppBarDivider />, {
        bgColor: theme.primaryBg,
      })}
      <div
        style={{ flex: 1, overflowY: 'auto' }}
        // A tap on the body closes an open keyboard; nothing here takes input.
        onClick={() => (document.activeElement as HTMLElement | null)?.blur?.()}
      >
        <section data-testid="invite-rules" style={{ padding: `0 ${pt(20)}px` }}>
          <h2 style={{ ...heading, fontWeight: 'normal' }}>{`${RULES_HEADING}${info.rule_title}`}</h2>
          {info.rule_items.map((item, i) => (
            <p key={i} style={{ ...line, margin: `${pt(5)}px 0 0` }}>{`• ${ruleItemText(item)}`}</p>
          ))}
        </section>
        <section data-testid="invite-questions" style={{ padding: `0 ${pt(20)}px` }}>
          <h2 style={{ ...heading, fontWeight: 'normal' }}>{`${QUESTIONS_HEADING}${info.question_title}`}</h2>
          {info.question_items.map((q, i) => (
            <div key={i} style={{ marginBottom: pt(15), textAlign: 'start' }}>
              <p style={{ ...line, margin: 0 }}>{`• ${q.question}`}</p>
              <p style={{ ...line, margin: 0 }}>{q.answer}</p>
            </div>
          ))}
        </section>
        <div style={{ height: pt(20) }} />
      </div>
    </div>
  );
}
