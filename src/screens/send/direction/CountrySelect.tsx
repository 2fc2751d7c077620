import {useIsFocused} from '@react-navigation/native';
import React, {useEffect, useRef, useState} from 'react';
import {FlatList, Keyboard, Platform, ScrollView, StyleSheet, View} from 'react-native';
import type {Context, ReactNode} from 'react';
import type {TextInput} from 'react-native';

import type {CountryRecord} from '../../../api/directionsApi';
import {theme} from '../../../app/theme';
import {useTimeouts} from '../../../components/useTimeouts';
import {strings} from '../../../i18n/strings';
import {CountryListItem} from './CountryListItem';
import {CountrySearchHeader} from './CountrySearchHeader';

const texts = strings.ru.directionScreen;
const REPORT_MS = 20;
const IOS_FOCUS_MS = 400;
const LIST_MAX_HEIGHT = 290;
const LIST_WINDOWS = 5;

const keyOf = (country: CountryRecord) => country.code;

/**
 * The screen's scroll view tells the lists inside it that they grow with the page, and a list
 * then warns that it cannot keep to a window. This list scrolls in its own bounded box (its
 * window is that box), so it is told it stands alone. Where the scroll view has no such
 * context (the browser preview), there is nothing to tell.
 */
const scrollContext = (ScrollView as unknown as {Context?: Context<unknown>}).Context;
function OwnScrollBox({children}: {children: ReactNode}) {
  return scrollContext ? (
    <scrollContext.Provider value={null}>{children}</scrollContext.Provider>
  ) : (
    <>{children}</>
  );
}

/** What the header shows before any choice, and once the search text is erased. */
const PLACEHOLDER: CountryRecord = {id: -1, caption: texts.countryNotSelect.name, code: 'AA'};
const EMPTY_CHOICE: CountryRecord = {id: -1, caption: '', code: 'AA'};

/**
 * Both sides are lowered, so "гру" finds "Грузия". An empty text is the start of every caption,
 * which is how erasing the text brings back the full list.
 */
const startingWith = (countries: CountryRecord[], text: string) => {
  const start = text.toLowerCase();
  return countries.filter(country => country.caption.toLowerCase().startsWith(start));
};

interface Props {
  countries: CountryRecord[];
  itemValueFunc: (country: CountryRecord | undefined) => void;
}

/**
 * The searchable country list of the direction screen. It keeps what it shows; the screen
 * learns the chosen country, or that none is chosen, shortly after each tap or keystroke.
 */
export function CountrySelect({countries: given, itemValueFunc}: Props) {
  // The full list is taken once; the screen makes a new picker for a new list.
  const [countries] = useState(given);
  const [currentCountries, setCurrentCountries] = useState(given);
  const [currentCountry, setCurrentCountry] = useState(PLACEHOLDER);
  const [inputValue, setInputValue] = useState('');
  const [isOpen, setIsOpen] = useState(true);
  const inputRef = useRef<TextInput | null>(null);
  const later = useTimeouts();
  const isFocused = useIsFocused();
  const focusedNow = useRef(isFocused);
  focusedNow.current = isFocused;

  useEffect(() => {
    if (Platform.OS === 'android') {
      inputRef.current?.focus();
      return;
    }
    later(() => {
      if (focusedNow.current) {
        inputRef.current?.focus();
      }
    }, IOS_FOCUS_MS);
  }, [later]);

  const tellScreen = (country: CountryRecord | undefined) =>
    later(() => itemValueFunc(country), REPORT_MS);

  const typeText = (text: string) => {
    if (text === '') {
      setCurrentCountry(EMPTY_CHOICE);
    }
    setInputValue(text);
    setCurrentCountries(startingWith(countries, text));
    tellScreen(undefined);
  };

  const pressArrow = () => {
    if (!isOpen) {
      setIsOpen(true);
      return;
    }
    if (inputValue === '') {
      setIsOpen(false);
    }
    setInputValue('');
    setCurrentCountries(countries);
    setCurrentCountry(EMPTY_CHOICE);
    tellScreen(undefined);
  };

  const toggle = () => {
    setIsOpen(open => !open);
    inputRef.current?.focus();
  };

  const choose = (country: CountryRecord) => {
    Keyboard.dismiss();
    setCurrentCountry(country);
    setIsOpen(false);
    setCurrentCountries(startingWith(countries, country.caption));
    setInputValue(country.caption);
    tellScreen(country);
  };

  return (
    <View style={styles.container}>
      <CountrySearchHeader
        country={currentCountry}
        isOpen={isOpen}
        inputValue={inputValue}
        inputRef={inputRef}
        onToggle={toggle}
        onOpen={() => setIsOpen(true)}
        onChangeText={typeText}
        onArrow={pressArrow}
      />
      {isOpen ? (
        <OwnScrollBox>
          <FlatList
            style={styles.list}
            data={currentCountries}
            keyExtractor={keyOf}
            renderItem={({item, index}) => (
              <CountryListItem
                country={item}
                isFirst={index === 0}
                isLast={index === currentCountries.length - 1}
                onPress={choose}
                tappable
              />
            )}
            ListEmptyComponent={
              <CountryListItem
                country={texts.countriesNotFound}
                isFirst
                isLast
                onPress={() => Keyboard.dismiss()}
                tappable={false}
              />
            }
            // The box shows about six rows: a few boxes' worth are kept drawn around them.
            windowSize={LIST_WINDOWS}
            nestedScrollEnabled
            keyboardShouldPersistTaps="handled"
            testID="country-list"
          />
        </OwnScrollBox>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    marginHorizontal: 20,
    marginTop: 16,
    borderRadius: 10,
    backgroundColor: theme.colors.surface,
  },
  list: {maxHeight: LIST_MAX_HEIGHT},
});
