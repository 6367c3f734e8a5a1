/**
 * Lists the root stack's routes; none of them takes parameters.
 */
export type RootStackParamList = {
  Navigator: undefined;
  Login: undefined;
  ForgotPassword: undefined;
};
