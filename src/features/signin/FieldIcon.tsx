/*
 * Draws the icon that belongs to a form field's kind and hides it from screen readers, on Android
 * and iOS by separate properties.
 */
import { View } from 'react-native';

import { Icon, type IconName } from '@/ui/Icon';

/**
 * The keys are what callers may ask for and the values are icon names; they differ for numbers,
 * which shows the tag icon.
 */
const ICONS = {
  person: 'person',
  phone: 'phone',
  email: 'email',
  lock: 'lock',
  numbers: 'tag',
  group: 'group',
} as const satisfies Record<string, IconName>;

export type FieldIconName = keyof typeof ICONS;

/** The small picture before a form field's text. */
export function FieldIcon({ name }: { name: FieldIconName }) {
  return (
    <View importantForAccessibility="no" accessibilityElementsHidden>
      <Icon name={ICONS[name]} color="#6F35A5" size={20} />
    </View>
  );
}
