/*
 * Draws one row of the identification form as its spec's type directs and reports events upward
 * with the row's position. The form keeps values, validity, row tops and inputs; a row receives
 * back its error state, not its value. The form uses the reported tops and inputs to move focus
 * and scroll.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {LayoutChangeEvent, TextInput} from 'react-native';

import {colors, fonts} from '../../../app/theme';
import {DatePickerMaterialView} from '../../../components/DatePickerMaterialView';
import {SectionTitle} from '../../../components/SectionTitle';
import {TextInputMaterialView} from '../../../components/TextInputMaterialView';
import type {TextInputMaterialViewHandle} from '../../../components/TextInputMaterialView';
import type {formFieldSpec} from '../../../i18n/formFields';

/** What the rows tell the form; one set for the form's life. */
export interface RowHandlers {
  setValue: (position: number, value: string) => void;
  /**
   * The form judges the value last reported through setValue, so that report has to come first.
   */
  checkError: (position: number) => void;
  checkBirthDate: (shown: string) => void;
  /**
   * The search includes the given position, so fields receive position + 1 as scrollIndex; their
   * own position would focus them again.
   */
  mSubmit: (position: number) => void;
  laidOut: (position: number, top: number) => void;
  setInput: (position: number, input: TextInput | null) => void;
}

interface Props {
  spec: formFieldSpec;
  position: number;
  isError: boolean;
  /**
   * May be filled before the row fails, since fresh rows copy their spec's message; isError marks
   * the failure.
   */
  error?: string;
  handlers: RowHandlers;
}

/**
 * One row of the identification: a title, a note, the birth date or a text field. A field owns
 * its text, so the row draws again only when its message changes, not when its value is reported.
 */
function IdentificationRow({spec, position, isError, error, handlers}: Props) {
  // The offset is relative to the parent, so it serves as a scroll target while rows sit directly
  // in the scroll content.
  const laidOut = (event: LayoutChangeEvent) =>
    handlers.laidOut(position, event.nativeEvent.layout.y);
  if (spec.type === 'title') {
    return spec.key === 'sectionTitle' ? (
      <SectionTitle value={spec.value} style={styles.sectionTitle} />
    ) : (
      <Text style={styles.note}>{spec.value}</Text>
    );
  }
  if (spec.type === 'datePicker') {
    return (
      <View onLayout={laidOut}>
        <DatePickerMaterialView
          placeholder={spec.key}
          limitation="none"
          globalIndex={spec.globalIndex}
          index={position}
          scrollIndex={position + 1}
          setValueFunc={(_group, at, date) => handlers.setValue(at, date ?? '')}
          checkErrorFunc={(_at, shown) => handlers.checkBirthDate(shown)}
          mSubmit={handlers.mSubmit}
          isError={isError}
          error={error}
          style={styles.field}
        />
      </View>
    );
  }
  // This inline ref is new on each draw, so React passes null and then the handle again; setInput
  // must accept both.
  return (
    <View onLayout={laidOut}>
      <TextInputMaterialView
        placeholder={spec.key}
        mask={spec.mask}
        myKeyboardType={(spec.globalIndex ?? 0) > 0 ? 'numeric' : 'default'}
        globalIndex={spec.globalIndex}
        index={position}
        scrollIndex={position + 1}
        setValueFunc={(_group, at, text) => handlers.setValue(at, text)}
        checkErrorFunc={handlers.checkError}
        mSubmit={handlers.mSubmit}
        isError={isError}
        error={error}
        style={styles.field}
        ref={(handle: TextInputMaterialViewHandle | null) =>
          handlers.setInput(position, handle?.inputRef.current ?? null)
        }
      />
    </View>
  );
}

/**
 * Typing changes none of the five props, so the row is skipped; handlers created per render would
 * defeat this.
 */
export const IdentificationRowView = React.memo(IdentificationRow);

const styles = StyleSheet.create({
  sectionTitle: {marginTop: 20},
  note: {
    marginTop: 20,
    marginHorizontal: 20,
    fontFamily: fonts.semibold,
    fontSize: 14,
    color: colors.ink,
  },
  field: {marginTop: 20, paddingHorizontal: 20},
});
