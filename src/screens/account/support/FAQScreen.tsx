/*
 * Draws the questions-and-answers page as one scrolling list with at most one answer open. The
 * nested table of texts is flattened by generateDataList on each render; every entry then goes
 * through renderHeader and, unless it is a category, through renderContent inside a Collapsible.
 * The single piece of state is the position of the open entry: a press on a question sets or
 * clears it, and each row compares its own index with it.
 */
import React, {useState} from 'react';
import {Image, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import Collapsible from 'react-native-collapsible';

import {commonStyles, fonts, theme} from '../../../app/theme';
import {ScreenFrame} from '../../../components/screenKit';
import {SectionTitle} from '../../../components/SectionTitle';
import {strings} from '../../../i18n/strings';
import {generateDataList, isCategory} from './faqEntries';
import type {FaqEntry} from './faqEntries';

const texts = strings.ru.FAQScreen;
const icons = strings.ru.directionScreen.iconsForSelect;

/** A category's title, or a question that opens and closes its answer. */
function renderHeader(entry: FaqEntry, isOpen: boolean, onPress: () => void) {
  if (isCategory(entry)) {
    // A category's visible name is in content, because its title holds the mark that isCategory
    // tests.
    return <SectionTitle value={entry.content} style={styles.category} />;
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.title}
      accessibilityState={{expanded: isOpen}}
      onPress={onPress}
      style={[styles.question, commonStyles.shadow, isOpen && styles.questionOpen]}
    >
      <Text style={styles.questionText}>{entry.title}</Text>
      <Image
        source={isOpen ? icons.isOpen : icons.isClose}
        style={styles.arrow}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
    </Pressable>
  );
}

/** Nothing under a category; under a question, its answer joined to it. */
function renderContent(entry: FaqEntry) {
  if (isCategory(entry)) {
    return null;
  }
  // The page itself scrolls, so on Android this inner ScrollView needs nestedScrollEnabled to
  // scroll on its own.
  return (
    <View style={styles.answer}>
      <View style={styles.answerLine} />
      <ScrollView nestedScrollEnabled>
        <Text style={styles.answerText}>{entry.content}</Text>
      </ScrollView>
    </View>
  );
}

/** The answers to common questions by category; one answer is open at a time. */
export function FAQScreen() {
  // Undefined means that no answer is open. The number counts category rows too: with a category
  // at 0, its first question is 1. It stays valid between renders because the table is a module
  // constant, so positions do not move.
  const [openEntry, setOpenEntry] = useState<number>();
  const entries = generateDataList(texts.items);

  return (
    <ScreenFrame>
      <ScrollView contentContainerStyle={styles.content}>
        {entries.map((entry, index) => {
          const isOpen = openEntry === index;
          // The key needs the index, since all category entries share one title. With
          // renderChildrenCollapsed off, a closed answer is not mounted at all.
          return (
            <View key={`${index}-${entry.title}`} style={styles.entry}>
              {renderHeader(entry, isOpen, () => setOpenEntry(isOpen ? undefined : index))}
              {!isCategory(entry) && (
                <Collapsible collapsed={!isOpen} duration={0} renderChildrenCollapsed={false}>
                  {renderContent(entry)}
                </Collapsible>
              )}
            </View>
          );
        })}
        <View style={styles.foot} />
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * An open question loses its lower rounded corners and the answer below brings its own, so the two
 * look like one card.
 */
const styles = StyleSheet.create({
  content: {paddingTop: 15},
  entry: {marginHorizontal: 20, marginBottom: 10},
  category: {marginLeft: 0, marginVertical: 5},
  question: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 10,
    backgroundColor: theme.colors.surface,
  },
  questionOpen: {borderBottomLeftRadius: 0, borderBottomRightRadius: 0},
  questionText: {width: '80%', fontFamily: fonts.medium, fontSize: 12, color: theme.colors.accent},
  arrow: {width: 8.5, height: 8.5},
  answer: {
    backgroundColor: theme.colors.surface,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 20,
    paddingBottom: 15,
  },
  answerLine: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.colors.disabled,
    marginBottom: 10,
  },
  answerText: {fontFamily: fonts.regular, fontSize: 12, lineHeight: 17, color: theme.colors.accent},
  foot: {height: 100},
});
