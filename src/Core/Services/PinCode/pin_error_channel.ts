type Listener = () => void;

/** The caller's means to tell the code field that the typed code was wrong. */
export class PinErrorChannel {
  private readonly listeners = new Set<Listener>();

  /** Makes the field shake. */
  shake(): void {
    for (const listener of [...this.listeners]) listener();
  }

  listen(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
