/*
 * Turns one field record into an input and the lines under it. The record's code picks the slot,
 * which decides the placing and which types are accepted; its type then picks the widget. Edits
 * from the widgets all pass through `report`, which sends the value up with the field's index, and
 * the new value comes back in `data` on the next draw. Error, required and comment lines are
 * worked out from the value and the flags handed in, so the form stays the one owner of both.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {LayoutRectangle, TextInput} from 'react-native';

import type {TransferField} from '../../../api/trnsApi';
import {fonts, theme} from '../../../app/theme';
import {FieldErrorScope} from '../../../components/accessibility';
import {ErrorLine} from '../../../components/ErrorLine';
import {fieldStyles} from '../../../components/fieldStyles';
import {IconTextInput} from '../../../components/IconTextInput';
import {InputField} from '../../../components/InputField';
import {formatMoneyAmount} from '../../../components/moneyFormat';
import {coinsIcon} from './currencyIcons';
import {MultistepDateField} from './MultistepDateField';
import {SelectorComp} from './SelectorComp';
import {isEmptyValue} from './transferForm';
import type {FieldValue} from './transferForm';

export const REQUIRED_FIELD_TEXT = 'Поле обязательно к заполнению';
/**
 * Matched exactly against the error handed in and swapped for the Russian text; any other error is
 * shown as it came.
 */
const INVALID_VALUE = 'Invalid value';
const INVALID_VALUE_TEXT = 'Данные введены неверно';

export interface MultistepFieldProps {
  data: TransferField;
  index: number;
  onChange: (value: FieldValue, index: number) => void;
  /**
   * Told true when a value changes, not when the input gains focus, and false when the widget
   * reports its blur.
   */
  changeIsAnyFieldFocused?: (flag: boolean) => void;
  onBlur?: () => void;
  /** The Enter key; this one and the two below are told the field's index, like `onChange`. */
  onSubmitEditing?: (index: number) => void;
  setRefForTextInp?: (input: TextInput, index: number) => void;
  setRefLayoutForTextInp?: (layout: LayoutRectangle, index: number) => void;
  ifListElem?: boolean;
  /**
   * The error's text, not a flag: null means the field has no error.
   */
  isValueInvalid: string | null;
  requiredFieldCheckOn: boolean;
  isCurrencyExchange?: boolean;
}

/**
 * Only null and undefined turn into an empty text; 0 becomes "0" and false becomes "false".
 */
const textOf = (value: FieldValue): string =>
  value === null || value === undefined ? '' : String(value);

type Slot = 'amount' | 'currency' | 'plain';

/**
 * Looks for the mark anywhere in the code and in either case, so "bTrnAmount" gives 'amount'. The
 * amount is tested first and wins if a code holds both marks.
 */
function slotOf(code: string): Slot {
  const lower = code.toLowerCase();
  if (lower.includes('trnamount')) {
    return 'amount';
  }
  return lower.includes('trncurrency') ? 'currency' : 'plain';
}

/**
 * One field of a server-described form: the widget for its kind, then its error, required and
 * comment lines. Values go back to the form through `onChange`; the field keeps none of its own.
 * It draws again only when its own props change (a keystroke elsewhere leaves it as it is), so
 * its callbacks take the index rather than being made anew for each field.
 */
export const MultistepField = React.memo(function FormField(props: MultistepFieldProps) {
  const {
    data,
    index,
    onChange,
    changeIsAnyFieldFocused,
    onBlur,
    onSubmitEditing,
    setRefForTextInp,
    setRefLayoutForTextInp,
    isValueInvalid,
    requiredFieldCheckOn,
    isCurrencyExchange = false,
  } = props;
  const slot = slotOf(data.code);

  // A select calls its `onChange` and then its `onBlur` on a pick, so the flag goes up here and
  // comes down again in `left`.
  const report = (value: FieldValue) => {
    onChange(value, index);
    changeIsAnyFieldFocused?.(true);
  };
  // Commas become dots before formatting, so "12,5" is formatted as "12.5" and a keypad that
  // offers only a comma still works.
  const reportMoney = (text: string) => report(formatMoneyAmount(text.replace(/,/g, '.')));
  const left = () => {
    changeIsAnyFieldFocused?.(false);
    onBlur?.();
  };

  // In the amount and currency slots only a value never given counts as missing.
  const empty = slot === 'plain' ? isEmptyValue(data.value, true) : data.value === null;
  // An error is held back while the field is empty. The comment below still gives way to it, so an
  // empty field with an error shows neither of the two.
  const showError = isValueInvalid !== null && !isEmptyValue(data.value);
  const showRequired = requiredFieldCheckOn && data.required && empty;
  const showComment = isValueInvalid === null && !!data.comment && !showRequired;

  const moneyInput = (isSmall: boolean) => (
    <IconTextInput
      placeholder={data.caption}
      value={formatMoneyAmount(textOf(data.value)) ?? ''}
      onChangeText={reportMoney}
      onBlur={left}
      image={coinsIcon}
      myKeyboardType="numeric"
      isSmall={isSmall}
    />
  );
  // The currency slot asks for the icons and the small rows together, hence one flag for both.
  const select = (iconCurrency: boolean) => (
    <SelectorComp
      value={data.value}
      items={data.items}
      fullCaption={data.fullCaption}
      onChange={report}
      onBlur={left}
      iconCurrency={iconCurrency}
      isSmall={iconCurrency}
    />
  );

  // Stays null when the type doesn't suit the slot, such as a text in the amount slot, or is not
  // known here; the lines below are still drawn.
  let widget: React.ReactNode = null;
  if (slot === 'amount') {
    widget = data.type === 'money' ? moneyInput(true) : null;
  } else if (slot === 'currency') {
    widget = data.type === 'select' ? select(true) : null;
  } else if (data.type === 'text') {
    // The wrapper measures the input, and the layout goes up with the index so that the form can
    // scroll to this field when the Enter key moves to it.
    widget = (
      <View onLayout={event => setRefLayoutForTextInp?.(event.nativeEvent.layout, index)}>
        <InputField
          placeholder={data.caption}
          value={textOf(data.value)}
          onChangeText={report}
          onBlur={left}
          onSubmitEditing={onSubmitEditing ? () => onSubmitEditing(index) : undefined}
          ifListElem={props.ifListElem}
          setRefForTextInp={setRefForTextInp ? input => setRefForTextInp(input, index) : undefined}
          example={data.code === 'bPhone' ? data.placeholder ?? undefined : undefined}
        />
      </View>
    );
  } else if (data.type === 'money') {
    widget = moneyInput(false);
  } else if (data.type === 'select') {
    widget = select(false);
  } else if (data.type === 'date') {
    widget = (
      <MultistepDateField placeholder={data.caption} value={textOf(data.value)} onChange={report} />
    );
  }

  const lines = (
    <>
      <ErrorLine
        shown={showError}
        message={isValueInvalid === INVALID_VALUE ? INVALID_VALUE_TEXT : isValueInvalid ?? ''}
        style={[fieldStyles.errorText, styles.line]}
      />
      <ErrorLine
        shown={showRequired}
        message={REQUIRED_FIELD_TEXT}
        style={[fieldStyles.errorText, styles.line]}
      />
      {showComment ? <Text style={styles.comment}>{data.comment}</Text> : null}
    </>
  );

  // The lines under the field are read out with it.
  const content = (
    <FieldErrorScope>
      {widget}
      {lines}
    </FieldErrorScope>
  );

  if (slot === 'amount') {
    return <View style={styles.amountSlot}>{content}</View>;
  }
  // Opened lists hang over their neighbours, so the slot needs a layer of its own: 10 for a
  // currency exchange, 500 otherwise.
  if (slot === 'currency') {
    return (
      <View style={[styles.currencySlot, isCurrencyExchange ? styles.lowSlot : styles.highSlot]}>
        {content}
      </View>
    );
  }
  return <View>{content}</View>;
});

/**
 * The currency slot is taken out of the flow and pinned to the top right of the block around the
 * fields. It adds no height there, so the amount slot, which stays in the flow, keeps the room for
 * both.
 */
const styles = StyleSheet.create({
  amountSlot: {width: '56%'},
  currencySlot: {position: 'absolute', top: -4, right: 0, width: '50%'},
  highSlot: {zIndex: 500},
  lowSlot: {zIndex: 10},
  line: {marginLeft: 30},
  comment: {
    marginLeft: 30,
    marginRight: 20,
    marginTop: 4,
    fontFamily: fonts.regular,
    fontSize: 10,
    color: theme.colors.placeholder,
  },
});
