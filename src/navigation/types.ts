export type RootStackParamList = {
  Start: undefined;
  App: undefined;
};
