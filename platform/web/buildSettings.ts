// The build settings as the web build sees them: the phone's release values,
// with those the device host gives a run on this computer laid over them.
import settings from '../../build.settings.json';
import { host } from './native/host';

export default { ...settings, ...host().hello.buildSettings };
