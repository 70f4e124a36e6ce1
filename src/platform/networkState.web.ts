// The network-state library has a browser implementation of its own.
export { networkState } from './networkState.native';
