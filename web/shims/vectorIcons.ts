/*
 * The icon fonts in the browser: a phone links them into the app; a page must declare them. The
 * family name is the one the icon components ask for.
 */
import materialIcons from '@react-native-vector-icons/material-icons/fonts/MaterialIcons.ttf?url';

const style = document.createElement('style');
style.textContent =
  `@font-face { font-family: 'MaterialIcons-Regular'; src: url(${JSON.stringify(materialIcons)}) ` +
  "format('truetype'); font-display: block; }";
document.head.appendChild(style);
