type AppRoutes = ReactNavigation.RootParamList;

/** A route of the app that opens without parameters. */
type RouteWithoutParams = {
  [Name in keyof AppRoutes]: undefined extends AppRoutes[Name] ? Name : never;
}[keyof AppRoutes];

/** Where a header button leads: back (see `useHeaderNavigation`), or a route without parameters. */
export type HeaderTarget = 'goBack' | RouteWithoutParams;
