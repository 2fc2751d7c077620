import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import React from 'react';

import type {ProfileField, SelectItem} from '../../../api/userApi';
import {DatePickerMaterialView} from '../../../components/DatePickerMaterialView';
import {DatePickerWithCheckBox} from '../../../components/DatePickerWithCheckBox';
import {SelectBoxCustom} from '../../../components/SelectBoxCustom';
import type {SelectBoxTouchArea} from '../../../components/SelectBoxCustom';
import type {FieldPurpose} from '../../../components/accessibility';
import {TextInputMaterialView} from '../../../components/TextInputMaterialView';
import type {TextInputMaterialViewHandle} from '../../../components/TextInputMaterialView';
import {controlOf} from './profileForm';

/** The name fields by their codes, for the keyboard's suggestions and the password manager. */
const namePurposes: Readonly<Record<string, FieldPurpose>> = {
  lastName: 'familyName',
  firstName: 'givenName',
  middleName: 'middleName',
};

/** The form's fields take no validation group. */
const NO_GROUP = -1;

interface Props {
  field: ProfileField;
  position: number;
  /** The field's focus slot; the field asks to move on to `slot + 1`. */
  slot: number;
  navigation: Pick<NavigationProp<ParamListBase>, 'addListener'>;
  /** A new value of the field at `position`. */
  onValue: (position: number, value: string | null) => void;
  /** Moves the focus to a slot. */
  mScrollTo: (slot: number) => void;
  /** How the form reaches the field to focus it: an input to focus, a select to open. */
  setFocus: (slot: number, focus: () => void) => void;
}

/** One field of the personal data form, drawn by its type, code and position. */
export function ProfileFieldView({
  field,
  position,
  slot,
  navigation,
  onValue,
  mScrollTo,
  setFocus,
}: Props) {
  const control = controlOf(field, position);
  const common = {
    placeholder: field.caption,
    readonly: field.readonly,
    globalIndex: NO_GROUP,
    index: position,
    mSubmit: mScrollTo,
    scrollIndex: slot + 1,
  };
  const report = (_group: number, index: number, value: string | null) => onValue(index, value);

  switch (control.kind) {
    case 'text':
      return (
        <TextInputMaterialView
          {...common}
          value={field.value ?? ''}
          mask={control.mask}
          purpose={
            Object.prototype.hasOwnProperty.call(namePurposes, field.code)
              ? namePurposes[field.code]
              : undefined
          }
          myKeyboardType={control.numeric ? 'numeric' : 'default'}
          setValueFunc={report}
          style={styles.field}
          ref={(handle: TextInputMaterialViewHandle | null) => {
            if (handle) {
              setFocus(slot, () => handle.inputRef.current?.focus());
            }
          }}
        />
      );
    case 'date': {
      const Picker = control.indefinite ? DatePickerWithCheckBox : DatePickerMaterialView;
      return (
        <Picker
          {...common}
          value={field.value}
          limitation="none"
          setValueFunc={report}
          isFilledFunc={() => undefined}
          style={styles.field}
          {...(control.indefinite ? {navigation} : {})}
        />
      );
    }
    case 'select':
      return (
        <SelectBoxCustom<SelectItem>
          {...common}
          type={control.selectType}
          items={field.items}
          value={field.items.find(item => item.value === field.value)?.caption ?? ''}
          itemValueFunc={(_group, index, item) => onValue(index, item?.value ?? null)}
          onFocus={mScrollTo}
          refSelectBox={(area: SelectBoxTouchArea) => setFocus(slot, area.onPress)}
          style={styles.field}
        />
      );
    default:
      return null;
  }
}

const styles = {field: {marginTop: 20}};
