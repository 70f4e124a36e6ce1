// The sign-in pages, which load together: a visitor who opens one goes on to the others.
export { CheckYourEmail } from './CheckYourEmail';
export { PasswordRecoveryDone } from './PasswordRecoveryDone';
export { PasswordRecoveryRequest } from './PasswordRecoveryRequest';
export { SignIn } from './SignIn';
export { SignInWithMagicLink } from './SignInWithMagicLink';
