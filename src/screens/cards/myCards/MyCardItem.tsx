import React, {useEffect, useRef, useState} from 'react';
import {Alert, Image, Pressable, StyleSheet, Text, TextInput, View} from 'react-native';
import type {ImageSourcePropType} from 'react-native';

import type {CardToken} from '../../../api/cardTokensApi';
import {colors, fonts} from '../../../app/theme';
import {strings} from '../../../i18n/strings';
import {CardLogo} from '../CardLogo';
import {genericCardLogoOnLight, logoIndexOf, savedCardListLogos} from '../paymentSystems';

const texts = strings.ru.MyCardsScreen;
const binIcon = require('../../../assets/images/MyCardsScreen/bin.png');
const pencilIcon = require('../../../assets/images/MyCardsScreen/pencil.png');
const NAME_MAX_LENGTH = 255;

interface Props {
  card: CardToken;
  /** Saves the card's new name. */
  onRename: (card: CardToken, name: string) => void;
  /** Deletes the card, once the user has confirmed it. */
  onDelete: (card: CardToken) => void;
}

/** One saved card: its logo, its name (renamed in place) and masked number, and its delete. */
export function MyCardItem({card, onRename, onDelete}: Props) {
  const [cardName, setCardName] = useState(card.description);
  const [nameEditable, setNameEditable] = useState(false);
  const [deletePrompted, setDeletePrompted] = useState(false);
  const input = useRef<TextInput>(null);
  const logoIndex = logoIndexOf(card.paymentSystemCode, 'savedCard');
  const logo = (logoIndex !== undefined && savedCardListLogos[logoIndex]) || genericCardLogoOnLight;

  // The rename ends once, whichever comes first: the pencil pressed again, or the field left
  // (the field goes as the rename ends, and its blur may arrive after that).
  const renaming = useRef(false);
  const finishRename = () => {
    if (!renaming.current) {
      return;
    }
    renaming.current = false;
    setNameEditable(false);
    if (cardName !== '' && cardName !== card.description) {
      onRename(card, cardName);
    }
  };

  const onEditButtonPress = () => {
    if (nameEditable) {
      input.current?.blur();
      finishRename();
      return;
    }
    renaming.current = true;
    setNameEditable(true);
  };

  // The field takes the focus once it has become editable.
  useEffect(() => {
    if (nameEditable) {
      input.current?.focus();
    }
  }, [nameEditable]);

  const onDeleteButtonPress = () => {
    setDeletePrompted(true);
    Alert.alert(
      texts.areYouSure,
      texts.deleteAlertMsg,
      [
        {
          text: 'Удалить',
          onPress: () => {
            renaming.current = false;
            setNameEditable(false);
            setDeletePrompted(false);
            setCardName(card.description);
            onDelete(card);
          },
        },
        {text: 'Отмена', style: 'cancel', onPress: () => setDeletePrompted(false)},
      ],
      {cancelable: false},
    );
  };

  return (
    <View style={styles.row}>
      <View style={styles.logo}>
        <CardLogo logo={logo} label={logo.name} />
      </View>
      <View style={styles.texts}>
        {nameEditable ? (
          <TextInput
            ref={input}
            accessibilityLabel={`Название карты ${card.cardNumber}`}
            value={cardName}
            onChangeText={setCardName}
            onSubmitEditing={() => input.current?.blur()}
            onBlur={finishRename}
            maxLength={NAME_MAX_LENGTH}
            returnKeyType="done"
            style={styles.name}
          />
        ) : (
          // A name longer than the row ends in an ellipsis; the field shows it whole.
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {card.description}
          </Text>
        )}
        <Text style={styles.number}>{card.cardNumber}</Text>
      </View>
      <CardIconButton
        label={`Удалить карту ${card.cardNumber}`}
        picture={binIcon}
        active={deletePrompted}
        onPress={onDeleteButtonPress}
      />
      <CardIconButton
        label={`Изменить название карты ${card.cardNumber}`}
        picture={pencilIcon}
        active={nameEditable}
        selected={nameEditable}
        onPress={onEditButtonPress}
      />
    </View>
  );
}

interface CardIconButtonProps {
  label: string;
  picture: ImageSourcePropType;
  /** Drawn orange while its action is under way, grey otherwise. */
  active: boolean;
  /**
   * Given only by a button that acts as a toggle, here the pencil; left undefined, no selected
   * state is announced.
   */
  selected?: boolean;
  onPress: () => void;
}

/** One of the row's two picture buttons (delete, rename). */
function CardIconButton({label, picture, active, selected, onPress}: CardIconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : {selected}}
      onPress={onPress}
      style={styles.icon}
    >
      <Image
        source={picture}
        style={[styles.picture, {tintColor: active ? colors.orange : colors.grey}]}
        accessibilityIgnoresInvertColors
      />
    </Pressable>
  );
}

/**
 * The 44 by 44 `icon` frame is the touch area around a 24 by 24 picture, which leaves 10 on each
 * side.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 72,
    marginHorizontal: 20,
    marginTop: 12,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
  logo: {width: 48, alignItems: 'center'},
  texts: {flex: 1, marginLeft: 8},
  name: {padding: 0, fontFamily: fonts.semibold, fontSize: 16, color: colors.ink},
  number: {marginTop: 4, fontFamily: fonts.regular, fontSize: 13, color: colors.grey},
  icon: {width: 44, height: 44, alignItems: 'center', justifyContent: 'center'},
  picture: {width: 24, height: 24},
});
