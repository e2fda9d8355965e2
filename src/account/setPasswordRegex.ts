/**
 * The stricter rule of the set-password sheet: only letters a–z, A–Z and digits, at least 8 of
 * them, with at least one lower-case letter, one upper-case letter and one digit.
 */
export const setPasswordRegex = /^(?=.*[a-z])(?=.*[A-Z])(?=.*[0-9])[a-zA-Z0-9]{8,}$/;
