/**
 * Secret texts sealed with AES-GCM (WebCrypto) under a key made non-extractable: the key can
 * encrypt and decrypt, but its bytes never leave the browser's crypto engine, so a copy of what
 * is stored (the key object and the sealed values) cannot be opened anywhere else.
 */

/** A sealed text: its 96-bit nonce, and the ciphertext with its authentication tag. */
export interface SealedText {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

const AES_GCM = 'AES-GCM';
const encoder = new TextEncoder();

/** A new 256-bit sealing key that cannot be exported. */
export function newSealingKey(): Promise<CryptoKey> {
  return crypto.subtle.generateKey({ name: AES_GCM, length: 256 }, false, ['encrypt', 'decrypt']);
}

/**
 * Seals `text` as the value of `name`, with a fresh nonce. The name is authenticated with it, so
 * a value moved under another name does not open.
 */
export async function sealText(key: CryptoKey, name: string, text: string): Promise<SealedText> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt(
    { name: AES_GCM, iv, additionalData: encoder.encode(name) },
    key,
    encoder.encode(text),
  );
  return { iv, data };
}

/** The text sealed as `name`'s value; rejects for another key, another name or changed bytes. */
export async function openText(key: CryptoKey, name: string, sealed: SealedText): Promise<string> {
  const text = await crypto.subtle.decrypt(
    { name: AES_GCM, iv: sealed.iv, additionalData: encoder.encode(name) },
    key,
    sealed.data,
  );
  return new TextDecoder().decode(text);
}

/** Whether a stored value has the form of a sealed text. */
export function isSealedText(value: unknown): value is SealedText {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Partial<SealedText>;
  return iv instanceof Uint8Array && iv.length === 12 && data instanceof ArrayBuffer;
}
