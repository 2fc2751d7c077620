import React, {useCallback, useEffect, useState} from 'react';
import {useTranslation} from 'react-i18next';
import {StyleSheet, useWindowDimensions, View} from 'react-native';
import {useSharedValue} from 'react-native-reanimated';
import {Carousel, Pagination} from 'react-native-reanimated-carousel';
import type {CarouselRenderItem} from 'react-native-reanimated-carousel';

import {DEFAULT_NAMESPACE} from '../../../app/buildConfig';
import {theme} from '../../../app/theme';
import {PlainContinueButton} from '../../../components/PlainContinueButton';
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

const renderSlide: CarouselRenderItem<Slide> = ({item}) => <OnboardingSlide src={item.src} />;

/** The slides a new user sees once; the one button ends them from any slide. */
export function OnboardingScreen({navigation}: StartStackScreenProps<'Onboarding'>) {
  const {t} = useTranslation(DEFAULT_NAMESPACE);
  const slides = useAppSelector(state => state.onboarding.slides);
  const dispatch = useAppDispatch();
  const {width} = useWindowDimensions();
  const [activeIndex, setActiveIndex] = useState(0);
  const progress = useSharedValue(0);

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

  if (!hasSlides) {
    return null;
  }
  const slide = slides[Math.min(activeIndex, slides.length - 1)];

  return (
    <ScreenView>
      <SliderContainer>
        <View style={styles.slider}>
          <Carousel
            data={slides}
            renderItem={renderSlide}
            keyExtractor={item => String(item.id)}
            itemSize={width}
            style={[styles.slider, {width}]}
            loop={false}
            progress={progress}
            onSnapToItem={setActiveIndex}
          />
        </View>
      </SliderContainer>
      <Pagination
        count={slides.length}
        progress={progress}
        containerStyle={styles.dots}
        dotStyle={{...paginationDotStyle, backgroundColor: theme.colors.disabled}}
        activeDotStyle={{...paginationDotStyle, backgroundColor: theme.colors.primary}}
      />
      <TextView>
        <TitleText>{slide.title}</TitleText>
        <DescriptionText>{slide.description}</DescriptionText>
      </TextView>
      <PlainContinueButton value={t('COMMON_BUTTONS.NEXT')} onPress={onContinueButtonPress} />
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  slider: {flex: 1},
  dots: {gap: 8, alignSelf: 'center', marginVertical: 12},
});
