/*
 * Builds the app's navigation stack, which opens on MainScreen, and lets RootStackParamList tie
 * each route name to the parameters its screen receives. Header options derived from the given
 * theme apply to the whole stack, and a screen's own options are merged over them, which is how
 * MainScreen, Help and the two full-screen viewers drop the header. Options that depend on the
 * route are given as a function, as for AppSettingsOptions, whose title key comes from its
 * parameter.
 */
import React from 'react';
import { I18nManager, StatusBar, StyleSheet } from 'react-native';
import type { MD2Theme } from 'react-native-paper';
import {
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import {
  MaterialDesignIcons,
  type MaterialDesignIconsIconName,
} from '@react-native-vector-icons/material-design-icons';
import type { RootStackParamList } from './RootStackParamList';
import { config } from '../core/BuildConfig';
import { t } from '../core/i18n';
import { AdTest } from '../views/AdTest';
import { AdTestNativeAd } from '../views/AdTestNativeAd';
import {
  AppSettings,
  AppSettingsDownloadFolder,
  AppSettingsOptions,
  Help,
  Privacy,
} from '../views/appSettingsIndex';
import { Bookmarks } from '../views/Bookmarks';
import { FilesTabsScreen } from '../views/FilesTabsScreen';
import { ImageViewPager } from '../views/ImageViewPager';
import { MainScreen } from '../views/MainScreen';
import {
  PrivateFiles,
  UserEmail,
  UserPassword,
  UserResetPassword,
} from '../views/userIndex';
import { VideoPlayer } from '../views/VideoPlayer';

/**
 * Created once, when the module loads. Creating it inside the component would yield a new
 * navigator type on each render, and React would unmount the stack and lose its state.
 */
const Stack = createStackNavigator<RootStackParamList>();

/**
 * The cast only informs the compiler; no check at run time confirms that the configured name is a
 * glyph of this icon set. Without a name, the stack's default back image stays.
 */
const backImage = config.theme.navigation.backImage as
  MaterialDesignIconsIconName | undefined;

/**
 * Runs on each render of the navigator, so a changed theme reaches the header. Spreading null adds
 * no key, which leaves the library's default in force instead of overriding it with undefined.
 * Screens that get no title here, such as Bookmarks, show their route name unless they set one
 * themselves.
 */
function commonOptions(theme: MD2Theme): StackNavigationOptions {
  return {
    headerTintColor: theme.colors.text,
    ...(backImage
      ? {
          // The header passes in its tint, here the theme's text colour from headerTintColor, so
          // the icon matches the title.
          headerBackImage: ({ tintColor }: { tintColor?: string }) => (
            <MaterialDesignIcons
              testID="headerBackImage"
              name={backImage}
              size={32}
              color={tintColor}
              style={styles.backImage}
            />
          ),
        }
      : null),
    // The glyph points left; a right-to-left layout needs it the other way.
    ...(I18nManager.isRTL
      ? { headerLeftContainerStyle: styles.mirrored }
      : null),
  };
}

/**
 * Shared by VideoPlayer and ImageViewPager: no header, and the screen appears at once without a
 * transition.
 */
const fullScreen: StackNavigationOptions = {
  headerShown: false,
  animation: 'none',
};

/** The app's one stack: every screen under its route name. */
export function AppNavigator({
  theme,
}: {
  theme: MD2Theme;
}): React.JSX.Element {
  // Titles are translated here, so they follow the language the navigator was drawn in.
  return (
    <Stack.Navigator
      initialRouteName="MainScreen"
      screenOptions={commonOptions(theme)}
    >
      <Stack.Screen
        name="MainScreen"
        component={MainScreen}
        options={{
          headerShown: false,
          title: ' ',
          cardStyle: { paddingTop: StatusBar.currentHeight ?? 0 },
        }}
      />
      <Stack.Screen
        name="Files"
        component={FilesTabsScreen}
        options={{ title: t('myFiles.title') }}
      />
      <Stack.Screen
        name="UserPassword"
        component={UserPassword}
        options={{ title: t('privateFolder.title') }}
      />
      <Stack.Screen name="UserEmail" component={UserEmail} />
      <Stack.Screen name="UserResetPassword" component={UserResetPassword} />
      <Stack.Screen
        name="UserPrivateFiles"
        component={PrivateFiles}
        options={{ title: t('privateFolder.title') }}
      />
      <Stack.Screen
        name="VideoPlayer"
        component={VideoPlayer}
        options={fullScreen}
      />
      <Stack.Screen
        name="ImageViewPager"
        component={ImageViewPager}
        options={fullScreen}
      />
      <Stack.Screen
        name="AppSettings"
        component={AppSettings}
        options={{ title: t('config.title') }}
      />
      <Stack.Screen
        name="AppSettingsOptions"
        component={AppSettingsOptions}
        options={({ route }) => ({
          title: t(`config.${route.params.options}`),
        })}
      />
      <Stack.Screen
        name="AppSettingsDownloadFolder"
        component={AppSettingsDownloadFolder}
        options={{ title: t('config.selectFolder') }}
      />
      <Stack.Screen
        name="Privacy"
        component={Privacy}
        options={{ title: t('config.privacyPolicy') }}
      />
      <Stack.Screen name="Bookmarks" component={Bookmarks} />
      <Stack.Screen
        name="Help"
        component={Help}
        options={{ headerShown: false, title: ' ' }}
      />
      <Stack.Screen
        name="AdTest"
        component={AdTest}
        options={{ title: 'adTest' }}
      />
      <Stack.Screen
        name="AdTestNativeAd"
        component={AdTestNativeAd}
        options={{ title: 'testNativeAd' }}
      />
    </Stack.Navigator>
  );
}

/**
 * Declared below the functions that use it, which works because they read it only while rendering,
 * after the module has loaded. A scaleX of -1 flips the whole left header container, not just the
 * icon.
 */
const styles = StyleSheet.create({
  backImage: { marginTop: 3 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
