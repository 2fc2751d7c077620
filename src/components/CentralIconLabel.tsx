/*
 * Draws a centred message column: a picture, a title and whichever optional texts the caller
 * passes, decided by the props alone. When an announcement is wanted, it also mounts a child that
 * draws nothing and hands the title and description to a hook. The trace line and second block
 * stay out of that spoken text.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import type {ImageSourcePropType} from 'react-native';

import {fonts, theme} from '../app/theme';
import {useOpeningAnnouncement} from './screenKit';

interface Props {
  value: string;
  image: ImageSourcePropType;
  description?: string;
  errorTraceId?: string;
  /**
   * Only undefined omits this or desc2; an empty string still takes up its margins, whereas an
   * empty description or errorTraceId draws nothing.
   */
  title2?: string;
  desc2?: string;
  /** The title and description are read out each time the screen gains focus. */
  announced?: boolean;
}

const TRACE_PREFIX = 'Идентификатор произошедшей ошибки: ';

/** A centred picture with a title, and the optional description, trace line and second block. */
export function CentralIconLabel({
  value,
  image,
  description,
  errorTraceId,
  title2,
  desc2,
  announced = false,
}: Props) {
  // With value "A" and description "B" the announced text is "A. B"; without a description it is
  // just "A".
  return (
    <View style={styles.column}>
      {announced && <OpeningAnnouncement text={description ? `${value}. ${description}` : value} />}
      <Image source={image} style={styles.picture} accessibilityIgnoresInvertColors />
      <Text accessibilityRole="header" style={styles.title}>
        {value}
      </Text>
      {description ? <Text style={styles.description}>{description}</Text> : null}
      {errorTraceId ? (
        <Text style={styles.description}>
          {TRACE_PREFIX}
          {errorTraceId}
        </Text>
      ) : null}
      {title2 !== undefined && <Text style={styles.title}>{title2}</Text>}
      {desc2 !== undefined && <Text style={styles.description}>{desc2}</Text>}
    </View>
  );
}

/**
 * Hooks cannot be called conditionally, so the hook sits in its own component, which is mounted
 * conditionally instead.
 */
function OpeningAnnouncement({text}: {text: string}) {
  useOpeningAnnouncement(text);
  return null;
}

const styles = StyleSheet.create({
  column: {alignSelf: 'stretch', alignItems: 'center'},
  picture: {width: 72, height: 72},
  title: {
    marginTop: 24,
    marginHorizontal: 20,
    textAlign: 'center',
    fontFamily: fonts.semibold,
    fontSize: 23,
    lineHeight: 29,
    letterSpacing: 0.01,
    color: theme.colors.accent,
  },
  description: {
    marginTop: 7,
    marginHorizontal: 20,
    fontFamily: fonts.regular,
    fontSize: 12,
    lineHeight: 14,
    textAlign: 'center',
    color: theme.colors.accent,
  },
});
