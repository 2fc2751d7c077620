export {AboutAppScreen} from './settings/AboutAppScreen';
export {AboutUsScreen} from './settings/AboutUsScreen';
export {SettingsItem} from './settings/SettingsItem';
export {SettingsScreen} from './settings/SettingsScreen';
