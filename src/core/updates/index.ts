export { OtaUpdateBanner } from './OtaUpdateBanner';
export { UpdateScreen } from './UpdateScreen';
export { useShouldUpdateApp, type ShouldUpdateApp } from './useShouldUpdateApp';
