/** The bearer token record, kept as JSON text under "token". */
export interface SecureStoreAdapter {
  getToken(): Promise<string | null>;
  setToken(value: string): Promise<void>;
  removeToken(): Promise<void>;
}
