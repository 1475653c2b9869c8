// Parts of the biometrics feature that other features' screens show (the settings menu).
export { BiometricsIcon } from './presentation/BiometricsIcon';
