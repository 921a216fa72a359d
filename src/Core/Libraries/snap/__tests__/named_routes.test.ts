/*
 * Checks two separate readings of a path: the name routerName gives it, and the navigation state
 * React Navigation builds from the linking config.
 */
import { getStateFromPath } from '@react-navigation/native';

import { routerName } from '../named_routes';
import { snapLinking } from '../snap_linking';

describe('named routes', () => {
  it.each([
    ['/', 'home'],
    ['/fourthPage', 'fourthPage'],
    ['/other', undefined],
  ])('%s is %s', (path, name) => {
    expect(routerName(path)).toBe(name);
  });

  it('lets paths reach only the home page and the empty fourth page', () => {
    // The name passed in becomes the home page, which is why '/' leads to LoginPage below.
    const config = snapLinking('LoginPage').config!;
    expect(getStateFromPath('/', config)?.routes[0].name).toBe('LoginPage');
    expect(getStateFromPath('/fourthPage', config)?.routes[0].name).toBe('FourthPage');
    // A route's own name is no path: an address must be listed in the config to open a page or a
    // dialog.
    expect(getStateFromPath('/NotificationPage', config)).toBeUndefined();
    expect(getStateFromPath('/SnapDialog', config)).toBeUndefined();
  });
});
