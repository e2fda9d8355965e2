/** One labelled row of a data list: the translated label and the field's text. */
export interface MetadataRow {
  title: string;
  description: string;
}
