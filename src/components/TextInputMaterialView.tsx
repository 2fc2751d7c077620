/*
 * Keeps a form field's text in its own state and tells the surrounding form about it through
 * callbacks. A change is masked, stored and shown at once, the raw text goes to onChangeText, and
 * the masked value follows through a timer. Focus and submit events become positions for mSubmit,
 * by which the form can move between fields, and blur schedules the form's checks. A ref mirrors
 * the state so that timers read the latest text.
 */
import React, {useImperativeHandle, useRef, useState} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import type {
  ImageSourcePropType,
  ImageStyle,
  KeyboardTypeOptions,
  StyleProp,
  TextInput,
  ViewStyle,
} from 'react-native';

import {colors, commonStyles, fonts} from '../app/theme';
import {FieldErrorScope} from './accessibility';
import type {FieldPurpose} from './accessibility';
import {ErrorLine} from './ErrorLine';
import {fieldStyles} from './fieldStyles';
import {FloatingLabelInput} from './FloatingLabelInput';
import {FocusArea} from './FocusArea';
import {checkMask} from './inputMasks';
import {useTimeouts} from './useTimeouts';

const REPORT_VALUE_MS = 50;
/**
 * Longer than REPORT_VALUE_MS, so after a change followed at once by a blur the form has received
 * the value before checkErrorFunc runs.
 */
const CHECK_ERROR_MS = 100;
const CHECK_ERROR_VALUE_MS = 50;

/** Reports a field's value to its form: validation group, position in the form, value. */
export type FieldValueCallback = (globalIndex: number, index: number, value: string) => void;

export interface TextInputMaterialViewProps {
  value?: string;
  placeholder?: string;
  /** `fio`, `letters`, `passport`, `inn`, `snils`, `oms`, `pointCode`; any other takes all text. */
  mask?: string;
  myKeyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  /** What the field holds: its autofill and content type. */
  purpose?: FieldPurpose;
  /**
   * The keyboard's "Go" key does what the screen's button does, while `goActive` says the button
   * is active; without it, the key moves along the form.
   */
  onGo?: () => void;
  goActive?: boolean;
  readonly?: boolean;
  fontSize?: number;
  iconUri?: ImageSourcePropType;
  iconPosition?: 'left' | 'right';
  iconStyle?: StyleProp<ImageStyle>;
  isError?: boolean;
  error?: string;
  style?: StyleProp<ViewStyle>;
  onChangeText?: (text: string) => void;
  onBlur?: () => void;
  setValueFunc?: FieldValueCallback;
  isFilledFunc?: FieldValueCallback;
  checkErrorFunc?: (index: number) => void;
  checkErrorValueFunc?: () => void;
  mSubmit?: (position: number) => void;
  index?: number;
  globalIndex?: number;
  /**
   * Counts from 1: focus reports scrollIndex - 1 as the field's own position, and submit passes
   * scrollIndex, the next one. With 0 or undefined neither is sent.
   */
  scrollIndex?: number;
  ref?: React.Ref<TextInputMaterialViewHandle>;
}

/** What a form holding a reference to the field reaches: its input and its properties. */
export interface TextInputMaterialViewHandle {
  inputRef: React.RefObject<TextInput | null>;
  props: TextInputMaterialViewProps;
}

/**
 * A form field that owns its text from creation on: every change goes through the named mask,
 * and the form learns the value only through its callbacks, shortly after each change.
 */
export function TextInputMaterialView(props: TextInputMaterialViewProps) {
  const {
    placeholder,
    mask,
    myKeyboardType = 'default',
    secureTextEntry = false,
    purpose,
    onGo,
    goActive = true,
    readonly = false,
    fontSize = 12,
    iconUri,
    iconPosition,
    iconStyle,
    isError = false,
    error,
    style,
    onChangeText,
    onBlur,
    setValueFunc,
    isFilledFunc,
    checkErrorFunc,
    checkErrorValueFunc,
    mSubmit,
    index = 0,
    globalIndex = 0,
    scrollIndex,
    ref,
  } = props;
  // Read at creation only. To show another value from outside, a form has to mount the field anew,
  // for example under a different key.
  const [value, setValue] = useState(props.value ?? '');
  // Updated in step with the state but readable at once; a timer or a second change before the
  // next render would otherwise see the text of an older render.
  const valueRef = useRef(value);
  const inputRef = useRef<TextInput | null>(null);
  const later = useTimeouts();

  // Rebuilt whenever the props change, so a form reading the handle's props sees the current ones.
  useImperativeHandle(ref, () => ({inputRef, props}), [props]);

  const changeText = (text: string) => {
    // The mask also gets the last accepted text, because it may refuse a change: under fio, 'ИвX'
    // after 'Ив' leaves 'Ив'.
    const next = checkMask(mask, text, valueRef.current);
    valueRef.current = next;
    setValue(next);
    // This is the text as typed, not the masked one: under passport, '12-34' goes out here while
    // the form later receives 1234.
    onChangeText?.(text);
    later(() => {
      // The value is read when the timer fires, so several changes within 50 ms each report the
      // latest text. The callbacks and indexes, however, are those of the render in which the
      // change happened.
      setValueFunc?.(globalIndex, index, valueRef.current);
      isFilledFunc?.(globalIndex, index, valueRef.current);
    }, REPORT_VALUE_MS);
  };

  const focus = () => {
    if (mSubmit && scrollIndex) {
      mSubmit(scrollIndex - 1);
    }
  };

  const blur = () => {
    onBlur?.();
    if (checkErrorFunc) {
      later(() => checkErrorFunc(index), CHECK_ERROR_MS);
    }
    if (checkErrorValueFunc) {
      // Scheduled after the field check but due earlier, at 50 ms against 100 ms.
      later(checkErrorValueFunc, CHECK_ERROR_VALUE_MS);
    }
  };

  const submit = () => {
    // Once onGo is given, the key no longer moves along the form: with goActive false it does
    // nothing instead of falling through to mSubmit.
    if (onGo) {
      if (goActive) {
        onGo();
      }
    } else if (mSubmit && scrollIndex) {
      mSubmit(scrollIndex);
    }
  };

  // Called once for each side of the input. An iconUri without an iconPosition matches neither
  // side, so no icon is drawn.
  const icon = (side: 'left' | 'right') =>
    iconUri !== undefined && iconPosition === side ? (
      <View style={[styles.iconColumn, side === 'left' ? styles.iconLeft : styles.iconRight]}>
        <Image
          source={iconUri}
          style={iconStyle ?? styles.icon}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
    ) : null;

  return (
    <FieldErrorScope>
      <View style={style ?? styles.container}>
        <FocusArea
          inputRef={inputRef}
          enabled={!readonly}
          testID="field-box"
          style={[styles.box, readonly ? styles.readonlyBox : commonStyles.shadow]}
        >
          {icon('left')}
          <FloatingLabelInput
            label={placeholder}
            value={value}
            onChangeText={changeText}
            onFocus={focus}
            onBlur={blur}
            onSubmitEditing={submit}
            fontFamily={fonts.medium}
            fontSize={fontSize}
            keyboardType={myKeyboardType}
            labelActiveTop={-16}
            raisedLabelColour={colors.orange}
            editable={!readonly}
            secureTextEntry={secureTextEntry}
            purpose={purpose}
            returnKeyType={onGo ? 'go' : undefined}
            inputRef={inputRef}
            style={styles.input}
          />
          {icon('right')}
        </FocusArea>
        <ErrorLine shown={isError} message={error} style={fieldStyles.errorLine} />
      </View>
    </FieldErrorScope>
  );
}

const styles = StyleSheet.create({
  container: {flex: 1, paddingHorizontal: 20},
  box: {flexDirection: 'row', height: 48, borderRadius: 10, backgroundColor: colors.white},
  readonlyBox: {backgroundColor: colors.readonlyFill},
  iconColumn: {width: 30, alignItems: 'center', justifyContent: 'center'},
  iconLeft: {marginLeft: 15},
  iconRight: {marginRight: 15},
  icon: {width: 24, height: 24},
  input: {flex: 1, paddingHorizontal: 20},
});
