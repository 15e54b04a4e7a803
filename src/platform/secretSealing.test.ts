import { isSealedText, newSealingKey, openText, sealText } from './secretSealing';

const token = 'c0ffee0123456789abcdef0123456789';

describe('sealed secrets', () => {
  it('open with their key and name, and keep neither the text nor the key readable', async () => {
    const key = await newSealingKey();
    const sealed = await sealText(key, 'accessToken', token);

    expect(await openText(key, 'accessToken', sealed)).toBe(token);
    expect(isSealedText(sealed)).toBe(true);
    expect(Buffer.from(sealed.data).toString('latin1')).not.toContain(token);
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('take a fresh nonce each time', async () => {
    const key = await newSealingKey();
    const [first, second] = await Promise.all([
      sealText(key, 'accessToken', token),
      sealText(key, 'accessToken', token),
    ]);
    expect(Buffer.from(first.iv).equals(Buffer.from(second.iv))).toBe(false);
  });

  it('do not open with another key, as another name, or once a byte has changed', async () => {
    const key = await newSealingKey();
    const sealed = await sealText(key, 'accessToken', token);
    const changed = new Uint8Array(sealed.data.slice(0));
    changed[0] = (changed[0] ?? 0) ^ 1;

    await expect(openText(await newSealingKey(), 'accessToken', sealed)).rejects.toThrow();
    await expect(openText(key, 'refreshToken', sealed)).rejects.toThrow();
    await expect(
      openText(key, 'accessToken', { iv: sealed.iv, data: changed.buffer }),
    ).rejects.toThrow();
  });

  it.each([
    ['a plain text', token],
    ['no value', undefined],
    ['a short nonce', { iv: new Uint8Array(8), data: new ArrayBuffer(16) }],
    ['data that is not bytes', { iv: new Uint8Array(12), data: token }],
  ])('tell %s from a sealed text', (_case, value) => {
    expect(isSealedText(value)).toBe(false);
  });
});
