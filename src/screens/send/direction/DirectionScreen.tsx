/*
 * Lays out the direction step from what useDirection returns and sends each choice back through
 * that hook's functions. The sections appear in turn: the country picker once there are countries,
 * the delivery methods once a country is chosen, then the block of the chosen method and the
 * button. The screen itself keeps only a scroll ref and a focus chain, in which the selects and
 * address fields of the block enter themselves by place, so that submitting one leads to the next.
 */
import React, {useRef} from 'react';
import {useTranslation} from 'react-i18next';
import {ScrollView, StyleSheet, Text, View} from 'react-native';

import {fonts, theme} from '../../../app/theme';
import {
  KeyboardSpacer,
  PlainContinueButton,
  SectionTitle,
  SelectBoxCustom,
  TextInputMaterialView,
} from '../../../components';
import type {SelectBoxTouchArea, TextInputMaterialViewHandle} from '../../../components';
import {ScreenFrame} from '../../../components/screenKit';
import {strings} from '../../../i18n/strings';
import {CountrySelect} from './CountrySelect';
import {DeliveryMethodButtons} from './DeliveryMethodButtons';
import {LegalKindSelect} from './LegalKindSelect';
import {useDirection} from './useDirection';

const texts = strings.ru.directionScreen;
/**
 * Scroll offsets are estimated from the place number, not measured: place 1 gives 50 * (1 + 1) +
 * 100 = 200. A change to the height of the rows or of the sections above them calls for a look at
 * both numbers.
 */
const CHAIN_STEP = 50;
const CHAIN_MARGIN = 100;

/** An element of a block's focus chain: a select opens its list, a field takes the keyboard. */
type ChainTarget = {select?: SelectBoxTouchArea; field?: TextInputMaterialViewHandle | null};

/**
 * The first step of a transfer by direction: the country, one of its delivery methods and what
 * the method needs. "Продолжить" creates an addressless transfer at once, or hands the chosen
 * direction to the point-of-issue screen.
 */
export function DirectionScreen() {
  const direction = useDirection();
  const {t} = useTranslation();
  const {method, country} = direction;
  const scrollRef = useRef<ScrollView>(null);
  // Kept in a ref because the elements write to it while they attach, and that must not cause
  // another render.
  const chain = useRef<ChainTarget[]>([]);

  const scrollToPlace = (place: number) =>
    scrollRef.current?.scrollTo({y: CHAIN_STEP * (place + 1) + CHAIN_MARGIN, animated: true});

  /** Moves the focus from a chain element to the next one on the screen. */
  const mScrollTo = (place: number) => {
    // A place with no element ends the chain: after the last field, or when the city select is not
    // drawn after the region, nothing scrolls and the focus stays.
    const next = chain.current[place + 1];
    if (!next) {
      return;
    }
    scrollToPlace(place + 1);
    // A select has no keyboard focus to take, so it is pressed to open its list; a field's handle
    // may be null once it is detached, and then only the scroll happens.
    if (next.select) {
      next.select.onPress();
    } else {
      next.field?.inputRef.current?.focus();
    }
  };

  // With no regions nothing is drawn and the place stays empty, but the city keeps its own number.
  // A new blockKey mounts a fresh select, which drops the choice the old one held.
  const regionSelect = (place: number) =>
    direction.regions.length > 0 ? (
      <SelectBoxCustom
        key={`region-${direction.blockKey}`}
        type="region"
        items={direction.regions}
        itemValueFunc={(_, __, item) => direction.selectRegion(item)}
        refSelectBox={area => {
          chain.current[place] = {select: area};
        }}
        mSubmit={mScrollTo}
        scrollIndex={place}
        style={styles.select}
      />
    ) : null;

  const citySelect = (place: number) => {
    if (direction.cities.length === 0) {
      return null;
    }
    // For an account with a single city there is nothing to choose, so the select is locked and
    // given that city to show. With two or more cities, or another method, it stays open to
    // choice.
    const fixed = method?.code === 'ACCOUNT' && direction.cities.length === 1;
    return (
      <SelectBoxCustom
        key={`city-${direction.cityListKey}`}
        type="city"
        items={direction.cities}
        disabledSelect={fixed}
        disabledSelectItem={fixed ? direction.cities[0] : undefined}
        itemValueFunc={(_, __, item) => direction.selectCity(item)}
        refSelectBox={area => {
          chain.current[place] = {select: area};
        }}
        mSubmit={mScrollTo}
        scrollIndex={place}
        style={styles.select}
      />
    );
  };

  // Each row has two numbers: its position picks the address value and goes to setAddressRow, its
  // place is the slot in the chain. With firstPlace 2, the row at position 0 has place 2 and the
  // row at position 3 has place 5. A submit that reports the row's own place moves the focus on;
  // any other number only scrolls.
  const addressFields = (firstPlace: number) =>
    texts.textInputs.map((row, position) => {
      const place = firstPlace + position;
      return (
        <TextInputMaterialView
          key={`${row.key}-${direction.addressKey}`}
          ref={handle => {
            chain.current[place] = {field: handle};
          }}
          value={direction.address[position]}
          placeholder={row.key}
          mask={row.mask}
          myKeyboardType={row.keyboardType ?? 'default'}
          index={position}
          setValueFunc={(_, index, value) => direction.setAddressRow(index, value)}
          mSubmit={submitted =>
            submitted === place ? mScrollTo(place) : scrollToPlace(submitted + 1)
          }
          scrollIndex={place}
          style={styles.field}
        />
      );
    });

  // Stays null for a missing or unknown method. The cash case with a bank code has to be tested
  // before plain cash, which would otherwise match first and ask for a city.
  let block: React.ReactNode = null;
  // Emptied on each render so that elements of an earlier block do not remain as targets. The
  // address fields' refs are new functions each time, so React calls them again after the render
  // and they refill their places.
  chain.current = [];
  if (method?.code === 'CASH' && direction.bankCode !== undefined) {
    block = (
      <View>
        <SectionTitle value={texts.titles[2]} style={styles.title} />
        <Text style={styles.notice}>{texts.pennilessTranslation}</Text>
      </View>
    );
  } else if (method?.code === 'CASH') {
    block = (
      <>
        {regionSelect(0)}
        {citySelect(1)}
      </>
    );
  } else if (method?.code === 'ACCOUNT') {
    // The city is asked for only when there is no bank code and the pseudo-city search ended in
    // 'notFound'; before the lookup and after a find no select is drawn. It takes place 0, being
    // the only chain element here.
    block = (
      <>
        <LegalKindSelect
          allLegalKinds={texts.legalKinds}
          currentLegalKind={direction.legalKind}
          selectLegalKindFunc={direction.selectLegalKind}
        />
        {direction.bankCode === undefined && direction.pseudoCity === 'notFound'
          ? citySelect(0)
          : null}
      </>
    );
  } else if (method?.code === 'DELIVERY') {
    // The address starts at place 2 because region and city hold 0 and 1, even when either is not
    // drawn.
    block = (
      <>
        {regionSelect(0)}
        {citySelect(1)}
        {addressFields(2)}
      </>
    );
  }

  // An empty list alone does not bring up the "no methods" text: methodsSettled must be true as
  // well.
  const hasMethods = direction.deliveryMethods.length > 0;

  // CountrySelect copies its list into state when it mounts, so the countriesLoad key is what
  // brings in a new list; a changed countries prop alone would leave the old one on show.
  return (
    <ScreenFrame resetStackOnFocus keyboardLift={{fixed: 90}}>
      <ScrollView
        ref={scrollRef}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {direction.countries.length > 0 ? (
          <>
            <SectionTitle value={texts.titles[0]} style={styles.title} />
            <CountrySelect
              key={direction.countriesLoad}
              countries={direction.countries}
              itemValueFunc={direction.selectedCountry}
            />
          </>
        ) : null}
        {country && hasMethods ? (
          <>
            <SectionTitle value={texts.titles[1]} style={styles.title} />
            <DeliveryMethodButtons
              deliveryMethods={direction.deliveryMethods}
              currentSelectedButton={direction.currentSelectedButton}
              func={direction.selectedButton}
            />
          </>
        ) : null}
        {country && !hasMethods && direction.methodsSettled ? (
          <Text accessibilityRole="alert" style={styles.noMethods}>
            {t('NO_DELIVERY_TYPES_AVAILABLE')}
          </Text>
        ) : null}
        {country && hasMethods ? block : null}
        {country && hasMethods ? (
          <PlainContinueButton
            value={texts.buttonTitle}
            isActive={direction.isActive}
            onPress={direction.performOnPress}
          />
        ) : null}
        <KeyboardSpacer />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {paddingBottom: 8},
  title: {marginTop: 24},
  select: {marginHorizontal: 20, marginTop: 16},
  field: {paddingHorizontal: 20, marginTop: 16},
  notice: {
    marginHorizontal: 20,
    marginTop: 12,
    fontFamily: fonts.regular,
    fontSize: 14,
    lineHeight: 20,
    color: theme.colors.accent,
  },
  noMethods: {
    marginHorizontal: 20,
    marginTop: 24,
    fontFamily: fonts.medium,
    fontSize: 14,
    lineHeight: 20,
    color: theme.colors.error,
  },
});
