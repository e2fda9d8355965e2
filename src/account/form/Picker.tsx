import { useState } from 'react';
import { View } from 'react-native';
import type { SpacingProps } from '../../components/theme/SpacingProps';
import { spacingStyle } from '../../components/theme/spacingStyle';
import { PickerButton } from './PickerButton';
import { PickerList } from './PickerList';
import type { PickerOption } from './PickerOption';

export interface PickerProps extends SpacingProps {
  options?: readonly PickerOption[];
  value: string;
  onChange: (value: string) => void;
  /** Names the open list for screen readers. */
  accessibilityLabel?: string;
}

/**
 * The calling-code picker: a button showing "+" and the value (never the label) that opens the
 * list of options. Several entries may share a value; the one last chosen is drawn as chosen,
 * else the first with the value.
 */
export function Picker({ options, value, onChange, accessibilityLabel, ...spacing }: PickerProps) {
  const [open, setOpen] = useState(false);
  const [picked, setPicked] = useState(-1);
  if (!options) return null;
  const selectedIndex =
    options[picked]?.value === value ? picked : options.findIndex((o) => o.value === value);
  return (
    <View style={spacingStyle(spacing)}>
      <PickerButton value={value} onPress={() => setOpen(true)} />
      <PickerList
        visible={open}
        options={options}
        selectedIndex={selectedIndex}
        accessibilityLabel={accessibilityLabel}
        onClose={() => setOpen(false)}
        onPick={(index) => {
          setPicked(index);
          setOpen(false);
          // The list may have changed under the press: an index it no longer holds picks nothing.
          const option = options[index];
          if (option) onChange(option.value);
        }}
      />
    </View>
  );
}
