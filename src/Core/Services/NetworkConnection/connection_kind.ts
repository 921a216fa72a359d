import { NetInfoStateType } from '@react-native-community/netinfo';

/** Connection kinds as the app reports them. */
export type ConnectionKind = 'none' | 'mobile' | 'wifi' | 'bluetooth' | 'ethernet' | 'vpn' | 'other';

const kinds: Partial<Record<NetInfoStateType, ConnectionKind>> = {
  [NetInfoStateType.none]: 'none',
  [NetInfoStateType.cellular]: 'mobile',
  [NetInfoStateType.wifi]: 'wifi',
  [NetInfoStateType.bluetooth]: 'bluetooth',
  [NetInfoStateType.ethernet]: 'ethernet',
  [NetInfoStateType.vpn]: 'vpn',
};

/** An unknown kind is probed like any other, so it counts as "other" rather than "none". */
export function connectionKindOf(type: NetInfoStateType): ConnectionKind {
  return kinds[type] ?? 'other';
}
