import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { RecipesList } from './list';

export function RecipesScreen() {
  return (
    <SafeAreaView style={styles.root} edges={['top']}>
      <RecipesList contentContainerStyle={styles.list} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  list: { marginHorizontal: 16 },
});
