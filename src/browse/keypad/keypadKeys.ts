/** The digit rows of the keypad, top to bottom. */
export const numericKeys: readonly (readonly string[])[] = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['0'],
];

/** The letter row. */
export const alphabeticKeys: readonly (readonly string[])[] = [['a', 'b', 'c']];

/** Numbers are at most this long; the character keys are disabled at this length. */
export const maximumInputLength = 4;

/** The typed text after one more character: the text as it was once it is full. */
export const typeKeypadCharacter = (input: string, character: string): string =>
  input.length >= maximumInputLength ? input : `${input}${character}`;
