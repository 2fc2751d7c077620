import type {BottomTabNavigationOptions} from '@react-navigation/bottom-tabs';
import type {ImageSourcePropType} from 'react-native';

/** A tab's picture, drawn at its own size. */
export type TabIcon = {uri: ImageSourcePropType; height: number; width: number};

/** The options of a main tab: the kit's own and the ones the app's tab bar reads. */
export type AppTabOptions = BottomTabNavigationOptions & {
  icon?: TabIcon;
  /** Central button, while the menu is closed. */
  iconActive?: ImageSourcePropType;
  /** Central button, while the menu is open. */
  iconInactive?: ImageSourcePropType;
  /** The tab bar draws nothing for the route. */
  hidden?: boolean;
};
