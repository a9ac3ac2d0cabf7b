/** The names of the feed's routes. */
export const AppRoutes = {
  /** The feed itself, and the start route: there is no separate home page. */
  screenview: '/',
} as const;

/** A route name of `AppRoutes`. */
export type AppRoute = (typeof AppRoutes)[keyof typeof AppRoutes];
