/** The callbacks through which the request layer reads the session without knowing the store. */
export interface RequestGlobalOptions {
  getToken(): string | null;
  onAuthError(): void;
  setToken(token: string): string;
  getAccountId(): string | number | undefined;
  getAccountToken(): string | null | undefined;
}

export class BaseRequest {
  static globalOptions: RequestGlobalOptions | undefined;
}
