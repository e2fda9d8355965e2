/**
 * The password rule of the sign-in, forgot-password and change-password sheets: at least 8
 * characters, with a lower-case letter a–z, an upper-case letter A–Z, and a digit or one of the
 * symbols ! @ # $ % ^ & * ( ) _ + { } | : ; < > , . ? ~ [ ] / \. Other characters are allowed and
 * count towards the length.
 */
export const passwordRegex =
  /^(?=[\s\S]*[a-z])(?=[\s\S]*[A-Z])(?=[\s\S]*[0-9!@#$%^&*()_+{}|:;<>,.?~[\]/\\])[\s\S]{8,}$/u;
