/** The history, profile and settings screens, as the navigators and other features see them. */
export {AboutTransferScreen} from './history/AboutTransferScreen';
export {HistoryOfMoneyTransfersScreen} from './history/HistoryOfMoneyTransfersScreen';
export {OrderCard} from './history/OrderCard';
export {RecentOperationsScreen} from './history/RecentOperationsScreen';
export {IdentificationScreen} from './identification/IdentificationScreen';
export {IdentificationSubmitRequestScreen} from './identification/IdentificationSubmitRequestScreen';
export {PersonalAccountScreen} from './profile/PersonalAccountScreen';
export {PersonalDataDoneScreen} from './profile/PersonalDataDoneScreen';
export {PersonalDataScreen} from './profile/PersonalDataScreen';
export {AboutAppScreen} from './settings/AboutAppScreen';
export {AboutUsScreen} from './settings/AboutUsScreen';
export {SettingsItem} from './settings/SettingsItem';
export {SettingsScreen} from './settings/SettingsScreen';
export {OfferScreen} from './support/OfferScreen';
export {PhoneNumbersScreen} from './support/PhoneNumbersScreen';
export {PrecautionaryMeasuresScreen} from './support/PrecautionaryMeasuresScreen';
export {SupportScreen} from './support/SupportScreen';
