import { View, type ViewProps } from 'react-native';

import { Colors } from './Colors';

export type ThemedViewProps = ViewProps & {
  lightColor?: string;
};

export function ThemedView({ lightColor, style, ...rest }: ThemedViewProps) {
  return (
    <View style={[{ backgroundColor: lightColor ?? Colors.light.background }, style]} {...rest} />
  );
}
