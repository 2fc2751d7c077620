/** react-native-web ships no types of its own; it offers the react-native interface. */
declare module 'react-native-web' {
  export * from 'react-native';
}

/** The preview's sample documents resolve to their served address. */
declare module '*.pdf?url' {
  const url: string;
  export default url;
}

/** The receipt document's drawing, as its text: the preview fills in each receipt's lines. */
declare module '*.svg?raw' {
  const text: string;
  export default text;
}

/** The fetch polyfill that React Native itself uses, over the page's XMLHttpRequest. */
declare module 'whatwg-fetch' {
  export const fetch: typeof globalThis.fetch;
}

/** react-native-device-info's browser build, which the preview's stand-in takes its calls from. */
declare module 'react-native-device-info/lib/module/index.js' {
  export * from 'react-native-device-info';
  export {default} from 'react-native-device-info';
}
