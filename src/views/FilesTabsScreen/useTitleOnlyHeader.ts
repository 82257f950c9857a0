import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { t } from '../../core/i18n';

interface TabNavigation {
  getParent(): { setOptions(options: object): void } | undefined;
}

/**
 * While a tab without header actions is current, the screen's header shows
 * its title only: an inactive tab's own effects are paused, so the tab that
 * set actions cannot take them down itself.
 */
export function useTitleOnlyHeader(navigation: TabNavigation): void {
  useFocusEffect(
    useCallback(() => {
      navigation.getParent()?.setOptions({
        title: t('myFiles.title'),
        headerLeft: undefined,
        headerRight: undefined,
      });
    }, [navigation]),
  );
}
