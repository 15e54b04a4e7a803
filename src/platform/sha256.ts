import { CryptoDigestAlgorithm, digest } from 'expo-crypto';

/**
 * The SHA-256 digest of some bytes: the browser's (and Node's) WebCrypto where there is one,
 * expo-crypto on phones, whose JavaScript engine has none.
 */
export async function sha256(bytes: Uint8Array): Promise<Uint8Array> {
  const subtle = globalThis.crypto?.subtle;
  const copy = new Uint8Array(bytes);
  const hash = subtle
    ? await subtle.digest('SHA-256', copy)
    : await digest(CryptoDigestAlgorithm.SHA256, copy);
  return new Uint8Array(hash);
}
