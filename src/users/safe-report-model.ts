/** Finds the device's IP address for the server's safety review; the host may supply one. */
export type IpAddressLookup = () => Promise<string>;

// A page in a browser cannot see its own address; it sends an empty one.
let ipLookup: IpAddressLookup = () => Promise.resolve('');

export function setIpAddressLookup(lookup: IpAddressLookup): void {
  ipLookup = lookup;
}

/** The safety data sent with a profile change; only the IP address is filled. */
export class SafeReportModel {
  loginType?: string;
  openId?: string;
  ipAddr?: string;
  imei?: string;

  async initValue(): Promise<SafeReportModel> {
    this.ipAddr = await ipLookup();
    return this;
  }

  toString(): string {
    const t = (v: string | undefined) => v ?? 'null';
    return `SafeReportModel{loginType: ${t(this.loginType)}, openId: ${t(this.openId)}, ipAddr: ${t(this.ipAddr)}, imei: ${t(this.imei)}}`;
  }
}
