import { type ConnectionKind } from '@core/Services/NetworkConnection/connection_kind';
import {
  type ConnectionReport,
  NetworkConnectionService,
} from '@core/Services/NetworkConnection/network_connection_service';
import { AppSnacks, UtilState } from '@core/Utils/SnackUtils/app_snacks';
import { GetControllerInterface } from '@super/get_controller_interface';

/** What the controller needs of the connectivity watch. */
export interface ConnectivityReports {
  initialise(): void;
  readonly myStream: { listen(listener: (report: ConnectionReport) => void): () => void };
}

function statusTextOf(report: ConnectionReport): string {
  const [kind, online] = (Object.entries(report)[0] ?? ['none', false]) as [ConnectionKind, boolean];
  if (kind === 'mobile') return online ? 'Mobile: Online' : 'Mobile: Offline';
  if (kind === 'wifi') return online ? 'WiFi: Online' : 'WiFi: Offline';
  return 'Offline';
}

/** Turns every connectivity report into a status text and a neutral message bar. */
export class CheckNetworkController extends GetControllerInterface {
  lastReport: ConnectionReport = { none: false };
  statusText = '';
  private stopListening: (() => void) | undefined;

  constructor(private readonly networkConnectivity: ConnectivityReports = NetworkConnectionService.instance) {
    super();
  }

  override onInit(): void {
    // Listen first: the report of no connection is given at once, possibly during `initialise`.
    this.stopListening = this.networkConnectivity.myStream.listen((report) => {
      this.lastReport = report;
      this.statusText = statusTextOf(report);
      this.update();
      AppSnacks.showSnack(this.statusText, { state: UtilState.none });
    });
    this.networkConnectivity.initialise();
  }

  override onClose(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }
}
