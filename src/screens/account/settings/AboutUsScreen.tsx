/*
 * Shows a scrolling page of text whose first paragraph carries two links. That paragraph is put
 * together from pieces, with the link addresses taken from the build configuration, while the
 * later ones are printed as they come. A press on a link hands its address to openUrl; the page
 * itself keeps no state.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';

import {buildConfig} from '../../../app/buildConfig';
import {commonStyles, fonts, theme} from '../../../app/theme';
import {KeyboardSpacer} from '../../../components/KeyboardSpacer';
import {ScreenFrame} from '../../../components/screenKit';
import {strings} from '../../../i18n/strings';
import {firstParagraph, laterParagraphs} from './aboutUsParagraphs';
import {openUrl} from './openUrl';

const texts = strings.ru.aboutUsScreen;

/**
 * A Text rather than a button, so that it can sit inside a paragraph's Text and wrap with the
 * words around it.
 */
function Link({text, url}: {text: string; url: string}) {
  return (
    <Text
      accessibilityRole="link"
      accessibilityLabel={text}
      style={commonStyles.linkColor}
      onPress={() => openUrl(url)}
    >
      {text}
    </Text>
  );
}

/** The payment system, its operator bank and its owner, with links to their pages. */
export function AboutUsScreen() {
  // The later paragraphs use their own text as key, so no two of them may be the same.
  return (
    <ScreenFrame>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.title}>{texts.title}</Text>
        <Text style={styles.paragraph}>
          {firstParagraph.opening}
          <Link text={firstParagraph.operatorBank} url={buildConfig.OPERATOR_BANK_URL} />
          {firstParagraph.middle}
          <Link text={firstParagraph.group} url={buildConfig.OWNER_GROUP_URL} />
          {firstParagraph.closing}
        </Text>
        {laterParagraphs.map(paragraph => (
          <Text key={paragraph} style={styles.paragraph}>
            {paragraph}
          </Text>
        ))}
        <KeyboardSpacer />
      </ScrollView>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: {paddingHorizontal: 20, paddingTop: 20},
  title: {fontFamily: fonts.regular, fontSize: 23, color: theme.colors.accent, marginBottom: 8},
  paragraph: {
    fontFamily: fonts.regular,
    fontSize: 12,
    lineHeight: 17,
    color: theme.colors.accent,
    marginBottom: 8,
  },
});
