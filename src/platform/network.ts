import NetInfo, {type NetInfoState} from '@react-native-community/netinfo';

export interface NetworkState {
  /** True only when the device says it is connected and the internet is not known unreachable. */
  online: boolean;
}

// "Unknown" (null) connectivity counts as offline: decisions that could lose data must not
// trust a guess.
export const toNetworkState = (
  state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>,
): NetworkState => ({
  online: state.isConnected === true && state.isInternetReachable !== false,
});

export const network = {
  async fetch(): Promise<NetworkState> {
    return toNetworkState(await NetInfo.fetch());
  },
  /** Calls `listener` on every change; returns the unsubscribe function. */
  subscribe(listener: (state: NetworkState) => void): () => void {
    return NetInfo.addEventListener(state => listener(toNetworkState(state)));
  },
};
