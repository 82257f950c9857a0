import React, { memo } from 'react';
import { SettingsRow } from '../../components/SettingsRow';
import { Toast } from '../../core/Toast';
import { Logger } from '../../core/Logger';

export interface ActionRowProps {
  title: string;
  action?: () => unknown;
  /** Shown as a short notice once the action is done. */
  message?: string;
}

/** Runs the action and, once it is done, tells the user; a failed action tells nothing. */
export async function runAction(
  action: (() => unknown) | undefined,
  message: string | undefined,
): Promise<void> {
  try {
    await action?.();
  } catch (error) {
    Logger.i('settings action failed', error);
    return;
  }
  if (message) {
    Toast.short(message);
  }
}

export const ActionRow = memo(function ActionRowInner({
  title,
  action,
  message,
}: ActionRowProps): React.JSX.Element {
  return (
    <SettingsRow title={title} onPress={() => runAction(action, message)} />
  );
});
