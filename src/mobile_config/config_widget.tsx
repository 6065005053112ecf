import { useEffect, useRef, type ReactNode } from 'react';
import { ConfigCenter } from './config_center';
import type { ConfigValueType } from './config_value_type';

/**
 * Calls `onValue` with the values of a configuration key while the calling component is mounted:
 * the current value first (or `initialValue` when the key is absent), then each later delivery.
 * A change of key, kind or initial value listens afresh; unmounting ends the subscription. The
 * latest `onValue` is always the one called.
 */
export function useConfigValue<T>(configKey: string, type: ConfigValueType<T>, onValue: (value: T) => void, initialValue?: T): void {
  const latest = useRef(onValue);
  useEffect(() => {
    latest.current = onValue;
  });
  useEffect(() => {
    const subscription = ConfigCenter()
      .on(configKey, type, initialValue)
      .subscribe((value) => latest.current(value));
    return () => subscription.unsubscribe();
  }, [configKey, type, initialValue]);
}

export interface ConfigWidgetProps<T> {
  readonly configKey: string;
  readonly type: ConfigValueType<T>;
  readonly onValue: (value: T) => void;
  readonly initialValue?: T;
  readonly children?: ReactNode;
}

/** Binds a configuration key to a callback inside a screen; renders its children unchanged. */
export function ConfigWidget<T>(props: ConfigWidgetProps<T>): ReactNode {
  useConfigValue(props.configKey, props.type, props.onValue, props.initialValue);
  return props.children ?? null;
}
