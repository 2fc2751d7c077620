/** react-native-web ships no types of its own; it offers the react-native interface. */
declare module 'react-native-web' {
  export * from 'react-native';
}

/** The preview's sample documents resolve to their served address. */
declare module '*.pdf?url' {
  const url: string;
  export default url;
}

/** The fetch polyfill that React Native itself uses, over the page's XMLHttpRequest. */
declare module 'whatwg-fetch' {
  export const fetch: typeof globalThis.fetch;
}
