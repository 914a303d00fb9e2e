// Host only (never imported by the page): RSA without padding, which the
// web-API key wrap needs; node:crypto does the modular power.
import { constants, createPublicKey, publicEncrypt, type KeyObject } from 'node:crypto';
import { ArgumentError } from './dio_meta_data.js';

/** An RSA block encoding with no padding: the input right-aligned in a zero block. */
export class NoPaddingEncoding {
  _forEncryption = false;
  _keyLength = 0;
  private key?: KeyObject;

  init(forEncryption: boolean, key: KeyObject): void {
    const bits = key.asymmetricKeyDetails?.modulusLength;
    if (key.asymmetricKeyType !== 'rsa' || !bits) throw new ArgumentError('expected an RSA public key');
    this._forEncryption = forEncryption;
    this._keyLength = Math.floor(bits / 8);
    this.key = key;
  }

  get inputBlockSize(): number {
    return this._keyLength;
  }

  processBlock(input: Uint8Array): Buffer {
    return this._encodeBlock(input);
  }

  _encodeBlock(input: Uint8Array): Buffer {
    if (!this.key) throw new Error('NoPaddingEncoding used before init');
    if (input.length > this._keyLength) throw new ArgumentError('Input data too large');
    const block = Buffer.alloc(this._keyLength);
    block.set(input, this._keyLength - input.length);
    // The result is the key length in bytes, big-endian, leading zeros kept.
    return publicEncrypt({ key: this.key, padding: constants.RSA_NO_PADDING }, block);
  }
}

export abstract class AbstractRSAExt {
  readonly publicKey: KeyObject;
  protected readonly encoding = new NoPaddingEncoding();

  constructor(publicKey: KeyObject | string) {
    this.publicKey = typeof publicKey === 'string' ? createPublicKey(publicKey) : publicKey;
  }

  protected get _publicKeyParams(): KeyObject {
    return this.publicKey;
  }
}

export class RSAExt extends AbstractRSAExt {
  encrypt(bytes: Uint8Array): Buffer {
    this.encoding.init(true, this._publicKeyParams);
    return this.encoding.processBlock(bytes);
  }
}
