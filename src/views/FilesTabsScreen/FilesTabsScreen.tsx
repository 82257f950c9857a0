import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useTheme, type MD2Theme } from 'react-native-paper';
import { Download } from './Download';
import type { FilesTabParamList } from './FilesTabParamList';
import { config } from '../../core/BuildConfig';
import { t } from '../../core/i18n';
import type { RootStackParamList } from '../../navigation/RootStackParamList';
import { LocalFiles } from '../LocalFiles';
import { MusicList } from '../MusicList';

const Tab = createMaterialTopTabNavigator<FilesTabParamList>();

const styles = StyleSheet.create({
  tabBar: { elevation: 0, shadowOpacity: 0 },
  label: { fontWeight: 'bold', fontSize: 15, textTransform: 'none' },
  indicator: { backgroundColor: '#FFCA28' },
  line: { borderBottomWidth: StyleSheet.hairlineWidth },
});

function tabBarOptions(theme: MD2Theme): MaterialTopTabNavigationOptions {
  return {
    tabBarStyle: [
      styles.tabBar,
      styles.line,
      {
        backgroundColor: theme.colors.surface,
        borderBottomColor: theme.colors.disabled,
      },
    ],
    tabBarLabelStyle: styles.label,
    tabBarIndicatorStyle: styles.indicator,
    tabBarActiveTintColor: theme.colors.text,
    tabBarInactiveTintColor: theme.colors.placeholder,
    // Each tab is built when it is first opened.
    lazy: true,
    // The build's own members replace the built-in ones whole.
    ...(config.theme.files.tabBarOptions as MaterialTopTabNavigationOptions),
  };
}

export interface FilesTabsScreenViewProps extends StackScreenProps<
  RootStackParamList,
  'Files'
> {
  /** The settings' language, which the title follows. */
  locale: string;
}

/** "Files": the downloads, the extracted music and the device's videos. */
export function FilesTabsScreenView({
  navigation,
  locale,
}: FilesTabsScreenViewProps): React.JSX.Element {
  const theme = useTheme<MD2Theme>();

  // The title follows a language switch while the screen is open.
  useEffect(() => {
    navigation.setOptions({ title: t('myFiles.title') });
  }, [navigation, locale]);

  return (
    <Tab.Navigator
      initialRouteName="Download"
      // The tabs hold no text field: putting the keyboard away as their
      // width changes would blur the passcode field opened over them.
      keyboardDismissMode="none"
      screenOptions={tabBarOptions(theme)}
    >
      <Tab.Screen
        name="Download"
        component={Download}
        options={{ tabBarLabel: t('download.title') }}
      />
      <Tab.Screen
        name="MusicList"
        component={MusicList}
        options={{ tabBarLabel: t('music.title') }}
      />
      <Tab.Screen
        name="LocalFiles"
        component={LocalFiles}
        options={{ tabBarLabel: t('localFiles.title') }}
      />
    </Tab.Navigator>
  );
}
