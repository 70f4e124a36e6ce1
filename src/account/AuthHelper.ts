// An atom of the local part: anything but the specials, dots and blanks.
const atom = '[^<>()[\\]\\\\.,;:\\s@"]+';
// A quoted local part holds anything on one line.
const quoted = '".+"';
const addressLiteral = '\\[[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\.[0-9]{1,3}\\]';
const hostName = '(?:[a-zA-Z\\-0-9]+\\.)+[a-zA-Z]{2,}';

const emailPattern = new RegExp(
  `^(?:${atom}(?:\\.${atom})*|${quoted})@(?:${addressLiteral}|${hostName})$`,
);

const passwordPattern = /^(?=.*[0-9])(?=.*[A-Z])\S{8,}$/;

/** The e-mail and password patterns of the sign-in and feedback forms. */
export const AuthHelper = {
  isEmail(text: string): boolean {
    return typeof text === 'string' && emailPattern.test(text);
  },

  /** At least 8 characters without blanks, with a digit and an upper-case letter. */
  isPassword(text: string): boolean {
    return typeof text === 'string' && passwordPattern.test(text);
  },
};
