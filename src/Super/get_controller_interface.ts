import { DataState } from '@core/NetworkStructure/Resources/data_state';

type Listener = () => void;

/**
 * Base of every controller: holds one request state and tells its views when to rebuild.
 * No React in here, so controllers are testable with plain Jest.
 */
export abstract class GetControllerInterface<T = unknown> {
  private readonly listeners = new Set<Listener>();
  private versionCounter = 0;
  state: DataState<T> = DataState.initial();

  /** Runs once, when the registry first holds this instance. */
  onInit(): void {}

  /** Runs once, when the registry removes this instance. */
  onClose(): void {}

  /** Stores the state, then rebuilds the listening views. */
  emit(state: DataState<T>): void {
    this.state = state;
    this.update();
  }

  /** Rebuilds the listening views without changing the state. */
  update(): void {
    this.versionCounter += 1;
    for (const listener of [...this.listeners]) listener();
  }

  get version(): number {
    return this.versionCounter;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}
