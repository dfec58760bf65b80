import type { ShareApp } from '@/platform/share';
import { ChoiceSheet } from '@/ui/ChoiceSheet';

const APPS: [ShareApp, string][] = [
  ['WhatsApp', 'WhatsApp'],
  ['WhatsApp Business', 'WhatsApp Business'],
];

/**
 * "Choose Option": where to share. Choosing an app leaves the sheet open, so the
 * same product can go to the other app too; "Cancel" or a tap outside closes it.
 */
export function ChooseOptionSheet({
  visible,
  onChoose,
  onCancel,
}: {
  visible: boolean;
  onChoose: (app: ShareApp) => void;
  onCancel: () => void;
}) {
  return (
    <ChoiceSheet
      visible={visible}
      closeLabel="Close options"
      title="Choose Option"
      message="Your options are"
      choices={APPS}
      choiceColor="#007AFF"
      cancelColor="#007AFF"
      onChoose={onChoose}
      onCancel={onCancel}
    />
  );
}
