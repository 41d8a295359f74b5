/** Called with true once the device can reach the network again, false once it cannot. */
export type ConnectivityListener = (online: boolean) => void;

export interface Connectivity {
  /** What is known now; a device whose state is not yet known counts as online. */
  isOnline(): boolean;
  /** Reports each change until the returned function is called. */
  subscribe(listener: ConnectivityListener): () => void;
}
