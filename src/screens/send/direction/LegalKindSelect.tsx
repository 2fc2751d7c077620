/*
 * Shows the recipient's legal kind in a box that unfolds the remaining kinds under it. The chosen
 * kind belongs to the parent, and only the open or closed state is kept here. A press on the
 * header flips that state; a press on a row closes the list and passes the kind up, and the
 * parent's new currentLegalKind then changes both the header and the rows offered.
 */
import React, {useState} from 'react';
import {Image, StyleSheet, Text, TouchableWithoutFeedback, View} from 'react-native';

import {commonStyles, fonts, theme} from '../../../app/theme';
import {strings} from '../../../i18n/strings';
import type {LegalKind} from './directionRules';

const icons = strings.ru.directionScreen.iconsForSelect;

interface Props {
  /**
   * The rows keep this order. Each type must occur once, since it serves as the row's key and as
   * the test for the current kind.
   */
  allLegalKinds: readonly LegalKind[];
  /** The kind the screen holds and sends: the box always shows this one. */
  currentLegalKind: LegalKind;
  selectLegalKindFunc: (kind: LegalKind) => void;
}

/** The recipient's legal kind: the kind shown, and a list of the others to choose from. */
export function LegalKindSelect({allLegalKinds, currentLegalKind, selectLegalKindFunc}: Props) {
  // Starts closed, and is lost when the screen switches to another delivery method and unmounts
  // the box.
  const [isOpen, setIsOpen] = useState(false);
  // Compared by type, not by object, so an equal record from elsewhere is left out too. If the
  // current kind is the only one, the opened box has no rows.
  const offered = allLegalKinds.filter(kind => kind.type !== currentLegalKind.type);

  const choose = (kind: LegalKind) => {
    // Closes without waiting for the parent; should the parent keep the old kind, the header goes
    // on showing it.
    setIsOpen(false);
    selectLegalKindFunc(kind);
  };

  return (
    <View style={styles.container}>
      <LegalKindSelectHeader kind={currentLegalKind} isOpen={isOpen} onToggle={setIsOpen} />
      {isOpen
        ? offered.map((kind, place) => (
            <LegalKindListItem
              key={kind.type}
              kind={kind}
              isLast={place === offered.length - 1}
              onChoose={choose}
            />
          ))
        : null}
    </View>
  );
}

function LegalKindSelectHeader({
  kind,
  isOpen,
  onToggle,
}: {
  kind: LegalKind;
  isOpen: boolean;
  /**
   * Receives the state wanted, not a request to flip, which is why setIsOpen can be passed in
   * directly.
   */
  onToggle: (open: boolean) => void;
}) {
  return (
    <TouchableWithoutFeedback
      accessibilityRole="button"
      accessibilityLabel={kind.name}
      accessibilityHint="Вид получателя"
      accessibilityState={{expanded: isOpen}}
      onPress={() => onToggle(!isOpen)}
    >
      <View style={[styles.box, isOpen && styles.openBox]}>
        <Text style={styles.text}>{kind.name}</Text>
        <Image
          source={isOpen ? icons.isChose : icons.isClose}
          style={styles.icon}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
    </TouchableWithoutFeedback>
  );
}

function LegalKindListItem({
  kind,
  isLast,
  onChoose,
}: {
  kind: LegalKind;
  /**
   * The container does not clip its children, so the last row rounds its own lower corners;
   * otherwise its background would cover the rounded ones of the box.
   */
  isLast: boolean;
  onChoose: (kind: LegalKind) => void;
}) {
  return (
    <View style={[styles.rowBack, isLast && styles.lastRow]}>
      <View style={styles.separator} />
      <TouchableWithoutFeedback
        accessibilityRole="button"
        accessibilityLabel={kind.name}
        onPress={() => onChoose(kind)}
      >
        <View style={styles.row}>
          <Text style={styles.text}>{kind.name}</Text>
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

/**
 * Flattening turns the shared shadow style into a plain object that can be spread; the keys after
 * it win over any of the same name.
 */
const styles = StyleSheet.create({
  container: {
    ...StyleSheet.flatten(commonStyles.shadow),
    marginHorizontal: 20,
    marginTop: 16,
    borderRadius: 10,
    backgroundColor: theme.colors.surface,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 48,
    paddingHorizontal: 20,
    borderRadius: 10,
  },
  openBox: {borderBottomLeftRadius: 0, borderBottomRightRadius: 0},
  text: {flex: 1, fontFamily: fonts.medium, fontSize: 16, color: theme.colors.accent},
  icon: {width: 12, height: 12},
  rowBack: {backgroundColor: theme.colors.surface},
  lastRow: {borderBottomLeftRadius: 10, borderBottomRightRadius: 10},
  separator: {height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.disabled},
  row: {height: 48, justifyContent: 'center', paddingHorizontal: 20},
});
