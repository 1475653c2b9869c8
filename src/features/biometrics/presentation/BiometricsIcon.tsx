import type { BiometricCapability } from '../data/models/BiometricCapability';
import retakeIcon from './assets/btn_retake.svg';
import fingerprintIcon from './assets/ic_fingerID.svg';

export interface BiometricsIconProps {
  readonly capability: BiometricCapability;
  /** In CSS pixels; the picture's natural size when absent. */
  readonly width?: number;
}

/** The picture of the device's biometric capability; its label is the text beside it. */
export function BiometricsIcon({ capability, width }: BiometricsIconProps) {
  const source = capability.when({ fingerprint: () => fingerprintIcon, none: () => retakeIcon });
  return <img src={source} width={width} alt="" data-capability={capability.value} />;
}
