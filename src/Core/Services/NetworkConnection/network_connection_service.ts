import { type ConnectionKind, connectionKindOf } from './connection_kind';
import { netInfo } from './net_info';
import { ReachabilityChecker } from './reachability_checker';

/** One entry: the connection kind and whether the internet is reachable through it. */
export type ConnectionReport = Partial<Record<ConnectionKind, boolean>>;
type ReportListener = (report: ConnectionReport) => void;

/** Tells its listener the current connection kind at once, then every change of kind. */
export interface ConnectivityReader {
  watch(listener: (kind: ConnectionKind) => void): () => void;
}

export const netInfoReader: ConnectivityReader = {
  watch(listener) {
    let last: ConnectionKind | undefined;
    // The reader also repeats a state when only its details change; only a new kind counts.
    return netInfo().addEventListener((state) => {
      const kind = connectionKindOf(state.type);
      if (kind === last) return;
      last = kind;
      listener(kind);
    });
  },
};

let shared: NetworkConnectionService | undefined;

/** Watches the device's connection and reports, for every change, its kind and whether it is online. */
export class NetworkConnectionService {
  private readonly listeners = new Set<ReportListener>();
  private started = false;

  constructor(
    private readonly reader: ConnectivityReader = netInfoReader,
    private readonly checker: () => ReachabilityChecker = () => ReachabilityChecker.instance,
  ) {}

  static get instance(): NetworkConnectionService {
    shared ??= new NetworkConnectionService();
    return shared;
  }

  /** The broadcast channel of reports. */
  readonly myStream = {
    listen: (listener: ReportListener): (() => void) => {
      this.listeners.add(listener);
      return () => {
        this.listeners.delete(listener);
      };
    },
  };

  /** Starts the watch; it runs for as long as the app does. */
  initialise(): void {
    if (this.started) return;
    this.started = true;
    this.reader.watch((kind) => void this.checkStatus(kind));
  }

  private async checkStatus(kind: ConnectionKind): Promise<void> {
    let online: boolean;
    try {
      online = kind === 'none' ? false : await this.checker().hasConnection();
    } catch {
      return; // a probe fault that is not a socket failure ends this check without a report
    }
    for (const listener of [...this.listeners]) listener({ [kind]: online });
  }
}
