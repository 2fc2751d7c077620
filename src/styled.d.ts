/*
 * Types `props.theme` in styled components as `AppTheme`, through declaration merging.
 */
import 'styled-components/native';

import type {AppTheme} from './app/theme';

declare module 'styled-components/native' {
  export interface DefaultTheme extends AppTheme {}
}
