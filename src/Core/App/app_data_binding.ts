/*
 * Gives the registry a factory for each shared controller, keyed by its class. AppMaterial calls
 * init from a state initializer, which runs during its first render and before its children
 * render, so the registrations are there when pages look the controllers up.
 */
import { AppStatusController } from '@features/AppStatus/presentation/manager/app_status_controller';
import { CheckNetworkController } from '@shared/Managers/check_network_controller';
import { UserController } from '@shared/Managers/user_controller';
import { DependencyRegistry } from '@super/dependency_registry';

/** Lazy registrations of the shared controllers; repeated calls keep the first ones. */
export const AppDataBinding = {
  init(): void {
    DependencyRegistry.lazyPut(CheckNetworkController, () => new CheckNetworkController());
    DependencyRegistry.lazyPut(UserController, () => new UserController());
    DependencyRegistry.lazyPut(AppStatusController, () => new AppStatusController());
  },
};
