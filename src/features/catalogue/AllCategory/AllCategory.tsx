/*
 * Shows the categories handed over in the route params as a grid of pictures. The params go once
 * through allCategoryEntries into state, which feeds the grid; a tapped entry becomes a step
 * through allCategoryStep and goes to walkTo.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { useScreenResult } from '@/navigation/useScreenResult';

import { CatalogueAppBar } from '../CatalogueAppBar';
import { allCategoryEntries, allCategoryStep } from '../SubCategory/categoryWalk';
import { CategoryGrid } from '../SubCategory/CategoryGrid';
import { walkTo } from '../SubCategory/walkTo';

/** "All Categories": the home page's categories but the first, as a grid. */
export function AllCategory() {
  // Read on each render, but only the first value reaches the state initializer: new params on a
  // mounted page would not change the grid.
  const { categories } = useRoute<RouteProp<RootStackParamList, 'AllCategory'>>().params;
  // The page's own copy, made once; the home page's list stays whole.
  const [entries] = useState(() => allCategoryEntries(categories));
  const { pop } = useScreenResult();
  return (
    <View style={styles.page} testID="AllCategory">
      <CatalogueAppBar title="All Categories" background="#2196F3" foreground="#FFFFFF" onBack={() => pop()} />
      <CategoryGrid
        entries={entries}
        pictureKey="category_image"
        captionKey="category"
        showProgress
        onOpen={(entry) => walkTo(allCategoryStep(entry))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
