import React, {useState} from 'react';
import type {FocusEvent, StyleProp, TextStyle} from 'react-native';
import MaskInput from 'react-native-mask-input';

import {fieldPurposeProps} from '../../../components/accessibility';
import type {CountryRow} from '../countries';
import {codeInField, FormatPhoneMask, isCodeValid, maskOf, maskPhone} from '../phoneNumber';

/** The text the field starts from; a new one (a country chosen, the number read back) replaces it. */
export interface PhoneStart {
  text: string;
}

interface Props {
  row: CountryRow;
  start: PhoneStart;
  style: StyleProp<TextStyle>;
  /** Every change of the number. */
  onNumberChange: (text: string) => void;
  /** Whether the screen holds the number valid now. */
  isValid: boolean;
  /** The number's validity for the row differs from what the screen holds. */
  onValidityChange: (isValid: boolean) => void;
}

/**
 * The number field of phone sign-in in the chosen country's mask. It keeps the number it shows,
 * so a typed digit draws the field, not the screen; the code's digits stay at the front.
 */
/**
 * The browser selects a field's whole text when the keyboard's Tab moves into it, and the first
 * digit typed would then replace the code and be refused: the caret goes after the text instead.
 */
function caretToEnd(event: FocusEvent) {
  const input = event.target as unknown as {
    value?: string;
    setSelectionRange?: (start: number, end: number) => void;
  };
  if (typeof input.setSelectionRange === 'function') {
    const end = input.value?.length ?? 0;
    input.setSelectionRange(end, end);
  }
}

function NumberField({row, start, style, isValid, onNumberChange, onValidityChange}: Props) {
  const [text, setText] = useState(start.text);
  const [shownStart, setShownStart] = useState(start);
  if (shownStart !== start) {
    setShownStart(start);
    setText(start.text);
  }

  const onChangePhoneNumber = (masked: string) => {
    const kept = FormatPhoneMask(maskPhone(masked, row.phoneMask), text, codeInField(row));
    setText(kept);
    onNumberChange(kept);
    const valid = isCodeValid(kept, row);
    if (valid !== isValid) {
      onValidityChange(valid);
    }
  };

  return (
    <MaskInput
      accessibilityLabel="Номер телефона"
      style={style}
      keyboardType="phone-pad"
      {...fieldPurposeProps('phone')}
      mask={maskOf(row.phoneMask)}
      maxLength={row.phoneMask.length}
      placeholder=""
      value={text}
      onChangeText={onChangePhoneNumber}
      onFocus={caretToEnd}
    />
  );
}

export const PhoneNumberField = React.memo(NumberField);
