import { useId, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, type KeyboardTypeOptions, type ViewProps } from 'react-native';

import { empty, undefinedOrZero } from '../store/valueTests';
import { ColorPalette } from './ColorPalette';
import { ControlFace } from './ControlFace';
import { Popup } from './Popup';
import { SearchBar } from './SearchBar';
import { ZInput } from './ZInput';

export interface SelectProps<T> {
  items?: readonly T[] | null;
  /** For records, the field that is shown and searched; absent: each entry is its own text. */
  keyName?: string;
  value?: string;
  placeholder?: string;
  label?: string;
  /** Marks the label with a red " *". */
  required?: boolean;
  keyboardType?: KeyboardTypeOptions;
  errorMessage?: string | null;
  /** The tapped entry and its position in `items`. */
  onSelectItem?: (item: T, index: number) => void;
}

interface Entry<T> {
  item: T;
  index: number;
}

function entryText(item: unknown, keyName: string | undefined): string {
  const shown = empty(keyName) ? item : (item as Record<string, unknown> | null)?.[keyName as string];
  return shown === undefined || shown === null ? '' : String(shown);
}

/**
 * A read-only field that opens a searchable list in a bottom sheet. It is one control: a button named
 * by its label that tells its value (and its error) beside; the field it draws is only the picture.
 */
export function Select<T>({
  items,
  keyName,
  value,
  placeholder,
  label,
  required,
  keyboardType,
  errorMessage,
  onSelectItem,
}: SelectProps<T>) {
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');

  // Worked out from the current items and search together, so a new list from the caller
  // is shown filtered by the search that the field still displays.
  const shownEntries = useMemo<Entry<T>[]>(() => {
    const all = (items ?? []).map((item, index) => ({ item, index }));
    if (empty(search) || undefinedOrZero(items)) return all;
    const wanted = search.toUpperCase();
    return all.filter(({ item }) => entryText(item, keyName).toUpperCase().includes(wanted));
  }, [items, keyName, search]);

  // The value and the error are told as the button's description: in the browser by reference to the
  // field and the error line it draws (react-native-web hands `aria-describedby` on; React Native's
  // types do not know it), on a phone as its hint.
  const valueId = useId();
  const errorId = useId();
  const told = {
    'aria-describedby': `${valueId} ${errorId}`,
    accessibilityHint: [value, errorMessage].filter((part) => !empty(part)).join(', '),
  } as ViewProps;

  const choose = ({ item, index }: Entry<T>) => {
    onSelectItem?.(item, index);
    setOpen(false);
  };

  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={label ?? placeholder} {...told} onPress={() => setOpen(true)}>
        <ControlFace>
          <ZInput
            disabled
            focusable={false}
            pointerEvents="none"
            disabledInputStyle={styles.fieldText}
            nativeID={valueId}
            value={value}
            placeholder={placeholder}
            label={label}
            required={required}
            keyboardType={keyboardType}
            errorMessage={errorMessage}
            errorId={errorId}
          />
        </ControlFace>
      </Pressable>
      <Popup show={open} onlyBody label={label ?? placeholder} closePopup={() => setOpen(false)}>
        <SearchBar placeholder="Search" value={search} onChangeText={setSearch} autoFocus={false} />
        <FlatList
          data={shownEntries}
          keyExtractor={(entry) => String(entry.index)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item: entry, index: row }) => {
            const text = entryText(entry.item, keyName);
            return (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={text}
                onPress={() => choose(entry)}
                style={[styles.row, row % 2 === 1 && styles.shadedRow]}
              >
                <Text style={styles.rowText}>{text}</Text>
              </Pressable>
            );
          }}
        />
      </Popup>
    </>
  );
}

const styles = StyleSheet.create({
  // A picker field reads as normal text, not faded like a disabled input.
  fieldText: { opacity: 1 },
  row: { paddingVertical: 13, paddingHorizontal: 20, backgroundColor: ColorPalette.whiteColor },
  shadedRow: { backgroundColor: '#f5f5f5' },
  rowText: { fontSize: 16 },
});
