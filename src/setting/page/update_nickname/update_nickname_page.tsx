/*
 * Renders the user-name editor: a save button in the bar, one controlled input, a clear button and
 * a note. What is typed goes to model.change, which filters it and sets the state that comes back
 * as the input's value, so a dropped character does not stay in the field. A tap on save runs
 * model.save, which checks the text, sends it under the loading overlay and ends in an error toast
 * or in a success toast and a pop of the page.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { byService, ILaunch } from '../../../service_manager';
import { TvNavigator, useNavigator } from '../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../tvi18n';
import { CharacterGlyph, CharacterGlyphs, cssColor, NavBar, textStyleCss, Toast, TvDivider, usePageModel, useTheme, withLoading, useControlNames } from '../../../tvui';
import { changeUserName } from '../../api/setting_api';
import { ChangeUsernameReq } from '../../api/setting_models';
import { UpdateNicknameViewModel } from './update_nickname_view_model';

/** The user name the exchange shows for the account: one field, checked at save. */
export function UpdateNicknamePage(): ReactNode {
  const names = useControlNames();
  const theme = useTheme();
  const i18n = useI18n();
  const navigator = useNavigator();
  const [model, state] = usePageModel(
    () =>
      new UpdateNicknameViewModel({
        // Asked anew at each call: once for the starting text and again after a successful save.
        // Without a launch service it gives null, so the field starts empty and a save has no
        // profile to update.
        profile: () => byService(ILaunch)?.userProfile ?? null,
        changeUserName: (name) => changeUserName(new ChangeUsernameReq(name)),
        withLoading,
        toastError: (message) => Toast.error(null, message),
        toastSuccess: () => Toast.success(null, i18n.saveSuccess),
        close: () => void TvNavigator.of(navigator).pop(),
        tip: () => i18n.nickNameTip,
      }),
  );
  const brand = cssColor(theme.tavrixColor);
  // The button is dimmed while the field is empty but still takes taps: an empty text then fails
  // the five-character minimum and the tip is shown as an error.
  const save = (
    <button
      key="save"
      type="button"
      data-testid="nickname-save"
      style={{ background: 'none', border: 0, color: brand, opacity: state.text === '' ? 0.6 : 1, fontSize: pt(16), padding: `0 ${pt(16)}px` }}
      onClick={() => void model.save()}
    >
      {i18n.save}
    </button>
  );
  // Pointer-downs from the whole page bubble to this outer element. The clear button is not an
  // input either, so a tap on it takes the focus from the field before its click empties the text.
  return (
    <div
      data-testid="update-nickname-page"
      style={{ background: cssColor(theme.primaryBg), height: '100%', overflowY: 'auto' }}
      onPointerDown={(event) => {
        // A tap outside the field takes the keyboard away.
        if (!(event.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLInputElement) document.activeElement.blur();
      }}
    >
      {NavBar.buildSliverAppBar(navigator, <span style={textStyleCss(theme.titleStyle)}>{i18n.nickName}</span>, { actions: [save] })}
      <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${pt(16)}px`, height: pt(56) }}>
        <input
          data-testid="nickname-field"
          autoFocus
          value={state.text}
          placeholder={i18n.inputNickName}
          aria-label={i18n.nickName}
          style={{ flex: 1, border: 0, outline: 'none', background: 'transparent', color: cssColor(theme.grey1), fontSize: pt(16) }}
          onChange={(event) => {
            // The returned text is not needed here, since the new state renders the input again:
            // pasting "ab@cd" leaves "abcd".
            model.change(event.target.value);
          }}
        />
        {model.clearHidden ? null : (
          <button type="button" data-testid="nickname-clear" aria-label={names.clear} style={{ background: 'none', border: 0, padding: 0, display: 'flex' }} onClick={() => model.clear()}>
            <CharacterGlyph codePoint={CharacterGlyphs.close} size={pt(20)} color={cssColor(theme.grey3)} />
          </button>
        )}
      </div>
      <div style={{ padding: `0 ${pt(16)}px` }}>
        <TvDivider />
      </div>
      <p data-testid="nickname-tip" style={{ margin: `${pt(8)}px ${pt(16)}px`, color: cssColor(theme.grey3), fontSize: pt(12) }}>
        {i18n.nickNameTip}
      </p>
    </div>
  );
}
