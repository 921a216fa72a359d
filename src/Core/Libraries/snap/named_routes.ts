/** The named routes that links and web paths may open; nothing else is reachable by a path. */
export const NamedRoutes = {
  home: '/',
  fourthPage: '/fourthPage',
} as const;

export type NamedRoute = keyof typeof NamedRoutes;

/** The member whose path equals `path`, if any. */
export function routerName(path: string): NamedRoute | undefined {
  return (Object.keys(NamedRoutes) as NamedRoute[]).find((name) => NamedRoutes[name] === path);
}
