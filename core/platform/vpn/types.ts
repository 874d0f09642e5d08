/** Whether the device's traffic runs through a VPN. */
export interface Vpn {
  /** True while a VPN connection is active; false when it cannot be told. */
  isActive(): Promise<boolean>;
}
