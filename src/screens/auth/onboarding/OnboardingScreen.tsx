import React, {useCallback, useEffect, useRef, useState} from 'react';
import {useTranslation} from 'react-i18next';
import {FlatList, StyleSheet, useWindowDimensions, View} from 'react-native';
import type {
  LayoutChangeEvent,
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
  Text,
} from 'react-native';

import {DEFAULT_NAMESPACE} from '../../../app/buildConfig';
import {theme} from '../../../app/theme';
import {PlainContinueButton} from '../../../components/PlainContinueButton';
import {adjustableProps} from '../../../components/accessibility';
import {useTitleFocus} from '../../../components/screenKit';
import type {StartStackScreenProps} from '../../../navigation/types';
import {useAppDispatch, useAppSelector} from '../../../store/hooks';
import type {Slide} from '../../../store/onboarding';
import {OnboardingSlide} from './OnboardingSlide';
import {
  DescriptionText,
  paginationDotStyle,
  ScreenView,
  SliderContainer,
  TextView,
  TitleText,
} from './onboardingStyles';

const keyExtractor = (slide: Slide) => String(slide.id);

/** The slide list as the screen reader names it; a swipe up or down moves it on or back. */
const SLIDES_LABEL = 'Слайды';

/** One dot per slide; the dot of the slide in view is coloured. */
function PageDots({count, activeIndex}: {count: number; activeIndex: number}) {
  return (
    <View style={styles.dots}>
      {Array.from({length: count}, (_unused, index) => (
        <View
          key={index}
          testID={`page-dot-${index}`}
          style={[
            paginationDotStyle,
            {backgroundColor: index === activeIndex ? theme.colors.primary : theme.colors.disabled},
          ]}
        />
      ))}
    </View>
  );
}

/** The slides a new user sees once; the one button ends them from any slide. */
export function OnboardingScreen({navigation}: StartStackScreenProps<'Onboarding'>) {
  const {t} = useTranslation(DEFAULT_NAMESPACE);
  const slides = useAppSelector(state => state.onboarding.slides);
  const dispatch = useAppDispatch();
  const {width} = useWindowDimensions();
  const [activeIndex, setActiveIndex] = useState(0);
  const list = useRef<FlatList<Slide>>(null);
  // Drawn without a header: the screen reader starts at the slide's title.
  const titleRef = useTitleFocus<Text>();
  // A page is as high as the list: the list's cells do not stretch their content on every platform.
  const [pageHeight, setPageHeight] = useState(0);
  const onSlidesLayout = useCallback(
    (event: LayoutChangeEvent) => setPageHeight(event.nativeEvent.layout.height),
    [],
  );

  const hasSlides = slides.length > 0;
  useEffect(() => {
    if (!hasSlides) {
      navigation.navigate('Auth');
    }
  }, [hasSlides, navigation]);

  const onContinueButtonPress = useCallback(() => {
    dispatch.onboarding.setIsViewed(true);
    navigation.navigate('Auth');
  }, [dispatch, navigation]);

  const renderSlide = useCallback<ListRenderItem<Slide>>(
    ({item}) => (
      <View style={{width, height: pageHeight}}>
        <OnboardingSlide src={item.src} />
      </View>
    ),
    [width, pageHeight],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<Slide> | null | undefined, index: number) => ({
      length: width,
      offset: width * index,
      index,
    }),
    [width],
  );

  // The dots follow the page nearest to the list's offset, so they end on the slide that snaps in.
  const onSlidesScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      setActiveIndex(Math.max(0, Math.min(page, slides.length - 1)));
    },
    [width, slides.length],
  );

  if (!hasSlides) {
    return null;
  }
  const shown = Math.min(activeIndex, slides.length - 1);
  const slide = slides[shown];

  /** Moves the slides by one page, as a swipe does, for the screen reader and the keyboard. */
  const step = (by: number) => {
    const next = shown + by;
    list.current?.scrollToIndex({index: next, animated: true});
    setActiveIndex(next);
  };
  const adjustable = adjustableProps({
    label: SLIDES_LABEL,
    index: shown,
    count: slides.length,
    text: slide.title,
    step,
  });

  // The screen reader and the keyboard start at the slide's title, drawn under the slides: the
  // title and its text come first in the screen's order, then the slides, then "Продолжить", so
  // that the keyboard reaches the slides before the button. Drawn from the bottom up, they stand
  // as before: the slides at the top, the dots, the title and its text.
  return (
    <ScreenView>
      <View style={styles.body}>
        <TextView>
          <TitleText ref={titleRef} accessibilityRole="header">
            {slide.title}
          </TitleText>
          <DescriptionText>{slide.description}</DescriptionText>
        </TextView>
        <PageDots count={slides.length} activeIndex={shown} />
        <SliderContainer>
          <FlatList
            ref={list}
            testID="onboarding-slides"
            {...adjustable}
            data={slides}
            renderItem={renderSlide}
            keyExtractor={keyExtractor}
            getItemLayout={getItemLayout}
            horizontal
            pagingEnabled
            bounces={false}
            showsHorizontalScrollIndicator={false}
            onLayout={onSlidesLayout}
            onScroll={onSlidesScroll}
            scrollEventThrottle={16}
            style={[styles.slider, {width}]}
          />
        </SliderContainer>
      </View>
      <PlainContinueButton value={t('COMMON_BUTTONS.NEXT')} onPress={onContinueButtonPress} />
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  body: {flex: 1, flexDirection: 'column-reverse'},
  slider: {flex: 1},
  dots: {flexDirection: 'row', gap: 8, alignSelf: 'center', marginVertical: 12},
});
