import {useActionSheet} from '@expo/react-native-action-sheet';
import {useFocusEffect, useNavigation} from '@react-navigation/native';
import type {NavigationProp} from '@react-navigation/native';
import React, {useCallback} from 'react';
import {BackHandler, Image, Platform, Pressable, StyleSheet, Text, View} from 'react-native';
import type {ImageSourcePropType, ViewStyle} from 'react-native';

import type {MainTabParamList} from '../../navigation/types';
import {dataListActions} from '../../store/dataList';
import {useAppDispatch, useAppSelector} from '../../store/hooks';
import {colors} from '../../app/theme';
import {touchTarget} from '../accessibility';
import {useTitleFocus} from '../screenKit';

const ORANGE = colors.orange;
const WHITE = colors.white;
/** The header's title is the one text of the app drawn in the bold face. */
const TITLE_FONT = 'SFProDisplay-Bold';

const backIcon = require('../../assets/images/Header/back.png');
const moreIcon = require('../../assets/images/Header/more.png');

const ICON_SIDE = 24;

const actionSheetOptions = ['Профиль', 'Отменить'];
const PROFILE_OPTION = 0;

export interface HeaderProps {
  title: string;
  hideBackButton?: boolean;
  hideMoreButton?: boolean;
}

/** The orange bar over a screen: back arrow, title, and the menu leading to the account. */
export function Header({title, hideBackButton = false, hideMoreButton = false}: HeaderProps) {
  const navigation = useNavigation<NavigationProp<MainTabParamList>>();
  const {showActionSheetWithOptions} = useActionSheet();
  const activeModal = useAppSelector(state => state.dataList.activeModal);
  const backButtonEnabled = useAppSelector(state => state.dataList.backButtonEnabled);
  const dispatch = useAppDispatch();
  const titleRef = useTitleFocus<Text>();

  const setModalStatus = useCallback(
    (flag: boolean) => dispatch(dataListActions.changeModalStatus(flag)),
    [dispatch],
  );

  const handleBackPress = useCallback(() => {
    if (activeModal) {
      setModalStatus(false);
    } else if (backButtonEnabled && navigation.canGoBack()) {
      // With nothing to go back to (the home tab's first screen) the press just ends here.
      navigation.goBack();
    }
    return true;
  }, [activeModal, backButtonEnabled, navigation, setModalStatus]);

  // Only the focused screen's header takes the back key, so a covered screen or one in another
  // tab can never be popped by it.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackPress);
      return () => subscription.remove();
    }, [handleBackPress]),
  );

  const onPressActionSheet = useCallback(
    (index?: number) => {
      if (index === PROFILE_OPTION) {
        navigation.navigate('Profile', {screen: 'PersonalAccountScreen'});
      }
    },
    [navigation],
  );

  const onShowActionSheet = useCallback(() => {
    setModalStatus(false);
    showActionSheetWithOptions(
      {
        options: actionSheetOptions,
        cancelButtonIndex: 1,
        tintColor: ORANGE,
        // The screen reader starts at the first option, and the screen behind is out of its reach
        // (the library finds the option by a native handle, which the browser preview has not).
        autoFocus: Platform.OS !== 'web',
        // A modal of its own everywhere: in the browser it keeps the keyboard's focus inside the
        // sheet, starting at its first option, and hides the page behind it.
        useModal: true,
        showSeparators: true,
        separatorStyle: styles.sheetSeparator,
        textStyle: styles.sheetText,
      },
      onPressActionSheet,
    );
  }, [onPressActionSheet, setModalStatus, showActionSheetWithOptions]);

  const onBackArrowPress = useCallback(() => {
    handleBackPress();
  }, [handleBackPress]);

  return (
    <View style={styles.bar}>
      <HeaderSide
        hidden={hideBackButton}
        style={styles.left}
        icon={backIcon}
        label="Назад"
        onPress={onBackArrowPress}
      />
      <View style={styles.titleArea}>
        <Text
          ref={titleRef}
          style={styles.title}
          numberOfLines={1}
          ellipsizeMode="tail"
          accessibilityRole="header"
        >
          {title}
        </Text>
      </View>
      <HeaderSide
        hidden={hideMoreButton}
        style={styles.right}
        icon={moreIcon}
        label="Меню"
        hint="Открывает меню аккаунта"
        onPress={onShowActionSheet}
      />
    </View>
  );
}

interface HeaderSideProps {
  hidden: boolean;
  style: ViewStyle;
  icon: ImageSourcePropType;
  label: string;
  /** What a press does, where the label alone does not say it. */
  hint?: string;
  onPress: () => void;
}

/** One end of the bar: an icon button, or the same room left empty. */
function HeaderSide({hidden, style, icon, label, hint, onPress}: HeaderSideProps) {
  return (
    <View style={[styles.side, style]}>
      {hidden ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityHint={hint}
          onPress={onPress}
          style={styles.iconTarget}
        >
          <Image source={icon} style={styles.icon} accessibilityIgnoresInvertColors />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    width: '100%',
    height: 50,
    alignItems: 'center',
    backgroundColor: ORANGE,
  },
  side: {
    width: '30%',
    maxWidth: 40,
    height: 40,
    justifyContent: 'center',
  },
  icon: {width: ICON_SIDE, height: ICON_SIDE},
  iconTarget: touchTarget({width: ICON_SIDE, height: ICON_SIDE}),
  left: {paddingLeft: 10, alignItems: 'flex-start'},
  right: {paddingRight: 10, alignItems: 'flex-end'},
  titleArea: {flex: 1, minWidth: 200, alignItems: 'center'},
  title: {
    color: WHITE,
    fontSize: 17,
    fontFamily: TITLE_FONT,
    lineHeight: 22,
    textAlign: 'center',
  },
  sheetSeparator: {height: 3},
  sheetText: {textAlign: 'center', width: '100%'},
});
