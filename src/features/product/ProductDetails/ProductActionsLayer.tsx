/*
 * Connects the state of the page's cart, share and save tools to the overlays that display it. It
 * keeps no state itself: each overlay gets its content and its closing callback from the same
 * tool.
 */
import { SnackBar } from '@/ui/SnackBar';

import { ChooseOptionSheet } from './ChooseOptionSheet';
import { DownloadProgressDialog } from './DownloadProgressDialog';
import { MarginDialog } from './MarginDialog';
import { ThankYouBottomSheet } from './ThankYouBottomSheet';
import type { ProductActions } from './useProductActions';

/** What the page's tools draw over it: the cart's sheet, the share dialogs, the download progress, the copy note. */
export function ProductActionsLayer({ actions }: { actions: ProductActions }) {
  // Sharing runs through two overlays in turn, first the margin and then the choice of app.
  const { cart, share, save } = actions;
  // The overlays stay in the tree and hide themselves, for example when `visible` is false or
  // `progress` is null.
  return (
    <>
      <ThankYouBottomSheet sheet={cart.sheet} onClose={cart.closeSheet} onYes={cart.onSheetYes} />
      <MarginDialog
        visible={share.marginOpen}
        margin={share.margin}
        error={share.marginError}
        onChangeMargin={share.onChangeMargin}
        onApply={share.applyMargin}
        onDismiss={share.closeMargin}
      />
      <ChooseOptionSheet
        visible={share.optionsOpen}
        onChoose={share.chooseApp}
        onCancel={share.cancelOptions}
      />
      <DownloadProgressDialog progress={save.progress} onDismiss={save.hideProgress} />
      <SnackBar
        message={save.snackBar.message}
        onClose={save.snackBar.close}
        actionLabel="Undo"
        actionColor="#FFFFFF"
      />
    </>
  );
}
