// The sign-in pages lie on the tools stacks, so a visitor signs in without leaving the Tools tab.
export { CheckYourEmail } from '../screens/CheckYourEmail';
export { PasswordRecoveryDone } from '../screens/PasswordRecoveryDone';
export { PasswordRecoveryRequest } from '../screens/PasswordRecoveryRequest';
export { SignIn } from '../screens/SignIn';
export { SignInWithMagicLink } from '../screens/SignInWithMagicLink';
