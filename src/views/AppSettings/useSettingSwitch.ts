import { useCallback, useRef, useState } from 'react';
import type { AppSettingsRecord } from '../../core/AppSettings';
import { Logger } from '../../core/Logger';

/** The settings fields that a switch row sets. */
export type SwitchField = {
  [K in keyof AppSettingsRecord]-?: AppSettingsRecord[K] extends boolean
    ? K
    : never;
}[keyof AppSettingsRecord];

export interface SettingSwitchOptions {
  field: SwitchField;
  /** The stored value when the row mounts; an absent field shows off. */
  initial: boolean | undefined;
  update(fields: Partial<AppSettingsRecord>): Promise<void>;
  /** Asked before the switch turns on; only true lets it. */
  precondition?: () => Promise<boolean>;
}

/**
 * A switch's shown value and its flips. The value shows at once and is
 * written on the next turn of the event loop, so the switch redraws first.
 * A write that fails puts the switch back on the value last stored, unless
 * a later flip is still to decide it.
 */
export function useSettingSwitch({
  field,
  initial,
  update,
  precondition,
}: SettingSwitchOptions): [boolean, () => void] {
  const [shown, setShown] = useState(!!initial);
  const current = useRef(shown);
  const stored = useRef(shown);
  const flips = useRef(0);

  const show = useCallback((value: boolean) => {
    current.current = value;
    setShown(value);
  }, []);

  const write = useCallback(
    (value: boolean) => {
      const flip = ++flips.current;
      setTimeout(() => {
        update({ [field]: value }).then(
          () => {
            // Writes of one switch complete in the order of its flips.
            stored.current = value;
          },
          error => {
            Logger.i('settings write failed', field, error);
            if (flip === flips.current) {
              show(stored.current);
            }
          },
        );
      }, 0);
    },
    [field, show, update],
  );

  const flip = useCallback(() => {
    const next = !current.current;
    if (!precondition || !next) {
      show(next);
      write(next);
      return;
    }
    precondition().then(
      allowed => {
        if (allowed === true) {
          write(true);
          show(true);
        }
      },
      error => Logger.i('settings precondition failed', field, error),
    );
  }, [field, precondition, show, write]);

  return [shown, flip];
}
