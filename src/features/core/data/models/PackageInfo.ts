import { Value } from '../../../../utilities/valueKit';

export interface PackageInfoFields {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
  readonly buildSignature: string;
}

/** The running app as the platform describes it; the version name goes into request headers. */
export class PackageInfo extends Value<PackageInfoFields>('PackageInfo') {
  /** The values compiled into this build. */
  static fromBuild(): PackageInfo {
    return new PackageInfo({
      appName: 'Pellwin',
      packageName: 'pellwin',
      version: __APP_VERSION__,
      buildNumber: '',
      buildSignature: '',
    });
  }
}
