// Every route of the app with the parameters its screen reads.
export type RootStackParamList = {
  startup: undefined;
  welcome: undefined;
  home: undefined;
  'new-version': undefined;
};
