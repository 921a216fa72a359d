import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { UserController } from '@shared/Managers/user_controller';

/**
 * Whenever the login page shows (opened, or come back to), a sign-in left unfinished is dropped. Not while
 * `isSigningIn()`: the page's own login stores its record behind the loading dialog, whose closing shows the page
 * again just before the next screen opens.
 */
export function useUnfinishedSignInDrop(isSigningIn: () => boolean): void {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    const drop = (): void => {
      if (!isSigningIn()) UserController.get.dropUnfinishedSignIn().catch(() => {});
    };
    drop();
    return navigation?.addListener('focus', drop);
  }, [navigation, isSigningIn]);
}
