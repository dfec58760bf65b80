/*
 * Reads the category from the route, has useSubCategory load that level's entries, and draws them
 * as a grid whose taps go through subCategoryStep to walkTo, so each level leads one step deeper.
 * A failed load puts a retry in place of the grid, while the loading overlay stands outside that
 * choice and can cover either.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useScreenResult } from '@/navigation/useScreenResult';
import { goHome } from '@/session/sessionPatterns';
import { LoadFailed } from '@/ui/LoadFailed';
import { LoadingOverlay } from '@/ui/LoadingOverlay';

import { CatalogueAppBar } from '../CatalogueAppBar';
import { CategoryGrid } from './CategoryGrid';
import { subCategoryStep, type CategoryParams, type SubCategoryLevel } from './categoryWalk';
import { useSubCategory } from './useSubCategory';
import { walkTo } from './walkTo';

const BAR = '#78A1CA';
const WHITE = '#FFFFFF';

/** A level of sub-categories below a category; levels 2 and 3 carry the home icon and picture progress. */
export function SubCategoryPage({ level }: { level: SubCategoryLevel }) {
  const { categoryId, categoryName } = useRoute().params as CategoryParams;
  // The list is empty until the reply arrives, so the grid is first drawn without entries;
  // loadFailed alone decides whether the retry view replaces it.
  const { entries, isLoading, loadFailed, retry } = useSubCategory(level, categoryId);
  const { pop } = useScreenResult();
  return (
    <View style={styles.page} testID={`SubCategory-${level}`}>
      <CatalogueAppBar
        title={categoryName}
        background={BAR}
        foreground={WHITE}
        onBack={() => pop()}
        onHome={level > 1 ? goHome : undefined}
      />
      {loadFailed ? (
        <LoadFailed onRetry={retry} refreshable />
      ) : (
        <CategoryGrid
          entries={entries}
          pictureKey="image"
          captionKey="name"
          showProgress={level === 2}
          onOpen={(entry) => walkTo(subCategoryStep(level, entry))}
        />
      )}
      <LoadingOverlay visible={isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
});
