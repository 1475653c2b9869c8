/** The running app as the platform describes it; the version name goes into request headers. */
export class PackageInfo {
  constructor(
    readonly appName: string,
    readonly packageName: string,
    readonly version: string,
    readonly buildNumber: string,
    readonly buildSignature: string,
  ) {}

  /** The values compiled into this build. */
  static fromBuild(): PackageInfo {
    return new PackageInfo('Pellwin', 'pellwin', __APP_VERSION__, '', '');
  }

  toString(): string {
    return (
      `PackageInfo(appName: ${this.appName}, packageName: ${this.packageName}, version: ${this.version}, ` +
      `buildNumber: ${this.buildNumber}, buildSignature: ${this.buildSignature})`
    );
  }
}
