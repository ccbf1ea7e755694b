// Turns identity events into store actions: sign-in loads the profile, sign-out tears the session down.
import BootSplash from 'react-native-bootsplash';
import { currentAuthenticatedUser, listenAuthEvents, type AuthEvent } from '../core/sdk/identity';
import { pushLogout } from '../core/sdk/push';
import { AS_VARIABLES, removeASData } from '../core/storage';
import {
  appInitEnd,
  initFetchUserProfile,
  signOut,
  socketDisconnect,
  type AppStore,
} from '../core/store';
import { logger } from '../core/logger';

export class AmplifyBridge {
  store: AppStore;
  private unsubscribe: () => void;

  constructor(store: AppStore) {
    this.store = store;
    this.onHubListen = this.onHubListen.bind(this);
    this.unsubscribe = listenAuthEvents(this.onHubListen);
    this.checkUser();
  }

  onHubListen({ event }: AuthEvent): void {
    switch (event) {
      case 'signIn':
        logger.info('sign in event');
        this.store.dispatch(initFetchUserProfile());
        break;
      case 'signOut':
        logger.info('sign out event');
        pushLogout();
        this.store.dispatch(socketDisconnect());
        // A signed-out device must not hand the last user's token to the web purchase pages.
        removeASData(AS_VARIABLES.token);
        this.store.dispatch(signOut());
        break;
      default:
        break;
    }
  }

  async checkUser(): Promise<void> {
    try {
      const user = await currentAuthenticatedUser();
      logger.info('signed-in user', Boolean(user.userId));
      this.store.dispatch(initFetchUserProfile());
    } catch (error) {
      logger.info('no signed-in user', (error as Error)?.name);
      this.store.dispatch(appInitEnd());
    }
    BootSplash.hide().catch(() => undefined);
  }

  /** Stops listening; the app never does, tests do between runs. */
  dispose(): void {
    this.unsubscribe();
  }
}
