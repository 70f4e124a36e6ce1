// The e-mail and password patterns are shared with the feedback form, so they live with the account.
export { AuthHelper } from '@/account/AuthHelper';
