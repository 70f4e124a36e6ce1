import type { RequestDescription } from '../BaseRequest';
import { BaseRequest } from '../BaseRequest';
import { loginToken, magicLinkToken, signUpReply } from '../decode/guards';
import { formBody, jsonBody, multipartHeaders, readJson, sendOnly, withExtra } from './bodies';

export interface LoginParams {
  email: string;
  password: string;
}

export interface LogoutParams {
  /** The push token registered for this device; "" when none. */
  pushToken: string;
  /** The user's bearer token; left out of the body when none is held. */
  token?: string;
}

export interface PasswordRecoveryParams {
  email: string;
  reCaptchaToken: string;
}

export interface SignUpParams {
  name: string;
  email: string;
  password: string;
  reCaptchaToken: string;
}

const noAccount = { useAccountId: false };

/** Sign-in, sign-up, magic links, password recovery and sign-out of the main backend. */
export class AuthorizationApiRequest extends BaseRequest {
  /** Gives the session's token. */
  login(params: LoginParams, extra?: RequestDescription) {
    const body = { email: params.email, password: params.password, rememberMe: true };
    return readJson(
      this.fetch(
        '/api/v1/site/login',
        withExtra({ method: 'POST', body: jsonBody(body) }, extra),
        noAccount,
      ),
      loginToken,
    );
  }

  logout(params: LogoutParams, extra?: RequestDescription) {
    const body = { pushToken: params.pushToken, token: params.token ?? undefined };
    return sendOnly(
      this.fetch(
        '/api/v1/site/logout',
        withExtra({ method: 'POST', body: jsonBody(body) }, extra),
        noAccount,
      ),
    );
  }

  requestMagicLink(params: { email: string }, extra?: RequestDescription) {
    // The backend links to the production app in every environment.
    const body = { email: params.email, env: 'prod' };
    return sendOnly(
      this.fetch(
        '/api/v1/site/magic-link-request',
        withExtra({ method: 'POST', body: jsonBody(body) }, extra),
        noAccount,
      ),
    );
  }

  /** Gives the link's session token. */
  requestMagicRedeem(params: { hash: string }, extra?: RequestDescription) {
    return readJson(
      this.fetch(
        '/api/v1/site/magic-link-redeem',
        withExtra({ method: 'POST', body: jsonBody({ hash: params.hash }) }, extra),
        // Whoever is signed in stays so until the link has proved good.
        { ...noAccount, anonymous: true },
      ),
      magicLinkToken,
    );
  }

  passwordRecovery(params: PasswordRecoveryParams, extra?: RequestDescription) {
    const body = formBody({
      email: params.email,
      reCaptchaToken: params.reCaptchaToken,
      reCaptchaVersion: '2',
    });
    return sendOnly(
      this.fetch(
        '/api/v1/site/password-recovery',
        withExtra({ method: 'POST', body, headers: multipartHeaders }, extra),
        noAccount,
      ),
    );
  }

  signUp(params: SignUpParams, extra?: RequestDescription) {
    const body = formBody({
      name: params.name,
      email: params.email,
      password: params.password,
      reCaptchaToken: params.reCaptchaToken,
      reCaptchaVersion: '2',
      source: 'MobileApp',
    });
    return readJson(
      this.fetch(
        '/api/v1/site/sign-up',
        withExtra({ method: 'POST', body, headers: multipartHeaders }, extra),
        noAccount,
      ),
      signUpReply,
    );
  }
}
