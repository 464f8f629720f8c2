// eslint-disable-next-line no-restricted-imports -- placeholder until the UI kit lands
import { Text, View } from 'react-native';

export default function IndexScreen() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Nibblewise</Text>
    </View>
  );
}
