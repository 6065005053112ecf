/*
 * Shows one tab per group and the environments of the selected group, with a busy indicator for as
 * long as the model's map is empty. A click on an entry gives the parent both the AppENV that
 * getAppEnv works out from group and entry name, and the entry itself. The selection is local
 * state; the model only supplies the list.
 */
import { useState, type ReactNode } from 'react';
import { cssColor, usePageModel, useTheme } from '../../../tvui';
import type { AppENV } from '../../../service_manager';
import { EnvModel } from './env_model';
import type { EnvConfig } from './env_config';
import { getAppEnv } from './env_list';

/** The environment chooser laid over the splash when the build allows choosing. */
export function EnvSelectPage(props: { onSelect: (env: AppENV, config: EnvConfig) => void }): ReactNode {
  const theme = useTheme();
  const [, { configList }] = usePageModel(() => new EnvModel());
  const groups = [...configList.keys()];
  const [selectedGroup, setSelectedGroup] = useState<string | null>(null);
  // Until a tab is clicked the first group counts as selected, worked out on each render, so
  // nothing has to be set when the list arrives. It is null only while there are no groups.
  const group = selectedGroup ?? groups[0] ?? null;

  return (
    <div className="tv-env" role="dialog" aria-label="Tavrix App Env" style={{ background: cssColor(theme.elevatedCardBg), color: cssColor(theme.grey1) }}>
      <h2 className="tv-env__title">Tavrix App Env</h2>
      {groups.length === 0 ? (
        <div className="tv-env__loading" role="progressbar" aria-busy="true" />
      ) : (
        <>
          <div className="tv-env__tabs" role="tablist">
            {groups.map((name) => (
              <button key={name} type="button" role="tab" aria-selected={name === group} onClick={() => setSelectedGroup(name)}>
                {name}
              </button>
            ))}
          </div>
          <ul className="tv-env__list">
            {(group ? configList.get(group) ?? [] : []).map((entry, index) => (
              <li key={`${entry.name}-${index}`}>
                <button type="button" data-testid={`env-${entry.name}`} onClick={() => props.onSelect(getAppEnv(group!, entry.name), entry)}>
                  {entry.name}
                </button>
              </li>
            ))}
          </ul>
        </>
      )}
    </div>
  );
}
