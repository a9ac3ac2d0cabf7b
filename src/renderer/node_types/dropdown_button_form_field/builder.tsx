import { useRef, useState } from 'react';
import {
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Menu, Surface, TextInput, useTheme } from 'react-native-paper';

import type { DropdownItem } from '../../document/decoders/dropdown_items';
import type { DecodedArgs } from '../../document/node_table';
import { textForm } from '../../document/text_form';
import { inputLineProps } from '../../view/styles/input_styles';
import { textStyleOf } from '../../view/styles/text_style';
import { elevationLevel } from '../_shared/elevation';
import { FieldHelper } from '../_shared/inputs/field_helper';
import { inputBuilder, type InputViewProps } from '../_shared/inputs/input_builder';
import { useInput } from '../_shared/inputs/use_input';
import { DROPDOWN_BUTTON_FORM_FIELD } from './table';

const NO_ITEMS: readonly DropdownItem[] = [];

/** The field's box in window coordinates. */
export interface Anchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

// A Paper menu item's height, and the menu's padding above and below its items.
const ITEM_HEIGHT = 48;
const MENU_PADDING = 8;

/**
 * Where the menu goes: below the field, or above it when it would not fit
 * below and there is more room above; its height is bounded by the room
 * there (and by "menuMaxHeight"), beyond which it scrolls.
 */
export function menuPlacement(
  anchor: Anchor,
  windowHeight: number,
  itemCount: number,
  maxHeight: number | undefined,
): ViewStyle {
  const wanted = itemCount * ITEM_HEIGHT + 2 * MENU_PADDING;
  const below = windowHeight - (anchor.y + anchor.height) - MENU_PADDING;
  const above = anchor.y - MENU_PADDING;
  const up = wanted > below && above > below;
  const room = Math.max(ITEM_HEIGHT, up ? above : below);
  const height = Math.min(room, maxHeight ?? Infinity);
  const place: ViewStyle = up
    ? { bottom: windowHeight - anchor.y, maxHeight: height }
    : { top: anchor.y + anchor.height, maxHeight: height };
  return { ...place, left: anchor.x, minWidth: anchor.width };
}

/**
 * A read-only material field showing the chosen item; a tap opens the items
 * below it. The menu is react-native-paper's items on a surface in a modal
 * rather than Paper's Menu, which needs a Paper provider's portal above the
 * card: a modal covers the window, so the field's window position places it.
 */
export function DropdownView({
  args,
  registry,
  path,
  testID,
  layout,
}: InputViewProps<DecodedArgs<typeof DROPDOWN_BUTTON_FORM_FIELD.args>>) {
  const theme = useTheme();
  const window = useWindowDimensions();
  const items = args.items ?? NO_ITEMS;
  const choice = useInput<unknown>({
    registry,
    path,
    args,
    initial: args.value ?? null,
    read: (raw) => raw,
    input: (value) => ({ text: value === null ? '' : textForm(value), filled: value !== null }),
  });
  // The item that stands for the value: equal text forms, as conditions compare.
  const wanted = textForm(choice.value);
  const chosen = items.find((item) => textForm(item.value) === wanted);
  const field = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [anchor, setAnchor] = useState<Anchor | undefined>(undefined);
  const enabled = choice.heard && items.length > 0;
  const decoration = args.decoration;
  const lines = inputLineProps(decoration);
  const error = choice.message ?? decoration?.errorText;
  const close = () => {
    setOpen(false);
    setAnchor(undefined);
    choice.noteBlur();
  };
  const textStyle: TextStyle[] = [lines.style];
  if (args.style !== undefined) textStyle.push(textStyleOf(args.style));
  const label = decoration?.labelText ?? decoration?.hintText;
  return (
    <View style={layout}>
      <Pressable
        ref={field}
        testID={testID}
        disabled={!enabled}
        onPress={() => {
          setOpen(true);
          field.current?.measureInWindow((x, y, width, height) =>
            setAnchor({ x, y, width, height }),
          );
        }}
        accessibilityRole="combobox"
        accessibilityLabel={label}
        accessibilityValue={chosen === undefined ? undefined : { text: chosen.text }}
        aria-expanded={open}
        aria-disabled={!enabled}
      >
        <View
          pointerEvents="none"
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
          aria-hidden
        >
          <TextInput
            mode={lines.mode}
            label={decoration?.labelText}
            placeholder={decoration?.hintText}
            value={chosen?.text ?? ''}
            editable={false}
            error={error !== undefined}
            disabled={!enabled}
            dense={decoration?.isDense}
            textColor={args.style?.color}
            underlineColor={lines.underlineColor}
            outlineColor={lines.outlineColor}
            outlineStyle={lines.outlineStyle}
            underlineStyle={lines.underlineStyle}
            style={StyleSheet.flatten(textStyle)}
            right={<TextInput.Icon icon="menu-down" color={args.iconEnabledColor} />}
          />
        </View>
      </Pressable>
      <FieldHelper
        error={error}
        helper={decoration?.helperText}
        counter={decoration?.counterText}
      />
      <Modal transparent visible={open} onRequestClose={close} animationType="fade">
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel="Close the menu"
        />
        <Surface
          elevation={elevationLevel(args.elevation)}
          style={[
            styles.menu,
            // Unseen until the field is measured, rather than in a corner.
            anchor === undefined
              ? styles.unplaced
              : menuPlacement(anchor, window.height, items.length, args.menuMaxHeight),
            { backgroundColor: args.dropdownColor ?? theme.colors.elevation.level2 },
          ]}
        >
          <ScrollView style={styles.clip} accessibilityRole="menu" accessibilityLabel={label}>
            {items.map((item, i) => {
              const selected = item === chosen;
              return (
                <Menu.Item
                  key={i}
                  testID={`${testID}:item:${i}`}
                  title={item.text}
                  disabled={!item.enabled}
                  accessibilityState={{ selected }}
                  style={[
                    styles.item,
                    selected ? { backgroundColor: theme.colors.secondaryContainer } : null,
                  ]}
                  onPress={() => {
                    close();
                    choice.change(item.value);
                  }}
                />
              );
            })}
          </ScrollView>
        </Surface>
      </Modal>
    </View>
  );
}

export const dropdownButtonFormFieldBuilder = inputBuilder(
  DROPDOWN_BUTTON_FORM_FIELD,
  DropdownView,
  'own',
);

const styles = StyleSheet.create({
  menu: { position: 'absolute', borderRadius: 4, minWidth: 112 },
  unplaced: { opacity: 0 },
  // Paper narrows its items to 280; here they are as wide as the field.
  item: { maxWidth: '100%' },
  // Inside the surface: a surface that clips loses its shadow.
  clip: { borderRadius: 4, overflow: 'hidden', paddingVertical: 8 },
});
