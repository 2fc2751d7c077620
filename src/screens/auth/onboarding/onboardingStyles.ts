/*
 * Styled building blocks for a slide screen: a white full-height view, flexible areas for picture
 * and text, and the text styles.
 */
import styled from 'styled-components/native';

import {colors, fonts} from '../../../app/theme';

export const ScreenView = styled.View`
  flex: 1;
  background-color: ${colors.white};
`;

/** The upper half of the screen holds the slides. */
export const SliderContainer = styled.View`
  flex: 1;
`;

export const ImageView = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
`;

export const Image = styled.Image`
  width: 80%;
  height: 80%;
`;

export const TextView = styled.View`
  flex: 1;
  align-items: center;
  justify-content: flex-start;
  padding: 0 10%;
`;

/**
 * The accent colour comes from the styled-components theme, so this text needs a ThemeProvider
 * above it; without one, reading colors.accent throws.
 */
export const TitleText = styled.Text`
  font-size: 23px;
  font-family: ${fonts.semibold};
  color: ${props => props.theme.colors.accent};
  margin-bottom: 18px;
`;

export const DescriptionText = styled.Text`
  font-size: 12px;
  text-align: center;
`;

export const paginationDotStyle = {width: 8, height: 8, borderRadius: 4};
