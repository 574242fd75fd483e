/*
 * Reduces NetInfo's state to one of the seven link kinds.
 */
import NetInfo from '@react-native-community/netinfo';

export type LinkKind = 'cellular' | 'wifi' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** The device's current link kind. */
export async function currentLink(): Promise<LinkKind> {
  const state = await NetInfo.fetch();
  // Checked before the type; a null isConnected, not yet known, also gives 'none'.
  if (!state.isConnected) return 'none';
  switch (state.type) {
    case 'cellular':
    case 'wifi':
    case 'ethernet':
    case 'vpn':
    case 'bluetooth':
      return state.type;
    case 'none':
      return 'none';
    // Types outside the list, such as NetInfo's 'unknown', end up here.
    default:
      return 'other';
  }
}
