/** The five faces the start-up loads, by the family names that the kit's styles use. */
export type FontFamily =
  | 'Inter-Regular'
  | 'Inter-Regular-Italic'
  | 'Inter-Medium'
  | 'Inter-Medium-Italic'
  | 'LibreBaskerville';
