import { getToken } from 'src/backend/user';

/** The stored token's id; a device without a token cannot ask for football data. */
export async function requireTokenId(): Promise<string> {
  const token = await getToken();
  if (!token) throw new Error('No token');
  return token.id;
}
