// The settings screens, as the navigator takes them.
export { AppSettings } from './AppSettings';
export { AppSettingsOptions } from './AppSettingsOptions';
export { Privacy } from './Privacy';
export { AppSettingsDownloadFolder } from './AppSettingsDownloadFolder';
export { Help } from './AppSettings/Help';
