import { View } from 'react-native';

type MarkerProps = { size?: number; color?: string; testID?: string };

/**
 * A stand-in for one of lucide-react-native's per-icon modules: its icon is drawn as a marker
 * that tells which icon it is, with its size and colour, for a test to read. A mock's factory
 * reaches it through jest.requireActual, in a function whose name starts with "mock":
 *   function mockIcon(name: string) {
 *     return jest.requireActual<typeof import('@/test/iconMarker')>('@/test/iconMarker').iconMarker(name);
 *   }
 *   jest.mock('lucide-react-native/icons/eye', () => mockIcon('Eye'));
 */
export function iconMarker(name: string, markerTestID?: string) {
  function IconMarker({ size, color, testID }: MarkerProps) {
    // The icon's own props stay on the marker.
    const iconProps = { size, color } as object;
    return <View testID={markerTestID ?? testID} accessibilityHint={name} {...iconProps} />;
  }
  return { __esModule: true, default: IconMarker };
}
