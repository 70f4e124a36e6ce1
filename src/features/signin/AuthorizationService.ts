import { appAlert } from '@/platform/appAlerts';
import { localization } from '@/localization/localization';
import { AuthHelper } from '@/account/AuthHelper';

/** The checks of the sign-in form; each failed check has told the user why. */
export const AuthorizationService = {
  validateEmail(text: string): boolean {
    if (!text) {
      appAlert(localization.errors.missingEmail);
      return false;
    }
    if (!AuthHelper.isEmail(text)) {
      appAlert(localization.errors.invalidEmail);
      return false;
    }
    return true;
  },

  /** Any text passes but an empty one: the backend decides whether it is the password. */
  validatePassword(text: string): boolean {
    if (!text) {
      appAlert(localization.errors.missingPassword);
      return false;
    }
    return true;
  },
};

const passwordSpecials = /[!@#$%^&*?]/;

/** The checks of a sign-up form. */
export const RegistrationService = {
  validateUserName(name: string): boolean {
    if (!name) {
      appAlert(localization.errors.missingName);
      return false;
    }
    return true;
  },

  validateTerms(accepted: boolean): boolean {
    if (!accepted) {
      appAlert(localization.errors.termsNotAccepted);
      return false;
    }
    return true;
  },

  validateEmail(text: string): boolean {
    return AuthorizationService.validateEmail(text);
  },

  validatePassword(password: string, email: string): boolean {
    const { errors } = localization;
    if (!password) {
      appAlert(errors.missingPassword);
      return false;
    }
    if (password.length < 8) {
      appAlert(errors.passwordIsTooShort);
      return false;
    }
    const at = email.indexOf('@');
    const name = (at === -1 ? email : email.slice(0, at)).toLowerCase();
    // An empty name is part of every text; it says nothing about the password.
    if (name !== '' && password.toLowerCase().includes(name)) {
      appAlert(errors.passwordEqualEmail);
      return false;
    }
    if (!/[0-9]/.test(password) || !/[A-Za-z]/.test(password) || !passwordSpecials.test(password)) {
      appAlert(errors.shouldAlphanumericPassword);
      return false;
    }
    return true;
  },

  validateConfirmPassword(password: string, confirmation: string): boolean {
    if (!confirmation) {
      appAlert(localization.errors.missingConfirmPassword);
      return false;
    }
    if (confirmation !== password) {
      appAlert(localization.errors.missingConfirmPasswordDoNotMatch);
      return false;
    }
    return true;
  },
};
