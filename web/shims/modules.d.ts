/** react-native-web ships no types of its own; it offers the react-native interface. */
declare module 'react-native-web' {
  export * from 'react-native';
}

/** Font files imported by the preview resolve to their served address. */
declare module '*.ttf?url' {
  const url: string;
  export default url;
}
