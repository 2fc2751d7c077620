/*
 * Draws phone sign-in and holds the choices its parts share: the country index, the consent,
 * whether the country list is open and whether the number is valid. On focus it reads the saved
 * country and fills the field from the stored number or the bare country code. After that the
 * field reports its text into a ref and its validity into state, while choosing a country replaces
 * the text. The continue bar appears once consent and validity both hold, and its press runs
 * usePhoneContinue's callback, which reads the number from the ref.
 */
import {useFocusEffect} from '@react-navigation/native';
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import {colors, fonts} from '../../../app/theme';
import {FlexSpacer} from '../../../components/FlexSpacer';
import {MIN_TARGET, touchTarget} from '../../../components/accessibility';
import {OutsidePressArea} from '../../../components/OutsidePressArea';
import {strings} from '../../../i18n/strings';
import type {StartStackScreenProps} from '../../../navigation/types';
import {pincodeActions} from '../../../store';
import {useAppDispatch, useAppSelector} from '../../../store/hooks';
import {Countries} from '../countries';
import type {CountryRow} from '../countries';
import {codeInField, filterCountries, isCodeValid} from '../phoneNumber';
import {windowSize} from '../windowSize';
import {ConsentLine} from './ConsentLine';
import type {OfferDocument} from './ConsentLine';
import {ContinueBar} from './ContinueBar';
import {CountryFlag} from '../../../components/CountryFlag';
import {CountryList} from './CountryList';
import {PhoneNumberField} from './PhoneNumberField';
import type {PhoneStart} from './PhoneNumberField';
import {getSavedCountry, usePhoneContinue} from './usePhoneContinue';

const texts = strings.ru.autorisationScreen;
const logo = require('../../../assets/images/logo.png');
const arrowDown = require('../../../assets/images/AutorisationScreenImages/arrowDown.png');
const listOpen = require('../../../assets/images/AutorisationScreenImages/listOpen.png');

const windowHeight = windowSize.getHeight();
/**
 * The height is read once, when the module loads. A window 800 high gives an offset of 95; one of
 * exactly 700 gives 70.
 */
const keyboardOffset = windowHeight > 700 ? 95 : 70;

/** Phone sign-in: the country, the number in that country's mask and the consent. */
export function AuthScreen({navigation}: StartStackScreenProps<'Auth'>) {
  const dispatch = useAppDispatch();
  const storedPhoneNumber = useAppSelector(state => state.auth.phoneNumber);
  const [country, setCountry] = useState(0);
  // The field keeps the number it shows; the screen hears of each change but draws again only
  // when the number turns valid or invalid.
  const [phoneStart, setPhoneStart] = useState<PhoneStart>({text: ''});
  // The current number lives in a ref, so typing draws nothing here. Code that replaces the
  // field's text must set this too, or Continue would send the old number.
  const typedNumber = useRef('');
  const [isNumberValid, setIsNumberValid] = useState(false);
  const [checkBoxAccepted, setCheckBoxAccepted] = useState(false);
  const [listActive, setListActive] = useState(false);
  const [countriesArray, setCountriesArray] = useState<CountryRow[]>([]);
  const [inputedCountryName, setInputedCountryName] = useState('');
  const [isCountryInputFActive, setIsCountryInputFActive] = useState(false);
  const scrollView = useRef<ScrollView>(null);
  const readPhoneNumber = useCallback(() => typedNumber.current, []);
  const onContinuePress = usePhoneContinue(country, readPhoneNumber);

  // The focus handler reads these when the saved country has been read, not when it was made.
  const latest = useRef({country, storedPhoneNumber, listActive});
  // With no dependency list this runs after each committed render, so the asynchronous focus
  // handler finds current values although its callback is made once.
  useEffect(() => {
    latest.current = {country, storedPhoneNumber, listActive};
  });

  // The index must always point at a row, since chosen.name and chosen.flag are read unguarded.
  // The focus handler checks the saved index for this, and the list passes a row's own ind.
  const chosen = Countries[country];

  useFocusEffect(
    useCallback(() => {
      // Leaving the screen before storage answers drops the result, so a late read cannot
      // overwrite the state.
      let focused = true;
      getSavedCountry().then(saved => {
        if (!focused) {
          return;
        }
        const current = latest.current;
        // A saved value that matches no row keeps the country already chosen: with nothing stored,
        // saved is NaN, Countries[NaN] is undefined and current.country stays.
        const index = Countries[saved] ? saved : current.country;
        const text = current.storedPhoneNumber || codeInField(Countries[index]);
        setCountry(index);
        dispatch(pincodeActions.changeCountAttempt(0));
        typedNumber.current = text;
        // The field compares start by identity, so a fresh object resets it even when the text is
        // the same as before.
        setPhoneStart({text});
        // With the list open the number counts as not valid, which keeps the continue bar away.
        setIsNumberValid(!current.listActive && isCodeValid(text, Countries[index]));
        setCountriesArray([...Countries]);
      });
      return () => {
        focused = false;
      };
    }, [dispatch]),
  );

  // The stable identity matters: PhoneNumberField is memoised, and a new function at each render
  // would make it draw again.
  const onNumberChange = useCallback((text: string) => {
    typedNumber.current = text;
  }, []);

  const onArrowButtonPress = () => {
    // The field leaves while the list shows; back, it starts from what was typed.
    setPhoneStart({text: typedNumber.current});
    setListActive(open => !open);
  };

  // A press outside closes the list without choosing. The number needs no copying here, because
  // the arrow press that opened the list already put it in phoneStart.
  const inactivateCountriesList = () => {
    Keyboard.dismiss();
    setListActive(false);
    setIsCountryInputFActive(false);
  };

  // The search filters the full table, not the rows now shown, so deleting a letter brings rows
  // back.
  const reassembleCountryArray = (search: string) =>
    setCountriesArray(filterCountries(Countries, search));

  const onCountryInput = (search: string) => {
    setInputedCountryName(search);
    reassembleCountryArray(search);
  };

  // row.ind is the row's position in Countries, not in the filtered list: a row with ind 5 shown
  // first in the results still selects Countries[5]. The number typed before is discarded, and the
  // field restarts from the new country's code.
  const onCountryChoose = (row: CountryRow) => {
    setListActive(false);
    setCountry(row.ind);
    const code = codeInField(row);
    typedNumber.current = code;
    setPhoneStart({text: code});
    setIsNumberValid(false);
  };

  // Takes the present state and stores its opposite; ConsentLine passes the value it was given, so
  // the flip happens only here.
  const onCheckBoxAccept = (accepted: boolean) => setCheckBoxAccepted(!accepted);

  const openOffer = (name: OfferDocument) => navigation.navigate('OfferPDFScreen', {name});

  // Runs at each change of the content's size, so whatever grows at the bottom scrolls into view.
  const scrollBot = () => scrollView.current?.scrollToEnd({animated: true});

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      enabled={Platform.OS === 'ios'}
      behavior="padding"
      keyboardVerticalOffset={keyboardOffset}
    >
      <ScrollView
        ref={scrollView}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={scrollBot}
      >
        <OutsidePressArea onOutsidePress={inactivateCountriesList}>
          <View style={styles.content}>
            <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
            <Text style={styles.welcome}>{texts.welcomeText}</Text>
            <View style={styles.bar}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={listActive ? 'Закрыть список стран' : 'Открыть список стран'}
                onPress={onArrowButtonPress}
                style={styles.listButton}
              >
                <Image
                  source={listActive ? listOpen : arrowDown}
                  style={styles.listIcon}
                  accessibilityIgnoresInvertColors
                />
              </Pressable>
              {listActive ? (
                <>
                  <View style={styles.orangeCircle} />
                  <TextInput
                    accessibilityLabel="Поиск страны"
                    style={styles.input}
                    value={inputedCountryName}
                    onChangeText={onCountryInput}
                    placeholder={isCountryInputFActive ? undefined : texts.notSelect}
                    onFocus={() => setIsCountryInputFActive(true)}
                    onBlur={() => setIsCountryInputFActive(false)}
                  />
                </>
              ) : (
                <>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={chosen.name}
                    onPress={onArrowButtonPress}
                    style={styles.flagTarget}
                  >
                    <CountryFlag code={chosen.flag} />
                  </Pressable>
                  <PhoneNumberField
                    row={chosen}
                    start={phoneStart}
                    style={styles.input}
                    isValid={isNumberValid}
                    onNumberChange={onNumberChange}
                    onValidityChange={setIsNumberValid}
                  />
                </>
              )}
            </View>
            {listActive ? (
              <CountryList
                rows={countriesArray}
                maxHeight={windowHeight - 400}
                onCountryChoose={onCountryChoose}
              />
            ) : (
              <ConsentLine
                checkBoxAccepted={checkBoxAccepted}
                onCheckBoxAccept={onCheckBoxAccept}
                openOffer={openOffer}
              />
            )}
            <FlexSpacer />
            {checkBoxAccepted && isNumberValid && (
              <ContinueBar caption={texts.continue} onPress={onContinuePress} />
            )}
          </View>
        </OutsidePressArea>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * With MIN_TARGET at 44, the arrow's right margin is 4 - (44 - 30) / 2 = -3: the enlarged target
 * reaches past the drawn arrow, and the negative margin takes that back. It must follow the spread
 * to override a margin from touchTarget.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  content: {flexGrow: 1},
  logo: {width: 53, height: 54, alignSelf: 'center', marginTop: 46.8},
  welcome: {
    alignSelf: 'center',
    marginTop: 24,
    marginBottom: 32,
    fontSize: 23,
    fontFamily: fonts.semibold,
    color: colors.ink,
  },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 56,
    paddingHorizontal: 12,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: colors.line,
  },
  // The arrow is drawn 14 by 8 in 8 points of padding, 4 before the flag; its target is 44.
  listButton: {...touchTarget({width: 30, height: 24}), marginRight: 4 - (MIN_TARGET - 30) / 2},
  listIcon: {width: 14, height: 8},
  // The flag's frame is 24 points; its target is 44 around it.
  flagTarget: touchTarget({width: 24, height: 24}),
  orangeCircle: {width: 24, height: 24, borderRadius: 12, backgroundColor: colors.orange},
  input: {flex: 1, marginLeft: 12, fontSize: 18, fontFamily: fonts.regular, color: colors.ink},
});
