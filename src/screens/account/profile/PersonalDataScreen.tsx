/*
 * Builds an editable form from the fields the server sends and saves it together with the e-mail.
 * A read fills both the refs, which collect what is typed, and the form state, which decides when
 * the rows are drawn; typing changes the refs alone, so the rows are not drawn again. Each drawn
 * field registers a numbered slot with its place and a way to focus it, and submitting one field
 * moves to the next editable slot. Saving takes its values from the refs, not from the form state.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {Keyboard, ScrollView, StyleSheet, View} from 'react-native';

import type {ProfileField} from '../../../api/userApi';
import {userApi} from '../../../api/userApi';
import {colors, commonStyles, fonts} from '../../../app/theme';
import {AnnouncedText} from '../../../components/accessibility';
import {KeyboardSpacer} from '../../../components/KeyboardSpacer';
import {PlainContinueButton} from '../../../components/PlainContinueButton';
import {ScreenFrame, useChooseActionInCatch, useServerLoad} from '../../../components/screenKit';
import {SectionTitle} from '../../../components/SectionTitle';
import {TextInputMaterialView} from '../../../components/TextInputMaterialView';
import type {TextInputMaterialViewHandle} from '../../../components/TextInputMaterialView';
import {strings} from '../../../i18n/strings';
import type {ProfileStackScreenProps} from '../../../navigation/types';
import {ProfileFieldView} from './ProfileFieldView';
import {
  controlOf,
  DOCUMENT_POSITION,
  EMAIL_SLOT,
  LAST_SLOT,
  profileBody,
  slotOf,
} from './profileForm';
import {useProfileSave} from './useProfileSave';

const texts = strings.ru.personalDataScreen;
const PERSONAL_TITLE = 'Личные данные';
const DOCUMENT_TITLE = 'Документ';
const EMAIL_LABEL = 'Email';
/** The profile went, the e-mail beside it did not. */
const PROFILE_SAVED_ALONE = 'Персональные данные сохранены, email не сохранен';
/** How much of an open select's list the next field may lie under. */
const SELECT_ROOM = 65;

/**
 * One stop in the focus order. The place is zero until the row's first layout, and focus is absent
 * until the field has handed it over.
 */
interface Slot {
  kind: 'text' | 'date' | 'select';
  readonly: boolean;
  focus?: () => void;
  top: number;
  height: number;
}

/** A failure of the e-mail read (which steps back) or of the profile read (which stays). */
class ReadFailure {
  /**
   * Keeps the original failure, so that the failure handlers get that one and not this wrapper.
   */
  constructor(readonly step: 'email' | 'profile', readonly failure: unknown) {}
}

/**
 * Reads one after the other: if the e-mail read fails, the profile is not asked for. The tag on
 * each failure tells the caller which of its two reactions applies.
 */
async function readForm() {
  const email = await userApi.getUserEmail().catch(failure => {
    throw new ReadFailure('email', failure);
  });
  const profile = await userApi.getUserProfile().catch(failure => {
    throw new ReadFailure('profile', failure);
  });
  // A missing or empty e-mail becomes null, so the form has one value for "none".
  return {email: email.response?.email || null, profile: profile.response};
}

/**
 * The user's personal data as the server describes it: the fields by their type and place, the
 * e-mail, and "Сохранить", active after the first change since the screen gained focus.
 */
export function PersonalDataScreen({navigation}: ProfileStackScreenProps<'PersonalDataScreen'>) {
  // Changes only when a read succeeds. Its fields array is the very one in the fields ref, so
  // edits reach those objects without a new form and without a redraw.
  const [form, setForm] = useState<{fields: ProfileField[]; email: string | null; key: number}>();
  const fields = useRef<ProfileField[]>([]);
  const email = useRef<string | null>(null);
  const [saveActive, setSaveActive] = useState(false);
  const scroll = useRef<ScrollView>(null);
  const slots = useRef<Record<number, Slot>>({});
  const lastSlot = useRef(0);
  const scrollTarget = useRef(0);

  const stepBack = useChooseActionInCatch({kind: 'server', onNoConnection: 'goBack'});
  const stay = useChooseActionInCatch();

  // Runs on every focus, so a change made before leaving does not leave the button active beside a
  // freshly read form.
  useFocusEffect(useCallback(() => setSaveActive(false), []));

  useServerLoad(readForm, [], {
    overlay: true,
    reloadOnFocus: true,
    onSuccess: answer => {
      // Each answer builds the form anew: what was typed and not saved is gone.
      fields.current = Array.isArray(answer.profile) ? answer.profile.map(f => ({...f})) : [];
      email.current = answer.email;
      slots.current = {};
      // The key goes 1, 2, 3 with each answer and is part of every row's React key. The rows are
      // therefore mounted afresh and take the server's values instead of keeping their own typed
      // state.
      setForm(current => ({
        fields: fields.current,
        email: answer.email,
        key: (current?.key ?? 0) + 1,
      }));
    },
    // Only a failed profile read leaves the user here. A failed e-mail read, or a failure thrown
    // outside the two reads, steps back.
    onFailure: failure =>
      failure instanceof ReadFailure && failure.step === 'profile'
        ? stay(failure.failure)
        : stepBack(failure instanceof ReadFailure ? failure.failure : failure),
  });

  // Scrolling waits for the keyboard, because the target is noted by mScrollTo before the keyboard
  // is up. Until a first move the target is 0, the top of the form.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () =>
      scroll.current?.scrollTo({y: scrollTarget.current, animated: true}),
    );
    return () => shown.remove();
  }, []);

  const save = useProfileSave();

  // One set for the screen's life: the rows are drawn once per form read, and a change (which
  // activates "Сохранить") draws the button, not every row.
  const [rowHandlers] = useState(() => {
    const changed = () => setSaveActive(true);
    // Creates the slot or renews its kind and readonly flag, keeping the measured place and the
    // focus function. The stored object is replaced each time, so look it up by slot number and
    // don't hold on to an earlier one.
    const slotEntry = (slot: number, kind: Slot['kind'], readonly: boolean) => {
      const entry = slots.current[slot] ?? {kind, readonly, top: 0, height: 0};
      slots.current[slot] = {...entry, kind, readonly};
      return slots.current[slot];
    };
    // Moves the focus to a slot. Read-only slots are passed over: with slot 3 read-only, a move to
    // 3 lands on 4. A number outside the range, or a slot nothing has registered, ends the move
    // and leaves the focus alone.
    const mScrollTo = (slot: number) => {
      const entry = slots.current[slot];
      if (slot < 0 || slot > LAST_SLOT || !entry) {
        return;
      }
      if (entry.readonly) {
        mScrollTo(slot + 1);
        return;
      }
      // Moving down from a select takes off the part of its height beyond SELECT_ROOM. With a
      // select 265 high and the next field at 500, the correction is 265 - 65 = 200 and the target
      // 300. Moving up, or leaving another kind of field, corrects nothing.
      const last = slots.current[lastSlot.current];
      const correction =
        slot > 0 && lastSlot.current < slot && last?.kind === 'select'
          ? last.height - SELECT_ROOM
          : 0;
      // The keyboard's event comes later than this call, so the target set on the next line is in
      // place when the scroll reads it.
      entry.focus?.();
      scrollTarget.current = entry.top - correction;
      lastSlot.current = slot;
    };
    return {
      changed,
      slotEntry,
      mScrollTo,
      // The position is the index in the server's array, not the slot. The field is changed in
      // place, so the save sees it while the memoized rows stay as they are.
      onValue: (position: number, value: string | null) => {
        fields.current[position].value = value;
        changed();
      },
      // Makes the layout handler for one slot. It looks the entry up when the event comes, since
      // slotEntry may have replaced the object meanwhile.
      laidOut: (slot: number) => (event: {nativeEvent: {layout: {y: number; height: number}}}) => {
        const entry = slots.current[slot];
        if (entry) {
          entry.top = event.nativeEvent.layout.y;
          entry.height = event.nativeEvent.layout.height;
        }
      },
    };
  });

  // Drawn once per form. Without any profile field this is null, and then the e-mail and the save
  // button are not shown either.
  const rows = useMemo(() => {
    if (!form || form.fields.length === 0) {
      return null;
    }
    const {slotEntry, mScrollTo, onValue, laidOut, changed} = rowHandlers;
    const fieldRow = (field: ProfileField, position: number) => {
      const control = controlOf(field, position);
      if (control.kind === 'none') {
        return null;
      }
      const slot = slotOf(position);
      // Registered while drawing, so the entry exists before the row's layout event, which ignores
      // unknown slots.
      slotEntry(slot, control.kind, field.readonly);
      return (
        <View key={`${form.key}-${position}`} onLayout={laidOut(slot)}>
          {position === 0 && <SectionTitle value={PERSONAL_TITLE} style={styles.sectionTitle} />}
          {position === DOCUMENT_POSITION && (
            <SectionTitle value={DOCUMENT_TITLE} style={styles.sectionTitle} />
          )}
          <ProfileFieldView
            field={field}
            position={position}
            slot={slot}
            navigation={navigation}
            onValue={onValue}
            mScrollTo={mScrollTo}
            setFocus={(at, focus) => {
              // Goes through slotEntry again so that the function lands on the current entry.
              slotEntry(at, control.kind, field.readonly).focus = focus;
            }}
          />
        </View>
      );
    };
    const emailRow = (
      <View key={`${form.key}-email`} onLayout={laidOut(EMAIL_SLOT)}>
        <TextInputMaterialView
          placeholder={EMAIL_LABEL}
          value={form.email ?? ''}
          myKeyboardType="email-address"
          purpose="email"
          index={EMAIL_SLOT}
          globalIndex={-1}
          mSubmit={mScrollTo}
          scrollIndex={EMAIL_SLOT + 1}
          setValueFunc={(_group, _index, text) => {
            // The e-mail has its own ref because it is no part of the profile's fields and is
            // handed to the save separately.
            email.current = text;
            changed();
          }}
          style={styles.field}
          ref={(handle: TextInputMaterialViewHandle | null) => {
            // React calls this with null on unmounting; the slot then keeps the function it has.
            if (handle) {
              slotEntry(EMAIL_SLOT, 'text', false).focus = () => handle.inputRef.current?.focus();
            }
          }}
        />
      </View>
    );
    // The e-mail stands between the personal fields and the document. The second slice counts from
    // 0 again, so the offset is added back: its first field has position DOCUMENT_POSITION.
    // Without it, edits would be written into the personal fields.
    return (
      <>
        {form.fields.slice(0, DOCUMENT_POSITION).map(fieldRow)}
        {emailRow}
        {form.fields
          .slice(DOCUMENT_POSITION)
          .map((field, at) => fieldRow(field, at + DOCUMENT_POSITION))}
      </>
    );
  }, [form, rowHandlers, navigation]);

  const perform = () => {
    if (saveActive) {
      // Reads the refs at the moment of the press, so the last keystroke is included.
      save.run(email.current, profileBody(fields.current));
    }
  };

  return (
    <ScreenFrame keyboardLift={{fixed: 90}}>
      <ScrollView
        ref={scroll}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {rows && (
          <>
            {rows}
            <View style={styles.grow} />
            {save.profileSavedAlone && (
              <AnnouncedText style={styles.savedAlone}>{PROFILE_SAVED_ALONE}</AnnouncedText>
            )}
            <PlainContinueButton
              value={texts.buttonTitle}
              isActive={saveActive}
              onPress={perform}
              styleActive={[styles.button, styles.activeButton, commonStyles.orangeShadow]}
              textStyleActive={[styles.buttonText, styles.activeText]}
              styleInactive={[styles.button, styles.inactiveButton]}
              textStyleInactive={[styles.buttonText, styles.inactiveText]}
            />
          </>
        )}
        <KeyboardSpacer />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {flexGrow: 1, paddingHorizontal: 20},
  grow: {flexGrow: 1},
  sectionTitle: {marginTop: 20, marginLeft: 0},
  field: {marginTop: 20},
  savedAlone: {
    marginTop: 20,
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.ink,
    textAlign: 'center',
  },
  button: {
    height: 52,
    borderRadius: 26,
    marginTop: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  activeButton: {backgroundColor: colors.orange},
  inactiveButton: {backgroundColor: colors.transparent, borderWidth: 1, borderColor: colors.grey},
  buttonText: {fontFamily: fonts.medium, fontSize: 16},
  activeText: {color: colors.white},
  inactiveText: {color: colors.grey},
});
