/*
 * Describes the main tabs in one table and turns each entry into a screen of a bottom tab
 * navigator. The table's key order becomes the route order, and TabBar works by position in it:
 * index 2 is the raised button, lower indexes stand left of it and higher ones right. Entries
 * marked hidden stay routes that navigation can open, but the bar draws no item for them. The
 * options reach TabBar through the navigator's descriptors.
 */
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import type {BottomTabBarProps} from '@react-navigation/bottom-tabs';
import React from 'react';
import type {ComponentType} from 'react';

import {HomeNavigator} from './stacks/HomeNavigator';
import {IdentificationNavigator} from './stacks/IdentificationNavigator';
import {PayoutNavigator} from './stacks/PayoutNavigator';
import {PointsNavigator} from './stacks/PointsNavigator';
import {ProfileNavigator} from './stacks/ProfileNavigator';
import {SendMoneyNavigator} from './stacks/SendMoneyNavigator';
import {SettingsNavigator} from './stacks/SettingsNavigator';
import {TabBar} from './TabBar';
import type {AppTabOptions} from './tabOptions';
import type {MainTabParamList} from './types';

/** The main tabs in the order of the tab bar; the third is the central button. */
export const mainTabs: {
  /** A tab's stack, asked for when the tab is first shown (see `RouteEntry`). */
  [Tab in keyof MainTabParamList]: {getComponent: () => ComponentType; options: AppTabOptions};
} = {
  Home: {
    // The arrow reads the import only when it is called; naming the stack directly would read it
    // while this table is built.
    getComponent: () => HomeNavigator,
    options: {
      title: 'Главная',
      icon: {
        uri: require('../assets/images/MainTabNavigatorImages/png/Home.png'),
        height: 21,
        width: 24,
      },
    },
  },
  Points: {
    getComponent: () => PointsNavigator,
    options: {
      title: 'Пункты',
      icon: {
        uri: require('../assets/images/MainTabNavigatorImages/png/Points.png'),
        height: 22.9,
        width: 17.5,
      },
    },
  },
  SendMoney: {
    // Has to stay third, as TabBar takes the central title and both images from index 2.
    // iconActive is drawn while the action menu is closed and iconInactive while it is open;
    // pressing the button toggles the menu and does not navigate here.
    getComponent: () => SendMoneyNavigator,
    options: {
      title: 'Отправить деньги',
      iconActive: require('../assets/images/MainTabNavigatorImages/png/Orbika(color).png'),
      iconInactive: require('../assets/images/MainTabNavigatorImages/png/orbikaLogoExit.png'),
    },
  },
  Payout: {
    getComponent: () => PayoutNavigator,
    options: {
      title: 'Получить',
      icon: {
        uri: require('../assets/images/MainTabNavigatorImages/png/Receive.png'),
        height: 22.9,
        width: 28.9,
      },
    },
  },
  Settings: {
    getComponent: () => SettingsNavigator,
    options: {
      title: 'Настройки',
      icon: {
        uri: require('../assets/images/MainTabNavigatorImages/png/Settings.png'),
        height: 22.9,
        width: 22.9,
      },
    },
  },
  Profile: {getComponent: () => ProfileNavigator, options: {hidden: true}},
  Identification: {getComponent: () => IdentificationNavigator, options: {hidden: true}},
};

const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * Returns an element instead of calling TabBar, so that the hooks of TabBar belong to a component
 * of its own and not to the navigator that calls this function.
 */
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/** The main tabs: created lazily, changed only by the tab bar and by navigation. */
export function MainTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      tabBar={renderTabBar}
      screenOptions={{headerShown: false, lazy: true, tabBarPosition: 'bottom'}}
    >
      {(Object.keys(mainTabs) as (keyof MainTabParamList)[]).map(name => (
        <Tab.Screen
          key={name}
          name={name}
          getComponent={mainTabs[name].getComponent}
          options={mainTabs[name].options}
        />
      ))}
    </Tab.Navigator>
  );
}
