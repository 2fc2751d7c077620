export {AboutTransferItem} from './AboutTransferItem';
export {CentralIconLabel} from './CentralIconLabel';
export {ContinueButton} from './ContinueButton';
export {CountryFlag} from './CountryFlag';
export {FlexSpacer} from './FlexSpacer';
export {HintText} from './HintText';
export {InputField} from './InputField';
export {InputStub} from './InputStub';
export {KeyboardHiddenView, KeyboardShownView, useKeyboardShown} from './KeyboardVisibility';
export {KeyboardSpacer} from './KeyboardSpacer';
export {OutsidePressArea} from './OutsidePressArea';
export {PillButton} from './PillButton';
export {PlainContinueButton} from './PlainContinueButton';
export {SectionTitle} from './SectionTitle';
export {SelectBoxCustom} from './SelectBoxCustom';
export type {
  SelectBoxCustomHandle,
  SelectBoxEntry,
  SelectBoxTouchArea,
  SelectBoxType,
} from './SelectBoxCustom';
export {ServicePointMarker} from './ServicePointMarker';
export type {MarkerPoint} from './ServicePointMarker';
export {defaultRegion, formPointsData, regionAround} from './servicePointsMap';
export type {MapRegion} from './servicePointsMap';
export {SplashLogo} from './SplashLogo';
export {TextInputMaterial} from './TextInputMaterial';
export type {TextInputMaterialProps} from './TextInputMaterial';
export {TextInputMaterialView} from './TextInputMaterialView';
export type {
  FieldValueCallback,
  TextInputMaterialViewHandle,
  TextInputMaterialViewProps,
} from './TextInputMaterialView';
export {checkMask} from './inputMasks';
export type {InputMaskName} from './inputMasks';
export {IdentificationRequiredView} from './IdentificationRequiredView';
export type {IdentificationRequiredViewProps, TabNavigation} from './IdentificationRequiredView';
export {PageWebView} from './PageWebView';
export type {PageWebViewProps} from './PageWebView';
export {formatMoney, formatMoneyAmount} from './moneyFormat';
export type {MoneyFormat} from './moneyFormat';
export {IconTextInput} from './IconTextInput';
export {CheckBoxRow} from './CheckBoxRow';
export {DatePickerMaterialView} from './DatePickerMaterialView';
export type {DatePickerMaterialViewProps} from './DatePickerMaterialView';
export {DatePickerWithCheckBox, INDEFINITE_DATE} from './DatePickerWithCheckBox';
export type {DatePickerWithCheckBoxProps} from './DatePickerWithCheckBox';
export type {DateValueCallback} from './DateFieldBox';
