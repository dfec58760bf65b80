import { Pressable, StyleSheet } from 'react-native';

import { CatalogueAppBar } from '@/features/catalogue/CatalogueAppBar';
import { goHome } from '@/session/sessionPatterns';
import { Icon } from '@/ui/Icon';

const BLUE = '#2196F3';
const WHITE = '#FFFFFF';

/** The blue app bar of the wishlist and the shared catalogue, with the back arrow and the home icon. */
export function SavedPageBar({ title, titleColor = WHITE, onBack }: { title: string; titleColor?: string; onBack: () => void }) {
  return (
    <CatalogueAppBar
      title={title}
      background={BLUE}
      foreground={titleColor}
      onBack={onBack}
      actions={
        <Pressable accessibilityRole="button" accessibilityLabel="Home" onPress={goHome} style={styles.home}>
          <Icon name="home" size={24} color={WHITE} />
        </Pressable>
      }
    />
  );
}

const styles = StyleSheet.create({
  home: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
});
