/** One entry of a `Picker`: the text shown in its list and the value it stands for. */
export interface PickerOption {
  label: string;
  value: string;
}
