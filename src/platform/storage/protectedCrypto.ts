// Encryption of protected values with AES-GCM. The key is created
// non-extractable: scripts can use it but never read its bytes, so a copy of
// the stored data alone does not reveal the values.

export interface SealedValue {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const ALGORITHM = 'AES-GCM';
const IV_BYTES = 12;

export function createValueKey(subtle: SubtleCrypto): Promise<CryptoKey> {
  return subtle.generateKey({ name: ALGORITHM, length: 256 }, false, ['encrypt', 'decrypt']);
}

// The entry's name is bound in as additional data, so a value moved to
// another name fails to open instead of passing for that name's value.
const boundName = (name: string) => new TextEncoder().encode(name);

export async function seal(
  subtle: SubtleCrypto,
  key: CryptoKey,
  name: string,
  plaintext: string,
): Promise<SealedValue> {
  const iv = globalThis.crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const data = await subtle.encrypt(
    { name: ALGORITHM, iv, additionalData: boundName(name) },
    key,
    new TextEncoder().encode(plaintext),
  );
  return { iv, data };
}

export async function unseal(
  subtle: SubtleCrypto,
  key: CryptoKey,
  name: string,
  sealed: SealedValue,
): Promise<string> {
  const plain = await subtle.decrypt(
    { name: ALGORITHM, iv: sealed.iv, additionalData: boundName(name) },
    key,
    sealed.data,
  );
  return new TextDecoder().decode(plain);
}

export function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Partial<SealedValue>;
  return iv instanceof Uint8Array && data instanceof ArrayBuffer;
}
