/** A storage key's file name: every character but ASCII letters, digits, ".", "-" and "_" becomes "-". */
export const fileNameOfKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '-');
